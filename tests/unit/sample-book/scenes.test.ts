// @vitest-environment node
// Placements in the story scenes: the last page's stars stand apart, the rain misses Tarno under his umbrella.
import { describe, expect, it } from "vitest";
import { umbrellaShelter } from "../../../scripts/sample-book/draw/characters.ts";
import { PAGE_H, PAGE_W } from "../../../scripts/sample-book/layout.ts";
import { scatterStars } from "../../../scripts/sample-book/pages/story-pages.ts";
import { createRng } from "../../../scripts/sample-book/rng.ts";

describe("the last page's stars", () => {
  it.each([1, 0x7a12 + 53 * 7919, 99])(
    "with seed %i none touches another, Tarno's disc or the page number",
    (seed) => {
      const stars = scatterStars(createRng(seed));
      expect(stars).toHaveLength(22);
      for (const [i, a] of stars.entries()) {
        expect(Math.hypot(a.x - PAGE_W / 2, a.y - 720)).toBeGreaterThan(330 + a.size / 2);
        expect(Math.hypot(a.x - PAGE_W / 2, a.y - (PAGE_H - 52))).toBeGreaterThan(28 + a.size / 2);
        for (const b of stars.slice(i + 1)) {
          expect(Math.hypot(a.x - b.x, a.y - b.y)).toBeGreaterThan((a.size + b.size) / 2);
        }
      }
    },
  );
});

describe("the umbrella's dry column", () => {
  it.each([
    [500, 718, 330],
    [300, 400, 200],
  ])("covers all of Tarno at %i, %i, size %i, from above his ears", (cx, cy, size) => {
    const shelter = umbrellaShelter(cx, cy, size);
    const k = size / 100;
    // Tarno reaches 34 of his units to either side (his arms) and 46 up (his ears).
    expect(shelter.x).toBeLessThanOrEqual(cx - 34 * k);
    expect(shelter.x + shelter.w).toBeGreaterThanOrEqual(cx + 34 * k);
    expect(shelter.y).toBeLessThan(cy - 46 * k);
  });
});
