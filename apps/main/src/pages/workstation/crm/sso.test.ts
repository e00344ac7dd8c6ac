/*
 * Builds CRM sign-on addresses and takes them apart again to check their contents. Two layers of
 * encoding are involved: the launch address encodes its own query, and the sign-on query then
 * encodes that address as a whole. The token comes from the user store at build time, so the setup
 * has to activate Pinia and set a user before an address is built.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createPinia, setActivePinia } from 'pinia';
import { configureStorage, clearStorageSync } from '@cy/kit';
import { appConfig } from '@/config';
import { useUserStore } from '@/store/user';
import { crmLaunchAddress, crmLaunches, crmSsoAddress } from './sso';

beforeEach(() => {
  configureStorage('main');
  clearStorageSync();
  setActivePinia(createPinia());
  useUserStore().myUserInfo = { userId: '1001', glxt_token: 'glxt-1001' };
});

/** The query of the sign-on address, and its launch address taken apart. */
function signOn(address: string) {
  expect(address.startsWith(`${appConfig.CRM.SSO_URL}?`)).toBe(true);
  // Parsing the outer query undoes one layer of encoding, so the launch address can be split at
  // its "?"; the second `URLSearchParams` undoes the inner layer. A launch address without a query
  // gives an empty `launch`.
  const query = new URLSearchParams(address.slice(appConfig.CRM.SSO_URL.length + 1));
  const [path, search = ''] = (query.get('launch_uri') ?? '').split('?');
  return { keys: [...query.keys()], token: query.get('token'), path, launch: new URLSearchParams(search) };
}

describe('CRM sign-on address', () => {
  it('ExamineDetailPage with id 5 and examineId 9 launches the detail with id, then examineId', () => {
    const s = signOn(crmLaunches.examineDetail({ id: '5', examineId: '9' }));
    expect(s.keys).toEqual(['token', 'launch_uri']);
    expect(s.token).toBe('glxt-1001');
    expect(s.path).toBe('/pages_examine/detail');
    // Compared as a list of entries because the order of the keys is part of the check.
    expect([...s.launch.entries()]).toEqual([
      ['id', '5'],
      ['examineId', '9'],
    ]);
  });

  it("ExamineAddPage passes navigate_uri and navigate_params as it was given them", () => {
    // The title goes in percent-encoded and is expected as plain text inside the JSON, so it is
    // decoded once before being packed into `navigate_params`.
    const s = signOn(crmLaunches.examineAdd({ examineId: '1072983', title: '%E5%B7%AE%E6%97%85%E6%8A%A5%E9%94%80' }));
    expect(s.path).toBe('/pages_examine/index');
    expect(s.launch.get('navigate_uri')).toBe('/pages_examine/add');
    expect(JSON.parse(s.launch.get('navigate_params')!)).toEqual({ examineId: '1072983', title: '差旅报销' });
  });

  it('the launch address is encoded once more as a whole', () => {
    const address = crmSsoAddress('/pages_log/detail', { id: 'a&b' });
    // "a&b" becomes "a%26b" in the launch address and "a%2526b" in the finished one. With a single
    // layer, the "&" would split the outer query after decoding.
    expect(address.endsWith(`launch_uri=${encodeURIComponent('/pages_log/detail?id=a%26b')}`)).toBe(true);
  });

  // The builders are passed as functions, not called in the table: the table is evaluated before
  // `beforeEach` has set up the store they read.
  it.each<[string, () => string, string]>([
    ['home', crmLaunches.home, '/pages/home/index'],
    ['approvals', crmLaunches.examine, '/pages_examine/index'],
    ['work reports', crmLaunches.log, '/pages_log/index'],
    ['a detail opened without its id', () => crmLaunches.taskDetail({}), '/pages_task/detail'],
  ])('%s launches %s as it stands', (_name, build, launch) => {
    // Cuts at the first "?" and joins the rest again, so any later "?" would survive.
    expect(new URLSearchParams(build().split('?').slice(1).join('?')).get('launch_uri')).toBe(launch);
  });

  it('leaves the token out when there is none', () => {
    // A user without `glxt_token` makes the token undefined, and the key is dropped rather than
    // sent as the text "undefined".
    useUserStore().myUserInfo = { userId: '1001' };
    expect(signOn(crmLaunches.home()).keys).toEqual(['launch_uri']);
  });

  it('leaves keys without a value out of the launch address', () => {
    // Only undefined, null and the empty string count as missing; 0 is a value and stays.
    expect(crmLaunchAddress('/p', { a: '', b: null, c: undefined, d: 0 })).toBe('/p?d=0');
  });
});
