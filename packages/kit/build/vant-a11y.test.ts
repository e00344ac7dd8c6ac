/*
 * Runs the patch table against the modules of the installed vant package, so that a kit whose code
 * has moved on is noticed here.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { patchVantModule, VANT_PATCHES } from './vant-a11y';

const vantEs = join(dirname(createRequire(import.meta.url).resolve('vant/package.json')), 'es');

describe('UI kit accessibility patches', () => {
  it.each([...new Set(VANT_PATCHES.map((p) => p.module))])('every piece of %s is found and replaced in the installed kit', (module) => {
    const code = readFileSync(join(vantEs, module), 'utf8');
    const patched = patchVantModule(module, code);
    for (const p of VANT_PATCHES.filter((x) => x.module === module)) {
      // Every string contains the empty string, so a pure deletion (list/List.mjs) is proved only
      // by the next check.
      if (p.replace) expect(patched).toContain(p.replace);
      // A replacement may keep its find text and append to it, as the toast one does, and then the
      // text rightly remains.
      if (!p.replace.includes(p.find)) expect(patched).not.toContain(p.find);
    }
  });

  it('fails loudly when a piece is missing (a changed kit)', () => {
    expect(() => patchVantModule('list/List.mjs', 'export default {}')).toThrow('not found in vant/es/list/List.mjs');
  });
});
