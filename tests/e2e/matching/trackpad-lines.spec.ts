// Lines joined through the on-screen trackpad while a real mouse is about. The virtual mouse sends its
// events with pointer id 1, the real mouse's own: a line drawn by one of the two must not take the
// other's moves, presses or release as its own.
import type { Page } from "@playwright/test";
import {
  centreOf,
  clickWithTrackpad,
  cursorAt,
  moveCursorOnto,
  moveCursorTo,
  showTrackpad,
  touchFingers,
} from "../input-aids/trackpad";
import { openBook } from "../support/book.ts";
import { expect, test } from "../support/console.ts";
import { drawnLines, endsOffset, stored, zoneCentre } from "./lines";

const PINK = "#E91E63"; // palette entry 0: pair m37_1

type Fingers = Awaited<ReturnType<typeof touchFingers>>;

/** Steers the cursor onto the zone's centre with strokes of finger 2. */
async function steerOnto(page: Page, fingers: Fingers, id: string): Promise<void> {
  await moveCursorTo(page, await zoneCentre(page, id), (dx, dy) => fingers.stroke(2, dx, dy, 3));
}

/** The one line on the page, made between p37_1 and p37_2 and stored both ways. */
async function expectMadeLine(page: Page): Promise<void> {
  // The light shake of a made line turns the page body a little while it plays.
  await expect(page.locator("body")).not.toHaveClass(/shake/);
  const lines = await drawnLines(page);
  expect(lines).toHaveLength(1);
  expect(lines[0].stroke).toBe(PINK);
  const ends = [await zoneCentre(page, "p37_1"), await zoneCentre(page, "p37_2")] as const;
  expect(endsOffset(lines[0], ...ends)).toBeLessThan(1);
  expect(await stored(page, ["p37_1", "p37_2"])).toEqual(["p37_2", "p37_1"]);
}

test.describe("the click button held by the real mouse, on a desktop", () => {
  test.use({ viewport: { width: 1280, height: 720 }, hasTouch: false });

  test("a shaky hand on the button still taps: the click rings the zone and draws no line", async ({
    page,
  }) => {
    await openBook(page, 37);
    await showTrackpad(page);
    const held = await centreOf(page, "#virtual-trackpad-container >> text=TIKLA");
    const shakyClick = async () => {
      await page.mouse.move(held.x, held.y);
      await page.mouse.down();
      // A hand on a mouse is never quite still: its moves are not the virtual mouse's.
      await page.mouse.move(held.x + 4, held.y + 3, { steps: 4 });
      const ends = (await drawnLines(page)).map(({ x1, y1, x2, y2 }) => Math.hypot(x2 - x1, y2 - y1));
      expect(ends, "no line towards the real mouse").toEqual(ends.map(() => 0));
      await page.mouse.up();
    };
    await moveCursorOnto(page, '[data-id="p37_1"]');
    await shakyClick();
    await expect(page.locator(".match-selected")).toHaveAttribute("data-id", "p37_1");
    expect(await drawnLines(page)).toEqual([]);
  });
});

test.describe("a phone with a mouse plugged in", () => {
  test.use({ viewport: { width: 915, height: 412 }, hasTouch: true });

  test("a line drawn through the trackpad keeps its end on the cursor while the real mouse moves and clicks elsewhere", async ({
    page,
  }) => {
    await openBook(page, 37);
    await showTrackpad(page);
    const fingers = await touchFingers(page);
    await steerOnto(page, fingers, "p37_1");
    await fingers.down(1, await fingers.buttonCentre());
    await fingers.stroke(2, 30, 10, 3);
    const lineEnd = async () => {
      const [line] = await drawnLines(page);
      return line && { x: Math.round(line.x2), y: Math.round(line.y2) };
    };
    const cursor = await cursorAt(page);
    const hotSpot = { x: Math.round(cursor.x), y: Math.round(cursor.y) };
    await expect.poll(lineEnd).toEqual(hotSpot);
    // The real mouse crosses the page and clicks on its empty top-left corner.
    await page.mouse.move(100, 60, { steps: 3 });
    expect(await lineEnd()).toEqual(hotSpot);
    await page.mouse.down();
    await page.mouse.up();
    expect(await lineEnd()).toEqual(hotSpot);
    await steerOnto(page, fingers, "p37_2");
    await fingers.up(1);
    await expectMadeLine(page);
  });

  test("a real mouse's line goes on while the trackpad clicks on another zone", async ({ page }) => {
    await openBook(page, 37);
    await showTrackpad(page);
    const fingers = await touchFingers(page);
    await steerOnto(page, fingers, "p37_5");
    const [from, to] = [await zoneCentre(page, "p37_1"), await zoneCentre(page, "p37_2")];
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    await page.mouse.move(from.x + 40, from.y + 20, { steps: 3 });
    await fingers.down(1, await fingers.buttonCentre());
    await fingers.up(1);
    expect(await drawnLines(page)).toHaveLength(1);
    await page.mouse.move(to.x, to.y, { steps: 5 });
    await page.mouse.up();
    await expectMadeLine(page);
    // The trackpad's click came while the line was drawn: it chose nothing.
    await expect(page.locator(".match-selected")).toHaveCount(0);
    expect(await stored(page, ["p37_5"])).toEqual([undefined]);
  });
});

// The tap-tap way through the trackpad: steering the cursor from one zone to its partner presses the
// pad, and the click presses the click button (or a key on it); neither is a press beside the zones.
const TAP_TAP = [
  { name: "fingers", touch: true, click: "finger" },
  { name: "the mouse", touch: false, click: "mouse" },
  { name: "the mouse steering and Enter on the focused click button", touch: false, click: "key" },
] as const;

for (const { name, touch, click } of TAP_TAP) {
  test.describe(`tap-tap through the trackpad, by ${name}`, () => {
    test.use(
      touch
        ? { viewport: { width: 915, height: 412 }, hasTouch: true }
        : { viewport: { width: 1280, height: 720 }, hasTouch: false },
    );

    test("the click rings a zone, steering keeps it ringed, the click on its partner makes the line", async ({
      page,
    }) => {
      await openBook(page, 37);
      await showTrackpad(page);
      const fingers = await touchFingers(page);
      const steer = (id: string) =>
        touch ? steerOnto(page, fingers, id) : moveCursorOnto(page, `[data-id="${id}"]`);
      const clickThrough = async () => {
        if (click === "finger") {
          await fingers.down(1, await fingers.buttonCentre());
          await fingers.up(1);
        } else if (click === "mouse") await clickWithTrackpad(page);
        else {
          await page.getByRole("button", { name: "Tıkla" }).focus();
          await page.keyboard.press("Enter");
        }
      };
      await steer("p37_1");
      await clickThrough();
      const ringed = page.locator(".match-selected");
      await expect(ringed).toHaveAttribute("data-id", "p37_1");
      await steer("p37_2");
      await expect(ringed).toHaveAttribute("data-id", "p37_1");
      await clickThrough();
      await expect(ringed).toHaveCount(0);
      await expectMadeLine(page);
    });
  });
}
