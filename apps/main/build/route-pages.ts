/**
 * The route table lists its pages' files by a glob of every component under
 * pages/, so the build would give each component a loader and a chunk of its
 * own, and the entry would carry a loader (and the list of its files) for
 * each. This plugin narrows that glob to the files the table names, so
 * components stay in their pages' chunks, and, in the build, keeps in the
 * table's own chunk only the loaders of the pages the start-up opens: the others, with the lists
 * of files each page needs, are a chunk of their own, loaded the first time
 * one of them is opened or when a page that leads to them opens.
 */
import { existsSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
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

const PAGE_GLOB = /import\.meta\.glob(<[^>]*>)?\(\s*\[([^\]]*)\]\s*\)/;

/** The module holding the loaders of the pages the start-up does not open. */
export const LATER_PAGES = 'virtual:main-later-pages';

export interface RoutePagesOptions {
  /** Pages (paths as in the table) whose loaders stay in the table's chunk. */
  first?: string[];
  /** Of those, the pages whose opening also fetches the other pages' loaders, as they lead there. */
  leadOn?: string[];
}

/** The loaders' object that replaces the glob: `first` ones direct, the others through `later`. */
export function pageLoadersSource(files: string[], o: RoutePagesOptions & { later: string }): string {
  const file = (p: string) => `./${p}.vue`;
  const first = new Set((o.first ?? []).map(file));
  const leadOn = new Set((o.leadOn ?? []).map(file));
  const q = (s: string) => JSON.stringify(s);
  const rows = files.map((f) =>
    first.has(f)
      ? `${q(f)}: () => (${leadOn.has(f) ? 'void later(), ' : ''}import(${q(f)}))`
      : `${q(f)}: () => later().then((m) => m.default[${q(f)}]())`,
  );
  return `((later) => ({ ${rows.join(', ')} }))(() => import(${q(o.later)}))`;
}

/**
 * Vite plugin: the page glob of `tableFile` becomes the loaders of the files its
 * routes name (exclusions kept out, files not written yet left to the placeholder).
 */
export function routePagesPlugin(tableFile: string, o: RoutePagesOptions = {}): Plugin {
  const table = resolve(tableFile);
  const dir = dirname(table);
  // named like a file of the app, so its chunk reads like the others
  const resolved = `\0${resolve(dir, 'later-pages.js')}`;
  let later: string[] = [];
  // the dev server and the unit tests keep one glob of the files: the split only matters to what is shipped
  let building = false;
  return {
    name: 'main-route-pages',
    enforce: 'pre',
    configResolved(config) {
      building = config.command === 'build';
    },
    resolveId: (id) => (id === LATER_PAGES ? resolved : null),
    load(id) {
      if (id !== resolved) return null;
      const rows = later.map((f) => `${JSON.stringify(f)}: () => import(${JSON.stringify(resolve(dir, f))})`);
      return `export default { ${rows.join(', ')} };\n`;
    },
    transform(code, id) {
      if (id.split('?')[0] !== table) return null;
      const glob = PAGE_GLOB.exec(code);
      if (!glob) throw new Error(`route pages: no page glob in ${tableFile}`);
      const excluded = new Set([...glob[2].matchAll(/'!([^']+)'/g)].map((e) => e[1]));
      const files = [...new Set(routePaths(code).map((p) => `./${p}.vue`))].filter((f) => !excluded.has(f) && existsSync(resolve(dir, f)));
      const first = new Set((o.first ?? []).map((p) => `./${p}.vue`));
      later = files.filter((f) => !first.has(f));
      const loaders = building ? pageLoadersSource(files, { ...o, later: LATER_PAGES }) : `import.meta.glob${glob[1] ?? ''}(${JSON.stringify(files)})`;
      return { code: code.replace(PAGE_GLOB, loaders), map: null };
    },
  };
}
