/*
 * Checks three decisions about media addresses: which player a film gets, whether a recording may
 * play, and which path a recording is loaded from. A film address ends as a file kept as written,
 * as a frame with a rebuilt embed address, or as a refusal. The tables put addresses that look
 * alike next to each other, so a match that becomes too loose or too strict fails at a named row.
 */
import { describe, expect, it } from "vitest";
import { pageSoundPath } from "../../../../src/controller/feedback/sound";
import { chooseVideoSource, isBookFile } from "../../../../src/controller/popups/media-urls";

/**
 * File results carry the address untouched, query included.
 */
const file = (src: string) => ({ kind: "file", src });
/**
 * Frame results may differ from the input: in watch?v=abc123&t=30 the id moves into the path, and
 * t, now the first parameter left, takes the question mark, giving embed/abc123?t=30.
 */
const frame = (src: string) => ({ kind: "frame", src });
/**
 * Has no src, so toEqual also fails for a refusal that still hands an address on.
 */
const refused = { kind: "refused" };

describe("which player a film address gets", () => {
  it.each([
    ["video/14.mp4", file("video/14.mp4"), "a film of the book"],
    ["video/14.MP4", file("video/14.MP4"), "the ending in capitals"],
    ["video/14.mp4?start=3", file("video/14.mp4?start=3"), "a query after the ending"],
    [
      "https://www.youtube.com/watch?v=abc_DEF-123",
      frame("https://www.youtube.com/embed/abc_DEF-123"),
      "a watch link becomes its embed link",
    ],
    [
      "https://www.youtube.com/watch?v=abc123&t=30",
      frame("https://www.youtube.com/embed/abc123?t=30"),
      "further parameters stay parameters, not part of the film id",
    ],
    [
      "http://youtube.com/watch?v=abc123",
      frame("https://www.youtube.com/embed/abc123"),
      "http becomes https",
    ],
    ["https://youtu.be/abc123", frame("https://www.youtube.com/embed/abc123"), "a short link"],
    [
      "https://youtu.be/abc123?t=5",
      frame("https://www.youtube.com/embed/abc123?t=5"),
      "a short link's query",
    ],
    ["https://www.youtube.com/embed/abc123", frame("https://www.youtube.com/embed/abc123"), "an embed link"],
    ["https://youtube.com/shorts/abc123", frame("https://www.youtube.com/embed/abc123"), "a short film"],
    [
      "https://vimeo.com/76979871",
      frame("https://player.vimeo.com/video/76979871"),
      "a film page of the second service",
    ],
    [
      "https://vimeo.com/76979871/1a2b3c",
      frame("https://player.vimeo.com/video/76979871?h=1a2b3c"),
      "an unlisted film's key",
    ],
    [
      "https://player.vimeo.com/video/76979871?autoplay=1",
      frame("https://player.vimeo.com/video/76979871?autoplay=1"),
      "a player link stays as it is",
    ],
    ["https://www.youtube.com/@channel", refused, "a service page that is no film"],
    ["https://www.youtube.com/watch?list=x", refused, "a watch link without film"],
    ["https://vimeo.com/channels/staff", refused, "a page of the second service"],
    ["https://evil.example/?u=youtube.com/watch?v=abc", refused, "a service host inside another address"],
    ["https://youtube.com.evil.example/watch?v=abc", refused, "a look-alike host"],
    ["https://youtu.be/<script>", refused, "a film id with markup"],
    ["javascript:alert(1)//youtube.com", refused, "a script address"],
    ["https://example.com/film.webm", refused, "any other address"],
    ["film", file("film"), "a bare name"],
    ["/etc/film.mp4", refused, "a path from the site's root"],
    ["//example.com/film.mp4", refused, "another host without scheme"],
    ["video/../../film.mp4", refused, "a path that climbs out of the book"],
    ["file:///C:/film.mp4", refused, "a file of the machine"],
  ])("%s → %o (%s)", (url, expected) => {
    expect(chooseVideoSource(url)).toEqual(expected);
  });
});

describe("which sound recordings may play", () => {
  // The refused rows leave the book by a scheme, by inline data, by a climb with .. and by a
  // backslash server path. The last one is two spaces, which a test for the empty string alone
  // would let through.
  it.each([
    ["alkis.mp3", true],
    ["kayit/masal.mp3", true],
    ["https://example.com/masal.mp3", false],
    ["data:audio/wav;base64,AAAA", false],
    ["../masal.mp3", false],
    ["\\\\server\\masal.mp3", false],
    ["  ", false],
  ])("%s may play: %s", (url, allowed) => {
    expect(isBookFile(url)).toBe(allowed);
  });
});

describe("which file a sound recording address plays", () => {
  // A slash of either kind marks a path and keeps the address as it is; a name with neither gets
  // ses/ put before it.
  it.each([
    ["alkis.mp3", "ses/alkis.mp3", "a bare name comes from the sound folder"],
    ["kayit/masal.mp3", "kayit/masal.mp3", "a path stays"],
    ["kayit\\masal.mp3", "kayit\\masal.mp3", "a backslash path stays"],
    ["ses/dogru.mp3", "ses/dogru.mp3", "a path into the sound folder is not doubled"],
  ])("%s → %s (%s)", (url, path) => {
    expect(pageSoundPath(url)).toBe(path);
  });
});
