/*
 * Checks what a hold taken through `bookViewer.holdInput` blocks and what it lets through. A
 * "gestures" hold stops pointer drags, double clicks and wheel zoom; an "all" hold stops keys,
 * toolbar and side arrows too, while turns called from a script go on working. The tests take and
 * give back holds by name through `hold` and `release`, and `isTurning` is followed through a
 * drag, its spring back and a wait for a picture.
 */
import type { Page } from "@playwright/test";
import { expectPage, holdPicture, openBook, shownPages, waitForRest } from "../support/book.ts";
import { expect, test } from "../support/console.ts";
import { doubleTap } from "../support/quick-input.ts";
import { pageBox, typePage, zoomScale, zoomSet } from "./helpers.ts";

/** Puts a hold on the viewer from the page and keeps its release under `name`. */
function hold(page: Page, name: string, scope: "gestures" | "all"): Promise<void> {
  return page.evaluate(
    ([key, kind]) => {
      // The release is a function and cannot be passed back out of `page.evaluate`, so it stays in
      // the page under its name. Holding again under the same name overwrites the earlier release,
      // which can then no longer be called.
      const host = window as unknown as { holds?: Record<string, () => void> };
      host.holds ??= {};
      const holds = host.holds;
      const release = window.bookViewer?.holdInput?.(kind as "gestures" | "all");
      if (release) holds[key] = release;
    },
    [name, scope],
  );
}

function release(page: Page, name: string): Promise<void> {
  // The entry is kept after the call, so a test can release the same hold twice. A name that was
  // never held throws here and fails the test.
  return page.evaluate(
    (key) => (window as unknown as { holds: Record<string, () => void> }).holds[key](),
    name,
  );
}

function isTurning(page: Page): Promise<boolean | undefined> {
  // Gives undefined where the viewer or its method is missing, which fails a check for false as
  // well as one for true.
  return page.evaluate(() => window.bookViewer?.isTurning?.());
}

test.describe("other scripts holding the viewer's input", () => {
  test("held gestures: drag, swipe, double click and wheel zoom do nothing, keys and calls still turn", async ({
    page,
  }) => {
    await openBook(page, "#p=8");
    const box = await pageBox(page);
    const y = box.y + box.height / 2;
    await hold(page, "line", "gestures");
    // A drag from the outer edge, a swipe, a double click and ctrl + wheel.
    await page.mouse.move(box.x + box.width - 10, y);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width * 0.1, y, { steps: 8 });
    // Checked with the button still down: after the release, a turn that had wrongly begun could
    // already have sprung back unseen.
    await expect(page.locator(".tv-turning")).toHaveCount(0);
    await page.mouse.up();
    await doubleTap(page, { x: box.x + box.width / 2, y }, "mouse");
    await page.keyboard.down("Control");
    await page.mouse.wheel(0, -120);
    await page.keyboard.up("Control");
    await waitForRest(page);
    expect(await shownPages(page)).toEqual([8]);
    expect(await zoomSet(page)).toBe(1);
    // This is the browser's own pinch zoom, separate from the viewer's zoom layer, and it has to
    // stay at 1 as well.
    expect(await page.evaluate(() => visualViewport?.scale)).toBe(1);

    await page.keyboard.press("ArrowRight");
    await expectPage(page, 9);
    await page.locator("[data-button=next]").click();
    await expectPage(page, 10);

    // A second hold keeps the gestures held after the first is released, even when released twice.
    await hold(page, "paint", "gestures");
    await release(page, "line");
    // With two holds a plain counter would fall from 2 to 0 here and free the gestures, although
    // "paint" still holds them.
    await release(page, "line");
    await doubleTap(page, { x: box.x + box.width / 2, y }, "mouse");
    await waitForRest(page);
    expect(await zoomSet(page)).toBe(1);
    await release(page, "paint");
    // The same double click now zooms, which shows that the hold, and not the input, kept the
    // earlier ones from working.
    await doubleTap(page, { x: box.x + box.width / 2, y }, "mouse");
    await expect.poll(() => zoomScale(page)).toBeGreaterThan(1.5);
  });

  test("holding all: keys, toolbar and side arrows do nothing, programmatic turns still work", async ({
    page,
  }) => {
    await openBook(page, "#p=8");
    await hold(page, "popup", "all");
    await page.keyboard.press("ArrowRight");
    await page.keyboard.press("End");
    // Playwright waits for a button to be enabled before clicking it, so these clicks also need
    // the buttons to stay enabled during the hold.
    await page.locator("[data-button=next]").click();
    await page.locator("[data-button=side-next]").click();
    await typePage(page, "30");
    await waitForRest(page);
    expect(await shownPages(page)).toEqual([8]);
    await page.evaluate(() => window.bookViewer?.next());
    await expectPage(page, 9);
    await page.evaluate(() => window.bookViewer?.turnToPage(20));
    await expectPage(page, 20);
    await release(page, "popup");
    await page.keyboard.press("ArrowRight");
    await expectPage(page, 21);
  });

  test("a hold put on during a drag calls the drag off and the page springs back", async ({ page }) => {
    await openBook(page, "#p=8");
    const box = await pageBox(page);
    const y = box.y + box.height * 0.7;
    await page.mouse.move(box.x + box.width - 10, y);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width * 0.3, y, { steps: 8 });
    await expect(page.locator(".tv-turning")).toHaveCount(1);
    await hold(page, "line", "gestures");
    // Carries the pointer far past the left edge, where a drag still alive would complete the turn
    // to page 9.
    await page.mouse.move(box.x - 200, y, { steps: 4 });
    await page.mouse.up();
    await waitForRest(page);
    expect(await shownPages(page)).toEqual([8]);
  });

  test("isTurning is true while a finger holds a turn and while it springs back, false once it settled", async ({
    page,
  }) => {
    await openBook(page, "#p=8");
    expect(await isTurning(page)).toBe(false);
    const box = await pageBox(page);
    const y = box.y + box.height * 0.7;
    await page.mouse.move(box.x + box.width - 10, y);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width - 80, y, { steps: 6 });
    expect(await isTurning(page)).toBe(true);
    // A slow release springs back; the first frame after the release still sees the turn running.
    await page.waitForTimeout(200);
    // The listener records inside the page, since a question sent from the test after the release
    // could arrive once the short spring back is over. `seen` is the same array as `window.seen`,
    // so the later push shows up there.
    await page.evaluate(() => {
      const seen: boolean[] = [];
      (window as unknown as { seen: boolean[] }).seen = seen;
      addEventListener(
        "pointerup",
        () => requestAnimationFrame(() => seen.push(!!window.bookViewer?.isTurning?.())),
        {
          once: true,
        },
      );
    });
    await page.mouse.up();
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { seen: boolean[] }).seen))
      .toEqual([true]);
    await waitForRest(page);
    expect(await isTurning(page)).toBe(false);
    expect(await shownPages(page)).toEqual([8]);
  });

  test("isTurning is true while a turn waits for its picture", async ({ page }) => {
    // Set up before the book opens, so that no early request for picture 30 can slip past it.
    const picture = await holdPicture(page, 30);
    await openBook(page, "#p=8");
    await page.evaluate(() => window.bookViewer?.turnToPage(30));
    // From here the turn has asked for its picture and cannot have it yet, so `isTurning` is read
    // during the wait itself.
    await picture.requested();
    expect(await isTurning(page)).toBe(true);
    await picture.release();
    await expectPage(page, 30);
    expect(await isTurning(page)).toBe(false);
  });
});
