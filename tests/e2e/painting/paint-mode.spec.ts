// Paint mode and the viewer: presses on the page draw and never turn or zoom it; keys still turn.
import type { Page } from "@playwright/test";
import { frames } from "../core/measures.ts";
import { expectPage, openBook, shownPage } from "../support/book.ts";
import { expect, test } from "../support/console.ts";
import { doubleTap } from "../support/quick-input.ts";
import { zoomSet } from "../viewer/helpers.ts";
import { inkedPixels, modeSwitch, pagePoint, swatch } from "./paint";

test.use({ viewport: { width: 1440, height: 900 } });

/** A quick drag across the page from its right part to its left, as a child turns a page. */
async function swipeLeft(page: Page): Promise<void> {
  const [from, to] = [await pagePoint(page, 0.9, 0.5), await pagePoint(page, 0.1, 0.5)];
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(to.x, to.y, { steps: 6 });
  await page.mouse.up();
}

async function ctrlWheelIn(page: Page): Promise<void> {
  const at = await pagePoint(page, 0.5, 0.5);
  await page.mouse.move(at.x, at.y);
  await page.keyboard.down("Control");
  for (let i = 0; i < 3; i++) await page.mouse.wheel(0, -120);
  await page.keyboard.up("Control");
}

// A press on the page takes the keys back from a control that keeps its arrows, in both modes.
for (const [name, role] of [
  ["Sayfa", "textbox"],
  ["Ses düzeyi", "slider"],
] as const) {
  test(`a stroke takes the keys back from "${name}", so the arrows turn the page again`, async ({ page }) => {
    await openBook(page, 5);
    await swatch(page, "#000000").click();
    const control = page.getByRole(role, { name, exact: true });
    await control.focus();
    const before = await control.inputValue();
    const at = await pagePoint(page, 0.5, 0.3);
    await page.mouse.click(at.x, at.y);
    await expect(control).not.toBeFocused();
    await page.keyboard.press("ArrowRight");
    await expectPage(page, 6);
    expect(await control.inputValue()).toBe(role === "slider" ? before : "6");
  });
}

test("in paint mode a swipe, a double tap and a wheel zoom on the page draw or do nothing; keys still turn; hand mode turns again", async ({
  page,
}) => {
  await openBook(page, 5);
  await swatch(page, "#000000").click();
  await swipeLeft(page);
  expect(await inkedPixels(page)).toBeGreaterThan(0);
  const at = await pagePoint(page, 0.5, 0.3);
  await doubleTap(page, at, "mouse");
  await ctrlWheelIn(page);
  await frames(page, 30);
  expect(await shownPage(page)).toBe(5);
  expect(await zoomSet(page)).toBe(1);

  await page.keyboard.press("ArrowRight");
  await expectPage(page, 6);

  await modeSwitch(page).click();
  await swipeLeft(page);
  await expectPage(page, 7);
});
