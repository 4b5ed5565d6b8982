// The page overlay through a page's life: items that arrive late, a turn held under the finger, and
// sound at any volume setting.

import { openBook, waitForPage, zoneIds } from "../support/book.ts";
import { expect, test } from "../support/console.ts";
import { RECORD_PLAYBACKS } from "./fixtures/feedback-page";
import { frames, overlayBox } from "./measures.ts";

/**
 * This only tells the compiler about the array. It exists at run time on pages that had
 * RECORD_PLAYBACKS added before they loaded, as the sound tests below do.
 */
declare global {
  interface Window {
    playbacks: { src: string | null; outcome: string }[];
  }
}

test("a page that gains items shows them by the next frame", async ({ page }) => {
  await openBook(page, 2);
  // The change and the wait share one evaluate call. Separate calls would let an unknown number of
  // frames pass between them, and "by the next frame" could not be checked.
  const shown = await page.evaluate(
    () =>
      new Promise<string[]>((resolve) => {
        const table = window.pageInteractions ?? {};
        // Index 1 is page 2. The whole list is replaced while the page is on screen, so the new
        // item has to be noticed without a turn.
        table[1] = [{ id: "p2_new", x: 40, y: 40, w: 20, h: 10, type: "true" }];
        // One frame builds it; the second callback runs after that frame's step.
        requestAnimationFrame(() =>
          requestAnimationFrame(() =>
            resolve(
              [...document.querySelectorAll(".interaction-item")].map((z) => z.getAttribute("data-id") ?? ""),
            ),
          ),
        );
      }),
  );
  expect(shown).toEqual(["p2_new"]);
});

test.describe("a shown page whose list changes, turned away from and back to", () => {
  // Both changes edit the list of page 5 (index 4) in place, so the array stays the same object
  // and only its contents shift by one position.
  const changes = [
    {
      name: "an item put in front",
      change: () => {
        window.pageInteractions?.[4].unshift({ id: "p5_new", x: 2, y: 2, w: 5, h: 5, type: "true" });
      },
      expected: ["p5_new", "p5_1", "p5_2", "p5_3", "p5_4", "p5_5", "p5_6", "p5_7"],
    },
    {
      name: "its first item taken out",
      change: () => {
        window.pageInteractions?.[4].shift();
      },
      expected: ["p5_2", "p5_3", "p5_4", "p5_5", "p5_6", "p5_7"],
    },
  ];
  for (const { name, change, expected } of changes) {
    test(`${name}: builds every item, none skipped as a repeated id`, async ({ page }) => {
      await openBook(page, 5);
      // The list changes while page 5 is shown, and only then is the page left, so zones built
      // from the old list meet the new one on the way back.
      await page.evaluate(change);
      await page.keyboard.press("ArrowRight");
      await waitForPage(page, 6);
      await page.keyboard.press("ArrowLeft");
      await waitForPage(page, 5);
      // Compares the ids in order, so a skipped, doubled or misplaced zone fails.
      expect(await zoneIds(page)).toEqual(expected);
    });
  }
});

test("the zones hide while the leaf is held and the same zones come back after a spring-back", async ({
  page,
}) => {
  await openBook(page, 5);
  // Answered first, so that the zone has a picture whose hiding and return can be followed.
  await page.locator('[data-id="p5_1"]').click();
  // If the zone were rebuilt during the drag, the new element would lack this attribute and the
  // last checks would fail.
  await page.locator('[data-id="p5_1"]').evaluate((zone) => zone.setAttribute("data-before-turn", ""));
  const box = await overlayBox(page);
  if (!box) throw new Error("no overlay");
  // Starts 4 px inside the right edge, nine tenths of the way down, where the leaf can be taken
  // hold of.
  const start = { x: box.left + box.width - 4, y: box.top + box.height * 0.9 };
  await page.mouse.move(start.x, start.y);
  await page.mouse.down();
  // Eight small moves end 80 px left and 16 px up, with the button still down, so the turn stays
  // undecided.
  for (let step = 1; step <= 8; step++) await page.mouse.move(start.x - step * 10, start.y - step * 2);
  await expect
    .poll(async () => (await overlayBox(page)) === null, "overlay hidden during the held drag")
    .toBe(true);
  await expect(page.locator('[data-id="p5_1"] .zone-picture')).toBeHidden();
  // Going back to the start before letting go makes the leaf fall back instead of completing the
  // turn.
  await page.mouse.move(start.x, start.y, { steps: 4 });
  await page.mouse.up();
  // Without a viewer the value would be undefined, not false, so the poll cannot pass by accident.
  await expect.poll(() => page.evaluate(() => window.bookViewer?.isTurning?.())).toBe(false);
  // Leaves the overlay two frames to be shown again once the turn has ended, since the next line
  // reads it only once.
  await frames(page, 2);
  expect(await overlayBox(page)).not.toBeNull();
  await expect(page.locator('[data-id="p5_1"][data-before-turn]')).toBeVisible();
  await expect(page.locator('[data-id="p5_1"] .zone-picture')).toBeVisible();
});

test.describe("sound at any volume setting", () => {
  // A media element accepts volumes from 0 to 1 and throws on others: 7 is above, -3 below, and
  // NaN is not a finite number.
  for (const volume of [7, -3, Number.NaN]) {
    test(`a right answer sounds with the global volume at ${volume}`, async ({ page }) => {
      await page.addInitScript(RECORD_PLAYBACKS);
      await openBook(page, 5);
      // Set once the book is open, so its start-up cannot overwrite the value before the tap.
      await page.evaluate((value) => (window.globalAudioVolume = value), volume);
      await page.locator('[data-id="p5_1"]').click();
      await expect
        .poll(() => page.evaluate(() => window.playbacks.map((playback) => playback.src)))
        .toContain("ses/alkis.mp3");
    });
  }
});
