// In paint mode the real mouse and the trackpad draw at once. The virtual mouse's events carry the real
// mouse's pointer id, yet each draws its own stroke: the other's press, dot and release on the surface
// neither end it nor join it.
import type { Page } from "@playwright/test";
import { inkAt, modeSwitch, pagePoint, pressCentre, toggleButton, tool, toolbar } from "../painting/paint";
import { settle } from "../popups/popup-book";
import { openBook } from "../support/book.ts";
import { expect, test } from "../support/console.ts";
import { moveCursorTo, type Point, panel, touchFingers } from "./trackpad";

test.use({ viewport: { width: 1280, height: 800 }, hasTouch: true });

type Fingers = Awaited<ReturnType<typeof touchFingers>>;

async function steerTo(page: Page, fingers: Fingers, to: Point): Promise<void> {
  await moveCursorTo(page, to, (dx, dy) => fingers.stroke(2, dx, dy, 3));
}

/** The drag steps the pad's strokes asked for run at the next frame. */
const nextFrame = (page: Page) => page.evaluate(() => new Promise((done) => requestAnimationFrame(done)));

const inked = async (page: Page, at: Point) => (await inkAt(page, at.x, at.y))[3] > 0;

test.beforeEach(async ({ page }) => {
  await openBook(page, 2);
  await pressCentre(page, toggleButton(page), "touch");
  await settle(page);
  await pressCentre(page, modeSwitch(page), "touch");
  await pressCentre(page, tool(page, "mouse"), "touch");
  await expect(panel(page)).toBeVisible();
  if ((await toggleButton(page).getAttribute("aria-expanded")) === "true")
    await pressCentre(page, toggleButton(page), "touch");
  await expect(toolbar(page)).not.toBeInViewport();
});

test("the real mouse draws on past a dot the trackpad taps, which stays a dot", async ({ page }) => {
  const fingers = await touchFingers(page);
  const dot = await pagePoint(page, 0.3, 0.4);
  await steerTo(page, fingers, dot);
  const [from, middle, to] = [
    await pagePoint(page, 0.2, 0.2),
    await pagePoint(page, 0.35, 0.2),
    await pagePoint(page, 0.5, 0.2),
  ];
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(middle.x, middle.y, { steps: 4 });
  await fingers.down(1, await fingers.buttonCentre());
  await fingers.up(1);
  await page.mouse.move(to.x, to.y, { steps: 4 });
  await page.mouse.up();
  expect(await inked(page, dot), "the trackpad's dot").toBe(true);
  expect(await inked(page, await pagePoint(page, 0.45, 0.2)), "the mouse's line past the dot").toBe(true);
  // No line joins the dot to the mouse's stroke.
  expect(await inked(page, await pagePoint(page, 0.3, 0.3))).toBe(false);
});

test("the trackpad draws on past a dot the real mouse clicks, which stays a dot", async ({ page }) => {
  const fingers = await touchFingers(page);
  const [from, middle, to] = [
    await pagePoint(page, 0.2, 0.2),
    await pagePoint(page, 0.35, 0.2),
    await pagePoint(page, 0.5, 0.2),
  ];
  await steerTo(page, fingers, from);
  await fingers.down(1, await fingers.buttonCentre());
  await steerTo(page, fingers, middle);
  await nextFrame(page);
  const dot = await pagePoint(page, 0.3, 0.4);
  await page.mouse.click(dot.x, dot.y);
  await steerTo(page, fingers, to);
  await nextFrame(page);
  await fingers.up(1);
  expect(await inked(page, dot), "the mouse's dot").toBe(true);
  expect(await inked(page, await pagePoint(page, 0.45, 0.2)), "the trackpad's line past the dot").toBe(true);
  expect(await inked(page, await pagePoint(page, 0.3, 0.3))).toBe(false);
});
