// Shared steps of the pop-up browser tests: the book with recorded sounds and wobbles, presses by mouse
// or touch, and a small table of our own for the zone types the shipped table lacks.
import type { Locator, Page, Route } from "@playwright/test";
import { FOLLOW_UP_TAP_MS } from "../../../src/controller/popups/constants.ts";
import { RECORD_PLAYBACKS } from "../core/fixtures/feedback-page";
import { openBook, waitForPage } from "../support/book.ts";
import { expect } from "../support/console.ts";
import { pageTimePassed } from "../support/quick-input.ts";
import { toneWav } from "../support/sounds.ts";

export type Input = "mouse" | "touch";
export const INPUTS: Input[] = ["mouse", "touch"];

/** A phone held sideways for touch, the desktop window for the mouse. */
export function contextFor(input: Input) {
  return input === "touch"
    ? { hasTouch: true, isMobile: true, viewport: { width: 915, height: 412 } }
    : { viewport: { width: 1280, height: 720 } };
}

declare global {
  interface Window {
    playbacks: { src: string | null; outcome: string }[];
    /** The data-id of every zone that started an animation of its own (the wobble). */
    wobbles: string[];
  }
}

const RECORD_WOBBLES = `
  window.wobbles = [];
  const platformAnimate = Element.prototype.animate;
  Element.prototype.animate = function (...args) {
    if (this.classList.contains("interaction-item")) window.wobbles.push(this.getAttribute("data-id"));
    return platformAnimate.apply(this, args);
  };
`;

/** Opens the book on a page, recording every sound the page starts and every zone wobble. */
export async function openRecorded(page: Page, pageNumber: number): Promise<void> {
  await page.addInitScript(RECORD_PLAYBACKS);
  await page.addInitScript(RECORD_WOBBLES);
  await openBook(page, pageNumber);
}

/** The table in place of the shipped one: the controller and the page load it as they load the book's. */
export async function openFixture(page: Page, table: string, pageNumber: number): Promise<void> {
  await page.route("**/logic/page_interactions.js*", (route) =>
    route.fulfill({
      contentType: "application/javascript; charset=utf-8",
      body: `window.pageInteractions = ${table};`,
    }),
  );
  await openRecorded(page, pageNumber);
}

/** The book's sound files started so far, in order. */
export function bookSounds(page: Page): Promise<(string | null)[]> {
  return page.evaluate(() => window.playbacks.filter((p) => p.src?.startsWith("ses/")).map((p) => p.src));
}

export function wobbles(page: Page): Promise<string[]> {
  return page.evaluate(() => window.wobbles);
}

export const zone = (page: Page, id: string): Locator => page.locator(`.interaction-item[data-id="${id}"]`);

export function stored(page: Page, id: string): Promise<unknown> {
  return page.evaluate((key) => window.interactionState?.[key], id);
}

/**
 * Presses the middle of an element by mouse click or touch tap, once it is shown and has grown in, as a
 * child would. The painting toolbar, for one, comes a frame after the first page's zones.
 */
export async function press(page: Page, target: Locator, input: Input): Promise<void> {
  await target.waitFor();
  await settle(page);
  const box = await target.boundingBox();
  if (!box) throw new Error("nothing to press on screen");
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  if (input === "touch") await page.touchscreen.tap(x, y);
  else await page.mouse.click(x, y);
}

/**
 * Waits, by the page's clock, until a tap no longer counts as the double tap of the press that closed
 * the last pop-up: the next tap is the child's own, wherever it lands.
 */
export function pastFollowUpTap(page: Page): Promise<void> {
  return pageTimePassed(page, FOLLOW_UP_TAP_MS);
}

/** Turns one page away and back by keys, so the page is built again from the stored answers. */
export async function turnAwayAndBack(page: Page, pageNumber: number): Promise<void> {
  await page.keyboard.press("ArrowRight");
  await waitForPage(page, pageNumber + 1);
  await page.keyboard.press("ArrowLeft");
  await waitForPage(page, pageNumber);
}

/**
 * Waits until every animation and transition in the window has run to its end; endless ones (the
 * painting toggle's pulse) never end and are left out.
 */
export async function settle(page: Page): Promise<void> {
  await page.evaluate(() =>
    Promise.allSettled(
      document
        .getAnimations()
        .filter((animation) => animation.effect?.getComputedTiming().iterations !== Infinity)
        .map((animation) => animation.finished),
    ),
  );
}

/** Every answer and media pop-up element in the window, by id. */
export function openPopupIds(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [
      "sudoku-modal-backdrop",
      "choice-popup",
      "tally-popup",
      "color-palette-backdrop",
      "video-modal",
      "audio-modal",
    ].filter((id) => document.getElementById(id)),
  );
}

/** Films and recordings answered without the network: a short tone, or a plain page in a frame. */
export async function serveMedia(page: Page): Promise<void> {
  const tone = (route: Route) => route.fulfill({ contentType: "audio/wav", body: toneWav(2) });
  await page.route("**/video/14.MP4", tone);
  await page.route("**/kayit/masal.mp3", tone);
  await page.route("**/video/film.webm*", tone);
  for (const host of ["https://www.youtube.com/**", "https://player.vimeo.com/**"]) {
    await page.route(host, (route) =>
      route.fulfill({ contentType: "text/html", body: '<!doctype html><html lang="tr"><title>film</title>' }),
    );
  }
}

export { expect };
