// What holds for every pop-up: Escape, no page turn underneath, a double tap that counts once, and a
// place fully inside the window from a small phone to a large desktop.
import type { Page } from "@playwright/test";
import { focusedElement } from "../accessibility/a11y.ts";
import { waitForPage } from "../support/book.ts";
import { test } from "../support/console.ts";
import { doubleTap as sendDoubleTap, withPageClockStopped } from "../support/quick-input.ts";
import { pageBox, zoomScale } from "../viewer/helpers.ts";
import {
  bookSounds,
  contextFor,
  expect,
  openFixture,
  openPopupIds,
  pastFollowUpTap,
  press,
  settle,
  stored,
  zone,
} from "./popup-book";

/**
 * The keys count pages from zero, so 4 holds the zones of page 5 and 5 those of page 6. Page 5 has
 * one zone for each pop-up, in two rows near the top and bottom. On page 6, fx_middle spans the
 * whole width from 30 to 70 % of the height, so that a tap going through a closing pop-up has a
 * cell to land on.
 */
const FIXTURE = `{
  4: [
    { id: 'p42_fx', x: 5, y: 5, w: 20, h: 12, type: 'sudoku_cell', correctAnswer: '9' },
    { id: 'fx_choice', x: 40, y: 5, w: 20, h: 12, type: 'choice', answer: 'true' },
    { id: 'fx_tally', x: 75, y: 5, w: 20, h: 12, type: 'tally_selection', correctAnswer: '2' },
    { id: 'fx_colour', x: 5, y: 80, w: 20, h: 12, type: 'color_palette_cell' },
    { id: 'fx_film', x: 40, y: 80, w: 20, h: 12, type: 'video', url: 'https://youtu.be/abc123' },
    { id: 'fx_sound', x: 75, y: 80, w: 20, h: 12, type: 'audio', url: 'alkis.mp3' }
  ],
  5: [
    { id: 'fx_corner', x: 2, y: 2, w: 14, h: 9, type: 'sudoku_cell', correctAnswer: '1' },
    { id: 'fx_middle', x: 0, y: 30, w: 100, h: 40, type: 'sudoku_cell', correctAnswer: '2' },
    { id: 'fx_count', x: 84, y: 2, w: 14, h: 9, type: 'tally_selection', correctAnswer: '3' }
  ]
}`;

/** Each pop-up by the zone that opens it and its outermost element. */
const POPUPS = [
  ["number picker", "p42_fx", "sudoku-modal-backdrop"],
  ["choice", "fx_choice", "choice-popup"],
  ["tally", "fx_tally", "tally-popup"],
  ["palette", "fx_colour", "color-palette-backdrop"],
  ["video", "fx_film", "video-modal"],
  ["audio", "fx_sound", "audio-modal"],
] as const;

/**
 * Opens the fixture at page 5 unless told otherwise; the double tap tests ask for page 6.
 */
async function openTable(page: Page, pageNumber = 5): Promise<void> {
  // Set before the book opens, so the film's frame gets this small local page and no test waits on
  // the network. The last test in this file needs the frame to load, since that is what marks the
  // film as seen.
  await page.route("https://www.youtube.com/**", (route) =>
    route.fulfill({ contentType: "text/html", body: "<!doctype html><title>film</title>" }),
  );
  await openFixture(page, FIXTURE, pageNumber);
}

/**
 * Gives undefined while there is no viewer, which fails a comparison with a page number instead of
 * throwing.
 */
const shownPage = (page: Page) => page.evaluate(() => window.bookViewer?.getCurrentPages()[0]);

test("Escape closes each pop-up as its close button would, and answers nothing", async ({ page }) => {
  await openTable(page);
  for (const [name, id] of POPUPS) {
    await zone(page, id).click();
    await expect.poll(() => openPopupIds(page), name).toHaveLength(1);
    await page.keyboard.press("Escape");
    await expect.poll(() => openPopupIds(page), name).toEqual([]);
    // The players are left out because they store true without any answer being chosen, as ANSWERS
    // below expects of them.
    if (name !== "video" && name !== "audio") expect(await stored(page, id), name).toBeUndefined();
  }
  // Read once after the loop, so a sound from any of the pop-ups on the way fails the test.
  expect(await bookSounds(page)).toEqual([]);
});

test("a press and release across a pop-up's edge neither answers nor closes it; both outside close it", async ({
  page,
}) => {
  await openTable(page);
  // A window point close to the top left corner, clear of the pop-up's own box.
  const outside = { x: 5, y: 5 };
  // Each pop-up with a spot inside it, and whether a click outside closes it (the palette's does not).
  for (const [name, id, rootId, inner, closes] of [
    ["number picker", "p42_fx", "sudoku-modal-backdrop", '#sudoku-popup [aria-label="9"]', true],
    ["choice", "fx_choice", "choice-popup", '#choice-popup [aria-label="Doğru"]', true],
    ["tally", "fx_tally", "tally-popup", '#tally-popup [aria-label="2"]', true],
    ["palette", "fx_colour", "color-palette-backdrop", '#color-palette-popup [aria-label="Mavi"]', false],
    ["audio", "fx_sound", "audio-modal", "#audio-modal h3", true],
  ] as const) {
    // Past the span in which the last closing press's double tap is kept out.
    await pastFollowUpTap(page);
    await press(page, zone(page, id), "mouse");
    // The box is measured only once the pop-up has come to rest; a spot taken while it still moved
    // could miss the button.
    await settle(page);
    const box = await page.locator(inner).boundingBox();
    if (!box) throw new Error(`${inner} is not on screen`);
    const inside = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    // Both directions matter. When press and release hit different elements, the browser sends the
    // click to their nearest common ancestor, so a handler that looks at the click alone could
    // take either drag for a click on the backdrop.
    for (const [from, to] of [
      [inside, outside],
      [outside, inside],
    ]) {
      await page.mouse.move(from.x, from.y);
      await page.mouse.down();
      await page.mouse.move(to.x, to.y, { steps: 4 });
      await page.mouse.up();
      // Checked in both rounds: the second drag starts from the pop-up that the first one left
      // open.
      expect(await openPopupIds(page), name).toEqual([rootId]);
    }
    if (name !== "audio") expect(await stored(page, id), name).toBeUndefined();
    // Press and release are now at the same outside point, which is the case that does close the
    // pop-up, apart from the palette.
    await page.mouse.click(outside.x, outside.y);
    if (closes) await expect.poll(() => openPopupIds(page), name).toEqual([]);
    else {
      expect(await openPopupIds(page), name).toEqual([rootId]);
      // The palette has to be closed by other means, or it would still be open when the next round
      // presses its zone.
      await page.keyboard.press("Escape");
      await expect.poll(() => openPopupIds(page), name).toEqual([]);
    }
  }
  expect(await bookSounds(page)).toEqual([]);
});

test("no key, drag or swipe turns the page under an open pop-up; once closed the keys turn again", async ({
  page,
}) => {
  await openTable(page);
  // Measured once, before any pop-up opens; the page stays in place for the whole loop, so the
  // same drag serves each round.
  const box = await pageBox(page);
  const y = box.y + box.height / 2;
  for (const [name, id] of POPUPS) {
    await pastFollowUpTap(page);
    await zone(page, id).click();
    await expect.poll(() => openPopupIds(page), name).toHaveLength(1);
    // Three different keys, since each could reach the viewer by itself: one step on by arrow, one
    // by PageDown, and a jump by End.
    for (const key of ["ArrowRight", "PageDown", "End"]) await page.keyboard.press(key);
    // A drag from the page's outer edge across the page.
    await page.mouse.move(box.x + box.width - 8, y);
    await page.mouse.down();
    // Eight pixels inside one edge to eight pixels inside the other, in six moves, so that the
    // viewer would see a real drag and not a single leap.
    await page.mouse.move(box.x + 8, y, { steps: 6 });
    await page.mouse.up();
    expect(await shownPage(page), name).toBe(5);
    // A press on a film frame gives the frame the keys, so there the close button closes.
    if (name === "video") await page.locator("#video-modal").getByRole("button", { name: "Kapat" }).click();
    else await page.keyboard.press("Escape");
    await expect.poll(() => openPopupIds(page), name).toEqual([]);
  }
  // A turn that had only just begun would still report page 5, so the turning element is looked
  // for as well.
  await expect(page.locator(".tv-turning")).toHaveCount(0);
  expect(await shownPage(page)).toBe(5);
  // Shows that the keys were held back by the pop-ups and are not simply dead: the same key now
  // leads from 5 to 6.
  await page.keyboard.press("ArrowRight");
  await waitForPage(page, 6);
});

for (const motion of ["no-preference", "reduce"] as const) {
  test(`a page key pressed while the answered palette fades out turns the page, as it would a moment later (motion: ${motion})`, async ({
    page,
  }) => {
    // With reduced motion the turn may end before the palette has gone.
    await page.emulateMedia({ reducedMotion: motion });
    await openTable(page);
    await zone(page, "fx_colour").focus();
    // With the page's clock stopped the fade cannot run out between the keys, so the arrow surely
    // arrives while the palette is still in the document, however slow the machine is.
    await withPageClockStopped(page, async () => {
      // Enter opens the palette on its first colour, the next Enter takes it and the fade begins.
      await page.keyboard.press("Enter");
      await page.keyboard.press("Enter");
      // The colour is stored by the key press itself, not at the end of the fade.
      expect(await stored(page, "fx_colour")).toBe("#FFEB3B");
      await expect(page.locator("#color-palette-backdrop")).toHaveCount(1);
      await page.keyboard.press("ArrowRight");
      // Asked while the clock still stands, so the turn must have been started by this key press
      // and not by something that ran after the fade.
      expect(await page.evaluate(() => window.bookViewer?.isTurning?.())).toBe(true);
    });
    await waitForPage(page, 6);
    await expect.poll(() => openPopupIds(page)).toEqual([]);
    // The zone went with its page; the focus is on the new one, as after any key turn.
    expect((await focusedElement(page))?.spoken).toBe('- image "Sayfa 6"');
  });
}

test("a page change under an open pop-up closes it unanswered, its zone taking the focus back first", async ({
  page,
}) => {
  await openTable(page);
  // The listener sits on the window and notes the focus in order: a zone by its data-id, another
  // element by its id. The log hangs on the window so that later evaluate calls can reach it.
  await page.evaluate(() => {
    const log: string[] = [];
    (window as unknown as { focusLog: string[] }).focusLog = log;
    window.addEventListener("focusin", (event) => {
      const target = event.target as HTMLElement;
      log.push(target.dataset.id ?? target.id);
    });
  });
  // Returns the entries so far and empties the log, so a call whose result is dropped serves as a
  // reset.
  const focusLog = () =>
    page.evaluate(() => (window as unknown as { focusLog: string[] }).focusLog.splice(0));
  // Changes only the hash, so the book stays loaded and its focus listener with it.
  const byHash = (n: number) => page.evaluate((to) => (location.hash = `#p=${to}`), n);
  const byViewer = (n: number) => page.evaluate((to) => window.bookViewer?.turnToPage(to), n);
  // Every pop-up by a `#p=N` change, where its zone is still shown, and by a script's turn, at whose first
  // frame the zone is already hidden.
  const cases = [
    ...POPUPS.map(([name, id]) => [name, id, byHash] as const),
    ...POPUPS.map(([name, id]) => [`${name}, by the viewer`, id, byViewer] as const),
  ];
  for (const [name, id, turnTo] of cases) {
    await pastFollowUpTap(page);
    await zone(page, id).click();
    await expect.poll(() => openPopupIds(page), name).toHaveLength(1);
    // Drops what opening the pop-up logged; the first entry read after the turn then belongs to
    // the closing.
    await focusLog();
    await turnTo(7);
    await waitForPage(page, 7);
    await expect.poll(() => openPopupIds(page), name).toEqual([]);
    // Only the hash change is held to this. In the turn by the viewer the zone is already hidden
    // when the pop-up closes, and a hidden element cannot take the focus.
    if (turnTo === byHash) expect((await focusLog())[0], name).toBe(id);
    // Its zone goes with the old page, and the focus lands on the new page, not on nothing.
    await expect.poll(async () => (await focusedElement(page))?.spoken, name).toBe('- image "Sayfa 7"');
    // Compared by the start of the name, because the second half of the cases carries the ending
    // ", by the viewer".
    if (!name.startsWith("video") && !name.startsWith("audio"))
      expect(await stored(page, id), name).toBeUndefined();
    // The keys are the page's again.
    await page.keyboard.press("ArrowLeft");
    // The arrow leads from 7 to 6, and the hash then goes back to 5, where the next case finds its
    // zone.
    await waitForPage(page, 6);
    await byHash(5);
    await waitForPage(page, 5);
  }
  expect(await bookSounds(page)).toEqual([]);
});

test("the keyboard answers: Tab goes through a pop-up's buttons and Enter or Space presses one", async ({
  page,
}) => {
  await openTable(page);
  for (const [id, tabs, key, value] of [
    ["p42_fx", 9, "Enter", "9"],
    ["fx_choice", 1, "Space", "correct"],
    ["fx_tally", 2, "Enter", 2],
    ["fx_colour", 3, "Enter", "#FF0000"],
  ] as const) {
    await zone(page, id).click();
    // After opening by a click, the first Tab lands on the first answer, so the number of Tabs is
    // the position of the button: nine reach "9" in the picker, two reach "2" in the tally, three
    // reach the third colour.
    for (let i = 0; i < tabs; i++) await page.keyboard.press("Tab");
    await page.keyboard.press(key);
    await expect.poll(() => openPopupIds(page), id).toEqual([]);
    expect(await stored(page, id), id).toEqual(value);
  }

  // Tab goes round the picker's buttons: never out to the page beneath it.
  const focused = () => page.evaluate(() => document.activeElement?.getAttribute("aria-label"));
  await zone(page, "p42_fx").click();
  // Backwards from the start comes to the close button, the last in the ring, and one Tab forwards
  // from there comes round to "1". Both ends are crossed, so focus leaking out at either would
  // show.
  await page.keyboard.press("Shift+Tab");
  expect(await focused()).toBe("Kapat");
  await page.keyboard.press("Tab");
  expect(await focused()).toBe("1");
  await page.keyboard.press("Shift+Tab");
  expect(await focused()).toBe("Kapat");
  await page.keyboard.press("Enter");
  await expect.poll(() => openPopupIds(page)).toEqual([]);
});

test("Enter held on a zone opens its pop-up and presses nothing in it; a fresh Enter answers", async ({
  page,
}) => {
  await openTable(page);
  const focused = () => page.evaluate(() => document.activeElement?.getAttribute("aria-label"));
  // Each answer pop-up with its first answer, which the opening focuses, and what that stores.
  for (const [id, first, value] of [
    ["p42_fx", "1", undefined],
    ["fx_choice", "Doğru", "correct"],
    ["fx_tally", "1", 1],
    ["fx_colour", "Sarı", "#FFEB3B"],
  ] as const) {
    // Focus and key, not a click: opening by key puts the focus straight on the first answer,
    // which is where a repeated Enter could do harm.
    await zone(page, id).focus();
    // The key's own repeats, as a key held down sends them.
    for (let i = 0; i < 4; i++) await page.keyboard.down("Enter");
    await page.keyboard.up("Enter");
    expect(await openPopupIds(page), id).toHaveLength(1);
    expect(await focused(), id).toBe(first);
    // The first Enter opened the pop-up and the other three were repeats. Had one of them counted,
    // there would be a stored answer here or a sound below.
    expect(await stored(page, id), id).toBeUndefined();
    expect(await bookSounds(page), id).toEqual([]);
    await page.keyboard.press("Enter");
    // The picker's right answer is "9", so "1" is wrong: it stores nothing, plays the wrong sound
    // and leaves the picker open until Escape. The other first answers close their pop-ups
    // themselves.
    if (value === undefined) await page.keyboard.press("Escape");
    await expect.poll(() => openPopupIds(page), id).toEqual([]);
    expect(await stored(page, id), id).toEqual(value);
    if (value === undefined) expect(await bookSounds(page)).toEqual(["ses/yanlis.mp3"]);
    // Empties the record of playbacks, so the next round's check for silence does not see this
    // round's sounds.
    await page.evaluate(() => (window.playbacks.length = 0));
  }
});

test("a key on a zone whose page has begun to turn away opens no pop-up", async ({ page }) => {
  await openTable(page);
  for (const key of ["Enter", "Space"]) {
    await zone(page, "fx_tally").focus();
    // No frame runs between the keys: the overlay, hidden at the turn's first frame, still holds the focus.
    await withPageClockStopped(page, async () => {
      // The turn has to be under way before the second key is sent; the check between them makes
      // sure that this is the case being tested.
      await page.keyboard.press("ArrowRight");
      expect(await page.evaluate(() => window.bookViewer?.isTurning?.()), key).toBe(true);
      await page.keyboard.press(key);
    });
    await waitForPage(page, 6);
    // Looked at after the turn has ended, so a pop-up that opened late, once the clock ran again,
    // would be caught too.
    expect(await openPopupIds(page), key).toEqual([]);
    expect(await stored(page, "fx_tally"), key).toBeUndefined();
    await page.keyboard.press("ArrowLeft");
    await waitForPage(page, 5);
  }
});

test("the full reset closes an open choice pop-up and gives the keys back; an open tally pop-up answers the rebuilt zone", async ({
  page,
}) => {
  await openTable(page);
  const trash = page.locator('button.paint-tool[data-tool="trash"]');
  // The trash button is among the paint tools, which this toggle brings into view.
  await press(page, page.locator("#mobile-paint-toggle"), "mouse");
  await expect(trash).toBeVisible();
  await zone(page, "fx_choice").click();
  await expect(page.locator("#choice-popup")).toBeVisible();
  await press(page, trash, "mouse");
  await expect(page.locator("#choice-popup")).toHaveCount(0);
  // One page on and one back shows that the closed pop-up has let go of the keys, and returns to
  // the zone needed next.
  await page.keyboard.press("ArrowRight");
  await waitForPage(page, 6);
  await page.keyboard.press("ArrowLeft");
  await waitForPage(page, 5);

  await zone(page, "fx_tally").click();
  // Unlike the choice pop-up, the tally one stays open through the reset, while the zone that
  // opened it is built anew.
  await press(page, trash, "mouse");
  await expect(page.locator("#tally-popup")).toBeVisible();
  await press(page, page.locator("#tally-popup").getByRole("button", { name: "2", exact: true }), "mouse");
  // The locator looks the zone up afresh, so the two lines must be on the element now in the page.
  // An answer drawn on the old, removed element would leave the count at 0.
  await expect(zone(page, "fx_tally").locator("line")).toHaveCount(2);
  expect(await stored(page, "fx_tally")).toBe(2);
  await page.keyboard.press("ArrowRight");
  await waitForPage(page, 6);
});

for (const input of ["mouse", "touch"] as const) {
  test.describe(`double taps by ${input}`, () => {
    test.use(contextFor(input));

    /** Two presses at the middle of an element, one double tap however busy the machine. */
    async function doubleTap(page: Page, selector: string): Promise<void> {
      // Waits for the pop-up or page to stand still, since both presses go to one point that is
      // worked out beforehand.
      await settle(page);
      const box = await page.locator(selector).boundingBox();
      if (!box) throw new Error(`${selector} is not on screen`);
      await sendDoubleTap(page, { x: box.x + box.width / 2, y: box.y + box.height / 2 }, input);
    }

    test("a double tap on a picker button counts once: the cell under it neither opens nor zooms", async ({
      page,
    }) => {
      await openTable(page, 6);
      await press(page, zone(page, "fx_corner"), input);
      // The first tap answers "1", which is right, and closes the picker; the second then falls on
      // whatever lies beneath.
      await doubleTap(page, '#sudoku-popup [aria-label="1"]');
      await expect(zone(page, "fx_corner")).toHaveText("1");
      expect(await openPopupIds(page)).toEqual([]);
      // A single sound means a single answer: a second press that counted would have added
      // another.
      expect(await bookSounds(page)).toEqual(["ses/dogru.mp3"]);
      expect(await zoomScale(page)).toBe(1);
    });

    test("a quick second tap beside the closing button, on the next number, answers nothing beneath; a later tap does", async ({
      page,
    }) => {
      await openTable(page, 6);
      await press(page, zone(page, "fx_count"), input);
      await settle(page);
      const at = async (label: string) => {
        const box = await page.locator("#tally-popup").getByRole("button", { name: label }).boundingBox();
        if (!box) throw new Error(`${label} is not on screen`);
        return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
      };
      // Both points are taken while the pop-up is open, because the first tap closes it and the
      // buttons are gone by the second.
      const [three, four] = [await at("3"), await at("4")];
      // "4" lies well past a double tap's slop from "3", over the wide number cell.
      expect(four.x - three.x).toBeGreaterThan(40);
      const under = await zone(page, "fx_middle").boundingBox();
      // Only the height is compared, as the cell is as wide as the page. If the cell has no box,
      // the expression is null and the check fails.
      expect(under && four.y > under.y && four.y < under.y + under.height).toBe(true);
      await withPageClockStopped(page, async (step) => {
        const tap = (point: { x: number; y: number }) =>
          input === "touch" ? page.touchscreen.tap(point.x, point.y) : page.mouse.click(point.x, point.y);
        await tap(three);
        // The clock moves by exactly 150 ms between the taps, so the gap does not depend on how
        // long the test's own calls take.
        await step(150);
        await tap(four);
      });
      expect(await stored(page, "fx_count")).toBe(3);
      expect(await openPopupIds(page)).toEqual([]);
      expect(await zoomScale(page)).toBe(1);
      expect(await bookSounds(page)).toEqual(["ses/alkis.mp3", "ses/alkis.mp3"]);
      // Once the moment is over, a tap there is the child's own.
      await pastFollowUpTap(page);
      // The counterpart of the quick tap: the same cell does open by a normal press, so the
      // silence before was due to timing and not to a cell that never answers.
      await press(page, zone(page, "fx_middle"), input);
      await expect(page.locator("#sudoku-popup")).toBeVisible();
    });

    test("a double tap on a cell opens the picker and leaves it open, with nothing chosen", async ({
      page,
    }) => {
      await openTable(page, 6);
      await doubleTap(page, '.interaction-item[data-id="fx_middle"]');
      await expect(page.locator("#sudoku-popup")).toBeVisible();
      expect(await bookSounds(page)).toEqual([]);
      await page.keyboard.press("Escape");
      // The same with a small cell in the page's corner, where the picker opens in a different
      // place relative to the finger.
      await doubleTap(page, '.interaction-item[data-id="fx_corner"]');
      await expect(page.locator("#sudoku-popup")).toBeVisible();
    });
  });
}

/** Answer buttons of each kind, with the smallest width and height they may have. */
const BUTTON_SIZES = {
  "popup-number-button": 45,
  "popup-round-button": 50,
  "popup-tally-button": 30,
  "popup-colour-button": 60,
} as const;

/** The button that answers (or, for the players, closes) each pop-up, and what is stored then. */
const ANSWERS: Record<string, [string, unknown]> = {
  "number picker": ["9", "9"],
  choice: ["Doğru", "correct"],
  tally: ["2", 2],
  palette: ["Mavi", "#2196F3"],
  video: ["Kapat", true],
  audio: ["Kapat", true],
};

for (const size of [
  { width: 640, height: 360 },
  { width: 1920, height: 1080 },
]) {
  test.describe(`a ${size.width} × ${size.height} window`, () => {
    test.use({ viewport: size });

    test("every pop-up opens fully inside the window, with buttons of their full size, and answers", async ({
      page,
    }) => {
      await openTable(page);
      for (const [name, id, rootId] of POPUPS) {
        await pastFollowUpTap(page);
        await press(page, zone(page, id), "mouse");
        await expect(page.locator(`#${rootId}`), name).toBeVisible();
        // Sizes and places are read after the opening movement; midway through it a part could be
        // scaled or shifted.
        await settle(page);
        const report = await page.evaluate(
          ([root, sizes]) => {
            // Takes everything below the root but not the root itself. A missing root would give
            // an empty list and so an empty report, which is why the root is awaited as visible
            // first.
            const parts = [...(document.getElementById(root)?.querySelectorAll("*") ?? [])];
            const outside = parts
              .filter((part) => {
                // Parts without width are passed over, as nothing of them shows. For the rest, one
                // edge beyond the window is enough: in the 640 × 360 window a bottom at 361 is
                // reported.
                const box = part.getBoundingClientRect();
                return (
                  box.width > 0 &&
                  (box.left < 0 || box.top < 0 || box.right > innerWidth || box.bottom > innerHeight)
                );
              })
              .map((part) => part.outerHTML.slice(0, 80));
            // The shorter side decides: a number button of 50 by 44 is reported, since 44 is below
            // its 45. The offset sizes are layout sizes, which a scaling transform does not
            // change.
            const small = parts
              .filter((part): part is HTMLElement => part instanceof HTMLElement)
              .filter((part) =>
                Object.entries(sizes).some(
                  ([kind, least]) =>
                    part.classList.contains(kind) && Math.min(part.offsetWidth, part.offsetHeight) < least,
                ),
              )
              .map((part) => part.outerHTML.slice(0, 80));
            return { outside, small };
          },
          [rootId, BUTTON_SIZES] as const,
        );
        // Compared as a whole with empty lists, so a failure prints the start of each offending
        // element's HTML.
        expect(report, name).toEqual({ outside: [], small: [] });
        const [label, value] = ANSWERS[name];
        // The film in its web frame counts as seen once the frame's page has come.
        if (name === "video") await expect.poll(() => stored(page, id), name).toBe(true);
        await press(
          page,
          page.locator(`#${rootId}`).getByRole("button", { name: label, exact: true }),
          "mouse",
        );
        await expect.poll(() => openPopupIds(page), name).toEqual([]);
        // For the film this confirms that closing keeps what was already stored; for the others
        // the value comes with the press or the closing.
        expect(await stored(page, id), name).toEqual(value);
      }
    });
  });
}
