// Page geometry and the parts every page shares: paper, title band, cards under zones, page number.
import type { ActivityItem } from "../../src/shared/activity.ts";
import type { Ctx } from "./draw/primitives.ts";
import { INK } from "./draw/primitives.ts";
import { font } from "./fonts.ts";

export const PAGE_W = 1000;
export const PAGE_H = 1414;
export const PAGE_COUNT = 54;
/** The paper colour; the checks look for drawings that differ from it under every zone. */
export const PAPER = "#fdf1d8";

export interface Box {
  x: number;
  y: number;
  w: number;
  h: number;
}

export function zoneBox(item: Pick<ActivityItem, "x" | "y" | "w" | "h">): Box {
  return {
    x: (item.x / 100) * PAGE_W,
    y: (item.y / 100) * PAGE_H,
    w: (item.w / 100) * PAGE_W,
    h: (item.h / 100) * PAGE_H,
  };
}

export function centre(box: Box): { cx: number; cy: number } {
  return { cx: box.x + box.w / 2, cy: box.y + box.h / 2 };
}

export function inset(box: Box, by: number): Box {
  return { x: box.x + by, y: box.y + by, w: box.w - 2 * by, h: box.h - 2 * by };
}

export function paper(g: Ctx, frame: string): void {
  g.fillStyle = PAPER;
  g.fillRect(0, 0, PAGE_W, PAGE_H);
  g.beginPath();
  g.roundRect(16, 16, PAGE_W - 32, PAGE_H - 32, 36);
  g.lineWidth = 10;
  g.strokeStyle = frame;
  g.stroke();
}

/** Sets the largest font up to `maxPx` at which `text` fits `width`. */
function fitFont(g: Ctx, text: string, width: number, maxPx: number, weight: 700 | 800 | 900 = 800): number {
  let size = maxPx;
  g.font = font(size, weight);
  while (size > 18 && g.measureText(text).width > width) {
    size -= 2;
    g.font = font(size, weight);
  }
  return size;
}

/**
 * One line when it fits at a large size; otherwise the most even split into two lines. A line break
 * in the text chooses the split instead, where the even one would part words that belong together.
 */
function wrapTwo(g: Ctx, text: string, width: number, maxPx: number): { lines: string[]; size: number } {
  if (text.includes("\n")) {
    const given = text.split("\n");
    return { lines: given, size: Math.min(...given.map((l) => fitFont(g, l, width, maxPx * 0.82))) };
  }
  const single = fitFont(g, text, width, maxPx);
  if (single >= maxPx * 0.8) return { lines: [text], size: single };
  const words = text.split(" ");
  g.font = font(maxPx);
  let lines = [text];
  let widest = Number.POSITIVE_INFINITY;
  for (let cut = 1; cut < words.length; cut++) {
    const candidate = [words.slice(0, cut).join(" "), words.slice(cut).join(" ")];
    const w = Math.max(...candidate.map((l) => g.measureText(l).width));
    if (w < widest) {
      widest = w;
      lines = candidate;
    }
  }
  return { lines, size: Math.min(...lines.map((l) => fitFont(g, l, width, maxPx * 0.82))) };
}

const TITLE_BAND = { x: 44, y: 40, w: PAGE_W - 88, h: 130 } as const;

/** The instruction band at the top of an activity page, read aloud by a child's helper; a lower `height` leaves room under it. */
export function titleBand(g: Ctx, text: string, colour: string, height: number = TITLE_BAND.h): void {
  const { x, y, w } = TITLE_BAND;
  const h = height;
  g.beginPath();
  g.roundRect(x, y + 6, w, h, 30);
  g.fillStyle = "rgba(58,46,57,0.15)";
  g.fill();
  g.beginPath();
  g.roundRect(x, y, w, h, 30);
  g.fillStyle = colour;
  g.fill();
  g.lineWidth = 5;
  g.strokeStyle = INK;
  g.stroke();
  const { lines, size } = wrapTwo(g, text, w - 70, 58);
  g.font = font(size);
  g.fillStyle = INK;
  g.textAlign = "center";
  g.textBaseline = "middle";
  const lineGap = size * 1.12;
  lines.forEach((l, i) => {
    g.fillText(l, x + w / 2, y + h / 2 + (i - (lines.length - 1) / 2) * lineGap + 2);
  });
}

/** A smaller heading in the body of the page, for a page with two tasks. */
export function subHeading(g: Ctx, text: string, cy: number): void {
  const size = fitFont(g, text, PAGE_W - 160, 40);
  g.font = font(size);
  g.textAlign = "center";
  g.textBaseline = "middle";
  g.fillStyle = INK;
  g.fillText(text, PAGE_W / 2, cy);
}

export function text(g: Ctx, value: string, cx: number, cy: number, sizePx: number, colour = INK): void {
  g.font = font(sizePx);
  g.textAlign = "center";
  g.textBaseline = "middle";
  g.fillStyle = colour;
  g.fillText(value, cx, cy);
}

export function pageNumber(g: Ctx, pageNo: number): void {
  g.beginPath();
  g.arc(PAGE_W / 2, PAGE_H - 52, 28, 0, Math.PI * 2);
  g.fillStyle = "#ffffff";
  g.fill();
  g.lineWidth = 4;
  g.strokeStyle = INK;
  g.stroke();
  text(g, String(pageNo), PAGE_W / 2, PAGE_H - 50, 28);
}

/** A white card with a soft shadow: the place a picture to tap lies on. */
export function card(g: Ctx, box: Box, fill = "#ffffff", radius = 22): void {
  g.beginPath();
  g.roundRect(box.x + 3, box.y + 6, box.w, box.h, radius);
  g.fillStyle = "rgba(58,46,57,0.14)";
  g.fill();
  g.beginPath();
  g.roundRect(box.x, box.y, box.w, box.h, radius);
  g.fillStyle = fill;
  g.fill();
  g.lineWidth = 4;
  g.strokeStyle = INK;
  g.stroke();
}

/** The empty box a number is written into. Its frame lies inside the zone. */
export function blankCell(g: Ctx, box: Box): void {
  const b = inset(box, 3);
  g.beginPath();
  g.roundRect(b.x, b.y, b.w, b.h, 14);
  g.fillStyle = "#ffffff";
  g.fill();
  g.lineWidth = 6;
  g.strokeStyle = "#5c6bc0";
  g.stroke();
  g.save();
  g.setLineDash([10, 8]);
  g.beginPath();
  g.roundRect(b.x + 10, b.y + 10, b.w - 20, b.h - 20, 8);
  g.lineWidth = 3;
  g.strokeStyle = "#c5cae9";
  g.stroke();
  g.restore();
}

/** Where `count` equal things go inside `box`: rows as even as possible, centred. */
export function gridSpots(
  box: Box,
  count: number,
  columns?: number,
): { cx: number; cy: number; size: number }[] {
  const cols = columns ?? Math.ceil(Math.sqrt(count * (box.w / box.h)));
  const rows = Math.ceil(count / cols);
  const size = Math.min(box.w / cols, box.h / rows);
  const spots: { cx: number; cy: number; size: number }[] = [];
  for (let r = 0; r < rows; r++) {
    const inRow = Math.min(cols, count - r * cols);
    const rowW = inRow * size;
    for (let c = 0; c < inRow; c++) {
      spots.push({
        cx: box.x + (box.w - rowW) / 2 + size * (c + 0.5),
        cy: box.y + (box.h - rows * size) / 2 + size * (r + 0.5),
        size,
      });
    }
  }
  return spots;
}

/**
 * Like `gridSpots`, for drawings `aspect` times as tall as wide (a fish, a car): the column count
 * that makes them largest, rows only as tall as the drawings need.
 */
export function wideSpots(
  box: Box,
  count: number,
  aspect: number,
): { cx: number; cy: number; size: number }[] {
  let cols = 1;
  let size = 0;
  for (let c = 1; c <= count; c++) {
    const s = Math.min(box.w / c, box.h / (Math.ceil(count / c) * aspect));
    if (s > size) {
      cols = c;
      size = s;
    }
  }
  const rows = Math.ceil(count / cols);
  const rowH = size * aspect;
  const spots: { cx: number; cy: number; size: number }[] = [];
  for (let r = 0; r < rows; r++) {
    const inRow = Math.min(cols, count - r * cols);
    for (let c = 0; c < inRow; c++) {
      spots.push({
        cx: box.x + (box.w - inRow * size) / 2 + size * (c + 0.5),
        cy: box.y + (box.h - rows * rowH) / 2 + rowH * (r + 0.5),
        size,
      });
    }
  }
  return spots;
}
