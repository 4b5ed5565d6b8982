// A tool log that keeps each channel's lines, for the tools' tests.
import type { ToolLog } from "../../../src/shared/tool-log.ts";

export function recordingLog() {
  const lines: string[] = [];
  const warnings: string[] = [];
  const errors: string[] = [];
  const output: ToolLog = {
    log: (message) => lines.push(message),
    warn: (message) => warnings.push(message),
    error: (message) => errors.push(message),
  };
  return { output, lines, warnings, errors };
}
