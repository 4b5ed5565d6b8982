// The painting tools: swatches, eraser, sizes, the mode switch, the sound row and the mouse button.
import type { Page } from "@playwright/test";
import { PALETTE } from "../../../src/controller/painting/constants.ts";
import { openBook } from "../support/book.ts";
import { expect, test } from "../support/console.ts";
import { modeSwitch, sizeButton, swatch, tool, toolbar } from "./paint";

/** What the child can see or feel of the tools at one moment. */
function toolState(page: Page) {
  // The callback runs inside the browser, so it can't use anything from this file's scope and must
  // return plain data. Everything is read in one call, so the fields describe the same moment.
  // There is no retry: a caller that reads too early gets the early state.
  return page.evaluate(() => {
    const canvas = document.getElementById("drawing-canvas") as HTMLElement;
    // This reads the inline style alone. An element with no inline display counts as hidden, and
    // so does a missing one, so showing something must set an explicit value such as "block".
    const shown = (id: string) => {
      const element = document.getElementById(id);
      return element !== null && element.style.display !== "none" && element.style.display !== "";
    };
    // Browsers hand inline colours back in rgb form, which is why the match is on "233, 30, 99"
    // and not on a hex code. The size becomes a number so that it compares equal to the numbers in
    // the expected lists.
    const pinkSizes = [...document.querySelectorAll<HTMLElement>(".paint-tool-size")]
      .filter((button) => (button.firstElementChild as HTMLElement).style.background.includes("233, 30, 99"))
      .map((button) => Number(button.dataset.size));
    // A marked swatch is reported by its colour and any other marked button by its tool name, in
    // one list. Comparing the whole list therefore also catches a second mark left behind.
    return {
      ...(window.paintState as { color: string; size: number; isEraser: boolean }),
      paintMode: canvas.style.pointerEvents === "auto",
      marked: [...document.querySelectorAll<HTMLElement>(".active-tool-glow")].map(
        (element) => element.dataset.color ?? element.dataset.tool,
      ),
      pinkSizes,
      muted: window.globalAudioMuted,
      volume: window.globalAudioVolume,
      trackpad: shown("virtual-trackpad-container"),
      cursor: shown("virtual-mouse-cursor"),
    };
  });
}

/**
 * Matching either glyph lets the same locator find the button before and after a flip.
 */
const muteGlyph = (page: Page) => toolbar(page).getByText(/^(🔊|🔇)$/);
const slider = (page: Page) => toolbar(page).locator('input[type="range"]');

/**
 * Each object form has a key of its own, and run() tells the forms apart by that key.
 */
type Step =
  | { swatch: string }
  | { size: number }
  | { tool: "eraser" | "trash" | "refresh" | "mouse" }
  | "switch"
  | "mute"
  | { slider: number };

/**
 * The two string steps must be ruled out first, because the "in" operator throws on a string. The
 * last branch takes whatever is left, so a new kind of step needs its own branch above it.
 */
async function run(page: Page, step: Step): Promise<void> {
  if (step === "switch") await modeSwitch(page).click();
  else if (step === "mute") await muteGlyph(page).click();
  else if ("swatch" in step) await swatch(page, step.swatch).click();
  else if ("size" in step) await sizeButton(page, step.size).click();
  else if ("tool" in step) await tool(page, step.tool).click();
  else await slider(page).fill(String(step.slider));
}

/**
 * Derived from toolState(), so a field added there must also be given a value in START before the
 * types agree.
 */
type ToolState = Awaited<ReturnType<typeof toolState>>;

/**
 * The baseline for every case below. The slider's 50 corresponds to a volume of 0.5 here.
 */
const START: ToolState = {
  color: "#FF0000",
  size: 5,
  isEraser: false,
  paintMode: false,
  marked: [],
  pinkSizes: [5],
  muted: false,
  volume: 0.5,
  trackpad: false,
  cursor: false,
};

/**
 * A field left out of "expected" must still equal START, so each case also checks what its steps
 * must not change. The first case needs its "switch" step: the eraser has already turned paint
 * mode on, and without leaving it the swatch would prove nothing about the mode.
 */
const cases: { name: string; steps: Step[]; expected: Partial<ToolState> }[] = [
  {
    name: "a swatch after the eraser gives the pen in its colour, marks the swatch and turns paint mode on",
    steps: [{ tool: "eraser" }, "switch", { swatch: "#4CAF50" }],
    expected: { color: "#4CAF50", isEraser: false, paintMode: true, marked: ["#4CAF50"] },
  },
  {
    name: "the eraser in hand mode turns paint mode on and marks itself",
    steps: [{ tool: "eraser" }],
    expected: { isEraser: true, paintMode: true, marked: ["eraser"] },
  },
  {
    name: "a size in hand mode changes the size and its dot, not the mode",
    steps: [{ size: 20 }],
    expected: { size: 20, pinkSizes: [20], paintMode: false },
  },
  {
    name: "the switch in paint mode gives hand mode and keeps colour, size and eraser",
    steps: [{ swatch: "#2196F3" }, { size: 10 }, { tool: "eraser" }, "switch"],
    expected: {
      color: "#2196F3",
      size: 10,
      pinkSizes: [10],
      isEraser: true,
      paintMode: false,
      marked: ["eraser"],
    },
  },
  {
    name: "with the sound muted, the slider above 0 unmutes",
    steps: ["mute", { slider: 30 }],
    expected: { muted: false, volume: 0.3 },
  },
  {
    name: "the slider at 0 keeps the mute on",
    steps: ["mute", { slider: 0 }],
    expected: { muted: true, volume: 0 },
  },
  {
    name: "the slider at 0 keeps the sound unmuted",
    steps: [{ slider: 0 }],
    expected: { muted: false, volume: 0 },
  },
  {
    name: "the mouse button shows the trackpad and cursor and is marked",
    steps: [{ tool: "mouse" }],
    expected: { trackpad: true, cursor: true, marked: ["mouse"] },
  },
  {
    name: "a colour takes the mouse button's mark off while the trackpad stays",
    steps: [{ tool: "mouse" }, { swatch: "#000000" }],
    expected: { color: "#000000", paintMode: true, marked: ["#000000"], trackpad: true, cursor: true },
  },
  {
    name: "the mouse button's next tap hides the trackpad it shows, marked or not",
    steps: [{ tool: "mouse" }, { swatch: "#000000" }, { tool: "mouse" }],
    expected: { color: "#000000", paintMode: true, marked: ["#000000"], trackpad: false, cursor: false },
  },
  {
    name: "trash and refresh never take the mark",
    steps: [{ swatch: "#9C27B0" }, { tool: "trash" }, { tool: "refresh" }],
    expected: { color: "#9C27B0", paintMode: true, marked: ["#9C27B0"] },
  },
];

test.describe("painting tools", () => {
  test.use({ viewport: { width: 1440, height: 900 } });

  test("the tools start with the pen in red at size 5, in hand mode, nothing marked, sound on at 50", async ({
    page,
  }) => {
    await openBook(page, 5);
    // Read once, without waiting, so the tools have to be ready by the time openBook() resolves.
    expect(await toolState(page)).toEqual(START);
    await expect(muteGlyph(page)).toHaveText("🔊");
    await expect(slider(page)).toHaveValue("50");
  });

  // The name becomes the test title, so it must be unique within this group.
  for (const { name, steps, expected } of cases) {
    test(name, async ({ page }) => {
      await openBook(page, 5);
      for (const step of steps) await run(page, step);
      // The later spread wins: { size: 20 } replaces START's 5, while the colour stays "#FF0000".
      expect(await toolState(page)).toEqual({ ...START, ...expected });
      await expect(muteGlyph(page)).toHaveText(expected.muted ? "🔇" : "🔊");
    });
  }

  test("in a contrast theme, whose system colours replace the page's, the swatches and size dots keep their colours", async ({
    page,
  }) => {
    await page.emulateMedia({ forcedColors: "active" });
    await openBook(page, 5);
    // Computed styles are needed here. The inline style would still give the page's own colour
    // after the browser had replaced it with a system one.
    const looks = () =>
      page.evaluate(() => ({
        swatches: [...document.querySelectorAll<HTMLElement>("#color-palette [data-color]")].map(
          (swatch) => getComputedStyle(swatch).backgroundColor,
        ),
        dots: [...document.querySelectorAll<HTMLElement>(".paint-tool-size > *")].map(
          (dot) => getComputedStyle(dot).backgroundImage,
        ),
      }));
    await swatch(page, "#2196F3").click();
    await sizeButton(page, 20).click();
    const { swatches, dots } = await looks();
    // Takes the two hex digits at 1, 3 and 5: "#2196F3" gives 21, 96 and F3, so "rgb(33, 150,
    // 243)".
    const rgb = (hex: string) =>
      `rgb(${[1, 3, 5].map((at) => Number.parseInt(hex.slice(at, at + 2), 16)).join(", ")})`;
    expect(swatches).toEqual(PALETTE.map(rgb));
    const [dark, pink] = ["rgb(68, 68, 68), rgb(34, 34, 34)", "rgb(233, 30, 99), rgb(194, 24, 91)"];
    // The dots come in page order, and the pink one is last because size 20 was clicked above.
    expect(dots).toEqual([dark, dark, pink].map((stops) => `linear-gradient(135deg, ${stops})`));
    await expect(swatch(page, "#2196F3")).toHaveCSS("border-color", "rgb(233, 30, 99)");
  });

  // Held long enough for the key to repeat an even number of times, a flip per press comes back.
  for (const [name, control, flag] of [
    ["the mode switch", modeSwitch, "aria-checked"],
    ["the mute button", muteGlyph, "aria-pressed"],
    ["the mouse button", (page: Page) => tool(page, "mouse"), "aria-pressed"],
  ] as const) {
    test(`Enter held on ${name} flips it once`, async ({ page }) => {
      await openBook(page, 5);
      await control(page).focus();
      // The first "down" is the press itself, and Playwright sends the next three as repeats. Four
      // flips would end back at "false"; one flip ends at "true".
      for (let press = 0; press <= 3; press++) await page.keyboard.down("Enter");
      await page.keyboard.up("Enter");
      await expect(control(page)).toHaveAttribute(flag, "true");
    });
  }

  test("mute and volume reach sounds already playing, captured or on the page", async ({ page }) => {
    await openBook(page, 5);
    // One sound is made by the Audio constructor and never joins the page, the other is an element
    // in the document, so each has to be reached in its own way. Looping keeps the first from
    // ending before the checks.
    await page.evaluate(() => {
      const captured = new Audio("ses/alkis.mp3");
      captured.loop = true;
      void captured.play();
      const onPage = document.createElement("audio");
      onPage.id = "page-sound";
      document.body.append(onPage);
    });
    const sounds = () =>
      page.evaluate(() =>
        [
          ...(window.capturedAudioInstances ?? []),
          document.getElementById("page-sound") as HTMLAudioElement,
        ].map((audio) => ({ muted: audio.muted, volume: audio.volume })),
      );
    await muteGlyph(page).click();
    // Muting leaves the volumes alone: the captured sound has the starting 0.5, the page's element
    // still its default 1.
    expect(await sounds()).toEqual([
      { muted: true, volume: 0.5 },
      { muted: true, volume: 1 },
    ]);
    // Moving the slider above 0 does two things at once: it lifts the mute and gives both sounds
    // 80 / 100 = 0.8.
    await slider(page).fill("80");
    expect(await sounds()).toEqual([
      { muted: false, volume: 0.8 },
      { muted: false, volume: 0.8 },
    ]);
  });
});
