// The pages between the activities: the cover, Tarno's little story, colouring pages and the last page.
import { drawTarno, umbrellaShelter } from "../draw/characters.ts";
import { drawObject, type ObjectKind } from "../draw/objects.ts";
import { asLineArt, type Ctx, INK } from "../draw/primitives.ts";
import { font } from "../fonts.ts";
import { PAGE_H, PAGE_W, text, titleBand } from "../layout.ts";
import { between, type Rng } from "../rng.ts";

/**
 * `clear` draws nothing. `night` is drawn before the scene's objects, the other kinds after Tarno.
 */
type Weather = "clear" | "rain" | "snow" | "night";

interface Scene {
  lines: [string] | [string, string];
  sky: string;
  ground: string;
  weather: Weather;
  /**
   * Kind, centre x, centre y and size, in page pixels. They are drawn in list order, so a later
   * one covers an earlier one, and Tarno covers them all.
   */
  props: readonly [ObjectKind, number, number, number][];
  /** What Tarno does: holds an umbrella in the rain, or sits on a swing. */
  feature?: "umbrella" | "swing";
}

/**
 * The picture's frame. The rain, the snow, the hill, Tarno and the text panel are placed from it,
 * but the objects in `STORIES` and the swing's bar have fixed page positions and do not move with
 * it.
 */
const SCENE_BOX = { x: 60, y: 70, w: PAGE_W - 120, h: 900 } as const;

/** Tarno's day, one scene for each story page, in the order of the book. */
const STORIES: readonly Scene[] = [
  {
    lines: ["Merhaba! Ben Tarno.", "Haydi, birlikte oynayalım!"],
    sky: "#bbdefb",
    ground: "#a5d6a7",
    weather: "clear",
    props: [
      ["sun", 760, 190, 170],
      ["cloud", 250, 200, 150],
      ["house", 230, 640, 260],
      ["flower", 780, 760, 110],
    ],
  },
  {
    lines: ["Tarno sabah erkenden kalktı.", "Güneş ona gülümsedi."],
    sky: "#ffe0b2",
    ground: "#c5e1a5",
    weather: "clear",
    props: [
      ["sun", 500, 230, 220],
      ["tree", 180, 600, 280],
      ["bird", 770, 300, 90],
    ],
  },
  {
    lines: ["Bahçede kelebekler uçuyordu.", "Tarno onları saydı."],
    sky: "#b3e5fc",
    ground: "#aed581",
    weather: "clear",
    props: [
      ["butterfly", 220, 250, 110],
      ["butterfly", 520, 190, 90],
      ["butterfly", 780, 300, 120],
      ["flower", 180, 780, 120],
      ["flower", 820, 760, 130],
    ],
  },
  {
    lines: ["Yağmur yağınca Tarno", "şemsiyesini açtı."],
    sky: "#b0bec5",
    ground: "#9ccc65",
    weather: "rain",
    props: [
      ["cloud", 260, 180, 220],
      ["cloud", 720, 220, 200],
    ],
    feature: "umbrella",
  },
  {
    lines: ["Tarno denize gitti.", "Balıklar ona el salladı."],
    sky: "#b3e5fc",
    ground: "#4fc3f7",
    weather: "clear",
    props: [
      ["sun", 800, 180, 150],
      ["boat", 250, 560, 220],
      ["fish", 700, 820, 110],
      ["fish", 300, 860, 90],
    ],
  },
  {
    lines: ["Öğlen Tarno meyve yedi.", "En çok elmayı sever."],
    sky: "#fff9c4",
    ground: "#ffe0b2",
    weather: "clear",
    props: [
      ["apple", 260, 700, 130],
      ["banana", 760, 700, 130],
      ["grapes", 780, 300, 130],
      ["pear", 230, 300, 120],
    ],
  },
  {
    lines: ["Tarno arkadaşlarıyla", "top oynadı."],
    sky: "#c8e6c9",
    ground: "#81c784",
    weather: "clear",
    props: [
      ["ball", 700, 740, 130],
      ["rabbit", 230, 690, 170],
      ["dog", 820, 560, 150],
      ["cloud", 300, 200, 160],
    ],
  },
  {
    lines: ["Kar yağdı, her yer bembeyaz!", "Tarno atkısını taktı."],
    sky: "#cfd8dc",
    ground: "#fafafa",
    weather: "snow",
    props: [
      ["tree", 190, 600, 260],
      ["house", 790, 640, 230],
    ],
  },
  {
    lines: ["Tarno uçurtma uçurdu.", "Rüzgâr çok güzeldi."],
    sky: "#bbdefb",
    ground: "#aed581",
    weather: "clear",
    props: [
      ["kite", 720, 250, 200],
      ["cloud", 250, 200, 160],
      ["flower", 220, 780, 110],
    ],
  },
  {
    lines: ["Parkta salıncağa bindi,", "sonra kuşları dinledi."],
    sky: "#e1f5fe",
    ground: "#9ccc65",
    weather: "clear",
    props: [
      ["tree", 150, 600, 280],
      ["bird", 200, 330, 80],
      ["bird", 780, 260, 90],
      ["sun", 800, 170, 120],
    ],
    feature: "swing",
  },
  {
    lines: ["Tarno resim yapmayı sever.", "Bugün bir ev çizdi."],
    sky: "#fce4ec",
    ground: "#f8bbd0",
    weather: "clear",
    props: [
      ["pencil", 760, 700, 150],
      ["house", 250, 330, 220],
      ["book", 230, 760, 150],
    ],
  },
  {
    lines: ["Akşam oldu, ay doğdu.", "Yıldızlar parıldıyor."],
    sky: "#283593",
    ground: "#3949ab",
    weather: "night",
    props: [
      ["moon", 770, 200, 170],
      ["star", 240, 170, 70],
      ["star", 450, 260, 50],
      ["house", 220, 640, 230],
    ],
  },
  {
    lines: ["Tarno kitabını okudu", "ve esnedi."],
    sky: "#ede7f6",
    ground: "#d1c4e9",
    weather: "clear",
    props: [
      ["lamp", 790, 620, 220],
      ["book", 230, 760, 150],
      ["clock", 230, 300, 130],
    ],
  },
  {
    lines: ["Kedi arkadaşı geldi.", "Birlikte süt içtiler."],
    sky: "#fff3e0",
    ground: "#ffe0b2",
    weather: "clear",
    props: [
      ["cat", 250, 690, 190],
      ["cup", 770, 720, 130],
      ["clock", 780, 280, 120],
    ],
  },
  {
    lines: ["İyi geceler, Tarno!", "Yarın yine oynarız."],
    sky: "#1a237e",
    ground: "#303f9f",
    weather: "night",
    props: [
      ["moon", 250, 220, 190],
      ["star", 700, 170, 70],
      ["star", 820, 330, 50],
      ["star", 560, 320, 40],
    ],
  },
];

/** A dry column: no rain drop falls in it below its top. */
type Shelter = ReturnType<typeof umbrellaShelter>;

/**
 * Counts the drops that are drawn; positions refused because of the shelter don't count.
 */
const RAIN_DROPS = 70;
const RAIN_SLANT_PX = 8;

/**
 * Draws rain as slanted strokes, and snow or night stars as small dots, at positions taken from
 * `rng`. The shelter matters for rain only, and without one the drops may fall anywhere in their
 * range.
 */
function weather(g: Ctx, kind: Weather, rng: Rng, shelter?: Shelter): void {
  const { x, y, w, h } = SCENE_BOX;
  if (kind === "rain") {
    g.strokeStyle = "#5c9fd6";
    g.lineWidth = 4;
    let placed = 0;
    // Draws new positions until enough drops lie outside the shelter. The shelter must leave part
    // of the range free, because refused positions never bring the loop nearer its end.
    while (placed < RAIN_DROPS) {
      const px = between(rng, x + 10, x + w - 30);
      const py = between(rng, y + 250, y + h - 60);
      // A drop runs from px down to px - 8, and the 4 on each side covers half the line width plus
      // 2 px of air. For a shelter from x 400 to 600, a drop at px 609 is refused (597 < 600) and
      // one at 612 is kept. A drop that ends above the shelter's top is kept at any x.
      const dry =
        shelter &&
        px + 4 > shelter.x &&
        px - RAIN_SLANT_PX - 4 < shelter.x + shelter.w &&
        py + 26 > shelter.y;
      if (dry) continue;
      placed++;
      g.beginPath();
      g.moveTo(px, py);
      g.lineTo(px - RAIN_SLANT_PX, py + 26);
      g.stroke();
    }
  }
  if (kind === "snow" || kind === "night") {
    g.fillStyle = kind === "snow" ? "#ffffff" : "#fff9c4";
    // The dots' centres stay in the top 62% of the box, down to y 628. That is also the highest
    // point of the hill drawn by `drawStoryPage`, so no dot is centred on the ground.
    for (let i = 0; i < (kind === "snow" ? 90 : 40); i++) {
      g.beginPath();
      g.arc(
        between(rng, x + 10, x + w - 10),
        between(rng, y + 10, y + h * 0.62),
        between(rng, 3, 7),
        0,
        Math.PI * 2,
      );
      g.fill();
    }
  }
}

/**
 * Draws the white panel below the picture with its one or two lines of text.
 */
function storyText(g: Ctx, lines: readonly string[], y: number): void {
  g.beginPath();
  g.roundRect(60, y, PAGE_W - 120, 250, 30);
  g.fillStyle = "#ffffff";
  g.fill();
  g.lineWidth = 5;
  g.strokeStyle = INK;
  g.stroke();
  for (const [i, line] of lines.entries()) {
    text(g, line, PAGE_W / 2, y + 125 + (i - (lines.length - 1) / 2) * 70, 52);
  }
}

/**
 * Tarno's size on the story pages. One of his units is a hundredth of it, here 3.3 px.
 */
const TARNO_PX = 330;

/** A drawing placed on the page: its centre and its size. */
export interface Placed {
  x: number;
  y: number;
  size: number;
}

// The swing in Tarno's units: the ropes meet his paws at ±30 and the seat lies under him.
const SWING_ROPE_X = 30;
/**
 * In Tarno's units, so it scales with him: at size 330 the seat lies 34 × 3.3 = 112 px below his
 * centre.
 */
const SWING_SEAT_Y = 34;
/**
 * In page pixels, unlike the two values above: the bar stays at this height if Tarno moves or
 * grows, and only the ropes change length.
 */
const SWING_BAR_Y_PX = 330;

/** The swing's frame and ropes, behind Tarno: a red bar on two posts that stand in the grass. */
function swingFrame(g: Ctx, tarno: Placed): void {
  const k = tarno.size / 100;
  const seatY = tarno.y + SWING_SEAT_Y * k;
  const barL = tarno.x - 160;
  const barR = tarno.x + 160;
  const foot = tarno.y + 170;
  g.lineCap = "round";
  // Each post leans outwards, its foot 50 px further from Tarno than its top.
  for (const [topX, footX] of [
    [barL, barL - 50],
    [barR, barR + 50],
  ] as const) {
    // One path stroked twice: the 22 px ink line shows 4 px on each side of the 14 px red one and
    // so becomes its outline. The wide stroke has to come first.
    g.beginPath();
    g.moveTo(topX, SWING_BAR_Y_PX);
    g.lineTo(footX, foot);
    g.lineWidth = 22;
    g.strokeStyle = INK;
    g.stroke();
    g.lineWidth = 14;
    g.strokeStyle = "#e53935";
    g.stroke();
  }
  // Drawn after the posts, so the bar covers their upper ends.
  g.beginPath();
  g.roundRect(barL - 30, SWING_BAR_Y_PX - 14, barR - barL + 60, 28, 12);
  g.fillStyle = "#e53935";
  g.fill();
  g.lineWidth = 5;
  g.strokeStyle = INK;
  g.stroke();
  g.lineWidth = 5;
  g.strokeStyle = "#6d4c41";
  // The ropes start 12 px below the bar's centre line, still inside its 14 px half height, so no
  // gap shows. Their lower ends stop at the seat's centre line, where `swingSeat` covers them.
  for (const side of [-1, 1]) {
    g.beginPath();
    g.moveTo(tarno.x + side * SWING_ROPE_X * k, SWING_BAR_Y_PX + 12);
    g.lineTo(tarno.x + side * SWING_ROPE_X * k, seatY);
    g.stroke();
  }
}

/** The swing's seat, in front of Tarno, who sits on it with his feet hanging below. */
function swingSeat(g: Ctx, tarno: Placed): void {
  const k = tarno.size / 100;
  // The seat reaches 8 units past each rope: (30 + 8) × 3.3 = 125 px to either side of Tarno's
  // centre.
  const half = (SWING_ROPE_X + 8) * k;
  g.beginPath();
  g.roundRect(tarno.x - half, tarno.y + SWING_SEAT_Y * k - 12, 2 * half, 24, 8);
  g.fillStyle = "#a1887f";
  g.fill();
  g.lineWidth = 5;
  g.strokeStyle = INK;
  g.stroke();
}

/**
 * Paints one scene from back to front inside a rounded clip, then adds the outline and the text
 * panel outside it. The order of the calls decides what covers what.
 */
export function drawStoryPage(g: Ctx, storyIndex: number, rng: Rng): void {
  // The index wraps, so index 15 shows the first of the 15 scenes again. It must not be negative,
  // since the remainder would be negative too and find no scene.
  const scene = STORIES[storyIndex % STORIES.length] as Scene;
  const { x, y, w, h } = SCENE_BOX;
  // The clip cuts the sky, hill, objects and weather to the rounded frame. It lasts until
  // `restore`, which has to come before the outline and the text panel are drawn.
  g.save();
  g.beginPath();
  g.roundRect(x, y, w, h, 36);
  g.clip();
  g.fillStyle = scene.sky;
  g.fillRect(x, y, w, h);
  g.fillStyle = scene.ground;
  // The hill: two curves from the left to the right edge of the box, closed along its bottom.
  g.beginPath();
  g.moveTo(x, y + h * 0.66);
  g.quadraticCurveTo(x + w * 0.3, y + h * 0.58, x + w * 0.55, y + h * 0.66);
  g.quadraticCurveTo(x + w * 0.8, y + h * 0.72, x + w, y + h * 0.64);
  g.lineTo(x + w, y + h);
  g.lineTo(x, y + h);
  g.closePath();
  g.fill();
  // Stars stay behind everything; rain and snow fall in front of Tarno.
  if (scene.weather === "night") weather(g, scene.weather, rng);
  for (const [kind, px, py, size] of scene.props) drawObject(g, kind, px, py, size);
  const tarno = { x: PAGE_W / 2, y: y + h * 0.72, size: TARNO_PX };
  // The swing is drawn in two halves around Tarno: frame and ropes behind him, the seat in front,
  // so that he seems to sit on it. Both halves take the same `tarno` record and therefore meet.
  if (scene.feature === "swing") swingFrame(g, tarno);
  // The umbrella wins over the alternating poses. Those follow the unwrapped index, so with an odd
  // number of scenes a second round swaps `wave` and `stand`: index 0 waves, index 15 stands.
  const pose = scene.feature === "umbrella" ? "umbrella" : storyIndex % 2 === 0 ? "wave" : "stand";
  drawTarno(g, tarno.x, tarno.y, tarno.size, { pose });
  if (scene.feature === "swing") swingSeat(g, tarno);
  // Has to get the same position and size as `drawTarno` above, or the dry column would not lie
  // under the umbrella he holds.
  const shelter = scene.feature === "umbrella" ? umbrellaShelter(tarno.x, tarno.y, tarno.size) : undefined;
  if (scene.weather !== "night") weather(g, scene.weather, rng, shelter);
  g.restore();
  // Stroked after `restore`, because the clip would cut away the outer 3 px of the 6 px line.
  g.beginPath();
  g.roundRect(x, y, w, h, 36);
  g.lineWidth = 6;
  g.strokeStyle = INK;
  g.stroke();
  storyText(g, scene.lines, y + h + 50);
}

/**
 * What to colour and the title above it. `tarno` has its own drawing function, so it stands beside
 * the object kinds in the type.
 */
const COLOURING: readonly [ObjectKind | "tarno", string][] = [
  ["apple", "Elmayı boya"],
  ["fish", "Balığı boya"],
  ["house", "Evi boya"],
  ["butterfly", "Kelebeği boya"],
  ["car", "Arabayı boya"],
  ["tarno", "Tarno'yu boya"],
  ["umbrella", "Şemsiyeyi boya"],
  ["boat", "Tekneyi boya"],
  ["cat", "Kediyi boya"],
  ["kite", "Uçurtmayı boya"],
  ["flower", "Çiçeği boya"],
  ["sun", "Güneşi boya"],
  ["balloon", "Balonu boya"],
  ["rabbit", "Tavşanı boya"],
  ["strawberry", "Çileği boya"],
];

/**
 * The index wraps around the list, so a book with more colouring pages than entries repeats them
 * from the start.
 */
export function drawColouringPage(g: Ctx, colouringIndex: number): void {
  const [kind, title] = COLOURING[colouringIndex % COLOURING.length] as [ObjectKind | "tarno", string];
  titleBand(g, title, "#ffffff");
  g.beginPath();
  g.roundRect(70, 220, PAGE_W - 140, 1060, 36);
  g.fillStyle = "#ffffff";
  g.fill();
  g.lineWidth = 5;
  g.strokeStyle = INK;
  g.stroke();
  // Only the picture goes through `asLineArt`; the title band and the white sheet are painted
  // outside it. The sheet runs from y 220 to 1280, so objects are centred on its middle, 750, and
  // Tarno 10 px lower.
  asLineArt(() => {
    if (kind === "tarno") drawTarno(g, PAGE_W / 2, 760, 820);
    else drawObject(g, kind, PAGE_W / 2, 750, 760);
  });
}

/**
 * Paints the cover from back to front over the whole page: sky, hill, flowers, sun and cloud,
 * balloons, Tarno, then the lettering on top.
 */
export function drawCover(g: Ctx, rng: Rng): void {
  g.fillStyle = "#bbdefb";
  g.fillRect(0, 0, PAGE_W, PAGE_H);
  g.fillStyle = "#a5d6a7";
  g.beginPath();
  g.moveTo(0, 1050);
  g.quadraticCurveTo(300, 960, 560, 1040);
  g.quadraticCurveTo(820, 1110, PAGE_W, 1010);
  g.lineTo(PAGE_W, PAGE_H);
  g.lineTo(0, PAGE_H);
  g.closePath();
  g.fill();
  for (let i = 0; i < 14; i++) {
    // Takes x, y and size from `rng` in this order for each flower. Nothing keeps the flowers
    // apart, so they may overlap.
    drawObject(g, "flower", between(rng, 60, PAGE_W - 60), between(rng, 1130, 1340), between(rng, 60, 100));
  }
  drawObject(g, "sun", 850, 430, 190);
  drawObject(g, "cloud", 170, 450, 200);
  const balloons = ["#ef5350", "#42a5f5", "#ffca28"];
  balloons.forEach((colour, i) => {
    const bx = 700 + i * 70;
    const by = 640 + (i % 2) * 50;
    g.beginPath();
    // The string starts 50 px below the balloon's centre, inside its 56 px half height, so the
    // balloon painted next hides the end. All strings meet at one point, and Tarno is drawn later,
    // over whatever part he covers.
    g.moveTo(bx, by + 50);
    g.lineTo(620, 880);
    g.lineWidth = 3;
    g.strokeStyle = INK;
    g.stroke();
    g.beginPath();
    g.ellipse(bx, by, 44, 56, 0, 0, Math.PI * 2);
    g.fillStyle = colour;
    g.fill();
    g.lineWidth = 4;
    // Uses the ink colour still set from the string.
    g.stroke();
  });
  drawTarno(g, PAGE_W / 2, 930, 470);
  g.font = font(230, 900);
  g.textAlign = "center";
  g.textBaseline = "middle";
  // The outline is stroked first and the fill laid over its inner half, which leaves about 13 px
  // of ink around the letters. Round joins keep so wide a line from forming spikes at sharp
  // corners.
  g.lineWidth = 26;
  g.lineJoin = "round";
  g.strokeStyle = INK;
  g.strokeText("Tarno", PAGE_W / 2, 200);
  g.fillStyle = "#ffca28";
  g.fillText("Tarno", PAGE_W / 2, 200);
  g.beginPath();
  g.roundRect(250, 320, 500, 80, 40);
  g.fillStyle = "#ffffff";
  g.fill();
  g.lineWidth = 5;
  g.stroke();
  text(g, "Etkinlik Kitabı", PAGE_W / 2, 362, 48);
}

const LAST_PAGE_STARS = 22;
/**
 * Used both to keep the stars away and to draw the disc, so the two stay in step when it is
 * changed.
 */
const LAST_PAGE_DISC = { x: PAGE_W / 2, y: 720, r: 330 } as const;
const LAST_PAGE_TEXT_Y = 1170;
/** The page number's disc (see `pageNumber`), which no star may touch. */
const PAGE_NUMBER_DISC = { x: PAGE_W / 2, y: PAGE_H - 52, r: 28 } as const;
/**
 * Air kept between a star and whatever it must not touch.
 */
const STAR_GAP_PX = 10;

/**
 * The last page's stars: scattered around Tarno's disc, none touching another, the text or the page
 * number. A star with its outline lies within half its size of its centre.
 */
export function scatterStars(rng: Rng): Placed[] {
  const stars: Placed[] = [];
  // `tries` counts the candidates for all stars together, not for each one. The limit turns an
  // overfull page into an error instead of an endless loop, for example after raising the number
  // of stars or enlarging the disc.
  for (let tries = 0; stars.length < LAST_PAGE_STARS; tries++) {
    if (tries > 20_000) throw new Error("The last page has no room for its stars.");
    const star = { x: between(rng, 90, PAGE_W - 90), y: between(rng, 250, 1290), size: between(rng, 44, 84) };
    // The star's reach with its gap. A star of size 60 gets 40, so its centre must be over 370 px
    // from the disc's centre, over 70 px above or below the text's middle, and over 65 px from a
    // star of size 50. The gap counts once for each pair.
    const r = star.size / 2 + STAR_GAP_PX;
    // The text is tested by height alone, so its row stays free of stars across the full page
    // width.
    const clear =
      Math.hypot(star.x - LAST_PAGE_DISC.x, star.y - LAST_PAGE_DISC.y) > LAST_PAGE_DISC.r + r &&
      Math.abs(star.y - LAST_PAGE_TEXT_Y) > 30 + r &&
      Math.hypot(star.x - PAGE_NUMBER_DISC.x, star.y - PAGE_NUMBER_DISC.y) > PAGE_NUMBER_DISC.r + r &&
      stars.every((o) => Math.hypot(star.x - o.x, star.y - o.y) > r + o.size / 2);
    if (clear) stars.push(star);
  }
  return stars;
}

/**
 * Draws the closing page. `scatterStars` has already kept the stars off the disc and the text, so
 * painting these afterwards hides none of them.
 */
export function drawLastPage(g: Ctx, rng: Rng): void {
  titleBand(g, "Aferin! Kitabı bitirdin.", "#fff59d");
  for (const star of scatterStars(rng)) drawObject(g, "star", star.x, star.y, star.size);
  g.beginPath();
  g.arc(LAST_PAGE_DISC.x, LAST_PAGE_DISC.y, LAST_PAGE_DISC.r, 0, Math.PI * 2);
  g.fillStyle = "#ffffff";
  g.fill();
  g.lineWidth = 6;
  g.strokeStyle = INK;
  g.stroke();
  drawTarno(g, LAST_PAGE_DISC.x, LAST_PAGE_DISC.y, 520);
  text(g, "Tarno seninle gurur duyuyor!", PAGE_W / 2, LAST_PAGE_TEXT_Y, 50);
}
