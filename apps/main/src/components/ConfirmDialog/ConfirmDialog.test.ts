/*
 * Mounts the dialog inside a small host that plays the page: the default slot supplies a trigger,
 * and each `ok` is recorded with its arguments. The tests then tap the real buttons and check both
 * the recorded arguments and whether the dialog is still visible. The dialog is looked up through
 * `document` rather than the wrapper.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { defineComponent, h } from 'vue';
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils';
import ConfirmDialog from './ConfirmDialog.vue';

enableAutoUnmount(afterEach);

function mountDialog(props: Record<string, unknown>, slots: Record<string, () => unknown> = {}) {
  // One entry per `ok` event, holding that event's argument list: `[[]]` is one event without
  // arguments, `[]` is no event.
  const oks: unknown[][] = [];
  // `props` and `slots` are spread after the defaults, so a test may replace the title, the
  // question or even the trigger.
  const Host = defineComponent(() => () =>
    h(
      ConfirmDialog,
      { title: '提示', context: '确定锁定吗？', ...props, onOk: (...a: unknown[]) => oks.push(a) },
      {
        default: ({ open }: { open: () => void }) => h('button', { class: 'trigger', onClick: open }, '锁定'),
        ...slots,
      },
    ),
  );
  const wrapper = mount(Host, { attachTo: document.body });
  return { wrapper, oks };
}

/**
 * A closed dialog may stay in the document with `display: none`, so finding the element does not
 * prove that it is shown.
 */
const dialogShown = () => {
  const el = document.querySelector<HTMLElement>('.confirm-dialog');
  return !!el && el.style.display !== 'none';
};
const button = (cls: string) => document.querySelector<HTMLElement>(`.confirm-dialog ${cls}`)!;

describe('ConfirmDialog', () => {
  it('opens from its slot trigger, confirms with "ok" and closes itself', async () => {
    const { wrapper, oks } = mountDialog({});
    await wrapper.find('.trigger').trigger('click');
    expect(dialogShown()).toBe(true);
    expect(document.querySelector('.confirm-dialog__context')?.textContent?.trim()).toBe('确定锁定吗？');
    button('.van-dialog__confirm').click();
    await flushPromises();
    expect(oks).toEqual([[]]);
    expect(dialogShown()).toBe(false);
  });

  it('stays open after confirm until the page calls the operation handed to it', async () => {
    const { wrapper, oks } = mountDialog({ confirmClose: false });
    await wrapper.find('.trigger').trigger('click');
    button('.van-dialog__confirm').click();
    await flushPromises();
    expect(dialogShown()).toBe(true);
    // With `confirmClose: false` the first argument of `ok` is the function that closes the
    // dialog; until it is called the dialog must stay.
    (oks[0][0] as () => void)();
    await flushPromises();
    expect(dialogShown()).toBe(false);
  });

  it('cancels without an event and shows the page its own question', async () => {
    // The `context` slot takes the place of the text given by the `context` prop.
    const { wrapper, oks } = mountDialog({}, { context: () => h('b', { class: 'own' }, '自定义') });
    await wrapper.find('.trigger').trigger('click');
    expect(document.querySelector('.confirm-dialog .own')?.textContent).toBe('自定义');
    button('.van-dialog__cancel').click();
    await flushPromises();
    expect(oks).toEqual([]);
    expect(dialogShown()).toBe(false);
  });
});
