// Film and sound players, on a small table of our own: the shipped table has no film or sound zones.
import type { Page } from "@playwright/test";
import { COMPLETION_CHECK_DELAY_MS } from "../../../src/controller/feedback/constants.ts";
import { waitForPage } from "../support/book.ts";
import { isFailedLoad, test } from "../support/console.ts";
import { pageTimePassed } from "../support/quick-input.ts";
import { bookSounds, expect, openFixture, pastFollowUpTap, serveMedia, stored, zone } from "./popup-book";

/**
 * The text is pasted into a script as source, so it is parsed twice: a doubled backslash here
 * becomes an escape there, and the page's own table holds a real tab or NUL. Each key is one less
 * than the page number passed to openMedia: key 4 is shown by page 5, key 8 by page 9. Pages 5, 8
 * and 9 have a single zone, so that zone alone decides whether the page finishes.
 */
const FIXTURE = `{
  4: [
    { id: 'fx_film', x: 10, y: 10, w: 20, h: 15, type: 'video', url: 'video/14.MP4' }
  ],
  6: [
    { id: 'fx_lost_film', x: 10, y: 10, w: 20, h: 15, type: 'video', url: 'video/yok.mp4' },
    { id: 'fx_lost_sound', x: 50, y: 10, w: 20, h: 15, type: 'audio', url: 'yok.mp3' },
    { id: 'fx_tab_film', x: 10, y: 50, w: 20, h: 15, type: 'video', url: 'h\\tttps://evil.example/x.mp4' },
    { id: 'fx_nul_sound', x: 50, y: 50, w: 20, h: 15, type: 'audio', url: '\\0https://evil.example/x.mp3' }
  ],
  7: [
    { id: 'fx_only_film', x: 10, y: 10, w: 20, h: 15, type: 'video', url: 'video/yok.mp4' }
  ],
  8: [
    { id: 'fx_only_tube', x: 10, y: 10, w: 20, h: 15, type: 'video', url: 'https://youtu.be/abc123' }
  ],
  5: [
    { id: 'fx_tube', x: 5, y: 5, w: 20, h: 10, type: 'video', url: 'https://www.youtube.com/watch?v=abc123' },
    { id: 'fx_vimeo', x: 30, y: 5, w: 20, h: 10, type: 'video', url: 'https://vimeo.com/76979871' },
    { id: 'fx_other', x: 55, y: 5, w: 20, h: 10, type: 'video', url: 'video/film.webm?v=abc123' },
    { id: 'fx_sound', x: 5, y: 40, w: 20, h: 10, type: 'audio', url: 'alkis.mp3' },
    { id: 'fx_path', x: 30, y: 40, w: 20, h: 10, type: 'audio', url: 'kayit/masal.mp3' }
  ]
}`;

/**
 * The media routes must stand before the book loads, so that no film or recording request reaches
 * the network. Files that serveMedia does not name, such as the lost ones, still go to the test
 * server.
 */
async function openMedia(page: Page, pageNumber: number): Promise<void> {
  await serveMedia(page);
  await openFixture(page, FIXTURE, pageNumber);
}

const video = (page: Page) => page.locator("#video-modal");
const audio = (page: Page) => page.locator("#audio-modal");

test("a film zone opens the plain player for an .MP4 path, counts as done, and its closing finishes the page", async ({
  page,
}) => {
  await openMedia(page, 5);
  await zone(page, "fx_film").click();
  const player = video(page).locator("video");
  await expect(player).toHaveAttribute("src", "video/14.MP4");
  expect(await player.evaluate((v: HTMLVideoElement) => [v.controls, v.autoplay])).toEqual([true, true]);
  // Autoplay starts some time after the element appears, so the paused state is polled. The served
  // body is a sound, which a video element plays as well.
  await expect.poll(() => player.evaluate((v: HTMLVideoElement) => v.paused)).toBe(false);
  // The answer is stored while the player is still open; the celebration below waits for the
  // closing.
  expect(await stored(page, "fx_film")).toBe(true);
  // The dark area keeps it open; only the close button closes it.
  await page.mouse.click(5, 5);
  await expect(video(page)).toBeVisible();
  await expect(page.locator(".confetti-layer")).toHaveCount(0);
  await video(page).getByRole("button", { name: "Kapat" }).click();
  await expect(video(page)).toHaveCount(0);
  await expect(page.locator(".confetti-layer")).toHaveCount(1);
  // Only sources under the sound folder are listed, so the film itself never appears here and the
  // applause stands alone.
  await expect.poll(() => bookSounds(page)).toEqual(["ses/alkis.mp3"]);
});

test("service links play in a frame at their embed address; any other address gets the plain player", async ({
  page,
}) => {
  await openMedia(page, 6);
  // The embed address is built from the link's own id: the v value of a watch link, or the number
  // in the path of a Vimeo link.
  for (const [id, frameSrc] of [
    ["fx_tube", "https://www.youtube.com/embed/abc123"],
    ["fx_vimeo", "https://player.vimeo.com/video/76979871"],
  ]) {
    await zone(page, id).click();
    const frame = video(page).locator("iframe");
    await expect(frame, id).toHaveAttribute("src", frameSrc);
    await expect(frame, id).toHaveAttribute("allow", "autoplay; encrypted-media");
    expect(await frame.evaluate((f: HTMLIFrameElement) => f.allowFullscreen), id).toBe(true);
    await page.keyboard.press("Escape");
    await expect(video(page), id).toHaveCount(0);
  }
  // This address carries the same v value as the first link but names a local file, so a v value
  // alone must not turn an address into a web frame.
  await zone(page, "fx_other").click();
  await expect(video(page).locator("iframe")).toHaveCount(0);
  await expect(video(page).locator("video")).toHaveAttribute("src", "video/film.webm?v=abc123");
});

test("a sound zone plays a bare name from the sound folder and a path as it is; closing stops it", async ({
  page,
}) => {
  await openMedia(page, 6);
  // Each row brings its own way of closing. Unlike the film player, the sound player also closes
  // by a press on the dark area around its card.
  for (const [id, src, close] of [
    ["fx_sound", "ses/alkis.mp3", () => page.mouse.click(5, 5)],
    ["fx_path", "kayit/masal.mp3", () => page.keyboard.press("Escape")],
  ] as const) {
    // The first row closes by a mouse press, and a click that follows too soon would count as the
    // second half of a double tap.
    await pastFollowUpTap(page);
    await zone(page, id).click();
    await expect(audio(page).getByRole("heading")).toHaveText("♫ Ses Dosyası");
    const player = audio(page).locator("audio");
    await expect(player, id).toHaveAttribute("src", src);
    await expect.poll(() => player.evaluate((a: HTMLAudioElement) => a.paused), id).toBe(false);
    expect(await stored(page, id)).toBe(true);
    // A press on the card itself keeps it open.
    await audio(page).getByRole("heading").click();
    await expect(audio(page)).toBeVisible();
    // After closing, the locator finds nothing, so the element is kept on the window to be
    // examined once it has left the document.
    await player.evaluate((a) => {
      (window as unknown as { lastPlayer: HTMLAudioElement }).lastPlayer = a as HTMLAudioElement;
    });
    await close();
    await expect(audio(page), id).toHaveCount(0);
    expect(
      await page.evaluate(() => {
        const last = (window as unknown as { lastPlayer: HTMLAudioElement }).lastPlayer;
        // A player taken out of the document can still be held in memory with its source.
        // Expecting paused without a src attribute shows that closing also let go of the file.
        return [last.paused, last.hasAttribute("src")];
      }),
      id,
    ).toEqual([true, false]);
  }
});

test.describe("missing files", () => {
  test.use({ consoleLevels: ["error", "warning"] });

  test("a missing film or recording still opens and closes its player, counts as not seen, and the console names its address", async ({
    page,
    consoleGuard,
  }) => {
    await openMedia(page, 7);
    // The expected line names the address as the table writes it, while the failed load names the
    // file asked for: yok.mp3 in the warning, ses/yok.mp3 in the load.
    for (const [id, root, file, line] of [
      ["fx_lost_film", "#video-modal", "video/yok.mp4", "Video could not be played: video/yok.mp4"],
      ["fx_lost_sound", "#audio-modal", "ses/yok.mp3", "Audio could not be played: yok.mp3"],
      ["fx_only_film", "#video-modal", "video/yok.mp4", "Video could not be played: video/yok.mp4"],
    ] as const) {
      // This zone is on the following page, where it is the only one, so its closing is what could
      // wrongly finish a page.
      if (id === "fx_only_film") {
        await page.keyboard.press("ArrowRight");
        await waitForPage(page, 8);
      }
      await pastFollowUpTap(page);
      await zone(page, id).click();
      // The failure is reported only after the load has been tried, so the player must stay open
      // until the warning arrives.
      await expect.poll(() => consoleGuard.lines("warning").map((entry) => entry.text), id).toContain(line);
      consoleGuard.claim((entry) => entry.text === line || isFailedLoad(entry, file));
      await page.locator(root).getByRole("button", { name: "Kapat" }).click();
      await expect(page.locator(root), id).toHaveCount(0);
      // Nothing was seen or heard: the zone is not done, and its page does not finish by it.
      expect(await stored(page, id), id).toBeUndefined();
    }
    // The film was the page's one counted zone: its closing's check finds the page unfinished.
    await pageTimePassed(page, COMPLETION_CHECK_DELAY_MS);
    // An absence proves something only after the check has had its time, hence the wait above,
    // measured by the page's clock.
    expect(await stored(page, "page_current_completed")).toBeUndefined();
    expect(await page.locator(".confetti-layer").count()).toBe(0);
  });

  test("an address that the browser would read as another site's opens nothing and is named", async ({
    page,
    consoleGuard,
  }) => {
    const foreign: string[] = [];
    // Any request that gets through is recorded and aborted, so the list can be checked at the end
    // without reaching the network.
    await page.route("https://evil.example/**", (route) => {
      foreign.push(route.request().url());
      return route.abort();
    });
    await openMedia(page, 7);
    // These strings hold the real tab and NUL that the page's table has after parsing. Browsers
    // drop tabs inside an address and control characters before it, which would leave an ordinary
    // https address to another site.
    for (const [id, url] of [
      ["fx_tab_film", "h\tttps://evil.example/x.mp4"],
      ["fx_nul_sound", "\0https://evil.example/x.mp3"],
    ] as const) {
      const refused = (entry: { text: string }) =>
        entry.text.startsWith("Media address refused") && entry.text.endsWith(url);
      await zone(page, id).click();
      await expect.poll(() => consoleGuard.lines("warning").filter(refused).length, id).toBe(1);
      consoleGuard.claim(refused);
      await expect(page.locator("#video-modal, #audio-modal"), id).toHaveCount(0);
    }
    expect(foreign).toEqual([]);
  });
});

/** Every load of a web frame in the window, counted from the document's start. */
const COUNT_FRAME_LOADS = `
  window.frameLoads = 0;
  document.addEventListener("load", (event) => {
    if (event.target instanceof HTMLIFrameElement) window.frameLoads++;
  }, true);
`;

test("a film in a web frame counts as seen once its page has come; held up or offline, its closing finishes nothing", async ({
  page,
  context,
}) => {
  // Init scripts run only in documents loaded later, so the counter goes in before the book opens.
  // It listens in the capture phase because load events do not bubble.
  await page.addInitScript(COUNT_FRAME_LOADS);
  await openMedia(page, 9);
  const frameLoads = () => page.evaluate(() => (window as unknown as { frameLoads: number }).frameLoads);
  const films = "https://www.youtube.com/**";
  // The last case finishes the page, which celebrates once a run.
  for (const [name, loads] of [
    ["held up", false],
    ["offline", true],
    ["come", true],
  ] as const) {
    let asked = false;
    // Asked for, and never answered.
    if (name === "held up")
      await page.route(films, () => {
        // The handler neither fulfils nor aborts, so the request stays pending and the frame gets
        // no load event. The newest matching route wins, so this one comes before the one from
        // serveMedia.
        asked = true;
      });
    if (name === "offline") {
      // Without a handler argument this removes every route for the pattern, the held one and the
      // served one, so the request meets the offline network.
      await page.unroute(films);
      await context.setOffline(true);
    }
    if (name === "come") {
      await context.setOffline(false);
      // The routes were removed for the offline round and have to be set again.
      await serveMedia(page);
    }
    const before = await frameLoads();
    await pastFollowUpTap(page);
    await zone(page, "fx_only_tube").click();
    await expect(video(page).locator("iframe"), name).toBeVisible();
    // The offline round also expects a load event, from the browser's error page. A load event
    // alone therefore cannot mean that the film was seen.
    if (loads) await expect.poll(frameLoads, name).toBe(before + 1);
    else await expect.poll(() => asked, name).toBe(true);
    await video(page).getByRole("button", { name: "Kapat" }).click();
    await expect(video(page), name).toHaveCount(0);
    await pageTimePassed(page, COMPLETION_CHECK_DELAY_MS);
    const seen = name === "come";
    expect(await stored(page, "fx_only_tube"), name).toBe(seen ? true : undefined);
    expect(await stored(page, "page_current_completed"), name).toBe(seen ? true : undefined);
  }
});
