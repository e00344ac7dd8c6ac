/*
 * Checks that openAppUri rejects in both cases but keeps only a URI whose scheme is allowed. The
 * message tells the two refusals apart.
 */
import { describe, expect, it } from 'vitest';
import { lastAppUri, openAppUri } from './open-app';

describe('openAppUri', () => {
  // "baidumap" is a listed scheme, but without a colon it is not read as one.
  it.each([
    ['a scheme outside the list', 'javascript:alert(1)', 'openAppUri:fail scheme not allowed'],
    ['a web address', 'https://example.com', 'openAppUri:fail scheme not allowed'],
    ['no scheme at all', 'baidumap', 'openAppUri:fail scheme not allowed'],
  ])('refuses %s and keeps nothing', async (_name, uri, errMsg) => {
    // The kept URI is not reset between tests, so it is compared with its earlier value.
    const before = lastAppUri();
    await expect(openAppUri(uri, ['baidumap', 'geo'])).rejects.toEqual({ errMsg });
    expect(lastAppUri()).toBe(before);
  });

  it('reports an allowed URI as not openable in a browser and keeps it', async () => {
    await expect(openAppUri('GEO:21.6,110.9', ['geo'])).rejects.toEqual({ errMsg: 'openAppUri:fail no app can open it' });
    expect(lastAppUri()).toBe('GEO:21.6,110.9');
  });
});
