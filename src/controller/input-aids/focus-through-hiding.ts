// A style that hides the focused control, as the turn-your-device notice hides the book, makes the
// browser take the focus from it and leave it on the body. Turned back, a child on the keys or a
// screen reader would start again from nothing: the control that had the focus takes it back, unless
// the child has pressed or focused something since.

/** The control a hiding style took the focus from, until the child does something else. */
let hiddenFocus: HTMLElement | null = null;

function onFocusOut(event: FocusEvent): void {
  const left = event.target;
  if (
    event.relatedTarget === null &&
    left instanceof HTMLElement &&
    getComputedStyle(left).visibility === "hidden"
  )
    hiddenFocus = left;
}

function forget(): void {
  hiddenFocus = null;
}

/** A hiding style such as the notice's comes and goes with the window's shape. */
function onResize(): void {
  const back = hiddenFocus;
  if (!back) return;
  const focused = document.activeElement;
  if (!back.isConnected || (focused !== null && focused !== document.body)) {
    forget();
    return;
  }
  if (getComputedStyle(back).visibility === "hidden") return;
  forget();
  back.focus({ preventScroll: true });
}

export function armFocusThroughHiding(): void {
  document.addEventListener("focusout", onFocusOut);
  document.addEventListener("focusin", forget);
  window.addEventListener("pointerdown", forget, { capture: true });
  window.addEventListener("keydown", forget, { capture: true });
  window.addEventListener("resize", onResize);
}
