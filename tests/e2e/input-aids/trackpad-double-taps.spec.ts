// A child taps the trackpad's click button twice in a row, as one taps a button twice: the second click
// counts no more than a real double tap's second tap does.
import { bookSounds, openFixture, openPopupIds, press, settle, zone } from "../popups/popup-book";
import { expect, test } from "../support/console.ts";
import { withPageClockStopped } from "../support/quick-input.ts";
import { zoomScale } from "../viewer/helpers.ts";
import { centreOf, moveCursorTo, showTrackpad, touchFingers } from "./trackpad";

test.use({ viewport: { width: 915, height: 412 }, hasTouch: true });

// A small cell to open the picker from, and a wide one beneath the picker's buttons.
const TABLE = `{ 5: [
  { id: 'fx_corner', x: 2, y: 2, w: 14, h: 9, type: 'sudoku_cell', correctAnswer: '1' },
  { id: 'fx_middle', x: 0, y: 30, w: 100, h: 40, type: 'sudoku_cell', correctAnswer: '2' }
] }`;

test("a double tap of the click button on a picker's number counts once: the cell beneath neither opens nor zooms", async ({
  page,
}) => {
  await openFixture(page, TABLE, 6);
  await showTrackpad(page);
  await press(page, zone(page, "fx_corner"), "touch");
  await settle(page);
  const fingers = await touchFingers(page);
  const number = await centreOf(page, '#sudoku-popup [aria-label="1"]');
  const under = await zone(page, "fx_middle").boundingBox();
  expect(under && number.y > under.y && number.y < under.y + under.height).toBe(true);
  await moveCursorTo(page, number, (dx, dy) => fingers.stroke(2, dx, dy, 3));
  const button = await fingers.buttonCentre();
  await withPageClockStopped(page, async (step) => {
    await fingers.down(1, button);
    await fingers.up(1);
    await step(100);
    await fingers.down(1, button);
    await fingers.up(1);
  });
  await expect(zone(page, "fx_corner")).toHaveText("1");
  expect(await openPopupIds(page)).toEqual([]);
  expect(await bookSounds(page)).toEqual(["ses/dogru.mp3"]);
  expect(await zoomScale(page)).toBe(1);
});
