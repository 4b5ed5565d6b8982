// Where the output box sits: in its corner at its own size while that leaves the page picture free; on
// a window too small for that, beside the page, narrower if it must, so no zone lies under it.
import type { Box, Size } from "../input-aids/free-place";
import { OUTPUT_BOX } from "./constants";

export interface OutputPlace {
  /** The bottom corner it sits in, `edgePx` from both window edges. */
  side: "right" | "left";
  width: number;
}

export function outputBoxPlace(view: Size, page: Box | null): OutputPlace {
  const { widthPx, heightPx, edgePx, minWidthPx } = OUTPUT_BOX;
  const own: OutputPlace = { side: "right", width: widthPx };
  if (!page || page.width <= 0 || page.height <= 0) return own;
  const top = view.height - edgePx - heightPx;
  const besidePage =
    view.width - edgePx - widthPx >= page.left + page.width ||
    page.top >= top + heightPx ||
    page.top + page.height <= top;
  if (besidePage) return own;
  // The room between the page and each window edge, a gap of `edgePx` on both sides.
  const right = view.width - (page.left + page.width) - 2 * edgePx;
  const left = page.left - 2 * edgePx;
  if (left >= widthPx) return { side: "left", width: widthPx };
  const widest: OutputPlace = right >= left ? { side: "right", width: right } : { side: "left", width: left };
  // Too narrow a box is of no use: it keeps its own place, over the page.
  return widest.width >= minWidthPx ? widest : own;
}
