/*
 * Checks the start page's markup, settings, start order and orientation notice in a running
 * browser. The order of the markup is read from a second, parsed copy of the HTML, the rest from
 * the live page through its elements, computed styles, resource entries and the debugging
 * protocol. Larger sets of values are gathered inside the page as plain data and compared outside
 * it. The notice tests load index.html directly instead of through openBook and look only at the
 * overlay.
 */
import { openBook } from "../support/book.ts";
import { expect, test } from "../support/console.ts";

test.describe("start page", () => {
  test("loads its steps in order with the version mark only on the two own scripts", async ({ page }) => {
    await openBook(page);
    await expect(page).toHaveTitle("Tarno");
    // The page as written, before any script adds to it.
    const steps = await page.evaluate(async () => {
      // A document made by DOMParser runs no scripts, so this copy keeps the order of the file
      // whatever the loader has done to the live page.
      const source = new DOMParser().parseFromString(await (await fetch("index.html")).text(), "text/html");
      // Only direct children of head and body count, in document order, and each becomes a short
      // label. An element that matches no case and has no id gets an empty label and is filtered
      // out.
      return [...source.querySelectorAll("head > *, body > *")]
        .map((node) => {
          if (node.matches("meta, title, link[rel=icon]")) return "settings";
          if (node.matches("link[rel=stylesheet]")) return `css ${node.getAttribute("href")}`;
          if (node.matches("script[src]")) return `js ${node.getAttribute("src")}`;
          if (node.matches("script")) return "js inline";
          if (node.id) return `#${node.id}`;
          return "";
        })
        .filter((step) => step !== "");
    });
    // Document settings first, the page's icon among them, so the browser never asks for /favicon.ico.
    const settingsCount = steps.lastIndexOf("settings") + 1;
    // The slice reaches to the last settings entry, so a script or style sheet between two of them
    // fails here: settings, js, settings gives a count of 3 but not three equal labels.
    expect(steps.slice(0, settingsCount)).toEqual(Array(settingsCount).fill("settings"));
    // With the settings cut off, the positions below count from the first style sheet.
    steps.splice(0, settingsCount);
    const at = (step: string) => steps.indexOf(step);
    const viewerCss = steps.filter(
      (step) => step.startsWith("css style/") && step !== "css style/orientation.css",
    );
    // The viewer's style sheets are not named here: there must be four, and they must come before
    // everything else. The orientation sheet is left out because it has its own place after two
    // scripts.
    expect(viewerCss).toHaveLength(4);
    expect(steps.slice(0, 4)).toEqual(viewerCss);
    expect(steps.slice(4, 7)).toEqual([
      "js logic/config.js",
      "js logic/visit_info.js",
      "css style/orientation.css",
    ]);
    expect(steps[7]).toBe("#orientation-overlay");
    expect(steps.slice(8)).toEqual([
      "js logic/search_config.js",
      "js logic/bookmark_config.js",
      "js logic/loader.js",
      "js logic/book_viewer.js",
      "js logic/page_interactions.js?v=10028",
      "js logic/interaction_controller.js?v=10028",
    ]);
    expect(at("#orientation-overlay")).toBeGreaterThan(at("css style/orientation.css"));

    // The markup tells what is written, the resource entries what was really fetched, including
    // files that a script asked for.
    const requested = await page.evaluate(() =>
      performance
        .getEntriesByType("resource")
        .map((entry) => new URL(entry.name).pathname + new URL(entry.name).search),
    );
    const marked = requested.filter((address) => address.includes("?"));
    // Sorted, because the order in which the two files were fetched does not matter here.
    expect(marked.sort()).toEqual([
      "/logic/interaction_controller.js?v=10028",
      "/logic/page_interactions.js?v=10028",
    ]);
    await expect(page.locator("link[rel=icon]")).toHaveAttribute("href", "logo.png");
    expect((await page.request.get("logo.png")).ok()).toBe(true);
  });

  test("fixes the page scale, runs as a home-screen app and defines the visit hook before the viewer", async ({
    page,
  }) => {
    await openBook(page);
    const viewport = await page.locator("meta[name=viewport]").getAttribute("content");
    // Turns "width=device-width, initial-scale=1.0" into name and value pairs. The order of the
    // parts is free, but an additional or missing one fails the comparison.
    const settings = Object.fromEntries(
      (viewport ?? "").split(",").map((part) => part.trim().split("=") as [string, string]),
    );
    expect(settings).toEqual({
      width: "device-width",
      "initial-scale": "1.0",
      "minimum-scale": "1.0",
      "maximum-scale": "1.0",
      "user-scalable": "no",
    });
    await expect(page.locator("meta[name=apple-mobile-web-app-capable]")).toHaveAttribute("content", "yes");
    await expect(page.locator("meta[name=apple-mobile-web-app-status-bar-style]")).toHaveAttribute(
      "content",
      "black",
    );
    await expect(page.locator("meta[charset]")).toHaveAttribute("charset", /utf-8/i);
    expect(
      await page.evaluate(() => typeof (window as unknown as { sendvisitinfo: unknown }).sendvisitinfo),
    ).toBe("function");
  });

  test("the settings file hides the eight buttons and speaks the first caption set's language", async ({
    page,
  }) => {
    await openBook(page);
    const config = await page.evaluate(() => {
      const c = (window as unknown as { bookConfig: Record<string, unknown> }).bookConfig;
      // Picked by the ending of the name, so a further button setting added to the file fails the
      // comparison until it is listed here.
      return {
        buttons: Object.fromEntries(Object.entries(c).filter(([key]) => key.endsWith("ButtonVisible"))),
        language: c.language,
        first: (c.CaptionSets as { languageName: string }[])[0].languageName,
      };
    });
    expect(config.buttons).toEqual({
      SearchButtonVisible: "Hide",
      TableOfContentButtonVisible: "Hide",
      FullscreenButtonVisible: "Hide",
      ThumbnailsButtonVisible: "Hide",
      ZoomButtonVisible: "Hide",
      HomeButtonVisible: "Hide",
      AutoPlayButtonVisible: "Hide",
      AnnotationButtonVisible: "Hide",
    });
    expect(config.first).toBe("Türkçe");
    expect(config.language).toBe("Türkçe");
    // The toolbar shows the turning controls only, with the Turkish captions.
    await expect(page.locator(".tv-toolbar button")).toHaveCount(4);
    await expect(page.locator("[data-button=next]")).toHaveAttribute("title", "Sonraki sayfa");
  });

  test("both own scripts start right after they ran, from no frame of the bundle's outer function", async ({
    page,
  }) => {
    // Called from a bundle's top level, every stack the start records holds that whole function, and a
    // page inspector reads the whole bundle again to place it: the start's log line and picture request.
    const cdp = await page.context().newCDPSession(page);
    const stacks: { what: string; frames: { url: string; lineNumber: number }[] }[] = [];
    // A log line without a stack is kept with an empty list of frames, so the frame count further
    // down fails instead of the line going unnoticed.
    cdp.on("Runtime.consoleAPICalled", (event) =>
      stacks.push({ what: String(event.args[0]?.value), frames: event.stackTrace?.callFrames ?? [] }),
    );
    cdp.on("Network.requestWillBeSent", (event) => {
      if (event.request.url.endsWith("/7.jpg"))
        stacks.push({ what: "7.jpg", frames: event.initiator.stack?.callFrames ?? [] });
    });
    // Requests made before the network domain is enabled are not reported, so both domains are
    // switched on, with their listeners in place, before the book opens.
    await cdp.send("Runtime.enable");
    await cdp.send("Network.enable");
    // An init script runs before the page's own scripts, so this listener is first in line on the
    // document. It notes what exists before later DOMContentLoaded listeners there run, and a
    // script that waited for the event in that way would be recorded as not started.
    await page.addInitScript(() =>
      document.addEventListener("DOMContentLoaded", () => {
        (window as unknown as { startedBy: unknown }).startedBy = [
          typeof window.bookViewer?.getCurrentPages,
          document.getElementById("interaction-layer") !== null,
        ];
      }),
    );
    await openBook(page, 7);
    // Both had started when the page was read to its end.
    expect(await page.evaluate(() => (window as unknown as { startedBy: unknown }).startedBy)).toEqual([
      "function",
      true,
    ]);
    const started = stacks.filter(
      (stack) => stack.what === "7.jpg" || stack.what === "Interaction Controller Loaded (Production Mode)",
    );
    // The exact list also fails when the picture is asked for twice or the log line is written
    // twice.
    expect(started.map((stack) => stack.what).sort()).toEqual([
      "7.jpg",
      "Interaction Controller Loaded (Production Mode)",
    ]);
    for (const stack of started) {
      const bundleFrames = stack.frames.filter((frame) =>
        /book_viewer|interaction_controller/.test(frame.url),
      );
      // Without at least one frame from the bundles the loop below would check nothing and pass.
      expect(bundleFrames.length, stack.what).toBeGreaterThan(0);
      for (const frame of bundleFrames) {
        // The script's own top level stands on the line that calls the outer function: "})();".
        const lines = (await (await page.request.get(frame.url)).text()).split("\n");
        // The protocol counts lines from 0, as the index in the split text does, so the two are
        // compared without a shift.
        expect(frame.lineNumber, stack.what).not.toBe(lines.lastIndexOf("})();"));
      }
    }
  });

  test.describe("orientation notice", () => {
    // The rows stand on both sides of two limits. A width of 900 shows the notice and 901 does
    // not, though both are upright; at 800 wide a square still counts as upright, while a height
    // of 400 does not.
    for (const [width, height, shown] of [
      [900, 1000, true],
      [901, 1000, false],
      [800, 800, true],
      [800, 400, false],
    ] as const) {
      test(`${width} × ${height} ${shown ? "shows" : "does not show"} it`, async ({ page }) => {
        await page.setViewportSize({ width, height });
        await page.goto("index.html");
        // Found by its place, not its id, so the notice must also be the first element in the
        // body.
        const notice = page.locator("body > :first-child");
        await expect(notice).toHaveId("orientation-overlay");
        if (shown) {
          await expect(notice).toBeVisible();
          await expect(notice).toHaveCSS("display", "flex");
          await expect(notice).toHaveCSS("z-index", "99999");
          await expect(notice.locator(".icon")).toHaveText("📱");
          await expect(notice.locator("p")).toHaveText("Lütfen cihazınızı yatay tutunuz");
          const box = await notice.boundingBox();
          // The box starts in the corner and has the viewport's exact size, so the notice covers
          // the whole page.
          expect(box).toEqual({ x: 0, y: 0, width, height });
        } else {
          await expect(notice).toBeHidden();
        }
      });
    }

    test("looks as designed: dark blue, white centred text, a large icon that turns back and forth", async ({
      page,
    }) => {
      await page.setViewportSize({ width: 400, height: 800 });
      await page.goto("index.html");
      const look = await page.evaluate(() => {
        const notice = document.getElementById("orientation-overlay") as HTMLElement;
        const icon = notice.querySelector(".icon") as HTMLElement;
        const text = notice.querySelector("p") as HTMLElement;
        const n = getComputedStyle(notice);
        const i = getComputedStyle(icon);
        const t = getComputedStyle(text);
        // Computed sizes are in pixels. Divided by the notice's own font size they become factors
        // that do not depend on the browser's default: with a base of 16, an icon of 64 gives 4
        // and a text of 24 gives 1.5.
        const base = Number.parseFloat(n.fontSize);
        // The computed style holds only the animation's name, so its keyframes are looked up in
        // the style sheets. If no rule has that name, the frames stay empty and the comparison
        // fails.
        const rule = [...document.styleSheets]
          .flatMap((sheet) => [...sheet.cssRules])
          .find((r): r is CSSKeyframesRule => r instanceof CSSKeyframesRule && r.name === i.animationName);
        const frames = [...(rule?.cssRules ?? [])].map((frame) => {
          const f = frame as CSSKeyframeRule;
          // In a rotation matrix `a` is the cosine and `b` the sine of the angle, so a turn of -90
          // degrees gives 0 and -1. The rounding further down removes the tiny remainders of the
          // calculation.
          return [f.keyText, new DOMMatrix(f.style.transform).a, new DOMMatrix(f.style.transform).b];
        });
        return {
          position: n.position,
          background: n.backgroundColor,
          color: n.color,
          font: n.fontFamily,
          align: [n.flexDirection, n.alignItems, n.justifyContent, n.textAlign],
          iconSize: Number.parseFloat(i.fontSize) / base,
          iconBelow: i.marginBottom,
          textSize: Number.parseFloat(t.fontSize) / base,
          textSides: [t.marginLeft, t.marginRight],
          animation: [i.animationDuration, i.animationTimingFunction, i.animationIterationCount],
          frames: frames.map(([key, cos, sin]) => [
            key,
            Math.round(cos as number),
            Math.round(sin as number),
          ]),
        };
      });
      expect(look).toEqual({
        position: "fixed",
        background: "rgb(44, 62, 80)",
        color: "rgb(255, 255, 255)",
        font: expect.stringMatching(/^Arial, .*sans-serif$/),
        align: ["column", "center", "center", "center"],
        iconSize: 4,
        iconBelow: "20px",
        textSize: 1.5,
        textSides: ["20px", "20px"],
        animation: ["2s", "ease-in-out", "infinite"],
        // Upright, a quarter turn counter-clockwise at 25 % and still at 50 %, upright from 75 %.
        frames: [
          ["0%", 1, 0],
          ["25%", 0, -1],
          ["50%", 0, -1],
          ["75%", 1, 0],
          ["100%", 1, 0],
        ],
      });
    });

    test("turning the phone upright shows it at once and turning it back hides it", async ({ page }) => {
      await page.setViewportSize({ width: 800, height: 400 });
      await page.goto("index.html");
      const notice = page.locator("#orientation-overlay");
      await expect(notice).toBeHidden();
      // Only the viewport changes and the page is not loaded again, so the notice has to follow
      // the new shape by itself.
      await page.setViewportSize({ width: 400, height: 800 });
      await expect(notice).toBeVisible();
      await page.setViewportSize({ width: 800, height: 400 });
      await expect(notice).toBeHidden();
    });
  });
});
