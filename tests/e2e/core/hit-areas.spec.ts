// Zones drawn smaller than a finger on a phone held sideways answer the finger-sized square around
// them: the page's own hit area, not the browser's touch adjustment, which some web views lack.
import type { Page } from "@playwright/test";
import { openBook, waitForPage } from "../support/book.ts";
import { expect, test } from "../support/console.ts";

const FINGER_PX = 44;
/** How far outside a small zone's drawn box a finger still finds it. */
const OUTSIDE_PX = 7;

type Side = "left" | "right" | "top" | "bottom";
const ALL: Side[] = ["left", "right", "top", "bottom"];

interface Rect {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

test.use({ hasTouch: true, isMobile: true, viewport: { width: 915, height: 412 } });

async function drawnBox(page: Page, id: string): Promise<Rect> {
  return page.locator(`.interaction-item[data-id="${id}"]`).evaluate((zone) => {
    const { left, top, right, bottom } = zone.getBoundingClientRect();
    return { left, top, right, bottom };
  });
}

/** The id of the zone the page finds at a window point, or what else is there. */
function zoneAt(page: Page, [x, y]: [number, number]): Promise<string> {
  return page.evaluate(
    ([px, py]) => {
      const hit = document.elementFromPoint(px, py);
      const zone = hit?.closest(".interaction-item");
      return zone ? String(zone.getAttribute("data-id")) : `no zone (${hit?.tagName ?? "nothing"})`;
    },
    [x, y],
  );
}

/**
 * The point beside the middle of one side: 7 px out, or just inside the finger-sized square where the
 * zone is drawn so nearly a finger's size that the square reaches less far.
 */
function besideSide(box: Rect, side: Side): [number, number] {
  const [width, height] = [box.right - box.left, box.bottom - box.top];
  const out = (size: number) => Math.min(OUTSIDE_PX, (FINGER_PX - size) / 2 - 0.5);
  const [cx, cy] = [(box.left + box.right) / 2, (box.top + box.bottom) / 2];
  if (side === "left") return [box.left - out(width), cy];
  if (side === "right") return [box.right + out(width), cy];
  if (side === "top") return [cx, box.top - out(height)];
  return [cx, box.bottom + out(height)];
}

// The small zones of the sample book at this size, one per page, on the sides that face no close
// neighbour (towards one, the space is split: see the next test).
const SMALL_ZONES: [page: number, id: string, sides: Side[]][] = [
  [3, "p3_1", ALL],
  [7, "p7_1", ALL],
  [9, "p9_2", ALL],
  [10, "p10_1", ALL],
  [14, "p14_1", ["left", "top", "bottom"]],
  [25, "p25_3", ALL],
  [25, "p25_22", ["top", "bottom"]],
  [29, "p29_1", ALL],
  [31, "p31_4", ALL],
  [36, "p36_5", ALL],
  [42, "p42_1", ALL],
];

test("a point just outside a small zone's drawn box is that zone, on every page with small zones", async ({
  page,
}) => {
  await openBook(page, 3);
  for (const [pageNumber, id, sides] of SMALL_ZONES) {
    await page.evaluate((n) => window.bookViewer?.turnToPage(n), pageNumber);
    await waitForPage(page, pageNumber);
    const box = await drawnBox(page, id);
    expect(Math.min(box.right - box.left, box.bottom - box.top), id).toBeLessThan(FINGER_PX);
    for (const side of sides) expect(await zoneAt(page, besideSide(box, side)), `${id} ${side}`).toBe(id);
  }
});

test("a tap between two close zones answers the nearer one", async ({ page }) => {
  await openBook(page, 14);
  // Ticks and crosses side by side, the left one nearer and then the right one. The browser moves a
  // touch onto a zone close by of its own accord; a mouse press it takes where it lands, so the mouse
  // rows show the hit area itself.
  for (const [input, nearer, farther] of [
    ["mouse", "p14_2", "p14_3"],
    ["mouse", "p14_5", "p14_4"],
    ["touch", "p14_8", "p14_9"],
  ]) {
    const [a, b] = [await drawnBox(page, nearer), await drawnBox(page, farther)];
    const [gapStart, gapEnd] = a.right < b.left ? [a.right, b.left] : [b.right, a.left];
    // Their finger-sized squares would meet in the gap: it is theirs to split.
    expect(gapEnd - gapStart).toBeLessThan(FINGER_PX - (a.right - a.left));
    const x = (gapStart + gapEnd) / 2 + (a.right < b.left ? -1.5 : 1.5);
    const y = (a.top + a.bottom) / 2;
    if (input === "touch") await page.touchscreen.tap(x, y);
    else await page.mouse.click(x, y);
    await expect.poll(() => page.evaluate((id) => window.interactionState?.[id], nearer), nearer).toBe(true);
    expect(await page.evaluate((id) => window.interactionState?.[id], farther), farther).toBeUndefined();
  }
});

test("no two zones' hit areas overlap and none passes its page, on every activity page", async ({ page }) => {
  await openBook(page, 3);
  const pages = await page.evaluate(() =>
    Object.keys(window.pageInteractions ?? {}).map((k) => Number(k) + 1),
  );
  for (const pageNumber of pages) {
    await page.evaluate((n) => window.bookViewer?.turnToPage(n), pageNumber);
    await waitForPage(page, pageNumber);
    const faults = await page.evaluate(() => {
      const overlay = (document.getElementById("page-target-overlay") as HTMLElement).getBoundingClientRect();
      // A zone's hit area: its own box joined with its empty layer's.
      const areas = [...document.querySelectorAll<HTMLElement>(".interaction-item")].map((zone) => {
        const box = zone.getBoundingClientRect();
        // No layer, no reach: a length the rule does not set reads as "auto".
        const px = (value: string) => Number.parseFloat(value) || 0;
        const layer = getComputedStyle(zone, "::before");
        const frame = getComputedStyle(zone);
        const [bl, bt] = [px(frame.borderLeftWidth), px(frame.borderTopWidth)];
        const [br, bb] = [px(frame.borderRightWidth), px(frame.borderBottomWidth)];
        return {
          id: String(zone.dataset.id),
          left: Math.min(box.left, box.left + bl + px(layer.left)),
          top: Math.min(box.top, box.top + bt + px(layer.top)),
          right: Math.max(box.right, box.right - br - px(layer.right)),
          bottom: Math.max(box.bottom, box.bottom - bb - px(layer.bottom)),
        };
      });
      const found: string[] = [];
      const slack = 0.01;
      for (const a of areas) {
        if (
          a.left < overlay.left - slack ||
          a.top < overlay.top - slack ||
          a.right > overlay.right + slack ||
          a.bottom > overlay.bottom + slack
        )
          found.push(`${a.id} passes the page`);
        for (const b of areas) {
          if (a.id >= b.id) continue;
          const apart =
            a.right <= b.left + slack ||
            b.right <= a.left + slack ||
            a.bottom <= b.top + slack ||
            b.bottom <= a.top + slack;
          if (!apart) found.push(`${a.id} and ${b.id} overlap`);
        }
      }
      return found;
    });
    expect(faults, `page ${pageNumber}`).toEqual([]);
  }
});
