// The authors' loop in the browser: open with `?authoring`, switch debug mode on, draw boxes and drag
// zones for their records, and switch it off again to a book that works as before.
import type { Page } from "@playwright/test";
import { frames } from "../core/measures.ts";
import { expectPage, openBook, waitForPage } from "../support/book.ts";
import { expect, isFailedLoad, test } from "../support/console.ts";
import { stopClock } from "../support/quick-input.ts";

const toggle = (page: Page) => page.locator("#debug-toggle-btn");
const output = (page: Page) => page.locator("#picker-result");
const zone = (page: Page, id: string) => page.locator(`.interaction-item[data-id="${id}"]`);
/** Boxes the picker placed: every overlay child that is neither a zone, the line layer nor the surface. */
const boxes = (page: Page) => page.locator("#page-target-overlay > div:not(.interaction-item)");

/**
 * The query string turns the authoring tools on and the hash names the page by its printed,
 * 1-based number. Returns once waitForPage has seen that page, so callers can measure the overlay
 * and its zones straight away.
 */
async function openAuthoring(page: Page, pageNumber: number): Promise<void> {
  await page.goto(`index.html?authoring#p=${pageNumber}`);
  await waitForPage(page, pageNumber);
}

/** A window point at percent of the page overlay. */
async function atPercent(page: Page, x: number, y: number): Promise<{ x: number; y: number }> {
  // Measured afresh at each call, so a point stays right after a resize or a zoom, but a point
  // kept from before one is stale. Percentages outside 0 to 100 are allowed: -5 lies left of the
  // page and 110 right of it, which the tests that drag over the edge use.
  const box = await page.locator("#page-target-overlay").boundingBox();
  if (!box) throw new Error("no page overlay");
  return { x: box.x + (box.width * x) / 100, y: box.y + (box.height * y) / 100 };
}

/**
 * Without `to` this is a still press: the default makes both names the same object, so the
 * identity check below sends no move between down and up. A second atPercent call for the same
 * place gives a different object and would send moves. The four steps give the page a series of
 * moves, as a real drag does.
 */
async function press(page: Page, from: { x: number; y: number }, to = from): Promise<void> {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  if (to !== from) await page.mouse.move(to.x, to.y, { steps: 4 });
  await page.mouse.up();
}

test("only a start page opened with ?authoring gets the toggle button, shown unlit while the mode is off", async ({
  page,
}) => {
  // The ordinary opening comes first, as the counter-example: the same page without the query must
  // hold no toggle at all, not a hidden one.
  await openBook(page, 5);
  await expect(toggle(page)).toHaveCount(0);
  await openAuthoring(page, 5);
  await expect(toggle(page)).toHaveCount(1);
  await expect(toggle(page)).toHaveAttribute("title", "Kordinat Bulucu");
  await expect(toggle(page)).toHaveCSS("background-color", "rgba(255, 255, 255, 0.8)");
  await expect(page.locator("#debug-active-banner")).toHaveCount(0);
  // With the mode off the overlay must let presses through to the page picture under it, otherwise
  // no drag over the bare page could turn a leaf.
  await expect(page.locator("#page-target-overlay")).toHaveCSS("pointer-events", "none");
  await toggle(page).click();
  await expect(toggle(page)).toHaveCSS("background-color", "rgb(255, 235, 59)");
  await expect(page.locator("#debug-active-banner")).toHaveText("DEBUG MODE ACTIVE");
  await expect(output(page)).toHaveAttribute("placeholder", "Koordinatlar burada görünecek...");
});

test("the toggle is a button the keys reach, named and saying whether the mode is on", async ({ page }) => {
  await openAuthoring(page, 5);
  const button = page.getByRole("button", { name: "Kordinat Bulucu", exact: true });
  await expect(button).toHaveId("debug-toggle-btn");
  await expect(button).toHaveAttribute("aria-pressed", "false");
  await button.focus();
  await page.keyboard.press("Enter");
  await expect(page.locator("#debug-active-banner")).toHaveText("DEBUG MODE ACTIVE");
  await expect(button).toHaveAttribute("aria-pressed", "true");
  // Space goes to whatever holds the focus, so this also needs the toggle to have kept its focus
  // when Enter switched the mode on. Enter and Space are both tried because a native button
  // answers to both.
  await page.keyboard.press(" ");
  await expect(page.locator("#debug-active-banner")).toHaveCount(0);
  await expect(button).toHaveAttribute("aria-pressed", "false");
});

test("a box drawn either way round gives the same two-decimal record; a press without movement gives none", async ({
  page,
}) => {
  // Collects the console's text from before the page loads. The record is expected there as well
  // as in the output box.
  const logged: string[] = [];
  page.on("console", (message) => logged.push(message.text()));
  await openAuthoring(page, 2);
  await toggle(page).click();
  // The box runs from (10, 20) to (17.5, 25) percent, so its width is 17.5 - 10 = 7.50 and its
  // height 25 - 20 = 5.00.
  const expected = "{ x: 10.00, y: 20.00, w: 7.50, h: 5.00, type: 'circle' },";

  await press(page, await atPercent(page, 10, 20), await atPercent(page, 17.5, 25));
  await expect(output(page)).toHaveValue(expected);
  await expect(boxes(page)).toHaveCount(1);
  await expect(boxes(page)).toHaveCSS("border", "2px solid rgb(0, 128, 0)");

  // Drawn from the lower right corner to the upper left: the record must still give the smaller
  // coordinates as x and y (40, 40) and positive sizes (47.5 - 40 = 7.50 and 45 - 40 = 5.00).
  await press(page, await atPercent(page, 47.5, 45), await atPercent(page, 40, 40));
  await expect(output(page)).toHaveValue("{ x: 40.00, y: 40.00, w: 7.50, h: 5.00, type: 'circle' },");
  expect(logged).toContain(expected);

  // A press on a finished box starts no new one; a still press on the bare page leaves nothing behind.
  await press(page, await atPercent(page, 12, 22), await atPercent(page, 30, 30));
  await press(page, await atPercent(page, 70, 70));
  // Two is the count from the two real drags above. With the output box still showing the second
  // record, neither of the last two presses has added a box or written anything.
  await expect(boxes(page)).toHaveCount(2);
  await expect(output(page)).toHaveValue("{ x: 40.00, y: 40.00, w: 7.50, h: 5.00, type: 'circle' },");
});

test("a press on a zone drags it, never a box; the table keeps the new place across a turn and back", async ({
  page,
}) => {
  await openAuthoring(page, 7);
  await toggle(page).click();
  await expect(zone(page, "p7_1")).toHaveText("match_point");
  // Grab the zone near its corner and move it by 10 % across and 5 % down.
  const grab = await atPercent(page, 15, 16);
  // The zone starts at (14, 15) and is grabbed at (15, 16), so the pointer sits 1 % inside its
  // corner on both axes. That offset has to last through the drag: dropping at (25, 21) puts the
  // corner at (24, 20), not at the pointer.
  const drop = await atPercent(page, 25, 21);
  await press(page, grab, drop);
  await expect(output(page)).toHaveValue(
    "{ id: 'p7_1', x: 24.00, y: 20.00, w: 14, h: 9.9, type: 'match_point', pairId: 'm7_1' },",
  );
  await expect(boxes(page)).toHaveCount(0);
  // The table is keyed by the page's zero-based index, so page 7 is entry 6, and p7_1 is the first
  // item of its list. The place is stored as numbers, while the record above writes it with two
  // decimals.
  expect(await page.evaluate(() => window.pageInteractions?.[6][0])).toMatchObject({ x: 24, y: 20 });

  // Turning away and back makes the book show the page anew, so the place read afterwards cannot
  // be just what the drag left on the screen.
  await page.evaluate(() => window.bookViewer?.turnToPage(8));
  await expectPage(page, 8);
  await page.evaluate(() => window.bookViewer?.turnToPage(7));
  await expectPage(page, 7);
  await waitForPage(page, 7);
  // Reads the inline style, which holds the percentage as it was set; the computed style would
  // give pixels that depend on the window's size.
  const left = await zone(page, "p7_1").evaluate((node) => (node as HTMLElement).style.left);
  expect(left).toBe("24%");
  // The output box and its latest record stay across pages.
  await expect(output(page)).toHaveValue(/id: 'p7_1', x: 24\.00/);
});

test("a number cell pressed and let go in place writes its old place with two decimals and no answer", async ({
  page,
}) => {
  await openAuthoring(page, 3);
  await toggle(page).click();
  const cell = await zone(page, "p3_1").boundingBox();
  if (!cell) throw new Error("p3_1 is not on screen");
  // Five pixels inside the corner is on the zone, and there is no move. Unlike a still press on
  // the bare page, which leaves nothing, this one does write a record, with the unchanged place.
  // Only x and y are padded to two decimals; w and h appear as 9 and 6.4.
  await press(page, { x: cell.x + 5, y: cell.y + 5 });
  await expect(output(page)).toHaveValue(
    "{ id: 'p3_1', x: 12.50, y: 31.00, w: 9, h: 6.4, type: 'sudoku_cell' },",
  );
});

test("switching the mode off gives back a book that answers and turns, without a reload", async ({
  page,
}) => {
  await openAuthoring(page, 5);
  await toggle(page).click();
  // In debug mode both pictures are on show before anything has been answered, so an author sees
  // where they will lie.
  await expect(zone(page, "p5_1").locator(".zone-picture")).toHaveCSS("background-image", /dogru\.png/);
  await expect(zone(page, "p5_2").locator(".zone-picture")).toHaveCSS("background-image", /yanlis\.png/);
  // Leaves a finished box on the page, so the count of zero after the mode is off shows that boxes
  // are cleared away and not merely that none was drawn.
  await press(page, await atPercent(page, 40, 70), await atPercent(page, 60, 80));
  await expect(boxes(page)).toHaveCount(1);
  // In debug mode a tap answers nothing.
  await zone(page, "p5_1").click();
  expect(await page.evaluate(() => window.interactionState?.p5_1)).toBeUndefined();

  await toggle(page).click();
  await expect(toggle(page)).toHaveCSS("background-color", "rgba(255, 255, 255, 0.8)");
  await expect(output(page)).toHaveCount(0);
  await expect(page.locator("#debug-active-banner")).toHaveCount(0);
  await expect(boxes(page)).toHaveCount(0);
  await expect(page.locator("#page-target-overlay")).toHaveCSS("pointer-events", "none");
  await expect(zone(page, "p5_1")).toHaveCSS("border-style", "none");

  // The same click that left interactionState without an entry a moment ago must now answer the
  // zone. That tells a real return to reading from one that only hides the debug controls.
  await zone(page, "p5_1").click();
  await expect(zone(page, "p5_1").locator(".zone-picture")).toBeVisible();
  expect(await page.evaluate(() => window.interactionState?.p5_1)).toBe(true);
  // A drag over the bare page picture reaches the viewer again.
  await press(page, await atPercent(page, 90, 85), await atPercent(page, 30, 85));
  // The drag ran leftwards from 90 % to 30 % of the width, which turns one page on. It could not
  // do so if the overlay still caught presses.
  await expectPage(page, 6);
});

/** Fingers through the DevTools protocol; each list names the fingers on the glass after the event. */
async function fingers(page: Page) {
  // The page's own mouse and touch helpers cannot hold several fingers down at once, so the events
  // go through a DevTools session, which needs a Chromium browser. An id ties a point to the same
  // finger from one event to the next.
  const client = await page.context().newCDPSession(page);
  return (
    type: "touchStart" | "touchMove" | "touchEnd" | "touchCancel",
    points: { x: number; y: number; id: number }[],
  ) => client.send("Input.dispatchTouchEvent", { type, touchPoints: points });
}

/**
 * Reads an item's place from page 7's list, entry 6 of the table. The index is passed as an
 * argument because the callback runs in the browser and cannot see this function's variables. A
 * missing item gives undefined for both values, so a comparison with numbers fails instead of
 * throwing.
 */
const tablePlace = (page: Page, index: number) =>
  page.evaluate((i) => {
    const item = window.pageInteractions?.[6][i];
    return { x: item?.x, y: item?.y };
  }, index);

test("a second finger during a zone drag moves nothing: neither its own zone nor the dragged one", async ({
  page,
}) => {
  await openAuthoring(page, 7);
  await toggle(page).click();
  const touch = await fingers(page);
  const first = await atPercent(page, 15, 16);
  // This point lies on p7_2, whose corner is at (72, 20.75), so the second finger lands on a zone
  // it could drag if a second drag were let in.
  const second = await atPercent(page, 73, 22);
  await touch("touchStart", [{ ...first, id: 1 }]);
  await touch("touchStart", [
    { ...first, id: 1 },
    { ...second, id: 2 },
  ]);
  // The second finger travels far; the first moves its zone by 10 % across and 5 % down.
  const firstTo = await atPercent(page, 25, 21);
  // Both fingers move in the same events. The first covers a quarter of its way at each step and
  // stands exactly on firstTo at step 4; the second goes 60 px left and 30 px down at each step,
  // far from the first, so a zone that followed the wrong finger would end up somewhere clearly
  // different.
  for (let step = 1; step <= 4; step++) {
    await touch("touchMove", [
      {
        x: first.x + ((firstTo.x - first.x) * step) / 4,
        y: first.y + ((firstTo.y - first.y) * step) / 4,
        id: 1,
      },
      { x: second.x - step * 60, y: second.y + step * 30, id: 2 },
    ]);
  }
  // The last move is the second finger's alone, so it would have the last word.
  const secondTo = { x: second.x - 300, y: second.y + 150, id: 2 };
  await touch("touchMove", [{ ...firstTo, id: 1 }, secondTo]);
  await touch("touchEnd", [secondTo]);
  await touch("touchEnd", [{ ...firstTo, id: 1 }]);
  await expect(output(page)).toHaveValue(
    "{ id: 'p7_1', x: 24.00, y: 20.00, w: 14, h: 9.9, type: 'match_point', pairId: 'm7_1' },",
  );
  // The table and the element on the screen are both checked, since a zone could be moved in one
  // and not in the other. p7_2 must still have the place it had before the second finger touched
  // it.
  expect(await tablePlace(page, 0)).toEqual({ x: 24, y: 20 });
  expect(await tablePlace(page, 1)).toEqual({ x: 72, y: 20.75 });
  expect(await zone(page, "p7_2").evaluate((node) => (node as HTMLElement).style.left)).toBe("72%");
});

test("debug mode switched off during a zone drag: the release changes no table entry and writes no record", async ({
  page,
}) => {
  await openAuthoring(page, 7);
  await toggle(page).click();
  // The mouse holds the drag; a finger, the author's other hand, switches the mode off.
  const grab = await atPercent(page, 15, 16);
  await page.mouse.move(grab.x, grab.y);
  await page.mouse.down();
  // The button stays down after this, which is why the press helper is not used: the mode has to
  // go off between the press and the release. The zone has already travelled on the screen by now,
  // so there is a change to take back.
  await page.mouse.move(grab.x + 40, grab.y + 20, { steps: 4 });
  const button = await toggle(page).boundingBox();
  if (!button) throw new Error("no toggle button");
  const touch = await fingers(page);
  // The finger taps the middle of the toggle as a pointer of its own, so the mouse keeps its
  // button down throughout.
  const at = { x: button.x + button.width / 2, y: button.y + button.height / 2, id: 1 };
  await touch("touchStart", [at]);
  await touch("touchEnd", []);
  await expect(page.locator("#debug-active-banner")).toHaveCount(0);
  // Moves on after the mode has ended: a drag still listening would carry the zone further here
  // and write it into the table at the release below.
  await page.mouse.move(grab.x + 120, grab.y + 60, { steps: 4 });
  await page.mouse.up();

  // The table and the zone's own style are both back at the starting place, (14, 15), although the
  // zone had been moved before the mode went off. The output box went away with the mode, hence a
  // count of zero and not an empty value.
  expect(await tablePlace(page, 0)).toEqual({ x: 14, y: 15 });
  await expect(output(page)).toHaveCount(0);
  expect(await zone(page, "p7_1").evaluate((node) => (node as HTMLElement).style.left)).toBe("14%");
});

test("a zone dragged from the page's outer part moves and turns nothing; a drag the platform calls off ends there", async ({
  page,
}) => {
  await openAuthoring(page, 7);
  await toggle(page).click();
  // p7_2 lies in the part of the page a turn is grabbed by: dragged 30 % to the left, it moves alone.
  await press(page, await atPercent(page, 73, 22), await atPercent(page, 43, 22));
  // Grabbed 1 % right of its left edge at 72 and dropped at 43, the zone lands at 42. The
  // pointer's height did not change, so y stays 20.75.
  await expect(output(page)).toHaveValue(/^\{ id: 'p7_2', x: 42\.00, y: 20\.75,/);
  await expect(page.locator(".tv-turning")).toHaveCount(0);
  await expectPage(page, 7);

  // A finger's drag of p7_1 that the platform calls off leaves the zone where it was dropped ...
  const touch = await fingers(page);
  const from = await atPercent(page, 15, 16);
  const to = await atPercent(page, 25, 21);
  await touch("touchStart", [{ ...from, id: 1 }]);
  await touch("touchMove", [{ ...to, id: 1 }]);
  await touch("touchCancel", []);
  // A cancelled drag counts as a drop at the last place the finger reached: the 1 % grab offset
  // again gives (24, 20), and the record is written as after a normal release.
  await expect(output(page)).toHaveValue(/^\{ id: 'p7_1', x: 24\.00, y: 20\.00,/);
  // ... and the next drag moves its own zone.
  await press(page, await atPercent(page, 43, 22), await atPercent(page, 53, 22));
  await expect(output(page)).toHaveValue(/^\{ id: 'p7_2', x: 52\.00, y: 20\.75,/);
  // From 42 the zone moved by 53 - 43 = 10 to 52. Had the cancelled drag still been held, this
  // mouse drag could have moved p7_1 or been refused.
  expect(await tablePlace(page, 1)).toEqual({ x: 52, y: 20.75 });
});

test.describe("a page turned by key in the middle of a drag", () => {
  /** Holds the mouse down at `from` (percent of the page) and moves it on a little: a drag under way. */
  async function startDrag(page: Page, from: { x: number; y: number }): Promise<{ x: number; y: number }> {
    const start = await atPercent(page, from.x, from.y);
    await page.mouse.move(start.x, start.y);
    await page.mouse.down();
    await page.mouse.move(start.x + 50, start.y + 50, { steps: 3 });
    // Handed back in window pixels, so the caller can move on relative to it after the page has
    // turned, when the overlay may no longer be there to measure.
    return start;
  }

  // Debug mode is still on in these tests, so the output box exists and has to be empty, whereas
  // after switching off it would be gone. The table check covers p7_1, the zone that the dragging
  // case grabs.
  async function expectNothingWritten(page: Page): Promise<void> {
    await expect(output(page)).toHaveValue("");
    await expect(boxes(page)).toHaveCount(0);
    expect(await tablePlace(page, 0)).toEqual({ x: 14, y: 15 });
  }

  // The starting point decides the gesture: (40, 40) is bare page, while (15, 16) falls on p7_1,
  // which spans 14 to 28 across and 15 to 24.9 down.
  for (const [what, from] of [
    ["a box being drawn", { x: 40, y: 40 }],
    ["a zone being dragged", { x: 15, y: 16 }],
  ] as const) {
    test(`takes ${what} with it: the release on the next page writes no record and moves no zone`, async ({
      page,
    }) => {
      await openAuthoring(page, 7);
      await toggle(page).click();
      const start = await startDrag(page, from);
      await page.keyboard.press("ArrowRight");
      await expectPage(page, 8);
      // The turn has to be finished before the mouse moves again, so that the move and the release
      // reach page 8 at rest. The test after this one covers a release in the middle of the turn.
      await waitForPage(page, 8);
      await page.mouse.move(start.x + 100, start.y + 80, { steps: 3 });
      await page.mouse.up();
      await expectNothingWritten(page);
    });

    test(`takes ${what} with it: a release while the leaf turns writes no record and moves no zone`, async ({
      page,
    }) => {
      // Installed before the page loads, so that the book's scripts take their timers and frames
      // from the controlled clock from the start.
      await page.clock.install();
      await openAuthoring(page, 7);
      await toggle(page).click();
      // From here on the page's time, and with it the turn, moves only when the test moves it.
      await stopClock(page);
      const start = await startDrag(page, from);
      await page.keyboard.press("ArrowRight");
      // Looks at the computed display, because the overlay stays in the document and is merely
      // hidden while the leaf turns.
      const overlayShown = () =>
        page.locator("#page-target-overlay").evaluate((node) => getComputedStyle(node).display !== "none");
      // Each try runs the page's clock on by 16 ms, about one frame, until the overlay is hidden.
      // The test thus stops as soon as the leaf is under way, without relying on how long a turn
      // takes.
      await expect
        .poll(async () => {
          await page.clock.runFor(16);
          return overlayShown();
        })
        .toBe(false);
      await page.mouse.move(start.x + 100, start.y + 80, { steps: 3 });
      await page.mouse.up();
      // Confirms that the release really came during the turn: had the overlay been back already,
      // this would be the same case as the test before it.
      expect(await overlayShown()).toBe(false);
      // Time has to run again here, otherwise the leaf would stay halfway and page 8 would not be
      // reached.
      await page.clock.resume();
      await expectPage(page, 8);
      await expectNothingWritten(page);
    });
  }
});

test("a right press opens the page's menu and starts no drag: the mouse moved after it drags nothing", async ({
  page,
}) => {
  await openAuthoring(page, 7);
  await toggle(page).click();
  const client = await page.context().newCDPSession(page);
  // Sends raw mouse events so that a press can be left without its release, and so that the moves
  // report no held button (buttons: 0). The ordinary mouse helper keeps track of held buttons and
  // would report the right one as still down.
  const mouse = (
    type: "mousePressed" | "mouseMoved",
    at: { x: number; y: number },
    button: "right" | "none",
  ) => client.send("Input.dispatchMouseEvent", { type, ...at, button, buttons: 0, clickCount: 1 });
  // The menu that a right press opens takes the release, so the page never hears it: the mouse moves on
  // with no button held.
  for (const at of [
    { x: 15, y: 16 },
    { x: 50, y: 50 },
  ]) {
    // The first round presses on p7_1, the second on the bare page, so both kinds of gesture,
    // dragging a zone and drawing a box, are tried with the right button.
    const from = await atPercent(page, at.x, at.y);
    await mouse("mousePressed", from, "right");
    await mouse("mouseMoved", { x: from.x + 60, y: from.y + 40 }, "none");
  }
  expect(await zone(page, "p7_1").evaluate((node) => (node as HTMLElement).style.left)).toBe("14%");
  await expect(boxes(page)).toHaveCount(0);
  await expect(output(page)).toHaveValue("");
  // The next drag is the author's own, on the zone it grabs.
  await press(page, await atPercent(page, 73, 22), await atPercent(page, 63, 22));
  // From 72 the zone moved by 63 - 73 = -10 to 62. p7_1, on which the first right press landed, is
  // still in its old place.
  await expect(output(page)).toHaveValue(/^\{ id: 'p7_2', x: 62\.00, y: 20\.75,/);
  expect(await tablePlace(page, 0)).toEqual({ x: 14, y: 15 });
});

test("a zone dragged past the page's edge is there again after a turn and back, to be dragged in again", async ({
  page,
}) => {
  await openAuthoring(page, 7);
  await toggle(page).click();
  // The pointer goes from 15 to -5, so the zone's left edge goes from 14 to -6. The place is not
  // clamped to the page: the record carries the negative number.
  await press(page, await atPercent(page, 15, 16), await atPercent(page, -5, 16));
  await expect(output(page)).toHaveValue(/^\{ id: 'p7_1', x: -6\.00, y: 15\.00,/);
  await page.evaluate(() => window.bookViewer?.turnToPage(8));
  await expectPage(page, 8);
  await page.evaluate(() => window.bookViewer?.turnToPage(7));
  await expectPage(page, 7);
  await waitForPage(page, 7);
  // At -6 with a width of 14 the zone still reaches to 8 % of the page. Showing the page again
  // must keep such a zone, or the author could not get it back.
  expect(await zone(page, "p7_1").evaluate((node) => (node as HTMLElement).style.left)).toBe("-6%");
  // Grabs the zone by the part that hangs outside the page, 1 % inside its left edge, and brings
  // it home: 15 - 1 = 14.
  await press(page, await atPercent(page, -5, 16), await atPercent(page, 15, 16));
  await expect(output(page)).toHaveValue(/^\{ id: 'p7_1', x: 14\.00, y: 15\.00,/);
});

test.describe("the output box holding a record", () => {
  const RECORD = "{ x: 10.00, y: 20.00, w: 7.50, h: 5.00, type: 'circle' },";

  // The common start of these tests: page 5 with one box drawn and its record in the output box.
  // The box takes the focus with the record, so the keys the tests press afterwards arrive there
  // first. The clipboard permissions are for the tests that copy the record and read it back.
  async function recordOnPage5(page: Page): Promise<void> {
    await page.context().grantPermissions(["clipboard-read", "clipboard-write"]);
    await openAuthoring(page, 5);
    await toggle(page).click();
    await press(page, await atPercent(page, 10, 20), await atPercent(page, 17.5, 25));
    await expect(output(page)).toHaveValue(RECORD);
    await expect(output(page)).toBeFocused();
  }

  // Gives the selected part of the text, or an empty string when there is only a caret. Comparing
  // it with the whole record shows that turning pages did not drop the selection.
  const selection = (page: Page) =>
    output(page).evaluate((box) => {
      const area = box as HTMLTextAreaElement;
      return area.value.slice(area.selectionStart, area.selectionEnd);
    });

  for (const [next, prev] of [
    ["ArrowRight", "ArrowLeft"],
    ["ArrowDown", "ArrowUp"],
    ["PageDown", "PageUp"],
  ]) {
    test(`lets ${next} and ${prev} turn the pages, the record still selected for copying`, async ({
      page,
    }) => {
      await recordOnPage5(page);
      // Read-only while it holds the book's record: a phone opens no keyboard over the page for it.
      await expect(output(page)).toHaveJSProperty("readOnly", true);
      await page.keyboard.press(next);
      await expectPage(page, 6);
      await page.keyboard.press(prev);
      await expectPage(page, 5);
      await expect(output(page)).toBeFocused();
      expect(await selection(page)).toBe(RECORD);
      // Empties the clipboard first, so the text read back below can only have come from this
      // copy.
      await page.evaluate(() => navigator.clipboard.writeText(""));
      await page.keyboard.press("ControlOrMeta+C");
      expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(RECORD);
    });
  }

  test("lets Home and End go to the first and last page, and moves their caret once it is clicked", async ({
    page,
  }) => {
    await recordOnPage5(page);
    // The page count comes from the viewer itself, so the test holds for a book of another length.
    // Without a viewer the 0 matches no page and the next check fails.
    const last = await page.evaluate(() => window.bookViewer?.pageCount ?? 0);
    await page.keyboard.press("End");
    await expectPage(page, last);
    await expect(output(page)).toHaveJSProperty("readOnly", true);
    await page.keyboard.press("Home");
    await expectPage(page, 1);
    await expect(output(page)).toBeFocused();
    expect(await selection(page)).toBe(RECORD);

    // Typing over the record makes it the author's text, which keeps Home and End for its caret.
    await page.keyboard.type("ab");
    // The typed "ab" replaced the selected record. Home now puts the caret before the a, so x
    // gives "xab", and End puts it behind the b, so y gives "xaby". Had End still belonged to the
    // book, it would have gone to the last page, which the final check excludes.
    await page.keyboard.press("Home");
    await page.keyboard.type("x");
    await page.keyboard.press("End");
    await page.keyboard.type("y");
    await expect(output(page)).toHaveValue("xaby");
    await expectPage(page, 1);
  });

  test("reached by key before any record, lets the page keys turn the pages and takes typing", async ({
    page,
  }) => {
    await openAuthoring(page, 5);
    await toggle(page).click();
    // Focused without a click and still empty, so nothing has marked the text as the author's yet.
    // The first arrow therefore turns to page 6; after "p6" is typed, the same kind of key moves
    // the caret and the page stays.
    await output(page).focus();
    await page.keyboard.press("ArrowRight");
    await expectPage(page, 6);
    await page.keyboard.type("p6");
    await expect(output(page)).toHaveValue("p6");
    await page.keyboard.press("ArrowLeft");
    await expectPage(page, 6);
  });

  test("takes the author's typing and keeps its arrows for the text, until the next record", async ({
    page,
  }) => {
    await recordOnPage5(page);
    // The click makes the text the author's: End then moves the caret behind the record, so the
    // typing is appended, instead of going to the last page.
    await output(page).click();
    await page.keyboard.press("End");
    await page.keyboard.type(" // a");
    await expect(output(page)).toHaveValue(`${RECORD} // a`);
    // ArrowLeft steps back over the final a, so the b goes in before it and the text ends in "ba".
    // That order proves the key moved the caret.
    await page.keyboard.press("ArrowLeft");
    await page.keyboard.type("b");
    await expect(output(page)).toHaveValue(`${RECORD} // ba`);
    await expectPage(page, 5);

    // A click into a fresh record is an edit too: its caret moves, the page stays.
    await press(page, await atPercent(page, 40, 40), await atPercent(page, 47.5, 45));
    await expect(output(page)).toHaveValue("{ x: 40.00, y: 40.00, w: 7.50, h: 5.00, type: 'circle' },");
    await output(page).click();
    // The click alone ends the read-only state, before anything is typed, and from then on the
    // arrows belong to the text.
    await expect(output(page)).toHaveJSProperty("readOnly", false);
    await page.keyboard.press("ArrowRight");
    await expectPage(page, 5);

    // The next record is the book's again.
    await press(page, await atPercent(page, 60, 60), await atPercent(page, 67.5, 65));
    await expect(output(page)).toHaveValue("{ x: 60.00, y: 60.00, w: 7.50, h: 5.00, type: 'circle' },");
    await page.keyboard.press("ArrowRight");
    await expectPage(page, 6);
  });
});

test.describe("the output box and the page", () => {
  // Measures the distance to the window's right and bottom edges, since the box is expected in
  // that corner: the same numbers then hold for windows of different sizes.
  const place = (page: Page) =>
    output(page).evaluate((box) => {
      const { left, top, width, height } = box.getBoundingClientRect();
      return {
        right: window.innerWidth - left - width,
        bottom: window.innerHeight - top - height,
        width,
        height,
      };
    });

  for (const [width, height, touch] of [
    [1280, 800, false],
    [915, 412, true],
  ] as const) {
    test(`keeps its corner and size at ${width} × ${height}, where it leaves the page free`, async ({
      browser,
      consoleGuard,
    }) => {
      // Touch support is fixed when a context is made, so the test opens its own. The console
      // guard therefore has to be told of the page, and the context is closed at the end of the
      // test.
      const context = await browser.newContext({ viewport: { width, height }, hasTouch: touch });
      const page = await context.newPage();
      consoleGuard.watch(page);
      await openAuthoring(page, 7);
      await toggle(page).click();
      expect(await place(page)).toEqual({ right: 10, bottom: 10, width: 300, height: 100 });
      await page.screenshot({ path: test.info().outputPath(`debug-${width}.png`) });
      await context.close();
    });
  }

  /** What of the book's controls and of the page's zones the output box overlaps at all. */
  const underBox = (page: Page) =>
    output(page).evaluate((box) => {
      const b = box.getBoundingClientRect();
      // Names the visible elements that share some area with the output box. The comparisons are
      // strict, so elements whose edges merely touch do not count, and hidden or fully transparent
      // ones are left out. Names are returned in place of a count so that a failure says what is
      // covered.
      const over = (selector: string) =>
        [...document.querySelectorAll<HTMLElement>(selector)]
          .filter((item) => {
            const r = item.getBoundingClientRect();
            const shown = item.checkVisibility({ opacityProperty: true, visibilityProperty: true });
            return shown && r.right > b.left && r.left < b.right && r.bottom > b.top && r.top < b.bottom;
          })
          .map((item) => item.getAttribute("aria-label") || item.dataset.id || item.id);
      return {
        controls: over(".tv-button, .tv-page-field, .tv-side-arrow, #mobile-paint-toggle, #debug-toggle-btn"),
        zones: over(".interaction-item"),
      };
    });

  test("on a small window moves off the page and the controls, so its lowest zones on the right can be dragged", async ({
    page,
  }) => {
    await page.setViewportSize({ width: 640, height: 360 });
    await openAuthoring(page, 7);
    await toggle(page).click();
    await expect(output(page)).toBeVisible();
    const overlay = await page.locator("#page-target-overlay").boundingBox();
    const box = await output(page).boundingBox();
    if (!overlay || !box) throw new Error("no page or output box");
    // Beside means clear of the page's whole width, on its right or on its left. The test accepts
    // either side.
    const besidePage = box.x >= overlay.x + overlay.width || box.x + box.width <= overlay.x;
    expect(besidePage).toBe(true);
    expect({ bottom: 360 - box.y - box.height, height: box.height }).toEqual({ bottom: 10, height: 100 });
    // Clear of the viewer's side column and the painting toolbar's round button beside the page too.
    expect(await underBox(page)).toEqual({ controls: [], zones: [] });
    await page.screenshot({ path: test.info().outputPath("debug-640.png") });
    // A zoomed page leaves no room beside it: the box keeps its size where it hides no control, nor
    // the banner over the page's top, which lets presses through but would hide the record. The keys
    // zoom from outside the box, which keeps them for its text once typed into.
    await toggle(page).focus();
    await page.keyboard.press("+");
    await expect(page.locator(".tv-zoomed")).toHaveCount(1);
    const belowBanner = () =>
      page.evaluate(
        () =>
          (document.getElementById("picker-result") as HTMLElement).getBoundingClientRect().top >
          (document.getElementById("debug-active-banner") as HTMLElement).getBoundingClientRect().bottom,
      );
    // Polled because the box is placed anew some time after the zoom begins. Zones are left out
    // here, as the zoomed page may well lie under the box; the controls and the banner must stay
    // clear of it.
    await expect
      .poll(async () => ({ under: (await underBox(page)).controls, belowBanner: await belowBanner() }))
      .toEqual({ under: [], belowBanner: true });
    await page.keyboard.press("0");
    await expect(page.locator(".tv-zoomed")).toHaveCount(0);
    // Real drags back up the measured overlap: a press at the middle of a covered zone would reach
    // the output box and write no record with that zone's id.
    for (const id of ["p7_10", "p7_12"]) {
      const zoneBox = await zone(page, id).boundingBox();
      if (!zoneBox) throw new Error(`${id} is not on screen`);
      const grab = { x: zoneBox.x + zoneBox.width / 2, y: zoneBox.y + zoneBox.height / 2 };
      await press(page, grab, { x: grab.x - 20, y: grab.y });
      await expect(output(page)).toHaveValue(new RegExp(`^\\{ id: '${id}', `));
    }
    // A window made wide again gives the box its own size back.
    await page.setViewportSize({ width: 1280, height: 800 });
    await expect.poll(() => place(page)).toEqual({ right: 10, bottom: 10, width: 300, height: 100 });
  });

  test("over a zoomed page panned by the wheel, is placed again once the page rests", async ({
    page,
    context,
  }) => {
    /** Zooms the page at its middle and pans it up by six wheel notches, the box made first or last. */
    const zoomAndPan = async (tab: Page, boxFirst: boolean) => {
      await tab.setViewportSize({ width: 640, height: 360 });
      await openAuthoring(tab, 7);
      // The box is made either before the zoom and pan or after them. The two orders must end in
      // the same place, which the test compares.
      if (boxFirst) await toggle(tab).click();
      await tab.keyboard.press("+");
      await expect(tab.locator(".tv-zoomed")).toHaveCount(1);
      // The pan comes once the zoom's smooth change has ended.
      await expect.poll(() => tab.evaluate(() => window.bookViewer?.pageBox?.() ?? null)).not.toBeNull();
      // The wheel acts on what lies under the cursor, so the mouse first goes to the middle of the
      // 640 × 360 window. Six notches of 60 then ask for a pan of 360 px.
      await tab.mouse.move(320, 180);
      for (let notch = 0; notch < 6; notch++) await tab.mouse.wheel(0, 60);
      if (!boxFirst) await toggle(tab).click();
      await expect(output(tab)).toBeVisible();
    };
    const boxPlace = (tab: Page) =>
      output(tab).evaluate((box) => {
        const { left, top } = box.getBoundingClientRect();
        return { left, top };
      });
    // Where a box made for the panned page sits, in a tab of its own.
    const fresh = await context.newPage();
    await zoomAndPan(fresh, false);
    // The reference is measured, not written down as numbers, so the test does not depend on where
    // exactly the free spot is.
    const expected = await boxPlace(fresh);
    // A box made before the pan, which carried the page's zones under it, goes there too.
    await zoomAndPan(page, true);
    // Polled because the earlier box moves only after the panning has come to rest; right after
    // the last notch it may still be in its old place.
    await expect.poll(() => boxPlace(page)).toEqual(expected);
  });
});

test.describe("a zone of a frozen table", () => {
  // What a host may freeze: the items, or the whole table with its lists (an item without id as well).
  const FREEZES = [
    { what: "its items frozen", id: "p7_1", deep: false, withoutId: false },
    { what: "the whole table frozen", id: "p7_1", deep: true, withoutId: false },
    { what: "an item without id in a frozen table", id: "auto_p6_i0", deep: true, withoutId: true },
  ];

  for (const { what, id, deep, withoutId } of FREEZES) {
    test(`with ${what} is dragged for its record and keeps its new place for the run, the table unchanged`, async ({
      page,
    }) => {
      await openAuthoring(page, 7);
      await page.evaluate(
        ({ deep, withoutId }) => {
          const table = window.pageInteractions ?? {};
          // The id has to go before the freezing, as a frozen item cannot lose a property. The
          // zone is then found under auto_p6_i0, made from the page's index 6 and the item's
          // position 0.
          if (withoutId) delete table[6][0].id;
          for (const item of table[6]) Object.freeze(item);
          // Object.freeze is shallow: frozen items alone still leave lists in which an item could
          // be replaced. The deep case freezes the lists and the table too, so no such way is
          // left.
          if (deep) {
            for (const items of Object.values(table)) Object.freeze(items);
            Object.freeze(table);
          }
        },
        { deep, withoutId },
      );
      await toggle(page).click();
      await press(page, await atPercent(page, 15, 16), await atPercent(page, 25, 21));
      await expect(output(page)).toHaveValue(
        `{ id: '${id}', x: 24.00, y: 20.00, w: 14, h: 9.9, type: 'match_point', pairId: 'm7_1' },`,
      );
      // The record says (24, 20) while the table keeps (14, 15), so a frozen item's new place has
      // to be held somewhere other than in the table.
      expect(await tablePlace(page, 0)).toEqual({ x: 14, y: 15 });
      // The next drag is a drag of its own.
      await press(page, await atPercent(page, 73, 22), await atPercent(page, 63, 22));
      await expect(output(page)).toHaveValue(/^\{ id: 'p7_2', x: 62\.00, y: 20\.75,/);

      // Away and back, the zone lies where it was dropped; so it does once the mode is off.
      await page.evaluate(() => window.bookViewer?.turnToPage(8));
      await waitForPage(page, 8);
      await page.evaluate(() => window.bookViewer?.turnToPage(7));
      await expectPage(page, 7);
      // Exactly one element: showing the page again must not leave the zone at its old place
      // beside the moved one.
      await expect(zone(page, id)).toHaveCount(1);
      const left = () => zone(page, id).evaluate((node) => (node as HTMLElement).style.left);
      expect(await left()).toBe("24%");
      await toggle(page).click();
      await expect(page.locator("#debug-active-banner")).toHaveCount(0);
      expect(await left()).toBe("24%");
      // A second drag of the same zone starts from its new place.
      await toggle(page).click();
      // The grab at (25, 21) hits the zone where it lies now, 1 % inside its corner, so the drop
      // at 30 gives 29. Counted from the table's 14, the same move of 5 would have given 19.
      await press(page, await atPercent(page, 25, 21), await atPercent(page, 30, 21));
      await expect(output(page)).toHaveValue(new RegExp(`^\\{ id: '${id}', x: 29\\.00, y: 20\\.00,`));
    });
  }
});

test("a box whose finger a two-finger pinch takes goes unrecorded, and the next finger draws its own", async ({
  page,
}) => {
  await openAuthoring(page, 7);
  await toggle(page).click();
  const touch = await fingers(page);
  const [from, to, other] = [
    await atPercent(page, 40, 40),
    await atPercent(page, 55, 50),
    await atPercent(page, 45, 80),
  ];
  await touch("touchStart", [{ ...from, id: 1 }]);
  await touch("touchMove", [{ ...to, id: 1 }]);
  // The first finger has drawn as far as (55, 50) when the second comes down on the bare page,
  // which turns the two into a pinch.
  await touch("touchStart", [
    { ...to, id: 1 },
    { ...other, id: 2 },
  ]);
  await touch("touchMove", [
    { ...to, id: 1 },
    { x: other.x + 30, y: other.y + 30, id: 2 },
  ]);
  await touch("touchEnd", [{ x: other.x + 30, y: other.y + 30, id: 2 }]);
  await touch("touchEnd", []);
  // The unfinished box must be removed as well as left unrecorded, or it would stay on the page
  // with no record to match.
  await expect(boxes(page)).toHaveCount(0);
  await expect(output(page)).toHaveValue("");

  const next = { from: await atPercent(page, 40, 70), to: await atPercent(page, 50, 80) };
  await touch("touchStart", [{ ...next.from, id: 3 }]);
  await touch("touchMove", [{ ...next.to, id: 3 }]);
  await touch("touchEnd", []);
  // The new finger's box runs from (40, 70) to (50, 80), hence 10.00 by 10.00. It would not appear
  // if the abandoned box still held the one gesture allowed at a time.
  await expect(output(page)).toHaveValue("{ x: 40.00, y: 70.00, w: 10.00, h: 10.00, type: 'circle' },");
});

test.describe("one authoring gesture at a time: a second finger", () => {
  for (const [first, second] of [
    ["drags a zone", "draws a box"],
    ["draws a box", "drags a zone"],
  ] as const) {
    test(`while the first ${first} ${second === "draws a box" ? "draws no box" : "drags no zone"}`, async ({
      page,
    }) => {
      await openAuthoring(page, 7);
      await toggle(page).click();
      const touch = await fingers(page);
      // p7_1 is grabbed near its corner; the bare page lies between the two rows of zones.
      const zoneAt = { from: await atPercent(page, 15, 16), to: await atPercent(page, 25, 21) };
      const bareAt = { from: await atPercent(page, 40, 40), to: await atPercent(page, 55, 50) };
      // The two gestures swap fingers with the case, so the events below are the same for both
      // orders: finger 1 is well into its gesture before finger 2 begins the other.
      const [one, two] = first === "drags a zone" ? [zoneAt, bareAt] : [bareAt, zoneAt];
      await touch("touchStart", [{ ...one.from, id: 1 }]);
      await touch("touchMove", [{ ...one.to, id: 1 }]);
      await touch("touchStart", [
        { ...one.to, id: 1 },
        { ...two.from, id: 2 },
      ]);
      await touch("touchMove", [
        { ...one.to, id: 1 },
        { ...two.to, id: 2 },
      ]);
      await touch("touchEnd", [{ ...one.to, id: 1 }]);
      await touch("touchEnd", []);
      // The outcome depends on which gesture came first. A zone's drag goes on undisturbed to its
      // record, while a box is given up.
      if (first === "drags a zone") {
        await expect(output(page)).toHaveValue(/^\{ id: 'p7_1', x: 24\.00, y: 20\.00,/);
        await expect(boxes(page)).toHaveCount(0);
      } else {
        // Two fingers on the page are the viewer's pinch, which takes the box's finger too: no record.
        await expect(boxes(page)).toHaveCount(0);
        await expect(output(page)).toHaveValue("");
        expect(await tablePlace(page, 0)).toEqual({ x: 14, y: 15 });
        expect(await zone(page, "p7_1").evaluate((node) => (node as HTMLElement).style.left)).toBe("14%");
      }
      // A finger afterwards draws its box.
      const after = { from: await atPercent(page, 40, 70), to: await atPercent(page, 50, 80) };
      // Shows that the first gesture has been let go of in both cases: a claim left behind by
      // either finger would refuse this box.
      await touch("touchStart", [{ ...after.from, id: 3 }]);
      await touch("touchMove", [{ ...after.to, id: 3 }]);
      await touch("touchEnd", []);
      await expect(output(page)).toHaveValue("{ x: 40.00, y: 70.00, w: 10.00, h: 10.00, type: 'circle' },");
    });
  }
});

test("a box drawn by the virtual mouse and let go off the page is finished there, and a finger drags next", async ({
  page,
}) => {
  await openAuthoring(page, 7);
  await toggle(page).click();
  // The end lies at 110 %, right of the page, so the release happens over something other than the
  // overlay.
  const [from, to] = [await atPercent(page, 40, 60), await atPercent(page, 110, 70)];
  // The virtual mouse's events go to the element under its cursor, which cannot capture them.
  await page.evaluate(
    ([a, b]) => {
      // Dispatches the event at whatever element is topmost at that point, looked up again for
      // each event. The target thus changes along the way, and the final pointerup does not go to
      // the overlay, so a listener there alone would miss it.
      const send = (type: string, x: number, y: number) =>
        document.elementFromPoint(x, y)?.dispatchEvent(
          new PointerEvent(type, {
            clientX: x,
            clientY: y,
            pointerId: 1,
            pointerType: "mouse",
            bubbles: true,
            cancelable: true,
            button: 0,
            buttons: 1,
          }),
        );
      send("pointerdown", a.x, a.y);
      send("pointermove", (a.x + b.x) / 2, (a.y + b.y) / 2);
      send("pointermove", b.x, b.y);
      send("pointerup", b.x, b.y);
    },
    [from, to],
  );
  // The width is 110 - 40 = 70.00: the box may reach over the page's edge and is not cut off at
  // it. The green border is that of a finished box.
  await expect(output(page)).toHaveValue("{ x: 40.00, y: 60.00, w: 70.00, h: 10.00, type: 'circle' },");
  await expect(boxes(page)).toHaveCSS("border", "2px solid rgb(0, 128, 0)");

  const touch = await fingers(page);
  // A different pointer now drags a zone, which works only if the release off the page really
  // ended the box's gesture.
  await touch("touchStart", [{ ...(await atPercent(page, 15, 16)), id: 1 }]);
  await touch("touchMove", [{ ...(await atPercent(page, 25, 21)), id: 1 }]);
  await touch("touchEnd", []);
  await expect(output(page)).toHaveValue(/^\{ id: 'p7_1', x: 24\.00, y: 20\.00,/);
});

test.describe("a picture the drag form shows that fails to load", () => {
  // Warnings are watched along with errors here, so that the message for the author is among the
  // lines the guard can claim.
  test.use({ consoleLevels: ["error", "warning"] });

  test("is named once for the author, with the page and the first zone that shows it", async ({
    page,
    consoleGuard,
  }) => {
    // Set up before the page is opened, so that the very first request for the picture already
    // fails. The browser's own message about the failed load is expected and is allowed on the
    // next line.
    await page.route("**/dogru.png", (route) => route.fulfill({ status: 404, body: "" }));
    consoleGuard.allow((line) => isFailedLoad(line, "/dogru.png"));
    await openAuthoring(page, 5);
    await toggle(page).click();
    await expect(zone(page, "p5_1").locator(".zone-picture")).toHaveCSS("background-image", /dogru\.png/);
    const told = "Zone file missing: page 5 (index 4), zone p5_1, file dogru.png";
    // Polled because the message may come later than the style that names the picture. The text
    // gives the page both ways, as 5 and as index 4.
    await expect.poll(() => consoleGuard.claim((line) => line.text === told).length).toBe(1);
  });
});

test.describe("a frozen zone dragged off the page", () => {
  test.use({ consoleLevels: ["error", "warning"] });

  test("is skipped once the mode is off, told once, and not built again at every frame", async ({
    page,
    consoleGuard,
  }) => {
    // Replaces the book's table with a single frozen zone on page index 4, which is page 5, so no
    // other zone can add messages or elements to what is counted.
    await page.route("**/logic/page_interactions.js*", (route) =>
      route.fulfill({
        contentType: "application/javascript; charset=utf-8",
        body: "window.pageInteractions = { 4: [ Object.freeze({ id: 'fx_a', x: 10, y: 30, w: 20, h: 15, type: 'true' }) ] };\n",
      }),
    );
    await page.goto("index.html?authoring#p=5");
    await expect(zone(page, "fx_a")).toHaveCount(1);
    await toggle(page).click();
    // The zone moves by -40, from 10 to -30. With a width of 20 it ends at -10, wholly off the
    // page, unlike a zone that still hangs over the edge and is kept.
    await press(page, await atPercent(page, 12, 32), await atPercent(page, -28, 32));
    await expect(output(page)).toHaveValue(/^\{ id: 'fx_a', x: -30\.00, y: 30\.00,/);
    await toggle(page).click();
    await expect(zone(page, "fx_a")).toHaveCount(0);
    // The window changing size wakes the per-frame step, which finds the page without zones.
    for (const width of [1200, 1280]) {
      await page.setViewportSize({ width, height: 720 });
      // Ten frames at each width give the per-frame step many chances to try the skipped zone
      // again. A zone rebuilt at each of them would repeat its message and break the count of one
      // below.
      await frames(page, 10);
    }
    const skipped = consoleGuard.claim((line) =>
      line.text.startsWith("Interaction item skipped: page index 4, position 0: zone lies outside the page"),
    );
    expect(skipped).toHaveLength(1);
  });
});
