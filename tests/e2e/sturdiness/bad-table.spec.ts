// Broken activity tables reaching the browser: each broken item is skipped with one warning per build that
// names where it sits, a broken table is reported once, and every other zone and page keeps working.
import { readFileSync } from "node:fs";
import type { Page, Route } from "@playwright/test";
import { frames } from "../core/measures.ts";
import { dragBetween } from "../matching/lines.ts";
import { type ConsoleGuard, expect, isFailedLoad, test } from "../support/console.ts";

// Skipped items are told as warnings: each test claims the ones it expects, any other fails it.
test.use({ consoleLevels: ["error", "warning"] });

/**
 * The star at the end lets the pattern match an address with a query string after the file name
 * too, so the served table replaces the real one either way.
 */
const TABLE_ROUTE = "**/logic/page_interactions.js*";
/**
 * The start of each skip warning. claimSkipped puts the item's place after it and then looks for
 * the fault in the same line.
 */
const SKIPPED = "Interaction item skipped:";
/**
 * The start of the error about the table as a whole. The table tests cut it off, with the space
 * after it, before they match a row's reason.
 */
const SYNC_ERROR = "Interaction Sync Error:";

/** Page 5 holds a good zone on each side of the row's item; pages 4 and 6 hold one more good zone each. */
function tableAround(item: string): string {
  // The keys count from 0, so key 4 is page 5, the one "#p=5" opens, and the row's item sits there
  // at position 1. The item is pasted in as source text, so NaN, null or a left-out field reaches
  // the browser just as written.
  return `window.pageInteractions = {
    3: [
        { id: 'fx_earlier', x: 40, y: 40, w: 10, h: 10, type: 'true' }
    ],
    4: [
        { id: 'fx_before', x: 10, y: 10, w: 10, h: 10, type: 'true' },
        ${item},
        { id: 'fx_after', x: 70, y: 10, w: 10, h: 10, type: 'false' }
    ],
    5: [
        { id: 'fx_next', x: 40, y: 40, w: 10, h: 10, type: 'true' }
    ]
};
`;
}

/**
 * Call this before page.goto: a route set later would miss the table's request, and the page would
 * start with the real table.
 */
async function serveTable(page: Page, body: string): Promise<void> {
  await page.route(TABLE_ROUTE, (route) =>
    route.fulfill({ contentType: "application/javascript; charset=utf-8", body }),
  );
}

/**
 * The bytes of a real picture, found relative to this module and not to the working directory.
 * They answer the request for the oddly named picture, which no file has to exist for.
 */
const TICK = readFileSync(new URL("../../../mobile/dogru.png", import.meta.url));

/**
 * Gives the ids in document order, so comparing with a list checks the number and order of the
 * zones as well. evaluateAll does not wait for elements and gives an empty list when there are
 * none, which is why callers poll it.
 */
const zoneIds = (page: Page) =>
  page.locator(".interaction-item").evaluateAll((zones) => zones.map((zone) => zone.getAttribute("data-id")));
/**
 * Gives undefined while the viewer does not exist yet, so a poll simply tries again instead of
 * failing on the first read.
 */
const shownPage = (page: Page) => page.evaluate(() => window.bookViewer?.getCurrentPages()[0]);

/**
 * Here pageNumber counts from 1, while the table's keys count from 0: page 6 shows the items under
 * key 5. The page is awaited before the zones, so a failure tells a turn that did not happen from
 * a page with wrong zones.
 */
async function turnTo(page: Page, key: "ArrowLeft" | "ArrowRight", pageNumber: number, ids: string[]) {
  await page.keyboard.press(key);
  await expect.poll(() => shownPage(page)).toBe(pageNumber);
  await expect.poll(() => zoneIds(page)).toEqual(ids);
}

/** A tap on a tick or cross zone stores its answer and shows its picture. */
async function expectAnswered(page: Page, id: string): Promise<void> {
  // The id goes into the selector unescaped, so this helper does not suit an id holding a double
  // quote or a line break. The row with such an id finds its zone by position instead.
  const zone = page.locator(`[data-id="${id}"]`);
  await zone.click();
  await expect(zone.locator(".zone-picture")).toBeVisible();
  // The answer is read once and not polled: it has to be stored by the time the picture is
  // visible.
  expect(await page.evaluate((key) => window.interactionState?.[key], id)).toBe(true);
}

/**
 * Returns how many warnings matched, so that callers can demand exactly one. Page index 4 and
 * position 1 are fixed because tableAround puts the row's item there; moving it means changing
 * this text too.
 */
function claimSkipped(claims: ConsoleGuard, fault: RegExp): number {
  return claims.claim(
    (line) =>
      line.kind === "warning" &&
      line.text.startsWith(`${SKIPPED} page index 4, position 1: `) &&
      fault.test(line.text),
  ).length;
}

/**
 * One broken item and what must become of it. The tests tell the two kinds of outcome apart by
 * which key is present, "zone" or "fault", so an outcome must carry just one of them.
 */
interface ItemRow {
  name: string;
  /** The item as the table file writes it. */
  item: string;
  /** The zone the item makes, or, for an item that is skipped, what its warning says. */
  outcome: { zone: string; check: (page: Page, claims: ConsoleGuard) => Promise<void> } | { fault: RegExp };
}

/**
 * Places and sizes are percentages of the page, and the far edge counts too: y 95 with h 10 ends
 * at 105 and is refused, though y alone would fit. An item without an id still makes a zone, named
 * after its place: page index 4, position 1 gives auto_p4_i1.
 */
const ITEM_ROWS: ItemRow[] = [
  {
    name: "a missing x",
    item: "{ id: 'bad', y: 40, w: 10, h: 10, type: 'true' }",
    outcome: { fault: /x missing or not a number/ },
  },
  {
    name: "a y given as text",
    item: "{ id: 'bad', x: 40, y: '40', w: 10, h: 10, type: 'true' }",
    outcome: { fault: /y missing or not a number/ },
  },
  {
    name: "a width that is not a number",
    item: "{ id: 'bad', x: 40, y: 40, w: NaN, h: 10, type: 'true' }",
    outcome: { fault: /w missing or not a number/ },
  },
  {
    name: "a missing height",
    item: "{ id: 'bad', x: 40, y: 40, w: 10, type: 'true' }",
    outcome: { fault: /h missing or not a number/ },
  },
  {
    name: "a negative x",
    item: "{ id: 'bad', x: -5, y: 40, w: 10, h: 10, type: 'true' }",
    outcome: { fault: /outside the page/ },
  },
  {
    name: "an x beyond 100 %",
    item: "{ id: 'bad', x: 140, y: 40, w: 10, h: 10, type: 'true' }",
    outcome: { fault: /outside the page/ },
  },
  {
    name: "a zone reaching past the bottom",
    item: "{ id: 'bad', x: 40, y: 95, w: 10, h: 10, type: 'true' }",
    outcome: { fault: /outside the page/ },
  },
  {
    name: "a zone of no width",
    item: "{ id: 'bad', x: 40, y: 40, w: 0, h: 10, type: 'true' }",
    outcome: { fault: /no size/ },
  },
  { name: "an entry that is no record", item: "null", outcome: { fault: /must be a record/ } },
  {
    name: "an id another zone of the page has",
    item: "{ id: 'fx_before', x: 40, y: 40, w: 10, h: 10, type: 'false' }",
    outcome: { fault: /id "fx_before" is already used at page index 4, position 0\./ },
  },
  {
    name: "an id a zone of an earlier page has",
    item: "{ id: 'fx_earlier', x: 40, y: 40, w: 10, h: 10, type: 'true' }",
    outcome: { fault: /id "fx_earlier" is already used at page index 3, position 0\./ },
  },
  {
    name: "an unknown type",
    item: "{ id: 'fx_odd', x: 40, y: 40, w: 10, h: 10, type: 'ture' }",
    outcome: {
      zone: "fx_odd",
      // The zone is made but must not react. A check that nothing happened would pass at once, so
      // some frames go by after the tap to let a late picture or answer show itself.
      check: async (page) => {
        const zone = page.locator('[data-id="fx_odd"]');
        await zone.click();
        await frames(page, 5);
        await expect(zone).toBeEmpty();
        expect(await page.evaluate(() => window.interactionState?.fx_odd)).toBeUndefined();
      },
    },
  },
  {
    name: "a missing id",
    item: "{ x: 40, y: 40, w: 10, h: 10, type: 'true' }",
    outcome: { zone: "auto_p4_i1", check: (page) => expectAnswered(page, "auto_p4_i1") },
  },
  {
    name: "quotes and a line break in its texts",
    item: `{ id: 'fx_q"u\\'o\\nte', x: 40, y: 40, w: 10, h: 10, type: 'custom', image: 'q"u\\'o\\nte.png', sound: 'alkis.mp3' }`,
    outcome: {
      zone: "fx_q\"u'o\nte",
      // The item's text is unescaped twice, once by this file's template and once by the browser's
      // script parser: \\' becomes \' and then a plain quote, and \\n becomes \n and then a real
      // line break. The id below is the value after both steps.
      check: async (page) => {
        const id = "fx_q\"u'o\nte";
        // The path reaches the style whole (an address drops its line breaks): the browser asks for that file.
        const asked = page.waitForRequest((request) => request.url().endsWith("/q%22u'ote.png"));
        // The zone is taken by position, second of three, as its id would need escaping in a
        // selector. Both events are dispatched in one call and run their handlers before it
        // returns, so the answer can be read right afterwards.
        await page
          .locator(".interaction-item")
          .nth(1)
          .evaluate((zone) => {
            zone.dispatchEvent(new PointerEvent("pointerdown", { bubbles: true, isPrimary: true }));
            zone.dispatchEvent(new PointerEvent("pointerup", { bubbles: true }));
          });
        expect(await page.evaluate((key) => window.interactionState?.[key], id)).toBe(true);
        await expect(page.locator(".interaction-item").nth(1).locator(".zone-picture")).toBeVisible();
        // The wait was started before the tap, so a request sent during the tap is not missed. In
        // the awaited address the double quote has become %22, the line break is gone and the
        // single quote stays: q%22u'ote.png.
        await asked;
        // The picture belongs in the zone's style. An img element in the overlay would mean that
        // the quotes in the text had ended an attribute early and turned the rest into markup.
        await expect(page.locator("#page-target-overlay img")).toHaveCount(0);
      },
    },
  },
  {
    name: "a picture and a sound given as numbers, not text",
    item: "{ id: 'fx_num', x: 40, y: 40, w: 10, h: 10, type: 'false', image: 5417, sound: 5418 }",
    outcome: {
      zone: "fx_num",
      // The image 5417 is looked for under that bare name, the sound 5418 in the folder ses, hence
      // the two different paths here and in the messages below.
      check: async (page, claims) => {
        // Asked for as the files they name, which are missing: the author is told as for any missing file.
        claims.allow((line) => isFailedLoad(line, "/5417") || isFailedLoad(line, "/ses/5418"));
        await expectAnswered(page, "fx_num");
        for (const file of ["5417", "ses/5418"]) {
          const told = `Zone file missing: page 5 (index 4), zone fx_num, file ${file}`;
          // A poll that finds nothing claims nothing, so trying again does no harm. The first
          // count above zero must be 1, and a repeat arriving later stays unclaimed and fails the
          // test by that.
          await expect.poll(() => claims.claim((line) => line.text === told).length).toBe(1);
        }
      },
    },
  },
];

test.describe("a broken item reaching the browser", () => {
  for (const row of ITEM_ROWS) {
    // The order matters: routes first, then the page, its zones and its warning, then answers on
    // the good zones, and last the turns to page 6, back to 5 and on to 4. Coming back builds page
    // 5 a second time, which is what tests the "once per build".
    test(`${row.name}: the rest of the page and book works, the author is told once per build`, async ({
      page,
      consoleGuard,
    }) => {
      await serveTable(page, tableAround(row.item));
      // Set for every row, though just the row with quotes in its texts asks for this picture.
      // Without it that request would fail and leave an error line in the console.
      await page.route("**/q%22u'ote.png", (route) =>
        route.fulfill({ contentType: "image/png", body: TICK }),
      );
      await page.goto("index.html#p=5");
      // A zone made from the row's item must stand between its two neighbours, in the order of the
      // table. For the row that repeats fx_before the list still holds that id once: the first
      // zone keeps it and the later item is dropped.
      const ids =
        "zone" in row.outcome ? ["fx_before", row.outcome.zone, "fx_after"] : ["fx_before", "fx_after"];
      await expect.poll(() => zoneIds(page)).toEqual(ids);
      // The warnings below are counted once and not polled. Waiting some frames first gives a
      // second, unwanted warning time to arrive and make the count 2.
      await frames(page, 10);
      if ("fault" in row.outcome) expect(claimSkipped(consoleGuard, row.outcome.fault)).toBe(1);
      else await row.outcome.check(page, consoleGuard);

      await expectAnswered(page, "fx_before");
      await expectAnswered(page, "fx_after");
      await turnTo(page, "ArrowRight", 6, ["fx_next"]);
      await expectAnswered(page, "fx_next");
      await turnTo(page, "ArrowLeft", 5, ids);
      // Nobody taps here: the picture must be drawn again from the answer stored before the turn.
      await expect(page.locator('[data-id="fx_before"] .zone-picture')).toBeVisible();
      await frames(page, 10);
      // The first build's warning was claimed above, so this one has to come from building the
      // page again.
      if ("fault" in row.outcome) expect(claimSkipped(consoleGuard, row.outcome.fault)).toBe(1);
      // The zone of the page before keeps its id and its answer.
      await turnTo(page, "ArrowLeft", 4, ["fx_earlier"]);
      await expectAnswered(page, "fx_earlier");
    });
  }
});

/**
 * Source text, not an object: the rows paste it into the scripts they serve. Key 5 is page 6, so a
 * row whose fault stays within page 5 can still show fx_next after the turn.
 */
const GOOD_PAGE_6 = "5: [ { id: 'fx_next', x: 40, y: 40, w: 10, h: 10, type: 'true' } ]";
/**
 * A real object, unlike the served tables, because it is handed to the page as an argument. The id
 * fx_late occurs in no served table, so seeing it proves that this table was used.
 */
const LATE_TABLE = {
  4: [{ id: "fx_late", x: 40, y: 40, w: 10, h: 10, type: "true" }],
  5: [{ id: "fx_next", x: 40, y: 40, w: 10, h: 10, type: "true" }],
};

/**
 * One way of delivering the table and what the book must show for it. A row without a reason
 * demands that no sync error is printed at all.
 */
interface TableRow {
  name: string;
  /**
   * Gets the whole route and not just a script text, so that a row can also answer with a failure
   * status.
   */
  serve: (route: Route) => Promise<void>;
  /** What the author is told, once, as a sync error. */
  reason?: RegExp;
  /** Extra lines the fault makes the browser print, claimed by the row. */
  claimOthers?: (claims: ConsoleGuard) => number;
  /** Zones of page 5 once the book is open, and after `arrive` ran, when it is given. */
  zones: string[];
  /**
   * Runs once the page has loaded and its first zones were checked. The row using it therefore
   * expects an empty page at first and the sync error, while the row that sets the table during
   * loading expects neither.
   */
  arrive?: (page: Page) => Promise<void>;
  /** The table is set while the page still loads: its shown picture is held back until then. */
  arriveWhileLoading?: (page: Page) => Promise<void>;
  /** Zones of page 6. */
  next: string[];
}

/**
 * The table travels as an argument because the function runs in the browser, where this file's
 * constants do not exist. Assigning the property is all it does: the book has to notice the new
 * table by itself.
 */
function setLateTable(page: Page): Promise<void> {
  return page.evaluate((table) => {
    window.pageInteractions = table;
  }, LATE_TABLE);
}

const js = (body: string) => (route: Route) =>
  route.fulfill({ contentType: "application/javascript; charset=utf-8", body });

/**
 * Pages 5 and 6 are checked separately to show how far a fault reaches. An entry that is no list
 * empties page 5 and leaves fx_next on page 6, while a table that cannot be seen or read at all
 * empties both.
 */
const TABLE_ROWS: TableRow[] = [
  {
    name: "an empty page list",
    serve: js(`window.pageInteractions = { 4: [], ${GOOD_PAGE_6} };`),
    zones: [],
    next: ["fx_next"],
  },
  {
    name: "a page key beyond the book",
    serve: js(
      `window.pageInteractions = { 4: [ { id: 'fx_here', x: 40, y: 40, w: 10, h: 10, type: 'true' } ], ${GOOD_PAGE_6}, 99: [ { id: 'fx_nowhere', x: 1, y: 1, w: 5, h: 5 } ] };`,
    ),
    zones: ["fx_here"],
    next: ["fx_next"],
  },
  {
    name: "a table bound with var, which the window keeps as it is",
    serve: js(
      `var pageInteractions = { 4: [ { id: 'fx_here', x: 40, y: 40, w: 10, h: 10, type: 'true' } ], ${GOOD_PAGE_6} };`,
    ),
    zones: ["fx_here"],
    next: ["fx_next"],
  },
  {
    name: "a table bound with const, which the window never sees",
    serve: js(
      `const pageInteractions = { 4: [ { id: 'fx_here', x: 40, y: 40, w: 10, h: 10, type: 'true' } ], ${GOOD_PAGE_6} };`,
    ),
    reason: /page_interactions\.js binds pageInteractions with const or let, which the book cannot see/,
    zones: [],
    next: [],
  },
  {
    name: "a table the host defined as a fixed property",
    serve: js(
      `Object.defineProperty(window, "pageInteractions", { value: { 4: [ { id: 'fx_here', x: 40, y: 40, w: 10, h: 10, type: 'true' } ], ${GOOD_PAGE_6} } });`,
    ),
    zones: ["fx_here"],
    next: ["fx_next"],
  },
  {
    name: "a page entry that is no list",
    serve: js(
      `window.pageInteractions = { 4: { id: 'fx_lone', x: 40, y: 40, w: 10, h: 10 }, ${GOOD_PAGE_6} };`,
    ),
    reason: /page index 4: the entry must be a list of items/,
    zones: [],
    next: ["fx_next"],
  },
  {
    name: "a missing table file",
    // The one row that fails at the request itself. The browser prints its own line for the 404
    // besides the book's error, so claimOthers has to account for that line as well.
    serve: (route) => route.fulfill({ status: 404, body: "" }),
    reason: /page_interactions\.js is missing/,
    claimOthers: (claims) => claims.claim((line) => isFailedLoad(line, "page_interactions.js")).length,
    zones: [],
    next: [],
  },
  {
    name: "a broken table file",
    serve: js("window.pageInteractions = { 4: [ { id: 'fx_cut', x: 40,"),
    reason: /page_interactions\.js loaded but defined no pageInteractions/,
    // The script stops in the middle of an item. A syntax error keeps the whole script from
    // running, so two lines follow: the browser's uncaught error, claimed here, and the book's
    // error about a table that was never defined.
    claimOthers: (claims) =>
      claims.claim((line) => line.kind === "pageerror" && /SyntaxError/.test(line.text)).length,
    zones: [],
    next: [],
  },
  {
    name: "a table that arrives while the page still loads",
    serve: js("// The host sets the table later."),
    zones: ["fx_late"],
    arriveWhileLoading: setLateTable,
    next: ["fx_next"],
  },
  {
    name: "a table that arrives after the page has loaded",
    serve: js("// The host sets the table later."),
    reason: /page_interactions\.js loaded but defined no pageInteractions/,
    zones: [],
    arrive: setLateTable,
    next: ["fx_next"],
  },
];

test.describe("a broken table reaching the browser", () => {
  for (const row of TABLE_ROWS) {
    test(`${row.name}: the book turns, the author is told once at most`, async ({ page, consoleGuard }) => {
      await page.route(TABLE_ROUTE, row.serve);
      if (row.arriveWhileLoading) {
        // The empty function is a placeholder that satisfies the type checker. The promise runs
        // its callback at once, so release already is the real resolve function before anything
        // can call it.
        let release = () => {};
        const held = new Promise<void>((resolve) => {
          release = resolve;
        });
        // An unfinished picture keeps the document from reaching "complete", which opens a stable
        // gap for setting the table during loading.
        await page.route("**/5.jpg", async (route) => {
          await held;
          await route.continue();
        });
        // By default goto waits for the load event, which cannot come while the picture is held
        // back. Waiting for the parsed document alone avoids a deadlock, as release is called
        // further down.
        await page.goto("index.html#p=5", { waitUntil: "domcontentloaded" });
        // Makes sure the case is the one meant: had the page already finished loading, this row
        // would test the same as a late table.
        expect(await page.evaluate(() => document.readyState)).not.toBe("complete");
        await row.arriveWhileLoading(page);
        release();
      } else {
        await page.goto("index.html#p=5");
      }
      await expect.poll(() => shownPage(page)).toBe(5);
      await expect(page.locator("#page-target-overlay")).toBeVisible();
      await frames(page, 10);
      await expect.poll(() => zoneIds(page)).toEqual(row.zones);
      if (row.arrive) {
        await row.arrive(page);
        // The zones must appear without a turn or a reload, and fx_late must then take an answer
        // like any other zone.
        await expect.poll(() => zoneIds(page)).toEqual(["fx_late"]);
        await expectAnswered(page, "fx_late");
      }
      await turnTo(page, "ArrowRight", 6, row.next);
      // A table that arrived late has replaced the first one for good, so coming back must show
      // fx_late and not the row's first zones.
      await turnTo(page, "ArrowLeft", 5, row.arrive ? ["fx_late"] : row.zones);
      await frames(page, 10);
      // Claimed once, after both turns, so the count covers the whole visit. Unlike the item
      // warnings, this error must not come again when a page is rebuilt.
      const told = consoleGuard.claim((line) => line.kind === "error" && line.text.startsWith(SYNC_ERROR));
      // Comparing whole lists checks the number and the text together: exactly one error that fits
      // the reason, or none when the row gives no reason.
      expect(told.map((line) => line.text.slice(SYNC_ERROR.length + 1))).toEqual(
        row.reason ? [expect.stringMatching(row.reason)] : [],
      );
      if (row.claimOthers) expect(row.claimOthers(consoleGuard)).toBe(1);
    });
  }
});

const BAD_PAIR = "Interaction item pair id ignored:";

/** The warnings with this start, claimed once the page has settled: each one's place and fault. */
async function warnedFaults(page: Page, claims: ConsoleGuard, start: string): Promise<string[]> {
  await frames(page, 10);
  const told = claims.claim((line) => line.kind === "warning" && line.text.startsWith(start));
  // Drops the start and the space after it, then everything from ": the zone" on, leaving for
  // example "page index 4, position 0: pairId is null, not a text". A message without that phrase
  // is kept whole, which the test of answers not offered relies on.
  return told.map((line) => line.text.slice(start.length + 1).split(": the zone")[0]);
}

test.describe("a pair id that is no text reaching the browser", () => {
  // Each such zone pairs with nothing: not with its like, not with the text its value would print as.
  for (const [pairId, shown] of [
    ["null", "null"],
    ["{}", "a record"],
    ["['m5_1']", "a list"],
    ["true", "true"],
  ] as const) {
    test(`pairId ${pairId}: its zones join and mark nothing, and the author is told per zone and build`, async ({
      page,
      consoleGuard,
    }) => {
      await serveTable(
        page,
        `window.pageInteractions = {
    4: [
        { id: 'fx_a', x: 10, y: 20, w: 10, h: 10, type: 'match_point', pairId: ${pairId} },
        { id: 'fx_b', x: 70, y: 20, w: 10, h: 10, type: 'match_point', pairId: ${pairId} },
        { id: 'fx_c', x: 40, y: 50, w: 10, h: 10, type: 'match_point', pairId: 'm5_1' },
        { id: 'fx_d', x: 10, y: 80, w: 10, h: 10, type: 'circle', pairId: ${pairId} },
        { id: 'fx_e', x: 70, y: 80, w: 10, h: 10, type: 'circle', pairId: ${pairId} },
        { id: 'fx_f', x: 10, y: 50, w: 10, h: 10, type: 'match', pairId: ${pairId} },
        { id: 'fx_g', x: 70, y: 50, w: 10, h: 10, type: 'match', pairId: ${pairId} },
        { id: 'fx_h', x: 40, y: 5, w: 10, h: 10, type: 'match' }
    ],
    5: [
        { id: 'fx_next', x: 40, y: 40, w: 10, h: 10, type: 'true' }
    ]
};
`,
      );
      await page.goto("index.html#p=5");
      const ids = ["fx_a", "fx_b", "fx_c", "fx_d", "fx_e", "fx_f", "fx_g", "fx_h"];
      await expect.poll(() => zoneIds(page)).toEqual(ids);
      // Positions 2 and 7 are left out on purpose: fx_c has a proper text and fx_h has no pair id,
      // and neither may be warned about. Each call claims its lines, so the call after the turns
      // sees the second build's warnings alone.
      const toldOnce = async () => {
        expect(await warnedFaults(page, consoleGuard, BAD_PAIR)).toEqual(
          [0, 1, 3, 4, 5, 6].map(
            (position) => `page index 4, position ${position}: pairId is ${shown}, not a text`,
          ),
        );
      };
      await toldOnce();

      // For the row ['m5_1'] this is the telling case: turned into text, the list would read m5_1
      // and match the pair id of fx_c.
      await dragBetween(page, "mouse", "fx_a", "fx_c");
      await dragBetween(page, "mouse", "fx_a", "fx_b");
      // A match zone with it is no match zone without pair id either.
      await dragBetween(page, "mouse", "fx_f", "fx_h");
      await dragBetween(page, "mouse", "fx_f", "fx_g");
      // Circles with the same pair id could mark each other. Here the tap must mark fx_d alone and
      // leave fx_e without an answer, as checked below.
      await page.locator('[data-id="fx_d"]').click();
      const unjoined = ["fx_a", "fx_b", "fx_c", "fx_f", "fx_g", "fx_h"];
      const state = () =>
        page.evaluate((keys) => keys.map((key) => window.interactionState?.[key]), unjoined);
      // One undefined per zone is expected, so a single line that did join would show which zone
      // it reached.
      expect(await state()).toEqual(unjoined.map(() => undefined));
      expect(
        await page.evaluate(() => [window.interactionState?.fx_d, window.interactionState?.fx_e]),
      ).toEqual([true, undefined]);
      await turnTo(page, "ArrowRight", 6, ["fx_next"]);
      await turnTo(page, "ArrowLeft", 5, ids);
      await toldOnce();
    });
  }
});

/** Opens page 5 holding these item lines, with one good zone on page 6 to turn to and back. */
async function openPage5With(page: Page, items: string[], ids: string[]): Promise<void> {
  // The place of an item in the list is the position its warning names, and ids must follow the
  // same order. The items are source text and are pasted in unchanged.
  await serveTable(
    page,
    `window.pageInteractions = {\n    4: [\n        ${items.join(",\n        ")}\n    ],\n` +
      "    5: [\n        { id: 'fx_next', x: 40, y: 40, w: 10, h: 10, type: 'true' }\n    ]\n};\n",
  );
  await page.goto("index.html#p=5");
  await expect.poll(() => zoneIds(page)).toEqual(ids);
}

const BAD_FLAG = "Interaction item allowMultiple ignored:";

test.describe("an allowMultiple that is not true reaching the browser", () => {
  // Only true lets a matched zone start further lines; the author is told of any other value but false.
  for (const [allowMultiple, shown] of [
    ["'false'", '"false"'],
    ["'true'", '"true"'],
    ["1", "1"],
  ] as const) {
    test(`allowMultiple ${allowMultiple}: a matched zone starts no further line, told per zone and build`, async ({
      page,
      consoleGuard,
    }) => {
      const ids = ["fx_a", "fx_b", "fx_c", "fx_d", "fx_e", "fx_f"];
      await openPage5With(
        page,
        [
          `{ id: 'fx_a', x: 10, y: 20, w: 10, h: 10, type: 'match_point', pairId: 'm5_1', allowMultiple: ${allowMultiple} }`,
          "{ id: 'fx_b', x: 70, y: 20, w: 10, h: 10, type: 'match_point', pairId: 'm5_1' }",
          "{ id: 'fx_c', x: 70, y: 40, w: 10, h: 10, type: 'match_point', pairId: 'm5_1' }",
          "{ id: 'fx_d', x: 10, y: 60, w: 10, h: 10, type: 'match_point', pairId: 'm5_2', allowMultiple: true }",
          "{ id: 'fx_e', x: 70, y: 60, w: 10, h: 10, type: 'match_point', pairId: 'm5_2' }",
          "{ id: 'fx_f', x: 70, y: 80, w: 10, h: 10, type: 'match_point', pairId: 'm5_2', allowMultiple: false }",
        ],
        ids,
      );
      // Position 0 alone is expected: fx_d with true, fx_f with false and the zones without the
      // setting must stay silent.
      const toldOnce = async () =>
        expect(await warnedFaults(page, consoleGuard, BAD_FLAG)).toEqual([
          `page index 4, position 0: allowMultiple is ${shown}, not true or false`,
        ]);
      await toldOnce();

      // Both groups try two lines from the same zone. The group of fx_d does so with a proper
      // true, which shows that a refused second line comes from the bad value and not from the
      // dragging.
      for (const [from, to] of [
        ["fx_a", "fx_b"],
        ["fx_a", "fx_c"],
        ["fx_d", "fx_e"],
        ["fx_d", "fx_f"],
      ])
        await dragBetween(page, "mouse", from, to);
      // Each matched zone stores its partner's id. fx_d holds fx_f, the later of its two partners,
      // while fx_e and fx_f both hold fx_d. fx_c stays undefined, as the second line from fx_a was
      // refused.
      const state = await page.evaluate((keys) => keys.map((key) => window.interactionState?.[key]), ids);
      // fx_a took its first line only; fx_d, with true, took both.
      expect(state).toEqual(["fx_b", "fx_a", undefined, "fx_f", "fx_d", "fx_d"]);
      await turnTo(page, "ArrowRight", 6, ["fx_next"]);
      await turnTo(page, "ArrowLeft", 5, ids);
      await toldOnce();
    });
  }
});

const BAD_ANSWER = "Interaction item answer ignored:";

test.describe("a choice answer that is not the text true or false reaching the browser", () => {
  // A true or false written without quotes is read as its text, in the pop-up and in the redraw alike;
  // any other value makes every choice wrong, as no answer does. Either way the author is told.
  for (const [answer, shown, button, picture] of [
    ["false", "false", "Yanlış", "yanlis.png"],
    ["true", "true", "Doğru", "dogru.png"],
    ["'yes'", '"yes"', "Doğru", null],
  ] as const) {
    test(`answer ${answer}: ${button} ${picture ? "is right and stays drawn" : "is wrong and stores nothing"}, told per zone and build`, async ({
      page,
      consoleGuard,
    }) => {
      const ids = ["fx_q", "fx_r"];
      await openPage5With(
        page,
        [
          `{ id: 'fx_q', x: 10, y: 20, w: 15, h: 10, type: 'choice', answer: ${answer} }`,
          "{ id: 'fx_r', x: 40, y: 20, w: 15, h: 10, type: 'choice', answer: 'false' }",
        ],
        ids,
      );
      const toldOnce = async () =>
        expect(await warnedFaults(page, consoleGuard, BAD_ANSWER)).toEqual([
          `page index 4, position 0: answer is ${shown}, not "true" or "false"`,
        ]);
      await toldOnce();

      const popup = page.locator("#choice-popup");
      await page.locator('[data-id="fx_q"]').click();
      await popup.getByRole("button", { name: button }).click();
      await expect(popup).toHaveCount(0);
      // A right choice is stored as the text "correct", not as true. For 'yes' the button Doğru is
      // as wrong as the other, so nothing may be stored.
      expect(await page.evaluate(() => window.interactionState?.fx_q)).toBe(picture ? "correct" : undefined);
      await turnTo(page, "ArrowRight", 6, ["fx_next"]);
      await turnTo(page, "ArrowLeft", 5, ids);
      await toldOnce();
      // Read after the turns, so this checks the redraw from the stored answer and not the picture
      // drawn by the tap. The dot in the file name is escaped so that it matches a real dot.
      const drawn = page.locator('[data-id="fx_q"] .zone-picture');
      if (picture) await expect(drawn).toHaveAttribute("style", new RegExp(`${picture.replace(".", "\\.")}`));
      else await expect(drawn).toHaveCount(0);
    });
  }
});

const BAD_COLOUR = "Interaction item color ignored:";

test.describe("a match colour the browser cannot draw reaching the browser", () => {
  // Such a line and its frames would not show at all: they take the default colours, and the author is told.
  for (const [color, shown] of [
    ["'#ff00gg'", '"#ff00gg"'],
    ["'blu'", '"blu"'],
    ["'inherit'", '"inherit"'],
    ["5", "5"],
  ] as const) {
    test(`color ${color}: the line ends green with green frames, told per zone and build`, async ({
      page,
      consoleGuard,
    }) => {
      const ids = ["fx_a", "fx_b"];
      await openPage5With(
        page,
        [
          `{ id: 'fx_a', x: 10, y: 20, w: 15, h: 10, type: 'match', pairId: 'k_1', color: ${color} }`,
          "{ id: 'fx_b', x: 60, y: 20, w: 15, h: 10, type: 'match', pairId: 'k_1' }",
        ],
        ids,
      );
      const toldOnce = async () =>
        expect(await warnedFaults(page, consoleGuard, BAD_COLOUR)).toEqual([
          `page index 4, position 0: color is ${shown}, not a colour the browser can draw`,
        ]);
      await toldOnce();

      await dragBetween(page, "mouse", "fx_a", "fx_b");
      // The line and the frames have different default greens: #00ff00 for the stroke and rgb(0,
      // 128, 0) for the border. The locator must find a single line, or reading the attribute
      // fails.
      const stroke = await page.locator("#page-target-overlay > svg line").getAttribute("stroke");
      expect(stroke).toBe("#00ff00");
      const glow = page.locator(".fixed-match-highlight");
      // One frame for each joined zone, so fx_b, which gives no colour itself, gets one too.
      await expect(glow).toHaveCount(2);
      await expect(glow.first()).toHaveCSS("border-top", "5px solid rgb(0, 128, 0)");
      await turnTo(page, "ArrowRight", 6, ["fx_next"]);
      await turnTo(page, "ArrowLeft", 5, ids);
      await toldOnce();
    });
  }
});

const NOT_OFFERED = "Interaction item right answer not offered:";

test.describe("a right answer that the zone's pop-up does not offer reaching the browser", () => {
  // The zone can never be answered right; the author is told.
  for (const [item, popup, button, told] of [
    [
      "{ id: 'fx_n', x: 10, y: 20, w: 15, h: 10, type: 'sudoku_cell', correctAnswer: '7' }",
      "#sudoku-popup",
      "4",
      'correctAnswer "7" is not one of the numbers its number picker offers (1 to 4)',
    ],
    [
      "{ id: 'fx_n', x: 10, y: 20, w: 15, h: 10, type: 'tally_selection', correctAnswer: 9 }",
      "#tally-popup",
      "5",
      "correctAnswer 9 is not one of the counts its tally pop-up offers (1 to 5)",
    ],
    [
      "{ id: 'fx_n', x: 10, y: 20, w: 15, h: 10, type: 'color_palette_cell', correctColor: '#00FF00' }",
      "#color-palette-popup",
      "Sarı",
      'correctColor "#00FF00" is not a colour of the palette (#FFEB3B, #2196F3, #FF0000)',
    ],
  ] as const) {
    test(`${told.split(" is ")[0]}: the pop-up opens and takes a choice, told per zone and build`, async ({
      page,
      consoleGuard,
    }) => {
      // fx_ok has an answer its picker does offer, 2 out of 1 to 4, and must bring no warning.
      const ids = ["fx_n", "fx_ok"];
      await openPage5With(
        page,
        [item, "{ id: 'fx_ok', x: 50, y: 20, w: 15, h: 10, type: 'sudoku_cell', correctAnswer: '2' }"],
        ids,
      );
      const toldOnce = async () =>
        expect(await warnedFaults(page, consoleGuard, NOT_OFFERED)).toEqual([
          `page index 4, position 0: ${told}, so the zone could never be answered right. ` +
            "{id: fx_n, x: 10, y: 20, w: 15, h: 10}",
        ]);
      await toldOnce();
      await turnTo(page, "ArrowRight", 6, ["fx_next"]);
      await turnTo(page, "ArrowLeft", 5, ids);
      await toldOnce();
      // The zone still opens its pop-up, whose choices are all wrong.
      await page.locator('[data-id="fx_n"]').click();
      await page.locator(popup).getByRole("button", { name: button, exact: true }).click();
      // Neither zone has a right answer at this point, so the page must not count as completed
      // after the wrong choice.
      expect(await page.evaluate(() => window.interactionState?.page_current_completed)).toBeUndefined();
    });
  }
});

const BAD_TYPE = "Interaction item type ignored:";

test.describe("a type that is no text reaching the browser", () => {
  // A true or false written without quotes names its type; any other value makes a zone without behaviour,
  // which the completion check does not wait for. Either way the author is told.
  test("true is a right answer, a list or null does nothing, told per zone and build", async ({
    page,
    consoleGuard,
  }) => {
    const ids = ["fx_bare", "fx_quoted", "fx_list", "fx_null"];
    await openPage5With(
      page,
      [
        "{ id: 'fx_bare', x: 10, y: 20, w: 10, h: 10, type: true }",
        "{ id: 'fx_quoted', x: 40, y: 20, w: 10, h: 10, type: 'true' }",
        "{ id: 'fx_list', x: 70, y: 20, w: 10, h: 10, type: ['true'] }",
        "{ id: 'fx_null', x: 40, y: 60, w: 10, h: 10, type: null }",
      ],
      ids,
    );
    // Position 1 is missing because 'true' in quotes is a proper type. The unquoted true at
    // position 0 works just as well but is still reported.
    const toldOnce = async () =>
      expect(await warnedFaults(page, consoleGuard, BAD_TYPE)).toEqual([
        "page index 4, position 0: type is true, not a text",
        "page index 4, position 2: type is a list, not a text",
        "page index 4, position 3: type is null, not a text",
      ]);
    await toldOnce();
    for (const id of ["fx_list", "fx_null"]) {
      const zone = page.locator(`[data-id="${id}"]`);
      // A zone without behaviour must not present itself as a button either, or assistive tools
      // would announce something that does nothing.
      await expect(zone).not.toHaveAttribute("role", "button");
      await zone.click();
      await expect(zone).toBeEmpty();
    }
    await page.locator('[data-id="fx_bare"]').click();
    await expect(page.locator('[data-id="fx_bare"] .zone-picture')).toHaveAttribute("style", /dogru\.png/);
    await page.locator('[data-id="fx_quoted"]').click();
    // The page is finished by its two right answers: the zones that do nothing are not waited for.
    await expect.poll(() => page.evaluate(() => window.interactionState?.page_current_completed)).toBe(true);
    expect(await page.evaluate((keys) => keys.map((key) => window.interactionState?.[key]), ids)).toEqual([
      true,
      true,
      undefined,
      undefined,
    ]);
    await turnTo(page, "ArrowRight", 6, ["fx_next"]);
    await turnTo(page, "ArrowLeft", 5, ids);
    await toldOnce();
    // The picture is now drawn from the stored answer, so the unquoted type has to be understood
    // when the page is rebuilt as well as on the tap.
    await expect(page.locator('[data-id="fx_bare"] .zone-picture')).toHaveAttribute("style", /dogru\.png/);
  });
});

// Three ways of having no usable url: none at all, a number, and a text of one space. The zones
// are still made, as the id list demands, and each gets a warning of its own that names its type.
test("a film or sound zone without a url is told per zone and build", async ({ page, consoleGuard }) => {
  const ids = ["fx_film", "fx_sound", "fx_blank"];
  await openPage5With(
    page,
    [
      "{ id: 'fx_film', x: 10, y: 20, w: 10, h: 10, type: 'video' }",
      "{ id: 'fx_sound', x: 40, y: 20, w: 10, h: 10, type: 'audio', url: 5 }",
      "{ id: 'fx_blank', x: 70, y: 20, w: 10, h: 10, type: 'video', url: ' ' }",
    ],
    ids,
  );
  const toldOnce = async () =>
    expect(await warnedFaults(page, consoleGuard, "Interaction item url missing:")).toEqual([
      'page index 4, position 0: type "video" needs a url',
      'page index 4, position 1: type "audio" needs a url',
      'page index 4, position 2: type "video" needs a url',
    ]);
  await toldOnce();
  await turnTo(page, "ArrowRight", 6, ["fx_next"]);
  await turnTo(page, "ArrowLeft", 5, ids);
  await toldOnce();
});
