/**
 * The remembered login form of the last successful sign-in. Platform, account
 * and phone stay in plain storage; the password goes to the kit's secure
 * credential store under the same role and never into local storage. Where
 * the browser has no credential store the kit keeps it for this run only.
 */
import { getCredential, getStorageSync, removeCredential, removeStorageSync, saveCredential, setStorageSync } from '@cy/kit';
import { LOGIN_FORM_KEY } from '@/store/storage-keys';
import { isPlainRecord } from '@/utils/utils';

export interface RememberedLoginForm {
  platform: number;
  account: string;
  password: string;
  phone: string;
}

const CREDENTIAL_ID = LOGIN_FORM_KEY;

const text = (v: unknown) => (typeof v === 'string' ? v : v == null ? '' : String(v));

/** The remembered form, or null when none is stored. */
export async function readRememberedForm(): Promise<RememberedLoginForm | null> {
  const plain = getStorageSync<unknown>(LOGIN_FORM_KEY);
  if (!isPlainRecord(plain)) return null;
  let password = '';
  try {
    password = (await getCredential(CREDENTIAL_ID)) ?? '';
  } catch (e) {
    console.error('【LOGIN】reading the remembered password failed', e);
  }
  return {
    platform: Number(plain.platform) || 0,
    account: text(plain.account),
    password,
    phone: text(plain.phone),
  };
}

/** Remembers the form; the credential store is not waited for (a browser may ask the user). */
export function rememberLoginForm(form: RememberedLoginForm): void {
  setStorageSync(LOGIN_FORM_KEY, { platform: form.platform, account: form.account, phone: form.phone });
  saveCredential({ id: CREDENTIAL_ID, password: form.password ?? '' }).catch((e: unknown) =>
    console.error('【LOGIN】remembering the password failed', e),
  );
}

/** Forgets the remembered form, its password included. */
export function forgetLoginForm(): void {
  removeStorageSync(LOGIN_FORM_KEY);
  removeCredential(CREDENTIAL_ID).catch((e: unknown) => console.error('【LOGIN】forgetting the password failed', e));
}
