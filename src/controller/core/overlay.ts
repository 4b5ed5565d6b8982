// The activity layer and the per-frame loop that keeps the page overlay on the shown page picture.
import { el, svgEl } from "../../shared/dom";
import { buildArrowMarkers } from "./arrow-markers";
import { CLASSES, IDS, LOG_SYNC_ERROR, Z } from "./constants";
import { hooks } from "./hooks";
import { fitCanvasToBox, overlayBox } from "./overlay-box";
import { getPageAndImg } from "./page-detection";
import { getActivityTable } from "./state";
import { builtNoZones, itemsOfPage, renderInteractions } from "./zones";

declare global {
  /** A host page may publish an element that receives the frame's diagnostic line. */
  var debugBanner: HTMLElement | undefined;
}

interface Layers {
  layer: HTMLElement;
  overlay: HTMLElement;
  canvas: HTMLCanvasElement;
  /** Live list of the zones on the overlay, for the self-repair check. */
  zones: HTMLCollectionOf<Element>;
  shown: boolean;
}

let layers: Layers | null = null;
/** At most one frame is pending, so a rebuilt layer never runs a second loop beside the first. */
let frameId = 0;
let currentRenderedPage: number | null = null;
let bannerText = "";
let bannerElement: HTMLElement | null = null;

function requestSync(): void {
  cancelAnimationFrame(frameId);
  frameId = requestAnimationFrame(syncOverlay);
}

export function initOverlay(): void {
  if (document.getElementById(IDS.layer) || !document.body) return;
  const layer = el("div", {
    id: IDS.layer,
    style: {
      position: "fixed",
      left: "0",
      top: "0",
      width: "100%",
      height: "100%",
      pointerEvents: "none",
      zIndex: Z.layer,
    },
  });
  const overlay = el("div", {
    id: IDS.overlay,
    style: { position: "absolute", display: "none", pointerEvents: "none" },
  });
  layer.append(overlay);
  document.body.append(layer);
  if (window.enableCoordinatePicker) hooks.showPickerBanner?.();

  const full = {
    position: "absolute",
    left: "0",
    top: "0",
    width: "100%",
    height: "100%",
    pointerEvents: "none",
  };
  overlay.append(svgEl("svg", { style: { ...full, overflow: "visible" } }, [buildArrowMarkers()]));
  const canvas = el("canvas", {
    id: IDS.canvas,
    style: { ...full, background: "transparent", zIndex: Z.canvasHand, cursor: "default" },
  });
  overlay.append(canvas);

  layers = { layer, overlay, canvas, zones: overlay.getElementsByClassName(CLASSES.zone), shown: false };
  overlayBox.left = Number.NaN;
  overlayBox.top = Number.NaN;
  overlayBox.width = Number.NaN;
  overlayBox.height = Number.NaN;
  requestSync();

  hooks.initPaintingTools?.();
  if (window.enableCoordinatePicker) hooks.setupPicker?.();
  hooks.initVirtualMouse?.();
}

function hideOverlay(current: Layers): void {
  if (!current.shown) return;
  current.shown = false;
  current.overlay.style.display = "none";
}

/** Copies the found box onto the overlay, writing only the values that changed. */
function placeOverlay(current: Layers, left: number, top: number, width: number, height: number): void {
  const style = current.overlay.style;
  if (!current.shown) {
    current.shown = true;
    style.display = "block";
  }
  if (left !== overlayBox.left) {
    overlayBox.left = left;
    style.left = `${left}px`;
  }
  if (top !== overlayBox.top) {
    overlayBox.top = top;
    style.top = `${top}px`;
  }
  if (width !== overlayBox.width) {
    overlayBox.width = width;
    style.width = `${width}px`;
  }
  if (height !== overlayBox.height) {
    overlayBox.height = height;
    style.height = `${height}px`;
  }
}

function updateDebugBanner(banner: HTMLElement, index: number, itemCount: number): void {
  const pages = Object.keys(getActivityTable()).length;
  const text = `Pg: ${index} | Items: ${itemCount} | Global Interactions: ${pages}`;
  if (text === bannerText && banner === bannerElement) return;
  bannerText = text;
  bannerElement = banner;
  banner.textContent = text;
}

/** The per-frame step: follow the shown page picture and build its zones when the page changes. */
export function syncOverlay(): void {
  const current = layers;
  if (!current?.layer.isConnected) {
    initOverlay();
    return;
  }
  try {
    const page = getPageAndImg();
    if (page) {
      const index = page.index;
      const itemCount = itemsOfPage(index).length;
      placeOverlay(current, page.left, page.top, page.width, page.height);
      fitCanvasToBox(current.canvas);
      if (index !== currentRenderedPage) {
        hooks.clearFixedHighlights?.();
        renderInteractions(index);
        currentRenderedPage = index;
      }
      // A page whose every item was skipped stays empty instead of rebuilding (and warning) each frame.
      if (itemCount > 0 && current.zones.length === 0 && !builtNoZones(index)) renderInteractions(index);
      const banner = window.debugBanner;
      if (banner) updateDebugBanner(banner, index, itemCount);
    } else {
      hideOverlay(current);
    }
  } catch (error) {
    console.error(LOG_SYNC_ERROR, error);
  }
  requestSync();
}
