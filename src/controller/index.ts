// The activity controller: one classic script loaded last by the start page.
console.log("Interaction Controller Loaded (Production Mode)");
