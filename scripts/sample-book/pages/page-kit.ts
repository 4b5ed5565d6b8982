// What the activity page drawings share: the page record and the pictures laid on zones.
import type { ActivityItem } from "../../../src/shared/activity.ts";
import { drawObject, type ObjectKind } from "../draw/objects.ts";
import { type Ctx, INK } from "../draw/primitives.ts";
import { type Box, card, centre, zoneBox } from "../layout.ts";
import type { Rng } from "../rng.ts";
import type { Meadow } from "./decor.ts";

export interface ActivityPage {
  /** The instruction in the title band. */
  title: string;
  /** Colour of the title band; the paper frame takes a lighter one. */
  band: string;
  /** A lower title band than the standard one, for zones that start close under it. */
  bandHeight?: number;
  draw(g: Ctx, items: ActivityItem[], rng: Rng): void;
  /** The zones leave the bottom of the page free for a meadow with Tarno or a tree. */
  meadow?: Meadow;
}

/** A card filling the zone with one object on it, as big as the card allows. */
export function objectCard(g: Ctx, box: Box, kind: ObjectKind, fill = "#ffffff"): void {
  card(g, box, fill);
  const { cx, cy } = centre(box);
  drawObject(g, kind, cx, cy, Math.min(box.w, box.h) * 0.78);
}

/** A round card: line ends snap to zone centres, and round zones ask for round pictures. */
export function roundObjectCard(g: Ctx, box: Box, kind: ObjectKind, ring: string): void {
  const { cx, cy } = centre(box);
  const r = Math.min(box.w, box.h) / 2 - 2;
  g.beginPath();
  g.arc(cx + 2, cy + 5, r, 0, Math.PI * 2);
  g.fillStyle = "rgba(58,46,57,0.14)";
  g.fill();
  g.beginPath();
  g.arc(cx, cy, r, 0, Math.PI * 2);
  g.fillStyle = "#ffffff";
  g.fill();
  g.lineWidth = 8;
  g.strokeStyle = ring;
  g.stroke();
  g.beginPath();
  g.arc(cx, cy, r + 4, 0, Math.PI * 2);
  g.lineWidth = 3;
  g.strokeStyle = INK;
  g.stroke();
  drawObject(g, kind, cx, cy, r * 1.62);
}

/** Hands out the next kind of a list, round and round, so a page can ask for any number. */
export function cycle<T>(list: readonly T[]): () => T {
  let i = 0;
  return () => list[i++ % list.length] as T;
}

/** The page's items of one type, failing loudly when the table no longer fits the drawing. */
export function itemsOfType(
  items: ActivityItem[],
  type: string,
  expected: number,
  page: number,
): ActivityItem[] {
  const found = items.filter((i) => i.type === type);
  if (found.length !== expected) {
    throw new Error(
      `Page ${page}: the drawing expects ${expected} "${type}" zones, the table has ${found.length}.`,
    );
  }
  return found;
}

export function itemById(items: ActivityItem[], id: string, page: number): ActivityItem {
  const item = items.find((i) => i.id === id);
  if (!item) throw new Error(`Page ${page}: the drawing expects a zone "${id}".`);
  return item;
}

/** Cards for right (`true`) and wrong (`false`) zones: right kinds on the one, wrong kinds on the other. */
export function pickCards(
  g: Ctx,
  items: ActivityItem[],
  right: readonly ObjectKind[],
  wrong: readonly ObjectKind[],
): void {
  const nextRight = cycle(right);
  const nextWrong = cycle(wrong);
  for (const item of items) {
    if (item.type === "true") objectCard(g, zoneBox(item), nextRight());
    else if (item.type === "false") objectCard(g, zoneBox(item), nextWrong());
  }
}

export function answerDigit(item: ActivityItem, page: number): number {
  const digit = Number(item.correctAnswer);
  if (!Number.isInteger(digit) || digit < 1 || digit > 9) {
    throw new Error(`Page ${page}: zone "${item.id}" needs a correctAnswer from 1 to 9.`);
  }
  return digit;
}
