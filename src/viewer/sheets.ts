// The sheets in the DOM, one per page, created on demand and removed when no longer kept.
import { CLASSES } from "./constants.ts";
import type { Size } from "./layout.ts";
import { createSheet, type Sheet } from "./loader.ts";
import type { ViewerSettings } from "./settings.ts";

export interface SheetCache {
  get(page: number): Sheet;
  /** Shows a sheet, or keeps it in the DOM undisplayed. */
  show(sheet: Sheet, shown: boolean): void;
  /** Removes every sheet but those of `pages`, and builds the missing ones, which decode ahead. */
  keepOnly(pages: number[]): void;
  /**
   * Names the picture of `page` ("Sayfa 5") for screen readers; every other sheet, the neighbours decoded
   * ahead and a turning leaf, is left unread. `null` names none, while a turn runs.
   */
  nameOnly(page: number | null): void;
  /**
   * Puts the keyboard focus on the named picture of `page`, or on its placeholder where the picture
   * failed; `ring`: with the focus ring showing.
   */
  focus(page: number, ring: boolean): void;
}

function nameSheet(sheet: Sheet, name: string | null): void {
  const picture = sheet.element.querySelector("img");
  if (picture) picture.alt = name ?? "";
  sheet.element.querySelector(`.${CLASSES.placeholder}`)?.setAttribute("aria-label", name ?? "");
  if (name === null) sheet.element.setAttribute("aria-hidden", "true");
  else sheet.element.removeAttribute("aria-hidden");
}

export function createSheetCache(
  pageBox: HTMLElement,
  settings: ViewerSettings,
  onSize: (size: Size) => void,
): SheetCache {
  const sheets = new Map<number, Sheet>();
  let named: number | null = null;

  function get(page: number): Sheet {
    let sheet = sheets.get(page);
    if (!sheet) {
      sheet = createSheet(page, settings, onSize);
      nameSheet(sheet, page === named ? `${settings.captions.page} ${page}` : null);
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
      for (const page of pages) if (!sheets.has(page)) get(page).decoded();
    },
    nameOnly(page) {
      named = page;
      for (const sheet of sheets.values())
        nameSheet(sheet, sheet.page === page ? `${settings.captions.page} ${page}` : null);
    },
    focus(page, ring) {
      const element = sheets.get(page)?.element;
      const named =
        element?.querySelector<HTMLElement>(`.${CLASSES.placeholder}`) ?? element?.querySelector("img");
      if (!named) return;
      // Focusable only while it has the focus: a press on the page must not take it there. A window
      // that loses the system focus blurs it too, yet it stays the page's focus for when it comes back.
      named.tabIndex = -1;
      const held = new AbortController();
      named.addEventListener(
        "blur",
        () => {
          if (document.activeElement === named) return;
          named.removeAttribute("tabindex");
          held.abort();
        },
        { signal: held.signal },
      );
      named.focus({ preventScroll: true, focusVisible: ring });
    },
  };
}
