/*
 * Runs compressDir on a real temporary folder holding one file per case, then compares the folder
 * listing and decodes the copies. The files cover both reasons to skip an input (extension and
 * size) and the case where the compressed result is dropped. Each run gets its own folder, which
 * the afterEach hook deletes.
 */
import { mkdtemp, mkdir, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { randomBytes } from 'node:crypto';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterEach, describe, expect, it } from 'vitest';
import { compressDir } from './compress';

let dir: string | undefined;
afterEach(async () => {
  if (dir) await rm(dir, { recursive: true, force: true });
});

describe('build compression', () => {
  it('writes brotli and gzip copies of text files that decode to the original, and nothing else', async () => {
    dir = await mkdtemp(join(tmpdir(), 'compress-'));
    await mkdir(join(dir, 'assets'));
    const script = `export const a = ${JSON.stringify('abc'.repeat(500))};`;
    await writeFile(join(dir, 'assets/main-AbCdEf12.js'), script);
    await writeFile(join(dir, 'index.html'), `<!doctype html>${'<p>x</p>'.repeat(100)}`);
    // Eight bytes, below the 256-byte minimum, so compressDir skips it although ".css" is a
    // compressible extension.
    await writeFile(join(dir, 'assets/tiny.css'), 'a{b:c}');
    await writeFile(join(dir, 'assets/picture.png'), Buffer.alloc(4096, 7));
    // random bytes do not shrink, so no copy is kept
    await writeFile(join(dir, 'assets/noise.js'), randomBytes(4096));

    await compressDir(dir);

    // readdir promises no order, so both lists are sorted before comparing. An exact list also
    // catches unwanted copies, such as one of the picture.
    expect((await readdir(join(dir, 'assets'))).sort()).toEqual(
      ['main-AbCdEf12.js', 'main-AbCdEf12.js.br', 'main-AbCdEf12.js.gz', 'noise.js', 'picture.png', 'tiny.css'].sort(),
    );
    expect((await readdir(dir)).filter((f) => f.startsWith('index.html')).sort()).toEqual(['index.html', 'index.html.br', 'index.html.gz']);
    expect(brotliDecompressSync(await readFile(join(dir, 'assets/main-AbCdEf12.js.br'))).toString()).toBe(script);
    expect(gunzipSync(await readFile(join(dir, 'assets/main-AbCdEf12.js.gz'))).toString()).toBe(script);
  });
});
