// Tab through a whole page, round to where it began: every element the focus stands on must be seen,
// lie inside the window and have a name a screen reader can speak, at every size and in every layout of
// the painting toolbar.
import type { Page } from "@playwright/test";
import { openBook } from "../support/book.ts";
import { expect, test } from "../support/console.ts";
import { type Focused, focusedElement, openSheet } from "./a11y.ts";

/** Most controls one page may have; a walk that does not come round by then is stuck. */
const MAX_STOPS = 120;

/** Tabs from the start of the document until the focus comes back to the first element it stood on. */
async function tabRound(page: Page): Promise<Focused[]> {
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  const stops: Focused[] = [];
  let first: string | null = null;
  for (let i = 0; i < MAX_STOPS; i++) {
    await page.keyboard.press("Tab");
    const key = await page.evaluate(() => {
      const focused = document.activeElement;
      if (!focused || focused === document.body) return null;
      focused.setAttribute("data-walk", focused.getAttribute("data-walk") ?? String(Math.random()));
      return focused.getAttribute("data-walk");
    });
    if (key === null) continue;
    if (key === first) return stops;
    first ??= key;
    const focused = await focusedElement(page);
    if (focused) stops.push(focused);
  }
  throw new Error(`Tab did not come round in ${MAX_STOPS} stops`);
}

function faultsOf(stops: Focused[]): string[] {
  const faults: string[] = [];
  for (const stop of stops) {
    if (!stop.seen) faults.push(`${stop.what} is focused but not seen`);
    if (!stop.inside) faults.push(`${stop.what} is focused outside the window`);
    if (!/^- [a-z]+ "[^"]+"/.test(stop.spoken)) faults.push(`${stop.what} has no name: ${stop.spoken}`);
  }
  return faults;
}

const LAYOUTS: {
  name: string;
  use: { viewport: { width: number; height: number }; hasTouch?: boolean };
  /** Brings the book into the state walked, after it opened at page 5. */
  setUp?: (page: Page) => Promise<void>;
  /** Names that the walk must pass, so that it walked the part of the book it means to. */
  passes: string[];
}[] = [
  {
    name: "1280 × 800, painting sheet closed",
    use: { viewport: { width: 1280, height: 800 } },
    passes: ['button "Sonraki sayfa"', 'button "Boyama araçları"'],
  },
  {
    name: "1280 × 800, painting sheet open",
    use: { viewport: { width: 1280, height: 800 } },
    setUp: openSheet,
    passes: ['button "Boyama araçları"', 'radio "Kırmızı"', 'switch "Boyama modu"'],
  },
  {
    name: "915 × 412 touch, painting sheet closed",
    use: { hasTouch: true, viewport: { width: 915, height: 412 } },
    passes: ['button "Sonraki sayfa"', 'button "Boyama araçları"'],
  },
  {
    name: "915 × 412 touch, painting sheet open",
    use: { hasTouch: true, viewport: { width: 915, height: 412 } },
    setUp: openSheet,
    passes: ['slider "Ses düzeyi"', 'button "Baştan başla"', 'switch "Boyama modu"'],
  },
  {
    name: "1440 × 900, floating panel and the trackpad shown",
    use: { viewport: { width: 1440, height: 900 } },
    setUp: (page) => page.locator('button[data-tool="mouse"]').click(),
    passes: ['button "Sessiz"', 'radio "İnce"', 'button "Tıkla"'],
  },
];

for (const layout of LAYOUTS) {
  test.describe(layout.name, () => {
    test.use(layout.use);

    test("Tab through page 5 stops only on seen, named controls inside the window", async ({ page }) => {
      await page.emulateMedia({ reducedMotion: "reduce" });
      await openBook(page, 5);
      await layout.setUp?.(page);
      const stops = await tabRound(page);
      expect(faultsOf(stops)).toEqual([]);
      const spoken = stops.map((stop) => stop.spoken);
      for (const name of layout.passes)
        expect(
          spoken.some((line) => line.startsWith(`- ${name}`)),
          name,
        ).toBe(true);
    });
  });
}
