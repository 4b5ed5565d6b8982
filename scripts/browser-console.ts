// Notes what a browser page reports as going wrong: console messages of the given levels and errors
// nobody caught. The browser tests and the soak run both watch pages with it.
import type { Page } from "@playwright/test";

export type ConsoleLevel = "error" | "warning";

export interface ConsoleLine {
  /** The console level, or "pageerror" for an error nobody caught. */
  kind: ConsoleLevel | "pageerror";
  text: string;
  /** The address of the script or file the line is about, where the browser names one. */
  url: string;
}

export function watchConsole(
  page: Page,
  onLine: (line: ConsoleLine) => void,
  levels: readonly ConsoleLevel[] = ["error"],
): void {
  page.on("console", (message) => {
    const kind = message.type();
    if ((levels as readonly string[]).includes(kind)) {
      onLine({ kind: kind as ConsoleLevel, text: message.text(), url: message.location().url });
    }
  });
  page.on("pageerror", (error) => onLine({ kind: "pageerror", text: String(error), url: "" }));
}

export function describeLine(line: ConsoleLine): string {
  return `${line.kind}: ${line.text}${line.url ? ` (${line.url})` : ""}`;
}
