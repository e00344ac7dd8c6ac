/*
 * Mounts the transport product field and checks what it shows and emits for a bound code and for
 * choices in its two pickers, parent and type. The product tree goes into storage before each
 * mount, and the style dictionaries come in as a prop. A choice is simulated by emitting change
 * from the picker itself.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils';
import { clearStorageSync, configureStorage, setStorageSync } from '@cy/kit';
import PickerSelect from '@/components/PickerSelect/PickerSelect.vue';
import type { AllowedStyles } from './product-lines';
import TransportProducts from './TransportProducts.vue';

enableAutoUnmount(afterEach);

interface Node {
  key: string;
  value: string;
  text: string;
  children?: Node[];
  [k: string]: unknown;
}

/**
 * One code serves as key, value and text; a leaf has no children property at all rather than an
 * empty list.
 */
const node = (key: string, children: string[] = []): Node => ({
  key,
  value: key,
  text: key,
  ...(children.length ? { children: children.map((c) => node(c)) } : {}),
});

beforeEach(() => {
  configureStorage('main');
  clearStorageSync();
  setStorageSync('TRANSPORT_PRODUCT', [
    node('GANXIAN', ['GANXIAN-01', 'GANXIAN-02']),
    node('XIAOBAN', ['XIAOBAN-01', 'XIAOBAN-02']),
    node('ZHENGBAN', ['ZHENGBAN-01']),
    node('OTHER', ['OTHER-01']),
  ]);
});

const dict = { PICK_UP_STYLE: [node('01'), node('02'), node('03')], DELIVER_CAR: [node('01'), node('02')] };

async function products(modelValue: string | null) {
  const w = mount(TransportProducts, { props: { modelValue, dict } });
  await flushPromises();
  // Found by position: the parent picker comes first, the type picker second.
  const [parent, child] = w.findAllComponents(PickerSelect);
  return { w, parent: parent!, child: child! };
}

const keys = (s: AllowedStyles) => [s.pick.map((e) => e.key), s.send.map((e) => e.key)];

describe('transportProducts', () => {
  it('shows the parent and type of the bound code and reports its allowed styles', async () => {
    const { w, parent, child } = await products('GANXIAN-02');
    expect([parent.props('modelValue'), child.props('modelValue')]).toEqual(['GANXIAN', 'GANXIAN-02']);
    expect((child.props('list') as Node[]).map((e) => e.key)).toEqual(['GANXIAN-01', 'GANXIAN-02']);
    // The last report counts. Pick-up style 03 is in the dictionary but not allowed for
    // GANXIAN-02, so it must be absent.
    expect(keys(w.emitted<[AllowedStyles]>('update:carObj')!.at(-1)![0])).toEqual([['01', '02'], ['01', '02']]);
  });

  it('picking a parent, even the same one, empties the product', async () => {
    const { w, parent, child } = await products('GANXIAN-02');
    parent.vm.$emit('change', 'GANXIAN');
    await flushPromises();
    // Comparing the whole list of emissions also shows that mounting emitted no change and that
    // the pick emitted just one.
    expect(w.emitted('change')).toEqual([[null]]);
    expect(w.emitted('update:modelValue')).toEqual([[null]]);
    // The test never writes the emitted null back to the prop, which still holds GANXIAN-02, so
    // the type picker must empty without the parent's help.
    expect(child.props('modelValue')).toBeNull();
  });

  it('picking a type reports its code; a parent outside the first three offers no types', async () => {
    const { w, parent, child } = await products(null);
    expect(child.props('disabled')).toBe(true);
    parent.vm.$emit('change', 'XIAOBAN');
    await flushPromises();
    child.vm.$emit('change', 'XIAOBAN-02');
    expect(w.emitted('change')!.at(-1)).toEqual(['XIAOBAN-02']);
    // OTHER does have a child in the stored tree, so the empty list below does not come from
    // missing data.
    parent.vm.$emit('change', 'OTHER');
    await flushPromises();
    expect(child.props('list')).toEqual([]);
  });
});
