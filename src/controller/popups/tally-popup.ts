// Counting with tally strokes: the numbers 1 to 5, drawn into the zone as strokes.
import type { ActivityItem } from "../../shared/activity";
import { COVER, svgEl } from "../../shared/dom";
import { getInteractionState } from "../core/state";
import { announce } from "../feedback/announcer";
import { ANNOUNCEMENTS, FEEDBACK_SOUNDS, POINTS_PER_ANSWER } from "../feedback/constants";
import { playSound } from "../feedback/playback";
import { addPoints } from "../feedback/sound";
import { liveZone, zoneId } from "./answer-zone";
import {
  CLASSES,
  POPUP_IDS,
  TALLY_BUTTON_GAP_PX,
  TALLY_BUTTON_PX,
  TALLY_COLOURS,
  TALLY_COUNTS,
  TALLY_STROKE_PX,
  TEXTS,
} from "./constants";
import { popupButton } from "./popup-button";
import { openSmallPopup } from "./small-popup";
import { wobble } from "./wobble";

/** Replaces the zone's content by `count` vertical strokes spread evenly: stroke i at i ÷ (count + 1). */
export function drawTallyLines(
  zone: HTMLElement,
  count: number,
  colour: string = TALLY_COLOURS.restored,
): void {
  // The zone's name says the count; the strokes are for the eye.
  const drawing = svgEl("svg", {
    "aria-hidden": "true",
    style: {
      position: "absolute",
      ...COVER,
      overflow: "visible",
      pointerEvents: "none",
    },
  });
  // A count of 4 puts strokes at 20%, 40%, 60% and 80%; dividing by count + 1 leaves the same
  // space at both edges as between strokes. A count of 0 gives an empty drawing.
  for (let i = 1; i <= count; i++) {
    // Percent positions keep the strokes in place when the zone changes size.
    const x = `${(i / (count + 1)) * 100}%`;
    drawing.append(
      svgEl("line", {
        x1: x,
        x2: x,
        y1: "20%",
        y2: "80%",
        stroke: colour,
        "stroke-width": TALLY_STROKE_PX,
        "stroke-linecap": "round",
      }),
    );
  }
  // Swapping the whole content in one step keeps a second choice from piling its strokes on the
  // first.
  zone.replaceChildren(drawing);
}

/**
 * Records the count whether right or wrong, unlike the number picker, which stores accepted digits
 * only; the caller then closes the pop-up in both cases.
 */
function chooseCount(item: ActivityItem, zone: HTMLElement, count: number): void {
  const id = zoneId(item, zone);
  const cell = liveZone(zone, id);
  getInteractionState()[id] = count;
  // Both sides are compared as text, so a `correctAnswer` of 3 or "3" matches the count 3.
  if (item.correctAnswer !== undefined && String(item.correctAnswer) === String(count)) {
    playSound(FEEDBACK_SOUNDS.applause);
    // Points are added even when no live zone is found; the element the pop-up was opened with
    // then takes its place.
    addPoints(POINTS_PER_ANSWER, cell ?? zone);
    if (cell) drawTallyLines(cell, count, TALLY_COLOURS.right);
    return;
  }
  playSound(FEEDBACK_SOUNDS.wrong);
  announce(ANNOUNCEMENTS.wrong);
  // The state, sound and announcement are already done here, so a missing zone costs just the
  // red-pencil part: the strokes and the wobble.
  if (!cell) return;
  drawTallyLines(cell, count, TALLY_COLOURS.wrong);
  wobble(cell);
}

/**
 * The callback runs while the box is still detached, and its buttons share the one closer it
 * receives. After the first press `isOpen` is false, so a second tap on any count does nothing.
 */
export function showTallyPopup(item: ActivityItem, zone: HTMLElement): void {
  openSmallPopup(POPUP_IDS.tallyPopup, TEXTS.tally, zone, TALLY_BUTTON_GAP_PX, ({ isOpen, closeByPress }) =>
    TALLY_COUNTS.map((count) =>
      popupButton(
        {
          class: CLASSES.tallyButton,
          "aria-label": String(count),
          style: {
            width: `${TALLY_BUTTON_PX}px`,
            height: `${TALLY_BUTTON_PX}px`,
            background: "#eee",
            border: "1px solid #ccc",
            borderRadius: "5px",
            fontWeight: "bold",
            fontSize: "16px",
            color: "#333",
          },
        },
        [String(count)],
        (event) => {
          // Choosing comes before closing because closing refreshes the zone names and hands the
          // focus back; the new count must be in the state by then.
          chooseCount(item, zone, count);
          closeByPress(event);
        },
        isOpen,
      ),
    ),
  );
}
