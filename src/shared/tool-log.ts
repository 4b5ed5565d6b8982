// Where the command-line tools (the table writer, the maintenance tools, packaging) write their lines:
// the console when run, a recorder in tests.

export interface ToolLog {
  log(message: string): void;
  warn(message: string): void;
  error(message: string, ...details: unknown[]): void;
}
