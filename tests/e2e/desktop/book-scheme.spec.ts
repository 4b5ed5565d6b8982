// The desktop program's book server in real Chromium: the page seeks a sound through byte ranges and
// cannot read a file outside the book folder. Chromium cannot open the app scheme itself, so a small
// HTTP bridge hands each request to the same resolver the shell registers.
import { existsSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { createServer } from "node:http";
import type { AddressInfo } from "node:net";
import { tmpdir } from "node:os";
import path from "node:path";
import { pipeline, Readable } from "node:stream";
import { resolveBookRequest } from "../../../src/desktop/book-protocol.ts";
import { expect, isFailedLoad, test } from "../support/console.ts";
import { toneWav } from "../support/sounds.ts";

// Long enough (about 5 MB) that the browser cannot hold it whole and must ask for the sought bytes.
const SECONDS = 120;
const SAMPLE_RATE = 44100;
const SEEK_TO = 100;

/** Serves `bookDir` over HTTP through the app scheme's resolver; notes status and Content-Range of each answer. */
async function startBridge(bookDir: string) {
  const answered: string[] = [];
  const server = createServer((req, res) => {
    const headers = new Headers();
    if (req.headers.range) headers.set("range", req.headers.range);
    resolveBookRequest(new Request(`app://book${req.url}`, { method: req.method, headers }), bookDir).then(
      (answer) => {
        answered.push(`${answer.status} ${answer.headers.get("content-range") ?? ""} ${req.url}`);
        res.writeHead(answer.status, Object.fromEntries(answer.headers));
        // A pipeline, not a pipe: when the browser drops a request (a seek), the file is let go too.
        if (answer.body) {
          pipeline(Readable.fromWeb(answer.body as import("node:stream/web").ReadableStream), res, () => {});
        } else res.end();
      },
    );
  });
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  return {
    origin: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    answered,
    close: () => new Promise((resolve) => server.close(resolve)),
  };
}

let appPath = "";
let bridge: Awaited<ReturnType<typeof startBridge>>;
let origin = "";
let answered: string[] = [];

test.beforeAll(async () => {
  appPath = mkdtempSync(path.join(tmpdir(), "book-scheme-"));
  const bookDir = path.join(appPath, "mobile");
  mkdirSync(path.join(bookDir, "ses"), { recursive: true });
  writeFileSync(
    path.join(bookDir, "index.html"),
    '<!doctype html><link rel="icon" href="data:,"><audio id="tone" src="ses/tone.wav" preload="metadata"></audio>',
  );
  writeFileSync(path.join(bookDir, "ses", "tone.wav"), toneWav(SECONDS, SAMPLE_RATE));
  writeFileSync(path.join(appPath, "secret.txt"), "outside the book");
  bridge = await startBridge(bookDir);
  ({ origin, answered } = bridge);
});

test.afterAll(async () => {
  await bridge.close();
  rmSync(appPath, { recursive: true, force: true });
});

test("seeking a sound of the book fetches the sought bytes as a range", async ({ page }) => {
  await page.goto(`${origin}/index.html`);
  const seekable = await page.evaluate(async () => {
    const audio = document.getElementById("tone") as HTMLAudioElement;
    if (audio.readyState < 1)
      await new Promise((resolve) => audio.addEventListener("loadedmetadata", resolve, { once: true }));
    return audio.seekable.length > 0 ? audio.seekable.end(0) : 0;
  });
  expect(seekable).toBeCloseTo(SECONDS, 1);
  const position = await page.evaluate(async (seekTo) => {
    const audio = document.getElementById("tone") as HTMLAudioElement;
    const sought = new Promise((resolve) => audio.addEventListener("seeked", resolve, { once: true }));
    audio.currentTime = seekTo;
    await sought;
    return audio.currentTime;
  }, SEEK_TO);
  expect(position).toBeCloseTo(SEEK_TO, 1);
  const fileSize = 44 + SECONDS * SAMPLE_RATE;
  const lateRanges = answered
    .map((line) => /^206 bytes (\d+)-/.exec(line))
    .filter((match) => match && Number(match[1]) > fileSize / 2);
  expect(lateRanges.length).toBeGreaterThan(0);
});

test("the page cannot fetch a file outside the book folder", async ({ page, consoleGuard }) => {
  consoleGuard.allow((line) => isFailedLoad(line, "secret.txt"));
  await page.goto(`${origin}/index.html`);
  const answers = await page.evaluate(async () => {
    const probes = ["/..%2fsecret.txt", "/%2e%2e%2fsecret.txt", "/ses/..%2F..%2Fsecret.txt"];
    return Promise.all(
      probes.map(async (probe) => {
        const answer = await fetch(probe);
        return { status: answer.status, text: await answer.text() };
      }),
    );
  });
  for (const answer of answers) {
    expect(answer.status).toBe(403);
    expect(answer.text).not.toContain("outside the book");
  }
});

test("the book's own start page opens through the app scheme under its content policy, every existing file served", async ({
  page,
}) => {
  const bookDir = path.resolve("mobile");
  const book = await startBridge(bookDir);
  // Every script, style, picture and sound the book uses must pass the program's content policy.
  await page.addInitScript(() => {
    document.addEventListener("securitypolicyviolation", (event) => {
      console.error(`policy refused ${event.violatedDirective}: ${event.blockedURI}`);
    });
  });
  try {
    await page.goto(`${book.origin}/index.html`);
    await expect.poll(() => page.evaluate(() => window.bookViewer?.getCurrentPages() ?? [])).not.toEqual([]);
    // A page with zones: their pictures, the controller's styles and a sound all load under the policy.
    await page.evaluate(() => window.bookViewer?.turnToPage(5));
    await expect(page.locator(".interaction-item").first()).toBeVisible();
    await page.locator(".interaction-item").first().click();
    await expect(page.locator(".interaction-item .zone-picture").first()).toHaveCSS(
      "background-image",
      /\/(dogru|yanlis)\.png"\)$/,
    );
    expect(
      await page.evaluate(() => typeof (window as unknown as { sendvisitinfo: unknown }).sendvisitinfo),
    ).toBe("function");
    const refused = book.answered
      .map((line) => /^(\d+) .* (\S+)$/.exec(line) ?? [])
      .filter(
        ([, status, url]) =>
          !/^20[06]$/.test(status) &&
          (status !== "404" || existsSync(path.join(bookDir, new URL(url, book.origin).pathname))),
      );
    expect(refused).toEqual([]);
  } finally {
    await book.close();
  }
});
