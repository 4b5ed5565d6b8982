/*
 * Replaces the book's zone table with a small one and checks on the real page how letter, custom,
 * tick and number zones behave. `serveFixture` sets up the route and then opens page 5; the tests
 * find zones by `data-id`, tap them and compare what is drawn with `window.letterState` and
 * `window.interactionState`. Table keys count from 0 and pages from 1, so key 4 holds the zones of
 * page 5. Each test loads the book anew on its own page, so no answer carries over from one to the
 * next.
 */
import type { Page } from "@playwright/test";
import { openBook, shownPage, waitForPage } from "../support/book.ts";
import { expect, test } from "../support/console.ts";

// The shipped table has no letter or custom zones, so these tests serve a small table of their own.
const FIXTURE_TABLE = `window.pageInteractions = {
    4: [
        { id: 'fx_letter', x: 10, y: 20, w: 20, h: 20, type: 'letter' },
        { id: 'fx_custom', x: 50, y: 20, w: 20, h: 20, type: 'custom', image: 'dogru.png', iconScale: 0.5 },
        { x: 10, y: 60, w: 20, h: 20, type: 'custom' },
        { id: '__proto__', x: 40, y: 60, w: 15, h: 15, type: 'true' },
        { id: 'valueOf', x: 65, y: 60, w: 15, h: 15, type: 'sudoku_cell', correctAnswer: '3' }
    ]
};

// Toggle this to enable clicking to log coordinates
window.enableCoordinatePicker = true;
window.showDebugBorders = true;
`;

/**
 * The route must stand before the book opens, because the table is requested while the page loads.
 * The star at the end of the pattern also matches a query string. A table passed in needs its
 * zones under key 4 to be seen on page 5.
 */
async function serveFixture(page: Page, table = FIXTURE_TABLE): Promise<void> {
  await page.route("**/logic/page_interactions.js*", (route) =>
    route.fulfill({ contentType: "application/javascript; charset=utf-8", body: table }),
  );
  await openBook(page, 5);
}

test.describe("zones of a served fixture table", () => {
  test("a letter tapped three times is open, closed and open again", async ({ page }) => {
    await serveFixture(page);
    const letter = page.locator('[data-id="fx_letter"]');
    const card = letter.locator(".zone-picture");
    // Read anew at each call: the three taps give true, false, true. A closed letter is stored as
    // false, not removed.
    const opened = () => page.evaluate(() => window.letterState?.fx_letter);
    await expect(card).toHaveCount(0);
    await letter.click();
    await expect(card).toBeVisible();
    await expect(card).toHaveCSS("background-image", /\/111\.png"\)$/);
    await expect(letter).toContainText("✖");
    expect(await opened()).toBe(true);
    await letter.click();
    await expect(card).toHaveCount(0);
    expect(await opened()).toBe(false);
    await letter.click();
    await expect(card).toBeVisible();
    expect(await opened()).toBe(true);
  });

  test("the letter's close button closes it", async ({ page }) => {
    await serveFixture(page);
    const letter = page.locator('[data-id="fx_letter"]');
    await letter.click();
    // The button lies inside the letter's zone. Were the same click also taken as a tap on the
    // zone, the letter would open again, so the false below shows that it acts once.
    await letter.getByRole("button").click();
    await expect(letter.locator(".zone-picture")).toHaveCount(0);
    expect(await page.evaluate(() => window.letterState?.fx_letter)).toBe(false);
  });

  test("the letter's close button closes it where it reaches over the zones beside and above", async ({
    page,
  }) => {
    // The letter spans 40 to 50 across and 40 to 48 down. `fx_right` starts at 51 and `fx_above`
    // ends at 39.5, so a button reaching past the card's corner lies over both.
    await serveFixture(
      page,
      `window.pageInteractions = {
    4: [
        { id: 'fx_letter', x: 40, y: 40, w: 10, h: 8, type: 'letter' },
        { id: 'fx_right', x: 51, y: 40, w: 10, h: 8, type: 'true' },
        { id: 'fx_above', x: 40, y: 30, w: 12, h: 9.5, type: 'false' }
    ]
};
`,
    );
    const letter = page.locator('[data-id="fx_letter"]');
    const zoneBox = await letter.boundingBox();
    // The parts of the button that stick out past the card's corner: to the right, and up.
    for (const [share, part] of [
      [{ x: 0.8, y: 0.5 }, "right"],
      [{ x: 0.5, y: 0.2 }, "top"],
    ] as const) {
      // Each round opens the card again, since the round before closed it.
      await letter.click();
      const button = await letter.getByRole("button", { name: "Kapat" }).boundingBox();
      if (!button || !zoneBox) throw new Error("the letter card is not on screen");
      // The shares pick a point within the button: at left 100 and width 40, a share of 0.8 gives
      // x = 132.
      const at = { x: button.x + share.x * button.width, y: button.y + share.y * button.height };
      const outside = part === "right" ? at.x > zoneBox.x + zoneBox.width : at.y < zoneBox.y;
      // Makes sure the click really tests the overhang; a point inside the card would pass without
      // touching a neighbour's area.
      expect(outside, `the ${part} part of the button lies past the card`).toBe(true);
      await page.mouse.click(at.x, at.y);
      await expect(letter.locator(".zone-picture")).toHaveCount(0);
      // An empty state means that neither neighbour took the click as its answer.
      expect(await page.evaluate(() => ({ ...window.interactionState }))).toEqual({});
    }
  });

  test("a custom zone shows its own picture once tapped; one without picture shows the cross", async ({
    page,
  }) => {
    await serveFixture(page);
    const custom = page.locator('[data-id="fx_custom"] .zone-picture');
    await expect(custom).toBeHidden();
    await page.locator('[data-id="fx_custom"]').click();
    await expect(custom).toBeVisible();
    await expect(custom).toHaveCSS("background-image", /\/dogru\.png"\)$/);
    const [zoneBox, pictureBox] = [
      await page.locator('[data-id="fx_custom"]').boundingBox(),
      await custom.boundingBox(),
    ];
    // `iconScale` 0.5 means half the zone's width. Precision 0 allows a difference below half a
    // pixel: for a zone 100 px wide, between 49.5 and 50.5.
    expect(pictureBox?.width).toBeCloseTo((zoneBox?.width ?? 0) / 2, 0);

    // The id-less item was given the id of its page index and position.
    const plain = page.locator('[data-id="auto_p4_i2"]');
    // Key 4 and index 2, the third entry of the list, make `auto_p4_i2`.
    await plain.click();
    await expect(plain.locator(".zone-picture")).toHaveCSS("background-image", /\/yanlis\.png"\)$/);
    await expect(plain.locator(".zone-picture")).toBeVisible();
  });

  // On a plain object `valueOf` is found by inheritance before anything is stored, so an empty
  // cell could seem filled, and assigning true to `__proto__` stores nothing. Both ids therefore
  // show whether answers are looked up and kept as entries of their own.
  test("ids named like built-in members keep their answers over a turn and start empty", async ({ page }) => {
    await serveFixture(page);
    const tick = page.locator('[data-id="__proto__"]');
    const cell = page.locator('[data-id="valueOf"]');
    await expect(cell).toHaveText("");
    await tick.click();
    await expect(tick.locator(".zone-picture")).toBeVisible();
    await cell.click();
    await page.locator("#sudoku-popup").getByRole("button", { name: "3", exact: true }).click();
    await expect(cell).toHaveText("3");
    // Going to page 6 and back checks that both answers are still shown when page 5 returns.
    await page.keyboard.press("ArrowRight");
    await expect.poll(() => shownPage(page)).toBe(6);
    await page.keyboard.press("ArrowLeft");
    await waitForPage(page, 5);
    await expect(tick.locator(".zone-picture")).toBeVisible();
    await expect(cell).toHaveText("3");
    // `Object.keys` lists own entries only, so an inherited `__proto__` or `valueOf` would not
    // pass.
    expect(await page.evaluate(() => Object.keys(window.interactionState ?? {}))).toEqual(
      expect.arrayContaining(["__proto__", "valueOf"]),
    );
  });

  test("the controller switches the table file's debug flags off", async ({ page }) => {
    await serveFixture(page);
    // The served table sets both flags to true, so false here can only come from code that ran
    // after it.
    expect(await page.evaluate(() => [window.enableCoordinatePicker, window.showDebugBorders])).toEqual([
      false,
      false,
    ]);
    await expect(page.locator('[data-id="fx_custom"]')).toHaveCSS("border-top-style", "none");
  });
});
