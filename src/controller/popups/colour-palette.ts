// The colour palette of colour cells: three colours over a dimmed, blurred page, fading in and out.
import type { ActivityItem } from "../../shared/activity";
import { el } from "../../shared/dom";
import { showColourInCell } from "../core/cell-looks";
import { getInteractionState } from "../core/state";
import { announce } from "../feedback/announcer";
import {
  ANNOUNCEMENTS,
  CLASSES as FEEDBACK_CLASSES,
  FEEDBACK_SOUNDS,
  POINTS_PER_ANSWER,
} from "../feedback/constants";
import { playSound } from "../feedback/playback";
import { shakeScreen } from "../feedback/shake";
import { addPoints } from "../feedback/sound";
import { liveZone, zoneId } from "./answer-zone";
import { fullWindowLayer } from "./backdrop";
import { closeButton } from "./close-button";
import {
  CLASSES,
  COLOUR_BUTTON_GAP_PX,
  COLOUR_BUTTON_PX,
  PALETTE,
  PALETTE_FADE_MS,
  PALETTE_SHAKE_MS,
  POP_IN_EASING,
  POPUP_IDS,
  POPUP_Z,
  TEXTS,
} from "./constants";
import { popupButton } from "./popup-button";
import { makeCloser, popupClosing, removeExistingPopups, removePopup, trackPopup } from "./popup-life";
import { ensurePopupStyles } from "./popup-styles";

/** 40 % opacity as the two hex digits that follow a colour. */
const GLOW_ALPHA_HEX = "66";

/** The box plays the strong shake's animation once; a second wrong colour starts it again. */
function shakeBox(box: HTMLElement, signal: AbortSignal): void {
  box.classList.remove(FEEDBACK_CLASSES.shake);
  void box.offsetWidth;
  box.classList.add(FEEDBACK_CLASSES.shake);
  const timer = setTimeout(() => box.classList.remove(FEEDBACK_CLASSES.shake), PALETTE_SHAKE_MS);
  signal.addEventListener("abort", () => clearTimeout(timer));
}

export function showColorPalettePopup(item: ActivityItem, zone: HTMLElement): void {
  // Any other answer pop-up goes too, not only an earlier palette: one answer pop-up at a time.
  removeExistingPopups();
  ensurePopupStyles();
  const id = zoneId(item, zone);
  const right = item.correctColor ? String(item.correctColor).toLowerCase() : undefined;

  const backdrop = fullWindowLayer(POPUP_IDS.colorPaletteBackdrop, POPUP_Z.answerPopup, {
    background: "rgba(0, 0, 0, 0.5)",
    backdropFilter: "blur(3px)",
    opacity: "0",
    transition: `opacity ${PALETTE_FADE_MS}ms`,
  });
  const popup = el("div", {
    id: POPUP_IDS.colorPalettePopup,
    role: "dialog",
    "aria-modal": "true",
    "aria-label": TEXTS.palette,
    style: {
      position: "relative",
      background: "white",
      borderRadius: "24px",
      padding: "25px",
      display: "flex",
      gap: `${COLOUR_BUTTON_GAP_PX}px`,
      transform: "scale(0.8)",
      transition: `transform ${PALETTE_FADE_MS}ms ${POP_IN_EASING}`,
    },
  });
  popup.addEventListener("click", (event) => event.stopPropagation());

  const {
    isOpen,
    close: fadeOut,
    closeByPress: fadeOutByPress,
  } = makeCloser(() => {
    // Fading out, it is closed already: its buttons leave the focus order and are not read, and the focus
    // goes back to the zone. The backdrop itself stays in the way, so a press meant for the fading
    // palette answers no zone beneath it.
    popup.inert = true;
    popupClosing(backdrop);
    backdrop.style.opacity = "0";
    setTimeout(() => removePopup(backdrop), PALETTE_FADE_MS);
  });
  let signal: AbortSignal;

  const choose = (name: string, colour: string, button: HTMLButtonElement, event: MouseEvent) => {
    const cell = liveZone(zone, id);
    if (right !== undefined && colour.toLowerCase() !== right) {
      playSound(FEEDBACK_SOUNDS.wrong);
      announce(ANNOUNCEMENTS.wrong);
      shakeScreen();
      shakeBox(popup, signal);
      button.style.opacity = "0.3";
      const hadFocus = document.activeElement === button;
      button.disabled = true;
      // A disabled button drops the focus to the page body; the next colour (or the close) takes it.
      if (hadFocus) popup.querySelector<HTMLButtonElement>("button:not(:disabled)")?.focus();
      return;
    }
    getInteractionState()[id] = colour;
    // A right colour locks the cell: its release handler reads the stored colour.
    if (cell) showColourInCell(cell, item, colour);
    playSound(FEEDBACK_SOUNDS.right);
    // A free colour earns nothing, so the award says nothing: the region names the colour instead.
    if (right !== undefined) addPoints(POINTS_PER_ANSWER, cell ?? zone);
    else announce(name);
    fadeOutByPress(event);
  };

  for (const { name, colour } of PALETTE) {
    const button: HTMLButtonElement = popupButton(
      {
        class: CLASSES.colourButton,
        title: name,
        "aria-label": name,
        style: {
          width: `${COLOUR_BUTTON_PX}px`,
          height: `${COLOUR_BUTTON_PX}px`,
          borderRadius: "50%",
          background: colour,
          border: "4px solid white",
          "--glow": colour + GLOW_ALPHA_HEX,
        },
      },
      [],
      (event) => choose(name, colour, button, event),
      isOpen,
    );
    popup.append(button);
  }
  popup.append(closeButton("palette", fadeOutByPress, isOpen));
  backdrop.append(popup);
  document.body.append(backdrop);
  signal = trackPopup([backdrop, popup], { close: fadeOut, focus: popup, opener: liveZone(zone, id) });
  const frame = requestAnimationFrame(() => {
    // Resolve the starting look first, so the change below is a transition and not a jump.
    void backdrop.offsetWidth;
    backdrop.style.opacity = "1";
    popup.style.transform = "scale(1)";
  });
  signal.addEventListener("abort", () => cancelAnimationFrame(frame));
}
