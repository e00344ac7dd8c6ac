import { describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { setAppInfo } from '@cy/kit';
import { db } from '../../../../../standin/src/db';
import { useStandin } from '../../../../../standin/src/test-server';
import { checkForUpdate, chooseOffer, isNewerVersion, singleRecord, type VersionRecord } from './update-check';

const server = useStandin();

describe('version comparison', () => {
  it.each([
    [1119, 1118, true],
    ['1119', 1118, true],
    [' 1119 ', 1118, true],
    [1118, 1118, false],
    ['1117', 1118, false],
    ['1.1.19', 1118, false],
    ['', 1118, false],
    [null, 1118, false],
    [undefined, 1118, false],
    [true, 0, false],
    [1119, undefined, false],
  ])('%o over installed %o: %s', (version, installed, newer) => {
    // Strings count only when they are digits with optional blanks around them. That keeps '' from
    // turning into 0 and `true` into 1, which would be above the installed 0 in its row. An
    // unknown installed version also gives false, so nothing is offered on a guess.
    expect(isNewerVersion(version, installed)).toBe(newer);
  });
});

describe('answer records', () => {
  const r = { version: 1 };
  it.each([
    [[r], r],
    [[], null],
    [[r, r], null],
    [null, null],
    [r, null],
    [['text'], null],
  ])('%o holds %o', (data, record) => {
    expect(singleRecord(data)).toEqual(record);
  });
});

describe('what is offered', () => {
  const full = (version: number): VersionRecord => ({ version, versionName: '2.0.0', linkAndroid: '/a.apk', linkIos: 'https://store/x' });
  // `linkIos` is empty and is never read for resources, as iOS gets none.
  const wgt = (version: number): VersionRecord => ({ version, versionName: '1.1.19', linkAndroid: '/a.wgt', linkIos: '' });
  it.each([
    ['a newer full package on Android', 1119, 1118, false, { ifWgt: false, versionName: '2.0.0', downloadLink: '/a.apk' }],
    ['a newer full package on iOS', 1119, 1118, true, { ifWgt: false, versionName: '2.0.0', downloadLink: 'https://store/x' }],
    ['both newer: the full package wins', 1119, 1119, false, { ifWgt: false, versionName: '2.0.0', downloadLink: '/a.apk' }],
    ['a newer resource package on Android', 1118, 1119, false, { ifWgt: true, versionName: '1.1.19', downloadLink: '/a.wgt' }],
    ['a newer resource package on iOS', 1118, 1119, true, null],
    ['nothing newer', 1118, 1118, false, null],
  ])('%s', (_name, fullVersion, wgtVersion, isIos, offer) => {
    // Both installed versions are 1118, so in each row 1119 means newer and 1118 means the same.
    // With both at 1119 the full package is tested first and returned, and the resource record
    // isn't looked at.
    expect(chooseOffer(full(fullVersion), wgt(wgtVersion), { app: 1118, wgt: 1118, isIos })).toEqual(offer);
  });
});

describe('checkForUpdate over the official site', () => {
  // Runs while the tests are being collected, before the first case starts.
  setAppInfo({ versionCode: 1118 });
  // The version is text here, so these cases also pass through the string branch of the
  // comparison.
  const record = { version: '1119', versionName: '1.1.19', linkAndroid: '/official/packages/x.wgt', linkIos: '' };

  it('offers nothing while the published versions are the installed ones', async () => {
    expect(await checkForUpdate()).toBeNull();
  });

  it('offers a newer resource package', async () => {
    db.updateInfo.CORPWGT = [record];
    expect(await checkForUpdate()).toEqual({ ifWgt: true, versionName: '1.1.19', downloadLink: '/official/packages/x.wgt' });
  });

  it.each([
    ['an empty list', []],
    ['two records', [record, record]],
  ])('offers nothing when the full package answer is %s, though resources are newer', async (_n, list) => {
    // The resource record alone would be offered, as the case above shows. The unusable full
    // answer gives null from `singleRecord`, and the check stops before choosing.
    db.updateInfo.CORPWGT = [record];
    db.updateInfo.CORP = list;
    expect(await checkForUpdate()).toBeNull();
  });

  it('logs a failed request and offers nothing', async () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    db.updateInfo.CORPWGT = [record];
    // Both package kinds are asked at this one address, so both requests fail; one would do, since
    // `Promise.all` rejects on the first.
    server.use(http.post('*/official/updateInfo', () => HttpResponse.json({}, { status: 500 })));
    expect(await checkForUpdate()).toBeNull();
    expect(log).toHaveBeenCalled();
  });
});
