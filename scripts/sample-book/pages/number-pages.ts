// Pages with number cells: every blank box sits next to something that tells its number.
import type { ActivityItem } from "../../../src/shared/activity.ts";
import { drawChild } from "../draw/characters.ts";
import { drawNumberPicture } from "../draw/number-picture.ts";
import { drawObject, type ObjectKind } from "../draw/objects.ts";
import { type Ctx, circlePath, INK, inBox, line, paint } from "../draw/primitives.ts";
import {
  type Box,
  blankCell,
  card,
  centre,
  gridSpots,
  PAGE_H,
  PAGE_W,
  subHeading,
  text,
  zoneBox,
} from "../layout.ts";
import type { Rng } from "../rng.ts";
import { lawnBelow, TARNO_MEADOW } from "./decor.ts";
import { type ActivityPage, answerDigit, cycle, itemById, itemsOfType, objectCard } from "./page-kit.ts";
import { drawSudoku, layoutSudoku } from "./sudoku-grid.ts";

const COUNT_KINDS: readonly ObjectKind[] = [
  "apple",
  "star",
  "fish",
  "duck",
  "strawberry",
  "ball",
  "flower",
  "car",
  "heartShape",
  "butterfly",
  "pear",
  "balloon",
];

/** A card above the blank cell holding as many objects as the cell's answer. */
function countCard(
  g: Ctx,
  item: ActivityItem,
  kind: ObjectKind,
  page: number,
  cardW: number,
  cardTop: number,
): void {
  const cell = zoneBox(item);
  const { cx } = centre(cell);
  const box = { x: cx - cardW / 2, y: cardTop, w: cardW, h: cell.y + cell.h + 14 - cardTop };
  card(g, box, "#fffdf7");
  const pictures = { x: box.x + 12, y: box.y + 12, w: box.w - 24, h: cell.y - box.y - 24 };
  for (const spot of gridSpots(pictures, answerDigit(item, page)))
    drawObject(g, kind, spot.cx, spot.cy, spot.size * 0.9);
  blankCell(g, cell);
}

function drawCountGrid(g: Ctx, items: ActivityItem[]): void {
  const kinds = cycle(COUNT_KINDS);
  for (const item of itemsOfType(items, "sudoku_cell", 12, 3)) {
    const cellTop = zoneBox(item).y;
    countCard(g, item, kinds(), 3, 200, cellTop - 0.165 * PAGE_H);
  }
}

function drawLeftAndCount(g: Ctx, items: ActivityItem[]): void {
  const left = itemById(items, "p9_sol", 9);
  const right = itemById(items, "p9_1", 9);
  const l = zoneBox(left);
  const r = zoneBox(right);
  drawObject(g, "tree", (l.x + l.w + r.x) / 2, l.y + l.h / 2, Math.min(r.x - (l.x + l.w), l.h) * 1.2);
  objectCard(g, l, "cat");
  objectCard(g, r, "cat");
  const cells = itemsOfType(items, "sudoku_cell", 4, 9);
  const top = zoneBox(cells[0] as ActivityItem).y - 0.14 * PAGE_H;
  subHeading(g, "Say ve kutuya yaz", top - 40);
  const kinds = cycle<ObjectKind>(["ball", "strawberry", "duck", "star"]);
  for (const item of cells) countCard(g, item, kinds(), 9, 180, top);
}

/** Splits a sum into two small groups a child can count: 5 → 2 + 3, 8 → 4 + 4. */
function addends(sum: number): [number, number] {
  const a = Math.floor(sum / 2);
  return [a, sum - a];
}

/** Room on the card right of the blank cell; the card's left margin matches its right one. */
const SUM_CARD_PAD_PX = 60;

function drawSums(g: Ctx, items: ActivityItem[]): void {
  const kinds = cycle<ObjectKind>(["apple", "star", "duck", "strawberry"]);
  for (const item of itemsOfType(items, "sudoku_cell", 4, 10)) {
    const cell = zoneBox(item);
    const { cy } = centre(cell);
    const rowH = 0.16 * PAGE_H;
    const right = cell.x + cell.w + SUM_CARD_PAD_PX;
    const left = PAGE_W - right;
    card(g, { x: left, y: cy - rowH / 2, w: right - left, h: rowH }, "#fffdf7");
    const [a, b] = addends(answerDigit(item, 10));
    const kind = kinds();
    const first = left + 20;
    const groupW = (cell.x - first - 150) / 2;
    const groups = [
      { x: first, count: a },
      { x: first + groupW + 75, count: b },
    ];
    for (const group of groups) {
      const box = { x: group.x, y: cy - rowH / 2 + 10, w: groupW, h: rowH - 60 };
      for (const spot of gridSpots(box, group.count, 2))
        drawObject(g, kind, spot.cx, spot.cy, spot.size * 0.85);
      text(g, String(group.count), group.x + groupW / 2, cy + rowH / 2 - 28, 38, "#5c6bc0");
    }
    text(g, "+", first + groupW + 37, cy - 8, 72);
    text(g, "=", cell.x - 38, cy - 4, 72);
    blankCell(g, cell);
  }
}

function drawBalloonChildren(g: Ctx, items: ActivityItem[], rng: Rng): void {
  const shirts = cycle(["#42a5f5", "#ef5350", "#66bb6a", "#ab47bc"]);
  const hair = cycle(["#5d4037", "#ffb300", "#212121", "#e65100"]);
  const balloonColours = ["#ef5350", "#42a5f5", "#ffca28", "#66bb6a", "#ab47bc"];
  const firstCell = zoneBox(itemsOfType(items, "sudoku_cell", 4, 29)[0] as ActivityItem);
  // The children stand on a lawn that reaches down past their boxes to the foot of the page.
  lawnBelow(g, firstCell.y - 70, rng);
  for (const item of itemsOfType(items, "sudoku_cell", 4, 29)) {
    const cell = zoneBox(item);
    const { cx } = centre(cell);
    const hand = drawChild(g, cx - 24, cell.y - 170, 260, shirts(), hair());
    const count = answerDigit(item, 29);
    const area = { x: cx - 100, y: 0.15 * PAGE_H, w: 200, h: 0.22 * PAGE_H };
    gridSpots(area, count, 2).forEach((spot, i) => {
      g.beginPath();
      g.moveTo(spot.cx, spot.cy + spot.size * 0.4);
      g.lineTo(hand.x, hand.y);
      g.lineWidth = 2.5;
      g.strokeStyle = INK;
      g.stroke();
      inBox(g, spot.cx, spot.cy, spot.size * 0.95, (c) => {
        c.beginPath();
        c.ellipse(0, -4, 40, 48, 0, 0, Math.PI * 2);
        paint(c, balloonColours[i % balloonColours.length] as string);
      });
    });
    blankCell(g, cell);
  }
}

function drawNumberSudoku(g: Ctx, items: ActivityItem[]): void {
  const layout = layoutSudoku(itemsOfType(items, "sudoku_cell", 4, 31), 31);
  drawSudoku(g, layout, (box, digit) =>
    text(g, String(digit), box.x + box.w / 2, box.y + box.h / 2 + 4, box.h * 0.6),
  );
  const y = layout.board.y + layout.board.h + 75;
  subHeading(g, "Her satırda ve her sütunda 1, 2, 3 ve 4 bir kez var.", y);
}

/** The key under the picture puzzle: each number's picture with its digit below, in a row. */
const KEY_PICTURE_PX = 130;
const KEY_PITCH_PX = 190;
const KEY_DIGIT_PX = 44;

/** Where the key's digits stand, 1 to 4: under each number's picture, below the puzzle's board. */
export function pictureKeyDigits(items: ActivityItem[]): Box[] {
  const layout = layoutSudoku(itemsOfType(items, "sudoku_cell", 6, 36), 36);
  const top = layout.board.y + layout.board.h + 60;
  return [1, 2, 3, 4].map((d) => {
    const cx = PAGE_W / 2 + (d - 2.5) * KEY_PITCH_PX;
    const cy = top + KEY_PICTURE_PX + 34;
    return { x: cx - KEY_DIGIT_PX / 2, y: cy - KEY_DIGIT_PX / 2, w: KEY_DIGIT_PX, h: KEY_DIGIT_PX };
  });
}

function drawPictureSudoku(g: Ctx, items: ActivityItem[]): void {
  const layout = layoutSudoku(itemsOfType(items, "sudoku_cell", 6, 36), 36);
  drawSudoku(g, layout, (box, digit) =>
    drawNumberPicture(g, { x: box.x + 12, y: box.y + 12, w: box.w - 24, h: box.h - 24 }, digit),
  );
  // Drawn straight on the paper, with no card, frame or shadow: a key to read, not buttons to tap.
  const top = layout.board.y + layout.board.h + 60;
  pictureKeyDigits(items).forEach((digit, i) => {
    const { cx, cy } = centre(digit);
    const picture = { x: cx - KEY_PICTURE_PX / 2, y: top, w: KEY_PICTURE_PX, h: KEY_PICTURE_PX };
    drawNumberPicture(g, picture, i + 1);
    text(g, String(i + 1), cx, cy, KEY_DIGIT_PX, "#5c6bc0");
  });
  subHeading(g, "Her satırda ve her sütunda her resim bir kez var.", top + 270);
}

/** The spot size on a ladybug's back, in its 100 × 100 box: large enough to count on a small screen. */
const LADYBUG_SPOT = 7;

/** A ladybug with `dots` spots, two by two on either side of its back, so they pair up for counting. */
function ladybug(g: Ctx, box: Box, dots: number): void {
  const spots: [number, number][] = [
    [-14, -16],
    [14, -16],
    [-28, 0],
    [28, 0],
    [-24, 20],
    [24, 20],
    [-10, 8],
    [10, 8],
    [0, 34],
  ];
  const { cx, cy } = centre(box);
  inBox(g, cx, cy, Math.min(box.w, box.h), (c) => {
    circlePath(c, 0, -32, 12);
    paint(c, INK);
    circlePath(c, 0, 6, 40);
    paint(c, "#e53935");
    c.beginPath();
    c.moveTo(0, -34);
    c.lineTo(0, 46);
    c.stroke();
    c.fillStyle = INK;
    for (const [x, y] of spots.slice(0, dots)) {
      circlePath(c, x, y, LADYBUG_SPOT);
      c.fill();
    }
  });
}

function leaf(g: Ctx, box: Box): void {
  const { cx, cy } = centre(box);
  g.beginPath();
  g.moveTo(cx, cy - box.h / 2);
  g.quadraticCurveTo(cx + box.w * 0.62, cy, cx, cy + box.h / 2);
  g.quadraticCurveTo(cx - box.w * 0.62, cy, cx, cy - box.h / 2);
  g.fillStyle = "#aed581";
  g.fill();
  g.lineWidth = 4;
  g.strokeStyle = INK;
  g.stroke();
}

const NUMBER_LINE_Y = 310;
const NUMBER_LINE_PITCH_PX = 96;
const NUMBER_LINE_DIGIT_PX = 44;

/** Where the number line's digits 1 to 9 stand, above their ticks. */
export function numberLineDigits(): Box[] {
  return Array.from({ length: 9 }, (_, i) => {
    const cx = PAGE_W / 2 + (i - 4) * NUMBER_LINE_PITCH_PX;
    const cy = NUMBER_LINE_Y - 46;
    const half = NUMBER_LINE_DIGIT_PX / 2;
    return { x: cx - half, y: cy - half, w: NUMBER_LINE_DIGIT_PX, h: NUMBER_LINE_DIGIT_PX };
  });
}

/**
 * A ruler-like number line to count along, under the instruction: a line with a tick under each digit
 * and an arrow to the right. No digit sits in a disc or frame, so none looks like a button to tap.
 */
function drawNumberLine(g: Ctx): void {
  const digits = numberLineDigits();
  const first = centre(digits[0] as Box).cx - 60;
  const last = centre(digits[digits.length - 1] as Box).cx + 60;
  g.lineCap = "round";
  g.lineJoin = "round";
  g.lineWidth = 5;
  line(g, [
    [first, NUMBER_LINE_Y],
    [last, NUMBER_LINE_Y],
  ]);
  line(g, [
    [last - 18, NUMBER_LINE_Y - 14],
    [last, NUMBER_LINE_Y],
    [last - 18, NUMBER_LINE_Y + 14],
  ]);
  digits.forEach((digit, i) => {
    const { cx, cy } = centre(digit);
    line(g, [
      [cx, NUMBER_LINE_Y - 14],
      [cx, NUMBER_LINE_Y + 14],
    ]);
    text(g, String(i + 1), cx, cy, NUMBER_LINE_DIGIT_PX);
  });
}

function drawLadybugs(g: Ctx, items: ActivityItem[]): void {
  const cells = itemsOfType(items, "sudoku_cell", 5, 42);
  drawNumberLine(g);
  for (const item of cells) {
    const cell = zoneBox(item);
    const { cx } = centre(cell);
    const bug = { x: cx - 98, y: cell.y - 260, w: 196, h: 200 };
    leaf(g, { x: bug.x - 4, y: bug.y - 50, w: bug.w + 8, h: bug.h + 90 });
    ladybug(g, bug, answerDigit(item, 42));
    blankCell(g, cell);
  }
}

export const NUMBER_PAGES: Record<number, ActivityPage> = {
  2: { title: "Resimleri say, sayıyı kutuya yaz", band: "#ffe082", draw: drawCountGrid },
  8: {
    title: "Ağacın solundaki kediyi işaretle",
    band: "#c8e6c9",
    draw: drawLeftAndCount,
    meadow: TARNO_MEADOW,
  },
  9: { title: "Topla ve sonucu kutuya yaz", band: "#b3e5fc", draw: drawSums },
  28: { title: "Her çocuğun kaç balonu var? Say ve yaz", band: "#f8bbd0", draw: drawBalloonChildren },
  30: {
    title: "Boş kutulara eksik sayıları yaz",
    band: "#d1c4e9",
    draw: drawNumberSudoku,
    meadow: { left: "tarno", right: "none" },
  },
  35: { title: "Boş kutulara hangi resim gelir?", band: "#ffccbc", draw: drawPictureSudoku },
  41: {
    title: "Uğur böceklerinin beneklerini say ve yaz",
    band: "#ffcdd2",
    draw: drawLadybugs,
    meadow: { left: "tarno", right: "sun" },
  },
};
