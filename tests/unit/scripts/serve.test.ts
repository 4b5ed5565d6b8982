// @vitest-environment node
// The local server answers every request as the desktop program's app scheme does, so what the browser
// tests see is what the desktop program serves.
import { existsSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { type AddressInfo, connect } from "node:net";
import { tmpdir } from "node:os";
import path from "node:path";
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { startServer } from "../../../scripts/serve.ts";
import { resolveBookRequest } from "../../../src/desktop/book-protocol.ts";
import { tempFileName } from "../../../src/shared/temp-files.ts";

// A file named "vanishing…" is removed right after the server has looked it up, as a branch switch
// can do while the book is served; one named "rebuilt…" is replaced by a longer one, as a rebuild does.
vi.mock("node:fs/promises", async (importOriginal) => {
  const real = await importOriginal<typeof import("node:fs/promises")>();
  const stat: typeof real.stat = (async (file: string, ...rest: []) => {
    const info = await real.stat(file, ...rest);
    const name = path.basename(String(file));
    if (name.startsWith("vanishing")) await real.rm(file);
    if (name.startsWith("rebuilt")) {
      await real.writeFile(`${file}.new`, REBUILT);
      await real.rename(`${file}.new`, file);
    }
    return info;
  }) as typeof real.stat;
  return { ...real, stat, default: { ...real, stat } };
});

const REBUILT = "the rebuilt, longer script";
const scratch = mkdtempSync(path.join(tmpdir(), "serve-"));
const bookDir = path.join(scratch, "mobile");
mkdirSync(path.join(bookDir, "ses"), { recursive: true });
writeFileSync(path.join(bookDir, "index.html"), "<title>Tarno</title>");
writeFileSync(path.join(bookDir, "ses", "alkis.mp3"), Buffer.from(Array.from({ length: 10 }, (_, i) => i)));
writeFileSync(path.join(scratch, "secret.txt"), "outside the book");

let origin = "";
let close = () => {};
beforeAll(async () => {
  const server = await startServer(bookDir, 0);
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  close = () => server.close();
});
afterAll(() => {
  close();
  rmSync(scratch, { recursive: true, force: true });
});

/** What the page sees of an answer: a refusal's text may differ, its status and type may not. */
async function answer(response: Response) {
  const refused = response.status >= 400;
  return {
    status: response.status,
    type: response.headers.get("content-type"),
    range: response.headers.get("content-range"),
    length: refused ? "" : response.headers.get("content-length"),
    body: refused ? "" : Buffer.from(await response.arrayBuffer()).toString("hex"),
  };
}

describe("the local server", () => {
  it.each([
    ["the start page", "/", undefined],
    ["a sound", "/ses/alkis.mp3", undefined],
    ["a range", "/ses/alkis.mp3", "bytes=2-4"],
    ["an open range", "/ses/alkis.mp3", "bytes=7-"],
    ["a suffix range", "/ses/alkis.mp3", "bytes=-3"],
    ["a range past the end", "/ses/alkis.mp3", "bytes=20-"],
    ["a reversed range, which is ignored", "/ses/alkis.mp3", "bytes=5-2"],
    ["a range with no numbers, which is ignored", "/ses/alkis.mp3", "bytes=-"],
    ["an empty suffix", "/ses/alkis.mp3", "bytes=-0"],
    ["a missing file", "/ses/none.mp3", undefined],
    ["a way out of the folder", "/..%2fsecret.txt", undefined],
  ])("%s: the same answer as the desktop program", async (_name, urlPath, range) => {
    const headers: Record<string, string> = range ? { Range: range } : {};
    const served = await answer(await fetch(origin + urlPath, { headers }));
    const desktop = await answer(
      await resolveBookRequest(new Request(`app://book${urlPath}`, { headers }), bookDir),
    );
    expect(served).toEqual(desktop);
  });
});

/** The status line the server sends for a raw request text. */
function rawStatusLine(request: string): Promise<string> {
  const { port } = new URL(origin);
  return new Promise((resolve, reject) => {
    const socket = connect(Number(port), "127.0.0.1", () => socket.end(request));
    let received = "";
    socket.setEncoding("utf8");
    socket.on("data", (chunk) => {
      received += chunk;
    });
    socket.on("close", () => resolve(received.split("\r\n")[0]));
    socket.on("error", reject);
  });
}

it("neither server serves a tool's temporary file", async () => {
  const name = tempFileName("alkis.mp3", 4242, "k3j9");
  writeFileSync(path.join(bookDir, "ses", name), "half a sound");
  const urlPath = `/ses/${name}`;
  expect((await fetch(origin + urlPath)).status).toBe(404);
  expect((await resolveBookRequest(new Request(`app://book${urlPath}`), bookDir)).status).toBe(404);
});

describe("the local server keeps serving", () => {
  it.each([
    [
      "an address that cannot be parsed",
      "GET http://[::1 HTTP/1.1\r\nHost: x\r\n\r\n",
      "HTTP/1.1 400 Bad Request",
    ],
    ["a path that cannot be decoded", "GET /%E0%A4%A HTTP/1.1\r\nHost: x\r\n\r\n", "HTTP/1.1 403 Forbidden"],
  ])("after %s, answered with an error", async (_name, request, status) => {
    expect(await rawStatusLine(request)).toBe(status);
    expect((await fetch(`${origin}/ses/alkis.mp3`)).status).toBe(200);
  });

  it.each([
    ["the local server", (urlPath: string) => fetch(origin + urlPath)],
    [
      "the desktop program",
      (urlPath: string) => resolveBookRequest(new Request(`app://book${urlPath}`), bookDir),
    ],
  ])("%s sends the whole file that was replaced between its look-up and its reading", async (_name, ask) => {
    writeFileSync(path.join(bookDir, "rebuilt.js"), "old script");
    const response = await ask("/rebuilt.js");
    expect([response.status, await response.text()]).toEqual([200, REBUILT]);
  });

  it.each(["", "bytes=2-4"])(
    "after a file went away between its look-up and its reading (range %j)",
    async (range) => {
      const file = path.join(bookDir, "ses", "vanishing.mp3");
      writeFileSync(file, "0123456789");
      const response = await fetch(`${origin}/ses/vanishing.mp3`, { headers: range ? { Range: range } : {} });
      expect(existsSync(file)).toBe(false);
      expect(response.status).toBe(404);
      expect((await fetch(`${origin}/ses/alkis.mp3`)).status).toBe(200);
    },
  );
});
