// @vitest-environment node
// The bench's own server answers the two pages the book is held against, for the page asked, and
// leaves every other request to the book's files.
import { createServer, type IncomingMessage, type Server, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";
import { afterAll, beforeAll, expect, it } from "vitest";
import { barePath, referencePath, withBaselinePages } from "../../../../scripts/bench/baseline-pages.ts";
import { listen } from "../../../../scripts/serve.ts";

let server: Server;
let origin = "";
beforeAll(async () => {
  // Port 0 lets the system choose a free port, so the number can be read from the address only
  // after listen has resolved. The wrapped listener answers "file " and the URL it saw, which
  // marks a request as passed on.
  server = await listen(createServer(withBaselinePages((req, res) => res.end(`file ${req.url}`))), 0);
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
});
afterAll(() => server.close());

const text = async (address: string) => (await fetch(origin + address)).text();

it.each([
  ["the bare page", barePath(25), "25.jpg"],
  ["the reference page", referencePath(7), "7.jpg"],
  ["a page number that is none", "bench-bare.html?p=x", "1.jpg"],
])("%s shows the picture of the page asked", async (_name, address, picture) => {
  expect(await text(address)).toContain(`src="${picture}"`);
});

it("any other request goes to the book's files", async () => {
  // fetch drops the fragment before sending, so the server sees /index.html alone; the query of
  // the next address stays in the URL.
  expect(await text("index.html#p=25")).toBe("file /index.html");
  expect(await text("logic/config.js?v=1")).toBe("file /logic/config.js?v=1");
});

it("leaves a target no address can be made of to the book's files, which answer it", () => {
  const passedOn: (string | undefined)[] = [];
  const listener = withBaselinePages((req) => passedOn.push(req.url));
  // The unclosed bracket makes this no valid URL, and fetch itself would refuse it, so the
  // listener is called directly.
  listener({ url: "http://[::1" } as IncomingMessage, {} as ServerResponse);
  expect(passedOn).toEqual(["http://[::1"]);
});
