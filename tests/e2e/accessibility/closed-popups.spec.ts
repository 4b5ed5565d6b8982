// A pop-up that is closing is out of reach at once, though it still fades out on screen.
import { openBook } from "../support/book.ts";
import { expect, test } from "../support/console.ts";

test("the colour palette, fading out after a colour, can no longer be reached or read", async ({ page }) => {
  await openBook(page, 30);
  await page.locator('[data-id="p30_1"]').click();
  const backdrop = page.locator("#color-palette-backdrop");
  await expect(backdrop).toHaveCSS("opacity", "1");
  expect(await page.locator("#color-palette-popup").evaluate((box) => (box as HTMLElement).inert)).toBe(
    false,
  );
  // The colour is pressed and the palette read in one step, while the fade has only begun.
  const fading = await page.evaluate(() => {
    const layer = document.getElementById("color-palette-backdrop") as HTMLElement;
    const box = document.getElementById("color-palette-popup") as HTMLElement;
    (layer.querySelector('button[aria-label="Sarı"]') as HTMLButtonElement).click();
    return { inDocument: layer.isConnected, inert: box.inert };
  });
  expect(fading).toEqual({ inDocument: true, inert: true });
  await expect(backdrop).toHaveCount(0);
});
