// Pointer gestures on the book's stage, as a state machine: idle → pressed → dragging (a turn that
// follows the finger), swiping (a quick flick from the middle), panning (while zoomed) or pinching
// (two fingers). Moves only record the latest pointer state through the handlers; the book applies it
// in its next animation frame. Release and cancel always lead back to idle.
import { clamp } from "../shared/clamp.ts";

import { ACTIVITY_LAYER_ID, PAGE_OVERLAY_ID } from "../shared/viewer-contract.ts";
import {
  COARSE_DRAG_START_PX,
  CORNER_DRAG_MAX_SLOPE,
  CORNER_GRAB_SHARE,
  DOUBLE_TAP_MS,
  DOUBLE_TAP_SLOP_PX,
  DRAG_START_PX,
  GRAB_EDGE_SHARE,
  SWIPE_MAX_MS,
  SWIPE_MAX_SLOPE,
  SWIPE_MIN_PX,
  TAP_MAX_MS,
  WHEEL_END_MS,
  WHEEL_EVENT_MAX_PX,
  WHEEL_LINE_PX,
  WHEEL_ZOOM_PER_PX,
} from "./constants.ts";
import type { Box } from "./layout.ts";
import type { Point } from "./zoom.ts";

export type Direction = "next" | "prev";

export interface GestureHandlers {
  /** The shown page's box on screen; presses are judged against it. */
  pageRect(): Box;
  isZoomed(): boolean;
  /** Whether a turn that way may start now (not at the book's end, no turn running). */
  canTurn(direction: Direction): boolean;
  turnDragStart(direction: Direction, grabY: number): void;
  /** Travel of the finger since the press, in screen pixels. */
  turnDragMove(dx: number, dy: number): void;
  /** `speed` in px/ms along the turning direction at release (positive: towards completing). */
  turnDragEnd(speed: number): void;
  turnDragCancel(): void;
  swipe(direction: Direction): void;
  doubleTap(x: number, y: number): void;
  /** Moves the zoomed page; returns how far it went (less than asked at the page's edges). */
  pan(dx: number, dy: number): number;
  /** A second finger came down: whatever turns ends at once, so the pinch zooms from its first move. */
  pinchStart(): void;
  /**
   * Multiplies the zoom by `factor` about the screen point (x, y), and carries that point on by
   * (dx, dy): the fingers of a pinch keep their points of the page under them.
   */
  zoomBy(factor: number, x: number, y: number, dx?: number, dy?: number): void;
  gestureEnd(): void;
}

interface Sample {
  x: number;
  y: number;
  t: number;
}

interface Held {
  mode: "pressed" | "swiping" | "panning" | "ignoring";
  id: number;
  /** Begun by real input, not by the virtual mouse, whose synthesized events share the mouse's id. */
  trusted: boolean;
  /** Pressed on the activity layer (a zone that lets its presses travel), not on the stage. */
  fromLayer?: boolean;
  start: Sample;
  last: Sample;
  /** While panning: how far the page followed the finger. */
  moved: number;
}

/**
 * Two fingers zoom and pan; with one of them lifted the other does nothing until a finger comes back,
 * which resumes the pinch. `distance` and `centre` belong to the two fingers down.
 */
interface Pinch {
  mode: "pinching";
  points: Map<number, Sample>;
  distance: number;
  centre: { x: number; y: number };
}

type State =
  | { mode: "idle" }
  | Held
  | {
      mode: "dragging";
      id: number;
      trusted: boolean;
      start: Sample;
      last: Sample;
      direction: Direction;
      recent: Sample[];
    }
  | Pinch;

const IDLE: State = { mode: "idle" };
/** Where a finger went down: on the activity zones, on the viewer's stage, or on some other control. */
type TouchPlace = "zones" | "stage" | "elsewhere";
/** A zoomed swipe turns the page when the page followed less than this share of the finger's travel. */
const PAN_FOLLOWED_SHARE = 1 / 3;
/** Samples kept to measure the release speed of a dragged turn. */
const SPEED_WINDOW_MS = 90;

export interface Gestures {
  destroy(): void;
  /** Calls off the gesture under way, as a cancelled pointer would. */
  cancel(): void;
  readonly mode: State["mode"];
}

function sample(event: PointerEvent | MouseEvent): Sample {
  return { x: event.clientX, y: event.clientY, t: event.timeStamp };
}

/** Which way a press at `x` may drag the page: its outer parts grab the page's edges. */
export function grabDirection(x: number, page: Box): Direction | null {
  if (x >= page.left + page.width * (1 - GRAB_EDGE_SHARE)) return "next";
  if (x <= page.left + page.width * GRAB_EDGE_SHARE) return "prev";
  return null;
}

/** A press this near the page's top or bottom edge lifts a corner. */
function atCorner(y: number, page: Box): boolean {
  return (
    y <= page.top + page.height * CORNER_GRAB_SHARE || y >= page.top + page.height * (1 - CORNER_GRAB_SHARE)
  );
}

/** The zoom factor of one ctrl + wheel event (and of one step of a trackpad pinch). */
export function wheelZoomFactor(deltaY: number, deltaMode: number): number {
  const px = deltaMode === 0 ? deltaY : deltaY * WHEEL_LINE_PX;
  const counted = clamp(px, -WHEEL_EVENT_MAX_PX, WHEEL_EVENT_MAX_PX);
  return Math.exp(-counted * WHEEL_ZOOM_PER_PX);
}

/** A release that counts as a quick swipe, and which way it turns. */
export function swipeDirection(start: Sample, end: Sample): Direction | null {
  const dx = end.x - start.x;
  const dy = end.y - start.y;
  if (Math.abs(dx) < SWIPE_MIN_PX || end.t - start.t > SWIPE_MAX_MS) return null;
  if (Math.abs(dy) > Math.abs(dx) * SWIPE_MAX_SLOPE) return null;
  return dx < 0 ? "next" : "prev";
}

export function attachGestures(
  target: HTMLElement,
  handlers: GestureHandlers,
  held: () => boolean,
  signal: AbortSignal,
): Gestures {
  const view = target.ownerDocument.defaultView ?? window;
  let state: State = IDLE;
  let press: AbortController | null = null;
  /** The last tap on the stage, and whether it was real: the virtual mouse's taps pair only with its own. */
  let lastTap: (Sample & { trusted: boolean }) | null = null;
  /** Every finger down, heard before the zones can stop it: a pinch may start on them. */
  const touches = new Map<number, { start: Sample; at: Sample; place: TouchPlace }>();
  /**
   * Two fingers down, at least one on a zone. They stay the zones' while they tap (several fingers
   * answer several zones) and become a pinch once they spread or move together.
   */
  let zonePair: { a: number; b: number; distance: number; centre: Point } | null = null;

  function toIdle(): void {
    press?.abort();
    press = null;
    state = IDLE;
  }

  function listenToPress(): void {
    press = new AbortController();
    // Capture phase: zones on the activity layer stop their own releases, which must still end the gesture.
    // The viewer's end aborts the press too (see the abort listener below).
    const options = { signal: press.signal, capture: true };
    view.addEventListener("pointermove", onMove, options);
    view.addEventListener("pointerup", onUp, options);
    view.addEventListener("pointercancel", onCancel, options);
    target.addEventListener("lostpointercapture", onLostCapture, options);
  }

  // A synthesized press (the on-screen trackpad) captures nothing: it would capture the real mouse, whose
  // pointer id it shares, and the stage would take that mouse from the trackpad's click button.
  function capture(id: number, trusted = true): void {
    if (trusted) target.setPointerCapture(id);
  }

  /** Whether the event is the held pointer's: its id, and real or synthesized as the press was. */
  function isHolder(held: { id: number; trusted: boolean }, event: PointerEvent): boolean {
    return event.pointerId === held.id && event.isTrusted === held.trusted;
  }

  /**
   * Whether the event is one of the pinch's pointers. A pinch is made of real input only (fingers, and a
   * real mouse's press), so the virtual mouse's events, on the real mouse's id, are none of its points.
   */
  function isPinchPoint(pinch: Pinch, event: PointerEvent): boolean {
    return event.isTrusted && pinch.points.has(event.pointerId);
  }

  function onDown(event: PointerEvent, fromLayer = false): void {
    if (held() || (event.pointerType === "mouse" && event.button !== 0)) return;
    if (event.pointerType === "mouse") event.preventDefault();
    if (state.mode === "idle") {
      state = {
        mode: "pressed",
        id: event.pointerId,
        trusted: event.isTrusted,
        start: sample(event),
        last: sample(event),
        fromLayer,
        moved: 0,
      };
      // A press from the activity layer keeps its release on the zone (a tap on a colour cell) until it moves.
      if (!fromLayer) capture(event.pointerId, event.isTrusted);
      listenToPress();
      return;
    }
    if (event.pointerType !== "touch") return;
    if (state.mode === "pinching") {
      // A finger put back resumes the pinch; a third finger is ignored.
      if (state.points.size >= 2) return;
      capture(event.pointerId);
      state.points.set(event.pointerId, sample(event));
      measurePinch(state);
      return;
    }
    // The virtual mouse's press is no finger: a pinch of it would take the real mouse's moves as its own.
    if (state.mode === "ignoring" || !state.trusted) return;
    // A second finger turns any one-finger gesture into a pinch, zooming from its first move.
    beginPinch(state.id, state.last, event.pointerId, sample(event));
  }

  /**
   * Both fingers are the stage's from here: captured by it, their releases reach no zone, so a pinch
   * that began on zones or colour cells answers nothing.
   */
  function beginPinch(a: number, atA: Sample, b: number, atB: Sample): void {
    handlers.pinchStart();
    if (state.mode === "idle") listenToPress();
    capture(a);
    capture(b);
    lastTap = null;
    const pinch: Pinch = {
      mode: "pinching",
      points: new Map([
        [a, atA],
        [b, atB],
      ]),
      distance: 1,
      centre: { x: 0, y: 0 },
    };
    measurePinch(pinch);
    state = pinch;
  }

  function measurePinch(pinch: Pinch): void {
    const [a, b] = pinch.points.values();
    pinch.distance = Math.max(Math.hypot(b.x - a.x, b.y - a.y), 1);
    pinch.centre = { x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 };
  }

  /** On the zones over the picture; the layer's other controls (the trackpad) keep their fingers. */
  function onZones(at: EventTarget | null): boolean {
    return at instanceof Element && at.closest(`#${PAGE_OVERLAY_ID}`) !== null;
  }

  function placeOf(at: EventTarget | null): TouchPlace {
    if (onZones(at)) return "zones";
    return at instanceof Node && target.contains(at) ? "stage" : "elsewhere";
  }

  function pairShape(a: Sample, b: Sample): { distance: number; centre: Point } {
    return { distance: Math.hypot(b.x - a.x, b.y - a.y), centre: { x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 } };
  }

  function onTouchDown(event: PointerEvent): void {
    if (event.pointerType !== "touch") return;
    // The first finger of a new touch: no finger before it is still down.
    if (event.isPrimary) {
      touches.clear();
      zonePair = null;
    }
    const place = placeOf(event.target);
    if (state.mode === "pinching" && place === "zones" && !held()) {
      // The hand is zooming: a finger put down on a zone belongs to the pinch and answers nothing.
      event.stopPropagation();
      onDown(event);
      return;
    }
    const others = [...touches.entries()];
    const at = sample(event);
    touches.set(event.pointerId, { start: at, at, place });
    // Held or not: a line drag gives way to two fingers (the hold ends), and a hold still stops the pinch.
    if (others.length !== 1) return;
    const [[other, first]] = others;
    // A zone must be under one of the two, and neither on another control. Two fingers on the stage
    // make a pinch at once (see onDown).
    if (first.place === "elsewhere" || place === "elsewhere") return;
    if (first.place !== "zones" && place !== "zones") return;
    zonePair = { a: other, b: event.pointerId, ...pairShape(first.at, at) };
  }

  function onTouchMove(event: PointerEvent): void {
    const touch = touches.get(event.pointerId);
    if (!touch) return;
    touch.at = sample(event);
    if (touch.place === "zones" && touches.size === 1) panFromZone(event, touch.start, touch.at);
    const pair = zonePair;
    if (!pair || (event.pointerId !== pair.a && event.pointerId !== pair.b)) return;
    const a = touches.get(pair.a)?.at;
    const b = touches.get(pair.b)?.at;
    if (!a || !b) return;
    const now = pairShape(a, b);
    const travel = Math.hypot(now.centre.x - pair.centre.x, now.centre.y - pair.centre.y);
    if (Math.abs(now.distance - pair.distance) < COARSE_DRAG_START_PX && travel < COARSE_DRAG_START_PX)
      return;
    zonePair = null;
    if (held() || state.mode === "pinching") return;
    beginPinch(pair.a, a, pair.b, b);
  }

  /**
   * A zoomed page is panned by a finger that starts on a zone, as anywhere on it: once the finger has
   * travelled, the stage captures it and the zone sees no release.
   */
  function panFromZone(event: PointerEvent, start: Sample, now: Sample): void {
    if (state.mode !== "idle" || held() || !handlers.isZoomed()) return;
    if (Math.hypot(now.x - start.x, now.y - start.y) < COARSE_DRAG_START_PX) return;
    const press: Held = {
      mode: "pressed",
      id: event.pointerId,
      trusted: event.isTrusted,
      start,
      last: start,
      fromLayer: true,
      moved: 0,
    };
    state = press;
    lastTap = null;
    listenToPress();
    startMoving(press, event, now);
  }

  function onTouchEnd(event: PointerEvent): void {
    if (!touches.delete(event.pointerId)) return;
    if (zonePair && (event.pointerId === zonePair.a || event.pointerId === zonePair.b)) zonePair = null;
  }

  function startMoving(s: Held, event: PointerEvent, now: Sample): void {
    const dx = now.x - s.start.x;
    const dy = now.y - s.start.y;
    const threshold = event.pointerType === "mouse" ? DRAG_START_PX : COARSE_DRAG_START_PX;
    if (Math.hypot(dx, dy) < threshold) return;
    capture(s.id, s.trusted);
    if (handlers.isZoomed()) {
      state = { ...s, mode: "panning", last: now, moved: handlers.pan(dx, dy) };
      return;
    }
    const sideways = Math.abs(dx) > Math.abs(dy);
    const page = handlers.pageRect();
    const grab = grabDirection(s.start.x, page);
    const towards: Direction = dx < 0 ? "next" : "prev";
    // A corner may be lifted steeply, as paper is; elsewhere the page is pulled sideways.
    const lifts =
      sideways || (atCorner(s.start.y, page) && Math.abs(dy) <= Math.abs(dx) * CORNER_DRAG_MAX_SLOPE);
    if (lifts && grab === towards && handlers.canTurn(grab)) {
      state = {
        mode: "dragging",
        id: s.id,
        trusted: s.trusted,
        start: s.start,
        last: now,
        direction: grab,
        recent: [s.start, now],
      };
      handlers.turnDragStart(grab, s.start.y - page.top);
      handlers.turnDragMove(dx, dy);
      return;
    }
    state = { ...s, mode: sideways ? "swiping" : "ignoring", last: now };
  }

  function onMove(event: PointerEvent): void {
    if (state.mode === "idle") return;
    const now = sample(event);
    if (state.mode === "pinching") {
      if (!isPinchPoint(state, event)) return;
      state.points.set(event.pointerId, now);
      if (state.points.size < 2) return;
      const { distance, centre } = state;
      measurePinch(state);
      // Zoom about where the fingers were, then follow them: the point under them stays under them.
      handlers.zoomBy(
        state.distance / distance,
        centre.x,
        centre.y,
        state.centre.x - centre.x,
        state.centre.y - centre.y,
      );
      return;
    }
    if (!isHolder(state, event)) return;
    if (now.x === state.last.x && now.y === state.last.y) return;
    switch (state.mode) {
      case "pressed":
        startMoving(state, event, now);
        return;
      case "dragging":
        state.recent.push(now);
        while (state.recent.length > 2 && now.t - state.recent[0].t > SPEED_WINDOW_MS) state.recent.shift();
        state.last = now;
        handlers.turnDragMove(now.x - state.start.x, now.y - state.start.y);
        return;
      case "panning": {
        state.moved += handlers.pan(now.x - state.last.x, now.y - state.last.y);
        state.last = now;
        return;
      }
      default:
        state.last = now;
    }
  }

  function onUp(event: PointerEvent): void {
    if (state.mode === "idle") return;
    if (state.mode === "pinching") {
      if (!isPinchPoint(state, event) || !state.points.delete(event.pointerId)) return;
      if (state.points.size > 0) return;
      toIdle();
      handlers.gestureEnd();
      return;
    }
    if (!isHolder(state, event)) return;
    const end = sample(event);
    const s = state;
    toIdle();
    switch (s.mode) {
      case "pressed":
        // Taps on zones are the zones' answers: two of them in a row must not zoom the page.
        if (s.fromLayer) lastTap = null;
        else if (end.t - s.start.t <= TAP_MAX_MS) tap({ ...end, trusted: s.trusted });
        return;
      case "dragging": {
        const first = s.recent[0];
        const elapsed = Math.max(end.t - first.t, 1);
        const along = s.direction === "next" ? first.x - end.x : end.x - first.x;
        handlers.turnDragEnd(along / elapsed);
        return;
      }
      case "swiping": {
        const direction = swipeDirection(s.start, end);
        if (direction && handlers.canTurn(direction)) handlers.swipe(direction);
        return;
      }
      case "panning": {
        // At the page's edge a quick swipe the page hardly followed turns it, so a zoomed page can be left.
        const direction = swipeDirection(s.start, end);
        const travel = Math.hypot(end.x - s.start.x, end.y - s.start.y);
        if (direction && s.moved < travel * PAN_FOLLOWED_SHARE && handlers.canTurn(direction))
          handlers.swipe(direction);
        else handlers.gestureEnd();
        return;
      }
      default:
    }
  }

  function tap(at: Sample & { trusted: boolean }): void {
    if (
      lastTap?.trusted === at.trusted &&
      at.t - lastTap.t <= DOUBLE_TAP_MS &&
      Math.hypot(at.x - lastTap.x, at.y - lastTap.y) <= DOUBLE_TAP_SLOP_PX
    ) {
      lastTap = null;
      handlers.doubleTap(at.x, at.y);
      return;
    }
    lastTap = at;
  }

  function cancel(): void {
    if (state.mode === "dragging") handlers.turnDragCancel();
    const zooming = state.mode === "panning" || state.mode === "pinching";
    toIdle();
    if (zooming) handlers.gestureEnd();
  }

  function onCancel(event: PointerEvent): void {
    if (
      state.mode === "pinching" ? isPinchPoint(state, event) : state.mode !== "idle" && isHolder(state, event)
    ) {
      cancel();
    }
  }

  function onLostCapture(event: PointerEvent): void {
    // Lost capture without a release (the element went away, another capture took over) ends the gesture.
    const holds = () => state.mode !== "pinching" && state.mode !== "idle" && isHolder(state, event);
    if (holds()) {
      queueMicrotask(() => {
        if (holds()) cancel();
      });
    }
  }

  let wheelEnd: ReturnType<typeof setTimeout> | undefined;

  function onWheel(event: WheelEvent): void {
    if (event.ctrlKey) {
      // Ctrl + wheel, and a trackpad pinch, which the browser reports the same way. Never the browser's
      // own zoom, even while the page gestures are held.
      event.preventDefault();
      if (held()) return;
      handlers.zoomBy(wheelZoomFactor(event.deltaY, event.deltaMode), event.clientX, event.clientY);
      // Wheels report no end: a pause ends the zoom, which then settles as a pinch does.
      clearTimeout(wheelEnd);
      wheelEnd = setTimeout(handlers.gestureEnd, WHEEL_END_MS);
      return;
    }
    if (handlers.isZoomed() && !held()) {
      event.preventDefault();
      handlers.pan(-event.deltaX, -event.deltaY);
    }
  }

  target.addEventListener("pointerdown", (event) => onDown(event), { signal });
  // Capture phase on the window: zones stop their presses, and a pinch may still begin on them.
  view.addEventListener("pointerdown", onTouchDown, { signal, capture: true });
  view.addEventListener("pointermove", onTouchMove, { signal, capture: true });
  view.addEventListener("pointerup", onTouchEnd, { signal, capture: true });
  view.addEventListener("pointercancel", onTouchEnd, { signal, capture: true });
  view.addEventListener(
    "pointerdown",
    (event) => {
      if (event.target instanceof Element && event.target.closest(`#${ACTIVITY_LAYER_ID}`))
        onDown(event, true);
    },
    { signal },
  );
  view.addEventListener("wheel", onWheel, { signal, passive: false });
  signal.addEventListener("abort", () => {
    toIdle();
    clearTimeout(wheelEnd);
  });
  return {
    destroy: toIdle,
    cancel,
    get mode() {
      return state.mode;
    },
  };
}
