/*
 * Checks the order in which readingOrder visits a page's boxes; it returns indices into the input,
 * not boxes. A row is measured by its first zone: beside a 10-high zone at y 10, a top of 14.9
 * still joins the row, and 16 starts a new one.
 */
import { describe, expect, it } from "vitest";
import { type Box, readingOrder } from "../../../../src/controller/core/reading-order";

const at = (x: number, y: number, w = 10, h = 10): Box => ({ x, y, w, h });

describe("reading order of a page's zones", () => {
  it.each<[string, Box[], number[]]>([
    [
      "one row is read left to right, whatever the table's order",
      [at(50, 10), at(10, 10), at(30, 10)],
      [1, 2, 0],
    ],
    ["rows are read top to bottom", [at(10, 60), at(10, 10), at(10, 35)], [1, 2, 0]],
    ["the upper row first, even when its zones stand further right", [at(10, 50), at(80, 10)], [1, 0]],
    [
      "a zone a little lower in the same line still reads in that line",
      [at(40, 12), at(10, 10), at(70, 8)],
      [1, 0, 2],
    ],
    [
      "a zone whose top lies below the middle of the row's first starts a new row",
      [at(50, 10), at(10, 16)],
      [0, 1],
    ],
    ["a zone whose top lies just above it stays in the row", [at(50, 10), at(10, 14.9)], [1, 0]],
    ["two zones in one place keep the table's order", [at(10, 10), at(10, 10)], [0, 1]],
    [
      "a tall zone beside a column of small ones reads with the first",
      [at(10, 10, 10, 40), at(40, 10), at(40, 30)],
      [0, 1, 2],
    ],
    ["no zones, no order", [], []],
  ])("%s", (_case, boxes, order) => {
    // Boxes at x 50, 10 and 30 in one row expect [1, 2, 0], which reads 10, 30, 50.
    expect(readingOrder(boxes)).toEqual(order);
  });
});
