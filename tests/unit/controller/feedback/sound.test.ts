/*
 * Tests the two ways to play a sound and the award that uses one. The imported playSound applies
 * the global mute and volume itself and swallows a refused playback, while the page-wide function
 * set by installSoundServices leaves the mute to the capture hook and logs failures. The hook,
 * installed before each test, records created audio objects in window.capturedAudioInstances,
 * which most tests read. addPoints plays the applause and then leaves a 300 ms timer for the
 * completion check.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { addPoints, installSoundServices, playSound } from "../../../../src/controller/feedback/sound";
import { capturedPaths, installAudioHook, removeAudioHook } from "../core/audio-hook";

beforeEach(installAudioHook);
afterEach(() => {
  removeAudioHook();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe("playSound", () => {
  it.each([
    ["a bare file name goes to the sound folder", "dogru.mp3", "ses/dogru.mp3"],
    ["a name already in the sound folder is not doubled", "ses/dogru.mp3", "ses/dogru.mp3"],
    ["a name with another folder still gets the sound folder in front", "x/y.mp3", "ses/x/y.mp3"],
  ])("%s", (_case, name, path) => {
    playSound(name);
    expect(capturedPaths()).toEqual([path]);
  });

  it("plays under the global volume, also at volume 0 with the mute off", () => {
    // Zero is falsy, so a fallback written as "volume or 1" would play this at full volume.
    window.globalAudioVolume = 0;
    const play = vi.spyOn(HTMLMediaElement.prototype, "play");
    playSound("dogru.mp3");
    expect(window.capturedAudioInstances?.[0].volume).toBe(0);
    expect(play).toHaveBeenCalledTimes(1);
  });

  // Out-of-range numbers are brought to the nearest limit, and values that are no number fall back
  // to 1. Without this the volume setter of a media element would throw, as it accepts just 0 to
  // 1.
  it.each([
    [2, 1],
    [-1, 0],
    [Number.NaN, 1],
    ["laut" as never, 1],
    [0.3, 0.3],
  ])("plays at a global volume of %s, as %s", (volume, played) => {
    window.globalAudioVolume = volume;
    const play = vi.spyOn(HTMLMediaElement.prototype, "play");
    playSound("dogru.mp3");
    expect(play).toHaveBeenCalledTimes(1);
    expect(window.capturedAudioInstances?.at(-1)?.volume).toBe(played);
  });

  it("plays at full volume on a page without the capture hook and its settings", () => {
    // Undoes the installation done before the test. With nothing captured, the mocked play has to
    // record the elements itself.
    removeAudioHook();
    const started: HTMLMediaElement[] = [];
    // A plain function, because an arrow function would not receive the audio element as this.
    vi.spyOn(HTMLMediaElement.prototype, "play").mockImplementation(function (this: HTMLMediaElement) {
      started.push(this);
      return Promise.resolve();
    });
    playSound("dogru.mp3");
    // The attribute holds the path as written, whereas the src property would give it resolved to
    // a full address.
    expect(started.map((audio) => [audio.getAttribute("src"), audio.volume])).toEqual([["ses/dogru.mp3", 1]]);
  });

  it("makes no sound object while muted", () => {
    window.globalAudioMuted = true;
    playSound("yanlis.mp3");
    // An empty list means no audio object was made at all, which is stricter than a muted one.
    expect(window.capturedAudioInstances).toEqual([]);
  });

  it("ignores a refused playback without any message or unhandled rejection", async () => {
    vi.spyOn(HTMLMediaElement.prototype, "play").mockRejectedValue(
      new DOMException("no touch yet", "NotAllowedError"),
    );
    const warn = vi.spyOn(console, "warn");
    const error = vi.spyOn(console, "error");
    playSound("dogru.mp3");
    // Lets the rejected promise settle before the console is checked; an unhandled rejection would
    // also make the run fail.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(warn).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
  });

  it("keeps a right sound playing when the applause of an award follows it", () => {
    // The award's completion check waits on a timer that must not outlive this file's window.
    vi.useFakeTimers();
    playSound("dogru.mp3");
    addPoints(10, document.createElement("div"));
    // In order of creation. Both must be running, so the applause may neither stop nor reuse the
    // first sound.
    const [right, applause] = window.capturedAudioInstances ?? [];
    expect(capturedPaths()).toEqual(["ses/dogru.mp3", "ses/alkis.mp3"]);
    expect(right.paused).toBe(false);
    expect(applause.paused).toBe(false);
  });
});

describe("the page-wide playSound for other scripts", () => {
  beforeEach(installSoundServices);

  // Here a slash or backslash anywhere keeps the name unchanged, so x/y.mp3 gets no sound folder
  // in front, unlike with the imported function.
  it.each([
    ["a bare file name goes to the sound folder", "dogru.mp3", "ses/dogru.mp3"],
    ["a name with a slash is taken as it is", "ses/dogru.mp3", "ses/dogru.mp3"],
    ["another folder is not changed", "x/y.mp3", "x/y.mp3"],
    ["a backslash counts as a folder too", "x\\y.mp3", "x\\y.mp3"],
  ])("%s", (_case, name, path) => {
    window.playSound?.(name);
    expect(window.capturedAudioInstances?.[0].getAttribute("src")).toBe(path);
  });

  it("plays at full volume and leaves the mute to the capture hook", () => {
    // The audio object is created even while muted, and the hook sets its muted flag; the volume
    // stays 1.
    window.globalAudioMuted = true;
    window.playSound?.("dogru.mp3");
    const [audio] = window.capturedAudioInstances ?? [];
    expect([audio.volume, audio.muted]).toEqual([1, true]);
  });

  it('logs a failed playback as the warning "Sound playback failed:" with the error', async () => {
    const refusal = new DOMException("missing", "NotSupportedError");
    vi.spyOn(HTMLMediaElement.prototype, "play").mockRejectedValue(refusal);
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    window.playSound?.("nope.mp3");
    // The warning comes after the play promise has rejected, so the test has to wait for it.
    await vi.waitFor(() => expect(warn).toHaveBeenCalledWith("Sound playback failed:", refusal));
  });
});

describe("addPoints", () => {
  it("plays the applause and schedules the completion check", () => {
    vi.useFakeTimers();
    // Spied on after the timers are faked, so the spy wraps the fake setTimeout; in the other
    // order the fake would replace the spy.
    const timer = vi.spyOn(window, "setTimeout");
    addPoints(10, document.createElement("div"));
    expect(capturedPaths()).toEqual(["ses/alkis.mp3"]);
    expect(timer).toHaveBeenCalledWith(expect.any(Function), 300);
  });

  it("stays silent while muted but still schedules the check", () => {
    vi.useFakeTimers();
    window.globalAudioMuted = true;
    const timer = vi.spyOn(window, "setTimeout");
    addPoints(10, document.createElement("div"));
    // The mute stops the sound alone: the completion check below must still be scheduled, or a
    // muted page could not celebrate.
    expect(window.capturedAudioInstances).toEqual([]);
    expect(timer).toHaveBeenCalledWith(expect.any(Function), 300);
  });
});
