// The arrow page's heads live in the lines' layer: a host that empties the layer must not leave the
// lines drawn after it bare.
import type { Page } from "@playwright/test";
import { openBook } from "../support/book.ts";
import { expect, test } from "../support/console.ts";
import { dragBetween, drawnLines, type Input } from "./lines";

/** For each end of each line, whether the marker it names is in the lines' layer. */
function headsFound(page: Page): Promise<boolean[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll("#page-target-overlay > svg > line")].flatMap((line) =>
      ["marker-start", "marker-end"].map((end) => {
        const id = /^url\(#(.+)\)$/.exec(line.getAttribute(end) ?? "")?.[1];
        return Boolean(
          id && document.querySelector(`#page-target-overlay > svg > defs > marker[id="${id}"]`),
        );
      }),
    ),
  );
}

const cases: [Input, { width: number; height: number }][] = [
  ["mouse", { width: 1280, height: 800 }],
  ["touch", { width: 915, height: 412 }],
];

for (const [input, viewport] of cases) {
  test.describe(`by ${input}`, () => {
    test.use({ viewport, hasTouch: input === "touch", isMobile: input === "touch" });

    test("lines drawn after a host emptied the lines' layer still have their heads", async ({ page }) => {
      await openBook(page, 7);
      await page.evaluate(() => document.querySelector("#page-target-overlay > svg")?.replaceChildren());
      await dragBetween(page, input, "p7_1", "p7_2");
      const lines = await drawnLines(page);
      expect(lines).toHaveLength(1);
      expect(lines[0]).toMatchObject({
        markerStart: "url(#arrow-start-4CAF50)",
        markerEnd: "url(#arrow-end-4CAF50)",
      });
      expect(await headsFound(page)).toEqual([true, true]);
      await expect(page.locator("#page-target-overlay > svg > defs > marker")).toHaveCount(18);
    });
  });
}
