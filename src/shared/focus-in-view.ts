// A scrolling column of controls that gets lower (a lower window, an on-screen keyboard) keeps its
// scroll, so the focused control can end up below its view: the keys would then act on a control the
// child cannot see. Both bundles' toolbars keep the focus in view with this one rule.

/**
 * Whenever `column` changes size, scrolls the control focused inside it back into its view, with
 * `ringPx` of room for the focus ring on the side it came back from.
 */
export function keepFocusInView(column: HTMLElement, ringPx: number, signal?: AbortSignal): void {
  const resizes = new ResizeObserver(() => {
    const focused = document.activeElement;
    if (!(focused instanceof HTMLElement) || !column.contains(focused)) return;
    if (column.scrollHeight <= column.clientHeight) return;
    const view = column.getBoundingClientRect();
    const box = focused.getBoundingClientRect();
    const above = view.top - (box.top - ringPx);
    const below = box.bottom + ringPx - view.bottom;
    if (above > 0) column.scrollTop -= above;
    else if (below > 0) column.scrollTop += below;
  });
  resizes.observe(column);
  signal?.addEventListener("abort", () => resizes.disconnect());
}
