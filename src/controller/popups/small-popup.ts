// The frame the choice and tally pop-ups share: a small box in the middle of the window, without
// backdrop, that closes on a click outside it.
import { el } from "../../shared/dom";
import { FULL_WINDOW } from "./backdrop";
import { POP_IN_EASING, POPUP_Z, SMALL_POPUP_POP_IN_MS } from "./constants";
import { armOutsideClose } from "./outside-click";
import { type Closer, makeCloser, removeExistingPopups, removePopup, trackPopup } from "./popup-life";
import { ensurePopupStyles } from "./popup-styles";

export function openSmallPopup(
  id: string,
  label: string,
  opener: HTMLElement,
  gapPx: number,
  makeButtons: (controls: Closer) => HTMLButtonElement[],
): void {
  removeExistingPopups();
  ensurePopupStyles();
  const popup = el("div", {
    id,
    role: "dialog",
    "aria-modal": "true",
    "aria-label": label,
    style: {
      // Zero offsets and auto margins: centred at its own size, also while `popIn` scales it.
      ...FULL_WINDOW,
      margin: "auto",
      width: "max-content",
      height: "max-content",
      zIndex: String(POPUP_Z.answerPopup),
      background: "white",
      border: "2px solid #333",
      borderRadius: "15px",
      padding: "15px",
      display: "flex",
      gap: `${gapPx}px`,
      animation: `popIn ${SMALL_POPUP_POP_IN_MS}ms ${POP_IN_EASING}`,
    },
  });
  popup.addEventListener("click", (event) => event.stopPropagation());
  const controls = makeCloser(() => removePopup(popup));
  popup.append(...makeButtons(controls));
  document.body.append(popup);
  const signal = trackPopup([popup], { close: controls.close, focus: popup, opener });
  armOutsideClose(popup, controls.close, signal);
}
