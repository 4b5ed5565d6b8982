import { openBlankPage } from "../support/book.ts";
import { expect, test } from "../support/console.ts";

test("the generated table file loads in the browser and binds the table and debug flags", async ({
  page,
}) => {
  // Nothing but the table file runs in the page.
  await openBlankPage(page);
  await page.addScriptTag({ url: "/logic/page_interactions.js" });

  const loaded = await page.evaluate(() => ({
    pages: Object.keys(window.pageInteractions ?? {}).map(Number),
    items: Object.values(window.pageInteractions ?? {}).flat().length,
    firstId: window.pageInteractions?.[2]?.[0]?.id,
    enableCoordinatePicker: window.enableCoordinatePicker,
    showDebugBorders: window.showDebugBorders,
  }));
  expect(loaded.pages).toHaveLength(23);
  expect(loaded.pages[0]).toBe(2);
  expect(loaded.pages.at(-1)).toBe(43);
  expect(loaded.items).toBe(214);
  expect(loaded.firstId).toBe("p3_1");
  expect(loaded.enableCoordinatePicker).toBe(true);
  expect(loaded.showDebugBorders).toBe(true);
});
