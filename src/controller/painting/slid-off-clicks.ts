// A press on a toolbar control that slid off it onto the toolbar's background does nothing. A real
// mouse's click then goes to the background, which holds both ends; the virtual mouse sends its click to
// the control it pressed whenever the release lands on something holding it.
import { PAINT_IDS } from "./constants";

const CONTROL = `#${PAINT_IDS.toolbar} button`;

/**
 * The toolbar control each pointer pressed and has not let go of yet, kept apart for real input and for
 * the virtual mouse, whose events carry the real mouse's pointer id.
 */
const pressedBy = { real: new Map<number, Element>(), virtual: new Map<number, Element>() };
/** The control a release has just slid off, for the click the virtual mouse sends right after it. */
let slidOff: Element | null = null;

function controlOf(target: EventTarget | null): Element | null {
  return target instanceof Element ? target.closest(CONTROL) : null;
}

function pressedFor(event: PointerEvent): Map<number, Element> {
  return event.isTrusted ? pressedBy.real : pressedBy.virtual;
}

function onPress(event: PointerEvent): void {
  const pressed = pressedFor(event);
  const control = controlOf(event.target);
  if (control) pressed.set(event.pointerId, control);
  else pressed.delete(event.pointerId);
}

function onRelease(event: PointerEvent): void {
  const pressed = pressedFor(event);
  const control = pressed.get(event.pointerId);
  pressed.delete(event.pointerId);
  if (!control || (event.target instanceof Node && control.contains(event.target))) return;
  slidOff = control;
  // The virtual mouse's click follows its release before its own call returns; a platform's click, a
  // key's and a script's come later and are left alone.
  queueMicrotask(() => {
    slidOff = null;
  });
}

/** Capture phase on the window, installed before the full reset's, so a slid-off reset wipes nothing. */
function onClick(event: MouseEvent): void {
  if (event.isTrusted || !slidOff || !(event.target instanceof Node) || !slidOff.contains(event.target))
    return;
  slidOff = null;
  event.stopImmediatePropagation();
  event.preventDefault();
}

export function ignoreSlidOffClicks(): void {
  window.addEventListener("pointerdown", onPress, true);
  window.addEventListener("pointerup", onRelease, true);
  window.addEventListener("pointercancel", (event) => pressedFor(event).delete(event.pointerId), true);
  window.addEventListener("click", onClick, true);
}
