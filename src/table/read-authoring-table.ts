// Reads the authoring table from the text of its TypeScript file, before any value is taken from it.
// Evaluating the file would hide two faults: a second block for the same page, or a field written twice in
// one item, silently replaces the first. So the table's literal is read here by a small parser of the
// plain-value syntax the table uses (records, lists, quoted texts, numbers, true/false, comments), which
// refuses anything else and reports every repeated key with its line.

import { insideRemark } from "../shared/script-remarks";

export interface AuthoringRead {
  /** The table as the literal says, with keys in written order; undefined when the text has faults. */
  table?: unknown;
  errors: string[];
}

/** Where the table's literal starts in the file. */
const DECLARATION = /export\s+const\s+activityTable\s*(?::\s*ActivityTable\s*)?=\s*/g;
const NUMBER = /-?(?:(?:0|[1-9][0-9]*)(?:\.[0-9]*)?|\.[0-9]+)(?:[eE][+-]?[0-9]+)?(?![0-9A-Za-z_$.])/y;
const IDENTIFIER = /[A-Za-z_$][0-9A-Za-z_$]*/y;
const SIMPLE_ESCAPES: Record<string, string> = {
  n: "\n",
  r: "\r",
  t: "\t",
  b: "\b",
  f: "\f",
  v: "\v",
  "0": "\0",
};

class LiteralFault extends Error {}

/** A parser over one text; `pos` is the read position. Depth 0 is the table, its records are pages. */
function literalParser(text: string, start: number) {
  let pos = start;
  const errors: string[] = [];

  const lineStarts = [0];
  for (let i = text.indexOf("\n"); i >= 0; i = text.indexOf("\n", i + 1)) lineStarts.push(i + 1);
  /** The 1-based line of a position, by binary search over the line starts. */
  const lineOf = (at: number): number => {
    let [low, high] = [0, lineStarts.length - 1];
    while (low < high) {
      const middle = (low + high + 1) >> 1;
      if (lineStarts[middle] <= at) low = middle;
      else high = middle - 1;
    }
    return low + 1;
  };
  const fault = (message: string, at = pos): never => {
    throw new LiteralFault(`line ${lineOf(at)}: ${message}`);
  };
  const shown = (at: number): string => JSON.stringify(text.slice(at, at + 12).split("\n")[0]);

  function skipBlank(): void {
    for (;;) {
      const rest = text.slice(pos, pos + 2);
      if (/^\s/.test(rest)) pos++;
      else if (rest === "//") {
        const end = text.indexOf("\n", pos);
        pos = end < 0 ? text.length : end;
      } else if (rest === "/*") {
        const end = text.indexOf("*/", pos + 2);
        if (end < 0) fault("a /* remark is never closed");
        pos = end + 2;
      } else return;
    }
  }

  function readString(): string {
    const quote = text[pos];
    const open = pos++;
    let value = "";
    for (;;) {
      const ch = text[pos];
      if (ch === undefined || ch === "\n" || ch === "\r")
        fault("a text in quotes is not closed on its line", open);
      pos++;
      if (ch === quote) return value;
      if (ch !== "\\") {
        value += ch;
        continue;
      }
      const next = text[pos++];
      if (next in SIMPLE_ESCAPES && !(next === "0" && /[0-9]/.test(text[pos] ?? ""))) {
        value += SIMPLE_ESCAPES[next];
      } else if (next === "x" && /^[0-9a-fA-F]{2}/.test(text.slice(pos, pos + 2))) {
        value += String.fromCharCode(Number.parseInt(text.slice(pos, pos + 2), 16));
        pos += 2;
      } else if (next === "u" && /^[0-9a-fA-F]{4}/.test(text.slice(pos, pos + 4))) {
        value += String.fromCharCode(Number.parseInt(text.slice(pos, pos + 4), 16));
        pos += 4;
      } else if (next === "\n" || (next === "\r" && text[pos] === "\n" && ++pos)) {
        // a backslash at the end of a line continues the text on the next one
      } else if (next !== undefined && /[^0-9xu\r]/.test(next)) {
        value += next;
      } else {
        fault("a text holds an escape that is not allowed here", pos - 2);
      }
    }
  }

  function readNumber(): number {
    NUMBER.lastIndex = pos;
    const match = NUMBER.exec(text);
    if (!match) return fault(`${shown(pos)} is not a number as written in the table (such as 12 or 22.8)`);
    pos += match[0].length;
    return Number(match[0]);
  }

  /** The key as the evaluated record would hold it: a bare number key is written in its shortest form. */
  function readKey(): string {
    const ch = text[pos];
    if (ch === '"' || ch === "'") return readString();
    if (text.startsWith("...", pos)) return fault("a spread (...) is not allowed; write the pages out");
    if (/[0-9.]/.test(ch ?? "")) return String(readNumber());
    IDENTIFIER.lastIndex = pos;
    const match = IDENTIFIER.exec(text);
    if (!match) return fault(`${shown(pos)} cannot start a key; write it in quotes`);
    pos += match[0].length;
    return match[0];
  }

  function readRecord(depth: number): Record<string, unknown> {
    const record: Record<string, unknown> = {};
    const firstLine = new Map<string, number>();
    pos++;
    for (;;) {
      skipBlank();
      if (text[pos] === "}") {
        pos++;
        return record;
      }
      const keyAt = pos;
      const key = readKey();
      skipBlank();
      if (text[pos] !== ":") fault(`a ":" must follow the key ${JSON.stringify(key)}`);
      pos++;
      skipBlank();
      const value = readValue(depth + 1);
      const earlier = firstLine.get(key);
      if (earlier !== undefined) {
        errors.push(
          depth === 0
            ? `line ${lineOf(keyAt)}: page key ${JSON.stringify(key)} has a second block (the first is on line ${earlier}); join them into one.`
            : `line ${lineOf(keyAt)}: field ${JSON.stringify(key)} is written twice in one item (first on line ${earlier}); keep one.`,
        );
      } else {
        firstLine.set(key, lineOf(keyAt));
      }
      // A data property even for "__proto__", so such a key reaches the checks as an unknown field.
      Object.defineProperty(record, key, { value, enumerable: true, writable: true, configurable: true });
      skipBlank();
      if (text[pos] === ",") pos++;
      else if (text[pos] !== "}") fault(`a "," or "}" must follow the value of ${JSON.stringify(key)}`);
    }
  }

  function readList(depth: number): unknown[] {
    const list: unknown[] = [];
    pos++;
    for (;;) {
      skipBlank();
      if (text[pos] === "]") {
        pos++;
        return list;
      }
      list.push(readValue(depth));
      skipBlank();
      if (text[pos] === ",") pos++;
      else if (text[pos] !== "]") fault('a "," or "]" must follow a list entry');
    }
  }

  function readValue(depth: number): unknown {
    const ch = text[pos];
    if (ch === "{") return readRecord(depth);
    if (ch === "[") return readList(depth);
    if (ch === '"' || ch === "'") return readString();
    if (text.startsWith("...", pos)) return fault("a spread (...) is not allowed; write the items out");
    if (ch === "-" || /[0-9.]/.test(ch ?? "")) return readNumber();
    for (const word of ["true", "false"]) {
      if (text.startsWith(word, pos) && !/[0-9A-Za-z_$]/.test(text[pos + word.length] ?? "")) {
        pos += word.length;
        return word === "true";
      }
    }
    return fault(
      `${shown(pos)} is not a plain value: use a number, a text in quotes, true or false, a list or a record`,
    );
  }

  return {
    read(): AuthoringRead {
      try {
        const table = readValue(0);
        skipBlank();
        if (text[pos] !== ";") fault('the table must end with "};"');
        return errors.length > 0 ? { errors } : { table, errors };
      } catch (error) {
        if (!(error instanceof LiteralFault)) throw error;
        return { errors: [...errors, error.message] };
      }
    },
  };
}

/** Reads the literal of `export const activityTable` in the text of the authoring file. */
export function readAuthoringTable(text: string): AuthoringRead {
  // An older table kept in a remark above the live one is no declaration.
  for (const declaration of text.matchAll(DECLARATION)) {
    if (insideRemark(text, declaration.index)) continue;
    return literalParser(text, declaration.index + declaration[0].length).read();
  }
  return { errors: ["the file has no `export const activityTable = { ... };`."] };
}
