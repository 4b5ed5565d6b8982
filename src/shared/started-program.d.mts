/** True when the module of `moduleUrl` (its `import.meta.url`) is the program node was started with. */
export function isStartedProgram(moduleUrl: string): boolean;
