// `build-setup`: packages the project as the Windows program, switches off the shell's extras that
// the book never needs, and builds the setup program. The tools come in as parameters.
import path from "node:path";
import { isTempFileName } from "../shared/temp-files.ts";
import type { ToolLog } from "../shared/tool-log.ts";
import {
  INSTALLER_OUTPUT,
  PACKAGE_IGNORE,
  PACKAGE_KEEP,
  PACKAGE_OUTPUT,
  PROGRAM_EXE,
  PROGRAM_NAME,
  SETUP_DESCRIPTION,
  SETUP_EXE,
  SETUP_ICON,
  SETUP_TITLE,
  WINDOW_ICON,
} from "./constants.ts";

export interface PackageOptions {
  dir: string;
  name: string;
  platform: "win32";
  arch: "x64";
  /** The shell version to package; the project description does not name it, the tools' folder does. */
  electronVersion: string;
  out: string;
  overwrite: boolean;
  /** The packaging tool looks for the same name with the platform's icon extension (logo.ico). */
  icon: string;
  /** Given a path below the project folder ("/mobile/1.jpg"), true when it stays out of the package. */
  ignore: (file: string) => boolean;
}

export interface InstallerOptions {
  appDirectory: string;
  outputDirectory: string;
  exe: string;
  setupExe: string;
  noMsi: boolean;
  title: string;
  description: string;
  authors: string;
  setupIcon: string;
}

export interface PackagingTools {
  /** The shell version the tools package. */
  electronVersion: string;
  packager(options: PackageOptions): Promise<string[]>;
  /** Switches off the shell's fuses `SHELL_FUSES_OFF` in the packaged executable. */
  flipFuses(executable: string): Promise<unknown>;
  createWindowsInstaller(options: InstallerOptions): Promise<void>;
}

/**
 * Whether a path below the project folder stays out of the package: everything but the entry script and
 * the kept folders and files; within those, the anchored patterns and the packages' own tool links
 * stay out too. The paths come with "/" separators and a leading "/"; the project folder itself is "".
 */
export function isLeftOutOfPackage(file: string, entry: string): boolean {
  const name = file.replace(/\\/g, "/");
  if (name === "") return false;
  if (PACKAGE_IGNORE.some((pattern) => pattern.test(name)) || isTempFileName(name)) return true;
  const [top, next] = name.slice(1).split("/");
  if (top === "node_modules" && next?.startsWith(".")) return true;
  return top !== entry && !PACKAGE_KEEP.includes(top);
}

/** The error as one readable line: its message and, for network failures, the cause underneath. */
export function describeError(error: unknown): string {
  if (!(error instanceof Error)) return String(error);
  const cause = error.cause instanceof Error ? error.cause.message : error.cause;
  return cause === undefined || cause === "" ? error.message : `${error.message} (${String(cause)})`;
}

/**
 * True when the setup program was built; on failure only "Hata oluştu:" and the error are written.
 * `entry` is the entry script named in the project description.
 */
export async function buildSetup(
  tools: PackagingTools,
  projectDir: string,
  publisher: string,
  output: ToolLog = console,
  entry = "main.cjs",
): Promise<boolean> {
  try {
    output.log("--- Paketleme İşlemi Başlıyor ---");
    const [appDirectory] = await tools.packager({
      dir: projectDir,
      name: PROGRAM_NAME,
      platform: "win32",
      arch: "x64",
      electronVersion: tools.electronVersion,
      out: path.join(projectDir, PACKAGE_OUTPUT),
      overwrite: true,
      icon: path.join(projectDir, WINDOW_ICON),
      ignore: (file) => isLeftOutOfPackage(file, entry),
    });
    if (!appDirectory) throw new Error("the packaging tool produced no program folder");
    await tools.flipFuses(path.join(appDirectory, PROGRAM_EXE));
    output.log(`Paketleme tamamlandı: ${appDirectory}`);
    output.log("--- Yükleyici (Setup EXE) Oluşturuluyor ---");
    await tools.createWindowsInstaller({
      appDirectory,
      outputDirectory: path.join(projectDir, INSTALLER_OUTPUT),
      exe: PROGRAM_EXE,
      setupExe: SETUP_EXE,
      noMsi: true,
      title: SETUP_TITLE,
      description: SETUP_DESCRIPTION,
      authors: publisher,
      setupIcon: path.join(projectDir, SETUP_ICON),
    });
    output.log("--- İşlem Başarıyla Tamamlandı! ---");
    output.log(`Kurulum dosyası burada: ${INSTALLER_OUTPUT}/${SETUP_EXE}`);
    return true;
  } catch (error) {
    output.error("Hata oluştu:", describeError(error));
    return false;
  }
}
