// Zones in drag form: what each zone is shows, nothing can be answered, a press starts a zone drag.

import type { ActivityItem } from "../../shared/activity";
import { COVER, el } from "../../shared/dom";
import { ASSETS } from "../core/constants";
import { checkZonePicture, itemFile } from "../core/missing-files";
import { fittedPicture, insetBox } from "../core/zone-pictures";
import { DRAG_FORM } from "./constants";
import { startDragExisting } from "./zone-drag";

const PICTURE_TYPES = new Set(["true", "false", "custom", "choice"]);

function dragFormPicture(item: ActivityItem): string {
  // In drag form the zone keeps the table's own item, where a hand-edited boolean may stand.
  if (item.type === "choice") return String(item.answer) === "true" ? ASSETS.tick : ASSETS.cross;
  return itemFile(item.image, item.type === "false" ? ASSETS.cross : ASSETS.tick);
}

export function buildDragForm(item: ActivityItem, zone: HTMLElement, pageIndex: number): void {
  const type = item.type === undefined ? "" : String(item.type);
  if (PICTURE_TYPES.has(type)) {
    const src = dragFormPicture(item);
    const picture = fittedPicture(src, insetBox(DRAG_FORM.pictureInsetPercent));
    picture.style.opacity = DRAG_FORM.pictureOpacity;
    zone.append(picture);
    // A missing picture leaves the zone blank: the author learns which file and zone.
    checkZonePicture(src, pageIndex, String(item.id));
  } else {
    zone.append(
      el("div", {
        text: type,
        style: {
          position: "absolute",
          ...COVER,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          fontFamily: "sans-serif",
          fontSize: "10px",
          color: "black",
          overflow: "hidden",
          pointerEvents: "none",
        },
      }),
    );
  }
  zone.addEventListener("pointerdown", (event) => startDragExisting(event, item, zone));
}
