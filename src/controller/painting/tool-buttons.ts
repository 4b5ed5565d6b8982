// The round tool buttons, the stroke sizes and the active-tool mark.
import { el } from "../../shared/dom";
import { hooks } from "../core/hooks";
import { makeChoiceGroup, markChoice, paletteGroup } from "./choice-group";
import {
  ASSETS,
  CLASSES,
  CONTROL_NAMES,
  PAINT_CLASSES,
  RESET_GLYPHS,
  SIZE_DOT_OFF,
  SIZE_DOT_ON,
  SIZES,
} from "./constants";
import { pressOncePerHold } from "./held-key";
import { activatePaintMode } from "./mode";
import { getPaintState } from "./paint-state";
import { picture } from "./picture";

type ToolAction = (event: MouseEvent, button: HTMLButtonElement) => void;

const ERASER = '[data-tool="eraser"]';

export function createToolBtn(
  content: Node | string,
  action: ToolAction,
  background: string,
  name: string,
): HTMLButtonElement {
  const button = el(
    "button",
    {
      type: "button",
      class: CLASSES.paintTool,
      "aria-label": name,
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
  // A screen reader hears the same mark: the chosen swatch, or the eraser pressed.
  const palette = paletteGroup();
  if (palette) markChoice(palette, control.dataset.color === undefined ? null : control);
  for (const eraser of document.querySelectorAll(ERASER))
    eraser.setAttribute("aria-pressed", String(eraser === control));
}

export function buildSizeRow(): HTMLElement {
  const dots: HTMLElement[] = [];
  const buttons = SIZES.map(({ size, dotPx, name }) => {
    const dot = el("span", {
      style: {
        width: `${dotPx}px`,
        height: `${dotPx}px`,
        borderRadius: "50%",
        pointerEvents: "none",
        background: size === getPaintState().size ? SIZE_DOT_ON : SIZE_DOT_OFF,
        // A contrast theme drops background pictures, and with them the dot and its pink mark.
        forcedColorAdjust: "none",
      },
    });
    dots.push(dot);
    const button = el(
      "button",
      {
        type: "button",
        role: "radio",
        "aria-label": name,
        class: PAINT_CLASSES.sizeButton,
        "data-size": String(size),
        style: {
          width: "30px",
          height: "30px",
          padding: "0",
          border: "none",
          // Round like its dot, so the keyboard's focus ring is round too.
          borderRadius: "50%",
          background: "none",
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
          markChoice(row, button);
        },
      },
      [dot],
    );
    return button;
  });
  const row = el(
    "div",
    { style: { display: "flex", alignItems: "center", justifyContent: "space-around", gap: "6px" } },
    buttons,
  );
  makeChoiceGroup(row, CONTROL_NAMES.sizes);
  markChoice(row, buttons.find((button) => button.dataset.size === String(getPaintState().size)) ?? null);
  return row;
}

/** The trackpad's owner builds, shows and hides it; the mark follows whether it is shown. */
function toggleTrackpad(_event: MouseEvent, button: HTMLButtonElement): void {
  const shown = hooks.toggleVirtualMouse?.();
  if (shown === undefined) return;
  button.classList.toggle(PAINT_CLASSES.activeTool, shown);
  // The mark may go with a colour tap while the trackpad stays; the pressed state follows the trackpad.
  button.setAttribute("aria-pressed", String(shown));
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
    CONTROL_NAMES.eraser,
  );
  eraserBtn.setAttribute("aria-pressed", "false");
  // Trash and refresh have no action: the full reset takes their clicks before they arrive.
  const clearBtn = createToolBtn(
    RESET_GLYPHS.trash,
    () => {},
    "linear-gradient(135deg, #ffffff, #e6e6e6)",
    CONTROL_NAMES.trash,
  );
  const resetBtn = createToolBtn(
    RESET_GLYPHS.refresh,
    () => {},
    "linear-gradient(135deg, #fff3e0, #ffe0b2)",
    CONTROL_NAMES.refresh,
  );
  const mouseBtn = createToolBtn(
    picture(ASSETS.mouse, 20),
    toggleTrackpad,
    "linear-gradient(135deg, #e3f2fd, #bbdefb)",
    CONTROL_NAMES.mouse,
  );
  mouseBtn.setAttribute("aria-pressed", "false");
  pressOncePerHold(mouseBtn);
  const tools = { eraser: eraserBtn, trash: clearBtn, refresh: resetBtn, mouse: mouseBtn };
  for (const [name, button] of Object.entries(tools)) button.dataset.tool = name;
  return el(
    "div",
    { style: { display: "flex", alignItems: "center", justifyContent: "space-around", gap: "6px" } },
    Object.values(tools),
  );
}
