import { afterEach, describe, expect, it } from 'vitest';
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils';
import AgendaSelectTypePopup from './AgendaSelectTypePopup.vue';
import { typeSections } from '../type-filter';

// Without the unmount an earlier popup's overlay would stay in the body, and the document-wide
// lookup could click that one.
enableAutoUnmount(afterEach);

const t = (typeId: number, type: number) => ({ typeId, typeName: `类型${typeId}`, type, color: '#13c2c2' });
const options = typeSections([t(492, 1), t(491, 1)], [t(501, 2)]);

/**
 * Both update handlers put the value back as props, as v-model would; otherwise the second tap of
 * a test would start from the old choice. They use the wrapper only when called, after mount has
 * returned it.
 */
async function popup(selected: number[]) {
  const w = mount(AgendaSelectTypePopup, {
    props: {
      open: true,
      selected,
      options,
      'onUpdate:selected': (v: number[]) => w.setProps({ selected: v }),
      'onUpdate:open': (v: boolean) => w.setProps({ open: v }),
    },
    attachTo: document.body,
  });
  await flushPromises();
  return w;
}
const closeByOverlay = async () => {
  (document.querySelector('.van-overlay') as HTMLElement).click();
  await flushPromises();
};

describe('AgendaSelectTypePopup', () => {
  it('reports a change on the first close with types chosen, and not on a later unchanged close', async () => {
    const w = await popup([492, 491, 501]);
    await closeByOverlay();
    expect(w.emitted('update:open')).toEqual([[false]]);
    expect(w.emitted('change')).toHaveLength(1);
    expect(w.emitted('close')).toHaveLength(1);
    await w.setProps({ open: true });
    await flushPromises();
    await closeByOverlay();
    expect(w.emitted('change')).toHaveLength(1);
    expect(w.emitted('close')).toHaveLength(2);
  });

  it('taps a type off and on; "全部" chooses its section and never takes one away', async () => {
    const w = await popup([492, 491, 501]);
    const chip = (id: number) => w.find(`[data-type="${id}"]`);
    expect(chip(501).classes()).toContain('cy-dot--border');
    await chip(501).trigger('click');
    expect(w.props('selected')).toEqual([492, 491]);
    expect(chip(501).classes()).not.toContain('cy-dot--border');
    const all = w.findAll('.agenda-type-popup__all');
    await all[1].trigger('click');
    // The section's types go first and the earlier ones follow: 501, then 492 and 491. The next
    // tap moves 492 and 491 to the front and keeps 501.
    expect(w.props('selected')).toEqual([501, 492, 491]);
    await all[0].trigger('click');
    expect(w.props('selected')).toEqual([492, 491, 501]);
  });

  it('reports a change when every type is taken away on the first opening', async () => {
    const w = await popup([492, 501]);
    await w.find('[data-type="492"]').trigger('click');
    await w.find('[data-type="501"]').trigger('click');
    await closeByOverlay();
    // Nothing is chosen at this first close, so comparing it with an empty earlier choice would
    // show no difference; the types present on opening have to count too.
    expect(w.emitted('change')).toHaveLength(1);
  });

  it('does not report a first close with nothing chosen before or after', async () => {
    const w = await popup([]);
    await closeByOverlay();
    expect(w.emitted('change')).toBeUndefined();
  });

  it('reports a change when every type was taken away on a later opening', async () => {
    const w = await popup([492]);
    await closeByOverlay();
    // The last close left 492 chosen, so an empty choice now differs from it and makes the second
    // report.
    await w.setProps({ open: true, selected: [] });
    await flushPromises();
    await closeByOverlay();
    expect(w.emitted('change')).toHaveLength(2);
  });
});
