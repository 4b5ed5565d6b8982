// The trackpad panel's own place, until the child drags it somewhere else: centred higher up on narrow
// windows, in the bottom-right corner otherwise. Where that would hide a control, the floating places
// move it.
import { PLACEMENT } from "./constants";
import type { Size } from "./free-place";

export function trackpadPlace(size: Size, view: Size): { left: number; top: number } {
  if (view.width < PLACEMENT.narrowBelowPx) {
    return { left: (view.width - size.width) / 2, top: view.height - PLACEMENT.narrowBottomPx - size.height };
  }
  return {
    left: view.width - PLACEMENT.wideRightPx - size.width,
    top: view.height - PLACEMENT.wideBottomPx - size.height,
  };
}
