// Desktop shell entry: built by the desktop issue.
console.error("The desktop shell is not built yet.");
process.exitCode = 1;
