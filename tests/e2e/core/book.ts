// Shared steps of the activity layer's browser tests: open the book on a page, measure the page
// picture and the overlay, and fail a test on any console error or unhandled rejection.
import { test as base, expect, type Page } from "@playwright/test";

export interface Box {
  left: number;
  top: number;
  width: number;
  height: number;
}

export const test = base.extend<{ consoleErrors: string[] }>({
  consoleErrors: [
    async ({ page }, use) => {
      const errors: string[] = [];
      page.on("console", (message) => {
        if (message.type() !== "error") return;
        errors.push(`${message.text()} ${message.location().url}`);
      });
      page.on("pageerror", (error) => errors.push(String(error)));
      await use(errors);
      expect(errors, "console errors and unhandled rejections").toEqual([]);
    },
    { auto: true },
  ],
});
export { expect };

export async function shownPage(page: Page): Promise<number | undefined> {
  return page.evaluate(() => window.bookViewer?.getCurrentPages()[0]);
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

export async function openBook(page: Page, pageNumber: number): Promise<void> {
  await page.goto(`index.html#p=${pageNumber}`);
  await waitForPage(page, pageNumber);
}

/** The shown page picture: the one visible picture larger than 200 × 300 px. */
export async function pictureBox(page: Page): Promise<Box | null> {
  return page.evaluate(() => {
    for (const img of document.getElementsByTagName("img")) {
      const { left, top, width, height } = img.getBoundingClientRect();
      if (width > 200 && height > 300) return { left, top, width, height };
    }
    return null;
  });
}

export async function overlayBox(page: Page): Promise<Box | null> {
  return page.evaluate(() => {
    const overlay = document.getElementById("page-target-overlay");
    if (!overlay || overlay.style.display === "none") return null;
    const { left, top, width, height } = overlay.getBoundingClientRect();
    return { left, top, width, height };
  });
}

/** Largest distance between the overlay's edges and the page picture's, in px (Infinity if either is missing). */
export async function overlayOffset(page: Page): Promise<number> {
  const [picture, overlay] = [await pictureBox(page), await overlayBox(page)];
  if (!picture || !overlay) return Number.POSITIVE_INFINITY;
  return Math.max(
    Math.abs(picture.left - overlay.left),
    Math.abs(picture.top - overlay.top),
    Math.abs(picture.left + picture.width - (overlay.left + overlay.width)),
    Math.abs(picture.top + picture.height - (overlay.top + overlay.height)),
  );
}

/** Resolves after `count` display frames, so a test can watch what steady frames do. */
export async function frames(page: Page, count: number): Promise<void> {
  await page.evaluate(
    (n) =>
      new Promise<void>((resolve) => {
        let left = n;
        const step = () => (--left <= 0 ? resolve() : requestAnimationFrame(step));
        requestAnimationFrame(step);
      }),
    count,
  );
}
