// The trackpad panel and the authors' debug button never sit over a control of the book: at phone,
// tablet and desktop sizes, the centre of every visible control of the viewer, the painting toolbar and
// the debug button lies outside the panel, and the viewer's and toolbar's outside the debug button.
import type { Page } from "@playwright/test";
import { dragSheetUp, pressCentre, toggleButton, tool } from "../painting/paint";
import { settle } from "../popups/popup-book";
import { openBook, waitForPage } from "../support/book.ts";
import { expect, test } from "../support/console.ts";
import { stopClock } from "../support/quick-input.ts";
import { panel, showTrackpad } from "./trackpad";

const VIEWER_CONTROLS = ".tv-button, .tv-side-arrow, .tv-page-field";
const TOOLBAR_CONTROLS = [
  "#mobile-paint-toggle",
  "#painting-toolbar button",
  "#painting-toolbar input",
  "#color-palette [data-color]",
  "#mode-toggle-switch",
].join(", ");
const DEBUG_BUTTON = "#debug-toggle-btn";

/** Names of the shown controls matching `selector` whose centre lies under the element `over`. */
function centresUnder(page: Page, selector: string, over: string): Promise<string[]> {
  return page.evaluate(
    ([controls, cover]) => {
      const box = (document.querySelector(cover) as HTMLElement).getBoundingClientRect();
      return [...document.querySelectorAll(controls)]
        .filter((control) => {
          const r = control.getBoundingClientRect();
          const [x, y] = [r.left + r.width / 2, r.top + r.height / 2];
          const shown =
            r.width > 0 &&
            x >= 0 &&
            y >= 0 &&
            x <= window.innerWidth &&
            y <= window.innerHeight &&
            control.checkVisibility({ opacityProperty: true, visibilityProperty: true });
          return shown && x >= box.left && x <= box.right && y >= box.top && y <= box.bottom;
        })
        .map((control) => control.getAttribute("aria-label") || control.id || control.className);
    },
    [selector, over],
  );
}

const SIZES = [
  { width: 640, height: 360, touch: true },
  { width: 915, height: 412, touch: true },
  { width: 1024, height: 768, touch: false },
  { width: 1280, height: 800, touch: true },
  { width: 1920, height: 1080, touch: false },
];

for (const { width, height, touch } of SIZES) {
  test.describe(`at ${width} × ${height}${touch ? " with touch" : ""}`, () => {
    test.use({ viewport: { width, height }, hasTouch: touch });

    test("the trackpad shown by the toolbar's mouse button and the debug button cover no control of the book", async ({
      page,
    }) => {
      await openBook(page, "?authoring#p=7");
      await waitForPage(page, 7);
      const input = touch ? "touch" : "mouse";
      // The toolbar is laid out 100 ms after it is built: its layout by the rule, not by what shows yet.
      const sheet = touch || width < 1367;
      if (sheet) {
        await expect(toggleButton(page)).toBeVisible();
        await pressCentre(page, toggleButton(page), input);
      }
      await settle(page);
      await pressCentre(page, tool(page, "mouse"), input);
      await expect(panel(page)).toBeVisible();
      // The sheet is closed again by its toggle, which the panel must leave free for it.
      if (sheet) {
        await settle(page);
        await pressCentre(page, toggleButton(page), input);
        await expect(page.locator("#painting-toolbar")).not.toBeInViewport();
      }
      await settle(page);
      // The sheet's slide ending places the panel again, and it eases there: it is read once it stands.
      await expect.poll(() => panel(page).evaluate((element) => element.getAnimations().length)).toBe(0);

      const everything = `${VIEWER_CONTROLS}, ${TOOLBAR_CONTROLS}, ${DEBUG_BUTTON}`;
      expect(await centresUnder(page, everything, "#virtual-trackpad-container")).toEqual([]);
      expect(await centresUnder(page, `${VIEWER_CONTROLS}, ${TOOLBAR_CONTROLS}`, DEBUG_BUTTON)).toEqual([]);
    });
  });
}

test("a trackpad shown before debug mode moves off the output box when the box comes", async ({ page }) => {
  await page.setViewportSize({ width: 1280, height: 800 });
  await openBook(page, "?authoring#p=7");
  await waitForPage(page, 7);
  await showTrackpad(page);
  await page.locator(DEBUG_BUTTON).click();
  await expect(page.locator("#picker-result")).toBeVisible();
  const overlap = () =>
    page.evaluate(() => {
      const a = (
        document.getElementById("virtual-trackpad-container") as HTMLElement
      ).getBoundingClientRect();
      const b = (document.getElementById("picker-result") as HTMLElement).getBoundingClientRect();
      const width = Math.min(a.right, b.right) - Math.max(a.left, b.left);
      const height = Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top);
      return width > 0 && height > 0 ? width * height : 0;
    });
  await expect.poll(overlap).toBe(0);
});

test.describe("at 915 × 412 with touch, the sheet dragged from its dock", () => {
  test.use({ viewport: { width: 915, height: 412 }, hasTouch: true });

  test("the trackpad shown while the sheet is closed moves off it when it opens where it stands", async ({
    page,
  }) => {
    await openBook(page, 5);
    await pressCentre(page, toggleButton(page), "touch");
    await settle(page);
    await dragSheetUp(page, 40);
    // By mouse: a touch right after a drag's lift may count as stopping a fling, which clicks nothing.
    await pressCentre(page, toggleButton(page));
    await expect(page.locator("#painting-toolbar")).toHaveCSS("opacity", "0");
    await showTrackpad(page);
    await pressCentre(page, toggleButton(page));
    await expect(page.locator("#painting-toolbar")).toHaveCSS("opacity", "1");
    await expect.poll(() => centresUnder(page, TOOLBAR_CONTROLS, "#virtual-trackpad-container")).toEqual([]);
  });
});

test.describe("the Geri al offer after a full reset at 640 × 360 with touch", () => {
  test.use({ viewport: { width: 640, height: 360 }, hasTouch: true });

  const undoButton = (page: Page) => page.getByRole("button", { name: "Geri al", exact: true });
  /** The panel's place as last set, which its easing has not reached yet while the animations stand. */
  const panelPlace = (page: Page) =>
    panel(page).evaluate((element) => ({
      left: Number.parseFloat((element as HTMLElement).style.left),
      top: Number.parseFloat((element as HTMLElement).style.top),
    }));
  /** How many px of the offer's width the panel, at the place last set, covers. */
  const coveredOfOffer = (page: Page) =>
    page.evaluate(() => {
      const element = document.getElementById("virtual-trackpad-container") as HTMLElement;
      const [left, top] = [Number.parseFloat(element.style.left), Number.parseFloat(element.style.top)];
      const offer = (document.getElementById("reset-undo") as HTMLElement).getBoundingClientRect();
      const across = Math.min(left + element.offsetWidth, offer.right) - Math.max(left, offer.left);
      const down = Math.min(top + element.offsetHeight, offer.bottom) - Math.max(top, offer.top);
      return across > 0 && down > 0 ? across : 0;
    });

  /** The sheet's slide has ended, which places the panel again, and the panel's easing there too. */
  async function settled(page: Page): Promise<void> {
    await page
      .locator("#painting-toolbar")
      .evaluate((sheet) => Promise.all(sheet.getAnimations().map((animation) => animation.finished)));
    await expect.poll(() => panel(page).evaluate((element) => element.getAnimations().length)).toBe(0);
  }

  /** An answer to wipe, and the trackpad shown from the sheet, which is closed again; its free place. */
  async function trackpadOverClosedSheet(page: Page) {
    await openBook(page, 5);
    await pressCentre(page, page.locator('.interaction-item[data-id="p5_1"]'), "touch");
    await pressCentre(page, toggleButton(page), "touch");
    await settle(page);
    await pressCentre(page, tool(page, "mouse"), "touch");
    await settle(page);
    await pressCentre(page, toggleButton(page), "touch");
    await expect(page.locator("#painting-toolbar")).not.toBeInViewport();
    await settled(page);
    const place = await panelPlace(page);
    // The offer stays until the test takes it away, however slow the machine.
    await page.clock.install();
    await stopClock(page);
    return place;
  }

  test("the trackpad moves off the offer when it comes, however soon after the sheet opens", async ({
    page,
  }) => {
    await trackpadOverClosedSheet(page);
    // The sheet's slide stands still, as if the keys had reached the trash button before it ended.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send("Animation.enable");
    await cdp.send("Animation.setPlaybackRate", { playbackRate: 0 });
    await toggleButton(page).focus();
    await page.keyboard.press("Enter");
    await tool(page, "trash").focus();
    await page.keyboard.press("Enter");
    await expect(undoButton(page)).toBeFocused();
    expect(await coveredOfOffer(page)).toBe(0);
    await cdp.send("Animation.setPlaybackRate", { playbackRate: 1 });
  });

  test("the trackpad comes back to its free place when the offer goes", async ({ page }) => {
    const free = await trackpadOverClosedSheet(page);
    await pressCentre(page, toggleButton(page), "touch");
    // The panel moves off the open sheet's controls once the sheet stands.
    await settled(page);
    await pressCentre(page, tool(page, "trash"), "touch");
    await pressCentre(page, toggleButton(page), "touch");
    await settled(page);
    expect(await coveredOfOffer(page)).toBe(0);
    await pressCentre(page, undoButton(page), "touch");
    await expect(undoButton(page)).toHaveCount(0);
    // The page is built again at the next frame, and the free place was found among its zones.
    await page.clock.resume();
    await waitForPage(page, 5);
    await expect.poll(() => panelPlace(page)).toEqual(free);
  });
});

/** Ids of the shown zones the panel, at the place last set, overlaps at all. */
const zonesUnderPanel = (page: Page) =>
  page.evaluate(() => {
    const element = document.getElementById("virtual-trackpad-container") as HTMLElement;
    const [left, top] = [Number.parseFloat(element.style.left), Number.parseFloat(element.style.top)];
    const [right, bottom] = [left + element.offsetWidth, top + element.offsetHeight];
    return [...document.querySelectorAll<HTMLElement>(".interaction-item")]
      .filter((zone) => {
        const r = zone.getBoundingClientRect();
        return r.right > left && r.left < right && r.bottom > top && r.top < bottom;
      })
      .map((zone) => zone.dataset.id);
  });

test.describe("the trackpad on a narrow window, 790 × 600 with touch", () => {
  test.use({ viewport: { width: 790, height: 600 }, hasTouch: true });

  test("leaves its centred place over the page's zones for a place without any, and looks again on the next page", async ({
    page,
  }) => {
    // Page 5's lower zones lie under the centred place; page 29's at the bottom left, where page 5's
    // free place is.
    await openBook(page, 5);
    await showTrackpad(page);
    await expect.poll(() => zonesUnderPanel(page)).toEqual([]);
    await page.evaluate(() => window.bookViewer?.turnToPage(29));
    await waitForPage(page, 29);
    await expect.poll(() => zonesUnderPanel(page)).toEqual([]);
    const controls = `${VIEWER_CONTROLS}, ${TOOLBAR_CONTROLS}`;
    expect(await centresUnder(page, controls, "#virtual-trackpad-container")).toEqual([]);
  });
});

test.describe("at 568 × 280 with touch, a phone under the browser's bars", () => {
  test.use({ viewport: { width: 568, height: 280 }, hasTouch: true });

  test("the trackpad, whose own place lies above so low a window, is shown whole within it", async ({
    page,
  }) => {
    await openBook(page, 7);
    await showTrackpad(page);
    await expect.poll(() => panel(page).evaluate((element) => element.getAnimations().length)).toBe(0);
    await expect(panel(page)).toBeInViewport({ ratio: 1 });
  });
});

/** Opens the sheet by its toggle and shows the trackpad by the mouse button in it; the sheet stays open. */
async function trackpadFromOpenSheet(page: Page): Promise<void> {
  await openBook(page, 7);
  await pressCentre(page, toggleButton(page), "touch");
  await settle(page);
  await pressCentre(page, tool(page, "mouse"), "touch");
  await expect(panel(page)).toBeVisible();
  await expect.poll(() => panel(page).evaluate((element) => element.getAnimations().length)).toBe(0);
}

test.describe("at 568 × 320 with touch and the sheet open", () => {
  test.use({ viewport: { width: 568, height: 320 }, hasTouch: true });

  test("where no free place is left, the trackpad still leaves the sheet's toggle and the mouse button free", async ({
    page,
  }) => {
    await trackpadFromOpenSheet(page);
    const waysOut = '#mobile-paint-toggle, button.paint-tool[data-tool="mouse"]';
    expect(await centresUnder(page, waysOut, "#virtual-trackpad-container")).toEqual([]);
  });
});
