/*
 * Opens the customer add page through the router inside a page host and checks what the user sees:
 * the phone handed over in the address, and the messages after submitting an empty form. openAdd
 * mounts the host, navigates and waits for the page before a test touches it. The picker test bed
 * records the toasts and requests the tests look at.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { enableAutoUnmount, mount } from '@vue/test-utils';
import { getActiveStack, getCurrentPages, PageHost } from '@cy/kit';
import { useStandin } from '@cy/standin/test-server';
import { $, $$, click, settle, usePickerTestBed } from '@/components/ListPicker/test-support';
import { openPage } from '@/router/navigation';
// the page's chunk, loaded with the file rather than on the first navigation of a test
import './add.vue';

const server = useStandin();
enableAutoUnmount(afterEach);
const bed = usePickerTestBed(server);

const ADD = '/pages/workbench/business/customer/add';

/** Opens the page the way its openers do: the phone as one encoded query value. */
async function openAdd(contactPhone?: string) {
  mount(PageHost, { props: { stack: getActiveStack() }, attachTo: document.body });
  // Without a phone no parameter is passed at all, which is a different case from an empty one.
  await openPage(ADD, contactPhone === undefined ? {} : { params: { contactPhone } });
  await vi.waitFor(() => expect($('.customer-add')).not.toBeNull(), { timeout: 15_000 });
  await settle();
}

/**
 * The name may sit on the input itself or on an element around it; both are accepted.
 */
const phoneInput = () => $<HTMLInputElement>('.customer-add input[name="contactPhone"], .customer-add [name="contactPhone"] input');

describe('customer add page', () => {
  // A second decoding would show: '138%2F0/1+2' would turn into '138/0/1+2'.
  it.each(['+86 13800000001', '138%2F0/1+2'])('shows the phone %s as it was typed, decoded once', async (typed) => {
    await openAdd(typed);
    expect(getCurrentPages().at(-1)?.route).toBe(ADD.slice(1));
    expect(phoneInput()?.value).toBe(typed);
  });

  it('shows each failing field’s message under it and no toast', async () => {
    await openAdd();
    expect(phoneInput()?.value).toBe('');
    click($$('.customer-add .van-button').find((b) => b.textContent?.includes('提交')));
    await settle();
    const messages = $$('.customer-add .van-field__error-message').map((e) => e.textContent?.trim());
    expect(messages).toContain('客户简称不能为空！');
    expect(messages).toContain('联系人不能为空！');
    expect(bed.toasts).toEqual([]);
    // The failed check must also keep the add request from being sent.
    expect(bed.to('/customer-server/customer/add')).toEqual([]);
  });
});
