import { describe, expect, it } from "vitest";
import { isDrawableColour } from "../../../src/shared/colour";
import { COLOUR_CASES } from "./colour-cases";

describe("which colour texts the browser draws", () => {
  it.each(COLOUR_CASES)("%s is drawable: %s (%s)", (text, drawable) => {
    expect(isDrawableColour(text)).toBe(drawable);
  });

  it.each<[unknown, string]>([
    // The browser closes it at the end of a style, but in the frame's glow a second colour follows.
    ["rgb(255 152 0", "an unclosed bracket"],
    [5, "a number"],
    [null, "null"],
    [["red"], "a list"],
  ])("%s is no colour (%s)", (value) => {
    expect(isDrawableColour(value)).toBe(false);
  });
});
