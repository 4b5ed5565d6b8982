// The TypeScript tools' way in to the shared check, which is plain JavaScript for the install check.
export { isStartedProgram } from "./started-program.mjs";
