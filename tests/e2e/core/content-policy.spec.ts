// The start page's content policy: the book works without a single violation, films of the two video
// services may play in a frame, and a script slipped into the page does not run.
import type { Page } from "@playwright/test";
import { openBook } from "../support/book.ts";
import { expect, test } from "../support/console.ts";

declare global {
  interface Window {
    policyViolations: string[];
    slippedScriptRan?: boolean;
  }
}

const RECORD_VIOLATIONS = `
window.policyViolations = [];
document.addEventListener("securitypolicyviolation", (event) =>
  window.policyViolations.push(event.violatedDirective + " " + event.blockedURI));
`;

const MEDIA_TABLE = `window.pageInteractions = {
  1: [
    { id: 'p2_film', x: 10, y: 10, w: 20, h: 20, type: 'video', url: 'https://www.youtube.com/watch?v=abcdefghijk' },
    { id: 'p2_song', x: 50, y: 10, w: 20, h: 20, type: 'audio', url: 'dogru.mp3' }
  ]
};`;

const violations = (page: Page) => page.evaluate(() => window.policyViolations);

test.beforeEach(async ({ page }) => {
  await page.addInitScript(RECORD_VIOLATIONS);
});

test("turning through the book and answering zones breaks no rule of the policy", async ({ page }) => {
  await openBook(page, 5);
  await page.locator('[data-id="p5_1"]').click();
  for (const pageNumber of [7, 10, 30, 36, 44, 54]) {
    await page.evaluate((n) => window.bookViewer?.turnToPage(n), pageNumber);
    await expect.poll(() => page.evaluate(() => window.bookViewer?.getCurrentPages()[0])).toBe(pageNumber);
  }
  expect(await violations(page)).toEqual([]);
});

test("a film of a video service opens in a frame the policy allows", async ({ page }) => {
  await page.route("**/logic/page_interactions.js*", (route) =>
    route.fulfill({ contentType: "application/javascript; charset=utf-8", body: MEDIA_TABLE }),
  );
  // The machine has no network: the service's answer is stood in for, the policy check is the browser's.
  await page.route("https://www.youtube.com/**", (route) =>
    route.fulfill({ contentType: "text/html", body: "" }),
  );
  await openBook(page, 2);
  await page.locator('[data-id="p2_film"]').click();
  await expect(page.locator("iframe")).toHaveAttribute(
    "src",
    /^https:\/\/www\.youtube(-nocookie)?\.com\/embed\//,
  );
  expect(await violations(page)).toEqual([]);
});

test("a script slipped into the page is refused", async ({ page, consoleGuard }) => {
  await openBook(page, 5);
  await page.evaluate(() => {
    const script = document.createElement("script");
    script.textContent = "window.slippedScriptRan = true";
    document.head.append(script);
  });
  await expect.poll(() => violations(page)).toContainEqual(expect.stringMatching(/^script-src/));
  expect(await page.evaluate(() => window.slippedScriptRan)).toBeUndefined();
  // The browser reports the refusal on the console: that one error is this test's point.
  expect(consoleGuard.claim((line) => line.text.includes("Content Security Policy"))).not.toEqual([]);
});
