/*
 * Checks how addresses of films, recordings and sounds are turned into something to play or turned
 * away. A film address becomes a file to play, a frame to embed or a refusal; a recording becomes
 * a path or null; a sound name becomes a path. The three tables share no state, so their order is
 * free. The film and recording tables also hold characters that a browser's URL parser drops or
 * rewrites, because the answer has to hold for the address as parsed and not as typed.
 */
import { describe, expect, it } from "vitest";
import { chooseVideoSource, recordingSource, soundFilePath } from "../../../src/shared/media-urls";

/**
 * The src of a file keeps its query, as in `video/14.mp4?start=3`, so code that wants the path on
 * disk has to cut the query first.
 */
const file = (src: string) => ({ kind: "file", src });
const frame = (src: string) => ({ kind: "frame", src });
/**
 * A refusal carries no src, so a caller has to look at kind before it reads src.
 */
const refused = { kind: "refused" };

// For a watch link the film id moves into the path and the rest stays a query:
// `watch?v=abc123&t=30` gives `embed/abc123?t=30`. An unlisted film's key goes the other way, from
// path to query. A host counts only as a whole, so a service name inside a query or at the front
// of a longer host earns no frame.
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
    ["h\tttps://evil.example/x.mp4", refused, "a tab inside the scheme, which the browser drops"],
    ["ht\ntps://evil.example/x.mp4", refused, "a line break inside the scheme"],
    ["\0https://evil.example/x.mp4", refused, "a NUL before the scheme"],
    ["\u0001 https://evil.example/x.mp4", refused, "control characters and blanks before the scheme"],
    ["/\t/evil.example/x.mp4", refused, "another host behind a tab"],
    ["java\tscript:alert(1)", refused, "a script address with a tab"],
    ["\\\\evil.example\\x.mp4", refused, "another host written with backslashes"],
    ["?film.mp4", refused, "the book's folder itself"],
    ["vid\teo/14.mp4", file("video/14.mp4"), "the player gets the address as it was checked"],
    ["video\\14.mp4", file("video/14.mp4"), "backslashes read as slashes"],
    ["video/../14.mp4", file("14.mp4"), "a way up that stays inside the book"],
    [
      "h\tttps://youtu.be/abc123",
      frame("https://www.youtube.com/embed/abc123"),
      "a service link is judged as parsed too",
    ],
  ])("%j → %o (%s)", (url, expected) => {
    // The expected objects are built here, so they are compared by content and not by identity.
    expect(chooseVideoSource(url)).toEqual(expected);
  });
});

describe("which sound recordings may play, and from where", () => {
  // Null stands both for a blank text and for an address that leaves the book, so a caller cannot
  // tell the two apart by the result.
  it.each([
    ["alkis.mp3", "ses/alkis.mp3"],
    ["kayit/masal.mp3", "kayit/masal.mp3"],
    ["kayit\\masal.mp3", "kayit/masal.mp3"],
    ["masal.mp3\t", "ses/masal.mp3"],
    ["https://example.com/masal.mp3", null],
    ["h\tttps://example.com/masal.mp3", null],
    ["\0https://example.com/masal.mp3", null],
    ["data:audio/wav;base64,AAAA", null],
    ["../masal.mp3", null],
    ["\\\\server\\masal.mp3", null],
    ["  ", null],
  ])("%j plays %j", (url, source) => {
    expect(recordingSource(url)).toBe(source);
  });
});

describe("which file a sound name plays", () => {
  // Unlike recordingSource, soundFilePath leaves a backslash as it is. The backslash still marks a
  // folder, or `ses/` would be put in front of `kayit\masal.mp3`.
  it.each([
    ["alkis.mp3", "ses/alkis.mp3", "a bare name comes from the sound folder"],
    ["kayit/masal.mp3", "kayit/masal.mp3", "a path stays"],
    ["kayit\\masal.mp3", "kayit\\masal.mp3", "a backslash path stays"],
    ["ses/dogru.mp3", "ses/dogru.mp3", "a path into the sound folder is not doubled"],
  ])("%s → %s (%s)", (url, path) => {
    expect(soundFilePath(url)).toBe(path);
  });
});
