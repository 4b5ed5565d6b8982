// Arrow heads that match lines refer to by id: a grey pair and one pair per match colour.
import { svgEl } from "../../shared/dom";
import { ARROW_GREY, ARROW_ID_PREFIX, MATCH_COLORS } from "./constants";

// Chevrons in a 6 × 6 box measured in stroke widths; each opens away from the line it ends.
const CHEVRON = {
  start: { refX: 0, path: "M6,0 L0,3 L6,6" },
  end: { refX: 6, path: "M0,0 L6,3 L0,6" },
} as const;

function marker(end: "start" | "end", suffix: string, color: string): SVGMarkerElement {
  const shape = CHEVRON[end];
  return svgEl(
    "marker",
    {
      id: `${ARROW_ID_PREFIX[end]}${suffix}`,
      viewBox: "0 0 6 6",
      markerWidth: 6,
      markerHeight: 6,
      markerUnits: "strokeWidth",
      refX: shape.refX,
      refY: 3,
      orient: "auto",
    },
    [
      svgEl("path", {
        d: shape.path,
        fill: "none",
        stroke: color,
        "stroke-width": 1.5,
        "stroke-linecap": "round",
        "stroke-linejoin": "round",
      }),
    ],
  );
}

/** The `defs` block with all eighteen markers. */
export function buildArrowMarkers(): SVGDefsElement {
  const markers: SVGMarkerElement[] = [
    marker("start", "grey", ARROW_GREY),
    marker("end", "grey", ARROW_GREY),
  ];
  for (const color of MATCH_COLORS) {
    const hex = color.slice(1);
    markers.push(marker("start", hex, color), marker("end", hex, color));
  }
  return svgEl("defs", {}, markers);
}
