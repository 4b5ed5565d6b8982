// The choice and tally pop-ups close on a click anywhere outside them.
import { OUTSIDE_CLOSE_ARM_MS } from "./constants";

/** Armed 100 ms after opening, so the click that opened the pop-up does not close it again. */
export function armOutsideClose(popup: HTMLElement, close: () => void, signal: AbortSignal): void {
  const timer = setTimeout(() => {
    if (signal.aborted) return;
    window.addEventListener(
      "click",
      (event) => {
        if (event.target instanceof Node && popup.contains(event.target)) return;
        close();
      },
      { signal },
    );
  }, OUTSIDE_CLOSE_ARM_MS);
  signal.addEventListener("abort", () => clearTimeout(timer));
}
