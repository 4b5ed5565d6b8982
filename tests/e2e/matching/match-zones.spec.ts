/*
 * Drives the book viewer through drags and taps and checks what a `match` pair leaves behind: a
 * thick line, two glowing frames, a stored mark for both zones and a sound. Each test first calls
 * serveFixture, then acts through the helpers from ./lines and reads the page back. The two main
 * scenarios run once with a mouse and once with touch; the default colours and tap-tap have tests
 * of their own. Playwright gives each test a fresh page, so a match made in one test is unknown to
 * the next.
 */
import type { Page } from "@playwright/test";
import { openBook, waitForPage } from "../support/book.ts";
import { expect, test } from "../support/console.ts";
import {
  bodyClasses,
  dragBetween,
  dragLine,
  drawnLines,
  endsOffset,
  pointer,
  RECORD_SOUNDS,
  settledOverlayWidth,
  soundsStarted,
  stored,
  tapZone,
  zoneCentre,
} from "./lines";

// The shipped table has no `match` zones, so these tests serve a small table of their own.
const FIXTURE_TABLE = `window.pageInteractions = {
    4: [
        { id: 'fx_a', x: 10, y: 20, w: 20, h: 15, type: 'match', pairId: 'k_1', color: '#FF9800' },
        { id: 'fx_b', x: 60, y: 20, w: 20, h: 15, type: 'match', pairId: 'k_1' },
        { id: 'fx_e', x: 60, y: 42, w: 20, h: 10, type: 'match', pairId: 'k_1' },
        { id: 'fx_c', x: 10, y: 60, w: 20, h: 15, type: 'match', pairId: 'k_2' },
        { id: 'fx_d', x: 60, y: 60, w: 20, h: 15, type: 'match', pairId: 'k_2' }
    ]
};
`;

const WRONG = "ses/yanlis.mp3";
const APPLAUSE = "ses/alkis.mp3";

/**
 * Opens the book on the fixture's zones. The route and the init script must be in place before
 * openBook, because they affect only requests and documents that come after them.
 */
async function serveFixture(page: Page): Promise<void> {
  // The trailing `*` lets the pattern match when a query string follows the file name.
  await page.route("**/logic/page_interactions.js*", (route) =>
    route.fulfill({ contentType: "application/javascript; charset=utf-8", body: FIXTURE_TABLE }),
  );
  await page.addInitScript(RECORD_SOUNDS);
  // Page 5 shows the zones listed under key 4: the table's keys run one behind the page numbers.
  await openBook(page, 5);
}

/** Largest distance between each glowing frame and the zone under it, in px. */
async function framesOffset(page: Page, ids: string[]): Promise<number> {
  // This callback runs in the browser and cannot see the test's variables, so the ids are handed
  // over as an argument.
  return page.evaluate((zoneIds) => {
    const frames = [...document.querySelectorAll(".fixed-match-highlight")];
    // A missing or extra frame gives infinity, so a check for "less than 1" fails instead of
    // measuring wrong partners.
    if (frames.length !== zoneIds.length) return Number.POSITIVE_INFINITY;
    return Math.max(
      ...zoneIds.map((id, i) => {
        const zone = document.querySelector(`[data-id="${id}"]`)?.getBoundingClientRect();
        // Frames carry no id here and are paired by position: `ids` must follow the order of the
        // frames in the document.
        const frame = frames[i].getBoundingClientRect();
        if (!zone) return Number.POSITIVE_INFINITY;
        // The worst of the four edges counts: offsets of 0.2, 0, 2 and 0 px give 2, so a frame of
        // the wrong size fails even when its corner fits.
        return Math.max(
          Math.abs(zone.left - frame.left),
          Math.abs(zone.top - frame.top),
          Math.abs(zone.right - frame.right),
          Math.abs(zone.bottom - frame.bottom),
        );
      }),
    );
  }, ids);
}

async function expectStill(page: Page): Promise<void> {
  // The strong shake of a made line moves the page body while it plays.
  await expect(page.locator("body")).not.toHaveClass(/shake/);
}

for (const input of ["mouse", "touch"] as const) {
  test.describe(`match zones of a served fixture table (${input})`, () => {
    test.use({ hasTouch: input === "touch" });

    test("a made line is thick in the zone's colour and both zones glow until the page changes", async ({
      page,
    }) => {
      await serveFixture(page);
      await dragBetween(page, input, "fx_a", "fx_b");
      const lines = await drawnLines(page);
      expect(lines).toHaveLength(1);
      // The colour comes from fx_a, where the drag began; fx_b has none of its own.
      expect(lines[0]).toMatchObject({ stroke: "#FF9800", width: "8" });
      // These zones store plain `true`, not their partner's id.
      expect(await stored(page, ["fx_a", "fx_b"])).toEqual([true, true]);
      await expect.poll(() => soundsStarted(page)).toEqual([APPLAUSE]);
      // A made `match` line shakes the screen hard, not lightly.
      expect(await bodyClasses(page)).toEqual(["shake-anim"]);
      // A locator is looked up afresh at each use, so `glow` stays valid after the page turns
      // below.
      const glow = page.locator(".fixed-match-highlight");
      await expect(glow).toHaveCount(2);
      await expect(glow.first()).toHaveCSS("border-top", "5px solid rgb(255, 152, 0)");
      await expect(glow.first()).toHaveCSS("pointer-events", "none");
      await expectStill(page);
      expect(await framesOffset(page, ["fx_a", "fx_b"])).toBeLessThan(1);
      const [a, b] = [await zoneCentre(page, "fx_a"), await zoneCentre(page, "fx_b")];
      expect(endsOffset((await drawnLines(page))[0], a, b)).toBeLessThan(1);

      // The frames stay over their zones when the window changes size.
      const fitted = await settledOverlayWidth(page);
      await page.setViewportSize({ width: 915, height: 412 });
      // Proves that the layout really shrank; otherwise the frame check after it could pass
      // without any resize.
      expect(await settledOverlayWidth(page)).toBeLessThan(fitted * 0.7);
      expect(await framesOffset(page, ["fx_a", "fx_b"])).toBeLessThan(1);

      // Away and back: no frame, no line, and the matched zones start nothing.
      await page.keyboard.press("ArrowRight");
      await waitForPage(page, 6);
      await expect(glow).toHaveCount(0);
      await page.keyboard.press("ArrowLeft");
      await waitForPage(page, 5);
      await dragBetween(page, input, "fx_a", "fx_b");
      expect(await drawnLines(page)).toEqual([]);
      await expect(glow).toHaveCount(0);
    });

    test("another pair's zone or a matched zone sounds wrong; empty page is silent", async ({ page }) => {
      await serveFixture(page);
      await dragBetween(page, input, "fx_a", "fx_c");
      expect(await drawnLines(page)).toEqual([]);
      await expect.poll(() => soundsStarted(page)).toEqual([WRONG]);

      const from = await zoneCentre(page, "fx_a");
      await dragLine(page, input, from, { x: from.x + 120, y: from.y + 200 });
      expect(await drawnLines(page)).toEqual([]);
      // Neither failed drag stores anything, which leaves fx_a free for the drag that succeeds
      // next.
      expect(await stored(page, ["fx_a", "fx_c"])).toEqual([undefined, undefined]);

      await dragBetween(page, input, "fx_a", "fx_b");
      await expectStill(page);
      // fx_e shares pairId k_1 with fx_b, so the refusal comes from fx_b being matched already,
      // not from a different pair.
      await dragBetween(page, input, "fx_e", "fx_b");
      expect(await drawnLines(page)).toHaveLength(1);
      expect(await stored(page, ["fx_e"])).toEqual([undefined]);
      // Four drags, three sounds: the one that ended on empty page added nothing between the first
      // WRONG and the applause.
      await expect.poll(() => soundsStarted(page)).toEqual([WRONG, APPLAUSE, WRONG]);
    });
  });
}

test("without colours the line drags blue and ends green", async ({ page }) => {
  await serveFixture(page);
  const [c, d] = [await zoneCentre(page, "fx_c"), await zoneCentre(page, "fx_d")];
  const mouse = await pointer(page, "mouse");
  // Pressed off the zone's centre: the line starts where the pointer went down and snaps to the target.
  const press = { x: c.x - 20, y: c.y + 10 };
  await mouse.down(press);
  await mouse.move({ x: d.x, y: d.y + 60 });
  // Width 5 marks a line still being dragged; the finished one below has width 8.
  expect((await drawnLines(page))[0]).toMatchObject({ stroke: "blue", width: "5" });
  await mouse.move(d);
  await mouse.up();
  const [line] = await drawnLines(page);
  expect(line).toMatchObject({ stroke: "#00ff00", width: "8" });
  await expectStill(page);
  // Measured from the press point: a line starting at the zone's centre would be about 22 px off
  // (20 across, 10 down) and fail.
  expect(endsOffset(line, press, d)).toBeLessThan(1);
  // The default frame is the darker CSS `green`, rgb(0, 128, 0), while the default line is
  // #00ff00.
  await expect(page.locator(".fixed-match-highlight").first()).toHaveCSS(
    "border-top-color",
    "rgb(0, 128, 0)",
  );
});

test.describe("tap-tap", () => {
  test.use({ hasTouch: true });
  test("tap-tap joins two match zones as a drag would, glowing frames included", async ({ page }) => {
    await serveFixture(page);
    await tapZone(page, "touch", "fx_c");
    await expect(page.locator(".match-selected")).toHaveAttribute("data-id", "fx_c");
    await tapZone(page, "touch", "fx_d");
    expect((await drawnLines(page))[0]).toMatchObject({ stroke: "#00ff00", width: "8" });
    expect(await stored(page, ["fx_c", "fx_d"])).toEqual([true, true]);
    await expect(page.locator(".fixed-match-highlight")).toHaveCount(2);
    await expect(page.locator(".match-selected")).toHaveCount(0);
  });
});
