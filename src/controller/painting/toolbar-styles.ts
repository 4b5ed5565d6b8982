// The toolbar's style rules: tool hover, the active-tool ring, the toggle button's pulse and the window
// background behind the book.
import { el } from "../../shared/dom";
import { REDUCED_MOTION_QUERY } from "../../shared/motion";
import { VIEWER_IDS } from "../../shared/viewer-contract";
import { ASSETS, CLASSES, PAINT_CLASSES, PAINT_IDS } from "./constants";

const PINK_RGB = "233, 30, 99";

/** A mask along the panel's height: see-through where `stops` are transparent. */
const fade = (stops: string) =>
  `-webkit-mask-image: linear-gradient(${stops}); mask-image: linear-gradient(${stops});`;

// `!important`: the hover scale wins over the inline scale of the active mark, and the background over
// the viewer's own sheets. A keyboard's focus shows as a blue ring drawn above the neighbours; a tap or
// a click shows none.
// Endless animations move only transforms and opacity, which the compositor animates without
// repainting the page at every frame. The toggle's pulse is a swell of the button and a ring on a disc
// behind its white face. The active tool's ring is a pink band around a disc behind the
// tool, grown by scaling and faded by opacity; a copy of the tool's face and border on top hides the
// disc, so only the band outside the tool shows: from its edge out 10 px, fading, as a growing shadow
// would. Both lie on the tool's border box (a button's border is 1 px, a swatch's 2 px). The ring
// replaces a swatch's own drop shadow. A child who asked for less movement gets a still toggle and a
// still ring. A panel lower than its rows scrolls, with a scroll bar a touch screen draws only while it
// moves: the end beyond which more rows lie fades out, except while a key has put the focus inside.
// The comments stay out of the style text, which ships as it is written.
const TOOLBAR_STYLES = `
.${CLASSES.paintTool} { transition: transform 0.2s; position: relative; }
.${CLASSES.paintTool}:hover { transform: scale(1.15) !important; z-index: 2; }
.${PAINT_CLASSES.sizeButton}:hover { transform: scale(1.1); }
#${PAINT_IDS.modeSwitch}:hover { filter: brightness(1.02); }
#${PAINT_IDS.toolbar} :focus { outline: none; }
#${PAINT_IDS.toolbar} :focus-visible, #${PAINT_IDS.toggle}:focus-visible, #${PAINT_IDS.undo}:focus-visible {
  outline: 3px solid #1565C0;
  outline-offset: 1px;
}
#${PAINT_IDS.toolbar} :focus-visible { position: relative; z-index: 3; }
.${PAINT_CLASSES.activeTool} {
  border-color: #E91E63 !important;
  box-shadow: none !important;
  isolation: isolate;
  --tool-edge: -1px;
}
.${PAINT_CLASSES.activeTool}[data-color] { --tool-edge: -2px; }
.${PAINT_CLASSES.activeTool}::before, .${PAINT_CLASSES.activeTool}::after {
  content: "";
  position: absolute;
  inset: var(--tool-edge);
  box-sizing: border-box;
  border-radius: inherit;
  z-index: -1;
  pointer-events: none;
}
.${PAINT_CLASSES.activeTool}::before {
  box-shadow: 0 0 0 10px rgba(${PINK_RGB}, 0.4);
  opacity: 0;
  animation: pulseGlow 1.5s infinite;
}
.${PAINT_CLASSES.activeTool}::after { background: inherit; border: inherit; }
@keyframes pulseGlow {
  0% { transform: scale(0.6); opacity: 1; }
  70% { transform: scale(1); opacity: 0; }
  100% { transform: scale(1); opacity: 0; }
}
@keyframes floatPulse {
  0% { transform: scale(1); }
  70% { transform: scale(1.05); }
  100% { transform: scale(1); }
}
@keyframes floatPulseRing {
  0% { transform: scale(1); opacity: 0.7; }
  70% { transform: scale(1.33); opacity: 0; }
  100% { transform: scale(1.33); opacity: 0; }
}
#${PAINT_IDS.toggle}::before, #${PAINT_IDS.toggle}::after {
  content: "";
  position: absolute;
  inset: 0;
  border-radius: 50%;
  z-index: -1;
  pointer-events: none;
}
#${PAINT_IDS.toggle}::before { background: rgb(${PINK_RGB}); opacity: 0; animation: floatPulseRing 3s infinite; }
#${PAINT_IDS.toggle}::after { background: #fff; }
@media ${REDUCED_MOTION_QUERY} {
  #${PAINT_IDS.toggle}, #${PAINT_IDS.toggle}::before, .${PAINT_CLASSES.activeTool}::before { animation: none !important; }
}
#${PAINT_IDS.toolbar}.${PAINT_CLASSES.moreAbove} { ${fade("transparent, #000 32px")} }
#${PAINT_IDS.toolbar}.${PAINT_CLASSES.moreBelow} { ${fade("#000 calc(100% - 32px), transparent")} }
#${PAINT_IDS.toolbar}.${PAINT_CLASSES.moreAbove}.${PAINT_CLASSES.moreBelow} {
  ${fade("transparent, #000 32px, #000 calc(100% - 32px), transparent")}
}
#${PAINT_IDS.toolbar}:has(:focus-visible) { -webkit-mask-image: none !important; mask-image: none !important; }
html, body, #${VIEWER_IDS.bookContainer}, #${VIEWER_IDS.tempContainer} {
  background: transparent url("${ASSETS.background}") center / cover no-repeat fixed !important;
}`;

export function injectToolbarStyles(): void {
  if (document.getElementById(PAINT_IDS.styles)) return;
  document.head.append(el("style", { id: PAINT_IDS.styles, text: TOOLBAR_STYLES }));
}
