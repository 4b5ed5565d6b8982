// Full-window layers: the picker's and the palette's backdrops and the two players' dark covers.
import { el, type StyleInput } from "../../shared/dom";
import { FOLLOW_UP_TAP_MS } from "./constants";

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

/**
 * Closes on a click on the layer itself, not on its content. A click this soon after opening, over the
 * zone that opened the layer, is the second tap of a double tap on that zone: the layer stays.
 */
export function closeOnLayerClick(
  layer: HTMLElement,
  close: (event: MouseEvent) => void,
  signal: AbortSignal,
  opener: Element | null,
): void {
  const openedAt = performance.now();
  const guarded = opener?.getBoundingClientRect();
  layer.addEventListener(
    "click",
    (event) => {
      if (event.target !== layer) return;
      const onOpener =
        guarded !== undefined &&
        event.clientX >= guarded.left &&
        event.clientX <= guarded.right &&
        event.clientY >= guarded.top &&
        event.clientY <= guarded.bottom;
      if (onOpener && performance.now() - openedAt <= FOLLOW_UP_TAP_MS) return;
      close(event);
    },
    { signal },
  );
}
