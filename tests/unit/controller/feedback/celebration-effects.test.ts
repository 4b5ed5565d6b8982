/*
 * Checks what a celebration shows on the page: layers of confetti or balloons, and the shake. One
 * table runs the same layer tests against both triggers, and the later blocks look at what is
 * particular to each effect. Timers are faked, so a test starts an effect, moves the clock to just
 * before a limit and then onto it, and reads the inline styles, classes and elements in between.
 * The layers and the balloon style land in the one document all tests share, so both are taken out
 * after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { triggerBalloons } from "../../../../src/controller/feedback/balloons";
import { shakeScreen } from "../../../../src/controller/feedback/celebration";
import { triggerConfetti } from "../../../../src/controller/feedback/confetti";

function preferReducedMotion(reduce: boolean): void {
  vi.spyOn(window, "matchMedia").mockImplementation(
    (query) => ({ matches: reduce && query.includes("reduce"), media: query }) as MediaQueryList,
  );
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  document.body.replaceChildren();
  // Looked up by id, because emptying the body does not reach a style element placed outside it.
  document.getElementById("balloon-style")?.remove();
});

describe.each([
  ["confetti", triggerConfetti, ".confetti-layer", 3500],
  ["balloons", triggerBalloons, ".balloon-layer", 10_000],
])("%s layer", (_name, trigger, selector, lifetime) => {
  it("covers the window above everything, takes no pointer input and clips its pieces", () => {
    trigger();
    const layer = document.querySelector<HTMLElement>(selector);
    expect(layer?.parentElement).toBe(document.body);
    expect(layer?.style).toMatchObject({
      position: "fixed",
      width: "100%",
      height: "100%",
      pointerEvents: "none",
      zIndex: "999999",
      overflow: "hidden",
    });
  });

  it("goes away with all its pieces at the end of its time", () => {
    trigger();
    // For confetti this stops at 3499 ms with the layer present; one more millisecond reaches 3500
    // and it must be gone.
    vi.advanceTimersByTime(lifetime - 1);
    expect(document.querySelector(selector)).not.toBeNull();
    vi.advanceTimersByTime(1);
    expect(document.querySelector(selector)).toBeNull();
  });

  it("overlaps a second celebration, each with its own layer", () => {
    trigger();
    trigger();
    expect(document.querySelectorAll(selector)).toHaveLength(2);
  });
});

describe("confetti", () => {
  it("drops 150 pieces from above the window that fall and fade after their delay", () => {
    preferReducedMotion(false);
    triggerConfetti();
    // The fallback turns a missing layer into an empty list. The length check must then fail
    // first, because every() is true for an empty list.
    const pieces = [...(document.querySelector(".confetti-layer")?.children ?? [])] as HTMLElement[];
    expect(pieces).toHaveLength(150);
    expect(pieces.every((piece) => piece.style.top === "-10%" && piece.style.opacity === "1")).toBe(true);
    // After 150 ms the longest delay has passed. The inline style then holds the end values at
    // once, whatever a transition would still be drawing.
    vi.advanceTimersByTime(150);
    expect(pieces.every((piece) => piece.style.top === "110%" && piece.style.opacity === "0")).toBe(true);
    expect(
      pieces.every((piece) => /translateX\(-?[\d.]+px\) rotate\([\d.]+deg\)/.test(piece.style.transform)),
    ).toBe(true);
  });

  it("with reduced motion still shows, with fewer pieces that do not turn or drift", () => {
    preferReducedMotion(true);
    triggerConfetti();
    const pieces = [...(document.querySelector(".confetti-layer")?.children ?? [])] as HTMLElement[];
    // Bounds instead of an exact count leave the reduced number free to change, as long as some
    // pieces remain.
    expect(pieces.length).toBeGreaterThan(0);
    expect(pieces.length).toBeLessThan(150);
    vi.advanceTimersByTime(150);
    expect(pieces.every((piece) => piece.style.transform === "none" && piece.style.opacity === "0")).toBe(
      true,
    );
  });
});

describe("balloons", () => {
  it("sends 30 balloons up from below the window with their style added once", () => {
    preferReducedMotion(false);
    triggerBalloons();
    triggerBalloons();
    // This takes the first of the two layers, so 30 shows that the second call did not add its
    // balloons to it.
    const balloons = [...(document.querySelector(".balloon-layer")?.children ?? [])] as HTMLElement[];
    expect(balloons).toHaveLength(30);
    expect(
      balloons.every((balloon) => balloon.textContent === "🎈" && balloon.style.bottom === "-100px"),
    ).toBe(true);
    expect(balloons[0].style.animation).toMatch(/^floatUp [\d.]+s linear 1 forwards$/);
    expect(document.querySelectorAll("#balloon-style")).toHaveLength(1);
  });
});

describe("shakeScreen", () => {
  function layers(): HTMLElement[] {
    const layer = document.body.appendChild(document.createElement("div"));
    layer.id = "interaction-layer";
    const overlay = layer.appendChild(document.createElement("div"));
    overlay.id = "page-target-overlay";
    return [document.body, layer, overlay];
  }
  const shaking = (elements: HTMLElement[]) =>
    elements.map((element) => element.classList.contains("shake-anim"));

  it("shakes the body and both layers for 600 ms", () => {
    const elements = layers();
    shakeScreen();
    expect(shaking(elements)).toEqual([true, true, true]);
    // At 599 ms the class is still on all three elements; the next millisecond takes it off.
    vi.advanceTimersByTime(599);
    expect(shaking(elements)).toEqual([true, true, true]);
    vi.advanceTimersByTime(1);
    expect(shaking(elements)).toEqual([false, false, false]);
  });

  it("gives a shake restarted in progress its full time", () => {
    const elements = layers();
    shakeScreen();
    vi.advanceTimersByTime(400);
    shakeScreen();
    // The clock is now at 900 ms, past the 600 ms end of the first shake. The class survives only
    // if the restart cancels that first end; the second shake ends at 400 + 600 = 1000 ms.
    vi.advanceTimersByTime(500);
    expect(shaking(elements)).toEqual([true, true, true]);
    vi.advanceTimersByTime(100);
    expect(shaking(elements)).toEqual([false, false, false]);
  });

  it("shakes the body alone before the layers exist", () => {
    shakeScreen();
    expect(document.body.classList.contains("shake-anim")).toBe(true);
  });

  it("vibrates 100, 50, 100 ms, and a device that refuses only shakes", () => {
    const vibrate = vi.fn(() => {
      throw new Error("no vibration here");
    });
    // Configurable, so that the property can be deleted again at the end; restoreAllMocks would
    // not remove it.
    Object.defineProperty(navigator, "vibrate", { value: vibrate, configurable: true });
    expect(() => shakeScreen()).not.toThrow();
    expect(vibrate).toHaveBeenCalledWith([100, 50, 100]);
    Reflect.deleteProperty(navigator, "vibrate");
  });
});
