// Switching the authors' debug mode on and off, and the toggle button an author gets with `?authoring`.
import { el } from "../../shared/dom";
import { getHostOrShownPageIndex } from "../core/shown-page";
import { renderInteractions } from "../core/zones";
import { addFloatingAid } from "../input-aids/floating-places";
import { removeModeBanner, showModeBanner } from "./banners";
import {
  AUTHORING_IDS,
  AUTHORING_QUERY,
  AUTHORING_TEXTS,
  AUTHORING_Z,
  TOGGLE_CORNER_PX,
  TOGGLE_LOOKS,
} from "./constants";
import { removeOutputBox } from "./output-box";
import { disarmPicker, setupPicker } from "./picker";
import { cancelZoneDrag } from "./zone-drag";

export function toggleDebugMode(): void {
  const on = !window.enableCoordinatePicker;
  window.enableCoordinatePicker = on;
  window.showDebugBorders = on;
  console.log(AUTHORING_TEXTS.logToggle, on);
  if (!on) {
    // Off gives the book back at once: the overlay lets pointers through and the picker is gone.
    cancelZoneDrag();
    disarmPicker();
  }
  const pageIndex = getHostOrShownPageIndex();
  if (pageIndex !== -1) renderInteractions(pageIndex);
  if (on) {
    setupPicker();
    showModeBanner();
  } else {
    removeModeBanner();
    removeOutputBox();
  }
}

function applyToggleLook(button: HTMLElement): void {
  Object.assign(button.style, window.enableCoordinatePicker ? TOGGLE_LOOKS.lit : TOGGLE_LOOKS.unlit);
  button.setAttribute("aria-pressed", String(Boolean(window.enableCoordinatePicker)));
}

export function createDebugToggleButton(): void {
  if (document.getElementById(AUTHORING_IDS.toggle)) return;
  const button = el("button", {
    id: AUTHORING_IDS.toggle,
    type: "button",
    title: AUTHORING_TEXTS.toggleTitle,
    "aria-label": AUTHORING_TEXTS.toggleTitle,
    text: AUTHORING_TEXTS.toggleGlyph,
    style: {
      position: "fixed",
      padding: "0",
      border: "none",
      fontFamily: "inherit",
      top: `${TOGGLE_CORNER_PX}px`,
      right: `${TOGGLE_CORNER_PX}px`,
      width: "40px",
      height: "40px",
      borderRadius: "50%",
      display: "flex",
      alignItems: "center",
      justifyContent: "center",
      fontSize: "20px",
      cursor: "pointer",
      userSelect: "none",
      zIndex: AUTHORING_Z.toggle,
    },
  });
  button.addEventListener("click", (event) => {
    event.stopPropagation();
    toggleDebugMode();
    applyToggleLook(button);
  });
  // The look follows the mode from the start, so an author never reads "on" while it is off.
  applyToggleLook(button);
  document.body.append(button);
  // Its corner, unless a control of the book lies there (the viewer's side column on a small window).
  addFloatingAid(
    {
      element: button,
      own: (size, view) => ({ left: view.width - TOGGLE_CORNER_PX - size.width, top: TOGGLE_CORNER_PX }),
      canMove: () => true,
    },
    true,
  );
}

/** Only a start page opened with `?authoring` gets the toggle button; the delivered book has none. */
export function armAuthoringSwitch(): void {
  if (!new URLSearchParams(window.location.search).has(AUTHORING_QUERY)) return;
  if (document.body) createDebugToggleButton();
  else document.addEventListener("DOMContentLoaded", createDebugToggleButton, { once: true });
}
