/*
 * Checks the life of a pop-up from opening to removal: the hold it takes on the viewer's input,
 * where the keyboard focus goes and returns to, and what a page change does to it. The tests open
 * the real pop-ups on a small made-up cell and end them by Escape, an answer, direct removal or a
 * page turn. The pop-ups find the viewer on window.bookViewer, where a test puts a small fake or
 * nothing. Because this state sits on window and document.body, it is reset around each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { runAsKeyboard } from "../../../../src/controller/core/activation";
import { showAudioModal } from "../../../../src/controller/popups/audio-modal";
import { showChoicePopup } from "../../../../src/controller/popups/choice-popup";
import { showColorPalettePopup } from "../../../../src/controller/popups/colour-palette";
import { showSudokuPopup } from "../../../../src/controller/popups/number-picker";
import { removeExistingPopups } from "../../../../src/controller/popups/popup-life";
import { showTallyPopup } from "../../../../src/controller/popups/tally-popup";
import type { BookViewer } from "../../../../src/shared/viewer-contract";

// Vitest lifts this call above the imports, so the pop-up modules already get the silent playSound
// when they load.
vi.mock("../../../../src/controller/feedback/playback", () => ({ playSound: vi.fn() }));

/** A viewer that counts the holds on its input still in force. */
function holdingViewer() {
  const viewer = { held: 0, holdInput: vi.fn() };
  // Each hold has a released flag of its own, so letting go of the same hold twice lowers held
  // only once. A count of 0 therefore means that every hold was released, not that one was
  // released too often.
  viewer.holdInput.mockImplementation(() => {
    viewer.held++;
    let released = false;
    return () => {
      if (!released) viewer.held--;
      released = true;
    };
  });
  // The cast goes through unknown because this object has only a part of BookViewer; the compiler
  // will not report a member that the pop-ups come to need.
  window.bookViewer = viewer as unknown as BookViewer;
  return viewer;
}

/**
 * The tabIndex lets a div take the focus, without which none could return to it. Its data-id
 * equals item.id, which the test with a replaced zone depends on.
 */
function numberCell(): HTMLElement {
  const cell = document.createElement("div");
  cell.className = "interaction-item";
  cell.dataset.id = "p10_4";
  cell.tabIndex = 0;
  document.body.append(cell);
  return cell;
}

const item = { id: "p10_4", x: 0, y: 0, w: 10, h: 10, type: "sudoku_cell", correctAnswer: "7" };
/**
 * Elements without an id drop out. The cells carry only a data-id, so they never appear in the
 * lists compared below.
 */
const ids = () => [...document.body.children].map((child) => child.id).filter(Boolean);
/** The body watcher reports removals after the current task's microtasks. */
const watcherRan = () => new Promise((resolve) => setTimeout(resolve));

beforeEach(() => {
  document.body.replaceChildren();
  // Starting empty lets a test show with toEqual({}) that a pop-up closed without recording an
  // answer.
  window.interactionState = {};
});

afterEach(() => {
  // Runs before the viewer is deleted, so a pop-up that a test left open is closed while its
  // viewer is still there.
  removeExistingPopups();
  delete window.bookViewer;
});

describe("open pop-ups hold the viewer's input", () => {
  it("holds all input while the picker is open and lets go when it closes by Escape", () => {
    const viewer = holdingViewer();
    showSudokuPopup(item, numberCell());
    expect(viewer.holdInput).toHaveBeenCalledWith("all");
    expect(viewer.held).toBe(1);
    window.dispatchEvent(new KeyboardEvent("keydown", { key: "Escape" }));
    expect(ids()).not.toContain("sudoku-modal-backdrop");
    expect(viewer.held).toBe(0);
  });

  it("lets go when someone else removes the pop-up, as the full reset does", async () => {
    const viewer = holdingViewer();
    showSudokuPopup(item, numberCell());
    // Takes out the box alone and goes round the normal closing. The backdrop and the hold must
    // then be cleared by the body watcher, which is why the test waits before it looks.
    document.getElementById("sudoku-popup")?.remove();
    await watcherRan();
    expect(viewer.held).toBe(0);
    expect(ids()).not.toContain("sudoku-modal-backdrop");
    // Escape now belongs to nobody: it must not throw or close anything that opens later by itself.
    window.dispatchEvent(new KeyboardEvent("keydown", { key: "Escape" }));
  });

  it("opening another answer pop-up closes the first and moves the hold over to it", () => {
    const viewer = holdingViewer();
    const cell = numberCell();
    showSudokuPopup(item, cell);
    showChoicePopup({ ...item, type: "choice", answer: "true" }, cell);
    expect(ids()).toEqual(["choice-popup"]);
    // One up for the picker, one down as it closes and one up for the choice pop-up leave 1; a
    // forgotten release would show as 2.
    expect(viewer.held).toBe(1);
  });

  it("a second sound pop-up does not open while one is open, and holds nothing more", () => {
    const viewer = holdingViewer();
    showAudioModal("alkis.mp3", "fx_audio");
    showAudioModal("dogru.mp3", "fx_audio");
    expect(document.querySelectorAll("#audio-modal")).toHaveLength(1);
    // Shows that the first pop-up stayed open, since a count of one would also fit a replacement
    // by the second.
    expect(document.querySelector("audio")?.getAttribute("src")).toBe("ses/alkis.mp3");
    expect(viewer.held).toBe(1);
  });

  it("a host without a viewer still opens and closes pop-ups", () => {
    showSudokuPopup(item, numberCell());
    window.dispatchEvent(new KeyboardEvent("keydown", { key: "Escape" }));
    expect(ids()).not.toContain("sudoku-modal-backdrop");
  });
});

/**
 * The id wins over the label: a focused box reads as sudoku-popup, a button without an id as its
 * label, such as 1.
 */
const focusedName = () => {
  const focused = document.activeElement;
  return focused?.id || focused?.getAttribute("aria-label");
};
const pressEscape = () => window.dispatchEvent(new KeyboardEvent("keydown", { key: "Escape" }));

describe("the keyboard focus of a pop-up", () => {
  const cell = { ...item, correctAnswer: undefined };
  it.each([
    ["the picker", () => showSudokuPopup(cell, numberCell()), "1", "sudoku-popup"],
    [
      "the choice pop-up",
      () => showChoicePopup({ ...item, type: "choice", answer: "true" }, numberCell()),
      "Doğru",
      "choice-popup",
    ],
    [
      "the tally pop-up",
      () => showTallyPopup({ ...item, type: "tally_selection" }, numberCell()),
      "1",
      "tally-popup",
    ],
    [
      "the palette",
      () => showColorPalettePopup({ ...item, type: "color_palette_cell" }, numberCell()),
      "Sarı",
      "color-palette-popup",
    ],
  ])("%s opened by a key puts it on its first answer, by a pointer on its box", (_case, open, first, box) => {
    // The same opener runs twice and only runAsKeyboard around it differs. Removing the pop-ups in
    // between keeps the second focus from being a leftover of the first.
    runAsKeyboard(open);
    expect(focusedName()).toBe(first);
    removeExistingPopups();
    open();
    expect(focusedName()).toBe(box);
  });

  it("goes back to the opening zone when the pop-up closes by Escape or by an answer", () => {
    const zone = numberCell();
    runAsKeyboard(() => showSudokuPopup(item, zone));
    pressEscape();
    expect(document.activeElement).toBe(zone);
    runAsKeyboard(() => showSudokuPopup(item, zone));
    // Drops the focus before the answer, so the zone must get it back even when nothing inside the
    // picker holds it.
    (document.activeElement as HTMLElement).blur();
    // Away from the cell: a click over it this soon would count as the opening tap's double.
    document
      .querySelector('#sudoku-popup [aria-label="7"]')
      ?.dispatchEvent(new MouseEvent("click", { bubbles: true, clientX: 500, clientY: 500 }));
    expect(ids()).not.toContain("sudoku-modal-backdrop");
    expect(document.activeElement).toBe(zone);
  });

  it("goes to the zone of the same id when a build replaced the opening zone meanwhile", () => {
    const first = numberCell();
    runAsKeyboard(() => showSudokuPopup(item, first));
    // The old element can no longer take the focus, so the new cell has to be found by the p10_4
    // that both carry.
    first.remove();
    const rebuilt = numberCell();
    pressEscape();
    expect(document.activeElement).toBe(rebuilt);
  });

  it("leaves a focus the child moved elsewhere where it is", () => {
    const elsewhere = document.body.appendChild(document.createElement("button"));
    showChoicePopup({ ...item, type: "choice", answer: "true" }, numberCell());
    const popup = document.getElementById("choice-popup");
    // An outside click closes the pop-up after the press put the focus on what it pressed.
    window.dispatchEvent(new KeyboardEvent("keydown", { key: "Tab" }));
    // Makes a pointer press the latest input after the Tab. The focus move that follows then
    // counts as the child's own, whereas right after a Tab it would be brought back into the
    // pop-up.
    window.dispatchEvent(new PointerEvent("pointerdown"));
    elsewhere.focus();
    popup?.remove();
    removeExistingPopups();
    expect(document.activeElement).toBe(elsewhere);
  });

  it("brings a focus that slipped out of the pop-up back in, at the end Tab went to", () => {
    const outside = document.body.appendChild(document.createElement("button"));
    runAsKeyboard(() => showSudokuPopup(item, numberCell()));
    // A dispatched keydown moves no focus by itself, so outside.focus() plays the move that Tab
    // would make. Shift+Tab goes backwards and must come in at the last control, Kapat; the plain
    // Tab below must come in at the first, 1.
    window.dispatchEvent(new KeyboardEvent("keydown", { key: "Tab", shiftKey: true }));
    outside.focus();
    expect(focusedName()).toBe("Kapat");
    window.dispatchEvent(new KeyboardEvent("keydown", { key: "Tab" }));
    outside.focus();
    expect(focusedName()).toBe("1");
  });
});

describe("a page change under an open pop-up", () => {
  /** A viewer on page 5 whose frame notices the test sends, turning when told to. */
  function pagedViewer() {
    const frames = new Set<() => void>();
    const viewer = {
      page: 5,
      turning: false,
      holdInput: () => () => {},
      getCurrentPages: () => [viewer.page],
      isTurning: () => viewer.turning,
      // Hands back the unsubscribe function, so listeners() can show whether a closed pop-up has
      // used it.
      onFrame: (listener: () => void) => {
        frames.add(listener);
        return () => frames.delete(listener);
      },
      frame: () => {
        // Walks a copy, so a listener that is added or removed during a notice does not change the
        // current round.
        for (const listener of [...frames]) listener();
      },
      listeners: () => frames.size,
    };
    window.bookViewer = viewer as unknown as BookViewer;
    return viewer;
  }

  it.each([
    ["a frame notice of a zoom or a resize", () => {}, true],
    ["a `#p=N` naming the shown page", () => window.dispatchEvent(new HashChangeEvent("hashchange")), true],
  ])("%s leaves the pop-up open", (_case, notice) => {
    const viewer = pagedViewer();
    showTallyPopup({ ...item, type: "tally_selection" }, numberCell());
    // Sent in both rows. The page is still 5 and no turn is running, so neither this notice nor
    // the row's own is a reason to close.
    viewer.frame();
    notice();
    expect(ids()).toContain("tally-popup");
  });

  it("a turn closes it unanswered as it begins and gives the focus back to its zone", () => {
    const viewer = pagedViewer();
    const zone = numberCell();
    showSudokuPopup(item, zone);
    // The page number still says 5 here, so closing has to rest on isTurning and not on a changed
    // page.
    viewer.turning = true;
    window.dispatchEvent(new HashChangeEvent("hashchange"));
    expect(ids()).not.toContain("sudoku-modal-backdrop");
    expect(window.interactionState).toEqual({});
    expect(document.activeElement).toBe(zone);
  });

  it("a turn that shows itself only by its frames closes it too, and nothing follows the viewer after", () => {
    const viewer = pagedViewer();
    showChoicePopup({ ...item, type: "choice", answer: "true" }, numberCell());
    // The opposite case: turning stays false and only the page moves from 5 to 7, so the frame
    // notice must lead to a comparison of pages.
    viewer.page = 7;
    viewer.frame();
    expect(ids()).not.toContain("choice-popup");
    expect(viewer.listeners()).toBe(0);
  });
});
