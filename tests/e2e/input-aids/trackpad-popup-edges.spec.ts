// A press of the click button on a pop-up's button, let go once the cursor has slid off it onto the
// pop-up's margin or backdrop, is a child sliding away: it answers nothing and closes nothing, as a real
// mouse pressed and let go across the same edge.
import type { Page } from "@playwright/test";
import { bookSounds, openFixture, openPopupIds, settle, stored, zone } from "../popups/popup-book";
import { expect, test } from "../support/console.ts";
import { moveCursorTo, type Point, showTrackpad, touchFingers } from "./trackpad";

test.use({ viewport: { width: 915, height: 412 }, hasTouch: true });

const TABLE = `{ 4: [
  { id: 'p42_fx', x: 5, y: 5, w: 20, h: 12, type: 'sudoku_cell', correctAnswer: '9' },
  { id: 'fx_choice', x: 40, y: 5, w: 20, h: 12, type: 'choice', answer: 'true' },
  { id: 'fx_tally', x: 75, y: 5, w: 20, h: 12, type: 'tally_selection', correctAnswer: '2' },
  { id: 'fx_colour', x: 5, y: 80, w: 20, h: 12, type: 'color_palette_cell' }
] }`;

type Fingers = Awaited<ReturnType<typeof touchFingers>>;

async function steerTo(page: Page, fingers: Fingers, to: Point): Promise<void> {
  await moveCursorTo(page, to, (dx, dy) => fingers.stroke(2, dx, dy, 3));
}

async function centre(page: Page, selector: string): Promise<Point> {
  const box = await page.locator(selector).boundingBox();
  if (!box) throw new Error(`${selector} is not on screen`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** A spot of the pop-up's own margin, above its first row of buttons; or, given, beside the box. */
async function marginOf(page: Page, selector: string, beside: boolean): Promise<Point> {
  const box = await page.locator(selector).boundingBox();
  if (!box) throw new Error(`${selector} is not on screen`);
  return beside ? { x: box.x - 20, y: box.y + box.height / 2 } : { x: box.x + box.width / 2, y: box.y + 4 };
}

// Each pop-up: the zone opening it, its outermost element, the box, the button pressed, and whether the
// release lands on the backdrop beside the box rather than on the box's margin.
const ROWS = [
  ["number picker", "p42_fx", "sudoku-modal-backdrop", "#sudoku-popup", '[aria-label="9"]', true],
  ["number picker's close button", "p42_fx", "sudoku-modal-backdrop", "#sudoku-popup", ".popup-close", false],
  ["choice", "fx_choice", "choice-popup", "#choice-popup", '[aria-label="Doğru"]', false],
  ["tally", "fx_tally", "tally-popup", "#tally-popup", '[aria-label="2"]', false],
  ["palette", "fx_colour", "color-palette-backdrop", "#color-palette-popup", '[aria-label="Mavi"]', true],
] as const;

for (const [name, id, rootId, box, button, beside] of ROWS) {
  test(`${name}: the click button pressed on it and let go off it answers nothing and closes nothing`, async ({
    page,
  }) => {
    await openFixture(page, TABLE, 5);
    await showTrackpad(page);
    const fingers = await touchFingers(page);
    await steerTo(page, fingers, await centre(page, `.interaction-item[data-id="${id}"]`));
    await fingers.down(1, await fingers.buttonCentre());
    await fingers.up(1);
    await expect.poll(() => openPopupIds(page)).toEqual([rootId]);
    await settle(page);
    await steerTo(page, fingers, await centre(page, `${box} ${button}`));
    await fingers.down(1, await fingers.buttonCentre());
    await steerTo(page, fingers, await marginOf(page, box, beside));
    await fingers.up(1);
    expect(await openPopupIds(page)).toEqual([rootId]);
    expect(await stored(page, id)).toBeUndefined();
    expect(await bookSounds(page)).toEqual([]);
    // The same button pressed and let go on it still answers or closes.
    await steerTo(page, fingers, await centre(page, `${box} ${button}`));
    await fingers.down(1, await fingers.buttonCentre());
    await fingers.up(1);
    await expect.poll(() => openPopupIds(page)).toEqual([]);
    await expect(zone(page, id)).toBeVisible();
  });
}
