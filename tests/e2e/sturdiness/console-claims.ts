// The bad-input tests expect some console lines (a skipped item, a missing file): each test claims the
// lines it expects, and any error, warning or uncaught error left unclaimed fails the test.
import { test as base, expect, type Page } from "@playwright/test";

export interface ConsoleLine {
  kind: string;
  text: string;
  url: string;
}

export interface ConsoleClaims {
  /** Removes and returns the lines not yet claimed that match. */
  claim(match: (line: ConsoleLine) => boolean): ConsoleLine[];
  /** Lines of a kind not yet claimed, for polling. */
  lines(kind: string): ConsoleLine[];
}

/** The browser's own line for a request that failed, naming nothing but the status. */
export function isFailedLoad(line: ConsoleLine, file: string): boolean {
  return line.text.startsWith("Failed to load resource") && line.url.includes(file);
}

function watch(page: Page, lines: ConsoleLine[]): void {
  page.on("console", (message) => {
    const kind = message.type();
    if (kind === "error" || kind === "warning")
      lines.push({ kind, text: message.text(), url: message.location().url });
  });
  page.on("pageerror", (error) => lines.push({ kind: "pageerror", text: String(error), url: "" }));
}

export const test = base.extend<{ consoleClaims: ConsoleClaims }>({
  consoleClaims: [
    async ({ page }, use) => {
      const lines: ConsoleLine[] = [];
      watch(page, lines);
      await use({
        claim(match) {
          const claimed = lines.filter(match);
          for (const line of claimed) lines.splice(lines.indexOf(line), 1);
          return claimed;
        },
        lines: (kind) => lines.filter((line) => line.kind === kind),
      });
      expect(lines, "unclaimed console errors, warnings and uncaught errors").toEqual([]);
    },
    { auto: true },
  ],
});
export { expect };
