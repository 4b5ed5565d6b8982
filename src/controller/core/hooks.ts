// Operations the core calls but other subsystems own (pop-ups, matching, media, painting, authoring,
// input aids). Each subsystem fills in its entries when its module loads; until then the core places
// the zones with their common frame and skips the call.
import type { ActivityItem } from "../../shared/activity";

type ZoneAction = (item: ActivityItem, zone: HTMLElement) => void;
type ZonePress = (event: PointerEvent, item: ActivityItem, zone: HTMLElement) => void;

export interface ControllerHooks {
  // start-up
  /** The light shake's style, installed right after the global styles. */
  injectLightShakeStyle?: () => void;
  /** Creates the painting settings before any layer exists. */
  initPaintState?: () => void;
  initPaintingTools?: () => void;
  initVirtualMouse?: () => void;
  /** Gives the focus back to a control a hiding style took it from, once the style lets it go. */
  armFocusThroughHiding?: () => void;
  /** Gives a tap made while another finger is down the click the platform leaves out. */
  armSecondFingerTaps?: () => void;
  /**
   * The toolbar's mouse button: shows the trackpad and its cursor when hidden, hides them when shown,
   * building them first when missing. Returns whether they are shown now.
   */
  toggleVirtualMouse?: () => boolean;

  // drawing surface
  /** Attaches the surface's pointer handling; must return at once when already attached. */
  setupCanvasEvents?: (canvas: HTMLCanvasElement) => void;
  /** Gives the surface a new pixel size, keeping its drawing; without it the new size empties the surface. */
  resizeCanvas?: (canvas: HTMLCanvasElement, width: number, height: number) => void;

  // pop-ups
  showSudokuPopup?: ZoneAction;
  /** Picture of a stored number in a picture cell. */
  getSudokuImgPath?: (id: string, value: string) => string;
  showChoicePopup?: ZoneAction;
  showTallyPopup?: ZoneAction;
  drawTallyLines?: (zone: HTMLElement, count: number, color: string) => void;
  showColorPalettePopup?: ZoneAction;
  /** Why the zone's pop-up could never take its right answer, one sentence each. */
  answerFaults?: (item: ActivityItem, id: string) => string[];

  // matching
  startMatching?: ZonePress;
  handleMatchStart?: ZonePress;
  /** Enter or Space on a zone: chooses it, or judges the pair with the zone chosen before. */
  startMatchingByKey?: ZoneAction;
  handleMatchKey?: ZoneAction;
  /** Redraws the line of a matched point; called after the zone is on the page overlay. */
  restoreMatchPointLine?: ZoneAction;
  clearFixedHighlights?: () => void;

  // media
  /** The zone's id, when given, counts as done from the opening of its player. */
  showVideoModal?: (url: string, zoneId?: string) => void;
  showAudioModal?: (url: string, zoneId?: string) => void;

  // authoring
  /** The start banner shown when the layers are built in debug mode. */
  showPickerBanner?: () => void;
  setupPicker?: () => void;
  /** Gives a zone (already framed and outlined) its debug-mode look and its drag handler. */
  buildDragForm?: (item: ActivityItem, zone: HTMLElement, pageIndex: number) => void;
}

export const hooks: ControllerHooks = {};

/** Called once by each subsystem when its module loads. */
export function registerHooks(entries: ControllerHooks): void {
  Object.assign(hooks, entries);
}
