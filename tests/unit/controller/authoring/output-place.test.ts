import { describe, expect, it } from "vitest";
import { outputBoxPlace } from "../../../../src/controller/authoring/output-place";

const page = (left: number, top: number, width: number, height: number) => ({ left, top, width, height });

describe("the output box's place beside the page", () => {
  it.each([
    ["its own corner while it leaves the page free", 1280, 800, page(391, 12, 498, 704), "right", 300],
    ["its own corner when no page shows", 640, 360, null, "right", 300],
    ["its own corner beside a page that ends above it", 1280, 800, page(391, 12, 498, 600), "right", 300],
    ["its own corner while the hidden page has no size", 640, 360, page(0, 0, 0, 0), "right", 300],
    ["narrower on the right of a small window's page", 640, 360, page(166, 6, 246, 348), "right", 208],
    [
      "its own size on the left when only that side has the room",
      900,
      400,
      page(340, 0, 400, 400),
      "left",
      300,
    ],
    ["the wider side when neither holds its own size", 800, 600, page(250, 0, 416, 600), "left", 230],
    ["just wide enough at 150 px", 700, 400, page(170, 0, 360, 400), "right", 150],
    [
      "its own corner over a page that leaves too little room",
      700,
      400,
      page(140, 0, 420, 400),
      "right",
      300,
    ],
    [
      "its own corner over a zoomed page that fills the window",
      915,
      412,
      page(-300, -200, 1500, 900),
      "right",
      300,
    ],
  ] as const)("%s", (_case, width, height, shown, side, boxWidth) => {
    expect(outputBoxPlace({ width, height }, shown)).toEqual({ side, width: boxWidth });
  });
});
