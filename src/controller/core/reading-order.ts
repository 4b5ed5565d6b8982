// The order in which a child reads a page: rows from top to bottom, each row from left to right. A
// zone joins the row of the zone above it while its top lies above the middle of that row's first
// zone, so zones placed a little higher or lower in one line still read as one line.

export interface Box {
  x: number;
  y: number;
  w: number;
  h: number;
}

/** The positions of `boxes` in reading order. */
export function readingOrder(boxes: readonly Box[]): number[] {
  const byTop = boxes.map((_, i) => i).sort((a, b) => boxes[a].y - boxes[b].y || a - b);
  const rows: number[][] = [];
  let rowMiddle = Number.NEGATIVE_INFINITY;
  for (const i of byTop) {
    const box = boxes[i];
    const row = rows[rows.length - 1];
    if (row && box.y < rowMiddle) row.push(i);
    else {
      rows.push([i]);
      rowMiddle = box.y + box.h / 2;
    }
  }
  return rows.flatMap((row) => row.sort((a, b) => boxes[a].x - boxes[b].x || a - b));
}
