/*
 * Opens the book in a real browser and checks that the overlay lies on the page picture by
 * measuring both, with 1 px of tolerance. The checks are mostly polled, because turns, zooms and
 * rebuilds settle over several frames. Where a test must tell a kept element from a rebuilt one,
 * it first puts a mark on the element and later looks for that mark. Each test opens the book
 * afresh, so none depends on the order of the others.
 */
import { openBook, shownPage, tableIds, waitForPage, zoneIds } from "../support/book.ts";
import { expect, test } from "../support/console.ts";
import { frames, overlayOffset, pictureBox } from "./measures.ts";

test.describe("page overlay", () => {
  test("lies on the shown page picture after a turn, a resize and a zoom", async ({ page }) => {
    await openBook(page, 5);
    // The offset is Infinity while either box is missing, so the poll keeps waiting instead of
    // passing before the overlay exists.
    await expect.poll(() => overlayOffset(page)).toBeLessThanOrEqual(1);

    await page.keyboard.press("ArrowRight");
    await waitForPage(page, 6);
    await expect.poll(() => overlayOffset(page)).toBeLessThanOrEqual(1);

    await page.setViewportSize({ width: 900, height: 600 });
    // The resize has to reach the picture first. Otherwise the offset check could pass on the old
    // layout, before anything has moved.
    await expect.poll(async () => (await pictureBox(page))?.height).toBeLessThan(600);
    await expect.poll(() => overlayOffset(page)).toBeLessThanOrEqual(1);

    // The width before the zoom is the baseline for the growth check below: a picture 400 px wide
    // must end wider than 480 px.
    const fitted = (await pictureBox(page))?.width ?? 0;
    const picture = await pictureBox(page);
    if (!picture) throw new Error("no page picture");
    // Zoom about a point of the page that no zone covers (its bottom margin).
    await page.mouse.move(picture.left + picture.width / 2, picture.top + picture.height * 0.97);
    // Control is held only around the wheel event, so the wheel zooms and the key does not leak
    // into later input.
    await page.keyboard.down("Control");
    await page.mouse.wheel(0, -400);
    await page.keyboard.up("Control");
    // Waits for the zoom to take effect, so that the offset below is measured on the enlarged page
    // and not on the fitted one.
    await expect.poll(async () => (await pictureBox(page))?.width ?? 0).toBeGreaterThan(fitted * 1.2);
    await expect.poll(() => overlayOffset(page)).toBeLessThanOrEqual(1);
  });

  test("lies on a page drawn smaller than 300 px on a small phone held sideways", async ({ page }) => {
    // Set before the book opens, so the page is laid out for the small screen from the start and
    // not by a later resize.
    await page.setViewportSize({ width: 480, height: 270 });
    await openBook(page, 5);
    // A missing picture would count as 0 here and pass, but the next poll would then fail, since
    // its offset would be Infinity.
    expect((await pictureBox(page))?.height ?? 0).toBeLessThan(300);
    await expect.poll(() => overlayOffset(page)).toBeLessThanOrEqual(1);
  });

  test("every page shows as many zones as its table lists, in the table's order", async ({ page }) => {
    await openBook(page, 1);
    // The table's keys count pages from zero, so key "4" stands for page 5.
    const pages = await page.evaluate(() =>
      Object.keys(window.pageInteractions ?? {}).map((key) => Number(key) + 1),
    );
    expect(pages.length).toBeGreaterThan(20);
    // Pages 2 and 54 are visited last, whether or not the table names them.
    for (const pageNumber of [...pages, 2, 54]) {
      await page.evaluate((n) => window.bookViewer?.turnToPage(n), pageNumber);
      // The turn must have arrived before the zones are compared, or the poll could read those of
      // the page being left.
      await expect.poll(() => shownPage(page)).toBe(pageNumber);
      const expected = await tableIds(page, pageNumber);
      await expect.poll(() => zoneIds(page), `zones of page ${pageNumber}`).toEqual(expected);
    }
  });

  test("builds a steady page's zones once", async ({ page }) => {
    await openBook(page, 25);
    // The mark is a plain property of the element object, so a zone built anew in its place would
    // not carry it. The page needs at least one zone, or this assignment throws.
    await page.evaluate(() => {
      (document.querySelector(".interaction-item") as HTMLElement & { marked?: boolean }).marked = true;
    });
    // Thirty frames give a rebuild that runs on every frame ample chance to drop the mark.
    await frames(page, 30);
    const kept = await page.evaluate(
      () =>
        (document.querySelector(".interaction-item") as HTMLElement & { marked?: boolean }).marked === true,
    );
    expect(kept).toBe(true);
  });

  test("follows a pan of the zoomed page within each frame, then the resting book asks for no frame", async ({
    page,
  }) => {
    // Frames asked for and not yet run or called off: a loop that never sleeps always has one.
    await page.addInitScript(() => {
      // The wrappers go in as an init script, ahead of the page's own scripts, so the requests
      // those make through window are counted.
      const pending = new Set<number>();
      const request = window.requestAnimationFrame.bind(window);
      const cancel = window.cancelAnimationFrame.bind(window);
      window.requestAnimationFrame = (callback) => {
        const id = request((time) => {
          // Removed before the callback runs: a callback that asks for another frame adds a new
          // id, so a running loop keeps the count at one or more.
          pending.delete(id);
          callback(time);
        });
        pending.add(id);
        return id;
      };
      window.cancelAnimationFrame = (id) => {
        // A cancelled callback never runs, so its id would stay in the set for good if it were not
        // removed here.
        pending.delete(id);
        cancel(id);
      };
      (window as unknown as { pendingFrames: () => number }).pendingFrames = () => pending.size;
    });
    const pendingFrames = () =>
      page.evaluate(() => (window as unknown as { pendingFrames: () => number }).pendingFrames());
    // Page 1 has no zones, so a press anywhere on it is the viewer's.
    await openBook(page, 1);
    // The opened book must be at rest first. This also shows that the count can reach zero before
    // the zoom and pan are tried.
    await expect.poll(pendingFrames).toBe(0);
    await page.keyboard.press("+");
    await expect.poll(() => page.evaluate(() => document.querySelector(".tv-zoomed") !== null)).toBe(true);
    await expect.poll(pendingFrames).toBe(0);
    await expect.poll(() => overlayOffset(page)).toBeLessThanOrEqual(1);
    const [x, y] = [640, 360];
    // At every frame of the pan, once that frame's callbacks have all run: the overlay's offset.
    await page.evaluate(() => {
      // The same array is put on window, so the test can read its length while samples are still
      // being added.
      const offsets: number[] = [];
      (window as unknown as { panOffsets: number[] }).panOffsets = offsets;
      // A message posted from a frame callback is handled as a later task, after all callbacks of
      // that frame. Measuring directly in the callback could catch the picture moved and the
      // overlay not yet.
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        const overlay = document.getElementById("page-target-overlay")?.getBoundingClientRect();
        const shown = [...document.images].find((image) => image.getBoundingClientRect().width > 0);
        const picture = shown?.getBoundingClientRect();
        if (overlay && picture)
          offsets.push(Math.abs(overlay.left - picture.left), Math.abs(overlay.top - picture.top));
      };
      // Each measured frame adds two numbers, so 120 entries are about 60 frames. The length is
      // checked before the posted message is handled, so the total can pass 120. The loop must
      // stop by itself, since its own requests count as pending too.
      const watch = () => {
        channel.port2.postMessage(0);
        if (offsets.length < 120) requestAnimationFrame(watch);
      };
      requestAnimationFrame(watch);
    });
    await page.mouse.move(x, y);
    await page.mouse.down();
    // Forty steps of 5 px left and 2.5 px up spread the pan over many events, so samples fall
    // while the page is moving.
    await page.mouse.move(x - 200, y - 100, { steps: 40 });
    await page.mouse.up();
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { panOffsets: number[] }).panOffsets.length))
      .toBeGreaterThanOrEqual(120);
    const offsets = await page.evaluate(() => (window as unknown as { panOffsets: number[] }).panOffsets);
    expect(Math.max(...offsets)).toBeLessThanOrEqual(1);
    await expect.poll(pendingFrames).toBe(0);
  });

  test("is rebuilt at the next frame when the activity layer is removed", async ({ page }) => {
    await openBook(page, 15);
    // Answered before the removal, so there is a red mark for the rebuilt zones to bring back.
    await page.locator('[data-id="p15_p1_a"]').click();
    await page.evaluate(() => document.getElementById("interaction-layer")?.remove());
    // Exactly one: a layer that came back twice would fail as well.
    await expect(page.locator("#interaction-layer")).toHaveCount(1);
    await expect.poll(() => zoneIds(page)).toEqual(await tableIds(page, 15));
    await expect(page.locator("#page-target-overlay svg marker")).toHaveCount(18);
    await expect(page.locator("#drawing-canvas")).toHaveCount(1);
    // Answers live in the maps, so the rebuilt zones show them.
    await expect(page.locator('[data-id="p15_p1_b"]')).toHaveCSS("border-top-color", "rgb(255, 0, 0)");
    await expect.poll(() => overlayOffset(page)).toBeLessThanOrEqual(1);
  });

  // Each `take` is sent to the browser as source text, so it can use only what exists in the page,
  // not variables of this file.
  const takenParts = [
    { name: "the page overlay", take: () => document.getElementById("page-target-overlay")?.remove() },
    {
      name: "everything on the page overlay",
      take: () => document.getElementById("page-target-overlay")?.replaceChildren(),
    },
    { name: "the drawing surface", take: () => document.getElementById("drawing-canvas")?.remove() },
    { name: "the lines' layer", take: () => document.querySelector("#page-target-overlay > svg")?.remove() },
  ];
  for (const part of takenParts) {
    test(`gets ${part.name} back, with what it held, when a host takes it out`, async ({ page }) => {
      await openBook(page, 15);
      await page.locator('[data-id="p15_p1_a"]').click();
      // The attribute marks the original canvas and svg. Finding it afterwards proves that the
      // same elements were put back, not fresh ones built in their place.
      await page.evaluate(() => {
        document.getElementById("drawing-canvas")?.setAttribute("data-first", "");
        document.querySelector("#page-target-overlay > svg")?.setAttribute("data-first", "");
      });
      await page.evaluate(part.take);
      // The child selectors also check the nesting: each part must return under its own parent,
      // not merely somewhere in the document.
      await expect(page.locator("#interaction-layer > #page-target-overlay")).toHaveCount(1);
      await expect(page.locator("#page-target-overlay > #drawing-canvas[data-first]")).toHaveCount(1);
      await expect(page.locator("#page-target-overlay > svg[data-first] marker")).toHaveCount(18);
      await expect.poll(() => zoneIds(page)).toEqual(await tableIds(page, 15));
      await expect(page.locator('[data-id="p15_p1_b"]')).toHaveCSS("border-top-color", "rgb(255, 0, 0)");
      await expect.poll(() => overlayOffset(page)).toBeLessThanOrEqual(1);
      // The next page builds on the same layers.
      await page.keyboard.press("ArrowRight");
      await waitForPage(page, 16);
      await expect(page.locator("#page-target-overlay > #drawing-canvas[data-first]")).toHaveCount(1);
    });
  }
});
