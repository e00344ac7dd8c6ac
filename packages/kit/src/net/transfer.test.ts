/*
 * Sends uploads and downloads to an msw server and checks the replies, the progress reports and
 * the failure texts. The upload handler unpacks the multipart form into module variables, which
 * the test compares once the upload has been awaited. Slow handlers answer after a fixed delay,
 * long enough for an abort or a 50 ms time-out to come first, and the final teardown waits longer
 * than that delay.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { delay, http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { resolveObjectURL } from 'node:buffer';
import { downloadFile, uploadFile } from '.';

/**
 * Must stay well above the 50 ms time-out used below, or the reply could win the race.
 */
const SLOW_MS = 300;
/**
 * These three hold what the last upload delivered; the handler writes them and the tests only read
 * them.
 */
let received: Record<string, string> = {};
let fileText = '';
let fileName = '';

const server = setupServer(
  http.post('http://api.test/upload', async ({ request }) => {
    const form = await request.formData();
    // A fresh record for each upload, so a field left over from an earlier one cannot satisfy the
    // comparison.
    received = {};
    for (const [k, v] of form.entries()) {
      // Plain fields arrive as strings. A file part is an object, so its text and name are kept
      // apart and a marker takes its place in the record.
      if (typeof v === 'string') received[k] = v;
      else {
        fileText = await v.text();
        fileName = v.name;
        received[k] = '<file>';
      }
    }
    // Stored beside the form fields so that one comparison covers the header too.
    received.auth = request.headers.get('authorization') ?? '';
    // The body is JSON text, yet the test expects it back as an unparsed string, unlike the data
    // of request.
    return HttpResponse.text('{"code":200}', { status: 201, headers: { 'X-Id': '7' } });
  }),
  http.post('http://api.test/slow-upload', async () => {
    await delay(SLOW_MS);
    return HttpResponse.text('late');
  }),
  http.get('http://api.test/files/report.txt', () => HttpResponse.text('report body')),
  http.get('http://api.test/slow-file', async () => {
    await delay(SLOW_MS);
    return HttpResponse.text('late');
  }),
);

// The callback replaces msw's default handling: any other unmatched address reaches print.error().
beforeAll(() =>
  server.listen({
    // local addresses (data:, blob:) never reach the network
    onUnhandledRequest: (req, print) => void (/^(data|blob):/.test(req.url) || print.error()),
  }),
);
afterEach(() => server.resetHandlers());
// the slow handlers still answer after an abort or a time-out: let them finish
// while the test environment stands, or their late events outlive it
afterAll(async () => {
  // 300 + 100 = 400 ms, enough for a slow reply begun just before the end to finish before the
  // server closes.
  await delay(SLOW_MS + 100);
  server.close();
});

describe('uploadFile', () => {
  // The expected file name differs by source: the File keeps its own, the http address gives its
  // last path segment, and the data: address, which has no name, gives "file".
  it.each([
    ['a Blob handed over', { file: new File(['hello'], 'a.txt') }, 'a.txt', 'hello'],
    ['a data: address', { filePath: 'data:text/plain,hello' }, 'file', 'hello'],
    ['an http address', { filePath: 'http://api.test/files/report.txt' }, 'report.txt', 'report body'],
  ])('sends %s as the named field beside the form fields', async (_, src, name, text) => {
    // The JSON content type is passed on purpose: formData() in the handler can read the body only
    // if the request goes out as multipart, so the caller's value must not reach the server. The
    // unionId of 0 checks that a falsy field is still sent, as "0".
    const r = await uploadFile({
      url: 'http://api.test/upload',
      name: 'file',
      formData: { dir: '/a/', unionId: 0 },
      header: { Authorization: 'Bearer;t', 'Content-Type': 'application/json' },
      ...src,
    });
    expect(r).toEqual({ statusCode: 201, data: '{"code":200}', header: expect.objectContaining({ 'x-id': '7' }) });
    expect(received).toEqual({ dir: '/a/', unionId: '0', file: '<file>', auth: 'Bearer;t' });
    expect(fileName).toBe(name);
    expect(fileText).toBe(text);
  });

  it('reports progress up to 100 percent', async () => {
    const seen: number[] = [];
    const t = uploadFile({ url: 'http://api.test/upload', name: 'file', file: new Blob(['x'.repeat(2048)]) });
    // Registered in the same tick as the call, before the upload has had a chance to finish.
    t.onProgressUpdate((p) => seen.push(p.progress));
    await t;
    // Only the last report is fixed; how many come before it is left open.
    expect(seen.at(-1)).toBe(100);
  });

  // The abort case sets no time-out and is ended by its act function; the time-out case does
  // nothing and lets 50 ms run out.
  it.each([
    ['abort', (t: ReturnType<typeof uploadFile>) => t.abort(), undefined],
    ['timeout', () => {}, 50],
  ])('fails with "uploadFile:fail %s"', async (reason, act, timeout) => {
    const t = uploadFile({ url: 'http://api.test/slow-upload', name: 'f', file: new Blob(['x']), timeout });
    act(t);
    await expect(t).rejects.toEqual({ errMsg: `uploadFile:fail ${reason}` });
  });

  it('fails when there is no file to send', async () => {
    // Neither file nor filePath is given. The failure must come as a rejection, and only its
    // prefix is fixed.
    await expect(uploadFile({ url: 'http://api.test/upload', name: 'f' })).rejects.toMatchObject({
      errMsg: expect.stringMatching(/^uploadFile:fail /),
    });
  });
});

describe('downloadFile', () => {
  it('answers the status and an object URL of the body', async () => {
    const r = await downloadFile({ url: 'http://api.test/files/report.txt' });
    expect(r.statusCode).toBe(200);
    expect(r.tempFilePath).toMatch(/^blob:/);
    // the test runs on Node's object URLs, which its fetch cannot open
    const body = await resolveObjectURL(r.tempFilePath)?.text();
    expect(body).toBe('report body');
    // An object URL keeps its data alive until revoked, so it is released once the body has been
    // read.
    URL.revokeObjectURL(r.tempFilePath);
  });

  it.each([
    ['abort', (t: ReturnType<typeof downloadFile>) => t.abort(), undefined],
    ['timeout', () => {}, 50],
  ])('fails with "downloadFile:fail %s"', async (reason, act, timeout) => {
    // Same scheme as for uploads: either the immediate abort or the 50 ms limit beats the 300 ms
    // reply.
    const t = downloadFile({ url: 'http://api.test/slow-file', timeout });
    act(t);
    await expect(t).rejects.toEqual({ errMsg: `downloadFile:fail ${reason}` });
  });
});
