// Builds the shown page's activity zones on the page overlay, from the table and the answer maps.

import { type ActivityItem, isUsablePairId } from "../../shared/activity";
import { isDrawableColour } from "../../shared/colour";
import { el } from "../../shared/dom";
import { geometryFault, hasPageGeometry, hasZoneSize } from "../../shared/zone-geometry";
import { buildIconZone, buildLetterZone, buildMarkZone, buildSoundZone } from "./answered-zones";
import {
  AUTO_ID_PREFIX,
  CLASSES,
  IDS,
  LOG_BAD_ANSWER,
  LOG_BAD_COLOUR,
  LOG_BAD_FLAG,
  LOG_BAD_ITEM,
  LOG_BAD_PAIR,
  LOG_BAD_SCALE,
  LOG_BAD_TYPE,
  LOG_NO_URL,
  LOG_NOT_OFFERED,
  UNPAIRED_PREFIX,
  Z,
} from "./constants";
import {
  type AfterAttach,
  buildChoiceZone,
  buildColorCell,
  buildMatchPoint,
  buildMatchZone,
  buildMediaZone,
  buildNumberCell,
  buildTallyZone,
} from "./delegated-zones";
import { type HitRoom, hitRoom, hitRoomStyle } from "./hit-area";
import { hooks } from "./hooks";
import { fitCanvasToBox, overlayBox } from "./overlay-box";
import { bookItem, writeItem } from "./own-items";
import { getActivityTable } from "./state";
import { tableChanges } from "./table-watch";
import { type BuiltZone, makeZoneControls } from "./zone-focus";
import { armZoneInput } from "./zone-input";

type ZoneBuilder = (
  zone: HTMLElement,
  item: ActivityItem,
  id: string,
  pageIndex: number,
  after: AfterAttach,
) => void;

const BUILDERS = new Map<string, ZoneBuilder>([
  ["true", buildIconZone],
  ["false", buildIconZone],
  ["custom", buildIconZone],
  ["circle", buildMarkZone],
  ["square", buildMarkZone],
  ["sound_only", buildSoundZone],
  ["letter", buildLetterZone],
  ["color_palette_cell", buildColorCell],
  ["choice", buildChoiceZone],
  ["match", buildMatchZone],
  ["match_point", (zone, item, id, _page, after) => buildMatchPoint(zone, item, id, after)],
  ["sudoku_cell", buildNumberCell],
  ["tally_selection", (zone, item, id, _page, after) => buildTallyZone(zone, item, id, after)],
  ["video", (zone, item, id, page) => buildMediaZone(zone, item, id, page)],
  ["audio", (zone, item, id, page) => buildMediaZone(zone, item, id, page)],
]);

const DEBUG_FRAME = "2px solid red";
const DEBUG_FILL = "rgba(255, 0, 0, 0.2)";

/** Debug outline per type: frame and fill, frame only, blue frame, or none (own look only). */
type Outline = "frame+fill" | "frame" | "blue" | "none";
const OUTLINES = new Map<string, Outline>([
  ["match", "frame"],
  ["choice", "frame"],
  ["sudoku_cell", "frame"],
  ["match_point", "blue"],
  ["circle", "none"],
  ["square", "none"],
  ["sound_only", "none"],
  ["letter", "none"],
  ["tally_selection", "none"],
  ["color_palette_cell", "none"],
  ["video", "none"],
  ["audio", "none"],
]);

// Shared, so a frame on a page without items allocates nothing.
const NO_ITEMS: readonly ActivityItem[] = [];

/** The last item list whose every item the checks refused, and its length then; a changed list is built again. */
let refusedList: readonly ActivityItem[] | null = null;
let refusedLength = 0;

/**
 * Whether the last build refused every item of this very list, none of which has been mended since, so
 * its missing zones need no rebuild.
 */
export function allItemsRefused(items: readonly ActivityItem[]): boolean {
  return items === refusedList && items.length === refusedLength && !items.some(isPlaceableAsBuilt);
}

/** A page without entry, or a broken one (reported by the table check), has no items. */
export function itemsOfPage(pageIndex: number): readonly ActivityItem[] {
  const items: unknown = getActivityTable()[pageIndex];
  return Array.isArray(items) ? items : NO_ITEMS;
}

// Runs at every frame on a page whose items were all refused, so it allocates nothing.
function isPlaceable(item: unknown): item is ActivityItem {
  return typeof item === "object" && item !== null && hasPageGeometry(item as Record<string, unknown>);
}

/** A frozen item is built from the book's own copy, which may lie where the item does not. */
function isPlaceableAsBuilt(item: ActivityItem): boolean {
  return isPlaceable(bookItem(item));
}

/**
 * Where each id first makes a zone, for the table it was read from; a new table, or one whose items
 * moved since, is read again.
 */
let firstPlaces: { table: object; changes: number; places: Map<string, string> } | null = null;

function placeLabel(pageIndex: number | string, position: number): string {
  return `page index ${pageIndex}, position ${position}`;
}

/** Ids are keys of answers shared by all pages: the first placeable item with an id owns it. */
function firstPlaceOf(id: string): string | undefined {
  const table = getActivityTable();
  const changes = tableChanges();
  if (firstPlaces?.table !== table || firstPlaces.changes !== changes) {
    const places = new Map<string, string>();
    // Whole-number keys come in rising order, so "first" is the table's own order.
    for (const [pageIndex, items] of Object.entries(table)) {
      if (!Array.isArray(items)) continue;
      items.forEach((item: unknown, position) => {
        if (!isPlaceable(item) || !item.id) return;
        const key = String(item.id);
        if (!places.has(key)) places.set(key, placeLabel(pageIndex, position));
      });
    }
    firstPlaces = { table, changes, places };
  }
  return firstPlaces.places.get(id);
}

/**
 * Why an item makes no zone; null when it does. In drag form a zone an author dragged past the page's
 * edge is built where it now lies, so it can be dragged back.
 */
function refusal(item: unknown, pageIndex: number, position: number, dragForm: boolean): string | null {
  if (typeof item !== "object" || item === null || Array.isArray(item)) return "an item must be a record.";
  const fields = item as Record<string, unknown>;
  const fault = geometryFault(fields);
  if (fault && !(dragForm && hasZoneSize(fields))) return fault;
  const { id } = item as ActivityItem;
  if (!id) return null;
  // A second zone with the id would show and change the first one's answer.
  const first = firstPlaceOf(String(id));
  if (first && first !== placeLabel(pageIndex, position))
    return `id "${String(id)}" is already used at ${first}.`;
  return null;
}

/** A hand-edited value as the author's message names it; a text in quotes, so 'false' reads apart from false. */
function shownValue(value: unknown): string {
  if (value === null) return "null";
  if (Array.isArray(value)) return "a list";
  if (typeof value === "object") return "a record";
  return typeof value === "string" ? JSON.stringify(value) : String(value);
}

/** Why the item's pair id pairs with nothing; null when it has a usable one or none. */
function pairIdFault(value: unknown): string | null {
  if (value === undefined || isUsablePairId(value)) return null;
  return `pairId is ${shownValue(value)}, not a text: the zone pairs with nothing.`;
}

/** Fields whose other values the book reads as absent, each told with its own log line. */
const VALUE_RULES = [
  {
    field: "type",
    log: LOG_BAD_TYPE,
    allows: (value: unknown) => typeof value === "string",
    wanted: "a text",
    effect: (value: unknown) => (typeof value === "boolean" ? `reads it as "${value}"` : "does nothing"),
  },
  {
    field: "allowMultiple",
    log: LOG_BAD_FLAG,
    allows: (value: unknown) => typeof value === "boolean",
    wanted: "true or false",
    effect: () => "takes it as off",
  },
  {
    field: "answer",
    log: LOG_BAD_ANSWER,
    allows: (value: unknown) => value === "true" || value === "false",
    wanted: '"true" or "false"',
    effect: (value: unknown) =>
      typeof value === "boolean" ? `reads it as "${value}"` : "takes no choice as right",
  },
  {
    field: "iconScale",
    log: LOG_BAD_SCALE,
    allows: (value: unknown) => typeof value === "number" && value >= 0 && value <= 1,
    wanted: "a number from 0 to 1",
    effect: () => "shows its picture filling the zone",
  },
  {
    field: "color",
    log: LOG_BAD_COLOUR,
    allows: isDrawableColour,
    wanted: "a colour the browser can draw",
    effect: () => "draws its line and frames in the default colours",
  },
] as const;

function warnOfValues(item: ActivityItem, id: string, place: string): void {
  for (const fault of hooks.answerFaults?.(item, id) ?? [])
    console.warn(LOG_NOT_OFFERED, `${place}: ${fault}`, item);
  for (const { field, log, allows, wanted, effect } of VALUE_RULES) {
    const value: unknown = item[field];
    if (value !== undefined && !allows(value))
      console.warn(
        log,
        `${place}: ${field} is ${shownValue(value)}, not ${wanted}: the zone ${effect(value)}.`,
        item,
      );
  }
  const { type, url } = item;
  if ((type === "video" || type === "audio") && (typeof url !== "string" || url.trim() === ""))
    console.warn(LOG_NO_URL, `${place}: type "${type}" needs a url: the zone opens nothing.`, item);
}

/**
 * The item as its zone is built, with a pair id of its own that no other zone has: absent, the pair id of
 * a match zone would pair it with the match zones that have none.
 */
function unpaired(item: ActivityItem): ActivityItem {
  return { ...item, pairId: `${UNPAIRED_PREFIX}${String(item.id)}` };
}

function applyDebugOutline(zone: HTMLElement, type: string): void {
  const outline = OUTLINES.get(type) ?? "frame+fill";
  if (outline === "none") return;
  zone.style.border = outline === "blue" ? "2px solid blue" : DEBUG_FRAME;
  if (outline === "frame+fill") zone.style.background = DEBUG_FILL;
}

/**
 * The frame every zone shares, as one rule: a build writes only each zone's placement. The fitted
 * pictures inside zones share theirs the same way.
 */
/**
 * A dark ring with a light one inside it, in the gap between zone and ring: one of them shows on any
 * page picture.
 */
const FOCUS_RING = { outer: "#0D47A1", inner: "#FFFFFF" } as const;

export const ZONE_STYLES = `.${CLASSES.zone} {
  position: absolute; box-sizing: border-box; cursor: pointer; pointer-events: auto; touch-action: none;
  z-index: ${Z.zones};
}
.${CLASSES.zone}:focus { outline: none; }
.${CLASSES.zone}:focus-visible { outline: 4px solid ${FOCUS_RING.outer}; outline-offset: 3px; }
.${CLASSES.zone}:focus-visible::after {
  content: ""; position: absolute; inset: -3px; border: 3px solid ${FOCUS_RING.inner};
  border-radius: inherit; pointer-events: none;
}
.${CLASSES.zonePicture} {
  position: absolute; background-size: contain; background-position: center; background-repeat: no-repeat;
  pointer-events: none;
}`;

/** The shape a type's zone takes at every build, written with its placement in one style text. */
const TYPE_SHAPES = new Map<string, string>([
  ["circle", ";border-radius:50%"],
  ["square", ";border-radius:5px"],
  ["match_point", ";border-radius:50%"],
  ["color_palette_cell", ";border-radius:10px;border:2px solid #ccc;background-color:white"],
]);

/**
 * Position, shape, attributes, the room its hit area may grow into and debug outline; the rest of the
 * frame comes from the zone rule. The drag form of debug mode has a look of its own instead of the
 * type's shape.
 */
function createZoneFrame(
  item: ActivityItem,
  id: string,
  room: HitRoom | undefined,
  dragForm: boolean,
): HTMLElement {
  const type = item.type === undefined ? undefined : String(item.type);
  const shape = dragForm || type === undefined ? "" : (TYPE_SHAPES.get(type) ?? "");
  const place = `left:${item.x}%;top:${item.y}%;width:${item.w}%;height:${item.h}%${shape}`;
  const zone = el("div", {
    class: CLASSES.zone,
    "data-id": id,
    "data-type": type,
    "data-pair-id": isUsablePairId(item.pairId) ? String(item.pairId) : undefined,
    style: room ? `${place};${hitRoomStyle(room)}` : place,
  });
  if (window.showDebugBorders) applyDebugOutline(zone, String(item.type));
  return zone;
}

/** Everything after `first` in `parent` goes in one removal. */
function removeAfter(parent: Node, first: Node): void {
  if (!first.nextSibling) return;
  const range = document.createRange();
  range.setStartAfter(first);
  range.setEndAfter(parent.lastChild as Node);
  range.deleteContents();
}

/** Removes old zones and anything else placed on the overlay, and the lines; keeps the arrow markers. */
function clearOverlayOf(overlay: HTMLElement): void {
  // The layers are built as vector layer then drawing surface; all the rest comes after them.
  const bottom = overlay.firstElementChild;
  const surface = bottom?.nextElementSibling;
  let vectorLayer: Element | null;
  if (bottom instanceof SVGSVGElement && surface?.id === IDS.canvas) {
    vectorLayer = bottom;
    removeAfter(overlay, surface);
  } else {
    vectorLayer = overlay.querySelector(":scope > svg");
    const canvas = overlay.querySelector(`:scope > #${IDS.canvas}`);
    overlay.replaceChildren(...[vectorLayer, canvas].filter((child) => child !== null));
  }
  if (!vectorLayer) return;
  const first = vectorLayer.firstElementChild;
  if (first?.tagName === "defs") removeAfter(vectorLayer, first);
  else {
    const markers = vectorLayer.querySelector(":scope > defs");
    vectorLayer.replaceChildren(...(markers ? [markers] : []));
  }
}

/**
 * The full reset's overlay step: every zone and every line goes, the arrow markers and the drawing
 * surface stay. The per-frame step builds the page again at the next frame.
 */
export function clearOverlay(): void {
  const overlay = document.getElementById(IDS.overlay);
  if (overlay) clearOverlayOf(overlay);
}

/** The page's height over its width, from the overlay's last box; square until a frame has placed it. */
function pageAspect(): number {
  const aspect = overlayBox.height / overlayBox.width;
  return Number.isFinite(aspect) && aspect > 0 ? aspect : 1;
}

/** Builds the zones of one page; the answer maps are the only memory of what the child did. */
export function renderInteractions(pageIndex: number): void {
  const overlay = document.getElementById(IDS.overlay);
  if (!overlay) return;
  armZoneInput(overlay);
  clearOverlayOf(overlay);
  const canvas = document.getElementById(IDS.canvas);
  if (canvas instanceof HTMLCanvasElement) {
    fitCanvasToBox(canvas);
    hooks.setupCanvasEvents?.(canvas);
  }

  const dragForm = Boolean(window.enableCoordinatePicker);
  const fragment = document.createDocumentFragment();
  const attached: (() => void)[] = [];
  const afterAttach: AfterAttach = (run) => attached.push(run);
  const built: BuiltZone[] = [];
  const items = itemsOfPage(pageIndex);
  const placeable: ActivityItem[] = [];
  items.forEach((tableItem, position) => {
    const item = bookItem(tableItem);
    const refused = refusal(item, pageIndex, position, dragForm);
    if (refused) {
      console.warn(LOG_BAD_ITEM, `${placeLabel(pageIndex, position)}: ${refused}`, item);
      return;
    }
    let zoneItem = item;
    if (!item.id) {
      const id = `${AUTO_ID_PREFIX}${pageIndex}_i${position}`;
      zoneItem = writeItem(item, { id });
    }
    const pairFault = pairIdFault(item.pairId);
    if (pairFault) {
      console.warn(LOG_BAD_PAIR, `${placeLabel(pageIndex, position)}: ${pairFault}`, item);
      // A zone in drag form pairs with nothing anyway, and its drag must move the table's own item.
      if (!dragForm) zoneItem = unpaired(zoneItem);
    }
    warnOfValues(item, String(zoneItem.id), placeLabel(pageIndex, position));
    // A hand-edited true or false plainly names its text: the pop-up and the redraw both read the text.
    if (typeof item.answer === "boolean" && !dragForm) zoneItem = { ...zoneItem, answer: `${item.answer}` };
    // A line or frame of a colour the browser cannot draw would not show at all.
    if (item.color !== undefined && !isDrawableColour(item.color) && !dragForm)
      zoneItem = { ...zoneItem, color: undefined };
    // The zone's look, its name and the completion check all read the type as the same text.
    const type: unknown = item.type;
    if (type !== undefined && typeof type !== "string" && !dragForm)
      zoneItem = { ...zoneItem, type: typeof type === "boolean" ? `${type}` : undefined };
    placeable.push(zoneItem);
  });
  // Zones in drag form keep their drawn size: an author places a new box right beside one.
  const rooms = dragForm ? undefined : hitRoom(placeable, pageAspect());
  placeable.forEach((item, i) => {
    const id = String(item.id);
    const zone = createZoneFrame(item, id, rooms?.[i], dragForm);
    if (dragForm) hooks.buildDragForm?.(item, zone, pageIndex);
    else {
      BUILDERS.get(String(item.type))?.(zone, item, id, pageIndex, afterAttach);
      built.push({ zone, item, id });
    }
    fragment.append(zone);
  });
  // Zones in drag form are the authors' tools, for a pointer only.
  makeZoneControls(built);
  overlay.append(fragment);
  const refused = placeable.length === 0 && items.length > 0;
  refusedList = refused ? items : null;
  refusedLength = refused ? items.length : 0;
  for (const run of attached) run();
  if (dragForm) hooks.setupPicker?.();
}
