/*
 * Renders zones from small tables and answer maps, then checks what assistive technology is told
 * about them and what taps, keys and clicks do. The render helper fills the globals and draws into
 * the overlay that the setup puts in the body, so that overlay must exist first. Later changes to
 * the answers reach names and flags through refreshZoneNames. Pop-ups and keyboard matching are
 * reached through hooks, which some tests fill with recorders and the cleanup empties.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { isKeyboardActivation } from "../../../../src/controller/core/activation";
import { hooks } from "../../../../src/controller/core/hooks";
import { refreshZoneNames } from "../../../../src/controller/core/zone-focus";
import { renderInteractions } from "../../../../src/controller/core/zones";
import type { ActivityItem, InteractionState } from "../../../../src/shared/activity";

vi.mock("../../../../src/controller/feedback/playback", () => ({ playSound: vi.fn() }));

/**
 * A page index on which films are drawn; index 3, used further down, hides them.
 */
const PAGE = 20;
/**
 * Tests place boxes 40 or more apart vertically when they mean separate rows, well beyond the 10
 * height.
 */
const box = (x: number, y: number) => ({ x, y, w: 10, h: 10 });

/** A mouse tap: the press, then the release, on the zone. */
function tap(zone: HTMLElement): void {
  zone.dispatchEvent(new PointerEvent("pointerdown", { bubbles: true, isPrimary: true }));
  zone.dispatchEvent(new PointerEvent("pointerup", { bubbles: true }));
}

/**
 * Both globals are set before drawing, because names and locks are worked out from them during the
 * build. The zones come back in the table's order, not in reading order, so results can be
 * compared item by item.
 */
function render(items: ActivityItem[], state: InteractionState = {}): HTMLElement[] {
  window.pageInteractions = { [PAGE]: items };
  window.interactionState = state;
  renderInteractions(PAGE);
  return [...document.querySelectorAll<HTMLElement>(".interaction-item")];
}

const names = (zones: HTMLElement[]) => zones.map((zone) => zone.getAttribute("aria-label"));

beforeEach(() => {
  const overlay = document.createElement("div");
  overlay.id = "page-target-overlay";
  // Replacing the body's children also removes the zones of the test before.
  document.body.replaceChildren(overlay);
  window.letterState = {};
  window.enableCoordinatePicker = false;
});
// The hooks object is shared by the whole file, so a recorder left in place would be called by
// later tests.
afterEach(() => {
  hooks.showSudokuPopup = undefined;
  hooks.handleMatchKey = undefined;
});

describe("zone names", () => {
  // A name is built from the kind, the number within that kind and the state. Colours are compared
  // without regard to case: "#2196f3" is named Mavi, and "#FF0000" counts as the right answer for
  // "#ff0000". A lone sound zone, film or recording goes without a number.
  it.each<[string, Partial<ActivityItem>, InteractionState, string]>([
    ["an untouched tick zone", { type: "true" }, {}, "Seçenek 1"],
    ["a tapped tick zone", { type: "true" }, { z: true }, "Seçenek 1, işaretlendi: doğru"],
    ["a tapped cross zone", { type: "false" }, { z: true }, "Seçenek 1, işaretlendi: yanlış"],
    ["a marked circle", { type: "circle" }, { z: true }, "Seçenek 1, işaretlendi"],
    ["an empty number cell", { type: "sudoku_cell" }, {}, "Sayı kutusu 1, boş"],
    ["a filled number cell", { type: "sudoku_cell" }, { z: "4" }, "Sayı kutusu 1: 4"],
    ["a tally zone with its count", { type: "tally_selection" }, { z: 3 }, "Çizgi kutusu 1: 3"],
    ["an uncoloured cell", { type: "color_palette_cell" }, {}, "Boyama alanı 1"],
    ["a cell by its colour's name", { type: "color_palette_cell" }, { z: "#2196f3" }, "Boyama alanı 1: Mavi"],
    [
      "a cell locked by its right colour",
      { type: "color_palette_cell", correctColor: "#ff0000" },
      { z: "#FF0000" },
      "Boyama alanı 1: Kırmızı, doğru",
    ],
    ["a match picture", { type: "match" }, {}, "Eşleştirme: 1. resim"],
    ["a matched point", { type: "match_point", pairId: "m_1" }, { z: "y" }, "Eşleştirme: 1. resim, eşleşti"],
    [
      "an answered question",
      { type: "choice", answer: "true" },
      { z: "correct" },
      "Soru 1, cevaplandı: doğru",
    ],
    ["one sound zone is just Dinle", { type: "sound_only" }, {}, "Dinle"],
    ["one film", { type: "video", url: "video/1.mp4" }, {}, "Video"],
    ["one sound recording", { type: "audio", url: "a.mp3" }, {}, "Ses"],
  ])("%s", (_case, item, state, name) => {
    // The id is z in every row, which is why the states are keyed by z.
    expect(names(render([{ id: "z", ...box(0, 0), ...item }], state))).toEqual([name]);
  });

  it("numbers each kind by reading order, several sound zones included", () => {
    const zones = render([
      { id: "a", ...box(50, 50), type: "true" },
      { id: "b", ...box(10, 50), type: "false" },
      { id: "c", ...box(10, 10), type: "sudoku_cell" },
      { id: "d", ...box(50, 10), type: "sound_only" },
      { id: "e", ...box(80, 10), type: "sound_only" },
    ]);
    // The row at y 10 holds c, d, e and the row at y 50 holds b, then a. Tick and cross zones
    // share one count, so b becomes Seçenek 1 and a, though first in the table, Seçenek 2.
    expect(names(zones)).toEqual(["Seçenek 2", "Seçenek 1", "Sayı kutusu 1, boş", "Dinle 1", "Dinle 2"]);
  });

  it("follows the answer maps when asked, partners included", () => {
    const zones = render([
      { id: "a", ...box(10, 10), type: "square", pairId: "p" },
      { id: "b", ...box(50, 10), type: "square", pairId: "p" },
    ]);
    // One tap marks both zones, because they carry the same pairId.
    tap(zones[0]);
    expect(names(zones)).toEqual(["Seçenek 1, işaretlendi", "Seçenek 2, işaretlendi"]);
    // Swapping the map changes no label by itself; the refresh below reads the new map.
    window.interactionState = {};
    refreshZoneNames();
    expect(names(zones)).toEqual(["Seçenek 1", "Seçenek 2"]);
  });
});

describe("what a press on a zone does, as a screen reader hears it", () => {
  // A missing attribute reads as null, so [null, null] means that a press acts in place.
  const flags = (zone: HTMLElement) => [
    zone.getAttribute("aria-haspopup"),
    zone.getAttribute("aria-disabled"),
  ];

  // At most one of the two flags is set: "dialog" while a press opens a pop-up, and disabled once
  // the answer is final. A wrong colour is not final, so that cell keeps its pop-up.
  it.each<[string, Partial<ActivityItem>, InteractionState, (string | null)[]]>([
    ["a number cell opens a pop-up, filled too", { type: "sudoku_cell" }, { z: "4" }, ["dialog", null]],
    ["a tally zone opens one", { type: "tally_selection" }, {}, ["dialog", null]],
    [
      "a free colour cell opens one, coloured too",
      { type: "color_palette_cell" },
      { z: "#2196F3" },
      ["dialog", null],
    ],
    [
      "a cell in its right colour is done",
      { type: "color_palette_cell", correctColor: "#ff0000" },
      { z: "#FF0000" },
      [null, "true"],
    ],
    [
      "a cell in a wrong colour still opens one",
      { type: "color_palette_cell", correctColor: "#ff0000" },
      { z: "#2196F3" },
      ["dialog", null],
    ],
    ["an open question opens one", { type: "choice", answer: "true" }, {}, ["dialog", null]],
    ["an answered question is done", { type: "choice", answer: "true" }, { z: "correct" }, [null, "true"]],
    ["a film opens one", { type: "video", url: "video/1.mp4" }, {}, ["dialog", null]],
    ["a recording opens one", { type: "audio", url: "a.mp3" }, {}, ["dialog", null]],
    ["a tick zone acts in place", { type: "true" }, { z: true }, [null, null]],
    ["a match picture acts in place", { type: "match" }, {}, [null, null]],
    ["a matched match picture is done", { type: "match" }, { z: true }, [null, "true"]],
    [
      "a point built matched is locked, so done",
      { type: "match_point", pairId: "m_1" },
      { z: "y" },
      [null, "true"],
    ],
  ])("%s", (_case, item, state, expected) => {
    expect(flags(render([{ id: "z", ...box(0, 0), ...item }], state)[0])).toEqual(expected);
  });

  it.each<[string, Partial<ActivityItem>, InteractionState["z"], (string | null)[]]>([
    [
      "a question answered right opens nothing any more",
      { type: "choice", answer: "true" },
      "correct",
      [null, "true"],
    ],
    ["a match picture matched since is done", { type: "match" }, true, [null, "true"]],
    // Until the next build locks it, a matched point may still be the second zone of a chosen pair.
    ["a point matched since still reacts", { type: "match_point", pairId: "m_1" }, "y", [null, null]],
  ])("follows the answer: %s", (_case, item, value, expected) => {
    // Built without an answer on purpose. The table above locks a point that is already matched
    // when built, while here the answer arrives later and only the refresh runs.
    const [zone] = render([{ id: "z", ...box(0, 0), ...item }]);
    window.interactionState = { z: value };
    refreshZoneNames();
    expect(flags(zone)).toEqual(expected);
  });
});

describe("which zones are controls", () => {
  it.each<[string, Partial<ActivityItem>, number]>([
    ["a zone of a known type is a button", { type: "true" }, 1],
    ["a zone of no known type is none", { type: "mystery" }, 0],
    ["a hidden film on page index 3 is none", { type: "video", url: "video/1.mp4" }, 0],
  ])("%s", (_case, item, controls) => {
    // Fills the globals directly, because the render helper is tied to the other page index.
    window.pageInteractions = { 3: [{ id: "z", ...box(0, 0), ...item }] };
    window.interactionState = {};
    renderInteractions(3);
    // Role and name are required together, so a zone that has just one of them is not counted as a
    // control.
    expect(document.querySelectorAll('.interaction-item[role="button"][aria-label]')).toHaveLength(controls);
  });

  it("zones in drag form are no controls", () => {
    // Has to be set before the build, which decides the form; clearing it again before the checks
    // does not turn the drawn zones into buttons.
    window.enableCoordinatePicker = true;
    const zones = render([{ id: "z", ...box(0, 0), type: "true" }]);
    window.enableCoordinatePicker = false;
    expect(zones[0].hasAttribute("role")).toBe(false);
    expect(zones[0].hasAttribute("tabindex")).toBe(false);
  });

  // The zone at (10, 10) is second in the table but first to be read, so it gets 0. The others get
  // -1, which keeps them focusable by script while Tab passes over them.
  it("only the first zone in reading order is in the Tab sequence", () => {
    const zones = render([
      { id: "a", ...box(50, 50), type: "true" },
      { id: "b", ...box(10, 10), type: "true" },
    ]);
    expect(zones.map((zone) => zone.tabIndex)).toEqual([-1, 0]);
  });
});

describe("keys on a zone", () => {
  // Events bubble and can be cancelled, as real key events do, so a handler on an ancestor hears
  // them and preventDefault takes effect.
  const key = (zone: HTMLElement, type: string, k: string) =>
    zone.dispatchEvent(new KeyboardEvent(type, { key: k, bubbles: true, cancelable: true }));

  // Each entry is an event type and a key joined by a colon; "keyup: " splits into keyup and a
  // single space, the key value of the space bar.
  it.each([
    ["Enter acts as it goes down", ["keydown:Enter"], true],
    ["Space acts as it comes up", ["keydown: ", "keyup: "], true],
    ["Space going down alone does nothing yet", ["keydown: "], false],
    ["a Space that went down elsewhere does nothing when it comes up here", ["keyup: "], false],
    ["another key does nothing", ["keydown:a", "keyup:a"], false],
  ])("%s", (_case, keys, acts) => {
    const [zone] = render([{ id: "z", ...box(0, 0), type: "true" }]);
    for (const entry of keys) {
      const [type, k] = entry.split(":");
      key(zone, type, k);
    }
    // The comparison turns a missing answer into false, so both outcomes fit one check.
    expect(window.interactionState?.z === true).toBe(acts);
  });

  it("Enter keeps its key press from the browser, so a pop-up's first button is not pressed by it", () => {
    const [zone] = render([{ id: "z", ...box(0, 0), type: "true" }]);
    // Without cancelable, defaultPrevented would stay false whatever the handler did.
    const down = new KeyboardEvent("keydown", { key: "Enter", bubbles: true, cancelable: true });
    zone.dispatchEvent(down);
    expect(down.defaultPrevented).toBe(true);
  });

  it("an action started by a key runs as the keyboard's, a tap's as the pointer's", () => {
    const seen: boolean[] = [];
    hooks.showSudokuPopup = () => seen.push(isKeyboardActivation());
    const [zone] = render([{ id: "z", ...box(0, 0), type: "sudoku_cell" }]);
    key(zone, "keydown", "Enter");
    zone.dispatchEvent(new PointerEvent("pointerdown", { bubbles: true }));
    // A real mouse click carries detail 1. The press and this click together must give just one
    // call, and that call must count as the pointer's even though a key was used before.
    zone.dispatchEvent(new MouseEvent("click", { bubbles: true, detail: 1 }));
    expect(seen).toEqual([true, false]);
  });

  // These clicks have detail 0, the default, and no pointerdown before them. The tick zone stores
  // its answer directly, while the match point goes through the keyboard hook.
  it("a click no press came before acts as a key would: a screen reader's click", () => {
    const [tick, point, letter] = render([
      { id: "a", ...box(0, 0), type: "true" },
      { id: "b", ...box(50, 0), type: "match_point", pairId: "m_1" },
      { id: "c", ...box(0, 50), type: "letter" },
    ]);
    const keyed = vi.fn();
    hooks.handleMatchKey = keyed;
    tick.dispatchEvent(new MouseEvent("click", { bubbles: true }));
    point.dispatchEvent(new MouseEvent("click", { bubbles: true }));
    expect(window.interactionState?.a).toBe(true);
    expect(keyed).toHaveBeenCalledTimes(1);
    // A letter opens, and closes again, on the card or on its close button.
    letter.dispatchEvent(new MouseEvent("click", { bubbles: true }));
    expect(window.letterState?.c).toBe(true);
    // The click bubbles from the close button up through the letter, yet may toggle only once; a
    // second toggle would leave the letter open. Closing stores false and keeps the key.
    letter.querySelector('[role="button"]')?.dispatchEvent(new MouseEvent("click", { bubbles: true }));
    expect(window.letterState?.c).toBe(false);
    expect(letter.childElementCount).toBe(0);
  });

  // Sends the full sequence of a browser's tap. The match point is already served by the pointer
  // events, so the keyboard hook must not hear the click that ends the sequence.
  it("a tap's click after its release does not act a second time", () => {
    const keyed = vi.fn();
    hooks.handleMatchKey = keyed;
    const [point] = render([{ id: "b", ...box(50, 0), type: "match_point", pairId: "m_1" }]);
    point.dispatchEvent(new PointerEvent("pointerdown", { bubbles: true }));
    point.dispatchEvent(new PointerEvent("pointerup", { bubbles: true }));
    point.dispatchEvent(new MouseEvent("click", { bubbles: true, detail: 1 }));
    expect(keyed).not.toHaveBeenCalled();
  });
});
