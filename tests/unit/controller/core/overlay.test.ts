/*
 * Steps the overlay's frame loop by hand and checks when it places, hides, builds or leaves alone
 * the zones over the page picture. Each test imports a fresh overlay module, fills the window with
 * an activity table and a viewer stub, shows a picture and calls initOverlay; nothing is drawn
 * until frame() runs the waiting callbacks. The first groups use a viewer without frame notices,
 * where the loop asks for a new frame each time. A later group adds such notices, and there the
 * loop must sleep until something wakes it. The last group covers the layers handed to other
 * subsystems.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { ControllerHooks } from "../../../../src/controller/core/hooks";

// Vitest lifts this call above the imports, and the stubs also hold for the modules imported again
// before each test.
vi.mock("../../../../src/controller/feedback/sound", () => ({
  playSound: vi.fn(),
  addPoints: vi.fn(),
  installSoundServices: vi.fn(),
}));

// Frames are stepped by hand. Every request is kept, so a second loop would show as a second callback.
const pending = new Map<number, FrameRequestCallback>();
/**
 * Counted up before use and never reset, so a frame number is never 0 and never repeats between
 * tests.
 */
let requested = 0;

let overlayModule: typeof import("../../../../src/controller/core/overlay");
let hooks: ControllerHooks;

/** The page picture the viewer shows, with a box the test can move. */
const box = { left: 100, top: 20, width: 600.4, height: 800.6 };
/**
 * Counted from 1 as the reader sees it, while the activity table counts from 0: page 7 has its
 * items under key 6.
 */
let shownPage = 7;

function showPicture(): void {
  const img = document.createElement("img");
  img.src = `pages/${shownPage}.jpg`;
  // The box is read at call time, so changing its fields moves a picture already shown. Earlier
  // pictures stay in the document when another page's is added.
  img.getBoundingClientRect = () =>
    ({
      ...box,
      right: box.left + box.width,
      bottom: box.top + box.height,
      x: box.left,
      y: box.top,
    }) as DOMRect;
  document.body.append(img);
}

function frame(): void {
  // The waiting callbacks are copied and the map is emptied before they run. A frame requested
  // during the run therefore waits for the next call instead of being run or lost in this one.
  const callbacks = [...pending.values()];
  pending.clear();
  for (const callback of callbacks) callback(0);
}

/**
 * Looked up anew at each call, because some tests remove the layer and the module builds another.
 */
const overlay = () => document.getElementById("page-target-overlay") as HTMLElement;
const pageItem = { id: "p7_9", x: 40, y: 40, w: 10, h: 10, type: "true" };
const zoneCount = () => overlay().querySelectorAll(".interaction-item").length;

/** What each test's fresh module leaves on the window, taken away after the test. */
const leftovers: (() => void)[] = [];

function trackLeftovers(): void {
  const addListener = window.addEventListener.bind(window);
  vi.spyOn(window, "addEventListener").mockImplementation((type, listener, options) => {
    addListener(type, listener, options);
    leftovers.push(() => window.removeEventListener(type, listener, options));
  });
  const Watcher = MutationObserver;
  vi.stubGlobal(
    "MutationObserver",
    class extends Watcher {
      constructor(callback: MutationCallback) {
        super(callback);
        // A module dropped by resetModules still has live observers. Unless they are disconnected,
        // they would react to the next test's document and request frames there.
        leftovers.push(() => this.disconnect());
      }
    },
  );
}

beforeEach(async () => {
  // The order matters: the module registry is emptied first, then listeners, observers and frames
  // are put under control, and only then is the overlay imported, so that nothing it sets up
  // escapes.
  vi.resetModules();
  trackLeftovers();
  pending.clear();
  vi.stubGlobal("requestAnimationFrame", (callback: FrameRequestCallback) => {
    pending.set(++requested, callback);
    return requested;
  });
  vi.stubGlobal("cancelAnimationFrame", (id: number) => {
    pending.delete(id);
  });
  overlayModule = await import("../../../../src/controller/core/overlay");
  // Imported after the reset, so this is the same hooks object the fresh overlay module uses; one
  // imported at the top would belong to another instance.
  hooks = (await import("../../../../src/controller/core/hooks")).hooks;
  window.pageInteractions = {
    6: [
      { id: "p7_1", x: 10, y: 10, w: 10, h: 10, type: "true" },
      { id: "p7_2", x: 30, y: 10, w: 10, h: 10, type: "false" },
    ],
    8: [{ id: "p9_1", x: 10, y: 10, w: 10, h: 10, type: "true" }],
  };
  window.interactionState = {};
  window.letterState = {};
  window.bookViewer = {
    getCurrentPages: () => [shownPage],
    turnToPage() {},
    next() {},
    prev() {},
    pageCount: 54,
  };
  Object.assign(box, { left: 100, top: 20, width: 600.4, height: 800.6 });
  shownPage = 7;
  // Pictures are numbered from 1, so the search for index n − 1 falls back to the largest visible picture.
  showPicture();
  overlayModule.initOverlay();
});

afterEach(() => {
  // splice(0) hands over the whole list and empties it in one step, so no undo runs twice.
  for (const undo of leftovers.splice(0)) undo();
  // The next test's module builds its own watch over the table.
  delete (window as { pageInteractions?: unknown }).pageInteractions;
  document.body.replaceChildren();
  window.debugBanner = undefined;
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe("initOverlay", () => {
  it("builds the layers once, with all eighteen arrow markers under the zones", () => {
    // The setup has already called initOverlay, so this is the second call and must add nothing.
    // No frame has run yet, which is why the overlay holds only the two layers and no zones.
    overlayModule.initOverlay();
    expect(document.querySelectorAll("#interaction-layer")).toHaveLength(1);
    const markers = [...overlay().querySelectorAll("svg > defs > marker")].map((marker) => marker.id);
    expect(markers).toHaveLength(18);
    expect(markers).toContain("arrow-start-grey");
    expect(markers).toContain("arrow-end-4CAF50");
    expect([...overlay().children].map((child) => child.tagName.toLowerCase())).toEqual(["svg", "canvas"]);
  });
});

describe("syncOverlay", () => {
  it("follows the picture's box and builds a steady page's zones once", () => {
    const cleared = vi.fn();
    hooks.clearFixedHighlights = cleared;
    frame();
    const style = overlay().style;
    expect([style.left, style.top, style.width, style.height, style.display]).toEqual([
      "100px",
      "20px",
      "600.4px",
      "800.6px",
      "block",
    ]);
    expect(zoneCount()).toBe(2);
    const firstZone = overlay().querySelector(".interaction-item");
    // A value the loop would overwrite if it wrote an unchanged box again.
    style.left = "7px";
    // Two more frames over an unmoved picture must neither write the style nor rebuild: the 7px
    // stays, the first zone is the same element, and the highlights were cleared just once.
    frame();
    frame();
    expect(style.left).toBe("7px");
    expect(overlay().querySelector(".interaction-item")).toBe(firstZone);
    expect(cleared).toHaveBeenCalledTimes(1);
  });

  it("rebuilds once on a page change, clearing the fixed highlights", () => {
    // Page 7 is built before the counter is set, so the single call counted below belongs to the
    // change to page 9.
    frame();
    const cleared = vi.fn();
    hooks.clearFixedHighlights = cleared;
    shownPage = 9;
    showPicture();
    frame();
    frame();
    expect(cleared).toHaveBeenCalledTimes(1);
    expect(
      [...overlay().querySelectorAll<HTMLElement>(".interaction-item")].map((z) => z.dataset.id),
    ).toEqual(["p9_1"]);
  });

  it("rebuilds a page whose zones were removed, and never builds a page without items", () => {
    frame();
    for (const zone of overlay().querySelectorAll(".interaction-item")) zone.remove();
    frame();
    expect(zoneCount()).toBe(2);
    // Page 3 has no entry under key 2. The change still clears the highlights once, and the second
    // frame must not take the missing zones as a reason to start again.
    shownPage = 3;
    showPicture();
    const cleared = vi.fn();
    hooks.clearFixedHighlights = cleared;
    frame();
    frame();
    expect(cleared).toHaveBeenCalledTimes(1);
    expect(zoneCount()).toBe(0);
  });

  it("builds a page whose every item is broken once, not again at every frame", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    // The only item is refused for its NaN position, which leaves no zones. Zero zones must not
    // look like an unbuilt page, or the warning would come back with each frame.
    window.pageInteractions = { 6: [{ id: "p7_1", x: Number.NaN, y: 10, w: 10, h: 10, type: "true" }] };
    frame();
    frame();
    frame();
    expect(zoneCount()).toBe(0);
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it.each([
    {
      name: "a table that arrives late",
      start: () => undefined,
      change: () => (window.pageInteractions = { 6: [pageItem] }),
    },
    {
      name: "items added to an empty page",
      start: () => ({ 6: [] }),
      change: () => window.pageInteractions?.[6].push(pageItem),
    },
    {
      name: "a refused item mended in place",
      start: () => ({ 6: [{ ...pageItem, x: Number.NaN }] }),
      change: () => Object.assign(window.pageInteractions?.[6][0] ?? {}, { x: 10 }),
    },
  ])("shows $name at the next frame", ({ start, change }) => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    vi.spyOn(console, "error").mockImplementation(() => {});
    window.pageInteractions = start();
    frame();
    // The second frame lets the empty state settle, so the zone that follows can only come from
    // noticing the change, not from a first build still under way.
    frame();
    expect(zoneCount()).toBe(0);
    change();
    frame();
    expect(zoneCount()).toBe(1);
  });

  it("tells the author once per page and cause why a page has no activities", () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    window.pageInteractions = undefined;
    // Five frames with the same cause must give one message. The cause then changes for page index
    // 6, and later the page changes to index 8, which makes three messages in all.
    for (let i = 0; i < 5; i++) frame();
    window.pageInteractions = { 6: "oops" as never, 8: {} as never };
    for (let i = 0; i < 5; i++) frame();
    shownPage = 9;
    showPicture();
    for (let i = 0; i < 5; i++) frame();
    expect(error.mock.calls).toEqual([
      ["Interaction Sync Error:", expect.stringContaining("page_interactions.js is missing")],
      ["Interaction Sync Error:", "page index 6: the entry must be a list of items"],
      ["Interaction Sync Error:", "page index 8: the entry must be a list of items"],
    ]);
  });

  it("hides the zones while a turn runs and shows the same ones again after a spring-back", () => {
    let turning = false;
    if (window.bookViewer) window.bookViewer.isTurning = () => turning;
    frame();
    const before = overlay().querySelector(".interaction-item");
    // During a turn the zones are hidden but kept. A page that springs back has the same index, so
    // the same elements return without a rebuild.
    turning = true;
    frame();
    expect(overlay().style.display).toBe("none");
    turning = false;
    frame();
    expect(overlay().style.display).toBe("block");
    expect(overlay().querySelector(".interaction-item")).toBe(before);
  });

  it("hides the overlay while no page is found and shows the same zones again after", () => {
    frame();
    const firstZone = overlay().querySelector(".interaction-item");
    window.bookViewer = undefined;
    frame();
    expect(overlay().style.display).toBe("none");
    // With no viewer, the page is read from the address's hash. #p=7 names the page shown before,
    // so its zones can be used again.
    window.location.hash = "#p=7";
    frame();
    expect(overlay().style.display).toBe("block");
    expect(overlay().querySelector(".interaction-item")).toBe(firstZone);
    // The address outlives the test, so the hash must be emptied for those that follow.
    window.location.hash = "";
  });

  it("resizes the drawing surface only when the whole-pixel size changes", () => {
    const setup = vi.fn();
    hooks.setupCanvasEvents = setup;
    frame();
    const canvas = document.getElementById("drawing-canvas") as HTMLCanvasElement;
    // Canvas sizes are whole pixels, cut off and not rounded: 600.4 by 800.6 gives 600 by 800.
    expect([canvas.width, canvas.height]).toEqual([600, 800]);
    const calls = setup.mock.calls.length;
    // 600.9 is still cut to 600, so nothing may happen. Setting a canvas's size wipes what is
    // drawn on it, even when the number stays the same.
    box.width = 600.9;
    frame();
    expect(setup.mock.calls.length).toBe(calls);
    box.width = 640;
    frame();
    expect(canvas.width).toBe(640);
    expect(setup.mock.calls.length).toBe(calls + 1);
  });

  it("logs a failed frame and keeps the loop going, retrying the build", () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    // The hook is called as part of the build, so its error breaks the frame midway. The page must
    // not count as built, or the next frame would skip it.
    hooks.clearFixedHighlights = () => {
      throw new Error("boom");
    };
    frame();
    expect(error).toHaveBeenCalledWith("Interaction Sync Error:", expect.any(Error));
    expect(pending.size).toBe(1);
    hooks.clearFixedHighlights = undefined;
    frame();
    expect(zoneCount()).toBe(2);
  });

  it("rebuilds the removed activity layer at the next frame and runs one loop", () => {
    frame();
    document.getElementById("interaction-layer")?.remove();
    frame();
    expect(document.querySelectorAll("#interaction-layer")).toHaveLength(1);
    expect(overlay().querySelectorAll("marker")).toHaveLength(18);
    overlayModule.initOverlay();
    // A second loop would leave two waiting callbacks. One means that initOverlay joined the loop
    // already running.
    expect(pending.size).toBe(1);
    for (let i = 0; i < 3; i++) frame();
    expect(zoneCount()).toBe(2);
    expect(pending.size).toBe(1);
  });

  it("writes the diagnostic line into a published banner", () => {
    window.debugBanner = document.createElement("div");
    frame();
    // Pg shows the index counted from 0, so page 7 reads as 6.
    expect(window.debugBanner.textContent).toBe("Pg: 6 | Items: 2 | Global Interactions: 2");
  });
});

describe("syncOverlay with a viewer that tells of its frames", () => {
  let viewerFrame: () => void = () => {};

  beforeEach(async () => {
    if (!window.bookViewer) throw new Error("no viewer stub");
    // This runs after the outer setup, so initOverlay has already been called; the notice is added
    // to the viewer before the first frame.
    window.bookViewer.onFrame = (listener) => {
      viewerFrame = listener;
      return () => {
        viewerFrame = () => {};
      };
    };
    frame();
    // The observers' first reports (the picture's size) come in a task of their own.
    await new Promise((resolve) => setTimeout(resolve));
    // Runs until nothing is waiting. A step that keeps requesting frames although nothing changed
    // would make this loop endless.
    while (pending.size > 0) frame();
  });

  it("sleeps once the page is placed, and the viewer's frame notice moves the overlay at the next frame", () => {
    expect(zoneCount()).toBe(2);
    // With nothing waiting this runs no callback; the check is that the queue stays empty.
    frame();
    expect(pending.size).toBe(0);
    box.left = 140;
    viewerFrame();
    frame();
    expect(overlay().style.left).toBe("140px");
    expect(pending.size).toBe(0);
  });

  it("where the viewer tells its drawn box, the overlay takes it within the viewer's frame, reading nothing", () => {
    const viewer = window.bookViewer;
    if (!viewer) throw new Error("no viewer stub");
    viewer.pageBox = () => ({ left: 30, top: 40, width: 500, height: 700 });
    const picture = document.querySelector("img") as HTMLImageElement;
    const read = vi.spyOn(picture, "getBoundingClientRect");
    // No frame() follows, so the new place must be written during the notice itself. The numbers
    // differ from the picture's own box, which shows that they come from pageBox.
    viewerFrame();
    const style = overlay().style;
    expect([style.left, style.top, style.width, style.height]).toEqual(["30px", "40px", "500px", "700px"]);
    expect(read).not.toHaveBeenCalled();
    expect(pending.size).toBe(0);
  });

  it("a turn's frame notice hides the zones within that frame, so no key reaches them meanwhile", () => {
    const viewer = window.bookViewer;
    if (!viewer) throw new Error("no viewer stub");
    frame();
    // The notice must hide the overlay at once; waiting for the next animation frame would leave
    // the zones reachable for a moment during the turn.
    viewer.isTurning = () => true;
    viewerFrame();
    expect(overlay().style.display).toBe("none");
  });

  it("a frame nobody woke reads no picture box", () => {
    frame();
    const picture = document.querySelector("img") as HTMLImageElement;
    const read = vi.spyOn(picture, "getBoundingClientRect");
    // Calling the step directly, with nothing changed since the last one, must return before any
    // measuring, since reading a box can force a layout.
    overlayModule.syncOverlay();
    expect(read).not.toHaveBeenCalled();
  });

  it.each([
    ["a table that arrives late", () => (window.pageInteractions = { 6: [pageItem] })],
    ["items added to a page", () => window.pageInteractions?.[6].push(pageItem)],
    ["an item mended in place", () => Object.assign(window.pageInteractions?.[6][0] ?? {}, { x: 12 })],
    ["a window resize", () => window.dispatchEvent(new Event("resize"))],
  ])("%s wakes the step for the next frame", (_name, change) => {
    frame();
    expect(pending.size).toBe(0);
    // No viewer notice is given here. Assigning the table, pushing to a list, writing a field or
    // resizing must each request a frame by itself, and exactly one.
    change();
    expect(pending.size).toBe(1);
  });

  it.each([
    ["with its ids", { ...pageItem }, "p7_9"],
    // Such an item cannot take its automatic id; its zone has it all the same.
    ["with an item without id", { ...pageItem, id: undefined }, "auto_p2_i0"],
  ])("a frozen table %s is read as it is, and its zones are built", (_name, item, id) => {
    const frozen = Object.freeze({ 2: Object.freeze([Object.freeze(item)]) });
    window.pageInteractions = frozen as unknown as typeof window.pageInteractions;
    // The language forbids a Proxy to return a wrapper in place of a frozen property's value and
    // throws a TypeError. A frozen entry must therefore come back as the very same object.
    expect(window.pageInteractions?.[2]).toBe(frozen[2]);
    shownPage = 3;
    showPicture();
    viewerFrame();
    frame();
    expect(zoneCount()).toBe(1);
    // The automatic id is made from the page index and the item's place in the list: page 3 is
    // index 2, and its first item is 0, hence auto_p2_i0.
    expect(overlay().querySelector(".interaction-item")?.getAttribute("data-id")).toBe(id);
  });

  it("a page that gains items shows them at the next frame", () => {
    shownPage = 3;
    showPicture();
    viewerFrame();
    frame();
    expect(zoneCount()).toBe(0);
    // The table is read back from the window before writing, and the new key alone must wake the
    // loop, as the viewer gives no notice here.
    const table = window.pageInteractions ?? {};
    table[2] = [pageItem];
    frame();
    expect(zoneCount()).toBe(1);
  });

  it("zones removed from the overlay and a removed layer come back at the next frame", async () => {
    frame();
    for (const zone of overlay().querySelectorAll(".interaction-item")) zone.remove();
    // Mutation observers report after the running code has finished, so the request for a frame
    // has to be waited for.
    await vi.waitFor(() => expect(pending.size).toBe(1));
    frame();
    expect(zoneCount()).toBe(2);
    document.getElementById("interaction-layer")?.remove();
    await vi.waitFor(() => expect(pending.size).toBe(1));
    frame();
    frame();
    expect(zoneCount()).toBe(2);
  });

  it("a failed frame is tried again at the next one", () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    hooks.clearFixedHighlights = () => {
      throw new Error("boom");
    };
    shownPage = 9;
    showPicture();
    viewerFrame();
    frame();
    // The viewer stays silent after the error, so the failed step must request its own retry. Once
    // that succeeds, the loop goes back to sleep.
    expect(pending.size).toBe(1);
    hooks.clearFixedHighlights = undefined;
    frame();
    expect(zoneCount()).toBe(1);
    expect(pending.size).toBe(0);
  });
});

describe("what the core offers other subsystems", () => {
  it("hands out the current layers and tells of every new build", async () => {
    const first = overlayModule.getLayers();
    expect(first?.overlay).toBe(overlay());
    expect(first?.vectorLayer.querySelector("defs")).not.toBeNull();
    expect(first?.canvas.id).toBe("drawing-canvas");

    const built = vi.fn();
    const stop = overlayModule.onLayersBuilt(built);
    document.getElementById("interaction-layer")?.remove();
    // Between the removal and the next frame there are no layers to hand out; callers must expect
    // null here and must not keep the old ones.
    expect(overlayModule.getLayers()).toBeNull();
    frame();
    const second = overlayModule.getLayers();
    expect(second?.canvas).not.toBe(first?.canvas);
    expect(built).toHaveBeenCalledExactlyOnceWith(second);

    // After stop() the layers are still rebuilt, but the listener hears nothing more, so the count
    // stays at one.
    stop();
    document.getElementById("interaction-layer")?.remove();
    frame();
    expect(built).toHaveBeenCalledTimes(1);
  });

  for (const [order, foreign] of [
    ["the layers in their own order", false],
    ["something placed before the layers", true],
  ] as const) {
    it(`clears zones and lines but keeps the markers and the drawing surface, and the next frame rebuilds: ${order}`, async () => {
      // Imported inside the test to get the instance that belongs to this test's overlay module,
      // not one from before the registry was reset.
      const { clearOverlay } = await import("../../../../src/controller/core/zones");
      frame();
      const layers = overlayModule.getLayers();
      layers?.vectorLayer.append(document.createElementNS("http://www.w3.org/2000/svg", "line"));
      if (foreign) {
        // Foreign nodes in front shift the layers' positions. Clearing must recognise what to keep
        // by what it is, not by being first, and must remove the foreign nodes too.
        layers?.overlay.prepend(document.createElement("div"));
        layers?.vectorLayer.prepend(document.createElementNS("http://www.w3.org/2000/svg", "g"));
      }
      clearOverlay();
      expect(zoneCount()).toBe(0);
      expect([...(layers?.overlay.children ?? [])]).toEqual([layers?.vectorLayer, layers?.canvas]);
      expect([...(layers?.vectorLayer.children ?? [])].map((child) => child.tagName)).toEqual(["defs"]);
      expect(layers?.vectorLayer.querySelectorAll("marker")).toHaveLength(18);
      frame();
      // Clearing also has to make the loop see the page as unbuilt, so that the zones return
      // without a page change.
      expect(zoneCount()).toBe(2);
    });
  }
});
