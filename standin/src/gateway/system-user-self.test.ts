/*
 * Runs the self-service calls end to end: the profile update and the password change, and beside
 * them two legal texts of the official site. A change is proved by a second call, reading the user
 * info back or signing in again; a refused one by finding the old data still in force. User 1001
 * is changed by the success cases, yet the refusal cases expect the starting phone, nickname and
 * password, so they need the data back at its start.
 */
import { describe, expect, it } from 'vitest';
import { db } from '../db';
import { XSS_CORPUS } from '../data/xss-corpus';
import { useStandin } from '../test-server';
import { GW, hrCall } from './hr-test-call';

useStandin();

/**
 * `account` and `userName` are sent along, but the update does not write them: it takes phone,
 * email, sex and nickname, and the avatar when one is given.
 */
const SELF = { phone: '13912345678', account: 'zhangsan', nickname: '三哥', userName: '三哥', sex: '2', email: 'san.ge@chengyi.cn', id: '1001' };

async function signIn(account: string, password: string) {
  const res = await fetch(`${GW}/auth-server/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ platform: 5, cid: '', account, password }),
  });
  return ((await res.json()) as { code: number }).code;
}

/**
 * The update accepts an avatar only if `db.files` holds its URL under the user's own `unionId`, so
 * a test must upload first and send the `fileUrl` returned here.
 */
async function uploadAvatar(unionId: string): Promise<string> {
  const form = new FormData();
  form.set('file', new File([new Uint8Array([1, 2, 3])], 'me.png', { type: 'image/png' }));
  form.set('dir', '/system/user/avatar/');
  form.set('unionId', unionId);
  const res = await fetch(`${GW}/file-server/fileOss/upload`, { method: 'POST', headers: { authorization: 'Bearer;gw-token-1001' }, body: form });
  return ((await res.json()) as { data: Array<{ fileUrl: string }> }).data[0].fileUrl;
}

describe('own settings', () => {
  it('saves the fields and the uploaded avatar; the user info then answers them', async () => {
    const avatarUrl = await uploadAvatar('1001');
    expect(await hrCall('/system-server/user/self/update', { method: 'PUT', body: { ...SELF, avatarUrl } })).toMatchObject({ code: 200 });
    const info = await hrCall('/auth-server/userinfo', { method: 'GET' });
    expect(info.data).toMatchObject({ phone: SELF.phone, email: SELF.email, sex: '2', nickname: '三哥', avatarUrl, account: 'zhangsan' });
  });

  // Each case spoils one field of an otherwise acceptable body, so the message can be pinned to
  // it. '1391234567' has nine digits after the 1 where the pattern wants ten.
  it.each<[string, Record<string, unknown>, number, string]>([
    ["another user's id", { ...SELF, id: '1002' }, 405, '权限不够'],
    ['a phone of ten digits', { ...SELF, phone: '1391234567' }, 500, '手机号码格式不正确'],
    ['a hyphen in the e-mail domain', { ...SELF, email: 'a@cheng-yi.com' }, 500, '邮箱格式不正确'],
    ['an avatar that is not an upload of this user', { ...SELF, avatarUrl: '/file-server/avatar/1002.png' }, 500, '头像文件不存在'],
  ])('refuses %s and changes nothing', async (_name, body, code, msg) => {
    expect(await hrCall('/system-server/user/self/update', { method: 'PUT', body })).toMatchObject({ code, msg });
    expect(db.users.find((u) => u.id === '1001')).toMatchObject({ phone: '13800001001', nickname: '张三' });
    // The first case names 1002 while signed in as 1001, so the other user's record is checked as
    // well.
    expect(db.users.find((u) => u.id === '1002')).toMatchObject({ nickname: '李四' });
  });
});

describe('password change', () => {
  const change = { oldPass: '123456', newPass: 'abc12345', reNewPass: 'abc12345', id: '1001' };

  it('takes the new password: only it signs in afterwards', async () => {
    expect(await hrCall('/system-server/user/update/pass', { body: change })).toMatchObject({ code: 200 });
    expect(await signIn('zhangsan', 'abc12345')).toBe(200);
    // The new password working would not by itself show that the old one was replaced.
    expect(await signIn('zhangsan', '123456')).not.toBe(200);
  });

  // The handler checks the id, the old password, the new one's form and then the repeat.
  // '12345678' is long enough but has no letter; 'ab123' has both kinds but one character too few.
  it.each<[string, Record<string, unknown>, number, string]>([
    ["another user's id", { ...change, id: '1002' }, 405, '权限不够'],
    ['a wrong old password', { ...change, oldPass: '654321' }, 500, '旧密码不正确'],
    ['digits only', { ...change, newPass: '12345678', reNewPass: '12345678' }, 500, '新密码必须包含字母、数字且长度是6-32位'],
    ['five characters', { ...change, newPass: 'ab123', reNewPass: 'ab123' }, 500, '新密码必须包含字母、数字且长度是6-32位'],
    ['a differing repeat', { ...change, reNewPass: 'abc12346' }, 500, '两次输入的密码不一致'],
  ])('refuses %s and keeps the old password', async (_name, body, code, msg) => {
    expect(await hrCall('/system-server/user/update/pass', { body })).toMatchObject({ code, msg });
    expect(await signIn('zhangsan', '123456')).toBe(200);
    expect(await signIn('lisi', '123456')).toBe(200);
  });
});

describe('legal texts of the official site', () => {
  it.each([
    ['getAgreement/17', '澄驿管家服务协议'],
    ['getPrivacy/16', '澄驿管家隐私政策'],
  ])('%s answers its title and markup', async (path, title) => {
    // No authorization header goes along: the texts must be readable without a sign-in.
    const res = await fetch(`http://official.test/official/wx/miniApp/miniSystem/api/${path}`);
    const reply = (await res.json()) as { code: number; data: { productType: string; content: string } };
    expect(reply.code).toBe(200);
    expect(reply.data.productType).toBe(title);
    expect(reply.data.content).toContain('<p>');
    // the demo shows the texts themselves; hostile markup is what tests put in
    for (const piece of XSS_CORPUS) expect(reply.data.content).not.toContain(piece);
  });
});
