// A seeded monkey for the soak run: turns pages, taps, drags lines, draws, answers pop-ups, resizes,
// zooms (wheel and two fingers) and resets at random, then checks that the book still agrees with its
// answer maps.

import type { CDPSession, Page } from "@playwright/test";
import { describeLine, watchConsole } from "../browser-console.ts";
import { createRng, pick, type Rng } from "../sample-book/rng";

/** The run ends after `durationMs` or after `actionCount` actions, whichever comes first. */
export interface SoakOptions {
  seed: number;
  durationMs?: number;
  /** A set amount of work, the same on a slow machine as on a fast one. */
  actionCount?: number;
}

export interface SoakResult {
  seed: number;
  actions: number;
  /** Uncaught errors, console errors, answers a zone does not show, and memory that grew. */
  problems: string[];
}

const SIZES = [
  { width: 1280, height: 720 },
  { width: 915, height: 412 },
  { width: 1024, height: 768 },
  { width: 640, height: 360 },
  { width: 1440, height: 900 },
];
const POPUP_BUTTONS =
  "#sudoku-popup button, #choice-popup button, #tally-popup button, #color-palette-popup button, " +
  "#color-palette-popup .popup-colour-button, .popup-round-button";
/** Heap the run may keep after a collection: caches warm up, a soak must not grow beyond that. */
const HEAP_GROWTH_LIMIT_MB = 3;
const NODE_GROWTH_LIMIT = 400;

interface Point {
  x: number;
  y: number;
}

async function centres(page: Page, selector: string): Promise<Point[]> {
  return page.$$eval(selector, (elements) =>
    elements
      .map((element) => element.getBoundingClientRect())
      .filter((box) => box.width > 0 && box.height > 0)
      .map((box) => ({ x: box.left + box.width / 2, y: box.top + box.height / 2 })),
  );
}

async function press(page: Page, rng: Rng, point: Point): Promise<void> {
  if (rng() < 0.3) await page.touchscreen.tap(point.x, point.y);
  else await page.mouse.click(point.x, point.y);
}

async function drag(page: Page, from: Point, to: Point, steps: number): Promise<void> {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(to.x, to.y, { steps });
  await page.mouse.up();
}

type Action = (page: Page, rng: Rng) => Promise<void>;

const turnPage: Action = async (page, rng) => {
  const how = rng();
  if (how < 0.4)
    await page.evaluate(
      (forward) => (forward ? window.bookViewer?.next() : window.bookViewer?.prev()),
      rng() < 0.6,
    );
  else if (how < 0.7)
    await page.evaluate((n) => window.bookViewer?.turnToPage(n), 1 + Math.floor(rng() * 54));
  else {
    const size = page.viewportSize() ?? SIZES[0];
    const y = size.height * (0.3 + 0.5 * rng());
    const forward = rng() < 0.5;
    const [from, to] = forward
      ? [size.width * 0.85, size.width * 0.15]
      : [size.width * 0.15, size.width * 0.85];
    await drag(page, { x: from, y }, { x: to, y }, 6);
  }
};

/** A fast finger flick from an edge of the window or over a floating control: never a back. */
const flick: Action = async (page, rng) => {
  const size = page.viewportSize() ?? SIZES[0];
  const y = size.height * (0.1 + 0.8 * rng());
  const controls = (await centres(page, "#mobile-paint-toggle, #painting-toolbar, .tv-button")).filter(
    (point) => point.x < size.width && point.y < size.height,
  );
  const from = pick(rng, [{ x: 0, y }, { x: size.width - 1, y }, ...controls]);
  const travel = (rng() < 0.5 ? -1 : 1) * size.width * (0.3 + 0.5 * rng());
  const steps = 2 + Math.floor(rng() * 3);
  const client = await page.context().newCDPSession(page);
  const touch = (type: "touchStart" | "touchMove" | "touchEnd", at?: Point) =>
    client.send("Input.dispatchTouchEvent", { type, touchPoints: at ? [{ ...at, id: 1 }] : [] });
  // Sent back to back, so the flick stays fast however busy the machine is.
  const sent = [touch("touchStart", from)];
  for (let i = 1; i <= steps; i++)
    sent.push(touch("touchMove", { x: from.x + (travel * i) / steps, y: from.y }));
  sent.push(touch("touchEnd"));
  await Promise.all(sent);
  await client.detach();
};

/** Two fingers spread or squeezed, each on a zone or anywhere on the window: a zoom, or a tap of each. */
const pinch: Action = async (page, rng) => {
  const size = page.viewportSize() ?? SIZES[0];
  const zones = await centres(page, ".interaction-item");
  const spot = () =>
    zones.length > 0 && rng() < 0.6 ? pick(rng, zones) : { x: size.width * rng(), y: size.height * rng() };
  const [a, b] = [spot(), spot()];
  const cx = (a.x + b.x) / 2;
  const cy = (a.y + b.y) / 2;
  // Below 1 the fingers close in; near 1 they hold still and tap.
  const scale = pick(rng, [0.5, 1, 1.5, 2.5]);
  const steps = 2 + Math.floor(rng() * 4);
  const client = await page.context().newCDPSession(page);
  const at = (point: Point, share: number, id: number) => ({
    x: cx + (point.x - cx) * (1 + (scale - 1) * share),
    y: cy + (point.y - cy) * (1 + (scale - 1) * share),
    id,
  });
  const fingers = (share: number) => [at(a, share, 1), at(b, share, 2)];
  await client.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [fingers(0)[0]] });
  await client.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: fingers(0) });
  for (let i = 1; i <= steps; i++)
    await client.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: fingers(i / steps) });
  await client.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  await client.detach();
};

const tapZone: Action = async (page, rng) => {
  const zones = await centres(page, ".interaction-item");
  if (zones.length > 0) await press(page, rng, pick(rng, zones));
};

const answerPopup: Action = async (page, rng) => {
  const buttons = await centres(page, POPUP_BUTTONS);
  if (buttons.length > 0) await press(page, rng, pick(rng, buttons));
  else if (rng() < 0.3) await page.keyboard.press("Escape");
};

const dragLine: Action = async (page, rng) => {
  const points = await centres(
    page,
    '.interaction-item[data-type="match_point"], .interaction-item[data-type="match"]',
  );
  if (points.length >= 2) await drag(page, pick(rng, points), pick(rng, points), 5);
};

const draw: Action = async (page, rng) => {
  const tools = await centres(page, "#painting-toolbar .paint-tool");
  if (tools.length > 0 && rng() < 0.5) await page.mouse.click(pick(rng, tools).x, pick(rng, tools).y);
  const box = await page.locator("#drawing-canvas").boundingBox();
  if (!box) return;
  const at = () => ({ x: box.x + box.width * rng(), y: box.y + box.height * rng() });
  await drag(page, at(), at(), 8);
};

const resize: Action = async (page, rng) => {
  await page.setViewportSize(pick(rng, SIZES));
};

const zoom: Action = async (page, rng) => {
  const size = page.viewportSize() ?? SIZES[0];
  await page.mouse.move(size.width * rng(), size.height * rng());
  await page.keyboard.down("Control");
  await page.mouse.wheel(0, rng() < 0.6 ? -100 : 100);
  await page.keyboard.up("Control");
  if (rng() < 0.3) await page.keyboard.press("0");
};

// Script text: the reset buttons that lie inside the window, as the sheet may be closed or off screen.
const RESET_BUTTON = `(() => {
  for (const tool of document.querySelectorAll("#painting-toolbar .paint-tool")) {
    const text = (tool.textContent || "").trim();
    if (text !== "🗑️" && text !== "🔄") continue;
    const box = tool.getBoundingClientRect();
    if (box.width > 0 && box.left >= 0 && box.top >= 0 && box.right <= innerWidth && box.bottom <= innerHeight)
      return { x: box.left + box.width / 2, y: box.top + box.height / 2 };
  }
  return null;
})()`;

const reset: Action = async (page) => {
  let button = (await page.evaluate(RESET_BUTTON)) as Point | null;
  if (!button) {
    const toggle = await centres(page, "#mobile-paint-toggle");
    if (toggle.length === 0) return;
    await page.mouse.click(toggle[0].x, toggle[0].y);
    await page.waitForTimeout(400);
    button = (await page.evaluate(RESET_BUTTON)) as Point | null;
  }
  if (button) await page.mouse.click(button.x, button.y);
};

const pressKey: Action = async (page, rng) => {
  await page.keyboard.press(pick(rng, ["ArrowRight", "ArrowLeft", "Escape", "Home", "End", "PageDown"]));
};

/** Weighted: most of a child's time goes to turning, tapping and answering. */
const ACTIONS: [Action, number][] = [
  [turnPage, 18],
  [flick, 6],
  [tapZone, 30],
  [answerPopup, 16],
  [dragLine, 8],
  [draw, 8],
  [resize, 4],
  [zoom, 5],
  [pinch, 4],
  [reset, 3],
  [pressKey, 8],
];
const TOTAL_WEIGHT = ACTIONS.reduce((sum, [, weight]) => sum + weight, 0);

function chooseAction(rng: Rng): Action {
  let left = rng() * TOTAL_WEIGHT;
  for (const [action, weight] of ACTIONS) {
    left -= weight;
    if (left < 0) return action;
  }
  return tapZone;
}

// Script text: the TypeScript runner's helpers would not exist in the page.
const CHECK_SHOWN_PAGE = `(() => {
  const state = window.interactionState || {};
  const problems = [];
  const colour = (value) => {
    const probe = document.createElement("div");
    probe.style.color = value;
    document.body.append(probe);
    const rgb = getComputedStyle(probe).color;
    probe.remove();
    return rgb;
  };
  for (const zone of document.querySelectorAll("#page-target-overlay .interaction-item")) {
    const id = zone.getAttribute("data-id");
    const type = zone.getAttribute("data-type");
    const stored = state[id];
    const say = (what) => problems.push(id + " (" + type + "): " + what + ", stored " + JSON.stringify(stored));
    if (type === "true" || type === "false" || type === "custom") {
      const picture = zone.querySelector(".zone-picture");
      const shown = !!picture && picture.style.display !== "none";
      if (shown !== (stored === true)) say(shown ? "shows its picture" : "hides its picture");
    } else if (type === "circle" || type === "square") {
      const marked = zone.style.borderColor === "red" || zone.style.border.includes("red");
      if (marked !== (stored === true)) say(marked ? "shows the red mark" : "lacks the red mark");
    } else if (type === "sudoku_cell" && !id.startsWith("p36")) {
      const text = zone.textContent.trim();
      const value = stored === undefined || stored === null ? "" : String(stored);
      if (text !== value) say("shows " + JSON.stringify(text));
    } else if (type === "color_palette_cell" && stored !== undefined) {
      if (getComputedStyle(zone).backgroundColor !== colour(String(stored))) say("shows another colour");
    }
  }
  return problems;
})()`;

async function memory(cdp: CDPSession): Promise<{ heapMb: number; nodes: number }> {
  await cdp.send("HeapProfiler.collectGarbage");
  await cdp.send("HeapProfiler.collectGarbage");
  const { metrics } = await cdp.send("Performance.getMetrics");
  const value = (name: string) => metrics.find((metric) => metric.name === name)?.value ?? Number.NaN;
  return { heapMb: value("JSHeapUsedSize") / 1024 / 1024, nodes: value("Nodes") };
}

/** Waits until no turn runs and no frame is due to rebuild, so the shown zones can be compared. */
async function atRest(page: Page): Promise<void> {
  await page.waitForFunction(() => !window.bookViewer?.isTurning?.(), undefined, { timeout: 10_000 });
  await page.waitForTimeout(400);
}

async function openBook(page: Page): Promise<void> {
  await page.goto("index.html#p=5");
  await page.waitForSelector(".interaction-item");
}

export async function runMonkey(page: Page, options: SoakOptions): Promise<SoakResult> {
  const problems: string[] = [];
  watchConsole(page, (line) => problems.push(describeLine(line)));
  const rng = createRng(options.seed);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Performance.enable");
  // A document loaded after the book's own: the tab went back, forward or reloaded, losing every answer.
  let loads = 0;
  page.on("load", () => {
    loads++;
  });
  await openBook(page);
  await page.waitForTimeout(4000);
  const start = await memory(cdp);

  const endAt = Date.now() + (options.durationMs ?? Number.POSITIVE_INFINITY);
  const actionCount = options.actionCount ?? Number.POSITIVE_INFINITY;
  let actions = 0;
  while (actions < actionCount && Date.now() < endAt) {
    await chooseAction(rng)(page, rng);
    actions++;
    await page.waitForTimeout(20 + Math.floor(rng() * 180));
    if (loads > 1) {
      problems.push(
        `after ${actions} actions: the tab left the book (now at ${page.url()}), losing every answer`,
      );
      await openBook(page);
      loads = 1;
    }
    if (actions % 25 === 0) {
      await atRest(page);
      const mismatches: string[] = await page.evaluate(CHECK_SHOWN_PAGE);
      problems.push(...mismatches.map((text) => `after ${actions} actions: ${text}`));
    }
  }
  await page.keyboard.press("Escape");
  await page.setViewportSize(SIZES[0]);
  await atRest(page);
  problems.push(
    ...((await page.evaluate(CHECK_SHOWN_PAGE)) as string[]).map((text) => `at the end: ${text}`),
  );
  // Celebrations and sounds end on their own timers before the count.
  await page.waitForTimeout(4500);
  const end = await memory(cdp);
  if (end.heapMb - start.heapMb > HEAP_GROWTH_LIMIT_MB)
    problems.push(`heap grew from ${start.heapMb.toFixed(2)} MB to ${end.heapMb.toFixed(2)} MB`);
  if (end.nodes - start.nodes > NODE_GROWTH_LIMIT)
    problems.push(`DOM nodes grew from ${start.nodes} to ${end.nodes}`);
  return { seed: options.seed, actions, problems };
}
