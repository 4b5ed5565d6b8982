// Answers the app scheme's requests from the book folder, and only from it: the page keeps web security
// on, yet plays the book's own films with seeking, which needs byte ranges answered with 206/416.
import { type FileHandle, open, realpath, stat } from "node:fs/promises";
import path from "node:path";
import { Readable } from "node:stream";
import { isTempFileName } from "../shared/temp-files.ts";
import { BOOK_CONTENT_POLICY, BOOK_HOST } from "./constants.ts";

const CONTENT_TYPES: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json; charset=utf-8",
  ".txt": "text/plain; charset=utf-8",
  ".jpg": "image/jpeg",
  ".jpeg": "image/jpeg",
  ".png": "image/png",
  ".gif": "image/gif",
  ".webp": "image/webp",
  ".svg": "image/svg+xml",
  ".ico": "image/x-icon",
  ".mp3": "audio/mpeg",
  ".wav": "audio/wav",
  ".ogg": "audio/ogg",
  ".m4a": "audio/mp4",
  ".mp4": "video/mp4",
  ".webm": "video/webm",
  ".woff": "font/woff",
  ".woff2": "font/woff2",
  ".ttf": "font/ttf",
};

/** The type a file is sent with, by its extension. */
export function contentTypeOf(file: string): string {
  return CONTENT_TYPES[path.extname(file).toLowerCase()] ?? "application/octet-stream";
}

export type ByteRange = { start: number; end: number } | "unsatisfiable";

/**
 * One `bytes=` range of a file of `size` bytes. Undefined means "ignore the header and send the whole file",
 * which is what a server does with a malformed or multi-part range.
 */
export function parseByteRange(header: string | null, size: number): ByteRange | undefined {
  const match = /^bytes=(\d*)-(\d*)$/.exec(header?.trim() ?? "");
  if (!match || (match[1] === "" && match[2] === "")) return undefined;
  if (match[1] === "") {
    const suffix = Number(match[2]);
    if (suffix === 0 || size === 0) return "unsatisfiable";
    return { start: Math.max(0, size - suffix), end: size - 1 };
  }
  const start = Number(match[1]);
  const last = match[2] === "" ? size - 1 : Number(match[2]);
  if (match[2] !== "" && last < start) return undefined;
  if (start >= size) return "unsatisfiable";
  return { start, end: Math.min(last, size - 1) };
}

/**
 * The file inside `bookDir` that a request path names, or undefined when the path would leave the folder
 * (dot segments, also percent-encoded ones, absolute paths, backslashes, drive letters, NUL) or cannot
 * be decoded.
 */
export function bookFilePath(bookDir: string, urlPath: string): string | undefined {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return undefined;
  }
  if (!decoded.startsWith("/") || /[\\\0]/.test(decoded)) return undefined;
  const segments = decoded.slice(1).split("/");
  if (segments.at(-1) === "") segments[segments.length - 1] = "index.html";
  // An empty segment means an absolute path was put after the host ("//etc", "/%2Fetc").
  const refused = (segment: string) =>
    segment === "" || segment === "." || segment === ".." || /^[a-z]:/i.test(segment);
  if (segments.some(refused)) return undefined;
  const root = path.resolve(bookDir);
  const file = path.resolve(root, ...segments);
  return file.startsWith(root + path.sep) ? file : undefined;
}

function plain(status: number, text: string): Response {
  return new Response(text, {
    status,
    headers: { "Content-Type": "text/plain; charset=utf-8", "Content-Security-Policy": BOOK_CONTENT_POLICY },
  });
}

/** True when `file` lies inside `folder` (both real paths). */
function isInside(folder: string, file: string): boolean {
  const relative = path.relative(folder, file);
  return relative !== "" && !relative.startsWith("..") && !path.isAbsolute(relative);
}

/**
 * The file a request names, with its size, followed through symbolic links: a link inside the book
 * folder that leads out of it is refused (403), as is a path the folder check already refused.
 */
export async function resolveBookFile(
  bookDir: string,
  urlPath: string,
): Promise<{ file: string; size: number } | 403 | 404> {
  const named = bookFilePath(bookDir, urlPath);
  if (!named) return 403;
  // A tool's half-written file is not part of the book.
  if (isTempFileName(path.basename(named))) return 404;
  let root: string;
  let file: string;
  try {
    root = await realpath(bookDir);
    file = await realpath(named);
  } catch {
    return 404;
  }
  if (!isInside(root, file)) return 403;
  try {
    const info = await stat(file);
    return info.isFile() ? { file, size: info.size } : 404;
  } catch {
    return 404;
  }
}

/**
 * The file a request names, opened, with the size of what was opened: a file that went away since its
 * look-up is a 404, and one that a rebuild replaced meanwhile is sent whole, at its own length. Once open,
 * it can be read to the end even if it is removed.
 */
export async function openBookFile(
  bookDir: string,
  urlPath: string,
): Promise<{ file: string; size: number; handle: FileHandle } | 403 | 404> {
  const found = await resolveBookFile(bookDir, urlPath);
  if (found === 403 || found === 404) return found;
  let handle: FileHandle;
  try {
    handle = await open(found.file, "r");
  } catch {
    return 404;
  }
  const { size } = await handle.stat();
  return { file: found.file, size, handle };
}

function fileBody(handle: FileHandle, start: number, end: number): ReadableStream<Uint8Array> {
  return Readable.toWeb(handle.createReadStream({ start, end })) as ReadableStream<Uint8Array>;
}

export async function resolveBookRequest(request: Request, bookDir: string): Promise<Response> {
  const url = new URL(request.url);
  if (url.host.toLowerCase() !== BOOK_HOST) return plain(404, "Not found");
  if (request.method !== "GET" && request.method !== "HEAD") return plain(405, "Method not allowed");
  const found = await openBookFile(bookDir, url.pathname);
  if (found === 403) return plain(403, "Forbidden");
  if (found === 404) return plain(404, "Not found");
  const { file, size, handle } = found;
  const headers: Record<string, string> = {
    "Content-Type": contentTypeOf(file),
    "Accept-Ranges": "bytes",
    "Content-Security-Policy": BOOK_CONTENT_POLICY,
  };
  const range = parseByteRange(request.headers.get("range"), size);
  if (range === "unsatisfiable" || request.method === "HEAD" || size === 0) await handle.close();
  if (range === "unsatisfiable") {
    return new Response(null, { status: 416, headers: { ...headers, "Content-Range": `bytes */${size}` } });
  }
  const { start, end } = range ?? { start: 0, end: size - 1 };
  headers["Content-Length"] = String(end - start + 1);
  if (range) headers["Content-Range"] = `bytes ${start}-${end}/${size}`;
  const body = request.method === "HEAD" || size === 0 ? null : fileBody(handle, start, end);
  return new Response(body, { status: range ? 206 : 200, headers });
}
