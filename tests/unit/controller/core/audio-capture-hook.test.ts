/*
 * Checks the sound hook that replaces window.Audio, run from the real settings file. It is
 * installed afresh before each test and removed afterwards, so the volume, the mute flag and the
 * list of captured sounds start anew each time.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { installAudioHook, removeAudioHook } from "./audio-hook";

describe("audio capture hook of the settings file", () => {
  beforeEach(installAudioHook);
  afterEach(removeAudioHook);

  it("creates the global sound settings with their start values", () => {
    expect(window.globalAudioVolume).toBe(0.5);
    expect(window.globalAudioMuted).toBe(false);
    expect(window.capturedAudioInstances).toEqual([]);
  });

  it("gives every new sound object the settings of the moment it is made", () => {
    const first = new Audio("ses/dogru.mp3");
    // Settings changed now reach only sounds made later; the first object keeps 0.5 and stays
    // unmuted.
    window.globalAudioVolume = 0.2;
    window.globalAudioMuted = true;
    const second = new Audio();
    expect([first.volume, first.muted]).toEqual([0.5, false]);
    expect([second.volume, second.muted]).toEqual([0.2, true]);
    expect(first.src).toMatch(/\/ses\/dogru\.mp3$/);
  });

  it.each([
    ["above full", 3, 1],
    ["below silent", -0.5, 0],
    ["not a number", Number.NaN, 1],
    ["text", "loud" as never, 1],
  ])("keeps making sound objects with a volume %s", (_case, volume, expected) => {
    // A media element throws when its volume is set outside 0 to 1 or to NaN. The hook must
    // therefore bring the value into range first: 3 becomes 1, -0.5 becomes 0, and what is no
    // number becomes 1.
    window.globalAudioVolume = volume;
    expect(new Audio("ses/dogru.mp3").volume).toBe(expected);
  });

  it("keeps the platform's type, so instanceof and the element's methods still work", () => {
    const audio = new Audio("ses/alkis.mp3");
    expect(audio).toBeInstanceOf(Audio);
    expect(audio).toBeInstanceOf(HTMLAudioElement);
    expect(audio.tagName).toBe("AUDIO");
    expect(typeof audio.play).toBe("function");
  });

  it("registers each object and takes it out only when it has played to its end", () => {
    const ended = new Audio("ses/dogru.mp3");
    const stopped = new Audio("ses/alkis.mp3");
    expect(window.capturedAudioInstances).toEqual([ended, stopped]);
    ended.dispatchEvent(new Event("ended"));
    stopped.dispatchEvent(new Event("pause"));
    expect(window.capturedAudioInstances).toEqual([stopped]);
    // A second "ended" from an object no longer listed must not take out another entry, here the
    // paused sound.
    ended.dispatchEvent(new Event("ended"));
    expect(window.capturedAudioInstances).toEqual([stopped]);
  });
});
