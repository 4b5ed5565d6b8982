// The fit rule: the whole page visible, as large as the frame allows, centred in the room the toolbar
// leaves. Short landscape windows (a phone held sideways) have the toolbar as a column at the side, so
// the page gets the window's full height; every other window has it as a strip under the page.
import {
  PAGE_MARGIN_PX,
  SIDE_TOOLBAR_RESERVE_PX,
  SMALL_PAGE_MARGIN_PX,
  SMALL_SCREEN_HEIGHT_PX,
  SMALL_TOOLBAR_RESERVE_PX,
  TOOLBAR_RESERVE_PX,
} from "./constants.ts";

export interface Size {
  width: number;
  height: number;
}

export interface Box {
  left: number;
  top: number;
  width: number;
  height: number;
}

export interface Insets {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

/** Where the toolbar goes: a strip under the page, or a column at the window's right side. */
export type ToolbarPlace = "below" | "side";

/** Fits a page of the given size into the frame minus the insets, keeping its proportions. */
export function fitPage(frame: Size, page: Size, insets: Insets): Box {
  const roomWidth = Math.max(frame.width - insets.left - insets.right, 0);
  const roomHeight = Math.max(frame.height - insets.top - insets.bottom, 0);
  if (page.width <= 0 || page.height <= 0 || roomWidth === 0 || roomHeight === 0) {
    return { left: insets.left + roomWidth / 2, top: insets.top + roomHeight / 2, width: 0, height: 0 };
  }
  const scale = Math.min(roomWidth / page.width, roomHeight / page.height);
  const width = page.width * scale;
  const height = page.height * scale;
  return {
    left: insets.left + (roomWidth - width) / 2,
    top: insets.top + (roomHeight - height) / 2,
    width,
    height,
  };
}

/** Low windows (a phone held sideways) get the compact toolbar and thinner margins. */
export function isCompact(frame: Size): boolean {
  return frame.height < SMALL_SCREEN_HEIGHT_PX;
}

export function toolbarPlace(frame: Size): ToolbarPlace {
  return isCompact(frame) && frame.width > frame.height ? "side" : "below";
}

/** Room around the page: a margin all round and the toolbar's strip or column. */
export function pageInsets(frame: Size): Insets {
  const compact = isCompact(frame);
  const margin = compact ? SMALL_PAGE_MARGIN_PX : PAGE_MARGIN_PX;
  if (toolbarPlace(frame) === "side") {
    return { top: margin, right: margin + SIDE_TOOLBAR_RESERVE_PX, bottom: margin, left: margin };
  }
  const toolbar = compact ? SMALL_TOOLBAR_RESERVE_PX : TOOLBAR_RESERVE_PX;
  return { top: margin, right: margin, bottom: margin + toolbar, left: margin };
}

/** The fitted page box in whole pixels. */
export function layoutPage(frame: Size, page: Size): Box {
  const box = fitPage(frame, page, pageInsets(frame));
  return {
    left: Math.round(box.left),
    top: Math.round(box.top),
    width: Math.round(box.width),
    height: Math.round(box.height),
  };
}
