/*
 * Sends swipes, keys, script calls, history steps and typed page numbers to the book while it is
 * opening, turning or waiting for a picture, and checks which page it settles on. Timing is
 * steered in two ways, both set up before the book opens: holdPicture keeps one page's picture
 * back until release is called, and a FlipDuration of 2500 stretches a turn. The tests then
 * compare the page shown with the address fragment or the text of the page field. Tables of cases
 * are looped over outside the tests, so each row becomes a test of its own.
 */
import type { Page } from "@playwright/test";
import { expectPage, holdPicture, openBook, shownPages, waitForRest } from "../support/book.ts";
import { expect, test } from "../support/console.ts";
import { quickSwipe } from "../support/quick-input.ts";
import { pageBox, typePage, withExtraSettings } from "./helpers.ts";

// Every input asks where the book is going (the page it shows once everything queued has run), so
// input that comes while a turn runs or the book opens still lands where it asks.

for (const viewport of [
  { width: 915, height: 412 },
  { width: 1024, height: 768 },
]) {
  test.describe(`quick swipes at ${viewport.width} × ${viewport.height}`, () => {
    // These settings hold for this group only; the groups further down run with the project's own
    // viewport and touch setting.
    test.use({ hasTouch: true, viewport });

    test("two quick swipes from page 45 land on 47", async ({ page }) => {
      await openBook(page, "#p=45");
      const box = await pageBox(page);
      const mid = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
      // Each swipe runs 100 pixels to the left, from 40 right of the middle to 60 left of it, and
      // asks for the next page. Nothing is awaited between the two, so the second may come while
      // the first still turns: 45 + 1 + 1 = 47.
      await quickSwipe(page, { x: mid.x + 40, y: mid.y }, { x: mid.x - 60, y: mid.y });
      await quickSwipe(page, { x: mid.x + 40, y: mid.y }, { x: mid.x - 60, y: mid.y });
      await expectPage(page, 47);
      await expect(page).toHaveURL(/#p=47$/);
    });

    test("a swipe forward then back within the turn lands where it started, reloading no picture", async ({
      page,
    }) => {
      // A slow turn, so the second swipe surely comes while the first turn runs.
      await withExtraSettings(page, "bookConfig.FlipDuration = 2500;");
      await openBook(page, "#p=45");
      // Listening starts after openBook has returned, so pictures loaded for the opening itself
      // are not counted, only those asked for from the swipes on.
      const asked: string[] = [];
      page.on("request", (request) => {
        if (request.url().endsWith(".jpg")) asked.push(new URL(request.url()).pathname);
      });
      const box = await pageBox(page);
      const mid = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
      await quickSwipe(page, { x: mid.x + 40, y: mid.y }, { x: mid.x - 60, y: mid.y });
      // The back swipe must meet a running turn. Without this wait it could come before there was
      // a turn to reverse.
      await expect(page.locator(".tv-turning")).toHaveCount(1);
      // The mirror image of the first swipe, 100 pixels to the right, so the page asked for goes
      // from 45 to 46 and back to 45.
      await quickSwipe(page, { x: mid.x - 40, y: mid.y }, { x: mid.x + 60, y: mid.y });
      await expectPage(page, 45);
      await expect(page).toHaveURL(/#p=45$/);
      // Only the start page and its two neighbours must not be asked for again; a request for a
      // page further off, such as /47.jpg, passes the filter.
      expect(asked.filter((path) => ["/44.jpg", "/45.jpg", "/46.jpg"].includes(path))).toEqual([]);
    });
  });
}

test.describe("while the book opens", () => {
  for (const [how, act, expected] of [
    ["an arrow key", "key", 21],
    ["bookViewer.next()", "next", 21],
    ["bookViewer.prev()", "prev", 19],
  ] as const) {
    test(`${how} goes on from the page it opens at`, async ({ page }) => {
      const picture = await holdPicture(page, 20);
      // The held picture can keep the load event from firing, and goto waits for that event by
      // default, so it is told to return earlier.
      await page.goto("index.html#p=20", { waitUntil: "domcontentloaded" });
      await picture.requested();
      // No page is shown yet, which proves that the input below comes before the book has opened.
      expect(await shownPages(page)).toEqual([]);
      // In the two script rows `act` is also the name of the method to call. If the viewer were
      // missing, the optional call would do nothing and the page check below would fail.
      if (act === "key") await page.keyboard.press("ArrowRight");
      else await page.evaluate((name) => window.bookViewer?.[name](), act);
      await picture.release();
      await expectPage(page, expected);
      await expect(page).toHaveURL(new RegExp(`#p=${expected}$`));
    });
  }
});

test.describe("the fragment", () => {
  test("going back during a running turn turns to the fragment's page", async ({ page }) => {
    await withExtraSettings(page, "bookConfig.FlipDuration = 2500;");
    await openBook(page, "#p=8");
    // A link to page 12 adds a history entry; back leads to page 8 again.
    await page.evaluate(() => {
      location.hash = "#p=12";
    });
    await expectPage(page, 12);
    // This asks for page 13. The turn must be seen running before goBack, so that the step back to
    // page 8 has to win over a turn already under way.
    await page.keyboard.press("ArrowRight");
    await expect(page.locator(".tv-turning")).toHaveCount(1);
    await page.goBack();
    await expectPage(page, 8);
    await expect(page).toHaveURL(/#p=8$/);
  });

  // Numbers outside the book go to its nearest end, text that is no number goes to page 1, and
  // leading zeros are dropped: "007" opens page 7 and the address becomes #p=7.
  for (const [fragment, shown] of [
    ["#p=999", 54],
    ["#p=0", 1],
    ["#p=abc", 1],
    ["#p=007", 7],
  ] as const) {
    test(`a start fragment "${fragment}" is rewritten to the page shown`, async ({ page }) => {
      await openBook(page, fragment);
      expect(await shownPages(page)).toEqual([shown]);
      await expect(page).toHaveURL(new RegExp(`#p=${shown}$`));
    });
  }
});

test.describe("the page field", () => {
  // Each start page is also the page expected at the end: 999 is typed on the last page, -5 on the
  // first, "abc" names no page, and "10" asks for the page already shown.
  for (const [start, typed, leave] of [
    [54, "999", "Enter"],
    [1, "-5", "Enter"],
    [1, "-5", "Tab"],
    [10, "abc", "Tab"],
    [10, "10", "Enter"],
  ] as const) {
    test(`typing "${typed}" on page ${start} and leaving with ${leave} shows the shown page again`, async ({
      page,
    }) => {
      await openBook(page, `#p=${start}`);
      const field = page.locator(".tv-page-field");
      await field.click();
      await field.fill(typed);
      await field.press(leave);
      // The shown page is read only once below, without retrying, so the book has to be at rest
      // first.
      await waitForRest(page);
      await expect(field).toHaveValue(String(start));
      expect(await shownPages(page)).toEqual([start]);
    });
  }

  // `held` is the page whose picture is kept back, so that the change is still waiting when the
  // field gets focus. With null nothing is held and the turn runs in its own time.
  for (const row of [
    {
      name: "a turn that waited for its picture",
      held: 11,
      change: (page: Page) => page.locator("[data-button=next]").click(),
      lands: 11,
    },
    { name: "a jump typed before", held: 40, change: (page: Page) => typePage(page, "40"), lands: 40 },
    {
      name: "another script's turn",
      held: null,
      change: (page: Page) => page.evaluate(() => window.bookViewer?.turnToPage(40)),
      lands: 40,
    },
  ]) {
    test(`a page typed after ${row.name} landed under the focused field is where the book goes`, async ({
      page,
    }) => {
      const picture = row.held === null ? null : await holdPicture(page, row.held);
      // Page 11's picture is asked for once page 10 is drawn, which may come before the document's load
      // event: held, it would hold that event too. The book is waited for instead.
      await page.goto("index.html#p=10", { waitUntil: "domcontentloaded" });
      await expectPage(page, 10);
      await row.change(page);
      // The order is the point here: the picture is asked for, the field takes focus, and only
      // then does the picture arrive, so the page changes under a focused field.
      await picture?.requested();
      const field = page.locator(".tv-page-field");
      await field.focus();
      await picture?.release();
      await expectPage(page, row.lands);
      // The field kept the text it was focused with; Enter puts the shown page back in it.
      await field.fill("20");
      await field.press("Enter");
      await expectPage(page, 20);
      await expect(field).toHaveValue("20");
    });
  }

  test("while a jump waits for its picture the field shows the shown page, then the new one", async ({
    page,
  }) => {
    // Held before the book opens, so page 40's picture cannot arrive before the jump is typed.
    const picture = await holdPicture(page, 40);
    await openBook(page, "#p=10");
    const field = await typePage(page, "40");
    await picture.requested();
    await expect(field).toHaveValue("10");
    // Something on screen says the book is waiting, not only aria-busy.
    await expect(page.locator(".tv-waiting-mark")).toBeVisible();
    await picture.release();
    await expectPage(page, 40);
    await expect(field).toHaveValue("40");
    await expect(page.locator(".tv-waiting-mark")).toBeHidden();
  });
});
