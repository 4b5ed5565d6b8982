// What desktop-tools.ts sees of the packaging tools while desktop-tools/ is not installed (tsconfig
// "paths" falls back to it): the program's own view of them. Once `npm run build` has installed the
// tools, the type check holds the loader against their real types instead.
import type { ShellFuse } from "./constants.ts";
import type { InstallerOptions, PackageOptions } from "./packaging.ts";

export declare function packager(options: PackageOptions): Promise<string[]>;
export declare const FuseVersion: { readonly V1: "1" };
export declare const FuseV1Options: Readonly<Record<ShellFuse, number>>;
export declare function flipFuses(executable: string, config: Record<string, unknown>): Promise<number>;
export declare function createWindowsInstaller(options: InstallerOptions): Promise<void>;
