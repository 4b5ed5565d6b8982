// Pages where pictures are joined by lines or found in twins.
import type { ActivityItem } from "../../../src/shared/activity.ts";
import type { ObjectKind } from "../draw/objects.ts";
import type { Ctx } from "../draw/primitives.ts";
import { zoneBox } from "../layout.ts";
import { type ActivityPage, cycle, itemsOfType, objectCard, roundObjectCard } from "./page-kit.ts";

function drawGroups(g: Ctx, items: ActivityItem[]): void {
  // The pairId alone decides the group. Each group has its own cycle, so adding an animal point
  // does not shift the fruit pictures.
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
    roundObjectCard(g, zoneBox(item), isAnimal ? animals() : fruit(), isAnimal ? "#ffb74d" : "#aed581");
  }
}

function drawTwins(g: Ctx, items: ActivityItem[]): void {
  const kinds: Record<string, ObjectKind> = {};
  const next = cycle<ObjectKind>(["ball", "duck", "umbrella", "strawberry"]);
  for (const item of itemsOfType(items, "square", 8, 15)) {
    const pair = item.pairId ?? "";
    // A picture is taken only when a pairId first appears; its twin finds the stored one. Items
    // without a pairId share the empty key and so look alike.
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
  // The Set keeps first-seen order, and a pairId's place in it picks the row: the third gives
  // index 2, mouse and cheese. A sixth would wrap to 5 % 5 = 0, rabbit and carrot.
  const pairs = [...new Set(points.map((p) => p.pairId ?? ""))];
  for (const item of points) {
    const pair = ANIMAL_FOOD[pairs.indexOf(item.pairId ?? "") % ANIMAL_FOOD.length] as [
      ObjectKind,
      ObjectKind,
    ];
    // Needs two points for each pairId, since the next line reads the partner's x.
    const partner = points.find((p) => p.pairId === item.pairId && p !== item) as ActivityItem;
    // The point further left gets the animal, the other its food, whatever their order in the
    // table. At equal x both would get the food.
    const isAnimal = item.x < partner.x;
    roundObjectCard(g, zoneBox(item), isAnimal ? pair[0] : pair[1], isAnimal ? "#ffb74d" : "#81d4fa");
  }
}

export const MATCH_PAGES: Record<number, ActivityPage> = {
  6: { title: "Hayvanları hayvanlara, meyveleri meyvelere bağla", band: "#ffe0b2", draw: drawGroups },
  14: { title: "Aynı resimleri bul", band: "#b2ebf2", draw: drawTwins },
  36: { title: "Her hayvanı yiyeceğine bağla", band: "#dcedc8", draw: drawAnimalFood },
};
