/**
 * Writes a brotli (".br") and a gzip (".gz") copy beside every text file of a
 * finished build, so the server sends precompressed bytes and never
 * compresses per request. A copy that would not be smaller is not written.
 */
import { readdir, readFile, stat, writeFile } from 'node:fs/promises';
import { extname, join, resolve } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';
import type { Plugin, ResolvedConfig } from 'vite';

const brotli = promisify(brotliCompress);
const gz = promisify(gzip);

/** Files worth compressing; pictures, fonts and media are compressed already. */
export const COMPRESSIBLE = new Set(['.html', '.js', '.mjs', '.css', '.json', '.map', '.svg', '.txt', '.xml', '.wasm', '.ico']);

/** Below this size a copy saves less than its headers cost. */
const MIN_SIZE = 256;

/**
 * Brotli's best quality costs seconds on a megabyte for a percent or two, so
 * files above this size (viewers, workers: never on the first load) get the
 * quality that takes a fraction of that time.
 */
const MAX_QUALITY_LIMIT = 256 * 1024;
const LARGE_FILE_QUALITY = 9;

async function filesUnder(dir: string): Promise<string[]> {
  const out: string[] = [];
  for (const entry of await readdir(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) out.push(...(await filesUnder(path)));
    else if (entry.isFile()) out.push(path);
  }
  return out;
}

/** Compresses one file into its two copies; the bytes saved by each. */
export async function compressFile(path: string): Promise<{ br: number; gz: number }> {
  const data = await readFile(path);
  const [br, gzipped] = await Promise.all([
    brotli(data, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: data.length <= MAX_QUALITY_LIMIT ? constants.BROTLI_MAX_QUALITY : LARGE_FILE_QUALITY,
        [constants.BROTLI_PARAM_SIZE_HINT]: data.length,
        [constants.BROTLI_PARAM_MODE]: constants.BROTLI_MODE_TEXT,
      },
    }),
    gz(data, { level: constants.Z_BEST_COMPRESSION }),
  ]);
  const saved = { br: 0, gz: 0 };
  if (br.length < data.length) {
    await writeFile(`${path}.br`, br);
    saved.br = data.length - br.length;
  }
  if (gzipped.length < data.length) {
    await writeFile(`${path}.gz`, gzipped);
    saved.gz = data.length - gzipped.length;
  }
  return saved;
}

/** Compresses every compressible file under `dir`, a few at a time (zlib works on its own threads). */
export async function compressDir(dir: string): Promise<number> {
  const files: string[] = [];
  for (const path of await filesUnder(dir)) {
    if (!COMPRESSIBLE.has(extname(path).toLowerCase())) continue;
    if ((await stat(path)).size < MIN_SIZE) continue;
    files.push(path);
  }
  // the largest first, so one big file does not finish last on its own
  const sizes = new Map(await Promise.all(files.map(async (f) => [f, (await stat(f)).size] as const)));
  files.sort((a, b) => sizes.get(b)! - sizes.get(a)!);
  let next = 0;
  const worker = async () => {
    while (next < files.length) await compressFile(files[next++]);
  };
  await Promise.all(Array.from({ length: 4 }, worker));
  return files.length;
}

/** Vite plugin: compresses the build output once everything is written. */
export function compressPlugin(): Plugin {
  let config: ResolvedConfig;
  return {
    name: 'kit-compress',
    apply: 'build',
    configResolved(resolved) {
      config = resolved;
    },
    async closeBundle() {
      const outDir = resolve(config.root, config.build.outDir);
      const started = Date.now();
      const count = await compressDir(outDir);
      config.logger.info(`compressed ${count} files (brotli, gzip) in ${Date.now() - started} ms`);
    },
  };
}
