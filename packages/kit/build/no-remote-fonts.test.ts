/*
 * Checks stripRemoteFontSources twice: on short hand-written rules, where the exact output shows
 * that the comma before a dropped source goes with it, and on the stylesheet of the installed vant
 * package.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { describe, expect, it } from 'vitest';
import { stripRemoteFontSources } from './no-remote-fonts';

describe('remote font sources', () => {
  it.each([
    [
      '@font-face{font-family:i;src:url(data:font/woff2;base64,AA==) format("woff2"),url(//cdn.example/i.woff?t=1) format("woff")}',
      '@font-face{font-family:i;src:url(data:font/woff2;base64,AA==) format("woff2")}',
    ],
    [
      "@font-face { src: url('/fonts/a.woff2') format('woff2'), url('https://cdn.example/a.ttf') format('truetype'); }",
      "@font-face { src: url('/fonts/a.woff2') format('woff2'); }",
    ],
    // outside @font-face nothing changes
    ['.a{background:url(//cdn.example/x.png)}', '.a{background:url(//cdn.example/x.png)}'],
  ])('%s', (css, expected) => {
    expect(stripRemoteFontSources(css)).toBe(expected);
  });

  it("leaves the UI kit's icon font with its inlined source only", () => {
    const css = readFileSync(createRequire(import.meta.url).resolve('vant/es/icon/index.css'), 'utf8');
    const out = stripRemoteFontSources(css);
    // Looks at the whole stylesheet, for quoted and bare addresses, with http, https or no scheme.
    expect(out).not.toMatch(/url\(\s*["']?(https?:)?\/\//);
    // Stripping the entire src list would satisfy the check above, so the inlined source is looked
    // for too.
    expect(out).toContain('format("woff2")');
  });
});
