/** The system server's self-service: the signed-in user's own profile fields and password. */
import { http } from 'msw';
import { db } from '../db';
import type { GatewayUser } from '../data/user-seed';
import { endSignIn, gatewayToken, gatewayUserId, signInRequired } from './gateway-token';
import { fail, forbidden, jsonBody, ok } from './reply';

const PHONE = /^1\d{10}$/;
const EMAIL = /^([A-Za-z0-9]+[_|.]?)*[A-Za-z0-9]+@([A-Za-z0-9]+[_|.]?)*[A-Za-z0-9]+\.[A-Za-z]{2,3}$/;
const PASSWORD = /^(?=.*[A-Za-z])(?=.*\d)[A-Za-z\d]{6,32}$/;

const text = (v: unknown) => (typeof v === 'string' ? v : '');

/** The body and the token's own user, or the refusal: another user's `id` is not the caller's to change. */
async function ownUser(request: Request): Promise<{ body: Record<string, unknown>; u: GatewayUser } | Response> {
  const me = gatewayUserId(request);
  if (!me) return signInRequired();
  const body = await jsonBody(request);
  if (String(body.id ?? '') !== me) return forbidden();
  const u = db.users.find((x) => x.id === me);
  return u ? { body, u } : signInRequired();
}

export function systemUserSelfHandlers(gateway: string) {
  const base = `*${gateway}/system-server/user`;
  return [
    http.put(`${base}/self/update`, async ({ request }) => {
      const own = await ownUser(request);
      if (own instanceof Response) return own;
      const { body, u } = own;
      const phone = text(body.phone);
      const email = text(body.email);
      const nickname = text(body.nickname).trim();
      const sex = text(body.sex);
      if (!nickname) return fail('昵称不能为空');
      if (!PHONE.test(phone)) return fail('手机号码格式不正确');
      if (!EMAIL.test(email)) return fail('邮箱格式不正确');
      if (sex !== '1' && sex !== '2') return fail('性别不正确');
      // the account and the name stay the server's; an avatar only from this user's own upload folder
      if (body.avatarUrl !== undefined) {
        const avatar = text(body.avatarUrl);
        if (!db.files.some((f) => f.fileUrl === avatar && f.unionId === u.id)) return fail('头像文件不存在');
        u.avatarUrl = avatar;
      }
      Object.assign(u, { phone, email, sex, nickname });
      return ok(null, '修改成功');
    }),
    http.post(`${base}/update/pass`, async ({ request }) => {
      const own = await ownUser(request);
      if (own instanceof Response) return own;
      const { body, u } = own;
      const [oldPass, newPass, reNewPass] = [text(body.oldPass), text(body.newPass), text(body.reNewPass)];
      if (oldPass !== u.password) return fail('旧密码不正确');
      if (!PASSWORD.test(newPass)) return fail('新密码必须包含字母、数字且长度是6-32位');
      if (newPass !== reNewPass) return fail('两次输入的密码不一致');
      u.password = newPass;
      // the user's other sign-ins end with the old password; the app signs this one out itself
      const mine = gatewayToken(request);
      for (const [t, id] of Object.entries(db.gatewayTokens)) if (id === u.id && t !== mine) endSignIn(t);
      return ok(null, '修改成功');
    }),
  ];
}
