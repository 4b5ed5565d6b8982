/*
 * Checks two things against a real browser: that the served table file runs as a plain script and
 * sets its globals, and that a shared list of colour texts is judged the way the browser draws
 * them. Both tests start from a blank page, so nothing of the book can set or change what they
 * read.
 */
import { COLOUR_CASES } from "../../unit/shared/colour-cases.ts";
import { openBlankPage } from "../support/book.ts";
import { expect, test } from "../support/console.ts";

test("the generated table file loads in the browser and binds the table and debug flags", async ({
  page,
}) => {
  // Nothing but the table file runs in the page.
  await openBlankPage(page);
  await page.addScriptTag({ url: "/logic/page_interactions.js" });

  const loaded = await page.evaluate(() => ({
    pages: Object.keys(window.pageInteractions ?? {}).map(Number),
    items: Object.values(window.pageInteractions ?? {}).flat().length,
    firstId: window.pageInteractions?.[2]?.[0]?.id,
    enableCoordinatePicker: window.enableCoordinatePicker,
    showDebugBorders: window.showDebugBorders,
  }));
  expect(loaded.pages).toHaveLength(23);
  // Whole-number keys come out of `Object.keys` in rising order, so the first and last entries are
  // the lowest and the highest page.
  expect(loaded.pages[0]).toBe(2);
  expect(loaded.pages.at(-1)).toBe(43);
  expect(loaded.items).toBe(214);
  expect(loaded.firstId).toBe("p3_1");
  expect(loaded.enableCoordinatePicker).toBe(true);
  expect(loaded.showDebugBorders).toBe(true);
});

test("the browser draws a line and a frame in just the colours the table's colour rule takes", async ({
  page,
}) => {
  await openBlankPage(page);
  const texts = COLOUR_CASES.map(([text]) => text);
  // As a match line and its glowing frame take the colour: a stroke and a border shorthand.
  const drawn = await page.evaluate((colours) => {
    const svg = document.createElementNS("http://www.w3.org/2000/svg", "svg");
    const line = document.createElementNS("http://www.w3.org/2000/svg", "line");
    const frame = document.createElement("div");
    svg.append(line);
    document.body.append(svg, frame);
    return colours.map((colour) => {
      line.setAttribute("stroke", colour);
      // A border the browser cannot parse leaves the old value standing. Without this clearing, a
      // refused colour after an accepted one would still read as solid.
      frame.style.border = "";
      frame.style.border = `5px solid ${colour}`;
      return getComputedStyle(line).stroke !== "none" && getComputedStyle(frame).borderTopStyle === "solid";
    });
  }, texts);
  expect(Object.fromEntries(texts.map((text, i) => [text, drawn[i]]))).toEqual(
    Object.fromEntries(COLOUR_CASES.map(([text, drawable]) => [text, drawable])),
  );
});
