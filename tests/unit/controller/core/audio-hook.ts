// Loads the audio capture hook from the end of the settings file into the test window, as the start page does.
import { readFileSync } from "node:fs";
import path from "node:path";
import { projectRoot } from "../../../../scripts/build.ts";

const HOOK_MARK = "// Audio capture hook";
const platformAudio = window.Audio;

export function audioHookSource(): string {
  const settings = readFileSync(path.join(projectRoot, "mobile/logic/config.js"), "utf8");
  const start = settings.indexOf(HOOK_MARK);
  if (start === -1) throw new Error(`config.js has no "${HOOK_MARK}"`);
  return settings.slice(start);
}

export function installAudioHook(): void {
  window.Audio = platformAudio;
  new Function(audioHookSource())();
}

export function removeAudioHook(): void {
  window.Audio = platformAudio;
  delete window.globalAudioVolume;
  delete window.globalAudioMuted;
  delete window.capturedAudioInstances;
}

/** The sound objects made through the hook since it was installed, with their file paths. */
export function capturedPaths(): string[] {
  return (window.capturedAudioInstances ?? []).map((audio) => new URL(audio.src).pathname.slice(1));
}
