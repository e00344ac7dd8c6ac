// @vitest-environment jsdom
// jsdom: the markup is parsed as a browser would (see sanitize.test.ts)
import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import RichText from './RichText.vue';

describe('RichText', () => {
  // text shown as text and markup parsed must look alike
  it.each([
    ['plain text', '今天的车辆排班已更新', '今天的车辆排班已更新', 0],
    ['a greater-than sign', 'a > b', 'a > b', 0],
    ['a character reference', 'a &lt;b&gt; &amp; c', 'a <b> & c', 0],
    ['markup', '前<strong>要点</strong>后', '前要点后', 1],
    ['a script', '<img src=x onerror="alert(1)">前', '前', 0],
  ])('%s shows its text', (_, html, text, strong) => {
    const w = mount(RichText, { props: { html } });
    expect(w.text()).toBe(text);
    // The text alone cannot tell parsed markup from tags that were dropped, so the number of
    // `strong` elements is checked as well.
    expect(w.findAll('strong')).toHaveLength(strong);
    expect(w.find('[onerror]').exists()).toBe(false);
  });

  it('draws escaped line breaks as breaks', () => {
    // The doubled backslash puts a backslash and the letter n into the string, not a real line
    // break.
    const w = mount(RichText, { props: { html: '第一行\\n第二行', escapedLineBreaks: true } });
    expect(w.findAll('br')).toHaveLength(1);
    expect(w.text()).toBe('第一行第二行');
  });

  it('reports a link tap with its text', async () => {
    // The class has to be named in `classes`, since the sanitiser drops class names that the
    // caller does not list.
    const w = mount(RichText, { props: { html: '见 <a class="text-primary" href="mailto:x@y.z">链接</a>', classes: ['text-primary'] } });
    await w.find('a').trigger('click');
    // Only http(s) addresses survive on links, so the mailto address arrives as empty text while
    // the link's text is still reported.
    expect(w.emitted('linktap')).toEqual([['', '链接']]);
  });
});
