// The toolbar's volume slider follows the trackpad's click button as it follows a mouse: a press sets
// it to the spot under the cursor, and a drag moves it along.
import type { Page } from "@playwright/test";
import { pressCentre, toggleButton, tool, toolbar } from "../painting/paint";
import { settle } from "../popups/popup-book";
import { openBook } from "../support/book.ts";
import { expect, test } from "../support/console.ts";
import { moveCursorTo, type Point, panel, touchFingers } from "./trackpad";

test.use({ viewport: { width: 915, height: 412 }, hasTouch: true });

type Fingers = Awaited<ReturnType<typeof touchFingers>>;

async function steerTo(page: Page, fingers: Fingers, to: Point): Promise<void> {
  await moveCursorTo(page, to, (dx, dy) => fingers.stroke(2, dx, dy, 3));
}

/** The drag steps the pad's strokes asked for run at the next frame. */
const nextFrame = (page: Page) => page.evaluate(() => new Promise((done) => requestAnimationFrame(done)));

test("a press through the trackpad sets the volume slider where it lands, and a drag moves it", async ({
  page,
}) => {
  await openBook(page, 5);
  await pressCentre(page, toggleButton(page), "touch");
  await settle(page);
  await pressCentre(page, tool(page, "mouse"), "touch");
  await expect(panel(page)).toBeVisible();
  const fingers = await touchFingers(page);
  const slider = toolbar(page).locator('input[type="range"]');
  const box = await slider.boundingBox();
  if (!box) throw new Error("the slider is not on screen");
  const along = (share: number) => ({ x: box.x + 0.5 + (box.width - 1) * share, y: box.y + box.height / 2 });

  await steerTo(page, fingers, along(0.75));
  await fingers.down(1, await fingers.buttonCentre());
  await fingers.up(1);
  const set = Number(await slider.inputValue());
  expect(Math.abs(set - 75)).toBeLessThanOrEqual(1);
  expect(await page.evaluate(() => window.globalAudioVolume)).toBe(set / 100);

  await steerTo(page, fingers, along(0));
  await fingers.down(1, await fingers.buttonCentre());
  expect(await slider.inputValue()).toBe("0");
  await steerTo(page, fingers, along(1));
  await nextFrame(page);
  await fingers.up(1);
  expect(await slider.inputValue()).toBe("100");
  expect(await page.evaluate(() => window.globalAudioVolume)).toBe(1);
});
