import { defineConfig } from "@playwright/test";
import { CHROMIUM_ARGS, findChromium, stopOnMissingPiece } from "./scripts/chromium";
import { e2ePort, serverAddressTaken } from "./scripts/test-prerequisites";

/** A missing piece is one line when the runner is started directly too (`npm test` checks first). */
function orStop<T>(find: () => T): T {
  try {
    return find();
  } catch (error) {
    return stopOnMissingPiece(error);
  }
}

/** Each work tree may run its own server: E2E_PORT picks its port (4173 by default). */
export const E2E_PORT = orStop(() => e2ePort());
const SERVER_COMMAND = `npx tsx scripts/serve.ts ${E2E_PORT}`;

export default defineConfig({
  testDir: "tests/e2e",
  globalSetup: "./tests/e2e/support/global-setup.ts",
  fullyParallel: true,
  forbidOnly: !!process.env.CI,
  retries: 0,
  timeout: 60_000,
  reporter: [["list"], ["json", { outputFile: "reports/e2e.json" }]],
  use: {
    baseURL: `http://127.0.0.1:${E2E_PORT}/`,
    viewport: { width: 1280, height: 720 },
    launchOptions: {
      executablePath: orStop(() => findChromium()),
      args: CHROMIUM_ARGS,
    },
  },
  // The runner's own look at a port also counts a program on the IPv6 loopback, and would reuse that as
  // the book's server. The test server listens on 127.0.0.1: while that is free, it is always started, and
  // is up when it prints the address it serves.
  webServer: (await serverAddressTaken(E2E_PORT))
    ? {
        command: SERVER_COMMAND,
        // The port, not an address: the runner's first look at an address has no time limit, and hung for
        // ever on a program that takes connections and never answers. The global setup checks what answers.
        port: E2E_PORT,
        reuseExistingServer: !process.env.CI,
        timeout: 30_000,
      }
    : { command: SERVER_COMMAND, wait: { stdout: /is served at/ }, timeout: 30_000 },
});
