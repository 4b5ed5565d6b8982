// Where a floating aid (the trackpad panel, the authors' debug button) may sit: its own place when that
// hides no control of the book, else the place that hides the fewest, as far off the page picture as it
// can be. Pure rules; the DOM side is in floating-places.ts.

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

/** Places tried across and down the window besides the aid's own; more only cost time. */
const GRID_STEPS = 9;
/** Space kept between a tried place and the window's edges, px. */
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
 * The place for an aid of `size` in a window of `view`: `own` when it hides no control, else the tried
 * place that hides the fewest (centres before overlaps), among equals the one covering least of `page`
 * and then the nearest to `own`.
 */
export function choosePlace(
  size: Size,
  view: Size,
  own: { left: number; top: number },
  controls: readonly Box[],
  page: Box | null,
): { left: number; top: number } {
  const place = (left: number, top: number): Box => ({ left, top, ...size });
  const ownBox = place(own.left, own.top);
  const ownCost = hidden(ownBox, controls);
  if (ownCost[0] === 0 && ownCost[1] === 0) return own;

  let best = { box: ownBox, cost: [...ownCost, page ? overlapArea(ownBox, page) : 0, 0] };
  for (const left of steps(EDGE_PX, view.width - size.width - EDGE_PX)) {
    for (const top of steps(EDGE_PX, view.height - size.height - EDGE_PX)) {
      const box = place(left, top);
      const cost = [
        ...hidden(box, controls),
        page ? overlapArea(box, page) : 0,
        Math.hypot(left - own.left, top - own.top),
      ];
      if (isLess(cost, best.cost)) best = { box, cost };
    }
  }
  return { left: best.box.left, top: best.box.top };
}

function isLess(a: readonly number[], b: readonly number[]): boolean {
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return a[i] < b[i];
  return false;
}
