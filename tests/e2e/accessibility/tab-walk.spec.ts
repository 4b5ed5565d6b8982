// Tab through a whole page, round to where it began: every element the focus stands on must be seen,
// lie inside the window and have a name a screen reader can speak, at every size, in every layout of the
// painting toolbar, with the reset's undo offer and in debug mode.
import type { Page } from "@playwright/test";
import { pressCentre } from "../painting/paint.ts";
import { openBook, waitForRest } from "../support/book.ts";
import { expect, test } from "../support/console.ts";
import { faultsOf, offerUndo, openDebugMode, openSheet, tabRound } from "./a11y.ts";

/**
 * Widths and heights decide here whether the painting toolbar is a sheet behind a toggle or a
 * floating panel. At this size and at the phone's below it is a sheet, so a walk with the sheet
 * closed must still pass its toggle.
 */
const DESKTOP = { viewport: { width: 1280, height: 800 } };
const PHONE = { hasTouch: true, viewport: { width: 915, height: 412 } };

/**
 * Each entry is one walk. An entry without open starts on page 5, setUp then changes that book,
 * and passes lists the role and name of controls the walk must stop on. Without passes, a walk
 * that missed the toolbar or the undo offer would still find no fault and succeed.
 */
const LAYOUTS: {
  name: string;
  use: { viewport: { width: number; height: number }; hasTouch?: boolean };
  /** Opens the book; page 5 when not given. */
  open?: (page: Page) => Promise<void>;
  /** Brings the book into the state walked, after it opened. */
  setUp?: (page: Page) => Promise<void>;
  /** Names that the walk must pass, so that it walked the part of the book it means to. */
  passes: string[];
}[] = [
  {
    name: "1280 × 800, painting sheet closed",
    use: DESKTOP,
    passes: ['button "Sonraki sayfa"', 'button "Seçenek 1"', 'button "Boyama araçları"'],
  },
  {
    name: "1280 × 800, painting sheet open",
    use: DESKTOP,
    setUp: openSheet,
    passes: ['button "Boyama araçları"', 'radio "Kırmızı"', 'switch "Boyama modu"'],
  },
  {
    name: "915 × 412 touch, painting sheet closed",
    use: PHONE,
    passes: ['button "Sonraki sayfa"', 'button "Seçenek 1"', 'button "Boyama araçları"'],
  },
  {
    name: "915 × 412 touch, painting sheet open",
    use: PHONE,
    setUp: openSheet,
    passes: ['slider "Ses düzeyi"', 'button "Baştan başla"', 'switch "Boyama modu"'],
  },
  {
    name: "1280 × 800, the reset's Geri al offer shown, sheet closed again",
    use: DESKTOP,
    open: (page) => offerUndo(page, "mouse"),
    // The undo offer comes with the sheet open, so this press on its toggle closes the sheet and
    // leaves the offer standing over the book.
    setUp: (page) => pressCentre(page, page.locator("#mobile-paint-toggle")),
    passes: ['button "Seçenek 1"', 'button "Boyama araçları"', 'button "Geri al"'],
  },
  {
    name: "915 × 412 touch, the reset's Geri al offer shown over the open sheet",
    use: PHONE,
    open: (page) => offerUndo(page, "touch"),
    passes: ['button "Baştan başla"', 'button "Geri al"'],
  },
  {
    name: "1400 × 650, compact floating panel",
    use: { viewport: { width: 1400, height: 650 } },
    passes: ['button "Seçenek 1"', 'slider "Ses düzeyi"', 'switch "Boyama modu"'],
  },
  {
    name: "640 × 360 touch, painting sheet open",
    use: { hasTouch: true, viewport: { width: 640, height: 360 } },
    setUp: openSheet,
    passes: ['radio "Kırmızı"', 'button "Baştan başla"', 'switch "Boyama modu"'],
  },
  {
    name: "1440 × 900, floating panel and the trackpad shown",
    use: { viewport: { width: 1440, height: 900 } },
    // Taking the mouse tool brings up the trackpad, whose button "Tıkla" the walk must then pass.
    setUp: (page) => page.locator('button[data-tool="mouse"]').click(),
    passes: ['button "Sessiz"', 'radio "İnce"', 'button "Tıkla"'],
  },
  ...[
    { size: "1280 × 800", use: DESKTOP },
    { size: "915 × 412 touch", use: PHONE },
  ].map(({ size, use }) => ({
    name: `${size}, debug mode`,
    use,
    open: openDebugMode,
    passes: ['button "Kordinat Bulucu"', 'button "Boyama araçları"'],
  })),
];

// Window size and touch are settings of the browser context, so each layout gets its own group
// with its own use instead of a resize inside the test.
for (const layout of LAYOUTS) {
  test.describe(layout.name, () => {
    test.use(layout.use);

    test("Tab through the page stops only on seen, named controls inside the window", async ({ page }) => {
      // Set before the book opens, so that the page sees the wish for less motion from its first
      // script on.
      await page.emulateMedia({ reducedMotion: "reduce" });
      await (layout.open ?? ((shown) => openBook(shown, 5)))(page);
      await layout.setUp?.(page);
      const stops = await tabRound(page);
      expect(faultsOf(stops)).toEqual([]);
      const spoken = stops.map((stop) => stop.spoken);
      // A prefix is compared, not the whole line, because a state may follow the name: a line like
      // - radio "Kırmızı" [checked] still matches radio "Kırmızı". The name is passed as the
      // message too, so a failure tells which control was missed.
      for (const name of layout.passes)
        expect(
          spoken.some((line) => line.startsWith(`- ${name}`)),
          name,
        ).toBe(true);
    });
  });
}

test.describe("1280 × 800, page 25 zoomed in all the way", () => {
  test.use(DESKTOP);

  test("each zone Tab reaches is brought whole into view, and the toolbar stays seen above the zones", async ({
    page,
  }) => {
    await page.emulateMedia({ reducedMotion: "reduce" });
    await openBook(page, 25);
    await page.mouse.move(640, 200);
    // The wheel zooms while Control is held, around the pointer put on the page just before.
    // Control is let go before the walk, or each Tab would be pressed together with it.
    await page.keyboard.down("Control");
    for (let notch = 0; notch < 8; notch++) await page.mouse.wheel(0, -120);
    await page.keyboard.up("Control");
    await waitForRest(page);
    const stops = await tabRound(page, undefined, true);
    // The exact count shows that the walk reached all the zones it should. With the toolbar
    // buttons checked next, an empty or short list of stops cannot pass for a faultless one.
    expect(stops.filter((stop) => stop.what.endsWith(".interaction-item"))).toHaveLength(26);
    expect(stops.filter((stop) => stop.what.endsWith(".tv-button"))).not.toHaveLength(0);
    expect(faultsOf(stops)).toEqual([]);
  });
});
