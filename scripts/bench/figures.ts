// Each figure of the benchmark, measured in headless Chromium on the served sample book.
import { basename } from "node:path";
import { gzipSync } from "node:zlib";
import type { Browser, BrowserContext, CDPSession, Page } from "@playwright/test";
import { build } from "esbuild";
import { bundles, projectRoot } from "../build";
import { barePath, referencePath } from "./baseline-pages";
import { probesScript } from "./probes";
import { type Figure, median, worst } from "./stats";

/**
 * The running browser and the address that openPage puts straight in front of each path. The paths
 * used here, such as "index.html#p=25", begin without a slash, so `base` has to end with one.
 */
export interface Bench {
  browser: Browser;
  base: string;
}

/**
 * Used when a caller names no size of its own. The idle figure passes its own sizes; the other
 * figures are taken at this one.
 */
const VIEWPORT = { width: 1280, height: 720 };
/**
 * One frame at 60 Hz, about 16.7 ms. The limits for frame intervals derive from it: turnFrameTimes
 * accepts a median up to 17.7 ms, and drawingMove counts an interval above 25 ms as late.
 */
const FRAME_MS = 1000 / 60;

/** The window sizes the idle figure is taken at. */
const IDLE_SIZES = [
  { label: "1280 × 800", viewport: { width: 1280, height: 800 }, hasTouch: false },
  { label: "1024 × 768 touch", viewport: { width: 1024, height: 768 }, hasTouch: true },
  { label: "915 × 412 touch", viewport: { width: 915, height: 412 }, hasTouch: true },
] as const;

/**
 * What a figure may change about the page it opens. With everything left out, the page loads as
 * served, at the default size, without touch and without probes.
 */
interface PageOptions {
  viewport?: { width: number; height: number };
  hasTouch?: boolean;
  /** Cross-origin isolation gives the page 5 µs timers instead of 100 µs ones. */
  isolated?: boolean;
  /**
   * The selector handed to the probes script, naming the elements whose presence the figure waits
   * for or times. Null or left out, no probe script is installed.
   */
  probes?: string | null;
  /** Shorter turns, so hundreds of them fit in the run. */
  flipMs?: number;
}

/**
 * Opens a page in a context of its own, so no figure inherits cache, zoom or drawings from the one
 * before. Interception, probes and metrics are all set up ahead of the navigation, because they
 * have to be in place when the first document loads. The caller closes the context, which ends the
 * page and the session with it.
 */
async function openPage(
  bench: Bench,
  path: string,
  options: PageOptions = {},
): Promise<{
  context: BrowserContext;
  page: Page;
  cdp: CDPSession;
}> {
  const context = await bench.browser.newContext({
    viewport: options.viewport ?? VIEWPORT,
    hasTouch: options.hasTouch ?? false,
  });
  const page = await context.newPage();
  // Interception is set up just for the figures that need changed headers or a shorter turn. The
  // start-up and idle figures ask for neither, so their requests do not pass through the driver.
  if (options.isolated || options.flipMs) {
    await page.route(/\/(index\.html|logic\/config\.js)$/, async (route) => {
      const response = await route.fetch();
      let body = await response.text();
      // The assignment goes at the end of the config script, so it runs last and overrides the
      // duration set above it. With flipMs 20 the added line reads `bookConfig.FlipDuration =
      // 20;`.
      if (options.flipMs && route.request().url().endsWith("config.js"))
        body += `\nbookConfig.FlipDuration = ${options.flipMs};\n`;
      // Headers given to fulfill replace those of the fetched response, so the served ones are
      // copied first and the two new ones added to the copy. Without the copy the content type
      // would be lost.
      const headers = { ...response.headers() };
      if (options.isolated) {
        // The browser isolates a page when both headers are present on its document; one of them
        // alone leaves the coarse timers in force.
        headers["cross-origin-opener-policy"] = "same-origin";
        headers["cross-origin-embedder-policy"] = "require-corp";
      }
      await route.fulfill({ response, body, headers });
    });
  }
  // An init script runs in the new document before the page's own scripts, so the probes are there
  // to see the first work the book does.
  if (options.probes) await page.addInitScript({ content: probesScript(options.probes) });
  const cdp = await context.newCDPSession(page);
  // taskSeconds and heapMetrics read their values through this same session, and the metrics have
  // to be enabled before they can be read.
  await cdp.send("Performance.enable");
  await page.goto(bench.base + path);
  return { context, page, cdp };
}

/**
 * Resolves once the wanted page is shown, no turn is running and the number of zone elements
 * equals the number in the page's data. The data counts from 0, so page 25 reads entry 24. A page
 * without an entry expects 0 zones. While the viewer does not exist yet the first test is false,
 * so the wait simply goes on.
 */
async function waitForZones(page: Page, pageNumber: number): Promise<void> {
  await page.waitForFunction(
    (n) =>
      window.bookViewer?.getCurrentPages()[0] === n &&
      !window.bookViewer?.isTurning?.() &&
      document.querySelectorAll(".interaction-item").length ===
        (window.pageInteractions?.[n - 1]?.length ?? 0),
    pageNumber,
  );
}

/**
 * The painting toolbar and the trackpad, built right after the first zones are on screen; the toolbar's
 * toggle shows at its first layout, 100 ms after the build.
 */
async function waitForTools(page: Page): Promise<void> {
  await page.locator("#virtual-trackpad-container").waitFor({ state: "attached" });
  await page.locator("#mobile-paint-toggle").waitFor({ state: "visible" });
}

const settle = (page: Page, ms: number) => page.waitForTimeout(ms);

/**
 * Gathers the step times noted since the last resetCosts. Costs are kept as one list per name, and
 * the lists of all names beginning with "syncOverlay" are joined into one.
 */
async function syncCosts(page: Page): Promise<number[]> {
  return page.evaluate(() =>
    Object.entries(window.benchCosts)
      .filter(([name]) => name.startsWith("syncOverlay"))
      .flatMap(([, costs]) => costs),
  );
}

/**
 * Starts the counting afresh. Call it once the page is ready and before the action to be timed, or
 * the work of opening the page ends up in the figure.
 */
async function resetCosts(page: Page): Promise<void> {
  await page.evaluate(() => {
    window.benchCosts = {};
    window.benchLongTasks = 0;
  });
}

// Script text: at every frame, once the frame's callbacks have all run, how far the page overlay lies
// from the shown page's picture (frames with the overlay hidden, as during a turn, are left out).
const RECORD_ALIGNMENT = `(() => {
  const offsets = (window.benchOffsets = []);
  const measure = () => {
    const overlay = document.getElementById("page-target-overlay");
    const shown = window.bookViewer.getCurrentPages()[0];
    const picture = [...document.images].find(
      (image) => image.src.includes("/" + shown + ".") && image.getBoundingClientRect().width > 5,
    );
    if (!overlay || overlay.style.display === "none" || !picture || window.bookViewer.isTurning()) return;
    const a = overlay.getBoundingClientRect();
    const b = picture.getBoundingClientRect();
    offsets.push(Math.max(Math.abs(a.left - b.left), Math.abs(a.top - b.top), Math.abs(a.right - b.right), Math.abs(a.bottom - b.bottom)));
  };
  const channel = new MessageChannel();
  channel.port1.onmessage = measure;
  const step = () => {
    if (window.benchAligning === false) return;
    channel.port2.postMessage(0);
    requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
})()`;

/**
 * One way of moving the page while the step and the overlay's position are recorded. Each motion
 * gets a newly opened page, so it need not undo its zoom or its turns for the next one.
 */
interface Motion {
  name: string;
  /** The page it starts on, with zones; a pinch needs room: a finger near a zone lands on it. */
  pageNumber: number;
  /**
   * Passed on as hasTouch when the context is made, since touch support is a property of the
   * context and cannot be switched on from within `run`.
   */
  touch: boolean;
  run: (page: Page) => Promise<void>;
}

/** A point on the page, near its middle, where no zone takes the press: the viewer gets it. */
const stageCentre = async (page: Page) => {
  // Searches outward from the middle in 12 rings of 16 directions and takes the first free point,
  // so the result lies as near the middle as the zones allow. The search runs in the page because
  // elementFromPoint needs its layout.
  const point = await page.evaluate(() => {
    const overlay = document.getElementById("page-target-overlay");
    if (!overlay) return null;
    const box = overlay.getBoundingClientRect();
    for (let ring = 0; ring < 12; ring++) {
      for (let k = 0; k < 16; k++) {
        // The offset is a share of the overlay's size: ring 0 is the exact middle, and ring 11
        // lies 11/25 = 0.44 of the width or height away, so the point itself stays inside the
        // overlay. Sixteen steps of 0.4 rad reach 6.0 rad, almost a full circle.
        const x = box.left + box.width * (0.5 + (ring / 25) * Math.cos(k * 0.4));
        const y = box.top + box.height * (0.5 + (ring / 25) * Math.sin(k * 0.4));
        // Free for both fingers of a pinch as well, 40 px to either side.
        const free = [-40, 0, 40].every(
          (dx) => !document.elementFromPoint(x + dx, y)?.closest(".interaction-item"),
        );
        if (free) return { x, y };
      }
    }
    return null;
  });
  // A missing overlay and a page crowded with zones both end here. Pressing on a zone instead
  // would time a different gesture without anyone noticing.
  if (!point) throw new Error("no free point on the page");
  return point;
};

const MOTIONS: Motion[] = [
  {
    name: "drag-pan of a zoomed page",
    pageNumber: 25,
    touch: false,
    async run(page) {
      await page.keyboard.press("+");
      await page.keyboard.press("+");
      await page.waitForFunction(() => document.querySelector(".tv-zoomed") !== null);
      // stageCentre reads boxes in window coordinates, so the zoom has to come to rest first; a
      // point found halfway through could lie on a zone by the time it is pressed.
      await settle(page, 400);
      const { x, y } = await stageCentre(page);
      for (let run = 0; run < 3; run++) {
        await page.mouse.move(x, y);
        await page.mouse.down();
        // The first leg goes to one side, the second back through the starting point to the other.
        // That makes 60 moves a run and 180 over the three runs.
        await page.mouse.move(x - 150, y - 90, { steps: 30 });
        await page.mouse.move(x + 150, y + 90, { steps: 30 });
        await page.mouse.up();
      }
    },
  },
  {
    name: "page turns",
    pageNumber: 25,
    touch: false,
    async run(page) {
      // Even runs turn forward and odd runs turn back, so after four runs the book is on page 25
      // again and both directions have been measured.
      for (let run = 0; run < 4; run++) {
        await page.evaluate(
          (forward) => (forward ? window.bookViewer?.next() : window.bookViewer?.prev()),
          run % 2 === 0,
        );
        await page.waitForFunction(() => !window.bookViewer?.isTurning?.());
        await settle(page, 150);
      }
    },
  },
  {
    name: "pinch",
    pageNumber: 6,
    touch: true,
    async run(page) {
      // Two fingers held down and moved together are beyond page.mouse, so the touches are sent
      // through the protocol on a session of their own.
      const cdp = await page.context().newCDPSession(page);
      const touch = (
        type: "touchStart" | "touchMove" | "touchEnd",
        points: { x: number; y: number; id: number }[],
      ) => cdp.send("Input.dispatchTouchEvent", { type, touchPoints: points });
      const { x, y } = await stageCentre(page);
      for (let run = 0; run < 3; run++) {
        // The fingers land one after the other, as on a real screen. The second event lists both
        // points, since each event describes the fingers that are down, and the ids tell them
        // apart. They start 40 px to either side, the places stageCentre found free of zones.
        await touch("touchStart", [{ x: x - 40, y, id: 1 }]);
        await touch("touchStart", [
          { x: x - 40, y, id: 1 },
          { x: x + 40, y, id: 2 },
        ]);
        for (let i = 1; i <= 30; i++) {
          // Runs 0 and 2 open the fingers from 44 px (i = 1) to 160 px (i = 30) on either side.
          // Run 1 goes the other way, from 156 px down to 40 px, so zooming in and zooming out are
          // both covered.
          const spread = 40 + (run % 2 === 0 ? i : 30 - i) * 4;
          await touch("touchMove", [
            { x: x - spread, y, id: 1 },
            { x: x + spread, y, id: 2 },
          ]);
        }
        // An empty list of points means no finger is left on the screen, so both are lifted at
        // once.
        await touch("touchEnd", []);
        await settle(page, 400);
      }
    },
  },
];

/** The step's time per frame and the overlay's alignment, over every frame of each motion. */
export async function motionFigures(bench: Bench): Promise<Figure[]> {
  // Steps and offsets of the three motions are pooled for the medians and worst values, while
  // `notes` keeps a line for each motion so that a bad result can be traced to its source.
  const steps: number[] = [];
  const offsets: number[] = [];
  const notes: string[] = [];
  for (const motion of MOTIONS) {
    const { context, page } = await openPage(bench, `index.html#p=${motion.pageNumber}`, {
      isolated: true,
      probes: ".interaction-item",
      hasTouch: motion.touch,
    });
    await waitForZones(page, motion.pageNumber);
    await settle(page, 500);
    // The costs of loading and of the first zones are dropped here, after the page has come to
    // rest and just before the recorder starts. Resetting earlier would let late start-up frames
    // into the figure.
    await resetCosts(page);
    await page.evaluate(RECORD_ALIGNMENT);
    await motion.run(page);
    // The frames just after the last input count too, as the page may still be moving then.
    await settle(page, 200);
    const costs = await syncCosts(page);
    const seen = await page.evaluate(() => {
      // Stops the recorder's frame loop, which runs on until this flag is exactly false, and
      // fetches the offsets in the same call.
      (window as unknown as { benchAligning: boolean }).benchAligning = false;
      return (window as unknown as { benchOffsets: number[] }).benchOffsets;
    });
    steps.push(...costs);
    offsets.push(...seen);
    notes.push(
      `${motion.name}: ${costs.length} steps, median ${median(costs).toFixed(3)} ms, ` +
        `${seen.filter((o) => o > 1).length} of ${seen.length} frames over 1 px`,
    );
    await context.close();
  }
  const m = median(steps);
  // A single frame more than 1 px off is enough to miss the target, however good the median is.
  const over = offsets.filter((offset) => offset > 1).length;
  return [
    {
      name: "step per frame during motion (pan, turn, pinch)",
      unit: "ms",
      median: m,
      worst: worst(steps),
      target: "median ≤ 0.08 ms",
      met: m <= 0.08,
      note: `${steps.length} steps`,
    },
    {
      name: "overlay offset from the picture, every frame of those motions",
      unit: "px",
      median: median(offsets),
      worst: worst(offsets),
      target: "≤ 1 px at every frame",
      met: over === 0,
      note: notes.join("; "),
    },
  ];
}

/**
 * Main-thread paints in three seconds of a book left alone with the painting sheet open and a colour
 * chosen: the toggle pulses and the active swatch's ring grows and fades, without end.
 */
export async function restingPaints(bench: Bench): Promise<Figure> {
  const { context, page } = await openPage(bench, "index.html#p=25");
  await waitForZones(page, 25);
  await waitForTools(page);
  const toggle = await page.locator("#mobile-paint-toggle").boundingBox();
  if (!toggle) throw new Error("no painting toggle at this size");
  // The click goes to coordinates taken from the box. A locator's click would first wait for the
  // element's box to hold still, which a pulsing toggle may not do.
  await page.mouse.click(toggle.x + toggle.width / 2, toggle.y + toggle.height / 2);
  await page.locator('#color-palette [data-color="#2196F3"]').click();
  // Takes the pointer off the swatch, so that hovering plays no part in what is traced.
  await page.mouse.move(1, 1);
  await settle(page, 1000);
  // The trace begins after a second of rest, so the paints of opening the sheet and choosing the
  // colour are over and not counted.
  await bench.browser.startTracing(page, { categories: ["devtools.timeline"] });
  await settle(page, 3000);
  const trace = JSON.parse((await bench.browser.stopTracing()).toString()) as {
    traceEvents: { name: string; ph: string }[];
  };
  await context.close();
  // A paint can be traced as one complete event or as a begin and end pair. Leaving out the end
  // events counts a pair once.
  const paints = trace.traceEvents.filter((event) => event.name === "Paint" && event.ph !== "E").length;
  return {
    name: "main-thread paints in 3 s of rest, sheet open, a colour chosen",
    unit: "paints",
    median: paints,
    worst: paints,
    target: "0",
    met: paints === 0,
    note: "the toggle's pulse and the active tool's ring run without end",
  };
}

/**
 * The main thread's total task time so far, in seconds. It is a running total, so a single reading
 * says little; idleCost takes the difference of two. A missing metric gives NaN, which carries
 * through that subtraction instead of passing for zero cost.
 */
async function taskSeconds(cdp: CDPSession): Promise<number> {
  const { metrics } = await cdp.send("Performance.getMetrics");
  return metrics.find((metric) => metric.name === "TaskDuration")?.value ?? Number.NaN;
}

/**
 * Opens a page, waits until `ready` holds and a further second has gone by, then reports how many
 * milliseconds of main-thread work it does per second while nothing touches it.
 */
async function idleCost(
  bench: Bench,
  path: string,
  ready: (page: Page) => Promise<void>,
  options: PageOptions,
): Promise<number> {
  const { context, page, cdp } = await openPage(bench, path, options);
  await ready(page);
  await settle(page, 1000);
  const before = await taskSeconds(cdp);
  const started = Date.now();
  await settle(page, 4000);
  // Readings of 0.520 s and 0.540 s give 20 ms of work; over 4 s of clock time that is returned as
  // 5 ms/s. Dividing by the clock and not by the nominal wait allows for a timer that fires late.
  const spentMs = ((await taskSeconds(cdp)) - before) * 1000;
  await context.close();
  return spentMs / ((Date.now() - started) / 1000);
}

/** Main-thread time of the book left alone on page 25, against the bare page, at each window size. */
export async function idleMainThread(bench: Bench): Promise<Figure[]> {
  const figures: Figure[] = [];
  // The bare page sets the class `loaded` from its picture's load event, so this waits for the
  // picture and not just for the element.
  const barePicture = (page: Page) => page.waitForSelector("img.loaded").then(() => undefined);
  for (const size of IDLE_SIZES) {
    const book: number[] = [];
    const bare: number[] = [];
    const options = { viewport: size.viewport, hasTouch: size.hasTouch };
    // Book and bare page take turns within each run, so a slow spell of the machine weighs on both
    // sides of the comparison.
    for (let run = 0; run < 3; run++) {
      book.push(await idleCost(bench, "index.html#p=25", (page) => waitForZones(page, 25), options));
      bare.push(await idleCost(bench, barePath(25), barePicture, options));
    }
    const m = median(book);
    const baseline = median(bare);
    figures.push({
      name: `idle main-thread time, page 25, ${size.label}`,
      unit: "ms/s",
      median: m,
      worst: worst(book),
      baseline,
      target: "≤ 5 ms/s above the bare page",
      met: m - baseline <= 5,
    });
  }
  return figures;
}

/** Builds of one page vary by about ±0.4 ms from turn to turn, so the median takes many turns. */
const ZONE_BUILD_TURNS = 20;

/** The step of the frame that builds page 25's zones at the end of a turn, timed in the page. */
export async function zoneBuild(bench: Bench): Promise<Figure> {
  // The run starts on page 24 so that the turn to page 25 has its zones to build. Isolation
  // matters here because the target, 1.5 ms, is small against coarse timers.
  const { context, page } = await openPage(bench, "index.html#p=24", {
    isolated: true,
    probes: ".interaction-item",
  });
  await waitForZones(page, 24);
  const builds: number[] = [];
  let longTasks = 0;
  for (let run = 0; run < ZONE_BUILD_TURNS; run++) {
    // Clears the costs of the way back to page 24 as well, so what is read below belongs to the
    // one turn that follows.
    await resetCosts(page);
    await page.evaluate(() => window.bookViewer?.turnToPage(25));
    await waitForZones(page, 25);
    await settle(page, 100);
    // The dearest step of the turn stands for the frame that built the zones; the other steps of
    // the same turn are left out of the figure.
    builds.push(worst(await syncCosts(page)));
    // The page's counter is set to zero at the start of each run, so the total has to be kept out
    // here.
    longTasks += await page.evaluate(() => window.benchLongTasks);
    await page.evaluate(() => window.bookViewer?.turnToPage(24));
    await waitForZones(page, 24);
  }
  await context.close();
  const m = median(builds);
  return {
    name: "zone build on a turn to page 25 (26 zones), its frame's step",
    unit: "ms",
    median: m,
    worst: worst(builds),
    target: "≤ 1.5 ms, no long task",
    met: m <= 1.5 && longTasks === 0,
    note: `${builds.length} turns, ${longTasks} long tasks; the first, on code not yet compiled, ${builds[0].toFixed(2)} ms`,
  };
}

interface StartTimes {
  /** The start of the first frame after the one that painted the ready state. */
  ready: number;
  /** When the ready state first stood in the document. */
  seen: number;
  /** When the page's picture was asked for. */
  picture: number;
}

/**
 * Loads one page in a fresh context, with nothing cached from the run before, and reads its three
 * times. `selector` tells the probes what counts as ready, which is how the book, the bare page
 * and the reference page are timed by the same means.
 */
async function startTimes(
  bench: Bench,
  path: string,
  selector: string,
  pageNumber: number,
): Promise<StartTimes> {
  const { context, page } = await openPage(bench, path, { probes: selector });
  await page.waitForFunction(() => window.benchReadyAt !== null);
  // The picture's request is found by the end of its path. The leading slash in the file name
  // matters: "/1.jpg" does not match ".../11.jpg", which a plain "1.jpg" would. A time that was
  // never noted becomes NaN.
  const times = await page.evaluate(
    (file) => ({
      ready: window.benchReadyAt ?? Number.NaN,
      seen: window.benchSeenAt ?? Number.NaN,
      picture:
        performance.getEntriesByType("resource").find((entry) => new URL(entry.name).pathname.endsWith(file))
          ?.startTime ?? Number.NaN,
    }),
    `/${pageNumber}.jpg`,
  );
  await context.close();
  return times;
}

/**
 * Each run loads all three pages, so one call of startUp makes 21 loads.
 */
const START_RUNS = 7;

/** Start-up of the book, the bare page and the reference page, taken in turns so a busy moment hits all three. */
export async function startUp(bench: Bench, pageNumber: number, selector: string): Promise<Figure[]> {
  const book: StartTimes[] = [];
  const bare: StartTimes[] = [];
  const reference: StartTimes[] = [];
  for (let run = 0; run < START_RUNS; run++) {
    book.push(await startTimes(bench, `index.html#p=${pageNumber}`, selector, pageNumber));
    bare.push(await startTimes(bench, barePath(pageNumber), "img.loaded", pageNumber));
    reference.push(await startTimes(bench, referencePath(pageNumber), "#layer.placed", pageNumber));
  }
  // The median of one time across the runs. Each time is taken by itself, so the values printed
  // together in a note can come from different runs.
  const of = (list: StartTimes[], key: keyof StartTimes) => median(list.map((times) => times[key]));
  const readies = book.map((times) => times.ready);
  const m = median(readies);
  const baseline = of(bare, "ready");
  const placed = of(reference, "ready");
  const milestones = (list: StartTimes[]) =>
    `picture asked at ${of(list, "picture").toFixed(0)} ms, ready state in the document at ${of(list, "seen").toFixed(0)} ms`;
  const what = pageNumber === 1 ? "overlay placed (page 1 has no zones)" : "zones";
  // Both figures use the same book runs and differ in what they are held against. With a bare page
  // at 100 ms and a reference at 120 ms, the limits would be 200 ms and 156 ms.
  return [
    {
      name: `start to zones interactive, #p=${pageNumber}, against the bare page`,
      unit: "ms",
      median: m,
      worst: worst(readies),
      baseline,
      target: "≤ 2 × the bare page",
      met: m <= 2 * baseline,
      note: `${START_RUNS} runs; book: ${milestones(book)} (${what}); bare page: ${milestones(bare)}`,
    },
    {
      name: `start to zones interactive, #p=${pageNumber}, against the reference page`,
      unit: "ms",
      median: m,
      worst: worst(readies),
      baseline: placed,
      target: "≤ 1.3 × the reference page",
      met: m <= 1.3 * placed,
      note: `reference (one box kept over the picture by a resize observer): ${milestones(reference)}`,
    },
  ];
}

// Script text, as in the probes: the runner's name helpers do not exist in the page.
const RECORD_TURN_FRAMES = `(() => {
  const times = (window.benchTimes = []);
  const step = (time) => {
    times.push(time);
    if (times.length < 10 || window.bookViewer.isTurning()) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
})()`;

/** Frame intervals while `turn` runs, until the viewer is at rest again. */
async function turnFrames(page: Page, turn: () => Promise<void>): Promise<number[]> {
  // The recorder has to run before the turn begins, or the first frames would be missed. It takes
  // at least ten frames before it looks at isTurning, so it does not stop while the turn has yet
  // to set in.
  await page.evaluate(RECORD_TURN_FRAMES);
  await turn();
  await page.waitForFunction(() => !window.bookViewer?.isTurning?.());
  await settle(page, 100);
  const times = await page.evaluate(() => (window as unknown as { benchTimes: number[] }).benchTimes);
  // Dropping the first entry shifts the list by one, so times[i] is the frame before `time`. Times
  // of 0, 17 and 50 give intervals of 17 and 33.
  return times.slice(1).map((time, i) => time - times[i]);
}

/**
 * Measures four rounds, each with a turn called by script and, if the overlay can be found, one
 * dragged with the mouse. The book moves on through its pages from page 10 and does not turn back.
 */
export async function turnFrameTimes(bench: Bench): Promise<Figure> {
  const { context, page } = await openPage(bench, "index.html#p=10");
  await waitForZones(page, 10);
  const intervals: number[] = [];
  for (let run = 0; run < 4; run++) {
    intervals.push(...(await turnFrames(page, () => page.evaluate(() => window.bookViewer?.next()))));
    // Measured anew after the scripted turn has ended, because the overlay is hidden while a page
    // turns. Without a visible box there is nothing to aim at, and the dragged turn of this round
    // is left out.
    const box = await page.locator("#page-target-overlay").boundingBox();
    if (box) {
      const y = box.y + box.height * 0.85;
      intervals.push(
        ...(await turnFrames(page, async () => {
          // The press lands 5 px inside the right edge and is released 5 px inside the left one,
          // so the drag carries the page across nearly the whole width.
          await page.mouse.move(box.x + box.width - 5, y);
          await page.mouse.down();
          await page.mouse.move(box.x + 5, y, { steps: 20 });
          await page.mouse.up();
        })),
      );
    }
  }
  await context.close();
  const m = median(intervals);
  // The worst value is judged as well as the median: one skipped frame at 60 Hz makes an interval
  // of 33.3 ms, which is already over the limit of 33.
  const w = worst(intervals);
  return {
    name: "page-turn frame intervals, programmatic and dragged",
    unit: "ms",
    median: m,
    worst: w,
    target: "median 16.7 ms, none over 33 ms",
    met: m <= FRAME_MS + 1 && w <= 33,
    note: `${intervals.length} frames`,
  };
}

/**
 * Collects garbage before reading, so that the values show what is still held and not what merely
 * awaits collection. The second pass can free objects that the first one only released.
 */
async function heapMetrics(cdp: CDPSession): Promise<Record<string, number>> {
  await cdp.send("HeapProfiler.collectGarbage");
  await cdp.send("HeapProfiler.collectGarbage");
  const { metrics } = await cdp.send("Performance.getMetrics");
  return Object.fromEntries(metrics.map((metric) => [metric.name, metric.value]));
}

export async function memoryAfterUse(bench: Bench): Promise<Figure> {
  // At the book's own pace 520 turns would take far too long, so each turn is cut to 20 ms.
  const { context, page, cdp } = await openPage(bench, "index.html#p=25", { flipMs: 20 });
  await waitForZones(page, 25);
  // The zone centres are measured once and reused for all taps. This holds because `work` brings
  // the book back to page 25 before it taps.
  const zones = await page.locator(".interaction-item").evaluateAll((list) =>
    list.map((zone) => {
      const box = zone.getBoundingClientRect();
      return [box.left + box.width / 2, box.top + box.height / 2];
    }),
  );
  // Turns go forward and back by turns, so `turns` must be even: with an odd number the book would
  // rest on another page and the wait for page 25 would not be met.
  const work = async (turns: number, taps: number) => {
    for (let i = 0; i < turns; i++) {
      await page.evaluate(
        (forward) => (forward ? window.bookViewer?.next() : window.bookViewer?.prev()),
        i % 2 === 0,
      );
      await page.waitForFunction(() => !window.bookViewer?.isTurning?.());
    }
    await waitForZones(page, 25);
    for (let i = 0; i < taps; i++) {
      // Goes round the zones as often as needed: with 26 zones, tap 26 is on the first one again.
      // The page must have at least one zone.
      const [x, y] = zones[i % zones.length];
      await page.mouse.click(x, y);
    }
  };
  // A small round first, so that whatever the book creates once, on first use, is already in the
  // starting values and does not pass for growth.
  await work(20, 20);
  // The browser keeps an entry for each resource it loads. They are cleared before both readings,
  // so they do not count as growth of the book.
  await page.evaluate(() => performance.clearResourceTimings());
  await settle(page, 4500);
  const start = await heapMetrics(cdp);
  await work(500, 500);
  await page.evaluate(() => performance.clearResourceTimings());
  // The celebration's layer and the last sounds end on their own timers.
  await settle(page, 4500);
  const end = await heapMetrics(cdp);
  await context.close();
  // The heap may grow by 1 MB, but node and listener counts may not rise at all; a drop below the
  // starting values is accepted.
  const growthMb = (end.JSHeapUsedSize - start.JSHeapUsedSize) / 1024 / 1024;
  const nodes = end.Nodes - start.Nodes;
  const listeners = end.JSEventListeners - start.JSEventListeners;
  return {
    name: "heap growth after 500 turns and 500 taps",
    unit: "MB",
    median: growthMb,
    worst: growthMb,
    target: "≤ 1 MB; DOM nodes and listeners back",
    met: growthMb <= 1 && nodes <= 0 && listeners <= 0,
    note: `DOM nodes ${nodes >= 0 ? "+" : ""}${nodes}, listeners ${listeners >= 0 ? "+" : ""}${listeners}`,
  };
}

// Script text, as in the probes. Times the synchronous dispatch of `count` moves of the pressed
// pointer, each to a new point on a circle, so every move updates the drawn line or stroke.
const TIME_MOVES = `(async ({ count, x, y, radius, samples }) => {
  const times = [];
  const pointerId = window.benchPointerId ?? 1;
  for (let i = 0; i < count; i++) {
    const at = (k) => {
      const angle = (i * samples + k) / 40;
      return { clientX: x + radius * Math.cos(angle), clientY: y + radius * Math.sin(angle) };
    };
    const init = { bubbles: true, cancelable: true, pointerId, pointerType: "mouse", isPrimary: true, buttons: 1 };
    const coalescedEvents = [];
    for (let k = 0; k < samples; k++) coalescedEvents.push(new PointerEvent("pointermove", { ...init, ...at(k) }));
    const event = new PointerEvent("pointermove", { ...init, ...at(samples - 1), coalescedEvents });
    const target = document.elementFromPoint(event.clientX, event.clientY) ?? document.body;
    const start = performance.now();
    target.dispatchEvent(event);
    times.push(performance.now() - start);
    if (i % 10 === 9) await new Promise((resolve) => requestAnimationFrame(resolve));
  }
  return times;
})`;

/**
 * Notes the id of the real press so that the scripted moves of TIME_MOVES can carry it and count
 * as the same pointer. It listens in the capture phase, so a handler further down cannot stop the
 * event before it is seen.
 */
const RECORD_POINTER_ID = `document.addEventListener("pointerdown", (event) => { window.benchPointerId = event.pointerId; }, true);`;

export async function lineDragMove(bench: Bench): Promise<Figure> {
  const { context, page } = await openPage(bench, "index.html#p=37", { isolated: true });
  await page.evaluate(RECORD_POINTER_ID);
  await waitForZones(page, 37);
  const samples: number[] = [];
  for (let run = 0; run < 3; run++) {
    const box = await page.locator('[data-id="p37_1"]').boundingBox();
    if (!box) throw new Error("page 37 shows no zone p37_1");
    const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
    await page.mouse.move(x, y);
    await page.mouse.down();
    // A few real moves start the line before anything is timed.
    await page.mouse.move(x + 20, y + 20, { steps: 3 });
    // Without a line on the overlay the handlers would have next to nothing to do, and the figure
    // would look good for the wrong reason.
    const lines = await page.locator("#page-target-overlay svg line").count();
    if (lines === 0) throw new Error("a press on p37_1 started no line");
    // TIME_MOVES is the text of a function in parentheses, so the arguments are written straight
    // after it as a call. The three runs give 600 samples.
    samples.push(
      ...((await page.evaluate(
        `${TIME_MOVES}({ count: 200, x: ${x}, y: ${y}, radius: 120, samples: 1 })`,
      )) as number[]),
    );
    // The scripted moves do not carry the real mouse along, which still stands 20 px off. It
    // returns to the zone's centre, so the drag ends where it began.
    await page.mouse.move(x, y);
    await page.mouse.up();
  }
  await context.close();
  const m = median(samples);
  return {
    name: "line drag: handler time per pointer move",
    unit: "ms",
    median: m,
    worst: worst(samples),
    target: "≤ 0.2 ms",
    met: m <= 0.2,
    note: `${samples.length} moves`,
  };
}

// Script text: frame intervals over `ms` milliseconds.
const RECORD_FRAMES_FOR = `((ms) => new Promise((resolve) => {
  const times = [];
  const end = performance.now() + ms;
  const step = (time) => {
    times.push(time);
    if (time < end) requestAnimationFrame(step);
    else resolve(times.slice(1).map((t, i) => t - times[i]));
  };
  requestAnimationFrame(step);
}))`;

/**
 * Takes two measurements on one page: the handler's time for scripted moves, then the frame
 * intervals during a stroke of real mouse moves. The target covers both.
 */
export async function drawingMove(bench: Bench): Promise<Figure> {
  const { context, page } = await openPage(bench, "index.html#p=10", { isolated: true });
  await page.evaluate(RECORD_POINTER_ID);
  await waitForZones(page, 10);
  await waitForTools(page);
  // A swatch picks the pen and turns paint mode on, wherever the toolbar sits.
  await page.evaluate(() => document.querySelector<HTMLElement>("#painting-toolbar [data-color]")?.click());
  const box = await page.locator("#drawing-canvas").boundingBox();
  if (!box) throw new Error("no drawing surface");
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  const samples: number[] = [];
  for (let run = 0; run < 3; run++) {
    await page.mouse.move(x, y);
    await page.mouse.down();
    // Each event carries 8 samples at points of their own along the circle, as a fast pen delivers
    // them, so 200 events bring 1600 points a run.
    samples.push(
      ...((await page.evaluate(
        `${TIME_MOVES}({ count: 200, x: ${x}, y: ${y}, radius: ${box.width / 4}, samples: 8 })`,
      )) as number[]),
    );
    await page.mouse.up();
  }
  // Proof that the moves reached the pen. Each pixel has four bytes with alpha last, so the loop
  // starts at index 3 and steps by 4, counting the pixels that are not fully transparent.
  const inked = await page.evaluate(() => {
    const canvas = document.getElementById("drawing-canvas") as HTMLCanvasElement;
    const pixels = canvas.getContext("2d")?.getImageData(0, 0, canvas.width, canvas.height).data ?? [];
    let count = 0;
    for (let i = 3; i < pixels.length; i += 4) if (pixels[i] > 0) count++;
    return count;
  });
  if (inked === 0) throw new Error("the timed moves drew nothing: paint mode did not come on");
  // A two-second stroke of real moves, watching every frame meanwhile.
  await page.mouse.move(box.x + 10, y);
  await page.mouse.down();
  // Not awaited here, so the frames are recorded while the moves below are sent. The result is
  // collected after the mouse is released.
  const watching = page.evaluate(`${RECORD_FRAMES_FOR}(2000)`) as Promise<number[]>;
  // The stroke runs from 10 px inside the left edge to 10 px inside the right one, swinging by up
  // to 30% of the height above and below the middle.
  for (let step = 0; step <= 120; step++) {
    await page.mouse.move(
      box.x + 10 + (step / 120) * (box.width - 20),
      y + Math.sin(step / 8) * box.height * 0.3,
    );
    await page.waitForTimeout(12);
  }
  await page.mouse.up();
  const intervals = await watching;
  await context.close();
  const m = median(samples);
  // The limit of 25 ms lies between one frame (16.7 ms) and two (33.3 ms), so slight jitter passes
  // and a missed frame is counted.
  const dropped = intervals.filter((interval) => interval > FRAME_MS * 1.5).length;
  return {
    name: "drawing: handler time per move of 8 coalesced samples",
    unit: "ms",
    median: m,
    worst: worst(samples),
    target: "≤ 0.3 ms; no dropped frame in a 2 s stroke",
    met: m <= 0.3 && dropped === 0,
    note: `${samples.length} moves; ${dropped} of ${intervals.length} frames late in the 2 s stroke`,
  };
}

/** Both bundles minified and gzip-compressed: the sum, and each bundle's own figure in the note. */
export async function shippedSize(): Promise<Figure> {
  // This figure needs no browser: the bundles are built in memory with `write: false`, so the
  // built files on disk stay as they are.
  const sizes: string[] = [];
  let total = 0;
  for (const bundle of bundles) {
    const result = await build({
      absWorkingDir: projectRoot,
      entryPoints: [bundle.entry],
      bundle: true,
      minify: true,
      format: "iife",
      target: ["es2019"],
      charset: "utf8",
      legalComments: "none",
      write: false,
      logLevel: "silent",
    });
    // Each bundle is compressed by itself and the sizes are added afterwards. Compressing them
    // together would share repeated text between them and give a smaller sum. With one entry
    // point, the first output file is the script.
    const bytes = gzipSync(result.outputFiles[0].contents, { level: 9 }).length;
    total += bytes;
    sizes.push(`${basename(bundle.output)} ${(bytes / 1024).toFixed(1)} KB`);
  }
  const kb = total / 1024;
  return {
    name: "controller + viewer scripts, minified and gzip-compressed",
    unit: "KB",
    median: kb,
    worst: kb,
    target: "≤ 45 KB",
    met: kb <= 45,
    note: `the sum; each: ${sizes.join(", ")}`,
  };
}
