/*
 * Drives the book through 60 steps of mixed input taken from a seeded number sequence, then checks
 * that page, address, page field and visible picture agree. In each step one draw picks the kind
 * of input and later draws give its places and distances, so adding or moving a random() call
 * changes the rest of the run. No step waits for a turn to end; the test waits for rest only after
 * the loop and closes pop-ups before it compares.
 */
import { openBook, shownPages, waitForRest } from "../support/book.ts";
import { expect, test } from "../support/console.ts";
import { largeVisiblePictures, pageBox } from "./helpers.ts";

/** A fixed pseudo-random sequence, so a failure replays the same way. */
function sequence(seed: number): () => number {
  let state = seed;
  return () => {
    // The state stays a whole number below 2147483648, so each result is at least 0 and below 1.
    // Seed 7 first gives 1282168116, which is about 0.597, and times 7 that makes the first pick
    // 4, the wheel step.
    state = (state * 1103515245 + 12345) % 2147483648;
    return state / 2147483648;
  };
}

test.use({ hasTouch: true });

for (const seed of [7, 13, 21]) {
  test(`rapid mixed input from keys, mouse, fingers and toolbar leaves the book whole (run ${seed})`, async ({
    page,
  }) => {
    await openBook(page, "#p=27");
    const box = await pageBox(page);
    // Playwright's own touchscreen can only tap, so presses with several moving fingers are sent
    // through the browser's debugging protocol.
    const client = await page.context().newCDPSession(page);
    const random = sequence(seed);
    const at = (share: number, size: number, start: number) => start + share * size;
    // Across, points reach a tenth of the page's width beyond either side, so some input starts or
    // ends beside the page; down, they stay within its height.
    const point = () => ({
      x: at(random(), box.width * 1.2, box.x - box.width * 0.1),
      y: at(random(), box.height, box.y),
    });

    for (let step = 0; step < 60; step++) {
      // The pick runs from 0 to 6. Both 5 and 6 reach the last branch, so touches are drawn twice
      // as often as any other kind; 5 ends them with a lift and 6 with a cancel.
      const pick = Math.floor(random() * 7);
      if (pick === 0)
        await page.keyboard.press(["ArrowRight", "ArrowLeft", "PageDown", "Home", "End"][step % 5]);
      else if (pick === 1)
        await page.locator(["[data-button=next]", "[data-button=prev]"][step % 2]).click({ force: true });
      else if (pick === 2) {
        const from = point();
        const to = point();
        await page.mouse.move(from.x, from.y);
        await page.mouse.down();
        await page.mouse.move(to.x, to.y, { steps: 3 });
        await page.mouse.up();
      } else if (pick === 3) {
        const p = point();
        await page.mouse.dblclick(p.x, p.y);
      } else if (pick === 4) {
        const p = point();
        await page.mouse.move(p.x, p.y);
        await page.keyboard.down("Control");
        await page.mouse.wheel(0, random() > 0.5 ? -120 : 120);
        await page.keyboard.up("Control");
      } else {
        // One to three fingers pressing, moving and lifting together.
        const fingers = 1 + Math.floor(random() * 3);
        const starts = Array.from({ length: fingers }, (_, id) => ({ ...point(), id }));
        await client.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: starts });
        const dx = (random() - 0.5) * 300;
        // The fingers spread as they move. With dx = 90, after the third move finger 0 has gone 90
        // pixels, finger 1 120 and finger 2 150.
        for (let i = 1; i <= 3; i++) {
          await client.send("Input.dispatchTouchEvent", {
            type: "touchMove",
            touchPoints: starts.map((s) => ({ ...s, x: s.x + (dx * i) / 3 + s.id * i * 10 })),
          });
        }
        await client.send("Input.dispatchTouchEvent", {
          type: pick === 5 ? "touchEnd" : "touchCancel",
          touchPoints: [],
        });
      }
    }

    await waitForRest(page);
    // A press on a number, tally or colour cell may have left its pop-up open, which holds the keys.
    await page.keyboard.press("Escape");
    await expect(
      page.locator("#sudoku-modal-backdrop, #choice-popup, #tally-popup, #color-palette-backdrop"),
    ).toHaveCount(0);
    await page.keyboard.press("0");
    await expect.poll(() => page.locator(".tv-sheet").count()).toBeLessThanOrEqual(3);
    const [shown] = await shownPages(page);
    expect(shown).toBeGreaterThanOrEqual(1);
    expect(shown).toBeLessThanOrEqual(54);
    await expect(page).toHaveURL(new RegExp(`#p=${shown}$`));
    await expect(page.locator(".tv-page-field")).toHaveValue(String(shown));
    await expect.poll(() => largeVisiblePictures(page)).toEqual([`/${shown}.jpg`]);

    // And it still turns as usual.
    await page.keyboard.press(shown < 54 ? "ArrowRight" : "ArrowLeft");
    // Page 54 has no next page, so a run that ends there turns back to 53 instead.
    await expect.poll(() => shownPages(page)).toEqual([shown < 54 ? shown + 1 : shown - 1]);
  });
}
