// The film pop-up: a plain video player for files, a web frame for the two video services' links.
import { el } from "../../shared/dom";
import { chooseVideoSource, type VideoSource } from "../../shared/media-urls";
import {
  LOG_MEDIA_REFUSED,
  LOG_VIDEO_FAILED,
  PLAYER_NAMES,
  POPUP_IDS,
  TEXTS,
  VIDEO_BOX_MAX_WIDTH_PX,
  VIDEO_CLOSE_ROOM_PX,
} from "./constants";
import { openMediaPopup } from "./media-popup";

const FILL = { display: "block", width: "100%", height: "100%", border: "0" } as const;

function filmPlayer(
  url: string,
  source: Exclude<VideoSource, { kind: "refused" }>,
): { player: HTMLVideoElement | HTMLIFrameElement; stop: () => void } {
  if (source.kind === "frame") {
    const frame = el("iframe", {
      src: source.src,
      title: TEXTS.video,
      allow: "autoplay; encrypted-media",
      allowFullscreen: true,
      style: FILL,
    });
    return { player: frame, stop: () => frame.removeAttribute("src") };
  }
  const video = el("video", {
    controls: true,
    autoplay: true,
    playsInline: true,
    "aria-label": PLAYER_NAMES.film,
    style: FILL,
    onerror: () => console.warn(LOG_VIDEO_FAILED, url),
  });
  video.src = source.src;
  return {
    player: video,
    stop: () => {
      video.pause();
      video.removeAttribute("src");
      video.load();
    },
  };
}

/** Opens the film pop-up unless one is open; only its close button (or Escape) closes it. */
export function showVideoModal(url: string, zoneId?: string): void {
  if (document.getElementById(POPUP_IDS.videoModal)) return;
  const source = chooseVideoSource(url);
  if (source.kind === "refused") {
    console.warn(LOG_MEDIA_REFUSED, url);
    return;
  }
  const { player, stop } = filmPlayer(url, source);
  const box = el(
    "div",
    {
      style: {
        background: "black",
        width: "90%",
        // 80 % of the window, less where the window is so low that the close button would cover the film.
        height: `min(80%, calc(100% - ${2 * VIDEO_CLOSE_ROOM_PX}px))`,
        maxWidth: `${VIDEO_BOX_MAX_WIDTH_PX}px`,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
      },
    },
    [player],
  );
  openMediaPopup({
    id: POPUP_IDS.videoModal,
    label: TEXTS.video,
    background: "rgba(0, 0, 0, 0.9)",
    content: box,
    zoneId,
    closeOnCover: false,
    player,
    stop,
  });
}
