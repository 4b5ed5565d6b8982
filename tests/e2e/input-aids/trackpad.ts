// Steps of the trackpad's browser tests: show it as the toolbar's mouse button does, stroke the pad and
// press the click button with the real mouse, and read back where the virtual cursor stands.
import { expect, type Page } from "@playwright/test";

export interface Point {
  x: number;
  y: number;
}

export const panel = (page: Page) => page.locator("#virtual-trackpad-container");
export const pad = (page: Page) => page.locator("#virtual-trackpad");
export const clickButton = (page: Page) => page.locator("#virtual-trackpad-container >> text=TIKLA");

/** Shows panel and cursor through their ids, and waits for the panel's first placement. */
export async function showTrackpad(page: Page): Promise<void> {
  await page.evaluate(() => {
    const shownPanel = document.getElementById("virtual-trackpad-container") as HTMLElement;
    shownPanel.style.display = "flex";
    (document.getElementById("virtual-mouse-cursor") as HTMLElement).style.display = "block";
  });
  await expect.poll(() => panel(page).evaluate((node) => (node as HTMLElement).style.left)).not.toBe("");
}

/** The hot spot: the cursor's top-left corner. */
export async function cursorAt(page: Page): Promise<Point> {
  return page.locator("#virtual-mouse-cursor").evaluate((node) => {
    const { left, top } = node.getBoundingClientRect();
    return { x: left, y: top };
  });
}

export async function centreOf(page: Page, selector: string): Promise<Point> {
  const box = await page.locator(selector).first().boundingBox();
  if (!box) throw new Error(`${selector} is not on screen`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** One finger stroke on the pad with the real mouse, from its centre. */
export async function padStroke(page: Page, dx: number, dy: number, steps = 1): Promise<void> {
  const start = await centreOf(page, "#virtual-trackpad");
  await page.mouse.move(start.x, start.y);
  await page.mouse.down();
  await page.mouse.move(start.x + dx, start.y + dy, { steps });
  await page.mouse.up();
}

type Stroke = (dx: number, dy: number) => Promise<void>;

/** Strokes the pad until the cursor stands on `target` (strokes of at most 60 px, half the travel). */
export async function moveCursorTo(
  page: Page,
  target: Point,
  stroke: Stroke = (dx, dy) => padStroke(page, dx, dy),
): Promise<void> {
  for (let i = 0; i < 40; i++) {
    const at = await cursorAt(page);
    const dx = (target.x - at.x) / 2;
    const dy = (target.y - at.y) / 2;
    if (Math.abs(dx) < 0.01 && Math.abs(dy) < 0.01) return;
    const limit = (d: number) => Math.max(-60, Math.min(60, d));
    await stroke(limit(dx), limit(dy));
  }
  throw new Error(`the cursor did not reach ${target.x}, ${target.y}`);
}

export async function moveCursorOnto(page: Page, selector: string, stroke?: Stroke): Promise<void> {
  await moveCursorTo(page, await centreOf(page, selector), stroke);
}

/** A press and release of the click button with the real mouse. */
export async function clickWithTrackpad(page: Page): Promise<void> {
  const button = await centreOf(page, "#virtual-trackpad-container >> text=TIKLA");
  await page.mouse.click(button.x, button.y);
}

/** Records the synthesized pointer, mouse and click events the document sees, in order. */
export async function recordEvents(page: Page): Promise<void> {
  await page.evaluate(() => {
    const log: Record<string, unknown>[] = [];
    (window as unknown as { seen: unknown[] }).seen = log;
    for (const kind of [
      "pointerdown",
      "mousedown",
      "pointermove",
      "mousemove",
      "pointerup",
      "mouseup",
      "click",
    ]) {
      document.addEventListener(
        kind,
        (event) => {
          if (event.isTrusted) return;
          const e = event as PointerEvent;
          const target = e.target as HTMLElement;
          log.push({ kind, target: target.id || target.className, x: e.clientX, y: e.clientY });
        },
        true,
      );
    }
  });
}

export function seenEvents(page: Page): Promise<{ kind: string; target: string; x: number; y: number }[]> {
  return page.evaluate(() => (window as unknown as { seen: never[] }).seen);
}

/** Fingers on the touch screen through the DevTools protocol, so one can hold while another strokes. */
export async function touchFingers(page: Page) {
  const client = await page.context().newCDPSession(page);
  const active = new Map<number, Point>();
  const send = (type: "touchStart" | "touchMove" | "touchEnd" | "touchCancel", points: Map<number, Point>) =>
    client.send("Input.dispatchTouchEvent", {
      type,
      touchPoints: [...points].map(([id, p]) => ({ id, x: p.x, y: p.y })),
    });
  const lift = async (id: number) => {
    const at = active.get(id);
    if (!at) throw new Error(`finger ${id} is not down`);
    active.delete(id);
    // A lift lists only the fingers that leave the glass.
    await send("touchEnd", new Map([[id, at]]));
  };
  return {
    async down(id: number, at: Point) {
      active.set(id, at);
      await send("touchStart", active);
    },
    async move(id: number, to: Point) {
      active.set(id, to);
      await send("touchMove", active);
    },
    up: lift,
    /** The platform calls off every finger still down. */
    async cancel() {
      active.clear();
      await send("touchCancel", active);
    },
    /** Strokes the pad with finger `id` by dx, dy from its centre, in `steps` moves. */
    async stroke(id: number, dx: number, dy: number, steps = 1) {
      const box = await page.locator("#virtual-trackpad").boundingBox();
      if (!box) throw new Error("the pad is not on screen");
      const start = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
      await this.down(id, start);
      for (let i = 1; i <= steps; i++) {
        await this.move(id, { x: start.x + (dx * i) / steps, y: start.y + (dy * i) / steps });
      }
      await this.up(id);
    },
    async buttonCentre(): Promise<Point> {
      const box = await page.locator("#virtual-trackpad-container >> text=TIKLA").boundingBox();
      if (!box) throw new Error("the click button is not on screen");
      return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    },
  };
}
