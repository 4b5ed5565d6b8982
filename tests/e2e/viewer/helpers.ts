// Measures and input of the viewer's browser tests: the page box, the large pictures on screen, the zoom,
// fingers through the DevTools protocol and extra settings lines.
import { expect, type Locator, type Page } from "@playwright/test";
import { frames } from "../core/measures.ts";

/** The shown page's box on screen. */
export async function pageBox(page: Page): Promise<{ x: number; y: number; width: number; height: number }> {
  const box = await page.locator(".tv-page-box").boundingBox();
  if (!box) throw new Error("no page box");
  return box;
}

/** Visible picture elements larger than 200 × 300 px that lie on screen, as the activity layer sees them. */
export function largeVisiblePictures(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll("img")]
      .filter((img) => {
        const r = img.getBoundingClientRect();
        return r.width > 200 && r.height > 300 && r.top < innerHeight && r.bottom > 0;
      })
      .map((img) => new URL(img.src).pathname),
  );
}

export function zoomScale(page: Page): Promise<number> {
  return page.evaluate(() => {
    const layer = document.querySelector(".tv-zoom") as HTMLElement;
    return new DOMMatrix(getComputedStyle(layer).transform).a;
  });
}

export interface TouchPoint {
  x: number;
  y: number;
  id: number;
}

export type Touch = (
  type: "touchStart" | "touchMove" | "touchEnd" | "touchCancel",
  points: TouchPoint[],
) => Promise<void>;

/**
 * Touch through the DevTools protocol, for several fingers at once. A start or a move lists every finger
 * down after it; an end lists the fingers lifted, and an empty end lifts them all.
 */
export async function touchScreen(page: Page): Promise<Touch> {
  const client = await page.context().newCDPSession(page);
  return async (type, points) => {
    await client.send("Input.dispatchTouchEvent", { type, touchPoints: points });
  };
}

/** The config file served with extra settings lines appended, such as a slower turn. */
export async function withExtraSettings(page: Page, lines: string): Promise<void> {
  await page.route(/logic\/config\.js$/, async (route) => {
    const response = await route.fetch();
    await route.fulfill({ response, body: `${await response.text()}\n${lines}\n` });
  });
}

/** The picture's box once the zoom layer has settled. */
export async function settledBox(page: Page) {
  let last = "";
  await expect
    .poll(async () => {
      const now = JSON.stringify(await pageBox(page));
      const same = now === last;
      last = now;
      return same;
    })
    .toBe(true);
  return JSON.parse(last) as { x: number; y: number; width: number; height: number };
}

/**
 * The zoom the viewer has set, read once the frames that apply a change have run: a check that a
 * gesture did not zoom is not fooled by a zoom still easing in from 1.
 */
export async function zoomSet(page: Page): Promise<number> {
  await frames(page, 3);
  return page.evaluate(() => {
    const layer = document.querySelector(".tv-zoom") as HTMLElement;
    return new DOMMatrix(layer.style.transform || "none").a;
  });
}

/** One pointer held and moved: the mouse, or one finger through the DevTools protocol. */
export interface HeldPointer {
  down(x: number, y: number): Promise<void>;
  /** To (x, y) in `steps` moves from where it is. */
  move(x: number, y: number, steps?: number): Promise<void>;
  up(): Promise<void>;
}

export async function heldPointer(page: Page, kind: "mouse" | "touch"): Promise<HeldPointer> {
  if (kind === "mouse") {
    return {
      down: async (x, y) => {
        await page.mouse.move(x, y);
        await page.mouse.down();
      },
      move: (x, y, steps = 1) => page.mouse.move(x, y, { steps }),
      up: () => page.mouse.up(),
    };
  }
  const touch = await touchScreen(page);
  let at = { x: 0, y: 0 };
  return {
    down: async (x, y) => {
      at = { x, y };
      await touch("touchStart", [{ x, y, id: 1 }]);
    },
    move: async (x, y, steps = 1) => {
      const from = at;
      for (let i = 1; i <= steps; i++) {
        at = { x: from.x + ((x - from.x) * i) / steps, y: from.y + ((y - from.y) * i) / steps };
        await touch("touchMove", [{ ...at, id: 1 }]);
      }
    },
    up: () => touch("touchEnd", []),
  };
}

/** Types a page into the toolbar's field and presses Enter, as a child jumps there; gives the field. */
export async function typePage(page: Page, typed: string): Promise<Locator> {
  const field = page.locator(".tv-page-field");
  await field.fill(typed);
  await field.press("Enter");
  return field;
}
