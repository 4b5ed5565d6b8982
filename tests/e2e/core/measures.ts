// Measures of the activity layer's browser tests: the page picture, the overlay over it, and frames.
import type { Page } from "@playwright/test";

export interface Box {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** The shown page picture: at rest the one page picture with a box on screen (its neighbours are hidden). */
export async function pictureBox(page: Page): Promise<Box | null> {
  return page.evaluate(() => {
    for (const img of document.getElementsByTagName("img")) {
      const { left, top, width, height } = img.getBoundingClientRect();
      if (width > 0 && height > 0 && /\/\d+\.jpg$/.test(img.src)) return { left, top, width, height };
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
