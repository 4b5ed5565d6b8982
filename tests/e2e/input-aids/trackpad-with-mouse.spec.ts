// A phone with a mouse plugged in: a finger holds the trackpad's click button over a zone while the real
// mouse clicks elsewhere. The virtual mouse shares the real mouse's pointer id, and the real click is no
// end of the virtual press: the zone answers its tap once.
import type { Page } from "@playwright/test";
import { bookSounds, openFixture, zone } from "../popups/popup-book";
import { expect, test } from "../support/console.ts";
import { moveCursorTo, showTrackpad, touchFingers } from "./trackpad";

test.use({ viewport: { width: 915, height: 412 }, hasTouch: true });

const TABLE = `{ 4: [
  { id: 'fx_letter', x: 10, y: 30, w: 30, h: 20, type: 'letter' },
  { id: 'fx_sound', x: 55, y: 30, w: 30, h: 20, type: 'sound_only', sound: 'dogru.mp3' }
] }`;

const ROWS = [
  {
    name: "a letter opens and stays open",
    id: "fx_letter",
    answered: async (page) => {
      expect(await page.evaluate(() => window.letterState?.fx_letter)).toBe(true);
      await expect(zone(page, "fx_letter").locator(".zone-picture")).toBeVisible();
    },
  },
  {
    name: "a sound zone sounds once",
    id: "fx_sound",
    answered: async (page) => expect(await bookSounds(page)).toEqual(["ses/dogru.mp3"]),
  },
] satisfies { name: string; id: string; answered: (page: Page) => Promise<void> }[];

for (const { name, id, answered } of ROWS) {
  test(`a click of the real mouse while a finger holds the click button: ${name}`, async ({ page }) => {
    await openFixture(page, TABLE, 5);
    await showTrackpad(page);
    const fingers = await touchFingers(page);
    const box = await zone(page, id).boundingBox();
    if (!box) throw new Error(`zone ${id} is not on screen`);
    await moveCursorTo(page, { x: box.x + box.width / 2, y: box.y + box.height / 2 }, (dx, dy) =>
      fingers.stroke(2, dx, dy, 3),
    );
    await fingers.down(1, await fingers.buttonCentre());
    // The window's empty top-left corner, beside the page.
    await page.mouse.click(20, 20);
    await fingers.up(1);
    await answered(page);
  });
}
