/*
 * Checks how the login form is filled from plain storage, the credential store, the detected
 * device and the push client id. Each restore case starts from an empty form with cleared storage,
 * and the form is changed in place.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { clearStorageSync, configureStorage, removeCredential, saveCredential, setStorageSync } from '@cy/kit';
import { StorageKeys } from '@/utils/storage-keys';
import { emptyLoginForm, fillPushClientId, restoreLoginForm } from './login-form';

// happy-dom reports a desktop browser: platform "web"
const DETECTED = 5;

describe('restoreLoginForm', () => {
  beforeEach(async () => {
    configureStorage('second');
    clearStorageSync();
    // Saved passwords are removed separately, so that one saved by another test cannot fill the
    // form here.
    await removeCredential('zhang');
  });

  it.each([
    ['nothing remembered', undefined, {}],
    ['a device of 0', { loginDevice: 0 }, {}],
    ['a non-zero device', { loginDevice: 2 }, { loginDevice: 2 }],
    ['remembered fields', { loginName: 'zhang', phone: '138', cid: 'old' }, { loginName: 'zhang', phone: '138', cid: 'old' }],
    ['a password in plain storage', { loginName: 'zhang', password: 'plain' }, { loginName: 'zhang', password: '' }],
    ['members the form does not have', { token: 'x' }, {}],
  ])('with %s', async (_label, stored, expected) => {
    if (stored) setStorageSync(StorageKeys.LOGIN_INFO, stored);
    const form = emptyLoginForm();
    await restoreLoginForm(form);
    // The spread order matters: a stored device of 2 overrides the detected 5, while a stored 0
    // counts as unset and leaves 5.
    expect(form).toEqual({ ...emptyLoginForm(), loginDevice: DETECTED, ...expected });
  });

  it('takes the password from the credential store of the remembered user', async () => {
    await saveCredential({ id: 'zhang', password: 'secret' });
    setStorageSync(StorageKeys.LOGIN_INFO, { loginName: 'zhang' });
    const form = emptyLoginForm();
    await restoreLoginForm(form);
    expect(form.password).toBe('secret');
  });
});

describe('fillPushClientId', () => {
  it('keeps a remembered id when the browser has no push client id', async () => {
    // An empty answer must not overwrite the id already in the form.
    const form = { ...emptyLoginForm(), cid: 'remembered' };
    await fillPushClientId(form);
    expect(form.cid).toBe('remembered');
  });
});
