// Opening the book in a browser test and waiting for it: the page the viewer shows, the end of turns,
// and the zones the activity layer builds for the page.
import { expect, type Page } from "@playwright/test";

export function shownPages(page: Page): Promise<number[]> {
  return page.evaluate(() => window.bookViewer?.getCurrentPages() ?? []);
}

export async function shownPage(page: Page): Promise<number | undefined> {
  return (await shownPages(page))[0];
}

/** Waits until the book neither turns nor waits for a picture to turn to. */
export async function waitForRest(page: Page): Promise<void> {
  await expect(page.locator("#book-container")).toHaveAttribute("aria-busy", "false");
  await expect(page.locator(".tv-turning")).toHaveCount(0);
}

/** Waits until no turn runs and the book shows `expected`. */
export async function expectPage(page: Page, expected: number): Promise<void> {
  await expect.poll(() => shownPages(page)).toEqual([expected]);
  await waitForRest(page);
}

/** Zones of the shown page, by id in build order. */
export async function zoneIds(page: Page): Promise<string[]> {
  return page
    .locator(".interaction-item")
    .evaluateAll((zones) => zones.map((zone) => zone.getAttribute("data-id") ?? ""));
}

/** The ids the loaded table lists for a page number. */
export async function tableIds(page: Page, pageNumber: number): Promise<string[]> {
  return page.evaluate(
    (index) => (window.pageInteractions?.[index] ?? []).map((item) => item.id ?? ""),
    pageNumber - 1,
  );
}

/** Waits until the viewer shows the page and the overlay holds its zones. */
export async function waitForPage(page: Page, pageNumber: number): Promise<void> {
  await expect.poll(() => shownPage(page)).toBe(pageNumber);
  const expected = await tableIds(page, pageNumber);
  await expect.poll(() => zoneIds(page)).toEqual(expected);
}

/**
 * Opens the start page. Given a page number, at `#p=N`, waiting until the viewer shows it at rest and the
 * activity layer built its zones; given a fragment (or nothing), waiting until the viewer shows a page
 * at rest, whichever the fragment gives.
 */
export async function openBook(page: Page, at: number | string = ""): Promise<void> {
  await page.goto(typeof at === "number" ? `index.html#p=${at}` : `index.html${at}`);
  await expect.poll(() => shownPages(page)).not.toEqual([]);
  await waitForRest(page);
  if (typeof at === "number") await waitForPage(page, at);
}

/** A bare page on the book's own origin, where a test runs one file of the book alone. */
export async function openBlankPage(page: Page): Promise<void> {
  await page.route("**/blank-test-page.html", (route) =>
    route.fulfill({
      contentType: "text/html; charset=utf-8",
      // The empty icon keeps the browser from asking for /favicon.ico.
      body: '<!doctype html><title>test</title><link rel="icon" href="data:,">',
    }),
  );
  await page.goto("blank-test-page.html");
}

/** Holds the picture `N.jpg` back until `release()`; `requested()` waits until the browser asked for it. */
export async function holdPicture(
  page: Page,
  pageNumber: number,
): Promise<{ requested(): Promise<void>; release(): Promise<void> }> {
  let pass: (() => Promise<void>) | undefined;
  await page.route(new RegExp(`/${pageNumber}\\.jpg$`), (route) => {
    pass = () => route.continue();
  });
  return {
    requested: () => expect.poll(() => pass !== undefined).toBe(true),
    async release() {
      if (!pass) throw new Error(`${pageNumber}.jpg was never asked for`);
      await pass();
    },
  };
}

/**
 * Opens the book at page `at` with the picture of page `held`, a neighbour, held back (see holdPicture).
 * Held, that picture would hold the document's load event too, so the book is waited for instead.
 */
export async function openWithPictureHeld(
  page: Page,
  at: number,
  held: number,
): Promise<{ requested(): Promise<void>; release(): Promise<void> }> {
  const picture = await holdPicture(page, held);
  await page.goto(`index.html#p=${at}`, { waitUntil: "domcontentloaded" });
  await waitForPage(page, at);
  await waitForRest(page);
  return picture;
}
