// A child often holds a tablet with a thumb resting on the glass, or draws with one hand while the
// other taps: the platform makes no click of a tap while another finger is down.
import type { Locator, Page } from "@playwright/test";
import { frames } from "../core/measures.ts";
import { openBook, shownPages, waitForRest } from "../support/book.ts";
import { expect, test } from "../support/console.ts";
import { withPageClockStopped } from "../support/quick-input.ts";
import { type Touch, type TouchPoint, touchScreen } from "../viewer/helpers.ts";

test.use({ hasTouch: true, viewport: { width: 915, height: 412 } });

declare global {
  interface Window {
    zoneClicks: string[];
  }
}

async function centre(target: Locator, id: number): Promise<TouchPoint> {
  const box = await target.boundingBox();
  if (!box) throw new Error("nothing to tap on screen");
  return { id, x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Taps `target` with a second finger while `thumb` rests where it is. */
async function tapBeside(touch: Touch, thumb: TouchPoint, target: Locator, id: number): Promise<void> {
  const finger = await centre(target, id);
  await touch("touchStart", [thumb, finger]);
  // A touch end names the fingers lifted.
  await touch("touchEnd", [finger]);
}

test("with a thumb resting beside the page, another finger's taps open a number cell, answer it and turn the page", async ({
  page,
}) => {
  await openBook(page, 3);
  const touch = await touchScreen(page);
  const thumb = { id: 1, x: 20, y: 300 };
  await touch("touchStart", [thumb]);

  await tapBeside(touch, thumb, page.locator('[data-id="p3_1"]'), 2);
  const picker = page.locator("#sudoku-popup");
  await expect(picker).toBeVisible();
  await tapBeside(touch, thumb, picker.getByRole("button", { name: "3", exact: true }), 3);
  await expect(picker).toHaveCount(0);
  expect(await page.evaluate(() => window.interactionState?.p3_1)).toBe("3");

  await tapBeside(touch, thumb, page.getByRole("button", { name: "Sonraki sayfa" }).first(), 4);
  await expect.poll(() => shownPages(page)).toEqual([4]);
  await touch("touchEnd", []);
});

/** Every click that reaches a zone, by its id, from now on. */
function recordZoneClicks(page: Page): Promise<void> {
  return page.evaluate(() => {
    window.zoneClicks = [];
    window.addEventListener(
      "click",
      (event) => {
        const zone = event.target instanceof Element ? event.target.closest(".interaction-item") : null;
        if (zone) window.zoneClicks.push(zone.getAttribute("data-id") ?? "");
      },
      true,
    );
  });
}

// A thumb that touches the glass while a finger is on a cell takes the finger's click away as well,
// whether it lifts before the finger or after it. A thumb that rested while another finger tapped is
// no tap of its own. Each gesture runs on the page's stopped clock, which gives its only durations.
const SHARED_TAPS = [
  {
    name: "a finger on a number cell, joined by a thumb that lifts first, opens it once",
    thumbLifts: "first",
  },
  { name: "a finger on a number cell, joined by a thumb that stays, opens it once", thumbLifts: "last" },
] as const;
for (const { name, thumbLifts } of SHARED_TAPS) {
  test(name, async ({ page }) => {
    await openBook(page, 3);
    const touch = await touchScreen(page);
    await recordZoneClicks(page);
    const finger = await centre(page.locator('[data-id="p3_1"]'), 1);
    const thumb = { id: 2, x: 20, y: 300 };
    await withPageClockStopped(page, async (step) => {
      await touch("touchStart", [finger]);
      await step(100);
      await touch("touchStart", [finger, thumb]);
      await step(100);
      const [first, second] = thumbLifts === "first" ? [thumb, finger] : [finger, thumb];
      await touch("touchEnd", [first]);
      await step(50);
      await touch("touchEnd", [second]);
    });
    await expect(page.locator("#sudoku-popup")).toBeVisible();
    // The platform's own click, had it made one, would have come before the picker opened.
    expect(await page.evaluate(() => window.zoneClicks)).toEqual(["p3_1"]);
  });
}

test("two fingers tapping a number cell together open it once", async ({ page }) => {
  await openBook(page, 3);
  const touch = await touchScreen(page);
  await recordZoneClicks(page);
  const cell = page.locator('[data-id="p3_1"]');
  const box = await cell.boundingBox();
  if (!box) throw new Error("the cell is not on screen");
  const fingers = [1, 2].map((id) => ({ id, x: box.x + (box.width * id) / 3, y: box.y + box.height / 2 }));
  await withPageClockStopped(page, async (step) => {
    await touch("touchStart", [fingers[0]]);
    await touch("touchStart", fingers);
    await step(100);
    await touch("touchEnd", fingers);
  });
  await expect(page.locator("#sudoku-popup")).toBeVisible();
  await frames(page, 2);
  expect(await page.evaluate(() => window.zoneClicks)).toEqual(["p3_1"]);
});

test("a thumb resting on the next-page button while a finger taps a zone turns nothing when it lifts", async ({
  page,
}) => {
  await openBook(page, 5);
  const touch = await touchScreen(page);
  const thumb = await centre(page.getByRole("button", { name: "Sonraki sayfa" }).first(), 1);
  const finger = await centre(page.locator('[data-id="p5_1"]'), 2);
  await withPageClockStopped(page, async (step) => {
    await touch("touchStart", [thumb]);
    await step(800);
    await tapBeside(touch, thumb, page.locator('[data-id="p5_1"]'), finger.id);
    await step(800);
    await touch("touchEnd", [thumb]);
  });
  await expect.poll(() => page.evaluate(() => window.interactionState?.p5_1)).toBe(true);
  // A click would have begun a turn by now; at rest, the book shows the same page.
  await frames(page, 30);
  await waitForRest(page);
  expect(await shownPages(page)).toEqual([5]);
});

test("a second finger that slides off what it pressed, or that joins a pinch, clicks nothing", async ({
  page,
}) => {
  await openBook(page, 3);
  const touch = await touchScreen(page);
  // A thumb on the toolbar's page count: the viewer makes no pinch of it and a finger on the page.
  const count = await centre(page.locator(".tv-page-total"), 1);
  const cell = await centre(page.locator('[data-id="p3_1"]'), 2);
  await touch("touchStart", [count]);
  await touch("touchStart", [count, cell]);
  await touch("touchMove", [count, { ...cell, x: cell.x + 120 }]);
  await touch("touchEnd", [{ ...cell, x: cell.x + 120 }]);
  await touch("touchEnd", []);
  // Two fingers spreading apart on the page, then back: a pinch, which leaves them over their cells.
  const first = { ...cell, id: 3 };
  const second = await centre(page.locator('[data-id="p3_6"]'), 4);
  const spread = (by: number) => [
    { ...first, x: first.x - by, y: first.y - by },
    { ...second, x: second.x + by, y: second.y + by },
  ];
  await touch("touchStart", [first]);
  await touch("touchStart", [first, second]);
  for (const by of [10, 20, 30, 40, 30, 20, 10, 0]) await touch("touchMove", spread(by));
  await touch("touchEnd", [second]);
  await touch("touchEnd", []);
  await expect(page.locator("#sudoku-popup")).toHaveCount(0);
  expect(await page.evaluate(() => window.interactionState)).toEqual({});
});
