// Geometry of a page fold. The page is lifted at a corner C on its outer (right) edge and the corner is
// carried to the point F; the paper folds along the perpendicular bisector of C and F. Everything here
// is in page pixels with the origin at the page's top-left corner.
import { clamp } from "../shared/clamp.ts";

export interface Point {
  x: number;
  y: number;
}

export interface Fold {
  /** The part of the turning page still lying flat, as a polygon (empty when it is all lifted). */
  flat: Point[];
  /** The lifted part, mirrored over the fold line: the back of the paper the child sees. */
  flap: Point[];
  /** A point on the fold line and the unit normal pointing from the fold towards the lifted corner. */
  origin: Point;
  normal: Point;
  /** Greatest distance of the lifted part from the fold line. */
  depth: number;
}

/** Share of the page height the corner rises in the middle of a turn, so the fold leans like paper. */
const CORNER_LIFT_SHARE = 0.14;
/** How quickly a drag's vertical travel takes full effect as the turn gets going. */
const DRAG_SHIFT_GAIN = 3;

function dot(a: Point, b: Point): number {
  return a.x * b.x + a.y * b.y;
}

/** Cuts a convex polygon down to the side of the line where `side(p)` ≤ 0. */
function clipPolygon(polygon: Point[], side: (p: Point) => number): Point[] {
  const out: Point[] = [];
  for (let i = 0; i < polygon.length; i++) {
    const a = polygon[i];
    const b = polygon[(i + 1) % polygon.length];
    const sa = side(a);
    const sb = side(b);
    if (sa <= 0) out.push(a);
    if ((sa < 0 && sb > 0) || (sa > 0 && sb < 0)) {
      const t = sa / (sa - sb);
      out.push({ x: a.x + (b.x - a.x) * t, y: a.y + (b.y - a.y) * t });
    }
  }
  return out;
}

/** Folds a page of `width` × `height`, lifted at `corner`, with the corner carried to `to`. */
export function foldPage(width: number, height: number, corner: Point, to: Point): Fold {
  const page = [
    { x: 0, y: 0 },
    { x: width, y: 0 },
    { x: width, y: height },
    { x: 0, y: height },
  ];
  const dx = corner.x - to.x;
  const dy = corner.y - to.y;
  const length = Math.hypot(dx, dy);
  if (length < 1e-6) {
    return { flat: page, flap: [], origin: corner, normal: { x: 1, y: 0 }, depth: 0 };
  }
  const normal = { x: dx / length, y: dy / length };
  const origin = { x: (corner.x + to.x) / 2, y: (corner.y + to.y) / 2 };
  const distance = (p: Point) => dot({ x: p.x - origin.x, y: p.y - origin.y }, normal);
  const flat = clipPolygon(page, distance);
  const lifted = clipPolygon(page, (p) => -distance(p));
  let depth = 0;
  const flap = lifted.map((p) => {
    const d = distance(p);
    if (d > depth) depth = d;
    return { x: p.x - 2 * d * normal.x, y: p.y - 2 * d * normal.y };
  });
  return { flat, flap, origin, normal, depth };
}

/**
 * Where the corner goes at `progress` (0 flat, 1 turned over) of a turn lifted at height `cornerY`.
 * The corner travels from the outer edge to one page width beyond the spine; it rises towards the
 * middle of the turn and comes down again, so the fold line ends straight on the spine. A drag passes
 * the finger's vertical travel as `shiftY` instead of the automatic rise.
 */
export function cornerPath(
  width: number,
  height: number,
  cornerY: number,
  progress: number,
  shiftY?: number,
): Point {
  const p = clamp(progress, 0, 1);
  const arc = Math.sin(Math.PI * p);
  if (shiftY !== undefined) {
    // The finger's height counts almost at once, fading only as the page lies down at either end.
    return { x: width - 2 * width * p, y: cornerY + shiftY * Math.min(1, DRAG_SHIFT_GAIN * arc) };
  }
  const towardsMiddle = cornerY > height / 2 ? -1 : 1;
  return { x: width - 2 * width * p, y: cornerY + towardsMiddle * height * CORNER_LIFT_SHARE * arc };
}
