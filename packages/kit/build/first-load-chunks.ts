/**
 * Chunking of what a new user loads before the first page shows. Left to
 * itself the bundler cuts the modules that the start-up loads beside the
 * entry into dozens of small shared chunks: on a slow network each one is a
 * request, a round trip and its headers. Here a first pass chunks the app as
 * usual and reads which modules each start-up root loads; the real build then
 * puts those modules into one chunk per group, so the first load is a few
 * files. What the rest of the app loads is chunked as before.
 *
 * The module sets come from a real build rather than from the import graph,
 * because the graph counts every module a barrel re-exports, used or not.
 */
import { resolve } from 'node:path';
import { build, type InlineConfig, type Rolldown, type UserConfig } from 'vite';

export interface FirstLoadGroup {
  /** Chunk name (a page's group keeps the page's name, so its file reads like the page's chunk). */
  name: string;
  /** Start-up modules (paths from the app folder) whose whole load this group takes. */
  roots?: string[];
  /** Modules (paths from the app folder) whose load this group takes where all of them share it. */
  common?: string[];
}

type Chunk = Rolldown.OutputChunk;

/** Which group each module goes to: the entry's own first, then each group in order. */
export function assignModules(chunks: readonly Chunk[], appDir: string, groups: readonly FirstLoadGroup[]): Map<string, string> {
  const byFile = new Map(chunks.map((c) => [c.fileName, c]));
  const facade = (path: string) => {
    const id = resolve(appDir, path);
    const chunk = chunks.find((c) => c.facadeModuleId === id);
    if (!chunk) throw new Error(`first-load chunks: no chunk starts at ${path}`);
    return chunk;
  };
  // a chunk with the chunks it imports statically, as modules
  const loads = (chunk: Chunk): Set<string> => {
    const files = new Set<string>();
    const visit = (c: Chunk) => {
      if (files.has(c.fileName)) return;
      files.add(c.fileName);
      for (const f of c.imports) visit(byFile.get(f)!);
    };
    visit(chunk);
    return new Set([...files].flatMap((f) => byFile.get(f)!.moduleIds));
  };

  const entry = chunks.find((c) => c.isEntry && c.facadeModuleId === resolve(appDir, 'index.html'));
  if (!entry) throw new Error('first-load chunks: no entry chunk for index.html');
  const assigned = new Map<string, string>();
  const take = (ids: Iterable<string>, name: string) => {
    for (const id of ids) if (!assigned.has(id)) assigned.set(id, name);
  };
  take(loads(entry), entry.name);
  for (const group of groups) {
    for (const root of group.roots ?? []) take(loads(facade(root)), group.name);
    if (group.common?.length) {
      const [first, ...others] = group.common.map((p) => loads(facade(p)));
      take([...first].filter((id) => others.every((o) => o.has(id))), group.name);
    }
  }
  // what the app's pages of their own (a viewer, a map) share with it goes to a chunk of its own
  // per set of such pages: a chunk they import must not run the app's start-up
  const others = chunks.filter((c) => c.isEntry && c !== entry).map((c) => ({ name: c.name, loads: loads(c) }));
  for (const id of assigned.keys()) {
    const sharers = others.filter((o) => o.loads.has(id)).map((o) => o.name);
    if (sharers.length) assigned.set(id, ['common', ...sharers.sort()].join('-'));
  }
  return assigned;
}

/**
 * Adds the start-up's chunk groups to an app's build config. `makeConfig`
 * gives a fresh config (with its own plugin instances) for the first pass.
 */
export async function withFirstLoadChunks<C extends UserConfig>(
  makeConfig: () => C,
  o: { mode: string; appDir: string; groups: FirstLoadGroup[] },
): Promise<C> {
  const { test: _test, ...plan } = makeConfig() as C & { test?: unknown };
  const firstPass: InlineConfig = {
    ...plan,
    configFile: false,
    mode: o.mode,
    logLevel: 'silent',
    // the first pass only reads the chunk graph: nothing written, nothing compressed
    plugins: (plan.plugins ?? []).filter((p) => !(p && typeof p === 'object' && 'name' in p && p.name === 'kit-compress')),
    build: { ...plan.build, write: false, emptyOutDir: false },
  };
  const result = await build(firstPass);
  const outputs = (Array.isArray(result) ? result : [result]) as Rolldown.RolldownOutput[];
  const chunks = outputs.flatMap((r) => r.output.filter((c): c is Chunk => c.type === 'chunk'));
  const assigned = assignModules(chunks, o.appDir, o.groups);

  const config = makeConfig();
  const entryName = chunks.find((c) => c.isEntry && c.facadeModuleId === resolve(o.appDir, 'index.html'))!.name;
  // a group's modules depend only on its own and earlier groups' ones: the chunks shared with more pages first
  const common = [...new Set([...assigned.values()].filter((n) => n.startsWith('common-')))].sort((a, b) => b.split('-').length - a.split('-').length);
  const names = [...common, entryName, ...new Set(o.groups.map((g) => g.name))];
  const { rollupOptions, ...buildOptions } = config.build ?? {};
  const rolldownOptions = buildOptions.rolldownOptions ?? rollupOptions ?? {};
  const output = Array.isArray(rolldownOptions.output) ? rolldownOptions.output[0] : rolldownOptions.output;
  return {
    ...config,
    build: {
      ...buildOptions,
      rolldownOptions: {
        ...rolldownOptions,
        output: {
          ...output,
          codeSplitting: {
            groups: names.map((name, i) => ({ name, priority: names.length - i, test: (id: string) => assigned.get(id) === name })),
          },
        },
      },
    },
  };
}
