// Where a floating aid (the trackpad panel, the authors' debug button) may sit: its own place when that
// hides no control of the book and no activity zone, else the place that hides the fewest controls, then
// the fewest zones, as far off the page picture as it can be. Pure rules; the DOM side is in
// floating-places.ts.
import { clamp } from "../../shared/clamp";

export interface Box {
  left: number;
  top: number;
  width: number;
  height: number;
}

export interface Size {
  width: number;
  height: number;
}

export interface Control extends Box {
  /** A way out, kept free before any other: the sheet's toggle, or the button that hides the aid. */
  wayOut?: boolean;
}

/** Places tried across and down the window besides the aid's own; more only cost time. */
const GRID_STEPS = 9;
/** Space kept between a tried place and the window's edges, or the control it is tried beside, px. */
const EDGE_PX = 10;

function overlapArea(a: Box, b: Box): number {
  const width = Math.min(a.left + a.width, b.left + b.width) - Math.max(a.left, b.left);
  const height = Math.min(a.top + a.height, b.top + b.height) - Math.max(a.top, b.top);
  return width > 0 && height > 0 ? width * height : 0;
}

function covers(place: Box, x: number, y: number): boolean {
  return x >= place.left && x <= place.left + place.width && y >= place.top && y <= place.top + place.height;
}

/** What a place hides: controls whose centre it covers first, then controls it overlaps at all. */
export function hidden(place: Box, controls: readonly Box[]): [number, number] {
  let centres = 0;
  let overlaps = 0;
  for (const control of controls) {
    if (covers(place, control.left + control.width / 2, control.top + control.height / 2)) centres++;
    if (overlapArea(place, control) > 0) overlaps++;
  }
  return [centres, overlaps];
}

function steps(from: number, to: number): number[] {
  if (to <= from) return [Math.max(0, to)];
  return Array.from({ length: GRID_STEPS }, (_, i) => from + ((to - from) * i) / (GRID_STEPS - 1));
}

/**
 * Starts tried along one axis: the grid, and just before and just after each box, so a gap between two
 * controls narrower than a grid step is found too.
 */
function starts(length: number, room: number, boxes: readonly Box[], axis: "left" | "top"): number[] {
  const last = room - length - EDGE_PX;
  const found = new Set(steps(EDGE_PX, last));
  if (last <= EDGE_PX) return [...found];
  const extent = axis === "left" ? "width" : "height";
  for (const box of boxes) {
    for (const start of [box[axis] - length - EDGE_PX, box[axis] + box[extent] + EDGE_PX]) {
      if (start >= EDGE_PX && start <= last) found.add(start);
    }
  }
  return [...found];
}

/**
 * The place for an aid of `size` in a window of `view`: `own` when it covers no control and no zone of
 * `zones`, else the tried place that covers the fewest centres of the ways out, then of other controls,
 * then of zones, then the fewest controls and zones at all; among equals the one covering least of `page`
 * and then the nearest to `own`.
 */
export function choosePlace(
  size: Size,
  view: Size,
  own: { left: number; top: number },
  controls: readonly Control[],
  zones: readonly Box[],
  page: Box | null,
): { left: number; top: number } {
  const place = (left: number, top: number): Box => ({ left, top, ...size });
  const waysOut = controls.filter((control) => control.wayOut);
  const cost = (box: Box): number[] => {
    const [controlCentres, controlOverlaps] = hidden(box, controls);
    const [zoneCentres, zoneOverlaps] = hidden(box, zones);
    return [
      hidden(box, waysOut)[0],
      controlCentres,
      zoneCentres,
      controlOverlaps,
      zoneOverlaps,
      page ? overlapArea(box, page) : 0,
      Math.hypot(box.left - own.left, box.top - own.top),
    ];
  };
  // An own place a low or narrow window cannot hold (the trackpad's, 150 px up, at 568 × 280 lies above
  // the window's top) is taken as the nearest place within it: out of the window it is out of reach.
  const ownBox = place(
    clamp(own.left, 0, Math.max(0, view.width - size.width)),
    clamp(own.top, 0, Math.max(0, view.height - size.height)),
  );
  let best = { box: ownBox, cost: cost(ownBox) };
  if (best.cost.slice(0, 5).every((count) => count === 0)) return { left: ownBox.left, top: ownBox.top };

  const boxes = [...controls, ...zones];
  const tops = starts(size.height, view.height, boxes, "top");
  for (const left of starts(size.width, view.width, boxes, "left")) {
    for (const top of tops) {
      const box = place(left, top);
      const boxCost = cost(box);
      if (isLess(boxCost, best.cost)) best = { box, cost: boxCost };
    }
  }
  return { left: best.box.left, top: best.box.top };
}

function isLess(a: readonly number[], b: readonly number[]): boolean {
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return a[i] < b[i];
  return false;
}
