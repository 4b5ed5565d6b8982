// Phones and tablets refuse playback until the child has touched the window. A silent sound started
// inside the first press unlocks the page, so later sounds play too, also the applause a timer starts.
import { el } from "../../shared/dom";
import { monoWav } from "../../shared/wav";

/**
 * For a finger only the release counts as a user gesture (touchend, pointerup), for a mouse or
 * keyboard the press already does; every try that the platform refuses waits for the next event.
 */
const UNLOCK_EVENTS = ["pointerdown", "pointerup", "touchend", "mousedown", "keydown", "click"] as const;
const SILENCE_SAMPLE_RATE = 8000;
const SILENCE_SAMPLES = 800;
/** The zero level of unsigned 8-bit samples. */
const SILENCE_LEVEL = 128;

let unlock: AbortController | undefined;

/** A tenth of a second of silence as an 8-bit mono WAV file, so no sound file is fetched. */
export function silentWavUri(): string {
  const bytes = monoWav(new Uint8Array(SILENCE_SAMPLES).fill(SILENCE_LEVEL), SILENCE_SAMPLE_RATE);
  let binary = "";
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return `data:audio/wav;base64,${btoa(binary)}`;
}

/** Listens, in the capture phase before any zone handler, until one silent playback has started. */
export function armAudioUnlock(): void {
  if (unlock) return;
  const armed = new AbortController();
  unlock = armed;
  let trying = false;
  const onGesture = () => {
    if (trying) return;
    trying = true;
    // Made directly, not through the capture hook: it is no sound of the book and must not be muted.
    const silence = el("audio", { src: silentWavUri() });
    let started: Promise<void> | undefined;
    try {
      started = silence.play() as Promise<void> | undefined;
    } catch {
      trying = false;
      return;
    }
    if (!started) {
      armed.abort();
      return;
    }
    started.then(
      () => armed.abort(),
      () => {
        trying = false;
      },
    );
  };
  for (const type of UNLOCK_EVENTS) {
    window.addEventListener(type, onGesture, { capture: true, passive: true, signal: armed.signal });
  }
}
