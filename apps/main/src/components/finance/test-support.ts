/** Shared set-up and look-ups of the finance popups' and pages' component tests. */
import { vi } from 'vitest';
import { createPinia, setActivePinia } from 'pinia';
import { clearStorageSync, configureStorage, setStorageSync } from '@cy/kit';
import { db } from '@cy/standin/db';
import { ACCESS_TOKEN_KEY } from '@/store/storage-keys';
import { useUserStore } from '@/store/user';

/** Empty storage, fresh stores and the user signed in with these keys; every stand-in user in the user list. */
export function signInForFinance(permission: string[], userId = '1001'): void {
  configureStorage('main');
  clearStorageSync();
  setActivePinia(createPinia());
  setStorageSync(ACCESS_TOKEN_KEY, `gw-token-${userId}`);
  const users = useUserStore();
  users.myUserInfo = { userId, permission };
  users.allUsersList = db.users.map((u) => ({ id: u.id, userName: u.userName }));
  // failed calls are logged on purpose
  vi.spyOn(console, 'error').mockImplementation(() => {});
}

/** The row of the open form popup with this label (its star left aside). */
export const formRow = (label: string) =>
  [...document.querySelectorAll('.form-popup .form-row')].find(
    (r) => r.querySelector('.form-row__label')?.textContent?.replace('*', '').trim() === label,
  );

/** The chips of a row's chosen items. */
export const chipTexts = (label: string) => [...(formRow(label)?.querySelectorAll('.chosen-items__item') ?? [])].map((c) => c.textContent?.trim());

/** The value of a row's input or text area. */
export const rowValue = (label: string) => formRow(label)?.querySelector<HTMLInputElement | HTMLTextAreaElement>('input, textarea')?.value;

export const toastText = () => document.querySelector('.kit-toast')?.textContent?.trim();
