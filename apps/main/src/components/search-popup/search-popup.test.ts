/*
 * Checks that the popup only reports its buttons and leaves closing to whoever holds the shared
 * handle. The page component and the popup inside it both call useSearchPopup() and are mounted
 * without a page stack, so they meet at the one handle kept for use outside pages. Tests drive
 * that handle and compare the recorded events with the popup's display style.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { defineComponent, h } from 'vue';
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils';
import SearchPopup from './search-popup.vue';
import { resetSearchPopupHandle, useSearchPopup, type SearchPopupHandle } from './handle';

enableAutoUnmount(afterEach);
// The handle outlives a mounted component, so without this a popup left open or searching would
// carry over into the next test.
beforeEach(() => resetSearchPopupHandle());

const popup = () => document.querySelector<HTMLElement>('.search-popup')!;
const shown = () => !!popup() && popup().style.display !== 'none';

function mountPage() {
  const events: string[] = [];
  // Setup runs synchronously inside mount, so the handle is assigned before mountPage returns it.
  let handle!: SearchPopupHandle;
  const Page = defineComponent(() => {
    handle = useSearchPopup();
    return () =>
      h(SearchPopup, { onReset: () => events.push('reset'), onSearch: () => events.push('search') }, () => 'form');
  });
  mount(Page, { attachTo: document.body });
  return { events, handle };
}

describe('search-popup', () => {
  it('closes after neither button: the page closes it through the shared handle', async () => {
    const { events, handle } = mountPage();
    handle.open();
    await flushPromises();
    document.querySelector<HTMLElement>('.search-popup__reset')!.click();
    document.querySelector<HTMLElement>('.search-popup__search')!.click();
    await flushPromises();
    expect(events).toEqual(['reset', 'search']);
    expect(shown()).toBe(true);

    handle.close();
    await flushPromises();
    expect(handle.visible.value).toBe(false);
  });

  it('raises no search while the searching flag is set and shows "查询中..."', async () => {
    const { events, handle } = mountPage();
    handle.searching.value = true;
    handle.open();
    await flushPromises();
    expect(document.querySelector('.search-popup__search')?.textContent).toContain('查询中...');
    document.querySelector<HTMLElement>('.search-popup__search')!.click();
    await flushPromises();
    expect(events).toEqual([]);
  });
});
