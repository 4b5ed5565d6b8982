// Writes the sample book into a folder: page pictures, answer and tool pictures, number pictures, sounds.
import { mkdirSync } from "node:fs";
import path from "node:path";
import type { Canvas } from "@napi-rs/canvas";
import { FileWriteError, replaceFile } from "../../src/maintenance/replace-file.ts";
import type { ActivityTable } from "../../src/shared/activity.ts";
import { windowsIcon } from "./assets/ico.ts";
import * as icons from "./assets/icons.ts";
import { registerFonts } from "./fonts.ts";
import { PAGE_COUNT } from "./layout.ts";
import { renderPage } from "./pages/book.ts";
import { encodeMp3 } from "./sounds/mp3.ts";
import { applause, buzz, chime } from "./sounds/synth.ts";

const JPEG_BEST = 82;
const JPEG_LOWEST = 60;
/** Pages stay under this many bytes; busy pages drop a little JPEG quality to get there. */
export const PAGE_MAX_BYTES = 145_000;

/** The best quality that fits the size limit, so simple pages stay crisp and busy ones stay small. */
export function encodePage(canvas: Canvas): Buffer {
  let bytes = canvas.encodeSync("jpeg", JPEG_BEST);
  for (let q = JPEG_BEST - 4; bytes.length > PAGE_MAX_BYTES && q >= JPEG_LOWEST; q -= 4) {
    bytes = canvas.encodeSync("jpeg", q);
  }
  return bytes;
}

/** The four number pictures the picture cells use: `sudoku/11.PNG` for 1 up to `sudoku/44.PNG`. */
export const NUMBER_PICTURES = [1, 2, 3, 4].map((d) => ({ digit: d, file: `sudoku/${d}${d}.PNG` }));

export const SOUND_FILES = {
  "ses/alkis.mp3": applause,
  "ses/dogru.mp3": chime,
  "ses/yanlis.mp3": buzz,
} as const;

const PICTURES: Record<string, () => Canvas> = {
  "dogru.png": icons.tick,
  "yanlis.png": icons.cross,
  "111.png": icons.letterCard,
  "boya.png": icons.brush,
  "el.png": icons.hand,
  "silgi.png": icons.eraser,
  "mouse.png": icons.pointer,
  "logo.png": icons.logo,
};

export interface GenerateOptions {
  /** Page indexes to draw; every page when absent. */
  pages?: readonly number[];
  /** Whether to write the pictures and sounds besides the pages (default true). */
  assets?: boolean;
}

function write(outDir: string, file: string, bytes: Buffer): void {
  const target = path.join(outDir, file);
  try {
    mkdirSync(path.dirname(target), { recursive: true });
  } catch {
    throw new FileWriteError(
      `Could not write ${target}: its folder cannot be made; nothing was changed there.`,
    );
  }
  replaceFile(target, bytes);
}

/** Draws the book into `outDir`; returns the files written, relative to it. */
export async function generateSampleBook(
  table: ActivityTable,
  outDir: string,
  options: GenerateOptions = {},
): Promise<string[]> {
  registerFonts();
  const written: string[] = [];
  const put = (file: string, bytes: Buffer): void => {
    write(outDir, file, bytes);
    written.push(file);
  };
  const pages = options.pages ?? Array.from({ length: PAGE_COUNT }, (_, i) => i);
  for (const index of pages) {
    put(`${index + 1}.jpg`, encodePage(renderPage(table, index)));
  }
  if (options.assets === false) return written;
  for (const [file, draw] of Object.entries(PICTURES)) put(file, draw().encodeSync("png"));
  put("logo.ico", windowsIcon(icons.logo()));
  for (const { digit, file } of NUMBER_PICTURES) put(file, icons.numberPicture(digit).encodeSync("png"));
  put("arkaplan.jpg", encodePage(icons.background()));
  for (const [file, synth] of Object.entries(SOUND_FILES)) put(file, await encodeMp3(synth()));
  return written;
}
