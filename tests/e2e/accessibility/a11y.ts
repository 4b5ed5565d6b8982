// Steps of the accessibility tests: the painting sheet opened and settled, what the keyboard's focus
// stands on as a screen reader and an eye would find it, and the checker's serious faults.
import AxeBuilder from "@axe-core/playwright";
import { expect, type Page } from "@playwright/test";
import { pressCentre } from "../painting/paint.ts";

/** Opens the bottom sheet with its toggle and waits until it has slid into the window. */
export async function openSheet(page: Page): Promise<void> {
  const toggle = page.locator("#mobile-paint-toggle");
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

export interface Focused {
  /** What it is, for messages: tag, id and classes. */
  what: string;
  /** The first line of its accessibility snapshot: role, then the name in quotes when it has one. */
  spoken: string;
  /** Whether an eye finds it: rendered, not transparent, and on top at its centre. */
  seen: boolean;
  /** Whether its box lies inside the window. */
  inside: boolean;
}

/** The element the focus stands on, or null for none (the document's body). */
export async function focusedElement(page: Page): Promise<Focused | null> {
  const found = await page.evaluate(() => {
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
    };
  });
  if (!found) return null;
  const snapshot = await page.locator(":focus").ariaSnapshot();
  return { ...found, spoken: snapshot.split("\n")[0] };
}

/** The serious and critical faults axe finds in the window as it is, one line each with where. */
export async function seriousFaults(page: Page): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page }).analyze();
  return violations
    .filter((violation) => violation.impact === "serious" || violation.impact === "critical")
    .map(
      (violation) =>
        `${violation.id} (${violation.impact}): ${violation.nodes.map((node) => node.target.join(" ")).join(", ")}`,
    );
}
