// The fit rule: the whole page visible, as large as the frame allows, centred.
import {
  PAGE_MARGIN_PX,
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

/** Room around the page: a margin all round and the toolbar's strip at the bottom when it shows. */
export function pageInsets(frame: Size, toolbarShown: boolean): Insets {
  const compact = isCompact(frame);
  const margin = compact ? SMALL_PAGE_MARGIN_PX : PAGE_MARGIN_PX;
  const toolbar = toolbarShown ? (compact ? SMALL_TOOLBAR_RESERVE_PX : TOOLBAR_RESERVE_PX) : 0;
  return { top: margin, right: margin, bottom: margin + toolbar, left: margin };
}

/** Low windows (a phone held sideways) get the compact toolbar and thinner margins. */
export function isCompact(frame: Size): boolean {
  return frame.height < SMALL_SCREEN_HEIGHT_PX;
}
