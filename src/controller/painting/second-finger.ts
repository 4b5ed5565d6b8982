// The platform makes no click of a tap while another finger is down, yet a child picks a colour, a size
// or the eraser with one hand while the other draws: such a tap is found from its release.

/** The control matching `selector` that a second finger pressed and was lifted over, else null. */
export function tappedBySecondFinger(event: PointerEvent, selector: string): HTMLElement | null {
  if (event.isPrimary || event.pointerType === "mouse" || !(event.target instanceof Element)) return null;
  const control = event.target.closest(selector);
  const under = document.elementFromPoint(event.clientX, event.clientY);
  return control instanceof HTMLElement && under?.closest(selector) === control ? control : null;
}
