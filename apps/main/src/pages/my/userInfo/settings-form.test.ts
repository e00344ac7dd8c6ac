/*
 * Checks the pure functions behind the settings page without mounting it: the rules in
 * settingsError, the body built by settingsBody and the choice of picture in avatarAfterUpload.
 * The first two groups start from one valid form and change single fields, so a result can be
 * traced to the field that was changed.
 */
import { describe, expect, it } from 'vitest';
import { avatarAfterUpload, settingsBody, settingsError, settingsFormOf, type SettingsForm } from './settings-form';

/**
 * The overrides are spread last and win over the valid values; deptName, not given here, becomes
 * "".
 */
const form = (over: Partial<SettingsForm> = {}): SettingsForm => ({
  ...settingsFormOf({ userId: '1001', nickname: '张三', account: 'zhangsan', phone: '13800001001', email: 'zhangsan@chengyi.cn', sex: '1' }),
  ...over,
});

describe('settings rules', () => {
  // The e-mail rows mark the pattern's limits: the ending takes two or three letters, so "info"
  // fails, and "|" is a plain character inside the brackets, so "a|b" passes.
  it.each<[string, Partial<SettingsForm>, string]>([
    ['a filled form', {}, ''],
    ['no nickname', { nickname: '' }, '请输入昵称'],
    ['no sex', { sex: '' }, '请输入性别'],
    ['no phone', { phone: '' }, '请输入手机号'],
    ['ten digits starting with 1', { phone: '1380000100' }, '手机号码格式不正确，请重新填写'],
    ['eleven digits starting with 2', { phone: '23800001001' }, '手机号码格式不正确，请重新填写'],
    ['no e-mail', { email: '' }, '请输入邮箱'],
    ['a hyphen in the domain', { email: 'zhang@cheng-yi.cn' }, '邮箱格式不正确，请重新填写'],
    ['a hyphen in the local part', { email: 'zhang-san@chengyi.cn' }, '邮箱格式不正确，请重新填写'],
    ['a four-letter ending', { email: 'zhang@chengyi.info' }, '邮箱格式不正确，请重新填写'],
    ['groups joined by "_", "|" and "."', { email: 'zhang_san.a|b@mail.chengyi.cn' }, ''],
  ])('%s', (_name, over, message) => {
    expect(settingsError(form(over))).toBe(message);
  });
});

describe('settings body', () => {
  it('sends no avatarUrl when nothing was uploaded, and the nickname as the user name', () => {
    const body = settingsBody(form());
    // toEqual below ignores keys that are undefined, so the absence of the key itself needs this
    // check.
    expect(body).not.toHaveProperty('avatarUrl');
    expect(body).toEqual({ phone: '13800001001', account: 'zhangsan', nickname: '张三', userName: '张三', sex: '1', email: 'zhangsan@chengyi.cn', id: '1001' });
  });

  it('sends the uploaded path', () => {
    expect(settingsBody(form({ newAvatar: '/file-server/x/9.png' })).avatarUrl).toBe('/file-server/x/9.png');
  });
});

describe('new avatar from the upload field', () => {
  // Only an empty list clears the picture. An unfinished upload and a list of two both leave
  // '/a.png' in place.
  it.each<[string, string, Array<{ status?: string; fileUrl?: string }>, string]>([
    ['one stored file', '', [{ status: 'success', fileUrl: '/a.png' }], '/a.png'],
    ['the file removed again', '/a.png', [], ''],
    ['a file not stored yet', '/a.png', [{ status: 'uploading', fileUrl: '/b.png' }], '/a.png'],
    ['two files', '/a.png', [{ status: 'success', fileUrl: '/b.png' }, { status: 'success', fileUrl: '/c.png' }], '/a.png'],
  ])('%s', (_name, current, list, next) => {
    expect(avatarAfterUpload(current, list)).toBe(next);
  });
});
