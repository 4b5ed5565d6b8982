// Where the output box sits: in its corner at its own size while that leaves the page picture free; on
// a window too small for that, in the room the page and the book's controls leave along the bottom,
// narrower if it must, so no zone and no control lies under it; where the page leaves no such room (a
// zoomed page, one as wide as the window), at its own size where it hides the fewest controls and zones.
import { type Box, type Control, choosePlace, type Size } from "../input-aids/free-place";
import { OUTPUT_BOX } from "./constants";

export interface OutputPlace {
  left: number;
  top: number;
  width: number;
}

/** The stretches of the bottom band from `from` to `to` that none of `blocked` takes, `gap` kept from each. */
function freeStretches(from: number, to: number, blocked: readonly Box[], gap: number): [number, number][] {
  const taken = blocked
    .map((box): [number, number] => [box.left - gap, box.left + box.width + gap])
    .sort((a, b) => a[0] - b[0]);
  const free: [number, number][] = [];
  let start = from;
  for (const [left, right] of taken) {
    if (left > start) free.push([start, Math.min(left, to)]);
    start = Math.max(start, right);
  }
  if (start < to) free.push([start, to]);
  return free.filter(([left, right]) => right > left);
}

export function outputBoxPlace(
  view: Size,
  page: Box | null,
  controls: readonly Control[],
  zones: readonly Box[],
): OutputPlace {
  const { widthPx, heightPx, edgePx, minWidthPx } = OUTPUT_BOX;
  const top = view.height - edgePx - heightPx;
  const own: OutputPlace = { left: view.width - edgePx - widthPx, top, width: widthPx };
  if (!page || page.width <= 0 || page.height <= 0) return own;
  const inBand = (box: Box) => box.top < top + heightPx && box.top + box.height > top;
  const besidePage = own.left >= page.left + page.width || !inBand(page);
  if (besidePage) return own;

  const pageMiddle = page.left + page.width / 2;
  /** A place in the free stretches of the band, or none when every one is too narrow for a record. */
  const besideIn = (stretches: [number, number][]): OutputPlace | null => {
    // At its own size in the stretch nearest its own corner, at the window's side of it.
    const roomy = stretches.filter(([left, right]) => right - left >= widthPx);
    const nearest = roomy[roomy.length - 1];
    if (nearest) {
      const [left, right] = nearest;
      return { left: (left + right) / 2 > pageMiddle ? right - widthPx : left, top, width: widthPx };
    }
    // Else the widest stretch, the one on its own side among equals.
    let widest: [number, number] | null = null;
    for (const stretch of stretches) {
      if (!widest || stretch[1] - stretch[0] >= widest[1] - widest[0]) widest = stretch;
    }
    return widest && widest[1] - widest[0] >= minWidthPx
      ? { left: widest[0], top, width: widest[1] - widest[0] }
      : null;
  };
  const centreInBand = (box: Box) => {
    const middle = box.top + box.height / 2;
    return middle > top && middle < top + heightPx;
  };
  // Clear of every control reaching into its band where it can be, else of those centred in it (at
  // 568 × 280 a side arrow reaches 2 px into it).
  for (const stands of [inBand, centreInBand]) {
    const blocked = [page, ...controls.filter(stands)];
    const place = besideIn(freeStretches(edgePx, view.width - edgePx, blocked, edgePx));
    if (place) return place;
  }
  const size = { width: widthPx, height: heightPx };
  return { ...choosePlace(size, view, own, controls, zones, page), width: widthPx };
}
