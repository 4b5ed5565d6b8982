// The number pictures: one to four apples laid out like the dots of a die, easy to count at a glance.
import type { Box } from "../layout.ts";
import { drawObject, type ObjectKind } from "./objects.ts";
import type { Ctx } from "./primitives.ts";

const DIE_SPOTS: Record<number, readonly (readonly [number, number])[]> = {
  1: [[0, 0]],
  2: [
    [-1, -1],
    [1, 1],
  ],
  3: [
    [-1, -1],
    [0, 0],
    [1, 1],
  ],
  4: [
    [-1, -1],
    [1, -1],
    [-1, 1],
    [1, 1],
  ],
};

const NUMBER_PICTURE_KIND: ObjectKind = "apple";

export function drawNumberPicture(g: Ctx, box: Box, digit: number): void {
  const spots = DIE_SPOTS[digit];
  if (!spots) throw new Error(`No number picture for ${digit}.`);
  const side = Math.min(box.w, box.h);
  const cx = box.x + box.w / 2;
  const cy = box.y + box.h / 2;
  // Three on a diagonal need more room each than two or four on a square.
  const size = side * ({ 1: 0.7, 3: 0.34 }[digit] ?? 0.42);
  const step = side * (digit === 3 ? 0.3 : 0.25);
  for (const [dx, dy] of spots) drawObject(g, NUMBER_PICTURE_KIND, cx + dx * step, cy + dy * step, size);
}
