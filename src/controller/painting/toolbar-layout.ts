// The toolbar's two layouts: a floating panel on wide windows without touch, a bottom sheet elsewhere.
import {
  COMPACT_MAX_HEIGHT_PX,
  DOCK_LEFT_PX,
  EDGE_ROOM_PX,
  FLOATING_MIN_WIDTH_PX,
  GLYPHS,
  PINK,
  TOGGLE_EDGE_PX,
  TOGGLE_SIZE_PX,
} from "./constants";
import { sizeModeSwitch } from "./mode-switch";

export interface ToolbarParts {
  panel: HTMLElement;
  grip: HTMLElement;
  grabBar: HTMLElement;
  soundRow: HTMLElement;
  slider: HTMLInputElement;
  sizeRow: HTMLElement;
  toolsRow: HTMLElement;
  colourGrid: HTMLElement;
  modeSwitch: HTMLElement;
  toggle: HTMLElement;
  toggleIcon: HTMLElement;
}

export interface ToolbarState {
  /** The bottom sheet is open; only the toggle button and the outside tap change it. */
  isToolbarOpen: boolean;
  /** Set by the first drag of either handle and never cleared: no layout docks the panel again. */
  isUserMoved: boolean;
  /**
   * The floating panel's left while the sheet, which spans the window from its left edge, stands in
   * for it; null while the panel floats.
   */
  floatingLeft: string | null;
}

export interface LayoutKind {
  floating: boolean;
  landscape: boolean;
  compact: boolean;
}

export function classifyLayout(width: number, height: number, touchPoints: number): LayoutKind {
  const mobile = width < FLOATING_MIN_WIDTH_PX || touchPoints > 0;
  const landscape = width > height;
  return { floating: !mobile, landscape, compact: landscape && !mobile && height < COMPACT_MAX_HEIGHT_PX };
}

const SHEET_SLIDE = "bottom 0.4s cubic-bezier(0.22, 1, 0.36, 1)";

function setOrder(rows: HTMLElement[]): void {
  rows.forEach((row, index) => {
    row.style.order = String(index);
  });
}

function layoutFloating(parts: ToolbarParts, state: ToolbarState, compact: boolean): void {
  const { panel, soundRow } = parts;
  parts.toggle.style.display = "none";
  parts.grabBar.style.display = "none";
  parts.grip.style.display = "flex";
  panel.inert = false;
  Object.assign(panel.style, {
    width: "210px",
    maxHeight: "95vh",
    opacity: "1",
    pointerEvents: "auto",
    borderRadius: "20px",
    padding: "15px 12px",
    gap: "12px",
  });
  setOrder([parts.grip, soundRow, parts.sizeRow, parts.toolsRow, parts.colourGrid, parts.modeSwitch]);
  Object.assign(soundRow.style, {
    width: "100%",
    gap: "8px",
    justifyContent: "center",
    padding: compact ? "2px 8px" : "5px 10px",
  });
  parts.slider.style.width = "70%";
  parts.sizeRow.style.padding = compact ? "3px 6px" : "5px 8px";
  Object.assign(parts.colourGrid.style, { width: "100%", gridTemplateColumns: "repeat(4, 1fr)", gap: "8px" });
  sizeModeSwitch(100, 32);

  const { floatingLeft } = state;
  state.floatingLeft = null;
  if (!state.isUserMoved) {
    Object.assign(panel.style, {
      left: `${DOCK_LEFT_PX}px`,
      top: "50%",
      right: "auto",
      bottom: "auto",
      transform: "translateY(-50%)",
    });
    return;
  }
  // A moved panel stays put unless the window shrank past it; then it comes back inside.
  if (floatingLeft !== null) panel.style.left = floatingLeft;
  const box = panel.getBoundingClientRect();
  if (box.right > window.innerWidth) panel.style.left = `${window.innerWidth - box.width - EDGE_ROOM_PX}px`;
  // A panel nearly as high as a low window (up to 95 % of it) has no 20 px to spare: its top edge stays in.
  if (box.bottom > window.innerHeight)
    panel.style.top = `${Math.max(0, window.innerHeight - box.height - EDGE_ROOM_PX)}px`;
}

function layoutSheet(parts: ToolbarParts, state: ToolbarState, landscape: boolean): void {
  const { panel } = parts;
  // Back on a wider window, a dragged panel floats where the child left it, not at the sheet's left edge.
  state.floatingLeft ??= panel.style.left;
  parts.toggle.style.display = "flex";
  parts.grabBar.style.display = "flex";
  parts.grip.style.display = "none";
  Object.assign(panel.style, {
    // The sheet spans the window, so it only ever moves up and down.
    left: "0",
    right: "auto",
    width: "100%",
    maxHeight: "90vh",
    borderRadius: "25px 25px 0 0",
    padding: landscape ? "5px 5px 25px 5px" : "15px 10px 30px 10px",
    gap: landscape ? "2px" : "15px",
    transition: SHEET_SLIDE,
  });
  setOrder([
    parts.grabBar,
    parts.colourGrid,
    parts.toolsRow,
    parts.sizeRow,
    parts.soundRow,
    parts.modeSwitch,
  ]);
  parts.grabBar.style.width = "100%";
  Object.assign(parts.colourGrid.style, {
    gridTemplateColumns: landscape ? "repeat(7, 1fr)" : "repeat(4, 1fr)",
    gap: landscape ? "2px" : "8px",
  });
  Object.assign(parts.soundRow.style, {
    width: "95%",
    marginTop: "10px",
    justifyContent: "space-between",
    // The slider's loud end would lie under the toggle button in the window's corner.
    paddingRight: `${TOGGLE_SIZE_PX + TOGGLE_EDGE_PX}px`,
  });
  sizeModeSwitch(120);

  const open = state.isToolbarOpen;
  // A closed sheet, below the window or faded out, is out of the focus order and unread.
  panel.inert = !open;
  if (!state.isUserMoved) {
    Object.assign(panel.style, {
      top: "auto",
      transform: "none",
      bottom: open ? "0" : "-120vh",
      opacity: "1",
      pointerEvents: "auto",
    });
    return;
  }
  // A moved sheet cannot slide away below the window: closed, it fades out where it stands.
  panel.style.opacity = open ? "1" : "0";
  panel.style.pointerEvents = open ? "auto" : "none";
  // A window made lower than the place it was dragged to would hide its lower rows: it rises to the
  // window's bottom edge.
  const box = panel.getBoundingClientRect();
  if (box.bottom > window.innerHeight) panel.style.top = `${Math.max(0, window.innerHeight - box.height)}px`;
}

export function showToggleState(parts: ToolbarParts, open: boolean): void {
  const { toggle, toggleIcon } = parts;
  toggle.setAttribute("aria-expanded", String(open));
  if (open) {
    toggle.replaceChildren(GLYPHS.close);
    Object.assign(toggle.style, { color: PINK, fontSize: "24px" });
  } else {
    toggle.replaceChildren(toggleIcon);
  }
}

export function applyLayout(parts: ToolbarParts, state: ToolbarState): LayoutKind {
  const kind = classifyLayout(window.innerWidth, window.innerHeight, navigator.maxTouchPoints || 0);
  if (kind.floating) layoutFloating(parts, state, kind.compact);
  else layoutSheet(parts, state, kind.landscape);
  return kind;
}
