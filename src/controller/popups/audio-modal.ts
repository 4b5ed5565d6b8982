// The sound recording pop-up: a small white card with a title and an audio player.
import { el } from "../../shared/dom";
import { recordingSource } from "../../shared/media-urls";
import {
  AUDIO_BOX_MIN_WIDTH_PX,
  LOG_AUDIO_FAILED,
  LOG_MEDIA_REFUSED,
  PLAYER_NAMES,
  POPUP_IDS,
  TEXTS,
} from "./constants";
import { openMediaPopup } from "./media-popup";

/** Opens the sound pop-up unless one is open; a bare file name plays from the sound folder. */
export function showAudioModal(url: string, zoneId?: string): void {
  if (document.getElementById(POPUP_IDS.audioModal)) return;
  const src = recordingSource(url);
  if (src === null) {
    console.warn(LOG_MEDIA_REFUSED, url);
    return;
  }
  // Made directly, not through the sound hook: the player has its own volume.
  const audio = el("audio", {
    controls: true,
    autoplay: true,
    "aria-label": PLAYER_NAMES.sound,
    style: { display: "block", width: "100%" },
    onerror: () => console.warn(LOG_AUDIO_FAILED, url),
  });
  audio.src = src;
  const card = el(
    "div",
    {
      style: {
        background: "white",
        padding: "20px",
        borderRadius: "15px",
        textAlign: "center",
        minWidth: `${AUDIO_BOX_MIN_WIDTH_PX}px`,
        fontFamily: "sans-serif",
      },
    },
    [el("h3", { text: TEXTS.audioTitle, style: { color: "#333", margin: "0 0 15px" } }), audio],
  );
  openMediaPopup({
    id: POPUP_IDS.audioModal,
    label: TEXTS.audio,
    background: "rgba(0, 0, 0, 0.8)",
    content: card,
    zoneId,
    closeOnCover: true,
    player: audio,
    stop: () => {
      audio.pause();
      audio.removeAttribute("src");
      audio.load();
    },
  });
}
