/*
 * Drives the form popup through a small host that owns `visible` and logs its events in order. The
 * host writes update:visible back as a page would, so a close runs its full course, from the
 * icon's tap to the end of the transition.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h, nextTick, ref } from 'vue';
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils';
import FormPopup from './form-popup.vue';

enableAutoUnmount(afterEach);

const popup = () => document.querySelector<HTMLElement>('.form-popup');
/**
 * A popup that has been open may stay in the document with display none, so being present is not
 * enough.
 */
const shown = () => !!popup() && popup()!.style.display !== 'none';

function mountPopup(start: boolean) {
  const visible = ref(start);
  const events: unknown[][] = [];
  const Host = defineComponent(() => () =>
    h(
      FormPopup,
      {
        visible: visible.value,
        title: '申请',
        'onUpdate:visible': (v: boolean) => {
          events.push(['update:visible', v]);
          visible.value = v;
        },
        onChange: (v: boolean) => events.push(['change', v]),
        onClose: () => events.push(['close']),
        onOk: () => events.push(['ok']),
      },
      () => 'form',
    ),
  );
  // the real transition, so that "closed" comes when the popup has hidden
  mount(Host, { attachTo: document.body, global: { stubs: { transition: false } } });
  return { visible, events };
}

describe('form-popup', () => {
  it('created with visible true stays closed until visible changes', async () => {
    const { visible } = mountPopup(true);
    await flushPromises();
    expect(shown()).toBe(false);
    // The value must really change, and the tick between lets the popup see false; false and true
    // set in one tick would look like no change.
    visible.value = false;
    await nextTick();
    visible.value = true;
    await flushPromises();
    expect(shown()).toBe(true);
  });

  it('stays open on "ok" and reports the close icon at once and again once hidden', async () => {
    const { visible, events } = mountPopup(false);
    visible.value = true;
    await flushPromises();
    document.querySelector<HTMLElement>('.form-popup__ok')!.click();
    expect(events).toEqual([['ok']]);

    document.querySelector<HTMLElement>('.form-popup__close')!.click();
    expect(events.slice(1)).toEqual([['update:visible', false], ['change', false], ['close']]);
    // Entry 0 is "ok" and entries 1 to 3 come from the tap; the same three follow once the popup
    // has hidden, so a page's close handler must bear running twice.
    await vi.waitFor(() => expect(events.slice(4)).toEqual([['update:visible', false], ['change', false], ['close']]));
    expect(shown()).toBe(false);
  });
});
