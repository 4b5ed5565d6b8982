// What main.ts sees of the shell while desktop-tools/ is not installed (tsconfig "paths" falls back to
// it): the program's own view of the shell. Once `npm start` or `npm run build` has installed the
// tools, the type check holds main.ts against the shell's real types instead.
import type { ShellModule } from "./shell-types.ts";

export declare const app: ShellModule["app"];
export declare const BrowserWindow: ShellModule["BrowserWindow"];
export declare const protocol: ShellModule["protocol"];
export declare const session: ShellModule["session"];
