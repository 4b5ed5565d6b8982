import { afterEach, describe, expect, it, vi } from "vitest";
import { readSettings } from "../../../src/viewer/settings.ts";

type Field = keyof ReturnType<typeof readSettings>;

describe("settings guards", () => {
  it.each<[string, Record<string, unknown>, Field, unknown]>([
    ["page count from the file", { TotalPageCount: 12 }, "pageCount", 12],
    ["a fractional page count is cut down", { TotalPageCount: 12.7 }, "pageCount", 12],
    ["a page count in text takes the default", { TotalPageCount: "12" }, "pageCount", 54],
    ["no pages takes the default", { TotalPageCount: 0 }, "pageCount", 54],
    ["a negative page count takes the default", { TotalPageCount: -3 }, "pageCount", 54],
    [
      "an endless page count takes the default",
      { TotalPageCount: Number.POSITIVE_INFINITY },
      "pageCount",
      54,
    ],
    ["a huge page count is held at 10000", { TotalPageCount: 1e9 }, "pageCount", 10000],
    ["page size from the file", { PageWidth: 800 }, "pageWidth", 800],
    ["a page width that is no number takes the default", { PageWidth: Number.NaN }, "pageWidth", 1000],
    ["a relative picture folder gets its slash", { PagePicturePath: "pages" }, "picturePath", "pages/"],
    ["an absolute address is refused", { PagePicturePath: "https://elsewhere.example/" }, "picturePath", ""],
    ["a rooted path is refused", { PagePicturePath: "/etc/" }, "picturePath", ""],
    ["a way up out of the book is refused", { PagePicturePath: "../secret/" }, "picturePath", ""],
    ["backslashes are refused", { PagePicturePath: "a\\b" }, "picturePath", ""],
    ["a picture extension from the file", { PagePictureExtension: ".png" }, "pictureExtension", ".png"],
    [
      "an extension with more than a name is refused",
      { PagePictureExtension: ".jpg?x=1" },
      "pictureExtension",
      ".jpg",
    ],
    ["turn length from the file", { FlipDuration: 800 }, "turnDurationMs", 800],
    ["a turn longer than 3 s is held at 3 s", { FlipDuration: 60000 }, "turnDurationMs", 3000],
    ["a turn length in text takes the default", { FlipDuration: "800" }, "turnDurationMs", 500],
    ["the shadow shows unless hidden", {}, "turnShadow", true],
    ["the shadow can be hidden", { FlipShadow: "Hide" }, "turnShadow", false],
    ["a hex colour", { ToolbarColor: "#abc" }, "toolbarColor", "#abc"],
    ["a named colour", { ToolbarColor: "teal" }, "toolbarColor", "teal"],
    ["an rgba colour", { ToolbarColor: "rgba(1, 2, 3, 0.5)" }, "toolbarColor", "rgba(1, 2, 3, 0.5)"],
    [
      "a colour breaking out of its style value is refused",
      { ToolbarColor: "red; background: url(x)" },
      "toolbarColor",
      "#ffffff",
    ],
    ["a colour that is no text is refused", { BackgroundColor: 12 }, "backgroundColor", "#bfe6ff"],
    ["start page from the file", { StartPage: 7 }, "startPage", 7],
    ["a start page below one takes the default", { StartPage: 0 }, "startPage", 1],
  ])("%s", (_name, config, field, expected) => {
    expect(readSettings(config)[field]).toEqual(expected);
  });

  it.each([
    ["nothing", undefined],
    ["a number", 5],
    ["text", "TotalPageCount = 3"],
    ["null", null],
  ])("settings that are %s give the defaults", (_name, raw) => {
    const settings = readSettings(raw);
    expect(settings.pageCount).toBe(54);
    expect(Object.values(settings.buttons).every((shown) => !shown)).toBe(true);
  });

  it('a button shows only for exactly "Show"', () => {
    const { buttons } = readSettings({
      ZoomButtonVisible: "Show",
      HomeButtonVisible: "show",
      SearchButtonVisible: true,
    });
    expect(buttons.ZoomButtonVisible).toBe(true);
    expect(buttons.HomeButtonVisible).toBe(false);
    expect(buttons.SearchButtonVisible).toBe(false);
  });

  describe("with reduced motion asked for", () => {
    afterEach(() => {
      vi.unstubAllGlobals();
    });

    it("a turn is a short glimpse whatever the file asks", () => {
      vi.stubGlobal("matchMedia", (query: string) => ({ matches: query.includes("reduce") }));
      expect(readSettings({ FlipDuration: 2000 }).turnDurationMs).toBe(180);
    });
  });
});
