// Built from src/desktop by `npm run build:desktop`; do not edit.
"use strict";
var __create = Object.create;
var __defProp = Object.defineProperty;
var __getOwnPropDesc = Object.getOwnPropertyDescriptor;
var __getOwnPropNames = Object.getOwnPropertyNames;
var __getProtoOf = Object.getPrototypeOf;
var __hasOwnProp = Object.prototype.hasOwnProperty;
var __copyProps = (to, from, except, desc) => {
  if (from && typeof from === "object" || typeof from === "function") {
    for (let key of __getOwnPropNames(from))
      if (!__hasOwnProp.call(to, key) && key !== except)
        __defProp(to, key, { get: () => from[key], enumerable: !(desc = __getOwnPropDesc(from, key)) || desc.enumerable });
  }
  return to;
};
var __toESM = (mod, isNodeMode, target) => (target = mod != null ? __create(__getProtoOf(mod)) : {}, __copyProps(
  // If the importer is in node compatibility mode or this is not an ESM
  // file that has been converted to a CommonJS file using a Babel-
  // compatible transform (i.e. "__esModule" has not been set), then set
  // "default" to the CommonJS "module.exports" for node compatibility.
  isNodeMode || !mod || !mod.__esModule ? __defProp(target, "default", { value: mod, enumerable: true }) : target,
  mod
));

// src/desktop/main.ts
var import_electron = require("electron");

// src/desktop/start-up.ts
var import_node_path3 = __toESM(require("node:path"), 1);

// src/desktop/book-protocol.ts
var import_promises = require("node:fs/promises");
var import_node_path = __toESM(require("node:path"), 1);
var import_node_stream = require("node:stream");

// src/shared/temp-files.ts
var TEMP_FILE_ENDING = ".tool-tmp";
function isTempFileName(name) {
  return name.endsWith(TEMP_FILE_ENDING);
}

// src/desktop/constants.ts
var APP_SCHEME = "app";
var BOOK_HOST = "book";
var BOOK_ORIGIN = `${APP_SCHEME}://${BOOK_HOST}`;
var START_PAGE_URL = `${BOOK_ORIGIN}/index.html`;
var BOOK_FOLDER = "mobile";
var WINDOW_ICON = "mobile/logo.png";
var WINDOW_WIDTH_PX = 1280;
var WINDOW_HEIGHT_PX = 720;
var VIDEO_EMBED_ORIGINS = [
  "https://www.youtube.com",
  "https://youtube.com",
  "https://www.youtube-nocookie.com",
  "https://player.vimeo.com",
  "https://vimeo.com"
];
var BOOK_CONTENT_POLICY = [
  "default-src 'none'",
  `script-src 'self' ${BOOK_ORIGIN}`,
  `style-src 'self' ${BOOK_ORIGIN} 'unsafe-inline'`,
  `img-src 'self' ${BOOK_ORIGIN} data: blob:`,
  `media-src 'self' ${BOOK_ORIGIN} data: blob:`,
  `font-src 'self' ${BOOK_ORIGIN} data:`,
  `connect-src 'self' ${BOOK_ORIGIN}`,
  `frame-src ${VIDEO_EMBED_ORIGINS.join(" ")}`,
  "object-src 'none'",
  "base-uri 'none'",
  "form-action 'none'",
  "frame-ancestors 'none'"
].join("; ");
var EMBED_REFERRER = "https://com.velora.tarno/";
var EMBED_REQUEST_URLS = [
  "https://*.youtube.com/*",
  "https://*.youtube-nocookie.com/*",
  "https://*.vimeo.com/*"
];
var ALLOWED_PERMISSIONS = ["fullscreen", "clipboard-sanitized-write"];

// src/desktop/book-protocol.ts
var CONTENT_TYPES = {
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
  ".ttf": "font/ttf"
};
function contentTypeOf(file) {
  return CONTENT_TYPES[import_node_path.default.extname(file).toLowerCase()] ?? "application/octet-stream";
}
function parseByteRange(header, size) {
  const match = /^bytes=(\d*)-(\d*)$/.exec(header?.trim() ?? "");
  if (!match || match[1] === "" && match[2] === "") return void 0;
  if (match[1] === "") {
    const suffix = Number(match[2]);
    if (suffix === 0 || size === 0) return "unsatisfiable";
    return { start: Math.max(0, size - suffix), end: size - 1 };
  }
  const start = Number(match[1]);
  const last = match[2] === "" ? size - 1 : Number(match[2]);
  if (match[2] !== "" && last < start) return void 0;
  if (start >= size) return "unsatisfiable";
  return { start, end: Math.min(last, size - 1) };
}
function bookFilePath(bookDir, urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return void 0;
  }
  if (!decoded.startsWith("/") || /[\\\0]/.test(decoded)) return void 0;
  const segments = decoded.slice(1).split("/");
  if (segments.at(-1) === "") segments[segments.length - 1] = "index.html";
  const refused = (segment) => segment === "" || segment === "." || segment === ".." || /^[a-z]:/i.test(segment);
  if (segments.some(refused)) return void 0;
  const root = import_node_path.default.resolve(bookDir);
  const file = import_node_path.default.resolve(root, ...segments);
  return file.startsWith(root + import_node_path.default.sep) ? file : void 0;
}
function plain(status, text) {
  return new Response(text, {
    status,
    headers: { "Content-Type": "text/plain; charset=utf-8", "Content-Security-Policy": BOOK_CONTENT_POLICY }
  });
}
function isInside(folder, file) {
  const relative = import_node_path.default.relative(folder, file);
  return relative !== "" && !relative.startsWith("..") && !import_node_path.default.isAbsolute(relative);
}
async function resolveBookFile(bookDir, urlPath) {
  const named = bookFilePath(bookDir, urlPath);
  if (!named) return 403;
  if (isTempFileName(import_node_path.default.basename(named))) return 404;
  let root;
  let file;
  try {
    root = await (0, import_promises.realpath)(bookDir);
    file = await (0, import_promises.realpath)(named);
  } catch {
    return 404;
  }
  if (!isInside(root, file)) return 403;
  try {
    const info = await (0, import_promises.stat)(file);
    return info.isFile() ? { file, size: info.size } : 404;
  } catch {
    return 404;
  }
}
async function openBookFile(bookDir, urlPath) {
  const found = await resolveBookFile(bookDir, urlPath);
  if (found === 403 || found === 404) return found;
  let handle;
  try {
    handle = await (0, import_promises.open)(found.file, "r");
  } catch {
    return 404;
  }
  const { size } = await handle.stat();
  return { file: found.file, size, handle };
}
function fileBody(handle, start, end) {
  return import_node_stream.Readable.toWeb(handle.createReadStream({ start, end }));
}
async function resolveBookRequest(request, bookDir) {
  const url = new URL(request.url);
  if (url.host.toLowerCase() !== BOOK_HOST) return plain(404, "Not found");
  if (request.method !== "GET" && request.method !== "HEAD") return plain(405, "Method not allowed");
  const found = await openBookFile(bookDir, url.pathname);
  if (found === 403) return plain(403, "Forbidden");
  if (found === 404) return plain(404, "Not found");
  const { file, size, handle } = found;
  const headers = {
    "Content-Type": contentTypeOf(file),
    "Accept-Ranges": "bytes",
    "Content-Security-Policy": BOOK_CONTENT_POLICY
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

// src/desktop/window.ts
var import_node_path2 = __toESM(require("node:path"), 1);
function mainWindowOptions(appPath) {
  return {
    width: WINDOW_WIDTH_PX,
    height: WINDOW_HEIGHT_PX,
    icon: import_node_path2.default.join(appPath, WINDOW_ICON),
    webPreferences: {
      nodeIntegration: false,
      nodeIntegrationInSubFrames: false,
      contextIsolation: true,
      sandbox: true,
      webSecurity: true,
      allowRunningInsecureContent: false
    }
  };
}
function isBookAddress(url) {
  try {
    const address = new URL(url);
    return address.protocol === `${APP_SCHEME}:` && address.host.toLowerCase() === BOOK_HOST;
  } catch {
    return false;
  }
}
function createMainWindow(shell, appPath) {
  const window = new shell.BrowserWindow(mainWindowOptions(appPath));
  window.removeMenu();
  window.webContents.setWindowOpenHandler(() => ({ action: "deny" }));
  window.webContents.on("will-navigate", (event, url) => {
    if (!isBookAddress(url)) event.preventDefault();
  });
  window.loadURL(START_PAGE_URL).catch((error) => {
    console.error("Start page failed to load:", error);
  });
  return window;
}

// src/desktop/start-up.ts
var BOOK_SCHEME = {
  scheme: APP_SCHEME,
  privileges: { standard: true, secure: true, supportFetchAPI: true, stream: true }
};
function withEmbedReferrer(headers) {
  if (Object.keys(headers).some((name) => name.toLowerCase() === "referer")) return headers;
  return { ...headers, Referer: EMBED_REFERRER };
}
async function startDesktopShell({
  shell,
  handledByInstaller,
  platform
}) {
  const { app: app2 } = shell;
  if (handledByInstaller()) {
    app2.quit();
    return;
  }
  shell.protocol.registerSchemesAsPrivileged([BOOK_SCHEME]);
  app2.on("window-all-closed", () => {
    if (platform !== "darwin") app2.quit();
  });
  await app2.whenReady();
  const appPath = app2.getAppPath();
  const bookDir = import_node_path3.default.join(appPath, BOOK_FOLDER);
  shell.protocol.handle(APP_SCHEME, (request) => resolveBookRequest(request, bookDir));
  const { defaultSession } = shell.session;
  defaultSession.setPermissionRequestHandler((_webContents, permission, callback) => {
    callback(ALLOWED_PERMISSIONS.includes(permission));
  });
  defaultSession.webRequest.onBeforeSendHeaders({ urls: [...EMBED_REQUEST_URLS] }, (details, callback) => {
    callback({ requestHeaders: withEmbedReferrer(details.requestHeaders) });
  });
  createMainWindow(shell, appPath);
  app2.on("activate", () => {
    if (shell.BrowserWindow.getAllWindows().length === 0) createMainWindow(shell, appPath);
  });
}

// src/desktop/main.ts
startDesktopShell({
  shell: { app: import_electron.app, BrowserWindow: import_electron.BrowserWindow, protocol: import_electron.protocol, session: import_electron.session },
  // Loaded lazily: the hook runs its installer steps as soon as it is loaded.
  handledByInstaller: () => require("electron-squirrel-startup") === true,
  platform: process.platform
}).catch((error) => {
  console.error("The desktop program failed to start:", error);
  import_electron.app.quit();
});
