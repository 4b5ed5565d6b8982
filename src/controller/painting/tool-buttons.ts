// The round tool buttons, the stroke sizes and the active-tool mark.
import { el } from "../../shared/dom";
import { hooks } from "../core/hooks";
import { ASSETS, CLASSES, PAINT_CLASSES, RESET_GLYPHS, SIZE_DOT_OFF, SIZE_DOT_ON, SIZES } from "./constants";
import { activatePaintMode } from "./mode";
import { getPaintState } from "./paint-state";
import { picture } from "./picture";

type ToolAction = (event: MouseEvent, button: HTMLButtonElement) => void;

export function createToolBtn(
  content: Node | string,
  action: ToolAction,
  background: string,
): HTMLButtonElement {
  const button = el(
    "button",
    {
      type: "button",
      class: CLASSES.paintTool,
      style: {
        width: "32px",
        height: "32px",
        flexShrink: "0",
        padding: "0",
        borderRadius: "50%",
        border: "1px solid #ddd",
        background,
        fontSize: "16px",
        lineHeight: "1",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        cursor: "pointer",
      },
    },
    [content],
  );
  button.addEventListener("click", (event) => action(event, button));
  return button;
}

/** Marks one control as the active drawing tool; every other tool and swatch loses the mark. */
export function updateActiveTool(control: HTMLElement): void {
  for (const tool of document.getElementsByClassName(CLASSES.paintTool)) {
    if (!(tool instanceof HTMLElement)) continue;
    tool.classList.remove(PAINT_CLASSES.activeTool);
    tool.style.transform = "scale(1)";
  }
  control.classList.add(PAINT_CLASSES.activeTool);
  control.style.transform = "scale(1.2)";
}

export function buildSizeRow(): HTMLElement {
  const dots: HTMLElement[] = [];
  const buttons = SIZES.map(({ size, dotPx }) => {
    const dot = el("span", {
      style: {
        width: `${dotPx}px`,
        height: `${dotPx}px`,
        borderRadius: "50%",
        pointerEvents: "none",
        background: size === getPaintState().size ? SIZE_DOT_ON : SIZE_DOT_OFF,
      },
    });
    dots.push(dot);
    return el(
      "div",
      {
        class: PAINT_CLASSES.sizeButton,
        "data-size": String(size),
        style: {
          width: "30px",
          height: "30px",
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          cursor: "pointer",
          transition: "transform 0.2s",
        },
        onclick: () => {
          getPaintState().size = size;
          for (const other of dots) other.style.background = SIZE_DOT_OFF;
          dot.style.background = SIZE_DOT_ON;
        },
      },
      [dot],
    );
  });
  return el(
    "div",
    { style: { display: "flex", alignItems: "center", justifyContent: "space-around", gap: "6px" } },
    buttons,
  );
}

/** The trackpad's owner builds, shows and hides it; the mark follows whether it is shown. */
function toggleTrackpad(_event: MouseEvent, button: HTMLButtonElement): void {
  const shown = hooks.toggleVirtualMouse?.();
  if (shown !== undefined) button.classList.toggle(PAINT_CLASSES.activeTool, shown);
}

export function buildToolsRow(): HTMLElement {
  const eraserBtn = createToolBtn(
    picture(ASSETS.eraser, 18),
    (_event, button) => {
      getPaintState().isEraser = true;
      activatePaintMode();
      updateActiveTool(button);
    },
    "linear-gradient(135deg, #ffebee, #facfd5)",
  );
  // Trash and refresh have no action: the full reset takes their clicks before they arrive.
  const clearBtn = createToolBtn(RESET_GLYPHS.trash, () => {}, "linear-gradient(135deg, #ffffff, #e6e6e6)");
  const resetBtn = createToolBtn(RESET_GLYPHS.refresh, () => {}, "linear-gradient(135deg, #fff3e0, #ffe0b2)");
  const mouseBtn = createToolBtn(
    picture(ASSETS.mouse, 20),
    toggleTrackpad,
    "linear-gradient(135deg, #e3f2fd, #bbdefb)",
  );
  const tools = { eraser: eraserBtn, trash: clearBtn, refresh: resetBtn, mouse: mouseBtn };
  for (const [name, button] of Object.entries(tools)) button.dataset.tool = name;
  return el(
    "div",
    { style: { display: "flex", alignItems: "center", justifyContent: "space-around", gap: "6px" } },
    Object.values(tools),
  );
}
