// The plan of the book: which page gets which picture, and the drawing of one page.
import { type Canvas, createCanvas } from "@napi-rs/canvas";
import type { ActivityTable } from "../../../src/shared/activity.ts";
import { PAGE_COUNT, PAGE_H, PAGE_W, pageNumber, paper, titleBand } from "../layout.ts";
import { createRng } from "../rng.ts";
import { meadowBelow } from "./decor.ts";
import { MATCH_PAGES } from "./match-pages.ts";
import { MORE_PAGES } from "./more-pages.ts";
import { NUMBER_PAGES } from "./number-pages.ts";
import type { ActivityPage } from "./page-kit.ts";
import { PICK_PAGES } from "./pick-pages.ts";
import { drawColouringPage, drawCover, drawLastPage, drawStoryPage } from "./story-pages.ts";

/**
 * Keys are zero-based page indexes, so key 6 is the page printed as 7. If two groups held the same
 * key, the later spread would win.
 */
const ACTIVITY_PAGES: Record<number, ActivityPage> = {
  ...PICK_PAGES,
  ...NUMBER_PAGES,
  ...MATCH_PAGES,
  ...MORE_PAGES,
};

export type PageKind = "cover" | "activity" | "story" | "colouring" | "last";

/** What each page index shows: activities where the table has them, story and colouring by turns between. */
export function planBook(table: ActivityTable): PageKind[] {
  // Counts only the filler pages, so activity pages in between do not upset the turns: empty,
  // empty, activity, empty gives story, colouring, activity, story.
  let filler = 0;
  return Array.from({ length: PAGE_COUNT }, (_, index) => {
    // The two ends are settled before the table is read, so activities listed for index 0 or the
    // last index do not change those pages.
    if (index === 0) return "cover";
    if (index === PAGE_COUNT - 1) return "last";
    if ((table[index] ?? []).length > 0) return "activity";
    return filler++ % 2 === 0 ? "story" : "colouring";
  });
}

/** Lighter tint of a band colour for the paper frame. */
const FRAME = "#ffe0b2";

export function renderPage(table: ActivityTable, index: number): Canvas {
  const plan = planBook(table);
  const kind = plan[index];
  // Stops an index outside the plan, such as -1 or PAGE_COUNT, before a canvas is made.
  if (!kind) throw new Error(`The book has no page index ${index}.`);
  const canvas = createCanvas(PAGE_W, PAGE_H);
  const g = canvas.getContext("2d");
  g.lang = "tr";
  // The seed depends on the index alone, so a page drawn by itself starts from the same seed as in
  // a full run.
  const rng = createRng(0x7a12 + index * 7919);
  // Earlier pages of the same kind, starting at 0; it tells the story and colouring drawings which
  // one of their series this is.
  const nthOfKind = plan.slice(0, index).filter((k) => k === kind).length;
  if (kind === "cover") {
    drawCover(g, rng);
    return canvas;
  }
  if (kind === "activity") {
    const page = ACTIVITY_PAGES[index];
    if (!page)
      throw new Error(`Page ${index + 1} has activities in the table but no drawing in the sample book.`);
    // The paper fills the whole sheet, so it has to come before everything else on the page.
    paper(g, page.band);
    titleBand(g, page.title, page.band, page.bandHeight);
    page.draw(g, table[index] ?? [], rng);
    if (page.meadow) meadowBelow(g, table[index] ?? [], rng, page.meadow);
  } else {
    paper(g, FRAME);
    if (kind === "story") drawStoryPage(g, nthOfKind, rng);
    else if (kind === "colouring") drawColouringPage(g, nthOfKind);
    else drawLastPage(g, rng);
  }
  pageNumber(g, index + 1);
  return canvas;
}
