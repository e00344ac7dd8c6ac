/*
 * Uploads files through the gateway, then fetches them back to check the headers they are served
 * with and which addresses answer without a token. Each case makes its own upload and uses the id
 * and address that the upload returned, so no case depends on a file left by another. The pictures
 * of seeded users are the exception: they are fetched directly, with no upload before them.
 */
import { describe, expect, it } from 'vitest';
import { useStandin } from '../test-server';
import { GATEWAY_PREFIX } from '../handlers';

useStandin();

const GW = `http://gw.test${GATEWAY_PREFIX}`;
/**
 * The scheme is followed by a semicolon, not a space; the token check reads any other form as no
 * token.
 */
const SIGNED_IN = { authorization: 'Bearer;gw-token-1001' };

/**
 * Sends a file under the declared type and returns its stored record. The expectation inside makes
 * a refused upload fail here rather than later as a missing id.
 */
async function upload(name: string, type: string, content = 'x'): Promise<{ id: string; fileUrl: string }> {
  const form = new FormData();
  form.append('file', new File([content], name, { type }));
  form.append('fileName', name);
  form.append('dir', '/market/carry/');
  // No Content-Type is set by hand: fetch writes the multipart one itself, with the boundary the
  // server needs to split the form.
  const res = await fetch(`${GW}/file-server/fileOss/upload`, { method: 'POST', headers: SIGNED_IN, body: form });
  const body = (await res.json()) as { code: number; data: Array<{ id: string; fileUrl: string }> };
  expect(body.code).toBe(200);
  return body.data[0];
}

/**
 * Reduces a response to the headers under test. The disposition is cut at its first ";" because
 * the file name after it differs from row to row.
 */
const served = (res: Response) => ({
  status: res.status,
  type: res.headers.get('content-type'),
  disposition: res.headers.get('content-disposition')?.split(';')[0],
  nosniff: res.headers.get('x-content-type-options'),
  policy: res.headers.get('content-security-policy'),
});

describe('stored files are served inert', () => {
  // Columns: label, file name, declared type, expected served type, expected disposition. The
  // declared type decides, not the name: "Image/PNG; x=1" loses its parameter and its capitals,
  // becomes "image/png" and is found in the allowlist.
  it.each([
    ['HTML', 'page.html', 'text/html', 'application/octet-stream', 'attachment'],
    ['SVG', 'logo.svg', 'image/svg+xml', 'application/octet-stream', 'attachment'],
    ['XHTML', 'page.xhtml', 'application/xhtml+xml', 'application/octet-stream', 'attachment'],
    ['an unknown type', 'data.bin', 'application/x-unknown', 'application/octet-stream', 'attachment'],
    ['no type at all', 'noname', '', 'application/octet-stream', 'attachment'],
    ['PNG', 'photo.png', 'image/png', 'image/png', 'inline'],
    ['PNG named in capitals, with a parameter', 'PHOTO.PNG', 'Image/PNG; x=1', 'image/png', 'inline'],
    ['PDF', 'contract.pdf', 'application/pdf', 'application/pdf', 'inline'],
    ['MP4 video', 'clip.mp4', 'video/mp4', 'video/mp4', 'inline'],
    ['MP3 sound', 'ring.mp3', 'audio/mpeg', 'audio/mpeg', 'inline'],
    ['plain text', 'note.txt', 'text/plain; charset=gbk', 'text/plain; charset=utf-8', 'inline'],
  ])('%s', async (_name, fileName, declared, type, disposition) => {
    // Every row stores the same script text, even the PNG, so the results show that the content
    // plays no part in the choice.
    const { id, fileUrl } = await upload(fileName, declared, '<script>parent.stolen = localStorage</script>');
    // Both public routes must give identical headers, otherwise a file held back at one address
    // could still open as a page at the other.
    for (const address of [`${GW}${fileUrl}`, `${GW}/file-server/fileOss/outsideDownload/${id}`]) {
      expect(served(await fetch(address))).toEqual({ status: 200, type, disposition, nosniff: 'nosniff', policy: 'sandbox' });
    }
  });

  // Header values cannot carry Chinese characters as they are, and a bare quote could upset the
  // parsing, so the name travels percent-encoded: the quote becomes %22 and the space %20.
  it('names the file in the disposition, encoded', async () => {
    const { fileUrl } = await upload('合同 "a".html', 'text/html');
    const res = await fetch(`${GW}${fileUrl}`);
    expect(res.headers.get('content-disposition')).toBe(`attachment; filename*=UTF-8''${encodeURIComponent('合同 "a".html')}`);
  });
});

describe('which file-server addresses need a sign-in', () => {
  it.each<[string, string, string, boolean]>([
    // a picture tag or the notification sound fetches these without a token, as from an object store
    ['the stored address', 'GET', 'stored', false],
    ['the download by id', 'GET', '/file-server/fileOss/outsideDownload/{id}', false],
    ['the upload', 'POST', '/file-server/fileOss/upload', true],
    ['the delete', 'DELETE', '/file-server/fileOss/delete/{id}', true],
    ['a record\'s file list', 'GET', '/file-server/fileOss/file/list?unionId=0', true],
    ['the file list by fields', 'POST', '/file-server/fileOss/file/listByParams', true],
  ])('%s: sign-in required %s', async (_name, method, path, required) => {
    const { id, fileUrl } = await upload('photo.png', 'image/png');
    const address = path === 'stored' ? fileUrl : path.replace('{id}', id);
    // Sent without a token on purpose. "{}" is no valid upload form, yet the upload still answers
    // 401 because the sign-in is checked before the form is parsed. A GET must have no body, or
    // fetch throws.
    const res = await fetch(`${GW}${address}`, { method, body: method === 'POST' ? '{}' : undefined });
    expect(res.status === 401).toBe(required);
  });
});

describe('the seeded users\' pictures', () => {
  it.each([
    ['a seeded user', '1001.png', 200],
    ['nobody', '0000.png', 404],
  ])('%s: %s answers %s without a sign-in', async (_name, file, status) => {
    const res = await fetch(`${GW}/file-server/avatar/${file}`);
    expect(res.status).toBe(status);
    if (status === 200) {
      expect(res.headers.get('content-type')).toBe('image/png');
      // A PNG starts with one non-text byte followed by the letters "PNG", hence the slice from 1
      // to 4.
      expect(new Uint8Array(await res.arrayBuffer()).slice(1, 4)).toEqual(new TextEncoder().encode('PNG'));
    }
  });
});
