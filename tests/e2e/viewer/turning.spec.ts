/*
 * Drives the book viewer in a real browser and checks which page it rests on after a fragment,
 * key, button, typed number, mouse drag or touch asks for a turn. A test opens the book at a
 * fragment, acts on it, lets the turn settle and only then reads the shown pages, because a read
 * during the animation could still give the old page. Tests that hold, drop or rewrite a response
 * set that up before the book opens, so that the first request is already caught. The expected
 * numbers rest on a book of 54 pages.
 */
import type { Page } from "@playwright/test";
import { frames } from "../core/measures.ts";
import {
  expectPage,
  holdPicture,
  openBook,
  openWithPictureHeld,
  shownPages,
  waitForRest,
} from "../support/book.ts";
import { expect, isFailedLoad, test } from "../support/console.ts";
import { doubleTap, quickSwipe, watchForEvent, withPageClockStopped } from "../support/quick-input.ts";
import { heldPointer, pageBox, typePage } from "./helpers.ts";

// Out-of-range numbers go to the nearest end, so 0 gives 1 and 999 gives 54, while an empty
// fragment gives page 1. The last row shows that `p` is found behind another parameter.
test.describe("opening at a page", () => {
  for (const [fragment, expected] of [
    ["#p=12", 12],
    ["", 1],
    ["#p=0", 1],
    ["#p=999", 54],
    ["#x=1&p=7", 7],
  ] as const) {
    test(`"${fragment}" opens page ${expected}`, async ({ page }) => {
      await openBook(page, fragment);
      expect(await shownPages(page)).toEqual([expected]);
      await expect(page.locator(".tv-page-field")).toHaveValue(String(expected));
    });
  }

  test("reports an empty list before the first page shows", async ({ page }) => {
    // The handler neither fulfils nor aborts, so each picture request stays pending and the book
    // cannot leave its opening state during the test.
    await page.route("**/*.jpg", () => {});
    // The default is to wait for the load event, which pending pictures can hold back for good, so
    // the test goes on as soon as the document is parsed.
    await page.goto("index.html#p=3", { waitUntil: "domcontentloaded" });
    // `typeof` gives a plain string that can be passed out of the page, and gives "undefined"
    // instead of throwing while the viewer is not there yet.
    await expect.poll(() => page.evaluate(() => typeof window.bookViewer)).toBe("object");
    expect(await shownPages(page)).toEqual([]);
    await expect(page.locator("#tv-loading")).toBeVisible();
    for (const button of ["first", "prev", "next", "last"]) {
      await expect(page.locator(`[data-button=${button}]`)).toBeDisabled();
    }
    // The page count must be known before a single picture has arrived, although no page is shown
    // and the buttons are still disabled.
    expect(await page.evaluate(() => window.bookViewer?.pageCount)).toBe(54);
  });
});

test.describe("keys", () => {
  // Page 5 has neighbours on both sides, so a key that turned the wrong way would land on a
  // different page instead of being stopped by an end of the book.
  for (const [key, from, to] of [
    ["ArrowRight", 5, 6],
    ["ArrowDown", 5, 6],
    ["PageDown", 5, 6],
    ["ArrowLeft", 5, 4],
    ["ArrowUp", 5, 4],
    ["PageUp", 5, 4],
    ["Home", 5, 1],
    ["End", 5, 54],
  ] as const) {
    test(`${key} turns from ${from} to ${to}`, async ({ page }) => {
      await openBook(page, `#p=${from}`);
      await page.keyboard.press(key);
      await expectPage(page, to);
    });
  }

  // One real press is followed by five events marked as repeats. If repeats counted as presses,
  // the book would run on from 6 towards 11.
  test("a held arrow key turns one page only", async ({ page }) => {
    await openBook(page, "#p=5");
    await page.keyboard.down("ArrowRight");
    for (let i = 0; i < 5; i++) {
      // An event dispatched on `window` reaches only listeners registered on `window` itself. If
      // the key handler moved to an element, these repeats would miss it and the test would pass
      // without checking anything.
      await page.evaluate(() =>
        window.dispatchEvent(
          new KeyboardEvent("keydown", { key: "ArrowRight", repeat: true, bubbles: true }),
        ),
      );
    }
    await page.keyboard.up("ArrowRight");
    await expectPage(page, 6);
  });

  for (const button of ["next", "side-next"]) {
    test(`Enter held on the ${button} button turns one page only, as a held arrow does`, async ({ page }) => {
      await openBook(page, "#p=5");
      // Focus alone puts the button under the Enter key. A click would already turn a page and
      // spoil the count.
      await page.locator(`[data-button="${button}"]`).focus();
      // A second press of a key that is down is sent as the key's repeat.
      for (let i = 0; i < 5; i++) await page.keyboard.down("Enter");
      await page.keyboard.up("Enter");
      await expectPage(page, 6);
      // Page 6 may show while a surplus turn is still to come, so the page is read again once the
      // book is at rest.
      await waitForRest(page);
      expect(await shownPages(page)).toEqual([6]);
      // A fresh press turns again.
      await page.keyboard.press("Enter");
      await expectPage(page, 7);
    });
  }
});

test.describe("ends of the book", () => {
  // The keys in each row all ask for a page at or beyond the end the book is already on, so none
  // of them may start a turn.
  for (const [start, keys] of [
    [1, ["ArrowLeft", "PageUp", "Home"]],
    [54, ["ArrowRight", "PageDown", "End"]],
  ] as const) {
    test(`no turn past page ${start}`, async ({ page }) => {
      await openBook(page, `#p=${start}`);
      for (const key of keys) await page.keyboard.press(key);
      // The same limits hold for calls from script: on page 1 these are `prev()` and a turn to -3,
      // on page 54 `next()` and a turn to 80. Both requests end at the page already shown.
      await page.evaluate((n) => {
        window.bookViewer?.[n === 1 ? "prev" : "next"]();
        window.bookViewer?.turnToPage(n === 1 ? -3 : 80);
      }, start);
      await expect(page.locator(".tv-turning")).toHaveCount(0);
      expect(await shownPages(page)).toEqual([start]);
      const edge = page.locator(start === 1 ? "[data-button=prev]" : "[data-button=next]");
      await expect(edge).toBeDisabled();
    });
  }
});

test.describe("toolbar", () => {
  // Starting from 10 keeps the four targets 11, 9, 1 and 54 distinct, so a button wired to
  // another's action is noticed.
  for (const [button, to] of [
    ["next", 11],
    ["prev", 9],
    ["first", 1],
    ["last", 54],
  ] as const) {
    test(`${button} turns from 10 to ${to}`, async ({ page }) => {
      await openBook(page, "#p=10");
      await page.locator(`[data-button=${button}]`).click();
      await expectPage(page, to);
    });
  }

  test("the page field jumps to the typed page, and to the nearest page when out of range", async ({
    page,
  }) => {
    await openBook(page, "#p=10");
    const field = await typePage(page, "33");
    await expectPage(page, 33);
    await expect(field).toHaveValue("33");
    // 99 is beyond the last page and lands on 54. The next steps rely on that, since ArrowLeft is
    // then a key that could turn.
    await field.fill("99");
    await field.press("Enter");
    await expectPage(page, 54);
    // Arrow keys typed in the field edit the text and do not turn.
    await field.click();
    await field.press("ArrowLeft");
    expect(await shownPages(page)).toEqual([54]);
    // A press on the page gives the keys back to the book.
    const box = await pageBox(page);
    // The click lands in the middle of the page, where a press does not turn, so the move from 54
    // to 53 comes from the key alone.
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await page.keyboard.press("ArrowLeft");
    await expectPage(page, 53);
  });

  // A key held down in the field types a number too long for the browser's numbers.
  for (const [typed, lands] of [
    ["9".repeat(400), 54],
    [`-${"9".repeat(400)}`, 1],
  ] as const) {
    // 400 nines exceed the largest double, about 1.8e308, and so convert to Infinity, or to
    // -Infinity with the minus sign. Both must still be limited to an end of the book, not
    // ignored, which would leave page 10 showing.
    test(`a page number of ${typed.length} characters typed in the field lands on page ${lands}`, async ({
      page,
    }) => {
      await openBook(page, "#p=10");
      const field = await typePage(page, typed);
      await expectPage(page, lands);
      await expect(field).toHaveValue(String(lands));
    });
  }

  test("the big arrows beside the page turn it, and go away at the ends and while zoomed", async ({
    page,
  }) => {
    await openBook(page, "#p=2");
    const sideNext = page.locator("[data-button=side-next]");
    const sidePrev = page.locator("[data-button=side-prev]");
    await expect(sideNext).toHaveAttribute("title", "Sonraki sayfa");
    const box = await pageBox(page);
    const arrow = await sideNext.boundingBox();
    // The arrow's left edge has to lie to the right of the page's right edge. If the arrow has no
    // box, the fallback 0 makes the check fail.
    expect(arrow?.x ?? 0).toBeGreaterThan(box.x + box.width);
    await sideNext.click();
    await expectPage(page, 3);
    // From page 3 the two clicks lead through 2 to 1, where there is nothing left to turn back to.
    await sidePrev.click();
    await sidePrev.click();
    await expectPage(page, 1);
    await expect(sidePrev).toBeDisabled();
    // Playwright counts an element with zero opacity as visible, so the faded arrow is checked by
    // its style and not with `toBeHidden`.
    await expect(sidePrev).toHaveCSS("opacity", "0");
    const middle = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    // The first double tap zooms in, which hides the arrow, and the second returns to the fitted
    // page, which brings it back.
    await doubleTap(page, middle, "mouse");
    await expect(sideNext).toBeHidden();
    await doubleTap(page, middle, "mouse");
    await expect(sideNext).toBeVisible();
  });

  test("a jump waits for its picture, and a newer request for the shown page calls it off", async ({
    page,
  }) => {
    // The hold is set before the book opens, so the request for picture 40 cannot slip through
    // whenever it is made.
    const picture = await holdPicture(page, 40);
    await openBook(page, "#p=10");
    const field = await typePage(page, "40");
    await expect(page.locator("#book-container")).toHaveAttribute("aria-busy", "true");
    // Waiting for the request makes sure the jump really is under way when it is called off.
    // Otherwise the test could pass because nothing had started.
    await picture.requested();
    // Page 10 is the one already shown, so this newer request needs no turn. Its whole effect is
    // to drop the waiting jump to 40.
    await field.fill("10");
    await field.press("Enter");
    await expect(page.locator("#book-container")).toHaveAttribute("aria-busy", "false");
    // The called-off page's sheet goes: the shown page and its neighbours are all the DOM keeps.
    await expect(page.locator(".tv-sheet")).toHaveCount(3);
    // Once the called-off picture has come in and the frames after it have run, no turn set out for it.
    const arrived = page.waitForEvent("requestfinished", (request) => request.url().endsWith("/40.jpg"));
    await picture.release();
    await arrived;
    await frames(page, 5);
    await waitForRest(page);
    expect(await shownPages(page)).toEqual([10]);
  });

  // On page 54 the right edge would turn forwards and on page 1 the left edge would turn back, and
  // neither has a page to go to. The targets lie far enough off to be real jumps.
  for (const [start, target, grab] of [
    [54, 40, "next"],
    [1, 10, "prev"],
  ] as const) {
    test(`a drag past the book's end on page ${start} while a jump waits calls it off, and the book rests`, async ({
      page,
    }) => {
      const picture = await holdPicture(page, target);
      await openBook(page, `#p=${start}`);
      await typePage(page, String(target));
      await picture.requested();
      await expect(page.locator(".tv-waiting-mark")).toBeVisible();
      // Grabbed at the edge that has no page behind it: nothing can turn.
      const box = await pageBox(page);
      const y = box.y + box.height / 2;
      // The grab starts 10 px inside the edge, and the drag then goes 200 px towards the other
      // side, as a real turn would.
      const x = grab === "next" ? box.x + box.width - 10 : box.x + 10;
      const pointer = await heldPointer(page, "mouse");
      await pointer.down(x, y);
      await pointer.move(grab === "next" ? x - 200 : x + 200, y, 6);
      await pointer.up();
      // The picture is still held here, so the book can only have become idle because the drag
      // dropped the jump.
      await expect(page.locator("#book-container")).toHaveAttribute("aria-busy", "false");
      await expect(page.locator(".tv-waiting-mark")).toBeHidden();
      // The listener is set up before the release, because the request could finish before a later
      // one was in place.
      const arrived = page.waitForEvent("requestfinished", (request) =>
        request.url().endsWith(`/${target}.jpg`),
      );
      await picture.release();
      await arrived;
      // A late picture might start the dropped turn a few frames after it arrives, so some frames
      // pass before the final check that the start page still shows.
      await frames(page, 5);
      await waitForRest(page);
      expect(await shownPages(page)).toEqual([start]);
    });
  }

  test("quick clicks each turn one page", async ({ page }) => {
    await openBook(page, "#p=10");
    const next = page.locator("[data-button=next]");
    // The page's clock stands still meanwhile, so the later clicks surely come while the first turn runs.
    await withPageClockStopped(page, async () => {
      await next.click();
      await next.click();
      await next.click();
      // This is read while the clock still stands, so the first turn cannot have finished and the
      // other two clicks are known to have come during it.
      expect(await page.evaluate(() => window.bookViewer?.isTurning?.())).toBe(true);
    });
    // Each of the three clicks counts, 10 + 3 = 13. A click lost during the running turn would
    // leave the book at 11 or 12.
    await expectPage(page, 13);
  });
});

test.describe("waiting for a picture", () => {
  for (const { name, viewport, hasTouch } of [
    {
      name: "a phone held sideways, toolbar at the side",
      viewport: { width: 915, height: 412 },
      hasTouch: true,
    },
    { name: "the desktop window, toolbar below", viewport: { width: 1280, height: 800 }, hasTouch: false },
  ]) {
    test(`${name}: the opening dots and caption sit over the middle of the blank page`, async ({
      browser,
    }) => {
      // Viewport and touch differ from row to row, so each test makes its own browser context, and
      // closes it itself at the end.
      const context = await browser.newContext({ viewport, hasTouch });
      const page = await context.newPage();
      // No picture is ever answered, which keeps the opening indicator on screen for as long as it
      // is being measured.
      await page.route("**/*.jpg", () => {});
      await page.goto("index.html#p=3", { waitUntil: "domcontentloaded" });
      await expect(page.locator("#tv-loading p")).toBeVisible();
      // The indicator centres its column of dots and caption in its own box.
      const offset = async () => {
        const [drawn, box] = [
          await page.locator("#tv-loading").boundingBox(),
          await page.locator(".tv-page-box").boundingBox(),
        ];
        if (!drawn || !box) throw new Error("no indicator or page box");
        // These are the distances between the two centres, sideways and downwards. Rounding
        // forgives less than about half a pixel, and [0, 0] means centred both ways.
        return [
          Math.round(drawn.x + drawn.width / 2 - (box.x + box.width / 2)),
          Math.round(drawn.y + drawn.height / 2 - (box.y + box.height / 2)),
        ];
      };
      // The measurement is repeated until it fits, since the layout may still be settling when the
      // caption first becomes visible.
      await expect.poll(offset).toEqual([0, 0]);
      await context.close();
    });

    test(`${name}: the waiting mark sits over the middle of the page`, async ({ browser }) => {
      const context = await browser.newContext({ viewport, hasTouch });
      const page = await context.newPage();
      const picture = await holdPicture(page, 20);
      await openBook(page, "#p=3");
      await typePage(page, "20");
      await picture.requested();
      const mark = page.locator(".tv-waiting-mark");
      await expect(mark).toBeVisible();
      const box = await pageBox(page);
      // The mark is measured afresh on every poll, and a mark without a box raises an error
      // instead of giving a false position.
      const middle = async () => {
        const drawn = await mark.boundingBox();
        if (!drawn) throw new Error("no waiting mark");
        return [Math.round(drawn.x + drawn.width / 2), Math.round(drawn.y + drawn.height / 2)];
      };
      await expect
        .poll(middle)
        .toEqual([Math.round(box.x + box.width / 2), Math.round(box.y + box.height / 2)]);
      // Letting the picture through shows that the wait was a real one: the jump then carries on
      // to page 20.
      await picture.release();
      await expectPage(page, 20);
      await context.close();
    });
  }
});

test("a page dragged over before its picture has come shows the waiting mark until it comes", async ({
  page,
}) => {
  const picture = await openWithPictureHeld(page, 6, 7);
  await picture.requested();
  const box = await pageBox(page);
  const y = box.y + box.height / 2;
  const pointer = await heldPointer(page, "mouse");
  await pointer.down(box.x + box.width - 10, y);
  // The drag runs from the right edge to 100 px beyond the left one, well past the middle, so
  // letting go completes the turn.
  await pointer.move(box.x - 100, y, 8);
  await pointer.up();
  // Unlike a typed jump, a drag does not wait for the picture. Page 7 becomes the shown page at
  // once, and the book stays busy until the picture has come.
  await expect.poll(() => shownPages(page)).toEqual([7]);
  await expect(page.locator(".tv-turning")).toHaveCount(0);
  const mark = page.locator(".tv-waiting-mark");
  await expect(mark).toBeVisible();
  await expect(page.locator("#book-container")).toHaveAttribute("aria-busy", "true");
  await picture.release();
  await waitForRest(page);
  await expect(mark).toBeHidden();
  expect(await shownPages(page)).toEqual([7]);
});

test.describe("fragment", () => {
  test("follows every turn without adding history entries, and a changed fragment turns", async ({
    page,
  }) => {
    await openBook(page, "#p=4");
    // The count is taken after opening and before the first key, so the checks below measure only
    // what the turns add.
    const entries = await page.evaluate(() => history.length);
    await page.keyboard.press("ArrowRight");
    await expectPage(page, 5);
    await expect(page).toHaveURL(/#p=5$/);
    // The first key adds the book's one entry of its own, in front of the one it opened on.
    expect(await page.evaluate(() => history.length)).toBe(entries + 1);
    await page.locator("[data-button=last]").click();
    await expectPage(page, 54);
    await expect(page).toHaveURL(/#p=54$/);
    // The second turn leaves the count where the first one put it, so the address changes without
    // a new entry for Back to step through.
    expect(await page.evaluate(() => history.length)).toBe(entries + 1);

    // Setting the hash from script stands for an edited address: the fragment changes without a
    // reload, and the open book has to follow it.
    await page.evaluate(() => {
      location.hash = "#p=20";
    });
    await expectPage(page, 20);
  });

  test("reports every page change to the visit hook", async ({ page }) => {
    // The start page's empty hook, made to record its calls.
    await page.route(/visit_info\.js$/, async (route) => {
      // The real response is fetched and passed on with just its body changed, so the rest of the
      // script runs as served.
      const response = await route.fetch();
      const script = await response.text();
      // `var` at the top level of a classic script makes `visitCalls` a property of `window`,
      // which is where the test reads it later.
      const recording = script.replace(
        "function sendvisitinfo(_kind, _page) {}",
        "var visitCalls = []; function sendvisitinfo(kind, page) { visitCalls.push([kind, page]); }",
      );
      // `replace` returns the same text when it finds no match, so this fails clearly if the
      // hook's source has changed, instead of later on an undefined list.
      expect(recording).not.toBe(script);
      await route.fulfill({ response, body: recording });
    });
    await openBook(page, "#p=2");
    await page.keyboard.press("ArrowRight");
    await expectPage(page, 3);
    const calls = await page.evaluate(
      () => (window as unknown as { visitCalls: [string, number][] }).visitCalls,
    );
    // Opening counts as a visit too, so page 2 is reported before the turn to 3, and each page
    // exactly once.
    expect(calls.map(([, p]) => p)).toEqual([2, 3]);
    for (const [kind] of calls) expect(typeof kind).toBe("string");
  });
});

test.describe("mouse", () => {
  test("a drag from the right edge follows the mouse and completes past the middle", async ({ page }) => {
    await openBook(page, "#p=8");
    const box = await pageBox(page);
    const y = box.y + box.height * 0.8;
    await page.mouse.move(box.x + box.width - 10, y);
    await page.mouse.down();
    // At 0.6 of the width the mouse has not yet crossed the middle. The steps send moves in
    // between, as a hand would.
    await page.mouse.move(box.x + box.width * 0.6, y, { steps: 8 });
    // While held, the fold follows the mouse and the page has not changed yet.
    await expect(page.locator(".tv-turning")).toHaveCount(1);
    expect(await shownPages(page)).toEqual([8]);
    await page.mouse.move(box.x + box.width * 0.2, y, { steps: 8 });
    await page.mouse.up();
    await expectPage(page, 9);
  });

  test("a short slow drag springs back", async ({ page }) => {
    await openBook(page, "#p=8");
    const box = await pageBox(page);
    const y = box.y + box.height / 2;
    await page.mouse.move(box.x + box.width - 10, y);
    await page.mouse.down();
    // The drag covers only 50 px, from 10 px to 60 px inside the right edge.
    await page.mouse.move(box.x + box.width - 60, y, { steps: 6 });
    // The pause lets the mouse come to rest before it is released, so the short drag cannot pass
    // for a quick swipe, which does turn.
    await page.waitForTimeout(200);
    await page.mouse.up();
    await waitForRest(page);
    expect(await shownPages(page)).toEqual([8]);
  });

  test("a drag from the left edge turns back", async ({ page }) => {
    await openBook(page, "#p=8");
    const box = await pageBox(page);
    const y = box.y + box.height / 2;
    await page.mouse.move(box.x + 10, y);
    await page.mouse.down();
    // From the left edge the direction is reversed: passing the middle towards the right completes
    // a turn back, from 8 to 7.
    await page.mouse.move(box.x + box.width * 0.8, y, { steps: 10 });
    await page.mouse.up();
    await expectPage(page, 7);
  });

  test("a click in the middle and a long press do not turn", async ({ page }) => {
    await openBook(page, "#p=8");
    const box = await pageBox(page);
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.move(box.x + box.width - 10, box.y + box.height / 2);
    await page.mouse.down();
    // The button stays down at the edge for 800 ms without moving, so the press is neither a quick
    // click nor a drag.
    await page.waitForTimeout(800);
    await page.mouse.up();
    await waitForRest(page);
    expect(await shownPages(page)).toEqual([8]);
  });
});

test.describe("touch", () => {
  // Touch must be enabled in the context, or the browser offers no touch input and
  // `touchscreen.tap` throws.
  test.use({ hasTouch: true, viewport: { width: 915, height: 412 } });

  const swipe = (page: Page, fromX: number, toX: number, y: number) =>
    quickSwipe(page, { x: fromX, y }, { x: toX, y });

  test("a quick swipe from the middle turns both ways", async ({ page }) => {
    await openBook(page, "#p=8");
    const box = await pageBox(page);
    const mid = box.x + box.width / 2;
    // The finger travels 100 px leftwards across the middle and never comes near an edge, so speed
    // and not the starting place makes this a turn.
    await swipe(page, mid + 40, mid - 60, box.y + box.height / 2);
    await expectPage(page, 9);
    await swipe(page, mid - 40, mid + 60, box.y + box.height / 2);
    await expectPage(page, 8);
  });

  test("two quick swipes turn two pages", async ({ page }) => {
    await openBook(page, "#p=8");
    const box = await pageBox(page);
    const mid = box.x + box.width / 2;
    await swipe(page, mid + 40, mid - 60, box.y + box.height / 2);
    // The second swipe is sent without waiting for page 9. If the running turn swallowed it, the
    // book would stop there instead of reaching 10.
    await swipe(page, mid + 40, mid - 60, box.y + box.height / 2);
    await expectPage(page, 10);
  });

  test("a finger drag from the outer edge turns the page", async ({ page }) => {
    await openBook(page, "#p=8");
    const box = await pageBox(page);
    const finger = await heldPointer(page, "touch");
    await finger.down(box.x + box.width - 8, box.y + box.height * 0.7);
    // The finger ends 0.3 of a page width beyond the left edge, so the page is drawn right over.
    await finger.move(box.x - box.width * 0.3, box.y + box.height * 0.7, 12);
    await finger.up();
    await expectPage(page, 9);
  });

  test("a long press on the outer edge does not turn", async ({ page }) => {
    await openBook(page, "#p=8");
    const box = await pageBox(page);
    const client = await page.context().newCDPSession(page);
    const at = [{ x: box.x + box.width - 8, y: box.y + box.height / 2, id: 1 }];
    // Playwright's touchscreen can only tap, so holding a finger down takes raw events through the
    // DevTools protocol, which ties this test to Chromium.
    await client.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: at });
    await page.waitForTimeout(900);
    // The list names the fingers still on the screen, so it is empty when the only one lifts.
    await client.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
    await waitForRest(page);
    expect(await shownPages(page)).toEqual([8]);
  });

  test("a tap in the middle does not turn", async ({ page }) => {
    await openBook(page, "#p=8");
    const box = await pageBox(page);
    // Checked once the tap's click has come and the frames after it have run.
    const clicked = await watchForEvent(page, "click");
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    await clicked();
    await frames(page, 5);
    await waitForRest(page);
    expect(await shownPages(page)).toEqual([8]);
  });
});

test("a page whose picture is missing still shows a placeholder, named as the page, and turns", async ({
  page,
  consoleGuard,
}) => {
  consoleGuard.allow((line) => isFailedLoad(line, "/9.jpg"));
  // The slash before the 9 keeps 19.jpg, 29.jpg and the like out of the pattern, so the
  // neighbours' pictures still load.
  await page.route(/\/9\.jpg$/, (route) => route.fulfill({ status: 404, body: "" }));
  await openBook(page, "#p=8");
  await page.keyboard.press("ArrowRight");
  await expectPage(page, 9);
  // Sheets marked as ahead are left out, so the text is read from the sheet on show and not from a
  // neighbour waiting its turn.
  await expect(page.locator(".tv-sheet:not(.tv-sheet-ahead) .tv-placeholder")).toHaveText("9");
  // The unseen picture is unread, so a screen reader hears the page's name from the placeholder.
  const pictures = page.locator("#book-container").getByRole("img");
  await expect(pictures).toHaveCount(1);
  await expect(pictures).toHaveAccessibleName("Sayfa 9");
  // A missing picture must not block the way on: the next turn goes from the placeholder to page
  // 10.
  await page.keyboard.press("ArrowRight");
  await expectPage(page, 10);
  await expect(page).toHaveURL(/#p=10$/);
  // A neighbour again, it is left unread like any other.
  await expect(pictures).toHaveCount(1);
  await expect(pictures).toHaveAccessibleName("Sayfa 10");
});
