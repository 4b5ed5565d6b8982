// Notes what a browser page reports as going wrong: console messages of the given levels and errors
// nobody caught. The browser tests and the soak run both watch pages with it.
import type { Page } from "@playwright/test";

export type ConsoleLevel = "error" | "warning";

/** Notes, into `problems`, each console message of the given levels and each uncaught error of `page`. */
export function watchConsole(
  page: Page,
  problems: string[],
  levels: readonly ConsoleLevel[] = ["error"],
): string[] {
  page.on("console", (message) => {
    if (!(levels as readonly string[]).includes(message.type())) return;
    problems.push(`${message.text()} ${message.location().url}`.trim());
  });
  page.on("pageerror", (error) => problems.push(String(error)));
  return problems;
}
