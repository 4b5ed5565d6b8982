// What a screen reader hears of the book's pages: the shown page's picture by its number, never the
// neighbours decoded ahead nor the leaf of a turn.
import type { Page } from "@playwright/test";
import { expectPage, openBook } from "../support/book.ts";
import { expect, test } from "../support/console.ts";
import { pageBox } from "../viewer/helpers.ts";

/** The names of the pictures the accessibility tree holds inside the book. */
function namedPictures(page: Page): Promise<string[]> {
  return page
    .locator("#book-container")
    .getByRole("img")
    .evaluateAll((pictures) => pictures.map((picture) => picture.getAttribute("alt") ?? ""));
}

test("the shown page is named by its number, at the start and after every kind of turn", async ({ page }) => {
  await openBook(page, 8);
  // The two neighbours are in the document, decoded ahead, and unread.
  await expect(page.locator(".tv-sheet")).toHaveCount(3);
  expect(await namedPictures(page)).toEqual(["Sayfa 8"]);
  await expect(page.getByRole("img", { name: "Sayfa 8", exact: true })).toBeVisible();

  await page.keyboard.press("ArrowRight");
  await expectPage(page, 9);
  expect(await namedPictures(page)).toEqual(["Sayfa 9"]);

  await page.evaluate(() => window.bookViewer?.turnToPage(3));
  await expectPage(page, 3);
  expect(await namedPictures(page)).toEqual(["Sayfa 3"]);
});

test("while a leaf turns under the mouse no page is read, and the page it lands on is", async ({ page }) => {
  await openBook(page, 8);
  const box = await pageBox(page);
  const y = box.y + box.height * 0.8;
  await page.mouse.move(box.x + box.width - 10, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.6, y, { steps: 8 });
  await expect(page.locator(".tv-turning")).toHaveCount(1);
  expect(await namedPictures(page)).toEqual([]);
  await page.mouse.move(box.x + box.width * 0.2, y, { steps: 8 });
  await page.mouse.up();
  await expectPage(page, 9);
  expect(await namedPictures(page)).toEqual(["Sayfa 9"]);
});
