// Which colour a finished line gets: by its pair's number, or on the arrow page by its two zones.
import { MATCH_COLORS } from "../core/constants";
import { PAIR_FALLBACK_COLOR } from "./constants";

const LEADING_DIGITS = /^\d+/;

/** `m37_4` is pair 4 and gets palette entry 3; a pair id without a number at its end is green. */
export function getPairColor(pairId: string | undefined | null): string {
  if (!pairId) return PAIR_FALLBACK_COLOR;
  const text = String(pairId);
  const digits = LEADING_DIGITS.exec(text.slice(text.lastIndexOf("_") + 1));
  if (!digits) return PAIR_FALLBACK_COLOR;
  const n = Number(digits[0]);
  // A pair number 0 is outside the table's rules; wrap it onto the palette instead of failing.
  return MATCH_COLORS[(((n - 1) % MATCH_COLORS.length) + MATCH_COLORS.length) % MATCH_COLORS.length];
}

/**
 * The text hash behind the arrow page colours: h = c + (h << 5) − h per code unit, where only the
 * shifted term wraps to 32 bits and h itself grows freely. Numbers stay exact up to 2^53, which takes
 * texts of millions of code units.
 */
export function arrowHash(text: string): number {
  let h = 0;
  for (let i = 0; i < text.length; i++) h = text.charCodeAt(i) + (h << 5) - h;
  return h;
}

/** Same colour whichever of the two zones the line started from. */
export function getArrowPageColor(idA: string, idB: string): string {
  const joined = idA < idB ? idA + idB : idB + idA;
  return MATCH_COLORS[Math.abs(arrowHash(joined)) % MATCH_COLORS.length];
}
