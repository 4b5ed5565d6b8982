// Input that must land inside a short span, and waits that prove an input has been taken in. The page
// times its own rules (a double tap, the follow-up span after a closing tap, a quick swipe) by its own
// clock, so a gesture made while that clock stands still comes together however long the busy machine
// takes to deliver its events.
import type { Page } from "@playwright/test";

export type By = "mouse" | "touch";

export interface Point {
  x: number;
  y: number;
}

const clocked = new WeakSet<Page>();

/** Stops the running clock a moment ahead of where it stands; gives the time it stands at. */
export async function stopClock(page: Page): Promise<number> {
  for (;;) {
    const at = (await page.evaluate(() => Date.now())) + 20;
    try {
      await page.clock.pauseAt(at);
      return at;
    } catch (error) {
      // The clock ran past the mark before the call reached it: take a new mark.
      if (!String(error).includes("to the past")) throw error;
    }
  }
}

/**
 * Runs `gesture` with the page's clock stopped and `spacingMs` apart from its start to its end: its
 * events reach the page's rules at the moments the gesture gives, never later. The clock runs on after.
 */
export async function withPageClockStopped(
  page: Page,
  gesture: (step: (ms: number) => Promise<void>) => Promise<void>,
): Promise<void> {
  if (!clocked.has(page)) {
    await page.clock.install();
    clocked.add(page);
  }
  let now = await stopClock(page);
  try {
    // A step moves the stopped clock on, running the timers and frames that fall due on the way.
    await gesture(async (ms) => {
      now += ms;
      await page.clock.pauseAt(now);
    });
  } finally {
    await page.clock.resume();
  }
}

/** Two taps (or clicks) at one point, 100 ms apart by the page's clock: one double tap. */
export async function doubleTap(page: Page, at: Point, by: By = "touch"): Promise<void> {
  await withPageClockStopped(page, async (step) => {
    if (by === "mouse") {
      await page.mouse.click(at.x, at.y);
      await step(100);
      // The second press of a double click, as the platform counts it.
      await page.mouse.down({ clickCount: 2 });
      await page.mouse.up({ clickCount: 2 });
    } else {
      await page.touchscreen.tap(at.x, at.y);
      await step(100);
      await page.touchscreen.tap(at.x, at.y);
    }
  });
}

/**
 * A quick swipe: one finger (or the mouse, button held) from one point to another in `steps` moves,
 * then lifted, all in one moment of the page's clock.
 */
export async function quickSwipe(
  page: Page,
  from: Point,
  to: Point,
  by: By = "touch",
  steps = 4,
): Promise<void> {
  const along = (i: number) => ({
    x: from.x + ((to.x - from.x) * i) / steps,
    y: from.y + ((to.y - from.y) * i) / steps,
  });
  const client = by === "touch" ? await page.context().newCDPSession(page) : null;
  await withPageClockStopped(page, async () => {
    if (!client) {
      await page.mouse.move(from.x, from.y);
      await page.mouse.down();
      for (let i = 1; i <= steps; i++) await page.mouse.move(along(i).x, along(i).y);
      await page.mouse.up();
      return;
    }
    const touch = (type: "touchStart" | "touchMove" | "touchEnd", at?: Point) =>
      client.send("Input.dispatchTouchEvent", { type, touchPoints: at ? [{ ...at, id: 1 }] : [] });
    await touch("touchStart", from);
    for (let i = 1; i <= steps; i++) await touch("touchMove", along(i));
    await touch("touchEnd");
  });
  await client?.detach();
}

declare global {
  interface Window {
    eventWatches?: Promise<void>[];
  }
}

/**
 * Starts watching for the next event of `type` on the window (capture phase, so a handler that stops
 * it cannot hide it). The returned wait resolves once it has come: after it, a check that something did
 * not happen in answer to that input is no longer early.
 */
export async function watchForEvent(page: Page, type: string): Promise<() => Promise<void>> {
  const index = await page.evaluate((name) => {
    window.eventWatches ??= [];
    const came = new Promise<void>((resolve) =>
      window.addEventListener(name, () => resolve(), { capture: true, once: true }),
    );
    return window.eventWatches.push(came) - 1;
  }, type);
  return () => page.evaluate((i) => window.eventWatches?.[i], index);
}

/**
 * Resolves once `ms` have passed on the page's own clock, after every timer the page set earlier for
 * that long or less: past a span the page times itself (a guard's end), whatever the machine's load.
 */
export function pageTimePassed(page: Page, ms: number): Promise<void> {
  return page.evaluate((wait) => new Promise<void>((resolve) => setTimeout(resolve, wait)), ms);
}
