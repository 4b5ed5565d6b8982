// Path and paint helpers every drawing uses. Objects are drawn in a 100 × 100 box centred on 0,0
// (`inBox`), so one drawing serves a small number picture and a big cover alike.
import type { SKRSContext2D } from "@napi-rs/canvas";
import { clamp } from "../../../src/shared/clamp.ts";

export type Ctx = SKRSContext2D;
export type Drawer = (g: Ctx) => void;

export const INK = "#3a2e39";

/** Outline width in box units: thick enough for a small picture, never heavy on a big one. */
function outlineUnits(sizePx: number): number {
  return clamp(360 / sizePx, 2.2, 4.5);
}

export function inBox(g: Ctx, cx: number, cy: number, sizePx: number, draw: Drawer): void {
  g.save();
  g.translate(cx, cy);
  g.scale(sizePx / 100, sizePx / 100);
  g.lineWidth = outlineUnits(sizePx);
  g.lineJoin = "round";
  g.lineCap = "round";
  g.strokeStyle = INK;
  draw(g);
  g.restore();
}

let lineArt = false;

/** Draws with every painted area left white, for the colouring pages. */
export function asLineArt(draw: () => void): void {
  lineArt = true;
  try {
    draw();
  } finally {
    lineArt = false;
  }
}

/** Fills the current path and outlines it in ink. */
export function paint(g: Ctx, fill: string): void {
  g.fillStyle = lineArt ? "#ffffff" : fill;
  g.fill();
  g.strokeStyle = INK;
  g.stroke();
}

export function line(g: Ctx, points: readonly (readonly [number, number])[]): void {
  g.beginPath();
  for (const [i, [x, y]] of points.entries()) {
    if (i === 0) g.moveTo(x, y);
    else g.lineTo(x, y);
  }
  g.strokeStyle = INK;
  g.stroke();
}

export function circlePath(g: Ctx, x: number, y: number, r: number): void {
  g.beginPath();
  g.arc(x, y, r, 0, Math.PI * 2);
}

export function ellipsePath(g: Ctx, x: number, y: number, rx: number, ry: number, rotation = 0): void {
  g.beginPath();
  g.ellipse(x, y, rx, ry, rotation, 0, Math.PI * 2);
}

export function roundRectPath(g: Ctx, x: number, y: number, w: number, h: number, r: number): void {
  g.beginPath();
  g.roundRect(x, y, w, h, r);
}

export function polygonPath(g: Ctx, points: readonly (readonly [number, number])[]): void {
  g.beginPath();
  for (const [i, [x, y]] of points.entries()) {
    if (i === 0) g.moveTo(x, y);
    else g.lineTo(x, y);
  }
  g.closePath();
}

export function starPath(g: Ctx, x: number, y: number, outer: number, inner: number, spikes = 5): void {
  g.beginPath();
  for (let i = 0; i < spikes * 2; i++) {
    const r = i % 2 === 0 ? outer : inner;
    const a = -Math.PI / 2 + (i * Math.PI) / spikes;
    const px = x + Math.cos(a) * r;
    const py = y + Math.sin(a) * r;
    if (i === 0) g.moveTo(px, py);
    else g.lineTo(px, py);
  }
  g.closePath();
}

export function heartPath(g: Ctx, x: number, y: number, s: number): void {
  g.beginPath();
  g.moveTo(x, y + s * 0.9);
  g.bezierCurveTo(x - s * 1.3, y + s * 0.1, x - s * 0.9, y - s * 0.95, x, y - s * 0.35);
  g.bezierCurveTo(x + s * 0.9, y - s * 0.95, x + s * 1.3, y + s * 0.1, x, y + s * 0.9);
  g.closePath();
}

/** A soft white gleam that makes round things look shiny. */
export function gleam(g: Ctx, x: number, y: number, rx: number, ry: number): void {
  if (lineArt) return;
  g.save();
  g.globalAlpha = 0.55;
  ellipsePath(g, x, y, rx, ry, -0.6);
  g.fillStyle = "#ffffff";
  g.fill();
  g.restore();
}

export function eye(g: Ctx, x: number, y: number, r: number): void {
  circlePath(g, x, y, r);
  g.fillStyle = INK;
  g.fill();
  circlePath(g, x + r * 0.35, y - r * 0.35, r * 0.35);
  g.fillStyle = "#ffffff";
  g.fill();
}

export function smile(g: Ctx, x: number, y: number, r: number): void {
  g.beginPath();
  g.arc(x, y, r, 0.15 * Math.PI, 0.85 * Math.PI);
  g.strokeStyle = INK;
  g.stroke();
}
