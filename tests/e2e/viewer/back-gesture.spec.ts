// A fast swipe never takes the tab back, losing every answer. The start page's rules keep the browser
// from turning a swipe anywhere on the book into a back; where a browser or a phone takes an edge swipe
// for itself whatever the page says, its back lands on the book's own history entry, in the same document.
// Every test opens the book in a tab that has a page behind it (the blank page a new tab starts on).
import type { Page } from "@playwright/test";
import { expectPage, openBook } from "../support/book.ts";
import { expect, test } from "../support/console.ts";
import { type Point, quickSwipe, watchForEvent } from "../support/quick-input.ts";
import { type Touch, touchScreen } from "./helpers.ts";

const ANSWERED = "p5_1";

declare global {
  interface Window {
    /** Set by the test on the document it opened: a reloaded or another document lacks it. */
    openedByTest?: true;
  }
}

/** Opens page 5 and answers one zone with a finger. */
async function openAndAnswer(page: Page): Promise<void> {
  await openBook(page, 5);
  const zone = page.locator(`.interaction-item[data-id="${ANSWERED}"]`);
  const box = await zone.boundingBox();
  if (!box) throw new Error("the zone is not on screen");
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  await expect.poll(() => answer(page)).toBe(true);
  await page.evaluate(() => {
    window.openedByTest = true;
  });
}

function sameDocument(page: Page): Promise<boolean> {
  return page.evaluate(() => window.openedByTest === true);
}

function answer(page: Page): Promise<unknown> {
  return page.evaluate((id) => window.interactionState?.[id], ANSWERED);
}

async function historyPlace(page: Page): Promise<{ at: number; entries: number }> {
  const client = await page.context().newCDPSession(page);
  // A back the browser has started counts here already, before it has landed anywhere.
  const { currentIndex, entries } = await client.send("Page.getNavigationHistory");
  await client.detach();
  return { at: currentIndex, entries: entries.length };
}

/**
 * Resolves once the browser has dealt with every touch sent before: a finger put down and called off
 * above the page has reached it, so any back those touches started has started.
 */
async function touchesDealtWith(page: Page, touch: Touch): Promise<void> {
  const viewport = page.viewportSize();
  if (!viewport) throw new Error("no viewport");
  const probe = { x: viewport.width / 2, y: 2, id: 9 };
  const pressed = await watchForEvent(page, "pointerdown");
  await touch("touchStart", [probe]);
  await pressed();
  await touch("touchCancel", []);
}

for (const viewport of [
  { width: 915, height: 412 },
  { width: 1280, height: 800 },
]) {
  test.describe(`fast swipes at ${viewport.width} × ${viewport.height}`, () => {
    test.use({ hasTouch: true, viewport });

    test("from either edge of the window and over the book's floating controls, never a back", async ({
      page,
    }) => {
      await openAndAnswer(page);
      const touch = await touchScreen(page);
      const { width, height } = viewport;
      const centreOf = async (selector: string): Promise<Point> => {
        const box = await page.locator(selector).boundingBox();
        if (!box) throw new Error(`${selector} is not on screen`);
        return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
      };
      const openSheet = async () => {
        const toggle = await centreOf("#mobile-paint-toggle");
        await page.touchscreen.tap(toggle.x, toggle.y);
        await expect(page.locator("#painting-toolbar")).toBeInViewport();
      };
      const swipes: {
        where: string;
        from: () => Promise<Point>;
        ways: number[];
        first?: () => Promise<void>;
      }[] = [
        { where: "the left edge", from: async () => ({ x: 0, y: height / 2 }), ways: [1] },
        // A finger coming in from the bezel: no element of the page is under it.
        { where: "beyond the left edge", from: async () => ({ x: -1, y: height / 2 }), ways: [1] },
        { where: "the right edge", from: async () => ({ x: width - 1, y: height / 2 }), ways: [-1] },
        {
          where: "the toolbar's first-page button",
          from: () => centreOf("[data-button=first]"),
          ways: [1, -1],
        },
        { where: "the painting toggle", from: () => centreOf("#mobile-paint-toggle"), ways: [1, -1] },
        {
          where: "the open painting sheet",
          from: () => centreOf("#painting-toolbar"),
          ways: [1, -1],
          first: openSheet,
        },
      ];
      const before = await historyPlace(page);
      for (const { where, from, ways, first } of swipes) {
        await first?.();
        for (const way of ways) {
          const start = await from();
          await quickSwipe(page, start, { x: start.x + way * width * 0.7, y: start.y }, "touch", 3);
          await touchesDealtWith(page, touch);
          expect(await historyPlace(page), `${where}, ${way > 0 ? "rightwards" : "leftwards"}`).toEqual(
            before,
          );
        }
      }
      expect(await sameDocument(page)).toBe(true);
      expect(await answer(page)).toBe(true);
    });

    test("where the browser takes an edge swipe for itself, its back lands on the book, at its page", async ({
      page,
    }) => {
      await openAndAnswer(page);
      await page.keyboard.press("ArrowRight");
      await expectPage(page, 6);
      const entries = await page.evaluate(() => history.length);
      // As a phone's own back gesture does: the page's overscroll rule does not hold.
      await page.addStyleTag({ content: "html, body { overscroll-behavior: auto !important; }" });
      const { height } = viewport;
      for (const round of [1, 2, 3]) {
        const back = await watchForEvent(page, "popstate");
        // From the bezel, so the book's own swipe, which would turn the page back, does not see it.
        await quickSwipe(
          page,
          { x: -1, y: height / 2 },
          { x: viewport.width * 0.7, y: height / 2 },
          "touch",
          3,
        );
        await back();
        expect(await sameDocument(page), `back ${round}`).toBe(true);
        await expectPage(page, 6);
        await expect(page).toHaveURL(/#p=6$/);
        expect(await answer(page)).toBe(true);
        expect(await page.evaluate(() => history.length)).toBe(entries);
        // The child's next touch puts the book's entry back in front (taps far apart: no double tap).
        await page.touchscreen.tap(200 * round, 2);
        await expect.poll(() => page.evaluate(() => history.state?.tvHistory)).toBe("ahead");
      }
    });
  });
}

test.describe("links to a page", () => {
  test.use({ hasTouch: true, viewport: { width: 915, height: 412 } });

  test("still add entries that back walks through, after the book has put its own in front", async ({
    page,
  }) => {
    await openAndAnswer(page);
    await page.evaluate(() => {
      location.hash = "#p=12";
    });
    await expectPage(page, 12);
    await page.goBack();
    await expectPage(page, 5);
    await expect(page).toHaveURL(/#p=5$/);
    await page.goBack();
    await expectPage(page, 5);
    expect(await answer(page)).toBe(true);
  });
});
