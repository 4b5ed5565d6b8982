// What a screen reader hears of the book's pages: the shown page's picture by its number, never the
// neighbours decoded ahead nor the leaf of a turn, and none of the activity layer's drawings.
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

/** The nodes of the accessibility tree that a screen reader would read as a nameless picture or canvas. */
async function namelessPictures(page: Page): Promise<string[]> {
  const cdp = await page.context().newCDPSession(page);
  try {
    const { nodes } = await cdp.send("Accessibility.getFullAXTree");
    return nodes
      .filter((node) => !node.ignored && ["image", "Canvas"].includes(String(node.role?.value)))
      .filter((node) => String(node.name?.value ?? "").trim() === "")
      .map((node) => String(node.role?.value));
  } finally {
    await cdp.detach();
  }
}

test("the lines, the tally strokes and the drawing surface are not read as nameless pictures", async ({
  page,
}) => {
  await openBook(page, 44);
  await page.locator('[data-id="p44_1"]').click();
  await page.getByRole("button", { name: "4", exact: true }).click();
  await expect(page.locator('[data-id="p44_1"] line')).toHaveCount(4);
  expect(await namelessPictures(page)).toEqual([]);

  await page.evaluate(() => window.bookViewer?.turnToPage(37));
  await expectPage(page, 37);
  await page.locator('[data-id="p37_1"]').click();
  await page.locator('[data-id="p37_2"]').click();
  await expect(page.locator("#page-target-overlay > svg > line")).toHaveCount(1);
  expect(await namelessPictures(page)).toEqual([]);
});
