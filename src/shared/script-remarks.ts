// Where a script text's remarks are, for the tools that search a script as text: the viewer's settings
// cleaner and the activity table reader both look for a statement that must not be taken from a remark.

/** True when `index` lies inside a remark of the script text (strings are skipped, so quoted "//" is not one). */
export function insideRemark(text: string, index: number): boolean {
  let quote = "";
  for (let i = 0; i < index; i++) {
    const ch = text[i];
    if (quote) {
      if (ch === "\\") i++;
      else if (ch === quote || (ch === "\n" && quote !== "`")) quote = "";
    } else if (ch === '"' || ch === "'" || ch === "`") {
      quote = ch;
    } else if (ch === "/" && text[i + 1] === "/") {
      const end = text.indexOf("\n", i);
      if (end < 0 || end >= index) return true;
      i = end;
    } else if (ch === "/" && text[i + 1] === "*") {
      const end = text.indexOf("*/", i + 2);
      if (end < 0 || end + 2 > index) return true;
      i = end + 1;
    }
  }
  return false;
}
