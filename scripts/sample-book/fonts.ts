// The canvas ships no font and silently draws nothing for an unknown one, so every text goes
// through the family registered here. Nunito's latin-ext files carry ç ğ ı İ ş; latin alone lacks ğ ı İ ş.
import { createRequire } from "node:module";
import path from "node:path";
import { GlobalFonts } from "@napi-rs/canvas";

const FONT_FAMILY = "TarnoNunito";
const WEIGHTS = [700, 800, 900] as const;
const SUBSETS = ["latin", "latin-ext"] as const;

let registered = false;

export function registerFonts(): void {
  if (registered) return;
  const require = createRequire(import.meta.url);
  const folder = path.join(path.dirname(require.resolve("@fontsource/nunito/package.json")), "files");
  for (const weight of WEIGHTS) {
    for (const subset of SUBSETS) {
      const file = path.join(folder, `nunito-${subset}-${weight}-normal.woff2`);
      if (!GlobalFonts.registerFromPath(file, FONT_FAMILY)) throw new Error(`Font not readable: ${file}`);
    }
  }
  registered = true;
}

export function font(sizePx: number, weight: (typeof WEIGHTS)[number] = 800): string {
  return `${weight} ${sizePx}px ${FONT_FAMILY}`;
}
