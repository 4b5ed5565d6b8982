// Finds the shown page and its picture on screen. Runs at every frame, so it reuses one result record
// and only rebuilds its search texts when the page changes.
import { ACTIVITY_LAYER_ID, type PageBox } from "../../shared/viewer-contract";
import { FALLBACK_MIN_HEIGHT_PX, FALLBACK_MIN_WIDTH_PX, MIN_PAGE_WIDTH_PX } from "./constants";
import { getShownPageIndex, getShownPageNumber } from "./shown-page";

/** Page index (zero-based), the element that shows it and that element's window-pixel box. */
export interface PageInfo {
  index: number;
  element: Element | null;
  left: number;
  top: number;
  width: number;
  height: number;
}

/** The one record every call fills; callers copy what they keep. */
const info: PageInfo = { index: -1, element: null, left: 0, top: 0, width: 0, height: 0 };
let searchIndex = Number.NaN;
let token = "";
let fileName = "";
let numberToken = "";

/** The book's own pictures only: a zone's picture may name a file that looks like a page. */
function isOutsideActivityLayer(element: Element, layer: HTMLElement | null): boolean {
  return layer === null || !layer.contains(element);
}

function findPageElement(layer: HTMLElement | null): Element | null {
  const images = document.getElementsByTagName("img");
  for (let i = 0; i < images.length; i++) {
    if (images[i].src.includes(token) && isOutsideActivityLayer(images[i], layer)) return images[i];
  }
  for (let i = 0; i < images.length; i++) {
    if (images[i].src.endsWith(fileName) && isOutsideActivityLayer(images[i], layer)) return images[i];
  }
  const blocks = document.getElementsByTagName("div");
  for (let i = 0; i < blocks.length; i++) {
    const block = blocks[i];
    if (
      block.hasAttribute("style") &&
      block.style.backgroundImage.includes(token) &&
      isOutsideActivityLayer(block, layer)
    )
      return block;
  }
  return null;
}

function fill(index: number, element: Element | null, rect: PageBox): PageInfo {
  info.index = index;
  info.element = element;
  info.left = rect.left;
  info.top = rect.top;
  info.width = rect.width;
  info.height = rect.height;
  return info;
}

/**
 * This book's viewer names its pictures by page number, so the index search above finds the hidden
 * neighbour before the shown page. Before falling back to the largest picture, which misses a page
 * drawn smaller than 200 × 300 px on a small phone, the picture named by the page number is taken.
 */
function pictureByPageNumber(index: number, layer: HTMLElement | null): PageInfo | null {
  const images = document.getElementsByTagName("img");
  for (let i = 0; i < images.length; i++) {
    if (!images[i].src.includes(numberToken) || !isOutsideActivityLayer(images[i], layer)) continue;
    const rect = images[i].getBoundingClientRect();
    if (rect.width > MIN_PAGE_WIDTH_PX) return fill(index, images[i], rect);
  }
  return null;
}

/** The largest visible picture above the fallback bounds; the first in document order wins a tie. */
function largestVisiblePicture(index: number): PageInfo | null {
  const images = document.getElementsByTagName("img");
  const viewportHeight = window.innerHeight;
  let bestArea = 0;
  let best: DOMRect | null = null;
  let bestImage: Element | null = null;
  for (let i = 0; i < images.length; i++) {
    const rect = images[i].getBoundingClientRect();
    if (rect.width <= FALLBACK_MIN_WIDTH_PX || rect.height <= FALLBACK_MIN_HEIGHT_PX) continue;
    if (rect.top >= viewportHeight || rect.bottom <= 0) continue;
    const area = rect.width * rect.height;
    if (area > bestArea) {
      bestArea = area;
      best = rect;
      bestImage = images[i];
    }
  }
  return best && bestImage ? fill(index, bestImage, best) : null;
}

/**
 * The viewer's own word for where it drew the shown page this frame, when it gives one: no search and
 * no layout read.
 */
export function getDrawnPage(): PageInfo | null {
  const box = window.bookViewer?.pageBox?.();
  const index = getShownPageIndex();
  return box && index >= 0 ? fill(index, null, box) : null;
}

/**
 * Page detection. Returns the shared page-info record (overwritten by the next call), or null when
 * no page number is known or no suitable picture is on screen.
 */
export function getPageAndImg(): PageInfo | null {
  const pageNumber = getShownPageNumber();
  if (!Number.isFinite(pageNumber)) return null;
  const index = pageNumber - 1;
  if (index !== searchIndex) {
    searchIndex = index;
    token = `/${index}.`;
    fileName = `${index}.jpg`;
    numberToken = `/${pageNumber}.`;
  }
  // Looked up once a frame: both searches leave the activity layer's pictures out.
  const layer = document.getElementById(ACTIVITY_LAYER_ID);
  const found = findPageElement(layer);
  if (found) {
    const rect = found.getBoundingClientRect();
    if (rect.width > MIN_PAGE_WIDTH_PX) return fill(index, found, rect);
  }
  return pictureByPageNumber(index, layer) ?? largestVisiblePicture(index);
}
