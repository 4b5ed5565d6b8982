// The number picker of number cells: a grid of number buttons over a faint backdrop.
import type { ActivityItem } from "../../shared/activity";
import { el } from "../../shared/dom";
import { showNumberInCell } from "../core/cell-looks";
import { getInteractionState } from "../core/state";
import { announce } from "../feedback/announcer";
import { checkPageCompletion } from "../feedback/celebration";
import { ANNOUNCEMENTS, FEEDBACK_SOUNDS } from "../feedback/constants";
import { playSound } from "../feedback/playback";
import { liveZone, zoneId } from "./answer-zone";
import { closeOnLayerClick, fullWindowLayer } from "./backdrop";
import { getSudokuImgPath, isPictureCell, numberButtonSet } from "./button-sets";
import { closeButton } from "./close-button";
import {
  CLASSES,
  NUMBER_BUTTON_GAP_PX,
  NUMBER_FONT_PX,
  NUMBER_PICTURE_SHARE,
  NUMBER_TWICE_FONT_PX,
  POP_IN_EASING,
  POPUP_IDS,
  POPUP_Z,
  SUDOKU_POP_IN_MS,
  TEXTS,
} from "./constants";
import { popupButton } from "./popup-button";
import { makeCloser, removeExistingPopups, removePopup, trackPopup } from "./popup-life";
import { ensurePopupStyles } from "./popup-styles";
import { wobble } from "./wobble";

function digitText(text: string, fontPx: number): HTMLSpanElement {
  return el("span", {
    text,
    style: { fontSize: `${fontPx}px`, fontWeight: "bold", color: "#333", pointerEvents: "none" },
  });
}

/** The digit's picture; a picture that fails to load gives way to the digit twice. */
function numberPicture(id: string, digit: string, button: HTMLButtonElement): HTMLDivElement {
  const src = getSudokuImgPath(id, digit);
  const picture = el("div", {
    style: {
      width: NUMBER_PICTURE_SHARE,
      height: NUMBER_PICTURE_SHARE,
      // A background, not a picture element: the page search scans every picture element at each frame.
      backgroundImage: `url("${src}")`,
      backgroundSize: "contain",
      backgroundPosition: "center",
      backgroundRepeat: "no-repeat",
      pointerEvents: "none",
    },
  });
  // A CSS background reports no load failure to scripts, so a detached image requests the same
  // address just for its error event. For digit "4" a failure leaves "44" on the button.
  const probe = new Image();
  probe.onerror = () => button.replaceChildren(digitText(digit + digit, NUMBER_TWICE_FONT_PX));
  probe.src = src;
  return picture;
}

/**
 * Clears any open pop-up, builds the grid detached, then attaches it and starts its lifetime. The
 * digit buttons share one `choose` and one closer, so the first accepted digit ends the picker for
 * all of them.
 */
export function showSudokuPopup(item: ActivityItem, zone: HTMLElement): void {
  removeExistingPopups();
  ensurePopupStyles();
  const id = zoneId(item, zone);
  const set = numberButtonSet(id);
  const pictures = isPictureCell(id);
  // Compared as text, so a stored 7 and a stored "7" both match button "7". Undefined means the
  // cell has no set answer, and `choose` then accepts any digit.
  const right = item.correctAnswer === undefined ? undefined : String(item.correctAnswer);

  const backdrop = fullWindowLayer(POPUP_IDS.sudokuBackdrop, POPUP_Z.sudokuBackdrop, {
    background: "rgba(0, 0, 0, 0.05)",
  });
  const popup = el("div", {
    id: POPUP_IDS.sudokuPopup,
    role: "dialog",
    "aria-modal": "true",
    "aria-label": TEXTS.numberPicker,
    style: {
      position: "relative",
      background: "white",
      border: "3px solid #333",
      borderRadius: "15px",
      padding: "15px",
      display: "grid",
      gridTemplateColumns: `repeat(${set.columns}, ${set.buttonPx}px)`,
      gap: `${NUMBER_BUTTON_GAP_PX}px`,
      animation: `popIn ${SUDOKU_POP_IN_MS}ms ${POP_IN_EASING}`,
    },
  });
  popup.addEventListener("click", (event) => event.stopPropagation());

  const { isOpen, close, closeByPress } = makeCloser(() => removePopup(backdrop));
  const choose = (digit: string, event: MouseEvent) => {
    // Looked up at press time, as the zone's element may have changed since opening. Without one,
    // the visual steps are skipped but the answer is still recorded and announced.
    const cell = liveZone(zone, id);
    // A wrong digit returns before the state is written and before closing: with 7 right, pressing
    // 3 keeps the earlier entry and leaves the picker open for another try.
    if (right !== undefined && digit !== right) {
      if (cell) wobble(cell);
      playSound(FEEDBACK_SOUNDS.wrong);
      announce(ANNOUNCEMENTS.wrong);
      return;
    }
    if (cell) showNumberInCell(cell, item, id, digit);
    if (right !== undefined) playSound(FEEDBACK_SOUNDS.right);
    // Stored before the completion check, and before closing, which refreshes the zone names and
    // returns the focus to the cell.
    getInteractionState()[id] = digit;
    const written = ANNOUNCEMENTS.numberWritten(digit);
    announce(right === undefined ? written : `${ANNOUNCEMENTS.right} ${written}`);
    // The picker awards nothing, yet a page of number cells must be able to finish and celebrate.
    checkPageCompletion();
    closeByPress(event);
  };

  for (let n = 1; n <= set.count; n++) {
    const digit = String(n);
    const button = popupButton(
      {
        class: CLASSES.numberButton,
        "aria-label": digit,
        style: {
          width: `${set.buttonPx}px`,
          height: `${set.buttonPx}px`,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          background: "#f5f5f5",
          border: "1px solid #ddd",
          borderRadius: "8px",
        },
      },
      [],
      (event) => choose(digit, event),
      isOpen,
    );
    // The face is added after the button exists because `numberPicture` needs the button to
    // replace its content on failure.
    button.append(pictures ? numberPicture(id, digit, button) : digitText(digit, NUMBER_FONT_PX));
    popup.append(button);
  }
  popup.append(closeButton("disc", closeByPress, isOpen));
  backdrop.append(popup);
  // Must come before `trackPopup`, which watches the parents of connected parts and moves the
  // focus into the pop-up.
  document.body.append(backdrop);
  // The backdrop goes first as the outermost part: the search for focusable buttons starts there,
  // and its removal takes the box along.
  const signal = trackPopup([backdrop, popup], { close, focus: popup, opener: liveZone(zone, id) });
  closeOnLayerClick(backdrop, closeByPress, signal);
}
