// Whether a colour text is one the browser draws: a misspelt one ("#ff00gg", "blu") draws a line and
// frame of no colour at all. The table tool refuses such a colour, and the book falls back from it.
// Kept to what an author writes: names, hex and the colour functions, not system colours or mixes.

const NAMES = new Set(
  (
    "aliceblue antiquewhite aqua aquamarine azure beige bisque black blanchedalmond blue blueviolet brown " +
    "burlywood cadetblue chartreuse chocolate coral cornflowerblue cornsilk crimson cyan darkblue darkcyan " +
    "darkgoldenrod darkgray darkgreen darkgrey darkkhaki darkmagenta darkolivegreen darkorange darkorchid " +
    "darkred darksalmon darkseagreen darkslateblue darkslategray darkslategrey darkturquoise darkviolet " +
    "deeppink deepskyblue dimgray dimgrey dodgerblue firebrick floralwhite forestgreen fuchsia gainsboro " +
    "ghostwhite gold goldenrod gray green greenyellow grey honeydew hotpink indianred indigo ivory khaki " +
    "lavender lavenderblush lawngreen lemonchiffon lightblue lightcoral lightcyan lightgoldenrodyellow " +
    "lightgray lightgreen lightgrey lightpink lightsalmon lightseagreen lightskyblue lightslategray " +
    "lightslategrey lightsteelblue lightyellow lime limegreen linen magenta maroon mediumaquamarine " +
    "mediumblue mediumorchid mediumpurple mediumseagreen mediumslateblue mediumspringgreen mediumturquoise " +
    "mediumvioletred midnightblue mintcream mistyrose moccasin navajowhite navy oldlace olive olivedrab " +
    "orange orangered orchid palegoldenrod palegreen paleturquoise palevioletred papayawhip peachpuff peru " +
    "pink plum powderblue purple rebeccapurple red rosybrown royalblue saddlebrown salmon sandybrown " +
    "seagreen seashell sienna silver skyblue slateblue slategray slategrey snow springgreen steelblue tan " +
    "teal thistle tomato turquoise violet wheat white whitesmoke yellow yellowgreen transparent currentcolor"
  ).split(" "),
);

const HEX = /^#(?:[0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
const NUMBER = "[+-]?(?:\\d+(?:\\.\\d+)?|\\.\\d+)(?:e[+-]?\\d+)?";
const IS_NUMBER = new RegExp(`^${NUMBER}$`, "i");
const IS_PERCENT = new RegExp(`^${NUMBER}%$`, "i");
const IS_ANGLE = new RegExp(`^${NUMBER}(?:deg|grad|rad|turn)?$`, "i");
const COLOUR_SPACES = new Set([
  "srgb",
  "srgb-linear",
  "display-p3",
  "display-p3-linear",
  "a98-rgb",
  "prophoto-rgb",
  "rec2020",
  "xyz",
  "xyz-d50",
  "xyz-d65",
]);

type Part = (text: string) => boolean;
const num: Part = (text) => IS_NUMBER.test(text);
const percent: Part = (text) => IS_PERCENT.test(text);
const hue: Part = (text) => IS_ANGLE.test(text);
const numOrPercent: Part = (text) => num(text) || percent(text);
/** The modern, space-separated form lets any channel be `none`. */
const orNone =
  (part: Part): Part =>
  (text) =>
    text.toLowerCase() === "none" || part(text);

/** Each function's channels in the space-separated form. */
const MODERN: Readonly<Record<string, readonly Part[]>> = {
  rgb: [numOrPercent, numOrPercent, numOrPercent],
  hsl: [hue, numOrPercent, numOrPercent],
  hwb: [hue, numOrPercent, numOrPercent],
  lab: [numOrPercent, numOrPercent, numOrPercent],
  oklab: [numOrPercent, numOrPercent, numOrPercent],
  lch: [numOrPercent, numOrPercent, hue],
  oklch: [numOrPercent, numOrPercent, hue],
};
const ALIASES: Readonly<Record<string, string>> = { rgba: "rgb", hsla: "hsl" };

function fits(parts: readonly string[], rules: readonly Part[]): boolean {
  return parts.length === rules.length && parts.every((part, i) => rules[i](part));
}

/** `rgb(255, 0, 0)`, `hsl(120, 50%, 50%)`: the comma form, with an optional fourth alpha. */
function legacyFits(name: string, body: string): boolean {
  const parts = body.split(",").map((part) => part.trim());
  const alpha = parts.length === 4 ? parts.pop() : undefined;
  if (alpha !== undefined && !numOrPercent(alpha)) return false;
  if (name === "rgb") return fits(parts, [num, num, num]) || fits(parts, [percent, percent, percent]);
  return name === "hsl" && fits(parts, [hue, percent, percent]);
}

function functionFits(name: string, body: string): boolean {
  if (body.includes(",")) return legacyFits(name, body);
  const [channels, alpha, ...rest] = body.split("/");
  if (rest.length > 0 || (alpha !== undefined && !fits(alpha.trim().split(/\s+/), [orNone(numOrPercent)])))
    return false;
  const parts = channels.trim().split(/\s+/);
  if (name === "color") {
    const space = parts.shift() ?? "";
    return COLOUR_SPACES.has(space.toLowerCase()) && fits(parts, Array(3).fill(orNone(numOrPercent)));
  }
  const rules = MODERN[name];
  return rules !== undefined && fits(parts, rules.map(orNone));
}

/** True for a colour name, hex colour or colour function the browser draws; false for anything else. */
export function isDrawableColour(value: unknown): value is string {
  if (typeof value !== "string") return false;
  const text = value.trim();
  if (HEX.test(text) || NAMES.has(text.toLowerCase())) return true;
  const call = /^([a-z0-9-]+)\(([^()]*)\)$/i.exec(text);
  if (!call) return false;
  const name = call[1].toLowerCase();
  return functionFits(ALIASES[name] ?? name, call[2]);
}
