// The viewer's page gestures worked through the trackpad while the real mouse is about, and the reverse.
// The virtual mouse sends its events with pointer id 1, the real mouse's own: a drag or a pan begun by
// one of the two must not follow, end with or be taken over by the other's moves and releases.
import type { Page } from "@playwright/test";
import { expectPage, openBook, waitForRest } from "../support/book.ts";
import { expect, test } from "../support/console.ts";
import { withPageClockStopped } from "../support/quick-input.ts";
import { pageBox, settledBox, zoomScale, zoomSet } from "../viewer/helpers.ts";
import { centreOf, clickButton, cursorAt, moveCursorTo, showTrackpad, touchFingers } from "./trackpad";

interface Point {
  x: number;
  y: number;
}

/** How the trackpad is worked on one kind of device, with the real mouse beside it. */
interface Device {
  name: string;
  viewport: { width: number; height: number };
  hasTouch: boolean;
  steer(page: Page, to: Point): Promise<void>;
  /**
   * The trackpad's click button held while the real mouse presses, shakes by 4 px and lets go;
   * `whileHeld` runs before the mouse's release.
   */
  holdWithMouseAbout(page: Page, whileHeld: () => Promise<void>): Promise<void>;
  /** A whole click through the trackpad, while the real mouse stays pressed. */
  clickBesideMouse(page: Page): Promise<void>;
}

/** A hand on a mouse is never quite still. */
async function shakeMouse(page: Page, at: Point): Promise<void> {
  await page.mouse.move(at.x + 4, at.y + 3, { steps: 4 });
}

const DEVICES: Device[] = [
  {
    name: "a desk at 1280 × 800, the real mouse on the click button",
    viewport: { width: 1280, height: 800 },
    hasTouch: false,
    steer: (page, to) => moveCursorTo(page, to),
    async holdWithMouseAbout(page, whileHeld) {
      const held = await centreOf(page, "#virtual-trackpad-container >> text=TIKLA");
      await page.mouse.move(held.x, held.y);
      await page.mouse.down();
      await shakeMouse(page, held);
      await whileHeld();
      await page.mouse.up();
    },
    // The mouse is busy on the page: the click comes from the keys on the focused click button.
    clickBesideMouse: (page) => page.keyboard.press("Enter"),
  },
  {
    name: "a phone held sideways at 915 × 412 with a mouse plugged in, a finger on the click button",
    viewport: { width: 915, height: 412 },
    hasTouch: true,
    async steer(page, to) {
      const fingers = await touchFingers(page);
      await moveCursorTo(page, to, (dx, dy) => fingers.stroke(2, dx, dy, 3));
    },
    async holdWithMouseAbout(page, whileHeld) {
      const fingers = await touchFingers(page);
      await fingers.down(1, await fingers.buttonCentre());
      // Beside the page's top right corner, where nothing lies but the stage, and right of the cursor
      // on the page's left corner: the way a turn back would follow the mouse.
      const box = await pageBox(page);
      const elsewhere = { x: box.x + box.width + 40, y: 20 };
      await page.mouse.move(elsewhere.x, elsewhere.y);
      await page.mouse.down();
      await shakeMouse(page, elsewhere);
      await whileHeld();
      await page.mouse.up();
      await fingers.up(1);
    },
    async clickBesideMouse(page) {
      const fingers = await touchFingers(page);
      await fingers.down(1, await fingers.buttonCentre());
      await fingers.up(1);
    },
  },
];

const isTurning = (page: Page) => page.evaluate(() => window.bookViewer?.isTurning?.());

/** Page 12, which has no zones: wherever the cursor stands on it, the viewer's stage takes the press. */
async function openWithTrackpad(page: Page): Promise<void> {
  await openBook(page, 12);
  await showTrackpad(page);
  // Focused for the desk's key click; a press of the real mouse on the stage leaves the focus there.
  await clickButton(page).focus();
}

async function zoomIn(page: Page): Promise<void> {
  await page.keyboard.press("+");
  await page.keyboard.press("+");
  await expect.poll(() => zoomScale(page)).toBeGreaterThan(2);
  await clickButton(page).focus();
}

for (const device of DEVICES) {
  test.describe(device.name, () => {
    test.use({ viewport: device.viewport, hasTouch: device.hasTouch });

    test("the trackpad's press on the page's bottom left corner: the real mouse's moves neither lift nor turn the page", async ({
      page,
    }) => {
      await openWithTrackpad(page);
      const box = await pageBox(page);
      await device.steer(page, { x: box.x + box.width * 0.05, y: box.y + box.height * 0.95 });
      await device.holdWithMouseAbout(page, async () => expect(await isTurning(page)).toBe(false));
      await waitForRest(page);
      await expectPage(page, 12);
    });

    test("the trackpad's press on a zoomed page: the real mouse's moves and release leave the page where it is", async ({
      page,
    }) => {
      await openWithTrackpad(page);
      await zoomIn(page);
      const before = await settledBox(page);
      await device.holdWithMouseAbout(page, async () => {});
      expect(await settledBox(page)).toEqual(before);
      await expectPage(page, 12);
    });

    test("a page the real mouse lifts by its edge follows it on past a click through the trackpad, and turns where the mouse lets go", async ({
      page,
    }) => {
      await openWithTrackpad(page);
      const box = await pageBox(page);
      // Beside the page, behind the drag: a release there would spring the page back, never fling it on.
      await device.steer(page, { x: box.x + box.width + 40, y: box.y + box.height * 0.3 });
      const start = { x: box.x + box.width * 0.95, y: box.y + box.height / 2 };
      await page.mouse.move(start.x, start.y);
      await page.mouse.down();
      await page.mouse.move(start.x - 60, start.y, { steps: 6 });
      await device.clickBesideMouse(page);
      // On past the share of the page's width that turns it.
      await page.mouse.move(box.x + box.width * 0.3, start.y, { steps: 6 });
      await page.mouse.up();
      await expectPage(page, 13);
    });

    test("a zoomed page the real mouse pans goes on following it past a click through the trackpad", async ({
      page,
    }) => {
      await openWithTrackpad(page);
      await zoomIn(page);
      const before = await settledBox(page);
      const start = { x: device.viewport.width / 2, y: device.viewport.height / 2 };
      await page.mouse.move(start.x, start.y);
      await page.mouse.down();
      await page.mouse.move(start.x, start.y - 40, { steps: 4 });
      await device.clickBesideMouse(page);
      await page.mouse.move(start.x, start.y - 80, { steps: 4 });
      await page.mouse.up();
      const after = await settledBox(page);
      expect(after.y - before.y).toBeCloseTo(-80, 0);
      await expectPage(page, 12);
    });

    test("a click through the trackpad and a real click on the same spot soon after zoom nothing", async ({
      page,
    }) => {
      await openWithTrackpad(page);
      const at = await cursorAt(page);
      await withPageClockStopped(page, async (step) => {
        await device.clickBesideMouse(page);
        await step(100);
        await page.mouse.click(at.x, at.y);
      });
      expect(await zoomSet(page)).toBe(1);
      await expectPage(page, 12);
    });

    if (device.hasTouch) {
      test("a finger put on the page while the trackpad holds a press there zooms nothing, nor does the real mouse's hover", async ({
        page,
      }) => {
        await openWithTrackpad(page);
        const box = await pageBox(page);
        const fingers = await touchFingers(page);
        // The cursor stands where it starts, on the page's middle.
        await fingers.down(1, await fingers.buttonCentre());
        await fingers.down(3, { x: box.x + 50, y: box.y + 100 });
        await fingers.move(3, { x: box.x + 10, y: box.y + 30 });
        await page.mouse.move(100, 100);
        await page.mouse.move(110, 300);
        await fingers.up(3);
        await fingers.up(1);
        expect(await zoomSet(page)).toBe(1);
        await expectPage(page, 12);
      });

      test("a pinch of the real mouse and a finger goes on zooming with the mouse past a click through the trackpad", async ({
        page,
      }) => {
        await openWithTrackpad(page);
        const box = await pageBox(page);
        const fingers = await touchFingers(page);
        const middle = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
        await page.mouse.move(middle.x - 20, middle.y);
        await page.mouse.down();
        await fingers.down(3, { x: middle.x + 20, y: middle.y });
        // The cursor stands where it starts, on the page's middle: the click's press and release go there.
        await device.clickBesideMouse(page);
        // The mouse spreads the pinch to twice its span.
        await page.mouse.move(middle.x - 60, middle.y, { steps: 4 });
        await page.mouse.up();
        await fingers.up(3);
        expect(await zoomSet(page)).toBeGreaterThan(1.5);
      });
    }
  });
}
