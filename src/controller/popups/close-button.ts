// The close buttons: the picker's red disc on its corner, the palette's grey cross, the players' white cross.
import type { StyleInput } from "../../shared/dom";
import { MIN_HIT_PX } from "../core/constants";
import {
  CLASSES,
  MEDIA_CLOSE_FONT_PX,
  MEDIA_CLOSE_OFFSET_PX,
  PALETTE_CLOSE_HIT_OUT_PX,
  PALETTE_CLOSE_RIGHT_PX,
  PALETTE_CLOSE_TOP_PX,
  POPUP_Z,
  SUDOKU_CLOSE_OUT_PX,
  SUDOKU_CLOSE_PX,
  TEXTS,
} from "./constants";
import { popupButton } from "./popup-button";

/**
 * Adding a look here fails to compile until LOOKS has an entry for it, since that table is a
 * Record over this union.
 */
export type CloseLook = "disc" | "palette" | "media";

/**
 * The absolute looks are placed against the nearest positioned ancestor, so their pop-up's box
 * must be positioned, as the palette's is; the fixed one stays in the window's corner, outside its
 * cover's flex column. Read as insets of the button's box, the palette's top value is -(10 + 11) =
 * -21px and its bottom value ends the area MIN_HIT_PX - 21 below the button's top, so the height
 * is MIN_HIT_PX whatever size the sign has.
 */
const LOOKS: Record<CloseLook, { sign: string; style: StyleInput & object; class?: string }> = {
  disc: {
    sign: "✖",
    style: {
      position: "absolute",
      top: `-${SUDOKU_CLOSE_OUT_PX}px`,
      right: `-${SUDOKU_CLOSE_OUT_PX}px`,
      width: `${SUDOKU_CLOSE_PX}px`,
      height: `${SUDOKU_CLOSE_PX}px`,
      borderRadius: "50%",
      background: "red",
      color: "white",
      border: "2px solid white",
      fontWeight: "bold",
      fontSize: "20px",
      lineHeight: "1",
    },
  },
  palette: {
    sign: "✕",
    class: CLASSES.paletteClose,
    style: {
      position: "absolute",
      top: `${PALETTE_CLOSE_TOP_PX}px`,
      right: `${PALETTE_CLOSE_RIGHT_PX}px`,
      // A finger-sized square from the palette's corner outwards, clear of the red disc below it.
      "--hit-top": `-${PALETTE_CLOSE_TOP_PX + PALETTE_CLOSE_HIT_OUT_PX}px`,
      "--hit-right": `-${PALETTE_CLOSE_RIGHT_PX + PALETTE_CLOSE_HIT_OUT_PX}px`,
      "--hit-bottom": `calc(100% - ${MIN_HIT_PX - PALETTE_CLOSE_TOP_PX - PALETTE_CLOSE_HIT_OUT_PX}px)`,
      "--hit-left": `calc(100% - ${MIN_HIT_PX - PALETTE_CLOSE_RIGHT_PX - PALETTE_CLOSE_HIT_OUT_PX}px)`,
      background: "none",
      border: "none",
      color: "#999",
      fontWeight: "bold",
      fontSize: "20px",
      lineHeight: "1",
    },
  },
  media: {
    sign: "✖",
    style: {
      position: "fixed",
      top: `${MEDIA_CLOSE_OFFSET_PX}px`,
      right: `${MEDIA_CLOSE_OFFSET_PX}px`,
      zIndex: String(POPUP_Z.mediaClose),
      background: "none",
      border: "none",
      color: "white",
      fontWeight: "bold",
      fontSize: `${MEDIA_CLOSE_FONT_PX}px`,
      lineHeight: "1",
    },
  },
};

/**
 * Pass `onClose` and `isOpen` from the same `makeCloser` call, as the palette and the media pop-up
 * do, so that the button asks about the pop-up it closes.
 */
export function closeButton(
  look: CloseLook,
  onClose: (event: MouseEvent) => void,
  isOpen: () => boolean,
): HTMLButtonElement {
  // Only the palette look has a class of its own; the fallback below keeps the word "undefined"
  // out of the others' class attribute.
  const { sign, style, class: className } = LOOKS[look];
  return popupButton(
    { class: `${CLASSES.close} ${className ?? ""}`, "aria-label": TEXTS.close, title: TEXTS.close, style },
    [sign],
    onClose,
    isOpen,
  );
}
