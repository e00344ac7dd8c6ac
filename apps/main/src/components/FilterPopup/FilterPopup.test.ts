/*
 * Opens the popup through its exposed `open()` and checks how the footer buttons affect it. Hosts
 * built from render functions hold the ref and pass the slots, as a page would. Time is faked, so
 * the hiding after a query can be run to its end without real waiting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h, ref } from 'vue';
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils';
import FilterPopup from './FilterPopup.vue';

enableAutoUnmount(afterEach);
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const popup = () => document.querySelector<HTMLElement>('.filter-popup')!;
/**
 * Covers both states of a closed popup: not in the document, or present with `display: none`.
 */
const shown = () => !!popup() && popup().style.display !== 'none';

describe('FilterPopup', () => {
  it('closes after "查询" but not after "重置"', async () => {
    // Collects both events in one list, so the final check proves their order and that neither
    // fired twice.
    const events: string[] = [];
    const handle = ref<InstanceType<typeof FilterPopup>>();
    const Host = defineComponent(() => () =>
      h(FilterPopup, { ref: handle, onReset: () => events.push('reset'), onQuery: () => events.push('query') }, () =>
        h('div', '表单'),
      ),
    );
    mount(Host, { attachTo: document.body });
    handle.value!.open();
    await flushPromises();

    document.querySelector<HTMLElement>('.filter-popup__reset')!.click();
    await flushPromises();
    expect(shown()).toBe(true);

    document.querySelector<HTMLElement>('.filter-popup__query')!.click();
    // Flushing promises alone would leave pending timers untouched; running them lets the closing
    // finish before visibility is read.
    await vi.runAllTimersAsync();
    expect(events).toEqual(['reset', 'query']);
    expect(shown()).toBe(false);
  });

  it('puts the page\'s own buttons in place of the footer', async () => {
    const handle = ref<InstanceType<typeof FilterPopup>>();
    const Host = defineComponent(() => () =>
      h(FilterPopup, { ref: handle }, { default: () => 'x', button: () => h('i', { class: 'own' }, '自定义') }),
    );
    mount(Host, { attachTo: document.body });
    handle.value!.open();
    await flushPromises();
    expect(document.querySelector('.filter-popup .own')).not.toBeNull();
    // Filling the `button` slot must remove the built-in 查询, not merely add to it.
    expect(document.querySelector('.filter-popup__query')).toBeNull();
  });
});
