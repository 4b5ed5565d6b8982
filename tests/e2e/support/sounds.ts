// Sounds for the browser tests: a plain tone the browser really plays for the given time, and a phone's
// rule for playback.
import { monoWav } from "../../../src/shared/wav.ts";

export function toneWav(seconds: number, sampleRate = 8000): Buffer {
  const samples = new Uint8Array(Math.round(sampleRate * seconds));
  for (let i = 0; i < samples.length; i++) samples[i] = 128 + Math.round(40 * Math.sin(i / 4));
  return Buffer.from(monoWav(samples, sampleRate));
}

/** A phone's rule, as an init script: no playback until one has been started inside a tap, then every one. */
export const PHONE_AUDIO_POLICY = `
  let unlocked = false;
  const gestureTypes = ["touchend", "pointerup", "click", "keydown", "mousedown"];
  const platformPlay = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function () {
    const inGesture = window.event && window.event.isTrusted && gestureTypes.includes(window.event.type);
    if (!unlocked && !inGesture) {
      return Promise.reject(new DOMException("play() can only be initiated by a user gesture.", "NotAllowedError"));
    }
    unlocked = true;
    return platformPlay.call(this);
  };
`;
