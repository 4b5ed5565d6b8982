/*
 * Checks how a cell's id chooses its number buttons and the picture path for a digit. The start of
 * the id decides in both functions, so the tables set near misses side by side: p3_12 gets five
 * buttons, while p31_1 and p3 fall back to four.
 */
import { describe, expect, it } from "vitest";
import { getSudokuImgPath, numberButtonSet } from "../../../../src/controller/popups/button-sets";

describe("number button sets by id prefix", () => {
  it.each([
    ["p42_1", 9, 3, 45, "p42 gets 1 to 9"],
    ["p41_3", 9, 3, 45, "p41 shares p42's set"],
    ["p3_12", 5, 3, 50, "p3_ with its underscore"],
    ["p31_1", 4, 2, 50, "p31 is not p3_: the underscore keeps it out"],
    ["p3", 4, 2, 50, "p3 alone lacks the underscore"],
    ["p48_2", 5, 3, 50, "p48"],
    ["p10_4", 8, 4, 40, "p10"],
    ["p100_1", 8, 4, 40, "any id beginning with p10"],
    ["p36_1", 4, 2, 50, "picture cells use the default set"],
    ["x42_1", 4, 2, 50, "a prefix must stand at the start"],
    ["", 4, 2, 50, "an empty id"],
  ])("%s → 1 to %i in %i columns of %i px (%s)", (id, count, columns, buttonPx) => {
    // toEqual compares the whole set: p10_4 passes only if count 8, columns 4 and buttonPx 40 come
    // back together.
    expect(numberButtonSet(id)).toEqual({ count, columns, buttonPx });
  });
});

describe("number pictures", () => {
  it.each([
    ["p36_1", "1", "sudoku/11.PNG", "picture cells: digit twice, upper-case ending"],
    ["p36_6", "4", "sudoku/44.PNG", "the last shipped picture"],
    ["p10_4", "7", "sudoku/7.png", "other cells: the digit once, lower-case ending"],
  ])("%s digit %s → %s (%s)", (id, digit, path) => {
    expect(getSudokuImgPath(id, digit)).toBe(path);
  });
});
