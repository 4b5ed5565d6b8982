// A press of the click button on a control of the painting toolbar's sheet, let go once the cursor has
// slid off it onto the toolbar's own background, is a child sliding away: the control does nothing, as a
// real mouse pressed and let go across the same edge does nothing either.
import type { Locator, Page } from "@playwright/test";
import { modeSwitch, pressCentre, sizeButton, swatch, toggleButton, tool } from "../painting/paint";
import { settle } from "../popups/popup-book";
import { openBook } from "../support/book.ts";
import { expect, test } from "../support/console.ts";
import { moveCursorTo, type Point, pad, panel, touchFingers } from "./trackpad";

test.use({ viewport: { width: 915, height: 412 }, hasTouch: true });

type Fingers = Awaited<ReturnType<typeof touchFingers>>;

async function steerTo(page: Page, fingers: Fingers, to: Point): Promise<void> {
  await moveCursorTo(page, to, (dx, dy) => fingers.stroke(2, dx, dy, 3));
}

async function centre(target: Locator): Promise<Point> {
  const box = await target.boundingBox();
  if (!box) throw new Error("the control is not on screen");
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Just left of the control: the toolbar's own background, which holds the control. */
async function besideIt(target: Locator): Promise<Point> {
  const box = await target.boundingBox();
  if (!box) throw new Error("the control is not on screen");
  const spot = { x: box.x - 2, y: box.y + box.height / 2 };
  const holds = await target.evaluate(
    (control, { x, y }) => document.elementFromPoint(x, y)?.contains(control) ?? false,
    spot,
  );
  if (!holds) throw new Error("the spot beside the control is not the toolbar's background");
  return spot;
}

const attribute = (target: Locator, name: string) => () => target.getAttribute(name);
/** An answer of the book's, which the trash and the refresh button take away. */
const answers = (page: Page) => () => page.evaluate(() => Object.keys(window.letterState ?? {}));

/** Each control, and what a click on it changes. */
const ROWS: {
  name: string;
  control: (page: Page) => Locator;
  state: (page: Page) => () => Promise<unknown>;
}[] = [
  {
    name: "a colour",
    control: (page) => swatch(page, "#2196F3"),
    state: (page) => attribute(swatch(page, "#2196F3"), "aria-checked"),
  },
  {
    name: "a size",
    control: (page) => sizeButton(page, 10),
    state: (page) => attribute(sizeButton(page, 10), "aria-checked"),
  },
  {
    name: "the eraser",
    control: (page) => tool(page, "eraser"),
    state: (page) => attribute(tool(page, "eraser"), "aria-pressed"),
  },
  { name: "the trash", control: (page) => tool(page, "trash"), state: answers },
  { name: "the refresh button", control: (page) => tool(page, "refresh"), state: answers },
  {
    name: "the mouse button",
    control: (page) => tool(page, "mouse"),
    state: (page) => attribute(tool(page, "mouse"), "aria-pressed"),
  },
  {
    name: "Sessiz",
    control: (page) => page.getByRole("button", { name: "Sessiz" }),
    state: (page) => () => page.evaluate(() => window.globalAudioMuted),
  },
  {
    name: "the mode switch",
    control: modeSwitch,
    state: (page) => attribute(modeSwitch(page), "aria-checked"),
  },
];

/** Page 5 with an answer, the sheet open and the trackpad shown by the sheet's mouse button. */
async function openSheetWithTrackpad(page: Page): Promise<Fingers> {
  await openBook(page, 5);
  await page.evaluate(() => {
    if (window.letterState) window.letterState.fx_opened = true;
  });
  await pressCentre(page, toggleButton(page), "touch");
  await expect(toggleButton(page)).toHaveAttribute("aria-expanded", "true");
  await settle(page);
  await pressCentre(page, tool(page, "mouse"), "touch");
  await expect(panel(page)).toBeVisible();
  return touchFingers(page);
}

for (const { name, control, state } of ROWS) {
  test(`${name}: pressed through the trackpad and let go beside it on the toolbar does nothing`, async ({
    page,
  }) => {
    const fingers = await openSheetWithTrackpad(page);
    const read = state(page);
    const before = await read();
    await steerTo(page, fingers, await centre(control(page)));
    await fingers.down(1, await fingers.buttonCentre());
    await steerTo(page, fingers, await besideIt(control(page)));
    await fingers.up(1);
    expect(await read()).toEqual(before);
    // The same control pressed and let go on it still acts.
    await steerTo(page, fingers, await centre(control(page)));
    await fingers.down(1, await fingers.buttonCentre());
    await fingers.up(1);
    await expect.poll(read).not.toEqual(before);
  });
}

test("a colour pressed through the trackpad and let go beside it does nothing, though the real mouse clicked meanwhile", async ({
  page,
}) => {
  const fingers = await openSheetWithTrackpad(page);
  const colour = swatch(page, "#2196F3");
  await steerTo(page, fingers, await centre(colour));
  await fingers.down(1, await fingers.buttonCentre());
  // The real mouse shares the virtual mouse's pointer id; its click on the pad steers nothing.
  const padCentre = await centre(pad(page));
  await page.mouse.click(padCentre.x, padCentre.y);
  await steerTo(page, fingers, await besideIt(colour));
  await fingers.up(1);
  await expect(colour).toHaveAttribute("aria-checked", "false");
});
