// Every kind of pop-up, open over its page, through the accessibility checker and a Tab walk, on a
// desktop window and on two phones held sideways: no serious or critical fault, and every button the focus
// goes round is seen, inside the window and named.
import type { Page } from "@playwright/test";
import { openFixture, openRecorded, press, serveMedia, settle, zone } from "../popups/popup-book";
import { expect, test } from "../support/console.ts";
import { faultsOf, SIZES, seriousFaults, tabRound } from "./a11y.ts";

/** The pop-ups the shipped table lacks, on page 5 of a table of our own. */
const FIXTURE = `{
  4: [
    { id: 'fx_choice', x: 5, y: 5, w: 20, h: 12, type: 'choice', answer: 'true' },
    { id: 'fx_film', x: 40, y: 5, w: 20, h: 12, type: 'video', url: 'video/14.MP4' },
    { id: 'fx_tube', x: 75, y: 5, w: 20, h: 12, type: 'video', url: 'https://youtu.be/abc123' },
    { id: 'fx_sound', x: 40, y: 60, w: 20, h: 12, type: 'audio', url: 'alkis.mp3' }
  ]
}`;

async function openOwnTable(page: Page): Promise<void> {
  await serveMedia(page);
  await openFixture(page, FIXTURE, 5);
}

const KINDS: { name: string; open: (page: Page) => Promise<void>; zone: string; popup: string }[] = [
  {
    name: "the number picker",
    open: (page) => openRecorded(page, 10),
    zone: "p10_4",
    popup: "sudoku-modal-backdrop",
  },
  {
    name: "the number picker of pictures",
    open: (page) => openRecorded(page, 36),
    zone: "p36_1",
    popup: "sudoku-modal-backdrop",
  },
  { name: "the tally pop-up", open: (page) => openRecorded(page, 44), zone: "p44_1", popup: "tally-popup" },
  {
    name: "the colour palette",
    open: (page) => openRecorded(page, 30),
    zone: "p30_1",
    popup: "color-palette-backdrop",
  },
  { name: "the choice pop-up", open: openOwnTable, zone: "fx_choice", popup: "choice-popup" },
  { name: "the film player", open: openOwnTable, zone: "fx_film", popup: "video-modal" },
  { name: "the film in a web frame", open: openOwnTable, zone: "fx_tube", popup: "video-modal" },
  { name: "the sound player", open: openOwnTable, zone: "fx_sound", popup: "audio-modal" },
];

/** The smallest phone held sideways, where a pop-up has the least room. */
const SMALL_PHONE = {
  name: "640 × 360 touch",
  input: "touch",
  use: { hasTouch: true, viewport: { width: 640, height: 360 } },
} as const;

for (const size of [...SIZES, SMALL_PHONE]) {
  test.describe(size.name, () => {
    test.use(size.use);

    for (const kind of KINDS) {
      test(`${kind.name}, open, has no serious fault and Tab goes round seen, named buttons`, async ({
        page,
      }) => {
        await page.emulateMedia({ reducedMotion: "reduce" });
        await kind.open(page);
        await press(page, zone(page, kind.zone), size.input);
        await expect(page.locator(`#${kind.popup}`)).toBeVisible();
        await settle(page);
        expect(await seriousFaults(page)).toEqual([]);
        const stops = await tabRound(page, `#${kind.popup}`);
        expect(stops.length).toBeGreaterThan(0);
        expect(faultsOf(stops)).toEqual([]);
        // The round stays in the pop-up: nothing of the page beneath is reached.
        expect(stops.filter((stop) => !stop.within).map((stop) => stop.what)).toEqual([]);
      });
    }
  });
}
