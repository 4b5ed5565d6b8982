/*
 * Cases run the renderer against a real DOM: they put items and stored answers on window, call
 * renderInteractions and read the built elements' styles, data attributes and children. Presses
 * are dispatched as pointer events on the zones. Their outcome is read from the state object the
 * case handed in, from the mocked award and sound functions, or from a function the case placed in
 * hooks. The document, the window flags and hooks outlive a case, so a new overlay and cleared
 * flags come before it, and emptied hooks and restored mocks after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { hooks } from "../../../../src/controller/core/hooks";
import { injectStyles } from "../../../../src/controller/core/styles";
import { renderInteractions } from "../../../../src/controller/core/zones";
import { checkPageCompletion } from "../../../../src/controller/feedback/celebration";
import { addPoints, playSound } from "../../../../src/controller/feedback/sound";
import type { ActivityItem, InteractionState } from "../../../../src/shared/activity";

// Vitest hoists vi.mock above the imports, so the functions imported at the top are these mocks. A
// factory has to name every export that gets used, since reading one it leaves out throws.
vi.mock("../../../../src/controller/feedback/sound", () => ({
  playSound: vi.fn(),
  addPoints: vi.fn(),
  installSoundServices: vi.fn(),
}));
// Only an award may start the completion check; the award itself is mocked above.
vi.mock("../../../../src/controller/feedback/celebration", () => ({
  checkPageCompletion: vi.fn(),
  SHAKE_STYLES: "",
}));

/**
 * Default page index. Cases whose result depends on the index pass their own, such as 6 for the
 * auto id and 3 for the hidden video zone.
 */
const PAGE = 20;

/** A mouse tap: the press, then the release, on the zone. */
function tap(zone: HTMLElement): void {
  // A constructed PointerEvent has isPrimary false unless told otherwise, so the press sets it.
  // Both events leave pointerId at its default 0, which makes the release belong to the press.
  zone.dispatchEvent(new PointerEvent("pointerdown", { bubbles: true, isPrimary: true }));
  zone.dispatchEvent(new PointerEvent("pointerup", { bubbles: true }));
}

/**
 * Holds what has to outlast a build: the svg with its defs and the drawing canvas. It is attached
 * to the body because render queries the document and computed styles need a connected element.
 */
function buildOverlay(): HTMLElement {
  const overlay = document.createElement("div");
  overlay.id = "page-target-overlay";
  // An svg made with plain createElement would be an unknown HTML element, so the SVG namespace is
  // given for it and for its defs.
  const svg = document.createElementNS("http://www.w3.org/2000/svg", "svg");
  svg.append(document.createElementNS("http://www.w3.org/2000/svg", "defs"));
  const canvas = document.createElement("canvas");
  canvas.id = "drawing-canvas";
  overlay.append(svg, canvas);
  document.body.append(overlay);
  return overlay;
}

/**
 * The state object is stored by reference, so a case that keeps its own reference can read the
 * answers after a tap or change them after the build. The overlay is not replaced, so a second
 * call within one case is a rebuild over the first.
 */
function render(items: ActivityItem[], state: InteractionState = {}, page = PAGE): HTMLElement[] {
  window.pageInteractions = { [page]: items };
  window.interactionState = state;
  renderInteractions(page);
  return [...document.querySelectorAll<HTMLElement>(".interaction-item")];
}

/**
 * The item is spread last, so a case can replace the id or any default measure. Without an
 * override the zone sits at 10, 20 with size 30 by 40, under the id z1.
 */
function only(item: Partial<ActivityItem>, state: InteractionState = {}, page = PAGE): HTMLElement {
  const zones = render([{ id: "z1", x: 10, y: 20, w: 30, h: 40, ...item }], state, page);
  // Fails here when nothing was built, rather than later on an undefined zone.
  expect(zones).toHaveLength(1);
  return zones[0];
}

/**
 * Gives null when the zone shows no picture, which several cases assert directly.
 */
const picture = (zone: HTMLElement) => zone.querySelector<HTMLElement>(".zone-picture");
/** The file a zone's picture shows, read back from its background. */
const pictureSrc = (zone: HTMLElement) =>
  /url\("?([^")]*)"?\)/.exec(picture(zone)?.style.backgroundImage ?? "")?.[1];

beforeEach(() => {
  // The zones' shared frame is a rule of the global style block.
  injectStyles();
  buildOverlay();
  // Open letters are kept apart from interactionState, and render does not reset them, so a letter
  // left open by one case would start open in the next.
  window.letterState = {};
  window.showDebugBorders = false;
  window.enableCoordinatePicker = false;
});

afterEach(() => {
  document.body.replaceChildren();
  // The keys are deleted one by one because the renderer shares this same object; a leftover
  // function would still be called in later cases.
  for (const key of Object.keys(hooks)) delete hooks[key as keyof typeof hooks];
  // The factory mocks are created once for the whole run of these cases, so their call counts
  // would add up without clearing.
  vi.mocked(addPoints).mockClear();
  vi.mocked(playSound).mockClear();
  vi.mocked(checkPageCompletion).mockClear();
  vi.unstubAllGlobals();
  // Puts back spied methods such as console.warn and document.elementFromPoint, even when a case
  // failed before its own restore.
  vi.restoreAllMocks();
});

describe("renderInteractions: frame and ids", () => {
  it("gives an id-less item the auto id of its page and position, once", () => {
    const items: ActivityItem[] = [
      { id: "p7_1", x: 1, y: 1, w: 5, h: 5, type: "true" },
      { x: 10, y: 10, w: 5, h: 5, type: "false" },
    ];
    render(items, {}, 6);
    expect(items[1].id).toBe("auto_p6_i1");
    // The first build wrote the id into the item itself. After the reversal the item stands at
    // position 0 but stays auto_p6_i1 instead of becoming auto_p6_i0, so an answer stored under
    // that id still finds it.
    items.reverse();
    const zones = render(items, {}, 6);
    expect(zones.map((zone) => zone.dataset.id)).toEqual(["auto_p6_i1", "p7_1"]);
  });

  it("places the zone in percent and carries the item's attributes, leaving its own id free", () => {
    const zone = only({ type: "match_point", pairId: "m7_1", role: "target" });
    // The item's id goes to data-id only. Code that looks for a zone has to use the data
    // attribute, not getElementById.
    expect(zone.id).toBe("");
    expect(zone.dataset).toMatchObject({ id: "z1", type: "match_point", pairId: "m7_1", role: "target" });
    expect([zone.style.left, zone.style.top, zone.style.width, zone.style.height]).toEqual([
      "10%",
      "20%",
      "30%",
      "40%",
    ]);
    // These values are read as computed styles because they come from the injected style block,
    // not from inline styles.
    const frame = getComputedStyle(zone);
    expect([frame.position, frame.zIndex, frame.pointerEvents, frame.touchAction]).toEqual([
      "absolute",
      "20",
      "auto",
      "none",
    ]);
  });

  it("keeps the role attribute for match points only", () => {
    // The same role that a match point carries is given to a square here, and no attribute may
    // appear.
    expect(only({ type: "square", role: "target" }).hasAttribute("data-role")).toBe(false);
  });

  it("clears old zones, strays and lines but keeps the markers and the drawing surface", () => {
    // Leaves one real zone on the overlay. The stray span and the svg line added next stand for
    // leftovers that are not zones, and the empty build has to remove all three.
    render([{ id: "a", x: 0, y: 0, w: 1, h: 1, type: "true" }]);
    const overlay = document.getElementById("page-target-overlay") as HTMLElement;
    const svg = overlay.querySelector("svg") as SVGSVGElement;
    svg.append(document.createElementNS("http://www.w3.org/2000/svg", "line"));
    overlay.append(document.createElement("span"));
    render([]);
    // HTML elements report tagName in upper case and SVG elements in their own case, so both are
    // lowered before comparing.
    expect([...overlay.children].map((child) => child.tagName.toLowerCase())).toEqual(["svg", "canvas"]);
    expect([...svg.children].map((child) => child.tagName.toLowerCase())).toEqual(["defs"]);
  });

  it("skips an item without numeric position with a warning naming it, and builds the rest", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    // Two of the three items are unusable: one has NaN as x, the other is null. Each costs one
    // warning and neither may stop the loop before the good item.
    const zones = render([
      { id: "bad", x: Number.NaN, y: 0, w: 1, h: 1, type: "true" },
      null as unknown as ActivityItem,
      { id: "good", x: 0, y: 0, w: 1, h: 1, type: "true" },
    ]);
    expect(zones.map((zone) => zone.dataset.id)).toEqual(["good"]);
    expect(warn).toHaveBeenCalledTimes(2);
    // The second argument of the warning carries the details; the position in it is the item's
    // index in the page's list.
    expect(String(warn.mock.calls[0][1])).toContain("position 0");
    warn.mockRestore();
  });
});

describe("renderInteractions: debug outlines", () => {
  // Each row gives type, border and background. A type the renderer does not know, here mystery,
  // is outlined like a true zone, while empty strings mean that the type gets no outline even with
  // the flag set.
  it.each([
    ["true", "2px solid red", "rgba(255, 0, 0, 0.2)"],
    ["false", "2px solid red", "rgba(255, 0, 0, 0.2)"],
    ["custom", "2px solid red", "rgba(255, 0, 0, 0.2)"],
    ["mystery", "2px solid red", "rgba(255, 0, 0, 0.2)"],
    ["match", "2px solid red", ""],
    ["choice", "2px solid red", ""],
    ["sudoku_cell", "2px solid red", ""],
    ["match_point", "2px solid blue", ""],
    ["circle", "", ""],
    ["sound_only", "", ""],
    ["letter", "", ""],
    ["tally_selection", "", ""],
    ["video", "", ""],
  ])("%s shows frame %j and fill %j", (type, border, background) => {
    // The flag has to be set before the build, since the outline is checked straight after it with
    // no further call.
    window.showDebugBorders = true;
    const zone = only({ type });
    expect(zone.style.border).toBe(border);
    expect(zone.style.background).toBe(background);
  });

  it("shows no outline while the flag is clear", () => {
    const zone = only({ type: "true" });
    expect([zone.style.border, zone.style.background]).toEqual(["", ""]);
  });
});

describe("renderInteractions: looks restored from the answer maps", () => {
  it.each([
    ["a tapped true zone shows its tick", { type: "true" }, { z1: true }, "dogru.png", ""],
    ["a tapped false zone shows its cross", { type: "false" }, { z1: true }, "yanlis.png", ""],
    [
      "a custom zone shows its own picture",
      { type: "custom", image: "kedi.png" },
      { z1: true },
      "kedi.png",
      "",
    ],
  ] as const)("%s", (_name, item, state, src, display) => {
    // The copy keeps the table row unchanged, whatever is written to the state during the build.
    const zone = only(item, { ...state });
    const img = picture(zone);
    expect(pictureSrc(zone)).toBe(src);
    expect(img?.style.display).toBe(display);
  });

  // One value above the range, one below it, and one numeric string. The string shows that the
  // value is not converted: "0.6" is refused although the number 0.6 is accepted.
  it.each([
    [1.5, "1.5"],
    ["0.6", '"0.6"'],
    [-1, "-1"],
  ])(
    "iconScale %s, which no picture box can take, fills the zone and is told per build",
    (iconScale, shown) => {
      const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
      // The cast is needed because one row holds a string where the item type wants a number.
      const img = picture(
        only({ type: "true", iconScale } as Partial<ActivityItem>, { z1: true }),
      ) as HTMLElement;
      expect([img.style.left, img.style.top, img.style.width, img.style.height]).toEqual([
        "5%",
        "5%",
        "90%",
        "90%",
      ]);
      // Comparing the whole list of calls also fixes their number: one bad iconScale gives one
      // warning per build. The quotes around "0.6" in the text tell a string from a number.
      expect(warn.mock.calls.map((call) => `${call[0]} ${call[1]}`)).toEqual([
        `Interaction item iconScale ignored: page index ${PAGE}, position 0: iconScale is ${shown}, ` +
          "not a number from 0 to 1: the zone shows its picture filling the zone.",
      ]);
      warn.mockRestore();
    },
  );

  it("an untapped true zone shows no tick until its tap", () => {
    const zone = only({ type: "true" });
    expect(picture(zone)).toBeNull();
    // The second tap checks that a tick already shown is not added again.
    tap(zone);
    tap(zone);
    expect(zone.querySelectorAll(".zone-picture")).toHaveLength(1);
    expect(pictureSrc(zone)).toBe("dogru.png");
  });

  // The scale becomes the width and height in percent, and the rest is split evenly to centre the
  // box: 0.6 gives 60% with (100 - 60) / 2 = 20% at the left and top. Without a scale the size is
  // 90%, which leaves 5%.
  it.each([
    [0.6, ["20%", "20%", "60%", "60%"]],
    [undefined, ["5%", "5%", "90%", "90%"]],
  ])("iconScale %s sizes the picture box", (iconScale, box) => {
    const img = picture(only({ type: "true", iconScale }, { z1: true })) as HTMLElement;
    expect([img.style.left, img.style.top, img.style.width, img.style.height]).toEqual(box);
    const look = getComputedStyle(img);
    expect([look.backgroundSize, look.backgroundRepeat, look.pointerEvents]).toEqual([
      "contain",
      "no-repeat",
      "none",
    ]);
  });

  it.each([
    ["circle", "50%"],
    ["square", "5px"],
  ])("a marked %s shows the red mark; an unmarked one none", (type, radius) => {
    // Both zones come from one build and differ only in the stored answer, so the missing border
    // on the second shows that the mark depends on that answer and not on the type.
    const [marked, plain] = render(
      [
        { id: "a", x: 0, y: 0, w: 1, h: 1, type },
        { id: "b", x: 0, y: 0, w: 1, h: 1, type },
      ],
      { a: true },
    );
    expect([marked.style.border, marked.style.boxShadow, marked.style.borderRadius]).toEqual([
      "4px solid red",
      "0 0 10px red",
      radius,
    ]);
    expect(plain.style.border).toBe("");
  });

  it("an open letter shows its card and close button", () => {
    window.letterState = { z1: true };
    const zone = only({ type: "letter" });
    expect(pictureSrc(zone)).toBe("111.png");
    expect(zone.textContent).toBe("✖");
    // Emptying the map and building again gives the closed look: the zone then has no children at
    // all.
    window.letterState = {};
    expect(only({ type: "letter" }).childElementCount).toBe(0);
  });

  it("the close button's click closes an open letter and stores it closed", () => {
    window.letterState = { z1: true };
    const zone = only({ type: "letter" });
    // This sends a click without any pointer events, so closing has to work from the click alone
    // and not only through a press and release.
    (zone.querySelector('[role="button"]') as HTMLElement).click();
    // Closing writes false under the id rather than removing the key.
    expect([zone.childElementCount, window.letterState]).toEqual([0, { z1: false }]);
  });

  // The stored colour is #FF0000 in all rows. Against #ff0000 it counts as right because letter
  // case is ignored; with no correctColor there is nothing to be right, so the cell stays open.
  it.each([
    [
      "a stored colour fills the cell and leaves it open",
      { type: "color_palette_cell" },
      "2px solid white",
      true,
    ],
    [
      "the right colour in another letter case locks the cell",
      { type: "color_palette_cell", correctColor: "#ff0000" },
      "3px solid #4CAF50",
      false,
    ],
    [
      "a wrong colour leaves the cell open",
      { type: "color_palette_cell", correctColor: "#2196F3" },
      "2px solid white",
      true,
    ],
  ] as const)("%s", (_name, item, border, opens) => {
    const opened = vi.fn();
    hooks.showColorPalettePopup = opened;
    const zone = only(item, { z1: "#FF0000" });
    // DOM implementations may hand a colour back as hex or as rgb(), so either form is accepted.
    expect(zone.style.backgroundColor).toMatch(/#ff0000|rgb\(255, 0, 0\)/i);
    expect(zone.style.border).toBe(border);
    tap(zone);
    expect(opened).toHaveBeenCalledTimes(opens ? 1 : 0);
  });

  // Columns are the chosen colour, how often the palette opens, and how often the release reaches
  // the document. #4caf50 matches #4CAF50, so the locked cell opens nothing and lets the release
  // through; a wrong colour opens the palette once and stops it.
  it.each([
    ["the right colour locks it, and its release travels on", "#4caf50", 0, 1],
    ["a wrong colour leaves it open", "#2196F3", 1, 0],
  ])("a colour chosen since the build: %s", (_name, chosen, opens, travels) => {
    const opened = vi.fn();
    hooks.showColorPalettePopup = opened;
    const state: InteractionState = {};
    const zone = only({ type: "color_palette_cell", correctColor: "#4CAF50" }, state);
    // The answer changes after the build without a new render, so the lock has to be worked out
    // from the current state at the press and not remembered from the build.
    state.z1 = chosen;
    const seen = vi.fn();
    zone.dispatchEvent(new PointerEvent("pointerdown", { bubbles: true, isPrimary: true }));
    document.addEventListener("pointerup", seen);
    zone.dispatchEvent(new PointerEvent("pointerup", { bubbles: true }));
    document.removeEventListener("pointerup", seen);
    expect([opened.mock.calls.length, seen.mock.calls.length]).toEqual([opens, travels]);
  });

  it("an empty colour cell is white with a grey frame", () => {
    const zone = only({ type: "color_palette_cell" });
    expect([zone.style.border, zone.style.borderRadius]).toEqual(["2px solid #ccc", "10px"]);
  });

  // The picture follows the choice that was made, not whether it was right: "correct" with the
  // right answer "false" means false was chosen, hence the cross, and "wrong" with "true" means
  // the same.
  it.each([
    ["correct", "true", "dogru.png"],
    ["correct", "false", "yanlis.png"],
    ["wrong", "true", "yanlis.png"],
  ] as const)(
    "an answered choice (%s, right answer %s) shows %s and opens nothing",
    (stored, answer, src) => {
      const opened = vi.fn();
      hooks.showChoicePopup = opened;
      const zone = only({ type: "choice", answer }, { z1: stored });
      const img = picture(zone) as HTMLElement;
      // An answered choice has its own picture box, 80% wide from 10%, unlike the 90% from 5% of a
      // true zone.
      expect([pictureSrc(zone), img.style.left, img.style.width]).toEqual([src, "10%", "80%"]);
      tap(zone);
      expect(opened).not.toHaveBeenCalled();
    },
  );

  it.each([
    ["the right number has no frame, not even the debug one", "3", "none", "3"],
    ["a wrong number shows the red mark", "2", "solid", "2"],
  ])("number cell: %s", (_name, stored, borderStyle, text) => {
    // With the outline flag on, an unanswered cell would get a red frame, so the value none shows
    // that the right answer overrides it.
    window.showDebugBorders = true;
    const zone = only({ id: "p3_1", type: "sudoku_cell", correctAnswer: "3" }, { p3_1: stored });
    expect(zone.style.borderStyle).toBe(borderStyle);
    expect(zone.style.boxShadow).toBe(borderStyle === "none" ? "none" : "0 0 10px red");
    expect(zone.textContent).toBe(text);
  });

  it("a picture cell shows the picture the number picker names, with no frame", () => {
    hooks.getSudokuImgPath = (id, value) => `sudoku/${id}-${value}.PNG`;
    // The hook receives the cell's id and the stored value, so p36_1 and 3 give
    // sudoku/p36_1-3.PNG. The stored 3 differs from the correct 4, yet a picture cell gets no red
    // mark.
    const zone = only({ id: "p36_1", type: "sudoku_cell", correctAnswer: "4" }, { p36_1: "3" });
    expect(pictureSrc(zone)).toBe("sudoku/p36_1-3.PNG");
    expect([zone.style.border, zone.style.boxShadow]).toEqual(["", ""]);
  });

  it.each([
    ["the number picker names no picture", ""],
    ["its picture fails to load", "sudoku/33.PNG"],
  ])("a picture cell shows its digit twice when %s", async (_name, path) => {
    hooks.getSudokuImgPath = () => path;
    // A picture that fails: the platform reports it on the element that loads it.
    vi.stubGlobal(
      "Image",
      class {
        onerror: (() => void) | null = null;
        /**
         * Failing from a timer lets the caller assign onerror after src as well as before it.
         */
        set src(_value: string) {
          setTimeout(() => this.onerror?.());
        }
      },
    );
    const zone = only({ id: "p36_1", type: "sudoku_cell" }, { p36_1: "3" });
    // The fallback may arrive only after the failed load, so the text is polled. 33 is the stored
    // digit 3 written twice, not a number.
    await vi.waitFor(() => expect(zone.textContent).toBe("33"));
    expect([zone.style.display, (zone.firstElementChild as HTMLElement).style.fontSize]).toEqual([
      "flex",
      "30px",
    ]);
  });

  it("a counted tally redraws its strokes in black once the zone is on the overlay", () => {
    const calls: [boolean, number, string][] = [];
    // isConnected is read at the moment of the call; true shows that the zone was already in the
    // document when its strokes were drawn.
    hooks.drawTallyLines = (zone, count, color) => calls.push([zone.isConnected, count, color]);
    only({ type: "tally_selection" }, { z1: 3 });
    expect(calls).toEqual([[true, 3, "black"]]);
  });

  it("a matched point takes no input and has its line restored once it is on the overlay", () => {
    const restored: boolean[] = [];
    hooks.restoreMatchPointLine = (_item, zone) => restored.push(zone.isConnected);
    // The stored value is the id of the other point. Any input on a matched point would start a
    // new line, so the zone is closed to the pointer.
    const zone = only({ type: "match_point", pairId: "m7_1" }, { z1: "z2" });
    expect(zone.style.pointerEvents).toBe("none");
    expect(restored).toEqual([true]);
  });

  it("a video zone on page index 3 is built hidden and takes no input", () => {
    const zone = only({ type: "video", url: "video/a.mp4" }, {}, 3);
    expect([zone.style.visibility, zone.style.pointerEvents]).toEqual(["hidden", "none"]);
  });
});

describe("renderInteractions: presses", () => {
  // Which pointer-downs stay on the zone, so the viewer never starts a turn from them.
  it.each([
    ["true", true],
    ["false", true],
    ["custom", true],
    ["circle", true],
    ["square", true],
    ["sound_only", true],
    ["letter", true],
    ["choice", true],
    ["match", true],
    ["sudoku_cell", true],
    ["tally_selection", true],
    ["video", true],
    ["audio", true],
    ["color_palette_cell", false],
    ["mystery", false],
  ])("pointer-down on %s is stopped: %s", (type, stopped) => {
    const zone = only({ type });
    const seen = vi.fn();
    // The document stands in for whatever listens outside the overlay: it sees the press only if
    // nobody stopped it on the way up.
    document.addEventListener("pointerdown", seen);
    zone.dispatchEvent(new PointerEvent("pointerdown", { bubbles: true }));
    // Removed before the assertion, because the document outlives the case and a failed expect
    // would otherwise leave the listener behind.
    document.removeEventListener("pointerdown", seen);
    expect(seen).toHaveBeenCalledTimes(stopped ? 0 : 1);
  });

  it("the overlay carries the zones' listeners, once for every build, and no zone has its own", () => {
    // Spying on HTMLElement.prototype records calls made on HTML elements and leaves out those on
    // document and window, which do not inherit from it.
    const added = vi.spyOn(HTMLElement.prototype, "addEventListener");
    const types = ["true", "circle", "letter", "choice", "match", "match_point", "sudoku_cell", "video"];
    const items = types.map((type, i) => ({ id: `z${i}`, x: 0, y: 0, w: 1, h: 1, type }));
    render(items);
    render(items);
    // The mock's contexts are the this values of the calls, so each entry names the element that
    // received a listener.
    const targets = added.mock.contexts.map((target) => (target as HTMLElement).id);
    added.mockRestore();
    expect(new Set(targets)).toEqual(new Set(["page-target-overlay"]));
    // Five press events, two keys and two focus moves.
    expect(targets).toHaveLength(9);
  });

  it("number cells also keep mouse-down and touch-start from the viewer", () => {
    const zone = only({ type: "sudoku_cell" });
    const seen = vi.fn();
    for (const name of ["mousedown", "touchstart"]) document.addEventListener(name, seen);
    zone.dispatchEvent(new MouseEvent("mousedown", { bubbles: true }));
    zone.dispatchEvent(new Event("touchstart", { bubbles: true }));
    expect(seen).not.toHaveBeenCalled();
  });

  // Two taps on each tap activity: what it earns and what it sounds.
  it.each([
    { type: "true", awards: 1, sounds: [] },
    { type: "false", awards: 0, sounds: ["yanlis.mp3", "yanlis.mp3"] },
    { type: "custom", awards: 0, sounds: ["yanlis.mp3", "yanlis.mp3"] },
    { type: "circle", awards: 1, sounds: [] },
    { type: "square", awards: 1, sounds: [] },
    { type: "sound_only", sound: "kedi.mp3", awards: 0, sounds: ["kedi.mp3", "kedi.mp3"] },
    { type: "letter", awards: 1, sounds: [] },
  ])("two taps on $type earn $awards award(s)", ({ type, sound, awards, sounds }) => {
    // The second tap separates the types: a true, circle or square zone is already answered and
    // earns nothing more, a cross sounds again, and a letter closes, which earns nothing.
    const zone = only({ type, sound });
    tap(zone);
    tap(zone);
    expect(addPoints).toHaveBeenCalledTimes(awards);
    expect(vi.mocked(playSound).mock.calls.map(([name]) => name)).toEqual(sounds);
    expect(checkPageCompletion).not.toHaveBeenCalled();
  });

  it("a letter earns at each opening, not at its closing", () => {
    const zone = only({ type: "letter" });
    // Four taps open, close, open and close the letter, which gives two awards and leaves it
    // stored as false.
    for (let i = 0; i < 4; i++) tap(zone);
    expect(addPoints).toHaveBeenCalledTimes(2);
    expect(window.letterState).toEqual({ z1: false });
  });

  it("a pair's tap leaves an answered partner as it was", () => {
    // A string instead of true makes an overwrite visible, since a partner set by the pair's tap
    // would read true.
    const state: InteractionState = { b: "kept" };
    const [a, b] = render(
      [
        { id: "a", x: 0, y: 0, w: 1, h: 1, type: "circle", pairId: "p15_pair1" },
        { id: "b", x: 0, y: 0, w: 1, h: 1, type: "circle", pairId: "p15_pair1" },
      ],
      state,
    );
    tap(a);
    expect(state).toEqual({ a: true, b: "kept" });
    expect(b.style.border).toBe("");
  });

  it.each([
    {
      release: "pressed on the other zone",
      pressed: 1,
      releasedOn: 0,
      pointer: 1,
      answers: [undefined, undefined],
    },
    {
      release: "of another pointer than the press",
      pressed: 0,
      releasedOn: 0,
      pointer: 2,
      answers: [undefined, undefined],
    },
    {
      release: "of the press, on its zone",
      pressed: 0,
      releasedOn: 0,
      pointer: 1,
      answers: [true, undefined],
    },
  ])("a release $release: answers $answers", ({ pressed, releasedOn, pointer, answers }) => {
    const state: InteractionState = {};
    const zones = render(
      [
        { id: "a", x: 0, y: 0, w: 10, h: 10, type: "square" },
        { id: "b", x: 50, y: 0, w: 10, h: 10, type: "square" },
      ],
      state,
    );
    // The press always has pointer id 1. A release counts only when both its zone and its pointer
    // id match that press, and each of the first two rows breaks one of these conditions.
    zones[pressed].dispatchEvent(
      new PointerEvent("pointerdown", { bubbles: true, isPrimary: true, pointerId: 1 }),
    );
    zones[releasedOn].dispatchEvent(new PointerEvent("pointerup", { bubbles: true, pointerId: pointer }));
    expect([state.a, state.b]).toEqual(answers);
  });

  // The menu button and the wheel are no taps: the menu a right press opens is no answer.
  it.each([
    { button: 0, answers: true },
    { button: 1, answers: undefined },
    { button: 2, answers: undefined },
  ])("a mouse pressed and released with button $button: answers $answers", ({ button, answers }) => {
    const state: InteractionState = {};
    const [zone] = render([{ id: "a", x: 0, y: 0, w: 10, h: 10, type: "square" }], state);
    // One set of values serves both events, so the button is the only thing that differs between
    // the rows.
    const pointer = { bubbles: true, isPrimary: true, pointerId: 1, pointerType: "mouse", button };
    zone.dispatchEvent(new PointerEvent("pointerdown", pointer));
    zone.dispatchEvent(new PointerEvent("pointerup", pointer));
    expect(state.a).toEqual(answers);
  });

  // A finger's or a pen's events stay with the zone it pressed, so where it was lifted decides.
  it.each([
    { pointerType: "touch", liftedOver: "nothing", answers: undefined },
    { pointerType: "pen", liftedOver: "nothing", answers: undefined },
    { pointerType: "pen", liftedOver: "its zone", answers: true },
    { pointerType: "mouse", liftedOver: "nothing", answers: true },
  ])("a $pointerType lifted over $liftedOver: answers $answers", ({ pointerType, liftedOver, answers }) => {
    const state: InteractionState = {};
    const [zone] = render([{ id: "a", x: 0, y: 0, w: 10, h: 10, type: "square" }], state);
    // Dispatched events involve no real finger, so the element under the lift is supplied here.
    // The mouse row also gets null and still answers, so this lookup does not decide for a mouse.
    vi.spyOn(document, "elementFromPoint").mockReturnValue(liftedOver === "its zone" ? zone : null);
    const pointer = { bubbles: true, isPrimary: true, pointerId: 1, pointerType };
    zone.dispatchEvent(new PointerEvent("pointerdown", pointer));
    zone.dispatchEvent(new PointerEvent("pointerup", pointer));
    expect(state.a).toEqual(answers);
  });

  it("every build attaches the drawing surface's handling", () => {
    const setup = vi.fn();
    hooks.setupCanvasEvents = setup;
    only({ type: "true" });
    only({ type: "true" });
    // The canvas survives each build and is handed over again every time, so the hook has to cope
    // with an element it has already seen.
    expect(setup).toHaveBeenCalledTimes(2);
    expect(setup).toHaveBeenCalledWith(document.getElementById("drawing-canvas"));
  });

  it("a pair's first tap marks both partners and earns once", () => {
    const state: InteractionState = {};
    const [a, b] = render(
      [
        { id: "a", x: 0, y: 0, w: 1, h: 1, type: "square", pairId: "p15_pair1" },
        { id: "b", x: 0, y: 0, w: 1, h: 1, type: "square", pairId: "p15_pair1" },
        { id: "c", x: 0, y: 0, w: 1, h: 1, type: "square", pairId: "p15_pair2" },
      ],
      state,
    );
    // The tap on a stores true for both partners, which leaves b nothing to earn. The zone c
    // belongs to another pair and must not appear in the state.
    tap(a);
    tap(b);
    expect(state).toEqual({ a: true, b: true });
    expect(b.style.border).toBe("4px solid red");
    expect(addPoints).toHaveBeenCalledTimes(1);
  });

  // On a cross or custom zone the applause file means silence, and it is recognised by its file
  // name, so ses/alkis.mp3 counts as well. A zone with no sound falls back to yanlis.mp3.
  it.each([
    ["a false zone plays its sound", { type: "false", sound: "dogru.mp3" }, ["dogru.mp3"]],
    ["a false zone without sound plays the wrong sound", { type: "false" }, ["yanlis.mp3"]],
    ["a false zone whose sound is the applause stays silent", { type: "false", sound: "alkis.mp3" }, []],
    [
      "a custom zone whose sound names the applause with its folder stays silent",
      { type: "custom", sound: "ses/alkis.mp3" },
      [],
    ],
    ["a true zone leaves the sound to the award", { type: "true" }, []],
  ] as const)("%s at every tap", (_name, item, sounds) => {
    const zone = only(item);
    tap(zone);
    tap(zone);
    expect(vi.mocked(playSound).mock.calls.map(([name]) => name)).toEqual([...sounds, ...sounds]);
  });

  it("in debug mode a zone gets the drag form instead of its type's behaviour", () => {
    window.enableCoordinatePicker = true;
    const dragForm = vi.fn();
    const picker = vi.fn();
    hooks.buildDragForm = dragForm;
    hooks.setupPicker = picker;
    // The stored answer would normally show a tick, so the missing picture proves that the type's
    // own look was skipped too.
    const zone = only({ type: "true" }, { z1: true });
    expect(picture(zone)).toBeNull();
    expect(dragForm).toHaveBeenCalledWith(expect.objectContaining({ id: "z1" }), zone, PAGE);
    expect(picker).toHaveBeenCalledTimes(1);
  });
});
