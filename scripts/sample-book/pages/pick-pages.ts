// Pages where the child ticks the right pictures; wrong ones get a cross when tapped.
import type { ActivityItem } from "../../../src/shared/activity.ts";
import { drawObject, type ObjectKind } from "../draw/objects.ts";
import type { Ctx } from "../draw/primitives.ts";
import { type Box, card, gridSpots, PAGE_H, subHeading, text, wideSpots, zoneBox } from "../layout.ts";
import { between, type Rng } from "../rng.ts";
import { type Meadow, TARNO_MEADOW } from "./decor.ts";
import { type ActivityPage, cycle, itemsOfType, pickCards, roundObjectCard } from "./page-kit.ts";

/**
 * Builds the page record for pages that need only right and wrong cards. The returned `draw`
 * ignores the random source, so the same item table gives the same pictures. Zones of any type
 * other than `true` or `false` stay undrawn, and a list shorter than its number of zones starts
 * again from its first kind.
 */
function simplePick(
  title: string,
  band: string,
  right: readonly ObjectKind[],
  wrong: readonly ObjectKind[],
  meadow?: Meadow,
): ActivityPage {
  return { title, band, meadow, draw: (g, items) => pickCards(g, items, right, wrong) };
}

/** Height to width of the drawings much wider than tall, which a square grid would leave small. */
const WIDE_KINDS: Partial<Record<ObjectKind, number>> = { fish: 0.6, car: 0.6 };

/** A card with a few objects and a number: right when the number tells how many there are. */
function countLabelCard(g: Ctx, box: Box, kind: ObjectKind, count: number, shown: number): void {
  card(g, box);
  // The objects get the left 62% of the card, the number's disc the rest. The disc's centre at
  // 0.81 is the middle of that remainder: (0.62 + 1) / 2.
  const pictures = { x: box.x + 10, y: box.y + 10, w: box.w * 0.62 - 10, h: box.h - 20 };
  const aspect = WIDE_KINDS[kind];
  const spots = aspect ? wideSpots(pictures, count, aspect) : gridSpots(pictures, count);
  for (const spot of spots) drawObject(g, kind, spot.cx, spot.cy, spot.size * 0.92);
  const cx = box.x + box.w * 0.81;
  const cy = box.y + box.h / 2;
  g.beginPath();
  g.arc(cx, cy, box.h * 0.27, 0, Math.PI * 2);
  g.fillStyle = "#fff3c4";
  g.fill();
  g.lineWidth = 4;
  g.stroke();
  text(g, String(shown), cx, cy + 2, box.h * 0.36);
}

function drawCountLabels(g: Ctx, items: ActivityItem[], rng: Rng): void {
  const kinds = cycle<ObjectKind>([
    "apple",
    "star",
    "fish",
    "ball",
    "flower",
    "strawberry",
    "duck",
    "heartShape",
    "car",
  ]);
  // Every item gets a card whatever its type; only `false` ones show a wrong number.
  for (const item of items) {
    // Gives 1 to 5, as long as `between` stays below its upper bound.
    const count = 1 + Math.floor(between(rng, 0, 5));
    let shown = count;
    // The added 0 to 3 can't bring the result back to `count`. With count 3, the four offsets give
    // 4, 5, 1 and 2; an offset of 4 would give 3 again, so the upper bound must stay one below the
    // modulus.
    if (item.type === "false") shown = ((count + Math.floor(between(rng, 0, 4))) % 5) + 1;
    countLabelCard(g, zoneBox(item), kinds(), count, shown);
  }
}

function drawFacesAndFeet(g: Ctx, items: ActivityItem[]): void {
  // Goes over all the items but skips the circle zones, which are drawn below.
  pickCards(g, items, ["happyFace"], ["sadFace"]);
  const circles = itemsOfType(items, "circle", 6, 25);
  const firstCircle = circles[0] as ActivityItem;
  // The zone's `y` is a percentage of the page height. The first circle in table order sets the
  // heading's height, so it has to belong to the top row.
  subHeading(g, "Ayağımıza giydiklerimizi yuvarlak içine al", (firstCircle.y / 100) * PAGE_H - 52);
  // Six kinds for the six expected circles, so no picture repeats.
  const feet = cycle<ObjectKind>(["slipper", "sock", "shoe", "boot", "flipFlop", "skate"]);
  for (const item of circles) roundObjectCard(g, zoneBox(item), feet(), "#90a4ae");
}

/** For the pages that ask for animals: a tree and the sun, with neither Tarno nor a butterfly. */
const ANIMAL_FREE: Meadow = { left: "tree", right: "sun" };

/**
 * Keys are one below the page number given to the item checks: key 24 holds the drawing that
 * reports errors for page 25.
 */
export const PICK_PAGES: Record<number, ActivityPage> = {
  4: simplePick(
    "Hayvanları bul ve işaretle",
    "#ffe082",
    ["cat", "fish", "rabbit"],
    ["ball", "cup", "car", "book"],
    ANIMAL_FREE,
  ),
  5: simplePick("Meyveleri işaretle", "#c5e1a5", ["apple", "banana"], ["sock", "kite", "car"], TARNO_MEADOW),
  7: simplePick(
    "Taşıtları işaretle",
    "#b3e5fc",
    ["car", "bus", "plane", "boat", "bicycle"],
    ["tree", "house"],
    TARNO_MEADOW,
  ),
  13: simplePick(
    "Oyuncakların arasında saklanan hayvanları bul",
    "#f8bbd0",
    ["cat", "duck", "rabbit"],
    ["ball", "kite", "block", "balloon", "drum", "car", "skate"],
    ANIMAL_FREE,
  ),
  16: simplePick(
    "Kışın giydiklerimizi işaretle",
    "#b3e5fc",
    ["hat", "scarf", "mitten", "boot"],
    ["sunglasses", "shorts", "flipFlop", "tshirt"],
    { left: "tarnoWithoutScarf", right: "butterfly" },
  ),
  19: simplePick(
    "Ses çıkaranları işaretle",
    "#ffccbc",
    ["drum", "bell", "trumpet", "alarmClock"],
    ["book", "spoon", "sock", "pencil", "key"],
  ),
  21: simplePick(
    "Canlıları işaretle",
    "#c8e6c9",
    ["cat", "flower", "fish", "tree", "bird", "frog"],
    ["ball", "car", "cup", "book", "lamp", "key"],
  ),
  22: simplePick(
    "Uçabilenleri işaretle",
    "#d1c4e9",
    ["bird", "plane", "butterfly"],
    ["car", "fish", "house", "boat", "snail"],
    { left: "tarno", right: "none" },
  ),
  24: { title: "Gülen yüzleri işaretle", band: "#ffe082", draw: drawFacesAndFeet },
  27: { title: "Sayı doğruysa işaretle", band: "#b2dfdb", bandHeight: 100, draw: drawCountLabels },
};
