// The full reset behind the trash and refresh buttons: every answer, line, highlight, open answer pop-up
// and stroke goes at one tap. The shown page builds its zones again, unanswered, at the next frame.
import { resetStateMaps } from "../core/state";
import { clearOverlay } from "../core/zones";
import { CLASSES, IDS, PAINT_IDS, RESET_GLYPHS } from "./constants";
import { endUndoChance, endUndoChanceUnlessFollowUp, offerUndo } from "./reset-undo";
import { clearSurface, copyDrawing } from "./surface-size";

/** The number picker's backdrop goes with its box, so no invisible layer is left over the page. */
const POPUPS_TO_CLOSE = [PAINT_IDS.numberPickerBackdrop, PAINT_IDS.numberPicker, PAINT_IDS.choicePopup];

/** `resetButton` and `fromKeys` tell the undo offered afterwards where the reset came from. */
export function fullReset(resetButton: HTMLElement | null = null, fromKeys = false): void {
  const surface = document.getElementById(IDS.canvas);
  const drawing = surface instanceof HTMLCanvasElement ? copyDrawing(surface) : null;
  const overlay = document.getElementById(IDS.overlay);
  if (overlay) {
    for (const canvas of overlay.getElementsByTagName("canvas")) clearSurface(canvas);
  }
  const answers = resetStateMaps(endUndoChance);
  for (const highlight of [...document.getElementsByClassName(CLASSES.fixedMatchHighlight)])
    highlight.remove();
  for (const id of POPUPS_TO_CLOSE) document.getElementById(id)?.remove();
  clearOverlay();
  const anything =
    drawing !== null ||
    Object.keys(answers.interactions).length > 0 ||
    Object.keys(answers.letters).length > 0;
  // A second reset ends the chance to undo the first: a new offer replaces it.
  if (anything) offerUndo(answers, drawing, resetButton, fromKeys);
  else endUndoChanceUnlessFollowUp();
}

function isResetButton(tool: HTMLElement): boolean {
  // biome-ignore lint/performance/useDomNodeTextContent: a button hidden by the layout has no rendered text and falls back to its raw text
  const text = (tool.innerText || tool.textContent || "").trim();
  return text === RESET_GLYPHS.trash || text === RESET_GLYPHS.refresh;
}

/** Capture phase on the window: runs before the button's own handlers and any other click listener. */
function onClick(event: MouseEvent): void {
  const target = event.target;
  if (!(target instanceof Element)) return;
  const tool = target.closest(`.${CLASSES.paintTool}`);
  if (!(tool instanceof HTMLElement) || !isResetButton(tool)) return;
  event.stopImmediatePropagation();
  event.preventDefault();
  // A click from the keys (Enter, Space) has no press count.
  fullReset(tool, event.isTrusted && event.detail === 0);
}

/**
 * A held Enter repeats its press, and each reset by the keys hands the focus to Geri al and each undo
 * hands it back: the repeats would wipe and restore the book by turns. A held key does it once.
 */
function onKeyDown(event: KeyboardEvent): void {
  if (event.key !== "Enter" || !event.repeat || !(event.target instanceof Element)) return;
  const tool = event.target.closest(`.${CLASSES.paintTool}`);
  if (event.target.id === PAINT_IDS.undo || (tool instanceof HTMLElement && isResetButton(tool)))
    event.preventDefault();
}

export function installResetInterceptor(): void {
  window.addEventListener("click", onClick, true);
  window.addEventListener("keydown", onKeyDown, true);
}
