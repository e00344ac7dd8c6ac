/**
 * Vite plugin: the few small pictures the first page shows travel inside the
 * files that show them, as data: addresses, instead of as requests of their
 * own. The pictures keep their public paths (other pages and the server
 * still find them there); only the app's sources and its HTML pages, where
 * they name one of these paths, get the picture's bytes instead. A preload
 * of an inlined picture is dropped: there is nothing left to fetch.
 */
import { readFileSync } from 'node:fs';
import { extname, join } from 'node:path';
import type { Plugin } from 'vite';

const TYPES: Record<string, string> = { '.png': 'image/png', '.gif': 'image/gif', '.jpg': 'image/jpeg', '.jpeg': 'image/jpeg', '.svg': 'image/svg+xml', '.webp': 'image/webp' };
// sources that may name a picture: scripts, components, styles
const SOURCE = /\.(?:[cm]?[jt]sx?|vue|css)(?:\?|$)/;

const escape = (s: string) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** Every `path` between quotes or in url( ) replaced by `to`. */
function replacePath(code: string, path: string, to: string): string {
  return code.replace(new RegExp(`(?<=["'\`(])${escape(path)}(?=["'\`)])`, 'g'), to);
}

export function inlinePicturesPlugin(publicDir: string, paths: readonly string[]): Plugin {
  const inline = new Map<string, string>();
  const load = () => {
    if (inline.size) return inline;
    for (const path of paths) {
      const type = TYPES[extname(path).toLowerCase()];
      if (!type) throw new Error(`inline pictures: ${path} is not a picture`);
      inline.set(path, `data:${type};base64,${readFileSync(join(publicDir, path)).toString('base64')}`);
    }
    return inline;
  };
  const rewrite = (code: string) => {
    let out = code;
    for (const [path, data] of load()) out = replacePath(out, path, data);
    return out;
  };
  return {
    name: 'kit-inline-pictures',
    apply: 'build',
    enforce: 'pre',
    transform(code, id) {
      if (id.includes('/node_modules/') || !SOURCE.test(id) || ![...load().keys()].some((p) => code.includes(p))) return null;
      return { code: rewrite(code), map: null };
    },
    transformIndexHtml: {
      order: 'pre',
      handler(html) {
        let out = html;
        for (const path of load().keys()) {
          out = out.replace(new RegExp(`[ \\t]*<link\\b[^>]*\\brel=["']preload["'][^>]*\\bhref=["']${escape(path)}["'][^>]*>\\r?\\n?`, 'g'), '');
        }
        return rewrite(out);
      },
    },
  };
}
