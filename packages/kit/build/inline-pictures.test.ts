/*
 * Tests the plugin by calling its hooks directly, without a Vite build. Each test gets a plugin
 * over a fresh temporary public folder with one listed picture, and the afterEach hook removes
 * that folder.
 */
import { mkdtemp, mkdir, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import type { Plugin } from 'vite';
import { inlinePicturesPlugin } from './inline-pictures';

let dir: string | undefined;
afterEach(async () => {
  if (dir) await rm(dir, { recursive: true, force: true });
});

/**
 * The content is never decoded as an image; the plugin takes the MIME type from the ".png"
 * extension and encodes whatever bytes it reads.
 */
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]);
const DATA = `data:image/png;base64,${PNG.toString('base64')}`;

/**
 * The picture must exist before a hook runs, because the plugin reads it on first use and keeps
 * the data address from then on.
 */
async function plugin(): Promise<Plugin> {
  dir = await mkdtemp(join(tmpdir(), 'inline-'));
  await mkdir(join(dir, 'static/a'), { recursive: true });
  await writeFile(join(dir, 'static/a/logo.png'), PNG);
  return inlinePicturesPlugin(dir, ['/static/a/logo.png']);
}

/**
 * The hook uses no plugin context, so an empty object serves as "this". A null result, meaning the
 * source is left unchanged, stays null here.
 */
const transform = (p: Plugin, code: string, id: string) =>
  (p.transform as (code: string, id: string) => { code: string } | null).call({}, code, id)?.code ?? null;
const html = (p: Plugin, text: string) => (p.transformIndexHtml as { handler: (html: string) => string }).handler(text);

describe('inlined pictures', () => {
  // A path is replaced only when a quote or parenthesis stands directly on both sides. That is why
  // "/static/a/logo.png.bak" survives although it begins with the listed path.
  it('puts the picture where a source names its path in quotes or url( ), and nowhere else', async () => {
    const p = await plugin();
    expect(
      transform(
        p,
        `<img src="/static/a/logo.png"><i :src="on ? '/static/a/logo.png' : '/static/a/logo.png.bak'"/>\n<style>.x{background:url(/static/a/logo.png)}</style>`,
        '/app/src/Page.vue',
      ),
    ).toBe(`<img src="${DATA}"><i :src="on ? '${DATA}' : '/static/a/logo.png.bak'"/>\n<style>.x{background:url(${DATA})}</style>`);
    // a library's file and a file that names no listed picture are left alone
    expect(transform(p, `const a = '/static/a/logo.png';`, '/app/node_modules/x/index.js')).toBeNull();
    expect(transform(p, `const a = '/static/a/other.png';`, '/app/src/a.ts')).toBeNull();
  });

  it('draws the picture from the HTML itself and drops its preload', async () => {
    const p = await plugin();
    // The preload goes together with its indentation and line break, leaving no blank line. It has
    // to be removed before the paths are replaced, since its pattern looks for the original href.
    expect(html(p, `<head>\n    <link rel="preload" as="image" href="/static/a/logo.png" fetchpriority="high" />\n  </head>\n<img src="/static/a/logo.png" />`)).toBe(
      `<head>\n  </head>\n<img src="${DATA}" />`,
    );
  });
});
