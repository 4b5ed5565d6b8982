/*
 * Lifts a page by mouse or finger and reads back how the fold was drawn, from the inline styles of
 * the flap and the leaf or from the pixels of a screenshot. The drags press near the page's outer
 * edge, move, and wait for `.tv-turning`, so nothing is measured before a turn has begun. After
 * the release, `waitForRest` lets the turn settle before the shown page is read or another drag
 * starts.
 */
import type { Page } from "@playwright/test";
import { frames } from "../core/measures.ts";
import { openBook, shownPages, waitForRest } from "../support/book.ts";
import { expect, test } from "../support/console.ts";
import { heldPointer, pageBox } from "./helpers.ts";

/** The angle of the fold line, read from the lifted flap's transform. */
function foldAngle(page: Page): Promise<number> {
  return page.evaluate(() => {
    const flap = document.querySelector(".tv-flap") as HTMLElement;
    // A flap without a rotation gives NaN, and NaN fails the later `toBeLessThan`, so a missing
    // fold cannot pass as a small difference.
    const match = /rotate\((-?[\d.]+)rad\)/.exec(flap.style.transform);
    return match ? Number(match[1]) : Number.NaN;
  });
}

/** Records the fold angle in the first frame after the next pointer release (after the book drew it). */
function angleAfterRelease(page: Page): Promise<void> {
  // Resolves as soon as the listener is in place, not when the angle is recorded. Call it before
  // letting go, then poll `window.afterRelease`, which stays undefined until that frame has run.
  return page.evaluate(() => {
    const record = () => {
      const flap = document.querySelector(".tv-flap") as HTMLElement;
      const match = /rotate\((-?[\d.]+)rad\)/.exec(flap.style.transform);
      (window as unknown as { afterRelease: number }).afterRelease = match ? Number(match[1]) : Number.NaN;
    };
    addEventListener("pointerup", () => requestAnimationFrame(record), { once: true });
  });
}

for (const [kind, viewport] of [
  ["mouse", { width: 1280, height: 720 }],
  ["touch", { width: 915, height: 412 }],
  ["touch", { width: 1024, height: 768 }],
] as const) {
  test.describe(`the fold, by ${kind} at ${viewport.width} × ${viewport.height}`, () => {
    test.use({ viewport, hasTouch: kind === "touch" });

    // Shares are of the page's width. From 0.95 to 0.25 the pointer crosses 70% of it and page 8
    // gives way to 9; from 0.95 to 0.75 it crosses 20%, rests, and 8 stays.
    for (const [name, fromShare, toShare, slowRelease, landing] of [
      ["completing", 0.95, 0.25, false, 9],
      ["springing back", 0.95, 0.75, true, 8],
    ] as const) {
      test(`letting go goes on from the finger's fold when ${name}`, async ({ page }) => {
        await openBook(page, "#p=8");
        const box = await pageBox(page);
        const y = box.y + box.height * 0.85;
        const pointer = await heldPointer(page, kind);
        await pointer.down(box.x + box.width * fromShare, y);
        // Dragged upwards as well, so the fold leans the way the finger pulled it.
        await pointer.move(box.x + box.width * toShare, y - box.height * 0.2, 10);
        await expect(page.locator(".tv-turning")).toHaveCount(1);
        // The second of two nested frames runs after the first has been drawn, so the angle read
        // next belongs to the last move and not to one before it.
        await page.evaluate(
          () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
        );
        const held = await foldAngle(page);
        // Resting before the release takes the speed out of it, so the short drag does not count
        // as a flick that completes the turn.
        if (slowRelease) await page.waitForTimeout(200);
        await angleAfterRelease(page);
        await pointer.up();
        const after = await page.evaluate(
          () =>
            new Promise<number>((done) => {
              // The release may return before the recording frame has run, so this looks again
              // each frame until a value is there.
              const read = () => {
                const value = (window as unknown as { afterRelease?: number }).afterRelease;
                if (value === undefined) requestAnimationFrame(read);
                else done(value);
              };
              read();
            }),
        );
        // The angles are in radians: 0.05 is just under 3 degrees, room for one frame of movement
        // but not for a fold that jumps to another slant.
        expect(Math.abs(after - held)).toBeLessThan(0.05);
        await waitForRest(page);
        expect(await shownPages(page)).toEqual([landing]);
      });
    }

    test("the lifted flap shows past the page's edge instead of being cut off", async ({ page }) => {
      await openBook(page, "#p=8");
      const box = await pageBox(page);
      const y = box.y + box.height * 0.9;
      const pointer = await heldPointer(page, kind);
      await pointer.down(box.x + box.width - 5, y);
      // Past the middle of a forward turn the corner is carried beyond the page's left edge.
      await pointer.move(box.x - box.width * 0.4, y, 12);
      await expect(page.locator(".tv-turning")).toHaveCount(1);
      // A strip 20 px wide, 30% of the page's width to the left of its edge and from 55% to 85% of
      // its height. A flap cut off at the edge would leave only background here.
      const beside = await page.screenshot({
        clip: {
          x: box.x - box.width * 0.3,
          y: box.y + box.height * 0.55,
          width: 20,
          height: box.height * 0.3,
        },
      });
      // The page itself decodes the PNG, since a canvas gives its pixels without an image library.
      // A data URL does not taint the canvas, so `getImageData` may read it.
      const paper = await page.evaluate(async (png) => {
        const picture = new Image();
        picture.src = `data:image/png;base64,${png}`;
        await picture.decode();
        const canvas = document.createElement("canvas");
        canvas.width = picture.width;
        canvas.height = picture.height;
        const context = canvas.getContext("2d") as CanvasRenderingContext2D;
        context.drawImage(picture, 0, 0);
        const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
        // The flap's paper is warm white-to-beige: red above blue; the sky background is bluish.
        let warm = 0;
        // Four bytes make a pixel: red, green, blue, alpha. Red 250 with blue 220 counts, as 250
        // is above 226; red 210 with blue 250 does not.
        for (let i = 0; i < data.length; i += 4) if (data[i] > 200 && data[i] > data[i + 2] + 6) warm++;
        return warm / (data.length / 4);
      }, beside.toString("base64"));
      expect(paper).toBeGreaterThan(0.5);
      await pointer.up();
      await waitForRest(page);
    });

    // Both lifts head for the page's middle: the bottom corner goes up (-1), the top one down (1).
    for (const [corner, startShare, dyShare] of [
      ["bottom", 0.97, -1],
      ["top", 0.03, 1],
    ] as const) {
      test(`a steep diagonal lift of the ${corner} corner starts a drag`, async ({ page }) => {
        await openBook(page, "#p=8");
        const box = await pageBox(page);
        const x = box.x + box.width - 6;
        const y = box.y + box.height * startShare;
        const pointer = await heldPointer(page, kind);
        // Six small moves follow, ending 24 px to the left and 60 px up or down from here.
        await pointer.down(x, y);
        // About 2.5 upright to 1 sideways.
        for (let i = 1; i <= 6; i++) await pointer.move(x - i * 4, y + dyShare * i * 10);
        await expect(page.locator(".tv-turning")).toHaveCount(1);
        await pointer.up();
        await waitForRest(page);
      });
    }
  });
}

test.describe("the window resized while a page is lifted", () => {
  /** The corners of the leaf's flat part as the last frame drew them. */
  async function leafOutline(page: Page): Promise<number[]> {
    await frames(page, 2);
    const clip = await page.evaluate(
      () => (document.querySelector(".tv-leaf") as HTMLElement).style.clipPath,
    );
    // Takes the bare numbers in the order they stand, so a corner at `12px 30.5px` adds 12 and
    // 30.5.
    return [...clip.matchAll(/-?[\d.]+/g)].map(Number);
  }

  /** Lifts the page by the mouse from near its bottom outer corner, by (dx, dy) px, and holds it. */
  async function lift(page: Page, dx: number, dy: number): Promise<void> {
    // Measured anew at each call, because the box has another size after the window is resized.
    // The button stays down; the caller lets go.
    const box = await pageBox(page);
    const x = box.x + box.width - 5;
    const y = box.y + box.height * 0.9;
    await page.mouse.move(x, y);
    await page.mouse.down();
    await page.mouse.move(x + dx, y + dy, { steps: 6 });
    await expect(page.locator(".tv-turning")).toHaveCount(1);
  }

  test("a phone turned sideways under a held drag folds the new page as a drag started there", async ({
    page,
  }) => {
    const phone = { width: 915, height: 412 };
    await page.setViewportSize({ width: 1280, height: 800 });
    await openBook(page, "#p=8");
    await lift(page, -90, -40);
    await page.setViewportSize(phone);
    // Until the page box has shrunk to fit the new height, the outline would still be that of the
    // old layout.
    await expect.poll(async () => (await pageBox(page)).height).toBeLessThan(412);
    const resized = await leafOutline(page);
    await page.mouse.up();
    await waitForRest(page);

    // Whichever way the first release went, the second drag must lift the same page for the
    // outlines to be comparable.
    await page.evaluate(() => window.bookViewer?.turnToPage(8));
    await waitForRest(page);
    await lift(page, -90, -40);
    const started = await leafOutline(page);
    await page.mouse.up();
    await waitForRest(page);
    // Checked first, because the loop below would not notice corners that only the second outline
    // has.
    expect(resized.length).toBe(started.length);
    resized.forEach((value, i) => {
      expect(Math.abs(value - started[i]), `corner value ${i}`).toBeLessThan(2);
    });
  });
});
