// Which numbers the picker offers for a cell, and the pictures of picture cells: both read from the id.
import { PICTURE_CELL_ID_PREFIX } from "../core/constants";
import { SUDOKU_PICTURE_FOLDER } from "./constants";

export interface NumberButtonSet {
  /** The numbers offered, rising from 1. */
  count: number;
  columns: number;
  /** Width and height of one square button, in px. */
  buttonPx: number;
}

/** Tried from top to bottom; the first prefix the id begins with wins. `p3_` keeps `p31_…` out. */
const BUTTON_SETS: readonly (readonly [prefixes: readonly string[], set: NumberButtonSet])[] = [
  [["p42", "p41"], { count: 9, columns: 3, buttonPx: 45 }],
  [["p3_"], { count: 5, columns: 3, buttonPx: 50 }],
  [["p48"], { count: 5, columns: 3, buttonPx: 50 }],
  [["p10"], { count: 8, columns: 4, buttonPx: 40 }],
];
const DEFAULT_SET: NumberButtonSet = { count: 4, columns: 2, buttonPx: 50 };

export function numberButtonSet(id: string): NumberButtonSet {
  for (const [prefixes, set] of BUTTON_SETS) {
    if (prefixes.some((prefix) => id.startsWith(prefix))) return set;
  }
  return DEFAULT_SET;
}

/** Picture cells show their numbers as pictures, in the picker and in the cell. */
export function isPictureCell(id: string): boolean {
  return id.startsWith(PICTURE_CELL_ID_PREFIX);
}

/** `sudoku/11.PNG` for digit 1 of a picture cell; other cells would get `sudoku/1.png`. */
export function getSudokuImgPath(id: string, digit: string): string {
  return isPictureCell(id)
    ? `${SUDOKU_PICTURE_FOLDER}${digit}${digit}.PNG`
    : `${SUDOKU_PICTURE_FOLDER}${digit}.png`;
}
