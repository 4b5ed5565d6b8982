// What the browser tests need before anything runs: Chromium, and a port for the test server. Each
// missing piece is one line that says what to install or set, instead of a runner's stack trace.
import { readFileSync } from "node:fs";
import { request } from "node:http";
import { createServer } from "node:net";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { checkChromium, findChromium, MissingPiece } from "./chromium.ts";
import { portFromVariable } from "./serve-options.ts";

export const DEFAULT_E2E_PORT = 4173;
const HOST = "127.0.0.1";
const PORT_FIX = "set E2E_PORT to a free port (each work tree its own)";

/** The test server's port from E2E_PORT, 4173 when unset. */
export function e2ePort(env: NodeJS.ProcessEnv = process.env): number {
  try {
    return portFromVariable(env, "E2E_PORT", DEFAULT_E2E_PORT);
  } catch (error) {
    throw new MissingPiece(`${(error as Error).message}: ${PORT_FIX}.`);
  }
}

/** The file the test runner asks for to see whether the book is served, below the book's folder. */
const PROBED_FILE = "logic/interaction_controller.js";
const OWN_BOOK = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "..", "mobile");

/** The address asked to see whether the book is served, and whose. */
export function serverProbeUrl(port: number): string {
  return `http://${HOST}:${port}/${PROBED_FILE}`;
}

function freeOrCode(port: number): Promise<string | undefined> {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once("error", (error: NodeJS.ErrnoException) => resolve(error.code ?? "error"));
    probe.listen(port, HOST, () => probe.close(() => resolve(undefined)));
  });
}

/** True when the address the test server listens on is taken on `port`; the IPv6 loopback may be free or not. */
export async function serverAddressTaken(port: number): Promise<boolean> {
  return (await freeOrCode(port)) !== undefined;
}

function answerOf(url: string): Promise<{ status: number; body: Buffer }> {
  return new Promise((resolve) => {
    const asking = request(url, (res) => {
      const chunks: Buffer[] = [];
      res.on("data", (chunk: Buffer) => chunks.push(chunk));
      res.on("end", () => resolve({ status: res.statusCode ?? 0, body: Buffer.concat(chunks) }));
      res.on("error", () => resolve({ status: 0, body: Buffer.alloc(0) }));
    });
    asking.on("error", () => resolve({ status: 0, body: Buffer.alloc(0) }));
    asking.setTimeout(5_000, () => asking.destroy());
    asking.end();
  });
}

function readOrEmpty(file: string): Buffer {
  try {
    return readFileSync(file);
  } catch {
    return Buffer.alloc(0);
  }
}

/**
 * Throws unless the test server can start on `port`, or, outside CI, a server there already serves the
 * book in `bookDir` (the runner reuses it then). A server of another work tree serves another book: the
 * tests would run on that one, and stop when it ends.
 */
export async function checkPort(port: number, ci: boolean, bookDir = OWN_BOOK): Promise<void> {
  const code = await freeOrCode(port);
  if (code === undefined) return;
  if (code !== "EADDRINUSE") {
    throw new MissingPiece(`Port ${port} (E2E_PORT) cannot be opened here (${code}): ${PORT_FIX}.`);
  }
  if (ci)
    throw new MissingPiece(`Port ${port} (E2E_PORT) is in use, and CI starts its own server: ${PORT_FIX}.`);
  await checkServedBook(port, bookDir);
}

/**
 * Throws unless the server on `port` serves the book in `bookDir`. Also run by the browser test runner
 * once its server is up, since a run started directly reuses whatever answers on the port.
 */
export async function checkServedBook(port: number, bookDir = OWN_BOOK): Promise<void> {
  const { status, body } = await answerOf(serverProbeUrl(port));
  // The book server answers the probe 200; anything else (a refusal, a redirect) serves no book.
  if (status !== 200) {
    throw new MissingPiece(
      `Port ${port} (E2E_PORT) is in use by a program that does not serve the book: ${PORT_FIX}.`,
    );
  }
  if (!body.equals(readOrEmpty(path.join(bookDir, PROBED_FILE)))) {
    throw new MissingPiece(
      `Port ${port} (E2E_PORT) is in use by a server of another copy of the book: ${PORT_FIX}.`,
    );
  }
}

/** Every piece the browser tests need; throws a `MissingPiece` for the first one missing. */
export async function checkTestPrerequisites(env: NodeJS.ProcessEnv = process.env): Promise<void> {
  checkChromium(findChromium(env), env);
  await checkPort(e2ePort(env), Boolean(env.CI));
}
