// Keyboard-only runs: every kind of activity answered, every pop-up kind opened and closed, a matching
// line made, the full reset done and undone, all with keys alone. A run fails on any pointer, mouse or touch event the window hears.
import type { Page } from "@playwright/test";
import {
  bookSounds,
  expect,
  openFixture,
  openPopupIds,
  openRecorded,
  settle,
  stored,
  zone,
} from "../popups/popup-book";
import { holdPicture, waitForPage } from "../support/book.ts";
import { test } from "../support/console.ts";
import { stopClock } from "../support/quick-input.ts";

/** Kinds the shipped table lacks, on page 5 of a table of our own. */
const FIXTURE = `{
  4: [
    { id: 'fx_letter', x: 5, y: 5, w: 20, h: 12, type: 'letter' },
    { id: 'fx_choice', x: 40, y: 5, w: 20, h: 12, type: 'choice', answer: 'false' },
    { id: 'fx_film', x: 75, y: 5, w: 20, h: 12, type: 'video', url: 'https://youtu.be/abc123' },
    { id: 'fx_a', x: 5, y: 40, w: 20, h: 12, type: 'match', pairId: 'k_1', color: '#FF9800' },
    { id: 'fx_b', x: 75, y: 40, w: 20, h: 12, type: 'match', pairId: 'k_1' },
    { id: 'fx_c', x: 40, y: 40, w: 20, h: 12, type: 'match', pairId: 'k_2' },
    { id: 'fx_number', x: 5, y: 60, w: 20, h: 12, type: 'sudoku_cell', correctAnswer: '3' },
    { id: 'fx_tally', x: 40, y: 60, w: 20, h: 12, type: 'tally_selection', correctAnswer: '2' },
    { id: 'fx_colour', x: 75, y: 60, w: 20, h: 12, type: 'color_palette_cell' },
    { id: 'fx_custom', x: 5, y: 80, w: 20, h: 12, type: 'custom', sound: 'dogru.mp3' },
    { id: 'fx_sound', x: 40, y: 80, w: 20, h: 12, type: 'audio', url: 'alkis.mp3' },
    { id: 'fx_red', x: 75, y: 80, w: 20, h: 12, type: 'color_palette_cell', correctColor: '#ff0000' }
  ]
}`;

/**
 * Every pointer, mouse and touch event the window hears, from the platform or made by a script (the
 * virtual mouse's kind of event would count too), and every click with a click count: a click that a
 * key makes on a button has none.
 */
const COUNT_POINTER_EVENTS = `
  window.pointerEventsSeen = [];
  const kinds = ["pointerdown", "pointerup", "pointermove", "pointerover", "pointercancel", "mousedown",
    "mouseup", "mousemove", "mouseover", "touchstart", "touchend", "touchmove", "dblclick", "contextmenu"];
  for (const kind of kinds) addEventListener(kind, () => window.pointerEventsSeen.push(kind), true);
  addEventListener("click", (event) => { if (event.detail > 0) window.pointerEventsSeen.push("click"); }, true);
`;

/**
 * Typing only, nothing is made here: the array exists once COUNT_POINTER_EVENTS has run in the
 * page, so a test that reads it must have added that script before the book loaded.
 */
declare global {
  interface Window {
    /**
     * Kinds of event in the order the window heard them. Keeping names rather than a count lets a
     * failing run show what slipped in.
     */
    pointerEventsSeen: string[];
  }
}

/** The focused control's name, or its tag where it has none. */
const focusedName = (page: Page) =>
  page.evaluate(() => {
    // With nothing focused the browser reports the body, so the result is then "BODY". An empty
    // aria-label stays an empty string, because ?? steps in for null and undefined alone.
    const focused = document.activeElement;
    return focused?.getAttribute("aria-label") ?? focused?.tagName ?? "";
  });
/**
 * Null on a control without a data-id, such as the viewer's own buttons, so callers test for a
 * falsy value rather than for one exact value.
 */
const focusedId = (page: Page) => page.evaluate(() => document.activeElement?.getAttribute("data-id"));

/** Presses Tab until the focus is on the control of that name; fails when a whole round never gets there. */
async function tabTo(page: Page, name: string): Promise<void> {
  // The name is compared before Tab is pressed, so a control that already has the focus is
  // accepted without a key. The match is exact and a zone's name carries its state: once "Seçenek
  // 1" is marked, its old name finds it no more.
  for (let i = 0; i < 60; i++) {
    if ((await focusedName(page)) === name) return;
    await page.keyboard.press("Tab");
  }
  // Throwing stops the run here; otherwise the Enter that follows would press whatever control
  // happened to hold the focus.
  throw new Error(`Tab never reached "${name}"`);
}

/** The name of the focused control once the pop-up that opened has grown in. */
async function focusedInPopup(page: Page): Promise<string> {
  // The wait comes first, so the name is read from the pop-up at rest and not from a control that
  // held the focus while it was still opening.
  await settle(page);
  return focusedName(page);
}

/**
 * A locator, looked up anew at every check, so it can be made before any line is drawn and
 * toHaveCount can retry on it.
 */
const lines = (page: Page) => page.locator("#page-target-overlay > svg > line");
/**
 * The name as it is at this moment. Runs read it before they answer, since an answer changes the
 * label, and then build the expected new name from the old one.
 */
const nameOf = async (page: Page, id: string) => (await zone(page, id).getAttribute("aria-label")) ?? "";

async function openShipped(page: Page, pageNumber: number): Promise<void> {
  // An init script reaches only documents loaded after it is added, so it goes in before the book
  // opens. Added later, it would leave the list undefined and the final check would fail.
  await page.addInitScript(COUNT_POINTER_EVENTS);
  await openRecorded(page, pageNumber);
}

/** The shipped book with the page's clock in the run's hand, so what is timed waits for the run. */
async function openShippedOnClock(page: Page, pageNumber: number): Promise<void> {
  // Installed ahead of the load, so that the timers the book sets while opening already belong to
  // the controlled clock. Time still flows until a run calls stopClock.
  await page.clock.install();
  await openShipped(page, pageNumber);
}

async function openOwnTable(page: Page): Promise<void> {
  await page.addInitScript(COUNT_POINTER_EVENTS);
  // Requests to this host get a tiny local page, so opening the film pop-up does not depend on the
  // network. The route must stand before a frame asks for its address.
  await page.route("https://www.youtube.com/**", (route) =>
    route.fulfill({ contentType: "text/html", body: "<!doctype html><title>film</title>" }),
  );
  // The table's key 4 counts pages from zero, which makes it page 5 here.
  await openFixture(page, FIXTURE, 5);
}

/** Each pop-up kind, the name of the zone that opens it, and what takes the focus first. */
const POPUP_KINDS = [
  {
    opener: "Sayı kutusu 1, boş",
    popup: "sudoku-modal-backdrop",
    dialog: "Sayı seç",
    first: "1",
    hasClose: true,
  },
  { opener: "Çizgi kutusu 1", popup: "tally-popup", dialog: "Kaç tane?", first: "1", hasClose: false },
  {
    opener: "Boyama alanı 1",
    popup: "color-palette-backdrop",
    dialog: "Renk seç",
    first: "Sarı",
    hasClose: true,
  },
  {
    opener: "Soru 1",
    popup: "choice-popup",
    dialog: "Doğru mu, yanlış mı?",
    first: "Doğru",
    hasClose: false,
  },
  // The film's web frame would keep the keys: its close button comes first.
  { opener: "Video", popup: "video-modal", dialog: "Video", first: "Kapat", hasClose: true },
  { opener: "Ses", popup: "audio-modal", dialog: "Ses Dosyası", first: "Ses kaydı", hasClose: true },
];

/** The picture a run holds back, so that its turn stays running until the run lets it go. */
const turning = new WeakMap<Page, Awaited<ReturnType<typeof holdPicture>>>();

/**
 * One keyboard run. What must be in place before the book loads (event counter, clock, own table,
 * held picture) belongs in open; run starts with the page ready and uses keys for every action.
 * The loop at the end turns each entry into a test and checks the pointer events after it.
 */
interface Run {
  name: string;
  open: (page: Page) => Promise<void>;
  run: (page: Page) => Promise<void>;
}

/**
 * Each entry becomes a test with a fresh page of its own, so answers stored by one run never reach
 * the next and the entries may stand in any order.
 */
const RUNS: Run[] = [
  {
    name: "page 5: Enter ticks a right picture, Space crosses a wrong one",
    open: (page) => openShipped(page, 5),
    run: async (page) => {
      await tabTo(page, "Seçenek 1");
      await page.keyboard.press("Enter");
      // What is stored says only that the picture was marked: p5_1 and p5_2 both hold true. Right
      // or wrong can be heard in the name alone, hence the two checks.
      expect(await stored(page, "p5_1")).toBe(true);
      expect(await focusedName(page)).toBe("Seçenek 1, işaretlendi: doğru");
      await page.keyboard.press("Tab");
      // One Tab from "Seçenek 1" reaches "Seçenek 2". Space has to work as Enter does, because a
      // screen reader announces the zone as a button.
      await page.keyboard.press(" ");
      expect(await stored(page, "p5_2")).toBe(true);
      expect(await focusedName(page)).toBe("Seçenek 2, işaretlendi: yanlış");
    },
  },
  {
    name: "page 15: a mark marks its partner too",
    open: (page) => openShipped(page, 15),
    run: async (page) => {
      await tabTo(page, "Seçenek 1");
      await page.keyboard.press("Enter");
      expect(await stored(page, "p15_p1_a")).toBe(true);
      expect(await stored(page, "p15_p1_b")).toBe(true);
      // The partner's number is left open, but the $ is strict: nothing such as ": doğru" may
      // follow the mark.
      await expect(zone(page, "p15_p1_b")).toHaveAttribute("aria-label", /, işaretlendi$/);
    },
  },
  {
    name: "page 25: a circle takes its red mark",
    open: (page) => openShipped(page, 25),
    run: async (page) => {
      // Read while the circle is unmarked; the name expected afterwards is this one plus ",
      // işaretlendi".
      const circle = await nameOf(page, "p25_21");
      await tabTo(page, circle);
      await page.keyboard.press("Enter");
      expect(await stored(page, "p25_21")).toBe(true);
      expect(await focusedName(page)).toBe(`${circle}, işaretlendi`);
    },
  },
  {
    name: "page 41: a sound picture plays its sound",
    open: (page) => openShipped(page, 41),
    run: async (page) => {
      await tabTo(page, "Dinle 1");
      await page.keyboard.press("Enter");
      // Polled, as the sound may be noted a moment after the key. The whole list is compared, so a
      // second sound would fail the run too.
      await expect.poll(() => bookSounds(page)).toEqual(["ses/yanlis.mp3"]);
    },
  },
  {
    name: "page 10: the number picker opens on its first number, Escape closes it, a number is written",
    open: (page) => openShipped(page, 10),
    run: async (page) => {
      const cell = await nameOf(page, "p10_4");
      // Makes sure the cell starts empty. The last check swaps ", boş" for ": 7", and on a name
      // without ", boş" the swap would change nothing.
      expect(cell).toMatch(/^Sayı kutusu \d+, boş$/);
      await tabTo(page, cell);
      await page.keyboard.press("Enter");
      expect(await focusedInPopup(page)).toBe("1");
      await page.keyboard.press("Escape");
      // Read once, without polling: the number picker has to be gone as soon as Escape is handled,
      // unlike the palette, which fades.
      expect(await openPopupIds(page)).toEqual([]);
      expect(await focusedName(page)).toBe(cell);
      // The focus came back to the cell, so Space opens the picker again with no Tab in between.
      await page.keyboard.press(" ");
      expect(await focusedInPopup(page)).toBe("1");
      // Six presses, i from 1 to 6, carry the focus from "1" to "7".
      for (let i = 1; i < 7; i++) await page.keyboard.press("Tab");
      expect(await focusedName(page)).toBe("7");
      await page.keyboard.press("Enter");
      expect(await openPopupIds(page)).toEqual([]);
      // A number cell stores its answer as text, "7", where the tally on page 44 stores the number
      // 4.
      expect(await stored(page, "p10_4")).toBe("7");
      expect(await focusedName(page)).toBe(cell.replace(", boş", ": 7"));
    },
  },
  {
    name: "page 36: a picture cell's picture buttons are named by their numbers",
    open: (page) => openShipped(page, 36),
    run: async (page) => {
      const cell = await nameOf(page, "p36_1");
      await tabTo(page, cell);
      await page.keyboard.press("Enter");
      expect(await focusedInPopup(page)).toBe("1");
      await page.keyboard.press("Enter");
      // The button shows a picture, yet its name and the stored value are both the number as text.
      expect(await stored(page, "p36_1")).toBe("1");
      expect(await focusedName(page)).toBe(cell.replace(", boş", ": 1"));
    },
  },
  {
    name: "page 44: the tally pop-up counts",
    open: (page) => openShipped(page, 44),
    run: async (page) => {
      await tabTo(page, "Çizgi kutusu 1");
      await page.keyboard.press("Enter");
      expect(await focusedInPopup(page)).toBe("1");
      // Three presses, from "1" to "4".
      for (let i = 1; i < 4; i++) await page.keyboard.press("Tab");
      await page.keyboard.press("Enter");
      // Stored as a number, not text; toBe would refuse "4".
      expect(await stored(page, "p44_1")).toBe(4);
      expect(await focusedName(page)).toBe("Çizgi kutusu 1: 4");
    },
  },
  {
    name: "page 30: the palette's colours are named, one colours the cell",
    open: (page) => openShipped(page, 30),
    run: async (page) => {
      await tabTo(page, "Boyama alanı 1");
      await page.keyboard.press("Enter");
      expect(await focusedInPopup(page)).toBe("Sarı");
      await page.keyboard.press("Tab");
      expect(await focusedName(page)).toBe("Mavi");
      await page.keyboard.press("Enter");
      // The palette stays in the document while it fades, so its going is polled. The stored
      // colour needs no such wait.
      await expect.poll(() => openPopupIds(page)).toEqual([]);
      // The hex value is stored, while the zone's name says the colour's word, "Mavi".
      expect(await stored(page, "p30_1")).toBe("#2196F3");
      expect(await focusedName(page)).toBe("Boyama alanı 1: Mavi");
    },
  },
  {
    name: "page 30: while the palette fades out, after a colour or Escape, Tab goes on from the cell",
    open: (page) => openShippedOnClock(page, 30),
    run: async (page) => {
      await tabTo(page, "Boyama alanı 1");
      // From here on the page's time moves only when the run moves it, so the palette keeps fading.
      await stopClock(page);
      // The rounds build on each other. The first opens from area 1, paints it yellow and tabs on
      // to area 2; the second opens from there, leaves with Escape and steps back to area 1, whose
      // name now carries its colour.
      const closings = [
        { close: "Enter", named: "Boyama alanı 1: Sarı", key: "Tab", next: "Boyama alanı 2" },
        { close: "Escape", named: "Boyama alanı 2", key: "Shift+Tab", next: "Boyama alanı 1: Sarı" },
      ];
      for (const { close, named, key, next } of closings) {
        await page.keyboard.press("Enter");
        // The page's time stands still, so the focus must be on the first colour at once, without
        // waiting for any growing in.
        expect(await focusedName(page), close).toBe("Sarı");
        await page.keyboard.press(close);
        // Still listed, which proves the fade is under way during the Tab below. In the second
        // round the first palette has had no time to finish fading either, yet one entry is
        // expected, not two.
        expect(await openPopupIds(page), close).toEqual(["color-palette-backdrop"]);
        expect(await focusedName(page), close).toBe(named);
        await page.keyboard.press(key);
        expect(await focusedName(page), close).toBe(next);
      }
      // Long enough for the fade to end. The focus must stay where Shift+Tab left it: a palette
      // that handed the focus back only on its removal would pull it to area 2.
      await page.clock.runFor(400);
      expect(await openPopupIds(page)).toEqual([]);
      expect(await focusedName(page)).toBe("Boyama alanı 1: Sarı");
    },
  },
  {
    name: "page 37: a wrong pair, a choice let go by Escape, then a line",
    open: (page) => openShipped(page, 37),
    run: async (page) => {
      // The three names are taken before anything is chosen, so that tabTo can find the zones by
      // them later.
      const first = await nameOf(page, "p37_1");
      const wrong = await nameOf(page, "p37_3");
      const partner = await nameOf(page, "p37_2");
      await tabTo(page, first);
      await expect(zone(page, "p37_1")).toHaveCSS("outline-style", "solid");
      await page.keyboard.press("Enter");
      await expect(zone(page, "p37_1")).toHaveClass(/match-selected/);
      await expect(zone(page, "p37_1")).toHaveAttribute("aria-pressed", "true");
      // The focused zone shows it is chosen: its focus ring turns dashed, as a tap's ring is.
      await expect(zone(page, "p37_1")).toHaveCSS("outline-style", "dashed");
      await tabTo(page, wrong);
      await page.keyboard.press("Enter");
      await expect(zone(page, "p37_1")).not.toHaveClass(/match-selected/);
      // A wrong pair leaves nothing behind, neither the choice nor an answer. The zone's plain
      // name is therefore valid again for the next tabTo.
      expect(await stored(page, "p37_1")).toBeUndefined();
      await tabTo(page, first);
      await page.keyboard.press("Enter");
      // Escape lets the choice go but leaves the focus on the zone, so the Enter after the two
      // checks chooses the same zone again.
      await page.keyboard.press("Escape");
      await expect(zone(page, "p37_1")).not.toHaveClass(/match-selected/);
      await expect(zone(page, "p37_1")).toHaveCSS("outline-style", "solid");
      await page.keyboard.press("Enter");
      await tabTo(page, partner);
      await page.keyboard.press("Enter");
      // Here the partner's id is stored, because a line has to know its other end. Match pictures
      // store true instead, as the run on the own table shows.
      expect(await stored(page, "p37_1")).toBe("p37_2");
      // One line in all: the wrong pair and the dropped choice before it must have drawn none.
      await expect(lines(page)).toHaveCount(1);
      expect(await focusedName(page)).toBe(`${partner}, eşleşti`);
    },
  },
  {
    name: "own table: a letter card opens, a picture of its own sounds, a question is answered",
    open: openOwnTable,
    run: async (page) => {
      await tabTo(page, "Harf kartı 1");
      await page.keyboard.press("Enter");
      expect(await focusedName(page)).toBe("Harf kartı 1, açık");

      await tabTo(page, "Seçenek 1");
      await page.keyboard.press(" ");
      expect(await stored(page, "fx_custom")).toBe(true);
      // After the letter card's applause.
      await expect.poll(() => bookSounds(page)).toEqual(["ses/alkis.mp3", "ses/dogru.mp3"]);
      // This picture's table entry has no right or wrong, so its name ends at the mark with no
      // verdict.
      expect(await focusedName(page)).toBe("Seçenek 1, işaretlendi");

      await tabTo(page, "Soru 1");
      await page.keyboard.press("Enter");
      expect(await focusedInPopup(page)).toBe("Doğru");
      // Tab moves to the second answer, "wrong". The table gives fx_choice the answer 'false', so
      // that is the right reply.
      await page.keyboard.press("Tab");
      await page.keyboard.press("Enter");
      // The verdict is stored, not the answer pressed.
      expect(await stored(page, "fx_choice")).toBe("correct");
      expect(await focusedName(page)).toBe("Soru 1, cevaplandı: doğru");
    },
  },
  {
    name: "own table: match pictures: a wrong pair, a choice let go by Escape, then a line",
    open: openOwnTable,
    run: async (page) => {
      await tabTo(page, "Eşleştirme: 1. resim");
      await page.keyboard.press("Enter");
      await expect(zone(page, "fx_a")).toHaveClass(/match-selected/);
      await expect(zone(page, "fx_a")).toHaveAttribute("aria-pressed", "true");
      // Numbers follow the place on the page, not the table: in the row at y 40, fx_a (x 5) is 1,
      // fx_c (x 40) is 2 and fx_b (x 75) is 3. Picture 2 has pairId k_2 against k_1, so this is
      // the wrong pair.
      await tabTo(page, "Eşleştirme: 2. resim");
      await page.keyboard.press("Enter");
      await expect.poll(() => bookSounds(page)).toEqual(["ses/yanlis.mp3"]);
      await expect(zone(page, "fx_a")).not.toHaveClass(/match-selected/);
      expect(await stored(page, "fx_a")).toBeUndefined();

      await tabTo(page, "Eşleştirme: 1. resim");
      await page.keyboard.press("Enter");
      await page.keyboard.press("Escape");
      await expect(zone(page, "fx_a")).not.toHaveClass(/match-selected/);
      // The attribute is taken away, not set to "false", once the picture is no longer chosen.
      await expect(zone(page, "fx_a")).not.toHaveAttribute("aria-pressed");

      await page.keyboard.press("Enter");
      await tabTo(page, "Eşleştirme: 3. resim");
      await page.keyboard.press("Enter");
      // Both halves of the pair get true, though the keys touched them one after the other.
      expect(await stored(page, "fx_a")).toBe(true);
      expect(await stored(page, "fx_b")).toBe(true);
      await expect(page.locator(".fixed-match-highlight")).toHaveCount(2);
      expect(await focusedName(page)).toBe("Eşleştirme: 3. resim, eşleşti");
    },
  },
  {
    name: "own table: a wrong colour dims and passes the focus on, the right one locks the cell",
    open: openOwnTable,
    run: async (page) => {
      // Area 2 is fx_red: fx_colour, higher up at y 60, takes number 1. Unlike that one, fx_red
      // has a correctColor, so it refuses other colours.
      await tabTo(page, "Boyama alanı 2");
      await page.keyboard.press("Enter");
      expect(await focusedInPopup(page)).toBe("Sarı");
      await page.keyboard.press("Enter");
      await expect.poll(() => bookSounds(page)).toEqual(["ses/yanlis.mp3"]);
      await expect(page.getByRole("button", { name: "Sarı" })).toBeDisabled();
      // A disabled button cannot be used any more, so the focus has to move to the next colour;
      // left behind, the keys would have nothing to act on while the palette is still open.
      expect(await focusedName(page)).toBe("Mavi");
      expect(await openPopupIds(page)).toEqual(["color-palette-backdrop"]);
      await page.keyboard.press("Tab");
      await page.keyboard.press("Enter");
      await expect.poll(() => openPopupIds(page)).toEqual([]);
      // The table writes '#ff0000' and the palette's value is in capitals, so the two must be
      // compared without regard to case.
      expect(await stored(page, "fx_red")).toBe("#FF0000");
      expect(await focusedName(page)).toBe("Boyama alanı 2: Kırmızı, doğru");
      // Locked through aria-disabled, which leaves the cell focusable. The Enter below therefore
      // really reaches it and must open nothing.
      await expect(zone(page, "fx_red")).toHaveAttribute("aria-disabled", "true");
      await page.keyboard.press("Enter");
      expect(await openPopupIds(page)).toEqual([]);
    },
  },
  {
    name: "own table: every pop-up kind opens on its first answer, Escape or its Kapat closes it, the focus comes back",
    open: openOwnTable,
    run: async (page) => {
      // Every kind is closed without an answer, so the openers keep their names, "Sayı kutusu 1,
      // boş" included, and one page serves the whole loop.
      for (const { opener, popup, dialog, first, hasClose } of POPUP_KINDS) {
        await tabTo(page, opener);
        expect(await page.evaluate(() => document.activeElement?.getAttribute("aria-haspopup"))).toBe(
          "dialog",
        );
        await page.keyboard.press("Enter");
        expect(await openPopupIds(page)).toEqual([popup]);
        await expect(page.getByRole("dialog", { name: dialog })).toHaveAttribute("aria-modal", "true");
        expect(await focusedInPopup(page), popup).toBe(first);
        await page.keyboard.press("Escape");
        // Polled for all kinds alike, since some pop-ups leave the document only after a fade.
        await expect.poll(() => openPopupIds(page), popup).toEqual([]);
        expect(await focusedName(page), popup).toBe(opener);
        // The tally and the question have no Kapat button, so Escape is the one way out tested for
        // them.
        if (!hasClose) continue;
        // Opened again from the same zone, which works only because Escape gave the focus back to
        // it. For the film, Kapat already has the focus and tabTo presses nothing.
        await page.keyboard.press(" ");
        await tabTo(page, "Kapat");
        await page.keyboard.press("Enter");
        await expect.poll(() => openPopupIds(page), popup).toEqual([]);
        expect(await focusedName(page), popup).toBe(opener);
      }
    },
  },
  {
    name: "page 5: the full reset from the painting sheet, and its Geri al brings the answer back",
    open: (page) => openShippedOnClock(page, 5),
    run: async (page) => {
      await tabTo(page, "Seçenek 1");
      await page.keyboard.press("Enter");
      expect(await stored(page, "p5_1")).toBe(true);
      await tabTo(page, "Boyama araçları");
      await page.keyboard.press("Enter");
      // From here on the page's time moves only when the run moves it, so the Geri al offer stays.
      await stopClock(page);
      await tabTo(page, "Tüm cevapları ve çizimleri sil");
      await page.keyboard.press("Enter");
      // The answer is gone at once, with the clock stopped: the reset does not wait for the offer
      // to run out.
      expect(await stored(page, "p5_1")).toBeUndefined();
      expect(await focusedName(page)).toBe("Geri al");
      // The next frames build the emptied page again.
      await page.clock.runFor(100);
      await expect(zone(page, "p5_1")).toHaveAttribute("aria-label", "Seçenek 1");
      // The focus is still on Geri al, so rebuilding the page's zones must not have taken it away.
      await page.keyboard.press("Enter");
      expect(await stored(page, "p5_1")).toBe(true);
      // Geri al goes once used; the focus returns to the reset button it came from instead of
      // falling to the body.
      expect(await focusedName(page)).toBe("Tüm cevapları ve çizimleri sil");
      await page.clock.runFor(100);
      await expect(zone(page, "p5_1")).toHaveAttribute("aria-label", "Seçenek 1, işaretlendi: doğru");
    },
  },
  {
    name: "page 29 to 44 by the page field: while the leaf turns, Tab reaches no zone of either page",
    open: async (page) => {
      // Held before the book opens, so that even an early request for page 44's picture is caught.
      // The map, keyed by the page, carries the handle over to run.
      turning.set(page, await holdPicture(page, 44));
      await openShipped(page, 29);
    },
    run: async (page) => {
      await tabTo(page, await nameOf(page, "p29_1"));
      // The field's label is read from the page and then used with tabTo, so the field too is
      // reached by Tab and not focused by script.
      const field = await page.locator("input[inputmode=numeric]").getAttribute("aria-label");
      await tabTo(page, field ?? "");
      await page.keyboard.type("44");
      await page.keyboard.press("Enter");
      // Once the picture has been asked for and is being held, the turn cannot finish, which gives
      // the Tab presses below a steady state to work in.
      await turning.get(page)?.requested();
      expect(await page.evaluate(() => window.bookViewer?.isTurning?.())).toBe(true);
      const focused: string[] = [];
      // Ids are gathered over thirty presses and compared at the end, so a failure names the zones
      // that were reached, of the old page or the new.
      for (let i = 0; i < 30; i++) {
        await page.keyboard.press("Tab");
        const id = await focusedId(page);
        if (id) focused.push(id);
      }
      expect(focused).toEqual([]);
      await turning.get(page)?.release();
      await waitForPage(page, 44);
      // The counterpart: after the turn the new page's zones must be reachable again, or the empty
      // list above could come from zones that never take the focus.
      await tabTo(page, "Çizgi kutusu 1");
    },
  },
];

for (const { name, open, run } of RUNS) {
  test(`keys alone: ${name}`, async ({ page }) => {
    await open(page);
    await run(page);
    // Checked last, so it covers opening the book as well as the run itself. The array is compared
    // with [], so a missing counter fails as surely as a counted event.
    expect(await page.evaluate(() => window.pointerEventsSeen), "pointer events").toEqual([]);
  });
}

test("keys alone: Tab goes through a page's zones in reading order, and leaves them at either end", async ({
  page,
}) => {
  await openShipped(page, 15);
  await tabTo(page, "Seçenek 1");
  const order: (string | null | undefined)[] = [];
  // The id is noted before each Tab, so eight rounds give the eight zones and the eighth press
  // steps out past the last one.
  for (let i = 0; i < 8; i++) {
    order.push(await focusedId(page));
    await page.keyboard.press("Tab");
  }
  // Rows top to bottom, each left to right, where the table lists the left column first.
  expect(order).toEqual([
    "p15_p1_a",
    "p15_p2_b",
    "p15_p2_a",
    "p15_p4_b",
    "p15_p3_a",
    "p15_p1_b",
    "p15_p4_a",
    "p15_p3_b",
  ]);
  expect(await focusedId(page)).toBeFalsy();
  await page.keyboard.press("Shift+Tab");
  expect(await focusedId(page)).toBe("p15_p3_b");
  // From the last of eight zones, seven presses reach the first and the eighth leaves the page's
  // zones at the front.
  for (let i = 0; i < 8; i++) await page.keyboard.press("Shift+Tab");
  expect(await focusedId(page)).toBeFalsy();
  await page.keyboard.press("Tab");
  expect(await focusedId(page)).toBe("p15_p1_a");
  // An arrow turns the page and does not walk between zones, even with a zone focused.
  await page.keyboard.press("ArrowRight");
  await waitForPage(page, 16);
  // This test stands outside RUNS, so it makes the pointer check itself.
  expect(await page.evaluate(() => window.pointerEventsSeen)).toEqual([]);
});
