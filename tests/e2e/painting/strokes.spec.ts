// Drawing on the page: dots, strokes and the eraser read back from the surface's pixels.
import type { Page } from "@playwright/test";
import { openSheet } from "../accessibility/a11y.ts";
import { frames } from "../core/measures.ts";
import { openBook, waitForPage } from "../support/book.ts";
import { expect, test } from "../support/console.ts";
import {
  inkAt,
  inkedPixels,
  modeSwitch,
  mouseStroke,
  pagePoint,
  pressCentre,
  runAt,
  sizeButton,
  swatch,
  toggleButton,
  tool,
} from "./paint";

/**
 * The swatch "#2196F3" as it reads back in RGBA bytes: 0x21 is 33, 0x96 is 150, 0xF3 is 243, and
 * the alpha is full. It is compared for equality, so the points read must lie well inside the ink
 * and not on a blended edge.
 */
const BLUE: [number, number, number, number] = [33, 150, 243, 255];
/**
 * The box comes in CSS pixels of the viewport, the same units page.mouse takes, so the centre can
 * be clicked as it is. It is measured at the call: after a resize or a page turn it has to be
 * asked for again.
 */
const zoneCentre = async (page: Page, id: string) => {
  const box = await page.locator(`[data-id="${id}"]`).boundingBox();
  if (!box) throw new Error(`zone ${id} is not on screen`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
};

/** Picks a colour and a size on the floating panel, which turns paint mode on. */
async function pen(page: Page, colour: string, size: number): Promise<void> {
  // Both clicks need the panel's buttons on screen, so this suits the wide windows without touch.
  // The touch tests open the sheet first and press the same buttons themselves.
  await swatch(page, colour).click();
  await sizeButton(page, size).click();
}

/** Keeps a copy of the whole surface in the page, to compare the drawing with later. */
const keepSurface = (page: Page) =>
  page.evaluate(() => {
    // The copy covers the surface's own pixel grid, which need not match its size in CSS pixels.
    // It hangs on the page's window, so a second call replaces it, a page load loses it, and
    // changedSinceKept throws if nothing was kept before.
    const canvas = document.getElementById("drawing-canvas") as HTMLCanvasElement;
    const context = canvas.getContext("2d") as CanvasRenderingContext2D;
    (window as unknown as { keptSurface: ImageData }).keptSurface = context.getImageData(
      0,
      0,
      canvas.width,
      canvas.height,
    );
  });

/**
 * How many colour values of the whole surface differ by more than `tolerance` from the kept copy, or
 * -1 when its size differs. Compared in the page: millions of values never cross to the test.
 */
const changedSinceKept = (page: Page, tolerance: number) =>
  page.evaluate((allowed) => {
    const canvas = document.getElementById("drawing-canvas") as HTMLCanvasElement;
    const context = canvas.getContext("2d") as CanvasRenderingContext2D;
    const kept = (window as unknown as { keptSurface: ImageData }).keptSurface;
    // With another width, the same index would point at another spot of the drawing and the count
    // would mean nothing. No count can be -1, so a caller that expects 0 fails on a size that did
    // not come back.
    if (kept.width !== canvas.width || kept.height !== canvas.height) return -1;
    const now = context.getImageData(0, 0, canvas.width, canvas.height).data;
    let changed = 0;
    // Counts single channel values, not pixels: a pixel whose red, green and blue all change adds
    // 3. The limit itself still passes: with 8 allowed, 243 turning into 235 is no change, and 234
    // is one.
    for (let i = 0; i < now.length; i++) if (Math.abs(now[i] - kept.data[i]) > allowed) changed++;
    return changed;
  }, tolerance);

test.describe("drawing surface", () => {
  test.use({ viewport: { width: 1440, height: 900 } });

  test("in paint mode a tap leaves a dot of the size and colour chosen and the zone under it stays unanswered; in hand mode the tap answers and draws nothing", async ({
    page,
  }) => {
    await openBook(page, 5);
    // The largest dot goes on the centre of a zone, so a tap that got through the surface would
    // answer it. The other two take places given as fractions of the page.
    const spots = [
      { size: 20, at: await zoneCentre(page, "p5_1") },
      { size: 10, at: await pagePoint(page, 0.3, 0.6) },
      { size: 5, at: await pagePoint(page, 0.6, 0.6) },
    ];
    for (const { size, at } of spots) {
      await pen(page, "#2196F3", size);
      await page.mouse.click(at.x, at.y);
      expect(await inkAt(page, at.x, at.y)).toEqual(BLUE);
      // The soft edge of a round dot makes its measured run a little longer or shorter than the
      // size. For size 20, a run between 18.5 and 21.5 px passes, which still tells the sizes 5,
      // 10 and 20 apart.
      expect(Math.abs((await runAt(page, at.x, at.y, "ink")) - size), `dot of size ${size}`).toBeLessThan(
        1.5,
      );
    }
    // A check that nothing appeared would pass at once, before a late answer had time to show. The
    // frames give it that time.
    await frames(page, 20);
    await expect(page.locator('[data-id="p5_1"] .zone-picture')).toBeHidden();
    // The stored answer is read as well as the picture, since a tap could be recorded without its
    // picture being shown yet.
    expect(await page.evaluate(() => window.interactionState?.p5_1)).toBeUndefined();

    // Choosing a colour turned paint mode on, so one click on the switch brings the hand back.
    await modeSwitch(page).click();
    const right = await zoneCentre(page, "p5_4");
    // Counted after the switch and compared only once the zone's picture is visible. By then the
    // tap has surely been handled, so an equal count means that it drew nothing.
    const inked = await inkedPixels(page);
    await page.mouse.click(right.x, right.y);
    await expect(page.locator('[data-id="p5_4"] .zone-picture')).toBeVisible();
    expect(await inkedPixels(page)).toBe(inked);
  });

  test("the eraser rubs out a transparent disc of its size", async ({ page }) => {
    await openBook(page, 5);
    await pen(page, "#000000", 20);
    // Both ends share the height 0.45, so the line is level and its middle needs only the mean of
    // the two x values.
    const [from, to] = [await pagePoint(page, 0.2, 0.45), await pagePoint(page, 0.8, 0.45)];
    await mouseStroke(page, [from, to]);
    const middle = { x: (from.x + to.x) / 2, y: from.y };
    expect(await inkAt(page, middle.x, middle.y)).toEqual([0, 0, 0, 255]);

    // The eraser gets its own size, 10, half of the line's 20. The cleared run can then only come
    // from the eraser's size and not from the width of the line it cuts.
    await tool(page, "eraser").click();
    await sizeButton(page, 10).click();
    await page.mouse.click(middle.x, middle.y);
    expect((await inkAt(page, middle.x, middle.y))[3]).toBe(0);
    expect(Math.abs((await runAt(page, middle.x, middle.y, "clear")) - 10)).toBeLessThan(1.5);
    // The rubbed disc reaches 5 px from its centre, so the line has to be whole again at 15 px.
    // This catches an eraser that clears more than its disc.
    expect(await inkAt(page, middle.x + 15, middle.y)).toEqual([0, 0, 0, 255]);
  });

  // The const assertion keeps the two names as literal types, which the mouse's button option asks
  // for; a plain string would not fit it.
  for (const button of ["right", "middle"] as const) {
    test(`a ${button}-button press draws nothing`, async ({ page }) => {
      await openBook(page, 5);
      await pen(page, "#000000", 20);
      const at = await pagePoint(page, 0.5, 0.5);
      // The press is followed by a move with the button held, so both a dot at the press and a
      // line along the move would show up in the count of a surface that starts empty.
      await page.mouse.move(at.x, at.y);
      await page.mouse.down({ button });
      await page.mouse.move(at.x + 60, at.y + 30, { steps: 5 });
      await page.mouse.up({ button });
      expect(await inkedPixels(page)).toBe(0);
    });
  }

  test("the menu a right click or a phone's long press asks for never opens over the surface", async ({
    page,
  }) => {
    await openBook(page, 5);
    await pen(page, "#000000", 10);
    await page.evaluate(() => {
      const seen: boolean[] = [];
      (window as unknown as { menus: boolean[] }).menus = seen;
      // A bubbling listener on the window runs after those on the surface and its ancestors, so it
      // sees what they decided about the menu. The expected [true] also says that exactly one such
      // event arrived; an empty list would fail too.
      window.addEventListener("contextmenu", (event) => seen.push(event.defaultPrevented));
    });
    const at = await pagePoint(page, 0.5, 0.5);
    await page.mouse.click(at.x, at.y, { button: "right" });
    expect(await page.evaluate(() => (window as unknown as { menus: boolean[] }).menus)).toEqual([true]);
  });

  type Point = { x: number; y: number };
  // Ways the left button comes up with no release heard: only moves without it follow.
  const releasesNotHeard: { name: string; letGo: (page: Page, at: Point, to: Point) => Promise<void> }[] = [
    {
      name: "let go while the right one stays held",
      // While another button is held, the browser sends no pointerup for the left one: its release
      // arrives as a move whose buttons value has lost the left bit. The right button goes up
      // last, after the moves that must not draw.
      letGo: async (page, at, to) => {
        await page.mouse.down({ button: "right" });
        await page.mouse.move(at.x, at.y + 10);
        await page.mouse.up();
        await page.mouse.move(to.x, to.y, { steps: 4 });
        await page.mouse.up({ button: "right" });
      },
    },
    {
      name: "let go in another window, the mouse coming back with no button held",
      letGo: async (page, at, to) => {
        // page.mouse remembers that its left button is down and would report it with each move.
        // Raw input events can say that no button is held, although no release was ever sent.
        const cdp = await page.context().newCDPSession(page);
        // The four steps divide the way evenly, so step 2 passes exactly through the midpoint of
        // the second leg, the point the test later expects to be clear.
        for (let step = 1; step <= 4; step++)
          await cdp.send("Input.dispatchMouseEvent", {
            type: "mouseMoved",
            x: at.x + ((to.x - at.x) * step) / 4,
            y: at.y + ((to.y - at.y) * step) / 4,
            button: "none",
            buttons: 0,
          });
        await cdp.detach();
      },
    },
  ];
  for (const { name, letGo } of releasesNotHeard) {
    test(`a stroke ends when its left button is ${name}`, async ({ page }) => {
      await openBook(page, 5);
      await pen(page, "#000000", 10);
      // The path is an L: level from start to turn, then straight down to end. Each leg has a
      // midpoint far from the other leg, so the two reads cannot be mistaken for one another.
      const [start, turn, end] = [
        await pagePoint(page, 0.3, 0.4),
        await pagePoint(page, 0.6, 0.4),
        await pagePoint(page, 0.6, 0.8),
      ];
      await page.mouse.move(start.x, start.y);
      await page.mouse.down();
      await page.mouse.move(turn.x, turn.y, { steps: 4 });
      await letGo(page, turn, end);
      expect(await inkAt(page, (start.x + turn.x) / 2, start.y)).toEqual([0, 0, 0, 255]);
      // Only the leg after the lost release must be clear. The read of the first leg before it
      // shows that the stroke had been drawing at all, without which an empty second leg would
      // prove nothing.
      expect((await inkAt(page, turn.x, (turn.y + end.y) / 2))[3]).toBe(0);
    });
  }

  test("a stroke that leaves the page and comes back keeps drawing", async ({ page }) => {
    await openBook(page, 5);
    await pen(page, "#000000", 10);
    const start = await pagePoint(page, 0.5, 0.5);
    // A negative share lies to the left of the page, a fifth of its width beyond the edge.
    const outside = await pagePoint(page, -0.2, 0.5);
    const back = await pagePoint(page, 0.3, 0.8);
    await mouseStroke(page, [start, outside, back]);
    expect(await inkAt(page, back.x, back.y)).toEqual([0, 0, 0, 255]);
    // Three quarters of the way from outside to back: across is (-0.2 + 3 × 0.3) / 4 = 0.175 and
    // down is (0.5 + 3 × 0.8) / 4 = 0.725. That is on the page again, so the leg that returns must
    // be inked before its last point.
    const onTheWayBack = { x: (outside.x + back.x * 3) / 4, y: (outside.y + back.y * 3) / 4 };
    expect(await inkAt(page, onTheWayBack.x, onTheWayBack.y)).toEqual([0, 0, 0, 255]);

    // Released off the page, the stroke ends: a move over the page without a press draws nothing.
    await mouseStroke(page, [back, outside]);
    // Counted after the release. The moves that follow run between the heights 0.2 and 0.25, where
    // the strokes so far left nothing, so any ink they added would raise the count.
    const inked = await inkedPixels(page);
    const across = [await pagePoint(page, 0.2, 0.2), await pagePoint(page, 0.8, 0.25)];
    for (const point of across) await page.mouse.move(point.x, point.y, { steps: 4 });
    expect(await inkedPixels(page)).toBe(inked);
  });

  // Each pair gives the words for the test's title and the event type that has to end the stroke.
  for (const [ending, endsOn] of [
    ["a release anywhere", "pointerup"],
    ["a cancel", "pointercancel"],
  ] as const) {
    test(`a stroke of synthesized events, as the virtual mouse sends them, draws its moves and ends on ${ending}`, async ({
      page,
    }) => {
      await openBook(page, 5);
      await pen(page, "#000000", 10);
      const [a, b, c] = [
        await pagePoint(page, 0.2, 0.4),
        await pagePoint(page, 0.6, 0.4),
        await pagePoint(page, 0.6, 0.7),
      ];
      // Uncapturable and without merged samples; the release lands off the page, the cancel on the surface.
      await page.evaluate(
        ([from, to, after, kind]) => {
          // dispatchEvent runs the listeners before it returns, so the events are handled strictly
          // in the order they are sent, with no waiting between them.
          const send = (type: string, target: Element, at: { x: number; y: number }) =>
            target.dispatchEvent(
              new PointerEvent(type, {
                bubbles: true,
                cancelable: true,
                clientX: at.x,
                clientY: at.y,
                pointerId: 1,
                pointerType: "mouse",
                button: 0,
                buttons: 1,
              }),
            );
          const canvas = document.getElementById("drawing-canvas") as HTMLCanvasElement;
          // Every event here says buttons 1, even the release and the move after it. The stroke
          // can therefore end only through the type of the event, not because a move reports the
          // button gone.
          send("pointerdown", canvas, from);
          send("pointermove", canvas, to);
          if (kind === "pointerup") send(kind, document.body, { x: 2, y: 2 });
          else send(kind, canvas, to);
          send("pointermove", canvas, after);
        },
        [a, b, c, endsOn] as const,
      );
      expect(await inkAt(page, (a.x + b.x) / 2, a.y)).toEqual([0, 0, 0, 255]);
      // The move to the last point comes after the end of the stroke, so the leg from b to c must
      // stay clear. Ink here would mean that the stroke was still alive.
      expect((await inkAt(page, b.x, (b.y + c.y) / 2))[3]).toBe(0);
    });
  }

  test("a resize, a burst of resizes, a zoom and a turn to a same-size page keep the drawing on the same spots of the page", async ({
    page,
  }) => {
    await openBook(page, 5);
    await pen(page, "#2196F3", 20);
    // Kept as shares of the page, not as pixels: inkOnSpot turns them into a point anew at each
    // call, so the same spot is read after every resize, zoom and page turn.
    const spot = { across: 0.5, down: 0.3 };
    const at = await pagePoint(page, spot.across, spot.down);
    await page.mouse.click(at.x, at.y);
    // Taken with the dot already drawn and before the first resize, so it is the picture the
    // surface must show again at the end of the burst.
    await keepSurface(page);
    const sizeBefore = await page.evaluate(() => {
      const canvas = document.getElementById("drawing-canvas") as HTMLCanvasElement;
      return [canvas.width, canvas.height];
    });
    const inkOnSpot = async () => {
      const point = await pagePoint(page, spot.across, spot.down);
      return inkAt(page, point.x, point.y);
    };

    // The surface is not sized anew by the time this call returns. The change of its pixel width
    // is the sign that the resize was taken, so the ink is read only after that.
    await page.setViewportSize({ width: 1000, height: 620 });
    await expect
      .poll(() => page.evaluate(() => (document.getElementById("drawing-canvas") as HTMLCanvasElement).width))
      .toBeLessThan(sizeBefore[0]);
    expect(await inkOnSpot()).toEqual(BLUE);

    // Three frames apart and without waiting for the surface, so one size may arrive while the
    // last is still being handled. The list ends on the viewport the test began with, because only
    // there can the kept copy be compared.
    for (const size of [
      { width: 900, height: 560 },
      { width: 1200, height: 800 },
      { width: 1440, height: 900 },
    ]) {
      await page.setViewportSize(size);
      await frames(page, 3);
    }
    await expect
      .poll(() => page.evaluate(() => (document.getElementById("drawing-canvas") as HTMLCanvasElement).width))
      .toBe(sizeBefore[0]);
    // Each size is scaled from the one copy: back at the first size, the drawing is as it was.
    expect(await changedSinceKept(page, 8)).toBe(0);

    // The zoom enlarges the pixel grid too. The frames after the change of width let the page come
    // to rest, since the spot is worked out from where the page lies at that moment.
    await page.keyboard.press("+");
    await expect
      .poll(() => page.evaluate(() => (document.getElementById("drawing-canvas") as HTMLCanvasElement).width))
      .toBeGreaterThan(sizeBefore[0]);
    await frames(page, 40);
    expect(await inkOnSpot()).toEqual(BLUE);
    await page.keyboard.press("0");
    await expect
      .poll(() => page.evaluate(() => (document.getElementById("drawing-canvas") as HTMLCanvasElement).width))
      .toBe(sizeBefore[0]);

    // The drawing belongs to the surface and not to a page number: on page 6 the dot drawn over
    // page 5 is still expected at the same share of the page.
    await page.keyboard.press("ArrowRight");
    await waitForPage(page, 6);
    expect(await inkOnSpot()).toEqual(BLUE);
  });
  test("a resize while a stroke runs goes on from the same spot of the page, with no line from the old size's last point", async ({
    page,
  }) => {
    // Set before the book opens, so the stroke begins at this size. Both windows of this test are
    // 1400 px wide and only the height changes, from 800 to 500.
    await page.setViewportSize({ width: 1400, height: 800 });
    await openBook(page, 5);
    await pen(page, "#2196F3", 10);
    const width = () =>
      page.evaluate(() => (document.getElementById("drawing-canvas") as HTMLCanvasElement).width);
    const start = await pagePoint(page, 0.5, 0.3);
    await page.mouse.move(start.x, start.y);
    // The button goes down and no move follows before the resize. The press is then the only point
    // of the stroke, and the line after the resize has to start from it.
    await page.mouse.down();
    const before = await width();
    await page.setViewportSize({ width: 1400, height: 500 });
    await expect.poll(width).toBeLessThan(before);
    const end = await pagePoint(page, 0.3, 0.8);
    await page.mouse.move(end.x, end.y);
    await page.mouse.up();

    // The press's surface pixel read at the new size: where the stroke would wrongly go on from.
    const stale = await page.evaluate(
      ([a, d, oldWidth]) => {
        const canvas = document.getElementById("drawing-canvas") as HTMLCanvasElement;
        const box = canvas.getBoundingClientRect();
        // Above 1, since the surface shrank. If it went from 1000 to 600 pixels wide, the factor
        // would be 1.67 and the pixel at 0.5 across the old surface would lie at 0.83 of the new
        // one.
        const factor = oldWidth / canvas.width;
        return { x: box.left + box.width * a * factor, y: box.top + box.height * d * factor };
      },
      [0.5, 0.3, before],
    );
    // Halfway between the press at (0.5, 0.3) and the end at (0.3, 0.8), so it lies on the line
    // only if the press kept its place on the page.
    const correct = await pagePoint(page, 0.4, 0.55);
    expect(await inkAt(page, correct.x, correct.y)).toEqual(BLUE);
    // The midpoint of the line that would start at the stale pixel. It has to be clear, since a
    // stroke could otherwise pass the check above and still have drawn the wrong line as well.
    expect((await inkAt(page, (stale.x + end.x) / 2, (stale.y + end.y) / 2))[3]).toBe(0);
  });
});

/** Waits until the surface's pixel grid has taken a width other than `before`, and gives it. */
async function surfaceWidthChanged(page: Page, before: number): Promise<number> {
  const width = () =>
    page.evaluate(() => (document.getElementById("drawing-canvas") as HTMLCanvasElement).width);
  // `before` has to be read ahead of the resize. Read afterwards it may already be the new width,
  // and the poll would wait for a change that never comes, until it times out.
  await expect.poll(width).not.toBe(before);
  return width();
}

test.describe("drawing across resizes", () => {
  test.use({ viewport: { width: 1440, height: 900 } });

  test("a mark drawn after one resize survives the next, before and after a full reset", async ({ page }) => {
    await openBook(page, 5);
    await pen(page, "#2196F3", 20);
    const spots = [
      { across: 0.35, down: 0.3 },
      { across: 0.65, down: 0.3 },
    ];
    // The place is measured at each call, so the same share of the page is hit at whichever size
    // the window has then.
    const dot = async (spot: { across: number; down: number }) => {
      const at = await pagePoint(page, spot.across, spot.down);
      await page.mouse.click(at.x, at.y);
    };
    const inkOn = async (spot: { across: number; down: number }) => {
      const at = await pagePoint(page, spot.across, spot.down);
      return inkAt(page, at.x, at.y);
    };
    // Both sizes keep the floating panel, whose trash button shows without opening a sheet.
    const [small, large] = [
      { width: 1440, height: 900 },
      { width: 1500, height: 960 },
    ];
    // The second round repeats the same marks on the surface the trash emptied, so keeping marks
    // across sizes has to work again from a cleared start.
    for (const round of ["before", "after"]) {
      let width = await page.evaluate(
        () => (document.getElementById("drawing-canvas") as HTMLCanvasElement).width,
      );
      // One mark is made at the small size and one at the large. Going back must keep both: a
      // drawing restored from a copy made before the first resize would lose the second mark.
      await dot(spots[0]);
      await page.setViewportSize(large);
      width = await surfaceWidthChanged(page, width);
      await dot(spots[1]);
      await page.setViewportSize(small);
      await surfaceWidthChanged(page, width);
      for (const spot of spots)
        expect(await inkOn(spot), `${round} the reset, at ${spot.across}`).toEqual(BLUE);
      if (round === "before") {
        // The count of 0 matters for the round that follows: its blue spots can then only come
        // from its own two dots.
        await tool(page, "trash").click();
        expect(await inkedPixels(page)).toBe(0);
      }
    }
  });
});

test.describe("strokes as they run", () => {
  test.use({ viewport: { width: 1440, height: 900 } });

  test("a fast move's merged samples are all drawn, not only the move's own point", async ({ page }) => {
    await openBook(page, 5);
    await pen(page, "#000000", 10);
    // A zigzag delivered as one move: only its samples lead through the corners.
    const path = [
      await pagePoint(page, 0.2, 0.3),
      await pagePoint(page, 0.35, 0.6),
      await pagePoint(page, 0.5, 0.3),
      await pagePoint(page, 0.65, 0.6),
    ];
    await page.evaluate((points) => {
      const canvas = document.getElementById("drawing-canvas") as HTMLCanvasElement;
      const init = (at: { x: number; y: number }) => ({
        bubbles: true,
        cancelable: true,
        clientX: at.x,
        clientY: at.y,
        pointerId: 7,
        pointerType: "pen",
        buttons: 1,
      });
      canvas.dispatchEvent(new PointerEvent("pointerdown", init(points[0])));
      // The first corner is the press itself, so the samples are the three corners after it, in
      // the order the pen passes them.
      const samples = points.slice(1).map((at) => new PointerEvent("pointermove", init(at)));
      // The move's own point is the last corner. Drawn alone it would give a straight line from
      // (0.2, 0.3) to (0.65, 0.6), which misses the middles of segments 1 and 3 but crosses that
      // of segment 2, at (0.425, 0.45).
      canvas.dispatchEvent(
        new PointerEvent("pointermove", {
          ...init(points[3]),
          coalescedEvents: samples,
        } as PointerEventInit),
      );
      canvas.dispatchEvent(new PointerEvent("pointerup", init(points[3])));
    }, path);
    for (let i = 1; i < path.length; i++) {
      const middle = { x: (path[i - 1].x + path[i].x) / 2, y: (path[i - 1].y + path[i].y) / 2 };
      expect(await inkAt(page, middle.x, middle.y), `segment ${i}`).toEqual([0, 0, 0, 255]);
    }
  });
});

/** The choices made while a stroke runs, and the ink of the rest of the stroke. */
const MID_STROKE_PICKS = [
  { name: "a colour", choice: (page: Page) => swatch(page, "#2196F3"), after: { ink: BLUE, size: 10 } },
  {
    name: "a size",
    // A function and not a locator, because the page it belongs to exists only once a test runs.
    choice: (page: Page) => sizeButton(page, 20),
    after: { ink: [0, 0, 0, 255], size: 20 },
  },
  // The rest of the stroke rubs out instead of drawing on in black.
  {
    name: "the eraser",
    // The size stays 10 and the ground below the rest of the stroke is still empty, so a fully
    // transparent read means that no black was added there.
    choice: (page: Page) => tool(page, "eraser"),
    after: { ink: [0, 0, 0, 0], size: 10 },
  },
];

// The mouse case works on the floating panel of a wide window; the finger case needs touch and the
// sheet of a small one. The drawing finger is sent the same way in both.
for (const hand of [
  {
    name: "the mouse",
    use: { viewport: { width: 1440, height: 900 } },
    // Where the stroke runs down the page: on the phone, above the open sheet.
    down: 0.4,
  },
  { name: "a second finger", use: { viewport: { width: 915, height: 412 }, hasTouch: true }, down: 0.1 },
]) {
  test.describe(`a choice made with ${hand.name} while a finger draws`, () => {
    // These options hold for the whole describe block, so each hand needs a block of its own.
    test.use(hand.use);

    for (const { name, choice, after } of MID_STROKE_PICKS) {
      test(`${name} chosen while a stroke runs draws the rest of that stroke`, async ({ page }) => {
        await openBook(page, 5);
        // page.touchscreen offers only a tap. A finger that stays down while something else
        // happens has to be sent as raw touch events.
        const touch = await page.context().newCDPSession(page);
        const byFinger = hand.use.hasTouch === true;
        if (byFinger) {
          await openSheet(page);
          await pressCentre(page, swatch(page, "#000000"), "touch");
          await pressCentre(page, sizeButton(page, 10), "touch");
        } else await pen(page, "#000000", 10);
        const [from, middle, to] = [
          await pagePoint(page, 0.3, hand.down),
          await pagePoint(page, 0.5, hand.down),
          await pagePoint(page, 0.7, hand.down),
        ];
        let other: { x: number; y: number; id: number }[] = [];
        // Reads `other` at each call, so the second finger is listed beside the drawing one
        // exactly as long as pick has set it.
        const finger = (type: "touchStart" | "touchMove" | "touchEnd", at: { x: number; y: number }) =>
          touch.send("Input.dispatchTouchEvent", { type, touchPoints: [{ ...at, id: 1 }, ...other] });
        const pick = async () => {
          if (!byFinger) return choice(page).click();
          const box = await choice(page).boundingBox();
          if (!box) throw new Error(`${name} is not on screen`);
          // A second finger's tap: down beside the drawing one, and up alone.
          other = [{ x: box.x + box.width / 2, y: box.y + box.height / 2, id: 2 }];
          // The drawing finger is listed again at its last place, the middle, so the second one
          // lands without moving it. Only the second is listed in the lift, and finger 1 goes on.
          await finger("touchStart", middle);
          await touch.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: other });
          other = [];
        };
        await finger("touchStart", from);
        for (let i = 1; i <= 4; i++)
          await finger("touchMove", { x: from.x + ((middle.x - from.x) * i) / 4, y: from.y });
        // The first four moves have ended at 0.5 across and the next four start there, so the
        // choice falls exactly at the middle. The reads at 0.4 and 0.6 lie on either side of it.
        await pick();
        for (let i = 1; i <= 4; i++)
          await finger("touchMove", { x: middle.x + ((to.x - middle.x) * i) / 4, y: to.y });
        await touch.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });

        const before = { x: (from.x + middle.x) / 2, y: from.y };
        const rest = { x: (middle.x + to.x) / 2, y: to.y };
        expect(await inkAt(page, before.x, before.y)).toEqual([0, 0, 0, 255]);
        // A 10 px line reaches 5 px above its middle, so 8 px above is clear. With size 20 chosen
        // later, this shows that the part already drawn was not made wider.
        expect((await inkAt(page, before.x, before.y - 8))[3]).toBe(0);
        expect(await inkAt(page, rest.x, rest.y)).toEqual(after.ink);
        // A 20 px line reaches 8 px above its middle, a 10 px one does not.
        expect((await inkAt(page, rest.x, rest.y - 8))[3] > 0).toBe(after.size === 20);
      });
    }
  });
}

test.describe("drawing with fingers", () => {
  test.use({ viewport: { width: 1280, height: 800 }, hasTouch: true });

  // Which finger lifts halfway down; the other draws on to the end.
  for (const lifted of [null, 0, 1] as const) {
    const name =
      lifted === null
        ? "lifted together"
        : `the ${lifted === 0 ? "left" : "right"} one lifted halfway, the other drawing on`;
    test(`two fingers draw two separate lines, never one joining them: ${name}`, async ({ page }) => {
      await openBook(page, 5);
      // The sheet is opened only for the choices and closed again, so that it does not lie over
      // the page where the fingers are about to draw.
      await pressCentre(page, toggleButton(page), "touch");
      await swatch(page, "#000000").tap();
      await sizeButton(page, 10).tap();
      await pressCentre(page, toggleButton(page), "touch");
      await expect(page.locator("#painting-toolbar")).not.toBeInViewport();

      const starts = [await pagePoint(page, 0.3, 0.3), await pagePoint(page, 0.7, 0.3)];
      const drop = 120;
      const cdp = await page.context().newCDPSession(page);
      // The list of touches at a given depth. The lifted finger is still listed at 60 px and
      // dropped from 70 px on; with null no id matches and both stay. The ids are the indexes of
      // `starts`.
      const fingers = (dy: number) =>
        starts
          .map((at, id) => ({ x: at.x, y: at.y + dy, id }))
          .filter(({ id }) => id !== lifted || dy <= drop / 2);
      await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: fingers(0) });
      for (let dy = 10; dy <= drop; dy += 10) {
        await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: fingers(dy) });
        // A lift lists only the finger that leaves the glass.
        if (dy === drop / 2 && lifted !== null) {
          const { x, y } = starts[lifted];
          await cdp.send("Input.dispatchTouchEvent", {
            type: "touchEnd",
            touchPoints: [{ x, y: y + dy, id: lifted }],
          });
        }
      }
      await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });

      for (const [id, start] of starts.entries()) {
        expect(await inkAt(page, start.x, start.y + drop / 4), `finger ${id}, first half`).toEqual([
          0, 0, 0, 255,
        ]);
        // At 90 of the 120 px, below the lift at 60: the lifted finger's line must have stopped,
        // and the other's must be there at full alpha.
        const lower = await inkAt(page, start.x, start.y + (drop * 3) / 4);
        expect(lower[3], `finger ${id}, second half`).toBe(id === lifted ? 0 : 255);
      }
      // Halfway between the two lines and halfway down, where a line joining the fingers would
      // pass. The loop after it reads seven heights, from 0 to 120 px, to catch one drawn at
      // another moment.
      const between = { x: (starts[0].x + starts[1].x) / 2, y: starts[0].y + drop / 2 };
      expect(await runAt(page, between.x, between.y, "ink")).toBe(0);
      for (let dy = 0; dy <= drop; dy += 20)
        expect((await inkAt(page, between.x, starts[0].y + dy))[3]).toBe(0);
    });
  }
});
