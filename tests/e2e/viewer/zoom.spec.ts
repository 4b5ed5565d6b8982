/*
 * Checks how the viewer zooms and pans by wheel, key, double click, pinch and finger, and that
 * none of this turns a page by accident. The tests compare the page's box before and after a
 * gesture, waiting for the zoom to settle first, because a box read in mid-movement proves
 * nothing. The fitted box measured at the start is the reference that zooming out must restore
 * exactly. Fixed coordinates belong to a 1280 × 800 window, or to 915 × 412 in the touch tests.
 */
import type { Page } from "@playwright/test";
import { expectPage, openBook, shownPages, waitForRest } from "../support/book.ts";
import { expect, test } from "../support/console.ts";
import { doubleTap } from "../support/quick-input.ts";
import { pageBox, settledBox, touchScreen, zoomScale, zoomSet } from "./helpers.ts";

/** `notches` turns of a mouse wheel with ctrl held (negative: zoom in), each reporting `deltaY` px. */
async function ctrlWheel(page: Page, x: number, y: number, notches: number, deltaY = 120): Promise<void> {
  // A wheel event goes to wherever the mouse is, so the pointer is placed first and becomes the
  // point the zoom works about.
  await page.mouse.move(x, y);
  await page.keyboard.down("Control");
  // The sign of `notches` gives the direction: -5 with a `deltaY` of 100 sends five events of
  // -100, which zoom in. With 0 nothing is sent.
  for (let i = 0; i < Math.abs(notches); i++) await page.mouse.wheel(0, Math.sign(notches) * deltaY);
  await page.keyboard.up("Control");
}

test.describe("zoom", () => {
  test("ctrl + wheel zooms about the pointer and back out to the fitted page", async ({ page }) => {
    await openBook(page, "#p=6");
    const fitted = await pageBox(page);
    const x = fitted.x + fitted.width * 0.3;
    const y = fitted.y + fitted.height * 0.3;
    await ctrlWheel(page, x, y, -5, 100);
    await expect.poll(() => zoomScale(page)).toBeGreaterThan(2);
    const zoomed = await settledBox(page);
    // The point under the pointer stays under it, also sideways where the page is still narrower than
    // the window.
    expect((y - zoomed.y) / zoomed.height).toBeCloseTo(0.3, 2);
    // This confirms that the page is still narrower than the window, so the sideways check below
    // covers the case it is meant for.
    expect(zoomed.width).toBeLessThan(1280);
    expect((x - zoomed.x) / zoomed.width).toBeCloseTo(0.3, 2);
    // The browser's own page zoom stays off.
    expect(await page.evaluate(() => visualViewport?.scale)).toBe(1);
    // Ten notches of 120 px go back much further than the five of 100 px came in, so this also
    // checks that zooming out stops at 1.
    await ctrlWheel(page, x, y, 10);
    await expect.poll(() => zoomScale(page)).toBe(1);
    // Exact equality means that no leftover shift remains once the scale is back to 1.
    expect(await settledBox(page)).toEqual(fitted);
  });

  for (const deltaY of [100, 120]) {
    test(`one wheel notch of ${deltaY} px zooms a modest step`, async ({ page }) => {
      await openBook(page, "#p=6");
      const fitted = await pageBox(page);
      await ctrlWheel(page, fitted.x + fitted.width / 2, fitted.y + fitted.height / 2, -1, deltaY);
      await expect.poll(() => zoomScale(page)).toBeGreaterThan(1.1);
      // Both wheel sizes must stay between 1.1 and 1.25, so one notch is noticeable without being
      // a leap.
      expect(await zoomScale(page)).toBeLessThanOrEqual(1.25);
    });
  }

  test("a wheel zoom that ends just above the fitted size fits the page", async ({ page }) => {
    await openBook(page, "#p=6");
    const fitted = await pageBox(page);
    await ctrlWheel(page, fitted.x + 100, fitted.y + 100, -1);
    // A small trackpad step back leaves it at about 1.02 ×, below the snap threshold.
    await ctrlWheel(page, fitted.x + 100, fitted.y + 100, 1, 18);
    await expect.poll(() => zoomScale(page)).toBe(1);
    expect(await settledBox(page)).toEqual(fitted);
  });

  test("double-click zooms in and again back to the fitted page, without turning", async ({ page }) => {
    await openBook(page, "#p=6");
    const fitted = await pageBox(page);
    // The double click lands 20 px inside the right edge, where a press can begin a turn, so the
    // page check at the end has something to catch.
    await doubleTap(page, { x: fitted.x + fitted.width - 20, y: fitted.y + fitted.height / 2 }, "mouse");
    await expect.poll(() => zoomScale(page)).toBeGreaterThan(1.5);
    await doubleTap(page, { x: fitted.x + fitted.width / 2, y: fitted.y + fitted.height / 2 }, "mouse");
    await expect.poll(() => zoomScale(page)).toBe(1);
    expect(await shownPages(page)).toEqual([6]);
  });

  test("a drag while zoomed pans the page and never turns it", async ({ page }) => {
    await openBook(page, "#p=6");
    const fitted = await pageBox(page);
    await ctrlWheel(page, fitted.x + fitted.width / 2, fitted.y + fitted.height / 2, -8);
    await expect.poll(() => zoomScale(page)).toBe(4);
    const before = await settledBox(page);
    // From the page's outer edge inwards: without zoom this would be a turn.
    await page.mouse.move(1200, 600);
    await page.mouse.down();
    // The mouse goes 1100 px left and 300 px up, more than enough to bring the page's right edge
    // to the window's.
    await page.mouse.move(100, 300, { steps: 10 });
    await page.mouse.up();
    const after = await settledBox(page);
    expect(after.x).toBeLessThan(before.x - 100);
    expect(after.y).toBeLessThan(before.y - 100);
    await waitForRest(page);
    expect(await shownPages(page)).toEqual([6]);
    // Dragged far, the page stops with its edge at the window's edge, not beyond.
    expect(after.x + after.width).toBeCloseTo(1280, 0);
  });

  test("on a zoomed page the toolbar lies above the zones: its buttons turn, and answer no zone", async ({
    page,
  }) => {
    await openBook(page, "#p=25");
    await ctrlWheel(page, 640, 200, -8);
    await waitForRest(page);
    // The big side arrow carries the same title, so the name can match more than one button, and
    // the last match is taken.
    const next = page.getByRole("button", { name: "Sonraki sayfa" }).last();
    const box = await next.boundingBox();
    if (!box) throw new Error("the next-page button is not on screen");
    // `elementsFromPoint` lists everything stacked at the point, not just the topmost element, so
    // it finds a zone that the button covers.
    const zoneUnder = await page.evaluate(
      ({ x, y }) =>
        document.elementsFromPoint(x, y).some((element) => element.classList.contains("interaction-item")),
      { x: box.x + box.width / 2, y: box.y + box.height / 2 },
    );
    expect(zoneUnder, "a zone lies under the button, so the test means something").toBe(true);
    // A bare mouse click goes to whatever lies on top at that point, which is exactly what is
    // being tested.
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await expectPage(page, 26);
    // The empty state shows that the click did not also reach the zone underneath.
    expect(await page.evaluate(() => window.interactionState)).toEqual({});
  });

  test("under the turn-your-device notice the wheel neither zooms nor pans the hidden book", async ({
    page,
  }) => {
    await openBook(page, "#p=6");
    await page.keyboard.press("+");
    await expect.poll(() => zoomSet(page)).toBe(1.5);
    // A desktop window dragged narrow and tall.
    await page.setViewportSize({ width: 800, height: 900 });
    await expect(page.locator("#orientation-overlay")).toBeVisible();
    await zoomSet(page);
    // The raw transform holds scale and shift in one string, so comparing it catches both a zoom
    // and a pan.
    const before = await page.locator(".tv-zoom").evaluate((layer) => (layer as HTMLElement).style.transform);
    await ctrlWheel(page, 400, 450, -3);
    // Without ctrl the wheel would pan, so both directions are tried after the zoom attempt.
    await page.mouse.wheel(80, 120);
    await zoomSet(page);
    expect(await page.locator(".tv-zoom").evaluate((layer) => (layer as HTMLElement).style.transform)).toBe(
      before,
    );
    // Turned back, the wheel zooms again.
    await page.setViewportSize({ width: 1280, height: 800 });
    await expect(page.locator("#orientation-overlay")).toBeHidden();
    // The same three notches that had no effect under the notice must now go beyond 1.5, which
    // shows that the wheel was only held off for a time.
    await ctrlWheel(page, 640, 400, -3);
    await expect.poll(() => zoomSet(page)).toBeGreaterThan(1.5);
  });

  test("a turn returns to the fitted size", async ({ page }) => {
    await openBook(page, "#p=6");
    const fitted = await pageBox(page);
    await ctrlWheel(page, fitted.x + fitted.width / 2, fitted.y + fitted.height / 2, -5);
    await expect.poll(() => zoomScale(page)).toBeGreaterThan(2);
    await page.keyboard.press("ArrowRight");
    await expectPage(page, 7);
    // The scale is read once, without polling, so it must already be back to 1 when page 7 is
    // reported.
    expect(await zoomScale(page)).toBe(1);
    expect(await pageBox(page)).toEqual(fitted);
  });

  test.describe("touch", () => {
    test.use({ hasTouch: true, viewport: { width: 915, height: 412 } });

    test("a pinch zooms, one finger then pans, and pinching back fits the page", async ({ page }) => {
      await openBook(page, "#p=6");
      const box = await pageBox(page);
      const cx = box.x + box.width / 2;
      const cy = box.y + box.height / 2;
      const client = await page.context().newCDPSession(page);
      const touch = (
        type: "touchStart" | "touchMove" | "touchEnd",
        points: { x: number; y: number; id: number }[],
      ) => client.send("Input.dispatchTouchEvent", { type, touchPoints: points });
      // `from` and `to` are each finger's distance from the page's centre, so the gap between the
      // fingers is twice that. The zoom asked for is the ratio of the two.
      const pinch = async (from: number, to: number) => {
        await touch("touchStart", [
          { x: cx - from, y: cy, id: 1 },
          { x: cx + from, y: cy, id: 2 },
        ]);
        for (let i = 1; i <= 6; i++) {
          // Six even steps: from 30 to 90 the distances are 40, 50, 60, 70, 80 and 90.
          const d = from + ((to - from) * i) / 6;
          await touch("touchMove", [
            { x: cx - d, y: cy, id: 1 },
            { x: cx + d, y: cy, id: 2 },
          ]);
        }
        await touch("touchEnd", []);
      };
      await pinch(30, 90);
      // Spreading from 30 to 90 asks for a factor of 3, and 2.5 leaves room for movement used up
      // before the pinch is recognised.
      await expect.poll(() => zoomScale(page)).toBeGreaterThan(2.5);
      expect(await shownPages(page)).toEqual([6]);
      expect(await page.evaluate(() => visualViewport?.scale)).toBe(1);

      const before = await settledBox(page);
      await touch("touchStart", [{ x: 800, y: 380, id: 3 }]);
      // The finger ends at (440, 140), 240 px higher than it began, so the page must rise by
      // clearly more than 100.
      for (let i = 1; i <= 6; i++) await touch("touchMove", [{ x: 800 - i * 60, y: 380 - i * 40, id: 3 }]);
      await touch("touchEnd", []);
      const after = await settledBox(page);
      expect(after.y).toBeLessThan(before.y - 100);
      await waitForRest(page);
      expect(await shownPages(page)).toEqual([6]);

      // Near the page's sides, away from its activity zones, which keep their presses to themselves.
      await pinch(400, 60);
      // Closing from 400 to 60 asks for far less than the fitted size, so the scale has to stop at
      // 1.
      await expect.poll(() => zoomScale(page)).toBe(1);
      expect(await settledBox(page)).toEqual(box);
    });

    test("on a zoomed page a finger that starts on a zone pans it, and only a tap answers the zone", async ({
      page,
    }) => {
      await openBook(page, "#p=25");
      const box = await pageBox(page);
      // Zoomed about the title, so the page can be pulled up.
      await doubleTap(page, { x: box.x + box.width / 2, y: box.y + box.height * 0.07 });
      await expect.poll(() => zoomScale(page)).toBeGreaterThan(1.5);
      const before = await settledBox(page);
      const zone = page.locator('[data-id="p25_3"]');
      // The zone is measured again on every call, since the pan moves it and the tap would
      // otherwise miss.
      const centre = async () => {
        const at = await zone.boundingBox();
        if (!at) throw new Error("zone p25_3 is not on screen");
        return { x: at.x + at.width / 2, y: at.y + at.height / 2, id: 1 };
      };
      const answer = () => page.evaluate(() => window.interactionState?.p25_3);
      const touch = await touchScreen(page);
      const from = await centre();
      await touch("touchStart", [from]);
      // Six moves of 15 px take the finger 90 px straight up, and the page is expected to follow
      // it one to one, to within half a pixel.
      for (let i = 1; i <= 6; i++) await touch("touchMove", [{ ...from, y: from.y - i * 15 }]);
      await touch("touchEnd", []);
      const after = await settledBox(page);
      expect(after.y).toBeCloseTo(before.y - 90, 0);
      expect(await answer()).toBeUndefined();

      const tap = await centre();
      await touch("touchStart", [tap]);
      // A slip of 4 px is still a tap, as a real finger seldom stays perfectly still.
      await touch("touchMove", [{ ...tap, x: tap.x + 4 }]);
      await touch("touchEnd", []);
      await expect.poll(answer).toBeDefined();
      expect(await shownPages(page)).toEqual([25]);
    });

    test("a double tap zooms in", async ({ page }) => {
      await openBook(page, "#p=6");
      const box = await pageBox(page);
      await doubleTap(page, { x: box.x + box.width / 2, y: box.y + box.height / 2 });
      await expect.poll(() => zoomScale(page)).toBeGreaterThan(1.5);
      expect(await shownPages(page)).toEqual([6]);
    });
  });
});
