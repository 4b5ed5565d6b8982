/*
 * Runs the unit tests in a simulated browser page and also writes a JSON report.
 */
import { defineConfig } from "vitest/config";

export default defineConfig({
  test: {
    include: ["tests/unit/**/*.test.ts"],
    environment: "happy-dom",
    reporters: ["default", ["json", { outputFile: "reports/unit.json" }]],
    testTimeout: 30_000,
  },
});
