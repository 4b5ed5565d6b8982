// Steps of the accessibility tests: the painting sheet opened and settled, what the keyboard's focus
// stands on as a screen reader and an eye would find it, and the checker's serious faults.
import AxeBuilder from "@axe-core/playwright";
import { expect, type Page } from "@playwright/test";
import { pressCentre } from "../painting/paint.ts";
import { openBook, waitForPage } from "../support/book.ts";
import { stopClock } from "../support/quick-input.ts";

/** The two windows every check runs in: a desktop one with a mouse, and a phone held sideways. */
export const SIZES = [
  { name: "1280 × 800", input: "mouse", use: { viewport: { width: 1280, height: 800 } } },
  { name: "915 × 412 touch", input: "touch", use: { hasTouch: true, viewport: { width: 915, height: 412 } } },
] as const;

/** Opens the bottom sheet with its toggle and waits until it has slid into the window. */
export async function openSheet(page: Page): Promise<void> {
  const toggle = page.locator("#mobile-paint-toggle");
  // The toolbar is built once the page's zones are on screen, and laid out, its toggle shown, 100 ms later.
  await expect(toggle).toBeVisible();
  await pressCentre(page, toggle);
  await expect(toggle).toHaveAttribute("aria-expanded", "true");
  await expect
    .poll(() =>
      page
        .locator("#painting-toolbar")
        .evaluate((panel) => panel.getBoundingClientRect().bottom - innerHeight),
    )
    .toBeLessThanOrEqual(0.5);
}

/**
 * Opens page 5 with the page's clock in the test's hand, answers a zone and resets the book with the
 * open sheet's refresh button: the Geri al offer then stays until the clock moves on its 6 s. The zones
 * are built again before this returns.
 */
export async function offerUndo(page: Page, by: "mouse" | "touch"): Promise<void> {
  await page.clock.install();
  await openBook(page, 5);
  await pressCentre(page, page.locator('[data-id="p5_1"]'), by);
  await openSheet(page);
  await stopClock(page);
  await pressCentre(page, page.locator('button[data-tool="refresh"]'), by);
  await expect(page.getByRole("button", { name: "Geri al", exact: true })).toBeVisible();
  // A few frames, so the page's zones come back; the offer's time stays far from its end.
  await page.clock.runFor(200);
  await waitForPage(page, 5);
}

/** Opens page 7 for an author and turns debug mode on with its button. */
export async function openDebugMode(page: Page): Promise<void> {
  await page.goto("index.html?authoring#p=7");
  await waitForPage(page, 7);
  await page.locator("#debug-toggle-btn").click();
  await expect(page.locator("#debug-active-banner")).toBeVisible();
}

export interface Focused {
  /** What it is, for messages: tag, id and classes. */
  what: string;
  /** Its role in the accessibility tree, then its name in quotes when it has one. */
  spoken: string;
  /** Whether an eye finds it: rendered, not transparent, and on top at its centre. */
  seen: boolean;
  /** Whether its box lies inside the window. */
  inside: boolean;
  /** Whether it lies inside the element `within` names, when one is named. */
  within: boolean;
}

/** The element the focus stands on, or null for none (the document's body). */
export async function focusedElement(page: Page, within?: string): Promise<Focused | null> {
  const found = await page.evaluate((root) => {
    const focused = document.activeElement as HTMLElement | null;
    if (!focused || focused === document.body || focused === document.documentElement) return null;
    const box = focused.getBoundingClientRect();
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    const top = document.elementFromPoint(x, y);
    let opaque = true;
    for (let node: Element | null = focused; node; node = node.parentElement) {
      if (Number(getComputedStyle(node).opacity) === 0) opaque = false;
    }
    return {
      what: `${focused.tagName.toLowerCase()}${focused.id ? `#${focused.id}` : ""}${
        focused.className && typeof focused.className === "string"
          ? `.${focused.className.split(" ")[0]}`
          : ""
      }`,
      seen:
        focused.checkVisibility({ visibilityProperty: true }) &&
        opaque &&
        box.width > 0 &&
        box.height > 0 &&
        top !== null &&
        (focused.contains(top) || top.contains(focused)),
      inside:
        box.left >= -0.5 &&
        box.top >= -0.5 &&
        box.right <= innerWidth + 0.5 &&
        box.bottom <= innerHeight + 0.5,
      within: root === undefined || focused.closest(root) !== null,
    };
  }, within);
  if (!found) return null;
  return { ...found, spoken: await spokenFocus(page) };
}

/**
 * What the browser's accessibility tree, which screen readers read, holds for the focused element: its
 * role, then its name in quotes when it has one. Media players and frames are read there too.
 */
async function spokenFocus(page: Page): Promise<string> {
  const cdp = await page.context().newCDPSession(page);
  try {
    const { result } = await cdp.send("Runtime.evaluate", { expression: "document.activeElement" });
    const { nodes } = await cdp.send("Accessibility.getPartialAXTree", {
      objectId: result.objectId,
      fetchRelatives: false,
    });
    const node = nodes[0];
    const role = node?.ignored ? "ignored" : String(node?.role?.value ?? "none");
    const name = String(node?.name?.value ?? "").trim();
    return name ? `- ${role} "${name}"` : `- ${role}`;
  } finally {
    await cdp.detach();
  }
}

/** Most controls one window may have; a walk that does not come round by then is stuck. */
const MAX_STOPS = 120;

/**
 * Tabs from the start of the document until the focus comes back to the first element it stood on; with a
 * pop-up open, that is the round of the pop-up. `within` names the element each stop is to be found in.
 * With `afterFrame`, each stop is looked at once the frame after the key has been drawn (a zoomed page
 * brings a zone reached by key into view in that frame).
 */
export async function tabRound(page: Page, within?: string, afterFrame = false): Promise<Focused[]> {
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  const stops: Focused[] = [];
  let first: string | null = null;
  for (let i = 0; i < MAX_STOPS; i++) {
    await page.keyboard.press("Tab");
    if (afterFrame)
      await page.evaluate(
        () => new Promise((drawn) => requestAnimationFrame(() => requestAnimationFrame(drawn))),
      );
    const key = await page.evaluate(() => {
      const focused = document.activeElement;
      if (!focused || focused === document.body) return null;
      focused.setAttribute("data-walk", focused.getAttribute("data-walk") ?? String(Math.random()));
      return focused.getAttribute("data-walk");
    });
    if (key === null) continue;
    if (key === first) return stops;
    first ??= key;
    const focused = await focusedElement(page, within);
    if (focused) stops.push(focused);
  }
  throw new Error(`Tab did not come round in ${MAX_STOPS} stops`);
}

export function faultsOf(stops: Focused[]): string[] {
  const faults: string[] = [];
  for (const stop of stops) {
    if (!stop.seen) faults.push(`${stop.what} is focused but not seen`);
    if (!stop.inside) faults.push(`${stop.what} is focused outside the window`);
    if (!/^- [A-Za-z]+ "[^"]+"/.test(stop.spoken)) faults.push(`${stop.what} has no name: ${stop.spoken}`);
  }
  return faults;
}

/**
 * The serious and critical faults axe finds in the window as it is, one line each with where. With
 * `heldClock`, the page's clock is held by the test (`page.clock.pauseAt`): it is moved a millisecond at a
 * time, only as far as the checker's own waits need, so a timed offer on screen stays. The window must
 * then hold no frame of another origin.
 */
export async function seriousFaults(page: Page, options: { heldClock?: boolean } = {}): Promise<string[]> {
  // Held, the checker runs in the page alone: its usual finishing page would share the held clock.
  const analysis = new AxeBuilder({ page }).setLegacyMode(options.heldClock === true).analyze();
  if (options.heldClock) {
    let done = false;
    const finish = () => {
      done = true;
    };
    analysis.then(finish, finish);
    while (!done) await page.clock.runFor(1);
  }
  const { violations } = await analysis;
  return violations
    .filter((violation) => violation.impact === "serious" || violation.impact === "critical")
    .map(
      (violation) =>
        `${violation.id} (${violation.impact}): ${violation.nodes.map((node) => node.target.join(" ")).join(", ")}`,
    );
}
