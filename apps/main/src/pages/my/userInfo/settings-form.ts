/** The settings form: filled from the signed-in user, checked on save, and the body it sends. */
import type { SelfUpdateBody, UserInfo } from '@cy/contracts';
import { appConfig } from '@/config';

export interface SettingsForm {
  userId: string;
  nickname: string;
  account: string;
  deptName: string;
  phone: string;
  email: string;
  sex: string;
  /** absolute, or "" without a picture */
  avatarUrl: string;
  /** the path of a picture uploaded on this visit, "" when none */
  newAvatar: string;
}

const text = (v: unknown) => (typeof v === 'string' ? v : v == null ? '' : String(v));

export function settingsFormOf(info: UserInfo): SettingsForm {
  return {
    userId: text(info.userId),
    nickname: text(info.nickname),
    account: text(info.account),
    deptName: text(info.deptName),
    phone: text(info.phone),
    email: text(info.email),
    sex: text(info.sex),
    avatarUrl: info.avatarUrl ? appConfig.BASE_URL + info.avatarUrl : '',
    newAvatar: '',
  };
}

export const PHONE_PATTERN = /^1\d{10}$/;
/** Groups of letters and digits, each optionally followed by "_", "|" or "."; no hyphens anywhere. */
export const EMAIL_PATTERN = /^([A-Za-z0-9]+[_|.]?)*[A-Za-z0-9]+@([A-Za-z0-9]+[_|.]?)*[A-Za-z0-9]+\.[A-Za-z]{2,3}$/;

/** The first rule the form breaks, as its message; "" when it passes. */
export function settingsError(form: SettingsForm): string {
  if (!form.nickname) return '请输入昵称';
  if (!form.sex) return '请输入性别';
  if (!form.phone) return '请输入手机号';
  if (!PHONE_PATTERN.test(form.phone)) return '手机号码格式不正确，请重新填写';
  if (!form.email) return '请输入邮箱';
  if (!EMAIL_PATTERN.test(form.email)) return '邮箱格式不正确，请重新填写';
  return '';
}

export function settingsBody(form: SettingsForm): SelfUpdateBody {
  return {
    ...(form.newAvatar ? { avatarUrl: form.newAvatar } : {}),
    phone: form.phone,
    account: form.account,
    nickname: form.nickname,
    userName: form.nickname,
    sex: form.sex,
    email: form.email,
    id: form.userId,
  };
}

/**
 * The new avatar after the upload field reports its list: one stored file is
 * the new picture; an emptied list drops it (that file has just been deleted);
 * any other report keeps what there was.
 */
export function avatarAfterUpload(current: string, list: ReadonlyArray<{ status?: string; fileUrl?: string }>): string {
  if (list.length === 0) return '';
  if (list.length === 1 && list[0].status === 'success' && list[0].fileUrl) return list[0].fileUrl;
  return current;
}
