// What the video and audio pop-ups share: a dark cover over the whole window with a close button in
// its corner. Opening marks the film or sound zone done, unless its file then fails to load; a film in
// a web frame counts once the frame's page has come. Closing runs the page completion check.

import { getInteractionState } from "../core/state";
import { checkPageCompletion } from "../feedback/celebration";
import { zoneById } from "./answer-zone";
import { closeOnLayerClick, fullWindowLayer } from "./backdrop";
import { closeButton } from "./close-button";
import { POPUP_Z } from "./constants";
import { makeCloser, removePopup, trackPopup } from "./popup-life";
import { ensurePopupStyles } from "./popup-styles";

export interface MediaPopupOptions {
  id: string;
  /** What a screen reader calls the pop-up. */
  label: string;
  background: string;
  content: HTMLElement;
  /** The zone that opened it, if known: it counts as done from now on. */
  zoneId: string | undefined;
  /** Whether a click on the dark area outside the content closes it too. */
  closeOnCover: boolean;
  /**
   * The player: a file's, whose failure to load takes the opening's mark back, or a web frame, whose
   * film counts only once its page has loaded with the device online.
   */
  player: HTMLMediaElement | HTMLIFrameElement;
  /** Stops the player once the pop-up is gone. */
  stop: () => void;
}

export function openMediaPopup(options: MediaPopupOptions): void {
  ensurePopupStyles();
  const cover = fullWindowLayer(options.id, POPUP_Z.mediaPopup, {
    background: options.background,
    flexDirection: "column",
  });
  cover.setAttribute("role", "dialog");
  cover.setAttribute("aria-modal", "true");
  cover.setAttribute("aria-label", options.label);
  const { isOpen, close, closeByPress } = makeCloser(() => removePopup(cover));
  cover.append(closeButton("media", closeByPress, isOpen), options.content);
  document.body.append(cover);
  const { zoneId, player } = options;
  const markedNow = zoneId !== undefined && getInteractionState()[zoneId] !== true;
  const mark = () => {
    if (zoneId) getInteractionState()[zoneId] = true;
  };
  const isFrame = player instanceof HTMLIFrameElement;
  if (!isFrame) mark();
  const signal = trackPopup([cover], {
    close,
    focus: cover,
    opener: zoneId ? zoneById(zoneId) : null,
    onGone: () => {
      options.stop();
      checkPageCompletion();
    },
  });
  if (options.closeOnCover) closeOnLayerClick(cover, closeByPress, signal);
  if (isFrame) {
    // A frame tells no failure: offline it loads the browser's error page, and one held up never loads.
    player.addEventListener("load", () => navigator.onLine && mark(), { signal });
    return;
  }
  // A missing file was neither seen nor heard: its closing must not finish the page.
  player.addEventListener(
    "error",
    () => {
      if (markedNow && zoneId) delete getInteractionState()[zoneId];
    },
    { signal },
  );
}
