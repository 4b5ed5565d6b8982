// The painting toolbar's two layouts, the sheet's opening and closing, and dragging by the handles.
import type { Browser, Page } from "@playwright/test";
import { openBook } from "../support/book.ts";
import { expect, test } from "../support/console.ts";
import { dragSheetUp, modeSwitch, pagePoint, pressCentre, swatch, toggleButton, toolbar } from "./paint";

/**
 * The size to open the book at; without `touch` the device has none. In this module the name hides
 * the DOM's own Window type.
 */
interface Window {
  width: number;
  height: number;
  touch?: boolean;
}

/**
 * Touch is fixed when a browser context is made, so each size gets a context of its own instead of
 * the fixture's page. The caller has to close it through page.context() when done.
 */
async function openAt(browser: Browser, size: Window): Promise<Page> {
  const context = await browser.newContext({
    viewport: { width: size.width, height: size.height },
    hasTouch: size.touch ?? false,
  });
  const page = await context.newPage();
  await openBook(page, 5);
  return page;
}

/**
 * Measured anew at each call, so it can be polled while the panel moves. An element with opacity 0
 * still has a box, which is how the place of a closed sheet can be read.
 */
const panelBox = async (page: Page) => {
  const box = await toolbar(page).boundingBox();
  if (!box) throw new Error("no toolbar");
  return box;
};

/** Drags the floating panel by its grip with the mouse, from the grip's centre. */
async function dragGrip(page: Page, dx: number, dy: number): Promise<void> {
  // The grip is found by its title, so a change of that text in the toolbar breaks the drags here.
  const grip = await toolbar(page).locator("[title='Taşı']").boundingBox();
  if (!grip) throw new Error("no grip");
  const [x, y] = [grip.x + grip.width / 2, grip.y + grip.height / 2];
  await page.mouse.move(x, y);
  await page.mouse.down();
  // dx and dy count from the grip's centre, not from the window's corner. The eight steps give the
  // drag moves in between, as a hand would, instead of one jump.
  await page.mouse.move(x + dx, y + dy, { steps: 8 });
  await page.mouse.up();
}

/** The floating panel is 210 px wide and hides the toggle button; the sheet spans the window. */
async function expectLayout(page: Page, layout: "floating" | "sheet", width: number): Promise<void> {
  // Both checks retry until they hold, so this also serves as the wait for a layout to change
  // after a resize.
  await expect(toolbar(page)).toHaveCSS("width", layout === "floating" ? "210px" : `${width}px`);
  await expect(toggleButton(page)).toBeVisible({ visible: layout === "sheet" });
}

/**
 * The third div directly under the toolbar, counted from 0. It depends on the order of the
 * toolbar's rows: a row added above it moves the target.
 */
const soundRow = (page: Page) => toolbar(page).locator(":scope > div").nth(2);

test.describe("toolbar layout", () => {
  // The first two cases stand on either side of the limit, 1366 and 1367 px. The third is far
  // wider and still gets the sheet, so touch outweighs width. The last has the width for the panel
  // but little height.
  const cases = [
    { name: "1366 px without touch: sheet", size: { width: 1366, height: 800 }, layout: "sheet" },
    { name: "1367 px without touch: floating", size: { width: 1367, height: 800 }, layout: "floating" },
    {
      name: "a touch device at 1920 px: sheet",
      size: { width: 1920, height: 1080, touch: true },
      layout: "sheet",
    },
    {
      name: "1400 × 650: compact floating",
      size: { width: 1400, height: 650 },
      layout: "floating",
      compact: true,
    },
  ] as const;
  for (const { name, size, layout, ...rest } of cases) {
    test(name, async ({ browser }) => {
      const page = await openAt(browser, size);
      await expectLayout(page, layout, size.width);
      if (layout === "floating") {
        // Only one case has the key, and the literal types of the others do not know it, so its
        // presence is tested instead of its value.
        const compact = "compact" in rest;
        await expect(soundRow(page)).toHaveCSS("padding", compact ? "2px 8px" : "5px 10px");
        const box = await panelBox(page);
        // The docked place: 10 px from the left edge and centred in height. At 800 px high the
        // panel's middle must lie at 400, give or take the 1 px that rounding may cost.
        expect(box.x).toBe(10);
        expect(Math.abs(box.y + box.height / 2 - size.height / 2)).toBeLessThanOrEqual(1);
      }
      await page.context().close();
    });
  }

  test("on a touch device the sheet starts closed, only the toggle button showing, and opens above the bottom edge", async ({
    browser,
  }) => {
    const page = await openAt(browser, { width: 915, height: 412, touch: true });
    await expect(toggleButton(page)).toBeVisible();
    // A closed sheet that was never dragged lies outside the window, so it is the viewport that is
    // checked and not visibility.
    await expect(toolbar(page)).not.toBeInViewport();
    await pressCentre(page, toggleButton(page), "touch");
    // The sheet takes time to arrive, so its bottom edge, y plus height, is polled until it meets
    // the window's, at 412.
    await expect.poll(async () => (await panelBox(page)).y + (await panelBox(page)).height).toBe(412);
    await expect(toggleButton(page)).toHaveText("❌");
    await pressCentre(page, toggleButton(page), "touch");
    await expect(toolbar(page)).not.toBeInViewport();
    await page.context().close();
  });

  test("Enter held on the toggle button opens the sheet once, and held again closes it once", async ({
    browser,
  }) => {
    const page = await openAt(browser, { width: 915, height: 412, touch: true });
    await toggleButton(page).focus();
    // The first press and one repeat: a flip at each would leave the sheet as it was.
    for (const expanded of ["true", "false"]) {
      // A second keyboard.down without an up between is sent as a repeat of the held key, so the
      // loop gives one fresh press and one repeat.
      for (let press = 0; press <= 1; press++) await page.keyboard.down("Enter");
      // Without the release, the next round's first press would count as a repeat too, and the
      // sheet would not close.
      await page.keyboard.up("Enter");
      await expect(toggleButton(page)).toHaveAttribute("aria-expanded", expanded);
    }
    await page.context().close();
  });

  test("at 790 px a press that reaches the window closes the open sheet; pressing a zone or drawing does not", async ({
    browser,
  }) => {
    const page = await openAt(browser, { width: 790, height: 560 });
    await pressCentre(page, toggleButton(page));
    // Ratio 1 asks for the whole sheet to be in view, so the next press is not made while it is
    // still sliding in.
    await expect(toolbar(page)).toBeInViewport({ ratio: 1 });
    const zone = await page.locator('[data-id="p5_1"]').boundingBox();
    if (!zone) throw new Error("no zone");
    // The zone's picture shows that the press did reach the page. Only then does the sheet staying
    // open say something about presses on a zone.
    await page.mouse.click(zone.x + zone.width / 2, zone.y + zone.height / 2);
    await expect(page.locator('[data-id="p5_1"] .zone-picture')).toBeVisible();
    // The swatch turns paint mode on, so the drag that follows is a stroke on the surface and not
    // a press on the page.
    await swatch(page, "#000000").click();
    const from = await pagePoint(page, 0.3, 0.3);
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    await page.mouse.move(from.x + 100, from.y, { steps: 4 });
    await page.mouse.up();
    // Back to the hand before the last press, the one at (20, 20) that has to close the sheet. The
    // sheet is checked first, so that none of the earlier presses can have closed it.
    await modeSwitch(page).click();
    await expect(toolbar(page)).toBeInViewport({ ratio: 1 });

    await page.mouse.click(20, 20);
    await expect(toolbar(page)).not.toBeInViewport();
    await expect(toggleButton(page)).not.toHaveText("❌");
    await page.context().close();
  });

  for (const size of [
    { width: 915, height: 412, touch: true },
    { width: 1280, height: 720 },
  ]) {
    test(`at ${size.width} × ${size.height} the open sheet's volume slider takes taps up to its loud end`, async ({
      browser,
    }) => {
      const page = await openAt(browser, size);
      // The device decides how to press: the touch window gets real taps, and the other gets mouse
      // clicks on the same points.
      const by = size.touch ? "touch" : "mouse";
      await pressCentre(page, toggleButton(page), by);
      await expect(toolbar(page)).toBeInViewport({ ratio: 1 });
      const slider = toolbar(page).locator('input[type="range"]');
      const box = await slider.boundingBox();
      if (!box) throw new Error("no slider");
      // The round toggle button sits in the window's corner, beside the sheet's last rows.
      for (const share of [0.8, 0.95]) {
        // The share runs along the slider's width and the height is its middle, so 0.95 lands
        // close to the loud end.
        const [x, y] = [box.x + box.width * share, box.y + box.height / 2];
        if (by === "touch") await page.touchscreen.tap(x, y);
        else await page.mouse.click(x, y);
        // The value may fall a little short of the share, as the knob's own width takes part of
        // the track: 0.8 has to give at least 72 and 0.95 at least 87. The input's value is text,
        // hence the Number.
        await expect
          .poll(async () => Number(await slider.inputValue()))
          .toBeGreaterThanOrEqual(share * 100 - 8);
        // The toggle still shows its closing mark, so the tap went to the slider and not to the
        // button beside it.
        await expect(toggleButton(page)).toHaveText("❌");
      }
      await page.context().close();
    });
  }

  // The size buttons are 30 px, the tool buttons 32 px; a glyph's own box depends on the fonts installed.
  for (const size of [
    { width: 1600, height: 900 },
    { width: 1400, height: 650 },
    { width: 915, height: 412, touch: true },
  ]) {
    test(`at ${size.width} × ${size.height} every button of the toolbar is a target of 30 × 30 px or more`, async ({
      browser,
    }) => {
      const page = await openAt(browser, size);
      // The floating panel shows from the start; the touch window's sheet has to be opened before
      // its buttons can be measured in view.
      if (size.touch) await pressCentre(page, toggleButton(page), "touch");
      await expect(toolbar(page)).toBeInViewport({ ratio: 1 });
      // Gives back a line of text for each button that is too small, so a failure names it with
      // its size. evaluateAll does not wait for elements, which is why the toolbar is waited for
      // first.
      const small = await toolbar(page)
        .locator("button")
        .evaluateAll((buttons) =>
          buttons
            .map((button) => ({
              name: button.getAttribute("aria-label"),
              box: button.getBoundingClientRect(),
            }))
            .filter(({ box }) => box.width < 30 || box.height < 30)
            .map(({ name, box }) => `${name}: ${box.width} × ${box.height}`),
        );
      expect(small).toEqual([]);
      await page.context().close();
    });
  }

  test("at 1000 px only the toggle button closes the sheet", async ({ browser }) => {
    const page = await openAt(browser, { width: 1000, height: 700 });
    await pressCentre(page, toggleButton(page));
    await expect(toolbar(page)).toBeInViewport({ ratio: 1 });
    // The same press at (20, 20) closes the sheet in the 790 px window. Here neither it nor one
    // near the opposite corner may do so.
    await page.mouse.click(20, 20);
    await page.mouse.click(980, 20);
    await expect(toolbar(page)).toBeInViewport({ ratio: 1 });
    await pressCentre(page, toggleButton(page));
    await expect(toolbar(page)).not.toBeInViewport();
    await page.context().close();
  });
});

/** The knob's distance from the switch's left and right ends, to the tenth of a pixel. */
const knobGaps = (page: Page) =>
  page.evaluate(() => {
    // Both boxes are read in one call, so the switch and its knob are measured at the same moment
    // even while the knob slides.
    const box = (id: string) => (document.getElementById(id) as HTMLElement).getBoundingClientRect();
    const [track, knob] = [box("mode-toggle-switch"), box("mode-knob")];
    // Layout can give fractions such as 69.97, which would never equal a whole number. To the
    // tenth, that becomes 70.
    const tenth = (value: number) => Math.round(value * 10) / 10;
    return { left: tenth(knob.left - track.left), right: tenth(track.right - knob.right) };
  });

test.describe("mode switch", () => {
  // The gap is what remains on the far side: the switch less the knob less the 2 px it keeps. That
  // is 100 - 28 - 2 = 70 for the panel and 120 - 34 - 2 = 84 for the sheet.
  const layouts = [
    { name: "floating panel, a 100 × 32 px switch", size: { width: 1440, height: 900 }, gap: 100 - 28 - 2 },
    {
      name: "sheet, a 120 × 40 px switch",
      size: { width: 915, height: 412, touch: true },
      gap: 120 - 34 - 2,
    },
  ];
  for (const { name, size, gap } of layouts) {
    test(`${name}: the knob stops 2 px inside the end of the mode that is on`, async ({ browser }) => {
      const page = await openAt(browser, size);
      if (size.touch) await pressCentre(page, toggleButton(page), "touch");
      // The knob starts at the left end, before any choice is made. Each check polls, because the
      // knob needs time to slide across after a click.
      await expect.poll(() => knobGaps(page)).toEqual({ left: 2, right: gap });
      await modeSwitch(page).click();
      await expect.poll(() => knobGaps(page)).toEqual({ left: gap, right: 2 });
      await modeSwitch(page).click();
      await expect.poll(() => knobGaps(page)).toEqual({ left: 2, right: gap });
      await page.context().close();
    });
  }
});

test.describe("dragging the toolbar", () => {
  test("a floating panel dragged to the right edge comes back 20 px inside when the window narrows", async ({
    browser,
  }) => {
    const page = await openAt(browser, { width: 1600, height: 900 });
    await expectLayout(page, "floating", 1600);
    const grip = toolbar(page).locator("[title='Taşı']");
    const start = await grip.boundingBox();
    if (!start) throw new Error("no grip");
    await page.mouse.move(start.x + start.width / 2, start.y + start.height / 2);
    await page.mouse.down();
    // The pointer goes to 10 px from the window's right edge, yet the panel's left side ends at
    // 1600 - 210 = 1390, flush with the edge. During a drag no margin is kept.
    await page.mouse.move(1590, 300, { steps: 8 });
    await page.mouse.up();
    expect((await panelBox(page)).x).toBe(1600 - 210);

    await page.setViewportSize({ width: 1400, height: 900 });
    // The old place at 1390 would leave only 10 px of the panel in view. It is pulled to 1400 -
    // 210 - 20 = 1170, this time with a margin of 20 px.
    await expect.poll(async () => (await panelBox(page)).x).toBe(1400 - 210 - 20);
    // Docking never comes back once the child has moved the panel.
    await page.setViewportSize({ width: 1500, height: 900 });
    // A wider window does not move it either: 1170 stays, neither the docked 10 nor 1500 - 210 -
    // 20 = 1270.
    await expect.poll(async () => (await panelBox(page)).x).toBe(1400 - 210 - 20);
    await page.context().close();
  });

  test("a floating panel dragged down stays whole in a window made lower than 400 px", async ({
    browser,
  }) => {
    const page = await openAt(browser, { width: 1600, height: 900 });
    await expectLayout(page, "floating", 1600);
    // The drag takes the panel from its docked place, so the resize has to deal with a position of
    // its own instead of centring it.
    await dragGrip(page, 200, 150);

    // The panel takes 95 % of the window's height, 285 px: the 20 px kept below it are not there.
    await page.setViewportSize({ width: 1600, height: 300 });
    await expect.poll(async () => (await panelBox(page)).height).toBe(285);
    const held = await panelBox(page);
    // Together with the next check this leaves a height of 285 px only the places from 0 to 15.
    expect(held.y).toBeGreaterThanOrEqual(0);
    expect(held.y + held.height).toBeLessThanOrEqual(300);
    // The grip has to stay whole in view, or the panel could no longer be dragged from where it
    // was put.
    await expect(toolbar(page).locator("[title='Taşı']")).toBeInViewport({ ratio: 1 });
    await page.context().close();
  });

  // The panel starts docked at x = 10. Dragged by 600 it stands at 610, which fits the window it
  // comes back to. Dragged by 1500 it stops at the edge of the 1600 px window, and at 1400 px it
  // is pulled to 1400 - 210 - 20 = 1170.
  for (const { name, dx, backWidth, expectedX } of [
    { name: "floats where it was left", dx: 600, backWidth: 1600, expectedX: 610 },
    {
      name: "is pulled 20 px inside a window now too narrow for it",
      dx: 1500,
      backWidth: 1400,
      expectedX: 1170,
    },
  ]) {
    test(`a floating panel dragged away, then the sheet of a narrower window, back on a wider one ${name}`, async ({
      browser,
    }) => {
      const page = await openAt(browser, { width: 1600, height: 900 });
      await expectLayout(page, "floating", 1600);
      const grip = await toolbar(page).locator("[title='Taşı']").boundingBox();
      if (!grip) throw new Error("no grip");
      await page.mouse.move(grip.x + grip.width / 2, grip.y + grip.height / 2);
      await page.mouse.down();
      // The 100 px upwards take the panel off the centred height, so the y compared at the end
      // differs from the docked one.
      await page.mouse.move(grip.x + grip.width / 2 + dx, grip.y + grip.height / 2 - 100, { steps: 8 });
      await page.mouse.up();
      const dragged = await panelBox(page);

      // 1300 px is under the limit for the floating panel, so the toolbar turns into the sheet.
      // The place of the drag has to outlast that layout.
      await page.setViewportSize({ width: 1300, height: 900 });
      await expectLayout(page, "sheet", 1300);
      await page.setViewportSize({ width: backWidth, height: 900 });
      await expectLayout(page, "floating", backWidth);
      const back = await panelBox(page);
      // The height is not changed by either resize, so y must be exactly what the drag left, while
      // x may be pulled in.
      expect({ x: back.x, y: back.y }).toEqual({ x: expectedX, y: dragged.y });
      await page.context().close();
    });
  }

  test("a sheet dragged up comes back inside a window made lower, its controls in reach", async ({
    browser,
  }) => {
    const page = await openAt(browser, { width: 1024, height: 768, touch: true });
    await pressCentre(page, toggleButton(page), "touch");
    await expect.poll(async () => (await panelBox(page)).y + (await panelBox(page)).height).toBe(768);
    // The second div directly under the toolbar, the bar by which the sheet is dragged. Like the
    // sound row, it is found by its order among the rows.
    const bar = await toolbar(page).locator(":scope > div").nth(1).boundingBox();
    if (!bar) throw new Error("no grab bar");
    // 20 px in from the bar's left end and 10 px down, a point on the bar itself. The drag then
    // goes straight up, with x unchanged.
    await page.mouse.move(bar.x + 20, bar.y + 10);
    await page.mouse.down();
    await page.mouse.move(bar.x + 20, bar.y + 10 - 250, { steps: 5 });
    await page.mouse.up();
    const moved = await panelBox(page);
    expect(moved.y + moved.height).toBe(768 - 250);

    // A phone held sideways is lower than the place the sheet was dragged to.
    await page.setViewportSize({ width: 915, height: 412 });
    // The drag left the bottom edge at 768 - 250 = 518, below a window 412 px high. The sheet is
    // brought up to meet the window's bottom edge.
    await expect.poll(async () => (await panelBox(page)).y + (await panelBox(page)).height).toBe(412);
    const held = await panelBox(page);
    expect(held.y).toBeGreaterThanOrEqual(0);
    const switchBox = await modeSwitch(page).boundingBox();
    if (!switchBox) throw new Error("no mode switch");
    const onSwitch = await page.evaluate(
      ([x, y]) => document.elementFromPoint(x, y)?.closest("#mode-toggle-switch") !== null,
      [switchBox.x + switchBox.width / 2, switchBox.y + switchBox.height / 2],
    );
    expect(onSwitch).toBe(true);
    // It is not docked again: a higher window leaves it where it was held.
    await page.setViewportSize({ width: 1024, height: 768 });
    await expect.poll(async () => (await panelBox(page)).y).toBe(held.y);
    await page.context().close();
  });

  test("a dragged sheet closes where it stands, letting presses and keys through, and opens there again", async ({
    browser,
  }) => {
    const page = await openAt(browser, { width: 915, height: 412, touch: true });
    await pressCentre(page, toggleButton(page), "touch");
    await expect.poll(async () => (await panelBox(page)).y + (await panelBox(page)).height).toBe(412);
    const before = await panelBox(page);
    await dragSheetUp(page, 50);
    const moved = await panelBox(page);
    // The place before the drag less the 50 px. The sheet moves in height only: x stays 0 and it
    // still spans the 915 px of the window.
    expect(moved.y).toBe(before.y - 50);
    expect(moved.x).toBe(0);
    expect(moved.width).toBe(915);

    // By mouse: a touch right after a drag's lift may count as stopping a fling, which clicks nothing.
    await pressCentre(page, toggleButton(page));
    // A dragged sheet does not slide out of the window as one never dragged does: it fades where
    // it stands. Its box would still catch presses, so the style that lets them through is checked
    // too.
    await expect(toolbar(page)).toHaveCSS("opacity", "0");
    await expect(toolbar(page)).toHaveCSS("pointer-events", "none");
    // Nor do the keys reach it, nor a screen reader.
    await expect(toolbar(page)).toHaveJSProperty("inert", true);
    // Tab from the toggle button moves to whatever can take the focus next. That must not be a
    // control of the toolbar, though the toolbar is still in the page at its old place.
    await toggleButton(page).focus();
    await page.keyboard.press("Tab");
    expect(
      await page.evaluate(() => document.activeElement?.closest("#painting-toolbar") ?? null),
    ).toBeNull();
    // Closing must not change the place, since the sheet is expected to open at this same y again.
    expect((await panelBox(page)).y).toBe(moved.y);
    // Asks the browser which element a press would land on, at a point 100 px inside the faded
    // sheet's box. Anything of the toolbar found there would mean that it still blocks the page.
    const under = await page.evaluate(
      ([x, y]) => document.elementFromPoint(x, y)?.closest("#painting-toolbar") === null,
      [moved.x + 100, moved.y + 100],
    );
    expect(under).toBe(true);
    await pressCentre(page, toggleButton(page));
    await expect(toolbar(page)).toHaveCSS("opacity", "1");
    await expect(toolbar(page)).toHaveJSProperty("inert", false);
    expect((await panelBox(page)).y).toBe(moved.y);
    await page.context().close();
  });
});

test.describe("the toolbar made lower than its controls", () => {
  /** Which ends of the panel are faded out: the mask is see-through at a faded end. */
  const faded = (page: Page) =>
    toolbar(page).evaluate((panel) => {
      // The class alone would not show a fade if no style answered to it, so the mask it should
      // bring is checked as well.
      const mask = getComputedStyle(panel).maskImage;
      return {
        above: panel.classList.contains("paint-more-above") && mask !== "none",
        below: panel.classList.contains("paint-more-below") && mask !== "none",
      };
    });

  test("the open sheet of a phone under the browser's bars fades out the end beyond which more rows lie", async ({
    browser,
  }) => {
    // At 568 × 320 only the spacing under the last row is out of view: nothing fades.
    const page = await openAt(browser, { width: 568, height: 320, touch: true });
    await pressCentre(page, toggleButton(page), "touch");
    await expect.poll(async () => (await panelBox(page)).y + (await panelBox(page)).height).toBe(320);
    expect(await faded(page)).toEqual({ above: false, below: false });
    // 40 px lower, the mode switch lies below the sheet's view.
    await page.setViewportSize({ width: 568, height: 280 });
    await expect.poll(() => faded(page)).toEqual({ above: false, below: true });
    // Asks for more than there is to scroll; the browser stops at the end. The rows hidden are
    // then the first ones, so the fade changes sides.
    await toolbar(page).evaluate((panel) => panel.scrollBy(0, panel.scrollHeight));
    await expect.poll(() => faded(page)).toEqual({ above: true, below: false });
    // A key's focus in the sheet shows whole, ring and all.
    await modeSwitch(page).focus();
    // Leaving the switch and coming back with the keys makes the focus arrive as a keyboard user's
    // would, not by a script's call.
    await page.keyboard.press("Shift+Tab");
    await page.keyboard.press("Tab");
    // Neither the top nor the end of the scroll gives this state, as each fades one side. The
    // sheet has to settle between them, where no row is cut off.
    await expect.poll(() => faded(page)).toEqual({ above: false, below: false });
    await page.context().close();
  });

  /** How far the focused control, with its 4 px focus ring, lies outside the panel's scrolled view, px. */
  const outOfView = (page: Page) =>
    page.evaluate(() => {
      const panel = (document.getElementById("painting-toolbar") as HTMLElement).getBoundingClientRect();
      const focused = (document.activeElement as HTMLElement).getBoundingClientRect();
      // Each side counts only when it sticks out, so room at one end cannot make up for a loss at
      // the other. With the panel's top at 100 and the control's at 98, the result is 100 - 98 + 4
      // = 6 px.
      return Math.max(0, panel.top - focused.top + 4) + Math.max(0, focused.bottom + 4 - panel.bottom);
    });

  for (const { name, from, to } of [
    {
      name: "the floating panel of a desktop window made lower",
      from: { width: 1600, height: 900 },
      to: { width: 1600, height: 400 },
    },
    {
      name: "the open sheet of a phone held sideways when an on-screen keyboard opens",
      from: { width: 915, height: 412, touch: true },
      to: { width: 915, height: 250 },
    },
  ]) {
    test(`${name} keeps the mode switch reached by key in view`, async ({ browser }) => {
      const page = await openAt(browser, from);
      // The sheet has to have arrived at the bottom edge before the switch is focused, or the
      // first measurement would be made while it still moves.
      if (from.touch) {
        await pressCentre(page, toggleButton(page), "touch");
        await expect
          .poll(async () => (await panelBox(page)).y + (await panelBox(page)).height)
          .toBe(from.height);
      }
      await expect(toolbar(page)).toBeInViewport({ ratio: 1 });
      // The last row in both layouts: the first one to fall out of a lower panel's view.
      await modeSwitch(page).focus();
      // Measured before the resize too, so a switch found out of view later can only have been
      // lost through the lower window.
      expect(await outOfView(page)).toBe(0);
      await page.setViewportSize(to);
      // Makes sure that the lower panel really has more content than it shows. If everything still
      // fitted, the switch would be in view without any scrolling and the last check would prove
      // nothing.
      await expect
        .poll(() => toolbar(page).evaluate((panel) => panel.scrollHeight > panel.clientHeight))
        .toBe(true);
      // Polled, since the panel may scroll to the focused switch only some time after the resize.
      // Nothing focuses it again in between.
      await expect.poll(() => outOfView(page)).toBe(0);
      await page.context().close();
    });
  }
});
