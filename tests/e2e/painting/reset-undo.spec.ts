// The undo offered for a few seconds after the full reset: it brings back every answer, letter, match
// line, colour and the drawing; time, a second reset or a new answer ends the chance.
import type { Page } from "@playwright/test";
import { settle } from "../popups/popup-book";
import { openBook, waitForPage } from "../support/book.ts";
import { expect, test } from "../support/console.ts";
import { doubleTap, stopClock } from "../support/quick-input.ts";
import { inkedPixels, pagePoint, pressCentre, sizeButton, swatch, toggleButton, tool } from "./paint";

const zone = (page: Page, id: string) => page.locator(`.interaction-item[data-id="${id}"]`);
const answerShown = (page: Page, id: string) => zone(page, id).locator(".zone-picture");
const undoButton = (page: Page) => page.getByRole("button", { name: "Geri al", exact: true });
const answers = (page: Page) =>
  page.evaluate(() => ({ interactions: { ...window.interactionState }, letters: { ...window.letterState } }));
const drawingData = () => {
  const canvas = document.getElementById("drawing-canvas") as HTMLCanvasElement;
  return (canvas.getContext("2d") as CanvasRenderingContext2D).getImageData(0, 0, canvas.width, canvas.height)
    .data;
};
/** Keeps the surface's pixels in the page, where they are compared later: they are too many to send. */
const keepDrawing = (page: Page) =>
  page.evaluate(`window.keptDrawing = (${drawingData})(); window.keptDrawing.length`);
/** How many of the surface's pixel values differ from the kept ones (all of them at another size). */
const changedSinceKept = (page: Page) =>
  page.evaluate(`(() => {
    const now = (${drawingData})();
    const kept = window.keptDrawing;
    if (now.length !== kept.length) return now.length;
    let changed = 0;
    for (let i = 0; i < now.length; i++) if (now[i] !== kept[i]) changed++;
    return changed;
  })()`);

async function tapZone(page: Page, id: string): Promise<void> {
  const box = await zone(page, id).boundingBox();
  if (!box) throw new Error(`zone ${id} is not on screen`);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

async function dragBetween(page: Page, from: string, to: string): Promise<void> {
  const [a, b] = [await zone(page, from).boundingBox(), await zone(page, to).boundingBox()];
  if (!a || !b) throw new Error("match points are not on screen");
  await page.mouse.move(a.x + a.width / 2, a.y + a.height / 2);
  await page.mouse.down();
  await page.mouse.move(b.x + b.width / 2, b.y + b.height / 2, { steps: 8 });
  await page.mouse.up();
}

/** Turns to a page through the address, keeping every answer. */
async function turnTo(page: Page, pageNumber: number): Promise<void> {
  await page.evaluate((n) => {
    location.hash = `#p=${n}`;
  }, pageNumber);
  await waitForPage(page, pageNumber);
}

test.use({ viewport: { width: 1440, height: 900 } });

test("Geri al brings back every answer, letter, match line, colour and the drawing as they were", async ({
  page,
}) => {
  // Turns to far pages go at once.
  await page.emulateMedia({ reducedMotion: "reduce" });
  await openBook(page, 37);
  await dragBetween(page, "p37_1", "p37_2");
  await expect(page.locator("#page-target-overlay svg line")).toHaveCount(1);
  await turnTo(page, 30);
  await tapZone(page, "p30_1");
  await page.locator("#color-palette-popup").getByRole("button", { name: "Sarı" }).click();
  await expect(page.locator("#color-palette-backdrop")).toHaveCount(0);
  await turnTo(page, 5);
  await tapZone(page, "p5_1");
  await expect(answerShown(page, "p5_1")).toBeVisible();
  // The shipped book has no letter zone: a letter shown elsewhere is one entry of the letter map.
  await page.evaluate(() => {
    (window.letterState as Record<string, boolean>).fx_letter = true;
  });
  await swatch(page, "#3F51B5").click();
  await sizeButton(page, 10).click();
  const [from, to] = [await pagePoint(page, 0.2, 0.6), await pagePoint(page, 0.8, 0.6)];
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(to.x, to.y, { steps: 6 });
  await page.mouse.up();
  const before = await answers(page);
  await keepDrawing(page);
  expect(Object.keys(before.interactions)).toEqual(
    expect.arrayContaining(["p37_1", "p37_2", "p30_1", "p5_1"]),
  );

  await tool(page, "trash").click();
  expect(await answers(page)).toEqual({ interactions: {}, letters: {} });
  expect(await inkedPixels(page)).toBe(0);
  await expect(answerShown(page, "p5_1")).toBeHidden();
  await expect(undoButton(page)).toBeVisible();

  await undoButton(page).click();
  await expect(undoButton(page)).toHaveCount(0);
  expect(await answers(page)).toEqual(before);
  expect(await changedSinceKept(page)).toBe(0);
  await expect(answerShown(page, "p5_1")).toBeVisible();
  await turnTo(page, 30);
  await expect(zone(page, "p30_1")).toHaveCSS("background-color", "rgb(255, 235, 59)");
  await turnTo(page, 37);
  await expect(page.locator("#page-target-overlay svg line")).toHaveCount(1);
});

const ENDINGS = [
  {
    name: "the time is up",
    end: (page: Page) => page.clock.runFor(6000),
    after: {},
  },
  {
    name: "a second reset",
    end: (page: Page) => tool(page, "refresh").click(),
    after: {},
  },
  {
    name: "a new answer",
    end: (page: Page) => tapZone(page, "p5_3"),
    after: { p5_3: true },
  },
];

for (const { name, end, after } of ENDINGS) {
  test(`${name} ends the chance: Geri al goes, and what the reset wiped stays wiped`, async ({ page }) => {
    await page.clock.install();
    await openBook(page, 5);
    await tapZone(page, "p5_1");
    // From here on the page's time moves only when the test moves it.
    await stopClock(page);
    await tool(page, "trash").click();
    await page.clock.runFor(1000);
    await expect(undoButton(page)).toBeVisible();

    await end(page);
    await expect(undoButton(page)).toHaveCount(0);
    expect((await answers(page)).interactions).toEqual(after);
    await expect(answerShown(page, "p5_1")).toBeHidden();
  });
}

test("the reset and its undo work from the keys: the offer takes the focus, Enter takes it, the trash button gets the keys back", async ({
  page,
}) => {
  await openBook(page, 5);
  await tapZone(page, "p5_1");
  await tool(page, "trash").focus();
  await page.keyboard.press("Enter");
  await expect(answerShown(page, "p5_1")).toBeHidden();
  await expect(undoButton(page)).toBeFocused();
  await page.keyboard.press("Enter");
  await expect(undoButton(page)).toHaveCount(0);
  await expect(answerShown(page, "p5_1")).toBeVisible();
  await expect(tool(page, "trash")).toBeFocused();
});

// A held key repeats its press, and the focus moves between the reset button and Geri al at each one.
test("Enter held on the refresh button wipes once, and held on Geri al brings everything back once", async ({
  page,
}) => {
  await page.clock.install();
  await openBook(page, 5);
  await tapZone(page, "p5_1");
  // From here on the page's time moves only when the test moves it, so the offer stays.
  await stopClock(page);
  const holdEnter = async (repeats: number) => {
    // The first press, then the key's repeats.
    for (let press = 0; press <= repeats; press++) await page.keyboard.down("Enter");
    await page.keyboard.up("Enter");
  };
  await tool(page, "refresh").focus();
  await holdEnter(3);
  expect((await answers(page)).interactions).toEqual({});
  await expect(undoButton(page)).toBeFocused();
  await holdEnter(3);
  expect((await answers(page)).interactions).toEqual({ p5_1: true });
  await expect(undoButton(page)).toHaveCount(0);
  await expect(tool(page, "refresh")).toBeFocused();
});

for (const { name, use, by, twice } of [
  {
    name: "a double click",
    use: { viewport: { width: 1440, height: 900 } },
    by: "mouse" as const,
    twice: (page: Page) => tool(page, "trash").dblclick(),
  },
  {
    name: "a finger's double tap",
    use: { viewport: { width: 915, height: 412 }, hasTouch: true },
    by: "touch" as const,
    twice: async (page: Page) => {
      await pressCentre(page, tool(page, "trash"), "touch");
      await pressCentre(page, tool(page, "trash"), "touch");
    },
  },
]) {
  test.describe(name, () => {
    test.use(use);

    test(`${name} on the trash button wipes once and leaves Geri al standing, which brings the answers back`, async ({
      page,
    }) => {
      await page.clock.install();
      await openBook(page, 5);
      await tapZone(page, "p5_1");
      await expect(answerShown(page, "p5_1")).toBeVisible();
      if (use.hasTouch) {
        await pressCentre(page, toggleButton(page), "touch");
        await settle(page);
      }
      // Still time: the two taps come at one moment of the page's clock.
      await stopClock(page);
      await twice(page);
      await expect(answerShown(page, "p5_1")).toBeHidden();
      await expect(undoButton(page)).toBeVisible();
      await pressCentre(page, undoButton(page), use.hasTouch ? "touch" : "mouse");
      await page.clock.runFor(200);
      await expect(answerShown(page, "p5_1")).toBeVisible();
    });

    // The first tap takes the button away: the second lands on the page that lay beneath it.
    test(`${name} on Geri al brings the drawing back and draws no dot where the button stood`, async ({
      page,
    }) => {
      await openBook(page, 5);
      if (use.hasTouch) {
        await pressCentre(page, toggleButton(page), "touch");
        await settle(page);
      }
      await pressCentre(page, swatch(page, "#000000"), by);
      // Below the button and above the open sheet.
      const dot = await pagePoint(page, 0.5, 0.2);
      if (by === "touch") await page.touchscreen.tap(dot.x, dot.y);
      else await page.mouse.click(dot.x, dot.y);
      await keepDrawing(page);
      await pressCentre(page, tool(page, "trash"), by);
      expect(await inkedPixels(page)).toBe(0);
      const box = await undoButton(page).boundingBox();
      if (!box) throw new Error("Geri al is not on screen");
      await doubleTap(page, { x: box.x + box.width / 2, y: box.y + box.height / 2 }, by);
      await expect(undoButton(page)).toHaveCount(0);
      expect(await changedSinceKept(page)).toBe(0);
    });
  });
}

// A child who hammers the trash button asked for one reset: each tap that follows the one before
// within 350 ms belongs to the same burst, however long the burst runs.
for (const { name, gapsMs, stays } of [
  {
    name: "four taps, each 250 ms after the one before, leave Geri al standing",
    gapsMs: [250, 250, 250],
    stays: true,
  },
  {
    name: "a tap 400 ms after a quick pair is a reset of its own and ends the chance",
    gapsMs: [250, 400],
    stays: false,
  },
]) {
  test(`on the trash button ${name}`, async ({ page }) => {
    await page.clock.install();
    await openBook(page, 5);
    await tapZone(page, "p5_1");
    // From here on the page's time moves only when the test moves it.
    await stopClock(page);
    await tool(page, "trash").click();
    for (const gap of gapsMs) {
      await page.clock.runFor(gap);
      await tool(page, "trash").click();
    }
    await expect(undoButton(page)).toHaveCount(stays ? 1 : 0);
    if (!stays) return;
    await undoButton(page).click();
    await page.clock.runFor(200);
    await expect(answerShown(page, "p5_1")).toBeVisible();
  });
}

test.describe("on a 915 × 412 touch screen", () => {
  test.use({ viewport: { width: 915, height: 412 }, hasTouch: true });

  test("a finger on Geri al brings the answers back after the sheet's trash button", async ({ page }) => {
    await openBook(page, 5);
    const box = await zone(page, "p5_1").boundingBox();
    if (!box) throw new Error("zone p5_1 is not on screen");
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    await expect(answerShown(page, "p5_1")).toBeVisible();
    await pressCentre(page, toggleButton(page), "touch");
    await settle(page);
    await pressCentre(page, tool(page, "trash"), "touch");
    await expect(answerShown(page, "p5_1")).toBeHidden();
    await pressCentre(page, undoButton(page), "touch");
    await expect(answerShown(page, "p5_1")).toBeVisible();
  });

  // Escape closed the sheet after a reset from the keys: the trash button went out of reach with it.
  for (const { name, end, answer } of [
    { name: "Enter on it", end: (page: Page) => page.keyboard.press("Enter"), answer: { p5_1: true } },
    { name: "the time running out", end: (page: Page) => page.clock.runFor(6000), answer: {} },
  ]) {
    test(`Geri al ended by ${name} over the closed sheet gives the keys to the toggle`, async ({ page }) => {
      await page.clock.install();
      await openBook(page, 5);
      await page.locator('[data-id="p5_1"]').tap();
      await expect(answerShown(page, "p5_1")).toBeVisible();
      const toggle = page.getByRole("button", { name: "Boyama araçları", exact: true });
      await toggle.focus();
      await page.keyboard.press("Enter");
      await expect(toggle).toHaveAttribute("aria-expanded", "true");
      // From here on the page's time moves only when the test moves it.
      await stopClock(page);
      await tool(page, "trash").focus();
      await page.keyboard.press("Enter");
      await expect(undoButton(page)).toBeFocused();
      await page.keyboard.press("Escape");
      await expect(toggle).toHaveAttribute("aria-expanded", "false");
      await undoButton(page).focus();
      await end(page);
      await expect(undoButton(page)).toHaveCount(0);
      expect((await answers(page)).interactions).toEqual(answer);
      await expect(toggle).toBeFocused();
    });
  }
});
