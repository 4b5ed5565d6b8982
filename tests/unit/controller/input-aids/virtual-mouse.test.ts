/*
 * Checks that setting up the virtual mouse adds its cursor and trackpad hidden and measures
 * nothing on the way.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { initVirtualMouse } from "../../../../src/controller/input-aids/virtual-mouse";

afterEach(() => {
  document.body.replaceChildren();
  vi.restoreAllMocks();
});

describe("initVirtualMouse", () => {
  it("builds the hidden cursor and panel without reading a box, which would lay out the whole document", () => {
    vi.spyOn(console, "log").mockImplementation(() => {});
    // The spies sit on the prototypes and must be in place before the setup runs, so that a read
    // on whichever element is noticed.
    const reads = [
      vi.spyOn(HTMLElement.prototype, "offsetWidth", "get"),
      vi.spyOn(HTMLElement.prototype, "offsetHeight", "get"),
      vi.spyOn(Element.prototype, "getBoundingClientRect"),
      vi.spyOn(window, "getComputedStyle"),
    ];
    initVirtualMouse();
    expect(document.getElementById("virtual-trackpad-container")?.style.display).toBe("none");
    expect(document.getElementById("virtual-mouse-cursor")?.style.display).toBe("none");
    for (const read of reads) expect(read).not.toHaveBeenCalled();
  });
});
