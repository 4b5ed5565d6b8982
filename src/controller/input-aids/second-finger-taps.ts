// The platform makes no click of a tap while another finger is down, nor of one during which another
// finger came and went. A child holding a tablet with a thumb on the glass, or drawing with one hand,
// could then press no button and open no number cell with the other, and a thumb that touches the glass
// while a finger is on a cell takes that finger's click away too. Such a finger, lifted over what it
// pressed, gets the click the platform leaves out.
import { RESTING_FINGER_MS, TRACKPAD_IDS } from "./constants";

interface Press {
  target: Element;
  /** Another finger was down during the press. */
  withOther: boolean;
  /** The first finger of its touch, and when it went down. */
  primary: boolean;
  at: number;
}

/** What each finger pressed, by pointer. */
const presses = new Map<number, Press>();

function onPress(event: PointerEvent): void {
  if (event.pointerType !== "touch") return;
  // The first finger of a new touch: no finger before it is still down.
  if (event.isPrimary) presses.clear();
  else for (const press of presses.values()) press.withOther = true;
  if (!(event.target instanceof Element)) return;
  // The trackpad reads every finger on it for itself: one holds its button while another steers.
  if (event.target.closest(`#${TRACKPAD_IDS.panel}`)) return;
  presses.set(event.pointerId, {
    target: event.target,
    withOther: !event.isPrimary,
    primary: event.isPrimary,
    at: Date.now(),
  });
}

function onRelease(event: PointerEvent): void {
  const press = presses.get(event.pointerId);
  presses.delete(event.pointerId);
  // A tap no other finger shared gets the platform's click. A finger the viewer took for its pinch is
  // the stage's now, and taps nothing.
  if (!press?.withOther || event.target !== press.target) return;
  // A thumb that held the device while another finger tapped clicks nothing when it lets go.
  if (press.primary && Date.now() - press.at > RESTING_FINGER_MS) return;
  const pressed = press.target;
  const under = document.elementFromPoint(event.clientX, event.clientY);
  if (!under || !pressed.contains(under)) return;
  // Fingers pressed on one control together click it once.
  for (const [pointerId, other] of presses)
    if (pressed.contains(other.target) || other.target.contains(pressed)) presses.delete(pointerId);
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
