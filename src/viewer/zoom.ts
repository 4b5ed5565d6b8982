// Zoom and pan of the shown page: the zoom layer is translated by (x, y) and scaled by `scale` about
// the stage's top-left corner. Pure rules, so the limits test without a browser.
import { clamp } from "../shared/clamp.ts";
import { ZOOM_MAX, ZOOM_MIN } from "./constants.ts";
import type { Box, Size } from "./layout.ts";

export interface View {
  scale: number;
  x: number;
  y: number;
}

export interface Point {
  x: number;
  y: number;
}

export const FITTED: View = { scale: 1, x: 0, y: 0 };

export function isZoomed(view: View): boolean {
  return view.scale > ZOOM_MIN;
}

/** Scales to `scale` (within the limits) keeping the stage point `at` where it is. */
export function zoomAt(view: View, scale: number, at: Point): View {
  const next = clamp(scale, ZOOM_MIN, ZOOM_MAX);
  const ratio = next / view.scale;
  return { scale: next, x: at.x - (at.x - view.x) * ratio, y: at.y - (at.y - view.y) * ratio };
}

function clampAxis(offset: number, scale: number, start: number, length: number, room: number): number {
  const shown = length * scale;
  if (shown <= room) {
    // A page smaller than the frame may leave the fitted page's centre only as far as zooming about one
    // of its own points takes it: the point under the fingers stays put, and the fitted page stays put.
    const centred = (1 - scale) * (start + length / 2);
    const reach = ((scale - 1) * length) / 2;
    return clamp(offset, centred - reach, centred + reach);
  }
  // A larger one may be moved until its edge reaches the frame's edge, never further.
  const min = room - scale * (start + length);
  const max = -scale * start;
  return clamp(offset, min, max);
}

/** Keeps the zoomed page inside its limits (see `clampAxis`). */
export function clampView(view: View, frame: Size, page: Box): View {
  return {
    scale: view.scale,
    x: clampAxis(view.x, view.scale, page.left, page.width, frame.width),
    y: clampAxis(view.y, view.scale, page.top, page.height, frame.height),
  };
}

/** Where the stage point `at` lies on the page, as shares of the page's width and height. */
export function pageShareAt(view: View, page: Box, at: Point): Point {
  return {
    x: ((at.x - view.x) / view.scale - page.left) / Math.max(page.width, 1),
    y: ((at.y - view.y) / view.scale - page.top) / Math.max(page.height, 1),
  };
}

/** The view at `scale` that puts the page point at `share` on the stage point `at`. */
export function viewWithShareAt(scale: number, page: Box, share: Point, at: Point): View {
  return {
    scale,
    x: at.x - scale * (page.left + share.x * page.width),
    y: at.y - scale * (page.top + share.y * page.height),
  };
}

export function viewTransform(view: View): string {
  // Plain 2D, so the browser draws the page afresh at each new scale instead of enlarging a bitmap.
  return `translate(${view.x}px, ${view.y}px) scale(${view.scale})`;
}
