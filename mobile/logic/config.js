// Settings of the page-flip viewer, generated together with the book's page pictures.
var bookConfig = {};
bookConfig.TotalPageCount = 54;
bookConfig.PageWidth = 1000;
bookConfig.PageHeight = 1414;
bookConfig.StartPage = 1;
bookConfig.PagePicturePath = "";
bookConfig.PagePictureExtension = ".jpg";
bookConfig.BackgroundColor = "#bfe6ff";
bookConfig.ToolbarPosition = "Bottom";
bookConfig.ToolbarColor = "#ffffff";
bookConfig.ToolbarIconColor = "#ff7a3d";
bookConfig.SearchButtonVisible = "Hide";
bookConfig.TableOfContentButtonVisible = "Show";
bookConfig.FullscreenButtonVisible = "Show";
bookConfig.ThumbnailsButtonVisible = "Hide";
bookConfig.ZoomButtonVisible = "Show";
bookConfig.HomeButtonVisible = "Show";
bookConfig.AutoPlayButtonVisible = "Show";
bookConfig.AnnotationButtonVisible = "Show";
bookConfig.FlipDuration = 500;
bookConfig.FlipShadow = "Show";
bookConfig.language = "English";
bookConfig.CaptionSets = [
  {
    languageName: "Türkçe",
    captions: {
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
      toolbar: "Kitap araç çubuğu"
    }
  },
  {
    languageName: "English",
    captions: {
      first: "First page",
      prev: "Previous page",
      next: "Next page",
      last: "Last page",
      page: "Page",
      pageOf: "of",
      zoomIn: "Zoom in",
      zoomOut: "Zoom out",
      search: "Search",
      tableOfContents: "Table of contents",
      fullscreen: "Full screen",
      thumbnails: "Thumbnails",
      home: "Home",
      autoPlay: "Auto flip",
      annotation: "Annotate",
      loading: "Opening the book…",
      toolbar: "Book toolbar"
    }
  }
];
// biome-ignore lint/correctness/noUnusedVariables: a page-wide global of the viewer's settings
var pageEditor = {
  "setting": { "penColor": "#ff7a3d", "penWidth": 4, "highlightColor": "#ffe066" },
  "pageAnnos": [
    { "page": 1, "annos": [{ "type": "note", "x": 0.08, "y": 0.06, "text": "Tarno" }] }
  ]
}; bookConfig.ProductEdition = true;

// Book overrides: the viewer leaves these buttons out and speaks the first caption set's language.
bookConfig.SearchButtonVisible = "Hide";
bookConfig.TableOfContentButtonVisible = "Hide";
bookConfig.FullscreenButtonVisible = "Hide";
bookConfig.ThumbnailsButtonVisible = "Hide";
bookConfig.ZoomButtonVisible = "Hide";
bookConfig.HomeButtonVisible = "Hide";
bookConfig.AutoPlayButtonVisible = "Hide";
bookConfig.AnnotationButtonVisible = "Hide";
(() => {
  var captionSets = bookConfig.CaptionSets || [];
  if (captionSets.length > 0 && captionSets[0] && captionSets[0].languageName) {
    bookConfig.language = captionSets[0].languageName;
  }
})();

// Audio capture hook
// Every sound object made with `new Audio` from here on, the viewer's and the book's, takes the
// global volume and mute, and stays in the registry until it has played to its end.
window.globalAudioVolume = 0.5;
window.globalAudioMuted = false;
window.capturedAudioInstances = [];
(() => {
  var PlatformAudio = window.Audio;
  if (typeof PlatformAudio !== "function") return;
  // Arguments pass on as given: `new Audio()` and `new Audio(undefined)` differ.
  function CapturedAudio(...args) {
    var audio = new PlatformAudio(...args);
    // The platform throws on a volume outside 0–1, which would stop every script that makes a sound.
    var volume = Number(window.globalAudioVolume);
    if (!Number.isNaN(volume)) audio.volume = Math.min(1, Math.max(0, volume));
    audio.muted = window.globalAudioMuted === true;
    window.capturedAudioInstances.push(audio);
    audio.addEventListener("ended", () => {
      var registry = window.capturedAudioInstances;
      var at = registry.indexOf(audio);
      if (at !== -1) registry.splice(at, 1);
    });
    return audio;
  }
  // Shared prototype: `instanceof Audio` and the element's methods keep working.
  CapturedAudio.prototype = PlatformAudio.prototype;
  window.Audio = CapturedAudio;
})();
