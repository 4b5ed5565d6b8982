import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { showAudioModal } from "../../../../src/controller/popups/audio-modal";
import { showChoicePopup } from "../../../../src/controller/popups/choice-popup";
import { showSudokuPopup } from "../../../../src/controller/popups/number-picker";
import { removeExistingPopups } from "../../../../src/controller/popups/popup-life";
import type { BookViewer } from "../../../../src/shared/viewer-contract";

vi.mock("../../../../src/controller/feedback/playback", () => ({ playSound: vi.fn() }));

/** A viewer that counts the holds on its input still in force. */
function holdingViewer() {
  const viewer = { held: 0, holdInput: vi.fn() };
  viewer.holdInput.mockImplementation(() => {
    viewer.held++;
    let released = false;
    return () => {
      if (!released) viewer.held--;
      released = true;
    };
  });
  window.bookViewer = viewer as unknown as BookViewer;
  return viewer;
}

function numberCell(): HTMLElement {
  const cell = document.createElement("div");
  cell.className = "interaction-item";
  cell.dataset.id = "p10_4";
  document.body.append(cell);
  return cell;
}

const item = { id: "p10_4", x: 0, y: 0, w: 10, h: 10, type: "sudoku_cell", correctAnswer: "7" };
const ids = () => [...document.body.children].map((child) => child.id).filter(Boolean);
/** The body watcher reports removals after the current task's microtasks. */
const watcherRan = () => new Promise((resolve) => setTimeout(resolve));

beforeEach(() => {
  document.body.replaceChildren();
  window.interactionState = {};
});

afterEach(() => {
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
    expect(viewer.held).toBe(1);
  });

  it("a second sound pop-up does not open while one is open, and holds nothing more", () => {
    const viewer = holdingViewer();
    showAudioModal("alkis.mp3", "fx_audio");
    showAudioModal("dogru.mp3", "fx_audio");
    expect(document.querySelectorAll("#audio-modal")).toHaveLength(1);
    expect(document.querySelector("audio")?.getAttribute("src")).toBe("ses/alkis.mp3");
    expect(viewer.held).toBe(1);
  });

  it("a host without a viewer still opens and closes pop-ups", () => {
    showSudokuPopup(item, numberCell());
    window.dispatchEvent(new KeyboardEvent("keydown", { key: "Escape" }));
    expect(ids()).not.toContain("sudoku-modal-backdrop");
  });
});
