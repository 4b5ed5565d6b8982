// Holds other scripts put on the viewer's own input: a pop-up holds all of it while open, a line drag
// or paint mode holds the page gestures. Holds stack; the viewer acts again once every hold is released.

import type { HoldScope } from "../shared/viewer-contract.ts";

export interface InputHolds {
  /** Returns the release; calling it again does nothing. */
  hold(scope: HoldScope): () => void;
  /** Drag, swipe, double tap, pinch and wheel zoom are held. */
  gesturesHeld(): boolean;
  /** Keys and the toolbar are held as well. */
  allHeld(): boolean;
}

/** `onHold` runs when the page gestures become held, so a gesture under way can be called off. */
export function createInputHolds(onHold: () => void): InputHolds {
  const counts: Record<HoldScope, number> = { gestures: 0, all: 0 };
  const gesturesHeld = () => counts.gestures + counts.all > 0;
  return {
    hold(scope) {
      const wasHeld = gesturesHeld();
      counts[scope]++;
      if (!wasHeld) onHold();
      let released = false;
      return () => {
        if (released) return;
        released = true;
        counts[scope]--;
      };
    },
    gesturesHeld,
    allHeld: () => counts.all > 0,
  };
}
