// @vitest-environment jsdom
// happy-dom parses HTML too loosely for the sanitiser to be judged on it
import { describe, expect, it } from 'vitest';
import { RICH_TEXT_SAMPLE, XSS_CORPUS } from '@cy/standin/data/xss-corpus';
import { isHttpUrl, isImageSource, sanitizeRichText } from './sanitize';

/**
 * The output is judged as elements rather than as text; the box is never attached to the document.
 */
function parse(html: string): HTMLElement {
  const box = document.createElement('div');
  box.innerHTML = html;
  return box;
}

describe('sanitizeRichText', () => {
  it.each(XSS_CORPUS.map((piece) => [piece]))('%s leaves nothing that runs', (piece) => {
    // Each piece sits between two paragraphs, so it is parsed in the middle of ordinary content.
    const out = parse(sanitizeRichText(`<p>前</p>${piece}<p>后</p>`));
    expect(out.querySelectorAll('script, iframe, frame, svg, math, object, embed, form, style, meta, base, link, noscript')).toHaveLength(0);
    for (const el of out.querySelectorAll('*')) {
      // `on` and `data-` are matched as prefixes, while `style`, `srcdoc` and `action` must match
      // the whole name.
      for (const a of el.attributes) expect(a.name).not.toMatch(/^on|^style$|^srcdoc$|^action$|^data-/i);
      const href = el.getAttribute('href');
      if (href !== null) expect(href).toMatch(/^https?:\/\//);
      const src = el.getAttribute('src');
      // Sources are held to a looser rule than links, because relative image paths are allowed;
      // only the listed schemes are refused.
      if (src !== null) expect(src).not.toMatch(/^\s*(javascript|data|vbscript):/i);
    }
  });

  it('keeps headings, emphasis, lists, tables and http(s) links', () => {
    const out = parse(sanitizeRichText(RICH_TEXT_SAMPLE));
    expect(out.querySelector('h2')?.textContent).toBe('通知要点');
    // The elements come back in document order, and an HTML document gives their tag names in
    // capitals.
    expect([...out.querySelectorAll('strong, em, u')].map((e) => e.tagName)).toEqual(['STRONG', 'EM', 'U']);
    expect(out.querySelectorAll('ol li')).toHaveLength(2);
    expect(out.querySelector('table th')?.textContent).toBe('项目');
    const link = out.querySelector('a')!;
    expect(link.getAttribute('href')).toBe('https://example.com/guide');
    // The sanitiser's own hook sets `rel` on links that kept their `href`.
    expect(link.getAttribute('rel')).toBe('noopener noreferrer');
  });

  it.each<[string, string | null]>([
    ['<img src="https://cdn.example.com/a.png" alt="a">', 'https://cdn.example.com/a.png'],
    ['<img src="/gateway/file-server/oss/x.png">', '/gateway/file-server/oss/x.png'],
    ['<img src="images/x.png">', 'images/x.png'],
    ['<img src="data:image/png;base64,AAAA">', null],
    ['<img src="javascript:alert(1)">', null],
  ])('image %s keeps src %s', (html, src) => {
    // An element without the attribute gives null, and `?? null` turns the undefined of a missing
    // image into the same result.
    expect(parse(sanitizeRichText(html)).querySelector('img')?.getAttribute('src') ?? null).toBe(src);
  });

  it.each<[string, string]>([
    ['<img src="/x.png">', ''],
    ['<img src="/x.png" alt="">', ''],
    ['<img src="/x.png" alt="线路图">', '线路图'],
  ])('image %s has the alt text %j', (html, alt) => {
    // A missing `alt` is added as empty text, so the first two rows end alike; a text that was
    // given stays as it is.
    expect(parse(sanitizeRichText(html)).querySelector('img')?.getAttribute('alt')).toBe(alt);
  });

  // Values that are not strings are not converted: 42 gives the empty text, not '42'.
  it.each([[null], [undefined], [''], [42]])('%j gives the empty text', (v) => {
    expect(sanitizeRichText(v)).toBe('');
  });
});

describe('address checks', () => {
  // The two checks differ on relative paths, which pass for images but not for links. Spaces
  // before the address are tolerated, whereas a tab inside a script scheme does not get it
  // through.
  it.each<[string, boolean, boolean]>([
    ['https://a.example/x', true, true],
    ['http://a.example', true, true],
    ['  https://a.example', true, true],
    ['/relative/x.png', false, true],
    ['java\tscript:alert(1)', false, false],
    ['mailto:a@b.c', false, false],
    ['data:image/png;base64,AA', false, false],
    ['', false, false],
  ])('%j: link %s, image %s', (v, link, image) => {
    expect(isHttpUrl(v)).toBe(link);
    expect(isImageSource(v)).toBe(image);
  });
});
