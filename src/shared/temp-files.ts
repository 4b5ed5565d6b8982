// The tools write a file by writing a temporary one beside it and renaming that over it. The temporary
// names have one fixed form, so that .gitignore, the book servers and packaging all leave them out, and
// a later run can tell a dead writer's leftover (after a kill mid-write) from a running writer's file.

/** The ending of every temporary file; .gitignore lists `*.tool-tmp`. */
export const TEMP_FILE_ENDING = ".tool-tmp";
const TEMP_NAME = /^\.(.+)\.(\d+)\.([a-z0-9]+)\.tool-tmp$/;

/** The temporary name for writing `baseName`: hidden, with the writer's process id and a random tag. */
export function tempFileName(baseName: string, pid: number, tag: string): string {
  return `.${baseName}.${pid}.${tag}${TEMP_FILE_ENDING}`;
}

export function isTempFileName(name: string): boolean {
  return name.endsWith(TEMP_FILE_ENDING);
}

/** The process id of the tool that made a temporary file, or undefined for any other name. */
export function tempFileWriter(name: string): number | undefined {
  const match = TEMP_NAME.exec(name);
  return match ? Number(match[2]) : undefined;
}
