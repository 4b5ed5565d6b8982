/*
 * Follows what a screen reader would hear by reading the text of the aria-live region. The
 * announcer is first called directly, then through the real addPoints and checkPageCompletion,
 * which are not mocked here. Answers are reset and an audio hook installed before each case;
 * emptying the body afterwards also removes the region.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { getInteractionState, resetStateMaps } from "../../../../src/controller/core/state";
import { announce, announceSound, installAnnouncer } from "../../../../src/controller/feedback/announcer";
import { checkPageCompletion } from "../../../../src/controller/feedback/celebration";
import { addPoints } from "../../../../src/controller/feedback/sound";
import { installAudioHook, removeAudioHook } from "../core/audio-hook";

/**
 * Selects by attribute and not by id, so a second region under another id would be counted too.
 */
const regions = () => document.querySelectorAll("[aria-live]");
/**
 * Trimmed because repeated messages may differ in surrounding white space; a missing region reads
 * as nothing said.
 */
const said = () => (document.getElementById("activity-announcer")?.textContent ?? "").trim();

beforeEach(() => {
  installAudioHook();
  resetStateMaps();
});
afterEach(() => {
  removeAudioHook();
  vi.useRealTimers();
  document.body.replaceChildren();
});

describe("the live region", () => {
  it("is one polite status region, whatever the number of messages", () => {
    installAnnouncer();
    installAnnouncer();
    announce("Doğru!");
    announce("Tebrikler!");
    expect(regions()).toHaveLength(1);
    const region = regions()[0];
    expect([region.getAttribute("role"), region.getAttribute("aria-live")]).toEqual(["status", "polite"]);
    expect(region.getAttribute("aria-atomic")).toBe("true");
  });

  it("holds the latest message only", () => {
    // No installAnnouncer call comes first, so announce has to create the region itself.
    announce("Doğru!");
    announce("Yanlış, bir daha dene");
    expect(said()).toBe("Yanlış, bir daha dene");
    expect(regions()[0].childNodes).toHaveLength(1);
  });

  it("changes its text for the same message twice, so the second is heard too", () => {
    announce("Doğru!");
    // The untrimmed text is kept: it must change between the two calls while the trimmed words
    // stay equal.
    const first = regions()[0].textContent;
    announce("Doğru!");
    expect(regions()[0].textContent).not.toBe(first);
    expect(said()).toBe("Doğru!");
  });

  it.each([
    ["the right answer's sound is said as right", "dogru.mp3", "Doğru!"],
    ["the wrong answer's sound is said as wrong", "yanlis.mp3", "Yanlış, bir daha dene"],
    ["the right answer's sound named with its folder is said as right", "ses/dogru.mp3", "Doğru!"],
    [
      "the wrong answer's sound named with its folder is said as wrong",
      "ses/yanlis.mp3",
      "Yanlış, bir daha dene",
    ],
    ["any other sound has no words", "kedi.mp3", ""],
    ["the applause of a silent cross has none either", "alkis.mp3", ""],
  ])("%s", (_case, sound, words) => {
    installAnnouncer();
    announceSound(sound);
    expect(said()).toBe(words);
  });
});

describe("what the feedback services say", () => {
  it("an award says right, also while the sound is muted", () => {
    // The award's page completion check is a timer: a fake one, so it never fires after this file's window is gone.
    vi.useFakeTimers();
    // The flag lives on window and no hook resets it, so the case clears it at its end.
    window.globalAudioMuted = true;
    addPoints(10, document.body);
    expect(said()).toBe("Doğru!");
    window.globalAudioMuted = false;
  });

  it("a finished page says Tebrikler! when it celebrates, and a page still open says nothing", () => {
    vi.useFakeTimers();
    const overlay = document.body.appendChild(document.createElement("div"));
    // One true zone is the whole page, so the single answer stored under its data-id, a, completes
    // it.
    overlay.innerHTML = '<div class="interaction-item" data-type="true" data-id="a"></div>';
    installAnnouncer();
    checkPageCompletion();
    // The check runs on a timer, so the fake clock has to move before silence means anything.
    vi.advanceTimersByTime(300);
    expect(said()).toBe("");
    getInteractionState().a = true;
    checkPageCompletion();
    vi.advanceTimersByTime(300);
    expect(said()).toBe("Tebrikler!");
  });
});
