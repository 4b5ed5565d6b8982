// Serves mobile/ on 127.0.0.1 for `npm run book` and the browser tests. It answers as the desktop
// program's app scheme does (the same file resolution, byte ranges and types), so films and sounds
// seek, and a test sees what the desktop program would serve.
import {
  createServer,
  type IncomingMessage,
  type RequestListener,
  type Server,
  type ServerResponse,
} from "node:http";
import path from "node:path";
import { pipeline } from "node:stream";
import { fileURLToPath } from "node:url";
import { contentTypeOf, openBookFile, parseByteRange } from "../src/desktop/book-protocol.ts";
import { isStartedProgram } from "../src/shared/started-program.ts";
import { readPort, serveFailure } from "./serve-options.ts";

const PLAIN = "text/plain; charset=utf-8";
/** The loopback address served on, printed as it is: a browser given "localhost" tries ::1 first. */
const HOST = "127.0.0.1";

function refuse(res: ServerResponse, status: number, text: string): void {
  res.writeHead(status, { "Content-Type": PLAIN }).end(text);
}

/** The request's address, or undefined for a target no address can be made of ("http://[::1"). */
export function requestUrl(req: IncomingMessage): URL | undefined {
  try {
    return new URL(req.url ?? "/", "http://localhost");
  } catch {
    return undefined;
  }
}

async function answer(root: string, req: IncomingMessage, res: ServerResponse): Promise<void> {
  if (req.method !== "GET" && req.method !== "HEAD") return refuse(res, 405, "Method not allowed");
  const urlPath = requestUrl(req)?.pathname;
  if (urlPath === undefined) return refuse(res, 400, "Bad request");
  // Opened before anything is sent, so a branch switch or a rebuild meanwhile never cuts an answer short.
  const found = await openBookFile(root, urlPath);
  if (found === 403) return refuse(res, 403, "Forbidden");
  if (found === 404) return refuse(res, 404, "Not found");
  const { file, size, handle } = found;
  const headers: Record<string, string | number> = {
    "Content-Type": contentTypeOf(file),
    "Accept-Ranges": "bytes",
    "Cache-Control": "no-cache",
  };
  const range = parseByteRange(req.headers.range ?? null, size);
  if (range === "unsatisfiable" || req.method === "HEAD" || size === 0) await handle.close();
  if (range === "unsatisfiable") {
    res.writeHead(416, { ...headers, "Content-Range": `bytes */${size}` }).end();
    return;
  }
  const { start, end } = range ?? { start: 0, end: size - 1 };
  headers["Content-Length"] = end - start + 1;
  if (range) headers["Content-Range"] = `bytes ${start}-${end}/${size}`;
  res.writeHead(range ? 206 : 200, headers);
  if (req.method === "HEAD" || size === 0) {
    res.end();
    return;
  }
  // A read that fails halfway, or a client that goes away, ends this answer only.
  pipeline(handle.createReadStream({ start, end }), res, () => {});
}

/** Answers every request with the book's file under `root`, as the desktop program's scheme does. */
export function bookFiles(root: string): RequestListener {
  return (req, res) => {
    answer(root, req, res).catch(() => {
      if (res.headersSent) res.destroy();
      else refuse(res, 500, "Internal error");
    });
  };
}

export function listen(server: Server, port: number, host = HOST): Promise<Server> {
  return new Promise((resolve, reject) => {
    server.once("error", reject);
    server.listen(port, host, () => resolve(server));
  });
}

export function startServer(root: string, port: number, host = HOST): Promise<Server> {
  return listen(createServer(bookFiles(root)), port, host);
}

if (isStartedProgram(import.meta.url)) {
  const port = readPort(process.argv.slice(2), process.env);
  const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "..", "mobile");
  if (typeof port === "string") {
    console.error(port);
    process.exitCode = 1;
  } else {
    startServer(root, port).then(
      () => console.log(`Velora Tarno is served at http://${HOST}:${port}/index.html (Ctrl+C stops)`),
      (error: unknown) => {
        console.error(serveFailure(error, port));
        process.exitCode = 1;
      },
    );
  }
}
