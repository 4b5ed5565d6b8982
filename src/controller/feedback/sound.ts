// Sound services of the book: the feedback sounds, the award for a right answer, and the sound
// operation published for other scripts of the page.

import { soundFilePath } from "../../shared/media-urls";
import { announce } from "./announcer";
import { armAudioUnlock } from "./audio-unlock";
import { checkPageCompletion } from "./celebration";
import { ANNOUNCEMENTS, FEEDBACK_SOUNDS } from "./constants";
import { playSound, startPlayback } from "./playback";

export { playSound };

function warnPlaybackFailed(error: unknown): void {
  console.warn("Sound playback failed:", error);
}

/** Full volume; the mute comes from the capture hook that made the object. */
export function playPageSound(name: string): void {
  try {
    const audio = new Audio(soundFilePath(name));
    audio.volume = 1;
    startPlayback(audio, warnPlaybackFailed);
  } catch (error) {
    warnPlaybackFailed(error);
  }
}

/** The award for a right answer; the amount and the zone are neither stored nor shown. */
export function addPoints(_amount: number, _zone: HTMLElement): void {
  if (!window.globalAudioMuted) playSound(FEEDBACK_SOUNDS.applause);
  announce(ANNOUNCEMENTS.right);
  checkPageCompletion();
}

/** Part of the controller start: publishes the page-wide `playSound` and arms the audio unlock. */
export function installSoundServices(): void {
  window.playSound = playPageSound;
  armAudioUnlock();
}
