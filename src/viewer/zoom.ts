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

/**
 * The offsets allowed on one axis. The zoomed page always covers the fitted page's place, so a zoom
 * about any point of the page keeps that point where it is, and the fitted page stays put. A pan moves
 * the page no further out than the frame's edges (where the page is larger than the frame) or out of
 * the frame (where it is smaller); a zoom may have left it further out, which a pan then never worsens.
 */
function clampAxis(
  offset: number,
  scale: number,
  start: number,
  length: number,
  room: number,
  from: number | undefined,
): number {
  const coverMin = (1 - scale) * (start + length);
  const coverMax = (1 - scale) * start;
  let min = coverMin;
  let max = coverMax;
  if (from !== undefined) {
    const farEdge = room - scale * (start + length);
    const nearEdge = -scale * start;
    // Between the offsets that put the page's near and far edges on the frame's edges, or where it was.
    min = Math.max(min, Math.min(farEdge, nearEdge, from));
    max = Math.min(max, Math.max(farEdge, nearEdge, from));
  }
  return clamp(offset, min, Math.max(min, max));
}

/** Keeps the view inside its limits (see `clampAxis`); `from` is the view a pan starts from. */
export function clampView(view: View, frame: Size, page: Box, from?: View): View {
  return {
    scale: view.scale,
    x: clampAxis(view.x, view.scale, page.left, page.width, frame.width, from?.x),
    y: clampAxis(view.y, view.scale, page.top, page.height, frame.height, from?.y),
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

/**
 * The least move that brings `target` inside `free` (both in stage pixels), on each axis; a target
 * larger than `free` shows its start.
 */
export function revealShift(target: Box, free: Box): Point {
  const axis = (start: number, length: number, freeStart: number, freeLength: number) => {
    if (length > freeLength || start < freeStart) return freeStart - start;
    return Math.min(0, freeStart + freeLength - (start + length));
  };
  return {
    x: axis(target.left, target.width, free.left, free.width),
    y: axis(target.top, target.height, free.top, free.height),
  };
}
