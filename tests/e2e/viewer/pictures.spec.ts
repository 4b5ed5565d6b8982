import { expectPage, openBook } from "../support/book.ts";
import { expect, test } from "../support/console.ts";
import { largeVisiblePictures, pageBox } from "./helpers.ts";

for (const viewport of [
  { width: 1280, height: 720 },
  { width: 915, height: 412 },
]) {
  test.describe(`${viewport.width} × ${viewport.height}`, () => {
    test.use({ viewport });

    test("at rest exactly one visible picture larger than 200 × 300 px: the shown page's", async ({
      page,
    }) => {
      for (const [fragment, key, shown] of [
        ["#p=12", "ArrowRight", 13],
        ["#p=1", "ArrowRight", 2],
        ["#p=54", "ArrowLeft", 53],
      ] as const) {
        // A new document each time: only the fragment changing would turn the open book instead.
        await page.goto("about:blank");
        await openBook(page, fragment);
        const start = Number(fragment.slice(3));
        expect(await largeVisiblePictures(page)).toEqual([`/${start}.jpg`]);
        await page.keyboard.press(key);
        await expectPage(page, shown);
        expect(await largeVisiblePictures(page)).toEqual([`/${shown}.jpg`]);
      }
    });

    test("the DOM holds the shown page and its neighbours, the neighbours not displayed", async ({
      page,
    }) => {
      await openBook(page, "#p=12");
      await page.keyboard.press("End");
      await expectPage(page, 54);
      await page.keyboard.press("ArrowLeft");
      await expectPage(page, 53);
      const pictures = await page.evaluate(() =>
        [...document.querySelectorAll("img")].map((img) => ({
          file: new URL(img.src).pathname,
          width: img.getBoundingClientRect().width,
          display: getComputedStyle(img.parentElement as Element).display,
        })),
      );
      expect(pictures.map((p) => p.file).sort()).toEqual(["/52.jpg", "/53.jpg", "/54.jpg"]);
      for (const picture of pictures.filter((p) => p.file !== "/53.jpg")) {
        expect(picture).toMatchObject({ width: 0, display: "none" });
      }
      // The picture the activity layer's search for page 53 finds first ("/52.") is not displayed,
      // so it falls back to the largest visible picture: page 53's.
      const found = await page.evaluate(() => {
        const first = [...document.querySelectorAll("img")].find((img) => img.src.includes("/52."));
        return first?.getBoundingClientRect().width;
      });
      expect(found).toBe(0);
    });
  });
}

// Script text, run before the start page's scripts: what was on the page when each picture was asked
// for, and how many frames had begun since the first page showed and since its zones appeared when
// the neighbours' pictures were asked for and the tools were built.
const RECORD_START_ORDER = `(() => {
  const order = (window.startOrder = { pictures: [], tools: {} });
  const setAttribute = Element.prototype.setAttribute;
  Element.prototype.setAttribute = function (name, value) {
    const picture = this instanceof HTMLImageElement && name === "src";
    const preload = this instanceof HTMLLinkElement && name === "href" && this.as === "image";
    if (picture || preload) {
      order.pictures.push({
        file: (preload ? "preload " : "") + String(value),
        viewerToolbar: document.querySelector(".tv-toolbar") !== null,
        framesSincePageShown,
      });
    }
    return setAttribute.call(this, name, value);
  };
  let framesSinceZones = -1;
  let framesSincePageShown = -1;
  const count = () => {
    if (framesSinceZones >= 0) framesSinceZones++;
    if (framesSincePageShown >= 0) framesSincePageShown++;
    requestAnimationFrame(count);
  };
  requestAnimationFrame(count);
  new MutationObserver(() => {
    if (framesSincePageShown < 0 && document.querySelector(".tv-sheet:not(.tv-sheet-ahead)")) framesSincePageShown = 0;
    if (framesSinceZones < 0 && document.querySelector(".interaction-item")) framesSinceZones = 0;
    for (const id of ["painting-toolbar", "virtual-trackpad-container"]) {
      if (!(id in order.tools) && document.getElementById(id)) order.tools[id] = framesSinceZones;
    }
  }).observe(document, { childList: true, subtree: true });
})()`;

interface StartOrder {
  pictures: { file: string; viewerToolbar: boolean; framesSincePageShown: number }[];
  tools: Record<string, number>;
}

test("start order: the shown page's picture first, its neighbours once it shows, the tools after its zones were drawn", async ({
  page,
}) => {
  await page.addInitScript({ content: RECORD_START_ORDER });
  await openBook(page, 25);
  await expect(page.locator("#virtual-trackpad-container")).toHaveCount(1);
  const order = await page.evaluate(() => (window as unknown as { startOrder: StartOrder }).startOrder);
  const pages = order.pictures.filter((entry) => /^(preload )?\d+\.jpg$/.test(entry.file));
  expect(pages.map((entry) => entry.file)).toEqual(["preload 25.jpg", "25.jpg", "24.jpg", "26.jpg"]);
  // Asked for before the viewer has built its toolbar.
  expect(pages[0]).toMatchObject({ viewerToolbar: false, framesSincePageShown: -1 });
  // The sheet's picture takes the preloaded file: one request.
  const requests = await page.evaluate(
    () => performance.getEntriesByType("resource").filter((entry) => entry.name.endsWith("/25.jpg")).length,
  );
  expect(requests).toBe(1);
  // The first frame after the page showed draws it; the neighbours wait for the one after that.
  for (const neighbour of pages.slice(2)) expect(neighbour.framesSincePageShown).toBeGreaterThanOrEqual(2);
  // A frame that began after the zones appeared had drawn them before the tools were built.
  expect(order.tools["painting-toolbar"]).toBeGreaterThanOrEqual(1);
  expect(order.tools["virtual-trackpad-container"]).toBeGreaterThanOrEqual(1);
});

// Script text: every picture decode is held until the test calls `releaseDecodes()`; `decodedFiles`
// lists the pictures asked to decode.
const HOLD_DECODES = `(() => {
  const held = [];
  let released = false;
  window.decodedFiles = [];
  const decode = HTMLImageElement.prototype.decode;
  HTMLImageElement.prototype.decode = function () {
    window.decodedFiles.push(new URL(this.src).pathname);
    const decoding = decode.call(this);
    if (released) return decoding;
    return new Promise((resolve) => held.push(resolve)).then(() => decoding);
  };
  window.releaseDecodes = () => {
    released = true;
    for (const resolve of held.splice(0)) resolve();
  };
})()`;

test("the opening page shows as soon as its picture has loaded and is never decoded ahead; a turn waits for the next picture's decode", async ({
  page,
}) => {
  await page.addInitScript({ content: HOLD_DECODES });
  await openBook(page, 25);
  await expect(page.locator(".interaction-item")).toHaveCount(
    await page.evaluate(() => window.pageInteractions?.[24]?.length ?? -1),
  );
  await page.keyboard.press("ArrowRight");
  // Two frames on, page 26 is asked for but no leaf moves: the key was handled at once, and the
  // turn waits until page 26 is decoded.
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );
  expect(
    await page.evaluate(() => ({
      shown: window.bookViewer?.getCurrentPages(),
      waiting: window.bookViewer?.isTurning?.(),
      leaves: document.querySelectorAll(".tv-turning, .tv-leaf").length,
    })),
  ).toEqual({ shown: [25], waiting: true, leaves: 0 });
  await page.evaluate(() => (window as unknown as { releaseDecodes(): void }).releaseDecodes());
  await expectPage(page, 26);
  // The first paint decodes the opening page; its neighbours, and then page 26's new one, ahead.
  const decoded = await page.evaluate(() => (window as unknown as { decodedFiles: string[] }).decodedFiles);
  expect([...decoded].sort()).toEqual(["/24.jpg", "/26.jpg", "/27.jpg"]);
});

test("the loading indicator goes once the page shows, and an idle book runs no animation", async ({
  page,
}) => {
  await openBook(page, "#p=3");
  await expect(page.locator("#tv-loading")).toHaveCount(0);
  await page.keyboard.press("ArrowRight");
  await expectPage(page, 4);
  // Only the book's own: the painting toolbar's toggle button pulses without end by design.
  const bookAnimations = () =>
    page.evaluate(
      () =>
        document.getAnimations().filter((animation) => {
          const target = (animation.effect as KeyframeEffect | null)?.target;
          return target?.closest("#book-container");
        }).length,
    );
  await expect.poll(bookAnimations).toBe(0);
});

test("a resize fits the page to the new window, beside the toolbar on short landscape windows", async ({
  page,
}) => {
  await openBook(page, "#p=3");
  for (const [width, height, side] of [
    [915, 412, true],
    [1600, 900, false],
    [700, 500, true],
    [1024, 768, false],
  ] as const) {
    await page.setViewportSize({ width, height });
    const toolbar = page.locator(".tv-toolbar");
    await expect
      .poll(async () => {
        const box = await pageBox(page);
        const bar = await toolbar.boundingBox();
        if (!bar || box.y < 0 || box.y + box.height > height) return false;
        // A column to the right of the page, taking none of its height; or a strip under it.
        return side
          ? bar.x >= box.x + box.width && box.height >= height - 14 && bar.height > bar.width
          : bar.y >= box.y + box.height && Math.abs(box.x + box.width / 2 - width / 2) < 1;
      })
      .toBe(true);
    const box = await pageBox(page);
    expect(box.width / box.height).toBeCloseTo(1000 / 1414, 2);
    expect(await largeVisiblePictures(page)).toEqual(["/3.jpg"]);
  }
});

test("the viewer asks for no animation frames while idle, only while it turns", async ({ page }) => {
  // Without the activity layer, whose own loop runs at every frame, any frame asked for is the viewer's.
  await page.route(/interaction_controller\.js/, (route) => route.fulfill({ status: 200, body: "" }));
  await page.addInitScript(() => {
    const original = window.requestAnimationFrame.bind(window);
    let asked = 0;
    Object.defineProperty(window, "framesAsked", { get: () => asked });
    // The test's own wait for frames, which counts none.
    Object.defineProperty(window, "framesPassed", {
      value: (count: number) =>
        new Promise<void>((resolve) => {
          const step = () => (--count <= 0 ? resolve() : original(step));
          original(step);
        }),
    });
    window.requestAnimationFrame = (callback) => {
      asked += 1;
      return original(callback);
    };
  });
  const asked = () => page.evaluate(() => (window as unknown as { framesAsked: number }).framesAsked);
  // Display frames that really ran: a loop that asks at every frame would have asked at each of them.
  const framesPassed = (count: number) =>
    page.evaluate(
      (n) => (window as unknown as { framesPassed: (count: number) => Promise<void> }).framesPassed(n),
      count,
    );
  await openBook(page, "#p=3");
  const atRest = await asked();
  await framesPassed(20);
  expect(await asked()).toBe(atRest);
  await page.keyboard.press("ArrowRight");
  await expectPage(page, 4);
  const afterTurn = await asked();
  expect(afterTurn).toBeGreaterThan(atRest + 5);
  await framesPassed(20);
  expect(await asked()).toBe(afterTurn);
});
