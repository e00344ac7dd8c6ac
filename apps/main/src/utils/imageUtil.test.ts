/*
 * Runs cacheImage against mocked picture addresses and checks both its answer and the map it
 * leaves in storage. Each test clears the storage first, since an entry left by an earlier one
 * would spare the download being counted.
 */
import { describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { clearStorageSync, configureStorage, getStorageSync } from '@cy/kit';
import { useStandin } from '../../../../standin/src/test-server';
import { IMAGE_CACHE_KEY } from '@/store/storage-keys';
import { cacheImage } from './imageUtil';

const server = useStandin();
configureStorage('main');

const PIC = 'http://pics.test/avatar/a.png';

/**
 * The counter rises with each request that reaches this handler. A handler added later by
 * `server.use` is tried first, so a second call for PIC replaces the first answer.
 */
function servePicture(counter: { n: number }, status = 200, body = 'png-bytes') {
  server.use(
    http.get(PIC, () => {
      counter.n += 1;
      return new HttpResponse(body, { status, headers: { 'Content-Type': 'image/png' } });
    }),
  );
}

describe('cacheImage', () => {
  it.each([
    ['an empty address', '', ''],
    ['a picture shipped with the app', '/static/my/avatar.png', '/static/my/avatar.png'],
  ])('answers %s without storage or network', async (_name, url, expected) => {
    clearStorageSync();
    expect(await cacheImage(url)).toBe(expected);
    // An empty string is what the storage answers for a key that was never written, so this shows
    // that no entry was made.
    expect(getStorageSync(IMAGE_CACHE_KEY)).toBe('');
  });

  it('downloads once, saves a lasting copy and keeps answering it', async () => {
    clearStorageSync();
    const counter = { n: 0 };
    servePicture(counter);
    const first = await cacheImage(PIC);
    expect(first).toMatch(/^blob:/);
    // the storage holds the saved file's path, not the picture
    expect(getStorageSync(IMAGE_CACHE_KEY)).toEqual({ [PIC]: expect.stringMatching(/^_doc\/saved\/.+\/a\.png$/) });
    // the server's picture changes; the first copy is still shown
    servePicture(counter, 200, 'other-bytes');
    // Had the picture been fetched again, the counter passed to both handlers would stand at 2.
    expect(await cacheImage(PIC)).toBe(first);
    expect(counter.n).toBe(1);
  });

  it('answers "" for a missing picture, stores nothing and tries again next time', async () => {
    clearStorageSync();
    const counter = { n: 0 };
    servePicture(counter, 404);
    expect(await cacheImage(PIC)).toBe('');
    expect(await cacheImage(PIC)).toBe('');
    expect(counter.n).toBe(2);
    expect(getStorageSync(IMAGE_CACHE_KEY)).toBe('');
  });

  it('keeps entries saved meanwhile for other addresses', async () => {
    clearStorageSync();
    const other = 'http://pics.test/avatar/b.png';
    server.use(http.get(other, () => new HttpResponse('b', { headers: { 'Content-Type': 'image/png' } })));
    servePicture({ n: 0 });
    // Both downloads overlap, so each save has to add to the map as it then stands; writing back a
    // map read before the download would lose the other entry.
    await Promise.all([cacheImage(PIC), cacheImage(other)]);
    // Sorted because either download may finish first.
    expect(Object.keys(getStorageSync(IMAGE_CACHE_KEY) as object).sort()).toEqual([PIC, other]);
  });
});
