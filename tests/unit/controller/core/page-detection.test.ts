/*
 * Runs getPageAndImg against small hand-built documents and checks which page index it reports and
 * whose on-screen box comes with it. Each table row sets the viewer and the URL fragment, adds
 * stub elements to the body in the listed order, and compares the result. Order matters, because
 * several rows turn on which of two matching pictures comes first in the document. Viewer,
 * fragment and body are globals shared by the tests, so they are put back after each one. A
 * separate test covers pictures that lie inside the interaction layer.
 */
import { afterEach, describe, expect, it } from "vitest";
import { getPageAndImg } from "../../../../src/controller/core/page-detection";

/** A picture (or a block with an inline background) and the on-screen box its stub reports. */
interface Shown {
  /**
   * Ends up in the img's src or in the background's url(); its file name is what the page search
   * matches on.
   */
  src: string;
  box: [left: number, top: number, width: number, height: number];
  block?: true;
}

/**
 * Appends to the body at once, so call order is document order; a caller that wants the node
 * elsewhere moves it by appending it again.
 */
function place({ src, box, block }: Shown): HTMLElement {
  const node = block ? document.createElement("div") : document.createElement("img");
  if (node instanceof HTMLImageElement) node.src = src;
  else node.style.backgroundImage = `url("${src}")`;
  const [left, top, width, height] = box;
  // Right and bottom are derived so that they agree with the size: [100, 20, 600, 800] gives right
  // 700 and bottom 820.
  const rect = { left, top, width, height, right: left + width, bottom: top + height, x: left, y: top };
  // An own property shadows the prototype's method, so the code under test reads these numbers and
  // no real layout.
  node.getBoundingClientRect = () => rect as DOMRect;
  document.body.append(node);
  return node;
}

/**
 * An empty array is truthy, so [] leaves a viewer that shows nothing, while undefined removes the
 * viewer; the table tests both.
 */
function setViewer(pages: number[] | undefined): void {
  window.bookViewer = pages
    ? { getCurrentPages: () => pages, turnToPage() {}, next() {}, prev() {}, pageCount: 54 }
    : undefined;
}

/**
 * A box without size, as an element that is not displayed reports it.
 */
const hidden = [0, 0, 0, 0] as Shown["box"];
const page = [100, 20, 600, 800] as Shown["box"];

/**
 * Viewer pages and the fragment count from 1 and index counts from 0: pages [7] expects index 6,
 * and "#p=12" expects 11.
 */
interface Case {
  name: string;
  pages?: number[];
  hash?: string;
  shown: Shown[];
  expected: { index: number; box: Shown["box"] } | null;
}

/**
 * For page 7 the rows try "/6." first, then a name ending in "6.jpg", which "p16.jpg" also has,
 * then inline backgrounds. The fallback to the largest visible picture needs more than 200 px in
 * width and 300 px in height, so 201 × 301 passes and 201 × 300 does not. Areas of 800 × 600 and
 * 600 × 800 are both 480000, so the earlier one wins. The row with a picture at top 768 counts on
 * a window no taller than that.
 */
const cases: Case[] = [
  {
    name: "the viewer's first page wins over the fragment",
    pages: [7, 8],
    hash: "#p=12",
    shown: [{ src: "pages/6.jpg", box: page }],
    expected: { index: 6, box: page },
  },
  {
    name: "an empty page list falls back to the fragment",
    pages: [],
    hash: "#zoom=2&p=12",
    shown: [{ src: "11.jpg", box: page }],
    expected: { index: 11, box: page },
  },
  {
    name: "without a viewer the fragment gives the page",
    hash: "#p=12",
    shown: [{ src: "11.jpg", box: page }],
    expected: { index: 11, box: page },
  },
  {
    name: "no query and no fragment: no page",
    shown: [{ src: "6.jpg", box: page }],
    expected: null,
  },
  {
    name: "a fragment without p=digits: no page",
    hash: "#p=abc",
    shown: [{ src: "6.jpg", box: page }],
    expected: null,
  },
  {
    name: "the first picture holding the token is used, not a larger later one",
    pages: [7],
    shown: [
      { src: "big.jpg", box: [0, 0, 900, 1000] },
      { src: "a/6.jpg", box: [10, 10, 300, 400] },
      { src: "b/6.jpg", box: [20, 20, 500, 700] },
    ],
    expected: { index: 6, box: [10, 10, 300, 400] },
  },
  {
    name: "a token match wins over an earlier file-name match",
    pages: [7],
    shown: [
      { src: "p16.jpg", box: [0, 0, 300, 400] },
      { src: "x/6.png", box: [5, 5, 250, 350] },
    ],
    expected: { index: 6, box: [5, 5, 250, 350] },
  },
  {
    name: "a picture ending with the file name is found without the token",
    pages: [7],
    shown: [{ src: "page6.jpg", box: [30, 40, 100, 150] }],
    expected: { index: 6, box: [30, 40, 100, 150] },
  },
  {
    name: "a block's inline background is searched when no picture matches",
    pages: [7],
    shown: [
      { src: "cover.png", box: [0, 0, 100, 100] },
      { src: "/img/6.jpg", box: [50, 60, 400, 500], block: true },
    ],
    expected: { index: 6, box: [50, 60, 400, 500] },
  },
  {
    name: "a match 6 px wide is used",
    pages: [7],
    shown: [{ src: "/6.jpg", box: [1, 2, 6, 9] }],
    expected: { index: 6, box: [1, 2, 6, 9] },
  },
  {
    name: "a match 5 px wide sends the overlay to the largest visible picture, not to a later match",
    pages: [7],
    shown: [
      { src: "/6.jpg", box: [0, 0, 5, 800] },
      { src: "/6.jpeg", box: [0, 0, 300, 400] },
      { src: "/7.jpg", box: page },
    ],
    expected: { index: 6, box: page },
  },
  {
    name: "the fallback keeps the page index of the query, not the picture's number",
    pages: [2],
    shown: [
      { src: "/1.jpg", box: hidden },
      { src: "/2.jpg", box: page },
    ],
    expected: { index: 1, box: page },
  },
  {
    name: "a page drawn smaller than the fallback bounds is found by its page number, as this book names them",
    pages: [25],
    shown: [
      { src: "/24.jpg", box: hidden },
      { src: "/25.jpg", box: [100, 20, 180, 250] },
    ],
    expected: { index: 24, box: [100, 20, 180, 250] },
  },
  {
    name: "a visible 200 × 400 picture is no fallback candidate",
    pages: [7],
    shown: [{ src: "x.jpg", box: [0, 0, 200, 400] }],
    expected: null,
  },
  {
    name: "a visible 201 × 300 picture is no fallback candidate",
    pages: [7],
    shown: [{ src: "x.jpg", box: [0, 0, 201, 300] }],
    expected: null,
  },
  {
    name: "a visible 201 × 301 picture is a fallback candidate",
    pages: [7],
    shown: [{ src: "x.jpg", box: [0, 0, 201, 301] }],
    expected: { index: 6, box: [0, 0, 201, 301] },
  },
  {
    name: "pictures below or above the window are skipped",
    pages: [7],
    shown: [
      { src: "below.jpg", box: [0, 768, 900, 900] },
      { src: "above.jpg", box: [0, -900, 900, 900] },
      { src: "in.jpg", box: [0, -300, 300, 301] },
    ],
    expected: { index: 6, box: [0, -300, 300, 301] },
  },
  {
    name: "the largest area wins; among equal areas the first in document order",
    pages: [7],
    shown: [
      { src: "small.jpg", box: [0, 0, 300, 400] },
      { src: "wide.jpg", box: [1, 1, 800, 600] },
      { src: "tall.jpg", box: [2, 2, 600, 800] },
    ],
    expected: { index: 6, box: [1, 1, 800, 600] },
  },
  {
    name: "no picture at all: no page",
    pages: [7],
    shown: [],
    expected: null,
  },
];

describe("getPageAndImg", () => {
  // The fragment must be cleared here, since a row without a hash does not touch it and would
  // otherwise find the previous row's page.
  afterEach(() => {
    document.body.replaceChildren();
    window.location.hash = "";
    setViewer(undefined);
  });

  it.each(cases)("$name", ({ pages, hash, shown, expected }) => {
    setViewer(pages);
    if (hash) window.location.hash = hash;
    for (const item of shown) place(item);
    const info = getPageAndImg();
    if (expected === null) {
      expect(info).toBeNull();
      return;
    }
    const [left, top, width, height] = expected.box;
    // The element is only checked to be some Element; the differing boxes within a row tell which
    // one was picked.
    expect(info).toEqual({ index: expected.index, element: expect.any(Element), left, top, width, height });
  });

  // Page 6 is index 5, and both file names hold "/5.". The zone's block comes first in the
  // document and is larger, 900 × 900 against 600 × 800, so it would win if the layer were
  // searched; left 100 shows that the book's block was taken.
  it("never takes a zone's picture for the page, even when its file name looks like one", () => {
    setViewer([6]);
    const layer = document.createElement("div");
    layer.id = "interaction-layer";
    document.body.append(layer);
    // The stub is first appended to the body, and this append moves it into the layer.
    layer.append(place({ src: "resim/5.png", box: [0, 0, 900, 900], block: true }));
    const book = place({ src: "pages/5.jpg", box: page, block: true });
    document.body.append(book);
    expect(getPageAndImg()).toMatchObject({ index: 5, left: 100, width: 600 });
  });
});
