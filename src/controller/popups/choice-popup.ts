// The true-or-false question: a tick and a cross, judged against the item's answer.
import type { ActivityItem } from "../../shared/activity";
import { ASSETS } from "../core/constants";
import { getInteractionState } from "../core/state";
import { fittedPicture, insetBox } from "../core/zone-pictures";
import { announce } from "../feedback/announcer";
import { ANNOUNCEMENTS, FEEDBACK_SOUNDS, POINTS_PER_ANSWER } from "../feedback/constants";
import { playSound } from "../feedback/playback";
import { addPoints } from "../feedback/sound";
import { liveZone, zoneId } from "./answer-zone";
import {
  CHOICE_BUTTONS,
  CHOICE_PICTURE_INSET_PERCENT,
  type ChoiceValue,
  CLASSES,
  POPUP_IDS,
  ROUND_BUTTON_GAP_PX,
  ROUND_BUTTON_PX,
  TEXTS,
} from "./constants";
import { popupButton } from "./popup-button";
import { openSmallPopup } from "./small-popup";
import { wobble } from "./wobble";

/** Right: "correct" stored, its picture in the zone, the award. Wrong: a wobble, and nothing stored. */
export function resolveChoice(item: ActivityItem, zone: HTMLElement, choice: ChoiceValue): void {
  const id = zoneId(item, zone);
  const cell = liveZone(zone, id);
  // Only the texts name a right button, as in the zone's redraw (a zone built of a hand-edited true or
  // false holds its text).
  if (choice !== item.answer) {
    if (cell) wobble(cell);
    playSound(FEEDBACK_SOUNDS.wrong);
    announce(ANNOUNCEMENTS.wrong);
    return;
  }
  getInteractionState()[id] = "correct";
  if (cell) {
    // The zone's own release handler reads the stored answer: from now on it opens nothing.
    cell.append(
      fittedPicture(choice === "true" ? ASSETS.tick : ASSETS.cross, insetBox(CHOICE_PICTURE_INSET_PERCENT)),
    );
    cell.style.border = "none";
  }
  playSound(FEEDBACK_SOUNDS.applause);
  addPoints(POINTS_PER_ANSWER, cell ?? zone);
}

export function showChoicePopup(item: ActivityItem, zone: HTMLElement): void {
  openSmallPopup(POPUP_IDS.choicePopup, TEXTS.choice, zone, ROUND_BUTTON_GAP_PX, ({ isOpen, closeByPress }) =>
    CHOICE_BUTTONS.map(({ choice, sign, colour, label }) =>
      popupButton(
        {
          class: CLASSES.roundButton,
          "aria-label": label,
          style: {
            width: `${ROUND_BUTTON_PX}px`,
            height: `${ROUND_BUTTON_PX}px`,
            borderRadius: "50%",
            background: colour,
            color: "white",
            border: "2px solid white",
            fontSize: "24px",
            lineHeight: "1",
          },
        },
        [sign],
        (event) => {
          resolveChoice(item, zone, choice);
          closeByPress(event);
        },
        isOpen,
      ),
    ),
  );
}
