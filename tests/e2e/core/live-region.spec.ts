// The one polite live region: what it says for each kind of answer, one message at a time.
import type { Page } from "@playwright/test";
import { openRecorded, pastFollowUpTap, press, zone } from "../popups/popup-book";
import { expect, test } from "../support/console.ts";

declare global {
  interface Window {
    /** Every text the live region took, in order, and the most nodes it ever held at once. */
    said: string[];
    mostNodes: number;
  }
}

/**
 * Watches the whole document, because the region need not exist yet when this script starts. Texts
 * are compared with their padding, so "Doğru!" followed by "Doğru! " gives two entries, while a
 * change that leaves the text equal gives none. Emptying the region is remembered but not listed.
 * The observer is called after the running script has finished, so of several texts set in one go
 * only the last is seen.
 */
const RECORD_SAID = `
  window.said = [];
  window.mostNodes = 0;
  new MutationObserver(() => {
    const region = document.getElementById("activity-announcer");
    if (!region) return;
    const text = region.textContent;
    window.mostNodes = Math.max(window.mostNodes, region.childNodes.length);
    // A message said again differs from the last by its padding; the list holds the words.
    if (text.trim() && text !== window.lastSaid) window.said.push(text.trim());
    window.lastSaid = text;
  }).observe(document, { subtree: true, childList: true, characterData: true });
`;

/**
 * The recorder has to be added before the book opens, or it would miss that load.
 */
async function open(page: Page, pageNumber: number): Promise<void> {
  await page.addInitScript(RECORD_SAID);
  await openRecorded(page, pageNumber);
}

const said = (page: Page) => page.evaluate(() => window.said);

async function tap(page: Page, id: string): Promise<void> {
  await press(page, zone(page, id), "mouse");
}

/**
 * Needs an open popup. The exact name keeps "5" from also matching a longer label such as "15".
 */
async function pickInPopup(page: Page, name: string): Promise<void> {
  await press(page, page.getByRole("dialog").getByRole("button", { name, exact: true }), "mouse");
}

test.describe("the live region says what the child sees and hears", () => {
  test("page 5: a tick is right, a cross wrong, the finished page Tebrikler!", async ({ page }) => {
    await open(page, 5);
    await tap(page, "p5_2");
    await tap(page, "p5_1");
    await tap(page, "p5_4");
    await tap(page, "p5_6");
    // The whole list is compared, so an extra or repeated message fails too.
    await expect
      .poll(() => said(page))
      .toEqual(["Yanlış, bir daha dene", "Doğru!", "Doğru!", "Doğru!", "Tebrikler!"]);
    const region = page.getByRole("status");
    await expect(region).toHaveAttribute("aria-live", "polite");
    expect(await page.evaluate(() => window.mostNodes)).toBe(1);
  });

  test("page 10: a wrong number, then the number written", async ({ page }) => {
    await open(page, 10);
    await tap(page, "p10_4");
    await pickInPopup(page, "5");
    // The second number is picked without another tap on the zone: the popup stays open after a
    // wrong one.
    await pickInPopup(page, "7");
    await expect.poll(() => said(page)).toEqual(["Yanlış, bir daha dene", "Doğru! 7 yazıldı"]);
  });

  test("page 41: the sounds of wrong pictures and of the right one", async ({ page }) => {
    await open(page, 41);
    await tap(page, "p41_1");
    // The message goes with the sound `dogru.mp3`, although this zone shows a cross.
    await tap(page, "p41_pil");
    await expect.poll(() => said(page)).toEqual(["Yanlış, bir daha dene", "Doğru!"]);
  });

  test("page 44: a wrong count, then the right one", async ({ page }) => {
    await open(page, 44);
    await tap(page, "p44_1");
    await pickInPopup(page, "3");
    await pastFollowUpTap(page);
    // Unlike page 10, the second guess starts with a new tap on the zone, after `pastFollowUpTap`.
    await tap(page, "p44_1");
    await pickInPopup(page, "4");
    await expect.poll(() => said(page)).toEqual(["Yanlış, bir daha dene", "Doğru!"]);
  });

  test("page 30: a free colour is named", async ({ page }) => {
    await open(page, 30);
    // A free colour is neither right nor wrong, so its name is the whole message.
    await tap(page, "p30_1");
    await pickInPopup(page, "Mavi");
    await expect.poll(() => said(page)).toEqual(["Mavi"]);
  });

  test("page 37: a wrong pair chosen by taps, then the right one", async ({ page }) => {
    await open(page, 37);
    await tap(page, "p37_1");
    await tap(page, "p37_3");
    // After the wrong pair the choice starts over, so `p37_1` is tapped again. Four taps give two
    // messages: the first tap of a pair says nothing.
    await tap(page, "p37_1");
    await tap(page, "p37_2");
    await expect.poll(() => said(page)).toEqual(["Yanlış, bir daha dene", "Doğru!"]);
  });
});
