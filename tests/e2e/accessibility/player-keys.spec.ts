// The film and sound players' own controls keep their keys: no listener of the page hears a key pressed
// in them. Escape there must close the pop-up all the same, and Tab past their last control must come
// round inside the pop-up instead of leaving the focus on nothing (the document's body) for a press.
import type { Page } from "@playwright/test";
import { openFixture, openPopupIds, serveMedia, settle, zone } from "../popups/popup-book";
import { expect, test } from "../support/console.ts";

const FIXTURE = `{
  4: [
    { id: 'fx_film', x: 40, y: 5, w: 20, h: 12, type: 'video', url: 'video/14.MP4' },
    { id: 'fx_sound', x: 40, y: 60, w: 20, h: 12, type: 'audio', url: 'alkis.mp3' },
    { id: 'fx_tube', x: 75, y: 5, w: 20, h: 12, type: 'video', url: 'https://youtu.be/abc123' }
  ]
}`;

const PLAYERS = [
  { kind: "film", id: "fx_film", popup: "video-modal", player: "Film", opener: "Video 1" },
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

  test(`Tab through the ${kind} player's controls comes round to Kapat, never to nothing`, async ({
    page,
  }) => {
    await openByKey(page, id, player, popup);
    const stops: string[] = [];
    for (let i = 0; i < 12 && stops.at(-1) !== "Kapat"; i++) {
      await page.keyboard.press("Tab");
      stops.push(await focusIn(page, popup));
    }
    expect(stops.at(-1), stops.join(", ")).toBe("Kapat");
    expect(stops.filter((stop) => stop === "body" || stop === "outside")).toEqual([]);
    await page.keyboard.press("Tab");
    expect(await focusIn(page, popup)).toBe(player);
  });
}

test("Tab out of a film's web frame comes round to Kapat, never to nothing", async ({ page }) => {
  await serveMedia(page);
  await page.route("https://www.youtube.com/**", (route) =>
    route.fulfill({
      contentType: "text/html",
      body: '<!doctype html><html lang="tr"><title>film</title><button>Oynat</button>',
    }),
  );
  await openFixture(page, FIXTURE, 5);
  await zone(page, "fx_tube").focus();
  await page.keyboard.press("Enter");
  await settle(page);
  const frame = page.frameLocator("#video-modal iframe");
  await expect(frame.getByRole("button", { name: "Oynat" })).toBeVisible();
  expect(await focusIn(page, "video-modal")).toBe("Kapat");
  await page.keyboard.press("Tab");
  await expect(frame.getByRole("button", { name: "Oynat" })).toBeFocused();
  await page.keyboard.press("Tab");
  expect(await focusIn(page, "video-modal")).toBe("Kapat");
});
