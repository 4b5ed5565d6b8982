// Keyboard-only runs: every kind of activity answered, every pop-up kind opened and closed, a matching
// line made, all with keys alone. A run fails on any pointer, mouse or touch event the window hears.
import type { Page } from "@playwright/test";
import {
  bookSounds,
  expect,
  openFixture,
  openPopupIds,
  openRecorded,
  settle,
  stored,
  zone,
} from "../popups/popup-book";
import { waitForPage } from "../support/book.ts";
import { test } from "../support/console.ts";

/** Kinds the shipped table lacks, on page 5 of a table of our own. */
const FIXTURE = `{
  4: [
    { id: 'fx_letter', x: 5, y: 5, w: 20, h: 12, type: 'letter' },
    { id: 'fx_choice', x: 40, y: 5, w: 20, h: 12, type: 'choice', answer: 'false' },
    { id: 'fx_film', x: 75, y: 5, w: 20, h: 12, type: 'video', url: 'https://youtu.be/abc123' },
    { id: 'fx_a', x: 5, y: 40, w: 20, h: 12, type: 'match', pairId: 'k_1', color: '#FF9800' },
    { id: 'fx_b', x: 75, y: 40, w: 20, h: 12, type: 'match', pairId: 'k_1' },
    { id: 'fx_c', x: 40, y: 40, w: 20, h: 12, type: 'match', pairId: 'k_2' },
    { id: 'fx_sound', x: 40, y: 80, w: 20, h: 12, type: 'audio', url: 'alkis.mp3' }
  ]
}`;

const COUNT_POINTER_EVENTS = `
  window.pointerEventsSeen = 0;
  for (const kind of ["pointerdown", "pointerup", "mousedown", "mouseup", "touchstart", "touchend"]) {
    window.addEventListener(kind, (event) => { if (event.isTrusted) window.pointerEventsSeen++; }, true);
  }
  // A click a key makes has no click count; a pointer's has.
  window.addEventListener("click", (event) => { if (event.isTrusted && event.detail > 0) window.pointerEventsSeen++; }, true);
`;

declare global {
  interface Window {
    pointerEventsSeen: number;
  }
}

const focusedName = (page: Page) =>
  page.evaluate(() => document.activeElement?.getAttribute("aria-label") ?? document.activeElement?.id ?? "");
const focusedId = (page: Page) => page.evaluate(() => document.activeElement?.getAttribute("data-id"));

/** Presses Tab until the focus is on the control of that name; fails when a whole round never gets there. */
async function tabTo(page: Page, name: string): Promise<void> {
  for (let i = 0; i < 60; i++) {
    if ((await focusedName(page)) === name) return;
    await page.keyboard.press("Tab");
  }
  throw new Error(`Tab never reached "${name}"`);
}

/** The name of the focused control once the pop-up that opened has grown in. */
async function focusedInPopup(page: Page): Promise<string> {
  await settle(page);
  return focusedName(page);
}

const lines = (page: Page) => page.locator("#page-target-overlay > svg > line");
const nameOf = async (page: Page, id: string) => (await zone(page, id).getAttribute("aria-label")) ?? "";

async function openShipped(page: Page, pageNumber: number): Promise<void> {
  await page.addInitScript(COUNT_POINTER_EVENTS);
  await openRecorded(page, pageNumber);
}

async function openOwnTable(page: Page): Promise<void> {
  await page.addInitScript(COUNT_POINTER_EVENTS);
  await page.route("https://www.youtube.com/**", (route) =>
    route.fulfill({ contentType: "text/html", body: "<!doctype html><title>film</title>" }),
  );
  await openFixture(page, FIXTURE, 5);
}

interface Run {
  name: string;
  open: (page: Page) => Promise<void>;
  run: (page: Page) => Promise<void>;
}

const RUNS: Run[] = [
  {
    name: "page 5: Enter ticks a right picture, Space crosses a wrong one",
    open: (page) => openShipped(page, 5),
    run: async (page) => {
      await tabTo(page, "Seçenek 1");
      await page.keyboard.press("Enter");
      expect(await stored(page, "p5_1")).toBe(true);
      expect(await focusedName(page)).toBe("Seçenek 1, işaretlendi: doğru");
      await page.keyboard.press("Tab");
      await page.keyboard.press(" ");
      expect(await stored(page, "p5_2")).toBe(true);
      expect(await focusedName(page)).toBe("Seçenek 2, işaretlendi: yanlış");
    },
  },
  {
    name: "page 15: a mark marks its partner too",
    open: (page) => openShipped(page, 15),
    run: async (page) => {
      await tabTo(page, "Seçenek 1");
      await page.keyboard.press("Enter");
      expect(await stored(page, "p15_p1_a")).toBe(true);
      expect(await stored(page, "p15_p1_b")).toBe(true);
      await expect(zone(page, "p15_p1_b")).toHaveAttribute("aria-label", /, işaretlendi$/);
    },
  },
  {
    name: "page 41: a sound picture plays its sound",
    open: (page) => openShipped(page, 41),
    run: async (page) => {
      await tabTo(page, "Dinle 1");
      await page.keyboard.press("Enter");
      await expect.poll(() => bookSounds(page)).toEqual(["ses/yanlis.mp3"]);
    },
  },
  {
    name: "page 10: the number picker opens on its first number, Escape closes it, a number is written",
    open: (page) => openShipped(page, 10),
    run: async (page) => {
      const cell = await nameOf(page, "p10_4");
      expect(cell).toMatch(/^Sayı kutusu \d+, boş$/);
      await tabTo(page, cell);
      await page.keyboard.press("Enter");
      expect(await focusedInPopup(page)).toBe("1");
      await page.keyboard.press("Escape");
      expect(await openPopupIds(page)).toEqual([]);
      expect(await focusedName(page)).toBe(cell);
      await page.keyboard.press(" ");
      expect(await focusedInPopup(page)).toBe("1");
      for (let i = 1; i < 7; i++) await page.keyboard.press("Tab");
      expect(await focusedName(page)).toBe("7");
      await page.keyboard.press("Enter");
      expect(await openPopupIds(page)).toEqual([]);
      expect(await stored(page, "p10_4")).toBe("7");
      expect(await focusedName(page)).toBe(cell.replace(", boş", ": 7"));
    },
  },
  {
    name: "page 36: a picture cell's picture buttons are named by their numbers",
    open: (page) => openShipped(page, 36),
    run: async (page) => {
      const cell = await nameOf(page, "p36_1");
      await tabTo(page, cell);
      await page.keyboard.press("Enter");
      expect(await focusedInPopup(page)).toBe("1");
      await page.keyboard.press("Enter");
      expect(await stored(page, "p36_1")).toBe("1");
      expect(await focusedName(page)).toBe(cell.replace(", boş", ": 1"));
    },
  },
  {
    name: "page 44: the tally pop-up counts",
    open: (page) => openShipped(page, 44),
    run: async (page) => {
      await tabTo(page, "Çizgi kutusu 1");
      await page.keyboard.press("Enter");
      expect(await focusedInPopup(page)).toBe("1");
      for (let i = 1; i < 4; i++) await page.keyboard.press("Tab");
      await page.keyboard.press("Enter");
      expect(await stored(page, "p44_1")).toBe(4);
      expect(await focusedName(page)).toBe("Çizgi kutusu 1: 4");
    },
  },
  {
    name: "page 30: the palette's colours are named, one colours the cell",
    open: (page) => openShipped(page, 30),
    run: async (page) => {
      await tabTo(page, "Boyama alanı 1");
      await page.keyboard.press("Enter");
      expect(await focusedInPopup(page)).toBe("Sarı");
      await page.keyboard.press("Tab");
      expect(await focusedName(page)).toBe("Mavi");
      await page.keyboard.press("Enter");
      await expect.poll(() => openPopupIds(page)).toEqual([]);
      expect(await stored(page, "p30_1")).toBe("#2196F3");
      expect(await focusedName(page)).toBe("Boyama alanı 1: Mavi");
    },
  },
  {
    name: "page 37: a wrong pair, a choice let go by Escape, then a line",
    open: (page) => openShipped(page, 37),
    run: async (page) => {
      const first = await nameOf(page, "p37_1");
      const wrong = await nameOf(page, "p37_3");
      const partner = await nameOf(page, "p37_2");
      await tabTo(page, first);
      await page.keyboard.press("Enter");
      await expect(zone(page, "p37_1")).toHaveClass(/match-selected/);
      await expect(zone(page, "p37_1")).toHaveAttribute("aria-pressed", "true");
      await tabTo(page, wrong);
      await page.keyboard.press("Enter");
      await expect(zone(page, "p37_1")).not.toHaveClass(/match-selected/);
      expect(await stored(page, "p37_1")).toBeUndefined();
      await tabTo(page, first);
      await page.keyboard.press("Enter");
      await page.keyboard.press("Escape");
      await expect(zone(page, "p37_1")).not.toHaveClass(/match-selected/);
      await page.keyboard.press("Enter");
      await tabTo(page, partner);
      await page.keyboard.press("Enter");
      expect(await stored(page, "p37_1")).toBe("p37_2");
      await expect(lines(page)).toHaveCount(1);
      expect(await focusedName(page)).toBe(`${partner}, eşleşti`);
    },
  },
  {
    name: "own table: a letter card, a choice, a match line, the film and the sound players",
    open: openOwnTable,
    run: async (page) => {
      await tabTo(page, "Harf kartı 1");
      await page.keyboard.press("Enter");
      expect(await focusedName(page)).toBe("Harf kartı 1, açık");

      await tabTo(page, "Soru 1");
      await page.keyboard.press("Enter");
      expect(await focusedInPopup(page)).toBe("Doğru");
      await page.keyboard.press("Tab");
      await page.keyboard.press("Enter");
      expect(await stored(page, "fx_choice")).toBe("correct");
      expect(await focusedName(page)).toBe("Soru 1, cevaplandı: doğru");

      await tabTo(page, "Eşleştirme: 1. resim");
      await page.keyboard.press("Enter");
      await tabTo(page, "Eşleştirme: 3. resim");
      await page.keyboard.press("Enter");
      expect(await stored(page, "fx_b")).toBe(true);
      await expect(page.locator(".fixed-match-highlight")).toHaveCount(2);

      for (const [name, popup] of [
        ["Video", "video-modal"],
        ["Ses", "audio-modal"],
      ]) {
        await tabTo(page, name);
        await page.keyboard.press("Enter");
        expect(await openPopupIds(page)).toEqual([popup]);
        await page.keyboard.press("Escape");
        expect(await openPopupIds(page)).toEqual([]);
        expect(await focusedName(page)).toBe(name);
      }
    },
  },
];

for (const { name, open, run } of RUNS) {
  test(`keys alone: ${name}`, async ({ page }) => {
    await open(page);
    await run(page);
    expect(await page.evaluate(() => window.pointerEventsSeen), "pointer events").toBe(0);
  });
}

test("keys alone: Tab goes through a page's zones in reading order, and leaves them at either end", async ({
  page,
}) => {
  await openShipped(page, 15);
  await tabTo(page, "Seçenek 1");
  const order: (string | null | undefined)[] = [];
  for (let i = 0; i < 8; i++) {
    order.push(await focusedId(page));
    await page.keyboard.press("Tab");
  }
  // Rows top to bottom, each left to right, where the table lists the left column first.
  expect(order).toEqual([
    "p15_p1_a",
    "p15_p2_b",
    "p15_p2_a",
    "p15_p4_b",
    "p15_p3_a",
    "p15_p1_b",
    "p15_p4_a",
    "p15_p3_b",
  ]);
  expect(await focusedId(page)).toBeFalsy();
  await page.keyboard.press("Shift+Tab");
  expect(await focusedId(page)).toBe("p15_p3_b");
  for (let i = 0; i < 8; i++) await page.keyboard.press("Shift+Tab");
  expect(await focusedId(page)).toBeFalsy();
  await page.keyboard.press("Tab");
  expect(await focusedId(page)).toBe("p15_p1_a");
  await page.keyboard.press("ArrowRight");
  await waitForPage(page, 16);
  expect(await page.evaluate(() => window.pointerEventsSeen)).toBe(0);
});
