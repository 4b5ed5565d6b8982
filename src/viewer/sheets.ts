// The sheets in the DOM, one per page, created on demand and removed when no longer kept.
import { CLASSES } from "./constants.ts";
import type { Size } from "./layout.ts";
import { createSheet, type Sheet } from "./loader.ts";
import type { ViewerSettings } from "./settings.ts";

export interface SheetCache {
  get(page: number): Sheet;
  /** Shows a sheet, or keeps it in the DOM undisplayed. */
  show(sheet: Sheet, shown: boolean): void;
  /** Removes every sheet but those of `pages`, and builds the missing ones, so they decode ahead. */
  keepOnly(pages: number[]): void;
}

export function createSheetCache(
  pageBox: HTMLElement,
  settings: ViewerSettings,
  onSize: (size: Size) => void,
): SheetCache {
  const sheets = new Map<number, Sheet>();

  function get(page: number): Sheet {
    let sheet = sheets.get(page);
    if (!sheet) {
      sheet = createSheet(page, settings, onSize);
      sheets.set(page, sheet);
      pageBox.prepend(sheet.element);
    }
    return sheet;
  }

  return {
    get,
    show(sheet, shown) {
      sheet.element.classList.toggle(CLASSES.sheetHidden, !shown);
    },
    keepOnly(pages) {
      for (const [page, sheet] of sheets) {
        if (pages.includes(page)) continue;
        sheet.element.remove();
        sheets.delete(page);
      }
      for (const page of pages) get(page);
    },
  };
}
