// The controller's global style block: the window background, the strong shake, the pop-in, and the
// zones' shared frame and hit areas.
import { el } from "../../shared/dom";
import { VIEWER_IDS } from "../../shared/viewer-contract";
import { SHAKE_STYLES } from "../feedback/celebration";
import { ASSETS, GLOBAL_STYLE_ID } from "./constants";
import { ZONE_HIT_STYLES } from "./hit-area";
import { ZONE_STYLES } from "./zones";

// `!important` because the viewer sets its own container backgrounds inline or later in its sheets.
const BACKGROUND_STYLES = `html, body, #${VIEWER_IDS.bookContainer}, #${VIEWER_IDS.tempContainer} {
  background: transparent url("${ASSETS.background}") center / cover no-repeat !important;
}`;

const POP_IN_STYLES = `@keyframes popIn {
  from { transform: scale(0); opacity: 0; }
  to { transform: scale(1); opacity: 1; }
}`;

export function injectStyles(): void {
  if (document.getElementById(GLOBAL_STYLE_ID)) return;
  const text = [BACKGROUND_STYLES, SHAKE_STYLES, POP_IN_STYLES, ZONE_STYLES, ZONE_HIT_STYLES]
    .filter(Boolean)
    .join("\n");
  document.head.append(el("style", { id: GLOBAL_STYLE_ID, text }));
}
