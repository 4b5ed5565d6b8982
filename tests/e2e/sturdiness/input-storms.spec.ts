// Input storms: many fingers at once, drags that leave the window or lose their pointer, the window
// changing under a drag, a stroke during a turn, double taps and pop-ups asked for together, a reset
// under a finger. Afterwards no drag is stuck, no line is left without its pair, at most one pop-up is
// open and every answer given is kept.
import type { Locator, Page } from "@playwright/test";
import { frames } from "../core/measures.ts";
import { type Input, type Point, pointer, zoneCentre } from "../matching/lines.ts";
import { inkedPixels, inPaintMode, modeSwitch, mouseStroke, pagePoint, tool } from "../painting/paint.ts";
import { settle } from "../popups/popup-book.ts";
import { expectPage, openBook, shownPage, waitForPage } from "../support/book.ts";
import { expect, test } from "../support/console.ts";
import { doubleTap as sendDoubleTap } from "../support/quick-input.ts";

const PHONE = { hasTouch: true, isMobile: true, viewport: { width: 915, height: 412 } };
const DESKTOP = { viewport: { width: 1280, height: 720 } };
const POPUPS =
  "#sudoku-modal-backdrop, #choice-popup, #tally-popup, #color-palette-backdrop, #video-modal, #audio-modal";

const zone = (page: Page, id: string) => page.locator(`[data-id="${id}"]`);
const stored = (page: Page, ids: string[]) =>
  page.evaluate((keys) => keys.map((key) => window.interactionState?.[key]), ids);

/** Lines on the vector layer, each with whether it is the dashed one a drag draws. */
const lineLooks = (page: Page) =>
  page
    .locator("#page-target-overlay > svg > line")
    .evaluateAll((lines) =>
      lines.map((line) => (line.getAttribute("stroke-dasharray") ? "dragged" : "made")),
    );

/** The page's match points that hold a partner: a made line joins each two of them. */
async function matchedPairs(page: Page): Promise<number> {
  const matched = await page.evaluate(
    () =>
      [...document.querySelectorAll('[data-type="match_point"]')].filter(
        (node) => window.interactionState?.[node.getAttribute("data-id") ?? ""] !== undefined,
      ).length,
  );
  return matched / 2;
}

/** Waits until the page overlay stands still after the window changed: the page is fitted anew. */
async function settled(page: Page): Promise<void> {
  const box = () =>
    page.locator("#page-target-overlay").evaluate((node) => JSON.stringify(node.getBoundingClientRect()));
  await expect
    .poll(async () => {
      const before = await box();
      await frames(page, 3);
      return before === (await box());
    })
    .toBe(true);
}

/** Every line on the page is a made one, one for each matched pair. */
async function expectNoOrphanLine(page: Page): Promise<void> {
  const pairs = await matchedPairs(page);
  expect(await lineLooks(page)).toEqual(Array.from({ length: pairs }, () => "made"));
}

/** A line from one zone to another by a fresh press: no earlier drag is holding the page. */
async function expectLineWorks(page: Page, input: Input, from: string, to: string): Promise<void> {
  const finger = await pointer(page, input);
  await finger.down(await zoneCentre(page, from));
  await finger.move(await zoneCentre(page, to));
  await finger.up();
  expect(await stored(page, [from, to])).toEqual([to, from]);
  await expectNoOrphanLine(page);
}

/** A quick swipe right to left along the page's foot, below its zones, turns to the next page. */
async function expectSwipeTurns(page: Page, input: Input): Promise<void> {
  const before = Number(await shownPage(page));
  const [from, to] = [await pagePoint(page, 0.9, 0.97), await pagePoint(page, 0.2, 0.97)];
  const finger = await pointer(page, input);
  await finger.down(from);
  await finger.move(to, 4);
  await finger.up();
  await expectPage(page, before + 1);
}

type Size = { width: number; height: number };

/** A line drag from p37_1 through window size changes, ending on its partner: the line is made. */
function lineAcrossWindowChange(name: string, input: Input, sizes: Size[]): StormRow {
  return {
    name,
    input,
    pageNumber: 37,
    storm: async (page) => {
      const finger = await pointer(page, input);
      const from = await zoneCentre(page, "p37_1");
      await finger.down(from);
      await finger.move({ x: from.x + 60, y: from.y + 30 });
      for (const size of sizes) {
        await page.setViewportSize(size);
        await finger.move({ x: size.width / 2, y: size.height / 2 });
      }
      await settled(page);
      await finger.move(await zoneCentre(page, "p37_2"));
      await finger.up();
    },
    after: async (page) => {
      expect(await stored(page, ["p37_1", "p37_2"])).toEqual(["p37_2", "p37_1"]);
      await expectNoOrphanLine(page);
      await expectLineWorks(page, input, "p37_3", "p37_4");
      await expectSwipeTurns(page, input);
    },
  };
}

/** A page with one opener of each answer pop-up. */
const FOUR_POPUPS = `{ 4: [
  { id: 'fx_number', x: 10, y: 10, w: 10, h: 8, type: 'sudoku_cell', correctAnswer: '2' },
  { id: 'fx_count', x: 30, y: 10, w: 15, h: 8, type: 'tally_selection', correctAnswer: '3' },
  { id: 'fx_colour', x: 50, y: 10, w: 10, h: 8, type: 'color_palette_cell' },
  { id: 'fx_choice', x: 70, y: 10, w: 10, h: 8, type: 'choice', answer: 'true' }
] }`;

interface StormRow {
  name: string;
  input: Input;
  pageNumber: number;
  /** A table served in place of the book's, for zone types the book lacks. */
  table?: string;
  storm: (page: Page) => Promise<void>;
  /** What must hold once the storm has passed. */
  after: (page: Page) => Promise<void>;
}

const ROWS: StormRow[] = [
  {
    name: "three fingers tapping zones together, again and again",
    input: "touch",
    pageNumber: 5,
    storm: async (page) => {
      const ids = ["p5_1", "p5_4", "p5_6", "p5_2"];
      const fingers = await Promise.all(ids.map((_, i) => pointer(page, "touch", i + 1)));
      const spots = await Promise.all(ids.map((id) => zoneCentre(page, id)));
      for (let round = 0; round < 4; round++) {
        // Three fingers at once, a different three each round.
        const chosen = [0, 1, 2, 3].filter((i) => i !== round);
        for (const i of chosen) await fingers[i].down(spots[i]);
        for (const i of chosen) await fingers[i].up();
      }
    },
    after: async (page) => {
      expect(await stored(page, ["p5_1", "p5_4", "p5_6", "p5_2"])).toEqual([true, true, true, true]);
      for (const id of ["p5_1", "p5_4", "p5_6", "p5_2"])
        await expect(zone(page, id).locator(".zone-picture")).toBeVisible();
      expect(await shownPage(page)).toBe(5);
      expect(
        await page.evaluate(
          () => new DOMMatrix(getComputedStyle(document.querySelector(".tv-zoom") as Element).transform).a,
        ),
      ).toBe(1);
      await expectSwipeTurns(page, "touch");
    },
  },
  {
    name: "three fingers tapping match points together, again and again",
    input: "touch",
    pageNumber: 37,
    storm: async (page) => {
      const ids = ["p37_1", "p37_2", "p37_3", "p37_4", "p37_6", "p37_10"];
      const fingers = await Promise.all([1, 2, 3].map((id) => pointer(page, "touch", id)));
      const spots = await Promise.all(ids.map((id) => zoneCentre(page, id)));
      for (let round = 0; round < 6; round++) {
        const chosen = [0, 1, 2].map((i) => spots[(round + i * 2) % spots.length]);
        for (const [i, at] of chosen.entries()) await fingers[i].down(at);
        for (const finger of fingers) await finger.up();
      }
    },
    after: async (page) => {
      await expectNoOrphanLine(page);
      await expectSwipeTurns(page, "touch");
      await page.keyboard.press("ArrowLeft");
      await waitForPage(page, 37);
      await expectNoOrphanLine(page);
    },
  },
  {
    name: "a line drag that leaves the window and ends outside it",
    input: "mouse",
    pageNumber: 37,
    storm: async (page) => {
      const start = await zoneCentre(page, "p37_1");
      await page.mouse.move(start.x, start.y);
      await page.mouse.down();
      await page.mouse.move(start.x - 80, start.y, { steps: 4 });
      await page.mouse.move(-40, start.y, { steps: 4 });
      await page.mouse.up();
    },
    after: async (page) => {
      expect(await stored(page, ["p37_1"])).toEqual([undefined]);
      await expectNoOrphanLine(page);
      await expectLineWorks(page, "mouse", "p37_1", "p37_2");
      await expectSwipeTurns(page, "mouse");
    },
  },
  {
    name: "a line drag whose touch the platform cancels",
    input: "touch",
    pageNumber: 37,
    storm: async (page) => {
      const finger = await pointer(page, "touch");
      await finger.down(await zoneCentre(page, "p37_1"));
      await finger.move(await zoneCentre(page, "p37_2"));
      await finger.cancel();
    },
    after: async (page) => {
      expect(await stored(page, ["p37_1", "p37_2"])).toEqual([undefined, undefined]);
      await expectNoOrphanLine(page);
      await expectLineWorks(page, "touch", "p37_1", "p37_2");
      await expectSwipeTurns(page, "touch");
    },
  },
  lineAcrossWindowChange("a window resize during a line drag", "mouse", [{ width: 1000, height: 640 }]),
  lineAcrossWindowChange("the phone turned upright and back during a line drag", "touch", [
    { width: 412, height: 915 },
    PHONE.viewport,
  ]),
  {
    name: "the full reset pressed during a line drag",
    input: "mouse",
    pageNumber: 37,
    storm: async (page) => {
      // Wide enough for the floating panel, whose reset shows without opening a sheet.
      await page.setViewportSize({ width: 1440, height: 900 });
      await settled(page);
      await expectLineWorks(page, "mouse", "p37_5", "p37_6");
      const finger = await pointer(page, "mouse");
      await finger.down(await zoneCentre(page, "p37_1"));
      await finger.move(await zoneCentre(page, "p37_3"));
      // The mouse holds the drag, so the other hand reaches the reset by the keyboard.
      await tool(page, "trash").focus();
      await page.keyboard.press("Enter");
      await expect.poll(() => stored(page, ["p37_5"])).toEqual([undefined]);
      await finger.move(await zoneCentre(page, "p37_2"));
      await finger.up();
    },
    after: async (page) => {
      expect(await stored(page, ["p37_1", "p37_2", "p37_5", "p37_6"])).toEqual([
        undefined,
        undefined,
        undefined,
        undefined,
      ]);
      await expectNoOrphanLine(page);
      await expectLineWorks(page, "touch", "p37_1", "p37_2");
      await expectSwipeTurns(page, "touch");
    },
  },
  {
    name: "a stroke drawn while the page turns",
    input: "mouse",
    pageNumber: 5,
    storm: async (page) => {
      // Wide enough for the floating panel, whose mode switch shows without opening a sheet.
      await page.setViewportSize({ width: 1440, height: 900 });
      await settled(page);
      await modeSwitch(page).click();
      expect(await inPaintMode(page)).toBe(true);
      const [from, to] = [await pagePoint(page, 0.2, 0.45), await pagePoint(page, 0.8, 0.5)];
      await page.mouse.move(from.x, from.y);
      await page.mouse.down();
      await page.mouse.move((from.x + to.x) / 2, from.y, { steps: 4 });
      expect(await inkedPixels(page)).toBeGreaterThan(0);
      // Paint mode holds the page gestures, not the keys: the page turns under the pen.
      await page.keyboard.press("ArrowRight");
      await expect.poll(() => page.evaluate(() => window.bookViewer?.isTurning?.())).toBe(true);
      await page.mouse.move(to.x, to.y, { steps: 4 });
      await page.mouse.up();
      await waitForPage(page, 6);
    },
    after: async (page) => {
      // The release ended the stroke: moves without a button draw nothing, a new stroke draws.
      const inked = await inkedPixels(page);
      await page.mouse.move(...xy(await pagePoint(page, 0.2, 0.8)));
      await page.mouse.move(...xy(await pagePoint(page, 0.8, 0.8)), { steps: 8 });
      expect(await inkedPixels(page)).toBe(inked);
      await mouseStroke(page, [await pagePoint(page, 0.2, 0.9), await pagePoint(page, 0.8, 0.9)]);
      expect(await inkedPixels(page)).toBeGreaterThan(inked);
      await modeSwitch(page).click();
      await zone(page, "p6_1").click();
      await expect(zone(page, "p6_1").locator(".zone-picture")).toBeVisible();
      await page.keyboard.press("ArrowRight");
      await expectPage(page, 7);
    },
  },
  {
    name: "a stroke that leaves the window and ends outside it",
    input: "mouse",
    pageNumber: 5,
    storm: async (page) => {
      await page.setViewportSize({ width: 1440, height: 900 });
      await settled(page);
      await modeSwitch(page).click();
      const from = await pagePoint(page, 0.5, 0.45);
      await page.mouse.move(from.x, from.y);
      await page.mouse.down();
      await page.mouse.move(-40, from.y, { steps: 8 });
      await page.mouse.up();
    },
    after: async (page) => {
      const inked = await inkedPixels(page);
      expect(inked).toBeGreaterThan(0);
      await page.mouse.move(...xy(await pagePoint(page, 0.1, 0.8)));
      await page.mouse.move(...xy(await pagePoint(page, 0.9, 0.8)), { steps: 8 });
      expect(await inkedPixels(page)).toBe(inked);
      await modeSwitch(page).click();
      await zone(page, "p5_1").click();
      await expect(zone(page, "p5_1").locator(".zone-picture")).toBeVisible();
    },
  },
  {
    name: "double taps on a pop-up's buttons",
    input: "touch",
    pageNumber: 10,
    storm: async (page) => {
      await doubleTap(page, zone(page, "p10_1"));
      await expect(numberButton(page, "1")).toBeVisible();
      // A wrong number, twice: the picker stays, once.
      await doubleTap(page, numberButton(page, "1"));
      await expect(page.locator("#sudoku-popup")).toHaveCount(1);
      // The right one, twice: the first tap answers and closes, the second lands on what lay beneath.
      await doubleTap(page, numberButton(page, "5"));
      await frames(page, 5);
    },
    after: async (page) => {
      expect(await stored(page, ["p10_1", "p10_2", "p10_3", "p10_4"])).toEqual([
        "5",
        undefined,
        undefined,
        undefined,
      ]);
      await expect(zone(page, "p10_1")).toHaveText("5");
      await page.keyboard.press("ArrowRight");
      await expectPage(page, 11);
    },
  },
  {
    name: "two pop-ups asked for in one frame",
    input: "touch",
    pageNumber: 10,
    storm: async (page) => {
      await page.evaluate(() => {
        for (const id of ["p10_1", "p10_2"])
          document
            .querySelector(`[data-id="${id}"]`)
            ?.dispatchEvent(new MouseEvent("click", { bubbles: true, cancelable: true }));
      });
      await expect(page.locator("#sudoku-popup")).toHaveCount(1);
      await expect(page.locator("#sudoku-modal-backdrop")).toHaveCount(1);
      // The later request is the one open: its right number answers it.
      await numberButton(page, "3").tap();
    },
    after: async (page) => {
      expect(await stored(page, ["p10_1", "p10_2"])).toEqual([undefined, "3"]);
      await expect(zone(page, "p10_2")).toHaveText("3");
      await page.keyboard.press("ArrowRight");
      await expectPage(page, 11);
    },
  },
  {
    name: "double taps on each kind of pop-up's opener and right answer",
    input: "touch",
    pageNumber: 5,
    table: FOUR_POPUPS,
    storm: async (page) => {
      for (const [id, popup, answer, closer] of [
        ["fx_number", "#sudoku-popup", "2", "Kapat"],
        ["fx_count", "#tally-popup", "3", ""],
        ["fx_colour", "#color-palette-popup", "Sarı", "Kapat"],
        ["fx_choice", "#choice-popup", "Doğru", ""],
      ]) {
        if (closer) {
          await doubleTap(page, zone(page, id));
          // Aimed once the pop-up has grown in: a button still scaling up is no target a child can hit.
          await settle(page);
          await doubleTap(page, page.locator(popup).getByRole("button", { name: closer, exact: true }));
          await frames(page, 5);
          await expect(page.locator(POPUPS), `${id} closed`).toHaveCount(0);
        }
        // The second tap of the opener lands on the pop-up it opened, or on its backdrop.
        await doubleTap(page, zone(page, id));
        await expect(page.locator(popup), id).toBeVisible();
        await expect(page.locator(POPUPS)).toHaveCount(1);
        await settle(page);
        // The second tap of the answer lands on what lay beneath the closed pop-up.
        await doubleTap(page, page.locator(popup).getByRole("button", { name: answer, exact: true }));
        await frames(page, 5);
        await expect(page.locator(POPUPS), id).toHaveCount(0);
      }
    },
    after: async (page) => {
      expect(await stored(page, ["fx_number", "fx_count", "fx_colour", "fx_choice"])).toEqual([
        "2",
        3,
        "#FFEB3B",
        "correct",
      ]);
      await page.keyboard.press("ArrowRight");
      await expectPage(page, 6);
    },
  },
  {
    name: "four kinds of pop-up asked for in one frame",
    input: "mouse",
    pageNumber: 5,
    table: FOUR_POPUPS,
    storm: async (page) => {
      await page.evaluate(() => {
        const zoneOf = (id: string) => document.querySelector(`[data-id="${id}"]`) as HTMLElement;
        const options = { bubbles: true, cancelable: true };
        // A tap on a colour cell or a choice zone is its press and its release on it.
        const tap = (zone: HTMLElement) => {
          zone.dispatchEvent(new PointerEvent("pointerdown", { ...options, isPrimary: true }));
          zone.dispatchEvent(new PointerEvent("pointerup", options));
        };
        zoneOf("fx_number").dispatchEvent(new MouseEvent("click", options));
        zoneOf("fx_count").dispatchEvent(new MouseEvent("click", options));
        tap(zoneOf("fx_colour"));
        tap(zoneOf("fx_choice"));
      });
      // The last asked for is the one open.
      await expect(page.locator(POPUPS)).toHaveCount(1);
      await expect(page.locator("#choice-popup")).toBeVisible();
      await page.locator("#choice-popup").getByRole("button", { name: "Doğru" }).click();
    },
    after: async (page) => {
      expect(await stored(page, ["fx_number", "fx_count", "fx_colour", "fx_choice"])).toEqual([
        undefined,
        undefined,
        undefined,
        "correct",
      ]);
      await page.keyboard.press("ArrowRight");
      await expectPage(page, 6);
    },
  },
];

const xy = (point: Point): [number, number] => [point.x, point.y];
const numberButton = (page: Page, digit: string) =>
  page.locator("#sudoku-popup").getByRole("button", { name: digit, exact: true });

/** Two taps at the centre of an element: one double tap, however busy the machine. */
async function doubleTap(page: Page, target: Locator): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error("element is not on screen");
  await sendDoubleTap(page, { x: box.x + box.width / 2, y: box.y + box.height / 2 });
}

test.describe("input storms", () => {
  for (const row of ROWS) {
    test.describe(row.name, () => {
      test.use(row.input === "touch" ? PHONE : DESKTOP);
      test("no stuck drag, no orphan line, no second pop-up, no lost answer", async ({ page }) => {
        if (row.table) {
          const body = `window.pageInteractions = ${row.table};`;
          await page.route("**/logic/page_interactions.js*", (route) =>
            route.fulfill({ contentType: "application/javascript; charset=utf-8", body }),
          );
        }
        await openBook(page, row.pageNumber);
        await row.storm(page);
        await expect(page.locator(POPUPS)).toHaveCount(0);
        await row.after(page);
      });
    });
  }
});
