import { afterEach, describe, expect, it, vi } from "vitest";

vi.mock("../../../../src/controller/feedback/sound", () => ({
  playSound: vi.fn(),
  addPoints: vi.fn(),
  installSoundServices: vi.fn(),
}));

afterEach(() => {
  document.body.replaceChildren();
  document.head.replaceChildren();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe("startController", () => {
  it("logs, clears the debug flags, keeps existing maps and builds the layers once", async () => {
    vi.useFakeTimers();
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    const kept = { p5_1: true as const };
    window.interactionState = kept;
    window.letterState = undefined;
    window.enableCoordinatePicker = true;
    window.showDebugBorders = true;
    const { hooks } = await import("../../../../src/controller/core/hooks");
    const mouse = vi.fn();
    hooks.initVirtualMouse = mouse;
    const { startController } = await import("../../../../src/controller/core/start");

    startController();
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
    expect(mouse).toHaveBeenCalled();
  });
});
