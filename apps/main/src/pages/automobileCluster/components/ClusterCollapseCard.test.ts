/*
 * Checks how the card splits its lines between an open part and a folded part, and how its toggle
 * works. Seven lines, a to g, are enough to overflow the default of five and leave two folded
 * beside the slotted action button.
 */
import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import ClusterCollapseCard, { type CardLine } from './ClusterCollapseCard.vue';

const lines: CardLine[] = ['a', 'b', 'c', 'd', 'e', 'f', 'g'].map((k) => ({ key: k, label: `${k}：`, value: k.toUpperCase() }));

/**
 * `props` is spread after `lines`, so a test can add options or replace the lines themselves.
 */
function card(props: Record<string, unknown> = {}) {
  return mount(ClusterCollapseCard, { props: { lines, ...props }, slots: { actions: '<button class="act">修改</button>' } });
}

const folded = (w: ReturnType<typeof card>) => w.find('.cluster-card__more');

describe('ClusterCollapseCard', () => {
  it('keeps the first five lines out and folds the rest with the actions', () => {
    const w = card();
    expect(w.findAll('.cluster-card__lines .li').map((l) => l.attributes('data-line'))).toEqual(['a', 'b', 'c', 'd', 'e']);
    expect(folded(w).findAll('.li').map((l) => l.text())).toEqual(['f：F', 'g：G']);
    expect(folded(w).find('.act').exists()).toBe(true);
    // While folded, the hidden part must be inert, so its button can't be focused or clicked
    // although it stays in the DOM.
    expect(folded(w).attributes('inert')).toBeDefined();
    expect(w.find('.cluster-card__toggle').text()).toBe('展开');
  });

  it('asks to open and shows 收起 once open', async () => {
    const w = card();
    await w.find('.cluster-card__toggle').trigger('click');
    expect(w.emitted('update:open')).toEqual([[true]]);
    // The click merely emits `update:open`; the open state belongs to the parent. The test
    // therefore sets the prop itself before expecting the card to look open, and the second click
    // then asks for false.
    await w.setProps({ open: true });
    expect(folded(w).classes()).toContain('cluster-card__more--open');
    expect(folded(w).attributes('inert')).toBeUndefined();
    expect(w.find('.cluster-card__toggle').text()).toBe('收起');
    await w.find('.cluster-card__toggle').trigger('click');
    expect(w.emitted('update:open')?.at(-1)).toEqual([false]);
  });

  it('shows as many lines as told', () => {
    expect(card({ visibleLines: 2 }).findAll('.cluster-card__lines .li')).toHaveLength(2);
  });
});
