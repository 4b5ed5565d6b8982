/*
 * Tests when a page counts as finished and what then happens. The first blocks call the pure rules
 * with made-up zones, answers and page indexes. The last one runs the whole path: zones are put in
 * the document, answers go into the shared interaction state, checkPageCompletion starts a 300 ms
 * timer, and its check picks an effect, plays the applause and stores a completion key in that
 * same state. Since the key blocks a further celebration, the state has to be reset before each of
 * those tests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { getInteractionState, resetStateMaps } from "../../../../src/controller/core/state";
import {
  checkPageCompletion,
  completionKey,
  isPageFinished,
  type ZoneMark,
} from "../../../../src/controller/feedback/celebration";
import type { InteractionState } from "../../../../src/shared/activity";
import { capturedPaths, installAudioHook, removeAudioHook } from "../core/audio-hook";

/**
 * The default id z1 matches the key used in most state rows. Passing null keeps null, because a
 * default replaces undefined alone.
 */
const zone = (type: string | null, id: string | null = "z1"): ZoneMark => ({ type, id });

describe("counted zones and the done rule", () => {
  // What counts as done depends on the zone type: "7" finishes a sudoku_cell, but "1" does not
  // finish a true zone, and a partner's id does not finish a square. A page needs at least one
  // counted zone, and all counted ones done. The row with the state key "null" catches a lookup
  // that turns a missing id into that text.
  it.each<[string, ZoneMark[], InteractionState, boolean]>([
    ["a tapped true zone finishes its page", [zone("true")], { z1: true }, true],
    ["an untapped true zone does not", [zone("true")], {}, false],
    ['"correct" counts as done for a choice', [zone("choice")], { z1: "correct" }, true],
    ['"correct" counts for any counted type', [zone("circle")], { z1: "correct" }, true],
    ["a number cell is done with any number", [zone("sudoku_cell")], { z1: "7" }, true],
    ["an empty number cell is not done", [zone("sudoku_cell")], { z1: "" }, false],
    ["a digit text does not finish a true zone", [zone("true")], { z1: "1" }, false],
    ["a square with a partner's id is not done", [zone("square")], { z1: "z2" }, false],
    ["matched lines count, state true", [zone("match")], { z1: true }, true],
    ["video zones count and nothing marks them done", [zone("video")], { z1: "played" }, false],
    ["audio zones count as well", [zone("true", "a"), zone("audio", "b")], { a: true }, false],
    [
      "a page of only uncounted zones never finishes",
      [zone("false"), zone("match_point")],
      { z1: true },
      false,
    ],
    [
      "tally and colour cells are not counted",
      [zone("true", "a"), zone("tally_selection", "b"), zone("color_palette_cell", "c")],
      { a: true },
      true,
    ],
    ["a page without zones never finishes", [], {}, false],
    ["a zone without type is not counted", [zone(null), zone("true", "a")], { a: true }, true],
    ["a counted zone without id is never done", [zone("true", null)], { null: true }, false],
    [
      "one open zone among done ones keeps the page open",
      [zone("true", "a"), zone("true", "b")],
      { a: true },
      false,
    ],
  ])("%s", (_case, zones, state, finished) => {
    expect(isPageFinished(zones, state)).toBe(finished);
  });
});

describe("page completion key", () => {
  // Index 0 shares the key of an unpublished index, so those two cases cannot be told apart in the
  // state.
  it.each([
    ["no published index", undefined, "page_current_completed"],
    ["a published 0 counts as none", 0, "page_current_completed"],
    ["a published index names the page", 12, "page_12_completed"],
  ])("%s", (_case, published, key) => {
    expect(completionKey(published)).toBe(key);
  });
});

/**
 * Reuses an overlay that is already there and replaces its zones, so a second call acts like a
 * page turn while a check is still waiting.
 */
function showZones(zones: [type: string, id: string][]): void {
  const overlay =
    document.getElementById("page-target-overlay") ??
    document.body.appendChild(document.createElement("div"));
  overlay.id = "page-target-overlay";
  overlay.replaceChildren(
    ...zones.map(([type, id]) => {
      const element = document.createElement("div");
      element.className = "interaction-item";
      element.dataset.type = type;
      element.dataset.id = id;
      return element;
    }),
  );
}

const celebrations = (kind: "confetti" | "balloon") => document.querySelectorAll(`.${kind}-layer`);

describe("checkPageCompletion", () => {
  beforeEach(() => {
    vi.useFakeTimers();
    installAudioHook();
    // Clears answers and completion keys together; a key left by an earlier test would suppress
    // the next celebration.
    resetStateMaps();
    window.bookViewer = { getCurrentPages: () => [5], turnToPage() {}, next() {}, prev() {}, pageCount: 54 };
  });
  afterEach(() => {
    vi.useRealTimers();
    removeAudioHook();
    document.body.replaceChildren();
    delete window.bookViewer;
    // A published index takes precedence over the viewer's page, so one left behind would change
    // the key and the effect in later tests.
    delete window.pageNumber;
  });

  // The third zone has the uncounted type "false", so it stays unanswered and the page is finished
  // all the same.
  function finishPage5(): void {
    showZones([
      ["true", "p5_1"],
      ["true", "p5_2"],
      ["false", "p5_3"],
    ]);
    Object.assign(getInteractionState(), { p5_1: true, p5_2: true });
  }

  it("celebrates 300 ms later with confetti and the applause, and sets the key", () => {
    finishPage5();
    checkPageCompletion();
    vi.advanceTimersByTime(299);
    expect(celebrations("confetti")).toHaveLength(0);
    vi.advanceTimersByTime(1);
    expect(celebrations("confetti")).toHaveLength(1);
    expect(capturedPaths()).toEqual(["ses/alkis.mp3"]);
    expect(getInteractionState().page_current_completed).toBe(true);
  });

  it("judges the zones and answers of the moment the check runs", () => {
    showZones([["true", "p5_1"]]);
    checkPageCompletion();
    // The answer arrives after the call but before the 300 ms are over, so the check must read the
    // state when it runs and not keep a copy from the call.
    getInteractionState().p5_1 = true;
    vi.advanceTimersByTime(300);
    expect(celebrations("confetti")).toHaveLength(1);
  });

  it("judges the page shown when the check runs, not the page of the award", () => {
    finishPage5();
    checkPageCompletion();
    // Page 5 was finished when the check was requested, but its zones are replaced by an
    // unanswered one before the timer fires.
    showZones([["true", "p6_1"]]);
    vi.advanceTimersByTime(300);
    expect(celebrations("confetti")).toHaveLength(0);
  });

  it("runs one check per call: a later award can finish the page an earlier check found open", () => {
    showZones([
      ["true", "a"],
      ["true", "b"],
    ]);
    checkPageCompletion();
    // The first check is due at 300 ms and the second at 500 ms. The answers arrive at 200 ms, so
    // the first check already celebrates, and the second finds the key set and adds nothing.
    vi.advanceTimersByTime(200);
    Object.assign(getInteractionState(), { a: true, b: true });
    checkPageCompletion();
    vi.advanceTimersByTime(100);
    expect(celebrations("confetti")).toHaveLength(1);
    vi.advanceTimersByTime(200);
    expect(celebrations("confetti")).toHaveLength(1);
  });

  it("celebrates the first finished page of a run only, until the full reset", () => {
    finishPage5();
    checkPageCompletion();
    vi.advanceTimersByTime(300);
    // No index is published here, so this page shares the key page_current_completed with page 5
    // and is passed over although it is finished.
    showZones([["true", "p6_1"]]);
    getInteractionState().p6_1 = true;
    checkPageCompletion();
    vi.advanceTimersByTime(300);
    expect(celebrations("confetti")).toHaveLength(1);
    expect(capturedPaths()).toEqual(["ses/alkis.mp3"]);

    // The reset drops the answers as well as the key, which is why p6_1 is set again. The total
    // becomes 2 because the first layer is still on the page.
    resetStateMaps();
    getInteractionState().p6_1 = true;
    checkPageCompletion();
    vi.advanceTimersByTime(300);
    expect(celebrations("confetti")).toHaveLength(2);
  });

  it("celebrates silently while muted", () => {
    window.globalAudioMuted = true;
    finishPage5();
    checkPageCompletion();
    vi.advanceTimersByTime(300);
    expect(celebrations("confetti")).toHaveLength(1);
    expect(capturedPaths()).toEqual([]);
  });

  // Page numbers from the viewer start at 1 and the published index at 0, so page 40 and index 39
  // both pick the balloons. In the third row the index wins over the viewer's page 5.
  it.each([
    ["page 40 shown: balloons", () => [40], undefined, "balloon"],
    ["page 41 shown: confetti", () => [41], undefined, "confetti"],
    ["a published index 39 picks the balloons", () => [5], 39, "balloon"],
    ["viewer not ready, empty list: confetti", () => [], undefined, "confetti"],
  ] as const)("%s", (_case, pages, published, kind) => {
    window.bookViewer = {
      getCurrentPages: () => [...pages()],
      turnToPage() {},
      next() {},
      prev() {},
      pageCount: 54,
    };
    window.pageNumber = published;
    finishPage5();
    checkPageCompletion();
    vi.advanceTimersByTime(300);
    expect(celebrations(kind)).toHaveLength(1);
    // Counts both kinds together, so that the other effect cannot have come along with the
    // expected one.
    expect(document.querySelectorAll(".confetti-layer, .balloon-layer")).toHaveLength(1);
  });

  it("picks the confetti when there is no viewer at all", () => {
    delete window.bookViewer;
    finishPage5();
    checkPageCompletion();
    vi.advanceTimersByTime(300);
    expect(celebrations("confetti")).toHaveLength(1);
  });

  it("keys the page by a published index, so each page celebrates once", () => {
    window.pageNumber = 4;
    finishPage5();
    checkPageCompletion();
    vi.advanceTimersByTime(300);
    expect(getInteractionState()).toHaveProperty("page_4_completed", true);
    // With the shared key unset, other pages can still celebrate under keys of their own.
    expect(getInteractionState()).not.toHaveProperty("page_current_completed");
  });
});
