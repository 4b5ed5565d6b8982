// A meadow along the bottom of an activity page whose zones leave that space free. What stands in it
// never belongs to the group the page asks for: no animal on an animal page, nothing that flies on
// the flying page, no scarf on the winter clothes page.
import type { ActivityItem } from "../../../src/shared/activity.ts";
import { drawTarno } from "../draw/characters.ts";
import { drawObject } from "../draw/objects.ts";
import { type Ctx, INK } from "../draw/primitives.ts";
import { PAGE_H, PAGE_W, zoneBox } from "../layout.ts";
import { between, type Rng } from "../rng.ts";

const GAP_PX = 50; // between the lowest zone's drawing and the meadow
const MEADOW_BOTTOM = PAGE_H - 90; // above the page number
const SMALLEST_PX = 180;

export interface Meadow {
  /** Who stands on the left: Tarno, Tarno without his scarf, or a tree. */
  left: "tarno" | "tarnoWithoutScarf" | "tree";
  /** What is up on the right: a butterfly, the sun, or nothing. */
  right: "butterfly" | "sun" | "none";
}

export const TARNO_MEADOW: Meadow = { left: "tarno", right: "butterfly" };

/** Keeps drawings inside the page's paper frame. */
function clipToFrame(g: Ctx): void {
  g.beginPath();
  g.roundRect(21, 21, PAGE_W - 42, PAGE_H - 42, 32);
  g.clip();
}

/** Green ground from a rolling line about `top` down to the page's bottom edge; `roll` scales the hills. */
function ground(g: Ctx, top: number, roll: number): void {
  g.beginPath();
  g.moveTo(0, top + 30 * roll);
  g.quadraticCurveTo(PAGE_W * 0.3, top - 25 * roll, PAGE_W * 0.6, top + 10 * roll);
  g.quadraticCurveTo(PAGE_W * 0.85, top + 35 * roll, PAGE_W, top);
  g.lineTo(PAGE_W, PAGE_H);
  g.lineTo(0, PAGE_H);
  g.closePath();
  g.fillStyle = "#c5e1a5";
  g.fill();
  g.lineWidth = 4;
  g.strokeStyle = INK;
  g.stroke();
}

export function meadowBelow(g: Ctx, items: ActivityItem[], rng: Rng, meadow: Meadow): void {
  const lowest = Math.max(...items.map((i) => zoneBox(i).y + zoneBox(i).h));
  const top = lowest + GAP_PX;
  const height = MEADOW_BOTTOM - top;
  if (height < SMALLEST_PX) return;
  g.save();
  clipToFrame(g);
  const hillTop = top + height * 0.55;
  ground(g, hillTop, 1);
  for (let i = 0; i < 7; i++) {
    const x = between(rng, 330, PAGE_W - 80);
    drawObject(g, "flower", x, between(rng, hillTop + 40, PAGE_H - 120), between(rng, 50, 80));
  }
  g.restore();
  const guest = Math.min(300, height);
  if (meadow.left === "tree") drawObject(g, "tree", 170, MEADOW_BOTTOM - guest / 2, guest);
  else drawTarno(g, 170, MEADOW_BOTTOM - guest / 2, guest, { scarf: meadow.left === "tarno" });
  const up = Math.min(110, height * 0.4);
  if (meadow.right !== "none") drawObject(g, meadow.right, PAGE_W - 170, top + height * 0.28, up);
}

/**
 * A lawn from `top` to the bottom of the page with a border of flowers along its foot: ground under
 * what stands on it. The flowers stand close and even, a border rather than things to count.
 */
export function lawnBelow(g: Ctx, top: number, rng: Rng): void {
  g.save();
  clipToFrame(g);
  ground(g, top, 0.3);
  g.restore();
  const count = 13;
  for (let i = 0; i < count; i++) {
    const size = between(rng, 62, 72);
    const x = 70 + (i * (PAGE_W - 140)) / (count - 1);
    drawObject(g, "flower", x, MEADOW_BOTTOM - 30 - size / 2 + between(rng, -8, 8), size);
  }
}
