// The activity layer and the per-frame loop that keeps the page overlay on the shown page picture.
import { COVER, el, svgEl } from "../../shared/dom";
import { firstPageShown, rebuildPartsIfBuilt } from "./after-first-page";
import { buildArrowMarkers } from "./arrow-markers";
import { CLASSES, IDS, LOG_SYNC_ERROR, Z } from "./constants";
import { hooks } from "./hooks";
import { fitCanvasToBox, overlayBox } from "./overlay-box";
import { getDrawnPage, getPageAndImg } from "./page-detection";
import { getActivityTable } from "./state";
import { setStepWaker } from "./step-wake";
import { checkTableForPage } from "./table-problems";
import { watchTable } from "./table-watch";
import { allItemsRefused, itemsOfPage, renderInteractions } from "./zones";

declare global {
  /** A host page may publish an element that receives the frame's diagnostic line. */
  var debugBanner: HTMLElement | undefined;
}

/** The controller's lasting elements: built once, rebuilt only when a host page removed them. */
export interface ActivityLayers {
  /** `interaction-layer`, over the whole window. */
  layer: HTMLElement;
  /** `page-target-overlay`, kept over the shown page picture. */
  overlay: HTMLElement;
  /** The lines' layer at the bottom of the overlay; its first child holds the arrow markers. */
  vectorLayer: SVGSVGElement;
  canvas: HTMLCanvasElement;
}

interface Layers extends ActivityLayers {
  /** Live list of the zones on the overlay, for the self-repair check. */
  zones: HTMLCollectionOf<Element>;
  shown: boolean;
}

type LayersListener = (built: ActivityLayers) => void;

let layers: Layers | null = null;
const layersListeners = new Set<LayersListener>();
/** At most one frame is pending, so a rebuilt layer never runs a second loop beside the first. */
let frameId = 0;
/** Something the step shows may have changed since it last looked. */
let stale = true;
let stepping = false;
let currentRenderedPage: number | null = null;
let bannerText = "";
let bannerElement: HTMLElement | null = null;

/** The viewer the step follows through its frame notice, and how to stop following it. */
let followed: { viewer: object; stop: () => void } | null = null;
/** The page picture whose size changes wake the step. */
let watchedPicture: Element | null = null;
let pictureSizes: ResizeObserver | null = null;
let layerChanges: MutationObserver | null = null;

function requestSync(): void {
  if (frameId) return;
  frameId = requestAnimationFrame(syncOverlay);
}

/** Wakes the step for the next frame; the step's own changes (its builds, new ids) do not. */
function wake(): void {
  if (stepping) return;
  stale = true;
  requestSync();
}

/**
 * In the viewer's frame, after it drew the pages. Where it tells the drawn box, the overlay follows in
 * the same frame without reading any layout, and a turn hides it there too; otherwise (a smooth zoom
 * under way) the step looks at the next frame, at the layout the browser has just drawn, so no read
 * forces a layout of the viewer's writes.
 */
function followViewerFrame(): void {
  const viewer = window.bookViewer;
  if (!viewer?.pageBox?.() && !viewer?.isTurning?.()) {
    wake();
    return;
  }
  stale = true;
  syncOverlay();
}

/**
 * Follows the viewer's frame notice when it has one; returns whether it does. A viewer without it (or
 * none yet, while it starts) is looked at every frame.
 */
function followViewer(): boolean {
  const viewer = window.bookViewer;
  if (followed && followed.viewer === viewer) return true;
  followed?.stop();
  followed = null;
  if (!viewer?.onFrame) return false;
  followed = { viewer, stop: viewer.onFrame(followViewerFrame) };
  return true;
}

/** The window, the page picture's size and the layers themselves wake the step; the viewer tells its own. */
function watchLayers(current: Layers): void {
  setStepWaker(wake);
  watchTable();
  if (!layerChanges) {
    window.addEventListener("resize", wake);
    window.addEventListener("hashchange", wake);
    // A table still missing once the page has loaded is reported then.
    if (document.readyState !== "complete") window.addEventListener("load", wake, { once: true });
    pictureSizes = new ResizeObserver(wake);
    layerChanges = new MutationObserver(wake);
  }
  observeLayers(current);
}

function observeLayers(current: Layers): void {
  if (!layerChanges) return;
  layerChanges.disconnect();
  // The layer leaving the body, the body being replaced, the overlay leaving the layer or losing its parts.
  layerChanges.observe(document.documentElement, { childList: true });
  layerChanges.observe(document.body, { childList: true });
  layerChanges.observe(current.layer, { childList: true });
  layerChanges.observe(current.overlay, { childList: true });
}

/**
 * A host that took the page overlay, the lines' layer or the drawing surface out gets the same ones back,
 * with their strokes, lines and arrow markers: without them no zone, line or stroke would show again.
 */
function reattachLayers(current: Layers): void {
  const { layer, overlay, vectorLayer, canvas } = current;
  if (overlay.parentNode !== layer) layer.prepend(overlay);
  if (vectorLayer.parentNode !== overlay || canvas.parentNode !== overlay)
    overlay.prepend(vectorLayer, canvas);
}

/**
 * Builds the zones of a page with the layers unwatched: the build's own removals and additions are no
 * change to wake for, and left unwatched the browser records none of them.
 */
function buildZones(current: Layers, index: number): void {
  layerChanges?.disconnect();
  try {
    renderInteractions(index);
  } finally {
    observeLayers(current);
  }
}

function watchPicture(element: Element | null): void {
  if (element === watchedPicture || !pictureSizes) return;
  if (watchedPicture) pictureSizes.unobserve(watchedPicture);
  watchedPicture = element;
  if (element) pictureSizes.observe(element);
}

/** The current layers, or null before the page body exists. */
export function getLayers(): ActivityLayers | null {
  return layers?.layer.isConnected ? layers : null;
}

/**
 * Runs `listener` each time the layers are built anew (a host page may remove them), so a subsystem
 * can put its state back onto a fresh drawing surface. Returns the unsubscribe.
 */
export function onLayersBuilt(listener: LayersListener): () => void {
  layersListeners.add(listener);
  return () => layersListeners.delete(listener);
}

export function initOverlay(): void {
  if (document.getElementById(IDS.layer) || !document.body) return;
  const layer = el("div", {
    id: IDS.layer,
    style: {
      position: "fixed",
      ...COVER,
      pointerEvents: "none",
      zIndex: Z.layer,
    },
  });
  const overlay = el("div", {
    id: IDS.overlay,
    // A size container, so what is drawn in a zone can be sized in its share of the page (`cqh`, `cqw`).
    style: { position: "absolute", display: "none", pointerEvents: "none", containerType: "size" },
  });
  layer.append(overlay);
  document.body.append(layer);
  if (window.enableCoordinatePicker) hooks.showPickerBanner?.();

  const full = {
    position: "absolute",
    ...COVER,
    pointerEvents: "none",
  };
  // Lines and drawings are for the eye: the zones' names say what is matched, so neither is read as a
  // picture without a name.
  const vectorLayer = svgEl("svg", { "aria-hidden": "true", style: { ...full, overflow: "visible" } }, [
    buildArrowMarkers(),
  ]);
  overlay.append(vectorLayer);
  const canvas = el("canvas", {
    id: IDS.canvas,
    "aria-hidden": "true",
    style: { ...full, background: "transparent", zIndex: Z.canvasHand, cursor: "default" },
  });
  overlay.append(canvas);

  layers = {
    layer,
    overlay,
    vectorLayer,
    canvas,
    zones: overlay.getElementsByClassName(CLASSES.zone),
    shown: false,
  };
  overlayBox.left = Number.NaN;
  overlayBox.top = Number.NaN;
  overlayBox.width = Number.NaN;
  overlayBox.height = Number.NaN;
  watchLayers(layers);
  wake();

  for (const listener of layersListeners) listener(layers);
  if (window.enableCoordinatePicker) hooks.setupPicker?.();
  rebuildPartsIfBuilt();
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

/**
 * The per-frame step: follow the shown page picture and build its zones when the page changes. It runs
 * only in frames where something it shows may have changed (the viewer moved, the window, the picture's
 * size, the layers or the table changed) and sleeps otherwise, reading nothing.
 */
export function syncOverlay(): void {
  // Called by its frame, or directly: either way no other frame stays pending.
  cancelAnimationFrame(frameId);
  frameId = 0;
  const current = layers;
  if (!current?.layer.isConnected) {
    initOverlay();
    return;
  }
  const following = followViewer();
  if (!stale && following) return;
  stale = false;
  stepping = true;
  try {
    reattachLayers(current);
    // While a leaf folds the viewer still reports the old page: its answers must not float over the turn.
    const page = window.bookViewer?.isTurning?.() ? null : (getDrawnPage() ?? getPageAndImg());
    watchPicture(page?.element ?? null);
    if (page) {
      const index = page.index;
      checkTableForPage(index);
      const items = itemsOfPage(index);
      const itemCount = items.length;
      placeOverlay(current, page.left, page.top, page.width, page.height);
      fitCanvasToBox(current.canvas);
      if (index !== currentRenderedPage) {
        hooks.clearFixedHighlights?.();
        buildZones(current, index);
        currentRenderedPage = index;
      }
      // Self-repair: a page with items but no zones (after the full reset, or items that arrived late) is
      // built again; one whose every item was refused stays empty instead of warning at each frame.
      if (itemCount > 0 && current.zones.length === 0 && !allItemsRefused(items)) buildZones(current, index);
      firstPageShown();
      const banner = window.debugBanner;
      if (banner) updateDebugBanner(banner, index, itemCount);
    } else {
      hideOverlay(current);
    }
  } catch (error) {
    console.error(LOG_SYNC_ERROR, error);
    // A failed frame is tried again at the next one.
    stale = true;
  } finally {
    stepping = false;
    layerChanges?.takeRecords();
  }
  if (stale || !following) requestSync();
}
