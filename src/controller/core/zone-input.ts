// The press rules of the zones: which presses they keep from the viewer, and on which event they act.

export function stopEvent(event: Event): void {
  event.stopPropagation();
}

/** Stops the press, and acts on the (stopped) release: the tap rule of most zone types. */
export function onTap(zone: HTMLElement, action: (event: PointerEvent) => void): void {
  zone.addEventListener("pointerdown", stopEvent);
  zone.addEventListener("pointerup", (event) => {
    event.stopPropagation();
    action(event);
  });
}

/** Number cells and tally zones hide every press event from the viewer and act on the click. */
export function onClickOnly(zone: HTMLElement, action: () => void): void {
  zone.addEventListener("pointerdown", stopEvent);
  zone.addEventListener("mousedown", stopEvent);
  zone.addEventListener("touchstart", stopEvent, { passive: true });
  zone.addEventListener("click", (event) => {
    event.preventDefault();
    event.stopPropagation();
    action();
  });
}
