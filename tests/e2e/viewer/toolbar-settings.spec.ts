/*
 * Opens the book with a changed copy of its settings file and checks what the toolbar and the
 * viewer make of it. The helper catches the request for logic/config.js, fetches the real file and
 * answers with the edited text, so it has to be called before openBook. One test takes override
 * lines out and tries the buttons that then appear; the other puts unusable values in and checks
 * both the values used instead and the warnings written.
 */
import { expectPage, openBook } from "../support/book.ts";
import { expect, test } from "../support/console.ts";
import { zoomScale } from "./helpers.ts";

/** Serves the settings file with its button overrides changed by `edit`. */
async function withSettings(page: import("@playwright/test").Page, edit: (text: string) => string) {
  await page.route(/logic\/config\.js$/, async (route) => {
    const response = await route.fetch();
    const text = await response.text();
    const edited = edit(text);
    // If the settings file changes so that no replacement matches any more, the test stops here
    // instead of running on unedited settings.
    expect(edited).not.toBe(text);
    // Status and headers come from the real response; only the body is replaced.
    await route.fulfill({ response, body: edited });
  });
}

test("with the generated button values the toolbar shows those buttons, in English when so set", async ({
  page,
}) => {
  // The first pattern removes every line that hides a button, so the values that hold without
  // those lines count. The second removes the line that sets the language to the first caption
  // set's.
  await withSettings(page, (text) =>
    text
      .replace(/^bookConfig\.(\w+ButtonVisible) = "Hide";$/gm, "")
      .replace(/bookConfig\.language = captionSets\[0\]\.languageName;/, ""),
  );
  await openBook(page, "#p=5");
  const shown = await page
    .locator(".tv-toolbar button")
    .evaluateAll((buttons) =>
      buttons.map((b) => [b.getAttribute("data-button"), (b as HTMLButtonElement).disabled]),
    );
  // Search and thumbnails are generated hidden; the rest show, disabled where the book has no feature yet.
  expect(Object.fromEntries(shown)).toEqual({
    first: false,
    prev: false,
    next: false,
    last: false,
    "zoom-out": true,
    "zoom-in": false,
    "table-of-contents": true,
    "auto-play": true,
    annotation: true,
    fullscreen: false,
    home: true,
  });
  await expect(page.locator("[data-button=next]")).toHaveAttribute("title", "Next page");
  await expect(page.locator("[data-button=zoom-in]")).toHaveAttribute("aria-label", "Zoom in");

  // Each zoom-in click multiplies the scale by 1.5, from 1 to 1.5 to 2.25, and zoom-out divides it
  // again. Turning to page 6 puts it back to 1, where zoom-out is disabled.
  await page.locator("[data-button=zoom-in]").click();
  await expect.poll(() => zoomScale(page)).toBeCloseTo(1.5, 5);
  await page.locator("[data-button=zoom-in]").click();
  await expect.poll(() => zoomScale(page)).toBeCloseTo(2.25, 5);
  await page.locator("[data-button=zoom-out]").click();
  await expect.poll(() => zoomScale(page)).toBeCloseTo(1.5, 5);
  await page.locator("[data-button=next]").click();
  await expectPage(page, 6);
  await expect.poll(() => zoomScale(page)).toBe(1);
  await expect(page.locator("[data-button=zoom-out]")).toBeDisabled();
});

test.describe("broken settings", () => {
  test.use({ consoleLevels: ["error", "warning"] });

  test("broken settings values fall back to working defaults, each told once", async ({
    page,
    consoleGuard,
  }) => {
    // Three kinds of bad value: a page count below one, a colour with a second style declaration
    // behind it, and a picture path on another host.
    await withSettings(page, (text) =>
      text
        .replace("bookConfig.TotalPageCount = 54;", "bookConfig.TotalPageCount = 0.5;")
        .replace(
          'bookConfig.ToolbarColor = "#ffffff";',
          'bookConfig.ToolbarColor = "red; background: url(x)";',
        )
        .replace(
          'bookConfig.PagePicturePath = "";',
          'bookConfig.PagePicturePath = "https://example.invalid/";',
        ),
    );
    // The last page is asked for because it can only be shown if the page count has fallen back to
    // 54.
    await openBook(page, "#p=54");
    expect(await page.evaluate(() => window.bookViewer?.pageCount)).toBe(54);
    await expect(page.locator(".tv-sheet:not(.tv-sheet-ahead) img")).toHaveAttribute("src", "54.jpg");
    await expect(page.locator(".tv-toolbar")).toHaveCSS("--tv-toolbar-color", "#ffffff");
    const told = consoleGuard
      .claim((line) => line.kind === "warning" && line.text.startsWith("Viewer setting ignored:"))
      .map((line) => line.text);
    // The list is compared whole, so a setting reported twice fails as well as one not reported.
    // Sorting leaves the order of the warnings free.
    expect(told.sort()).toEqual([
      'Viewer setting ignored: PagePicturePath = "https://example.invalid/" cannot be used; the book uses "".',
      'Viewer setting ignored: ToolbarColor = "red; background: url(x)" cannot be used; the book uses "#ffffff".',
      "Viewer setting ignored: TotalPageCount = 0.5 cannot be used; the book uses 54.",
    ]);
  });
});
