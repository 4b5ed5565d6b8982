/*
 * Presses, drags and taps zones with mouse and touch, then checks what was answered, through the
 * page's state objects and the zones' styles, and whether the page turned. Single gestures use
 * Playwright's own mouse and tap; two fingers and touch drags are sent as raw touch events through
 * a CDP session. Tests that expect nothing to happen first let some frames pass, since an
 * immediate check would succeed before a late reaction.
 */
import type { Page } from "@playwright/test";
import { dragLine } from "../matching/lines.ts";
import { bookSounds, openFixture } from "../popups/popup-book.ts";
import { openBook, shownPage, waitForPage } from "../support/book.ts";
import { expect, test } from "../support/console.ts";
import { frames } from "./measures.ts";

const zone = (id: string) => `[data-id="${id}"]`;

async function centreOf(page: Page, id: string): Promise<{ x: number; y: number }> {
  // The box is in viewport coordinates, which raw mouse moves take. It is null for a zone that is
  // not visible, and then the test stops with the id in the message.
  const box = await page.locator(zone(id)).boundingBox();
  if (!box) throw new Error(`zone ${id} is not on screen`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

test.describe("tap zones", () => {
  test("answers come back after turning away and back", async ({ page }) => {
    await openBook(page, 5);
    // The ids come from the table of page 5 (index 4), the first item of each type. If one were
    // missing, the selector would look for "undefined" and the click would time out.
    const [right, wrong] = await page.evaluate(() => {
      const items = window.pageInteractions?.[4] ?? [];
      return [
        items.find((item) => item.type === "true")?.id,
        items.find((item) => item.type === "false")?.id,
      ];
    });
    await page.locator(zone(String(right))).click();
    await page.locator(zone(String(wrong))).click();
    await expect(page.locator(`${zone(String(right))} .zone-picture`)).toBeVisible();

    // Leaving the page and returning makes the answers come from what was remembered, not from
    // what the click had just drawn.
    await page.keyboard.press("ArrowRight");
    await waitForPage(page, 6);
    await page.keyboard.press("ArrowLeft");
    await waitForPage(page, 5);
    await expect(page.locator(`${zone(String(right))} .zone-picture`)).toBeVisible();
    // Visibility alone would not tell a tick from a cross, so the file name of the picture is
    // checked too.
    await expect(page.locator(`${zone(String(right))} .zone-picture`)).toHaveCSS(
      "background-image",
      /\/dogru\.png"\)$/,
    );
    await expect(page.locator(`${zone(String(wrong))} .zone-picture`)).toBeVisible();
    await expect(page.locator(`${zone(String(wrong))} .zone-picture`)).toHaveCSS(
      "background-image",
      /\/yanlis\.png"\)$/,
    );
  });

  test("tapping p15_p1_a marks its partner p15_p1_b, and the mark survives a rebuild", async ({ page }) => {
    await openBook(page, 15);
    const partner = page.locator(zone("p15_p1_b"));
    // The partner starts without a border, so the red one found later must come from the tap on
    // the other zone.
    await expect(partner).toHaveCSS("border-top-style", "none");
    await page.locator(zone("p15_p1_a")).click();
    for (const id of ["p15_p1_a", "p15_p1_b"]) {
      await expect(page.locator(zone(id))).toHaveCSS("border-top", "4px solid rgb(255, 0, 0)");
      await expect(page.locator(zone(id))).toHaveCSS("box-shadow", "rgb(255, 0, 0) 0px 0px 10px 0px");
    }
    // A zone of another pair stays unmarked: the tap reaches its own partner only.
    await expect(page.locator(zone("p15_p2_a"))).toHaveCSS("border-top-style", "none");
    await page.keyboard.press("ArrowLeft");
    await waitForPage(page, 14);
    await page.keyboard.press("ArrowRight");
    await waitForPage(page, 15);
    await expect(partner).toHaveCSS("border-top", "4px solid rgb(255, 0, 0)");
  });

  test("a mouse pressed on one zone and released on another answers neither", async ({ page }) => {
    await openBook(page, 25);
    const [from, to] = [await centreOf(page, "p25_1"), await centreOf(page, "p25_2")];
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    await page.mouse.move(to.x, to.y, { steps: 4 });
    await page.mouse.up();
    // Two frames give a wrongly taken tap time to show before the state is read.
    await frames(page, 2);
    expect(await page.evaluate(() => window.interactionState)).toEqual({});
    // A proper click on the second zone is recorded, which shows that the empty state above was
    // not due to zones that never answer.
    await page.mouse.click(to.x, to.y);
    await expect.poll(() => page.evaluate(() => window.interactionState?.p25_2)).toBe(true);
  });

  test("a mouse press let go off its zone leaves it: a later press from elsewhere let go on it answers nothing", async ({
    page,
  }) => {
    await openBook(page, 5);
    const onZone = await centreOf(page, "p5_1");
    // The viewer's page count takes a press without starting a turn or holding the pointer.
    const box = await page.locator(".tv-page-total").boundingBox();
    if (!box) throw new Error("the page count is not on screen");
    const elsewhere = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    // The first drag presses on the zone and lets go elsewhere; the second does the reverse. If
    // the first press were still remembered, the release of the second would complete it as a tap.
    await dragLine(page, "mouse", onZone, elsewhere);
    await dragLine(page, "mouse", elsewhere, onZone);
    await frames(page, 2);
    // The spread copies the state into a plain object, so only its entries are compared.
    expect(await page.evaluate(() => ({ ...window.interactionState }))).toEqual({});
    expect(await shownPage(page)).toBe(5);
  });

  test("a touch tap on a true zone shows its tick", async ({ browser }) => {
    // Touch and the mobile layout are fixed when a context is created, so this test makes its own
    // and has to close it at the end.
    const context = await browser.newContext({
      hasTouch: true,
      isMobile: true,
      viewport: { width: 915, height: 412 },
    });
    const page = await context.newPage();
    await openBook(page, 5);
    const right = await page.evaluate(
      () => window.pageInteractions?.[4]?.find((item) => item.type === "true")?.id,
    );
    await page.locator(zone(String(right))).tap();
    await expect(page.locator(`${zone(String(right))} .zone-picture`)).toBeVisible();
    expect(await shownPage(page)).toBe(5);
    await context.close();
  });
});

test.describe("two fingers tapping one zone together", () => {
  test.use({ hasTouch: true });

  test("answer it once: a letter opens, a cross and a sound play once each", async ({ page }) => {
    // Key 4 counts from zero, so these three zones belong to page 5, the page asked for by the
    // last argument.
    await openFixture(
      page,
      `{ 4: [
        { id: 'fx_letter', x: 10, y: 20, w: 20, h: 20, type: 'letter' },
        { id: 'fx_cross', x: 40, y: 20, w: 20, h: 20, type: 'false' },
        { id: 'fx_sound', x: 70, y: 20, w: 20, h: 20, type: 'sound_only', sound: 'dogru.mp3' }
      ] }`,
      5,
    );
    // Playwright's tap uses one finger; overlapping touches have to be sent as raw events.
    const client = await page.context().newCDPSession(page);
    for (const id of ["fx_letter", "fx_cross", "fx_sound"]) {
      const box = await page.locator(zone(id)).boundingBox();
      if (!box) throw new Error(`zone ${id} is not on screen`);
      // The fingers land at one third and two thirds of the width: on a zone 90 px wide, 30 and 60
      // px from its left edge.
      const finger = (n: number) => ({ id: n, x: box.x + (box.width * n) / 3, y: box.y + box.height / 2 });
      await client.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [finger(1)] });
      // The second finger lands while the first is still down, so the list names both.
      await client.send("Input.dispatchTouchEvent", {
        type: "touchStart",
        touchPoints: [finger(1), finger(2)],
      });
      await client.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [finger(1)] });
      await client.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [finger(2)] });
    }
    // If the second finger also counted, it could close the letter again, and the entry would no
    // longer be the expected true.
    expect(await page.evaluate(() => ({ ...window.letterState }))).toEqual({ fx_letter: true });
    await expect(page.locator(`${zone("fx_letter")} .zone-picture`)).toBeVisible();
    // The exact list, in the order of the loop, so a sound played twice by one pair of fingers
    // fails.
    await expect.poll(() => bookSounds(page)).toEqual(["ses/alkis.mp3", "ses/yanlis.mp3", "ses/dogru.mp3"]);
  });
});

type Input = "mouse" | "touch";

/** Drags from the centre of an element 400 px leftwards, as a child turning the page would. */
async function dragLeftFrom(page: Page, selector: string, input: Input): Promise<void> {
  const box = await page.locator(selector).boundingBox();
  if (!box) throw new Error(`${selector} is not on screen`);
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  const steps = 10;
  if (input === "mouse") {
    await page.mouse.move(x, y);
    await page.mouse.down();
    // Ten moves of 40 px make up the 400 px. The steps matter, as a single jump would not look
    // like a drag in progress.
    for (let step = 1; step <= steps; step++) await page.mouse.move(x - step * 40, y);
    await page.mouse.up();
    return;
  }
  const client = await page.context().newCDPSession(page);
  // The id stays 1 throughout, so the browser sees one finger moving and not a new touch at every
  // step.
  const at = (dx: number) => [{ x: x - dx, y, id: 1 }];
  await client.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: at(0) });
  for (let step = 1; step <= steps; step++) {
    await client.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: at(step * 40) });
  }
  // An empty list means that no finger is left on the screen.
  await client.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
}

// The same three tests run once per input, since mouse and touch reach the page as different event
// sequences.
for (const input of ["mouse", "touch"] as const) {
  test.describe(`presses and the viewer (${input})`, () => {
    test.use({ hasTouch: input === "touch" });

    test("a drag that starts on a zone never turns the page, and answers no zone", async ({ page }) => {
      await openBook(page, 28);
      // The right-most true zone lies in the part of the page a turn is grabbed by.
      const id = await page.evaluate(() => {
        const items = (window.pageInteractions?.[27] ?? []).filter((item) => item.type === "true");
        // Sorted by right edge, furthest first: an item with x 70 and w 10 ends at 80 and comes
        // before one with x 60 and w 15, which ends at 75.
        return items.sort((a, b) => b.x + b.w - (a.x + a.w))[0]?.id;
      });
      await dragLeftFrom(page, zone(String(id)), input);
      // A turn would have started and ended within a second of the release.
      await frames(page, 60);
      expect(await shownPage(page)).toBe(28);
      // Neither the zone it left (a finger) nor one it was released over (a mouse) took it for a tap.
      expect(await page.evaluate(() => window.interactionState)).toEqual({});
    });

    test("a tap on a colour cell still ends on the cell and does not turn", async ({ page }) => {
      await openBook(page, 30);
      const cell = page.locator(zone("p30_4"));
      // The palette opens on the cell's release, so the viewer must not take the release away from it.
      await cell.evaluate((element) => {
        // The attribute records in the page that the release arrived at the cell, where the test
        // can wait for it.
        element.addEventListener("pointerup", () => element.setAttribute("data-released", ""));
      });
      if (input === "mouse") await cell.click();
      else await cell.tap();
      await expect(cell).toHaveAttribute("data-released", "");
      await frames(page, 60);
      expect(await shownPage(page)).toBe(30);
    });

    test("a drag that starts on a colour cell turns the page", async ({ page }) => {
      await openBook(page, 30);
      // The counterpart of the zone test above: the same 400 px drag, begun on a colour cell, must
      // reach the viewer and bring up page 31.
      await dragLeftFrom(page, zone("p30_4"), input);
      await waitForPage(page, 31);
    });
  });
}
