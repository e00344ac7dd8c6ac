/*
 * Turns a navigation URL into an absolute one and cuts it into page path and raw query, by string
 * work alone. The page stack resolves first and splits the result, so a relative URL has its
 * folder before its path is looked up.
 */
import type { PageQuery } from './types';

/** Splits "/a/b?x=1&y=2" into the page path ("a/b") and its raw query pairs. */
export function splitUrl(url: string): { path: string; query: PageQuery; search: string } {
  const i = url.indexOf('?');
  const rawPath = i < 0 ? url : url.slice(0, i);
  const search = i < 0 ? '' : url.slice(i + 1);
  const query: PageQuery = {};
  if (search) {
    for (const pair of search.split('&')) {
      if (!pair) continue;
      // Cuts at the first "=", so "a=b=c" gives a the value "b=c".
      const eq = pair.indexOf('=');
      const k = eq < 0 ? pair : pair.slice(0, eq);
      const v = eq < 0 ? '' : pair.slice(eq + 1);
      if (k) query[k] = v;
    }
  }
  return { path: rawPath.replace(/^\/+/, ''), query, search };
}

/** Resolves a navigation URL against the folder of the current page. */
export function resolveUrl(url: string, currentRoute: string | undefined): string {
  if (url.startsWith('/')) return url;
  const base = currentRoute ? currentRoute.split('/').slice(0, -1) : [];
  const i = url.indexOf('?');
  const rel = i < 0 ? url : url.slice(0, i);
  const rest = i < 0 ? '' : url.slice(i);
  const parts = [...base];
  for (const seg of rel.split('/')) {
    if (seg === '' || seg === '.') continue;
    // On an empty list pop does nothing, so surplus ".." segments stop at the root.
    if (seg === '..') parts.pop();
    else parts.push(seg);
  }
  return '/' + parts.join('/') + rest;
}
