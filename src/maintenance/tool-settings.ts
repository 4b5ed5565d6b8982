// The one settings file of the top-level tools, `tools.settings.json` beside them. Paths in it are
// relative to the project folder unless absolute. A missing or mistyped value stops the tool with a
// message naming it, so no tool runs on a half-read setting.
import path from "node:path";
import { readTextFile, withoutMark } from "./replace-file.ts";
import { ToolFailure } from "./tool-failure.ts";

export const TOOL_SETTINGS_FILE = "tools.settings.json";

export type CleanConfigVariant = "marker" | "pattern";

export interface LineRange {
  file: string;
  firstLine: number;
  lastLine: number;
}

export interface TargetRange extends LineRange {
  /** What the range's first and last line hold (ignoring indentation) while the file has the expected shape. */
  expectedFirstLine: string;
  expectedLastLine: string;
}

export interface ToolSettings {
  buildSetup: { publisher: string };
  cleanConfig: { configFile: string; variant: CleanConfigVariant };
  replaceTools: { target: TargetRange; source: LineRange; targetContent: string };
}

type Json = Record<string, unknown>;

/** Typed look-ups into the parsed file; each names the key it failed on. */
function settingsReader(settingsFile: string, projectDir: string) {
  const fail = (key: string, what: string): never => {
    throw new ToolFailure(`${settingsFile}: "${key}" must be ${what}.`);
  };
  const section = (parent: Json, key: string, name = key): Json => {
    const value = parent[key];
    if (typeof value !== "object" || value === null || Array.isArray(value)) return fail(name, "an object");
    return value as Json;
  };
  const text = (parent: Json, key: string, name: string): string => {
    const value = parent[key];
    return typeof value === "string" ? value : fail(name, "a text");
  };
  const filePath = (parent: Json, key: string, name: string): string => {
    const value = text(parent, key, name);
    return value.trim() === "" ? fail(name, "a path") : path.resolve(projectDir, value);
  };
  const line = (parent: Json, key: string, name: string): number => {
    const value = parent[key];
    return typeof value === "number" && Number.isInteger(value) && value >= 1
      ? value
      : fail(name, "a line number from 1");
  };
  const range = (parent: Json, key: string, name: string): LineRange => {
    const part = section(parent, key, name);
    const firstLine = line(part, "firstLine", `${name}.firstLine`);
    const lastLine = line(part, "lastLine", `${name}.lastLine`);
    if (lastLine < firstLine) fail(`${name}.lastLine`, `at least ${name}.firstLine`);
    return { file: filePath(part, "file", `${name}.file`), firstLine, lastLine };
  };
  return { fail, section, text, filePath, range };
}

/** The parser's message with the line and column of its position, which Node 20 gives only in characters. */
function jsonFault(json: string, error: unknown): string {
  const message = (error as Error).message;
  const at = /at position (\d+)$/.exec(message);
  if (!at) return message;
  const before = json.slice(0, Number(at[1]));
  const line = before.split("\n").length;
  const column = before.length - before.lastIndexOf("\n");
  return `${message} (line ${line} column ${column})`;
}

/** Reads and checks the settings; throws an error naming the file and the key when something is off. */
export function loadToolSettings(projectDir: string, settingsFile = TOOL_SETTINGS_FILE): ToolSettings {
  const file = path.resolve(projectDir, settingsFile);
  // Strictly UTF-8: read loosely, a file saved in another code page would garble the Turkish letters of
  // the publisher's name and of paths.
  const text = readTextFile(file);
  // An editor may save the file with a byte-order mark, which JSON itself does not allow.
  const json = withoutMark(text);
  let data: unknown;
  try {
    data = JSON.parse(json);
  } catch (error) {
    throw new ToolFailure(`${file}: cannot read the tool settings (${jsonFault(json, error)}).`);
  }
  const read = settingsReader(file, projectDir);
  const root = read.section({ root: data }, "root", "(top level)");
  const buildSetup = read.section(root, "buildSetup");
  const cleanConfig = read.section(root, "cleanConfig");
  const replaceTools = read.section(root, "replaceTools");
  const variant = read.text(cleanConfig, "variant", "cleanConfig.variant");
  if (variant !== "marker" && variant !== "pattern") {
    return read.fail("cleanConfig.variant", '"marker" or "pattern"');
  }
  const target = read.section(replaceTools, "target", "replaceTools.target");
  return {
    buildSetup: { publisher: read.text(buildSetup, "publisher", "buildSetup.publisher") },
    cleanConfig: { configFile: read.filePath(cleanConfig, "configFile", "cleanConfig.configFile"), variant },
    replaceTools: {
      target: {
        ...read.range(replaceTools, "target", "replaceTools.target"),
        expectedFirstLine: read.text(target, "expectedFirstLine", "replaceTools.target.expectedFirstLine"),
        expectedLastLine: read.text(target, "expectedLastLine", "replaceTools.target.expectedLastLine"),
      },
      source: read.range(replaceTools, "source", "replaceTools.source"),
      targetContent: read.filePath(replaceTools, "targetContent", "replaceTools.targetContent"),
    },
  };
}
