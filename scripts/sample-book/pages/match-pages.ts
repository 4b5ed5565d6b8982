// Pages where pictures are joined by lines or found in twins.
import type { ActivityItem } from "../../../src/controller/core/types.ts";
import { drawObject, type ObjectKind } from "../draw/objects.ts";
import { type Ctx, INK } from "../draw/primitives.ts";
import { type Box, centre, zoneBox } from "../layout.ts";
import { type ActivityPage, cycle, itemsOfType, objectCard } from "./page-kit.ts";

/** A round card: line ends snap to zone centres, and round zones ask for round pictures. */
function roundCard(g: Ctx, box: Box, kind: ObjectKind, ring: string): void {
  const { cx, cy } = centre(box);
  const r = Math.min(box.w, box.h) / 2 - 2;
  g.beginPath();
  g.arc(cx + 2, cy + 5, r, 0, Math.PI * 2);
  g.fillStyle = "rgba(58,46,57,0.14)";
  g.fill();
  g.beginPath();
  g.arc(cx, cy, r, 0, Math.PI * 2);
  g.fillStyle = "#ffffff";
  g.fill();
  g.lineWidth = 8;
  g.strokeStyle = ring;
  g.stroke();
  g.beginPath();
  g.arc(cx, cy, r + 4, 0, Math.PI * 2);
  g.lineWidth = 3;
  g.strokeStyle = INK;
  g.stroke();
  drawObject(g, kind, cx, cy, r * 1.62);
}

function drawGroups(g: Ctx, items: ActivityItem[]): void {
  const points = itemsOfType(items, "match_point", 13, 7);
  const animals = cycle<ObjectKind>([
    "cat",
    "dog",
    "rabbit",
    "duck",
    "fish",
    "bird",
    "frog",
    "chick",
    "mouse",
  ]);
  const fruit = cycle<ObjectKind>(["apple", "banana", "pear", "strawberry"]);
  for (const item of points) {
    const isAnimal = item.pairId === "m7_1";
    roundCard(g, zoneBox(item), isAnimal ? animals() : fruit(), isAnimal ? "#ffb74d" : "#aed581");
  }
}

function drawTwins(g: Ctx, items: ActivityItem[]): void {
  const kinds: Record<string, ObjectKind> = {};
  const next = cycle<ObjectKind>(["ball", "duck", "umbrella", "strawberry"]);
  for (const item of itemsOfType(items, "square", 8, 15)) {
    const pair = item.pairId ?? "";
    kinds[pair] ??= next();
    objectCard(g, zoneBox(item), kinds[pair] as ObjectKind);
  }
}

const ANIMAL_FOOD: readonly [ObjectKind, ObjectKind][] = [
  ["rabbit", "carrot"],
  ["dog", "bone"],
  ["mouse", "cheese"],
  ["bear", "honey"],
  ["bee", "flower"],
];

function drawAnimalFood(g: Ctx, items: ActivityItem[]): void {
  const points = itemsOfType(items, "match_point", 10, 37);
  const pairs = [...new Set(points.map((p) => p.pairId ?? ""))];
  for (const item of points) {
    const pair = ANIMAL_FOOD[pairs.indexOf(item.pairId ?? "") % ANIMAL_FOOD.length] as [
      ObjectKind,
      ObjectKind,
    ];
    const partner = points.find((p) => p.pairId === item.pairId && p !== item) as ActivityItem;
    const isAnimal = item.x < partner.x;
    roundCard(g, zoneBox(item), isAnimal ? pair[0] : pair[1], isAnimal ? "#ffb74d" : "#81d4fa");
  }
}

export const MATCH_PAGES: Record<number, ActivityPage> = {
  6: { title: "Hayvanları hayvanlara, meyveleri meyvelere bağla", band: "#ffe0b2", draw: drawGroups },
  14: { title: "Aynı resimleri bul", band: "#b2ebf2", draw: drawTwins },
  36: { title: "Her hayvanı yiyeceğine bağla", band: "#dcedc8", draw: drawAnimalFood },
};
