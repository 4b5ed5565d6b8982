// The failures a tool reports as one sentence and exit code 1, without a stack trace: a file that cannot
// be read or written, a file of the wrong shape, a broken setting. Anything else is a fault of the tool.

export class ToolFailure extends Error {}

/** Runs a tool's work; a ToolFailure becomes its one sentence on the error log and exit code 1. */
export function runTool(work: () => void): void {
  try {
    work();
  } catch (error) {
    if (!(error instanceof ToolFailure)) throw error;
    console.error(error.message);
    process.exitCode = 1;
  }
}
