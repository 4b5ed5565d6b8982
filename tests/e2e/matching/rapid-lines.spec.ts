import { openBook, waitForPage, waitForRest } from "../support/book.ts";
import { expect, test } from "../support/console.ts";
import { zoomScale } from "../viewer/helpers.ts";
import { drawnLines, type Point, pointer, RECORD_SOUNDS, soundsStarted, tapAt, zoneCentre } from "./lines";

/** A fixed pseudo-random sequence, so a failure replays the same way. */
function sequence(seed: number): () => number {
  let state = seed;
  return () => {
    state = (state * 1103515245 + 12345) % 2147483648;
    return state / 2147483648;
  };
}

const ZONES = Array.from({ length: 10 }, (_, i) => `p37_${i + 1}`);

test.use({ hasTouch: true });

for (const seed of [5, 11]) {
  test(`rapid drags, taps, extra fingers and cancels leave exactly the made lines (run ${seed})`, async ({
    page,
  }) => {
    await page.addInitScript(RECORD_SOUNDS);
    await openBook(page, 37);
    const random = sequence(seed);
    const centres = new Map<string, Point>();
    for (const id of ZONES) centres.set(id, await zoneCentre(page, id));
    const box = await page.locator("#page-target-overlay").boundingBox();
    if (!box) throw new Error("no page overlay");
    const anyZone = () => centres.get(ZONES[Math.floor(random() * ZONES.length)]) as Point;
    const anyPoint = () => ({ x: box.x + random() * box.width, y: box.y + random() * box.height });
    const made = async () => (await soundsStarted(page)).filter((src) => src === "ses/dogru.mp3").length;

    for (let step = 0; step < 40; step++) {
      const pick = Math.floor(random() * 4);
      if (pick === 0) {
        const mouse = await pointer(page, "mouse");
        await mouse.down(anyZone());
        await mouse.move(random() < 0.7 ? anyZone() : anyPoint(), 3);
        await mouse.up();
      } else if (pick === 1) {
        // One to three fingers: the first on a zone, the others anywhere, lifted or cancelled.
        const fingers = await Promise.all(
          Array.from({ length: 1 + Math.floor(random() * 3) }, (_, i) => pointer(page, "touch", i + 1)),
        );
        for (const [i, finger] of fingers.entries()) await finger.down(i === 0 ? anyZone() : anyPoint());
        for (const finger of fingers) await finger.move(random() < 0.7 ? anyZone() : anyPoint(), 2);
        if (random() < 0.3) await fingers[0].cancel();
        else for (const finger of fingers.reverse()) await finger.up();
      } else {
        await tapAt(page, random() < 0.5 ? "touch" : "mouse", pick === 2 ? anyZone() : anyPoint());
      }
      // Every line on the page is a made one: a failed, cancelled or second-finger line never stays.
      await expect.poll(async () => (await drawnLines(page)).length).toBe(await made());
    }

    // No drag is left holding the viewer: a swipe on the page's empty right margin still turns it. Two
    // fingers on the zones may have zoomed the page; it is fitted first, to the end of its transition.
    await page.keyboard.press("0");
    await waitForRest(page);
    await expect.poll(() => zoomScale(page)).toBe(1);
    const swipe = await pointer(page, "touch");
    const margin = { x: box.x + box.width * 0.95, y: box.y + box.height * 0.5 };
    await swipe.down(margin);
    await swipe.move({ x: margin.x - 300, y: margin.y }, 4);
    await swipe.up();
    await waitForPage(page, 38);
  });
}
