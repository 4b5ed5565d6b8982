// The browser tests' JSON report, from which `npm test` takes their counts. A `--reporter` given after
// `npm test --` replaces the configured reporters, the JSON one among them: the run then wrote no report
// and counted as failed however its tests went. The JSON reporter is added back to such a choice.

/** Names the file every JSON reporter of the run writes to: the configured one and one added back. */
export const E2E_REPORT_VARIABLE = "PLAYWRIGHT_JSON_OUTPUT_FILE";

/** The reporters a `--reporter` argument names, comma-separated, or undefined for another argument. */
function reportersOf(args: readonly string[], at: number): string[] | undefined {
  const arg = args[at];
  if (arg === "--reporter") return (args[at + 1] ?? "").split(",");
  if (arg.startsWith("--reporter=")) return arg.slice("--reporter=".length).split(",");
  return undefined;
}

/** The browser test runner's arguments, with the JSON reporter added when they choose reporters without it. */
export function withJsonReport(args: readonly string[]): string[] {
  const choices = args.flatMap((_, at) => reportersOf(args, at) ?? []);
  const chosen = args.some((_, at) => reportersOf(args, at) !== undefined);
  return chosen && !choices.includes("json") ? [...args, "--add-reporter=json"] : [...args];
}
