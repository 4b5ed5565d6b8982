// A scrolling column of controls whose scroll bar is hidden or drawn only while it moves (the viewer's
// side column, the painting toolbar's sheet on a touch screen) shows nothing of the controls beyond its
// ends. Both bundles' columns mark each end beyond which more lie, and their styles fade that end out.

/** Less than this is a fractional scroll position, not a control out of view, px. */
const SCROLL_SLACK_PX = 1;

/**
 * Whether more lies above and below the view of a column scrolled by `top`; its inner spacing at the
 * two ends, `padding`, holds no control, so only what lies beyond it counts.
 */
export function scrollEnds(
  top: number,
  viewHeight: number,
  contentHeight: number,
  padding = { top: 0, bottom: 0 },
) {
  return {
    above: top > padding.top + SCROLL_SLACK_PX,
    below: contentHeight - viewHeight - top > padding.bottom + SCROLL_SLACK_PX,
  };
}

/** Keeps `column`'s end marks, the classes `marks` names, true as it scrolls and changes size. */
export function markScrollEnds(
  column: HTMLElement,
  marks: { above: string; below: string },
  signal?: AbortSignal,
): void {
  const mark = () => {
    const style = getComputedStyle(column);
    const padding = {
      top: Number.parseFloat(style.paddingTop),
      bottom: Number.parseFloat(style.paddingBottom),
    };
    const ends = scrollEnds(column.scrollTop, column.clientHeight, column.scrollHeight, padding);
    column.classList.toggle(marks.above, ends.above);
    column.classList.toggle(marks.below, ends.below);
  };
  column.addEventListener("scroll", mark, { passive: true, signal });
  const resizes = new ResizeObserver(mark);
  resizes.observe(column);
  signal?.addEventListener("abort", () => resizes.disconnect());
}
