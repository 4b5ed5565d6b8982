// Shared steps of the matching tests: fingers and a mouse that press, move and lift at window points,
// the zones' centres, the lines as drawn on screen, and the sounds the page starts.
import { type CDPSession, expect, type Page } from "@playwright/test";

export type Input = "mouse" | "touch";

export interface Point {
  x: number;
  y: number;
}

/** One pointer; touch fingers go through the DevTools protocol so several can be down at once. */
export interface Pointer {
  down(at: Point): Promise<void>;
  move(to: Point, steps?: number): Promise<void>;
  up(): Promise<void>;
  /** The platform takes the touches away (touch only; every finger goes). */
  cancel(): Promise<void>;
}

/** Active touch points of one page, shared by its fingers: every touch event lists all of them. */
class TouchScreen {
  private points = new Map<number, Point>();
  private constructor(private client: CDPSession) {}

  static async open(page: Page): Promise<TouchScreen> {
    return new TouchScreen(await page.context().newCDPSession(page));
  }

  async send(type: "touchStart" | "touchMove" | "touchEnd" | "touchCancel", id: number, at?: Point) {
    const lifted = this.points.get(id);
    if (at) this.points.set(id, at);
    if (type === "touchEnd" || type === "touchCancel") this.points.delete(id);
    // An end lists the lifted finger only; a cancel lists none and takes every finger away.
    if (type === "touchCancel") this.points.clear();
    const touchPoints =
      type === "touchCancel"
        ? []
        : type === "touchEnd"
          ? [{ id, x: lifted?.x ?? 0, y: lifted?.y ?? 0 }]
          : [...this.points].map(([pointId, point]) => ({ id: pointId, x: point.x, y: point.y }));
    await this.client.send("Input.dispatchTouchEvent", { type, touchPoints });
  }

  position(id: number): Point {
    const point = this.points.get(id);
    if (!point) throw new Error(`finger ${id} is not down`);
    return point;
  }
}

const screens = new WeakMap<Page, Promise<TouchScreen>>();

function path(from: Point, to: Point, count: number): Point[] {
  return Array.from({ length: count }, (_, i) => ({
    x: from.x + ((to.x - from.x) * (i + 1)) / count,
    y: from.y + ((to.y - from.y) * (i + 1)) / count,
  }));
}

export async function pointer(page: Page, input: Input, finger = 1): Promise<Pointer> {
  if (input === "mouse") {
    return {
      down: async (at) => {
        await page.mouse.move(at.x, at.y);
        await page.mouse.down();
      },
      move: (to, steps = 8) => page.mouse.move(to.x, to.y, { steps }),
      up: () => page.mouse.up(),
      cancel: () => Promise.reject(new Error("a mouse cannot be cancelled")),
    };
  }
  let screen = screens.get(page);
  if (!screen) {
    screen = TouchScreen.open(page);
    screens.set(page, screen);
  }
  const touch = await screen;
  return {
    down: (at) => touch.send("touchStart", finger, at),
    move: async (to, steps = 8) => {
      for (const at of path(touch.position(finger), to, steps)) await touch.send("touchMove", finger, at);
    },
    up: () => touch.send("touchEnd", finger),
    cancel: () => touch.send("touchCancel", finger),
  };
}

export async function zoneCentre(page: Page, id: string): Promise<Point> {
  const box = await page.locator(`[data-id="${id}"]`).boundingBox();
  if (!box) throw new Error(`zone ${id} is not on screen`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Presses at one point, drags across and lifts at another. */
export async function dragLine(page: Page, input: Input, from: Point, to: Point): Promise<void> {
  const finger = await pointer(page, input);
  await finger.down(from);
  await finger.move(to);
  await finger.up();
}

export async function dragBetween(page: Page, input: Input, fromId: string, toId: string): Promise<void> {
  // A shake of the last made line moves the zones while it plays.
  await expect(page.locator("body")).not.toHaveClass(/shake/);
  await dragLine(page, input, await zoneCentre(page, fromId), await zoneCentre(page, toId));
}

export async function tapAt(page: Page, input: Input, at: Point): Promise<void> {
  if (input === "mouse") await page.mouse.click(at.x, at.y);
  else await page.touchscreen.tap(at.x, at.y);
}

export async function tapZone(page: Page, input: Input, id: string): Promise<void> {
  await tapAt(page, input, await zoneCentre(page, id));
}

/** A line of the vector layer as drawn: its ends in window pixels and its look. */
export interface DrawnLine {
  x1: number;
  y1: number;
  x2: number;
  y2: number;
  stroke: string | null;
  width: string | null;
  dash: string | null;
  markerStart: string | null;
  markerEnd: string | null;
}

export function drawnLines(page: Page): Promise<DrawnLine[]> {
  return page.evaluate(() => {
    const layer = document.querySelector("#page-target-overlay > svg");
    if (!(layer instanceof SVGSVGElement)) return [];
    const origin = layer.getBoundingClientRect();
    return [...layer.querySelectorAll("line")].map((line) => ({
      x1: origin.left + line.x1.baseVal.value,
      y1: origin.top + line.y1.baseVal.value,
      x2: origin.left + line.x2.baseVal.value,
      y2: origin.top + line.y2.baseVal.value,
      stroke: line.getAttribute("stroke"),
      width: line.getAttribute("stroke-width"),
      dash: line.getAttribute("stroke-dasharray"),
      markerStart: line.getAttribute("marker-start"),
      markerEnd: line.getAttribute("marker-end"),
    }));
  });
}

/** Largest distance in px between a line's ends and the two points, either way round. */
export function endsOffset(line: DrawnLine, a: Point, b: Point): number {
  const off = (p: Point, x: number, y: number) => Math.hypot(p.x - x, p.y - y);
  return Math.min(
    Math.max(off(a, line.x1, line.y1), off(b, line.x2, line.y2)),
    Math.max(off(b, line.x1, line.y1), off(a, line.x2, line.y2)),
  );
}

/**
 * Records the sound files the page starts, in order, as `window.soundsStarted`, every class the
 * page body was given (the shakes) as `window.bodyClasses`, and every vibration the page asks for as
 * `window.vibrations`.
 */
export const RECORD_SOUNDS = `
  window.soundsStarted = [];
  const platformPlay = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function () {
    window.soundsStarted.push(this.getAttribute("src"));
    return platformPlay.call(this);
  };
  window.vibrations = [];
  Object.defineProperty(Navigator.prototype, "vibrate", {
    configurable: true,
    value: (pattern) => window.vibrations.push(pattern) > 0,
  });
  window.bodyClasses = [];
  document.addEventListener("DOMContentLoaded", () => {
    new MutationObserver(() => {
      for (const name of document.body.classList)
        if (!window.bodyClasses.includes(name)) window.bodyClasses.push(name);
    }).observe(document.body, { attributes: true, attributeFilter: ["class"] });
  });
`;

declare global {
  interface Window {
    soundsStarted: string[];
    bodyClasses: string[];
    vibrations: (number | number[])[];
  }
}

export function bodyClasses(page: Page): Promise<string[]> {
  return page.evaluate(() => window.bodyClasses);
}

export function vibrations(page: Page): Promise<(number | number[])[]> {
  return page.evaluate(() => window.vibrations);
}

export function soundsStarted(page: Page): Promise<string[]> {
  return page.evaluate(() => window.soundsStarted.filter((src) => src.startsWith("ses/")));
}

export function stored(page: Page, ids: string[]): Promise<unknown[]> {
  return page.evaluate((keys) => keys.map((key) => window.interactionState?.[key]), ids);
}

/** The overlay's width once it has stopped changing (the zoom eases in). */
export async function settledOverlayWidth(page: Page): Promise<number> {
  let last = -1;
  await expect
    .poll(async () => {
      const width = (await page.locator("#page-target-overlay").boundingBox())?.width ?? 0;
      const settled = width === last;
      last = width;
      return settled;
    })
    .toBe(true);
  return last;
}
