// For a few seconds after a full reset, a "Geri al" button brings back what it wiped: the answer maps as
// they were (every answer, letter, match line, colour and completion, rebuilt on the shown page at the
// next frame as a page coming back is) and the drawing. The chance ends when the time is up, at the
// next reset (the later taps of a quick burst are none), and at the first new answer, which the emptied
// maps report.
import { el } from "../../shared/dom";
import { prefersReducedMotion } from "../../shared/motion";
import { restoreStateMaps, type SavedAnswers } from "../core/state";
import { clearOverlay } from "../core/zones";
import { placeAids } from "../input-aids/floating-places";
import { guardFollowUpTap } from "../popups/follow-up-tap";
import { IDS, PAINT_IDS, PAINT_Z, UNDO } from "./constants";
import { drawBack } from "./surface-size";

interface UndoChance {
  answers: SavedAnswers;
  drawing: HTMLCanvasElement | null;
  button: HTMLButtonElement;
  /**
   * The reset button pressed, which takes the keys back when the chance ends from its own button; the
   * sheet's toggle does while the sheet it lies in is closed.
   */
  resetButton: HTMLElement | null;
  timer: ReturnType<typeof setTimeout>;
  /** The last reset tap of the burst that made the offer, in the page's time (`performance.now()`). */
  lastTapAt: number;
}

let chance: UndoChance | null = null;

export function endUndoChance(): void {
  const ending = chance;
  if (!ending) return;
  chance = null;
  clearTimeout(ending.timer);
  const hadFocus = ending.button.contains(document.activeElement);
  ending.button.remove();
  // The trackpad that kept off the offer may have its own place back.
  placeAids();
  if (hadFocus) giveKeysBack(ending.resetButton);
}

function giveKeysBack(resetButton: HTMLElement | null): void {
  resetButton?.focus();
  if (!resetButton || document.activeElement !== resetButton)
    document.getElementById(PAINT_IDS.toggle)?.focus();
}

/**
 * A reset that wiped nothing ends the chance too, unless it is one more tap of a quick burst on a reset
 * button (a double tap, or a child hammering it): the child asked for one reset, and the offer stays.
 */
export function endUndoChanceUnlessFollowUp(): void {
  const now = performance.now();
  if (chance && now - chance.lastTapAt < UNDO.followUpTapMs) {
    chance.lastTapAt = now;
    return;
  }
  endUndoChance();
}

function undo(press: MouseEvent): void {
  const taken = chance;
  if (!taken) return;
  // The button goes at once: a double tap's second would draw on, or answer, what lay beneath it.
  guardFollowUpTap(press);
  endUndoChance();
  restoreStateMaps(taken.answers);
  // The shown page is built again from the maps put back, as the reset's own rebuild is.
  clearOverlay();
  const canvas = document.getElementById(IDS.canvas);
  if (taken.drawing && canvas instanceof HTMLCanvasElement) drawBack(canvas, taken.drawing);
}

function buildButton(): HTMLButtonElement {
  const bar = el("span", {
    "aria-hidden": "true",
    style: {
      position: "absolute",
      left: "16px",
      right: "16px",
      bottom: "6px",
      height: "4px",
      borderRadius: "2px",
      background: "#E91E63",
      transformOrigin: "left center",
    },
  });
  const button = el(
    "button",
    {
      id: PAINT_IDS.undo,
      type: "button",
      "aria-label": UNDO.name,
      style: {
        position: "fixed",
        top: "16px",
        left: "50%",
        transform: "translateX(-50%)",
        minWidth: "160px",
        minHeight: "56px",
        padding: "0 24px 6px",
        border: "3px solid #E91E63",
        borderRadius: "28px",
        background: "white",
        color: "#E91E63",
        fontFamily: "sans-serif",
        fontSize: "22px",
        fontWeight: "bold",
        boxShadow: "0 4px 16px rgba(0, 0, 0, 0.25)",
        cursor: "pointer",
        zIndex: PAINT_Z.undo,
        overflow: "hidden",
      },
      onclick: undo,
    },
    [`${UNDO.glyph} ${UNDO.name}`, bar],
  );
  // The bar runs out with the time left; without movement the button simply goes when the time is up.
  if (!prefersReducedMotion()) {
    bar.animate([{ transform: "scaleX(1)" }, { transform: "scaleX(0)" }], {
      duration: UNDO.offeredMs,
      easing: "linear",
      fill: "forwards",
    });
  }
  return button;
}

/**
 * Offers the undo of the reset that took `answers` and `drawing` away. A reset from the keys puts the
 * focus on the offer, so Enter at once brings everything back.
 */
export function offerUndo(
  answers: SavedAnswers,
  drawing: HTMLCanvasElement | null,
  resetButton: HTMLElement | null,
  fromKeys: boolean,
): void {
  endUndoChance();
  if (!document.body) return;
  const button = buildButton();
  chance = {
    answers,
    drawing,
    button,
    resetButton,
    timer: setTimeout(endUndoChance, UNDO.offeredMs),
    lastTapAt: performance.now(),
  };
  document.body.append(button);
  // The trackpad keeps off the offer as off any control, however it was placed before.
  placeAids();
  if (fromKeys) button.focus();
}
