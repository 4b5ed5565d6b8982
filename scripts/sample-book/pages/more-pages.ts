// The colouring, listening and tally pages.
import type { ActivityItem } from "../../../src/shared/activity.ts";
import { drawObject, type ObjectKind } from "../draw/objects.ts";
import { type Ctx, INK } from "../draw/primitives.ts";
import { type Box, card, gridSpots, zoneBox } from "../layout.ts";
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

function drawTallyRows(g: Ctx, items: ActivityItem[]): void {
  const kinds = cycle<ObjectKind>(["strawberry", "fish", "star", "apple"]);
  for (const item of itemsOfType(items, "tally_selection", 4, 44)) {
    const zone = zoneBox(item);
    const group = { x: 60, y: zone.y, w: zone.x - 100, h: zone.h };
    card(g, group, "#fffdf7");
    const count = Number(item.correctAnswer);
    const kind = kinds();
    for (const spot of gridSpots(
      { x: group.x + 14, y: group.y + 14, w: group.w - 28, h: group.h - 28 },
      count,
      4,
    )) {
      drawObject(g, kind, spot.cx, spot.cy, Math.min(spot.size, group.h - 28) * 0.9);
    }
    g.beginPath();
    g.moveTo(zone.x - 34, zone.y + zone.h / 2);
    g.lineTo(zone.x - 12, zone.y + zone.h / 2);
    g.lineWidth = 5;
    g.strokeStyle = INK;
    g.stroke();
    tallySlate(g, zone);
  }
}

/** The strip the strokes are drawn on: light lined paper with a pencil in its corner. */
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
  drawObject(g, "pencil", zone.x + zone.w - 30, zone.y + 30, 40);
}

export const MORE_PAGES: Record<number, ActivityPage> = {
  29: { title: "Dondurmaları istediğin renge boya", band: "#f8bbd0", draw: drawLollies },
  40: { title: "Dokun, dinle ve pili bul", band: "#c5cae9", draw: drawListening },
  43: { title: "Say ve o kadar çizgi çiz", band: "#fff59d", draw: drawTallyRows },
};
