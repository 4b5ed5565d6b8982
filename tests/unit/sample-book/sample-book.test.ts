// @vitest-environment node
// The sample book: committed pictures and sounds, drawings under every zone, and repeatable output.
import { spawnSync } from "node:child_process";
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  symlinkSync,
  writeFileSync,
} from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { createCanvas, type Image, loadImage } from "@napi-rs/canvas";
import { afterAll, describe, expect, it } from "vitest";
import { activityTable } from "../../../recalculate_interactions.ts";
import { registerFonts } from "../../../scripts/sample-book/fonts.ts";
import {
  encodePage,
  generateSampleBook,
  NUMBER_PICTURES,
  PAGE_MAX_BYTES,
  SOUND_FILES,
} from "../../../scripts/sample-book/generate.ts";
import { type Box, PAGE_COUNT, PAGE_H, PAGE_W, PAPER, zoneBox } from "../../../scripts/sample-book/layout.ts";
import { planBook, renderPage } from "../../../scripts/sample-book/pages/book.ts";
import { numberLineDigits, pictureKeyDigits } from "../../../scripts/sample-book/pages/number-pages.ts";
import { encodeMp3 } from "../../../scripts/sample-book/sounds/mp3.ts";
import {
  applause,
  buzz,
  chime,
  SAMPLE_RATE,
  SOUND_SECONDS,
} from "../../../scripts/sample-book/sounds/synth.ts";
import { FileWriteError } from "../../../src/maintenance/replace-file.ts";
import type { ActivityItem, ActivityTable } from "../../../src/shared/activity.ts";
import { isTempFileName } from "../../../src/shared/temp-files.ts";
import { readMp3Frames } from "./mp3-frames.ts";

const mobile = path.resolve(import.meta.dirname, "../../../mobile");
const projectRoot = path.dirname(mobile);
/**
 * Folders handed out by tempDir, kept here so that afterAll can remove them even when a test
 * fails.
 */
const temps: string[] = [];
afterAll(() => {
  for (const dir of temps) rmSync(dir, { recursive: true, force: true });
});

function tempDir(): string {
  const dir = mkdtempSync(path.join(tmpdir(), "sample-book-"));
  temps.push(dir);
  return dir;
}

/**
 * Returns four bytes per pixel (red, green, blue, alpha), row by row, so pixel (x, y) starts at (y
 * * width + x) * 4. The canvas starts out transparent and the picture's own alpha comes through,
 * which the overlay tests rely on.
 */
function pixels(image: Image): Uint8ClampedArray {
  const canvas = createCanvas(image.width, image.height);
  const g = canvas.getContext("2d");
  g.drawImage(image, 0, 0);
  return g.getImageData(0, 0, image.width, image.height).data;
}

/**
 * The paper colour as three numbers; the slices start at 1 to step over the leading character of a
 * "#rrggbb" text.
 */
const paper = [1, 3, 5].map((i) => Number.parseInt(PAPER.slice(i, i + 2), 16));

/** Share of sampled points in the zone whose colour is clearly not the bare paper. */
function coveredShare(data: Uint8ClampedArray, item: ActivityItem): number {
  const box = zoneBox(item);
  let covered = 0;
  let total = 0;
  // Samples every fourth pixel and stays 3 px inside the edges: a zone 40 px wide is read at
  // offsets 3, 7 and so on to 35, nine columns. A zone 6 px wide or less yields no samples, and
  // the resulting NaN fails the caller's comparison with 0.5.
  for (let y = box.y + 3; y < box.y + box.h - 3; y += 4) {
    for (let x = box.x + 3; x < box.x + box.w - 3; x += 4) {
      // Zone coordinates may be fractions, so they are floored before they become an index. The
      // stride is PAGE_W, so data must be a full page picture.
      const at = (Math.floor(y) * PAGE_W + Math.floor(x)) * 4;
      const diff = [0, 1, 2].reduce(
        (sum, c) => sum + Math.abs((data[at + c] as number) - (paper[c] as number)),
        0,
      );
      // The limit applies to the sum over three channels: a point that is off by 10 in each one
      // adds up to 30 and still counts as paper.
      if (diff > 30) covered++;
      total++;
    }
  }
  return covered / total;
}

describe("committed page pictures", () => {
  const pages = Array.from({ length: PAGE_COUNT }, (_, i) => i + 1);

  it.each(pages)("page %i exists at the agreed size and under the byte limit", async (page) => {
    const file = path.join(mobile, `${page}.jpg`);
    expect(statSync(file).size).toBeLessThanOrEqual(PAGE_MAX_BYTES);
    const image = await loadImage(readFileSync(file));
    expect([image.width, image.height]).toEqual([PAGE_W, PAGE_H]);
  });

  it("has no page picture beyond the book's last page", () => {
    expect(existsSync(path.join(mobile, `${PAGE_COUNT + 1}.jpg`))).toBe(false);
  });

  it.each(pages)("page %i is what the generator draws from the current table", async (page) => {
    // Fonts have to be registered before the page is drawn, or its text would not come out in the
    // faces of the committed picture.
    registerFonts();
    const freshBytes = encodePage(renderPage(activityTable, page - 1));
    const committedBytes = readFileSync(path.join(mobile, `${page}.jpg`));
    // Equal bytes settle the matter, and the slower pixel comparison runs just when they differ.
    if (freshBytes.equals(committedBytes)) return;
    // Another machine may round a colour differently; a changed drawing moves whole shapes.
    const fresh = pixels(await loadImage(freshBytes));
    const committed = pixels(await loadImage(committedBytes));
    let changed = 0;
    for (let i = 0; i < fresh.length; i += 4) {
      const diff = [0, 1, 2].reduce(
        (sum, c) => sum + Math.abs((fresh[i + c] as number) - (committed[i + c] as number)),
        0,
      );
      // Counts a pixel as changed when its three channel differences add up to more than 60, for
      // example 21 in each. Fewer than one pixel in a thousand may be changed.
      if (diff > 60) changed++;
    }
    expect(changed / (PAGE_W * PAGE_H)).toBeLessThan(0.001);
  });

  // The table is keyed from 0 while the picture files are numbered from 1, hence the + 1;
  // Object.entries gives the keys as text.
  const zonedPages = Object.entries(activityTable).map(
    ([index, items]) => [Number(index) + 1, items] as const,
  );
  it.each(zonedPages)("page %i has a drawing under every zone", async (page, items) => {
    const data = pixels(await loadImage(readFileSync(path.join(mobile, `${page}.jpg`))));
    for (const item of items) {
      // The id sits on both sides of the comparison so that a failure names the zone.
      expect({ id: item.id, share: coveredShare(data, item) > 0.5 }).toEqual({ id: item.id, share: true });
    }
  });
});

/** Whether the pixel at (x, y) is the bare paper, allowing for the picture's compression. */
function isPaper(data: Uint8ClampedArray, x: number, y: number): boolean {
  const at = (y * PAGE_W + x) * 4;
  const diff = [0, 1, 2].reduce(
    (sum, c) => sum + Math.abs((data[at + c] as number) - (paper[c] as number)),
    0,
  );
  return diff <= 40;
}

/** The pixels of a box's outline `margin` px outside it. */
function ringAround(box: Box, margin: number): [number, number][] {
  // Rounds outwards, so the ring is never closer than the margin. A box at x 10.5 and 20 wide with
  // margin 8 gives 2 on the left and 39 on the right.
  const [left, top] = [Math.floor(box.x - margin), Math.floor(box.y - margin)];
  const [right, bottom] = [Math.ceil(box.x + box.w + margin), Math.ceil(box.y + box.h + margin)];
  const ring: [number, number][] = [];
  for (let x = left; x <= right; x++) ring.push([x, top], [x, bottom]);
  // The rows above already hold the corners, so the columns start one pixel below the top and stop
  // one above the bottom; a corner counted twice would skew the paper share.
  for (let y = top + 1; y < bottom; y++) ring.push([left, y], [right, y]);
  return ring;
}

/**
 * Whether the paper around a label is shut in by a frame: a fill over bare paper from the label's
 * surroundings that never gets `reach` px away from it.
 */
function isShutIn(data: Uint8ClampedArray, box: Box, reach: number): boolean {
  const seen = new Uint8Array(PAGE_W * PAGE_H);
  // The fill starts from the ring's bare paper pixels. If there are none, the queue is empty from
  // the outset and the label counts as shut in.
  const queue = ringAround(box, 8).filter(([x, y]) => isPaper(data, x, y));
  const inReach = (x: number, y: number): boolean =>
    x > box.x - reach && x < box.x + box.w + reach && y > box.y - reach && y < box.y + box.h + reach;
  while (queue.length > 0) {
    const [x, y] = queue.pop() as [number, number];
    // Comes before the paper check, so stepping out of the rectangle counts as an escape whatever
    // colour lies there.
    if (!inReach(x, y)) return false;
    const at = y * PAGE_W + x;
    // A pixel can be queued by several neighbours; marking it here keeps the fill from going round
    // for ever. Pixels that are not paper stop it, which is how a frame holds it in.
    if (seen[at] || !isPaper(data, x, y)) continue;
    seen[at] = 1;
    queue.push([x + 1, y], [x - 1, y], [x, y + 1], [x, y - 1]);
  }
  // The fill ran dry without getting out, so something closes it in on all sides.
  return true;
}

describe("decorations read as pictures, not as buttons to tap", () => {
  // Digits the child reads but cannot tap: each stands on the bare paper, in no disc, card or frame.
  const decorations: [string, number, Box[]][] = [
    ["page 42's number line", 42, numberLineDigits()],
    ["page 36's key under the picture puzzle", 36, pictureKeyDigits(activityTable[35] ?? [])],
  ];
  it.each(decorations)("%s: every digit stands on open paper", async (_name, page, digits) => {
    const data = pixels(await loadImage(readFileSync(path.join(mobile, `${page}.jpg`))));
    digits.forEach((digit, i) => {
      const ring = ringAround(digit, 8);
      const paperShare = ring.filter(([x, y]) => isPaper(data, x, y)).length / ring.length;
      // The two measures catch different things. A disc or card under the digit takes paper away
      // from the ring 8 px out, while a thin frame farther off leaves that ring clean and shows up
      // only because the fill cannot get 150 px away.
      expect({ digit: i + 1, onPaper: paperShare > 0.6, shutIn: isShutIn(data, digit, 150) }).toEqual({
        digit: i + 1,
        onPaper: true,
        shutIn: false,
      });
    });
  });
});

describe("committed pictures over the page", () => {
  const overlays = ["dogru.png", "yanlis.png", "111.png", "boya.png", "el.png", "silgi.png", "mouse.png"];
  it.each([...overlays, ...NUMBER_PICTURES.map((p) => p.file)])(
    "%s has a transparent background",
    async (file) => {
      const image = await loadImage(readFileSync(path.join(mobile, file)));
      const data = pixels(image);
      const corner = (x: number, y: number): number => data[(y * image.width + x) * 4 + 3] as number;
      const w = image.width - 1;
      const h = image.height - 1;
      // The top-left corner is left out because the pointer picture has its tip there, as the next
      // test requires.
      expect([corner(w, 0), corner(0, h), corner(w, h)]).toEqual([0, 0, 0]);
      // Every fourth byte is alpha. One nearly opaque pixel is enough, but a completely empty
      // picture fails.
      expect(data.some((_, i) => i % 4 === 3 && (data[i] as number) > 200)).toBe(true);
    },
  );

  it("the pointer's tip is the picture's top-left corner", async () => {
    const image = await loadImage(readFileSync(path.join(mobile, "mouse.png")));
    const data = pixels(image);
    // Starts at infinity, so a picture without a solid pixel fails the final check instead of
    // passing as 0.
    let nearest = Number.POSITIVE_INFINITY;
    for (let y = 0; y < image.height; y++) {
      for (let x = 0; x < image.width; x++) {
        if ((data[(y * image.width + x) * 4 + 3] as number) > 128)
          nearest = Math.min(nearest, Math.hypot(x, y));
      }
    }
    expect(nearest).toBeLessThanOrEqual(3);
  });

  it("the app icon is 512 × 512 and the window background is a JPEG", async () => {
    const icon = await loadImage(readFileSync(path.join(mobile, "logo.png")));
    expect([icon.width, icon.height]).toEqual([512, 512]);
    const background = await loadImage(readFileSync(path.join(mobile, "arkaplan.jpg")));
    expect(background.width).toBeGreaterThanOrEqual(1280);
  });

  it("the Windows icon holds the app icon at every size Windows shows, each a PNG of its stated size", async () => {
    const ico = readFileSync(path.join(mobile, "logo.ico"));
    // An ICO file opens with a reserved 0, then type 1 for icons, then the number of images, each
    // as two little-endian bytes.
    expect([ico.readUInt16LE(0), ico.readUInt16LE(2)]).toEqual([0, 1]);
    const count = ico.readUInt16LE(4);
    const sizes: number[] = [];
    // Image data is expected right after the 6-byte header and the 16-byte entries; for seven
    // images that is 6 + 112 = 118.
    let end = 6 + 16 * count;
    for (let index = 0; index < count; index++) {
      const at = 6 + 16 * index;
      // The size field is a single byte, so 256 does not fit and is stored as 0.
      const stated = ico.readUInt8(at) || 256;
      expect(ico.readUInt8(at + 1) || 256).toBe(stated);
      const [length, offset] = [ico.readUInt32LE(at + 8), ico.readUInt32LE(at + 12)];
      // Each image has to begin where the one before it ended. Together with the comparison of end
      // and the file length after the loop, this rules out gaps, overlaps and trailing bytes.
      expect(offset).toBe(end);
      end = offset + length;
      const image = await loadImage(ico.subarray(offset, end));
      expect([image.width, image.height]).toEqual([stated, stated]);
      sizes.push(stated);
    }
    expect(end).toBe(ico.length);
    // The order matters as well as the set: the comparison below takes the last entry to be the
    // 256 px image.
    expect(sizes).toEqual([16, 24, 32, 48, 64, 128, 256]);
    // The 256 px image is the 512 px logo scaled down: compare with the logo's 2 × 2 block means.
    const big = pixels(await loadImage(ico.subarray(ico.readUInt32LE(6 + 16 * (count - 1) + 12))));
    const logo = pixels(await loadImage(readFileSync(path.join(mobile, "logo.png"))));
    let difference = 0;
    for (let y = 0; y < 256; y++) {
      for (let x = 0; x < 256; x++) {
        for (let channel = 0; channel < 4; channel++) {
          // Picks a pixel of the logo block that belongs to icon pixel (x, y): for (3, 5) the
          // block covers columns 6 and 7 and rows 10 and 11.
          const at = (dx: number, dy: number) =>
            logo[((2 * y + dy) * 512 + 2 * x + dx) * 4 + channel] as number;
          const mean = (at(0, 0) + at(1, 0) + at(0, 1) + at(1, 1)) / 4;
          difference += Math.abs((big[(y * 256 + x) * 4 + channel] as number) - mean);
        }
      }
    }
    // The mean difference per channel value, on a scale of 0 to 255, which leaves room for a
    // different scaling filter but not for another picture.
    expect(difference / (256 * 256 * 4)).toBeLessThan(4);
  });

  it("the number pictures are exactly the four the picture cells can ask for", () => {
    // Sorted because the listing order is up to the file system. A stray extra file in the folder
    // fails this too.
    expect(readdirSync(path.join(mobile, "sudoku")).sort()).toEqual(["11.PNG", "22.PNG", "33.PNG", "44.PNG"]);
  });
});

describe("sounds", () => {
  const targets = {
    "ses/alkis.mp3": SOUND_SECONDS.applause,
    "ses/dogru.mp3": SOUND_SECONDS.right,
    "ses/yanlis.mp3": SOUND_SECONDS.wrong,
  };

  it.each(Object.entries(targets))("%s is whole MP3 frames lasting about %f s", (file, seconds) => {
    // Throws on bytes that are not whole frames, which is the first half of what the test claims.
    const info = readMp3Frames(readFileSync(path.join(mobile, file)));
    expect(info.sampleRate).toBe(SAMPLE_RATE);
    // The encoder pads the end up to a frame and adds its start-up delay: a little more, never less.
    expect(info.seconds).toBeGreaterThanOrEqual(seconds);
    // At 44100 Hz a frame of 1152 samples lasts about 26 ms, so the allowance is a little under
    // four frames.
    expect(info.seconds).toBeLessThan(seconds + 0.1);
  });

  it.each([
    ["applause", applause],
    ["chime", chime],
    ["buzz", buzz],
  ] as const)("the %s is normalised and starts and ends in silence", (_name, synth) => {
    const samples = synth();
    const peak = samples.reduce((m, s) => Math.max(m, Math.abs(s)), 0);
    // Two digits of closeness means within 0.005, so peaks between 0.885 and 0.895 pass.
    expect(peak).toBeCloseTo(0.89, 2);
    expect(Math.abs(samples[0] as number)).toBeLessThan(1e-3);
    expect(Math.abs(samples[samples.length - 1] as number)).toBeLessThan(1e-3);
  });

  it.each(Object.entries(SOUND_FILES))("%s is what the synthesizer makes now", async (file, synth) => {
    // The synthesis and the encoder are plain arithmetic, so this holds byte for byte on any machine.
    expect((await encodeMp3(synth())).equals(readFileSync(path.join(mobile, file)))).toBe(true);
  });

  it("lists the three sounds the controller plays", () => {
    expect(Object.keys(SOUND_FILES).sort()).toEqual(["ses/alkis.mp3", "ses/dogru.mp3", "ses/yanlis.mp3"]);
  });
});

describe("the generator", () => {
  it("writes the same bytes on a second run", async () => {
    // The list includes 0, so these are indexes and not page numbers.
    const pages = [0, 2, 6, 29, 35, 43, 53];
    const [a, b] = [tempDir(), tempDir()];
    const files = await generateSampleBook(activityTable, a, { pages });
    await generateSampleBook(activityTable, b, { pages });
    // Shows that sounds are written even when pages are picked, and that the loop below has files
    // to compare.
    expect(files).toContain("ses/alkis.mp3");
    for (const file of files) {
      expect({
        file,
        same: readFileSync(path.join(a, file)).equals(readFileSync(path.join(b, file))),
      }).toEqual({
        file,
        same: true,
      });
    }
  });

  it("stops with one sentence when a folder it writes into cannot be made", async () => {
    const dir = tempDir();
    // A plain file under this name makes creating the folder fail. The empty pages list below asks
    // for no page pictures, so the run gets to the number pictures without drawing any.
    writeFileSync(path.join(dir, "sudoku"), "a file where the number pictures' folder goes");
    await expect(generateSampleBook(activityTable, dir, { pages: [] })).rejects.toThrow(
      new FileWriteError(
        `Could not write ${path.join(dir, "sudoku", "11.PNG")}: its folder cannot be made; nothing was changed there.`,
      ),
    );
    // A failed write must not leave its temporary file behind in the output folder.
    expect(readdirSync(dir).filter(isTempFileName)).toEqual([]);
  });

  it("on a table with a syntax slip says where in one line and draws nothing", () => {
    const project = tempDir();
    // Copies and not links: Node resolves a linked module to its real folder, and its relative
    // imports would then find the intact table instead of the broken one written below.
    for (const part of ["scripts/sample-book", "src"]) {
      cpSync(path.join(projectRoot, part), path.join(project, part), { recursive: true });
    }
    symlinkSync(path.join(projectRoot, "node_modules"), path.join(project, "node_modules"));
    // The replacement has no g flag, so just the first matching item loses its comma and the
    // parser meets the next "{" where it expects a comma or "]".
    const table = readFileSync(path.join(projectRoot, "recalculate_interactions.ts"), "utf8");
    // The first item loses the comma after it.
    writeFileSync(
      path.join(project, "recalculate_interactions.ts"),
      table.replace(/(\{ "id": [^\n]*\}),/, "$1"),
    );
    const run = spawnSync(
      process.execPath,
      [path.join(projectRoot, "node_modules/tsx/dist/cli.mjs"), "scripts/sample-book/index.ts"],
      { cwd: project, encoding: "utf8" },
    );
    // The pattern is anchored at both ends, so a stack trace around the sentence fails the test.
    expect([run.status, run.stderr]).toEqual([
      1,
      expect.stringMatching(
        /^Error: recalculate_interactions\.ts, line \d+, column \d+: Expected "\]" but found "\{"\.\n$/,
      ),
    ]);
    // The project was built without this folder, so its presence would mean that output had been
    // started.
    expect(existsSync(path.join(project, "mobile"))).toBe(false);
  });

  it("plans the cover first, the last page last and activities where the table has them", () => {
    const plan = planBook(activityTable);
    expect(plan).toHaveLength(PAGE_COUNT);
    expect([plan[0], plan[PAGE_COUNT - 1]]).toEqual(["cover", "last"]);
    for (let i = 1; i < PAGE_COUNT - 1; i++) {
      // Checks both directions: a page with zones must be an activity, and a page without them
      // must not be. A page the table lacks counts as having none.
      expect(plan[i] === "activity").toBe((activityTable[i] ?? []).length > 0);
    }
    expect(plan.filter((k) => k === "story").length).toBeGreaterThan(5);
    expect(plan.filter((k) => k === "colouring").length).toBeGreaterThan(5);
  });

  // Each case spreads the table into a new object and replaces one page's list, which leaves the
  // shared activityTable intact for the other tests. Keys count from 0, so key 40 is page 41 in
  // the message.
  const broken: [string, ActivityTable, string][] = [
    [
      "activities on a page without a drawing",
      { ...activityTable, 3: [{ x: 1, y: 1, w: 5, h: 5, type: "true" }] },
      "Page 4",
    ],
    [
      "a missing named zone",
      { ...activityTable, 40: (activityTable[40] ?? []).filter((i) => i.id !== "p41_pil") },
      'Page 41: the drawing expects a zone "p41_pil"',
    ],
    [
      "a puzzle answer that breaks the grid",
      {
        ...activityTable,
        30: (activityTable[30] ?? []).map((i) => (i.id === "p31_2" ? { ...i, correctAnswer: "5" } : i)),
      },
      'Page 31: zone "p31_2" cannot hold 5',
    ],
    [
      "a tally count the table lost",
      { ...activityTable, 43: (activityTable[43] ?? []).slice(1) },
      'Page 44: the drawing expects 4 "tally_selection" zones',
    ],
  ];
  it.each(broken)("names the page when the table has %s", (_case, table, message) => {
    registerFonts();
    // Takes the page to draw from the expected message, so "Page 41" renders index 40, the entry
    // that the case changed. A new case therefore needs its page number in its message.
    const index = Number(message.match(/Page (\d+)/)?.[1]) - 1;
    expect(() => renderPage(table, index)).toThrow(message);
  });
});
