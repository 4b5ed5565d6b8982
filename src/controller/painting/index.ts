// Painting: the drawing surface's strokes, the painting toolbar with its tools, and the full reset.
import { registerHooks } from "../core/hooks";
import { onLayersBuilt } from "../core/overlay";
import { installResetInterceptor } from "./full-reset";
import { updateMode } from "./mode";
import { initPaintState } from "./paint-state";
import { ignoreSlidOffClicks } from "./slid-off-clicks";
import { setupCanvasEvents } from "./strokes";
import { resizeSurface } from "./surface-size";
import { initPaintingTools } from "./toolbar";

registerHooks({ initPaintState, setupCanvasEvents, initPaintingTools, resizeCanvas: resizeSurface });
// A surface built anew (a host page removed the layers) takes the mode the switch shows.
onLayersBuilt(updateMode);
ignoreSlidOffClicks();
installResetInterceptor();
