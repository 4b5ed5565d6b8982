// The number picker on the sample book's number cells, by mouse and by touch.
import type { Page } from "@playwright/test";
import { overlayOffset, pictureBox } from "../core/measures.ts";
import { waitForPage } from "../support/book.ts";
import { test } from "../support/console.ts";
import {
  bookSounds,
  contextFor,
  expect,
  INPUTS,
  openRecorded,
  pastFollowUpTap,
  press,
  stored,
  turnAwayAndBack,
  wobbles,
  zone,
} from "./popup-book";

const picker = (page: Page) => page.locator("#sudoku-popup");
/**
 * The accessible name comes from the button's label, not its text, so the button for 1 is still
 * found when it shows 11 in place of a picture. The exact match rules out names that merely
 * contain the digit.
 */
const numberButton = (page: Page, digit: string) =>
  picker(page).getByRole("button", { name: digit, exact: true });

/** The picker's number buttons: their labels, sizes and how many distinct columns they stand in. */
async function buttonGrid(page: Page) {
  // This reads whatever is present at that moment without waiting, so the picker has to be open
  // before the call.
  const boxes = await picker(page)
    .locator(".popup-number-button")
    .evaluateAll((buttons) =>
      buttons.map((button) => {
        // Layout sizes: the pop-in scales the picker while it grows in.
        const { offsetLeft: left, offsetWidth: width, offsetHeight: height } = button as HTMLElement;
        return { label: button.getAttribute("aria-label"), left, width, height };
      }),
    );
  // Buttons in one column share a left edge, so eight buttons with four distinct left edges stand
  // in four columns. Sizes are reduced to the distinct ones: a single entry means that all buttons
  // are equal.
  return {
    labels: boxes.map((box) => box.label),
    columns: new Set(boxes.map((box) => box.left)).size,
    sizes: [...new Set(boxes.map((box) => `${box.width}x${box.height}`))],
  };
}

for (const input of INPUTS) {
  test.describe(`number picker by ${input}`, () => {
    // The options set the window and touch support of the browser context, so they are given for
    // the whole group and cannot change within a test.
    test.use(contextFor(input));

    test("p10_4: eight buttons in four columns of 40 px; 5 wobbles and stays, 7 is written and closes", async ({
      page,
    }) => {
      await openRecorded(page, 10);
      await press(page, zone(page, "p10_4"), input);
      await expect(picker(page)).toBeVisible();
      expect(await buttonGrid(page)).toEqual({
        labels: ["1", "2", "3", "4", "5", "6", "7", "8"],
        columns: 4,
        sizes: ["40x40"],
      });

      await press(page, numberButton(page, "5"), input);
      // A wrong digit wobbles the cell in the book, not the button in the picker, and leaves both
      // the store and the cell empty.
      expect(await wobbles(page)).toEqual(["p10_4"]);
      expect(await bookSounds(page)).toEqual(["ses/yanlis.mp3"]);
      await expect(picker(page)).toBeVisible();
      expect(await stored(page, "p10_4")).toBeUndefined();
      await expect(zone(page, "p10_4")).toHaveText("");

      await press(page, numberButton(page, "7"), input);
      await expect(page.locator("#sudoku-modal-backdrop")).toHaveCount(0);
      await expect(zone(page, "p10_4")).toHaveText("7");
      await expect(zone(page, "p10_4")).toHaveCSS("border-top-style", "none");
      // The list runs from the start of the page, so the earlier wrong sound stays in front of the
      // right one.
      expect(await bookSounds(page)).toEqual(["ses/yanlis.mp3", "ses/dogru.mp3"]);
      expect(await stored(page, "p10_4")).toBe("7");

      // No award from the picker: no applause, now or from a completion check.
      await turnAwayAndBack(page, 10);
      await expect(zone(page, "p10_4")).toHaveText("7");
      expect(await bookSounds(page)).toEqual(["ses/yanlis.mp3", "ses/dogru.mp3"]);
    });

    test("p36_1: four picture buttons in two columns, and the right one's picture in the cell", async ({
      page,
    }) => {
      await openRecorded(page, 36);
      await press(page, zone(page, "p36_1"), input);
      const pictures = await picker(page)
        .locator(".popup-number-button > div")
        .evaluateAll((divs) => divs.map((div) => getComputedStyle(div).backgroundImage));
      // The computed value holds the full address, which depends on the server, so only its end is
      // compared. The file name is the digit written twice: button 1 shows 11.PNG.
      expect(pictures).toEqual(
        ["11", "22", "33", "44"].map((name) =>
          expect.stringMatching(new RegExp(`/sudoku/${name}\\.PNG"\\)$`)),
        ),
      );
      expect((await buttonGrid(page)).columns).toBe(2);
      await press(page, numberButton(page, "1"), input);
      await expect(picker(page)).toHaveCount(0);
      await expect(zone(page, "p36_1").locator(".zone-picture")).toHaveCSS(
        "background-image",
        /\/sudoku\/11\.PNG"\)$/,
      );
      // The store keeps the digit, not the name of the picture.
      expect(await stored(page, "p36_1")).toBe("1");
    });
  });
}

test("the id picks the button set: p3_12 offers 1 to 5 in three columns, p31_1 1 to 4 in two", async ({
  page,
}) => {
  await openRecorded(page, 3);
  for (const [pageNumber, id, labels, columns] of [
    [3, "p3_12", ["1", "2", "3", "4", "5"], 3],
    [31, "p31_1", ["1", "2", "3", "4"], 2],
  ] as const) {
    // The first row turns to the page that is already open. If the viewer were absent the call
    // would do nothing, and the wait below would fail.
    await page.evaluate((n) => window.bookViewer?.turnToPage(n), pageNumber);
    await waitForPage(page, pageNumber);
    await zone(page, id).click();
    const grid = await buttonGrid(page);
    expect(grid.labels).toEqual(labels);
    expect(grid.columns).toBe(columns);
    expect(grid.sizes).toEqual(["50x50"]);
    // The picker has to be gone before the next round turns the page.
    await page.keyboard.press("Escape");
  }
});

test("a missing number picture shows the digit twice, in the button and in the cell", async ({ page }) => {
  // A file that is no picture: it fails as a missing one does, without a load error in the console.
  await page.route("**/sudoku/11.PNG", (route) => route.fulfill({ contentType: "image/png", body: "none" }));
  // The route above is set first, so the broken picture is in place whenever the page asks for it.
  await openRecorded(page, 36);
  await zone(page, "p36_1").click();
  await expect(numberButton(page, "1")).toHaveText("11");
  // The second button's picture loads, so it shows no text: the fallback applies to each picture
  // separately.
  await expect(numberButton(page, "2")).toHaveText("");
  await numberButton(page, "1").click();
  await expect(zone(page, "p36_1")).toHaveText("11");
  await expect(zone(page, "p36_1").locator("span")).toHaveCSS("font-size", "30px");
});

test("the backdrop outside the picker, its close button and Escape close it and leave the cell unchanged", async ({
  page,
}) => {
  await openRecorded(page, 10);
  const closers: [string, () => Promise<void>][] = [
    ["backdrop", () => page.mouse.click(5, 5)],
    ["close button", () => picker(page).getByRole("button", { name: "Kapat" }).click()],
    ["Escape", () => page.keyboard.press("Escape")],
  ];
  for (const [name, closePicker] of closers) {
    // The first two ways of closing are presses, and the next click must not be taken for the
    // second tap of one.
    await pastFollowUpTap(page);
    await zone(page, "p10_1").click();
    await expect(picker(page), name).toBeVisible();
    // A press inside the picker but beside its buttons keeps it open.
    await picker(page).click({ position: { x: 4, y: 4 } });
    await expect(picker(page), name).toBeVisible();
    await closePicker();
    await expect(page.locator("#sudoku-modal-backdrop"), name).toHaveCount(0);
    await expect(zone(page, "p10_1"), name).toHaveText("");
    expect(await stored(page, "p10_1"), name).toBeUndefined();
  }
  // Closing without a choice is neither right nor wrong, so none of the three rounds may start a
  // sound from the book's folder.
  expect(await bookSounds(page)).toEqual([]);
});

test("a page of number cells, all filled in right, celebrates once without an award of its own", async ({
  page,
}) => {
  await openRecorded(page, 10);
  // These are the right digits for all four cells; the page celebrates only after the last one.
  for (const [id, digit] of [
    ["p10_1", "5"],
    ["p10_2", "3"],
    ["p10_3", "8"],
    ["p10_4", "7"],
  ]) {
    await pastFollowUpTap(page);
    await press(page, zone(page, id), "mouse");
    await press(page, numberButton(page, digit), "mouse");
    await expect(picker(page)).toHaveCount(0);
  }
  await expect(page.locator(".confetti-layer")).toHaveCount(1);
  // One right sound for each cell, then a single applause. An award given by the picker itself
  // would add another entry.
  expect(await bookSounds(page)).toEqual([
    "ses/dogru.mp3",
    "ses/dogru.mp3",
    "ses/dogru.mp3",
    "ses/dogru.mp3",
    "ses/alkis.mp3",
  ]);
});

/** The height of the digit's ink as a share of its cell's height, and the ink's width as one of its width. */
function digitShare(page: Page, id: string) {
  return zone(page, id).evaluate((cell) => {
    const digit = cell.querySelector("span") as HTMLElement;
    const g = document.createElement("canvas").getContext("2d") as CanvasRenderingContext2D;
    // The canvas must measure with the digit's own computed font, family and weight included, or
    // its ink would differ from what the cell shows.
    g.font = getComputedStyle(digit).font;
    const ink = g.measureText(digit.textContent ?? "");
    const box = cell.getBoundingClientRect();
    // Ink is measured instead of the line box, which includes empty space above and below the
    // digit. Ink 13 px high in a cell of 25 px gives 0.52.
    return {
      ofHeight: (ink.actualBoundingBoxAscent + ink.actualBoundingBoxDescent) / box.height,
      ofWidth: (ink.actualBoundingBoxLeft + ink.actualBoundingBoxRight) / box.width,
      fontPx: Number.parseFloat(getComputedStyle(digit).fontSize),
    };
  });
}

test.describe("a number cell's digit is sized by its cell", () => {
  test.use(contextFor("touch"));

  test("it fills the same share of the cell, over half its height, at every window size", async ({
    page,
  }) => {
    await openRecorded(page, 3);
    await press(page, zone(page, "p3_1"), "touch");
    await press(page, numberButton(page, "3"), "touch");
    await expect(zone(page, "p3_1")).toHaveText("3");
    // A phone held sideways is where a small digit was unreadable: 11 px in a cell of 25 px.
    const phone = await digitShare(page, "p3_1");
    // The group's touch context starts at 915 by 412, so this is the reading for the phone held
    // sideways.
    expect(phone.fontPx).toBeGreaterThanOrEqual(16);
    const shares: number[] = [];
    let shownHeight = (await pictureBox(page))?.height;
    // Each size must give the picture a height different from the one before, or the poll below
    // never passes. Keep that in mind when adding or reordering sizes.
    for (const viewport of [
      { width: 640, height: 360 },
      { width: 915, height: 412 },
      { width: 1280, height: 720 },
      { width: 1920, height: 1080 },
    ]) {
      await page.setViewportSize(viewport);
      const size = `${viewport.width}x${viewport.height}`;
      // The picture takes the new size, the overlay follows it at a later frame; the digit follows the cell.
      await expect
        .poll(async () => {
          // Both conditions are needed: the offset alone could pass on the old layout before the
          // resize takes effect, and a new height alone could be read before the overlay has
          // caught up.
          const height = (await pictureBox(page))?.height;
          return height !== shownHeight && (await overlayOffset(page)) <= 1;
        }, size)
        .toBe(true);
      // The next round compares with this height to notice its own resize.
      shownHeight = (await pictureBox(page))?.height;
      const share = await digitShare(page, "p3_1");
      expect(share.ofHeight, size).toBeGreaterThanOrEqual(0.5);
      // The digit must also leave some room at the sides, so it cannot reach its height by
      // spilling over the cell's width.
      expect(share.ofWidth, size).toBeLessThan(0.9);
      shares.push(share.ofHeight);
    }
    // The largest share may exceed the smallest by less than a tenth: 0.50 and 0.54 give 1.08 and
    // pass, 0.50 and 0.56 give 1.12 and fail. A digit of fixed pixel size would drift apart as the
    // cell grows.
    expect(Math.max(...shares) / Math.min(...shares)).toBeLessThan(1.1);
  });
});
