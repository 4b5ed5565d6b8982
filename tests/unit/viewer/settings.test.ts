/*
 * Checks how a raw settings object of unknown shape becomes the complete settings the viewer runs
 * on. Each value is judged by itself: a usable one is taken over, an unusable one is replaced by a
 * default and told through the warn callback, or on the console when no callback is given. A
 * setting that is left out takes its default silently. The last group replaces a browser global to
 * show that the reader's motion preference outranks the file.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { readSettings } from "../../../src/viewer/settings.ts";

/**
 * Taken from the return type of readSettings, so a row naming a field that the result lacks fails
 * type checking.
 */
type Field = keyof ReturnType<typeof readSettings>;

describe("settings guards", () => {
  // Each row: the file's value, what the viewer takes, and whether that value is told as unusable.
  it.each<[string, Record<string, unknown>, Field, unknown, boolean]>([
    ["page count from the file", { TotalPageCount: 12 }, "pageCount", 12, false],
    ["a fractional page count takes the default", { TotalPageCount: 0.5 }, "pageCount", 54, true],
    [
      "a page count just above a whole one takes the default",
      { TotalPageCount: 12.7 },
      "pageCount",
      54,
      true,
    ],
    ["a page count in text takes the default", { TotalPageCount: "12" }, "pageCount", 54, true],
    ["no pages takes the default", { TotalPageCount: 0 }, "pageCount", 54, true],
    ["a negative page count takes the default", { TotalPageCount: -3 }, "pageCount", 54, true],
    [
      "an endless page count takes the default",
      { TotalPageCount: Number.POSITIVE_INFINITY },
      "pageCount",
      54,
      true,
    ],
    ["the largest page count", { TotalPageCount: 10000 }, "pageCount", 10000, false],
    ["a page count past 10000 takes the default", { TotalPageCount: 1e9 }, "pageCount", 54, true],
    ["page size from the file", { PageWidth: 800 }, "pageWidth", 800, false],
    ["a page width that is no number takes the default", { PageWidth: Number.NaN }, "pageWidth", 1000, true],
    ["a page height of nothing takes the default", { PageHeight: 0 }, "pageHeight", 1414, true],
    [
      "a relative picture folder gets its slash",
      { PagePicturePath: "pages" },
      "picturePath",
      "pages/",
      false,
    ],
    ["the start page's own folder", { PagePicturePath: "" }, "picturePath", "", false],
    [
      "an absolute address is refused",
      { PagePicturePath: "https://elsewhere.example/" },
      "picturePath",
      "",
      true,
    ],
    ["a rooted path is refused", { PagePicturePath: "/etc/" }, "picturePath", "", true],
    ["a way up out of the book is refused", { PagePicturePath: "../secret/" }, "picturePath", "", true],
    ["backslashes are refused", { PagePicturePath: "a\\b" }, "picturePath", "", true],
    ["a folder that is no text is refused", { PagePicturePath: 3 }, "picturePath", "", true],
    [
      "a picture extension from the file",
      { PagePictureExtension: ".png" },
      "pictureExtension",
      ".png",
      false,
    ],
    [
      "an extension with more than a name is refused",
      { PagePictureExtension: ".jpg?x=1" },
      "pictureExtension",
      ".jpg",
      true,
    ],
    ["turn length from the file", { FlipDuration: 800 }, "turnDurationMs", 800, false],
    ["a turn of 3 s", { FlipDuration: 3000 }, "turnDurationMs", 3000, false],
    ["a turn longer than 3 s takes the default", { FlipDuration: 60000 }, "turnDurationMs", 500, true],
    ["a turn length in text takes the default", { FlipDuration: "800" }, "turnDurationMs", 500, true],
    ["the shadow shows unless hidden", {}, "turnShadow", true, false],
    ["the shadow can be hidden", { FlipShadow: "Hide" }, "turnShadow", false, false],
    ["a shadow value of neither kind shows it", { FlipShadow: "no" }, "turnShadow", true, true],
    ["a hex colour", { ToolbarColor: "#abc" }, "toolbarColor", "#abc", false],
    ["a named colour", { ToolbarColor: "teal" }, "toolbarColor", "teal", false],
    ["an rgba colour", { ToolbarColor: "rgba(1, 2, 3, 0.5)" }, "toolbarColor", "rgba(1, 2, 3, 0.5)", false],
    [
      "a colour breaking out of its style value is refused",
      { ToolbarColor: "red; background: url(x)" },
      "toolbarColor",
      "#ffffff",
      true,
    ],
    ["a colour that is no text is refused", { BackgroundColor: 12 }, "backgroundColor", "#bfe6ff", true],
    ["start page from the file", { StartPage: 7 }, "startPage", 7, false],
    ["a start page below one takes the default", { StartPage: 0 }, "startPage", 1, true],
    ["a fractional start page takes the default", { StartPage: 7.5 }, "startPage", 1, true],
  ])("%s", (_name, config, field, expected, told) => {
    // A fresh mock for each row keeps the calls of one row out of the next.
    const warn = vi.fn();
    expect(readSettings(config, warn)[field]).toEqual(expected);
    // Only the first entry is compared, so a row should hold a single setting. The row with an
    // empty config has no entry, and the empty array then leaves key and value undefined, which
    // does no harm because that row expects no warning.
    const [key, value] = Object.entries(config)[0] ?? [];
    // Keeps the first two arguments of each call, the setting's name and the value as given, and
    // ignores the rest. Comparing the whole list also proves that a bad value is told exactly once
    // and a good one not at all. The NaN row works because toEqual treats NaN as equal to itself.
    expect(warn.mock.calls.map(([setting, given]) => [setting, given])).toEqual(told ? [[key, value]] : []);
  });

  it("tells each unusable value once on the console, naming the setting and the value", () => {
    // The spy must be in place before readSettings runs, since the call below passes no callback
    // and falls back to the console. The empty body keeps the messages out of the test output.
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    readSettings({ TotalPageCount: 0.5, ToolbarColor: "red; x", ZoomButtonVisible: "show", StartPage: 2 });
    // The order is the reader's, not the file's: ZoomButtonVisible is written third but told
    // first. StartPage 2 is usable and gives no message. Text values appear in quotes and numbers
    // without them.
    expect(warn.mock.calls).toEqual([
      ['Viewer setting ignored: ZoomButtonVisible = "show" cannot be used; the book uses "Hide".'],
      ["Viewer setting ignored: TotalPageCount = 0.5 cannot be used; the book uses 54."],
      ['Viewer setting ignored: ToolbarColor = "red; x" cannot be used; the book uses "#ffffff".'],
    ]);
    // Puts the real console.warn back, because the spy sits on an object that other tests share.
    warn.mockRestore();
  });

  it.each([
    ["nothing", undefined],
    ["a number", 5],
    ["text", "TotalPageCount = 3"],
    ["null", null],
  ])("settings that are %s give the defaults", (_name, raw) => {
    const warn = vi.fn();
    const settings = readSettings(raw, warn);
    // Undefined means that no settings were given and stays silent. Null, a number or text is
    // something given that cannot be read, and is told once for the whole value rather than once
    // for each setting.
    expect(warn.mock.calls.length).toBe(raw === undefined ? 0 : 1);
    expect(settings.pageCount).toBe(54);
    expect(Object.values(settings.buttons).every((shown) => !shown)).toBe(true);
  });

  it('a button shows only for exactly "Show"; any other value is told and hides it', () => {
    const warn = vi.fn();
    const { buttons } = readSettings(
      {
        ZoomButtonVisible: "Show",
        HomeButtonVisible: "show",
        SearchButtonVisible: true,
        FullscreenButtonVisible: "Hide",
      },
      warn,
    );
    // "Show" and "Hide" are both accepted silently. The comparison is strict, so lower-case "show"
    // and the boolean true are told. Search comes before Home although the object lists them the
    // other way round, so this line also fixes the reader's order.
    expect(warn.mock.calls.map(([key]) => key)).toEqual(["SearchButtonVisible", "HomeButtonVisible"]);
    expect(buttons.ZoomButtonVisible).toBe(true);
    expect(buttons.HomeButtonVisible).toBe(false);
    expect(buttons.SearchButtonVisible).toBe(false);
  });

  describe("with reduced motion asked for", () => {
    // Removes the stubbed matchMedia after each test, so the reduced motion preference does not
    // leak into later ones.
    afterEach(() => {
      vi.unstubAllGlobals();
    });

    it("a turn is a short glimpse whatever the file asks", () => {
      // Answers yes to a query that contains "reduce". It has to be set before readSettings is
      // called, which asks for the preference while it reads.
      vi.stubGlobal("matchMedia", (query: string) => ({ matches: query.includes("reduce") }));
      // 2000 is within the accepted range, as 3000 passes in the table above, so the 180 comes
      // from the preference and not from a refused value.
      expect(readSettings({ FlipDuration: 2000 }).turnDurationMs).toBe(180);
    });
  });
});
