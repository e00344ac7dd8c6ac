/*
 * Drives the followed-cities bar as a user would: open the popup, tap tags, type a custom name,
 * then save or cancel. Results are read from two sides, the three storage keys and the events the
 * component emits. Storage filled before mounting stands for an earlier choice, so those tests
 * must write it first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils';
import { getStorageSync, setStorageSync } from '@cy/kit';
import { useStandin } from '@cy/standin/test-server';
import { ACCESS_TOKEN_KEY } from '@/store/storage-keys';
import { freshApp, lastToast } from '@/utils/http/test-support';
import HotCity from './hotCity.vue';
import { CUSTOM_CITY_KEY, CUSTOM_LIST_KEY, USUAL_AREA_CITY_KEY } from './followed-cities';

useStandin();
// Unmounting after each test takes the popup out of the document, so the document-wide lookups
// below cannot find an older one.
enableAutoUnmount(afterEach);

beforeEach(async () => {
  await freshApp();
  setStorageSync(ACCESS_TOKEN_KEY, 'gw-token-1003');
});

/**
 * The popup is looked up in the document and not in the wrapper, because it is rendered outside
 * the component's own element.
 */
const popup = () => document.querySelector('.hot-city__popup') as HTMLElement;
const tag = (name: string) => [...popup().querySelectorAll('.hot-city__tag')].find((t) => t.textContent?.includes(name)) as HTMLElement;
const button = (text: string) => [...popup().querySelectorAll('.van-button')].find((b) => b.textContent?.includes(text)) as HTMLElement;
const stored = () => [USUAL_AREA_CITY_KEY, CUSTOM_CITY_KEY, CUSTOM_LIST_KEY].map((k) => getStorageSync(k));

/**
 * Opens the popup and waits until at least one tag is there, since tests tap tags or count them
 * right afterwards.
 */
async function mountBar() {
  const wrapper = mount(HotCity, { props: { value: [] }, attachTo: document.body });
  await flushPromises();
  wrapper.find('.hot-city__chip').trigger('click');
  await flushPromises();
  await vi.waitFor(() => expect(popup().querySelectorAll('.hot-city__tag').length).toBeGreaterThan(0));
  return wrapper;
}

/**
 * The `input` event hands the typed text to the component and the `blur` event ends the entry;
 * setting `value` alone would tell it nothing.
 */
async function typeCity(name: string) {
  (popup().querySelector('.hot-city__add') as HTMLElement).click();
  await flushPromises();
  const input = popup().querySelector('.hot-city__input') as HTMLInputElement;
  expect(input.placeholder).toBe('输入自定义城市');
  input.value = name;
  input.dispatchEvent(new Event('input'));
  input.dispatchEvent(new Event('blur'));
  await flushPromises();
}

describe('followed-cities filter', () => {
  // Mounting emits the dictionary names followed by the custom ones, but no `change`, which is
  // kept for a save.
  it('hands the stored names to its page at once', async () => {
    setStorageSync(USUAL_AREA_CITY_KEY, ['广州市']);
    setStorageSync(CUSTOM_CITY_KEY, ['高州']);
    const wrapper = mount(HotCity, { props: { value: [] } });
    expect(wrapper.emitted('update:value')).toEqual([[['广州市', '高州']]]);
    expect(wrapper.emitted('change')).toBeUndefined();
  });

  // A typed city is not followed until its tag is tapped, hence the second tap on 高州 before
  // saving.
  it('stores the followed dictionary and custom names on 保存', async () => {
    const wrapper = await mountBar();
    tag('广州市').click();
    await typeCity('高州');
    tag('高州').click();
    await flushPromises();
    button('保存').click();
    await flushPromises();
    const custom = getStorageSync(CUSTOM_LIST_KEY);
    expect(stored()).toEqual([['广州市'], ['高州'], [{ value: '高州', key: expect.stringMatching(/^a\d+$/), checked: true }]]);
    expect(wrapper.emitted('update:value')!.at(-1)).toEqual([['广州市', '高州']]);
    expect(wrapper.emitted('change')).toEqual([[{ DICT: ['广州市'], ADD: ['高州'] }]]);
    expect(custom).toHaveLength(1);
  });

  // Saving writes null for an empty choice. A custom city left untapped stays in the full list
  // with `checked` false, while the followed custom names are still null.
  it.each([
    ['nothing followed and no custom city', false, [null, null, null]],
    ['nothing followed but a custom city kept', true, [null, null, [expect.objectContaining({ value: '茂名', checked: false })]]],
  ])('保存 with %s', async (_name, withCustom, expected) => {
    await mountBar();
    if (withCustom) await typeCity('茂名');
    button('保存').click();
    await flushPromises();
    expect(stored()).toEqual(expected);
  });

  // One custom city is stored beforehand, so a typed name is tested against both the dictionary
  // tags and the custom ones.
  it.each([
    ['a dictionary city', '深圳市'],
    ['a custom city', '茂名'],
  ])('adds nothing for %s already there and says so', async (_name, name) => {
    setStorageSync(CUSTOM_LIST_KEY, [{ value: '茂名', key: 'a1', checked: false }]);
    await mountBar();
    const before = popup().querySelectorAll('.hot-city__tag').length;
    await typeCity(name);
    expect(await lastToast()).toBe('已存在重复城市');
    expect(popup().querySelectorAll('.hot-city__tag')).toHaveLength(before);
  });

  // Blanks count as empty: no tag and no message, and the add control comes back in place of the
  // input.
  it('adds nothing and says nothing for an empty input', async () => {
    await mountBar();
    const before = popup().querySelectorAll('.hot-city__tag').length;
    await typeCity('  ');
    expect(await lastToast()).toBe('');
    expect(popup().querySelectorAll('.hot-city__tag')).toHaveLength(before);
    expect(popup().querySelector('.hot-city__add')).not.toBeNull();
  });

  // Reopening the popup matters here: it shows that the unsaved tag and selection are gone from
  // the component too, not just absent from storage.
  it('取消 stores nothing and drops what was added', async () => {
    const wrapper = await mountBar();
    tag('广州市').click();
    await typeCity('茂名');
    button('取消').click();
    await flushPromises();
    expect(stored()).toEqual(['', '', '']);
    expect(wrapper.emitted('change')).toBeUndefined();
    wrapper.find('.hot-city__chip').trigger('click');
    await flushPromises();
    expect(tag('茂名')).toBeUndefined();
    expect(tag('广州市').classList.contains('hot-city__tag--on')).toBe(false);
  });
});
