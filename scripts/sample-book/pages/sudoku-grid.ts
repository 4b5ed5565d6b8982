// The 4 × 4 puzzle pages: the grid is read off the blank cells' zones, and the givens are the one
// completion whose givens leave a single answer for every blank.
import type { ActivityItem } from "../../../src/shared/activity.ts";
import type { Ctx } from "../draw/primitives.ts";
import { INK } from "../draw/primitives.ts";
import { type Box, blankCell, PAGE_H, PAGE_W, zoneBox } from "../layout.ts";
import { answerDigit } from "./page-kit.ts";

const SIZE = 4;
type Grid = number[][];

export interface SudokuLayout {
  /** The board's outer box in pixels. */
  board: Box;
  /**
   * Row and col count from 0 at the top left. The box is the full cell between grid lines, not the
   * zone placed inside it.
   */
  cell: (row: number, col: number) => Box;
  blanks: { row: number; col: number; digit: number; item: ActivityItem }[];
  /**
   * Holds all sixteen digits, the blanks' answers included, so drawing code must skip the blanks
   * itself.
   */
  solution: Grid;
}

/**
 * The target cell must not already hold the digit, since the row, column and box scans all include
 * that cell. Zeros never clash because the digits tried start at 1.
 */
function fits(grid: Grid, row: number, col: number, digit: number): boolean {
  for (let i = 0; i < SIZE; i++) if (grid[row]?.[i] === digit || grid[i]?.[col] === digit) return false;
  // Rounds down to the top row of the 2 × 2 box: row 3 gives 2, row 2 stays 2.
  const r0 = row - (row % 2);
  const c0 = col - (col % 2);
  for (let r = r0; r < r0 + 2; r++)
    for (let c = c0; c < c0 + 2; c++) if (grid[r]?.[c] === digit) return false;
  return true;
}

/** Every completion of `grid` (0 is empty), in a fixed order, stopping after `limit`. */
function completions(grid: Grid, limit: number): Grid[] {
  const found: Grid[] = [];
  const walk = (at: number): void => {
    if (found.length >= limit) return;
    if (at === SIZE * SIZE) {
      // Copied row by row, because the walk keeps changing the same grid after this completion is
      // stored.
      found.push(grid.map((r) => [...r]));
      return;
    }
    const row = Math.floor(at / SIZE);
    const col = at % SIZE;
    const r = grid[row] as number[];
    if (r[col] !== 0) {
      walk(at + 1);
      return;
    }
    for (let d = 1; d <= SIZE; d++) {
      if (!fits(grid, row, col, d)) continue;
      r[col] = d;
      walk(at + 1);
      // Undoes the trial so the next digit starts clean and the caller's grid ends as it began.
      r[col] = 0;
    }
  };
  walk(0);
  return found;
}

function distinctSorted(values: number[]): number[] {
  // Rounding to two decimals merges tiny differences in position, so 12.501 and 12.499 count as
  // one column.
  return [...new Set(values.map((v) => Math.round(v * 100) / 100))].sort((a, b) => a - b);
}

export function layoutSudoku(cells: ActivityItem[], page: number): SudokuLayout {
  const xs = distinctSorted(cells.map((c) => c.x));
  const ys = distinctSorted(cells.map((c) => c.y));
  if (xs.length !== SIZE || ys.length !== SIZE) {
    throw new Error(`Page ${page}: the blank cells must use all four rows and columns of a 4 × 4 grid.`);
  }
  const first = cells[0] as ActivityItem;
  // Positions are percentages of the page, and four columns have three gaps between them: from 20
  // to 50 the pitch is 10% of the page width.
  const pitchX = (((xs[3] as number) - (xs[0] as number)) / 3 / 100) * PAGE_W;
  const pitchY = (((ys[3] as number) - (ys[0] as number)) / 3 / 100) * PAGE_H;
  const zone = zoneBox(first);
  // Steps back by half the spare space, which centres the first zone's width in its cell.
  const left = ((xs[0] as number) / 100) * PAGE_W - (pitchX - zone.w) / 2;
  const top = ((ys[0] as number) / 100) * PAGE_H - (pitchY - zone.h) / 2;
  const grid: Grid = Array.from({ length: SIZE }, () => Array<number>(SIZE).fill(0));
  const blanks = cells.map((item) => {
    // Must round exactly as distinctSorted does, or indexOf would miss the value and give -1.
    const col = xs.indexOf(Math.round(item.x * 100) / 100);
    const row = ys.indexOf(Math.round(item.y * 100) / 100);
    const digit = answerDigit(item, page);
    if (digit > SIZE || !fits(grid, row, col, digit)) {
      throw new Error(`Page ${page}: zone "${item.id}" cannot hold ${digit} in a 4 × 4 puzzle.`);
    }
    // Placed at once, so each later blank is checked against the earlier ones.
    (grid[row] as number[])[col] = digit;
    return { row, col, digit, item };
  });
  const isBlank = (r: number, c: number): boolean => blanks.some((b) => b.row === r && b.col === c);
  const solution = completions(grid, 200).find((full) => {
    const givens = full.map((r, ri) => r.map((d, ci) => (isBlank(ri, ci) ? 0 : d)));
    // A limit of 2 is enough to tell a single answer from several without counting them all.
    return completions(givens, 2).length === 1;
  });
  if (!solution) throw new Error(`Page ${page}: no 4 × 4 puzzle gives these blanks a single answer.`);
  return {
    board: { x: left, y: top, w: pitchX * SIZE, h: pitchY * SIZE },
    cell: (row, col) => ({ x: left + col * pitchX, y: top + row * pitchY, w: pitchX, h: pitchY }),
    blanks,
    solution,
  };
}

/** Board, lines (thick between the 2 × 2 boxes), the givens through `drawGiven` and the blanks. */
export function drawSudoku(g: Ctx, layout: SudokuLayout, drawGiven: (box: Box, digit: number) => void): void {
  const { board } = layout;
  g.beginPath();
  g.roundRect(board.x - 14, board.y - 14, board.w + 28, board.h + 28, 26);
  g.fillStyle = "#ffffff";
  g.fill();
  g.lineWidth = 6;
  g.strokeStyle = INK;
  g.stroke();
  for (let r = 0; r < SIZE; r++) {
    for (let c = 0; c < SIZE; c++) {
      if (layout.blanks.some((b) => b.row === r && b.col === c)) continue;
      drawGiven(layout.cell(r, c), layout.solution[r]?.[c] as number);
    }
  }
  for (let i = 1; i < SIZE; i++) {
    g.lineWidth = i === 2 ? 7 : 3;
    g.strokeStyle = i === 2 ? INK : "#9e9e9e";
    g.beginPath();
    g.moveTo(board.x + (i * board.w) / SIZE, board.y);
    g.lineTo(board.x + (i * board.w) / SIZE, board.y + board.h);
    g.moveTo(board.x, board.y + (i * board.h) / SIZE);
    g.lineTo(board.x + board.w, board.y + (i * board.h) / SIZE);
    g.stroke();
  }
  for (const blank of layout.blanks) blankCell(g, zoneBox(blank.item));
}
