// Free drawing on the surface: a dot at each press and a segment to every pointer sample, drawn as the
// event arrives. Each pointer draws its own stroke, so a second finger or a palm never joins two lines.
// While a stroke runs, its moves and its release are heard on the whole window in the capture phase: a
// real pointer is captured on the surface anyway, and the virtual mouse's events go to whatever lies
// under its cursor. The virtual mouse shares the real mouse's pointer id: a stroke hears only events of
// its own kind, and a synthesized press captures nothing, so the real mouse holding the trackpad's click
// button neither draws nor is taken from the button.
import { getPaintState, type PaintState } from "./paint-state";
import { noteInk } from "./surface-size";

interface Stroke {
  canvas: HTMLCanvasElement;
  /** The last point, in surface pixels. */
  x: number;
  y: number;
  /** The surface's pixel size when the last point was taken: a resize between two moves rescales it. */
  width: number;
  height: number;
}

/**
 * The running strokes by pointer id, kept apart for real input and for the virtual mouse: the one's
 * press on the surface must not take over the stroke the other draws with the same id.
 */
const strokesOf = { real: new Map<number, Stroke>(), virtual: new Map<number, Stroke>() };
/** Ended strokes' records, reused so a press allocates nothing once warm. */
const spareStrokes: Stroke[] = [];
/** The window listeners of the strokes running now; they go when the last stroke ends. */
let drawing: AbortController | null = null;
const FULL_TURN = Math.PI * 2;

/** Surface pixels per layout pixel, measured once per event. */
const scale = { left: 0, top: 0, x: 1, y: 1 };

function measure(canvas: HTMLCanvasElement): boolean {
  const rect = canvas.getBoundingClientRect();
  if (rect.width <= 0 || rect.height <= 0) return false;
  scale.left = rect.left;
  scale.top = rect.top;
  scale.x = canvas.width / rect.width;
  scale.y = canvas.height / rect.height;
  return true;
}

/** Keeps the last point on the same spot of the page when the surface got a new pixel size mid-stroke. */
function followSize(stroke: Stroke, canvas: HTMLCanvasElement): void {
  if (stroke.width === canvas.width && stroke.height === canvas.height) return;
  if (stroke.width > 0) stroke.x *= canvas.width / stroke.width;
  if (stroke.height > 0) stroke.y *= canvas.height / stroke.height;
  stroke.width = canvas.width;
  stroke.height = canvas.height;
}

function setInk(context: CanvasRenderingContext2D, state: PaintState): void {
  // Destination-out with an opaque colour makes every covered pixel transparent.
  const colour = state.isEraser ? "#000000" : state.color;
  context.globalCompositeOperation = state.isEraser ? "destination-out" : "source-over";
  context.fillStyle = colour;
  context.strokeStyle = colour;
}

function strokesFor(event: PointerEvent): Map<number, Stroke> {
  return event.isTrusted ? strokesOf.real : strokesOf.virtual;
}

/** The running stroke an event belongs to. */
function strokeOf(event: PointerEvent): Stroke | undefined {
  return strokesFor(event).get(event.pointerId);
}

function onMove(event: PointerEvent): void {
  const stroke = strokeOf(event);
  if (!stroke) return;
  // The left button let go while another stays held gives a move, not a release: the stroke ends there.
  if (event.isTrusted && event.pointerType === "mouse" && (event.buttons & 1) === 0) {
    endStroke(event, stroke);
    return;
  }
  if (event.cancelable) event.preventDefault();
  event.stopPropagation();
  const canvas = stroke.canvas;
  const context = canvas.getContext("2d");
  if (!context || !measure(canvas)) return;
  followSize(stroke, canvas);
  const state = getPaintState();
  setInk(context, state);
  context.lineWidth = state.size;
  context.lineCap = "round";
  context.lineJoin = "round";

  // A synthesized move has an empty list of merged samples: then the event itself is the sample.
  const samples = typeof event.getCoalescedEvents === "function" ? event.getCoalescedEvents() : null;
  const count = samples && samples.length > 0 ? samples.length : 1;
  for (let index = 0; index < count; index++) {
    const sample = samples && samples.length > 0 ? samples[index] : event;
    const x = (sample.clientX - scale.left) * scale.x;
    const y = (sample.clientY - scale.top) * scale.y;
    // A path of its own per segment: round caps close every angle without a join across samples.
    context.beginPath();
    context.moveTo(stroke.x, stroke.y);
    context.lineTo(x, y);
    context.stroke();
    stroke.x = x;
    stroke.y = y;
  }
  noteInk(canvas);
}

function endStroke(event: PointerEvent, stroke: Stroke): void {
  strokesFor(event).delete(event.pointerId);
  spareStrokes.push(stroke);
  if (strokesOf.real.size === 0 && strokesOf.virtual.size === 0) {
    drawing?.abort();
    drawing = null;
  }
}

function onEnd(event: PointerEvent): void {
  const stroke = strokeOf(event);
  if (stroke) endStroke(event, stroke);
}

function listenWhileDrawing(): void {
  if (drawing) return;
  drawing = new AbortController();
  const options = { capture: true, signal: drawing.signal };
  window.addEventListener("pointermove", onMove, options);
  window.addEventListener("pointerup", onEnd, options);
  window.addEventListener("pointercancel", onEnd, options);
}

function onDown(event: PointerEvent): void {
  if (event.pointerType === "mouse" && event.button !== 0) return;
  if (event.cancelable) event.preventDefault();
  event.stopPropagation();
  // The cancelled press no longer takes the focus off a field, as a press on the page does in hand
  // mode: without it, the arrows would steer the page field or the volume instead of turning the page.
  // A button keeps it, so a pop-up open beside the stroke keeps its place for the keys.
  if (event.isTrusted && document.activeElement instanceof HTMLInputElement) document.activeElement.blur();
  const canvas = event.currentTarget as HTMLCanvasElement;
  if (event.isTrusted) canvas.setPointerCapture(event.pointerId);
  const context = canvas.getContext("2d");
  if (!context || !measure(canvas)) return;
  const strokes = strokesFor(event);
  const stroke = strokes.get(event.pointerId) ??
    spareStrokes.pop() ?? { canvas, x: 0, y: 0, width: 0, height: 0 };
  stroke.canvas = canvas;
  stroke.width = canvas.width;
  stroke.height = canvas.height;
  stroke.x = (event.clientX - scale.left) * scale.x;
  stroke.y = (event.clientY - scale.top) * scale.y;
  strokes.set(event.pointerId, stroke);
  listenWhileDrawing();

  const state = getPaintState();
  setInk(context, state);
  context.beginPath();
  context.arc(stroke.x, stroke.y, state.size / 2, 0, FULL_TURN);
  context.fill();
  noteInk(canvas);
}

/** Attaches the surface's pointer handling once; a second call finds the marker and returns. */
export function setupCanvasEvents(canvas: HTMLCanvasElement): void {
  if (canvas.dataset.listening) return;
  canvas.dataset.listening = "true";
  canvas.style.touchAction = "none";
  canvas.addEventListener("pointerdown", onDown);
  // A phone's long press, as a right click, would open the picture's menu and cancel the stroke.
  canvas.addEventListener("contextmenu", (event) => event.preventDefault());
}
