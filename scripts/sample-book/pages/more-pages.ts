// The colouring, listening and tally pages.
import type { ActivityItem } from "../../../src/shared/activity.ts";
import { drawObject, type ObjectKind } from "../draw/objects.ts";
import { type Ctx, INK } from "../draw/primitives.ts";
import { type Box, card, gridSpots, PAGE_W, zoneBox } from "../layout.ts";
import { type ActivityPage, cycle, itemById, itemsOfType } from "./page-kit.ts";

/** How far the lolly's ink outline stands off the colour cell, which covers the zone exactly. */
const LOLLY_OUTLINE_GAP_PX = 5;
const LOLLY_CORNER_PX = 20;

/**
 * Ice lollies whose body is the colour cell itself: the picture draws only what lies around the
 * zone (the stick and the ink outline), so colouring the cell colours the lolly. The zone is
 * painted white as well, as the empty cell looks.
 */
function drawLollies(g: Ctx, items: ActivityItem[]): void {
  for (const item of itemsOfType(items, "color_palette_cell", 8, 30)) {
    const box = zoneBox(item);
    const stickW = box.w * 0.2;
    g.beginPath();
    g.roundRect(box.x + (box.w - stickW) / 2, box.y + box.h - 10, stickW, 100, 14);
    g.fillStyle = "#e6c08a";
    g.fill();
    g.lineWidth = 5;
    g.strokeStyle = INK;
    g.stroke();
    g.beginPath();
    g.roundRect(box.x, box.y, box.w, box.h, LOLLY_CORNER_PX);
    g.fillStyle = "#ffffff";
    g.fill();
    const gap = LOLLY_OUTLINE_GAP_PX;
    g.beginPath();
    g.roundRect(box.x - gap, box.y - gap, box.w + 2 * gap, box.h + 2 * gap, LOLLY_CORNER_PX + gap);
    g.lineWidth = 7;
    g.stroke();
  }
}

function speakerBadge(g: Ctx, x: number, y: number, size: number): void {
  g.beginPath();
  g.arc(x, y, size / 2, 0, Math.PI * 2);
  g.fillStyle = "#e8eaf6";
  g.fill();
  g.lineWidth = 3;
  g.strokeStyle = INK;
  g.stroke();
  drawObject(g, "speaker", x, y, size * 0.75);
}

function drawListening(g: Ctx, items: ActivityItem[]): void {
  const battery = itemById(items, "p41_pil", 41);
  const noisy = cycle<ObjectKind>([
    "drum",
    "bell",
    "dog",
    "trumpet",
    "duck",
    "alarmClock",
    "cat",
    "phone",
    "bird",
    "car",
    "frog",
  ]);
  for (const item of items) {
    const box = zoneBox(item);
    card(g, box);
    const size = Math.min(box.w, box.h) * 0.8;
    drawObject(g, item === battery ? "battery" : noisy(), box.x + box.w / 2, box.y + box.h * 0.42, size);
    speakerBadge(g, box.x + box.w - 34, box.y + box.h - 34, 50);
  }
}

const TALLY_PICTURE_MAX_PX = 100;

function drawTallyRows(g: Ctx, items: ActivityItem[]): void {
  const kinds = cycle<ObjectKind>(["strawberry", "fish", "star", "apple"]);
  for (const item of itemsOfType(items, "tally_selection", 4, 44)) {
    const zone = zoneBox(item);
    // The card's left margin matches the slate's right one, so the rows sit in the middle.
    const left = PAGE_W - (zone.x + zone.w);
    const group = { x: left, y: zone.y, w: zone.x - 60 - left, h: zone.h };
    card(g, group, "#fffdf7");
    const count = Number(item.correctAnswer);
    const kind = kinds();
    // One row, each picture as big as the row allows, capped so a single one does not fill the card.
    const row = { x: group.x + 14, y: group.y + 14, w: group.w - 28, h: group.h - 28 };
    for (const spot of gridSpots(row, count, count)) {
      drawObject(g, kind, spot.cx, spot.cy, Math.min(spot.size * 0.9, TALLY_PICTURE_MAX_PX));
    }
    arrowRight(g, group.x + group.w + 10, zone.x - 10, zone.y + zone.h / 2);
    tallySlate(g, zone);
  }
}

/** From the pictures to their slate: an arrow, where a short dash would read as a minus sign. */
function arrowRight(g: Ctx, fromX: number, toX: number, y: number): void {
  g.beginPath();
  g.moveTo(fromX, y);
  g.lineTo(toX - 8, y);
  g.lineWidth = 6;
  g.lineCap = "round";
  g.strokeStyle = INK;
  g.stroke();
  g.beginPath();
  g.moveTo(toX, y);
  g.lineTo(toX - 16, y - 12);
  g.lineTo(toX - 16, y + 12);
  g.closePath();
  g.lineJoin = "round";
  g.lineWidth = 3;
  g.fillStyle = INK;
  g.fill();
  g.stroke();
}

/** The strip the strokes are drawn on: light lined paper with a badge of tally strokes in its corner. */
function tallySlate(g: Ctx, zone: Box): void {
  card(g, zone, "#e3f2fd");
  g.strokeStyle = "#cfd8dc";
  g.lineWidth = 2;
  for (const f of [0.2, 0.8]) {
    g.beginPath();
    g.moveTo(zone.x + 14, zone.y + zone.h * f);
    g.lineTo(zone.x + zone.w - 14, zone.y + zone.h * f);
    g.stroke();
  }
  const cx = zone.x + zone.w - 34;
  const cy = zone.y + 32;
  g.beginPath();
  g.arc(cx, cy, 20, 0, Math.PI * 2);
  g.fillStyle = "#ffffff";
  g.fill();
  g.lineWidth = 3;
  g.strokeStyle = INK;
  g.stroke();
  g.lineWidth = 3.5;
  g.lineCap = "round";
  for (const dx of [-8, 0, 8]) {
    g.beginPath();
    g.moveTo(cx + dx, cy - 10);
    g.lineTo(cx + dx, cy + 10);
    g.stroke();
  }
}

export const MORE_PAGES: Record<number, ActivityPage> = {
  29: { title: "Dondurmaları istediğin renge boya", band: "#f8bbd0", draw: drawLollies },
  40: { title: "Dokun ve dinle,\nses çıkarmayanın üstünü çiz", band: "#c5cae9", draw: drawListening },
  43: { title: "Say ve o kadar çizgi çiz", band: "#fff59d", draw: drawTallyRows },
};
