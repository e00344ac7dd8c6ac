/*
 * Drives the user picker through a small host component that holds the bound value, then checks
 * the listed names, the text in the field and the change events. Names come from the user store,
 * or from a server request for the driver type. Rows and field are looked up in the whole
 * document, so the wrapper is attached to the body and unmounted after each case.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h, ref } from 'vue';
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils';
import { createPinia, setActivePinia } from 'pinia';
import { clearStorageSync, configureStorage, createPageStack, setStorageSync } from '@cy/kit';
import { useStandin } from '@cy/standin/test-server';
import { pagesConfig } from '@/pages';
import { ACCESS_TOKEN_KEY } from '@/store/storage-keys';
import { useUserStore } from '@/store/user';
import UserPicker from './UserPicker.vue';

useStandin();
enableAutoUnmount(afterEach);

beforeEach(() => {
  configureStorage('main');
  clearStorageSync();
  // A new store per case keeps one case's user list out of the next; it has to be active before
  // useUserStore is called.
  setActivePinia(createPinia());
  createPageStack(pagesConfig, { history: false });
  setStorageSync(ACCESS_TOKEN_KEY, 'gw-token-1001');
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

const users = [
  { id: '1001', userName: '张三' },
  { id: '1002', userName: '李四' },
];

/**
 * The host plays the parent's part in v-model: its render function reads the ref, so a value the
 * picker emits is written back and drawn again.
 */
function mountPicker(props: Record<string, unknown>, start: unknown = '') {
  const value = ref<unknown>(start);
  const changes: unknown[][] = [];
  const Host = defineComponent(() => () =>
    h(UserPicker, {
      ...props,
      value: value.value as string | number | null,
      'onUpdate:value': (v: unknown) => (value.value = v),
      // Keeps all arguments of each change event, so cases can check both the id and the record
      // passed with it.
      onChange: (...a: unknown[]) => changes.push(a),
    }),
  );
  return { wrapper: mount(Host, { attachTo: document.body }), value, changes };
}

const listed = () => [...document.querySelectorAll('.next-search-select__item')].map((r) => r.textContent?.trim());
const fieldText = () => document.querySelector<HTMLInputElement>('.user-picker__field input')!.value;

describe('UserPicker', () => {
  it('lists the extra entries first, also after the user list changes', async () => {
    const store = useUserStore();
    store.allUsersList = users;
    const { wrapper } = mountPicker({ addList: [{ id: 'none', userName: '不指定' }] });
    await wrapper.find('.user-picker__field').trigger('click');
    expect(listed()).toEqual(['不指定', '张三', '李四']);

    // The array is replaced while the list is open, and the extra entry must still come first in
    // the rebuilt list.
    store.allUsersList = [...users, { id: '1003', userName: '王五' }];
    await flushPromises();
    expect(listed()).toEqual(['不指定', '张三', '李四', '王五']);
  });

  it('lists the ground-run drivers from the scheduling server, behind the extra entries', async () => {
    useUserStore().allUsersList = users;
    const { wrapper, value, changes } = mountPicker({ type: 'driver', addList: [{ id: '0', userName: '所有人' }] });
    // Lets the driver request settle before the list is opened. The expected names differ from the
    // store's users, which shows that the store list is not used here.
    await flushPromises();
    await wrapper.find('.user-picker__field').trigger('click');
    expect(listed()).toEqual(['所有人', '王五', '孙八']);

    // Index 1 is the first driver, as the extra entry takes index 0.
    (document.querySelectorAll<HTMLElement>('.next-search-select__item')[1]).click();
    await flushPromises();
    expect(value.value).toBe('1003');
    expect(changes.at(-1)).toEqual(['1003', expect.objectContaining({ id: '1003', userName: '王五' })]);
  });

  it.each([
    ['1002', '李四'],
    ['0', '无'],
    ['9999', '9999'],
  ])('shows the choice %s by its user name: "%s"', (id, text) => {
    // Neither "0" nor "9999" is in the user list: the first shows a fixed word, the second falls
    // back to the id itself.
    useUserStore().allUsersList = users;
    mountPicker({}, id);
    expect(fieldText()).toBe(text);
  });

  it('clears to null with an empty record', async () => {
    useUserStore().allUsersList = users;
    const { wrapper, value, changes } = mountPicker({}, '1001');
    await wrapper.find('.user-picker__clear').trigger('click');
    expect(value.value).toBeNull();
    // Comparing the whole list proves that clearing fires change once, with an empty object in
    // place of a user record.
    expect(changes).toEqual([[null, {}]]);
  });
});
