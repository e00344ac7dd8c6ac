/*
 * Drives the region picker against a small division tree placed in the user store, and checks
 * which levels it offers and what it reports. A host component owns the value and records the
 * change events, each a slash-joined path of names followed by the code of the last one. Cases
 * open the popup by a tap or through the exposed `open`, pick entries by name, and read tabs and
 * entries from the visible popup only.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { defineComponent, h, ref } from 'vue';
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils';
import { createPinia, setActivePinia } from 'pinia';
import { clearStorageSync, configureStorage } from '@cy/kit';
import type { DivisionNode } from '@cy/contracts';
import { useUserStore } from '@/store/user';
import RegionPicker from './RegionPicker.vue';

// Popups are looked up in `document`, so pickers must be gone before the next case starts.
enableAutoUnmount(afterEach);

const node = (name: string, adcode: string, level: string, districts: DivisionNode[] = []): DivisionNode => ({
  name,
  adcode,
  level,
  type: 'division',
  districts,
});
// the store's tree: the provinces of 中国; streets carry no area code of their own
const provinces = [
  node('广东省', '440000', 'province', [
    node('广州市', '440100', 'city', [node('天河区', '440106', 'district', [node('石牌街道', '', 'street')])]),
    node('深圳市', '440300', 'city', [node('南山区', '440305', 'district')]),
  ]),
  node('湖南省', '430000', 'province', [node('长沙市', '430100', 'city')]),
];

beforeEach(() => {
  // Order matters: storage is named and emptied before the store is created, and the new Pinia
  // must be active before `useUserStore` is called.
  configureStorage('main');
  clearStorageSync();
  setActivePinia(createPinia());
  // The store gets a clone, so that `provinces` stays a reference to compare with; if both were
  // one object, a change to the store's tree would go unseen.
  useUserStore().allDivisionList = structuredClone(provinces);
});

/**
 * `start` is the initial value as a path of names; the returned `picker` ref gives access to the
 * exposed methods.
 */
function mountPicker(levelAry?: number[], start = '') {
  const value = ref(start);
  const changes: unknown[][] = [];
  const picker = ref<InstanceType<typeof RegionPicker>>();
  const Host = defineComponent(() => () =>
    h(RegionPicker, {
      ref: picker,
      levelAry,
      value: value.value,
      'onUpdate:value': (v: string) => (value.value = v),
      onChange: (...a: unknown[]) => changes.push(a),
    }),
  );
  const wrapper = mount(Host, { attachTo: document.body });
  return { wrapper, value, changes, picker };
}

/**
 * Hidden popups are skipped because a case may mount two pickers. With none open this yields null,
 * and the helpers below throw.
 */
const popup = () => document.querySelector('.region-picker__popup:not([style*="display: none"])')!;
const tabs = () => [...popup().querySelectorAll('.region-picker__tab')].map((t) => t.textContent?.trim());
const items = () => [...popup().querySelectorAll('.region-picker__item')].map((t) => t.textContent?.trim());
async function pick(name: string) {
  // Names are compared whole after trimming; a name that is not on the current level makes the
  // case throw here.
  [...popup().querySelectorAll<HTMLElement>('.region-picker__item')].find((i) => i.textContent?.trim() === name)!.click();
  await flushPromises();
}
async function tap(cls: string) {
  popup().querySelector<HTMLElement>(cls)!.click();
  await flushPromises();
}

describe('RegionPicker', () => {
  it('with levels [1, 2] offers provinces and cities only and reports both levels', async () => {
    const { wrapper, changes } = mountPicker([1, 2]);
    await wrapper.find('.region-picker__field').trigger('click');
    await pick('广东省');
    // Level 1 is among the levels, so the province is reported at once, before a city is chosen.
    expect(changes).toEqual([['广东省', '440000']]);
    expect(items()).toEqual(['广州市', '深圳市']);
    await pick('广州市');
    expect(changes.at(-1)).toEqual(['广东省/广州市', '440100']);
    // the city has no districts here: no third tab
    expect(tabs()).toEqual(['广东省', '广州市']);
  });

  it('leaves districts and streets to a second picker with every level on the same page', async () => {
    // The first picker is only there to share the page: its shorter list of levels must not cut
    // the tree of the second.
    mountPicker([1, 2]);
    const full = mountPicker([1, 2, 3, 4]);
    full.picker.value!.open();
    await flushPromises();
    await pick('广东省');
    await pick('广州市');
    await pick('天河区');
    await pick('石牌街道');
    // a street reports its name as its code
    expect(full.changes.at(-1)).toEqual(['广东省/广州市/天河区/石牌街道', '石牌街道']);
  });

  it('with level [2] reports nothing for a province and the province and city for a city', async () => {
    const { wrapper, changes } = mountPicker([2]);
    await wrapper.find('.region-picker__field').trigger('click');
    await pick('湖南省');
    // A province is level 1, which [2] does not include, so it only leads on to its cities.
    expect(changes).toEqual([]);
    await pick('长沙市');
    expect(changes).toEqual([['湖南省/长沙市', '430100']]);
  });

  it('reports the empty text after "取消"', async () => {
    const { wrapper, changes, value } = mountPicker([1, 2]);
    await wrapper.find('.region-picker__field').trigger('click');
    await pick('广东省');
    await tap('.region-picker__cancel');
    // Cancelling reports an empty path with no code, even though 广东省 had been reported before.
    expect(changes.at(-1)).toEqual(['', undefined]);
    expect(value.value).toBe('');
  });

  it('takes the value of a street level by level and shows each chosen name', async () => {
    const { wrapper, changes } = mountPicker([1, 2, 3, 4], '广东省/广州市/天河区/石牌街道');
    await wrapper.find('.region-picker__field').trigger('click');
    // The four names in the path are matched one level at a time, giving one tab per name.
    expect(tabs()).toEqual(['广东省', '广州市', '天河区', '石牌街道']);
    await tap('.region-picker__confirm');
    // Confirming the value it was opened with reports nothing.
    expect(changes).toEqual([]);
  });

  it('drops the deeper choices when a level is picked again, and reports on "确定" at a reported level', async () => {
    const { wrapper, changes } = mountPicker([3], '广东省/广州市/天河区');
    await wrapper.find('.region-picker__field').trigger('click');
    // Tabs run from the province down, so index 1 is the city.
    const cityTab = [...popup().querySelectorAll<HTMLElement>('.region-picker__tab')][1];
    cityTab.click();
    await flushPromises();
    await pick('深圳市');
    // 天河区 belonged to 广州市, so its tab falls back to the prompt once the city changes.
    expect(tabs()).toEqual(['广东省', '深圳市', '请选择']);
    await pick('南山区');
    expect(changes).toEqual([['广东省/深圳市/南山区', '440305']]);
    await tap('.region-picker__confirm');
    // The pick of the district reported once and the confirm button reports again.
    expect(changes).toHaveLength(2);
  });

  it('leaves the store\'s tree as it was', async () => {
    // Level [1] cuts the tree right below the provinces, so a cut made in place would strip the
    // cities from the store.
    const { wrapper } = mountPicker([1]);
    await wrapper.find('.region-picker__field').trigger('click');
    await pick('广东省');
    expect(useUserStore().allDivisionList).toEqual(provinces);
  });
});
