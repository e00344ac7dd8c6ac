/*
 * Drives the modal, action sheet, toast and loading indicator as a user would: each test opens
 * one, waits for it to be drawn, finds it in document.body by its class and taps it or reads its
 * text. The promise a call returned is then checked for its answer. Overlays live outside any
 * component under test, so elements from an earlier test can still be in the document.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { nextTick } from 'vue';
import { hideLoading, hideToast, showActionSheet, showLoading, showModal, showToast } from './feedback';

const $ = (sel: string) => document.querySelector<HTMLElement>(sel);
const $$ = (sel: string) => [...document.querySelectorAll<HTMLElement>(sel)];
/**
 * Reads the inline display style only, which is enough for elements hidden with v-show; a missing
 * element counts as not visible.
 */
const visible = (el: HTMLElement | null) => !!el && el.style.display !== 'none';
/**
 * The tick lets Vue draw, and the zero timer lets work queued behind it run before the document is
 * read.
 */
const settle = async () => {
  await nextTick();
  await new Promise((r) => setTimeout(r, 0));
};

afterEach(() => {
  hideToast();
});

describe('showModal', () => {
  it.each([
    ['confirm', '.van-dialog__confirm', { confirm: true, cancel: false }],
    ['cancel', '.van-dialog__cancel', { confirm: false, cancel: true }],
  ])('answers %s when that button is tapped', async (_, button, result) => {
    const p = showModal({ title: 'T', content: 'Delete it?' });
    await settle();
    expect($('.kit-modal')?.textContent).toContain('Delete it?');
    $(`.kit-modal ${button}`)!.click();
    await expect(p).resolves.toEqual(result);
  });

  it('an editable modal answers the text typed into its input', async () => {
    const p = showModal({ title: 'Name', content: 'old', editable: true, placeholderText: 'type' });
    await settle();
    const input = $('.kit-modal .kit-modal__input') as HTMLInputElement;
    expect(input.value).toBe('old');
    expect(input.placeholder).toBe('type');
    // Setting the value from code fires no event, so the input event is sent by hand; without it
    // the modal would answer the old text.
    input.value = 'new text';
    input.dispatchEvent(new Event('input'));
    $('.kit-modal .van-dialog__confirm')!.click();
    await expect(p).resolves.toEqual({ confirm: true, cancel: false, content: 'new text' });
  });

  it('hides the cancel button with showCancel false and uses the given texts', async () => {
    const p = showModal({ content: 'x', showCancel: false, confirmText: '好的' });
    await settle();
    expect(visible($('.kit-modal .van-dialog__cancel'))).toBe(false);
    expect($('.kit-modal .van-dialog__confirm')!.textContent).toBe('好的');
    $('.kit-modal .van-dialog__confirm')!.click();
    await p;
  });

  it('a modal opened over another ends the first as cancelled', async () => {
    const first = showModal({ content: 'one' });
    const second = showModal({ content: 'two' });
    // Nothing was tapped: the second call itself ended the first modal as cancelled.
    await expect(first).resolves.toEqual({ confirm: false, cancel: true });
    await settle();
    $('.kit-modal .van-dialog__confirm')!.click();
    await expect(second).resolves.toMatchObject({ confirm: true });
  });
});

describe('showActionSheet', () => {
  it('resolves the index of the tapped item', async () => {
    const p = showActionSheet({ itemList: ['拍照', '从相册选择', '删除'] });
    await settle();
    const items = $$('.kit-action-sheet .van-action-sheet__item');
    expect(items.map((i) => i.textContent)).toEqual(['拍照', '从相册选择', '删除']);
    items[1].click();
    await expect(p).resolves.toEqual({ tapIndex: 1 });
  });

  it.each([
    ['the cancel button', '.kit-action-sheet .van-action-sheet__cancel'],
    ['the overlay', '.van-overlay'],
  ])('rejects with a cancel errMsg when %s is tapped', async (_, sel) => {
    const p = showActionSheet({ itemList: ['a'] });
    await settle();
    // Takes the last match, since a sheet closed by an earlier test may stay in the document until
    // its delayed removal, and new ones are appended after it.
    $$(sel).pop()!.click();
    await expect(p).rejects.toEqual({ errMsg: 'showActionSheet:fail cancel' });
  });
});

describe('toast and loading', () => {
  it('shows one toast at a time, text only for icon none', async () => {
    void showToast({ title: 'first' });
    void showToast({ title: 'second', icon: 'none' });
    await settle();
    const shown = $$('.kit-toast').filter(visible);
    expect(shown).toHaveLength(1);
    expect(shown[0].textContent).toBe('second');
    expect(shown[0].classList.contains('van-toast--text')).toBe(true);
  });

  it('hideLoading leaves a toast shown after the loading indicator', async () => {
    void showLoading({ title: '加载中...', mask: true });
    await settle();
    expect($$('.kit-loading').filter(visible)).toHaveLength(1);
    void showToast({ title: 'failed', icon: 'none' });
    // The toast has already taken the indicator's place, so this call returns without closing
    // anything.
    hideLoading();
    await settle();
    expect($$('.kit-toast').filter(visible).map((t) => t.textContent)).toEqual(['failed']);
  });
});
