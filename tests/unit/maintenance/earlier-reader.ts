// What a reader that opened a file before it was written reads from it afterwards, to the end: the old
// text when the file was replaced whole (a new file renamed over it), new or mixed text when it was
// rewritten in place.
import { closeSync, openSync, readFileSync } from "node:fs";

export function readByEarlierReader(file: string, write: () => void): string {
  const reader = openSync(file, "r");
  try {
    write();
    return readFileSync(reader, "utf8");
  } finally {
    closeSync(reader);
  }
}
