// `npm run book` as an author starts it: the address it prints must open this book, also when another
// program holds the same port on the IPv6 loopback, which the browser tries first for "localhost".
import { type ChildProcess, spawn } from "node:child_process";
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import path from "node:path";
import { shownPages } from "../support/book.ts";
import { expect, test } from "../support/console.ts";

const ROOT = path.resolve(import.meta.dirname, "../../..");

let other: Server;
let served: ChildProcess;

test.afterEach(async () => {
  served?.kill();
  await new Promise((resolve) => other?.close(resolve));
});

test("the address the book server prints opens the book, not a program on the IPv6 loopback", async ({
  page,
}) => {
  other = createServer((_req, res) => res.end("another program"));
  await new Promise<void>((resolve) => other.listen(0, "::1", resolve));
  const { port } = other.address() as AddressInfo;
  served = spawn(path.join(ROOT, "node_modules/.bin/tsx"), ["scripts/serve.ts", "--port", String(port)], {
    cwd: ROOT,
  });
  const printed = await new Promise<string>((resolve, reject) => {
    let out = "";
    served.stdout?.on("data", (chunk) => {
      out += chunk;
      const address = /https?:\/\/\S+/.exec(out);
      if (address) resolve(address[0]);
    });
    served.on("exit", (code) => reject(new Error(`the book server ended (${code}): ${out}`)));
  });
  await page.goto(printed);
  await expect.poll(() => shownPages(page)).toEqual([1]);
});
