// A key that turns the page while the focus stands on one of the page's zones: the zone goes with its
// page, and the focus must not fall to nowhere (the document's body), where a screen reader says nothing.
// It lands on the new page's picture, read by its number, and Tab goes on from there.
import type { Page } from "@playwright/test";
import { expectPage, holdPicture, openBook, openWithPictureHeld, waitForPage } from "../support/book.ts";
import { expect, isFailedLoad, test } from "../support/console.ts";
import { focusedElement } from "./a11y.ts";

/** What a screen reader hears of the focus, or "nothing" while it is on the body. */
async function heard(page: Page): Promise<string> {
  return (await focusedElement(page))?.spoken ?? "nothing";
}

async function focusZone(page: Page, id: string): Promise<void> {
  await page.locator(`.interaction-item[data-id="${id}"]`).focus();
  expect(await heard(page)).toBe('- button "Seçenek 1"');
}

for (const [key, lands] of [
  ["ArrowRight", 16],
  ["ArrowDown", 16],
  ["PageDown", 16],
  ["ArrowLeft", 14],
  ["ArrowUp", 14],
  ["PageUp", 14],
  ["Home", 1],
  ["End", 54],
] as const) {
  test(`${key} on a focused zone lands the focus on page ${lands}'s picture, and Tab goes on`, async ({
    page,
  }) => {
    await openBook(page, 15);
    await focusZone(page, "p15_p1_a");
    await page.keyboard.press(key);
    await waitForPage(page, lands);
    expect(await heard(page)).toBe(`- image "Sayfa ${lands}"`);
    // The viewer's own ring shows where the keys are.
    expect(await page.evaluate(() => getComputedStyle(document.activeElement as Element).outline)).toBe(
      "rgb(74, 168, 255) solid 3px",
    );
    await page.keyboard.press("Tab");
    expect(await heard(page)).toMatch(/^- button "[^"]+"$/);
  });
}

test("the page's picture keeps the focus through more key turns, also two keys at once", async ({ page }) => {
  await openBook(page, 5);
  await focusZone(page, "p5_1");
  await page.keyboard.press("ArrowRight");
  await page.keyboard.press("ArrowRight");
  await waitForPage(page, 7);
  expect(await heard(page)).toBe('- image "Sayfa 7"');
  await page.keyboard.press("ArrowLeft");
  await expectPage(page, 6);
  expect(await heard(page)).toBe('- image "Sayfa 6"');
});

test("a page whose picture is missing takes the focus on its placeholder", async ({ page, consoleGuard }) => {
  consoleGuard.allow((line) => isFailedLoad(line, "/16.jpg"));
  await page.route(/\/16\.jpg$/, (route) => route.fulfill({ status: 404, body: "" }));
  await openBook(page, 15);
  await focusZone(page, "p15_p1_a");
  await page.keyboard.press("ArrowRight");
  await expectPage(page, 16);
  expect(await heard(page)).toBe('- image "Sayfa 16"');
});

test("a key pressed while the book opens lands the focus on the page it turns to", async ({ page }) => {
  const opening = await holdPicture(page, 20);
  await page.goto("index.html#p=20", { waitUntil: "domcontentloaded" });
  await opening.requested();
  await page.keyboard.press("ArrowRight");
  // The window changing meanwhile draws a frame of the book still opening.
  await page.setViewportSize({ width: 1200, height: 700 });
  await page.evaluate(
    () => new Promise((drawn) => requestAnimationFrame(() => requestAnimationFrame(drawn))),
  );
  await opening.release();
  await expectPage(page, 21);
  expect(await heard(page)).toBe('- image "Sayfa 21"');
});

test("a key turn that comes to rest under the turn-your-device notice lands the focus once turned back", async ({
  page,
}) => {
  const picture = await openWithPictureHeld(page, 15, 16);
  await focusZone(page, "p15_p1_a");
  await page.keyboard.press("ArrowRight");
  await picture.requested();
  await page.setViewportSize({ width: 800, height: 900 });
  await expect(page.locator("#orientation-overlay")).toBeVisible();
  await picture.release();
  await expectPage(page, 16);
  await page.setViewportSize({ width: 1280, height: 720 });
  await expect(page.locator("#orientation-overlay")).toBeHidden();
  await expect.poll(() => heard(page)).toBe('- image "Sayfa 16"');
});

test("the page's picture keeps the focus while the window is away, and lets it go to Tab", async ({
  page,
}) => {
  await openBook(page, 15);
  await focusZone(page, "p15_p1_a");
  await page.keyboard.press("ArrowRight");
  await waitForPage(page, 16);
  // A window losing the system focus blurs its focused element, which stays the document's focus.
  await page.evaluate(() => document.activeElement?.dispatchEvent(new FocusEvent("blur")));
  await page.evaluate(
    () => new Promise((drawn) => requestAnimationFrame(() => requestAnimationFrame(drawn))),
  );
  expect(await heard(page)).toBe('- image "Sayfa 16"');
  await page.keyboard.press("Tab");
  expect(await heard(page)).toMatch(/^- button "[^"]+"$/);
  // Left, the picture is no place a press could take the focus to.
  await expect(page.locator(".tv-sheet [tabindex]")).toHaveCount(0);
});

test("a turn a script asks for lands the focus as a key turn does, and leaves a host's own control its focus", async ({
  page,
}) => {
  await openBook(page, 15);
  await page.evaluate(() => {
    const host = document.createElement("button");
    host.id = "host-control";
    host.textContent = "İleri";
    document.body.append(host);
  });
  const ringed = () => page.evaluate(() => document.activeElement?.matches(":focus-visible") ?? false);
  // Where the focus stands as the host's script turns, the turn, what the focus is on at rest and whether
  // it shows the ring: as the focus that went did, so a child who clicked or tapped last sees none.
  for (const [from, turn, lands, heardThen, ringThen] of [
    ["zone", "turnToPage", 16, '- image "Sayfa 16"', true],
    ["page", "next", 17, '- image "Sayfa 17"', true],
    ["nothing, after a click", "prev", 16, '- image "Sayfa 16"', false],
    ["page", "next", 17, '- image "Sayfa 17"', false],
    ["host", "next", 18, '- button "İleri"', false],
  ] as const) {
    if (from === "zone") {
      await focusZone(page, "p15_p1_a");
      expect(await ringed(), from).toBe(true);
    }
    if (from.startsWith("nothing")) {
      await page.mouse.click(5, 5);
      await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
    }
    if (from === "page") expect(await heard(page), from).toMatch(/^- image "Sayfa \d+"$/);
    if (from === "host") await page.locator("#host-control").focus();
    await page.evaluate(
      ([how, to]) => (how === "turnToPage" ? window.bookViewer?.turnToPage(to) : window.bookViewer?.[how]()),
      [turn, lands] as const,
    );
    await waitForPage(page, lands);
    expect(await heard(page), from).toBe(heardThen);
    if (from !== "host") expect(await ringed(), from).toBe(ringThen);
  }
});

test("the page field hands the focus to the page it leaves for: the one typed, or the shown one", async ({
  page,
}) => {
  await openBook(page, 15);
  // What is typed, the key that leaves the field, and the page the book then rests on.
  for (const [typed, key, lands] of [
    ["20", "Enter", 20],
    ["20", "Enter", 20],
    ["abc", "Enter", 20],
    ["33", "Escape", 20],
  ] as const) {
    await page.locator(".tv-page-field").focus();
    await page.keyboard.type(typed);
    await page.keyboard.press(key);
    await waitForPage(page, lands);
    expect(await heard(page), `${typed} ${key}`).toBe(`- image "Sayfa ${lands}"`);
  }
  // From the page the page keys turn, and the focus goes with them.
  await page.keyboard.press("ArrowRight");
  await waitForPage(page, 21);
  expect(await heard(page)).toBe('- image "Sayfa 21"');
});
