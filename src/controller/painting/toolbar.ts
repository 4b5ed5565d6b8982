// The painting toolbar: built once, never removed. Its rows are laid out by `toolbar-layout`.
import { el } from "../../shared/dom";
import { keepFocusInView } from "../../shared/focus-in-view";
import { markScrollEnds } from "../../shared/scroll-ends";
import { makeDraggable } from "../core/draggable";
import { placeAids } from "../input-aids/floating-places";
import { buildColourGrid, renderColors } from "./colours";
import {
  ASSETS,
  CONTROL_NAMES,
  FOCUS_RING_PX,
  GRIP_TITLE,
  LAYOUT_DELAY_MS,
  OUTSIDE_TAP_MAX_WIDTH_PX,
  PAINT_CLASSES,
  PAINT_IDS,
  PAINT_Z,
  TOGGLE_EDGE_PX,
  TOGGLE_SIZE_PX,
} from "./constants";
import { pressOncePerHold } from "./held-key";
import { toggleMode, updateMode } from "./mode";
import { buildModeSwitch } from "./mode-switch";
import { picture } from "./picture";
import { followSheetKeys } from "./sheet-keys";
import { buildSoundRow } from "./sound-row";
import { buildSizeRow, buildToolsRow } from "./tool-buttons";
import { applyLayout, showToggleState, type ToolbarParts, type ToolbarState } from "./toolbar-layout";
import { injectToolbarStyles } from "./toolbar-styles";

let parts: ToolbarParts | null = null;
const state: ToolbarState = { isToolbarOpen: false, isUserMoved: false, floatingLeft: null };

/** Lays the toolbar out, and keeps Tab round the sheet while an open sheet covers the book. */
function layOut(current: ToolbarParts): void {
  const onToggle = document.activeElement === current.toggle;
  const kind = applyLayout(current, state);
  // A panel that became the closed sheet (a narrower window) would drop the keys' focus on the page.
  if (current.panel.inert && current.panel.contains(document.activeElement)) current.toggle.focus();
  // So would the toggle, hidden once the sheet becomes the floating panel (a wider window).
  if (onToggle && kind.floating) current.panel.querySelector<HTMLElement>("button, input")?.focus();
  followSheetKeys(!kind.floating && state.isToolbarOpen, () => {
    setOpen(current, false);
    current.toggle.focus();
  });
}

export function updateLayout(): void {
  if (parts) layOut(parts);
}

function buildGrip(): HTMLElement {
  const dot = () =>
    el("span", { style: { width: "4px", height: "4px", borderRadius: "50%", background: "#aaa" } });
  const dots = el(
    "div",
    { style: { display: "grid", gridTemplateColumns: "repeat(2, 4px)", gap: "3px", pointerEvents: "none" } },
    [dot(), dot(), dot(), dot(), dot(), dot()],
  );
  return el(
    "div",
    {
      title: GRIP_TITLE,
      style: {
        width: "100%",
        height: "25px",
        flexShrink: "0",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        cursor: "grab",
      },
    },
    [dots],
  );
}

function buildGrabBar(): HTMLElement {
  const bar = el("span", {
    style: { width: "40px", height: "5px", borderRadius: "3px", background: "#ccc", pointerEvents: "none" },
  });
  return el(
    "div",
    {
      style: {
        width: "100%",
        height: "30px",
        flexShrink: "0",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        cursor: "grab",
      },
    },
    [bar],
  );
}

function buildToggle(): { toggle: HTMLElement; toggleIcon: HTMLElement } {
  const toggleIcon = picture(ASSETS.brush, 30);
  const toggle = el(
    "button",
    {
      type: "button",
      id: PAINT_IDS.toggle,
      "aria-label": CONTROL_NAMES.toggle,
      "aria-controls": PAINT_IDS.toolbar,
      "aria-expanded": "false",
      style: {
        position: "fixed",
        padding: "0",
        border: "none",
        right: `${TOGGLE_EDGE_PX}px`,
        bottom: `${TOGGLE_EDGE_PX}px`,
        width: `${TOGGLE_SIZE_PX}px`,
        height: `${TOGGLE_SIZE_PX}px`,
        borderRadius: "50%",
        background: "transparent",
        boxShadow: "0 4px 12px rgba(0, 0, 0, 0.25)",
        display: "none",
        alignItems: "center",
        justifyContent: "center",
        cursor: "pointer",
        userSelect: "none",
        zIndex: PAINT_Z.toggle,
        animation: "floatPulse 3s infinite",
      },
    },
    [toggleIcon],
  );
  return { toggle, toggleIcon };
}

function setOpen(current: ToolbarParts, open: boolean): void {
  state.isToolbarOpen = open;
  layOut(current);
  showToggleState(current, open);
  // A moved sheet shows and hides where it stands: no slide ends to place the trackpad off it again.
  if (state.isUserMoved) placeAids();
}

/** Below 800 px a press that reaches the window from outside the open sheet closes it. */
function closeOnOutsidePress(event: PointerEvent): void {
  const current = parts;
  if (!current || !state.isToolbarOpen || window.innerWidth >= OUTSIDE_TAP_MAX_WIDTH_PX) return;
  const target = event.target;
  if (target instanceof Node && (current.panel.contains(target) || current.toggle.contains(target))) return;
  setOpen(current, false);
}

export function initPaintingTools(): void {
  if (document.getElementById(PAINT_IDS.toolbar) || !document.body) return;
  injectToolbarStyles();
  const panel = el("div", {
    id: PAINT_IDS.toolbar,
    role: "region",
    "aria-label": CONTROL_NAMES.toolbar,
    style: {
      position: "fixed",
      left: "10px",
      top: "50%",
      transform: "translateY(-50%)",
      zIndex: PAINT_Z.toolbar,
      boxSizing: "border-box",
      display: "flex",
      flexDirection: "column",
      alignItems: "center",
      background: "rgba(255, 255, 255, 0.95)",
      backdropFilter: "blur(10px)",
      boxShadow: "0 6px 24px rgba(0, 0, 0, 0.2)",
      overflowX: "hidden",
      overflowY: "auto",
      userSelect: "none",
    },
  });
  document.body.append(panel);
  // A window made lower, or an on-screen keyboard, shrinks the panel under the focused control.
  keepFocusInView(panel, FOCUS_RING_PX);
  markScrollEnds(panel, { above: PAINT_CLASSES.moreAbove, below: PAINT_CLASSES.moreBelow });
  const grabBar = buildGrabBar();
  const sound = buildSoundRow();
  const sizeRow = buildSizeRow();
  const toolsRow = buildToolsRow();
  const colourGrid = buildColourGrid();
  const modeSwitch = buildModeSwitch(toggleMode);
  panel.append(grabBar, sound.row, sizeRow, toolsRow, colourGrid, modeSwitch);
  renderColors();
  const { toggle, toggleIcon } = buildToggle();
  // Before the sheet in the document, so Tab goes from the toggle into the sheet it opened.
  panel.before(toggle);
  const grip = buildGrip();
  panel.prepend(grip);

  const current: ToolbarParts = {
    panel,
    grip,
    grabBar,
    soundRow: sound.row,
    slider: sound.slider,
    sizeRow,
    toolsRow,
    colourGrid,
    modeSwitch,
    toggle,
    toggleIcon,
  };
  parts = current;
  const noteMoved = () => {
    state.isUserMoved = true;
  };
  makeDraggable(panel, grip, noteMoved);
  makeDraggable(panel, grabBar, noteMoved);
  window.addEventListener("resize", updateLayout);
  setTimeout(updateLayout, LAYOUT_DELAY_MS);
  toggle.addEventListener("click", () => setOpen(current, !state.isToolbarOpen));
  pressOncePerHold(toggle);
  window.addEventListener("pointerdown", closeOnOutsidePress);
  updateMode();
}
