/*
 * Checks the toast and modal helpers by what appears in the document. The toast tests use fake
 * timers to step through a delay; the modal tests run on real time and poll until the dialog
 * appears.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { nextTick } from 'vue';
import { clearOverlays, modal, toastText } from '@/testing/dom';
import { modalMessage, toastMessage } from './message';

describe('toastMessage', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    clearOverlays();
  });

  // Anything but a non-empty string is dropped, even an object carrying a title.
  it.each([[''], [undefined], [42], [{ title: 'x' }]])('shows nothing for %j', async (text) => {
    toastMessage(text);
    await nextTick();
    expect(toastText()).toBe('');
  });

  it('shows the text without icon, later when asked to', async () => {
    toastMessage('已发送', { getTimeout: 500 });
    await nextTick();
    expect(toastText()).toBe('');
    await vi.advanceTimersByTimeAsync(500);
    expect(toastText()).toBe('已发送');
    expect(document.querySelector('.kit-toast .van-toast__icon')).toBeNull();
  });
});

describe('modalMessage', () => {
  afterEach(clearOverlays);

  it('shows nothing unless the title is text', async () => {
    modalMessage(undefined, { content: 'x' });
    // Absence cannot be polled for, so a short wait gives a wrongly opened modal time to appear.
    await new Promise((r) => setTimeout(r, 50));
    expect(modal()).toBeNull();
  });

  it('hands the choice to success', async () => {
    const success = vi.fn();
    modalMessage('提示', { content: '内容', success });
    await vi.waitFor(() => expect(modal()).not.toBeNull());
    modal()!.querySelector<HTMLElement>('.van-dialog__confirm')!.click();
    // Confirming resolves the modal's promise, so the callback runs a little after the click.
    await vi.waitFor(() => expect(success).toHaveBeenCalledWith({ confirm: true, cancel: false }));
  });
});
