// Sound, award and celebration on the sample book, as a child works through it.
import type { BrowserContext, Page } from "@playwright/test";
import { expectPage, openBook } from "../support/book.ts";
import { expect, test } from "../support/console.ts";
import { PHONE_AUDIO_POLICY } from "../support/sounds.ts";
import { RECORD_PLAYBACKS } from "./fixtures/feedback-page";

/**
 * Type only: the array itself is created in the page by the `RECORD_PLAYBACKS` script. `Window`
 * declarations of one program merge, so a `playbacks` declared elsewhere must have this same type.
 */
declare global {
  interface Window {
    playbacks: { src: string | null; outcome: string }[];
  }
}

test.use({ consoleLevels: ["error", "warning"] });

// Init scripts run at each navigation before the page's own scripts, so this has to be registered
// before a test opens the book.
test.beforeEach(async ({ page }) => {
  await page.addInitScript(RECORD_PLAYBACKS);
});

/** The book's own sounds started so far (the unlock's silent sound is no file of the book). */
const bookSounds = (page: Page) =>
  page.evaluate(() => window.playbacks.filter((p) => p.src?.startsWith("ses/")).map((p) => p.src));

const zone = (page: Page, id: string) => page.locator(`.interaction-item[data-id="${id}"]`);

/** Taps by position, so no wait of the test tool depends on the page's timers. */
async function tap(page: Page, id: string, by: "mouse" | "touch" = "mouse"): Promise<void> {
  // `boundingBox` gives window coordinates and null for a zone that is not visible; the mouse and
  // the touchscreen take the same coordinates, so the centre needs no conversion.
  const box = await zone(page, id).boundingBox();
  if (!box) throw new Error(`zone ${id} is not on screen`);
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  if (by === "touch") await page.touchscreen.tap(x, y);
  else await page.mouse.click(x, y);
}

async function openAt(page: Page, pageNumber: number, firstZone: string): Promise<void> {
  await openBook(page, `#p=${pageNumber}`);
  await expect(zone(page, firstZone)).toBeVisible();
}

async function turnTo(page: Page, pageNumber: number, firstZone: string): Promise<void> {
  // With no `bookViewer` the call does nothing, and the page check that follows is what fails.
  await page.evaluate((n) => window.bookViewer?.turnToPage(n), pageNumber);
  await expectPage(page, pageNumber);
  await expect(zone(page, firstZone)).toBeVisible();
}

const confetti = (page: Page) => page.locator(".confetti-layer");

test("page 5's right answers celebrate once, 300 ms after the third tap, and page 6 afterwards does not", async ({
  page,
}) => {
  // The clock must be in place before the book opens, so that the page's timers are made on it. It
  // keeps running by itself until `pauseAt`.
  await page.clock.install();
  await openAt(page, 5, "p5_1");
  await tap(page, "p5_1");
  await tap(page, "p5_3");
  await tap(page, "p5_4");
  // So far two answers are right and `p5_3` is wrong. Jumping a second past the page's own time
  // fires a 300 ms timer if one was set, so the zero count shows that two right answers do not
  // finish the page. From here time stands still.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
  await expect(confetti(page)).toHaveCount(0);

  await tap(page, "p5_6");
  // Time moves only by these calls: 299 ms leaves the layer out and 1 ms more brings it, which
  // pins the delay to exactly 300 ms.
  await page.clock.runFor(299);
  await expect(confetti(page)).toHaveCount(0);
  await page.clock.runFor(1);
  await expect(confetti(page)).toHaveCount(1);
  expect(await confetti(page).locator("div").count()).toBe(150);
  // One applause per award, one for the finished page; the wrong answer its own sound.
  expect(await bookSounds(page)).toEqual([
    "ses/alkis.mp3",
    "ses/yanlis.mp3",
    "ses/alkis.mp3",
    "ses/alkis.mp3",
    "ses/alkis.mp3",
  ]);
  await page.clock.runFor(3500);
  await expect(confetti(page)).toHaveCount(0);
  // While paused, page timers wait; the clock has to run again before the page turn.
  await page.clock.resume();

  await turnTo(page, 6, "p6_2");
  await tap(page, "p6_2");
  await tap(page, "p6_4");
  // A second more is well past the 300 ms at which a celebration would come, so the zero count
  // below is not just too early.
  await page.clock.runFor(1000);
  await expect(zone(page, "p6_4").locator(".zone-picture")).toBeVisible();
  await expect(confetti(page)).toHaveCount(0);
  // The record runs on across the page turn, so the first five entries, those of page 5, are cut
  // off.
  expect((await bookSounds(page)).slice(5)).toEqual(["ses/alkis.mp3", "ses/alkis.mp3"]);
});

test("p41_pil shows its cross and plays dogru.mp3 at every tap, and never celebrates", async ({ page }) => {
  await page.clock.install();
  await openAt(page, 41, "p41_pil");
  for (let i = 0; i < 3; i++) await tap(page, "p41_pil");
  const cross = zone(page, "p41_pil").locator(".zone-picture");
  await expect(cross).toBeVisible();
  // The computed value is a full address, so only its end is compared. The picture is the cross
  // although the sound is `dogru.mp3`.
  await expect(cross).toHaveCSS("background-image", /yanlis\.png"\)$/);
  await expect.poll(() => bookSounds(page)).toEqual(["ses/dogru.mp3", "ses/dogru.mp3", "ses/dogru.mp3"]);
  await page.clock.runFor(1000);
  await expect(confetti(page)).toHaveCount(0);
  // Undefined, not false: the completion flag was never written.
  expect(await page.evaluate(() => window.interactionState?.page_current_completed)).toBeUndefined();
});

test("with the sound muted a finished page still celebrates, silently", async ({ page }) => {
  await openAt(page, 5, "p5_1");
  await page.evaluate(() => {
    window.globalAudioMuted = true;
  });
  // Three right answers finish the page and the wrong `p5_2` comes last, so both kinds of sound
  // get their chance to break the silence.
  for (const id of ["p5_1", "p5_4", "p5_6", "p5_2"]) await tap(page, id);
  // Waiting for the confetti first gives the checks below their meaning: by then the timed part of
  // the finish has run too.
  await expect(confetti(page)).toHaveCount(1);
  expect(await bookSounds(page)).toEqual([]);
  expect(await page.evaluate(() => window.capturedAudioInstances?.length)).toBe(0);
});

test("with reduced motion the finished page still celebrates, with fewer pieces", async ({ page }) => {
  await page.emulateMedia({ reducedMotion: "reduce" });
  await openAt(page, 5, "p5_1");
  for (const id of ["p5_1", "p5_4", "p5_6"]) await tap(page, id);
  await expect(confetti(page)).toHaveCount(1);
  const pieces = await confetti(page).locator("div").count();
  expect(pieces).toBeGreaterThan(0);
  expect(pieces).toBeLessThan(150);
});

// Touch and mobile are settings of a whole context, so these tests build their own. The file's
// `beforeEach` prepares only the default `page`; `phone` needs its own recorder and its own
// console watch.
test.describe("on a touch screen that refuses sound before the first touch", () => {
  let context: BrowserContext;
  let phone: Page;

  test.beforeEach(async ({ browser, consoleGuard }) => {
    context = await browser.newContext({
      hasTouch: true,
      isMobile: true,
      viewport: { width: 1024, height: 600 },
    });
    phone = await context.newPage();
    consoleGuard.watch(phone);
    await phone.addInitScript(PHONE_AUDIO_POLICY);
    await phone.addInitScript(RECORD_PLAYBACKS);
  });
  test.afterEach(() => context.close());

  test("every sound of a finished page plays, the applause of the timer as well", async () => {
    await openAt(phone, 5, "p5_1");
    for (const id of ["p5_1", "p5_4", "p5_6"]) await tap(phone, id, "touch");
    await expect(confetti(phone)).toHaveCount(1);
    // Four entries are expected: one applause for each of the three awards and one from the timer.
    await expect
      .poll(() =>
        phone.evaluate(() => window.playbacks.filter((p) => p.src?.startsWith("ses/")).map((p) => p.outcome)),
      )
      .toEqual(["played", "played", "played", "played"]);
  });
});
