// Shared steps of the painting tests: the toolbar's controls, presses at page spots, and the drawing
// surface's pixels read back at window points.
import { expect, type Locator, type Page } from "@playwright/test";

export type Rgba = [number, number, number, number];

export const swatch = (page: Page, colour: string) => page.locator(`#color-palette [data-color="${colour}"]`);
export const sizeButton = (page: Page, size: number) => page.locator(`.paint-tool-size[data-size="${size}"]`);
export const tool = (page: Page, name: "eraser" | "trash" | "refresh" | "mouse") =>
  page.locator(`button.paint-tool[data-tool="${name}"]`);
export const modeSwitch = (page: Page) => page.locator("#mode-toggle-switch");
export const toolbar = (page: Page) => page.locator("#painting-toolbar");
export const toggleButton = (page: Page) => page.locator("#mobile-paint-toggle");

/** Presses the centre of an element by position: the toggle button pulses and is never still. */
export async function pressCentre(
  page: Page,
  target: Locator,
  by: "mouse" | "touch" = "mouse",
): Promise<void> {
  // The toolbar is built right after the first zones are on screen and laid out a moment later.
  await expect(target).toBeVisible();
  const box = await target.boundingBox();
  if (!box) throw new Error("element is not on screen");
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  if (by === "touch") await page.touchscreen.tap(x, y);
  else await page.mouse.click(x, y);
}

/** Drags the open sheet up by its grab bar with one finger, in moves of 10 px. */
export async function dragSheetUp(page: Page, px: number): Promise<void> {
  const bar = await toolbar(page).locator(":scope > div").nth(1).boundingBox();
  if (!bar) throw new Error("no grab bar");
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: "touchStart" | "touchMove" | "touchEnd", y: number) =>
    cdp.send("Input.dispatchTouchEvent", {
      type,
      touchPoints: type === "touchEnd" ? [] : [{ x: bar.x + 20, y, id: 0 }],
    });
  await touch("touchStart", bar.y + 10);
  for (let step = 1; step <= px / 10; step++) await touch("touchMove", bar.y + 10 - step * 10);
  await touch("touchEnd", 0);
  await cdp.detach();
}

/** Whether the surface takes presses (paint mode). */
export function inPaintMode(page: Page): Promise<boolean> {
  return page.evaluate(() => document.getElementById("drawing-canvas")?.style.pointerEvents === "auto");
}

/** A window point at a share of the page picture's width and height. */
export async function pagePoint(page: Page, across: number, down: number): Promise<{ x: number; y: number }> {
  return page.evaluate(
    ([a, d]) => {
      const box = (document.getElementById("drawing-canvas") as HTMLCanvasElement).getBoundingClientRect();
      return { x: box.left + box.width * a, y: box.top + box.height * d };
    },
    [across, down],
  );
}

/** The surface's pixel under a window point. */
export function inkAt(page: Page, x: number, y: number): Promise<Rgba> {
  return page.evaluate(
    ([wx, wy]) => {
      const canvas = document.getElementById("drawing-canvas") as HTMLCanvasElement;
      const box = canvas.getBoundingClientRect();
      const px = Math.floor(((wx - box.left) * canvas.width) / box.width);
      const py = Math.floor(((wy - box.top) * canvas.height) / box.height);
      return [
        ...(canvas.getContext("2d") as CanvasRenderingContext2D).getImageData(px, py, 1, 1).data,
      ] as Rgba;
    },
    [x, y],
  );
}

/**
 * Along the surface's row under a window point, the width of what is drawn there ("ink": a dot) or
 * rubbed out there ("clear": an erased disc in a wider line). Half-covered edge pixels count as half.
 */
export function runAt(page: Page, x: number, y: number, kind: "ink" | "clear"): Promise<number> {
  return page.evaluate(
    ([wx, wy, clear]) => {
      const canvas = document.getElementById("drawing-canvas") as HTMLCanvasElement;
      const box = canvas.getBoundingClientRect();
      const py = Math.floor(((wy - box.top) * canvas.height) / box.height);
      const row = (canvas.getContext("2d") as CanvasRenderingContext2D).getImageData(
        0,
        py,
        canvas.width,
        1,
      ).data;
      const centre = Math.floor(((wx - box.left) * canvas.width) / box.width);
      const share = (i: number) => (clear ? 255 - row[i * 4 + 3] : row[i * 4 + 3]) / 255;
      let run = share(centre);
      for (let i = centre + 1; i < canvas.width && share(i) > 0; i++) run += share(i);
      for (let i = centre - 1; i >= 0 && share(i) > 0; i--) run += share(i);
      return run;
    },
    [x, y, kind === "clear"] as const,
  );
}

/** Pixels of the surface that carry any ink. */
export function inkedPixels(page: Page): Promise<number> {
  return page.evaluate(() => {
    const canvas = document.getElementById("drawing-canvas") as HTMLCanvasElement;
    const data = (canvas.getContext("2d") as CanvasRenderingContext2D).getImageData(
      0,
      0,
      canvas.width,
      canvas.height,
    ).data;
    let count = 0;
    for (let i = 3; i < data.length; i += 4) if (data[i] > 0) count++;
    return count;
  });
}

/** Mouse drag through window points, one move per point. */
export async function mouseStroke(page: Page, points: { x: number; y: number }[]): Promise<void> {
  await page.mouse.move(points[0].x, points[0].y);
  await page.mouse.down();
  for (const point of points.slice(1)) await page.mouse.move(point.x, point.y, { steps: 4 });
  await page.mouse.up();
}
