// A phone with a mouse plugged in: a finger holds the trackpad's click button over a zone while the real
// mouse clicks elsewhere, on another zone too, or the reverse. The virtual mouse shares the real mouse's
// pointer id, and neither's press or release is the other's: each zone answers its own tap once. So
// does each of two zones that a finger and the real mouse tap at once.
import type { Page } from "@playwright/test";
import { bookSounds, openFixture, stored, zone } from "../popups/popup-book";
import { expect, test } from "../support/console.ts";
import { moveCursorTo, showTrackpad, touchFingers } from "./trackpad";

test.use({ viewport: { width: 915, height: 412 }, hasTouch: true });

const TABLE = `{ 4: [
  { id: 'fx_letter', x: 10, y: 30, w: 30, h: 20, type: 'letter' },
  { id: 'fx_sound', x: 55, y: 30, w: 30, h: 20, type: 'sound_only', sound: 'dogru.mp3' },
  { id: 'fx_tick', x: 30, y: 70, w: 30, h: 20, type: 'true' }
] }`;

/** Where the real mouse clicks, and what that click answers. */
const ELSEWHERE = [
  {
    name: "the window's empty top-left corner, beside the page",
    at: async (_page: Page) => ({ x: 20, y: 20 }),
    answered: async (_page: Page) => {},
    sounds: [],
  },
  {
    name: "another zone",
    at: (page: Page) => centre(page, "fx_tick"),
    answered: async (page: Page) => expect(await stored(page, "fx_tick")).toBe(true),
    sounds: ["ses/alkis.mp3"],
  },
];

async function centre(page: Page, id: string) {
  const box = await zone(page, id).boundingBox();
  if (!box) throw new Error(`zone ${id} is not on screen`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

const ROWS = [
  {
    name: "a letter opens and stays open",
    id: "fx_letter",
    answered: async (page, _othersSounds) => {
      expect(await page.evaluate(() => window.letterState?.fx_letter)).toBe(true);
      await expect(zone(page, "fx_letter").locator(".zone-picture")).toBeVisible();
    },
  },
  {
    name: "a sound zone sounds once",
    id: "fx_sound",
    answered: async (page, othersSounds) =>
      expect((await bookSounds(page)).sort()).toEqual([...othersSounds, "ses/dogru.mp3"].sort()),
  },
] satisfies {
  name: string;
  id: string;
  /** `othersSounds`: what the real mouse's zone played besides. */
  answered: (page: Page, othersSounds: string[]) => Promise<void>;
}[];

/** The fixture with the trackpad shown and its cursor steered onto zone `id`; gives the fingers. */
async function cursorOnZone(page: Page, id: string) {
  await openFixture(page, TABLE, 5);
  await showTrackpad(page);
  const fingers = await touchFingers(page);
  await moveCursorTo(page, await centre(page, id), (dx, dy) => fingers.stroke(2, dx, dy, 3));
  return fingers;
}

for (const { name, id, answered } of ROWS) {
  for (const elsewhere of ELSEWHERE) {
    test(`a click of the real mouse on ${elsewhere.name} while a finger holds the click button: ${name}`, async ({
      page,
    }) => {
      const fingers = await cursorOnZone(page, id);
      await fingers.down(1, await fingers.buttonCentre());
      const at = await elsewhere.at(page);
      await page.mouse.click(at.x, at.y);
      await fingers.up(1);
      await answered(page, elsewhere.sounds);
      await elsewhere.answered(page);
    });
  }

  test(`a tap of another finger on another zone while a finger holds the click button: ${name}`, async ({
    page,
  }) => {
    const fingers = await cursorOnZone(page, id);
    await fingers.down(1, await fingers.buttonCentre());
    // The platform makes no click of a tap while another finger is down: the book gives it one.
    const clicked = await zone(page, "fx_tick").evaluateHandle((element) => ({
      heard: new Promise((heard) => element.addEventListener("click", heard, { once: true })),
    }));
    await fingers.down(3, await centre(page, "fx_tick"));
    await fingers.up(3);
    await clicked.evaluate((listening) => listening.heard);
    await fingers.up(1);
    await answered(page, ["ses/alkis.mp3"]);
    expect(await stored(page, "fx_tick")).toBe(true);
  });

  test(`a tap through the trackpad while the real mouse holds another zone: ${name}, and the other answers its release`, async ({
    page,
  }) => {
    const fingers = await cursorOnZone(page, id);
    const other = await centre(page, "fx_tick");
    await page.mouse.move(other.x, other.y);
    await page.mouse.down();
    await fingers.down(1, await fingers.buttonCentre());
    await fingers.up(1);
    await page.mouse.up();
    await answered(page, ["ses/alkis.mp3"]);
    expect(await stored(page, "fx_tick")).toBe(true);
  });
}

// A finger and the real mouse, each on a zone of its own, one held while the other taps.
const HOLDS = [
  { holder: "a finger held on a zone while the real mouse clicks another", fingerHolds: true },
  { holder: "the real mouse held on a zone while a finger taps another", fingerHolds: false },
];

for (const { name, id, answered } of ROWS) {
  for (const { holder, fingerHolds } of HOLDS) {
    test(`${holder}: ${name}, and the other answers`, async ({ page }) => {
      await openFixture(page, TABLE, 5);
      const fingers = await touchFingers(page);
      const [fingerAt, mouseAt] = fingerHolds
        ? [await centre(page, id), await centre(page, "fx_tick")]
        : [await centre(page, "fx_tick"), await centre(page, id)];
      const tapWithMouse = () => page.mouse.click(mouseAt.x, mouseAt.y);
      if (fingerHolds) {
        await fingers.down(3, fingerAt);
        await tapWithMouse();
        await fingers.up(3);
      } else {
        await page.mouse.move(mouseAt.x, mouseAt.y);
        await page.mouse.down();
        await fingers.down(3, fingerAt);
        await fingers.up(3);
        await page.mouse.up();
      }
      await answered(page, ["ses/alkis.mp3"]);
      expect(await stored(page, "fx_tick")).toBe(true);
    });
  }
}
