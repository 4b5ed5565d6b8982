/*
 * Compares two page lookups on the same viewer, fragment and published number. Pages count from 1
 * and results from 0, so page 7 gives 6 and "#p=20" gives 19; -1 means no page is known.
 */
import { afterEach, describe, expect, it } from "vitest";
import { getHostOrShownPageIndex, getShownPageIndex } from "../../../../src/controller/core/shown-page";

const viewer = (pages: number[]) => ({
  getCurrentPages: () => pages,
  turnToPage() {},
  next() {},
  prev() {},
  pageCount: 54,
});

afterEach(() => {
  window.bookViewer = undefined;
  window.pageNumber = undefined;
  window.location.hash = "";
});

describe("the shown page", () => {
  it.each([
    {
      name: "the viewer's first shown page",
      pages: [7, 8],
      hash: "#p=20",
      published: undefined,
      shown: 6,
      host: 6,
    },
    {
      name: "the fragment while the viewer shows nothing",
      pages: [],
      hash: "#p=20",
      published: undefined,
      shown: 19,
      host: 19,
    },
    { name: "nothing known", pages: undefined, hash: "", published: undefined, shown: -1, host: -1 },
    {
      name: "a published page index for the host rule",
      pages: [7],
      hash: "",
      published: 30,
      shown: 6,
      host: 30,
    },
    { name: "a published 0, which means none", pages: [7], hash: "", published: 0, shown: 6, host: 6 },
  ])("$name", ({ pages, hash, published, shown, host }) => {
    window.bookViewer = pages ? viewer(pages) : undefined;
    window.location.hash = hash;
    // Changes the host lookup alone and is taken as an index already: 30 stays 30, while 0 falls
    // through to the viewer's page.
    window.pageNumber = published;
    expect(getShownPageIndex()).toBe(shown);
    expect(getHostOrShownPageIndex()).toBe(host);
  });
});
