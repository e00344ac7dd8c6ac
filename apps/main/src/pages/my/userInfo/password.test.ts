/*
 * Covers the password change at two levels: the form check alone, called with plain objects, and
 * the mounted page, driven through its inputs and button. Before each test the app is reset, a
 * user is signed in and the recording of requests is started, so the page test can tell that
 * nothing was sent.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import { setStorageSync } from '@cy/kit';
import { useStandin } from '@cy/standin/test-server';
import { ACCESS_TOKEN_KEY } from '@/store/storage-keys';
import { useUserStore } from '@/store/user';
import { flushUi, freshApp, lastToast, recordRequests, type SentRequest } from '@/utils/http/test-support';
import PasswordPage from './password.vue';
import { passwordError } from './password-form';

const server = useStandin();
let sent: SentRequest[] = [];

beforeEach(async () => {
  await freshApp();
  setStorageSync(ACCESS_TOKEN_KEY, 'gw-token-1001');
  useUserStore().setMyUserInfo({ userId: '1001' });
  sent = recordRequests(server);
});

describe('password form', () => {
  // Each of the first three rows leaves one field empty; the fourth fills all three, as the
  // comparison is reached only then.
  it.each([
    [{ oldPass: '', newPass: 'a1', reNewPass: 'a1' }, '旧密码不能为空！'],
    [{ oldPass: 'x', newPass: '', reNewPass: 'a1' }, '新密码不能为空！'],
    [{ oldPass: 'x', newPass: 'a1', reNewPass: '' }, '再次确认新密码不能为空！'],
    [{ oldPass: 'x', newPass: 'a1', reNewPass: 'a2' }, '两次输入的密码不一致'],
    [{ oldPass: 'x', newPass: 'a1', reNewPass: 'a1' }, ''],
  ])('%j → %j', (form, message) => {
    expect(passwordError(form)).toBe(message);
  });

  it('differing passwords show "两次输入的密码不一致" and send nothing', async () => {
    const page = mount(PasswordPage);
    // The inputs are taken by position: old password, new password, repetition.
    const inputs = page.findAll('input');
    await inputs[0].setValue('123456');
    await inputs[1].setValue('abc12345');
    await inputs[2].setValue('abc12346');
    await page.find('button').trigger('click');
    await flushUi();
    expect(await lastToast()).toBe('两次输入的密码不一致');
    // The toast alone would not show that the request was held back.
    expect(sent).toEqual([]);
    page.unmount();
  });
});
