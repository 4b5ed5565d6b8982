// Every number cell, tally zone and colour cell of the sample book answered through its pop-up, and
// every answer shown again after turning away and back.
import type { Page } from "@playwright/test";
import { FOLLOW_UP_TAP_MS } from "../../../src/controller/popups/constants.ts";
import { waitForPage } from "../support/book.ts";
import { test } from "../support/console.ts";
import { pageTimePassed } from "../support/quick-input.ts";
import { expect, openPopupIds, openRecorded, press, turnAwayAndBack, zone } from "./popup-book";

interface Cell {
  id: string;
  type: string;
  answer: string | undefined;
}

const POPUP_TYPES = ["sudoku_cell", "tally_selection", "color_palette_cell"];
const POPUP_OF: Record<string, string> = {
  sudoku_cell: "#sudoku-popup",
  tally_selection: "#tally-popup",
  color_palette_cell: "#color-palette-popup",
};

function popupPages(page: Page): Promise<{ number: number; cells: Cell[] }[]> {
  return page.evaluate(
    (types) =>
      Object.entries(window.pageInteractions ?? {})
        .map(([index, items]) => ({
          number: Number(index) + 1,
          cells: items
            .filter((item) => types.includes(String(item.type)))
            .map((item) => ({ id: String(item.id), type: String(item.type), answer: item.correctAnswer })),
        }))
        .filter(({ cells }) => cells.length > 0),
    POPUP_TYPES,
  );
}

/** The button that answers a cell rightly: its number, its count, or blue for a free colour cell. */
function answerLabel(cell: Cell): string {
  if (cell.type === "color_palette_cell") return "Mavi";
  return cell.answer ?? "1";
}

async function expectShown(page: Page, cell: Cell): Promise<void> {
  const target = zone(page, cell.id);
  if (cell.type === "color_palette_cell") {
    await expect(target, cell.id).toHaveCSS("background-color", "rgb(33, 150, 243)");
  } else if (cell.type === "tally_selection") {
    await expect(target.locator("line"), cell.id).toHaveCount(Number(answerLabel(cell)));
  } else if (cell.id.startsWith("p36")) {
    const digit = answerLabel(cell);
    await expect(target.locator(".zone-picture"), cell.id).toHaveCSS(
      "background-image",
      new RegExp(`/sudoku/${digit}${digit}\\.PNG"\\)$`),
    );
  } else {
    await expect(target, cell.id).toHaveText(answerLabel(cell));
  }
}

test("every pop-up answer of the sample book comes back after turning away and back", async ({ page }) => {
  test.slow();
  await openRecorded(page, 1);
  const pages = await popupPages(page);
  expect(pages.map((entry) => entry.number)).toEqual([3, 9, 10, 29, 30, 31, 36, 42, 44]);
  for (const { number, cells } of pages) {
    await page.evaluate((n) => window.bookViewer?.turnToPage(n), number);
    await waitForPage(page, number);
    for (const cell of cells) {
      const popup = page.locator(POPUP_OF[cell.type]);
      // A tap right where the last closing press was, that soon, would be its double tap: the tap comes
      // once that span is over by the page's clock. Then one tap opens one pop-up.
      await pageTimePassed(page, FOLLOW_UP_TAP_MS);
      await zone(page, cell.id).click();
      await expect(popup).toBeVisible();
      expect(await openPopupIds(page), cell.id).toHaveLength(1);
      await press(page, popup.getByRole("button", { name: answerLabel(cell), exact: true }), "mouse");
      await expect.poll(() => openPopupIds(page), cell.id).toEqual([]);
    }
    await turnAwayAndBack(page, number);
    for (const cell of cells) await expectShown(page, cell);
  }
});
