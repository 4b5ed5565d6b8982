// Free drawing on the surface: a dot at each press and a segment to every pointer sample, drawn as the
// event arrives. Each pointer draws its own stroke, so a second finger or a palm never joins two lines.
import { getPaintState, type PaintState } from "./paint-state";
import { noteInk } from "./surface-size";

interface StrokeEnd {
  x: number;
  y: number;
}

/** The last point of every pointer that is drawing, in surface pixels. */
const strokes = new Map<number, StrokeEnd>();
/** Ended strokes' records, reused so a press allocates nothing once warm. */
const spareEnds: StrokeEnd[] = [];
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

function setInk(context: CanvasRenderingContext2D, state: PaintState): void {
  // Destination-out with an opaque colour makes every covered pixel transparent.
  const colour = state.isEraser ? "#000000" : state.color;
  context.globalCompositeOperation = state.isEraser ? "destination-out" : "source-over";
  context.fillStyle = colour;
  context.strokeStyle = colour;
}

function endStroke(event: PointerEvent): void {
  const end = strokes.get(event.pointerId);
  if (!end) return;
  strokes.delete(event.pointerId);
  spareEnds.push(end);
}

function onDown(event: PointerEvent): void {
  if (event.pointerType === "mouse" && event.button !== 0) return;
  if (event.cancelable) event.preventDefault();
  event.stopPropagation();
  const canvas = event.currentTarget as HTMLCanvasElement;
  const context = canvas.getContext("2d");
  try {
    canvas.setPointerCapture(event.pointerId);
  } catch {
    // A pointer that is already gone cannot be captured; its dot is still drawn.
  }
  if (!context || !measure(canvas)) return;
  const end = strokes.get(event.pointerId) ?? spareEnds.pop() ?? { x: 0, y: 0 };
  end.x = (event.clientX - scale.left) * scale.x;
  end.y = (event.clientY - scale.top) * scale.y;
  strokes.set(event.pointerId, end);

  const state = getPaintState();
  setInk(context, state);
  context.beginPath();
  context.arc(end.x, end.y, state.size / 2, 0, FULL_TURN);
  context.fill();
  noteInk(canvas);
}

function onMove(event: PointerEvent): void {
  const end = strokes.get(event.pointerId);
  if (!end) return;
  if (event.cancelable) event.preventDefault();
  event.stopPropagation();
  const canvas = event.currentTarget as HTMLCanvasElement;
  const context = canvas.getContext("2d");
  if (!context || !measure(canvas)) return;
  const state = getPaintState();
  setInk(context, state);
  context.lineWidth = state.size;
  context.lineCap = "round";
  context.lineJoin = "round";

  // A synthesized move (the on-screen trackpad) carries no merged samples: it is its own only sample.
  const merged = typeof event.getCoalescedEvents === "function" ? event.getCoalescedEvents() : null;
  const samples = merged && merged.length > 0 ? merged : null;
  const count = samples ? samples.length : 1;
  for (let index = 0; index < count; index++) {
    const sample = samples ? samples[index] : event;
    const x = (sample.clientX - scale.left) * scale.x;
    const y = (sample.clientY - scale.top) * scale.y;
    // A path of its own per segment: round caps close every angle without a join across samples.
    context.beginPath();
    context.moveTo(end.x, end.y);
    context.lineTo(x, y);
    context.stroke();
    end.x = x;
    end.y = y;
  }
  noteInk(canvas);
}

/** Attaches the surface's pointer handling once; a second call finds the marker and returns. */
export function setupCanvasEvents(canvas: HTMLCanvasElement): void {
  if (canvas.dataset.listening) return;
  canvas.dataset.listening = "true";
  canvas.style.touchAction = "none";
  canvas.addEventListener("pointerdown", onDown);
  canvas.addEventListener("pointermove", onMove);
  canvas.addEventListener("pointerup", endStroke);
  canvas.addEventListener("pointercancel", endStroke);
  canvas.addEventListener("lostpointercapture", endStroke);
}
