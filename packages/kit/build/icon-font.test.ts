/*
 * Tests the pure string functions of the icon font split on a miniature style sheet. No real font
 * is subset: the bytes passed in are placeholders, since splitIconFont only base64-encodes them.
 */
import { describe, expect, it } from 'vitest';
import { iconCodePoints, splitIconFont, unicodeRange } from './icon-font';

/**
 * Three icons have neighbouring code points (e660 to e662) and one stands apart (e6fe), so the
 * ranges show both merging and gaps. "AAAA" marks the original inline font.
 */
const SHEET =
  '.van-icon{font:14px/1 vant-icon}' +
  '@font-face{font-weight:400;font-family:vant-icon;font-style:normal;font-display:auto;src:url(data:font/woff2;charset=utf-8;base64,AAAA) format("woff2")}' +
  '.van-icon-arrow:before{content:"\\e660"}.van-icon-cross:before{content:"\\e6fe"}.van-icon-photo:before{content:"\\e661"}.van-icon-star:before{content:"\\e662"}';

describe('icon font split', () => {
  // Input may be unsorted or hold duplicates: the second row is out of order, the third repeats
  // e660.
  it.each([
    [[0xe660], 'U+E660'],
    [[0xe662, 0xe660, 0xe661, 0xe6fe], 'U+E660-E662,U+E6FE'],
    [[0xe660, 0xe660, 0xe700], 'U+E660,U+E700'],
  ])('writes %j as the range %s', (points, range) => {
    expect(unicodeRange(points)).toBe(range);
  });

  it('keeps the first icons inline and leaves every other icon to the whole font as a file', () => {
    const out = splitIconFont(SHEET, ['arrow', 'photo'], Buffer.from('subset'), '../font.woff2');
    const faces = out.match(/@font-face\{[^}]*\}/g) ?? [];
    expect(faces).toHaveLength(2);
    expect(faces[0]).toContain(`url(data:font/woff2;base64,${Buffer.from('subset').toString('base64')})`);
    expect(faces[0]).toContain('unicode-range:U+E660-E661');
    expect(faces[1]).toContain('url("../font.woff2")');
    expect(faces[1]).toContain('unicode-range:U+E662,U+E6FE');
    // Both faces must keep the original family, weight and style, so that the browser treats them
    // as one font and picks between them by unicode-range.
    for (const face of faces) expect(face).toMatch(/^@font-face\{font-weight:400;font-family:vant-icon;font-style:normal;font-display:auto;src:/);
    expect(out).not.toContain('AAAA');
    // the icons' own rules stay as they were
    expect(iconCodePoints(out)).toEqual(iconCodePoints(SHEET));
  });

  it('refuses an icon the UI kit does not have', () => {
    expect(() => splitIconFont(SHEET, ['nothing'], Buffer.from('x'), 'f.woff2')).toThrow(/"nothing"/);
  });
});
