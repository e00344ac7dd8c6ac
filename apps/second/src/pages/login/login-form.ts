/** The sign-in form of the login page and how it is filled when the page loads. */
import { getCredential, getPushClientInfo, getStorageSync } from '@cy/kit';
import { getPlatformId } from '@/utils/im-util';
import { StorageKeys } from '@/utils/storage-keys';

export interface LoginForm {
  cid: string;
  loginDevice: number;
  loginName: string;
  password: string;
  phone: string;
  verifyCode: string;
  capId: string;
  captcha: string;
}

export function emptyLoginForm(): LoginForm {
  return { cid: '', loginDevice: 0, loginName: '', password: '', phone: '', verifyCode: '', capId: '', captcha: '' };
}

/** One remembered field into the form, typed by its key. */
function takeField<K extends keyof LoginForm>(form: LoginForm, stored: Partial<LoginForm>, key: K): void {
  const value = stored[key];
  // stored as JSON: a field in it is never undefined
  if (value !== undefined) form[key] = value;
}

/**
 * Merges the remembered form into `form`. A password is never taken from plain
 * storage: it comes from the credential store under the remembered user name.
 */
export async function restoreLoginForm(form: LoginForm): Promise<void> {
  const stored = getStorageSync<Partial<LoginForm>>(StorageKeys.LOGIN_INFO);
  if (stored && typeof stored === 'object') {
    for (const key of Object.keys(form) as (keyof LoginForm)[]) {
      if (key === 'password' || !(key in stored)) continue;
      takeField(form, stored, key);
    }
  }
  if (!form.loginDevice) form.loginDevice = getPlatformId();
  if (form.loginName) {
    try {
      const saved = await getCredential(form.loginName);
      if (saved) form.password = saved;
    } catch (e) {
      console.error('读取已保存的密码失败', e);
    }
  }
}

export async function fillPushClientId(form: LoginForm): Promise<void> {
  try {
    const { clientid: cid } = await getPushClientInfo();
    if (cid) form.cid = cid;
  } catch (e) {
    console.error('获取推送标识失败', e);
  }
}
