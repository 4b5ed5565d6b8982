/*
 * Drives the viewer in a browser and checks what surrounds the page: the toolbar's font, stillness
 * under reduced motion, toolbar writes during a pan, keyboard focus, and the toolbar as a column
 * in low, wide windows. Most tests open the book at a page through the address fragment, act by
 * key, mouse, touch or window size, wait for rest or poll, and then read styles, boxes or focus
 * from the page. The loops over rows run when the file loads, so each row becomes a test of its
 * own.
 */
import type { Page } from "@playwright/test";
import { expectPage, holdPicture, openBook, waitForRest } from "../support/book.ts";
import { expect, test } from "../support/console.ts";
import { doubleTap } from "../support/quick-input.ts";
import { pageBox, settledBox, zoomScale } from "./helpers.ts";

test("the toolbar and the loading caption use the book's own font, served with the book", async ({
  page,
}) => {
  const fonts: string[] = [];
  // Listening starts before the book opens, since a font asked for during loading would otherwise
  // be missed.
  page.on("request", (request) => {
    if (request.url().endsWith(".woff2")) fonts.push(new URL(request.url()).pathname);
  });
  await openBook(page, "#p=5");
  // Without this wait a face could still be loading, and the canvas below would measure the
  // fallback.
  await page.evaluate(() => document.fonts.ready);
  expect(fonts).toContain("/fonts/nunito-latin-800-normal.woff2");
  // Browsers may report the family with or without quotes, so these are stripped. One loaded face
  // is enough: a face that no text needs stays unloaded.
  const faces = await page.evaluate(() =>
    [...document.fonts]
      .filter((face) => face.family.replace(/"/g, "") === "Nunito")
      .map((face) => face.status),
  );
  expect(faces).toContain("loaded");
  // Drawn in that face, the digits and the slash are as wide as the face makes them, not the fallback's.
  const widths = await page.evaluate(() => {
    const probe = (family: string) => {
      const context = document.createElement("canvas").getContext("2d") as CanvasRenderingContext2D;
      context.font = `800 40px ${family}`;
      return context.measureText("0123456789 / 54").width;
    };
    return {
      nunito: probe("Nunito"),
      fallback: probe("serif"),
      field: getComputedStyle(document.querySelector(".tv-page-field") as Element).fontFamily,
    };
  });
  // With 0 digits, "close" means less than 0.5 px apart. A canvas that could not find Nunito would
  // draw both probes in a fallback.
  expect(widths.nunito).not.toBeCloseTo(widths.fallback, 0);
  expect(widths.field.startsWith('"Nunito"') || widths.field.startsWith("Nunito")).toBe(true);
});

test.describe("with reduced motion asked for", () => {
  test.use({ reducedMotion: "reduce" });

  test("the zoom transition, the loading dots and the waiting mark stay still", async ({ page }) => {
    // The hold has to be in place before anything asks for page 40's picture, so it comes before
    // the book opens.
    const picture = await holdPicture(page, 40);
    await openBook(page, "#p=6");
    const box = await pageBox(page);
    await doubleTap(page, { x: box.x + box.width / 2, y: box.y + box.height / 2 }, "mouse");
    // The smooth class is still set under reduced motion. Checking it first shows that the 0s
    // below belongs to a zoom that would otherwise be animated.
    await expect(page.locator(".tv-zoom")).toHaveClass(/tv-zoom-smooth/);
    await expect(page.locator(".tv-zoom")).toHaveCSS("transition-duration", "0s");
    // A second double tap at the same point zooms back out, so the turn to page 40 starts from
    // scale 1.
    await doubleTap(page, { x: box.x + box.width / 2, y: box.y + box.height / 2 }, "mouse");
    await expect.poll(() => zoomScale(page)).toBe(1);
    await page.evaluate(() => window.bookViewer?.turnToPage(40));
    await picture.requested();
    await expect(page.locator(".tv-waiting-mark")).toBeVisible();
    // None of the viewer's elements moves (the activity layer's own effects are not looked at here).
    const moving = await page.evaluate(
      () =>
        document.getAnimations().filter((animation) => {
          // An animation may have no effect, and an effect may have no target; both are left out
          // of the count.
          const target = (animation.effect as KeyframeEffect | null)?.target;
          return target instanceof Element && target.closest("#book-container, #tv-loading") !== null;
        }).length,
    );
    expect(moving).toBe(0);
    // Released only after the count, because the waiting mark is there while the picture is held
    // back.
    await picture.release();
    await expectPage(page, 40);
  });

  test("the turn-your-device notice's icon stays still", async ({ page }) => {
    await page.setViewportSize({ width: 412, height: 915 });
    await page.goto("index.html#p=3");
    await expect(page.locator("#orientation-overlay .icon")).toBeVisible();
    await expect(page.locator("#orientation-overlay .icon")).toHaveCSS("animation-name", "none");
  });
});

test("panning a zoomed page rewrites nothing on the toolbar", async ({ page }) => {
  await openBook(page, "#p=6");
  const box = await pageBox(page);
  await doubleTap(page, { x: box.x + box.width / 2, y: box.y + box.height / 2 }, "mouse");
  // The counters go in once the zoom has settled, so nothing the zoom itself writes is counted.
  await settledBox(page);
  await page.evaluate(() => {
    // One object is shared by the setter, the observer and the window, which lets a later evaluate
    // read the total.
    const counts = { writes: 0 };
    (window as unknown as { toolbarWrites: typeof counts }).toolbarWrites = counts;
    const field = document.querySelector(".tv-page-field") as HTMLInputElement;
    // Setting an input's value changes a property, not an attribute, so a MutationObserver does
    // not see it. An accessor on this one field counts such writes and passes them on to the
    // prototype's, so the field goes on working.
    const own = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, "value") as PropertyDescriptor;
    Object.defineProperty(field, "value", {
      get: () => own.get?.call(field),
      set: (value: string) => {
        counts.writes++;
        own.set?.call(field, value);
      },
    });
    // This catches the other writes: nodes, text and attributes. An attribute set again to the
    // value it already has still gives a record, so needless rewrites count too.
    new MutationObserver((records) => {
      counts.writes += records.length;
    }).observe(document.querySelector(".tv-toolbar") as Element, {
      subtree: true,
      childList: true,
      characterData: true,
      attributes: true,
    });
  });
  await page.mouse.move(box.x + box.width / 2, box.y + box.height * 0.8);
  await page.mouse.down();
  // Twenty steps give the viewer many moves to react to: on a page 600 px high, the drag covers
  // 360 px at 18 px a move.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height * 0.2, { steps: 20 });
  await page.mouse.up();
  await waitForRest(page);
  expect(
    await page.evaluate(
      () => (window as unknown as { toolbarWrites: { writes: number } }).toolbarWrites.writes,
    ),
  ).toBe(0);
});

test.describe("keyboard focus", () => {
  // Each start page is one press away from an end of the 54-page book: "next" on 53 reaches 54,
  // "prev" on 2 reaches 1. The pressed button is then disabled, and the focus must pass to the one
  // leading back.
  for (const [button, start, expectedFocus] of [
    ["next", 53, "prev"],
    ["last", 50, "prev"],
    ["prev", 2, "next"],
    ["side-next", 53, "side-prev"],
  ] as const) {
    test(`"${button}" pressed with the keyboard on page ${start} keeps the focus on the toolbar once disabled`, async ({
      page,
    }) => {
      await openBook(page, `#p=${start}`);
      await page.locator(`[data-button=${button}]`).focus();
      await page.keyboard.press("Enter");
      await waitForRest(page);
      await expect(page.locator(`[data-button=${button}]`)).toBeDisabled();
      await expect(page.locator(`[data-button=${expectedFocus}]`)).toBeFocused();
      // The keys still work from there.
      await page.keyboard.press("Enter");
      // This press leaves from the end page, where the first button was disabled; the focus must
      // stay where it was handed over.
      await waitForRest(page);
      await expect(page.locator(`[data-button=${expectedFocus}]`)).toBeFocused();
    });
  }
});

test.describe("keyboard focus on a big arrow that goes away", () => {
  // A string in `hide` is a key to press, an object is a new window size; the test tells them
  // apart by type.
  for (const row of [
    { name: "the page zoomed by key", viewport: { width: 1280, height: 800 }, hide: "+" },
    {
      name: "a tablet turned upright",
      viewport: { width: 1366, height: 1024 },
      hide: { width: 1024, height: 1366 },
    },
  ] as const) {
    for (const [arrow, twin] of [
      ["side-next", "next"],
      ["side-prev", "prev"],
    ] as const) {
      test(`"${arrow}" hands the focus to the toolbar's "${twin}" with ${row.name}`, async ({ page }) => {
        await page.setViewportSize(row.viewport);
        await openBook(page, "#p=10");
        const side = page.locator(`[data-button=${arrow}]`);
        await side.focus();
        if (typeof row.hide === "string") await page.keyboard.press(row.hide);
        else await page.setViewportSize(row.hide);
        await expect(side).toBeHidden();
        await expect(page.locator(`[data-button=${twin}]`)).toBeFocused();
        // The keys still work from there.
        await page.keyboard.press("Enter");
        // Page 10 has pages on both sides, so neither arrow is disabled and only its hiding can
        // move the focus. One press then leads to 11 or 9.
        await expectPage(page, twin === "next" ? 11 : 9);
      });
    }
  }
});

test.describe("the toolbar column on a phone held sideways", () => {
  // Playwright's `tap()` needs a context with touch.
  test.use({ hasTouch: true });

  for (const viewport of [
    { width: 915, height: 412 },
    { width: 640, height: 360 },
    { width: 568, height: 320 },
    // Under a browser's own bars.
    { width: 640, height: 300 },
    { width: 568, height: 280 },
  ]) {
    test(`shows every control and keeps clear of the painting toolbar's round button at ${viewport.width} × ${viewport.height}`, async ({
      page,
    }) => {
      await page.setViewportSize(viewport);
      await openBook(page, "#p=8");
      const toggle = page.locator("#mobile-paint-toggle");
      await expect(toggle).toBeVisible();
      const round = await toggle.boundingBox();
      const column = await page.locator(".tv-toolbar").boundingBox();
      // `boundingBox()` gives null for an element that is not visible; this check also narrows
      // both types for the comparisons below.
      if (!round || !column) throw new Error("no boxes");
      // Taller than wide tells the column from the toolbar's other form, a strip.
      expect(column.height).toBeGreaterThan(column.width);
      expect(column.y + column.height).toBeLessThanOrEqual(round.y);
      // Every control of the column is within the window and can be pressed, without a scroll bar to find.
      for (const control of ["first", "prev", "next", "last"].map((button) => `[data-button=${button}]`)) {
        await expect(page.locator(control)).toBeInViewport({ ratio: 1 });
        // Never smaller than a finger's target.
        const box = await page.locator(control).boundingBox();
        // A missing box counts as 0 and fails. The smaller side decides: a button of 48 × 30 px
        // would not pass.
        expect(Math.min(box?.width ?? 0, box?.height ?? 0)).toBeGreaterThanOrEqual(32);
      }
      await expect(page.locator(".tv-page-field")).toBeInViewport({ ratio: 1 });
      // Content higher than the visible part would make this difference positive, meaning some of
      // the column had to be scrolled to.
      expect(
        await page.locator(".tv-toolbar").evaluate((bar) => bar.scrollHeight - bar.clientHeight),
      ).toBeLessThanOrEqual(0);
      await page.locator("[data-button=next]").tap();
      await expectPage(page, 9);
    });
  }
});

test.describe("the toolbar column made lower than its controls", () => {
  test.use({ viewport: { width: 915, height: 412 }, hasTouch: true });

  test("fades out the end beyond which more controls lie, and neither end once they fit", async ({
    page,
  }) => {
    await openBook(page, "#p=8");
    const column = page.locator(".tv-toolbar");
    /** Which ends of the column are faded out: the mask is see-through at a faded end. */
    const faded = () =>
      column.evaluate((bar) => {
        // The class says which end should fade and the mask shows that a style really draws it, so
        // both are required.
        const mask = getComputedStyle(bar).maskImage;
        return {
          above: bar.classList.contains("tv-more-above") && mask !== "none",
          below: bar.classList.contains("tv-more-below") && mask !== "none",
        };
      });
    expect(await faded()).toEqual({ above: false, below: false });
    // At 240 px the controls no longer fit. The column is still scrolled to its top, so only the
    // lower end fades.
    await page.setViewportSize({ width: 568, height: 240 });
    await expect.poll(faded).toEqual({ above: false, below: true });
    // 20 px down, controls lie beyond both ends.
    await column.evaluate((bar) => bar.scrollBy(0, 20));
    await expect.poll(faded).toEqual({ above: true, below: true });
    // Scrolling by the full height overshoots, and the browser stops at the bottom.
    await column.evaluate((bar) => bar.scrollBy(0, bar.scrollHeight));
    await expect.poll(faded).toEqual({ above: true, below: false });
    // A key's focus in the column shows whole, ring and all.
    await page.locator("[data-button=last]").focus();
    // Going away and back by Tab makes the focus a keyboard one, for which browsers draw the focus
    // ring.
    await page.keyboard.press("Shift+Tab");
    await page.keyboard.press("Tab");
    await expect.poll(faded).toEqual({ above: false, below: false });
    // Focus alone keeps the ends unfaded, so it is dropped before the resize; the last check then
    // depends on the controls fitting at 320 px.
    await page.locator("[data-button=last]").blur();
    await page.setViewportSize({ width: 568, height: 320 });
    await expect.poll(faded).toEqual({ above: false, below: false });
  });

  /** How far the focused control lies outside the column's scrolled view, px (0: wholly in view). */
  const outOfView = (page: Page) =>
    page.evaluate(() => {
      const column = (document.querySelector(".tv-toolbar") as HTMLElement).getBoundingClientRect();
      const focused = (document.activeElement as HTMLElement).getBoundingClientRect();
      // Each side counts only when it sticks out. In a column from 0 to 190, a control from 180 to
      // 220 gives 0 + 30 = 30.
      return Math.max(0, column.top - focused.top) + Math.max(0, focused.bottom - column.bottom);
    });

  for (const { name, focus } of [
    { name: "the page field tapped", focus: (page: Page) => page.locator(".tv-page-field").tap() },
    {
      name: "the last-page button reached by key",
      focus: (page: Page) => page.locator("[data-button=last]").focus(),
    },
  ]) {
    test(`keeps ${name} in view when an on-screen keyboard takes most of the window`, async ({ page }) => {
      await openBook(page, "#p=8");
      await focus(page);
      // In view before the window shrinks, so any distance found later comes from the resize.
      expect(await outOfView(page)).toBe(0);
      // A wrapper's keyboard leaves the book 190 px: the column then scrolls.
      await page.setViewportSize({ width: 915, height: 190 });
      // Waiting for the overflow first matters: a distance of 0 read before the new layout would
      // prove nothing.
      await expect
        .poll(() => page.locator(".tv-toolbar").evaluate((bar) => bar.scrollHeight > bar.clientHeight))
        .toBe(true);
      await expect.poll(() => outOfView(page)).toBe(0);
    });
  }
});
