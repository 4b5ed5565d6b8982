// The two pages the book is held against, served by the bench's own server beside the book's files.
// They are answered by the server and not by a request route of the browser driver: while any route is
// set, every request of the page goes through the driver first, which here cost a page with one
// picture about 30 ms and the book, whose requests overlap, about 13.
import type { RequestListener } from "node:http";
import { requestUrl } from "../serve.ts";

const BARE_PAGE = "/bench-bare.html";
const REFERENCE_PAGE = "/bench-reference.html";

/** A plain page showing the same picture as the book, the baseline for start-up and idle cost. */
function barePage(pageNumber: number): string {
  return `<!doctype html><html><body style="margin:0;display:flex;justify-content:center">
<img src="${pageNumber}.jpg" style="height:100vh" onload="this.className='loaded'"></body></html>`;
}

/**
 * The least a page can do to put a layer over the picture: one absolutely placed box that a resize
 * observer keeps on the picture's box. The start-up reference of the activity layer.
 */
function referencePage(pageNumber: number): string {
  return `<!doctype html><html><body style="margin:0;display:flex;justify-content:center">
<img id="page" src="${pageNumber}.jpg" style="height:100vh">
<div id="layer" style="position:absolute;left:0;top:0;width:0;height:0"></div>
<script>
const picture = document.getElementById("page");
const layer = document.getElementById("layer");
new ResizeObserver(() => {
  const box = picture.getBoundingClientRect();
  if (box.width === 0) return;
  layer.style.cssText = "position:absolute;left:" + box.left + "px;top:" + box.top + "px;width:" + box.width + "px;height:" + box.height + "px";
  layer.className = "placed";
}).observe(picture);
</script></body></html>`;
}

const PAGES = new Map([
  [BARE_PAGE, barePage],
  [REFERENCE_PAGE, referencePage],
]);

/** The bare page's address for a page of the book, relative to the server's root. */
export const barePath = (pageNumber: number) => `${BARE_PAGE.slice(1)}?p=${pageNumber}`;

/** The reference page's address for a page of the book, relative to the server's root. */
export const referencePath = (pageNumber: number) => `${REFERENCE_PAGE.slice(1)}?p=${pageNumber}`;

/** Answers the two baseline pages and leaves every other request to `files`. */
export function withBaselinePages(files: RequestListener): RequestListener {
  return (req, res) => {
    // A target that is no address goes on too: the book's files answer it with a 400.
    const url = requestUrl(req);
    const page = url && PAGES.get(url.pathname);
    if (!page) return files(req, res);
    const pageNumber = Number(url.searchParams.get("p") ?? 1);
    res.writeHead(200, { "Content-Type": "text/html; charset=utf-8", "Cache-Control": "no-cache" });
    res.end(page(Number.isInteger(pageNumber) && pageNumber > 0 ? pageNumber : 1));
  };
}
