// Which caption set the toolbar speaks: the one named by the `language` setting.

export const CAPTION_KEYS = [
  "first",
  "prev",
  "next",
  "last",
  "page",
  "pageOf",
  "zoomIn",
  "zoomOut",
  "search",
  "tableOfContents",
  "fullscreen",
  "thumbnails",
  "home",
  "autoPlay",
  "annotation",
  "loading",
  "toolbar",
] as const;

export type CaptionKey = (typeof CAPTION_KEYS)[number];
export type Captions = Record<CaptionKey, string>;

export interface CaptionSet {
  languageName: string;
  captions: Partial<Captions>;
}

/** Used for any caption a settings file leaves out; the book's visible texts are Turkish. */
export const DEFAULT_CAPTIONS: Captions = {
  first: "İlk sayfa",
  prev: "Önceki sayfa",
  next: "Sonraki sayfa",
  last: "Son sayfa",
  page: "Sayfa",
  pageOf: "/",
  zoomIn: "Yakınlaştır",
  zoomOut: "Uzaklaştır",
  search: "Ara",
  tableOfContents: "İçindekiler",
  fullscreen: "Tam ekran",
  thumbnails: "Küçük resimler",
  home: "Ana sayfa",
  autoPlay: "Otomatik çevir",
  annotation: "Not al",
  loading: "Kitap açılıyor…",
  toolbar: "Kitap araç çubuğu",
};

/** Told for a settings value that cannot be used; see `SettingWarning` in settings.ts. */
type Warn = (setting: string, value: unknown, used: unknown) => void;
const quiet: Warn = () => {};

/** Caption sets from untrusted settings: entries without a name and captions that are no text are dropped. */
export function readCaptionSets(raw: unknown, warn: Warn = quiet): CaptionSet[] {
  if (raw === undefined) return [];
  if (!Array.isArray(raw)) {
    warn("CaptionSets", raw, []);
    return [];
  }
  const sets: CaptionSet[] = [];
  raw.forEach((entry: unknown, index) => {
    const { languageName, captions } = (entry && typeof entry === "object" ? entry : {}) as {
      languageName?: unknown;
      captions?: unknown;
    };
    if (typeof languageName !== "string" || languageName === "") {
      warn(`CaptionSets[${index}]`, entry, "no caption set");
      return;
    }
    const texts: Partial<Captions> = {};
    const isRecord = typeof captions === "object" && captions !== null && !Array.isArray(captions);
    // Absent, the defaults speak silently; anything else that is no record of captions is told.
    if (captions !== undefined && !isRecord) warn(`CaptionSets[${index}].captions`, captions, {});
    if (isRecord) {
      for (const key of CAPTION_KEYS) {
        const text = (captions as Record<string, unknown>)[key];
        if (typeof text === "string" && text !== "") texts[key] = text;
        else if (text !== undefined)
          warn(`CaptionSets[${index}].captions.${key}`, text, DEFAULT_CAPTIONS[key]);
      }
    }
    sets.push({ languageName, captions: texts });
  });
  return sets;
}

/** The set named `language`, else the first set; missing captions fall back to the defaults. */
export function captionsFor(sets: CaptionSet[], language: unknown, warn: Warn = quiet): Captions {
  const named = sets.find((set) => set.languageName === language);
  if (!named && language !== undefined && sets.length > 0) warn("language", language, sets[0].languageName);
  return { ...DEFAULT_CAPTIONS, ...(named ?? sets[0])?.captions };
}
