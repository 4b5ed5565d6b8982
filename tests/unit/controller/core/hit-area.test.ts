// How the room for zones' hit areas is split: in percent of the page, then of each zone's own size.
import { describe, expect, it } from "vitest";
import { type HitRoom, hitRoom, hitRoomStyle, type ZoneBox } from "../../../../src/controller/core/hit-area";

/**
 * Edges are in percent of the page, and the default size is 10 by 10: box(24, 10) spans 24 to 34
 * across and 10 to 20 down.
 */
const box = (x: number, y: number, w = 10, h = 10): ZoneBox => ({ x, y, w, h });
/** Room in percent of the page, for reading the rows: the rule gives it in percent of the zone. */
function inPage(room: HitRoom, { w, h }: ZoneBox): HitRoom {
  // Three decimals are enough to remove floating-point noise from the division, so the rows can be
  // compared exactly.
  const round = (n: number) => Math.round(n * 1000) / 1000;
  return {
    left: round((room.left * w) / 100),
    top: round((room.top * h) / 100),
    right: round((room.right * w) / 100),
    bottom: round((room.bottom * h) / 100),
  };
}

describe("hitRoom", () => {
  // Each row holds a name, the zones, the page's height divided by its width, and the room
  // expected for each zone in the same order. For boxes at (10, 10) and (30, 24) the gaps are 10
  // across and 4 down. At ratio 1 the gap across is wider, so each side gets 5. At ratio 3 the 4
  // down counts as 12, so that gap is split instead, 2 to each. The other direction then stays
  // free up to the page's edge.
  const rows: [string, ZoneBox[], number, HitRoom[]][] = [
    [
      "a zone alone may reach the page's edges and no further",
      [box(5, 20, 10, 10)],
      1,
      [{ left: 5, top: 20, right: 85, bottom: 70 }],
    ],
    [
      "a zone on the page's edge has no room past it",
      [box(0, 0, 10, 10)],
      1,
      [{ left: 0, top: 0, right: 90, bottom: 90 }],
    ],
    [
      "side by side, the gap is split in half",
      [box(10, 10), box(24, 10)],
      1,
      [
        { left: 10, top: 10, right: 2, bottom: 80 },
        { left: 2, top: 10, right: 66, bottom: 80 },
      ],
    ],
    [
      "one above the other, the gap is split in half",
      [box(10, 10), box(10, 26)],
      1,
      [
        { left: 10, top: 10, right: 80, bottom: 3 },
        { left: 10, top: 3, right: 80, bottom: 64 },
      ],
    ],
    [
      "diagonal neighbours split only the wider gap",
      [box(10, 10), box(30, 24)],
      1,
      [
        { left: 10, top: 10, right: 5, bottom: 80 },
        { left: 5, top: 24, right: 60, bottom: 66 },
      ],
    ],
    [
      "on a page three times as tall as wide, a gap of 4 % of its height is wider than 10 % of its width",
      [box(10, 10), box(30, 24)],
      3,
      [
        { left: 10, top: 10, right: 80, bottom: 2 },
        { left: 30, top: 2, right: 60, bottom: 66 },
      ],
    ],
    [
      "zones that already overlap do not grow towards each other",
      [box(10, 10), box(15, 12)],
      1,
      [
        { left: 10, top: 10, right: 0, bottom: 0 },
        { left: 0, top: 0, right: 75, bottom: 78 },
      ],
    ],
    [
      "the nearest neighbour on a side sets its room",
      [box(10, 10), box(24, 10), box(40, 10)],
      1,
      [
        { left: 10, top: 10, right: 2, bottom: 80 },
        { left: 2, top: 10, right: 3, bottom: 80 },
        { left: 3, top: 10, right: 50, bottom: 80 },
      ],
    ],
  ];

  it.each(rows)("%s", (_name, boxes, aspect, expected) => {
    const rooms = hitRoom(boxes, aspect);
    // The rooms come back in the order of the boxes, so the index pairs each room with the zone
    // whose size converts it.
    expect(rooms.map((room, i) => inPage(room, boxes[i] as ZoneBox))).toEqual(expected);
  });

  it("gives the room in percent of the zone's own width and height", () => {
    const [room] = hitRoom([box(10, 20, 5, 40)], 1);
    // The zone is 5 wide and 40 high. Its 10 on the left is 200 % of the width, the 85 on the
    // right 1700 %; above, 20 is 50 % of the height, and below, 40 is 100 %.
    expect(room).toEqual({ left: 200, top: 50, right: 1700, bottom: 100 });
  });

  it("writes the room rounded down, so neighbours that split a gap never meet", () => {
    // Ordinary rounding would turn 7.999 into 8 and push the area past its half of the gap;
    // rounding down gives 7.99.
    expect(hitRoomStyle({ left: 33.3399, top: 0, right: 12.5, bottom: 7.999 })).toBe(
      "--hit-left:33.33%;--hit-top:0%;--hit-right:12.5%;--hit-bottom:7.99%",
    );
  });
});
