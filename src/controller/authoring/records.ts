// The one-line records the author pastes into the activity table: a new box, or a zone moved in place.

import { type ActivityItem, isUsablePairId } from "../../shared/activity";
import { formatText } from "../../table/format-js";

/** A box or place in percent of the page overlay. */
export interface PercentBox {
  x: number;
  y: number;
  w: number;
  h: number;
}

/** Percent values always carry two decimals (7.50), so records line up and read the same. */
export function twoDecimals(value: number): string {
  const text = value.toFixed(2);
  // A hair left of the page's edge would read "-0.00": a sign on a zero, which only puzzles the author.
  return text === "-0.00" ? "0.00" : text;
}

/** A drawn box, as a new `circle` item without id (the build gives id-less items one). */
export function newBoxRecord(box: PercentBox): string {
  const { x, y, w, h } = box;
  return `{ x: ${twoDecimals(x)}, y: ${twoDecimals(y)}, w: ${twoDecimals(w)}, h: ${twoDecimals(h)}, type: 'circle' },`;
}

function hasText(value: unknown): boolean {
  return value !== undefined && value !== null && value !== "";
}

/**
 * A moved zone at its new place; size as the table holds it. Only `url`, `pairId` and a paired item's
 * `color` go with it: the author carries any other field over by hand.
 */
export function movedZoneRecord(item: ActivityItem, x: string, y: string): string {
  let extra = "";
  if (hasText(item.url)) extra += `, url: ${formatText(String(item.url))}`;
  if (hasText(item.pairId) && isUsablePairId(item.pairId)) {
    extra += `, pairId: ${formatText(String(item.pairId))}`;
    if (hasText(item.color)) extra += `, color: ${formatText(String(item.color))}`;
  }
  // An item without a type gets none written, rather than a type named "undefined".
  const type = hasText(item.type) ? `, type: ${formatText(String(item.type))}` : "";
  return `{ id: ${formatText(String(item.id))}, x: ${x}, y: ${y}, w: ${item.w}, h: ${item.h}${type}${extra} },`;
}

/** The box between two corners, whichever way it was drawn. */
export function boxBetween(startX: number, startY: number, endX: number, endY: number): PercentBox {
  return {
    x: Math.min(startX, endX),
    y: Math.min(startY, endY),
    w: Math.abs(endX - startX),
    h: Math.abs(endY - startY),
  };
}
