import { expect, type Page } from "@playwright/test";

/** Opens the start page (optionally with a fragment) and waits until the viewer shows a page. */
export async function openBook(page: Page, fragment = ""): Promise<void> {
  await page.goto(`index.html${fragment}`);
  await expect.poll(() => shownPages(page)).not.toEqual([]);
  await waitForRest(page);
}

export function shownPages(page: Page): Promise<number[]> {
  return page.evaluate(() => window.bookViewer?.getCurrentPages() ?? []);
}

/** Waits until no turn runs and the book shows `expected`. */
export async function expectPage(page: Page, expected: number): Promise<void> {
  await expect.poll(() => shownPages(page)).toEqual([expected]);
  await waitForRest(page);
}

/** Waits until the book neither turns nor waits for a picture to turn to. */
export async function waitForRest(page: Page): Promise<void> {
  await expect(page.locator("#book-container")).toHaveAttribute("aria-busy", "false");
  await expect(page.locator(".tv-turning")).toHaveCount(0);
}

/** The shown page's box on screen. */
export async function pageBox(page: Page): Promise<{ x: number; y: number; width: number; height: number }> {
  const box = await page.locator(".tv-page-box").boundingBox();
  if (!box) throw new Error("no page box");
  return box;
}

/** Visible picture elements larger than 200 × 300 px that lie on screen, as the activity layer sees them. */
export function largeVisiblePictures(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll("img")]
      .filter((img) => {
        const r = img.getBoundingClientRect();
        return r.width > 200 && r.height > 300 && r.top < innerHeight && r.bottom > 0;
      })
      .map((img) => new URL(img.src).pathname),
  );
}

export function zoomScale(page: Page): Promise<number> {
  return page.evaluate(() => {
    const layer = document.querySelector(".tv-zoom") as HTMLElement;
    return new DOMMatrix(getComputedStyle(layer).transform).a;
  });
}
