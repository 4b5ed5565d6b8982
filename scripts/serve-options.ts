// The port `npm run book` serves on, and what to tell the user when it cannot, in one sentence each.

export const DEFAULT_PORT = 8080;
const HOW_TO_PICK = "pick another with `PORT=8090 npm run book` or `npm run book -- --port 8090`";

/**
 * The port from `--port N` (or `--port=N`), else a bare number argument, else the PORT variable, else
 * 8080; or a sentence saying why the given one cannot be used.
 */
export function readPort(args: readonly string[], env: Record<string, string | undefined>): number | string {
  let given: string | undefined;
  for (let i = 0; i < args.length; i++) {
    const arg = args[i];
    if (arg === "--port") given = args[++i] ?? "";
    else if (arg.startsWith("--port=")) given = arg.slice("--port=".length);
    else if (given === undefined && /^\d+$/.test(arg)) given = arg;
    else return `Unknown option ${JSON.stringify(arg)}: the book server takes only a port (--port 8090).`;
  }
  const text = given ?? env.PORT ?? String(DEFAULT_PORT);
  return parsePort(text) ?? `The port must be a whole number from 1 to 65535, not ${JSON.stringify(text)}.`;
}

/** The port a text names: a whole number from 1 to 65535, spaces around it allowed; else undefined. */
export function parsePort(text: string): number | undefined {
  const port = Number(text);
  return /^\d+$/.test(text.trim()) && port >= 1 && port <= 65535 ? port : undefined;
}

/** The port the variable `name` sets, `fallback` when it is unset; throws a sentence naming it otherwise. */
export function portFromVariable(env: NodeJS.ProcessEnv, name: string, fallback: number): number {
  const text = env[name];
  if (text === undefined) return fallback;
  const port = parsePort(text);
  if (port === undefined) throw new Error(`${name} is ${JSON.stringify(text)}, not a port from 1 to 65535`);
  return port;
}

/** Why the server could not start on `port`, and what to do: `howToPick` says how to pick another port. */
export function serveFailure(error: unknown, port: number, howToPick = HOW_TO_PICK): string {
  const code = (error as NodeJS.ErrnoException | undefined)?.code;
  if (code === "EADDRINUSE")
    return `Port ${port} is already in use (perhaps the book is served already): ${howToPick}.`;
  if (code === "EACCES") return `Port ${port} may not be used by this user: ${howToPick}.`;
  return `Could not serve the book on port ${port}: ${error instanceof Error ? error.message : String(error)}.`;
}
