// Serves mobile/ on localhost for `npm run book` and the browser tests. It answers as the desktop
// program's app scheme does (the same file resolution, byte ranges and types), so films and sounds
// seek, and a test sees what the desktop program would serve.
import { createReadStream } from "node:fs";
import { createServer, type Server } from "node:http";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { contentTypeOf, parseByteRange, resolveBookFile } from "../src/desktop/book-protocol.ts";
import { readPort, serveFailure } from "./serve-options.ts";

const PLAIN = "text/plain; charset=utf-8";

export function startServer(root: string, port: number, host = "127.0.0.1"): Promise<Server> {
  const server = createServer(async (req, res) => {
    if (req.method !== "GET" && req.method !== "HEAD") {
      res.writeHead(405, { "Content-Type": PLAIN }).end("Method not allowed");
      return;
    }
    const found = await resolveBookFile(root, new URL(req.url ?? "/", "http://localhost").pathname);
    if (found === 403 || found === 404) {
      res.writeHead(found, { "Content-Type": PLAIN }).end(found === 403 ? "Forbidden" : "Not found");
      return;
    }
    const { file, size } = found;
    const headers: Record<string, string | number> = {
      "Content-Type": contentTypeOf(file),
      "Accept-Ranges": "bytes",
      "Cache-Control": "no-cache",
    };
    const range = parseByteRange(req.headers.range ?? null, size);
    if (range === "unsatisfiable") {
      res.writeHead(416, { ...headers, "Content-Range": `bytes */${size}` }).end();
      return;
    }
    const { start, end } = range ?? { start: 0, end: size - 1 };
    headers["Content-Length"] = end - start + 1;
    if (range) headers["Content-Range"] = `bytes ${start}-${end}/${size}`;
    res.writeHead(range ? 206 : 200, headers);
    if (req.method === "HEAD" || size === 0) res.end();
    else createReadStream(file, { start, end }).pipe(res);
  });
  return new Promise((resolve, reject) => {
    server.once("error", reject);
    server.listen(port, host, () => resolve(server));
  });
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const port = readPort(process.argv.slice(2), process.env);
  const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "..", "mobile");
  if (typeof port === "string") {
    console.error(port);
    process.exitCode = 1;
  } else {
    startServer(root, port).then(
      () => console.log(`Velora Tarno is served at http://localhost:${port}/index.html (Ctrl+C stops)`),
      (error: unknown) => {
        console.error(serveFailure(error, port));
        process.exitCode = 1;
      },
    );
  }
}
