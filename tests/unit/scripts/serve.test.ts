// @vitest-environment node
// The local server answers every request as the desktop program's app scheme does, so what the browser
// tests see is what the desktop program serves.
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import type { AddressInfo } from "node:net";
import { tmpdir } from "node:os";
import path from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { startServer } from "../../../scripts/serve.ts";
import { resolveBookRequest } from "../../../src/desktop/book-protocol.ts";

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
