/*
 * Walks through the pages that have tap zones, clicks each such zone and checks the sign it gives:
 * a picture, a border or a recorded sound. What to click comes from the book's own table, read
 * once in the browser, so new pages are covered without editing the test.
 */
import { openBook, shownPage, zoneIds } from "../support/book.ts";
import { expect, test } from "../support/console.ts";
import { RECORD_PLAYBACKS } from "./fixtures/feedback-page";

/**
 * A declaration only; the recorder added before the book opens supplies the array.
 */
declare global {
  interface Window {
    playbacks: { src: string | null; outcome: string }[];
  }
}

// The tap activities answered on the zone itself, and what each shows once tapped.
const TAP_TYPES = ["true", "false", "circle", "square", "sound_only"];

test("a child tapping every tap zone of the book sees each answer and no error", async ({ page }) => {
  // One test covers the whole book, so it needs a longer limit.
  test.setTimeout(120_000);
  await page.addInitScript(RECORD_PLAYBACKS);
  await openBook(page, 1);
  // TAP_TYPES is passed as an argument, because the function runs in the browser and cannot see
  // this file's constants.
  const pages = await page.evaluate(
    (types) =>
      Object.entries(window.pageInteractions ?? {})
        .filter(([, items]) => items.some((item) => types.includes(String(item.type))))
        .map(([index, items]) => ({
          number: Number(index) + 1,
          zones: items
            .filter((item) => types.includes(String(item.type)))
            .map((item) => [item.id, item.type, item.sound || "yanlis.mp3"]),
        })),
    TAP_TYPES,
  );
  // An empty table would otherwise pass with nothing clicked.
  expect(pages.length).toBeGreaterThan(10);
  for (const { number, zones } of pages) {
    await page.evaluate((n) => window.bookViewer?.turnToPage(n), number);
    await expect.poll(() => shownPage(page)).toBe(number);
    await expect.poll(async () => (await zoneIds(page)).length).toBeGreaterThan(0);
    for (const [id, type, sound] of zones) {
      const zone = page.locator(`[data-id="${id}"]`);
      // Counted before the click: with 12 sounds so far, slice(12) leaves only what this tap
      // played.
      const played = await page.evaluate(() => window.playbacks.length);
      await zone.click();
      if (type === "sound_only")
        await expect
          .poll(() => page.evaluate((from) => window.playbacks.slice(from).map((p) => p.src), played))
          .toEqual([`ses/${sound}`]);
      if (type === "true" || type === "false") await expect(zone.locator(".zone-picture")).toBeVisible();
      if (type === "circle" || type === "square") await expect(zone).toHaveCSS("border-top-style", "solid");
    }
    expect(await shownPage(page), "tapping never turns the page").toBe(number);
  }
});
