// The platform makes no click of a tap while another finger is down. A child holding a tablet with a
// thumb on the glass, or drawing with one hand, could then press no button and open no number cell with
// the other. Such a finger, lifted over what it pressed, gets the click the platform leaves out.
import { TRACKPAD_IDS } from "./constants";

/** What each finger after the first pressed, by pointer. */
const presses = new Map<number, Element>();

function onPress(event: PointerEvent): void {
  if (event.pointerType !== "touch" || event.isPrimary || !(event.target instanceof Element)) return;
  // The trackpad reads every finger on it for itself: one holds its button while another steers.
  if (event.target.closest(`#${TRACKPAD_IDS.panel}`)) return;
  presses.set(event.pointerId, event.target);
}

function onRelease(event: PointerEvent): void {
  const pressed = presses.get(event.pointerId);
  presses.delete(event.pointerId);
  // A finger the viewer took for its pinch is the stage's now, and taps nothing.
  if (!pressed || event.target !== pressed) return;
  const under = document.elementFromPoint(event.clientX, event.clientY);
  if (!under || !pressed.contains(under)) return;
  const { clientX, clientY, screenX, screenY, pointerId } = event;
  const click = {
    bubbles: true,
    cancelable: true,
    composed: true,
    detail: 1,
    view: window,
    pointerType: "touch",
  };
  // A task of its own, as the platform's click: once every listener has heard the release.
  setTimeout(() => {
    if (pressed.isConnected)
      pressed.dispatchEvent(
        new PointerEvent("click", { ...click, clientX, clientY, screenX, screenY, pointerId }),
      );
  });
}

function forget(event: PointerEvent): void {
  presses.delete(event.pointerId);
}

/** Heard first, in the capture phase: zones and pop-ups stop their own presses and releases. */
export function armSecondFingerTaps(): void {
  window.addEventListener("pointerdown", onPress, { capture: true });
  window.addEventListener("pointerup", onRelease, { capture: true });
  window.addEventListener("pointercancel", forget, { capture: true });
}
