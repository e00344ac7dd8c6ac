/*
 * Mounts the popup on a store that `bar` has filled, taps its elements, and checks both the store
 * and what the document then shows. Elements are looked up in the whole document, so the automatic
 * unmount after each test matters: without it, selectors could match an earlier test's popup. The
 * fresh Pinia does the same for the choice.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils';
import { createPinia, setActivePinia } from 'pinia';
import { useContactSelectStore, type ContactPerson } from '@/store/contact-select';
import ContactSelectPopup from './ContactSelectPopup.vue';

enableAutoUnmount(afterEach);
beforeEach(() => setActivePinia(createPinia()));

const person = (id: string, userId: number, userName: string): ContactPerson => ({
  id,
  userName,
  avatarUrl: '',
  anchorIndex: 'X',
  crmUser: { userId, realname: userName, mobile: id },
});

/**
 * Fills the store before mounting, so the first render already has the whole choice. Returns the
 * store for checking what the taps changed.
 */
async function bar(...people: ContactPerson[]) {
  const store = useContactSelectStore();
  for (const p of people) store.onCheckUser(true, p);
  const w = mount(ContactSelectPopup, { attachTo: document.body });
  await flushPromises();
  return { w, store };
}
const $ = (sel: string) => [...document.querySelectorAll<HTMLElement>(sel)];
/**
 * Absent elements and those hidden by an inline `display: none` both count as not showing, since
 * `some` on an empty list is false. Hiding through a stylesheet would go unnoticed.
 */
const showing = (sel: string) => $(sel).some((el) => el.style.display !== 'none');
const listShown = () => showing('.contact-list');
const barShown = () => showing('.contact-bar');

describe('ContactSelectPopup', () => {
  it('counts the chosen people; tapping an avatar removes that person', async () => {
    const { store } = await bar(person('1001', 5001, '张三'), person('1003', 5003, '王五'));
    expect(document.querySelector('.contact-bar__finish')?.textContent).toBe('完成(2)');
    // Index 0 is the person chosen first, so the second one remains and the label drops from 2 to
    // 1.
    $('.contact-bar__avatar')[0].click();
    await flushPromises();
    expect(store.selectUserOptions.map((p) => p.userName)).toEqual(['王五']);
    expect(document.querySelector('.contact-bar__finish')?.textContent).toBe('完成(1)');
  });

  it('removing the last person from the list closes the list, and the bar goes', async () => {
    const { store } = await bar(person('1001', 5001, '张三'));
    // The arrow opens the list; the check before the row is tapped proves that the later `false`
    // comes from closing, not from a list that never opened.
    $('.contact-bar__arrow')[0].click();
    await flushPromises();
    expect(listShown()).toBe(true);
    $('.contact-list__row')[0].click();
    await flushPromises();
    expect(store.selectUserOptions).toEqual([]);
    expect([listShown(), barShown()]).toEqual([false, false]);
  });

  it('"全选" closes the list and empties the choice', async () => {
    const { store } = await bar(person('1001', 5001, '张三'), person('1002', 5002, '李四'));
    $('.contact-bar__arrow')[0].click();
    await flushPromises();
    // This label has full-width brackets, unlike the ASCII ones in "完成(2)". Everyone listed is
    // already chosen, so the tap clears the choice: two people become none.
    expect(document.querySelector('.contact-list__all')?.textContent).toContain('全选（2人）');
    $('.contact-list__all')[0].click();
    await flushPromises();
    expect(store.selectUserOptions).toEqual([]);
    expect(listShown()).toBe(false);
  });
});
