// The pop-ups' one style block: what inline styles cannot say (held, hovered and focused buttons).
import { el } from "../../shared/dom";
import { CLASSES, POPUP_IDS } from "./constants";

const POPUP_STYLES = `.${CLASSES.pressable} {
  cursor: pointer; font-family: sans-serif; touch-action: manipulation; user-select: none;
  -webkit-user-select: none; -webkit-tap-highlight-color: transparent; box-sizing: border-box; padding: 0;
}
.${CLASSES.pressable}:focus { outline: none; }
.${CLASSES.pressable}:focus-visible { outline: 3px solid #1565C0; outline-offset: 2px; }
.${CLASSES.numberButton}:active { transform: scale(0.95); }
.${CLASSES.roundButton}:active { transform: scale(0.9); }
.${CLASSES.colourButton} { transition: transform 0.2s, box-shadow 0.2s, opacity 0.2s; }
.${CLASSES.colourButton}:disabled { cursor: default; pointer-events: none; }
@media (hover: hover) {
  .${CLASSES.colourButton}:hover { transform: scale(1.15); box-shadow: 0 0 15px var(--glow); }
  .${CLASSES.paletteClose}:hover { color: #333; }
}`;

export function ensurePopupStyles(): void {
  if (document.getElementById(POPUP_IDS.styles)) return;
  document.head.append(el("style", { id: POPUP_IDS.styles, text: POPUP_STYLES }));
}
