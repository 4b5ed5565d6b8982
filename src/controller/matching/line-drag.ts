// One line drag at a time, whichever zone type started it. The drag owns its pointer from press to
// release: it hears the release in the capture phase (tap zones stop their own pointer-ups) and keeps
// it by pointer capture even outside the window, while the viewer's page gestures are held so that no
// turn, zoom or pinch starts. Other fingers are swallowed until the drag ends; a second finger that
// comes before the first has dragged ends the drag instead, so that the hand may pinch. A cancelled
// pointer ends the drag without a match: the line goes, nothing is stored, nothing sounds. The virtual
// mouse shares the real mouse's pointer id: a drag hears only events of the kind that began it, real or
// synthesized, and a synthesized press captures nothing, so the two mice never steer each other's line.
import { refreshZoneNames } from "../core/zone-focus";
import { TAP_SLOP_PX } from "./constants";
import { moveLineEnd } from "./lines";
import { clearSelection } from "./tap-select";

/** Where a drag started: the pressed zone and its item. */
export interface DragStart {
  zone: HTMLElement;
}

/**
 * Judges the release. `tap`: the pointer never travelled past the tap slop. `line` is the dragged
 * line, or null when the press drew none (a locked zone pressed as the second tap of a pair).
 */
export type LineRelease<S extends DragStart> = (
  event: PointerEvent,
  tap: boolean,
  start: S,
  line: SVGLineElement | null,
) => void;

interface Drag {
  line: SVGLineElement | null;
  start: DragStart;
  release: LineRelease<DragStart>;
  pointerId: number;
  /** Begun by real input, not by the virtual mouse. */
  trusted: boolean;
  byFinger: boolean;
  startX: number;
  startY: number;
  slopSquared: number;
  moved: boolean;
  listeners: AbortController;
  releaseHold: (() => void) | undefined;
}

let drag: Drag | null = null;

export function isLineDragging(): boolean {
  return drag !== null;
}

/** Whether the event comes from the pointer that drags: same id, and real or synthesized alike. */
function isOwn(current: Drag, event: PointerEvent): boolean {
  return event.pointerId === current.pointerId && event.isTrusted === current.trusted;
}

function finish(current: Drag): void {
  drag = null;
  current.listeners.abort();
  current.releaseHold?.();
  if (!current.trusted) return;
  try {
    const zone = current.start.zone;
    if (zone.hasPointerCapture(current.pointerId)) zone.releasePointerCapture(current.pointerId);
  } catch {
    // The zone left the page; its capture went with it.
  }
}

function swallow(event: Event): void {
  event.stopPropagation();
  if (event.type === "pointerdown") event.preventDefault();
}

function preventMenu(event: Event): void {
  event.preventDefault();
}

function onMove(event: PointerEvent): void {
  const current = drag;
  if (!current || !isOwn(current, event)) return;
  if (!current.moved) {
    const dx = event.clientX - current.startX;
    const dy = event.clientY - current.startY;
    if (dx * dx + dy * dy <= current.slopSquared) return;
    current.moved = true;
    // A drag lets go of a zone chosen by a tap.
    clearSelection();
  }
  if (current.line) moveLineEnd(current.line, event);
}

function onUp(event: PointerEvent): void {
  const current = drag;
  if (!current) return;
  // Whatever lies under the release (another zone, a panel) never acts on it.
  event.stopPropagation();
  if (!isOwn(current, event)) return;
  finish(current);
  const { line, start } = current;
  // A build during the drag (a key turned the page) took the line and the zones away.
  if ((line && !line.isConnected) || !start.zone.isConnected) return;
  current.release(event, !current.moved, start, line);
  refreshZoneNames();
}

function onCancel(event: PointerEvent): void {
  const current = drag;
  if (!current || !isOwn(current, event)) return;
  drop(current);
}

function drop(current: Drag): void {
  finish(current);
  current.line?.remove();
}

function onOtherDown(event: PointerEvent): void {
  const current = drag;
  if (!current || isOwn(current, event)) return;
  swallow(event);
  // Two fingers down before a line is drawn are a pinch to the viewer, which the held gestures would stop.
  if (current.byFinger && !current.moved && event.pointerType === "touch") drop(current);
}

/**
 * Starts the drag of `line` (already on the vector layer) for the press on `start.zone`. While another
 * drag runs the press is dropped: a second finger neither starts a line nor moves the first.
 */
export function beginLineDrag<S extends DragStart>(
  event: PointerEvent,
  start: S,
  line: SVGLineElement | null,
  release: LineRelease<S>,
): void {
  if (drag) {
    line?.remove();
    return;
  }
  const zone = start.zone;
  const listeners = new AbortController();
  const slop = event.pointerType === "mouse" ? TAP_SLOP_PX.mouse : TAP_SLOP_PX.touch;
  drag = {
    line,
    start,
    release: release as LineRelease<DragStart>,
    pointerId: event.pointerId,
    trusted: event.isTrusted,
    byFinger: event.pointerType === "touch",
    startX: event.clientX,
    startY: event.clientY,
    slopSquared: slop * slop,
    moved: false,
    listeners,
    releaseHold: window.bookViewer?.holdInput?.("gestures"),
  };
  const options = { capture: true, signal: listeners.signal };
  window.addEventListener("pointermove", onMove, options);
  window.addEventListener("pointerup", onUp, options);
  window.addEventListener("pointercancel", onCancel, options);
  window.addEventListener("pointerdown", onOtherDown, options);
  // A tap of another finger must not answer a number cell or a tally zone either.
  window.addEventListener("click", swallow, options);
  // A finger held still before it drags is a long press to a phone, whose menu would cancel the pointer.
  window.addEventListener("contextmenu", preventMenu, options);
  // The capture ends without a release when the zone leaves the page (a rebuild during the drag).
  window.addEventListener("lostpointercapture", onCancel, options);
  // A synthesized press would capture the real mouse that holds the trackpad's click button.
  if (event.isTrusted) zone.setPointerCapture(event.pointerId);
}
