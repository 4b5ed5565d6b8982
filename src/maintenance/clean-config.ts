// `clean_config`: hides the viewer's own annotation button and empties the page-editor block of the
// viewer's settings file. Two variants: "marker" finds the block by its fixed start and end text,
// "pattern" tolerates other spacing and line breaks and falls back to the markers.
import { readFileSync, writeFileSync } from "node:fs";

export const SHOW_ANNOTATION = 'bookConfig.AnnotationButtonVisible = "Show";';
export const HIDE_ANNOTATION = 'bookConfig.AnnotationButtonVisible = "Hide";';
export const BLOCK_START = "var pageEditor = {";
/** The block is always followed by the product flag statement in the generated settings. */
export const BLOCK_END = "; bookConfig.ProductEdition = true;";
export const EMPTY_BLOCK = `var pageEditor = { "setting": {}, "pageAnnos": [] }${BLOCK_END}`;
const BLOCK_PATTERN = /var pageEditor\s*=\s*\{[\s\S]*?\};\s*bookConfig\.ProductEdition\s*=\s*true;/;

export interface ToolLog {
  log(message: string): void;
  error(...data: unknown[]): void;
}

export interface TextFiles {
  read(file: string): string;
  write(file: string, text: string): void;
}

export const nodeTextFiles: TextFiles = {
  read: (file) => readFileSync(file, "utf8"),
  write: (file, text) => writeFileSync(file, text, "utf8"),
};

/** The text with the first page-editor block found by its markers replaced by the empty block. */
function replaceBlockByMarkers(text: string): string | undefined {
  const start = text.indexOf(BLOCK_START);
  if (start < 0) return undefined;
  const end = text.indexOf(BLOCK_END, start + BLOCK_START.length);
  if (end < 0) return undefined;
  return text.slice(0, start) + EMPTY_BLOCK + text.slice(end + BLOCK_END.length);
}

/** Marker variant: writes only when a step ran; failures are logged. Returns false after a failure. */
export function cleanConfigMarker(file: string, output: ToolLog = console, files = nodeTextFiles): boolean {
  let text: string;
  try {
    text = files.read(file);
  } catch (error) {
    output.error(error);
    return false;
  }
  let changed = false;
  if (text.includes(SHOW_ANNOTATION)) {
    text = text.replace(SHOW_ANNOTATION, HIDE_ANNOTATION);
    output.log("Hidden annotation button.");
    changed = true;
  }
  const cleared = replaceBlockByMarkers(text);
  if (cleared === undefined) {
    output.log("Could not find pageEditor block.");
  } else {
    text = cleared;
    output.log("Cleared pageEditor.");
    changed = true;
  }
  if (!changed) {
    output.log("No changes needed.");
    return true;
  }
  try {
    files.write(file, text);
  } catch (error) {
    output.error(error);
    return false;
  }
  output.log("Successfully updated config");
  return true;
}

/** Pattern variant: always writes the file; a failed read or write throws. */
export function cleanConfigPattern(file: string, output: ToolLog = console, files = nodeTextFiles): void {
  let text = files.read(file).split(SHOW_ANNOTATION).join(HIDE_ANNOTATION);
  const match = BLOCK_PATTERN.exec(text);
  if (match) {
    output.log("Found pageEditor block.");
    text = text.split(match[0]).join(EMPTY_BLOCK);
  } else {
    output.log("Could not find pageEditor block with regex. Attempting fallback string match.");
    const replaced = replaceBlockByMarkers(text);
    if (replaced === undefined) {
      output.log("Failed to find pageEditor block.");
    } else {
      text = replaced;
      output.log("Replaced pageEditor block using string indices.");
    }
  }
  files.write(file, text);
  output.log("Finished updating config");
}
