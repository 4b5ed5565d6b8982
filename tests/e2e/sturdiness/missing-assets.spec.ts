// Files of the book that fail to load: the page still turns, its zones still sit on the page area and
// take answers, a failed sound is silent, and nothing goes wrong loudly beyond the browser's own line
// for each failed file and, for a zone's picture or sound, one warning naming page, zone and file.
import type { Page } from "@playwright/test";
import { clickButton, moveCursorTo, showTrackpad } from "../input-aids/trackpad.ts";
import {
  inkedPixels,
  inPaintMode,
  modeSwitch,
  mouseStroke,
  pagePoint,
  tool,
  toolbar,
} from "../painting/paint.ts";
import { waitForPage } from "../support/book.ts";
import { expect, isFailedLoad, test } from "../support/console.ts";

// Warnings count as problems here, but for the one warning per missing zone file each row names.
test.use({ consoleLevels: ["error", "warning"] });

const zone = (page: Page, id: string) => page.locator(`[data-id="${id}"]`);

/** The sheet the viewer shows and the page overlay cover the same box, to the pixel. */
async function expectOverlayOnPage(page: Page): Promise<void> {
  const sheet = await page.locator(".tv-sheet:not(.tv-sheet-ahead)").boundingBox();
  const overlay = await page.locator("#page-target-overlay").boundingBox();
  expect(sheet).not.toBeNull();
  for (const side of ["x", "y", "width", "height"] as const)
    expect(Math.abs((overlay?.[side] ?? Number.NaN) - (sheet?.[side] ?? 0)), side).toBeLessThan(1);
}

/** A tick or cross zone (p5_1 and p5_2 are one of each), tapped: its answer is stored and its picture's box is shown. */
async function tapAnswer(page: Page, id: string): Promise<void> {
  await zone(page, id).click();
  await expect(zone(page, id).locator(".zone-picture")).toBeVisible();
  expect(await page.evaluate((key) => window.interactionState?.[key], id)).toBe(true);
}

async function tapFirstOfEach(page: Page): Promise<void> {
  await tapAnswer(page, "p5_1");
  await tapAnswer(page, "p5_2");
}

interface AssetRow {
  name: string;
  /** Paths that answer 404; `asked` of them are requested by the row's steps. */
  missing: string[];
  asked: string[];
  pageNumber: number;
  act: (page: Page) => Promise<void>;
  /** What the page shows again after turning away and back. */
  after?: (page: Page) => Promise<void>;
  /** The warnings the book gives, each once: the zone files that did not load. */
  told?: string[];
}

const told = (pageNumber: number, zoneId: string, file: string) =>
  `Zone file missing: page ${pageNumber} (index ${pageNumber - 1}), zone ${zoneId}, file ${file}`;

const ROWS: AssetRow[] = [
  {
    name: "the shown page's picture",
    missing: ["/5.jpg"],
    asked: ["/5.jpg"],
    pageNumber: 5,
    act: async (page) => {
      await expect(page.locator(".tv-sheet:not(.tv-sheet-ahead) .tv-placeholder")).toHaveText("5");
      await tapFirstOfEach(page);
    },
  },
  {
    name: "the applause, right and wrong sounds",
    missing: ["/ses/alkis.mp3", "/ses/dogru.mp3", "/ses/yanlis.mp3"],
    asked: [],
    pageNumber: 5,
    act: async (page) => {
      const asked = ["alkis", "yanlis"].map((name) =>
        page.waitForRequest((request) => request.url().endsWith(`/ses/${name}.mp3`)),
      );
      await tapFirstOfEach(page);
      await Promise.all(asked);
      // A second zone with the same sound fails again, but the file is named once.
      await zone(page, "p5_3").click();
    },
    told: [told(5, "p5_2", "ses/yanlis.mp3")],
  },
  {
    name: "the tick and cross pictures",
    missing: ["/dogru.png", "/yanlis.png"],
    asked: ["/dogru.png", "/yanlis.png"],
    pageNumber: 5,
    act: async (page) => {
      await tapFirstOfEach(page);
      await zone(page, "p5_3").click();
    },
    after: async (page) => {
      await expect(zone(page, "p5_1").locator(".zone-picture")).toBeVisible();
    },
    told: [told(5, "p5_1", "dogru.png"), told(5, "p5_2", "yanlis.png")],
  },
  {
    name: "a number picture",
    missing: ["/sudoku/11.PNG"],
    asked: ["/sudoku/11.PNG"],
    pageNumber: 36,
    act: async (page) => {
      await zone(page, "p36_3").click();
      await page.locator("#sudoku-popup").getByRole("button", { name: "1", exact: true }).click();
      await expect(page.locator("#sudoku-popup")).toHaveCount(0);
      await expect(zone(page, "p36_3")).toHaveText("11");
      expect(await page.evaluate(() => window.interactionState?.p36_3)).toBe("1");
    },
    after: (page) => expect(zone(page, "p36_3")).toHaveText("11"),
    told: [told(36, "p36_3", "sudoku/11.PNG")],
  },
  {
    name: "the window background",
    missing: ["/arkaplan.jpg"],
    asked: ["/arkaplan.jpg"],
    pageNumber: 5,
    act: tapFirstOfEach,
  },
  {
    name: "the painting tools' pictures",
    missing: ["/boya.png", "/el.png", "/silgi.png"],
    asked: ["/boya.png", "/el.png", "/silgi.png"],
    pageNumber: 5,
    act: async (page) => {
      // Wide enough for the floating panel, whose tools show without opening a sheet.
      await page.setViewportSize({ width: 1440, height: 900 });
      // The panel takes its place for the new size after a short delay; a click before that may land
      // where a tool was.
      let lastBox = "";
      await expect
        .poll(
          async () => {
            const box = JSON.stringify(await toolbar(page).boundingBox());
            const still = box === lastBox;
            lastBox = box;
            return still;
          },
          { intervals: [150] },
        )
        .toBe(true);
      await modeSwitch(page).click();
      expect(await inPaintMode(page)).toBe(true);
      await mouseStroke(page, [await pagePoint(page, 0.2, 0.45), await pagePoint(page, 0.8, 0.45)]);
      const inked = await inkedPixels(page);
      expect(inked).toBeGreaterThan(0);
      await tool(page, "eraser").click();
      await mouseStroke(page, [await pagePoint(page, 0.2, 0.45), await pagePoint(page, 0.5, 0.45)]);
      expect(await inkedPixels(page)).toBeLessThan(inked);
      await modeSwitch(page).click();
      expect(await inPaintMode(page)).toBe(false);
      await tapFirstOfEach(page);
    },
  },
  {
    name: "the trackpad's cursor picture",
    missing: ["/mouse.png"],
    asked: ["/mouse.png"],
    pageNumber: 5,
    act: async (page) => {
      await showTrackpad(page);
      const box = await zone(page, "p5_1").boundingBox();
      if (!box) throw new Error("p5_1 is not on screen");
      await moveCursorTo(page, { x: box.x + box.width / 2, y: box.y + box.height / 2 });
      await clickButton(page).click();
      await expect.poll(() => page.evaluate(() => window.interactionState?.p5_1)).toBe(true);
    },
  },
];

test.describe("a file of the book that is missing", () => {
  for (const row of ROWS) {
    test(`${row.name}: the page turns, its zones sit on it and answer`, async ({ page, consoleGuard }) => {
      // The tests' own pixel read-backs draw this advice from the browser.
      consoleGuard.allow((line) => line.text.startsWith("Canvas2D: Multiple readback operations"));
      for (const path of row.missing)
        await page.route(`**${path}`, (route) => route.fulfill({ status: 404 }));
      await page.goto(`index.html#p=${row.pageNumber}`);
      await waitForPage(page, row.pageNumber);
      await expectOverlayOnPage(page);
      await row.act(page);

      await page.keyboard.press("ArrowRight");
      await waitForPage(page, row.pageNumber + 1);
      await page.keyboard.press("ArrowLeft");
      await waitForPage(page, row.pageNumber);
      await expectOverlayOnPage(page);
      await row.after?.(page);
      for (const line of row.told ?? [])
        await expect
          .poll(() => consoleGuard.lines("warning").filter((entry) => entry.text === line).length, line)
          .toBe(1);
      for (const line of row.told ?? [])
        expect(consoleGuard.claim((entry) => entry.text === line).length, line).toBe(1);
      const failed = (path: string) => consoleGuard.claim((line) => isFailedLoad(line, path)).length;
      for (const path of row.asked) expect(failed(path), path).toBeGreaterThan(0);
      // Sound files fail quietly or with the browser's own line, depending on when the player gives up.
      for (const path of row.missing) failed(path);
    });
  }
});
