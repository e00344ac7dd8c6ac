/*
 * Calls the official handlers over fetch and compares their answers with the records in the shared
 * db. One test replaces a record there and the next expects the seed back, so the order of those
 * two matters.
 */
import { describe, expect, it } from 'vitest';
import { db } from '../db';
import { useStandin } from '../test-server';

useStandin();

async function updateInfo(body: string) {
  // The body goes out as given, so that a test can also send text that is not JSON.
  const res = await fetch('http://official.test/official/updateInfo', { method: 'POST', body });
  return res.json();
}

describe('official site: updateInfo', () => {
  it.each([
    ['CORP', 'chengyi-1.1.18.apk'],
    ['CORPWGT', 'chengyi-1.1.18.wgt'],
  ])('answers the published %s record', async (productType, link) => {
    const reply = await updateInfo(JSON.stringify({ platform: 'APP', productType }));
    expect(reply).toMatchObject({ code: 200, data: [{ version: 1118, versionName: '1.1.18' }] });
    expect(reply.data[0].linkAndroid).toContain(link);
  });

  it('offers a version that a test publishes', async () => {
    // The handler reads db on each call, so the next request sees this array.
    db.updateInfo.CORPWGT = [{ version: '1119', versionName: '1.1.19', linkAndroid: '/x.wgt', linkIos: '' }];
    const reply = await updateInfo(JSON.stringify({ platform: 'APP', productType: 'CORPWGT' }));
    expect(reply.data).toEqual([{ version: '1119', versionName: '1.1.19', linkAndroid: '/x.wgt', linkIos: '' }]);
  });

  it('starts each test from the seed again', async () => {
    // Shows a reset only after the test above, which left version '1119' here.
    const reply = await updateInfo(JSON.stringify({ platform: 'APP', productType: 'CORPWGT' }));
    expect(reply.data[0].version).toBe(1118);
  });

  it.each([
    ['an unknown product', JSON.stringify({ platform: 'APP', productType: 'OTHER' }), { code: 200, data: [] }],
    ['a body that is not JSON', 'nope', { code: 500 }],
  ])('answers %s without a record', async (_name, body, expected) => {
    expect(await updateInfo(body)).toMatchObject(expected);
  });

  // A name is found only if its whole path equals a record's linkAndroid.
  it.each([
    ['a published package', '/official/packages/chengyi-1.1.18.wgt', 200],
    ['a package no record links to', '/official/packages/other.wgt', 404],
  ])('serves %s', async (_name, path, status) => {
    const res = await fetch(`http://official.test${path}`);
    expect(res.status).toBe(status);
  });
});
