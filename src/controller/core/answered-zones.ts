// The tap activities, handled completely on the zone: ticks and crosses, marks, sounds and letters.

import type { ActivityItem } from "../../shared/activity";
import { el } from "../../shared/dom";
import { announceSound } from "../feedback/announcer";
import { POINTS_PER_ANSWER } from "../feedback/constants";
import { soundPath } from "../feedback/playback";
import { addPoints, playSound } from "../feedback/sound";
import { ASSETS, CLASSES, Z } from "./constants";
import { checkZonePicture, itemFile, zoneSoundFailed } from "./missing-files";
import { getInteractionState, getLetterState } from "./state";
import { onTap } from "./zone-input";
import { applyRedMark, centredBox, fittedPicture, insetBox } from "./zone-pictures";

const ICON_INSET_PERCENT = 5;

/** `true`, `false` and `custom`: a tick or cross picture, made once the zone is tapped. */
export function buildIconZone(zone: HTMLElement, item: ActivityItem, id: string, pageIndex: number): void {
  const isRight = item.type === "true";
  let shown = false;
  const showPicture = () => {
    if (shown) return;
    shown = true;
    const scale = item.iconScale;
    const box =
      typeof scale === "number" && scale >= 0 && scale <= 1
        ? centredBox(scale)
        : insetBox(ICON_INSET_PERCENT);
    const src = itemFile(item.image, isRight ? ASSETS.tick : ASSETS.cross);
    zone.append(fittedPicture(src, box));
    checkZonePicture(src, pageIndex, id);
  };
  if (getInteractionState()[id] === true) showPicture();
  onTap(zone, () => {
    const state = getInteractionState();
    if (state[id] === undefined) {
      state[id] = true;
      if (isRight) addPoints(POINTS_PER_ANSWER, zone);
    }
    state[id] = true;
    showPicture();
    if (isRight) return;
    const sound = itemFile(item.sound, ASSETS.wrong);
    // The applause never answers a wrong picture, however its file is named.
    if (soundPath(sound) !== soundPath(ASSETS.applause)) playSound(sound, zoneSoundFailed(pageIndex, id));
    announceSound(sound);
  });
}

/** Partners share the pair id: the first tap on either marks all of them and earns once. */
function markPartners(zone: HTMLElement, pairId: string): void {
  const overlay = zone.parentElement;
  if (!overlay) return;
  const state = getInteractionState();
  const zones = overlay.getElementsByClassName(CLASSES.zone);
  for (let i = 0; i < zones.length; i++) {
    const partner = zones[i] as HTMLElement;
    const partnerId = partner.dataset.id;
    if (partner === zone || !partnerId || partner.dataset.pairId !== pairId) continue;
    if (state[partnerId] !== undefined) continue;
    state[partnerId] = true;
    applyRedMark(partner);
  }
}

/** `circle` and `square`: a red mark once tapped, shared with the partners of the pair. */
export function buildMarkZone(zone: HTMLElement, item: ActivityItem, id: string): void {
  if (getInteractionState()[id] === true) applyRedMark(zone);
  onTap(zone, () => {
    const state = getInteractionState();
    if (state[id] === undefined) {
      addPoints(POINTS_PER_ANSWER, zone);
      state[id] = true;
      if (item.pairId) markPartners(zone, String(item.pairId));
    }
    applyRedMark(zone);
  });
}

export function buildSoundZone(zone: HTMLElement, item: ActivityItem, id: string, pageIndex: number): void {
  onTap(zone, () => {
    const sound = itemFile(item.sound, ASSETS.wrong);
    playSound(sound, zoneSoundFailed(pageIndex, id));
    announceSound(sound);
  });
}

/** The open letter's picture and close button, made when it first opens. */
function letterCard(item: ActivityItem, id: string, pageIndex: number): [HTMLElement, HTMLElement] {
  const src = itemFile(item.image, ASSETS.letterCard);
  const card = fittedPicture(src, insetBox(0));
  checkZonePicture(src, pageIndex, id);
  Object.assign(card.style, {
    backgroundColor: "white",
    borderRadius: "5px",
    boxShadow: "0 2px 8px rgba(0,0,0,0.35)",
  });
  const close = el("div", {
    role: "button",
    "aria-label": "Kapat",
    text: "✖",
    style: {
      position: "absolute",
      top: "-10px",
      right: "-10px",
      width: "20px",
      height: "20px",
      borderRadius: "50%",
      background: "red",
      color: "white",
      fontWeight: "bold",
      fontSize: "12px",
      lineHeight: "20px",
      textAlign: "center",
      cursor: "pointer",
    },
  });
  return [card, close];
}

/**
 * `letter`: a tap opens or closes a letter picture in the zone's place. The close button lies inside
 * the zone, so a tap on it, or a screen reader's click, closes the picture as a tap on the card does.
 */
export function buildLetterZone(zone: HTMLElement, item: ActivityItem, id: string, pageIndex: number): void {
  let shown: [HTMLElement, HTMLElement] | null = null;
  const show = () => {
    shown ??= letterCard(item, id, pageIndex);
    zone.replaceChildren(...shown);
    zone.style.zIndex = String(Z.openLetter);
  };
  const hide = () => {
    zone.replaceChildren();
    zone.style.zIndex = "";
  };
  if (getLetterState()[id] === true) show();
  onTap(zone, () => {
    const letters = getLetterState();
    const open = letters[id] !== true;
    letters[id] = open;
    if (!open) {
      hide();
      return;
    }
    show();
    addPoints(POINTS_PER_ANSWER, zone);
  });
}
