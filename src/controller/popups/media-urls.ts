// Which player a film address gets. A web frame only ever loads an https embed address of the two
// video services, built here from the parsed address; everything else plays in the plain video player,
// which runs no page of its own whatever the address holds.

export type VideoSource =
  { kind: "file"; src: string } | { kind: "frame"; src: string } | { kind: "refused" };

const YOUTUBE_HOSTS = ["youtube.com", "www.youtube.com", "m.youtube.com"];
const YOUTUBE_SHORT_HOST = "youtu.be";
const YOUTUBE_EMBED = "https://www.youtube.com/embed/";
const VIMEO_HOSTS = ["vimeo.com", "www.vimeo.com"];
const VIMEO_PLAYER_HOST = "player.vimeo.com";
const VIMEO_PLAYER = "https://player.vimeo.com/video/";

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
  const parsed = webAddress(url.trim());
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

/** A path ending in ".mp4", letter case ignored, before any query or fragment. */
export function isMp4Path(url: string): boolean {
  return /\.mp4$/i.test(url.trim().replace(/[?#].*$/s, ""));
}

/**
 * A file the plain players may load: a relative path inside the book. An address with a scheme, one
 * from the site's root or another host, or one that climbs out with "..", could play anything.
 */
export function isBookFile(url: string): boolean {
  const path = url.trim();
  if (path === "" || /^[a-z][a-z0-9+.-]*:/i.test(path) || /^[/\\]/.test(path)) return false;
  return !path.split(/[/\\]/).includes("..");
}

export function chooseVideoSource(url: string): VideoSource {
  const frame = isMp4Path(url) ? null : embedAddress(url);
  if (frame) return { kind: "frame", src: frame };
  return isBookFile(url) ? { kind: "file", src: url } : { kind: "refused" };
}
