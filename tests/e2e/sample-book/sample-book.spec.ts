// The sample book in the browser: the sounds load and decode, and the activity pages can be looked at
// with their zones outlined (screenshots go to test-results/sample-book/ for a person to review).

import { SOUND_SECONDS } from "../../../scripts/sample-book/sounds/synth.ts";
import { openBlankPage } from "../support/book.ts";
import { expect, test } from "../support/console.ts";

/**
 * The expected lengths come from the same constants the synthesiser exports, so a sound whose
 * length is changed there needs no change here.
 */
const SOUNDS = [
  ["ses/alkis.mp3", SOUND_SECONDS.applause],
  ["ses/dogru.mp3", SOUND_SECONDS.right],
  ["ses/yanlis.mp3", SOUND_SECONDS.wrong],
] as const;

test.describe("sounds", () => {
  for (const [file, seconds] of SOUNDS) {
    test(`${file} loads in an audio element and decodes to about ${seconds} s`, async ({ page }) => {
      await openBlankPage(page);
      const result = await page.evaluate(async (src) => {
        const audio = new Audio();
        // An error resolves the promise as well, so a broken file fails at once with the outcome
        // "error" instead of running into the test's time limit. Both listeners are in place
        // before the source is set, so neither event can be missed.
        const ready = new Promise<string>((resolve) => {
          audio.addEventListener("canplaythrough", () => resolve("ready"), { once: true });
          audio.addEventListener("error", () => resolve("error"), { once: true });
        });
        audio.preload = "auto";
        audio.src = src;
        audio.load();
        const outcome = await ready;
        // A second way to the same file: the element shows that it can play, while decoding the
        // fetched bytes gives the true length in seconds.
        const bytes = await (await fetch(src)).arrayBuffer();
        const decoded = await new AudioContext().decodeAudioData(bytes);
        return { outcome, readyState: audio.readyState, error: audio.error, decoded: decoded.duration };
      }, file);
      expect(result).toMatchObject({ outcome: "ready", readyState: 4, error: null });
      // The room is wider above than below, as MP3 coding tends to add a little silence. A sound
      // of 2 s may decode to anything between 1.95 and 2.15 s.
      expect(result.decoded).toBeGreaterThan(seconds - 0.05);
      expect(result.decoded).toBeLessThan(seconds + 0.15);
    });
  }
});

const REVIEWED_PAGES = [3, 5, 7, 15, 25, 30, 37, 41, 44];

test.describe("activity pages for review", () => {
  for (const pageNo of REVIEWED_PAGES) {
    test(`page ${pageNo} shows with its zones outlined`, async ({ page }, info) => {
      // A bare review page on the book's own origin, so the picture and the table file load as in the book.
      await page.route("**/sample-book-review.html", (route) =>
        route.fulfill({
          contentType: "text/html",
          body: `<!doctype html><html><body style="margin:0;background:#555;display:flex;justify-content:center">
            <div id="page" style="position:relative;height:720px;aspect-ratio:1000/1414">
              <img id="picture" src="/${pageNo}.jpg" style="width:100%;height:100%;display:block">
            </div><script src="/logic/page_interactions.js"></script></body></html>`,
        }),
      );
      // The route above has to be set first, as it is what answers this address. The call returns
      // after the load event, so the table script has already run when the next step reads it.
      await page.goto("sample-book-review.html");
      // The shipped table file, as the book loads it.
      const count = await page.evaluate((index) => {
        const table = (
          window as unknown as { pageInteractions: Record<number, Record<string, string | number>[]> }
        ).pageInteractions;
        // The table counts from zero, so page 3 is read at index 2. A page without an entry gives
        // an empty list, which the count check below turns into a failure.
        const zones = table[index] ?? [];
        const host = document.getElementById("page") as HTMLElement;
        for (const z of zones) {
          const box = document.createElement("div");
          box.className = "zone";
          box.title = `${z.id} ${z.type}`;
          // The percentages refer to the #page box, which has the picture's proportions, so an
          // outline falls on the same spot of the picture as its zone does.
          Object.assign(box.style, {
            position: "absolute",
            left: `${z.x}%`,
            top: `${z.y}%`,
            width: `${z.w}%`,
            height: `${z.h}%`,
            outline: "2px solid rgba(255,0,128,0.9)",
            borderRadius: z.type === "circle" || z.type === "match_point" ? "50%" : "0",
          });
          host.appendChild(box);
        }
        return zones.length;
      }, pageNo - 1);
      expect(count).toBeGreaterThan(0);
      // The natural width is 0 until the picture has loaded, so this both waits for it before the
      // screenshot and confirms its width of 1000 pixels.
      await expect
        .poll(() => page.locator("#picture").evaluate((img: HTMLImageElement) => img.naturalWidth))
        .toBe(1000);
      await expect(page.locator(".zone")).toHaveCount(count);
      await page.screenshot({ path: info.outputPath(`page-${pageNo}.png`) });
    });
  }
});
