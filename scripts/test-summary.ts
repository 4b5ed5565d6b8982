// The closing tally of `npm test`: the gates (type check, lint) and the test layers in one line, where a
// failed gate or a runner that failed without reporting a failing test counts as one failure.

export interface Counts {
  passed: number;
  failed: number;
  skipped: number;
}

export type StepResult =
  | { kind: "gate"; name: string; status: number }
  | { kind: "layer"; name: string; status: number; counts: Counts | undefined };

export interface Summary {
  lines: string[];
  total: Counts;
}

export function summarize(steps: readonly StepResult[]): Summary {
  const lines: string[] = [];
  const total: Counts = { passed: 0, failed: 0, skipped: 0 };
  for (const step of steps) {
    if (step.kind === "gate") {
      lines.push(`${step.name}: ${step.status === 0 ? "passed" : `failed (exit ${step.status})`}`);
      if (step.status !== 0) total.failed += 1;
      continue;
    }
    const { counts } = step;
    if (!counts) {
      // A runner that crashed before reporting counts as one failure, never as a pass.
      lines.push(`${step.name}: no report (exit ${step.status})`);
      total.failed += 1;
      continue;
    }
    lines.push(`${step.name}: ${counts.passed} passed, ${counts.failed} failed, ${counts.skipped} skipped`);
    total.passed += counts.passed;
    total.failed += counts.failed + (step.status !== 0 && counts.failed === 0 ? 1 : 0);
    total.skipped += counts.skipped;
  }
  lines.push(`${total.passed} passed, ${total.failed} failed, ${total.skipped} skipped`);
  return { lines, total };
}
