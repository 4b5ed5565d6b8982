// Fails a browser test on any console error (and warning, where a test asks) or error nobody caught:
// the book must never break loudly, whatever the child does.
import { test as base, expect } from "@playwright/test";
import { type ConsoleLevel, watchConsole } from "../../../scripts/browser-console.ts";

export { type ConsoleLevel, watchConsole };

export interface ConsoleGuard {
  /** What the page reported so far; a page of another context adds to it through `watchConsole`. */
  problems: string[];
  /** Lets the problems that match pass, for a test whose point is a refused or missing file. */
  allow(pattern: RegExp): void;
}

/**
 * The test of every browser test: it watches the page's console and fails the test on a problem.
 * `test.use({ consoleLevels: ["error", "warning"] })` makes warnings count too.
 */
export const test = base.extend<{ consoleLevels: ConsoleLevel[]; consoleGuard: ConsoleGuard }>({
  consoleLevels: [["error"], { option: true }],
  consoleGuard: [
    async ({ page, consoleLevels }, use) => {
      const allowed: RegExp[] = [];
      const problems = watchConsole(page, [], consoleLevels);
      await use({ problems, allow: (pattern) => allowed.push(pattern) });
      const unexpected = problems.filter((problem) => !allowed.some((pattern) => pattern.test(problem)));
      expect(unexpected, "console problems and uncaught errors").toEqual([]);
    },
    { auto: true },
  ],
});
export { expect };
