// Toolbar icons: round-capped strokes on a 24 × 24 grid.
import { svgEl } from "../shared/dom.ts";

/**
 * The record of paths below is keyed by this union, so a name added here fails type checking until
 * it has its strokes there.
 */
export type IconName =
  | "first"
  | "prev"
  | "next"
  | "last"
  | "zoomIn"
  | "zoomOut"
  | "search"
  | "tableOfContents"
  | "fullscreen"
  | "thumbnails"
  | "home"
  | "autoPlay"
  | "annotation";

/**
 * Each string becomes one path element, painted in order. The `h.01` strokes are almost without
 * length, so their round caps show as dots: `M4.5 6h.01` is the bullet beside the line at y 6.
 */
const PATHS: Record<IconName, string[]> = {
  first: ["M6 5v14", "M18 5l-8 7 8 7"],
  prev: ["M15 5l-7 7 7 7"],
  next: ["M9 5l7 7-7 7"],
  last: ["M18 5v14", "M6 5l8 7-8 7"],
  zoomIn: [
    "M10.5 17a6.5 6.5 0 1 0 0-13 6.5 6.5 0 0 0 0 13z",
    "M15.5 15.5L20 20",
    "M10.5 7.5v6",
    "M7.5 10.5h6",
  ],
  zoomOut: ["M10.5 17a6.5 6.5 0 1 0 0-13 6.5 6.5 0 0 0 0 13z", "M15.5 15.5L20 20", "M7.5 10.5h6"],
  search: ["M10.5 17a6.5 6.5 0 1 0 0-13 6.5 6.5 0 0 0 0 13z", "M15.5 15.5L20 20"],
  tableOfContents: ["M9 6h11", "M9 12h11", "M9 18h11", "M4.5 6h.01", "M4.5 12h.01", "M4.5 18h.01"],
  fullscreen: ["M4 9V4h5", "M20 9V4h-5", "M4 15v5h5", "M20 15v5h-5"],
  thumbnails: ["M4 4h6v6H4z", "M14 4h6v6h-6z", "M4 14h6v6H4z", "M14 14h6v6h-6z"],
  home: ["M4 11l8-7 8 7", "M6 10v10h12V10"],
  autoPlay: ["M8 5l11 7-11 7z"],
  annotation: ["M4 20l4-1L19 8l-3-3L5 16z", "M14 7l3 3"],
};

export function icon(name: IconName): SVGSVGElement {
  // Hidden from screen readers, the drawing gives its control no name, so the control needs its
  // own label.
  return svgEl(
    "svg",
    { viewBox: "0 0 24 24", "aria-hidden": "true", focusable: "false" },
    PATHS[name].map((d) => svgEl("path", { d })),
  );
}
