/*
 * Tests the search for a spot where a floating aid hides as little as possible. hidden counts what
 * a box covers, and choosePlace uses the aid's size, the window, its own place, controls, zones
 * and an optional page picture to return a left and top. Many tests feed the returned place back
 * into hidden, so they fix the quality of the place and not its exact coordinates.
 */
import { describe, expect, it } from "vitest";
import { type Box, choosePlace, hidden } from "../../../../src/controller/input-aids/free-place";

const view = { width: 1000, height: 600 };
const size = { width: 200, height: 100 };
/**
 * The aid's own place, 30 px from the right and bottom edges: 1000 - 200 - 30 = 770 and 600 - 100
 * - 30 = 470.
 */
const corner = { left: 770, top: 470 };
const box = (left: number, top: number, width = 60, height = 60): Box => ({ left, top, width, height });

describe("hidden", () => {
  // The result is a pair: covered centres first, then overlapped controls. The control at left 180
  // is 60 wide, so its centre at 210 lies outside the 200 px box while its edge is inside, which
  // gives [0, 1].
  it.each([
    { name: "a control wholly outside is not hidden", control: box(300, 300), expected: [0, 0] },
    {
      name: "a control whose centre is covered counts twice",
      control: box(10, 10, 20, 20),
      expected: [1, 1],
    },
    {
      name: "a control only grazed at its edge counts as overlapped",
      control: box(180, 0),
      expected: [0, 1],
    },
  ])("$name", ({ control, expected }) => {
    expect(hidden(box(0, 0, 200, 100), [control])).toEqual(expected);
  });
});

describe("choosePlace", () => {
  it("takes an own place a low window cannot hold as the nearest place within it", () => {
    const low = { width: 1000, height: 280 };
    // Only the top is brought in, from -33 to 0; left 400 already fits, since 400 + 200 is below
    // 1000.
    expect(choosePlace(size, low, { left: 400, top: -33 }, [], [], null)).toEqual({ left: 400, top: 0 });
  });

  it("keeps the aid's own place while it hides no control, even over the page", () => {
    expect(choosePlace(size, view, corner, [box(0, 0)], [], box(600, 0, 400, 600))).toEqual(corner);
  });

  it("leaves its own place when a control's centre lies under it, for a place that hides nothing", () => {
    // Its centre is (950, 550), inside the aid's own area of 770 to 970 by 470 to 570.
    const toggle = box(920, 520);
    const place = choosePlace(size, view, corner, [toggle], [], null);
    expect(place).not.toEqual(corner);
    expect(hidden({ ...place, ...size }, [toggle])).toEqual([0, 0]);
  });

  it("among places hiding nothing, takes the one off the page picture before the nearer one", () => {
    const page = box(0, 0, 700, 600);
    const place = choosePlace(size, view, corner, [box(920, 520)], [], page);
    // The page picture ends at 700, so a left of 700 or more puts the aid wholly beside it.
    expect(place.left).toBeGreaterThanOrEqual(700);
  });

  it("among places hiding nothing and equally off the page, takes the nearest to its own", () => {
    // A short move is enough: at top 420 the aid ends at 520, just where the control begins.
    const place = choosePlace(size, view, corner, [box(920, 520)], [], null);
    // Just beside the corner, not across the window where the first places tried lie.
    expect(Math.hypot(place.left - corner.left, place.top - corner.top)).toBeLessThan(100);
  });

  it("where every place hides something, hides the fewest centres", () => {
    const tiny = { width: 300, height: 200 };
    const controls = [box(10, 10, 40, 40), box(250, 10, 40, 40), box(10, 150, 40, 40), box(250, 150, 40, 40)];
    const place = choosePlace(size, tiny, { left: 50, top: 50 }, controls, [], null);
    // Only the first count is tested. The centres lie at 30 and 270 across and 30 and 170 down, so
    // a place in the middle covers none of them.
    expect(hidden({ ...place, ...size }, controls)[0]).toBe(0);
  });

  /** Zones of 20 px every 100 px over the whole window but for the hole (left, top, width, height). */
  const zonesBut = (hole: Box): Box[] =>
    Array.from({ length: 60 }, (_, i) =>
      box((i % 10) * 100 + 40, Math.floor(i / 10) * 100 + 40, 20, 20),
    ).filter((zone) => hidden(hole, [zone])[0] === 0);

  // In the second row the hole is free of zones but holds the control's centre at (170, 150). An
  // aid at left 180, top 100 misses that centre and covers one zone centre, at (350, 150), so one
  // covered zone is accepted to spare the control.
  it.each([
    {
      name: "leaves its own place when a zone lies under it, for a place over no zone",
      controls: [],
      zones: [box(800, 500)],
      expected: { controlCentres: 0, zoneCentres: 0 },
    },
    {
      name: "covers zones rather than a control's centre, where only the control's place is free of zones",
      controls: [box(150, 130, 40, 40)],
      zones: zonesBut(box(100, 100, 200, 100)),
      expected: { controlCentres: 0, zoneCentres: 1 },
    },
  ])("$name", ({ controls, zones, expected }) => {
    const placed = { ...choosePlace(size, view, corner, controls, zones, null), ...size };
    expect({ controlCentres: hidden(placed, controls)[0], zoneCentres: hidden(placed, zones)[0] }).toEqual(
      expected,
    );
  });

  it("finds a gap between two controls narrower than its grid of tried places", () => {
    // 230 px between the controls, where no grid step of the 1000 px window fits the 200 px aid.
    const controls = [box(0, 0, 320, 600), box(550, 0, 450, 600)];
    // The aid clears both controls just for a left from 320 to 350, because 350 + 200 reaches the
    // second control at 550.
    const place = choosePlace(size, view, { left: 400, top: 250 }, controls, [box(390, 240, 20, 20)], null);
    expect(hidden({ ...place, ...size }, controls)).toEqual([0, 0]);
  });
});
