// The red "DEBUG MODE ACTIVE" banners: a large one at a start in debug mode, a pill while the mode is on.
import { el } from "../../shared/dom";
import { AUTHORING_IDS, AUTHORING_TEXTS, AUTHORING_Z, START_BANNER_MS } from "./constants";

/**
 * Left at 50% puts only the banner's left edge at mid-window, so each banner adds its own
 * translate to centre itself. Without `pointerEvents: "none"` it would take presses meant for the
 * page beneath.
 */
const BANNER_LOOK = {
  position: "fixed",
  left: "50%",
  background: "rgba(255, 0, 0, 0.8)",
  color: "white",
  zIndex: AUTHORING_Z.banner,
  pointerEvents: "none",
  whiteSpace: "nowrap",
  fontFamily: "sans-serif",
} as const;

/**
 * Carries no id, so `removeModeBanner` never finds it: only its own timer takes it away, after
 * 3000 ms, even if the mode goes off sooner.
 */
export function showPickerBanner(): void {
  const banner = el("div", {
    text: AUTHORING_TEXTS.banner,
    style: {
      ...BANNER_LOOK,
      top: "50%",
      transform: "translate(-50%, -50%)",
      fontSize: "30px",
      padding: "20px",
      borderRadius: "10px",
    },
  });
  document.body.append(banner);
  setTimeout(() => banner.remove(), START_BANNER_MS);
}

export function showModeBanner(): void {
  // The id keeps repeated calls to one pill; `placeOutputBox` looks it up by the same id to keep
  // clear of it.
  if (document.getElementById(AUTHORING_IDS.modeBanner)) return;
  document.body.append(
    el("div", {
      id: AUTHORING_IDS.modeBanner,
      text: AUTHORING_TEXTS.banner,
      style: {
        ...BANNER_LOOK,
        top: "10px",
        transform: "translateX(-50%)",
        fontSize: "14px",
        fontWeight: "bold",
        padding: "5px 15px",
        borderRadius: "20px",
      },
    }),
  );
}

export function removeModeBanner(): void {
  document.getElementById(AUTHORING_IDS.modeBanner)?.remove();
}
