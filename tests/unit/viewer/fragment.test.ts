/*
 * Checks how a page number is read from a URL fragment, forced into the range of a book and
 * written back. The parser tables run against a 54-page book, so 54 is the upper limit in their
 * expected values. A number outside the range still yields a page, while a fragment without usable
 * digits yields null, and the two results must stay distinct.
 */
import { describe, expect, it } from "vitest";
import { clampPage, pageFragment, parsePageFragment } from "../../../src/viewer/fragment.ts";

describe("parsePageFragment", () => {
  it.each([
    ["#p=12", 12, "plain page number"],
    ["#p=1", 1, "first page"],
    ["#p=54", 54, "last page"],
    ["#p=0", 1, "page 0 goes to the nearest page, the first"],
    ["#p=55", 54, "one past the end goes to the last page"],
    ["#p=99999999999999999999", 54, "a huge number still lands on the last page"],
    ["#p=007", 7, "leading zeros"],
    ["#zoom=2&p=9", 9, "p= later in the fragment, as the activity layer reads it"],
    ["#p=3&p=8", 3, "the first p= wins"],
    ["#p=12abc", 12, "digits up to the first non-digit"],
  ])("%s → %d (%s)", (hash, expected) => {
    expect(parsePageFragment(hash, 54)).toBe(expected);
  });

  it.each([
    ["", "no fragment"],
    ["#", "empty fragment"],
    ["#p=", "p= without digits"],
    ["#p=-4", "a sign is no digit"],
    ["#page", "no p="],
  ])("%j names no page (%s)", (hash) => {
    expect(parsePageFragment(hash, 54)).toBeNull();
  });
});

describe("clampPage", () => {
  it.each([
    [3.6, 54, 4, "rounds to a whole page"],
    [Number.NaN, 54, 1, "not a number goes to the first page"],
    [Number.POSITIVE_INFINITY, 54, 1, "infinity is no page"],
    [-2, 54, 1, "below the first page"],
    [5, 0, 1, "a book without a page count still has page 1"],
  ])("%d of %d → %d (%s)", (n, count, expected) => {
    expect(clampPage(n, count)).toBe(expected);
  });
});

it("writes the fragment the parser reads back", () => {
  // The first page, a middle one and the last survive the round trip unchanged, as none needs
  // clamping.
  for (const page of [1, 12, 54]) expect(parsePageFragment(pageFragment(page), 54)).toBe(page);
});
