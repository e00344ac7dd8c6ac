/*
 * Exercises the search-and-pick popup together with useFetchPopupHook, whose keyword, choice and
 * searching flag are shared across the app instead of belonging to one popup. Tests open the popup
 * through the hook, tick rows and press buttons in the DOM, then compare the hook's refs, the
 * checked marks on the rows and the arguments of the search and ok events.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils';
import { createPinia, setActivePinia } from 'pinia';
import { useAppStore } from '@/store/app';
import FetchPopup from './fetch-popup.vue';
import { fetchPopupVisible, useFetchPopupHook } from './useFetchPopupHook';

enableAutoUnmount(afterEach);

/**
 * New objects on every call, because ticking writes checked onto the rows that were passed in;
 * shared rows would carry ticks into the next test.
 */
const rows = () => [
  { id: '1', boardSchedulingNumber: 'DB1', bigBoardDriverUsername: '王五', licensePlate: '川A9D001', beginTime: '2024-06-01', routedes: '成都—重庆' },
  { id: '2', boardSchedulingNumber: 'DB2', bigBoardDriverUsername: '孙八', licensePlate: '渝B9D002', beginTime: '2024-06-02', routedes: '重庆—西安' },
];

const $ = <E extends HTMLElement = HTMLElement>(s: string) => document.querySelector<E>(s);
const row = (key: string) => $(`.fetch-popup__row[data-key="${key}"]`)!;
const tickRow = async (key: string) => {
  row(key).querySelector<HTMLElement>('.fetch-popup__text')!.click();
  await flushPromises();
};
const confirmButton = () => $<HTMLButtonElement>('.fetch-popup__confirm')!;

async function openPopup(selectMode: 1 | 2 = 1) {
  const searches: string[] = [];
  const oks: unknown[][] = [];
  const list = rows();
  const wrapper = mount(FetchPopup, {
    props: { title: '匹配调度', datasource: list, selectMode, onSearch: (k: string) => searches.push(k), onOk: (...a: unknown[]) => oks.push(a) },
    attachTo: document.body,
  });
  useFetchPopupHook().popupRef.open();
  await flushPromises();
  return { wrapper, searches, oks, list };
}

beforeEach(() => {
  setActivePinia(createPinia());
  // Empties the shared keyword and choice, which outlive an unmounted popup. The new pinia has to
  // be active first, since useAppStore takes its store from the active one.
  useAppStore().onReset();
});

describe('fetch-popup', () => {
  it('asks the page to search 600 ms after the last keystroke, emptying the choice', async () => {
    // Faked before the popup is mounted, so that its search delay runs on the fake clock.
    vi.useFakeTimers();
    try {
      const { searches } = await openPopup();
      await tickRow('1');
      expect(useFetchPopupHook().selectedValues.value).toEqual(['1']);
      const input = $<HTMLInputElement>('.fetch-popup__search input')!;
      for (const text of ['D', 'DB', 'DB2']) {
        input.value = text;
        input.dispatchEvent(new Event('input'));
        // Each keystroke comes 400 ms after the last, inside the 600 ms wait, and starts it again.
        // After the loop 400 ms have passed since "DB2"; the 200 ms below complete the wait, and
        // only the last text is searched.
        await vi.advanceTimersByTimeAsync(400);
      }
      expect(searches).toEqual([]);
      await vi.advanceTimersByTimeAsync(200);
      expect(searches).toEqual(['DB2']);
      expect(useFetchPopupHook().selectedValues.value).toEqual([]);
      expect(useFetchPopupHook().keyword.value).toBe('DB2');
    } finally {
      vi.useRealTimers();
    }
  });

  it('in single mode a second tick unticks the first; 确认 waits for a choice and answers the entry', async () => {
    const { oks, list } = await openPopup();
    expect(confirmButton().disabled).toBe(true);
    await tickRow('1');
    await tickRow('2');
    expect(useFetchPopupHook().selectedValues.value).toEqual(['2']);
    // The first row was ticked and then unticked, so it holds false and not undefined.
    expect(list.map((r) => (r as { checked?: boolean }).checked)).toEqual([false, true]);
    confirmButton().click();
    await flushPromises();
    expect(oks).toEqual([['2', expect.objectContaining({ id: '2', boardSchedulingNumber: 'DB2', checked: true })]]);
    // A tick on the chosen row takes the choice back, and the button is disabled again.
    await tickRow('2');
    expect(confirmButton().disabled).toBe(true);
  });

  it('in multiple mode keeps every ticked key and answers their entries', async () => {
    const { oks } = await openPopup(2);
    await tickRow('1');
    await tickRow('2');
    await tickRow('1');
    await tickRow('1');
    confirmButton().click();
    await flushPromises();
    // Row 1 is ticked, unticked and ticked again, which puts its key behind 2. The keys follow the
    // order of ticking but the entries follow the datasource, so the two lists must not be paired
    // by index.
    expect(oks[0][0]).toEqual(['2', '1']);
    expect((oks[0][1] as Array<{ id: string }>).map((r) => r.id)).toEqual(['1', '2']);
  });

  it('neither closes nor confirms while the page searches', async () => {
    const { oks } = await openPopup();
    await tickRow('1');
    const { searching } = useFetchPopupHook();
    // Set from outside, as a page does while its search runs; both buttons must then do nothing.
    searching.value = true;
    await flushPromises();
    $('.fetch-popup__close')!.click();
    confirmButton().click();
    await flushPromises();
    expect(fetchPopupVisible.value).toBe(true);
    expect(oks).toEqual([]);
    searching.value = false;
    await flushPromises();
    $('.fetch-popup__close')!.click();
    expect(fetchPopupVisible.value).toBe(false);
  });

  it('keeps keyword and choice app-wide until a sign-out', async () => {
    const a = useFetchPopupHook();
    a.keyword.value = 'DB1';
    a.selectedValues.value = ['1'];
    expect(useFetchPopupHook().keyword.value).toBe('DB1');
    useAppStore().onReset();
    // The refs were taken before the reset and still show the emptied values, so earlier holders
    // of the hook see a sign-out too.
    expect([a.keyword.value, a.selectedValues.value]).toEqual(['', []]);
  });
});
