// Faces, children and Tarno, the little bear who walks through the book.
import {
  type Ctx,
  circlePath,
  type Drawer,
  ellipsePath,
  eye,
  INK,
  inBox,
  line,
  paint,
  roundRectPath,
  smile,
} from "./primitives.ts";

function face(g: Ctx, mood: "happy" | "sad"): void {
  circlePath(g, 0, 0, 42);
  paint(g, mood === "happy" ? "#ffd54f" : "#90caf9");
  eye(g, -14, -8, 5.5);
  eye(g, 14, -8, 5.5);
  g.save();
  g.lineWidth *= 1.5;
  g.beginPath();
  if (mood === "happy") g.arc(0, 4, 20, 0.15 * Math.PI, 0.85 * Math.PI);
  else g.arc(0, 32, 16, 1.2 * Math.PI, 1.8 * Math.PI);
  g.strokeStyle = INK;
  g.stroke();
  g.restore();
}

export const FACE_DRAWERS = {
  happyFace: (g) => face(g, "happy"),
  sadFace: (g) => face(g, "sad"),
} as const satisfies Record<string, Drawer>;

/** A child standing with one arm up; `hand` returns where the raised hand is, for balloon strings. */
export function drawChild(
  g: Ctx,
  cx: number,
  cy: number,
  sizePx: number,
  shirt: string,
  hair: string,
): { x: number; y: number } {
  inBox(g, cx, cy, sizePx, (c) => {
    line(c, [
      [-10, 30],
      [-12, 48],
    ]);
    line(c, [
      [10, 30],
      [12, 48],
    ]);
    c.save();
    c.lineWidth *= 2;
    line(c, [
      [-14, -2],
      [-28, 18],
    ]);
    line(c, [
      [14, -4],
      [30, -26],
    ]);
    c.restore();
    roundRectPath(c, -18, -8, 36, 42, 10);
    paint(c, shirt);
    circlePath(c, 0, -26, 18);
    paint(c, "#ffccbc");
    c.beginPath();
    c.arc(0, -28, 19, Math.PI * 1.02, Math.PI * 1.98);
    c.closePath();
    paint(c, hair);
    eye(c, -7, -24, 2.6);
    eye(c, 7, -24, 2.6);
    smile(c, 0, -20, 7);
  });
  return { x: cx + (30 / 100) * sizePx, y: cy - (27 / 100) * sizePx };
}

/** "umbrella": his right arm holds up an umbrella over his head. */
export type TarnoPose = "wave" | "stand" | "umbrella";

// The held umbrella in Tarno's own units (his head is a circle of radius 23 about 0,-20): the tip
// of the shaft under the canopy's middle, the hand at its foot, and the canopy's half width.
const UMBRELLA_TOP = [18, -68] as const;
const UMBRELLA_HAND = [31, -14] as const;
const UMBRELLA_HALF_W = 58;
const UMBRELLA_DOME_H = 47;

/** The canopy over the shaft, tilted along it, scalloped at its rim. */
function heldUmbrella(c: Ctx): void {
  const [tx, ty] = UMBRELLA_TOP;
  const [hx, hy] = UMBRELLA_HAND;
  c.save();
  c.lineWidth *= 1.6;
  line(c, [UMBRELLA_TOP, UMBRELLA_HAND]);
  c.restore();
  c.save();
  c.translate(tx, ty);
  c.rotate(-Math.atan2(hx - tx, hy - ty));
  const w = UMBRELLA_HALF_W;
  const scallop = w / 4;
  c.beginPath();
  c.moveTo(-w, 0);
  c.bezierCurveTo(-w * 0.9, -UMBRELLA_DOME_H * 1.33, w * 0.9, -UMBRELLA_DOME_H * 1.33, w, 0);
  for (let i = 3; i >= -4; i--) c.quadraticCurveTo((i + 0.5) * scallop, -8, i * scallop, 0);
  paint(c, "#7e57c2");
  line(c, [
    [0, -UMBRELLA_DOME_H],
    [0, -UMBRELLA_DOME_H - 8],
  ]);
  c.restore();
}

/**
 * The dry column under the held umbrella, in page pixels, for Tarno drawn at `cx`, `cy` and
 * `sizePx`: rain falls around it, never through the canopy or on Tarno.
 */
export function umbrellaShelter(cx: number, cy: number, sizePx: number): { x: number; y: number; w: number } {
  const k = sizePx / 100;
  const [tx, ty] = UMBRELLA_TOP;
  const [hx, hy] = UMBRELLA_HAND;
  const tilt = Math.atan2(hx - tx, hy - ty);
  const reach = UMBRELLA_HALF_W * Math.cos(tilt) + 4;
  const top = ty - UMBRELLA_DOME_H * Math.cos(tilt) - 10;
  return { x: cx + (tx - reach) * k, y: cy + top * k, w: 2 * reach * k };
}

export interface TarnoLook {
  pose?: TarnoPose;
  /** His red scarf; left off on a page that asks for winter clothes, so he is no answer to find. */
  scarf?: boolean;
}

export function drawTarno(g: Ctx, cx: number, cy: number, sizePx: number, look: TarnoLook = {}): void {
  const { pose = "wave", scarf = true } = look;
  inBox(g, cx, cy, sizePx, (c) => {
    // The shaft passes behind his ear; the hand holding it is drawn over it.
    if (pose === "umbrella") heldUmbrella(c);
    for (const side of [-1, 1]) {
      ellipsePath(c, side * 14, 42, 11, 7);
      paint(c, "#8d5b3e");
    }
    ellipsePath(c, -26, 14, 8, 14, 0.5);
    paint(c, "#a86f4c");
    if (pose === "wave") ellipsePath(c, 27, -2, 8, 14, -0.9);
    else if (pose === "umbrella") ellipsePath(c, 25, -3, 8, 14, 0.5);
    else ellipsePath(c, 26, 14, 8, 14, -0.5);
    paint(c, "#a86f4c");
    ellipsePath(c, 0, 20, 24, 24);
    paint(c, "#a86f4c");
    ellipsePath(c, 0, 24, 14, 15);
    paint(c, "#f1d3b3");
    for (const side of [-1, 1]) {
      circlePath(c, side * 17, -38, 8);
      paint(c, "#a86f4c");
      circlePath(c, side * 17, -38, 4);
      c.fillStyle = "#f1d3b3";
      c.fill();
    }
    circlePath(c, 0, -20, 23);
    paint(c, "#a86f4c");
    ellipsePath(c, 0, -12, 11, 8);
    paint(c, "#f1d3b3");
    eye(c, -8, -24, 3.4);
    eye(c, 8, -24, 3.4);
    ellipsePath(c, 0, -15, 4, 3);
    c.fillStyle = INK;
    c.fill();
    smile(c, 0, -12, 5);
    c.save();
    c.globalAlpha = 0.5;
    c.fillStyle = "#ff8a80";
    for (const side of [-1, 1]) {
      circlePath(c, side * 15, -14, 3.5);
      c.fill();
    }
    c.restore();
    if (!scarf) return;
    roundRectPath(c, -20, -2, 40, 9, 4);
    paint(c, "#e53935");
    roundRectPath(c, 6, 2, 9, 22, 3);
    paint(c, "#e53935");
  });
}
