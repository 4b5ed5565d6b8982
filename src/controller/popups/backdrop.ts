// Full-window layers: the picker's and the palette's backdrops and the two players' dark covers.
import { el, type StyleInput } from "../../shared/dom";
import { wholePressOn } from "./outside-click";

/** Fixed, with all four edges on the window's. */
export const FULL_WINDOW = { position: "fixed", top: "0", right: "0", bottom: "0", left: "0" } as const;

/** A fixed layer over the whole window with its content centred. */
export function fullWindowLayer(id: string, zIndex: number, style: StyleInput & object): HTMLDivElement {
  return el("div", {
    id,
    style: {
      ...FULL_WINDOW,
      zIndex: String(zIndex),
      display: "flex",
      alignItems: "center",
      justifyContent: "center",
      ...style,
    },
  });
}

/** Closes on a click on the layer itself, pressed and let go there, not on its content. */
export function closeOnLayerClick(
  layer: HTMLElement,
  close: (event: MouseEvent) => void,
  signal: AbortSignal,
): void {
  const onLayer = wholePressOn(layer, (target) => target === layer, signal);
  layer.addEventListener(
    "click",
    (event) => {
      if (onLayer(event)) close(event);
    },
    { signal },
  );
}
