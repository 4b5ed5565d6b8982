// Tally, colour and choice pop-ups: the sample book's tally and colour pages, and a small table of our
// own for the choice zones and right colours that the shipped table lacks.
import type { Locator, Page } from "@playwright/test";
import { OUTSIDE_CLOSE_ARM_MS } from "../../../src/controller/popups/constants.ts";
import { test } from "../support/console.ts";
import { pageTimePassed, withPageClockStopped } from "../support/quick-input.ts";
import {
  bookSounds,
  contextFor,
  expect,
  INPUTS,
  openFixture,
  openPopupIds,
  openRecorded,
  pastFollowUpTap,
  press,
  settle,
  stored,
  turnAwayAndBack,
  wobbles,
  zone,
} from "./popup-book";

/**
 * Source text of a table, not an object, handed to openFixture(). The differences between zones
 * matter: fx_red has its colour in small letters, fx_free has no right colour and fx_count no
 * right count. Its zones stand under key 4, while the tests open page 5.
 */
const FIXTURE = `{
  4: [
    { id: 'fx_yes', x: 10, y: 10, w: 15, h: 10, type: 'choice', answer: 'true' },
    { id: 'fx_no', x: 40, y: 10, w: 15, h: 10, type: 'choice', answer: 'false' },
    { id: 'fx_red', x: 10, y: 40, w: 15, h: 10, type: 'color_palette_cell', correctColor: '#ff0000' },
    { id: 'fx_free', x: 40, y: 40, w: 15, h: 10, type: 'color_palette_cell' },
    { id: 'fx_count', x: 10, y: 70, w: 30, h: 10, type: 'tally_selection' },
    { id: 'fx_tick', x: 70, y: 70, w: 15, h: 10, type: 'true' }
  ]
}`;

/** Where the strokes of a tally zone stand, in percent of its width, and their colour. */
function strokes(page: Page, id: string) {
  // Reads the lines as they are now and gives an empty list when there are none, so callers first
  // let the pop-up finish. The strokes split the width evenly: four stand at 20, 40, 60 and 80
  // percent, three at 25, 50 and 75.
  return zone(page, id)
    .locator("line")
    .evaluateAll((lines) => lines.map((line) => `${line.getAttribute("x1")} ${line.getAttribute("stroke")}`));
}

/**
 * The exact match keeps a count such as 1 from also matching a longer number that contains it.
 */
const tallyButton = (page: Page, count: number) =>
  page.locator("#tally-popup").getByRole("button", { name: String(count), exact: true });
const colourButton = (page: Page, name: string) =>
  page.locator("#color-palette-popup").getByRole("button", { name, exact: true });

for (const input of INPUTS) {
  test.describe(`tally and colour pop-ups by ${input}`, () => {
    // Set inside the group so that each input's browser context applies to its own tests alone.
    test.use(contextFor(input));

    test("p44_1: 4 draws four green strokes with the award; 3 draws red strokes, wobbles, and comes back black", async ({
      page,
    }) => {
      await openRecorded(page, 44);
      await press(page, zone(page, "p44_1"), input);
      await press(page, tallyButton(page, 4), input);
      // Waiting for the pop-up to go comes first, because the strokes are then read once, without
      // a retry.
      await expect(page.locator("#tally-popup")).toHaveCount(0);
      expect(await strokes(page, "p44_1")).toEqual(["20% green", "40% green", "60% green", "80% green"]);
      // The right count's applause, then the award's.
      expect(await bookSounds(page)).toEqual(["ses/alkis.mp3", "ses/alkis.mp3"]);
      expect(await stored(page, "p44_1")).toBe(4);

      await pastFollowUpTap(page);
      // A right count does not lock a tally zone: the same zone opens again and takes another
      // answer.
      await press(page, zone(page, "p44_1"), input);
      await press(page, tallyButton(page, 3), input);
      expect(await strokes(page, "p44_1")).toEqual(["25% red", "50% red", "75% red"]);
      // The list of sounds keeps growing through the test, so only its last entry belongs to this
      // answer.
      expect((await bookSounds(page)).at(-1)).toBe("ses/yanlis.mp3");
      expect(await wobbles(page)).toEqual(["p44_1"]);
      // A wrong count is stored too and replaces the earlier 4. A wrong colour or choice, further
      // down, stores nothing.
      expect(await stored(page, "p44_1")).toBe(3);

      await turnAwayAndBack(page, 44);
      // After the page is rebuilt the count is still there, but the red verdict is not: the same
      // three positions come back in black.
      expect(await strokes(page, "p44_1")).toEqual(["25% black", "50% black", "75% black"]);
      const [line, box] = [
        await zone(page, "p44_1").locator("line").first().boundingBox(),
        await zone(page, "p44_1").boundingBox(),
      ];
      // With precision 0 the heights may differ by less than half a pixel: a zone 100 pixels high
      // needs a line of about 63. A missing line gives undefined and fails the check.
      expect(line?.height).toBeCloseTo((box?.height ?? 0) * 0.6 + 3, 0);
    });

    test("page 30: a free colour cell takes any colour, again and again, and keeps the last with a white frame", async ({
      page,
    }) => {
      await openRecorded(page, 30);
      const backdrop = page.locator("#color-palette-backdrop");
      await press(page, zone(page, "p30_1"), input);
      await expect(backdrop).toHaveCSS("opacity", "1");
      await settle(page);
      // The identity matrix means that the palette has reached full size with no offset left.
      await expect(page.locator("#color-palette-popup")).toHaveCSS("transform", "matrix(1, 0, 0, 1, 0, 0)");
      await expect(colourButton(page, "Sarı")).toHaveAttribute("title", "Sarı");
      await press(page, colourButton(page, "Sarı"), input);
      await expect(backdrop).toHaveCount(0);
      await expect(zone(page, "p30_1")).toHaveCSS("background-color", "rgb(255, 235, 59)");

      await pastFollowUpTap(page);
      await press(page, zone(page, "p30_1"), input);
      await press(page, colourButton(page, "Mavi"), input);
      await expect(backdrop).toHaveCount(0);
      expect(await stored(page, "p30_1")).toBe("#2196F3");
      // One sound for each pick and no applause, since this cell has no right colour to earn an
      // award with.
      expect(await bookSounds(page)).toEqual(["ses/dogru.mp3", "ses/dogru.mp3"]);

      await turnAwayAndBack(page, 30);
      // The colour is drawn again from the stored "#2196F3", which is rgb(33, 150, 243). The
      // neighbouring cell, never pressed, must stay white.
      await expect(zone(page, "p30_1")).toHaveCSS("background-color", "rgb(33, 150, 243)");
      await expect(zone(page, "p30_1")).toHaveCSS("border-top", "2px solid rgb(255, 255, 255)");
      await expect(zone(page, "p30_2")).toHaveCSS("background-color", "rgb(255, 255, 255)");
    });

    test("a press while the palette fades out after its colour reaches no zone beneath it", async ({
      page,
    }) => {
      await openFixture(page, FIXTURE, 5);
      await press(page, zone(page, "fx_free"), input);
      await settle(page);
      // Gives bare coordinates for the taps below. A locator's own click would wait until its
      // target is steady and uncovered, and the press during the fade would never be tried. A
      // target with no box throws at once.
      const centre = async (target: Locator) => {
        const box = await target.boundingBox();
        if (!box) throw new Error("nothing to press on screen");
        return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
      };
      // Both points are measured before the clock stops, once the palette has settled; while it is
      // still growing the button's box would be off.
      const [colour, tick] = [await centre(colourButton(page, "Sarı")), await centre(zone(page, "fx_tick"))];
      const tap = ({ x, y }: { x: number; y: number }) =>
        input === "touch" ? page.touchscreen.tap(x, y) : page.mouse.click(x, y);
      // The page's clock stands still: the second press comes while the palette is still fading out.
      await withPageClockStopped(page, async () => {
        await tap(colour);
        // This lands where fx_tick lies, and goes to whatever is on top at that point.
        await tap(tick);
      });
      await expect(page.locator("#color-palette-backdrop")).toHaveCount(0);
      expect(await stored(page, "fx_free")).toBe("#FFEB3B");
      // The tick zone got nothing: no stored answer, and in the next check no sound beyond the
      // colour's own.
      expect(await stored(page, "fx_tick")).toBeUndefined();
      expect(await bookSounds(page)).toEqual(["ses/dogru.mp3"]);
    });
  });
}

test("the palette fades and grows in over 0.3 s, and fades out before it goes", async ({ page }) => {
  await openRecorded(page, 30);
  // Every transition the palette starts, as it starts: how long it runs and when does not matter here.
  await page.evaluate(() => {
    // The listener and the later evaluate calls share this one array through the window.
    const runs: string[] = [];
    (window as unknown as { runs: string[] }).runs = runs;
    document.addEventListener(
      "transitionrun",
      (event) => {
        const target = event.target as HTMLElement;
        // Leaves out transitions of other elements, such as a button inside the palette whose id
        // does not begin this way.
        if (!target.id.startsWith("color-palette")) return;
        runs.push(`${target.id} ${event.propertyName} ${getComputedStyle(target).transitionDuration}`);
      },
      true,
    );
  });
  const runs = () => page.evaluate(() => [...(window as unknown as { runs: string[] }).runs]);
  await zone(page, "p30_2").click();
  // Polled because the transitions begin some time after the click. The order does not matter, and
  // further transitions are allowed while opening.
  await expect
    .poll(runs)
    .toEqual(
      expect.arrayContaining(["color-palette-backdrop opacity 0.3s", "color-palette-popup transform 0.3s"]),
    );
  await settle(page);
  // Empties the array in place. Putting a new array on the window would not work, as the listener
  // would go on filling the old one.
  await page.evaluate(() => (window as unknown as { runs: string[] }).runs.splice(0));
  await colourButton(page, "Mavi").click();
  await expect(page.locator("#color-palette-backdrop")).toHaveCount(0);
  // An exact list this time: on closing, the backdrop's opacity runs and the popup does not
  // shrink. Waiting for the backdrop to go first makes sure the whole fade has been recorded.
  expect(await runs()).toEqual(["color-palette-backdrop opacity 0.3s"]);
});

test("in a contrast theme, whose system colours replace the page's, the palette and a coloured cell keep their colours", async ({
  page,
}) => {
  await page.emulateMedia({ forcedColors: "active" });
  await openRecorded(page, 30);
  await zone(page, "p30_1").click();
  await settle(page);
  for (const [name, rgb] of [
    ["Sarı", "rgb(255, 235, 59)"],
    ["Mavi", "rgb(33, 150, 243)"],
    ["Kırmızı", "rgb(255, 0, 0)"],
  ]) {
    // The colour's name is passed as the message, so a failure says which button lost its colour.
    await expect(colourButton(page, name), name).toHaveCSS("background-color", rgb);
  }
  await colourButton(page, "Mavi").click();
  await expect(page.locator("#color-palette-backdrop")).toHaveCount(0);
  await expect(zone(page, "p30_1")).toHaveCSS("background-color", "rgb(33, 150, 243)");
  // The rebuilt cell is drawn from the stored answer, a different path from the one taken at the
  // click, so its colour is checked again.
  await turnAwayAndBack(page, 30);
  await expect(zone(page, "p30_1")).toHaveCSS("background-color", "rgb(33, 150, 243)");
});

test.describe("pop-ups of a served fixture table", () => {
  test("a right colour written in small letters locks the cell; a wrong one dims its button and shakes", async ({
    page,
  }) => {
    await openFixture(page, FIXTURE, 5);
    // The shakes last half a second: their classes are recorded as they come.
    await page.evaluate(() => {
      const shaken: string[] = [];
      (window as unknown as { shaken: string[] }).shaken = shaken;
      // Has to be watching before the wrong pick is made. It notes an element by its id, or by its
      // tag name when it has none, which is how "body" gets into the list. An element can be noted
      // twice if its classes change during a shake, so the check below asks only that both names
      // are present.
      new MutationObserver((changes) => {
        for (const { target } of changes) {
          const element = target as Element;
          if (element.classList.contains("shake-anim")) shaken.push(element.id || element.localName);
        }
      }).observe(document.body, { attributes: true, attributeFilter: ["class"], subtree: true });
    });
    await zone(page, "fx_red").click();
    await colourButton(page, "Sarı").click();
    await expect(colourButton(page, "Sarı")).toHaveCSS("opacity", "0.3");
    await expect(colourButton(page, "Sarı")).toBeDisabled();
    expect(await page.evaluate(() => (window as unknown as { shaken: string[] }).shaken)).toEqual(
      expect.arrayContaining(["color-palette-popup", "body"]),
    );
    expect(await bookSounds(page)).toEqual(["ses/yanlis.mp3"]);
    // A wrong colour is not stored and the palette stays open, so the next pick needs no new press
    // on the zone.
    expect(await stored(page, "fx_red")).toBeUndefined();
    await expect(page.locator("#color-palette-backdrop")).toBeVisible();

    await colourButton(page, "Kırmızı").click();
    await expect(page.locator("#color-palette-backdrop")).toHaveCount(0);
    // The stored value has the palette's spelling, in capitals, though the table says '#ff0000':
    // the comparison ignores case.
    expect(await stored(page, "fx_red")).toBe("#FF0000");
    await expect(zone(page, "fx_red")).toHaveCSS("border-top", "3px solid rgb(76, 175, 80)");
    expect(await bookSounds(page)).toEqual(["ses/yanlis.mp3", "ses/dogru.mp3", "ses/alkis.mp3"]);
    // Locked: a tap opens no palette, now and after a rebuild. The zone says it is unavailable, so the
    // click goes without waiting for it to be enabled.
    await pastFollowUpTap(page);
    await zone(page, "fx_red").click({ force: true });
    expect(await openPopupIds(page)).toEqual([]);
    await turnAwayAndBack(page, 5);
    // The second try, after the rebuild, shows that the lock comes back with the stored answer and
    // does not live in the old element alone.
    await zone(page, "fx_red").click({ force: true });
    expect(await openPopupIds(page)).toEqual([]);
    await expect(zone(page, "fx_red")).toHaveCSS("background-color", "rgb(255, 0, 0)");
  });

  test("a choice whose answer is false: ✘ shows the cross and earns; ✔ on the other wobbles and stores nothing", async ({
    page,
  }) => {
    await openFixture(page, FIXTURE, 5);
    const popup = page.locator("#choice-popup");
    await zone(page, "fx_no").click();
    // This zone's answer is 'false', so "Yanlış" is the right button here. The same button is the
    // wrong one for fx_yes below.
    await popup.getByRole("button", { name: "Yanlış" }).click();
    await expect(popup).toHaveCount(0);
    await expect(zone(page, "fx_no").locator(".zone-picture")).toHaveCSS(
      "background-image",
      /\/yanlis\.png"\)$/,
    );
    // A choice stores the word "correct", not which button was pressed.
    expect(await stored(page, "fx_no")).toBe("correct");
    expect(await bookSounds(page)).toEqual(["ses/alkis.mp3", "ses/alkis.mp3"]);
    // Answered: it opens nothing more (and says it is unavailable).
    await pastFollowUpTap(page);
    await zone(page, "fx_no").click({ force: true });
    expect(await openPopupIds(page)).toEqual([]);

    await zone(page, "fx_yes").click();
    await popup.getByRole("button", { name: "Yanlış" }).click();
    await expect(popup).toHaveCount(0);
    expect(await wobbles(page)).toEqual(["fx_yes"]);
    expect(await stored(page, "fx_yes")).toBeUndefined();
    expect((await bookSounds(page)).at(-1)).toBe("ses/yanlis.mp3");
    await pastFollowUpTap(page);
    // A wrong choice closes the pop-up but leaves the zone open to another try, which here ends
    // with the tick picture.
    await zone(page, "fx_yes").click();
    await popup.getByRole("button", { name: "Doğru" }).click();
    await expect(zone(page, "fx_yes").locator(".zone-picture")).toHaveCSS(
      "background-image",
      /\/dogru\.png"\)$/,
    );
  });

  test("a tally zone without a right count takes every count as wrong and still stores it", async ({
    page,
  }) => {
    await openFixture(page, FIXTURE, 5);
    await zone(page, "fx_count").click();
    await tallyButton(page, 2).click();
    // Compared as text, so every digit counts. A third times 100 prints 33.33333333333333, while
    // 100 / 3 prints 33.333333333333336: reordering the sum in the page's code would fail this
    // check without moving a stroke visibly.
    expect(await strokes(page, "fx_count")).toEqual(["33.33333333333333% red", "66.66666666666666% red"]);
    expect(await stored(page, "fx_count")).toBe(2);
    expect(await bookSounds(page)).toEqual(["ses/yanlis.mp3"]);
  });

  test("a click outside a choice or tally pop-up closes it; another zone's click opens that one in its place", async ({
    page,
  }) => {
    await openFixture(page, FIXTURE, 5);
    await zone(page, "fx_yes").click();
    await expect(page.locator("#choice-popup")).toBeVisible();
    await zone(page, "fx_count").click();
    // The same click closes the choice pop-up and opens the tally one, with no second click
    // needed. The full list of ids shows that the two are never left open together here.
    expect(await openPopupIds(page)).toEqual(["tally-popup"]);
    await zone(page, "fx_no").click();
    expect(await openPopupIds(page)).toEqual(["choice-popup"]);
    // Once armed, by the page's clock, one click elsewhere on the page closes it.
    await pageTimePassed(page, OUTSIDE_CLOSE_ARM_MS);
    await page.mouse.click(5, 5);
    await expect.poll(() => openPopupIds(page)).toEqual([]);
    // Closing a pop-up without picking leaves the zone unanswered.
    expect(await stored(page, "fx_no")).toBeUndefined();
  });
});
