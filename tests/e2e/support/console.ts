// Fails a browser test on any console error (and warning, where a test asks) or error nobody caught:
// the book must never break loudly, whatever the child does. A test that expects some lines (a skipped
// item, a refused or missing file) claims or allows just those.
import { test as base, expect, type Page } from "@playwright/test";
import {
  type ConsoleLevel,
  type ConsoleLine,
  describeLine,
  watchConsole,
} from "../../../scripts/browser-console.ts";

export type { ConsoleLevel, ConsoleLine };

export interface ConsoleGuard {
  /** Removes and returns the lines not yet claimed that match. */
  claim(match: (line: ConsoleLine) => boolean): ConsoleLine[];
  /** Lets every line that matches pass, also those still to come. */
  allow(match: (line: ConsoleLine) => boolean): void;
  /** Lines of a kind not yet claimed, for polling. */
  lines(kind: ConsoleLine["kind"]): ConsoleLine[];
  /** Watches a page of another context as well. */
  watch(page: Page): void;
}

/** The browser's own line for a request that failed, naming nothing but the status. */
export function isFailedLoad(line: ConsoleLine, file: string): boolean {
  return line.text.startsWith("Failed to load resource") && line.url.includes(file);
}

/** The test of every browser test. `test.use({ consoleLevels: ["error", "warning"] })` counts warnings too. */
export const test = base.extend<{ consoleLevels: ConsoleLevel[]; consoleGuard: ConsoleGuard }>({
  consoleLevels: [["error"], { option: true }],
  consoleGuard: [
    async ({ page, consoleLevels }, use) => {
      const lines: ConsoleLine[] = [];
      const allowed: ((line: ConsoleLine) => boolean)[] = [];
      const watch = (watched: Page) => watchConsole(watched, (line) => lines.push(line), consoleLevels);
      watch(page);
      await use({
        claim(match) {
          const claimed = lines.filter(match);
          for (const line of claimed) lines.splice(lines.indexOf(line), 1);
          return claimed;
        },
        allow: (match) => allowed.push(match),
        lines: (kind) => lines.filter((line) => line.kind === kind),
        watch,
      });
      const unexpected = lines.filter((line) => !allowed.some((match) => match(line))).map(describeLine);
      expect(unexpected, "console errors, warnings and uncaught errors").toEqual([]);
    },
    { auto: true },
  ],
});
export { expect };
