// One catalogue of every drawable object, with the groups the pages ask children to find.
import { ANIMAL_DRAWERS } from "./animals.ts";
import { FACE_DRAWERS } from "./characters.ts";
import { CLOTHES_DRAWERS } from "./clothes.ts";
import { FOOD_DRAWERS } from "./food.ts";
import { FRUIT_DRAWERS } from "./fruit.ts";
import { INSTRUMENT_DRAWERS } from "./instruments.ts";
import { type Ctx, type Drawer, inBox } from "./primitives.ts";
import { SHAPE_DRAWERS } from "./shapes.ts";
import { THING_DRAWERS } from "./things.ts";

/**
 * Merges the drawer tables into one lookup, from which the allowed kind names are derived, and
 * draws a chosen kind at a page position through `inBox`. Names must stay unique across the
 * tables, since a later spread silently replaces an earlier entry.
 */
const DRAWERS = {
  ...FRUIT_DRAWERS,
  ...ANIMAL_DRAWERS,
  ...THING_DRAWERS,
  ...CLOTHES_DRAWERS,
  ...FOOD_DRAWERS,
  ...INSTRUMENT_DRAWERS,
  ...FACE_DRAWERS,
  ...SHAPE_DRAWERS,
} satisfies Record<string, Drawer>;

export type ObjectKind = keyof typeof DRAWERS;

export function drawObject(g: Ctx, kind: ObjectKind, cx: number, cy: number, sizePx: number): void {
  inBox(g, cx, cy, sizePx, DRAWERS[kind]);
}
