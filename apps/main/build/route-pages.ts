/**
 * The route table lists its pages' files by a glob of every component under
 * pages/, so the build would give each component a loader and a chunk of its
 * own, and the entry would carry a loader (and the list of its files) for
 * each. This plugin narrows that glob, at build time, to the files the table
 * names: components stay in their pages' chunks.
 */
import { resolve } from 'node:path';
import type { Plugin } from 'vite';

/** The page paths of the route table's source: the rows of each `folder('<dir>', [['<page>', ...], ...])`. */
export function routePaths(tableSource: string): string[] {
  const paths: string[] = [];
  const folder = /\bfolder\(\s*'([^']+)'\s*,\s*\[/g;
  for (let m = folder.exec(tableSource); m; m = folder.exec(tableSource)) {
    // the rows run to the bracket that closes the list
    let depth = 1;
    let i = folder.lastIndex;
    let quote = '';
    const start = i;
    for (; i < tableSource.length && depth > 0; i++) {
      const c = tableSource[i];
      if (quote) {
        if (c === '\\') i++;
        else if (c === quote) quote = '';
      } else if (c === "'" || c === '"' || c === '`') quote = c;
      else if (c === '[') depth++;
      else if (c === ']') depth--;
    }
    const rows = tableSource.slice(start, i - 1);
    for (const row of rows.matchAll(/(?:^|[,\s])\[\s*'([^']+)'/g)) paths.push(`${m[1]}/${row[1]}`);
  }
  return paths;
}

const PAGE_GLOB = /import\.meta\.glob(<[^>]*>)?\(\s*\[([^\]]*)\]/;

/** Vite plugin: the page glob of `tableFile` becomes the list of the files its routes name (exclusions kept). */
export function routePagesPlugin(tableFile: string): Plugin {
  const table = resolve(tableFile);
  return {
    name: 'main-route-pages',
    enforce: 'pre',
    transform(code, id) {
      if (id.split('?')[0] !== table) return null;
      const glob = PAGE_GLOB.exec(code);
      if (!glob) throw new Error(`route pages: no page glob in ${tableFile}`);
      const exclusions = [...glob[2].matchAll(/'(![^']+)'/g)].map((e) => e[1]);
      const files = [...routePaths(code).map((p) => `./${p}.vue`), ...exclusions];
      return { code: code.replace(PAGE_GLOB, `import.meta.glob${glob[1] ?? ''}(${JSON.stringify(files)}`), map: null };
    },
  };
}
