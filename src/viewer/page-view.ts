// Where the page lies: the fitted page box, recomputed when the stage's size changes, and the zoom view
// over it. Zooming keeps the point under the fingers; a resize (a phone turned) keeps the same part of
// the page at the frame's centre. Changes are recorded and applied in the next frame by `render`.
import { prefersReducedMotion } from "../shared/motion.ts";
import {
  CLASSES,
  SIDE_TOOLBAR_RESERVE_PX,
  ZOOM_BUTTON_STEP,
  ZOOM_MAX,
  ZOOM_SNAP_TO_FIT,
} from "./constants.ts";
import { type Box, isCompact, layoutPage, pageInsets, type Size, toolbarPlace } from "./layout.ts";
import type { Toolbar } from "./toolbar.ts";
import {
  clampView,
  FITTED,
  isZoomed,
  type Point,
  pageShareAt,
  revealShift,
  type View,
  viewTransform,
  viewWithShareAt,
  zoomAt,
} from "./zoom.ts";

export interface PageViewElements {
  root: HTMLElement;
  controls: HTMLElement;
  stage: HTMLElement;
  zoomLayer: HTMLElement;
  pageBox: HTMLElement;
}

export interface PageView {
  /** The fitted page box in stage pixels. */
  box(): Box;
  /** The shown page's box on screen, zoom included. */
  pageRect(): Box;
  /**
   * The same box as the last frame drew it, from the layout's own numbers: it reads no layout. Null
   * from a smooth change's write until its transition ends: the box then lies somewhere between two views.
   */
  drawnPageRect(): Box | null;
  /** The smooth change's transition ended (or was called off): the last view is where the page lies. */
  endGlide(): void;
  isZoomed(): boolean;
  zoomLimits(): { canIn: boolean; canOut: boolean };
  /** Takes the pictures' own proportions once known, so the picture is never stretched. */
  adoptPictureSize(size: Size): void;
  relayout(): void;
  /** Multiplies the zoom about the screen point (x, y) and carries that point on by (dx, dy). */
  zoomBy(factor: number, x: number, y: number, dx?: number, dy?: number): void;
  /** One zoom-button step in or out about the page's centre on screen. */
  zoomStep(direction: 1 | -1): void;
  /** Zooms to `scale` about the screen point, or back to the fitted page when already zoomed. */
  toggleZoom(scale: number, x: number, y: number): void;
  fit(smooth: boolean): void;
  /** Moves the zoomed page; returns how far it moved (less than asked at its edges). */
  pan(dx: number, dy: number): number;
  /**
   * Moves the zoomed page the least that brings a box of it (window pixels, as last drawn) into the
   * part of the frame the toolbars leave free, as far as the page's edges allow.
   */
  reveal(target: Box): void;
  /** A zoom gesture that ended just above the fitted size settles back to it. */
  settle(): void;
  /** Applies what changed; returns true when the layout or the zoom changed in this frame. */
  render(): boolean;
}

export function createPageView(
  elements: PageViewElements,
  pictureSize: Size,
  toolbar: Toolbar,
  invalidate: () => void,
): PageView {
  let pageSize = pictureSize;
  let pictureSizeKnown = false;
  let frame: Size = { width: 0, height: 0 };
  let box: Box = { left: 0, top: 0, width: 0, height: 0 };
  let view: View = FITTED;
  let smooth = false;
  let layoutDirty = true;
  let viewDirty = true;
  let shownTransform = "";
  /** The stage's window position at the last layout, and the view the last frame applied. */
  let stageOrigin = { left: 0, top: 0 };
  let drawnView: View = FITTED;
  let gliding = false;

  function setView(next: View, animated: boolean, panning = false): void {
    view = clampView(next, frame, box, panning ? view : undefined);
    smooth = animated;
    viewDirty = true;
    invalidate();
  }

  function stagePoint(x: number, y: number): Point {
    const rect = elements.stage.getBoundingClientRect();
    return { x: x - rect.left, y: y - rect.top };
  }

  function applyLayout(): void {
    const before = { frame, box };
    frame = { width: elements.stage.clientWidth, height: elements.stage.clientHeight };
    const stageRect = elements.stage.getBoundingClientRect();
    stageOrigin = { left: stageRect.left, top: stageRect.top };
    for (const layer of [elements.root, elements.controls]) {
      layer.classList.toggle(CLASSES.compact, isCompact(frame));
      layer.classList.toggle(CLASSES.sideToolbar, toolbarPlace(frame) === "side");
    }
    box = layoutPage(frame, pageSize);
    // The side arrows (controls) and the waiting mark (root) are placed by the page's edges and middle.
    for (const layer of [elements.root, elements.controls]) {
      layer.style.setProperty("--tv-page-left", `${box.left}px`);
      layer.style.setProperty("--tv-page-right", `${box.left + box.width}px`);
      layer.style.setProperty("--tv-page-middle", `${box.top + box.height / 2}px`);
    }
    const style = elements.pageBox.style;
    style.left = `${box.left}px`;
    style.top = `${box.top}px`;
    style.width = `${box.width}px`;
    style.height = `${box.height}px`;
    if (isZoomed(view) && before.box.width > 0) {
      // The part of the page at the frame's centre stays there.
      const centre = (size: Size) => ({ x: size.width / 2, y: size.height / 2 });
      const share = pageShareAt(view, before.box, centre(before.frame));
      view = viewWithShareAt(view.scale, box, share, centre(frame));
    }
    view = clampView(view, frame, box);
    viewDirty = true;
  }

  return {
    box: () => box,
    pageRect() {
      const rect = elements.stage.getBoundingClientRect();
      return {
        left: rect.left + view.x + view.scale * box.left,
        top: rect.top + view.y + view.scale * box.top,
        width: view.scale * box.width,
        height: view.scale * box.height,
      };
    },
    drawnPageRect: () =>
      gliding
        ? null
        : {
            left: stageOrigin.left + drawnView.x + drawnView.scale * box.left,
            top: stageOrigin.top + drawnView.y + drawnView.scale * box.top,
            width: drawnView.scale * box.width,
            height: drawnView.scale * box.height,
          },
    endGlide() {
      gliding = false;
    },
    isZoomed: () => isZoomed(view),
    zoomLimits: () => ({ canIn: view.scale < ZOOM_MAX, canOut: isZoomed(view) }),
    adoptPictureSize(size) {
      if (pictureSizeKnown || size.width <= 0 || size.height <= 0) return;
      pictureSizeKnown = true;
      if (size.width * pageSize.height === size.height * pageSize.width) return;
      pageSize = size;
      layoutDirty = true;
      invalidate();
    },
    relayout() {
      layoutDirty = true;
      invalidate();
    },
    zoomBy(factor, x, y, dx = 0, dy = 0) {
      const zoomed = zoomAt(view, view.scale * factor, stagePoint(x, y));
      setView({ scale: zoomed.scale, x: zoomed.x + dx, y: zoomed.y + dy }, false);
    },
    zoomStep(direction) {
      const centre = { x: box.left + box.width / 2, y: box.top + box.height / 2 };
      const at = { x: view.x + view.scale * centre.x, y: view.y + view.scale * centre.y };
      setView(zoomAt(view, view.scale * ZOOM_BUTTON_STEP ** direction, at), true);
    },
    toggleZoom(scale, x, y) {
      if (isZoomed(view)) setView(FITTED, true);
      else setView(zoomAt(view, scale, stagePoint(x, y)), true);
    },
    fit(animated) {
      if (view.scale !== 1 || view.x !== 0 || view.y !== 0) setView(FITTED, animated);
    },
    pan(dx, dy) {
      const { x, y } = view;
      setView({ scale: view.scale, x: x + dx, y: y + dy }, false, true);
      return Math.hypot(view.x - x, view.y - y);
    },
    reveal(target) {
      if (!isZoomed(view) || gliding) return;
      // Where the box lies once the view already asked for is drawn.
      const ratio = view.scale / drawnView.scale;
      const at = (windowOffset: number, origin: number, drawn: number, next: number) =>
        next + (windowOffset - origin - drawn) * ratio;
      const insets = pageInsets(frame);
      const shift = revealShift(
        {
          left: at(target.left, stageOrigin.left, drawnView.x, view.x),
          top: at(target.top, stageOrigin.top, drawnView.y, view.y),
          width: target.width * ratio,
          height: target.height * ratio,
        },
        {
          left: insets.left,
          top: insets.top,
          width: frame.width - insets.left - insets.right,
          height: frame.height - insets.top - insets.bottom,
        },
      );
      if (shift.x !== 0 || shift.y !== 0)
        setView({ scale: view.scale, x: view.x + shift.x, y: view.y + shift.y }, false, true);
    },
    settle() {
      if (view.scale < ZOOM_SNAP_TO_FIT && view.scale !== 1) setView(FITTED, true);
    },
    render() {
      const changed = layoutDirty || viewDirty;
      if (layoutDirty) {
        layoutDirty = false;
        applyLayout();
      }
      if (viewDirty) {
        viewDirty = false;
        // The arrows must also keep clear of a toolbar column at the side.
        const column = toolbarPlace(frame) === "side" ? SIDE_TOOLBAR_RESERVE_PX : 0;
        toolbar.place(box, frame.width - column, isZoomed(view));
        const transform = viewTransform(view);
        elements.zoomLayer.classList.toggle(CLASSES.zoomSmooth, smooth);
        if (transform !== shownTransform) {
          elements.zoomLayer.style.transform = transform;
          shownTransform = transform;
          // Without a transition (less movement asked for) the page is at once where it is drawn.
          gliding = smooth && !prefersReducedMotion();
        } else if (!smooth) gliding = false;
        drawnView = view;
        elements.root.classList.toggle(CLASSES.zoomed, isZoomed(view));
      }
      return changed;
    },
  };
}
