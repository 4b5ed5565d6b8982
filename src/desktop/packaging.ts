// `build-setup`: packages the project as the Windows program, switches off the shell's extras that
// the book never needs, and builds the setup program. The tools come in as parameters.
import path from "node:path";
import { type FuseConfig, FuseV1Options, FuseVersion } from "@electron/fuses";
import {
  INSTALLER_OUTPUT,
  PACKAGE_IGNORE,
  PACKAGE_OUTPUT,
  PROGRAM_EXE,
  PROGRAM_NAME,
  SETUP_DESCRIPTION,
  SETUP_EXE,
  SETUP_TITLE,
  WINDOW_ICON,
} from "./constants.ts";

export interface PackageOptions {
  dir: string;
  name: string;
  platform: "win32";
  arch: "x64";
  out: string;
  overwrite: boolean;
  icon: string;
  ignore: RegExp[];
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
}

export interface PackagingTools {
  packager(options: PackageOptions): Promise<string[]>;
  flipFuses(executable: string, config: FuseConfig): Promise<unknown>;
  createWindowsInstaller(options: InstallerOptions): Promise<void>;
}

export interface PackagingLog {
  log(message: string): void;
  error(...data: unknown[]): void;
}

/** Ways into the program other than the book: running it as plain Node, and file:// privileges. */
export const SHELL_FUSES: FuseConfig = {
  version: FuseVersion.V1,
  [FuseV1Options.RunAsNode]: false,
  [FuseV1Options.EnableNodeOptionsEnvironmentVariable]: false,
  [FuseV1Options.EnableNodeCliInspectArguments]: false,
  [FuseV1Options.GrantFileProtocolExtraPrivileges]: false,
};

/** The error as one readable line: its message and, for network failures, the cause underneath. */
export function describeError(error: unknown): string {
  if (!(error instanceof Error)) return String(error);
  const cause = error.cause instanceof Error ? error.cause.message : error.cause;
  return cause === undefined || cause === "" ? error.message : `${error.message} (${String(cause)})`;
}

/** True when the setup program was built; on failure only "Hata oluştu:" and the error are written. */
export async function buildSetup(
  tools: PackagingTools,
  projectDir: string,
  publisher: string,
  output: PackagingLog = console,
): Promise<boolean> {
  try {
    output.log("--- Paketleme İşlemi Başlıyor ---");
    const [appDirectory] = await tools.packager({
      dir: projectDir,
      name: PROGRAM_NAME,
      platform: "win32",
      arch: "x64",
      out: path.join(projectDir, PACKAGE_OUTPUT),
      overwrite: true,
      icon: path.join(projectDir, WINDOW_ICON),
      ignore: [...PACKAGE_IGNORE],
    });
    if (!appDirectory) throw new Error("the packaging tool produced no program folder");
    await tools.flipFuses(path.join(appDirectory, PROGRAM_EXE), SHELL_FUSES);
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
    });
    output.log("--- İşlem Başarıyla Tamamlandı! ---");
    output.log(`Kurulum dosyası burada: ${INSTALLER_OUTPUT}/${SETUP_EXE}`);
    return true;
  } catch (error) {
    output.error("Hata oluştu:", describeError(error));
    return false;
  }
}
