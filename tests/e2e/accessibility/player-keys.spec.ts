// The film and sound players' own controls keep their keys: no listener of the page hears a key pressed
// in them. Escape there must close the pop-up all the same.
import type { Page } from "@playwright/test";
import { openFixture, openPopupIds, serveMedia, settle, zone } from "../popups/popup-book";
import { expect, test } from "../support/console.ts";

const FIXTURE = `{
  4: [
    { id: 'fx_film', x: 40, y: 5, w: 20, h: 12, type: 'video', url: 'video/14.MP4' },
    { id: 'fx_sound', x: 40, y: 60, w: 20, h: 12, type: 'audio', url: 'alkis.mp3' }
  ]
}`;

const PLAYERS = [
  { kind: "film", id: "fx_film", popup: "video-modal", player: "Film", opener: "Video" },
  { kind: "sound", id: "fx_sound", popup: "audio-modal", player: "Ses kaydı", opener: "Ses" },
];

/** Where the focus stands: the pop-up's control by name, "body" for nothing, "outside" for the page. */
function focusIn(page: Page, popup: string): Promise<string> {
  return page.evaluate((id) => {
    const focused = document.activeElement;
    if (!focused || focused === document.body) return "body";
    if (!document.getElementById(id)?.contains(focused)) return "outside";
    return focused.getAttribute("aria-label") ?? focused.tagName;
  }, popup);
}

/** Opens the pop-up by Enter on its zone, once its file is ready to play, with the focus on its player. */
async function openByKey(page: Page, id: string, player: string, popup: string): Promise<void> {
  await serveMedia(page);
  await openFixture(page, FIXTURE, 5);
  await zone(page, id).focus();
  await page.keyboard.press("Enter");
  await settle(page);
  // The player shows its controls once it knows its file.
  await expect
    .poll(() => page.evaluate(() => document.querySelector<HTMLMediaElement>("video, audio")?.readyState))
    .toBeGreaterThanOrEqual(1);
  expect(await focusIn(page, popup)).toBe(player);
}

for (const { kind, id, popup, player, opener } of PLAYERS) {
  test(`Escape in the ${kind} player's own controls closes it, the focus back on its zone`, async ({
    page,
  }) => {
    await openByKey(page, id, player, popup);
    // Into the player's controls, where the page hears no key.
    await page.keyboard.press("Tab");
    await page.keyboard.press("Escape");
    await expect.poll(() => openPopupIds(page)).toEqual([]);
    await expect(zone(page, id)).toBeFocused();
    await expect(zone(page, id)).toHaveAttribute("aria-label", opener);
  });
}
