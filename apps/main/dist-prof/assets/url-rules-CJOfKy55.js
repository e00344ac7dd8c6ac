// src/components/RichText/url-rules.ts
/** Which link and picture addresses rich text may carry (kept apart from the sanitiser, so an editor can use them alone). */
/** Browsers ignore these inside a scheme ("java\tscript:"), so they are ignored here too. */
var IGNORED = /[\u0000-\u0020\u007f]/g;
var SCHEME = /^([a-z][a-z0-9+.-]*):/i;
function isHttpUrl(value) {
	const v = (value ?? "").replace(IGNORED, "");
	return /^https?:\/\/./i.test(v);
}
/** http(s), or relative to the app (no scheme at all). */
function isImageSource(value) {
	const v = (value ?? "").replace(IGNORED, "");
	if (!v) return false;
	const scheme = SCHEME.exec(v)?.[1];
	return scheme === void 0 ? true : /^https?$/i.test(scheme);
}
export { isImageSource as n, isHttpUrl as t };
