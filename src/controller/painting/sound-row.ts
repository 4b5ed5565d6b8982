// The sound row: a mute glyph and a volume slider acting on every sound of the book, playing ones included.
import { el } from "../../shared/dom";
import { CONTROL_NAMES, GLYPHS, PINK } from "./constants";
import { pressOncePerHold } from "./held-key";
import { followVirtualMouse } from "./virtual-slider";

const DEFAULT_SLIDER = 50;

/** Sounds made through the capture hook first, then every sound element of the page not among them. */
export function getAllAudios(): HTMLMediaElement[] {
  const list: HTMLMediaElement[] = [...(window.capturedAudioInstances ?? [])];
  for (const audio of document.getElementsByTagName("audio")) {
    if (!list.includes(audio)) list.push(audio);
  }
  return list;
}

function applyToAll(volume: number | null): void {
  const muted = Boolean(window.globalAudioMuted);
  for (const audio of getAllAudios()) {
    audio.muted = muted;
    if (volume !== null) audio.volume = volume;
  }
}

export interface SoundRow {
  row: HTMLElement;
  slider: HTMLInputElement;
}

export function buildSoundRow(): SoundRow {
  const muteBtn = el("button", {
    type: "button",
    "aria-label": CONTROL_NAMES.mute,
    style: {
      // As large a target as the tool buttons: without an emoji font the glyph alone is a few px wide.
      minWidth: "32px",
      minHeight: "32px",
      flexShrink: "0",
      display: "inline-flex",
      alignItems: "center",
      justifyContent: "center",
      padding: "0",
      border: "none",
      background: "none",
      color: "inherit",
      fontFamily: "inherit",
      fontSize: "24px",
      cursor: "pointer",
      userSelect: "none",
      webkitUserSelect: "none",
      lineHeight: "1",
    },
  });
  const showGlyph = () => {
    muteBtn.textContent = window.globalAudioMuted ? GLYPHS.muted : GLYPHS.sound;
    muteBtn.setAttribute("aria-pressed", String(Boolean(window.globalAudioMuted)));
  };
  muteBtn.addEventListener("click", () => {
    window.globalAudioMuted = !window.globalAudioMuted;
    applyToAll(null);
    showGlyph();
  });
  pressOncePerHold(muteBtn);
  showGlyph();

  const start = window.globalAudioVolume ? window.globalAudioVolume * 100 : DEFAULT_SLIDER;
  const volSlider = el("input", {
    type: "range",
    min: "0",
    max: "100",
    step: "1",
    "aria-label": CONTROL_NAMES.volume,
    style: { accentColor: PINK, cursor: "pointer", margin: "0" },
  });
  volSlider.value = String(Math.round(start));
  followVirtualMouse(volSlider);
  volSlider.addEventListener("input", () => {
    const volume = Number(volSlider.value) / 100;
    window.globalAudioVolume = volume;
    // Zero silences by volume alone: the mute the child chose stays as it was.
    if (volume > 0) window.globalAudioMuted = false;
    applyToAll(volume);
    showGlyph();
  });

  const row = el("div", { style: { display: "flex", alignItems: "center", boxSizing: "border-box" } }, [
    muteBtn,
    volSlider,
  ]);
  return { row, slider: volSlider };
}
