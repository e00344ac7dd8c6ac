/** The password change: the fields' checks and what follows a change. */
import type { PasswordChangeBody } from '@cy/contracts';
import { requiredRules } from '@/utils/lookup';

export interface PasswordForm {
  oldPass: string;
  newPass: string;
  reNewPass: string;
}

const RULES = requiredRules({ oldPass: '旧密码', newPass: '新密码', reNewPass: '再次确认新密码' });

/** The first problem of the form as its message; "" when it may be sent. */
export function passwordError(form: PasswordForm): string {
  for (const name of ['oldPass', 'newPass', 'reNewPass'] as const) {
    if (!form[name]) return RULES[name].rules[0].errorMessage;
  }
  return form.newPass === form.reNewPass ? '' : '两次输入的密码不一致';
}

export function passwordBody(form: PasswordForm, id: string): PasswordChangeBody {
  return { oldPass: form.oldPass, newPass: form.newPass, reNewPass: form.reNewPass, id };
}

/** Time for the success toast to be read before the sign-out. */
export const SIGN_OUT_AFTER_CHANGE = 1000;
