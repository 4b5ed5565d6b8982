// Text search settings of the viewer; the book ships without a search index.
var bookSearchConfig = { "enabled": false, "minLength": 2, "pageTexts": [] };
