/*
 * Checks that a user gesture starts one silent sound, with a retry after a refusal. The play
 * method is replaced by a recorder that fills started, and refuse chooses how its promise ends.
 * Cases let that promise settle before the next press whenever its outcome matters.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

let started: HTMLMediaElement[] = [];
let refuse = false;

/**
 * Whether listening is armed is remembered inside the module, so each case needs a new copy of it.
 */
async function armFreshUnlock(): Promise<void> {
  vi.resetModules();
  const { armAudioUnlock } = await import("../../../../src/controller/feedback/audio-unlock");
  armAudioUnlock();
}

function press(type: string): void {
  const zone = document.body.appendChild(document.createElement("div"));
  // A zone stops its presses; the unlock listens in the capture phase, before it.
  zone.addEventListener(type, (event) => event.stopPropagation());
  zone.dispatchEvent(new Event(type, { bubbles: true }));
}

/**
 * A timer runs after pending promise callbacks, so the play result has been handled by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  started = [];
  refuse = false;
  // A plain function is used because this has to be the media element.
  vi.spyOn(HTMLMediaElement.prototype, "play").mockImplementation(function (this: HTMLMediaElement) {
    started.push(this);
    return refuse ? Promise.reject(new DOMException("no gesture", "NotAllowedError")) : Promise.resolve();
  });
});
afterEach(() => {
  vi.restoreAllMocks();
  document.body.replaceChildren();
});

describe("audio unlock on the first press", () => {
  it("plays one silent sound at the first press and then stops listening", async () => {
    await armFreshUnlock();
    press("pointerdown");
    await settle();
    press("pointerup");
    press("touchend");
    expect(started).toHaveLength(1);
    expect(started[0].getAttribute("src")).toMatch(/^data:audio\/wav;base64,/);
  });

  it("tries again at the next gesture when the platform refused the first", async () => {
    await armFreshUnlock();
    refuse = true;
    press("pointerdown");
    await settle();
    refuse = false;
    press("touchend");
    await settle();
    press("click");
    // The refused try and its retry make two; the later click adds none.
    expect(started).toHaveLength(2);
  });

  it("arms only once however often the start runs", async () => {
    vi.resetModules();
    // Imported directly, since both calls must reach the same module copy.
    const { armAudioUnlock } = await import("../../../../src/controller/feedback/audio-unlock");
    armAudioUnlock();
    armAudioUnlock();
    press("keydown");
    expect(started).toHaveLength(1);
  });
});
