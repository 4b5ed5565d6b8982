// The choice and tally pop-ups close on a click anywhere outside them.
import { OUTSIDE_CLOSE_ARM_MS } from "./constants";

/**
 * Whether a click was one press that began and ended where `isOn` holds. A press let go over another
 * element clicks the two's common ancestor: a number pressed and let go over the backdrop clicks the
 * backdrop, a tally button let go over the page clicks the page's body, though neither was clicked. A
 * click no pointer made (a screen reader's) is judged by its target alone.
 */
export function wholePressOn(
  root: EventTarget,
  isOn: (target: EventTarget | null) => boolean,
  signal: AbortSignal,
): (click: MouseEvent) => boolean {
  let began = false;
  let ended = false;
  // Capture: a zone stops its own presses and releases from bubbling.
  const options = { capture: true, signal };
  root.addEventListener(
    "pointerdown",
    (event) => {
      began = isOn(event.target);
      ended = false;
    },
    options,
  );
  root.addEventListener("pointerup", (event) => (ended = isOn(event.target)), options);
  return (click) => isOn(click.target) && (click.detail === 0 || (began && ended));
}

/** Armed 100 ms after opening, so the click that opened the pop-up does not close it again. */
export function armOutsideClose(popup: HTMLElement, close: () => void, signal: AbortSignal): void {
  const isOutside = wholePressOn(
    window,
    (target) => !(target instanceof Node && popup.contains(target)),
    signal,
  );
  const timer = setTimeout(() => {
    if (signal.aborted) return;
    window.addEventListener(
      "click",
      (event) => {
        if (isOutside(event)) close();
      },
      { signal },
    );
  }, OUTSIDE_CLOSE_ARM_MS);
  signal.addEventListener("abort", () => clearTimeout(timer));
}
