import type { PageQuery } from '@cy/kit';

function decodeOnce(raw: string): string {
  try {
    return decodeURIComponent(raw);
  } catch {
    return raw;
  }
}

/**
 * A query value as the platform hands it to a page: percent-decoded once
 * (kept as it stands when it does not decode); `times` decodes further.
 */
export function queryText(query: PageQuery, key: string, times = 1): string | undefined {
  let v = query[key];
  if (v === undefined) return undefined;
  for (let i = 0; i < times; i++) v = decodeOnce(v);
  return v;
}
