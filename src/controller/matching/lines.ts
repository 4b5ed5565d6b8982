// Match lines in the vector layer. Their ends are kept in percent of the page overlay, so a line stays
// on its two pictures when the window is resized, the device turned or the page zoomed.
import { svgEl } from "../../shared/dom";
import { buildArrowMarkers } from "../core/arrow-markers";
import { ARROW_ID_PREFIX } from "../core/constants";
import { getLayers } from "../core/overlay";
import { overlayBox } from "../core/overlay-box";
import { ARROW_GREY_SUFFIX, LINE_WIDTH_PX } from "./constants";

/** A point on the page overlay, in percent of its width (x) and height (y). */
export interface OverlayPoint {
  x: number;
  y: number;
}

export function getVectorLayer(): SVGSVGElement | null {
  return getLayers()?.vectorLayer ?? null;
}

/** A solid line with round caps that never takes the pointer; the caller attaches it. */
export function createSVGLine(x1: number, y1: number, x2: number, y2: number, color: string): SVGLineElement {
  return svgEl("line", {
    x1: `${x1}%`,
    y1: `${y1}%`,
    x2: `${x2}%`,
    y2: `${y2}%`,
    stroke: color,
    "stroke-width": LINE_WIDTH_PX,
    "stroke-linecap": "round",
    style: { pointerEvents: "none" },
  });
}

export function setLineStart(line: SVGLineElement, point: OverlayPoint): void {
  line.setAttribute("x1", `${point.x}%`);
  line.setAttribute("y1", `${point.y}%`);
}

export function setLineEnd(line: SVGLineElement, x: number, y: number): void {
  line.setAttribute("x2", `${x}%`);
  line.setAttribute("y2", `${y}%`);
}

/**
 * The heads a line refers to live in the lines' layer, as its first child; a host that emptied the layer
 * took them too, and every later line would end bare. They are put back before a line refers to them.
 */
function keepArrowMarkers(): void {
  const layer = getVectorLayer();
  if (layer && !layer.querySelector(":scope > defs")) layer.prepend(buildArrowMarkers());
}

/** Arrow heads at both ends: the grey pair, or the pair of a palette colour ("#4CAF50"). */
export function setArrowHeads(line: SVGLineElement, color: string | null): void {
  keepArrowMarkers();
  const suffix = color === null ? ARROW_GREY_SUFFIX : color.replace("#", "");
  line.setAttribute("marker-start", `url(#${ARROW_ID_PREFIX.start}${suffix})`);
  line.setAttribute("marker-end", `url(#${ARROW_ID_PREFIX.end}${suffix})`);
}

/** A zone's box on the overlay, in percent; reused, so callers copy what they keep. */
export interface ZoneBox {
  left: number;
  top: number;
  width: number;
  height: number;
}

const box: ZoneBox = { left: 0, top: 0, width: 0, height: 0 };

function percentOf(value: string): number {
  return value.endsWith("%") ? Number.parseFloat(value) : Number.NaN;
}

/**
 * The zone's box in percent of the overlay. Zones are placed in percent, which is exact; offsets are
 * whole pixels, off by up to half a pixel that a zoom would magnify, so they serve only as the fallback.
 */
export function zoneBox(zone: HTMLElement): ZoneBox {
  const style = zone.style;
  box.left = percentOf(style.left);
  box.top = percentOf(style.top);
  box.width = percentOf(style.width);
  box.height = percentOf(style.height);
  if ([box.left, box.top, box.width, box.height].some(Number.isNaN)) {
    const overlay = zone.offsetParent as HTMLElement | null;
    const width = overlay?.clientWidth || 1;
    const height = overlay?.clientHeight || 1;
    box.left = (zone.offsetLeft / width) * 100;
    box.top = (zone.offsetTop / height) * 100;
    box.width = (zone.offsetWidth / width) * 100;
    box.height = (zone.offsetHeight / height) * 100;
  }
  return box;
}

/** The zone's centre on the overlay, in percent: its left plus half its width, its top plus half its height. */
export function getCenter(zone: HTMLElement): OverlayPoint {
  const { left, top, width, height } = zoneBox(zone);
  return { x: left + width / 2, y: top + height / 2 };
}

/**
 * A window point on the overlay. Reads the box the last frame placed the overlay at, so a move costs no
 * layout; before the first frame the overlay is measured.
 */
export function toOverlayPoint(clientX: number, clientY: number, into: OverlayPoint): OverlayPoint {
  let { left, top, width, height } = overlayBox;
  if (!(width > 0 && height > 0)) {
    const overlay = getLayers()?.overlay;
    if (!overlay) return into;
    ({ left, top, width, height } = overlay.getBoundingClientRect());
    if (!(width > 0 && height > 0)) return into;
  }
  into.x = ((clientX - left) / width) * 100;
  into.y = ((clientY - top) / height) * 100;
  return into;
}

const pointer: OverlayPoint = { x: 0, y: 0 };

/** The drag's per-move work: the line's end goes to the pointer. Allocates only the attribute texts. */
export function moveLineEnd(line: SVGLineElement, event: PointerEvent): void {
  toOverlayPoint(event.clientX, event.clientY, pointer);
  setLineEnd(line, pointer.x, pointer.y);
}
