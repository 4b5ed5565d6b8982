// Pop-up buttons smaller than a finger answer a finger-sized square around them, on a phone held
// sideways, without taking a tap that lies nearer to a neighbouring button.
import type { Page } from "@playwright/test";
import { test } from "../support/console.ts";
import { toneWav } from "../support/sounds.ts";
import { contextFor, expect, openFixture, openRecorded, settle, zone } from "./popup-book";

const FINGER_PX = 44;

interface Rect {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** The name of the pop-up button at a window point, or what else is there. */
function buttonAt(page: Page, [x, y]: [number, number]): Promise<string> {
  return page.evaluate(
    ([px, py]) => {
      const hit = document.elementFromPoint(px, py);
      const button = hit?.closest("button");
      return button ? `button ${button.getAttribute("aria-label")}` : `no button (${hit?.tagName})`;
    },
    [x, y],
  );
}

async function drawnBox(page: Page, selector: string): Promise<Rect> {
  const box = await page.locator(selector).boundingBox();
  if (!box) throw new Error(`${selector} is not on screen`);
  return { left: box.x, top: box.y, right: box.x + box.width, bottom: box.y + box.height };
}

/** The finger-sized square centred on a box. */
function centredSquare(box: Rect): Rect {
  const [cx, cy] = [(box.left + box.right) / 2, (box.top + box.bottom) / 2];
  const half = FINGER_PX / 2;
  return { left: cx - half, top: cy - half, right: cx + half, bottom: cy + half };
}

/** Corners and edge middles of a square, 1 px inside it. */
function probes(square: Rect): [number, number][] {
  const [l, t, r, b] = [square.left + 1, square.top + 1, square.right - 1, square.bottom - 1];
  const [mx, my] = [(l + r) / 2, (t + b) / 2];
  return [
    [l, t],
    [mx, t],
    [r, t],
    [r, my],
    [r, b],
    [mx, b],
    [l, b],
    [l, my],
  ];
}

async function openTally(page: Page): Promise<void> {
  await openRecorded(page, 44);
  await zone(page, "p44_1").click();
}

async function openPalette(page: Page): Promise<void> {
  await openRecorded(page, 30);
  await zone(page, "p30_1").click();
}

async function openSoundPlayer(page: Page): Promise<void> {
  await page.route("**/kayit/masal.mp3", (route) =>
    route.fulfill({ contentType: "audio/wav", body: toneWav(2) }),
  );
  const table = `{ 4: [{ id: 'fx_sound', x: 10, y: 10, w: 20, h: 15, type: 'audio', url: 'kayit/masal.mp3' }] }`;
  await openFixture(page, table, 5);
  await zone(page, "fx_sound").click();
}

/**
 * The palette's cross: a finger-sized square from 11 px past the palette's top-right corner inwards, as
 * far as the red disc below it leaves room.
 */
async function paletteCrossSquare(page: Page): Promise<Rect> {
  const palette = await drawnBox(page, "#color-palette-popup");
  const [right, top] = [palette.right + 11, palette.top - 11];
  return { left: right - FINGER_PX, top, right, bottom: top + FINGER_PX };
}

const ROWS: {
  name: string;
  open: (page: Page) => Promise<void>;
  button: string;
  square: (page: Page, box: Rect) => Promise<Rect> | Rect;
}[] = [
  ...[1, 2, 3, 4, 5].map((n) => ({
    name: `tally button ${n}`,
    open: openTally,
    button: `#tally-popup button[aria-label="${n}"]`,
    square: (_page: Page, box: Rect) => centredSquare(box),
  })),
  {
    name: "the palette's ✕",
    open: openPalette,
    button: "#color-palette-popup .popup-palette-close",
    square: (page) => paletteCrossSquare(page),
  },
  {
    name: "the sound player's ✖",
    open: openSoundPlayer,
    button: '#audio-modal button[aria-label="Kapat"]',
    square: (_page, box) => centredSquare(box),
  },
];

test.describe("pop-up buttons on a phone held sideways", () => {
  test.use(contextFor("touch"));

  for (const row of ROWS) {
    test(`${row.name} answers the whole finger-sized square around it`, async ({ page }) => {
      await row.open(page);
      await settle(page);
      const box = await drawnBox(page, row.button);
      // Drawn smaller than a finger: the hit area, not the look, makes up the difference.
      expect(Math.min(box.right - box.left, box.bottom - box.top)).toBeLessThan(FINGER_PX);
      const square = await row.square(page, box);
      const name = await page.locator(row.button).getAttribute("aria-label");
      for (const point of probes(square)) {
        expect(await buttonAt(page, point), `${point}`).toBe(`button ${name}`);
      }
    });
  }

  test("a tap between two tally buttons answers the nearer one", async ({ page }) => {
    await openTally(page);
    await settle(page);
    const [one, two] = [
      await drawnBox(page, '#tally-popup button[aria-label="1"]'),
      await drawnBox(page, '#tally-popup button[aria-label="2"]'),
    ];
    const middle = (one.right + two.left) / 2;
    const y = (one.top + one.bottom) / 2;
    expect(await buttonAt(page, [middle - 1, y])).toBe("button 1");
    expect(await buttonAt(page, [middle + 1, y])).toBe("button 2");
  });

  test("between the palette's ✕ and the red colour, a tap never answers the farther one", async ({
    page,
  }) => {
    await openPalette(page);
    await settle(page);
    const cross = await drawnBox(page, "#color-palette-popup .popup-palette-close");
    const red = await drawnBox(page, '#color-palette-popup button[aria-label="Kırmızı"]');
    // Along the line from the cross's lower-left corner to the red disc's centre, up to its edge.
    const [fromX, fromY] = [cross.left, cross.bottom];
    const [cx, cy, r] = [(red.left + red.right) / 2, (red.top + red.bottom) / 2, (red.right - red.left) / 2];
    const length = Math.hypot(cx - fromX, cy - fromY);
    const gap = length - r;
    for (let step = 0; step <= 10; step++) {
      const distance = (gap * step) / 10;
      const point: [number, number] = [
        fromX + ((cx - fromX) * distance) / length,
        fromY + ((cy - fromY) * distance) / length,
      ];
      // A pixel either side of the middle is either's.
      if (Math.abs(distance - gap / 2) < 1) continue;
      const farther = distance < gap / 2 ? "button Kırmızı" : "button Kapat";
      expect(await buttonAt(page, point), `${distance.toFixed(1)} px from the cross`).not.toBe(farther);
    }
    // Both ends: the cross's corner and the disc's edge are their own.
    expect(await buttonAt(page, [fromX + 0.5, fromY - 0.5])).toBe("button Kapat");
    const edge = r - 1;
    expect(
      await buttonAt(page, [cx - ((cx - fromX) * edge) / length, cy - ((cy - fromY) * edge) / length]),
    ).toBe("button Kırmızı");
  });
});
