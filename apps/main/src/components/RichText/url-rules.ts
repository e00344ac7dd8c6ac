/** Which link and picture addresses rich text may carry (kept apart from the sanitiser, so an editor can use them alone). */

/** Browsers ignore these inside a scheme ("java\tscript:"), so they are ignored here too. */
// eslint-disable-next-line no-control-regex -- control characters are exactly what is stripped
const IGNORED = /[\u0000-\u0020\u007f]/g;
const SCHEME = /^([a-z][a-z0-9+.-]*):/i;

export function isHttpUrl(value: string | null | undefined): boolean {
  const v = (value ?? '').replace(IGNORED, '');
  return /^https?:\/\/./i.test(v);
}

/** http(s), or relative to the app (no scheme at all). */
export function isImageSource(value: string | null | undefined): boolean {
  const v = (value ?? '').replace(IGNORED, '');
  if (!v) return false;
  const scheme = SCHEME.exec(v)?.[1];
  return scheme === undefined ? true : /^https?$/i.test(scheme);
}
