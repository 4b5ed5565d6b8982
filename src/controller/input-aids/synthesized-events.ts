// The events the virtual mouse sends: one kind at a time, to the element under its cursor.

const POINTER_FIELDS = {
  pointerId: 1,
  pointerType: "mouse",
  width: 1,
  height: 1,
  pressure: 0.5,
} as const;

/**
 * Pointer kinds go out as pointer events, mouse kinds and "click" as mouse events. The primary button is
 * held on every kind, the releases included.
 */
export function simulateEvent(kind: string, target: Element, x: number, y: number): void {
  const init: MouseEventInit = {
    bubbles: true,
    cancelable: true,
    view: window,
    clientX: x,
    clientY: y,
    screenX: x,
    screenY: y,
    button: 0,
    buttons: 1,
  };
  const event = kind.startsWith("pointer")
    ? new PointerEvent(kind, { ...init, ...POINTER_FIELDS })
    : new MouseEvent(kind, init);
  target.dispatchEvent(event);
}

/** The topmost element at a window point, never the cursor itself; none outside the window. */
export function elementUnderCursor(cursor: HTMLElement, x: number, y: number): Element | null {
  const display = cursor.style.display;
  cursor.style.display = "none";
  const found = document.elementFromPoint(x, y);
  cursor.style.display = display;
  return found;
}

/** The click goes to the press target only when the release lands on it, inside it or around it. */
export function isRelated(pressTarget: Element, releaseTarget: Element): boolean {
  return pressTarget.contains(releaseTarget) || releaseTarget.contains(pressTarget);
}
