// A screen reader clicks a zone with no press before it, and the zone answers that one click as a key
// would, also after a press that the child let go of off the zone. A tap's own click is never taken for
// one, even where the finger was lifted off the zone.
import type { Page } from "@playwright/test";
import { pointer, zoneCentre } from "../matching/lines";
import { settle, stored, zone } from "../popups/popup-book";
import { openBook } from "../support/book.ts";
import { expect, test } from "../support/console.ts";
import { SIZES } from "./a11y.ts";

/** Presses the zone's middle, slides onto the empty page below its hit area and lets go there. */
async function slideOff(page: Page, input: "mouse" | "touch", id: string): Promise<void> {
  const box = await zone(page, id).boundingBox();
  if (!box) throw new Error(`zone ${id} is not on screen`);
  const finger = await pointer(page, input);
  const centre = await zoneCentre(page, id);
  await finger.down(centre);
  await finger.move({ x: centre.x, y: box.y + box.height + 40 });
  await finger.up();
}

const focusedName = (page: Page) => page.evaluate(() => document.activeElement?.getAttribute("aria-label"));

const CASES: { name: string; pageNumber: number; id: string; answered: (page: Page) => Promise<void> }[] = [
  {
    name: "a tick zone is ticked",
    pageNumber: 5,
    id: "p5_1",
    answered: async (page) => expect(await stored(page, "p5_1")).toBe(true),
  },
  {
    name: "a number cell opens its picker on the first number",
    pageNumber: 10,
    id: "p10_4",
    answered: async (page) => {
      await settle(page);
      expect(await focusedName(page)).toBe("1");
    },
  },
  {
    name: "a match point is chosen",
    pageNumber: 37,
    id: "p37_1",
    answered: (page) => expect(zone(page, "p37_1")).toHaveAttribute("aria-pressed", "true"),
  },
];

for (const size of SIZES) {
  test.describe(size.name, () => {
    test.use(size.use);

    for (const { name, pageNumber, id, answered } of CASES) {
      test(`after a press let go off it, one screen reader click: ${name}`, async ({ page }) => {
        await openBook(page, pageNumber);
        await slideOff(page, size.input, id);
        expect(await stored(page, id)).toBeUndefined();
        await zone(page, id).evaluate((element) => (element as HTMLElement).click());
        await answered(page);
      });
    }
  });
}

test.describe("915 × 412 touch, a finger lifted just off the zone", () => {
  test.use(SIZES[1].use);

  test("its tap's click, which still comes to the zone, answers nothing; a screen reader click then does", async ({
    page,
  }) => {
    await openBook(page, 5);
    const box = await zone(page, "p5_1").boundingBox();
    if (!box) throw new Error("zone p5_1 is not on screen");
    const finger = await pointer(page, "touch");
    // Within the slop of a tap, so the platform still clicks where the finger went down.
    await finger.down({ x: box.x + box.width / 2, y: box.y + box.height - 2 });
    // Listening before the finger moves on: the touches come through another channel than this call.
    const clicked = await zone(page, "p5_1").evaluateHandle((element) => ({
      heard: new Promise((heard) => element.addEventListener("click", heard, { once: true })),
    }));
    await finger.move({ x: box.x + box.width / 2, y: box.y + box.height + 8 }, 2);
    await finger.up();
    await clicked.evaluate((listening) => listening.heard);
    expect(await stored(page, "p5_1")).toBeUndefined();
    await zone(page, "p5_1").evaluate((element) => (element as HTMLElement).click());
    expect(await stored(page, "p5_1")).toBe(true);
  });
});
