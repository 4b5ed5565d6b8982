// What still moves on a book at rest: the toggle's pulse and ring, the active tools' ring and the
// turn-your-device notice. Only transforms and opacity, which the compositor animates without
// repainting the page at every frame.
import type { Page } from "@playwright/test";
import { openBook } from "../support/book.ts";
import { expect, test } from "../support/console.ts";
import { pressCentre, swatch, tool } from "./paint";

/** Each endless animation: its element (with pseudo-element) and the properties its key frames move. */
function endlessAnimations(page: Page) {
  // The whole walk runs inside the browser, because live Animation objects can't be sent back to
  // the test; only plain names and property lists cross over.
  return page.evaluate(() =>
    document
      .getAnimations()
      .filter((animation) => animation.effect?.getTiming().iterations === Infinity)
      .map((animation) => {
        const effect = animation.effect as KeyframeEffect;
        const target = effect.target;
        // A key frame object carries its timing fields beside the CSS properties it animates, so
        // those four are dropped; the set folds a property named in several frames into one entry.
        const moved = new Set(
          effect
            .getKeyframes()
            .flatMap((frame) => Object.keys(frame))
            .filter((key) => !["offset", "computedOffset", "easing", "composite"].includes(key)),
        );
        // The first non-empty of id, data-color and class names the element, and the
        // pseudo-element follows: a ring drawn on a swatch's ::after reads "#2196F3::after".
        const name = target ? target.id || target.getAttribute("data-color") || target.className : "";
        return { on: `${name}${effect.pseudoElement ?? ""}`, moves: [...moved].sort() };
      }),
  );
}

const cases = [
  {
    name: "the active tools at 1280 × 800",
    size: { width: 1280, height: 800 },
    touch: false,
    ready: async (page: Page) => {
      await pressCentre(page, page.locator("#mobile-paint-toggle"));
      await swatch(page, "#2196F3").click();
      // The swatch comes first and the mouse tool second, and this row expects an endless
      // animation on both at once.
      await tool(page, "mouse").click();
    },
    expected: ["#2196F3", "paint-tool active-tool-glow"],
  },
  {
    name: "the toggle and an active swatch at 915 × 412 touch",
    size: { width: 915, height: 412 },
    touch: true,
    ready: async (page: Page) => {
      await pressCentre(page, page.locator("#mobile-paint-toggle"), "touch");
      await swatch(page, "#2196F3").tap();
    },
    expected: ["#2196F3", "mobile-paint-toggle"],
  },
  {
    name: "the turn-your-device notice at 412 × 915 touch",
    size: { width: 412, height: 915 },
    touch: true,
    ready: async (page: Page) => {
      // Nothing is pressed here; waiting for the icon keeps the animations from being listed
      // before the notice is shown.
      await expect(page.locator("#orientation-overlay .icon")).toBeVisible();
    },
    expected: ["icon"],
  },
];

for (const row of cases) {
  test(`endless animations move only transforms and opacity: ${row.name}`, async ({ browser }) => {
    // Each row needs its own size and touch setting, so the context is made by hand and closed at
    // the end.
    const context = await browser.newContext({ viewport: row.size, hasTouch: row.touch });
    const page = await context.newPage();
    await openBook(page, 5);
    await row.ready(page);
    const animations = await endlessAnimations(page);
    // The expected names must be found first: with an empty list the loop below would pass without
    // checking anything. Matching by prefix leaves room for a pseudo-element at the end.
    for (const on of row.expected)
      expect(animations.some((animation) => animation.on.startsWith(on))).toBe(true);
    // Every endless animation found is held to the rule, not just the expected ones; the element's
    // name is the failure message.
    for (const animation of animations) {
      expect(
        animation.moves.every((property) => property === "transform" || property === "opacity"),
        animation.on,
      ).toBe(true);
    }
    await context.close();
  });
}
