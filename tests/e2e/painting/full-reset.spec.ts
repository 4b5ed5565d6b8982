// The full reset behind the trash and refresh buttons.
import type { Page } from "@playwright/test";
import { openBook, waitForPage } from "../support/book.ts";
import { expect, test } from "../support/console.ts";
import { inkAt, inkedPixels, pagePoint, sizeButton, swatch, tool } from "./paint";

const zone = (page: Page, id: string) => page.locator(`.interaction-item[data-id="${id}"]`);
/**
 * An answer counts as shown when its zone holds a visible picture, so the zone itself can stay
 * while its answer goes.
 */
const answerShown = (page: Page, id: string) => zone(page, id).locator(".zone-picture");
/**
 * The spread makes a plain copy of the page's answer map, which is then sent to the test; an empty
 * object means that no answer is left.
 */
const answers = (page: Page) => page.evaluate(() => ({ ...window.interactionState }));

/**
 * Presses by position, so whatever lies on top at the zone's centre gets the click. A zone that
 * isn't visible has no box and fails here with its id.
 */
async function tapZone(page: Page, id: string): Promise<void> {
  const box = await zone(page, id).boundingBox();
  if (!box) throw new Error(`zone ${id} is not on screen`);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

async function drawLine(page: Page): Promise<void> {
  // Mid-height, from 20% to 80% of the page's width; the later dot at 70% of the height stays
  // clear of this line.
  const [from, to] = [await pagePoint(page, 0.2, 0.5), await pagePoint(page, 0.8, 0.5)];
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(to.x, to.y, { steps: 6 });
  await page.mouse.up();
}

test.use({ viewport: { width: 1440, height: 900 } });

for (const button of ["trash", "refresh"] as const) {
  test(`the ${button} button forgets every answer and stroke at once, keeps paint mode, colour and size, and the page comes back unanswered`, async ({
    page,
  }) => {
    await openBook(page, 5);
    await tapZone(page, "p5_1");
    await tapZone(page, "p5_3");
    // Answers are given on two pages, so the reset has to reach the page that is out of sight as
    // well as the one shown.
    await page.keyboard.press("ArrowRight");
    await waitForPage(page, 6);
    await tapZone(page, "p6_2");
    await expect(answerShown(page, "p6_2")).toBeVisible();
    // Picking a colour starts paint mode, where presses draw, so the zones have to be answered
    // before this.
    await swatch(page, "#3F51B5").click();
    await sizeButton(page, 10).click();
    await drawLine(page);
    // Without ink here, the count of zero after the reset would prove nothing.
    expect(await inkedPixels(page)).toBeGreaterThan(0);

    await tool(page, button).click();
    // Answers and pixels are read once, without retrying, so a reset that finished later would
    // fail.
    expect(await answers(page)).toEqual({});
    expect(await inkedPixels(page)).toBe(0);
    await expect(answerShown(page, "p6_2")).toBeHidden();
    // A missing element also counts as hidden, so this makes sure the zone is still there and only
    // its answer went.
    await expect(zone(page, "p6_2")).toHaveCount(1);
    expect(await page.evaluate(() => ({ ...window.paintState }))).toEqual({
      color: "#3F51B5",
      size: 10,
      isEraser: false,
    });
    // Still in paint mode, the surface takes the next stroke at once.
    const at = await pagePoint(page, 0.5, 0.7);
    await page.mouse.click(at.x, at.y);
    // The dot has the colour kept through the reset: #3F51B5 is 63, 81, 181, at full opacity.
    expect(await inkAt(page, at.x, at.y)).toEqual([63, 81, 181, 255]);

    await page.keyboard.press("ArrowLeft");
    await waitForPage(page, 5);
    for (const id of ["p5_1", "p5_3"]) await expect(answerShown(page, id)).toBeHidden();
  });
}

test("a page that celebrated celebrates again once it is finished after a reset", async ({ page }) => {
  const confetti = page.locator(".confetti-layer");
  await openBook(page, 5);
  for (const id of ["p5_1", "p5_4", "p5_6"]) await tapZone(page, id);
  await expect(confetti).toHaveCount(1);
  // The first layer must be gone before the reset, or it could be mistaken for the second
  // celebration. The longer timeout lets it run its course.
  await expect(confetti).toHaveCount(0, { timeout: 10_000 });
  await tool(page, "trash").click();
  // The zones are tapped again only once the old answer has gone from view.
  await expect(answerShown(page, "p5_1")).toBeHidden();
  for (const id of ["p5_1", "p5_4", "p5_6"]) await tapZone(page, id);
  await expect(confetti).toHaveCount(1);
});

// The shipped table has no choice or match zones: a small table of its own.
const FIXTURE = `window.pageInteractions = {
  4: [
    { id: 'fx_yes', x: 10, y: 10, w: 15, h: 10, type: 'choice', answer: 'true' },
    { id: 'fx_count', x: 45, y: 10, w: 30, h: 10, type: 'tally_selection' },
    { id: 'fx_cell', x: 80, y: 10, w: 10, h: 10, type: 'sudoku_cell', correctAnswer: '3' },
    { id: 'fx_a', x: 10, y: 60, w: 20, h: 15, type: 'match', pairId: 'k_1' },
    { id: 'fx_b', x: 60, y: 60, w: 20, h: 15, type: 'match', pairId: 'k_1' }
  ]
};`;

async function openFixture(page: Page): Promise<void> {
  // The route has to be in place before the book opens, since the table is requested while it
  // loads; the trailing * also matches an address with a query.
  await page.route("**/logic/page_interactions.js*", (route) =>
    route.fulfill({ contentType: "application/javascript; charset=utf-8", body: FIXTURE }),
  );
  await openBook(page, 5);
}

test.describe("the reset and what lies over the page", () => {
  test("the lines and their highlights go, the arrow markers stay, and the zones come back", async ({
    page,
  }) => {
    await openFixture(page);
    const a = await zone(page, "fx_a").boundingBox();
    const b = await zone(page, "fx_b").boundingBox();
    if (!a || !b) throw new Error("match zones are not on screen");
    await page.mouse.move(a.x + a.width / 2, a.y + a.height / 2);
    await page.mouse.down();
    await page.mouse.move(b.x + b.width / 2, b.y + b.height / 2, { steps: 8 });
    await page.mouse.up();
    const lines = page.locator("#page-target-overlay > svg > line");
    await expect(lines).toHaveCount(1);
    await expect(page.locator(".fixed-match-highlight")).toHaveCount(2);
    // Counted before the reset and required to be above zero, so that the equal count afterwards
    // can't be zero against zero.
    const markers = await page.locator("#page-target-overlay > svg > defs > marker").count();
    expect(markers).toBeGreaterThan(0);

    await tool(page, "refresh").click();
    await expect(lines).toHaveCount(0);
    await expect(page.locator(".fixed-match-highlight")).toHaveCount(0);
    expect(await page.locator("#page-target-overlay > svg > defs > marker").count()).toBe(markers);
    await expect(zone(page, "fx_a")).toHaveCount(1);
    expect(await answers(page)).toEqual({});
  });

  test("an open choice pop-up closes, an open tally pop-up stays, and no other listener hears the click", async ({
    page,
  }) => {
    await openFixture(page);
    await page.evaluate(() => {
      const heard: string[] = [];
      (window as unknown as { heard: string[] }).heard = heard;
      const note = (event: Event) => heard.push((event.target as HTMLElement).dataset.tool ?? "");
      // One listener hears the click on its way down at the document, the other on its way back up
      // at the window. For "trash" to be missing from both, the click must be stopped before it
      // reaches this first one.
      document.addEventListener("click", note, true);
      window.addEventListener("click", note);
    });
    const heard = () => page.evaluate(() => (window as unknown as { heard: string[] }).heard);
    await tapZone(page, "fx_yes");
    await expect(page.locator("#choice-popup")).toBeVisible();
    await tool(page, "trash").click();
    await expect(page.locator("#choice-popup")).toHaveCount(0);

    await tapZone(page, "fx_count");
    await expect(page.locator("#tally-popup")).toBeVisible();
    await tool(page, "trash").click();
    await expect(page.locator("#tally-popup")).toBeVisible();
    // Clicks on zones are noted too, as empty names, so only the trash entries are looked for.
    expect((await heard()).filter((name) => name === "trash")).toEqual([]);
    // The eraser click shows that the listeners do work, so the empty result for trash means
    // something.
    await tool(page, "eraser").click();
    expect(await heard()).toContain("eraser");
  });

  test("the number picker goes with its backdrop, and the page takes presses again", async ({ page }) => {
    await openFixture(page);
    await tapZone(page, "fx_cell");
    await expect(page.locator("#sudoku-popup")).toBeVisible();
    // The backdrop covers the toolbar: only a click sent to the button itself reaches it.
    await tool(page, "trash").dispatchEvent("click");
    await expect(page.locator("#sudoku-popup")).toHaveCount(0);
    await expect(page.locator("#sudoku-modal-backdrop")).toHaveCount(0);
    // This press goes by position, so a backdrop left over the page would catch it and the choice
    // pop-up would not open.
    await tapZone(page, "fx_yes");
    await expect(page.locator("#choice-popup")).toBeVisible();
  });
});
