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

/** Caption sets from untrusted settings: entries without a name or a captions record are dropped. */
export function readCaptionSets(raw: unknown): CaptionSet[] {
  if (!Array.isArray(raw)) return [];
  const sets: CaptionSet[] = [];
  for (const entry of raw) {
    if (!entry || typeof entry !== "object") continue;
    const { languageName, captions } = entry as { languageName?: unknown; captions?: unknown };
    if (typeof languageName !== "string" || languageName === "") continue;
    const texts: Partial<Captions> = {};
    if (captions && typeof captions === "object") {
      for (const key of CAPTION_KEYS) {
        const text = (captions as Record<string, unknown>)[key];
        if (typeof text === "string" && text !== "") texts[key] = text;
      }
    }
    sets.push({ languageName, captions: texts });
  }
  return sets;
}

/** The set named `language`, else the first set; missing captions fall back to the defaults. */
export function captionsFor(sets: CaptionSet[], language: unknown): Captions {
  const chosen = sets.find((set) => set.languageName === language) ?? sets[0];
  return { ...DEFAULT_CAPTIONS, ...chosen?.captions };
}
