/*
 * Checks how the viewer chooses its language and captions. The first part runs the real settings
 * script, whole or cut to its override section, and looks at the language it leaves behind. The
 * rest gives caption sets to the reader and the chooser, with a mock collecting the values they
 * reject. Bad input in these cases does not throw: it is dropped and told, and the first set or
 * the defaults stand in.
 */
import { readFileSync } from "node:fs";
import path from "node:path";
import { runInNewContext } from "node:vm";
import { describe, expect, it, vi } from "vitest";
import { captionsFor, DEFAULT_CAPTIONS, readCaptionSets } from "../../../src/viewer/language.ts";
import { readSettings } from "../../../src/viewer/settings.ts";

const configText = readFileSync(path.join(import.meta.dirname, "../../../mobile/logic/config.js"), "utf8");
/**
 * The override section is found by two pieces of text in the settings file, so changing either
 * there breaks this cut. indexOf would give -1 for a lost marker, and slice would then count from
 * the end of the file.
 */
const overrides = configText.slice(
  configText.indexOf("; bookConfig.ProductEdition = true;"),
  configText.indexOf("// Audio capture hook"),
);

/** Runs the settings file's overrides over a settings record, as the browser does after the generated part. */
function applyOverrides(bookConfig: Record<string, unknown>): Record<string, unknown> {
  // slice(1) drops the semicolon that opens the cut. The script gets the same object, not a copy,
  // so its assignments show up in the record returned below.
  runInNewContext(overrides.slice(1), { bookConfig });
  return bookConfig;
}

describe("the settings file's language rule", () => {
  it.each([
    [
      "the first set's name wins",
      [{ languageName: "Türkçe" }, { languageName: "English" }],
      "English",
      "Türkçe",
    ],
    ["a single set", [{ languageName: "English" }], "Deutsch", "English"],
    ["no list keeps the generated value", undefined, "English", "English"],
    ["an empty list keeps it", [], "English", "English"],
    [
      "a first entry without a name keeps it",
      [{ captions: {} }, { languageName: "Türkçe" }],
      "English",
      "English",
    ],
    ["a first entry with an empty name keeps it", [{ languageName: "" }], "English", "English"],
    ["a first entry that is null keeps it", [null], "English", "English"],
  ])("%s", (_name, sets, generated, expected) => {
    expect(applyOverrides({ CaptionSets: sets, language: generated }).language).toBe(expected);
  });

  it("the shipped file ends with the language of its first caption set, Turkish", () => {
    // The audio capture hook at the end of the file works on the window.
    const context: { bookConfig?: Record<string, unknown>; window?: unknown } = {};
    // The context is its own window, so properties set on window and global names are the same, as
    // in a browser.
    context.window = context;
    runInNewContext(configText, context);
    expect(context.bookConfig?.language).toBe("Türkçe");
    expect(readSettings(context.bookConfig).captions.next).toBe("Sonraki sayfa");
  });
});

describe("captionsFor", () => {
  const sets = readCaptionSets([
    { languageName: "Türkçe", captions: { next: "Sonraki sayfa" } },
    { languageName: "English", captions: { next: "Next page", prev: "Previous page" } },
  ]);

  it.each([
    ["the named set", "English", "next", "Next page"],
    ["an unknown name falls back to the first set", "Klingon", "next", "Sonraki sayfa"],
    ["a missing language falls back to the first set", undefined, "next", "Sonraki sayfa"],
    ["a caption the set lacks comes from the defaults", "Türkçe", "prev", DEFAULT_CAPTIONS.prev],
  ] as const)("%s", (_name, language, key, expected) => {
    expect(captionsFor(sets, language)[key]).toBe(expected);
  });

  it("without any caption set the Turkish defaults speak", () => {
    expect(captionsFor([], "English")).toEqual(DEFAULT_CAPTIONS);
  });

  it.each([
    ["not a list", { languageName: "Türkçe" }],
    ["entries without names", [{ captions: { next: "x" } }, "Türkçe", 3]],
  ])("settings with %s give no caption set, each unusable value told", (_name, raw) => {
    const warn = vi.fn();
    expect(readCaptionSets(raw, warn)).toEqual([]);
    // A value that is not a list is told once under the plain setting name; in the list, the three
    // unusable entries are told as CaptionSets[0] to CaptionSets[2].
    expect(warn.mock.calls.map(([setting]) => setting)).toEqual(
      Array.isArray(raw) ? raw.map((_, index) => `CaptionSets[${index}]`) : ["CaptionSets"],
    );
  });

  it.each([
    ["a number", 5],
    ["a text", "Sonraki"],
    ["a list", ["Sonraki"]],
    ["null", null],
  ])("captions given as %s instead of a record are told, and the defaults speak", (_name, captions) => {
    const warn = vi.fn();
    const sets = readCaptionSets([{ languageName: "Türkçe", captions }], warn);
    // The set itself stays, with empty captions, so its language can still be chosen and the
    // defaults fill in the texts.
    expect(sets).toEqual([{ languageName: "Türkçe", captions: {} }]);
    expect(warn.mock.calls).toEqual([["CaptionSets[0].captions", captions, {}]]);
  });

  it("captions that are not text are left out and told", () => {
    const warn = vi.fn();
    expect(
      readCaptionSets([{ languageName: "English", captions: { next: 5, prev: "" } }], warn)[0].captions,
    ).toEqual({});
    // The order counts in this comparison: prev is told before next, though the input names next
    // first.
    expect(warn.mock.calls.map(([setting, value]) => [setting, value])).toEqual([
      ["CaptionSets[0].captions.prev", ""],
      ["CaptionSets[0].captions.next", 5],
    ]);
  });

  it("a language that names no set is told, and the first set speaks", () => {
    const warn = vi.fn();
    const sets = readCaptionSets([{ languageName: "Türkçe", captions: { next: "Sonraki" } }]);
    expect(captionsFor(sets, "Klingon", warn).next).toBe("Sonraki");
    expect(warn.mock.calls).toEqual([["language", "Klingon", "Türkçe"]]);
    expect(captionsFor(sets, "Türkçe", warn).next).toBe("Sonraki");
    // Still one call: the known name in the line above added none.
    expect(warn).toHaveBeenCalledTimes(1);
  });
});
