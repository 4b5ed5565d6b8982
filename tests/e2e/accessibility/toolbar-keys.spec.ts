// The painting toolbar and the trackpad for a child with a keyboard, a switch or a screen reader: every
// control has a role, a Turkish name and its state, the keys do what a tap does, and a closed sheet or a
// covered book cannot be reached.
import type { Page } from "@playwright/test";
import { cursorAt, moveCursorTo } from "../input-aids/trackpad.ts";
import { pressCentre } from "../painting/paint.ts";
import { expectPage, openBook, shownPage, waitForRest } from "../support/book.ts";
import { expect, test } from "../support/console.ts";
import { stopClock } from "../support/quick-input.ts";
import { offerUndo, openSheet, SIZES } from "./a11y.ts";

/**
 * Wide and high enough for the floating panel. The tests below go from here to 1280 × 800 and back
 * to swap the panel for the closed sheet.
 */
const FLOATING = { viewport: { width: 1440, height: 900 } };
const PHONE = { hasTouch: true, viewport: { width: 915, height: 412 } };

const toolbar = (page: Page) => page.locator("#painting-toolbar");
/**
 * The exact match matters: by default a name matches as a part and without regard to case, so
 * "Mavi" would also find the swatch "Açık mavi".
 */
const control = (page: Page, role: "button" | "radio" | "switch" | "slider", name: string) =>
  page.getByRole(role, { name, exact: true });

/** The focused element's name and its outline: style, width, colour. */
function focusRing(page: Page): Promise<string[]> {
  // Browsers report a computed colour in its rgb form, so the outline can be compared as one fixed
  // string however the stylesheet writes it.
  return page.evaluate(() => {
    const focused = document.activeElement as HTMLElement;
    const style = getComputedStyle(focused);
    return [
      focused.getAttribute("aria-label") ?? focused.tagName,
      `${style.outlineStyle} ${style.outlineWidth} ${style.outlineColor}`,
    ];
  });
}

/**
 * Gathers in one call what the toolbar's controls change. Paint mode and the trackpad are read
 * from inline styles: the canvas takes the pointer when its pointerEvents is auto, and the
 * trackpad is shown when its display is flex. If either element is absent, its value is false.
 */
function settings(page: Page) {
  return page.evaluate(() => ({
    ...(window.paintState as { color: string; size: number; isEraser: boolean }),
    paintMode: document.getElementById("drawing-canvas")?.style.pointerEvents === "auto",
    muted: window.globalAudioMuted,
    volume: window.globalAudioVolume,
    trackpad: document.getElementById("virtual-trackpad-container")?.style.display === "flex",
  }));
}

test.describe("the floating panel", () => {
  test.use(FLOATING);

  test("every control has its role, its name and its state", async ({ page }) => {
    await openBook(page, 5);
    const panel = toolbar(page);
    // Found by role and name first and checked by id after, so the toolbar must be a named region
    // and not merely exist.
    await expect(page.getByRole("region", { name: "Boyama araçları" })).toHaveId("painting-toolbar");
    // The state is written as attribute=value. Null stands for a control whose state is not
    // compared here: the slider and the two buttons that act once and stay neither pressed nor
    // checked.
    const expected: [role: "button" | "radio" | "switch" | "slider", name: string, state: string | null][] = [
      ["button", "Sessiz", "aria-pressed=false"],
      ["slider", "Ses düzeyi", null],
      ["radio", "İnce", "aria-checked=true"],
      ["radio", "Orta", "aria-checked=false"],
      ["radio", "Kalın", "aria-checked=false"],
      ["button", "Silgi", "aria-pressed=false"],
      ["button", "Tüm cevapları ve çizimleri sil", null],
      ["button", "Baştan başla", null],
      ["button", "Sanal fare", "aria-pressed=false"],
      ["radio", "Kırmızı", "aria-checked=false"],
      ["radio", "Siyah", "aria-checked=false"],
      ["switch", "Boyama modu", "aria-checked=false"],
    ];
    // The search runs inside the panel and asks for exactly one match, so a control that is
    // missing and one that is there twice both fail, with role and name in the message.
    for (const [role, name, state] of expected) {
      const found = panel.getByRole(role, { name, exact: true });
      await expect(found, `${role} "${name}"`).toHaveCount(1);
      if (state) {
        // For example "aria-pressed=false" gives the attribute aria-pressed and the value false.
        const [attribute, value] = state.split("=");
        await expect(found, `${role} "${name}"`).toHaveAttribute(attribute, value);
      }
    }
    await expect(page.getByRole("radiogroup", { name: "Renkler" }).getByRole("radio")).toHaveCount(20);
    await expect(page.getByRole("radiogroup", { name: "Kalem kalınlığı" }).getByRole("radio")).toHaveCount(3);
    // Every swatch has its own colour name.
    const names = await panel
      .locator("#color-palette [role=radio]")
      .evaluateAll((swatches) => swatches.map((swatch) => swatch.getAttribute("aria-label")));
    // A set drops repeats: if two of the 20 swatches shared a name, 19 would be left.
    expect(new Set(names).size).toBe(20);
  });

  // Each row puts the focus on one control, presses the keys in order and compares just the
  // settings it names. In the row of the colour after the eraser, Enter takes the eraser, four
  // Tabs pass the trash, "Baştan başla" and "Sanal fare" and land on "Kırmızı", and the arrow then
  // picks "Pembe". The field focused is looked up as a radio, so it suits colours and sizes but no
  // button.
  const rows: {
    name: string;
    focus: [role: "button" | "radio" | "switch" | "slider", name: string];
    keys: string[];
    focused?: string;
    expected: Partial<Awaited<ReturnType<typeof settings>>>;
    state?: [role: "button" | "radio" | "switch", name: string, attribute: string, value: string];
  }[] = [
    {
      name: "Space on the switch turns paint mode on",
      focus: ["switch", "Boyama modu"],
      keys: ["Space"],
      expected: { paintMode: true },
      state: ["switch", "Boyama modu", "aria-checked", "true"],
    },
    {
      name: "an arrow in the colours picks the next one, marks it and turns paint mode on",
      focus: ["radio", "Kırmızı"],
      keys: ["ArrowRight"],
      focused: "Pembe",
      expected: { color: "#E91E63", paintMode: true },
      state: ["radio", "Pembe", "aria-checked", "true"],
    },
    {
      name: "End picks the last colour, and an arrow past it goes round to the first",
      focus: ["radio", "Kırmızı"],
      keys: ["End", "ArrowDown"],
      focused: "Kırmızı",
      expected: { color: "#FF0000" },
      state: ["radio", "Kırmızı", "aria-checked", "true"],
    },
    {
      name: "an arrow in the sizes picks the next size and leaves the mode",
      focus: ["radio", "İnce"],
      keys: ["ArrowRight"],
      focused: "Orta",
      expected: { size: 10, paintMode: false },
      state: ["radio", "Orta", "aria-checked", "true"],
    },
    {
      name: "Enter on the eraser takes it and turns paint mode on",
      focus: ["button", "Silgi"],
      keys: ["Enter"],
      expected: { isEraser: true, paintMode: true },
      state: ["button", "Silgi", "aria-pressed", "true"],
    },
    {
      name: "a colour after the eraser gives the pen back and lets the eraser go",
      focus: ["button", "Silgi"],
      keys: ["Enter", "Tab", "Tab", "Tab", "Tab", "ArrowRight"],
      focused: "Pembe",
      expected: { isEraser: false, color: "#E91E63" },
      state: ["button", "Silgi", "aria-pressed", "false"],
    },
    {
      name: "Enter on the mute button silences the book",
      focus: ["button", "Sessiz"],
      keys: ["Enter"],
      expected: { muted: true },
      state: ["button", "Sessiz", "aria-pressed", "true"],
    },
    {
      name: "an arrow on the volume slider turns the sound down one step",
      focus: ["slider", "Ses düzeyi"],
      keys: ["ArrowLeft"],
      expected: { volume: 0.49 },
    },
    {
      name: "Enter on the mouse button shows the trackpad",
      focus: ["button", "Sanal fare"],
      keys: ["Enter"],
      expected: { trackpad: true },
      state: ["button", "Sanal fare", "aria-pressed", "true"],
    },
  ];

  for (const row of rows) {
    test(`keys: ${row.name}, and the page stays`, async ({ page }) => {
      await openBook(page, 5);
      await control(page, ...row.focus).focus();
      // Each key goes to whatever holds the focus by then, which is what lets a row walk on with
      // Tab before its last key.
      for (const key of row.keys) await page.keyboard.press(key);
      // Read once and without polling, so a key must have done its work by the time its press is
      // over. Settings the row does not name are ignored.
      expect(await settings(page)).toMatchObject(row.expected);
      if (row.focused)
        await expect(page.getByRole("radio", { name: row.focused, exact: true })).toBeFocused();
      if (row.state) {
        const [role, name, attribute, value] = row.state;
        await expect(control(page, role, name)).toHaveAttribute(attribute, value);
      }
      // The viewer's arrow keys never turned the page under the toolbar.
      await waitForRest(page);
      expect(await shownPage(page)).toBe(5);
    });
  }

  // The control in before is the one Tab leaves to enter the group: the slider for the sizes, the
  // mouse button for the colours. A change in the toolbar's order has to be followed here.
  for (const group of [
    {
      name: "Kalem kalınlığı",
      before: ["slider", "Ses düzeyi"],
      first: "İnce",
      next: "Orta",
      expected: { size: 10 },
    },
    {
      name: "Renkler",
      before: ["button", "Sanal fare"],
      first: "Kırmızı",
      next: "Pembe",
      expected: { color: "#E91E63" },
    },
  ] as const) {
    test(`a tap between the choices of "${group.name}" leaves the arrows to the keys that Tab in later`, async ({
      page,
    }) => {
      await openBook(page, 5);
      const [first, next] = [
        await page.getByRole("radio", { name: group.first, exact: true }).boundingBox(),
        await page.getByRole("radio", { name: group.next, exact: true }).boundingBox(),
      ];
      if (!first || !next) throw new Error("no choices on screen");
      // Halfway between the right edge of the first choice and the left edge of the next. With the
      // first at x 100, 40 wide, and the next at 152, that is (100 + 40 + 152) / 2 = 146, six
      // pixels from both.
      const gap = { x: (first.x + first.width + next.x) / 2, y: first.y + first.height / 2 };
      // Proves that the point hits the group itself. If the choices touched or overlapped, the
      // click would pick one of them and the test would check something else.
      const pressedOn = await page.evaluate(
        ([x, y]) => document.elementFromPoint(x, y)?.getAttribute("aria-label"),
        [gap.x, gap.y],
      );
      expect(pressedOn, "the press lands on the group, beside its choices").toBe(group.name);
      await page.mouse.click(gap.x, gap.y);
      // The script puts the focus just before the group, so that the Tab after it is a real key
      // entering the group following the stray click.
      await control(page, group.before[0], group.before[1]).focus();
      await page.keyboard.press("Tab");
      await expect(page.getByRole("radio", { name: group.first, exact: true })).toBeFocused();
      await page.keyboard.press("ArrowRight");
      await expect(page.getByRole("radio", { name: group.next, exact: true })).toBeFocused();
      // The arrow must both move the focus and pick the choice. If the group no longer took it,
      // the setting would stay as it was and the viewer could turn the page.
      expect(await settings(page)).toMatchObject(group.expected);
      await waitForRest(page);
      expect(await shownPage(page)).toBe(5);
    });
  }

  test("a colour group and a size group are one Tab stop each, at the chosen one", async ({ page }) => {
    await openBook(page, 5);
    // A colour in the middle of the group is chosen, so that landing on it by Tab cannot be
    // mistaken for landing on the first swatch.
    await control(page, "radio", "Mavi").click();
    await control(page, "button", "Sanal fare").focus();
    await page.keyboard.press("Tab");
    await expect(control(page, "radio", "Mavi")).toBeFocused();
    await page.keyboard.press("Tab");
    await expect(control(page, "switch", "Boyama modu")).toBeFocused();
    // Six steps back from the switch: "Mavi", "Sanal fare", "Baştan başla", the trash, "Silgi" and
    // then the sizes at "İnce". One more stop inside either group would leave the last step short
    // of "İnce".
    await page.keyboard.press("Shift+Tab");
    await page.keyboard.press("Shift+Tab");
    await page.keyboard.press("Shift+Tab");
    await page.keyboard.press("Shift+Tab");
    await page.keyboard.press("Shift+Tab");
    await page.keyboard.press("Shift+Tab");
    await expect(control(page, "radio", "İnce")).toBeFocused();
  });

  test("Enter on the trash wipes the answers, as its tap does", async ({ page }) => {
    await openBook(page, 5);
    await page.locator('[data-id="p5_1"]').click();
    // The answer must be there before the trash is pressed, or its absence afterwards would prove
    // nothing.
    await expect.poll(() => page.evaluate(() => window.interactionState?.p5_1)).toBe(true);
    await control(page, "button", "Tüm cevapları ve çizimleri sil").focus();
    await page.keyboard.press("Enter");
    await expect.poll(() => page.evaluate(() => window.interactionState?.p5_1)).toBeUndefined();
  });

  test("a window narrowed to the closed sheet hands the keys' focus from the panel to the toggle", async ({
    page,
  }) => {
    await openBook(page, 5);
    await control(page, "button", "Sanal fare").focus();
    // Moves the focus with a real key, so that the control losing it to the resize was reached by
    // the keyboard and not by a script alone.
    await page.keyboard.press("Shift+Tab");
    await expect(control(page, "button", "Baştan başla")).toBeFocused();
    await page.setViewportSize({ width: 1280, height: 800 });
    // At this size the panel has become the closed sheet. An inert element cannot hold the focus,
    // so without a hand-over it would fall to the body.
    await expect(toolbar(page)).toHaveJSProperty("inert", true);
    const toggle = control(page, "button", "Boyama araçları");
    await expect(toggle).toBeFocused();
    // The focus handed over must be of use: Enter on the toggle has to open the sheet at once.
    await page.keyboard.press("Enter");
    await expect(toggle).toHaveAttribute("aria-expanded", "true");
  });

  test("a window widened from the closed sheet hands the keys' focus from the toggle to the panel", async ({
    page,
  }) => {
    // Narrowed before the book opens, so the toolbar starts as a closed sheet and the later
    // widening is its first change of layout.
    await page.setViewportSize({ width: 1280, height: 800 });
    await openBook(page, 5);
    const toggle = control(page, "button", "Boyama araçları");
    await expect(toggle).toBeVisible();
    await toggle.focus();
    await page.setViewportSize(FLOATING.viewport);
    await expect(toggle).toBeHidden();
    // The toggle is hidden in the wide layout, so the focus goes to the panel's first control. The
    // Tab after it shows that the walk continues from there and does not start at the top of the
    // page.
    await expect(control(page, "button", "Sessiz")).toBeFocused();
    await page.keyboard.press("Tab");
    await expect(control(page, "slider", "Ses düzeyi")).toBeFocused();
  });

  test("Enter on the trackpad's click button clicks what lies under the cursor", async ({ page }) => {
    await openBook(page, 5);
    await control(page, "button", "Sanal fare").click();
    // Only the beginning of the name is fixed; what follows the colon may vary.
    await expect(page.getByRole("group", { name: /^Fare alanı: / })).toBeVisible();
    const zone = await page.locator('[data-id="p5_1"]').boundingBox();
    if (!zone) throw new Error("no zone");
    // The cursor is brought over the middle of the zone first, because the click button acts where
    // the cursor stands and not where the focus is.
    await moveCursorTo(page, { x: zone.x + zone.width / 2, y: zone.y + zone.height / 2 });
    // Guards the move itself: a cursor left in the corner would make the later click miss for
    // another reason than the one tested.
    expect(await cursorAt(page)).not.toEqual({ x: 0, y: 0 });
    await control(page, "button", "Tıkla").focus();
    // Brought by the keys, the focus shows the toolbar's blue ring, clear on the green.
    await page.keyboard.press("Shift+Tab");
    // One step back and one forward end on the same button, this time reached by keys, which is
    // what makes the ring show.
    await page.keyboard.press("Tab");
    expect(await focusRing(page)).toEqual(["Tıkla", "solid 3px rgb(21, 101, 192)"]);
    await page.keyboard.press("Enter");
    // The answer is set although the key was pressed on the trackpad's button, so the click did
    // reach the zone under the cursor.
    await expect.poll(() => page.evaluate(() => window.interactionState?.p5_1)).toBe(true);
  });
});

test.describe("the bottom sheet on a phone", () => {
  test.use(PHONE);

  /** The element that has the focus after each of `count` Tabs, by its name or text. */
  async function tabWalk(page: Page, count: number): Promise<string[]> {
    const seen: string[] = [];
    for (let i = 0; i < count; i++) {
      await page.keyboard.press("Tab");
      seen.push(
        await page.evaluate(() => {
          const focused = document.activeElement as HTMLElement | null;
          if (!focused || focused === document.body) return "body";
          // The prefix marks what lies inside the toolbar. The toggle stands outside it and comes
          // without the prefix, which lets the tests tell "Boyama araçları" from the controls of
          // the sheet.
          const where = focused.closest("#painting-toolbar") ? "sheet: " : "";
          return where + (focused.getAttribute("aria-label") ?? focused.textContent ?? focused.tagName);
        }),
      );
    }
    return seen;
  }

  test("closed, the sheet is never reached and Enter on the next control wipes nothing", async ({ page }) => {
    await openBook(page, 5);
    // The fault this guards against: a tap on the cat, ten Tabs and Enter wiped every answer.
    await page.locator('[data-id="p5_1"]').tap();
    await expect.poll(() => page.evaluate(() => window.interactionState?.p5_1)).toBe(true);
    const toggle = control(page, "button", "Boyama araçları");
    await expect(toggle).toHaveAttribute("aria-expanded", "false");
    await expect(toolbar(page)).toHaveJSProperty("inert", true);
    // Thirty Tabs, many more than the ten in the fault described above. The walk must also have
    // met the toggle, or finding no sheet control would say little.
    const seen = await tabWalk(page, 30);
    expect(seen.filter((name) => name.startsWith("sheet: "))).toEqual([]);
    expect(seen).toContain("Boyama araçları");
    // Pressed on whatever the last Tab reached, so the answer has to survive Enter there as well.
    await page.keyboard.press("Enter");
    expect(await page.evaluate(() => window.interactionState?.p5_1)).toBe(true);
  });

  test("Enter on the toggle opens the sheet and Tab goes on into it; Enter again closes it", async ({
    page,
  }) => {
    await openBook(page, 5);
    const toggle = control(page, "button", "Boyama araçları");
    await toggle.focus();
    await page.keyboard.press("Enter");
    await expect(toggle).toHaveAttribute("aria-expanded", "true");
    await expect(toolbar(page)).toHaveJSProperty("inert", false);
    // From the toggle Tab enters the colour group at its first swatch, and the next Tab is already
    // on the eraser, since the whole group is one stop.
    expect(await tabWalk(page, 2)).toEqual(["sheet: Kırmızı", "sheet: Silgi"]);
    // The walk has left the toggle, so the focus is put back before Enter closes the sheet.
    await toggle.focus();
    await page.keyboard.press("Enter");
    await expect(toggle).toHaveAttribute("aria-expanded", "false");
    await expect(toolbar(page)).toHaveJSProperty("inert", true);
  });

  test("Tab goes round the open sheet and never onto the book it covers; Escape closes it", async ({
    page,
  }) => {
    await openBook(page, 5);
    const toggle = control(page, "button", "Boyama araçları");
    await toggle.focus();
    await page.keyboard.press("Enter");
    // Colour group, four tools, size group, sound, slider, switch, and back to the toggle.
    const round = await tabWalk(page, 11);
    // The round has ten stops, the toggle being the tenth, so the eleventh Tab is on "Kırmızı"
    // again. A control added to the sheet changes the count of Tabs above.
    expect(round.slice(-2)).toEqual(["Boyama araçları", "sheet: Kırmızı"]);
    expect(round.filter((name) => !name.startsWith("sheet: "))).toEqual(["Boyama araçları"]);
    expect(await tabWalk(page, 1)).toEqual(["sheet: Silgi"]);
    // Backwards from "Silgi": the first step is "Kırmızı", the second the toggle, and the third
    // goes round to the switch at the other end.
    await page.keyboard.press("Shift+Tab");
    await page.keyboard.press("Shift+Tab");
    await expect(toggle).toBeFocused();
    await page.keyboard.press("Shift+Tab");
    await expect(control(page, "switch", "Boyama modu")).toBeFocused();
    // A focus the pointer left on the book comes into the sheet with the next Tab.
    await page.locator(".tv-page-field").focus();
    // The next control after the page field would belong to the covered book; with the sheet open
    // Tab must go to the toggle instead.
    expect(await tabWalk(page, 1)).toEqual(["Boyama araçları"]);
    await control(page, "button", "Silgi").focus();
    await page.keyboard.press("Escape");
    await expect(toggle).toHaveAttribute("aria-expanded", "false");
    // The control that had the focus is now inside an inert sheet, so Escape has to hand the focus
    // to the toggle.
    await expect(toggle).toBeFocused();
    // Closed, Tab goes through the book again.
    await page.evaluate(() => (document.activeElement as HTMLElement).blur());
    expect(await tabWalk(page, 1)).not.toEqual(["Boyama araçları"]);
  });

  test("the reset's undo offer, shown over the open sheet, is in the Tab round while it lasts", async ({
    page,
  }) => {
    // Installed before the book opens, so that the page's timers run on the test's clock from the
    // start. Installed later, it would miss timers already set.
    await page.clock.install();
    await openBook(page, 5);
    // An answer to take back: without one the reset offers nothing.
    await page.locator('[data-id="p5_1"]').tap();
    const toggle = control(page, "button", "Boyama araçları");
    await toggle.focus();
    await page.keyboard.press("Enter");
    // From here on the page's time moves only when the test moves it, so the offer stays.
    await stopClock(page);
    await control(page, "button", "Baştan başla").focus();
    await page.keyboard.press("Enter");
    const undo = control(page, "button", "Geri al");
    // The offer takes the focus as it appears. The steps that follow fix its place in the round,
    // between the switch and the toggle.
    await expect(undo).toBeFocused();
    await page.keyboard.press("Shift+Tab");
    await expect(control(page, "switch", "Boyama modu")).toBeFocused();
    await page.keyboard.press("Tab");
    await expect(undo).toBeFocused();
    await page.keyboard.press("Tab");
    await expect(toggle).toBeFocused();
  });

  test("a colour picked by a second finger while one draws leaves the arrows to the keys that Tab in later", async ({
    page,
  }) => {
    await openBook(page, 5);
    await openSheet(page);
    const [canvas, blue] = [
      await page.locator("#drawing-canvas").boundingBox(),
      await control(page, "radio", "Mavi").boundingBox(),
    ];
    if (!canvas || !blue) throw new Error("the page or the swatch is not on screen");
    // The ids tell the two fingers apart, so the browser can follow each through the events that
    // list it.
    const drawing = { x: canvas.x + 40, y: canvas.y + 40, id: 1 };
    const second = { x: blue.x + blue.width / 2, y: blue.y + blue.height / 2, id: 2 };
    const cdp = await page.context().newCDPSession(page);
    // Touches are sent through the browser's own protocol because Playwright's touchscreen taps
    // with a single finger, while this case needs a second one down during the first one's stroke.
    const touch = (type: "touchStart" | "touchEnd", touchPoints: (typeof drawing)[]) =>
      cdp.send("Input.dispatchTouchEvent", { type, touchPoints });
    // The first finger starts alone on the canvas. The second event lists it again beside the
    // finger on the swatch, so the swatch is pressed in the middle of a stroke.
    await touch("touchStart", [drawing]);
    await touch("touchStart", [drawing, second]);
    await touch("touchEnd", [second]);
    // An empty list leaves no finger on the screen, so the keys that follow meet no touch still
    // going on.
    await touch("touchEnd", []);
    await expect(control(page, "radio", "Mavi")).toHaveAttribute("aria-checked", "true");
    // The colour group comes just before the eraser.
    await control(page, "button", "Silgi").focus();
    await page.keyboard.press("Shift+Tab");
    await expect(control(page, "radio", "Mavi")).toBeFocused();
    // If the group had not taken the arrow, the focus would stay on "Mavi" or the page would turn;
    // both are checked.
    await page.keyboard.press("ArrowRight");
    await expect(control(page, "radio", "Açık mavi")).toBeFocused();
    await waitForRest(page);
    expect(await shownPage(page)).toBe(5);
  });

  test("turned upright with the sheet open, Tab reaches the trackpad above the notice and nothing the notice hides", async ({
    page,
  }) => {
    await openBook(page, 5);
    await openSheet(page);
    // Turned on while the phone still lies sideways, because the mouse button is in the sheet and
    // the notice will cover that.
    await pressCentre(page, control(page, "button", "Sanal fare"), "touch");
    await expect(control(page, "button", "Tıkla")).toBeVisible();
    await page.setViewportSize({ width: 412, height: 915 });
    await expect(page.locator("#orientation-overlay")).toBeVisible();
    const seen = await tabWalk(page, 4);
    expect(seen[0]).toBe("Tıkla");
    // After the first stop the focus may be on "Tıkla" again or on nothing. Any other name would
    // be a control the child cannot see under the notice.
    expect(seen.filter((name) => name !== "Tıkla" && name !== "body")).toEqual([]);
  });

  test("the keys' focus is a 3 px blue ring on every stop of the sheet's round, Geri al's too; a tap shows none", async ({
    page,
  }) => {
    await page.emulateMedia({ reducedMotion: "reduce" });
    // This helper opens the book itself, so there is no call to openBook here.
    await offerUndo(page, "touch");
    const ring = () => focusRing(page);
    // Focused by a script after taps: no ring yet; the first Tab brings it.
    await control(page, "button", "Boyama araçları").focus();
    const rings = new Map<string, string>();
    // The offer adds an eleventh stop to the sheet's round of ten, so twelve Tabs from the toggle
    // pass every stop and go one further.
    for (let i = 0; i < 12; i++) {
      await page.keyboard.press("Tab");
      const [name, outline] = await ring();
      rings.set(name, outline);
    }
    expect([...rings.keys()]).toEqual(
      expect.arrayContaining(["Boyama araçları", "Sessiz", "Kırmızı", "Geri al"]),
    );
    // Putting the outlines in a set leaves one entry if all are alike, so a single stop with
    // another ring, or none, fails the test.
    expect(new Set(rings.values())).toEqual(new Set(["solid 3px rgb(21, 101, 192)"]));
    await pressCentre(page, control(page, "radio", "Mavi"), "touch");
    // Only the style is pinned. The computed width and colour still follow it in the string and
    // say nothing about a visible ring.
    expect(await ring()).toEqual(["Mavi", expect.stringMatching(/^none /)]);
  });
});

// The second entry opens the book with a query instead of a page number, so that controls shown to
// an author are held to the same rule.
for (const [start, opened] of [
  ["the book", ""],
  ["the book for an author", "?authoring"],
]) {
  test(`under the turn-your-device notice nothing of ${start} takes the focus`, async ({ page }) => {
    // Upright before the book opens, so the notice covers it from the first moment and not after a
    // turn.
    await page.setViewportSize({ width: 412, height: 915 });
    await openBook(page, opened);
    for (let i = 0; i < 12; i++) {
      await page.keyboard.press("Tab");
      const focused = await page.evaluate(() => {
        const element = document.activeElement;
        // The beginning of the element's markup goes into the failure message, which shows which
        // control was reached.
        return element === null || element === document.body ? null : element.outerHTML.slice(0, 80);
      });
      expect(focused, `Tab ${i + 1} found a control under the notice`).toBeNull();
    }
    await page.setViewportSize({ width: 915, height: 412 });
    await page.keyboard.press("Tab");
    // Sideways again, one Tab must reach the viewer's controls. This shows that the empty stops
    // before came from the notice and not from a page without controls.
    await expect(page.locator("#book-controls :focus")).toHaveCount(1);
  });
}

for (const size of SIZES) {
  test.describe(`the open sheet at ${size.name}`, () => {
    test.use(size.use);

    test("Tab reads the sheet's controls top down, each row from left to right, as the child sees them", async ({
      page,
    }) => {
      await openBook(page, 5);
      await openSheet(page);
      await control(page, "button", "Boyama araçları").focus();
      const stops: { name: string; top: number; bottom: number; left: number }[] = [];
      // Nine stops in the sheet and then the toggle, with the place of each read while it has the
      // focus.
      for (let i = 0; i < 10; i++) {
        await page.keyboard.press("Tab");
        stops.push(
          await page.evaluate(() => {
            const focused = document.activeElement as HTMLElement;
            const { top, bottom, left } = focused.getBoundingClientRect();
            return { name: focused.getAttribute("aria-label") ?? focused.tagName, top, bottom, left };
          }),
        );
      }
      expect(stops.map((stop) => stop.name)).toEqual([
        "Kırmızı",
        "Silgi",
        "Tüm cevapları ve çizimleri sil",
        "Baştan başla",
        "Sanal fare",
        "İnce",
        "Sessiz",
        "Ses düzeyi",
        "Boyama modu",
        "Boyama araçları",
      ]);
      // Within the sheet no stop lies above the row of the one before, nor left of it in the same row.
      const sheet = stops.slice(0, -1);
      // The order of the names alone would not notice a layout that moves the controls. Here each
      // stop is compared with the one before it, the toggle left out because it is not in the
      // sheet.
      for (let i = 1; i < sheet.length; i++) {
        const [before, stop] = [sheet[i - 1], sheet[i]];
        // The middle decides the row, so controls of different heights can share one. After a
        // control from 100 to 140, one from 110 to 130 has its middle at 120: same row, so it must
        // lie further right. One from 150 to 190 has its middle at 170, past 140: a new row, where
        // left is free.
        const middle = (stop.top + stop.bottom) / 2;
        expect(middle, `${before.name} → ${stop.name}`).toBeGreaterThan(before.top);
        if (middle < before.bottom)
          expect(stop.left, `${before.name} → ${stop.name}`).toBeGreaterThan(before.left);
      }
    });
  });
}

test.describe("a match picture chosen on a 1280 × 800 window", () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test("Escape in the open sheet closes the sheet and keeps the choice; Escape on the zone lets go", async ({
    page,
  }) => {
    await openBook(page, 37);
    const picture = page.locator('[data-id="p37_1"]');
    const toggle = control(page, "button", "Boyama araçları");
    await toggle.focus();
    await page.keyboard.press("Enter");
    // The sheet laid out again after the choice (a window widened to the floating panel and back) as well.
    for (const relaid of [false, true]) {
      await picture.focus();
      await page.keyboard.press("Enter");
      await expect(picture).toHaveAttribute("aria-pressed", "true");
      if (relaid) {
        // Wide enough for the floating panel, which hides the toggle. Back at 1280 the sheet must
        // be open as before, or the Escape below would have nothing to close.
        await page.setViewportSize({ width: 1440, height: 800 });
        await expect(toggle).toBeHidden();
        await page.setViewportSize({ width: 1280, height: 800 });
        await expect(toggle).toHaveAttribute("aria-expanded", "true");
      }
      await control(page, "button", "Silgi").focus();
      await page.keyboard.press("Escape");
      await expect(toggle, String(relaid)).toHaveAttribute("aria-expanded", "false");
      await expect(toggle).toBeFocused();
      // The same key also lets go of a choice when pressed on the zone, so one Escape must not do
      // both. The message tells whether the pass with the new layout failed.
      await expect(picture, String(relaid)).toHaveAttribute("aria-pressed", "true");
      await picture.focus();
      await page.keyboard.press("Escape");
      // Letting go removes the attribute altogether; a value of false would fail here.
      await expect(picture).not.toHaveAttribute("aria-pressed");
      // Opens the sheet again, because the next pass starts from an open one.
      await toggle.focus();
      await page.keyboard.press("Enter");
    }
  });

  test("Escape in the page field leaves the field as it was and keeps the choice", async ({ page }) => {
    await openBook(page, 37);
    const picture = page.locator('[data-id="p37_1"]');
    await picture.focus();
    await page.keyboard.press("Enter");
    const field = page.locator(".tv-page-field");
    await field.focus();
    // Typed but not confirmed, so Escape has something to undo: the field must show 37 again, the
    // page still open.
    await page.keyboard.type("9");
    await page.keyboard.press("Escape");
    await expect(field).toHaveValue("37");
    await expect(field).not.toBeFocused();
    await expect(picture).toHaveAttribute("aria-pressed", "true");
  });
});

test("under the turn-your-device notice no page key turns or zooms the hidden book", async ({ page }) => {
  await openBook(page, 5);
  await page.setViewportSize({ width: 412, height: 915 });
  await expect(page.locator("#orientation-overlay")).toBeVisible();
  // Page 5 has pages on both sides, so a key in either direction would show if the book took it.
  for (const key of ["ArrowRight", "ArrowDown", "PageDown", "ArrowLeft", "PageUp", "Home", "End", "+", "0"]) {
    await page.keyboard.press(key);
    // A key the book takes asks for its turn at once, in its own handler.
    expect(await page.evaluate(() => window.bookViewer?.isTurning?.()), key).toBe(false);
    // Checked after each key and not once at the end, where ArrowRight followed by ArrowLeft could
    // cancel out.
    expect(await shownPage(page), key).toBe(5);
  }
  // A zoom shows in the frame after the key.
  await page.evaluate(
    () => new Promise((drawn) => requestAnimationFrame(() => requestAnimationFrame(drawn))),
  );
  await expect(page.locator(".tv-zoomed")).toHaveCount(0);
  await page.setViewportSize({ width: 915, height: 412 });
  // With the notice gone the same key turns the page, so the keys above were held back by the
  // notice and were not dead.
  await page.keyboard.press("ArrowRight");
  await expectPage(page, 6);
});

test.describe("turned upright and back", () => {
  test.use(PHONE);
  // A zone may have no spoken name, so its data-id stands in before the tag name does.
  const focusedName = (page: Page) =>
    page.evaluate(() => {
      const focused = document.activeElement as HTMLElement | null;
      return focused === null || focused === document.body
        ? "nothing"
        : (focused.getAttribute("aria-label") ?? focused.dataset.id ?? focused.tagName);
    });
  // Waits until the focus is really gone before turning back. Otherwise a test could pass without
  // the notice having taken anything.
  const turnUprightAndBack = async (page: Page) => {
    await page.setViewportSize({ width: 412, height: 915 });
    await expect(page.locator("#orientation-overlay")).toBeVisible();
    // The notice took the focus from what it hides.
    await expect.poll(() => focusedName(page)).toBe("nothing");
    await page.setViewportSize({ width: 915, height: 412 });
  };

  for (const [name, focus] of [
    ["a zone", (page: Page) => page.locator('.interaction-item[data-id="p15_p1_a"]').focus()],
    ["the viewer's next button", (page: Page) => page.locator('[data-button="next"]').focus()],
  ] as const) {
    test(`${name} keeps the focus the notice took`, async ({ page }) => {
      await openBook(page, 15);
      await focus(page);
      // Remembered before the turn, so the same steps serve a zone and a button without a fixed
      // name for either.
      const before = await focusedName(page);
      await turnUprightAndBack(page);
      // Polled, because the focus may come back a moment after the window has its new size.
      await expect.poll(() => focusedName(page)).toBe(before);
    });
  }

  test("a control of the open sheet keeps it too", async ({ page }) => {
    await openBook(page, 15);
    await openSheet(page);
    await control(page, "button", "Silgi").focus();
    await turnUprightAndBack(page);
    // The sheet must still be open and reachable after the turn, since an inert one could not take
    // the focus back.
    await expect.poll(() => focusedName(page)).toBe("Silgi");
  });

  test("a tap on the notice lets the focus go for good", async ({ page }) => {
    await openBook(page, 15);
    await page.locator('.interaction-item[data-id="p15_p1_a"]').focus();
    await page.setViewportSize({ width: 412, height: 915 });
    await expect.poll(() => focusedName(page)).toBe("nothing");
    // Close to the middle of the upright window, on the notice that covers it.
    await page.touchscreen.tap(200, 450);
    await page.setViewportSize({ width: 915, height: 412 });
    // Two frames give a return of the focus time to happen. Polling would not do here: "nothing"
    // is already true at the first look, so a late return would be missed.
    await page.evaluate(
      () => new Promise((drawn) => requestAnimationFrame(() => requestAnimationFrame(drawn))),
    );
    expect(await focusedName(page)).toBe("nothing");
  });
});
