/*
 * Checks that drawing an answer straight into a cell gives the same look as building the page with
 * that answer stored. A build through renderInteractions serves as the yardstick, and an
 * unanswered build supplies the zone to draw into. Number cells are compared by their whole
 * markup, colour cells by their inline style.
 */
import { afterEach, describe, expect, it } from "vitest";
import { showColourInCell, showNumberInCell } from "../../../../src/controller/core/cell-looks";
import { hooks } from "../../../../src/controller/core/hooks";
import { renderInteractions } from "../../../../src/controller/core/zones";
import type { ActivityItem } from "../../../../src/shared/activity";

const cell = { x: 1, y: 1, w: 5, h: 5 };

/** The cell a build makes from a stored answer, for comparison with a cell drawn into directly. */
function builtCell(item: ActivityItem, value?: string): HTMLElement {
  // Each build empties the body first, so a zone from an earlier call is detached. Keep its markup
  // as text if it is needed after the next build.
  document.body.replaceChildren();
  const overlay = document.createElement("div");
  overlay.id = "page-target-overlay";
  document.body.append(overlay);
  window.pageInteractions = { 0: [item] };
  // Answers are stored under the item's id; without a value the state is empty and the cell is
  // built unanswered.
  window.interactionState = value === undefined ? {} : { [String(item.id)]: value };
  renderInteractions(0);
  return overlay.querySelector(".interaction-item") as HTMLElement;
}

/** The look alone: the name follows the answer maps, which the pop-ups write after drawing. */
function look(zone: HTMLElement): string {
  zone.removeAttribute("aria-label");
  return zone.outerHTML;
}

/** A fresh zone with the look a build gives the cell before any answer. */
function freshCell(item: ActivityItem): HTMLElement {
  // A shallow clone copies the attributes and inline style but no children and no listeners, so
  // what appears inside comes from the drawing function alone.
  return builtCell(item).cloneNode() as HTMLElement;
}

afterEach(() => {
  // The hooks object is shared by the tests in this file; a picture path left behind would turn
  // later number cells into picture cells.
  hooks.getSudokuImgPath = undefined;
});

describe("a value drawn into a cell looks as a build draws it", () => {
  it.each([
    {
      name: "right number",
      item: { ...cell, id: "p10_1", type: "sudoku_cell", correctAnswer: "7" },
      value: "7",
    },
    {
      name: "wrong number",
      item: { ...cell, id: "p10_1", type: "sudoku_cell", correctAnswer: "7" },
      value: "5",
    },
    { name: "free number", item: { ...cell, id: "p3_1", type: "sudoku_cell" }, value: "3" },
    {
      name: "picture cell without pictures",
      item: { ...cell, id: "p36_1", type: "sudoku_cell" },
      value: "2",
    },
  ])("$name", ({ item, value }) => {
    const expected = look(builtCell(item, value));
    const zone = freshCell(item);
    showNumberInCell(zone, item, String(item.id), value);
    expect(look(zone)).toBe(expected);
  });

  it("draws a picture cell's number as its picture", () => {
    // The stub doubles the value, so "3" must end up as sudoku/33.PNG, which shows that the path
    // comes from the hook.
    hooks.getSudokuImgPath = (_id, value) => `sudoku/${value}${value}.PNG`;
    const item = { ...cell, id: "p36_1", type: "sudoku_cell" };
    const zone = freshCell(item);
    showNumberInCell(zone, item, "p36_1", "3");
    expect(zone.querySelector<HTMLElement>(".zone-picture")?.style.backgroundImage).toContain(
      "sudoku/33.PNG",
    );
  });

  it.each([
    { name: "free colour", correctColor: undefined, colour: "#FF0000", locked: false },
    { name: "wrong colour", correctColor: "#00ff00", colour: "#FF0000", locked: false },
    { name: "right colour in other letter case", correctColor: "#ff0000", colour: "#FF0000", locked: true },
  ])("$name", ({ correctColor, colour, locked }) => {
    const item = { ...cell, id: "p30_1", type: "color_palette_cell", correctColor };
    const zone = freshCell(item);
    // The return value tells whether the colour is right and the cell is now locked. Letter case
    // does not count: #FF0000 matches #ff0000. A cell without a correct colour never locks.
    expect(showColourInCell(zone, item, colour)).toBe(locked);
    expect(zone.style.cssText).toBe(builtCell(item, colour).style.cssText);
  });
});
