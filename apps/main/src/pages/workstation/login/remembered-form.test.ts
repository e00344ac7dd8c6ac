/*
 * Checks that the remembered login form is split between two stores and joined again on reading.
 * Plain fields are looked up in local storage directly, the password only through
 * `readRememberedForm`. Both stores must be empty before each test, or an earlier password would
 * show up in a later form.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { clearStorageSync, configureStorage, getStorageSync } from '@cy/kit';
import { LOGIN_FORM_KEY } from '@/store/storage-keys';
import { forgetLoginForm, readRememberedForm, rememberLoginForm } from './remembered-form';

beforeEach(() => {
  configureStorage('main');
  clearStorageSync();
  // Clearing the plain storage does not remove the credential, so the password is forgotten
  // separately.
  forgetLoginForm();
});

const FORM = { platform: 5, account: 'zhangsan', password: 'S3cret-Pass', phone: '13800001001' };

describe('remembered login form', () => {
  it('keeps the password out of local storage and reads the whole form back', async () => {
    rememberLoginForm(FORM);
    expect(getStorageSync(LOGIN_FORM_KEY)).toEqual({ platform: 5, account: 'zhangsan', phone: '13800001001' });
    // Searches every stored value, so the password would be found under any key.
    expect(Object.values(localStorage).some((v) => String(v).includes('S3cret-Pass'))).toBe(false);
    expect(await readRememberedForm()).toEqual(FORM);
  });

  it('forgets the plain fields and the password together', async () => {
    rememberLoginForm(FORM);
    forgetLoginForm();
    expect(await readRememberedForm()).toBeNull();
    // a form remembered later without a password does not bring the old one back
    rememberLoginForm({ ...FORM, password: '' });
    expect((await readRememberedForm())?.password).toBe('');
  });

  it.each([
    ['nothing stored', undefined],
    ['a stored value that is no record', 'zhangsan'],
  ])('answers null with %s', async (_name, stored) => {
    // Written past the kit, so the key prefix and the `v` wrapper must match the kit's own storage
    // format.
    if (stored !== undefined) localStorage.setItem(`main:${LOGIN_FORM_KEY}`, JSON.stringify({ v: stored }));
    expect(await readRememberedForm()).toBeNull();
  });
});
