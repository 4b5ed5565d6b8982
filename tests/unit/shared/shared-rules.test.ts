// The rules both bundles share: one answer each, whichever bundle asks.
import { afterEach, describe, expect, it, vi } from "vitest";
import { clamp } from "../../../src/shared/clamp.ts";
import { prefersReducedMotion } from "../../../src/shared/motion.ts";
import { pageFragment, readPageFragment } from "../../../src/shared/page-fragment.ts";
import { REDUCED_MOTION_TURN_MS } from "../../../src/viewer/constants.ts";
import { readSettings } from "../../../src/viewer/settings.ts";

describe("clamp", () => {
  // The upper bound has the last word: with min 8 and max 3, the value 5 is raised to 8 and then
  // cut to 3. Taking the bounds in the other order would give 8.
  it.each([
    [5, 0, 10, 5, "inside stays"],
    [-3, 0, 10, 0, "below goes to min"],
    [12, 0, 10, 10, "above goes to max"],
    [0, 0, 10, 0, "min itself stays"],
    [10, 0, 10, 10, "max itself stays"],
    [5, 8, 3, 3, "an empty range gives max, so a panel wider than the window sits at its left edge"],
  ])("clamp(%d, %d, %d) = %d: %s", (value, min, max, expected) => {
    expect(clamp(value, min, max)).toBe(expected);
  });
});

describe("readPageFragment", () => {
  // Null means that no page was named, while 0 is a page, so a caller has to test for null and not
  // for a falsy value.
  it.each<[string, number | null, string]>([
    ["#p=12", 12, "plain page number"],
    ["#p=0", 0, "page 0 is read as it stands; the readers hold it to the book"],
    ["#zoom=2&p=9", 9, "p= later in the fragment"],
    ["#p=3&p=8", 3, "the first p= wins"],
    ["#p=", null, "p= without digits"],
    ["#p=-4", null, "a sign is no digit"],
    ["", null, "no fragment"],
  ])("%j → %s (%s)", (hash, expected) => {
    expect(readPageFragment(hash)).toBe(expected);
  });

  it("reads back what the viewer writes", () => {
    // Writer and reader are tied together here, so a change to the fragment's form has to be made
    // in both.
    for (const page of [1, 12, 54]) expect(readPageFragment(pageFragment(page))).toBe(page);
  });
});

describe("prefersReducedMotion", () => {
  // The spy sits on the shared window object and would go on answering in later tests if it were
  // not taken off.
  afterEach(() => vi.restoreAllMocks());
  // Says yes to the exact reduced-motion query alone, so asking any other query reads as no wish
  // and fails the true case.
  const wish = (reduce: boolean) =>
    vi
      .spyOn(window, "matchMedia")
      .mockImplementation(
        (query) => ({ matches: reduce && query === "(prefers-reduced-motion: reduce)" }) as MediaQueryList,
      );

  it.each([true, false])(
    "answers the media query (reduce: %s), and the viewer turns faster with it",
    (reduce) => {
      // The spy has to be in place before both calls below, or they would ask the real window.
      wish(reduce);
      expect(prefersReducedMotion()).toBe(reduce);
      expect(readSettings({ FlipDuration: 900 }).turnDurationMs).toBe(reduce ? REDUCED_MOTION_TURN_MS : 900);
    },
  );
});
