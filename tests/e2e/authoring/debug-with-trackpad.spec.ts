// Debug mode with the real mouse and the trackpad at once. The virtual mouse's events carry the real
// mouse's pointer id, yet a zone one of them drags or a box one of them draws is that one's alone: the
// other's press, moves and release elsewhere neither move it, end it nor start a gesture of their own.
import type { Page } from "@playwright/test";
import { moveCursorTo, type Point, showTrackpad, touchFingers } from "../input-aids/trackpad";
import { waitForPage } from "../support/book.ts";
import { expect, test } from "../support/console.ts";

test.use({ viewport: { width: 1280, height: 800 }, hasTouch: true });

const output = (page: Page) => page.locator("#picker-result");
const boxes = (page: Page) => page.locator("#page-target-overlay > div:not(.interaction-item)");

type Fingers = Awaited<ReturnType<typeof touchFingers>>;

/** A window point at percent of the page overlay. */
async function atPercent(page: Page, [x, y]: readonly [number, number]): Promise<Point> {
  const box = await page.locator("#page-target-overlay").boundingBox();
  if (!box) throw new Error("no page overlay");
  return { x: box.x + (box.width * x) / 100, y: box.y + (box.height * y) / 100 };
}

async function steerTo(page: Page, fingers: Fingers, to: Point): Promise<void> {
  await moveCursorTo(page, to, (dx, dy) => fingers.stroke(2, dx, dy, 3));
}

/** The drag steps the pad's strokes asked for run at the next frame. */
const nextFrame = (page: Page) => page.evaluate(() => new Promise((done) => requestAnimationFrame(done)));

// p7_1 is grabbed near its corner and moved by 10 % across and 5 % down; the bare page lies between the
// two rows of zones, where a press of the other input would start a box of its own.
const GESTURES = [
  {
    name: "drags a zone",
    from: [15, 16],
    to: [25, 21],
    record: /^\{ id: 'p7_1', x: 24\.00, y: 20\.00,/,
    boxes: 0,
  },
  {
    name: "draws a box",
    from: [40, 40],
    to: [55, 50],
    record: /^\{ x: 40\.00, y: 40\.00, w: 15\.00, h: 10\.00, type: 'circle' \},$/,
    boxes: 1,
  },
] as const;
const ELSEWHERE = [45, 80] as const;

test.beforeEach(async ({ page }) => {
  await page.goto("index.html?authoring#p=7");
  await waitForPage(page, 7);
  await page.locator("#debug-toggle-btn").click();
  await showTrackpad(page);
});

for (const gesture of GESTURES) {
  test(`the real mouse ${gesture.name} while the trackpad clicks on the page`, async ({ page }) => {
    const fingers = await touchFingers(page);
    await steerTo(page, fingers, await atPercent(page, ELSEWHERE));
    const [from, to] = [await atPercent(page, gesture.from), await atPercent(page, gesture.to)];
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    await page.mouse.move((from.x + to.x) / 2, (from.y + to.y) / 2, { steps: 2 });
    await fingers.down(1, await fingers.buttonCentre());
    await fingers.up(1);
    await page.mouse.move(to.x, to.y, { steps: 2 });
    await page.mouse.up();
    await expect(output(page)).toHaveValue(gesture.record);
    await expect(boxes(page)).toHaveCount(gesture.boxes);
  });

  test(`the trackpad ${gesture.name} while the real mouse clicks on the page`, async ({ page }) => {
    const fingers = await touchFingers(page);
    await steerTo(page, fingers, await atPercent(page, gesture.from));
    await fingers.down(1, await fingers.buttonCentre());
    await steerTo(page, fingers, await atPercent(page, gesture.to));
    await nextFrame(page);
    const elsewhere = await atPercent(page, ELSEWHERE);
    await page.mouse.move(elsewhere.x, elsewhere.y, { steps: 2 });
    await page.mouse.down();
    await page.mouse.up();
    await fingers.up(1);
    await expect(output(page)).toHaveValue(gesture.record);
    await expect(boxes(page)).toHaveCount(gesture.boxes);
  });
}
