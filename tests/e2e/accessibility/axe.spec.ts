// The book through a real accessibility checker (axe-core): every activity page, the painting sheet open
// and closed, the reset's undo offer and debug mode, on a desktop window and on a phone held sideways
// (every pop-up kind open: popups.spec.ts). No serious or critical fault may remain; the lesser ones (the
// fixed page scale, content outside landmarks) are the book's design.
import type { Page } from "@playwright/test";
import { openBook, waitForPage, waitForRest } from "../support/book.ts";
import { expect, test } from "../support/console.ts";
import { offerUndo, openDebugMode, openSheet, SIZES, seriousFaults } from "./a11y.ts";

/** The activity pages are checked in this many tests side by side. */
const PARTS = 3;

/** Page numbers of the sample book that carry activities. */
function activityPages(page: Page): Promise<number[]> {
  return page.evaluate(() =>
    Object.entries(window.pageInteractions ?? {})
      .filter(([, items]) => Array.isArray(items) && items.length > 0)
      .map(([index]) => Number(index) + 1)
      .sort((a, b) => a - b),
  );
}

async function turnTo(page: Page, pageNumber: number): Promise<void> {
  await page.evaluate((n) => window.bookViewer?.turnToPage(n), pageNumber);
  await waitForPage(page, pageNumber);
  await waitForRest(page);
}

for (const size of SIZES) {
  test.describe(size.name, () => {
    test.use(size.use);

    for (let part = 0; part < PARTS; part++) {
      test(`activity pages, part ${part + 1} of ${PARTS}, with the painting sheet closed, have no serious fault`, async ({
        page,
      }) => {
        await page.emulateMedia({ reducedMotion: "reduce" });
        await openBook(page, 1);
        const pages = await activityPages(page);
        expect(pages.length).toBeGreaterThan(10);
        const faults: string[] = [];
        for (const pageNumber of pages.filter((_, i) => i % PARTS === part)) {
          await turnTo(page, pageNumber);
          for (const fault of await seriousFaults(page)) faults.push(`page ${pageNumber}: ${fault}`);
        }
        expect(faults).toEqual([]);
      });
    }

    test("the painting sheet open, in hand mode and in paint mode, has no serious fault", async ({
      page,
    }) => {
      await openBook(page, 5);
      await openSheet(page);
      expect(await seriousFaults(page)).toEqual([]);
      await page.locator("#mode-toggle-switch").click();
      await page.locator('#color-palette [data-color="#4CAF50"]').click();
      await page.locator('button[data-tool="mouse"]').click();
      await expect(page.locator("#virtual-trackpad-container")).toBeVisible();
      expect(await seriousFaults(page)).toEqual([]);
    });

    test("debug mode, with its output box, has no serious fault", async ({ page }) => {
      await openDebugMode(page);
      expect(await seriousFaults(page)).toEqual([]);
    });

    test("the reset's Geri al offer has no serious fault", async ({ page }) => {
      await page.emulateMedia({ reducedMotion: "reduce" });
      await offerUndo(page, size.input);
      expect(await seriousFaults(page, { heldClock: true })).toEqual([]);
      await expect(page.getByRole("button", { name: "Geri al", exact: true })).toBeVisible();
    });
  });
}
