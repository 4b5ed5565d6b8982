// The toolbar, built from button records. Turning and the page number always show; the other
// buttons follow the settings file's `…ButtonVisible` keys.
import { clamp } from "../shared/clamp.ts";
import { el } from "../shared/dom.ts";
import { keepFocusInView } from "../shared/focus-in-view.ts";
import { markScrollEnds } from "../shared/scroll-ends.ts";
import type { BookAction } from "./actions.ts";
import { CLASSES } from "./constants.ts";
import { type IconName, icon } from "./icons.ts";
import type { CaptionKey, Captions } from "./language.ts";
import type { Box } from "./layout.ts";
import type { ButtonKey, ViewerSettings } from "./settings.ts";

interface ButtonRecord {
  id: string;
  caption: CaptionKey;
  icon: IconName;
  /** Missing for buttons the book always shows. */
  key?: ButtonKey;
  /** Missing for buttons whose feature the book does not have yet: they show disabled. */
  action?: BookAction;
  group: "nav-start" | "nav-end" | "tools";
}

const BUTTONS: ButtonRecord[] = [
  { id: "first", caption: "first", icon: "first", action: "first", group: "nav-start" },
  { id: "prev", caption: "prev", icon: "prev", action: "prev", group: "nav-start" },
  { id: "next", caption: "next", icon: "next", action: "next", group: "nav-end" },
  { id: "last", caption: "last", icon: "last", action: "last", group: "nav-end" },
  {
    id: "zoom-out",
    caption: "zoomOut",
    icon: "zoomOut",
    key: "ZoomButtonVisible",
    action: "zoomOut",
    group: "tools",
  },
  {
    id: "zoom-in",
    caption: "zoomIn",
    icon: "zoomIn",
    key: "ZoomButtonVisible",
    action: "zoomIn",
    group: "tools",
  },
  { id: "search", caption: "search", icon: "search", key: "SearchButtonVisible", group: "tools" },
  {
    id: "table-of-contents",
    caption: "tableOfContents",
    icon: "tableOfContents",
    key: "TableOfContentButtonVisible",
    group: "tools",
  },
  {
    id: "thumbnails",
    caption: "thumbnails",
    icon: "thumbnails",
    key: "ThumbnailsButtonVisible",
    group: "tools",
  },
  { id: "auto-play", caption: "autoPlay", icon: "autoPlay", key: "AutoPlayButtonVisible", group: "tools" },
  {
    id: "annotation",
    caption: "annotation",
    icon: "annotation",
    key: "AnnotationButtonVisible",
    group: "tools",
  },
  {
    id: "fullscreen",
    caption: "fullscreen",
    icon: "fullscreen",
    key: "FullscreenButtonVisible",
    action: "fullscreen",
    group: "tools",
  },
  { id: "home", caption: "home", icon: "home", key: "HomeButtonVisible", group: "tools" },
];

export interface Toolbar {
  element: HTMLElement;
  /** The big arrows beside the page, outside the toolbar strip. */
  sideArrows: HTMLElement[];
  /** Shows the page number and greys out what cannot be used on this page. */
  update(page: number, pageCount: number, zoom: { canIn: boolean; canOut: boolean }): void;
  /**
   * Puts the side arrows beside the page box, or hides them where the margins are too narrow;
   * `freeWidth` is the stage's width less what a toolbar column takes at its right.
   */
  place(page: Box, freeWidth: number, zoomed: boolean): void;
}

/** Room a side arrow needs beside the page: its width and the gaps on both sides. */
const SIDE_ARROW_ROOM_PX = 96;
/** Room the focus ring takes around a control: its 3 px outline, 2 px off. */
const FOCUS_RING_PX = 5;

function button(
  record: ButtonRecord,
  captions: Captions,
  run: (action: BookAction) => void,
): HTMLButtonElement {
  const caption = captions[record.caption];
  const { action } = record;
  return el(
    "button",
    {
      type: "button",
      class: CLASSES.button,
      "data-button": record.id,
      title: caption,
      "aria-label": caption,
      disabled: action === undefined,
      onclick: action === undefined ? undefined : () => run(action),
    },
    [icon(record.icon)],
  );
}

/** A big round arrow beside the page, easy to find for small hands. */
function sideArrow(which: "prev" | "next", captions: Captions, run: (action: BookAction) => void) {
  return el(
    "button",
    {
      type: "button",
      class: `tv-side-arrow tv-side-${which}`,
      "data-button": `side-${which}`,
      title: captions[which],
      "aria-label": captions[which],
      onclick: () => run(which),
    },
    [icon(which)],
  );
}

/**
 * `leaveField`: the page field is left by Enter or Escape; the focus goes back to the book, which the
 * page keys then turn.
 */
export function createToolbar(
  settings: ViewerSettings,
  run: (action: BookAction) => void,
  leaveField: () => void,
  signal: AbortSignal,
): Toolbar {
  const { captions } = settings;
  const shown = BUTTONS.filter((record) => record.key === undefined || settings.buttons[record.key]);
  const buttons = new Map(shown.map((record) => [record.id, button(record, captions, run)]));
  const group = (name: ButtonRecord["group"]) =>
    shown
      .filter((record) => record.group === name)
      .map((record) => buttons.get(record.id) as HTMLButtonElement);

  const field = el("input", {
    class: CLASSES.pageField,
    type: "text",
    inputmode: "numeric",
    enterkeyhint: "go",
    autocomplete: "off",
    title: captions.page,
    "aria-label": captions.page,
    onfocus: (event: Event) => (event.target as HTMLInputElement).select(),
    onkeydown: (event: KeyboardEvent) => {
      if (event.key === "Enter") {
        // Also when the typed page is the text the field had: a jump waiting for its picture is called off.
        commit();
        leave();
      }
      if (event.key === "Escape") {
        // The field's own: a listener further up (a chosen match picture's) leaves it alone.
        event.preventDefault();
        field.value = field.defaultValue;
        leave();
      }
    },
    // Enter has asked already and put the shown page back, which differs from the text the field was
    // focused with when the page changed meanwhile: that is no page typed, and would undo the jump.
    onchange: () => {
      if (field.value !== field.defaultValue) commit();
    },
    onblur: () => {
      field.value = field.defaultValue;
    },
  });
  /** The focus goes to the book, or, while the book has no page to take it, to nothing. */
  function leave(): void {
    leaveField();
    if (document.activeElement === field) field.blur();
  }
  /** Asks for the typed page; the field then shows the shown page again until the book gets there. */
  function commit(): void {
    // Digits past the browser's numbers read as infinite, which names no page: they still mean a page
    // beyond the book's ends, as a shorter number does.
    const page = clamp(Number.parseInt(field.value, 10), -Number.MAX_VALUE, Number.MAX_VALUE);
    field.value = field.defaultValue;
    if (!Number.isNaN(page)) run({ page });
  }
  const total = el("span", { class: "tv-page-total" });
  const pageGroup = el("label", { class: "tv-page-number" }, [field, total]);
  const tools = group("tools");
  const element = el("div", { class: CLASSES.toolbar, role: "toolbar", "aria-label": captions.toolbar }, [
    el("div", { class: "tv-toolbar-group" }, [...group("nav-start"), pageGroup, ...group("nav-end")]),
    ...(tools.length > 0 ? [el("div", { class: "tv-toolbar-group" }, tools)] : []),
  ]);
  element.style.setProperty("--tv-toolbar-color", settings.toolbarColor);
  element.style.setProperty("--tv-icon-color", settings.toolbarIconColor);

  const sidePrev = sideArrow("prev", captions, run);
  const sideNext = sideArrow("next", captions, run);

  const setDisabled = (node: HTMLButtonElement | undefined, disabled: boolean) => {
    if (node && node.disabled !== disabled) node.disabled = disabled;
  };

  /** What the toolbar shows now, so an unchanged update (a frame of panning) writes nothing. */
  const showing = { page: -1, pageCount: -1, canIn: false, canOut: false };
  const placedAt = { left: Number.NaN, top: 0, width: 0, height: 0, arrows: false };

  const isSideArrow = (node: HTMLButtonElement) => node === sidePrev || node === sideNext;
  const usable = (node: HTMLButtonElement) => !node.disabled && (placedAt.arrows || !isSideArrow(node));

  /**
   * A focused button that became disabled, or a side arrow that went away (a zoom, a narrower window),
   * hands the focus to the nearest usable one (a side arrow to the other, then to the toolbar's own
   * button of its turn), so a keyboard user is never dropped to the page body.
   */
  function keepFocus(focused: Element | null): void {
    if (!(focused instanceof HTMLButtonElement) || usable(focused)) return;
    const inBar = [...element.querySelectorAll<HTMLButtonElement>("button")];
    const twin = buttons.get(focused === sidePrev ? "prev" : "next");
    const order = inBar.includes(focused)
      ? inBar
      : [focused, focused === sidePrev ? sideNext : sidePrev, ...(twin ? [twin] : []), ...inBar];
    const at = order.indexOf(focused);
    for (let distance = 1; distance < order.length; distance++) {
      for (const candidate of [order[at + distance], order[at - distance]]) {
        if (candidate && usable(candidate)) {
          candidate.focus();
          return;
        }
      }
    }
  }

  // A column made lower than its controls (an on-screen keyboard opened for the page field) scrolls, or
  // the child types into a hidden field.
  keepFocusInView(element, FOCUS_RING_PX, signal);
  markScrollEnds(element, { above: CLASSES.moreAbove, below: CLASSES.moreBelow }, signal);

  return {
    element,
    sideArrows: [sidePrev, sideNext],
    place(page, freeWidth, zoomed) {
      const roomy =
        page.left >= SIDE_ARROW_ROOM_PX && freeWidth - page.left - page.width >= SIDE_ARROW_ROOM_PX;
      const root = sidePrev.parentElement;
      const arrows = roomy && !zoomed;
      const same =
        placedAt.left === page.left &&
        placedAt.top === page.top &&
        placedAt.width === page.width &&
        placedAt.height === page.height &&
        placedAt.arrows === arrows;
      if (!root || same) return;
      Object.assign(placedAt, {
        left: page.left,
        top: page.top,
        width: page.width,
        height: page.height,
        arrows,
      });
      root.classList.toggle("tv-side-arrows-shown", arrows);
      keepFocus(document.activeElement);
    },
    update(page, pageCount, zoom) {
      const same =
        showing.page === page &&
        showing.pageCount === pageCount &&
        showing.canIn === zoom.canIn &&
        showing.canOut === zoom.canOut;
      if (same) return;
      Object.assign(showing, { page, pageCount, canIn: zoom.canIn, canOut: zoom.canOut });
      const focused = document.activeElement;
      const value = page > 0 ? String(page) : "";
      if (focused !== field) field.value = value;
      field.defaultValue = value;
      total.textContent = `${captions.pageOf} ${pageCount}`;
      // Page 0: the book is still opening, nothing to turn yet.
      const atStart = page <= 1;
      const atEnd = page < 1 || page >= pageCount;
      setDisabled(sidePrev, atStart);
      setDisabled(sideNext, atEnd);
      setDisabled(buttons.get("first"), atStart);
      setDisabled(buttons.get("prev"), atStart);
      setDisabled(buttons.get("next"), atEnd);
      setDisabled(buttons.get("last"), atEnd);
      setDisabled(buttons.get("zoom-in"), !zoom.canIn);
      setDisabled(buttons.get("zoom-out"), !zoom.canOut);
      keepFocus(focused);
    },
  };
}
