import type { Page } from "@playwright/test";
import { frames } from "../core/measures.ts";
import { openBook, shownPage, waitForPage } from "../support/book.ts";
import { expect, test } from "../support/console.ts";
import {
  bodyClasses,
  dragBetween,
  dragLine,
  drawnLines,
  endsOffset,
  pointer,
  RECORD_SOUNDS,
  settledOverlayWidth,
  soundsStarted,
  stored,
  tapAt,
  tapZone,
  vibrations,
  zoneCentre,
} from "./lines";

const PINK = "#E91E63"; // palette entry 0: pairs m7_1 and m37_1
const GREEN = "#4CAF50"; // palette entry 5: the arrow page colour of p7_1 and p7_2
const ORANGE = "#FF9800"; // palette entry 2: pair m7_3
const RIGHT = "ses/dogru.mp3";
const APPLAUSE = "ses/alkis.mp3";

async function open(page: Page, pageNumber: number): Promise<void> {
  await page.addInitScript(RECORD_SOUNDS);
  await openBook(page, pageNumber);
}

async function turnAwayAndBack(page: Page, pageNumber: number): Promise<void> {
  await page.keyboard.press("ArrowRight");
  await waitForPage(page, pageNumber + 1);
  await page.keyboard.press("ArrowLeft");
  await waitForPage(page, pageNumber);
}

/** Asserts one drawn line joins the two zones' centres within a pixel. */
async function expectJoined(page: Page, fromId: string, toId: string): Promise<void> {
  // The light shake of a made line turns the page body a little while it plays.
  await expect(page.locator("body")).not.toHaveClass(/shake/);
  const [a, b] = [await zoneCentre(page, fromId), await zoneCentre(page, toId)];
  const offsets = (await drawnLines(page)).map((line) => endsOffset(line, a, b));
  expect(Math.min(...offsets), `a line joins ${fromId} and ${toId}`).toBeLessThan(1);
}

for (const input of ["mouse", "touch"] as const) {
  test.describe(`match points (${input})`, () => {
    test.use({ hasTouch: input === "touch" });

    test("arrow page: a dashed grey arrow while dragged, then green with green heads, both ways", async ({
      page,
    }) => {
      await open(page, 7);
      const [from, to] = [await zoneCentre(page, "p7_1"), await zoneCentre(page, "p7_2")];
      const finger = await pointer(page, input);
      await finger.down(from);
      await finger.move({ x: (from.x + to.x) / 2, y: to.y + 40 });
      // Touch moves reach the page at its next frame.
      await frames(page, 2);
      const [dragged] = await drawnLines(page);
      expect(dragged).toMatchObject({
        stroke: "#555",
        width: "5",
        dash: "15,10",
        markerStart: "url(#arrow-start-grey)",
        markerEnd: "url(#arrow-end-grey)",
      });
      // The line starts at the zone's centre and its end follows the pointer.
      expect(Math.hypot(dragged.x1 - from.x, dragged.y1 - from.y)).toBeLessThan(1);
      expect(Math.hypot(dragged.x2 - (from.x + to.x) / 2, dragged.y2 - (to.y + 40))).toBeLessThan(1);
      await finger.move(to);
      await finger.up();

      const [made] = await drawnLines(page);
      expect(made).toMatchObject({
        stroke: GREEN,
        dash: "15,10",
        markerStart: "url(#arrow-start-4CAF50)",
        markerEnd: "url(#arrow-end-4CAF50)",
      });
      await expectJoined(page, "p7_1", "p7_2");
      expect(await stored(page, ["p7_1", "p7_2"])).toEqual(["p7_2", "p7_1"]);
      await expect.poll(() => soundsStarted(page)).toEqual([RIGHT, APPLAUSE]);

      // Both zones allow further lines; the other way round gives the same colour.
      await dragBetween(page, input, "p7_2", "p7_1");
      const lines = await drawnLines(page);
      expect(lines).toHaveLength(2);
      expect(lines[1]).toMatchObject({ stroke: GREEN, markerEnd: "url(#arrow-end-4CAF50)" });
      expect(await shownPage(page)).toBe(7);
    });

    test("page 37: a solid pink line for its pair, felt long; another pair's zone takes the line away silently, felt briefly", async ({
      page,
    }) => {
      await open(page, 37);
      await dragBetween(page, input, "p37_1", "p37_3");
      expect(await drawnLines(page)).toEqual([]);
      expect(await stored(page, ["p37_1", "p37_3"])).toEqual([undefined, undefined]);
      // A wrong line is felt briefly, a right one longer.
      expect(await vibrations(page)).toEqual([50]);

      await dragBetween(page, input, "p37_1", "p37_2");
      const lines = await drawnLines(page);
      expect(lines).toHaveLength(1);
      expect(lines[0]).toMatchObject({
        stroke: PINK,
        width: "5",
        dash: null,
        markerStart: null,
        markerEnd: null,
      });
      await expectJoined(page, "p37_1", "p37_2");
      expect(await stored(page, ["p37_1", "p37_2"])).toEqual(["p37_2", "p37_1"]);
      // Only the made line sounded; the wrong one before it was silent. It shook the page body lightly.
      await expect.poll(() => soundsStarted(page)).toEqual([RIGHT, APPLAUSE]);
      expect(await bodyClasses(page)).toEqual(["shake-effect"]);
      expect(await vibrations(page)).toEqual([50, 200]);
    });

    test("a matched zone starts no line and its press reaches nothing else", async ({ page }) => {
      await open(page, 37);
      await dragBetween(page, input, "p37_1", "p37_2");
      await page.evaluate(() => {
        window.addEventListener("pointerdown", () => document.body.setAttribute("data-pressed", ""));
      });
      // A sideways drag from the right-hand zone would turn the page if the viewer got the press.
      const from = await zoneCentre(page, "p37_2");
      await dragLine(page, input, from, { x: from.x - 400, y: from.y });
      await frames(page, 60);
      expect(await drawnLines(page)).toHaveLength(1);
      expect(await page.locator("body[data-pressed]").count()).toBe(0);
      expect(await shownPage(page)).toBe(37);
    });

    test("a line onto a matched zone of the pair overwrites that zone's partner", async ({ page }) => {
      await open(page, 7);
      await dragBetween(page, input, "p7_1", "p7_2");
      await dragBetween(page, input, "p7_3", "p7_2");
      expect(await stored(page, ["p7_1", "p7_2", "p7_3"])).toEqual(["p7_2", "p7_3", "p7_2"]);
      expect(await drawnLines(page)).toHaveLength(2);
    });

    test("leaving and coming back draws each stored pair once, solid in its pair colour, and locks the zones", async ({
      page,
    }) => {
      await open(page, 7);
      await dragBetween(page, input, "p7_1", "p7_2");
      await dragBetween(page, input, "p7_3", "p7_2");
      await dragBetween(page, input, "p7_6", "p7_7");
      await turnAwayAndBack(page, 7);

      // p7_2's partner is now p7_3, so p7_1–p7_2 and p7_2–p7_3 come back, and p7_6–p7_7.
      await expect.poll(async () => (await drawnLines(page)).length).toBe(3);
      await frames(page, 30);
      const lines = await drawnLines(page);
      expect(lines).toHaveLength(3);
      expect(lines.map((line) => [line.stroke, line.dash, line.markerStart, line.markerEnd])).toEqual([
        [PINK, null, null, null],
        [PINK, null, null, null],
        [ORANGE, null, null, null],
      ]);
      await expectJoined(page, "p7_1", "p7_2");
      await expectJoined(page, "p7_2", "p7_3");
      await expectJoined(page, "p7_6", "p7_7");
      // The arrow heads' definitions are still there after the turns.
      expect(await page.locator("#page-target-overlay > svg > defs > marker").count()).toBe(18);

      // Matched zones no longer respond, p7_1 and p7_2 (which allow further lines) included.
      for (const id of ["p7_1", "p7_2", "p7_3", "p7_6", "p7_7"]) {
        await expect(page.locator(`[data-id="${id}"]`)).toHaveCSS("pointer-events", "none");
      }
      await dragBetween(page, input, "p7_1", "p7_4");
      expect(await drawnLines(page)).toHaveLength(3);
      expect(await stored(page, ["p7_4"])).toEqual([undefined]);
    });

    // Several fingers and cancelled touches need a touch screen: the mouse has no such row.
    if (input === "touch") {
      test("a second finger, or a pointer the platform cancels, leaves no stray line", async ({ page }) => {
        await open(page, 37);
        const [a, b, c] = [
          await zoneCentre(page, "p37_1"),
          await zoneCentre(page, "p37_2"),
          await zoneCentre(page, "p37_3"),
        ];
        const first = await pointer(page, input, 1);
        const second = await pointer(page, input, 2);
        await first.down(a);
        await first.move({ x: a.x + 60, y: a.y + 20 });
        // A second finger on a free zone starts no line and does not move the first.
        await second.down(c);
        await second.move({ x: c.x + 100, y: c.y + 100 });
        await frames(page, 2);
        let lines = await drawnLines(page);
        expect(lines).toHaveLength(1);
        expect(Math.hypot(lines[0].x2 - (a.x + 60), lines[0].y2 - (a.y + 20))).toBeLessThan(1);
        await second.up();
        await first.move(b);
        await first.up();
        lines = await drawnLines(page);
        expect(lines).toHaveLength(1);
        expect(lines[0].stroke).toBe(PINK);
        expect(await stored(page, ["p37_1", "p37_3"])).toEqual(["p37_2", undefined]);

        // A cancel ends the drag at once: the line goes, nothing is stored, nothing sounds.
        const sounds = (await soundsStarted(page)).length;
        const [e, f] = [await zoneCentre(page, "p37_5"), await zoneCentre(page, "p37_6")];
        await first.down(e);
        await first.move(f);
        await first.cancel();
        expect(await drawnLines(page)).toHaveLength(1);
        expect(await stored(page, ["p37_5", "p37_6"])).toEqual([undefined, undefined]);
        // The next press starts a fresh drag.
        await dragBetween(page, input, "p37_5", "p37_6");
        expect(await drawnLines(page)).toHaveLength(2);
        expect((await soundsStarted(page)).slice(sounds)).toEqual([RIGHT, APPLAUSE]);
      });
    }

    test("tap-tap: a tapped zone is ringed and a tap on its partner makes the line", async ({ page }) => {
      await open(page, 37);
      const ringed = page.locator(".match-selected");
      await tapZone(page, input, "p37_1");
      await expect(ringed).toHaveAttribute("data-id", "p37_1");
      await expect(ringed).toHaveCSS("outline-style", "dashed");
      await tapZone(page, input, "p37_2");
      await expect(ringed).toHaveCount(0);
      expect((await drawnLines(page))[0]).toMatchObject({ stroke: PINK, width: "5" });
      await expectJoined(page, "p37_1", "p37_2");
      expect(await stored(page, ["p37_1", "p37_2"])).toEqual(["p37_2", "p37_1"]);
      await expect.poll(() => soundsStarted(page)).toEqual([RIGHT, APPLAUSE]);

      // A tap on the chosen zone, or on empty page, lets it go.
      await tapZone(page, input, "p37_3");
      await tapZone(page, input, "p37_3");
      await expect(ringed).toHaveCount(0);
      await tapZone(page, input, "p37_3");
      const picture = page.locator("#page-target-overlay");
      const box = await picture.boundingBox();
      await tapAt(page, input, { x: (box?.x ?? 0) + (box?.width ?? 0) / 2, y: (box?.y ?? 0) + 8 });
      await expect(ringed).toHaveCount(0);

      // A wrong partner: no line, nothing stored; turning the page lets the choice go as well.
      await tapZone(page, input, "p37_3");
      await tapZone(page, input, "p37_5");
      expect(await drawnLines(page)).toHaveLength(1);
      expect(await stored(page, ["p37_3", "p37_5"])).toEqual([undefined, undefined]);
      await tapZone(page, input, "p37_3");
      await turnAwayAndBack(page, 37);
      await tapZone(page, input, "p37_4");
      expect(await stored(page, ["p37_3", "p37_4"])).toEqual([undefined, undefined]);
      await expect(ringed).toHaveAttribute("data-id", "p37_4");
      expect(await shownPage(page)).toBe(37);
    });
  });
}

test("synthesized pointer events, as the on-screen trackpad sends them, draw and finish a line", async ({
  page,
}) => {
  await open(page, 37);
  const [from, to] = [await zoneCentre(page, "p37_1"), await zoneCentre(page, "p37_2")];
  // Untrusted events cannot capture the pointer; each goes to the element under the cursor.
  await page.evaluate(
    ([a, b]) => {
      const send = (type: string, x: number, y: number) =>
        document.elementFromPoint(x, y)?.dispatchEvent(
          new PointerEvent(type, {
            clientX: x,
            clientY: y,
            pointerId: 1,
            pointerType: "mouse",
            button: 0,
            buttons: type === "pointerup" ? 0 : 1,
            bubbles: true,
            cancelable: true,
          }),
        );
      send("pointerdown", a.x, a.y);
      for (let i = 1; i <= 5; i++)
        send("pointermove", a.x + ((b.x - a.x) * i) / 5, a.y + ((b.y - a.y) * i) / 5);
      send("pointerup", b.x, b.y);
    },
    [from, to],
  );
  expect((await drawnLines(page))[0]).toMatchObject({ stroke: PINK });
  expect(await stored(page, ["p37_1", "p37_2"])).toEqual(["p37_2", "p37_1"]);
});

test.describe("lines through resize and zoom", () => {
  test("a made line still joins its two pictures after a resize and at 2× zoom", async ({ page }) => {
    await open(page, 37);
    const fitted = await settledOverlayWidth(page);
    await dragBetween(page, "mouse", "p37_7", "p37_8");
    await page.setViewportSize({ width: 915, height: 412 });
    expect(await settledOverlayWidth(page)).toBeLessThan(fitted * 0.7);
    await expectJoined(page, "p37_7", "p37_8");

    await page.setViewportSize({ width: 1280, height: 720 });
    expect(await settledOverlayWidth(page)).toBe(fitted);
    // Two steps of the viewer's zoom key: 1.5 × 1.5.
    await page.keyboard.press("+");
    await page.keyboard.press("+");
    expect(await settledOverlayWidth(page)).toBeGreaterThan(fitted * 1.7);
    await expectJoined(page, "p37_7", "p37_8");
  });
});
