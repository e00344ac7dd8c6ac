/*
 * Table tests for the markup of a text bubble, the address and kind of a tapped link, and the time
 * label of a voice bubble. They call the functions directly, without mounting, and compare whole
 * results.
 */
import { describe, expect, it } from 'vitest';
import { linkAddress, linkKind, textBoxMarkup } from './text-box';
import { voiceTimeLabel } from './voice-time';

/**
 * The classes are spelled out instead of taken from MARK_CLASSES, so a change there fails here.
 */
const A = (t: string) => `<a class="text-primary cy-break-all">${t}</a>`;
const AT = (t: string) => `<span class="text-primary cy-break-all">${t}</span>`;

describe('textBoxMarkup', () => {
  // In the expected column '\\n' is two characters, a backslash and an n; in the input '\n' is a
  // real line feed.
  it.each([
    ['two lines', '第一行\n第二行', false, '第一行\\n第二行'],
    // the trimming comes after the conversion: the bubble ends with an empty line
    ['a trailing line feed stays', '你好\n', false, '你好\\n'],
    ['markup is shown as written', '<b>粗</b> & <img src=x onerror=alert(1)>', false, '&lt;b&gt;粗&lt;/b&gt; &amp; &lt;img src=x onerror=alert(1)&gt;'],
    ['a link ends at a line break', '看 https://a.test/x\n下一行', false, `看 ${A('https://a.test/x')}\\n下一行`],
    ['"www." is a link', '去 www.a.test 看', false, `去 ${A('www.a.test')} 看`],
    ['a mention is marked only in the mention form', '@王五 收到', false, '@王五 收到'],
    ['mentions and a link', ' @王五  @全体成员 www.b.test\n@李四', true, `${AT('@王五')}  ${AT('@全体成员')} ${A('www.b.test')}\\n${AT('@李四')}`],
    ['nothing', '', false, ''],
  ])('%s', (_name, text, at, markup) => {
    expect(textBoxMarkup(text, at)).toBe(markup);
  });
});

describe('a tapped link', () => {
  it.each([
    ['www.a.test/p.png', 'http://www.a.test/p.png', 'image'],
    // the extension as written: upper case is not a picture
    ['www.a.test/p.PNG', 'http://www.a.test/p.PNG', 'page'],
    ['https://a.test/clip.mp4', 'https://a.test/clip.mp4', 'video'],
    ['https://a.test/手册.pdf', 'https://a.test/手册.pdf', 'document'],
    ['https://a.test/about', 'https://a.test/about', 'page'],
  ])('%s → %s (%s)', (text, address, kind) => {
    expect(linkAddress(text)).toBe(address);
    expect(linkKind(address)).toBe(kind);
  });
});

describe('voiceTimeLabel', () => {
  // 10.6 s is floored to 10, leaving 75 - 10 = 65, shown as 1:05.
  it.each([
    [75, 0, '1:15'],
    [75, 10.6, '1:05'],
    // played to the end: the whole length again
    [75, 75, '1:15'],
    [9, 0, '0:09'],
    [0, 0, '0:00'],
    [undefined, 0, '0:00'],
  ])('%s s after %s s → %s', (duration, elapsed, label) => {
    expect(voiceTimeLabel(duration, elapsed)).toBe(label);
  });
});
