// A child on a touch screen works the book's activities through the trackpad alone: fingers stroke the
// pad and tap its click button, and every receiver answers as it does to a tap.
import type { Locator, Page } from "@playwright/test";
import {
  inkAt,
  inkedPixels,
  inPaintMode,
  modeSwitch,
  pagePoint,
  pressCentre,
  toggleButton,
  tool,
} from "../painting/paint";
import { contextFor, INPUTS, openFixture, openRecorded, press, settle, stored } from "../popups/popup-book";
import { openBook, waitForPage } from "../support/book.ts";
import { expect, test } from "../support/console.ts";
import {
  clickWithTrackpad,
  moveCursorOnto,
  moveCursorTo,
  padStroke,
  showTrackpad,
  touchFingers,
} from "./trackpad";

type Fingers = Awaited<ReturnType<typeof touchFingers>>;

test.use({ viewport: { width: 915, height: 412 }, hasTouch: true });

/** Steers the cursor onto the middle of `target` with strokes of finger 2. */
async function steerOnto(page: Page, fingers: Fingers, target: Locator): Promise<void> {
  await settle(page);
  const box = await target.boundingBox();
  if (!box) throw new Error("nothing to steer onto on screen");
  await moveCursorTo(page, { x: box.x + box.width / 2, y: box.y + box.height / 2 }, (dx, dy) =>
    fingers.stroke(2, dx, dy, 3),
  );
}

/** Steers onto `target`, then taps the click button with finger 1. */
async function tapThroughTrackpad(page: Page, target: Locator): Promise<void> {
  const fingers = await touchFingers(page);
  await steerOnto(page, fingers, target);
  await fingers.down(1, await fingers.buttonCentre());
  await fingers.up(1);
}

const zone = (page: Page, id: string) => page.locator(`.interaction-item[data-id="${id}"]`);

const POPUP_ANSWERS = [
  { pageNumber: 10, id: "p10_4", button: "#sudoku-popup >> role=button[name='7']", value: "7" },
  { pageNumber: 44, id: "p44_1", button: "#tally-popup >> role=button[name='4']", value: 4 },
  {
    pageNumber: 30,
    id: "p30_1",
    button: "#color-palette-popup >> role=button[name='Sarı']",
    value: "#FFEB3B",
  },
];

for (const { pageNumber, id, button, value } of POPUP_ANSWERS) {
  test(`${id}: the pop-up opens and takes its answer through the trackpad`, async ({ page }) => {
    await openRecorded(page, pageNumber);
    await showTrackpad(page);
    await tapThroughTrackpad(page, zone(page, id));
    await tapThroughTrackpad(page, page.locator(button));
    await expect.poll(() => stored(page, id)).toBe(value);
    await expect(page.locator("#sudoku-modal-backdrop, #tally-popup, #color-palette-backdrop")).toHaveCount(
      0,
    );
  });
}

test("a circle takes its red mark from the trackpad's click", async ({ page }) => {
  await openRecorded(page, 25);
  await showTrackpad(page);
  await tapThroughTrackpad(page, zone(page, "p25_21"));
  await expect.poll(() => stored(page, "p25_21")).toBe(true);
  await expect(zone(page, "p25_21")).toHaveCSS("border-top", "4px solid rgb(255, 0, 0)");
});

test("a line is drawn between two match points with the click button held while the pad steers", async ({
  page,
}) => {
  await openRecorded(page, 37);
  await showTrackpad(page);
  const fingers = await touchFingers(page);
  await steerOnto(page, fingers, zone(page, "p37_1"));
  await fingers.down(1, await fingers.buttonCentre());
  await steerOnto(page, fingers, zone(page, "p37_2"));
  await fingers.up(1);
  expect(await Promise.all(["p37_1", "p37_2"].map((id) => stored(page, id)))).toEqual(["p37_2", "p37_1"]);
  await expect(page.locator("#page-target-overlay svg line")).toHaveCount(1);
});

/** Two match points of one pair, on the left and the right of a fixture page. */
const LINE_ENDS = `
  { id: 'fx_from', x: 10, y: 40, w: 14, h: 10, type: 'match_point', pairId: 'mx' },
  { id: 'fx_to', x: 76, y: 40, w: 14, h: 10, type: 'match_point', pairId: 'mx' }`;

test("a line dragged through the trackpad and let go over a tap zone: the zone never hears the release", async ({
  page,
}) => {
  // Two match points with a `true` zone between them, which answers on a release.
  await openFixture(
    page,
    `{ 4: [${LINE_ENDS}, { id: 'fx_tap', x: 43, y: 40, w: 14, h: 10, type: 'true' }] }`,
    5,
  );
  await showTrackpad(page);
  const fingers = await touchFingers(page);
  await steerOnto(page, fingers, zone(page, "fx_from"));
  await fingers.down(1, await fingers.buttonCentre());
  await steerOnto(page, fingers, zone(page, "fx_tap"));
  await fingers.up(1);
  expect(await stored(page, "fx_tap")).toBeUndefined();
  await expect(zone(page, "fx_tap").locator(".zone-picture")).toBeHidden();
  expect(await stored(page, "fx_from")).toBeUndefined();
  await expect(page.locator("#page-target-overlay svg line")).toHaveCount(0);
});

// A key turns the page while the trackpad draws a line, and the line's zone goes with the old page. The
// press then ends where its release has no element to go to: at the window's far edge, or by a cancel.
for (const ending of ["let go at the window's right edge", "called off by the platform"] as const) {
  test(`a line through the trackpad whose page a key turned, ${ending}, leaves the new page to the fingers`, async ({
    page,
  }) => {
    await openFixture(
      page,
      `{ 4: [${LINE_ENDS}], 5: [{ id: 'fx_tick', x: 30, y: 40, w: 30, h: 20, type: 'true' }] }`,
      5,
    );
    await showTrackpad(page);
    const fingers = await touchFingers(page);
    await steerOnto(page, fingers, zone(page, "fx_from"));
    await fingers.down(1, await fingers.buttonCentre());
    await fingers.stroke(2, 20, 0, 2);
    await page.keyboard.press("ArrowRight");
    await waitForPage(page, 6);
    if (ending === "called off by the platform") await fingers.cancel();
    else {
      // Ten strokes of 120 px hold the cursor at the window's inner width, where nothing lies.
      for (let i = 0; i < 10; i++) await fingers.stroke(2, 60, 0);
      await fingers.up(1);
    }
    await press(page, zone(page, "fx_tick"), "touch");
    await expect.poll(() => stored(page, "fx_tick")).toBe(true);
  });
}

test.describe("with the painting toolbar", () => {
  test.use({ viewport: { width: 1280, height: 720 }, hasTouch: false });

  /** Page 2 with the toolbar's sheet opened by the mouse. */
  async function openWithSheet(page: Page): Promise<void> {
    await openBook(page, 2);
    await pressCentre(page, toggleButton(page));
    await settle(page);
  }

  test("its mouse button shows and hides the trackpad, whose click works the toolbar's mode switch", async ({
    page,
  }) => {
    await openWithSheet(page);
    await pressCentre(page, tool(page, "mouse"));
    await expect(page.locator("#virtual-trackpad-container")).toBeVisible();
    await expect(page.locator("#virtual-mouse-cursor")).toBeVisible();
    await expect(tool(page, "mouse")).toHaveClass(/active-tool-glow/);

    await moveCursorOnto(page, "#mode-toggle-switch");
    await clickWithTrackpad(page);
    expect(await inPaintMode(page)).toBe(true);

    await pressCentre(page, tool(page, "mouse"));
    await expect(page.locator("#virtual-trackpad-container")).toBeHidden();
    await expect(page.locator("#virtual-mouse-cursor")).toBeHidden();
    await expect(tool(page, "mouse")).not.toHaveClass(/active-tool-glow/);
  });

  test("in paint mode every mouse click of the click button draws its dot, and none leaves the button held", async ({
    page,
  }) => {
    await openBook(page, 2);
    await pressCentre(page, toggleButton(page));
    await settle(page);
    await pressCentre(page, modeSwitch(page));
    await pressCentre(page, tool(page, "mouse"));
    expect(await inPaintMode(page)).toBe(true);
    for (const across of [0.3, 0.5, 0.7]) {
      const at = await pagePoint(page, across, 0.25);
      await moveCursorTo(page, at);
      await clickWithTrackpad(page);
      expect((await inkAt(page, at.x, at.y))[3], `a dot at ${across} of the page's width`).toBeGreaterThan(0);
    }
    const look = await page
      .locator("#virtual-trackpad-container >> text=TIKLA")
      .evaluate((node) => (node as HTMLElement).style.transform);
    expect(look).toBe("scale(1)");
  });

  test("in paint mode the click button pressed with the real mouse leaves a dot under the cursor, and the mouse's own moves on the button draw nothing", async ({
    page,
  }) => {
    await openWithSheet(page);
    await pressCentre(page, modeSwitch(page));
    await pressCentre(page, tool(page, "mouse"));
    // Above the open sheet, which covers the window's lower part.
    const spot = await pagePoint(page, 0.5, 0.25);
    await moveCursorTo(page, spot);
    const button = await page.locator("#virtual-trackpad-container >> text=TIKLA").boundingBox();
    if (!button) throw new Error("the click button is not on screen");
    const held = { x: button.x + button.width / 2, y: button.y + button.height / 2 };
    await page.mouse.move(held.x, held.y);
    await page.mouse.down();
    // A hand on a mouse is never quite still.
    await page.mouse.move(held.x + 4, held.y + 3, { steps: 4 });
    await page.mouse.up();

    expect((await inkAt(page, spot.x, spot.y))[3]).toBeGreaterThan(0);
    // A dot of size 5, and no line from it towards the real mouse on the click button.
    expect(await inkedPixels(page)).toBeLessThan(50);
  });
});

test.describe("with the floating painting toolbar", () => {
  test.use({ viewport: { width: 1440, height: 900 }, hasTouch: false });

  test("the click button pressed with the real mouse on the panel's grip leaves the panel where it is", async ({
    page,
  }) => {
    await openBook(page, 2);
    await pressCentre(page, tool(page, "mouse"));
    const panel = page.locator("#painting-toolbar");
    await moveCursorOnto(page, "#painting-toolbar [title='Taşı']");
    const before = await panel.boundingBox();
    const button = await page.locator("#virtual-trackpad-container >> text=TIKLA").boundingBox();
    if (!before || !button) throw new Error("the panel or the click button is not on screen");
    const held = { x: button.x + button.width / 2, y: button.y + button.height / 2 };
    await page.mouse.move(held.x, held.y);
    await page.mouse.down();
    // A hand on a mouse is never quite still: its moves are not the virtual mouse's drag.
    await page.mouse.move(held.x + 4, held.y - 3, { steps: 4 });
    await page.mouse.up();
    expect(await panel.boundingBox()).toEqual(before);
  });
});

test.describe("drawing on a 1280 × 720 touch screen", () => {
  test.use({ viewport: { width: 1280, height: 720 }, hasTouch: true });

  test("in paint mode a stroke follows the cursor while the click button is held", async ({ page }) => {
    await openBook(page, 2);
    await pressCentre(page, toggleButton(page), "touch");
    await settle(page);
    await pressCentre(page, modeSwitch(page), "touch");
    await pressCentre(page, tool(page, "mouse"), "touch");
    expect(await inPaintMode(page)).toBe(true);

    // Above the open sheet, which covers the window's lower part.
    const start = await pagePoint(page, 0.3, 0.25);
    const fingers = await touchFingers(page);
    await moveCursorTo(page, start, (dx, dy) => fingers.stroke(2, dx, dy));
    await fingers.down(1, await fingers.buttonCentre());
    await fingers.stroke(2, 60, 0, 3);
    await fingers.up(1);
    // Ink all along the cursor's 120 px, none before its start.
    for (const dx of [0, 30, 60, 90, 120]) {
      expect((await inkAt(page, start.x + dx, start.y))[3], `ink ${dx} px along`).toBeGreaterThan(0);
    }
    expect((await inkAt(page, start.x - 20, start.y))[3]).toBe(0);
  });
});

for (const input of INPUTS) {
  test.describe(`presses on the trackpad by ${input}`, () => {
    test.use(contextFor(input));

    test("never count as outside the open tally pop-up, which then takes its answer through the trackpad", async ({
      page,
    }) => {
      await page.clock.install();
      await openRecorded(page, 44);
      await showTrackpad(page);
      await press(page, zone(page, "p44_1"), input);
      await expect(page.locator("#tally-popup")).toBeVisible();
      // Past the moment the pop-up starts to close on a click outside it.
      await page.clock.runFor(500);
      const popup = page.locator("#tally-popup");
      const button = popup.locator("role=button[name='4']");
      const fingers = await touchFingers(page);
      // A tap on the pad, a tap on its handle, strokes onto the answer, and the click button's own click.
      await press(page, page.locator("#virtual-trackpad"), input);
      await expect(popup).toBeVisible();
      await press(page, page.locator("#virtual-trackpad-container >> text=::::"), input);
      await expect(popup).toBeVisible();
      const stroke = (dx: number, dy: number) =>
        input === "mouse" ? padStroke(page, dx, dy) : fingers.stroke(2, dx, dy, 3);
      const tapClickButton = async () => {
        if (input === "mouse") await clickWithTrackpad(page);
        else {
          await fingers.down(1, await fingers.buttonCentre());
          await fingers.up(1);
        }
      };
      // The click button pressed over the pop-up's own margin: its click lands on the pop-up, and the
      // real click on the button is none outside it.
      const box = await popup.boundingBox();
      if (!box) throw new Error("the tally pop-up is not on screen");
      await moveCursorTo(page, { x: box.x + box.width / 2, y: box.y + 4 }, stroke);
      await tapClickButton();
      await expect(popup).toBeVisible();
      await settle(page);
      const answer = await button.boundingBox();
      if (!answer) throw new Error("the tally button is not on screen");
      await moveCursorTo(page, { x: answer.x + answer.width / 2, y: answer.y + answer.height / 2 }, stroke);
      await tapClickButton();
      await expect.poll(() => stored(page, "p44_1")).toBe(4);
    });
  });
}
