// The palette: twenty swatches; a tap picks the pen in that colour and turns paint mode on.
import { el } from "../../shared/dom";
import { makeChoiceGroup, markChoice } from "./choice-group";
import { CLASSES, COLOUR_NAMES, CONTROL_NAMES, PAINT_IDS, PALETTE } from "./constants";
import { activatePaintMode } from "./mode";
import { getPaintState } from "./paint-state";
import { updateActiveTool } from "./tool-buttons";

/**
 * Runs for a tap and also for the arrow keys, because the choice group clicks the swatch it moves
 * to.
 */
function pickColour(event: Event): void {
  const swatch = event.currentTarget as HTMLElement;
  const state = getPaintState();
  // A swatch without a colour in its data leaves the pen's colour as it was.
  state.color = swatch.dataset.color ?? state.color;
  state.isEraser = false;
  activatePaintMode();
  updateActiveTool(swatch);
}

/**
 * Finds the grid by its id, so it does nothing until the grid is in the document. Drawing again
 * replaces the swatches, while the group's listeners stay, being on the grid itself.
 */
export function renderColors(): void {
  const grid = document.getElementById(PAINT_IDS.palette);
  if (!grid) return;
  grid.replaceChildren(
    ...PALETTE.map((color) =>
      el("button", {
        type: "button",
        role: "radio",
        "aria-label": COLOUR_NAMES[color],
        class: CLASSES.paintTool,
        "data-color": color,
        onclick: pickColour,
        style: {
          width: "30px",
          height: "30px",
          padding: "0",
          borderRadius: "6px",
          background: color,
          border: "2px solid rgba(255, 255, 255, 0.8)",
          boxSizing: "border-box",
          boxShadow: "0 1px 3px rgba(0, 0, 0, 0.25)",
          cursor: "pointer",
          // A contrast theme's system colours would paint every swatch alike: the colour is the choice.
          forcedColorAdjust: "none",
        },
      }),
    ),
  );
  // Needs the swatches in place: none is checked, and the first, "#FF0000", becomes the only Tab
  // stop instead of all twenty.
  markChoice(grid, null);
}

export function buildColourGrid(): HTMLElement {
  const grid = el("div", { id: PAINT_IDS.palette, style: { display: "grid", justifyItems: "center" } });
  // Can come before the swatches exist, since the group looks up its choices at each key press.
  makeChoiceGroup(grid, CONTROL_NAMES.colours);
  return grid;
}
