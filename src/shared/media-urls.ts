// Which media addresses the book plays, for the players and for the table tool alike. Every address is
// judged as the browser parses it (which drops tabs and line breaks anywhere and control characters at
// the ends), never by its raw text. A web frame only ever loads an https embed address of the two video
// services, built from the parsed address; a plain player only a file inside the book, given to it in
// the parsed form that was checked.

export type VideoSource =
  { kind: "file"; src: string } | { kind: "frame"; src: string } | { kind: "refused" };

const YOUTUBE_HOSTS = ["youtube.com", "www.youtube.com", "m.youtube.com"];
const YOUTUBE_SHORT_HOST = "youtu.be";
const YOUTUBE_EMBED = "https://www.youtube.com/embed/";
const VIMEO_HOSTS = ["vimeo.com", "www.vimeo.com"];
const VIMEO_PLAYER_HOST = "player.vimeo.com";
const VIMEO_PLAYER = "https://player.vimeo.com/video/";

/** The sound folder, in which a bare file name is looked up. */
export const SOUND_FOLDER = "ses/";
/**
 * A stand-in for the start page's folder: a book file resolves to an address below it, on its origin.
 * The real folder differs between the shells, but a relative address stays inside it exactly when it
 * stays inside this one.
 */
const BOOK_BASE = new URL("https://book.invalid/book/");

const FILM_ID = /^[A-Za-z0-9_-]+$/;
const FILM_NUMBER = /^\d+$/;
/** The private-link key of an unlisted film: vimeo.com/<number>/<key>. */
const FILM_KEY = /^[0-9a-f]+$/i;

function webAddress(url: string): URL | null {
  try {
    const parsed = new URL(url);
    return parsed.protocol === "https:" || parsed.protocol === "http:" ? parsed : null;
  } catch {
    return null;
  }
}

function withQuery(base: string, params: URLSearchParams, hash = ""): string {
  const query = params.toString();
  return base + (query ? `?${query}` : "") + hash;
}

function youtubeEmbed(id: string | null | undefined, params: URLSearchParams): string | null {
  return id && FILM_ID.test(id) ? withQuery(YOUTUBE_EMBED + id, params) : null;
}

function youtubeAddress(parts: string[], params: URLSearchParams): string | null {
  if (parts.length === 1 && parts[0] === "watch") {
    const id = params.get("v");
    params.delete("v");
    return youtubeEmbed(id, params);
  }
  if (parts.length === 2 && (parts[0] === "embed" || parts[0] === "shorts")) {
    return youtubeEmbed(parts[1], params);
  }
  return null;
}

function vimeoPageAddress(parts: string[], params: URLSearchParams, hash: string): string | null {
  const [film, key] = parts;
  if (parts.length > 2 || !film || !FILM_NUMBER.test(film)) return null;
  if (key !== undefined) {
    if (!FILM_KEY.test(key)) return null;
    params.set("h", key);
  }
  return withQuery(VIMEO_PLAYER + film, params, hash);
}

/** The https embed address for a link to one of the two services, or null for any other address. */
export function embedAddress(url: string): string | null {
  const parsed = webAddress(url);
  if (!parsed) return null;
  const host = parsed.hostname;
  const parts = parsed.pathname.split("/").filter(Boolean);
  const params = new URLSearchParams(parsed.search);
  if (host === YOUTUBE_SHORT_HOST) return parts.length === 1 ? youtubeEmbed(parts[0], params) : null;
  if (YOUTUBE_HOSTS.includes(host)) return youtubeAddress(parts, params);
  if (VIMEO_HOSTS.includes(host)) return vimeoPageAddress(parts, params, parsed.hash);
  if (
    host === VIMEO_PLAYER_HOST &&
    parts.length === 2 &&
    parts[0] === "video" &&
    FILM_NUMBER.test(parts[1])
  ) {
    return withQuery(VIMEO_PLAYER + parts[1], params, parsed.hash);
  }
  return null;
}

/** The address as the browser reads it against the start page, or null when it reads none. */
function parsedInBook(url: string): URL | null {
  try {
    return new URL(url, BOOK_BASE);
  } catch {
    return null;
  }
}

/** A path ending in ".mp4", letter case ignored, before any query or fragment. */
export function isMp4Path(url: string): boolean {
  return /\.mp4$/i.test(parsedInBook(url)?.pathname ?? "");
}

/**
 * The file inside the book that a plain player may load, as the relative address that was checked; or
 * null. An address with a scheme, one from the site's root or another host, one that climbs out with
 * "..", or one that names the folder itself, could play anything.
 */
export function bookFileAddress(url: string): string | null {
  const parsed = parsedInBook(url);
  if (!parsed || parsed.origin !== BOOK_BASE.origin) return null;
  const { pathname } = parsed;
  if (!pathname.startsWith(BOOK_BASE.pathname) || pathname.endsWith("/")) return null;
  return pathname.slice(BOOK_BASE.pathname.length) + parsed.search + parsed.hash;
}

/** Other scripts may name a file of any folder; a bare file name is looked up in the sound folder. */
export function soundFilePath(name: string): string {
  return /[/\\]/.test(name) ? name : SOUND_FOLDER + name;
}

/** What the sound recording pop-up plays for an address, or null when it refuses it. */
export function recordingSource(url: string): string | null {
  return bookFileAddress(soundFilePath(url));
}

export function chooseVideoSource(url: string): VideoSource {
  const frame = isMp4Path(url) ? null : embedAddress(url);
  if (frame) return { kind: "frame", src: frame };
  const file = bookFileAddress(url);
  return file ? { kind: "file", src: file } : { kind: "refused" };
}
