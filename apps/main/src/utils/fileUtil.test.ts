/*
 * Covers the path helpers with plain tables and `cacheFile` with a mocked server that counts
 * requests. The cache keeps its address map in storage, which outlasts a single test, so the
 * `cacheFile` tests clear storage before they start. Request counts, returned paths and the stored
 * map together show whether an answer came from the network, a running download or the saved copy.
 */
import { describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { clearStorageSync, configureStorage, getStorageSync, readSavedFile, removeSavedFile } from '@cy/kit';
import { useStandin } from '../../../../standin/src/test-server';
import { FILE_CACHE_KEY } from '@/store/storage-keys';
import { cacheFile, fileNameOfPath, splitExtension, toLocalPath } from './fileUtil';

const server = useStandin();
configureStorage('main');

describe('local file paths', () => {
  // The cut falls at whichever of '#' and '?' comes first, so both orders give 'a.png'. An address
  // ending in '/' has nothing after its last slash and gives ''.
  it.each([
    ['/storage/emulated/0/Download/报告.pdf', '报告.pdf'],
    ['https://files.test/a.png?x=1#y', 'a.png'],
    ['https://files.test/a.png#y?x=1', 'a.png'],
    ['a.txt', 'a.txt'],
    ['https://files.test/dir/', ''],
  ])('fileNameOfPath(%s) = %s', (path, name) => {
    expect(fileNameOfPath(path)).toBe(name);
  });

  it.each([
    ['file:///storage/a.jpg', '/storage/a.jpg'],
    ['_doc/saved/a.jpg', '_doc/saved/a.jpg'],
    ['/storage/a.jpg', '/storage/a.jpg'],
  ])('toLocalPath(%s) = %s', (path, local) => {
    expect(toLocalPath(path)).toBe(local);
  });

  // Only the last dot splits, so 'archive.tar.gz' keeps '.tar' in its name. Without a dot the
  // whole text lands in `ext`.
  it.each([
    ['/a/clip.mp4', { name: '/a/clip', ext: 'mp4' }],
    ['/a/archive.tar.gz', { name: '/a/archive.tar', ext: 'gz' }],
    ['noext', { name: '', ext: 'noext' }],
  ])('splitExtension(%s)', (path, parts) => {
    expect(splitExtension(path)).toEqual(parts);
  });
});

describe('cacheFile', () => {
  const URL_A = 'https://files.test/handover.pdf';

  // Answers `url` with a small body and counts each request in `counter`, an object so that the
  // test sees the increments.
  function serve(url: string, counter: { n: number }, status = 200) {
    server.use(
      http.get(url, () => {
        counter.n += 1;
        return new HttpResponse('%PDF-1.4', { status, headers: { 'Content-Type': 'application/pdf' } });
      }),
    );
  }

  it('fetches an address once, also when asked twice at the same time', async () => {
    clearStorageSync();
    const counter = { n: 0 };
    serve(URL_A, counter);
    // With nothing remembered, the first call registers its download before it first yields, so
    // the second finds that promise and shares it. The later third call is answered from the
    // stored map, leaving the count at 1.
    const [a, b] = await Promise.all([cacheFile(URL_A), cacheFile(URL_A)]);
    expect(a).toBeTruthy();
    expect(b).toBe(a);
    expect(await cacheFile(URL_A)).toBe(a);
    expect(counter.n).toBe(1);
    expect(getStorageSync(FILE_CACHE_KEY)).toEqual({ [URL_A]: a });
  });

  it('fetches a remembered address again when its saved copy is gone', async () => {
    clearStorageSync();
    const counter = { n: 0 };
    serve(URL_A, counter);
    const first = await cacheFile(URL_A);
    // Deletes the file but not its map entry, so the next call finds a remembered path whose copy
    // cannot be read. It downloads again and overwrites the entry with the new path.
    await removeSavedFile(first);
    const again = await cacheFile(URL_A);
    expect(again).toBeTruthy();
    expect(again).not.toBe(first);
    expect(await readSavedFile(again)).toBeDefined();
    expect(counter.n).toBe(2);
    expect(getStorageSync(FILE_CACHE_KEY)).toEqual({ [URL_A]: again });
  });

  it.each([
    ['an empty address', '', ''],
    ['a file shipped with the app', '/static/workstation/background.png', '/static/workstation/background.png'],
    // nothing but web addresses is ever fetched
    ['an address of another scheme', 'javascript:alert(1)', ''],
  ])('answers %s without the network', async (_name, url, answer) => {
    clearStorageSync();
    expect(await cacheFile(url)).toBe(answer);
    // An absent entry reads as '', so this shows that no map was written, not even an empty one.
    expect(getStorageSync(FILE_CACHE_KEY)).toBe('');
  });

  // On a 404 the download helper returns before saving, so neither a file nor a map entry is kept.
  it('a failed status gives no path and keeps nothing', async () => {
    clearStorageSync();
    const url = 'https://files.test/gone.pdf';
    serve(url, { n: 0 }, 404);
    expect(await cacheFile(url)).toBe('');
    expect(getStorageSync(FILE_CACHE_KEY)).toBe('');
  });
});
