// A zone's picture or sound that fails to load is named for the authors once per file, with the page and
// the zone that asked for it first. The book goes on without it either way.
import { LOG_MISSING_FILE } from "./constants";

const told = new Set<string>();

/**
 * The file an item's `image` or `sound` names, else `fallback`. A hand-edited table may give a number:
 * it is asked for as the file it names, so a missing one is told like any other.
 */
export function itemFile(value: unknown, fallback: string): string {
  return value ? String(value) : fallback;
}
const probed = new Set<string>();

function tell(file: string, pageIndex: number, zoneId: string): void {
  if (told.has(file)) return;
  told.add(file);
  console.warn(
    `${LOG_MISSING_FILE} page ${pageIndex + 1} (index ${pageIndex}), zone ${zoneId}, file ${file}`,
  );
}

/**
 * Zone pictures are drawn as backgrounds, which report no failure; a detached probe of the same file,
 * made once per file, does. `onMissing` runs when this probe fails.
 */
export function checkZonePicture(
  src: string,
  pageIndex: number,
  zoneId: string,
  onMissing?: () => void,
): void {
  if (probed.has(src) && !onMissing) return;
  probed.add(src);
  const probe = new Image();
  probe.onerror = () => {
    tell(src, pageIndex, zoneId);
    onMissing?.();
  };
  probe.src = src;
}

/** What a zone hands to `playSound`: the sound's file failed to load. */
export function zoneSoundFailed(pageIndex: number, zoneId: string): (file: string) => void {
  return (file) => tell(file, pageIndex, zoneId);
}
