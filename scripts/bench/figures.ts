// Each figure of the benchmark, measured in headless Chromium on the served sample book.
import { gzipSync } from "node:zlib";
import type { Browser, BrowserContext, CDPSession, Page } from "@playwright/test";
import { build } from "esbuild";
import { bundles, projectRoot } from "../build";
import { probesScript } from "./probes";
import { type Figure, median, worst } from "./stats";

export interface Bench {
  browser: Browser;
  base: string;
}

const VIEWPORT = { width: 1280, height: 720 };
const BARE_PAGE = "bench-bare.html";
const FRAME_MS = 1000 / 60;

/** A plain page showing the same picture as the book, the baseline for start-up and idle cost. */
function barePage(pageNumber: number): string {
  return `<!doctype html><html><body style="margin:0;display:flex;justify-content:center">
<img src="${pageNumber}.jpg" style="height:100vh" onload="this.className='loaded'"></body></html>`;
}

interface PageOptions {
  /** Cross-origin isolation gives the page 5 µs timers instead of 100 µs ones. */
  isolated?: boolean;
  probes?: string | null;
  /** Shorter turns, so hundreds of them fit in the run. */
  flipMs?: number;
}

async function openPage(
  bench: Bench,
  path: string,
  options: PageOptions = {},
): Promise<{
  context: BrowserContext;
  page: Page;
  cdp: CDPSession;
}> {
  const context = await bench.browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  const bare = /bench-bare\.html#p=(\d+)/.exec(path);
  await page.route(`**/${BARE_PAGE}`, (route) =>
    route.fulfill({ contentType: "text/html", body: barePage(Number(bare?.[1] ?? 1)) }),
  );
  if (options.isolated || options.flipMs) {
    await page.route(/\/(index\.html|logic\/config\.js)$/, async (route) => {
      const response = await route.fetch();
      let body = await response.text();
      if (options.flipMs && route.request().url().endsWith("config.js"))
        body += `\nbookConfig.FlipDuration = ${options.flipMs};\n`;
      const headers = { ...response.headers() };
      if (options.isolated) {
        headers["cross-origin-opener-policy"] = "same-origin";
        headers["cross-origin-embedder-policy"] = "require-corp";
      }
      await route.fulfill({ response, body, headers });
    });
  }
  if (options.probes) await page.addInitScript({ content: probesScript(options.probes) });
  const cdp = await context.newCDPSession(page);
  await cdp.send("Performance.enable");
  await page.goto(bench.base + path);
  return { context, page, cdp };
}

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

const settle = (page: Page, ms: number) => page.waitForTimeout(ms);

async function syncCosts(page: Page): Promise<number[]> {
  return page.evaluate(() =>
    Object.entries(window.benchCosts)
      .filter(([name]) => name.startsWith("syncOverlay"))
      .flatMap(([, costs]) => costs),
  );
}

async function resetCosts(page: Page): Promise<void> {
  await page.evaluate(() => {
    window.benchCosts = {};
    window.benchLongTasks = 0;
  });
}

/** Stops every running animation, so a figure can show what the endless ones cost. */
const stopAnimations = (page: Page) =>
  page.evaluate(() => {
    for (const animation of document.getAnimations()) animation.cancel();
  });

export async function steadyFrame(bench: Bench): Promise<Figure> {
  const samples: number[] = [];
  const still: number[] = [];
  for (let run = 0; run < 3; run++) {
    const { context, page } = await openPage(bench, "index.html#p=25", {
      isolated: true,
      probes: ".interaction-item",
    });
    await waitForZones(page, 25);
    await settle(page, 500);
    await resetCosts(page);
    await settle(page, 3000);
    samples.push(...(await syncCosts(page)));
    await stopAnimations(page);
    await resetCosts(page);
    await settle(page, 1500);
    still.push(...(await syncCosts(page)));
    await context.close();
  }
  const m = median(samples);
  return {
    name: "syncOverlay per frame, steady page 25",
    unit: "ms",
    median: m,
    worst: worst(samples),
    target: "median ≤ 0.08 ms",
    met: m <= 0.08,
    note: `${samples.length} frames; ${median(still).toFixed(3)} ms with the endless animations stopped`,
  };
}

async function taskSeconds(cdp: CDPSession): Promise<number> {
  const { metrics } = await cdp.send("Performance.getMetrics");
  return metrics.find((metric) => metric.name === "TaskDuration")?.value ?? Number.NaN;
}

async function idleCost(bench: Bench, path: string, ready: (page: Page) => Promise<void>): Promise<number> {
  const { context, page, cdp } = await openPage(bench, path);
  await ready(page);
  await settle(page, 1000);
  const before = await taskSeconds(cdp);
  const started = Date.now();
  await settle(page, 4000);
  const spentMs = ((await taskSeconds(cdp)) - before) * 1000;
  await context.close();
  return spentMs / ((Date.now() - started) / 1000);
}

// Script text: a frame loop that does nothing, the floor of any page that works at every frame.
const EMPTY_FRAME_LOOP = "(() => { const step = () => requestAnimationFrame(step); step(); })()";

export async function idleMainThread(bench: Bench): Promise<Figure> {
  const book: number[] = [];
  const still: number[] = [];
  const bare: number[] = [];
  const bareLoop: number[] = [];
  const barePicture = (page: Page) => page.waitForSelector("img.loaded").then(() => undefined);
  for (let run = 0; run < 3; run++) {
    book.push(await idleCost(bench, "index.html#p=25", (page) => waitForZones(page, 25)));
    still.push(
      await idleCost(bench, "index.html#p=25", (page) =>
        waitForZones(page, 25).then(() => stopAnimations(page)),
      ),
    );
    bare.push(await idleCost(bench, `${BARE_PAGE}#p=25`, barePicture));
    bareLoop.push(
      await idleCost(bench, `${BARE_PAGE}#p=25`, (page) =>
        barePicture(page).then(() => page.evaluate(EMPTY_FRAME_LOOP)),
      ),
    );
  }
  const m = median(book);
  const baseline = median(bare);
  return {
    name: "idle main-thread time, page 25",
    unit: "ms/s",
    median: m,
    worst: worst(book),
    baseline,
    target: "≤ 10 ms/s above the bare page",
    met: m - baseline <= 10,
    note:
      `${median(still).toFixed(1)} ms/s with the endless animations stopped; ` +
      `the bare page with an empty frame loop ${median(bareLoop).toFixed(1)} ms/s`,
  };
}

export async function zoneBuild(bench: Bench): Promise<Figure> {
  const { context, page } = await openPage(bench, "index.html#p=24", {
    isolated: true,
    probes: ".interaction-item",
  });
  await waitForZones(page, 24);
  const builds: number[] = [];
  let longTasks = 0;
  for (let run = 0; run < 6; run++) {
    await resetCosts(page);
    await page.evaluate(() => window.bookViewer?.turnToPage(25));
    await waitForZones(page, 25);
    await settle(page, 100);
    builds.push(worst(await syncCosts(page)));
    longTasks += await page.evaluate(() => window.benchLongTasks);
    await page.evaluate(() => window.bookViewer?.turnToPage(24));
    await waitForZones(page, 24);
  }
  await context.close();
  const m = median(builds);
  return {
    name: "zone build on a turn to page 25 (26 zones)",
    unit: "ms",
    median: m,
    worst: worst(builds),
    target: "≤ 2 ms, no long task",
    met: worst(builds) <= 2 && longTasks === 0,
    note: `${longTasks} long tasks in ${builds.length} turns`,
  };
}

async function readyTime(bench: Bench, path: string, selector: string): Promise<number> {
  const { context, page } = await openPage(bench, path, { probes: selector });
  await page.waitForFunction(() => window.benchReadyAt !== null);
  const at = await page.evaluate(() => window.benchReadyAt ?? Number.NaN);
  await context.close();
  return at;
}

export async function startUp(bench: Bench, pageNumber: number, selector: string): Promise<Figure> {
  const book: number[] = [];
  const bare: number[] = [];
  for (let run = 0; run < 5; run++) {
    book.push(await readyTime(bench, `index.html#p=${pageNumber}`, selector));
    bare.push(await readyTime(bench, `${BARE_PAGE}#p=${pageNumber}`, "img.loaded"));
  }
  const m = median(book);
  const baseline = median(bare);
  return {
    name: `start to zones interactive, #p=${pageNumber}`,
    unit: "ms",
    median: m,
    worst: worst(book),
    baseline,
    target: "≤ 1.2 × the bare page",
    met: m <= 1.2 * baseline,
  };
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
  await page.evaluate(RECORD_TURN_FRAMES);
  await turn();
  await page.waitForFunction(() => !window.bookViewer?.isTurning?.());
  await settle(page, 100);
  const times = await page.evaluate(() => (window as unknown as { benchTimes: number[] }).benchTimes);
  return times.slice(1).map((time, i) => time - times[i]);
}

export async function turnFrameTimes(bench: Bench): Promise<Figure> {
  const { context, page } = await openPage(bench, "index.html#p=10");
  await waitForZones(page, 10);
  const intervals: number[] = [];
  for (let run = 0; run < 4; run++) {
    intervals.push(...(await turnFrames(page, () => page.evaluate(() => window.bookViewer?.next()))));
    const box = await page.locator("#page-target-overlay").boundingBox();
    if (box) {
      const y = box.y + box.height * 0.85;
      intervals.push(
        ...(await turnFrames(page, async () => {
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

async function heapMetrics(cdp: CDPSession): Promise<Record<string, number>> {
  await cdp.send("HeapProfiler.collectGarbage");
  await cdp.send("HeapProfiler.collectGarbage");
  const { metrics } = await cdp.send("Performance.getMetrics");
  return Object.fromEntries(metrics.map((metric) => [metric.name, metric.value]));
}

export async function memoryAfterUse(bench: Bench): Promise<Figure> {
  const { context, page, cdp } = await openPage(bench, "index.html#p=25", { flipMs: 20 });
  await waitForZones(page, 25);
  const zones = await page.locator(".interaction-item").evaluateAll((list) =>
    list.map((zone) => {
      const box = zone.getBoundingClientRect();
      return [box.left + box.width / 2, box.top + box.height / 2];
    }),
  );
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
      const [x, y] = zones[i % zones.length];
      await page.mouse.click(x, y);
    }
  };
  await work(20, 20);
  await page.evaluate(() => performance.clearResourceTimings());
  await settle(page, 4500);
  const start = await heapMetrics(cdp);
  await work(500, 500);
  await page.evaluate(() => performance.clearResourceTimings());
  // The celebration's layer and the last sounds end on their own timers.
  await settle(page, 4500);
  const end = await heapMetrics(cdp);
  await context.close();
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
    await page.mouse.move(x + 20, y + 20, { steps: 3 });
    const lines = await page.locator("#page-target-overlay svg line").count();
    if (lines === 0) throw new Error("a press on p37_1 started no line");
    samples.push(
      ...((await page.evaluate(
        `${TIME_MOVES}({ count: 200, x: ${x}, y: ${y}, radius: 120, samples: 1 })`,
      )) as number[]),
    );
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

export async function drawingMove(bench: Bench): Promise<Figure> {
  const { context, page } = await openPage(bench, "index.html#p=10", { isolated: true });
  await page.evaluate(RECORD_POINTER_ID);
  await waitForZones(page, 10);
  // A swatch picks the pen and turns paint mode on, wherever the toolbar sits.
  await page.evaluate(() => document.querySelector<HTMLElement>("#painting-toolbar [data-color]")?.click());
  const box = await page.locator("#drawing-canvas").boundingBox();
  if (!box) throw new Error("no drawing surface");
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  const samples: number[] = [];
  for (let run = 0; run < 3; run++) {
    await page.mouse.move(x, y);
    await page.mouse.down();
    samples.push(
      ...((await page.evaluate(
        `${TIME_MOVES}({ count: 200, x: ${x}, y: ${y}, radius: ${box.width / 4}, samples: 8 })`,
      )) as number[]),
    );
    await page.mouse.up();
  }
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
  const watching = page.evaluate(`${RECORD_FRAMES_FOR}(2000)`) as Promise<number[]>;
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

export async function shippedSize(): Promise<Figure> {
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
    total += gzipSync(result.outputFiles[0].contents, { level: 9 }).length;
  }
  const kb = total / 1024;
  return {
    name: "controller + viewer scripts, minified and gzip-compressed",
    unit: "KB",
    median: kb,
    worst: kb,
    target: "≤ 40 KB",
    met: kb <= 40,
  };
}
