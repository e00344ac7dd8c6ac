/**
 * Vite plugin: the UI kit's style sheet carries its whole icon font inline
 * (about 25 KiB) for the few icons the first pages show. The sheet keeps,
 * inline, a subset of the font holding only the `first` icons; the whole
 * font becomes a file of its own, declared for the other icons' code points
 * only, so the browser fetches it when a page first shows one of them.
 */
import { createHash } from 'node:crypto';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import subsetFont from 'subset-font';
import type { Plugin } from 'vite';

const ICON_SHEET = /\/node_modules\/vant\/es\/icon\/index\.css(?:\?|$)/;
const FONT_FACE = /@font-face\s*\{[^}]*\}/g;
const INLINE_WOFF2 = /url\(\s*["']?data:font\/woff2[^,]*;base64,([A-Za-z0-9+/=]+)["']?\s*\)/;
const ICON_RULE = /\.van-icon-([a-z0-9-]+):before\s*\{\s*content:\s*["']\\([0-9a-fA-F]+)["']\s*;?\s*\}/g;

/** Each icon name of the sheet with its code point. */
export function iconCodePoints(css: string): Map<string, number> {
  const points = new Map<string, number>();
  for (const m of css.matchAll(ICON_RULE)) points.set(m[1], parseInt(m[2], 16));
  return points;
}

/** A CSS unicode-range for the code points: runs of neighbours become one range. */
export function unicodeRange(points: Iterable<number>): string {
  const sorted = [...new Set(points)].sort((a, b) => a - b);
  const parts: string[] = [];
  const hex = (n: number) => n.toString(16).toUpperCase();
  for (let i = 0; i < sorted.length; ) {
    let j = i;
    while (j + 1 < sorted.length && sorted[j + 1] === sorted[j] + 1) j++;
    parts.push(i === j ? `U+${hex(sorted[i])}` : `U+${hex(sorted[i])}-${hex(sorted[j])}`);
    i = j + 1;
  }
  return parts.join(',');
}

/**
 * The sheet with its font split: `subset` (the first icons' glyphs, woff2)
 * inline, and the whole font at `fullUrl` for every other icon.
 */
export function splitIconFont(css: string, first: readonly string[], subset: Buffer, fullUrl: string): string {
  const points = iconCodePoints(css);
  const firstPoints = first.map((name) => {
    const point = points.get(name);
    if (point === undefined) throw new Error(`icon font: the UI kit has no icon "${name}"`);
    return point;
  });
  const rest = [...points.values()].filter((p) => !firstPoints.includes(p));
  let done = false;
  const out = css.replace(FONT_FACE, (rule) => {
    if (!INLINE_WOFF2.test(rule)) return rule;
    if (done) return '';
    done = true;
    const base = rule.replace(/\bsrc\s*:\s*url\([^)]*\)[^;}]*;?/, '').replace(/\}$/, '').replace(/;?\s*$/, ';');
    return (
      `${base}src:url(data:font/woff2;base64,${subset.toString('base64')}) format("woff2");unicode-range:${unicodeRange(firstPoints)}}` +
      `${base}src:url("${fullUrl}") format("woff2");unicode-range:${unicodeRange(rest)}}`
    );
  });
  if (!done) throw new Error('icon font: no inline font in the UI kit icon sheet');
  return out;
}

export function iconFontSubsetPlugin(first: readonly string[]): Plugin {
  return {
    name: 'kit-icon-font-subset',
    apply: 'build',
    enforce: 'pre',
    async transform(code, id) {
      if (!ICON_SHEET.test(id.split('\\').join('/'))) return null;
      const font = INLINE_WOFF2.exec(code)?.[1];
      if (!font) throw new Error('icon font: no inline font in the UI kit icon sheet');
      const whole = Buffer.from(font, 'base64');
      const points = iconCodePoints(code);
      const text = String.fromCodePoint(...first.map((name) => points.get(name) ?? 0).filter(Boolean));
      const subset = Buffer.from(await subsetFont(whole, text, { targetFormat: 'woff2' }));
      // the whole font as a file beside the packages, which the bundler then emits as a hashed asset
      const sheetDir = dirname(id.split('?')[0]);
      const cacheDir = join(sheetDir, '../../../.cache/kit-icon-font');
      const file = join(cacheDir, `vant-icon-${createHash('sha256').update(whole).digest('hex').slice(0, 12)}.woff2`);
      mkdirSync(cacheDir, { recursive: true });
      writeFileSync(file, whole);
      return { code: splitIconFont(code, first, subset, relative(sheetDir, file).split('\\').join('/')), map: null };
    },
  };
}
