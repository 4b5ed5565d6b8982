// The feedback services on a small page in the real browser, before any book is involved.
import type { Page } from "@playwright/test";
import { expect, test } from "../support/console.ts";
import { PHONE_AUDIO_POLICY } from "../support/sounds.ts";
import { openFeedbackFixture } from "./fixtures/feedback-page";

declare global {
  interface Window {
    playbacks: { src: string | null; outcome: string }[];
    /**
     * Filled only by the replaced `pause` of the first test, which also creates the list.
     */
    pausedSounds: (string | null)[];
  }
}

test.use({ consoleLevels: ["error", "warning"] });

/**
 * Keeps every entry, sounds without a `ses/` file included, as pairs that compare in order.
 */
const playbacks = (page: Page) =>
  page.evaluate(() => window.playbacks.map(({ src, outcome }) => [src, outcome]));

test("the applause of an award plays to its end beside a right sound started just before", async ({
  page,
}) => {
  await openFeedbackFixture(page);
  // The wrapper and both sounds go into one call, so `pause` is already watched when the first
  // sound starts and the award follows in the same task.
  await page.evaluate(() => {
    window.pausedSounds = [];
    const platformPause = HTMLMediaElement.prototype.pause;
    // Replacing the prototype's method catches each media element, however it was made. It must be
    // a `function`, since `this` is the element being paused, and it still passes the call on to
    // the real `pause`.
    HTMLMediaElement.prototype.pause = function () {
      window.pausedSounds.push(this.getAttribute("src"));
      platformPause.call(this);
    };
    window.feedback.playSound("dogru.mp3");
    window.feedback.addPoints(10, document.body);
  });
  await expect
    .poll(() => playbacks(page))
    .toEqual([
      ["ses/dogru.mp3", "played"],
      ["ses/alkis.mp3", "played"],
    ]);
  // Both leave the registry only by playing to their end.
  await expect
    .poll(() => page.evaluate(() => window.capturedAudioInstances?.length), { timeout: 5000 })
    .toBe(0);
  // A sound cut short through `pause` would be listed here by its `src`, so an empty list confirms
  // that the registry did not empty that way.
  expect(await page.evaluate(() => window.pausedSounds)).toEqual([]);
});

test("on a phone, sounds before the first touch fail silently and the first tap anywhere unlocks them", async ({
  browser,
  consoleGuard,
}) => {
  const context = await browser.newContext({
    hasTouch: true,
    isMobile: true,
    viewport: { width: 900, height: 600 },
  });
  const page = await context.newPage();
  consoleGuard.watch(page);
  await page.addInitScript(PHONE_AUDIO_POLICY);
  await openFeedbackFixture(page);

  await page.evaluate(() => window.feedback.playSound("dogru.mp3"));
  await expect.poll(() => playbacks(page)).toEqual([["ses/dogru.mp3", "refused"]]);

  // The point is near the window's corner, not on a chosen control: the tap only has to land on
  // the page.
  await page.touchscreen.tap(20, 20);
  // The unlock may play a sound of its own, so an entry with any `src` counts. The timed sound is
  // started only once this has been seen.
  await expect
    .poll(() => page.evaluate(() => window.playbacks.some((p) => p.outcome === "played")))
    .toBe(true);
  // The applause of a finished page starts from a timer, outside any tap.
  await page.evaluate(() => setTimeout(() => window.feedback.playSound("alkis.mp3"), 50));
  // Only the last entry is compared, because the refused sound and the unlock's entries come
  // before it.
  await expect.poll(async () => (await playbacks(page)).at(-1)).toEqual(["ses/alkis.mp3", "played"]);
  await context.close();
});

test("muted, a finished page still celebrates, silently", async ({ page }) => {
  // Only `a` and `b` are answered below; `c`, of type `false`, stays untouched and the page still
  // counts as complete.
  await openFeedbackFixture(page, [
    { id: "a", type: "true" },
    { id: "b", type: "true" },
    { id: "c", type: "false" },
  ]);
  await page.evaluate(() => {
    window.globalAudioMuted = true;
    // The answers are written straight into the object that `getInteractionState` returns, and
    // `addPoints` then finds the page finished. The flag is read back the same way further down.
    Object.assign(window.feedback.getInteractionState(), { a: true, b: true });
    window.feedback.addPoints(10, document.body);
  });
  await expect(page.locator(".confetti-layer")).toHaveCount(1);
  expect(await page.evaluate(() => window.feedback.getInteractionState().page_current_completed)).toBe(true);
  expect(await playbacks(page)).toEqual([]);
});

test("confetti falls and fades over the page, then its layer goes away", async ({ page }) => {
  await openFeedbackFixture(page);
  await page.evaluate(() => window.feedback.triggerConfetti());
  const pieces = page.locator(".confetti-layer > div");
  await expect(pieces).toHaveCount(150);
  // The poll waits for one moment at which more than 100 of the 150 pieces are both below the
  // window's top edge and partly faded. Computed styles include the running animation, so this
  // sees movement and not just the start values.
  await expect
    .poll(() =>
      pieces
        .evaluateAll((all) =>
          all.filter((piece) => {
            const style = getComputedStyle(piece);
            return piece.getBoundingClientRect().top > 0 && Number(style.opacity) < 1;
          }),
        )
        .then((moving) => moving.length),
    )
    .toBeGreaterThan(100);
  await expect(page.locator(".confetti-layer")).toHaveCount(0, { timeout: 5000 });
});

// The live region says "Tebrikler!"; a screen reader reading on must not meet thirty balloon signs.
test("a celebration is for the eye: a screen reader finds nothing of its pieces", async ({ page }) => {
  await openFeedbackFixture(page);
  // Both start in one call so that their layers are on the page together when the snapshot is
  // taken.
  await page.evaluate(() => {
    window.feedback.triggerBalloons();
    window.feedback.triggerConfetti();
  });
  // The counts come first: without them the missing sign could simply mean that the balloons were
  // not there.
  await expect(page.locator(".balloon-layer > div")).toHaveCount(30);
  await expect(page.locator(".confetti-layer > div")).toHaveCount(150);
  expect(await page.locator("body").ariaSnapshot()).not.toContain("🎈");
});

test("balloons rise from below the window", async ({ page }) => {
  await openFeedbackFixture(page);
  await page.evaluate(() => window.feedback.triggerBalloons());
  const balloons = page.locator(".balloon-layer > div");
  await expect(balloons).toHaveCount(30);
  // Window coordinates grow downwards, so the smallest `top` belongs to the balloon highest on the
  // screen.
  const lowest = () =>
    balloons.evaluateAll((all) => Math.min(...all.map((b) => b.getBoundingClientRect().top)));
  const start = await lowest();
  // A start of 580, for example, passes once some balloon's top is under 530.
  await expect.poll(lowest).toBeLessThan(start - 50);
  expect(await balloons.first().evaluate((b) => getComputedStyle(b).animationName)).toBe("floatUp");
});

test.describe("strong shake", () => {
  /** Starts a shake and reads the animations in the same task, so a busy machine cannot end it between. */
  const shakeAndRead = (page: Page, selectors: string[]) =>
    page.evaluate((all) => {
      window.feedback.shakeScreen();
      return all.map(
        (selector) => getComputedStyle(document.querySelector(selector) as Element).animationName,
      );
    }, selectors);
  // This reads in a call of its own, so it suits only the resting state; during a shake the
  // animation could end before the read.
  const animationOf = (page: Page, selector: string) =>
    page.locator(selector).evaluate((node) => getComputedStyle(node).animationName);

  test("moves the page and both layers, then lets them rest", async ({ page }) => {
    await openFeedbackFixture(page);
    expect(await shakeAndRead(page, ["body", "#interaction-layer", "#page-target-overlay"])).toEqual([
      "shake-hard",
      "shake-hard",
      "shake-hard",
    ]);
    // The class has to be gone before the animation is read, or a shake still running would be
    // found.
    await expect(page.locator(".shake-anim")).toHaveCount(0);
    expect(await animationOf(page, "body")).toBe("none");
  });

  test("with reduced motion it still shows, moving less", async ({ page }) => {
    await page.emulateMedia({ reducedMotion: "reduce" });
    await openFeedbackFixture(page);
    // The body gets another animation, not none: `shake-calm` in place of `shake-hard`.
    expect(await shakeAndRead(page, ["body"])).toEqual(["shake-calm"]);
  });
});

test("with reduced motion the confetti still shows, with fewer pieces that do not turn", async ({ page }) => {
  await page.emulateMedia({ reducedMotion: "reduce" });
  await openFeedbackFixture(page);
  await page.evaluate(() => window.feedback.triggerConfetti());
  const pieces = page.locator(".confetti-layer > div");
  // `count` reads once without retrying, so the pieces have to be there when `triggerConfetti` has
  // returned.
  const count = await pieces.count();
  expect(count).toBeGreaterThan(0);
  expect(count).toBeLessThan(150);
  // `every` is true for an empty list, so this check relies on the count above zero before it.
  expect(await pieces.evaluateAll((all) => all.every((p) => getComputedStyle(p).transform === "none"))).toBe(
    true,
  );
});
