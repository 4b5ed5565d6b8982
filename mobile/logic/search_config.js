// Text search settings of the viewer; the book ships without a search index.
// biome-ignore lint/correctness/noUnusedVariables: a page-wide global of the viewer's settings
var bookSearchConfig = { enabled: false, minLength: 2, pageTexts: [] };
