// Starting sound objects under the global volume and mute that the settings file creates.
import { clamp } from "../../shared/clamp";
import { ASSETS } from "../core/constants";

declare global {
  /** Created by the audio capture hook at the end of the settings file; the sound row changes them. */
  var globalAudioVolume: number | undefined;
  var globalAudioMuted: boolean | undefined;
  /** Sound objects made through the hook that have not yet played to their end. */
  var capturedAudioInstances: HTMLAudioElement[] | undefined;
}

/** "dogru.mp3" and "ses/dogru.mp3" both name the file in the sound folder. */
export function soundPath(name: string): string {
  return name.startsWith(ASSETS.soundFolder) ? name : ASSETS.soundFolder + name;
}

/**
 * Starts playback and hands a refusal (no touch yet on a phone, a missing file) to `onFailure`.
 * `play()` returns a promise in current engines; an uncaught rejection would reach the console.
 */
export function startPlayback(audio: HTMLAudioElement, onFailure: (error: unknown) => void): void {
  try {
    const started = audio.play() as Promise<void> | undefined;
    started?.catch(onFailure);
  } catch (error) {
    onFailure(error);
  }
}

function ignore(): void {}

/** The platform throws on a volume outside 0–1; a value that is no number leaves full volume. */
export function playableVolume(volume: unknown): number {
  const value = Number(volume ?? 1);
  return Number.isNaN(value) ? 1 : clamp(value, 0, 1);
}

/**
 * Plays a file of the sound folder; silent while muted, and a failed start is ignored. `onLoadError`
 * hears of a file that does not load, with the path asked for.
 */
export function playSound(name: string, onLoadError?: (file: string) => void): void {
  if (window.globalAudioMuted) return;
  try {
    // Each call makes its own object, so the applause of an award never cuts off a sound just started.
    const file = soundPath(name);
    const audio = new Audio(file);
    if (onLoadError) audio.addEventListener("error", () => onLoadError(file), { once: true });
    audio.volume = playableVolume(window.globalAudioVolume);
    startPlayback(audio, ignore);
  } catch {
    // No audio support or a volume out of range: the book goes on without the sound.
  }
}
