/*
 * Covers the answer maps kept on window: how they are created, taken over from a host, replaced by
 * a reset and put back by an undo, along with lookups in the activity table. The getters follow
 * the globals, so a map fetched before a reset is the old one afterwards. The globals are cleared
 * after each test, and several tests rely on the getters to supply a map when none is there.
 */
import { afterEach, describe, expect, it } from "vitest";
import {
  ensureStateMaps,
  getActivityTable,
  getInteractionState,
  getLetterState,
  getPageItems,
  resetStateMaps,
  restoreStateMaps,
} from "../../../../src/controller/core/state";

afterEach(() => {
  window.interactionState = undefined;
  window.letterState = undefined;
  window.pageInteractions = undefined;
});

describe("answer maps", () => {
  it("creates empty maps when none exist", () => {
    ensureStateMaps();
    expect(window.interactionState).toEqual({});
    expect(window.letterState).toEqual({});
  });

  it("keeps maps a host created before the controller started", () => {
    const existing = { p3_1: "2" };
    const letters = { p5_1: true };
    window.interactionState = existing;
    window.letterState = letters;
    ensureStateMaps();
    // Identity matters: a host that holds its own reference goes on seeing the answers stored
    // later.
    expect(getInteractionState()).toBe(existing);
    expect(getLetterState()).toBe(letters);
  });

  // An ordinary object would answer "valueOf" with an inherited function, and an unanswered zone
  // of that id would look answered. The rows run the same check on each way the maps come about.
  it.each([
    ["at start", ensureStateMaps],
    ["after a reset", () => resetStateMaps()],
    ["after a reset that can be undone", () => resetStateMaps(() => {})],
    [
      "kept from a host",
      () => {
        window.interactionState = { p3_1: "2" };
        window.letterState = {};
        ensureStateMaps();
      },
    ],
  ])("ids named like built-in members are plain keys %s", (_when, start) => {
    start();
    const answers = getInteractionState();
    const letters = getLetterState();
    for (const id of ["valueOf", "constructor", "toString", "hasOwnProperty", "__proto__"]) {
      expect(answers[id], id).toBeUndefined();
      expect(letters[id], id).toBeUndefined();
    }
    const [proto, member]: string[] = ["__proto__", "valueOf"];
    // On an ordinary object this write is lost, because the inherited __proto__ setter ignores a
    // value that is no object; the key list below would then lack it.
    answers[proto] = true;
    letters[proto] = true;
    answers[member] = "3";
    // Uses arrayContaining because the host row also holds p3_1.
    expect(Object.keys(getInteractionState())).toEqual(expect.arrayContaining([proto, member]));
    expect(getInteractionState()[proto]).toBe(true);
    expect(getLetterState()[proto]).toBe(true);
    expect(getInteractionState()[member]).toBe("3");
    // The globals stay plain records.
    expect(typeof window.interactionState).toBe("object");
    expect(Array.isArray(window.letterState)).toBe(false);
  });

  // A frozen object cannot have its prototype changed, so here the contents are compared and not
  // the identity, unlike for the host maps above.
  it("a host's sealed map is copied into one that inherits nothing", () => {
    window.interactionState = Object.freeze({ p3_1: "2" });
    ensureStateMaps();
    expect(getInteractionState().p3_1).toBe("2");
    expect(getInteractionState().constructor).toBeUndefined();
  });

  it("readers see the new maps after a reset, not the old ones", () => {
    getInteractionState().p8_1 = true;
    getInteractionState().page_current_completed = true;
    getLetterState().p5_1 = true;
    const before = getInteractionState();
    resetStateMaps();
    expect(getInteractionState()).not.toBe(before);
    expect(getInteractionState()).toEqual({});
    expect(getLetterState()).toEqual({});
  });
});

describe("a reset that can be undone", () => {
  it.each([
    { name: "an answer stored", write: () => (getInteractionState().p5_3 = true) },
    { name: "a letter shown", write: () => (getLetterState().p2_1 = true) },
    { name: "an answer taken out", write: () => delete getInteractionState().p5_3 },
  ])("hears of $name in the new maps, once", ({ write }) => {
    let heard = 0;
    resetStateMaps(() => heard++);
    expect(heard).toBe(0);
    write();
    // A second write, which must stay unheard: the callback fires once for both maps together,
    // even when the first write went to the letters.
    getInteractionState().p6_1 = true;
    expect(heard).toBe(1);
  });

  it("hands back the old maps, which the undo puts back whole", () => {
    // No map was set up, so the getter has to store the one it hands out; otherwise this answer
    // would be missing from the saved maps.
    getInteractionState().p8_1 = true;
    getLetterState().p5_1 = true;
    const saved = resetStateMaps(() => {});
    expect(saved.interactions).toEqual({ p8_1: true });
    restoreStateMaps(saved);
    // The undo puts back the same objects and not copies, so older references are current again.
    expect(getInteractionState()).toBe(saved.interactions);
    expect(getLetterState()).toBe(saved.letters);
  });
});

describe("activity table lookup", () => {
  it("reads a page from the global table and an absent page as empty", () => {
    const item = { id: "p3_1", x: 1, y: 2, w: 3, h: 4, type: "sudoku_cell" };
    // The table is keyed by page index, and an index without an entry reads as an empty list.
    window.pageInteractions = { 2: [item] };
    expect(getPageItems(2)).toEqual([item]);
    expect(getPageItems(3)).toEqual([]);
  });

  it("yields an empty table when no table file was loaded", () => {
    expect(getActivityTable()).toEqual({});
    expect(getPageItems(0)).toEqual([]);
  });
});
