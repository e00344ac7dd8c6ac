/*
 * Exercises `confirm()` from the call to the promise's answer, with a mounted `ConfirmHost`
 * drawing the entries of `openConfirms`. The first group answers through the buttons and the
 * overlay and covers an `onConfirm` that refuses or is still pending. The second ties a question
 * to a page of a real page stack and closes that page. After an answer, both the shared list and
 * the visible dialogs should be empty, since an entry left behind would leak into the next case.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { h, ref } from 'vue';
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils';
import ConfirmHost from './ConfirmHost.vue';
import { createPageStack, type PagesConfig } from '@cy/kit';
import { confirm, openConfirms, usePageConfirm } from './confirm';

enableAutoUnmount(afterEach);

const shown = () => [...document.querySelectorAll<HTMLElement>('.confirm-dialog')].filter((el) => el.style.display !== 'none');
const button = (cls: string) => shown()[0].querySelector<HTMLElement>(cls)!;

/**
 * Returning `answer` from an async function makes the result wait for the user's answer, not just
 * for the dialog to appear. Callers therefore keep the promise, flush, tap and only then await it;
 * awaiting it at once would hang.
 */
async function ask(options: Parameters<typeof confirm>[0]) {
  mount(ConfirmHost, { attachTo: document.body });
  const answer = confirm(options);
  await flushPromises();
  return answer;
}

describe('confirm()', () => {
  // Each row has a name, the act and the expected answer; the acts are functions because no dialog
  // exists yet when the table is built.
  it.each([
    ['确定', () => button('.van-dialog__confirm').click(), true],
    ['取消', () => button('.van-dialog__cancel').click(), false],
    ['closing by the overlay', () => document.querySelector<HTMLElement>('.van-overlay')!.click(), false],
  ])('answers %s with %s and takes the dialog away', async (_name, act, answer) => {
    const asked = ask({ title: '单号：CY1', context: '确定锁定该订单?', closeOnClickOverlay: true });
    await flushPromises();
    expect(shown()).toHaveLength(1);
    expect(shown()[0].textContent).toContain('确定锁定该订单?');
    act();
    await expect(asked).resolves.toBe(answer);
    await flushPromises();
    expect(openConfirms).toHaveLength(0);
    expect(shown()).toHaveLength(0);
  });

  it('keeps the dialog and its input while onConfirm answers false, and runs it once for a tap burst', async () => {
    const reason = ref('');
    let runs = 0;
    // Assigned when `onConfirm` runs with a reason, and lets the test decide when that run
    // finishes.
    let release!: (ok: boolean) => void;
    const asked = ask({
      title: '提示',
      content: () => h('input', { class: 'reason', value: reason.value, onInput: (e: Event) => (reason.value = (e.target as HTMLInputElement).value) }),
      onConfirm: () => {
        runs++;
        if (!reason.value) return false;
        return new Promise<boolean>((r) => (release = r));
      },
    });
    await flushPromises();
    // The reason is still empty, so this run answers false and the dialog has to stay.
    button('.van-dialog__confirm').click();
    await flushPromises();
    expect(runs).toBe(1);
    expect(shown()).toHaveLength(1);

    const input = shown()[0].querySelector<HTMLInputElement>('.reason')!;
    input.value = '改期';
    input.dispatchEvent(new Event('input'));
    button('.van-dialog__confirm').click();
    await flushPromises();
    // Taps again while the second run is pending. The total stays 2: one refused run and one
    // waiting for `release`.
    button('.van-dialog__confirm').click();
    await flushPromises();
    expect(runs).toBe(2);
    release(true);
    await expect(asked).resolves.toBe(true);
    expect(reason.value).toBe('改期');
  });
});

describe('confirm() for a page', () => {
  const config: PagesConfig = {
    entryPage: 'pages/x/One',
    defaultBar: { background: '#fff', title: 'x', textColor: '#000' },
    loaders: {},
    routes: [
      { path: 'pages/x/One', title: 'one', entry: true },
      { path: 'pages/x/Two', title: 'two' },
    ],
  };

  it('closes (false) when its page closes, and asked for the page after that draws nothing and answers false', async () => {
    const stack = createPageStack(config, { history: false });
    await stack.reLaunch({ url: '/pages/x/One' });
    await stack.navigateTo({ url: '/pages/x/Two' });
    mount(ConfirmHost, { attachTo: document.body });
    // Captures the page on top, Two, so it must come after the navigation and before going back.
    const askForTwo = usePageConfirm();
    const open = askForTwo({ title: '提示', context: '还在吗?' });
    await flushPromises();
    expect(shown()).toHaveLength(1);

    // Closing the page settles its open question with false, without any button being tapped.
    await stack.navigateBack();
    await expect(open).resolves.toBe(false);
    await flushPromises();
    expect(shown()).toHaveLength(0);

    // The captured page is gone, so `openQuestion` gives no release function and `confirm` answers
    // false before adding an entry.
    await expect(askForTwo({ title: '提示', context: '迟到的问题' })).resolves.toBe(false);
    await flushPromises();
    expect(openConfirms).toHaveLength(0);
    expect(shown()).toHaveLength(0);
  });
});
