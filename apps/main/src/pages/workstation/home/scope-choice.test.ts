/*
 * Checks the release-scope choice twice: as the plain `toggleScope` function, and through the
 * popup that shows it. The function tests replay a series of taps from an empty choice. The popup
 * test keeps one mounted popup and taps it repeatedly, so each expectation builds on the taps
 * before it.
 */
import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import { ArticleCategory } from './article';
import { toggleScope } from './scope-choice';
import ArticleReleaseScopeSelectPopup from './ArticleReleaseScopeSelectPopup.vue';

const ALL = [0, 1, 2, 3, 4];

describe('toggleScope', () => {
  it.each<[string, number[], number[]]>([
    ['汽车 then 物流', [2, 1], [2, 1]],
    ['汽车 twice', [2, 2], []],
    ['all five clears the choice', [0, 1, 2, 3, 4], []],
    ['four of five', [4, 3, 2, 1], [4, 3, 2, 1]],
  ])('%s', (_name, taps, expected) => {
    // Each result is the next tap's input: 2 then 2 gives [2], then []. Tap order is kept, so 2
    // then 1 stays [2, 1].
    expect(taps.reduce<number[]>((chosen, v) => toggleScope(chosen, v, ALL), [])).toEqual(expected);
  });
});

describe('ArticleReleaseScopeSelectPopup', () => {
  function open() {
    return mount(ArticleReleaseScopeSelectPopup, {
      props: { open: true, options: ArticleCategory.getOptions() },
      attachTo: document.body,
    });
  }
  const row = (scope: string) => document.querySelector<HTMLElement>(`.scope-popup [data-scope="${scope}"]`)!;

  it('reports every tap joined as the list sends it, closing each time', async () => {
    const w = open();
    expect(row('all').classList).toContain('scope-popup__row--active');
    row('2').click();
    row('1').click();
    const changes = w.emitted('change')!.map(([v]) => (v as number[]).join(','));
    expect(changes).toEqual(['2', '2,1']);
    expect(w.emitted('update:open')).toEqual([[false], [false]]);
    expect(w.emitted('close')).toHaveLength(2);
    // The row classes change only after Vue has rendered again.
    await w.vm.$nextTick();
    expect(row('1').classList).toContain('scope-popup__row--active');
    expect(row('all').classList).not.toContain('scope-popup__row--active');
    // Added to 2 and 1 these complete all five scopes, so the last tap empties the choice.
    for (const s of ['0', '3', '4']) row(s).click();
    expect((w.emitted('change')!.at(-1)![0] as number[]).join(',')).toBe('');
    row('all').click();
    expect(w.emitted('change')!.at(-1)).toEqual([[]]);
    w.unmount();
  });
});
