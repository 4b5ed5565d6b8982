/*
 * Pins the colours of matching lines to palette entries, for pairs by the number in their id and
 * for arrow pages by a hash of both ids.
 */
import { describe, expect, it } from "vitest";
import { MATCH_COLORS } from "../../../../src/controller/core/constants";
import { arrowHash, getArrowPageColor, getPairColor } from "../../../../src/controller/matching/pair-colour";

describe("arrow page hash", () => {
  // Each step multiplies by 31 and adds the code unit: for "abc", (97 * 31 + 98) * 31 + 99 =
  // 96354.
  it.each([
    ["abc", 96354, "the worked short text"],
    ["p7_1p7_2", -2332228877, "leaves the 32-bit range: a plain 32-bit hash would wrap h itself"],
    ["", 0, "empty text"],
    ["ğ", 287, "code units, not bytes"],
  ])("%s gives %d (%s)", (text, expected) => {
    expect(arrowHash(text)).toBe(expected);
  });
});

describe("line colours", () => {
  // The entry is the pair number minus one, wrapped at 8: pair 3 gives 2, pair 9 gives 0, and pair
  // 0 wraps back to 7 instead of -1. Arrow ids are sorted first, so direction does not matter.
  it.each([
    ["pair m7_1", () => getPairColor("m7_1"), 0],
    ["pair m37_1", () => getPairColor("m37_1"), 0],
    ["pair m7_3", () => getPairColor("m7_3"), 2],
    ["pair m37_5", () => getPairColor("m37_5"), 4],
    ["only the last piece counts: a_9_2", () => getPairColor("a_9_2"), 1],
    ["leading digits of the last piece: m_4b", () => getPairColor("m_4b"), 3],
    ["pair 9 wraps onto entry 0", () => getPairColor("x_9"), 0],
    ["pair 0 still has a palette colour", () => getPairColor("x_0"), 7],
    ["arrow page p7_1 → p7_2", () => getArrowPageColor("p7_1", "p7_2"), 5],
    ["arrow page p7_2 → p7_1, same colour", () => getArrowPageColor("p7_2", "p7_1"), 5],
    ["arrow page sorts by code unit: p7_10 before p7_9", () => getArrowPageColor("p7_9", "p7_10"), 0],
  ])("%s", (_name, colour, entry) => {
    expect(colour()).toBe(MATCH_COLORS[entry]);
  });

  it.each([
    ["no pair id", undefined],
    ["empty pair id", ""],
    ["last piece without digits", "m7_x"],
    ["no underscore and no digit", "pair"],
  ])("%s is green", (_name, pairId) => {
    expect(getPairColor(pairId)).toBe("green");
  });
});
