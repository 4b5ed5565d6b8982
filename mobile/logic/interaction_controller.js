"use strict";
(() => {
  // src/controller/index.ts
  console.log("Interaction Controller Loaded (Production Mode)");
})();
