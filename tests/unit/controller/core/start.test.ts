/*
 * Starts the controller from freshly loaded modules in each test and checks what it builds and
 * when. Frames wait in a map until frame() runs them, and timeouts wait for the fake clock, so
 * each test spells out how frames, timers and the load event interleave. Two hooks are replaced by
 * recorders that write to one list, which shows both the order of the builds and any repeat.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { ControllerHooks } from "../../../../src/controller/core/hooks";

// Vitest lifts this above the imports, and it still holds for modules loaded again after a reset.
vi.mock("../../../../src/controller/feedback/sound", () => ({
  playSound: vi.fn(),
  addPoints: vi.fn(),
  installSoundServices: vi.fn(),
}));

// Frames are stepped by hand; timers by the fake clock.
const pending = new Map<number, FrameRequestCallback>();
/**
 * Not set back between tests, so handles stay unique; the first one is 1, because 0 is no valid
 * handle.
 */
let requested = 0;

/**
 * The map is copied and emptied before the callbacks run, so a frame requested by a callback waits
 * for the next call, as in a browser. Running the live map would step a self-renewing loop without
 * end.
 */
function frame(): void {
  const callbacks = [...pending.values()];
  pending.clear();
  for (const callback of callbacks) callback(0);
}

let hooks: ControllerHooks;
/** What the start built, in order. */
let built: string[];

beforeEach(async () => {
  vi.resetModules();
  vi.useFakeTimers();
  pending.clear();
  // Stubbed after the fake timers are installed, so advancing the clock does not run frames.
  vi.stubGlobal("requestAnimationFrame", (callback: FrameRequestCallback) => {
    pending.set(++requested, callback);
    return requested;
  });
  vi.stubGlobal("cancelAnimationFrame", (id: number) => pending.delete(id));
  vi.spyOn(console, "log").mockImplementation(() => {});
  // Must follow the module reset: start loads its modules later from the same registry and so sees
  // the recorders set on this very object.
  hooks = (await import("../../../../src/controller/core/hooks")).hooks;
  built = [];
  hooks.initPaintingTools = () => built.push("toolbar");
  hooks.initVirtualMouse = () => built.push("virtual mouse");
  window.pageInteractions = { 6: [{ id: "p7_1", x: 10, y: 10, w: 10, h: 10, type: "true" }] };
  window.bookViewer = undefined;
});

afterEach(() => {
  // Deletes the own property that one test defines, which uncovers the document's real readyState
  // again.
  Reflect.deleteProperty(document, "readyState");
  document.body.replaceChildren();
  document.head.replaceChildren();
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/** The viewer showing page 7 with its picture on screen. */
function showPage(): void {
  // Page 7 is index 6, the key under which the setup stores its single zone.
  window.bookViewer = { getCurrentPages: () => [7], turnToPage() {}, next() {}, prev() {}, pageCount: 54 };
  const img = document.createElement("img");
  img.src = "7.jpg";
  img.getBoundingClientRect = () =>
    ({ left: 10, top: 10, width: 400, height: 560, right: 410, bottom: 570, x: 10, y: 10 }) as DOMRect;
  document.body.append(img);
}

/**
 * Imported here and not at the top, so that it shares the module instances loaded for the current
 * test.
 */
async function start(): Promise<void> {
  const { startController } = await import("../../../../src/controller/core/start");
  startController();
}

describe("startController", () => {
  it("logs, clears the debug flags, keeps existing maps and builds the layers once", async () => {
    const log = vi.mocked(console.log);
    const kept = { p5_1: true as const };
    window.interactionState = kept;
    window.letterState = undefined;
    window.enableCoordinatePicker = true;
    window.showDebugBorders = true;

    await start();
    // Time and the load event both pass before the counts, so a second build by either route would
    // show as a second layer or style.
    vi.advanceTimersByTime(600);
    window.dispatchEvent(new Event("load"));

    expect(log).toHaveBeenCalledWith("Interaction Controller Loaded (Production Mode)");
    expect([window.enableCoordinatePicker, window.showDebugBorders]).toEqual([false, false]);
    expect(window.interactionState).toBe(kept);
    expect(window.letterState).toEqual({});
    expect(document.querySelectorAll("#interaction-layer")).toHaveLength(1);
    expect(document.head.querySelectorAll("style")).toHaveLength(1);
    const css = document.head.querySelector("style")?.textContent ?? "";
    expect(css).toContain("@keyframes popIn");
    expect(css).toContain('url("arkaplan.jpg")');
    expect(css).toContain("#book-temp-container");
  });

  it("builds the toolbar and the virtual mouse right after the first zones are drawn, never before", async () => {
    showPage();
    await start();
    vi.advanceTimersByTime(600);
    expect(built).toEqual([]);
    // The first frame places the overlay and builds the zones.
    frame();
    expect(document.querySelectorAll(".interaction-item")).toHaveLength(1);
    vi.advanceTimersByTime(0);
    expect(built).toEqual([]);
    // The next frame's callback runs after the zones were painted; the build follows that frame.
    frame();
    expect(built).toEqual([]);
    vi.advanceTimersByTime(0);
    expect(built).toEqual(["toolbar", "virtual mouse"]);
    // Further frames and five seconds cover the later triggers too, none of which may build a
    // second time.
    for (let i = 0; i < 5; i++) frame();
    vi.advanceTimersByTime(5000);
    expect(built).toEqual(["toolbar", "virtual mouse"]);
  });

  it("builds them a second after the window loaded when no page ever shows", async () => {
    // Makes the document look still loading, so the load event sent below is what starts the
    // one-second wait.
    Object.defineProperty(document, "readyState", { value: "interactive", configurable: true });
    await start();
    frame();
    vi.advanceTimersByTime(3000);
    frame();
    vi.advanceTimersByTime(0);
    expect(built).toEqual([]);
    window.dispatchEvent(new Event("load"));
    // Stops 1 ms short of the second. A frame and a zero timeout follow on both sides of the
    // limit, since the build may need those steps after the wait itself ends.
    vi.advanceTimersByTime(999);
    frame();
    vi.advanceTimersByTime(0);
    expect(built).toEqual([]);
    vi.advanceTimersByTime(1);
    frame();
    vi.advanceTimersByTime(0);
    expect(built).toEqual(["toolbar", "virtual mouse"]);
  });

  it("builds them again on layers rebuilt after they were built once", async () => {
    showPage();
    await start();
    frame();
    frame();
    vi.advanceTimersByTime(0);
    document.getElementById("interaction-layer")?.remove();
    // This one frame rebuilds the layer and calls both hooks again, with no timer step in between,
    // unlike the first build.
    frame();
    expect(document.querySelectorAll("#interaction-layer")).toHaveLength(1);
    expect(built).toEqual(["toolbar", "virtual mouse", "toolbar", "virtual mouse"]);
  });
});
