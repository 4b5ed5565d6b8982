// @vitest-environment node
// Where the counting pages put their pictures: inside their box, apart, and as large as the box allows.
import { describe, expect, it } from "vitest";
import { gridSpots, wideSpots } from "../../../scripts/sample-book/layout.ts";

describe("wideSpots", () => {
  // The origin is away from 0, so a layout that forgets to add x and y falls outside. The right
  // edge is at 10 + 131 = 141 and the bottom at 20 + 143 = 163.
  const box = { x: 10, y: 20, w: 131, h: 143 };
  const cases = [
    [1, 0.6],
    [3, 0.6],
    [4, 0.6],
    [5, 0.6],
    [5, 1],
  ] as const;

  it.each(cases)("%i drawings of aspect %f stay inside the box without overlapping", (count, aspect) => {
    const spots = wideSpots(box, count, aspect);
    expect(spots).toHaveLength(count);
    for (const s of spots) {
      // A spot holds its centre and its width; the height is the width times the aspect. The 1e-9
      // absorbs floating-point rounding.
      expect(s.cx - s.size / 2).toBeGreaterThanOrEqual(box.x - 1e-9);
      expect(s.cx + s.size / 2).toBeLessThanOrEqual(box.x + box.w + 1e-9);
      expect(s.cy - (s.size * aspect) / 2).toBeGreaterThanOrEqual(box.y - 1e-9);
      expect(s.cy + (s.size * aspect) / 2).toBeLessThanOrEqual(box.y + box.h + 1e-9);
    }
    for (const [i, a] of spots.entries()) {
      // Starting at i + 1 compares each pair once, which makes 10 pairs for 5 spots.
      for (const b of spots.slice(i + 1)) {
        const apart =
          Math.abs(a.cx - b.cx) >= a.size - 1e-9 || Math.abs(a.cy - b.cy) >= a.size * aspect - 1e-9;
        expect(apart).toBe(true);
      }
    }
  });

  it("draws wide pictures larger than the square grid does", () => {
    const wide = wideSpots(box, 5, 0.6)[0]?.size ?? 0;
    const square = gridSpots(box, 5)[0]?.size ?? 0;
    expect(wide).toBeGreaterThan(square * 1.3);
  });
});
