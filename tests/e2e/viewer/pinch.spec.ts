import type { Page } from "@playwright/test";
import { expectPage, openBook, shownPages, waitForRest } from "../support/book.ts";
import { expect, test } from "../support/console.ts";
import { doubleTap, quickSwipe } from "../support/quick-input.ts";
import { pageBox, settledBox, type Touch, type TouchPoint, touchScreen, zoomScale } from "./helpers.ts";

// Fingers through the DevTools protocol: touchStart lists the fingers pressed, touchMove the fingers
// moved, touchEnd the fingers lifted (an empty list lifts them all).

/** Zooms in with a double tap at the page's centre and waits until the zoom has settled. */
async function doubleTapZoom(page: Page, at?: { x: number; y: number }) {
  const box = await pageBox(page);
  const point = at ?? { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await doubleTap(page, point);
  await expect.poll(() => zoomScale(page)).toBeGreaterThan(2);
  return settledBox(page);
}

/** Two fingers spreading about (cx, cy) from `from` to `to` px apart on each side, left down. */
async function spread(touch: Touch, cx: number, cy: number, from: number, to: number, steps = 4) {
  await touch("touchStart", [
    { x: cx - from, y: cy, id: 1 },
    { x: cx + from, y: cy, id: 2 },
  ]);
  for (let i = 1; i <= steps; i++) {
    const d = from + ((to - from) * i) / steps;
    await touch("touchMove", [
      { x: cx - d, y: cy, id: 1 },
      { x: cx + d, y: cy, id: 2 },
    ]);
  }
}

/** Puts the fingers down one after another, then moves each `px` away from their centre, in steps. */
async function spreadFingers(touch: Touch, at: TouchPoint[], px: number, steps = 5) {
  for (let i = 1; i <= at.length; i++) await touch("touchStart", at.slice(0, i));
  const cx = at.reduce((sum, p) => sum + p.x, 0) / at.length;
  const cy = at.reduce((sum, p) => sum + p.y, 0) / at.length;
  for (let step = 1; step <= steps; step++) {
    await touch(
      "touchMove",
      at.map((p) => {
        const away = Math.hypot(p.x - cx, p.y - cy) || 1;
        const d = (px * step) / steps / away;
        return { id: p.id, x: p.x + (p.x - cx) * d, y: p.y + (p.y - cy) * d };
      }),
    );
  }
}

/** Where a finger of the zone rows goes down: on a zone by its id, or on the page's title. */
type Spot = string;

const ZONE_PINCHES: {
  name: string;
  pageNumber: number;
  fingers: [Spot, Spot];
  px: number;
  zooms: boolean;
}[] = [
  {
    name: "two fingers on two zones spread apart zoom, and neither zone answers",
    pageNumber: 25,
    fingers: ["p25_1", "p25_5"],
    px: 60,
    zooms: true,
  },
  {
    name: "a finger on a zone, then one beside the zones: spread apart, they zoom",
    pageNumber: 25,
    fingers: ["p25_5", "title"],
    px: 60,
    zooms: true,
  },
  {
    name: "a finger beside the zones, then one on a zone: spread apart, they zoom",
    pageNumber: 25,
    fingers: ["title", "p25_1"],
    px: 60,
    zooms: true,
  },
  {
    name: "two fingers on two colour cells spread apart zoom, and no palette opens",
    pageNumber: 30,
    fingers: ["p30_1", "p30_3"],
    px: 60,
    zooms: true,
  },
  // A line drag begun by the first finger gives way to the pinch while its line has not been drawn.
  {
    name: "two fingers on two matching zones spread apart zoom, and draw no line",
    pageNumber: 37,
    fingers: ["p37_1", "p37_3"],
    px: 60,
    zooms: true,
  },
  {
    name: "a finger on a matching zone, then one beside the zones: spread apart, they zoom",
    pageNumber: 37,
    fingers: ["p37_2", "title"],
    px: 60,
    zooms: true,
  },
  // A finger wobbles: two fingers that hardly move are two taps, each zone answers.
  {
    name: "two fingers that hold still on two zones answer both, and nothing zooms",
    pageNumber: 25,
    fingers: ["p25_1", "p25_5"],
    px: 4,
    zooms: false,
  },
];

for (const viewport of [
  { width: 915, height: 412 },
  { width: 1024, height: 768 },
]) {
  test.describe(`fingers on ${viewport.width} × ${viewport.height}`, () => {
    test.use({ hasTouch: true, viewport });

    test("a pinch that starts while a drag runs zooms from the second finger's first move", async ({
      page,
    }) => {
      await openBook(page, "#p=6");
      const box = await pageBox(page);
      const touch = await touchScreen(page);
      const y = box.y + box.height / 2;
      await touch("touchStart", [{ x: box.x + box.width - 8, y, id: 1 }]);
      for (let i = 1; i <= 4; i++)
        await touch("touchMove", [{ x: box.x + box.width - 8 - i * 20, y, id: 1 }]);
      await expect(page.locator(".tv-turning")).toHaveCount(1);
      const mid = box.x + box.width / 2;
      await touch("touchStart", [{ x: mid - 40, y, id: 2 }]);
      await touch("touchMove", [{ x: mid - 100, y, id: 2 }]);
      // Still both fingers down: the drag is gone and the page is zoomed already.
      await expect(page.locator(".tv-turning")).toHaveCount(0);
      await expect.poll(() => zoomScale(page)).toBeGreaterThan(1.1);
      await touch("touchEnd", []);
      await waitForRest(page);
      expect(await shownPages(page)).toEqual([6]);
    });

    test("lifting one finger of a pinch and putting it back resumes the pinch", async ({ page }) => {
      await openBook(page, "#p=6");
      const box = await pageBox(page);
      const touch = await touchScreen(page);
      const cx = box.x + box.width / 2;
      const cy = box.y + box.height / 2;
      await spread(touch, cx, cy, 30, 60);
      await expect.poll(() => zoomScale(page)).toBeGreaterThan(1.5);
      await touch("touchEnd", [{ x: cx + 60, y: cy, id: 2 }]);
      const lifted = await zoomScale(page);
      // The finger comes back somewhere else: no jump, then the pinch goes on.
      await touch("touchStart", [{ x: cx + 40, y: cy, id: 3 }]);
      expect(await zoomScale(page)).toBeCloseTo(lifted, 5);
      for (let i = 1; i <= 4; i++) await touch("touchMove", [{ x: cx + 40 + i * 25, y: cy, id: 3 }]);
      await expect.poll(() => zoomScale(page)).toBeGreaterThan(lifted * 1.3);
      await touch("touchEnd", []);
      await waitForRest(page);
      expect(await shownPages(page)).toEqual([6]);
    });

    test("two fingers moving together pan the zoomed page", async ({ page }) => {
      await openBook(page, "#p=6");
      const before = await doubleTapZoom(page);
      const scale = await zoomScale(page);
      const touch = await touchScreen(page);
      const cx = viewport.width / 2;
      const cy = viewport.height / 2;
      await touch("touchStart", [
        { x: cx - 50, y: cy, id: 1 },
        { x: cx + 50, y: cy, id: 2 },
      ]);
      for (let i = 1; i <= 5; i++) {
        await touch("touchMove", [
          { x: cx - 50, y: cy - i * 20, id: 1 },
          { x: cx + 50, y: cy - i * 20, id: 2 },
        ]);
      }
      await touch("touchEnd", []);
      const after = await settledBox(page);
      expect(after.y).toBeCloseTo(before.y - 100, -1);
      expect(await zoomScale(page)).toBeCloseTo(scale, 2);
      expect(await shownPages(page)).toEqual([6]);
    });

    test("zooming keeps the point under the fingers", async ({ page }) => {
      await openBook(page, "#p=6");
      const box = await pageBox(page);
      const touch = await touchScreen(page);
      // About a point left of the page's centre, as a child would pinch a picture there.
      const cx = box.x + box.width * 0.25;
      const cy = box.y + box.height * 0.4;
      await spread(touch, cx, cy, 20, 45);
      await touch("touchEnd", []);
      const zoomed = await settledBox(page);
      expect((cx - zoomed.x) / zoomed.width).toBeCloseTo(0.25, 2);
      expect((cy - zoomed.y) / zoomed.height).toBeCloseTo(0.4, 2);
    });

    test("a zoomed page can be left: quick sideways swipes turn once the page cannot follow", async ({
      page,
    }) => {
      await openBook(page, "#p=6");
      await doubleTapZoom(page);
      const y = viewport.height / 2;
      // Each swipe either pans the page it follows or, once the page cannot follow, turns it: a swipe
      // that did neither is a swipe lost.
      for (;;) {
        const before = await settledBox(page);
        await quickSwipe(page, { x: viewport.width / 2 + 60, y }, { x: viewport.width / 2 - 60, y });
        await waitForRest(page);
        if ((await shownPages(page))[0] !== 6) break;
        expect((await settledBox(page)).x, "a swipe that did not turn panned the page").toBeLessThan(
          before.x - 1,
        );
      }
      await expectPage(page, 7);
      expect(await zoomScale(page)).toBe(1);
    });

    test("turning the device keeps the same part of the zoomed page in view", async ({ page }) => {
      await openBook(page, "#p=6");
      await doubleTapZoom(page);
      // Moved off the middle, so the part in view is not simply the page's centre.
      const cx = viewport.width / 2;
      await quickSwipe(page, { x: cx, y: viewport.height - 60 }, { x: cx - 30, y: 80 }, "touch", 8);
      await waitForRest(page);
      const shareAtCentre = (
        b: { x: number; y: number; width: number; height: number },
        w: number,
        h: number,
      ) => ({
        x: (w / 2 - b.x) / b.width,
        y: (h / 2 - b.y) / b.height,
      });
      const before = shareAtCentre(await settledBox(page), viewport.width, viewport.height);
      await page.setViewportSize({ width: viewport.height, height: viewport.width });
      await expect.poll(async () => (await pageBox(page)).width !== 0).toBe(true);
      const after = shareAtCentre(await settledBox(page), viewport.height, viewport.width);
      expect(after.x).toBeCloseTo(before.x, 1);
      expect(after.y).toBeCloseTo(before.y, 1);
      expect(await zoomScale(page)).toBeGreaterThan(2);
    });

    for (const row of ZONE_PINCHES) {
      test(row.name, async ({ page }) => {
        await openBook(page, `#p=${row.pageNumber}`);
        const box = await pageBox(page);
        const spot = async (name: Spot, id: number): Promise<TouchPoint> => {
          if (name === "title") return { id, x: box.x + box.width / 2, y: box.y + box.height * 0.07 };
          const zone = await page.locator(`[data-id="${name}"]`).boundingBox();
          if (!zone) throw new Error(`zone ${name} is not on screen`);
          return { id, x: zone.x + zone.width / 2, y: zone.y + zone.height / 2 };
        };
        const touch = await touchScreen(page);
        await spreadFingers(touch, [await spot(row.fingers[0], 1), await spot(row.fingers[1], 2)], row.px);
        await touch("touchEnd", []);
        await waitForRest(page);
        const zones = row.fingers.filter((name) => name !== "title");
        const answered = await page.evaluate(
          (ids) => ids.map((id) => window.interactionState?.[id] !== undefined),
          zones,
        );
        expect(answered).toEqual(zones.map(() => !row.zooms));
        if (row.zooms) {
          expect(await zoomScale(page)).toBeGreaterThan(1.1);
          await expect(page.locator("#color-palette-backdrop")).toBeHidden();
          await expect(page.locator("#page-target-overlay svg line")).toHaveCount(0);
        } else expect(await zoomScale(page)).toBe(1);
        expect(await shownPages(page)).toEqual([row.pageNumber]);
      });
    }
  });
}
