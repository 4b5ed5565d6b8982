// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { afterAll, describe, expect, it } from "vitest";
import { resolveBookRequest } from "../../../src/desktop/book-protocol.ts";

/**
 * Real files are needed because links can only be tried on a disk. The book lies one level below
 * appPath, so a single step up from it reaches secret.txt.
 */
const appPath = mkdtempSync(path.join(tmpdir(), "book-protocol-"));
const bookDir = path.join(appPath, "mobile");
/**
 * Each byte holds its own index, so a range cut at the wrong place shows in the bytes even when
 * its length is right.
 */
const film = Buffer.from(Array.from({ length: 100 }, (_, index) => index));
mkdirSync(path.join(bookDir, "video"), { recursive: true });
writeFileSync(path.join(bookDir, "index.html"), "<title>Tarno</title>");
writeFileSync(path.join(bookDir, "video", "film.mp4"), film);
writeFileSync(path.join(appPath, "secret.txt"), "outside the book");
mkdirSync(path.join(appPath, "elsewhere"));
writeFileSync(path.join(appPath, "elsewhere", "page.html"), "outside the book");
// Links inside the book: to a file and a folder outside it, to the folder above, and one that stays inside.
symlinkSync(path.join(appPath, "secret.txt"), path.join(bookDir, "secret-link.txt"));
symlinkSync(path.join(appPath, "elsewhere"), path.join(bookDir, "video", "more"));
// Relative to the book folder this link names appPath, so up/secret.txt reaches the outside file
// with no .. in the address.
symlinkSync("..", path.join(bookDir, "up"));
symlinkSync(path.join(bookDir, "index.html"), path.join(bookDir, "start.html"));
afterAll(() => rmSync(appPath, { recursive: true, force: true }));

function request(url: string, init?: RequestInit): Promise<Response> {
  return resolveBookRequest(new Request(url, init), bookDir);
}

describe("book requests", () => {
  // The URL parser folds video/../index.html into /index.html when the Request is made, so plain
  // dot segments that stay in the book are harmless and must be served.
  it.each([
    ["app://book/", "<title>Tarno</title>"],
    ["app://book/index.html", "<title>Tarno</title>"],
    ["app://book/video/../index.html", "<title>Tarno</title>"],
    ["app://book/start.html", "<title>Tarno</title>"],
  ])("%s serves the start page", async (url, text) => {
    const response = await request(url);
    expect(response.status).toBe(200);
    expect(response.headers.get("content-type")).toBe("text/html; charset=utf-8");
    // The semicolon in the expected text ends the directive, so one more script source would fail
    // here.
    expect(response.headers.get("content-security-policy")).toContain("script-src 'self' app://book;");
    expect(await response.text()).toBe(text);
  });

  // The parser folds a segment that is just .. or %2e%2e, but it does not split at %2f or %5c.
  // Such addresses reach the resolver whole and show their climb only after decoding. The link
  // rows contain no climb at all, so they can be caught only by looking at where the file really
  // lies.
  it.each([
    ["encoded dot segments", "app://book/%2e%2e%2fsecret.txt"],
    ["encoded slash after ..", "app://book/..%2fsecret.txt"],
    ["encoded .. deeper down", "app://book/video/..%2F..%2Fsecret.txt"],
    ["encoded backslash", "app://book/..%5csecret.txt"],
    ["absolute path", `app://book/${encodeURIComponent(path.join(appPath, "secret.txt"))}`],
    ["absolute path with a double slash", "app://book//etc/passwd"],
    ["drive letter", "app://book/C:/Windows/win.ini"],
    ["NUL byte", "app://book/index.html%00.png"],
    ["broken percent encoding", "app://book/%E0%A4%A"],
    ["a link to a file outside", "app://book/secret-link.txt"],
    ["a file through a linked folder outside", "app://book/video/more/page.html"],
    ["a file through a link to the folder above", "app://book/up/secret.txt"],
  ])("refuses %s with 403", async (_name, url) => {
    const response = await request(url);
    expect(response.status).toBe(403);
    // Both files outside the book contain this phrase, so a 403 that still carried their text
    // would fail.
    expect(await response.text()).not.toContain("outside the book");
  });

  // These get 404 and not 403 because they do not climb out of the book: they name nothing that
  // can be sent, or a host other than book.
  it.each([
    ["a missing file", "app://book/ses/none.mp3"],
    ["a folder", "app://book/video"],
    ["a folder's missing index", "app://book/video/"],
    ["another host", "app://other/index.html"],
  ])("answers %s with 404", async (_name, url) => {
    expect((await request(url)).status).toBe(404);
  });

  it("refuses methods other than GET and HEAD", async () => {
    // The file exists, so the method alone leads to the 405.
    expect((await request("app://book/index.html", { method: "POST", body: "x" })).status).toBe(405);
  });

  it("serves a whole film with its type and the promise of ranges", async () => {
    const response = await request("app://book/video/film.mp4");
    expect(response.status).toBe(200);
    expect(response.headers.get("content-type")).toBe("video/mp4");
    expect(response.headers.get("accept-ranges")).toBe("bytes");
    expect(response.headers.get("content-length")).toBe("100");
    expect(Buffer.from(await response.arrayBuffer())).toEqual(film);
  });

  // Ranges count from 0 and include their end, so bytes=0-9 is ten bytes. In a film of 100 bytes
  // the suffix -5 starts at 95, the suffix -500 is cut to start at 0, and an end of 500 is cut to
  // 99.
  it.each([
    ["first ten bytes", "bytes=0-9", 0, 9],
    ["open end", "bytes=90-", 90, 99],
    ["suffix", "bytes=-5", 95, 99],
    ["suffix longer than the file", "bytes=-500", 0, 99],
    ["end past the file", "bytes=50-500", 50, 99],
    ["single last byte", "bytes=99-99", 99, 99],
  ])("answers a range (%s) with 206 and exactly those bytes", async (_name, range, start, end) => {
    const response = await request("app://book/video/film.mp4", { headers: { Range: range } });
    expect(response.status).toBe(206);
    expect(response.headers.get("content-range")).toBe(`bytes ${start}-${end}/100`);
    expect(response.headers.get("content-length")).toBe(String(end - start + 1));
    // subarray leaves its end out, hence the added 1: for bytes=90- it is subarray(90, 100), ten
    // bytes, the same as the content-length.
    expect(Buffer.from(await response.arrayBuffer())).toEqual(film.subarray(start, end + 1));
  });

  // The last byte is number 99, so a start at 100 already lies outside, and a suffix of 0 asks for
  // no bytes. The 416 answer still tells the full size, with a star in place of the range.
  it.each([
    ["start at the end", "bytes=100-"],
    ["start past the end", "bytes=200-300"],
    ["empty suffix", "bytes=-0"],
  ])("answers an unsatisfiable range (%s) with 416", async (_name, range) => {
    const response = await request("app://book/video/film.mp4", { headers: { Range: range } });
    expect(response.status).toBe(416);
    expect(response.headers.get("content-range")).toBe("bytes */100");
  });

  // HTTP lets a server pass over a Range header, so these get status 200 and all 100 bytes instead
  // of an error.
  it.each([
    ["reversed", "bytes=5-2"],
    ["several ranges", "bytes=0-1,5-6"],
    ["other unit", "items=0-1"],
    ["no numbers", "bytes=-"],
  ])("ignores a malformed range (%s) and sends the whole file", async (_name, range) => {
    const response = await request("app://book/video/film.mp4", { headers: { Range: range } });
    expect(response.status).toBe(200);
    expect((await response.arrayBuffer()).byteLength).toBe(100);
  });

  it("answers HEAD with the headers and no body", async () => {
    const response = await request("app://book/video/film.mp4", { method: "HEAD" });
    expect(response.status).toBe(200);
    // HEAD must give the length that GET would give, although no byte follows.
    expect(response.headers.get("content-length")).toBe("100");
    expect(response.body).toBeNull();
  });
});
