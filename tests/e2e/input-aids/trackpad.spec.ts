// The virtual mouse as a child uses it: strokes on the pad steer the cursor, the click button sends
// presses, moves and releases to whatever lies under the cursor.
import type { Page } from "@playwright/test";
import { RECORD_PLAYBACKS } from "../core/fixtures/feedback-page";
import { frames } from "../core/measures.ts";
import { expectPage, openBook, shownPages } from "../support/book.ts";
import { expect, test } from "../support/console.ts";
import { watchForEvent } from "../support/quick-input.ts";
import {
  clickWithTrackpad,
  cursorAt,
  moveCursorOnto,
  moveCursorTo,
  pad,
  padStroke,
  panel,
  recordEvents,
  seenEvents,
  showTrackpad,
  touchFingers,
} from "./trackpad";

/** A probe at 100–300 × 100–200 px with a child at 220–280 × 120–180, above the book. */
async function addProbe(page: Page): Promise<void> {
  // The fixed probe is the containing block of its absolute child, so the child's left 120 and top
  // 20 count from the probe's corner at 100, 100. Its z-index of 30000 stays below that of the
  // cursor and the panel, so both still cover it.
  await page.evaluate(() => {
    const probe = document.createElement("div");
    probe.id = "probe";
    probe.style.cssText =
      "position:fixed;left:100px;top:100px;width:200px;height:100px;background:#fc0;z-index:30000";
    const child = document.createElement("div");
    child.id = "probe-child";
    child.style.cssText = "position:absolute;left:120px;top:20px;width:60px;height:60px;background:#f60";
    probe.append(child);
    document.body.append(probe);
  });
}

/** A whole click of the virtual mouse on the probe, as the recorded events list it. */
const CLICK_ON_PROBE = ["pointerdown", "mousedown", "pointerup", "mouseup", "click"].map(
  (kind) => `${kind} probe`,
);

/**
 * Reads the log that `recordEvents` puts on the window, so that call must come first on the same
 * page. The log only grows: a second call in one test also returns the entries of the first.
 */
const kinds = async (page: Page) => (await seenEvents(page)).map((e) => `${e.kind} ${e.target}`);

test("the start builds one hidden cursor and panel, logging it once, at the top of every stack", async ({
  page,
}) => {
  const logged: string[] = [];
  // The listener has to be attached before the book opens, or lines logged during the start would
  // be missed.
  page.on("console", (message) => logged.push(message.text()));
  await openBook(page, 5);
  expect(logged.filter((line) => line === "Initializing Virtual Mouse...")).toHaveLength(1);
  // An id locator matches every element with that id, so a count of one also rules out a second
  // copy built by a repeated start.
  for (const id of ["virtual-mouse-cursor", "virtual-trackpad-container", "virtual-trackpad"]) {
    await expect(page.locator(`#${id}`)).toHaveCount(1);
  }
  await expect(page.locator("#virtual-mouse-cursor")).toBeHidden();
  await expect(panel(page)).toBeHidden();
  // The cursor comes first on the page body, so the panel covers it where the two overlap.
  expect(
    await page.evaluate(() =>
      ["virtual-mouse-cursor", "virtual-trackpad-container"].map((id) => {
        const node = document.getElementById(id) as HTMLElement;
        // The computed z-index comes back as a string. 2147483647 is the largest signed 32-bit
        // integer, so no other z-index can rank above it, and equal ones are layered by document
        // order.
        return [node.parentElement === document.body, getComputedStyle(node).zIndex];
      }),
    ),
  ).toEqual([
    [true, "2147483647"],
    [true, "2147483647"],
  ]);
  const order = await page.evaluate(() => {
    const cursor = document.getElementById("virtual-mouse-cursor") as HTMLElement;
    return cursor.compareDocumentPosition(
      document.getElementById("virtual-trackpad-container") as HTMLElement,
    );
  });
  // `compareDocumentPosition` returns a bit mask in which 4 means that the argument follows the
  // node. Masking with 4 ignores any other bit that may be set.
  expect(order & 4).toBe(4);
});

test.describe("with a mouse at 1280 × 720", () => {
  test.beforeEach(async ({ page }) => {
    await openBook(page, 5);
    // Must follow `openBook`: `showTrackpad` looks the panel and the cursor up by id and sets
    // their styles directly, so both have to exist by then.
    await showTrackpad(page);
  });

  test("a stroke moves the cursor twice as far; it stops at the window's edges and comes back at once", async ({
    page,
  }) => {
    // Half of 1280 × 720: the cursor starts in the middle of the window, and the sums below build
    // on that.
    expect(await cursorAt(page)).toEqual({ x: 640, y: 360 });
    await padStroke(page, 10, 0);
    expect(await cursorAt(page)).toEqual({ x: 660, y: 360 });
    // Touching again elsewhere on the pad does not move it: the motion is relative.
    await padStroke(page, -5, 7.5, 3);
    // -5 and 7.5 doubled are -10 and 15, so 660, 360 becomes 650, 375. The stroke is split into
    // three moves, whose parts must add up to the same travel.
    expect(await cursorAt(page)).toEqual({ x: 650, y: 375 });

    // Seven strokes of 60 px ask for 840 px each way, more than the 650 and 375 px left, so the
    // cursor is pushed well past the corner.
    for (let i = 0; i < 7; i++) await padStroke(page, -60, -60);
    expect(await cursorAt(page)).toEqual({ x: 0, y: 0 });
    await padStroke(page, 5, 5);
    // The excess travel is not stored up: 5 px on the pad gives 10 px at once, instead of first
    // working off the overshoot.
    expect(await cursorAt(page)).toEqual({ x: 10, y: 10 });

    // Twelve strokes ask for 1440 px from 10, 10, which overshoots both the right and the bottom
    // edge.
    for (let i = 0; i < 12; i++) await padStroke(page, 60, 60);
    expect(await cursorAt(page)).toEqual({ x: 1280, y: 720 });
    // At the inner width nothing lies under the cursor: a click sends nothing at all.
    await recordEvents(page);
    await clickWithTrackpad(page);
    expect(await seenEvents(page)).toEqual([]);
    await padStroke(page, -5, -5);
    expect(await cursorAt(page)).toEqual({ x: 1270, y: 710 });
  });

  test("with the cursor on the click button, a click reaches it but presses nothing more", async ({
    page,
  }) => {
    await addProbe(page);
    // The virtual cursor now stands on the very button that the real mouse is about to press, so
    // the synthesized press lands on the control that causes it.
    await moveCursorOnto(page, "#virtual-trackpad-container >> text=TIKLA");
    await recordEvents(page);
    await clickWithTrackpad(page);
    // The log skips trusted events, so the real mouse's own press is not in it. Exactly five
    // entries mean that the synthesized press did not set off a further one.
    expect((await seenEvents(page)).map((e) => e.kind)).toEqual([
      "pointerdown",
      "mousedown",
      "pointerup",
      "mouseup",
      "click",
    ]);
    // The button is free again: the next click presses what lies under the cursor.
    await moveCursorTo(page, { x: 150, y: 130 });
    await clickWithTrackpad(page);
    // The first five entries belong to the click on the button itself, so only what came after
    // them is compared.
    expect((await seenEvents(page)).slice(5).map((e) => `${e.kind} ${e.target}`)).toEqual(CLICK_ON_PROBE);
  });

  test("a click sends pointerdown, mousedown, pointerup, mouseup and click, in order, at the cursor", async ({
    page,
  }) => {
    await addProbe(page);
    await moveCursorTo(page, { x: 150, y: 130 });
    await recordEvents(page);
    // Left without an await on purpose: the promise settles only on a `pointerup`, so waiting here
    // would block the click that causes it. The listener does not filter out trusted events and
    // keeps just the first one, so the synthesized release has to be the first to reach the
    // document.
    const fields = page.evaluate(
      () =>
        new Promise((resolve) =>
          document.addEventListener(
            "pointerup",
            (e) =>
              resolve({
                id: e.pointerId,
                type: e.pointerType,
                button: e.button,
                buttons: e.buttons,
                pressure: e.pressure,
                size: [e.width, e.height],
                screen: [e.screenX, e.screenY],
              }),
            { once: true },
          ),
        ),
    );
    await clickWithTrackpad(page);
    const at = { target: "probe", x: 150, y: 130 };
    // Compares the whole list, so order, number, target and point are all checked: each of the
    // five events carries the same target and the same 150, 130.
    expect(await seenEvents(page)).toEqual(
      ["pointerdown", "mousedown", "pointerup", "mouseup", "click"].map((kind) => ({ kind, ...at })),
    );
    expect(await fields).toEqual({
      id: 1,
      type: "mouse",
      button: 0,
      buttons: 1,
      pressure: 0.5,
      size: [1, 1],
      screen: [150, 130],
    });
  });

  /** The probe under the cursor, the events recorded from now on; returns the click button's centre. */
  async function probeUnderCursor(page: Page): Promise<{ x: number; y: number }> {
    await addProbe(page);
    await moveCursorTo(page, { x: 150, y: 130 });
    // Recording starts last, so the strokes that bring the cursor here cannot leave anything in
    // the log.
    await recordEvents(page);
    const button = await page.locator("#virtual-trackpad-container >> text=TIKLA").boundingBox();
    // `boundingBox` gives null for an element that is not visible. Throwing here names the cause
    // instead of failing later on a missing coordinate.
    if (!button) throw new Error("the click button is not on screen");
    return { x: button.x + button.width / 2, y: button.y + button.height / 2 };
  }

  test("the click button pressed and let go off it releases the press; the next stroke drags nothing", async ({
    page,
  }) => {
    const button = await probeUnderCursor(page);
    await page.mouse.move(button.x, button.y);
    // Press and release are separate steps here, unlike in `clickWithTrackpad`, so that the hand
    // can travel in between.
    await page.mouse.down();
    // The hand slides off the button, far over the book, before it lets go.
    await page.mouse.move(button.x - 435, button.y - 380, { steps: 5 });
    await page.mouse.up();
    // The real mouse moved but the virtual cursor did not, so press and release both fall on the
    // probe and make a whole click. The release must be noticed even though it happens away from
    // the button.
    expect(await kinds(page)).toEqual(CLICK_ON_PROBE);
    const look = await page
      .locator("#virtual-trackpad-container >> text=TIKLA")
      .evaluate((node) => (node as HTMLElement).style.transform);
    // Reads the inline style, which shows that the button's pressed look ended along with the
    // press.
    expect(look).toBe("scale(1)");
    await padStroke(page, 10, 0);
    // Drag moves may be sent in a later frame, so the count is read only after two frames. Read at
    // once, it could still be five although moves were on their way.
    await frames(page, 2);
    expect(await kinds(page)).toHaveLength(5);
  });

  test("Enter held on the focused click button clicks once, as a held mouse button does; a fresh Enter clicks again", async ({
    page,
  }) => {
    await probeUnderCursor(page);
    await page.getByRole("button", { name: "Tıkla" }).focus();
    // A second press of a key that is down is sent as the key's repeat.
    for (let i = 0; i < 4; i++) await page.keyboard.down("Enter");
    await page.keyboard.up("Enter");
    expect(await kinds(page)).toEqual(CLICK_ON_PROBE);
    await page.keyboard.press("Enter");
    // The log still holds the first click, so a second whole click makes ten entries.
    expect(await kinds(page)).toEqual([...CLICK_ON_PROBE, ...CLICK_ON_PROBE]);
  });

  test("a right press on the click button, whose release the page's menu takes, presses nothing", async ({
    page,
  }) => {
    const button = await probeUnderCursor(page);
    const client = await page.context().newCDPSession(page);
    // Sent through the DevTools protocol because only the press is wanted: no release follows,
    // just as when a menu swallows it. Spreading `button` supplies the x and y of its centre.
    await client.send("Input.dispatchMouseEvent", {
      type: "mousePressed",
      ...button,
      button: "right",
      clickCount: 1,
    });
    expect(await kinds(page)).toEqual([]);
    // The button is free: the next stroke drags nothing and the next click is a whole one.
    await padStroke(page, 10, 0);
    await frames(page, 2);
    // The stroke of 10 px took the cursor to 170, so it is brought back to 150 for the click. The
    // log was empty before, so finding exactly one click at the end also shows that neither stroke
    // sent anything.
    await moveCursorTo(page, { x: 150, y: 130 });
    await clickWithTrackpad(page);
    expect(await kinds(page)).toEqual(CLICK_ON_PROBE);
  });
});

test("a `true` zone answered through the trackpad earns and celebrates as a tap does", async ({ page }) => {
  // An init script runs only in documents loaded after it is added, so it has to come before
  // `openBook` for playbacks from the start on to be recorded.
  await page.addInitScript(RECORD_PLAYBACKS);
  await openBook(page, 5);
  await showTrackpad(page);
  for (const id of ["p5_1", "p5_4", "p5_6"]) {
    // The zone's centre is measured anew in each round, just before the cursor sets out for it.
    await moveCursorOnto(page, `.interaction-item[data-id="${id}"]`);
    await clickWithTrackpad(page);
  }
  // This expectation retries until the picture shows, and only then is the state read, once and
  // without a retry.
  await expect(page.locator(".interaction-item[data-id='p5_6'] .zone-picture")).toBeVisible();
  await expect(page.locator(".confetti-layer")).toHaveCount(1);
  const state = await page.evaluate(() => window.interactionState);
  expect(state).toMatchObject({ p5_1: true, p5_4: true, p5_6: true, page_current_completed: true });
  const sounds = await page.evaluate(() =>
    (window as unknown as { playbacks: { src: string }[] }).playbacks.map((p) => p.src),
  );
  // Other sounds are filtered out. Three zones are clicked, yet the file must play exactly four
  // times, one more than the answers.
  expect(sounds.filter((src) => src === "ses/alkis.mp3")).toHaveLength(4);
});

test("where they hide no control or zone, the panel sits centred 150 px up on a narrow window and in the corner on a wide one; it stays where dragged", async ({
  page,
}) => {
  // The size is set before the panel is shown, so its first placement already happens in the
  // narrow window.
  await page.setViewportSize({ width: 790, height: 600 });
  // A page without zones: the panel keeps off zones where it can.
  await openBook(page, 4);
  await showTrackpad(page);
  // Measures afresh on each call, which lets the polls below follow the panel while it is still
  // being placed.
  const box = async () => {
    const b = await panel(page).boundingBox();
    if (!b) throw new Error("no panel");
    return { centre: b.x + b.width / 2, right: b.x + b.width, bottom: b.y + b.height, x: b.x, y: b.y };
  };
  // Half of 790 is 395, and a bottom edge 150 px above 600 is 450. With a precision of 0,
  // `toBeCloseTo` accepts a difference below half a pixel.
  await expect.poll(async () => (await box()).centre).toBeCloseTo(395, 0);
  expect((await box()).bottom).toBeCloseTo(450, 0);

  // The floating toolbar sits at the left: the corner hides no control.
  await page.setViewportSize({ width: 1920, height: 1080 });
  // The corner keeps 30 px free on both sides: 1920 - 30 = 1890 and 1080 - 30 = 1050. Polling is
  // needed because the panel may follow the resize with a delay.
  await expect.poll(async () => (await box()).right).toBeCloseTo(1890, 0);
  expect((await box()).bottom).toBeCloseTo(1050, 0);

  const before = await box();
  // A point near the panel's top left corner, which has to be a part that drags the panel rather
  // than the pad or the click button.
  const handle = { x: before.x + 40, y: before.y + 15 };
  await page.mouse.move(handle.x, handle.y);
  await page.mouse.down();
  await page.mouse.move(handle.x - 300, handle.y - 200, { steps: 4 });
  await page.mouse.up();
  const dragged = await box();
  // The panel follows the hand one to one, unlike the cursor, which travels twice the stroke.
  expect([dragged.x, dragged.y]).toEqual([before.x - 300, before.y - 200]);
  await page.setViewportSize({ width: 1900, height: 1000 });
  // Nothing is expected to change, so a poll would pass at once and prove nothing. Waiting two
  // frames gives an unwanted move the chance to show. The panel's right edge at 1590 and bottom at
  // 850 still fit into 1900 × 1000.
  await frames(page, 2);
  expect(await box()).toEqual(dragged);
  // A window that no longer holds that place keeps the panel within reach, at the nearest place it can.
  const corner = async () => {
    const { right, bottom } = await box();
    return [right, bottom];
  };
  await page.setViewportSize({ width: 790, height: 600 });
  // The dragged place reaches to 1590, 850, beyond this window, so the panel ends flush with its
  // right and bottom edges, without the 30 px margin.
  await expect.poll(corner).toEqual([790, 600]);
  // Once the window holds it again, the panel is back where the child put it.
  await page.setViewportSize({ width: 1920, height: 1080 });
  // The forced place must not overwrite the dragged one, or the panel would stay at the small
  // window's corner.
  await expect.poll(box).toEqual(dragged);
});

test.describe("with fingers on a 915 × 412 touch screen", () => {
  test.use({ viewport: { width: 915, height: 412 }, hasTouch: true });

  test.beforeEach(async ({ page }) => {
    await openBook(page, 5);
    await showTrackpad(page);
    await addProbe(page);
    // At 130 the cursor is over the probe but left of its child, which begins at 220. The drags
    // below count on this starting point.
    await moveCursorTo(page, { x: 130, y: 150 });
    await recordEvents(page);
  });

  // Each drag starts with the cursor at `from` across (130 px unless given), 150 px down.
  const endings = [
    {
      name: "a release on a child of the press target clicks the press target",
      travel: 60,
      lift: "up",
      ending: ["pointerup probe-child", "mouseup probe-child", "click probe"],
    },
    {
      name: "a release on the parent of the press target clicks the press target",
      from: 250,
      pressed: "probe-child",
      travel: -60,
      lift: "up",
      ending: ["pointerup probe", "mouseup probe", "click probe-child"],
    },
    {
      name: "a release off the press target goes to the element there and clicks nothing",
      travel: 150,
      lift: "up",
      ending: ["pointerup THERE", "mouseup THERE"],
    },
    {
      name: "a cancel sends the release to the press target and clicks nothing",
      travel: 150,
      lift: "cancel",
      ending: ["pointerup probe", "mouseup probe"],
    },
  ] as const;
  for (const row of endings) {
    const { name, travel, lift, ending } = row;
    // Travel is doubled, so the rows end at 130 + 120 = 250 on the child, 250 - 120 = 130 on the
    // bare probe, and 130 + 300 = 430, past the probe's edge at 300.
    const from = "from" in row ? row.from : 130;
    const pressed = "pressed" in row ? row.pressed : "probe";
    test(`holding the button while stroking drags; ${name}`, async ({ page }) => {
      // Recording is already on here. These strokes run without a press and must send no moves, or
      // the count of six below would be off.
      if (from !== 130) await moveCursorTo(page, { x: from, y: 150 });
      const fingers = await touchFingers(page);
      await fingers.down(1, await fingers.buttonCentre());
      // `stroke` puts finger 2 down and lifts it again itself, so afterwards only finger 1 is left
      // holding the button.
      await fingers.stroke(2, travel, 0, 3);
      await (lift === "up" ? fingers.up(1) : fingers.cancel());
      const x = from + 2 * travel;
      const there = await page.evaluate(
        ([atX, atY]) => {
          // The list runs from the topmost element down. The virtual cursor stands at this very
          // point, so it is skipped to find what lies beneath. The id, or else the class, is the
          // same naming that the recorded events use.
          const found = document.elementsFromPoint(atX, atY).find((e) => e.id !== "virtual-mouse-cursor");
          return found?.id || found?.className;
        },
        [x, 150],
      );
      const seen = await seenEvents(page);
      const presses = seen.filter((e) => !e.kind.endsWith("move"));
      expect(presses.map((e) => `${e.kind} ${e.target}`)).toEqual([
        `pointerdown ${pressed}`,
        `mousedown ${pressed}`,
        ...ending.map((e) => e.replace("THERE", String(there))),
      ]);
      // The first two entries are the press at the starting point. Everything after it carries the
      // final point, including the release that a cancel sends to the press target.
      expect(presses.slice(2).every((e) => e.x === x && e.y === 150)).toBe(true);
      // Drag steps: a pointermove then a mousemove per pad move, the last one where the cursor ended.
      const moves = seen.filter((e) => e.kind.endsWith("move"));
      // Three pad moves with two events each. Any move sent before the press or after the release
      // would raise the count.
      expect(moves.length).toBe(6);
      expect(moves.map((e) => e.kind)).toEqual(Array(3).fill(["pointermove", "mousemove"]).flat());
      expect(moves.at(-1)).toMatchObject({ x, y: 150 });
    });
  }

  test("a drag to the window's right edge, where nothing lies, moves the press target; its release there ends the drag on it, with no click", async ({
    page,
  }) => {
    const fingers = await touchFingers(page);
    await fingers.down(1, await fingers.buttonCentre());
    // Two pad moves of 250 px, each in a frame of its own: the cursor to 630 px, then held at the window's
    // inner width, 915 px.
    const box = await pad(page).boundingBox();
    if (!box) throw new Error("the pad is not on screen");
    const start = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    await fingers.down(2, start);
    // Both values count from the start of the stroke, so the second move adds another 250 px. That
    // asks for 630 + 500 = 1130, which is held at 915.
    for (const travel of [250, 500]) {
      await fingers.move(2, { x: start.x + travel, y: start.y });
      // Browsers may merge touch moves that arrive within one frame, and then the stop at 630
      // would be missing from the log.
      await frames(page, 1);
    }
    await fingers.up(2);
    await fingers.up(1);
    const there = await page.evaluate(() => {
      const found = document.elementsFromPoint(630, 150).find((e) => e.id !== "virtual-mouse-cursor");
      return found?.id || found?.className;
    });
    // At 915 no element is found, so the moves and the release fall back to the probe. The list
    // ends with `mouseup`, which shows that no click follows.
    expect((await seenEvents(page)).map((e) => `${e.kind} ${e.target} ${e.x}`)).toEqual([
      "pointerdown probe 130",
      "mousedown probe 130",
      `pointermove ${there} 630`,
      `mousemove ${there} 630`,
      "pointermove probe 915",
      "mousemove probe 915",
      "pointerup probe 915",
      "mouseup probe 915",
    ]);
  });

  test("a second finger on the held button changes nothing, and the first release ends the press", async ({
    page,
  }) => {
    const fingers = await touchFingers(page);
    const button = await fingers.buttonCentre();
    const cursor = page.locator("#virtual-mouse-cursor");
    await fingers.down(1, button);
    // 10 px lower is meant to be still on the button, so this is a second touch of the same
    // control.
    await fingers.down(2, { x: button.x, y: button.y + 10 });
    expect(await kinds(page)).toEqual(["pointerdown probe", "mousedown probe"]);
    // The computed style gives a scale of 0.8 as a matrix. The expectation retries, so a
    // transition has time to finish.
    await expect(cursor).toHaveCSS("transform", "matrix(0.8, 0, 0, 0.8, 0, 0)");
    await fingers.up(2);
    await fingers.up(1);
    await expect(cursor).toHaveCSS("transform", "matrix(1, 0, 0, 1, 0, 0)");
    // Two fingers were lifted but there is just one release and one click: the later lift adds
    // nothing.
    expect(await kinds(page)).toEqual(CLICK_ON_PROBE);
  });

  test("Enter on the click button a finger holds changes nothing; the finger's release ends the press", async ({
    page,
  }) => {
    const fingers = await touchFingers(page);
    await fingers.down(1, await fingers.buttonCentre());
    await page.getByRole("button", { name: "Tıkla" }).focus();
    await page.keyboard.press("Enter");
    // The key went down and up while the finger held on, and neither sent a second press or an
    // early release.
    expect(await kinds(page)).toEqual(["pointerdown probe", "mousedown probe"]);
    await fingers.up(1);
    expect(await kinds(page)).toEqual(CLICK_ON_PROBE);
  });

  test("a newer finger on the pad steers alone, the older again once it lifts; the pad looks pressed while touched and released after", async ({
    page,
  }) => {
    const box = await pad(page).boundingBox();
    if (!box) throw new Error("the pad is not on screen");
    const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    const fingers = await touchFingers(page);
    await fingers.down(2, { x: centre.x - 30, y: centre.y });
    await expect(pad(page)).toHaveCSS("background-color", "rgba(0, 0, 0, 0.4)");
    await fingers.down(3, { x: centre.x + 30, y: centre.y });
    // Each read waits for the move to have reached the window: the pad hears it before the watch does.
    const oldMoved = await watchForEvent(page, "pointermove");
    await fingers.move(2, { x: centre.x - 20, y: centre.y + 10 });
    await oldMoved();
    // The older finger moved by 10, 10, yet the cursor stays, because the newer finger is the one
    // that steers.
    expect(await cursorAt(page)).toEqual({ x: 130, y: 150 });
    const newMoved = await watchForEvent(page, "pointermove");
    await fingers.move(3, { x: centre.x + 40, y: centre.y - 5 });
    await newMoved();
    // Finger 3 moved by 10, -5, which doubled takes the cursor from 130, 150 to 150, 140.
    expect(await cursorAt(page)).toEqual({ x: 150, y: 140 });
    await fingers.up(3);
    // The older finger's first move takes over from where it is, without a jump; its next one steers.
    for (const [to, cursor] of [
      [
        { x: centre.x - 10, y: centre.y + 10 },
        { x: 150, y: 140 },
      ],
      [
        { x: centre.x, y: centre.y + 15 },
        { x: 170, y: 150 },
      ],
    ] as const) {
      // The watch must be set up before the move, or the event could pass unseen. In the second
      // round the finger goes 10 right and 5 down, hence 20 and 10 px for the cursor.
      const moved = await watchForEvent(page, "pointermove");
      await fingers.move(2, to);
      await moved();
      expect(await cursorAt(page)).toEqual(cursor);
    }
    await fingers.up(2);
    await expect(pad(page)).toHaveCSS("background-color", "rgba(0, 0, 0, 0.3)");
  });

  test("the viewer turns the page when the trackpad drags across it", async ({ page }) => {
    const [pageBox] = await page
      .locator(".tv-page-box")
      .evaluateAll((boxes) => boxes.map((b) => b.getBoundingClientRect().toJSON() as DOMRect));
    await moveCursorTo(page, { x: pageBox.right - 10, y: pageBox.bottom - 20 });
    const fingers = await touchFingers(page);
    await fingers.down(1, await fingers.buttonCentre());
    // 80 px in eight moves drags the cursor 160 px to the left, in steps of 20 px, while finger 1
    // keeps the button held.
    await fingers.stroke(2, -80, 0, 8);
    await fingers.up(1);
    await expectPage(page, 6);
    expect(await shownPages(page)).toEqual([6]);
  });
});
