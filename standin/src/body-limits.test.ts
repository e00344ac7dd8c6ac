/*
 * Checks how much of a request body is read before it is refused. Synthetic multipart bodies go
 * through `readBody` with the limit that `bodyLimitOf` gives for a path, and a lazy source counts
 * the chunks pulled from it. The remaining cases check the per-path ceilings and the parsing of
 * the leading form fields, on which the choice of an upload's limit rests.
 */
import { describe, expect, it } from 'vitest';
import { bodyLimitOf, leadingFormFields, readBody } from './body-limits';

const MB = 1024 * 1024;
const BOUNDARY = 'b0undary';
const TYPE = `multipart/form-data; boundary=${BOUNDARY}`;

/** A multipart head: the text fields, then the start of the file part. */
const formHead = (fields: Record<string, string>) =>
  Buffer.from(
    Object.entries(fields)
      .map(([k, v]) => `--${BOUNDARY}\r\nContent-Disposition: form-data; name="${k}"\r\n\r\n${v}\r\n`)
      .join('') + `--${BOUNDARY}\r\nContent-Disposition: form-data; name="file"; filename="a.bin"\r\nContent-Type: application/octet-stream\r\n\r\n`,
  );

/** A body of the head and then `mb` chunks of a MiB, counting the chunks read. */
function body(head: Buffer, mb: number) {
  const seen = { chunks: 0 };
  async function* chunks() {
    yield head;
    for (let i = 0; i < mb; i++) {
      // Counted when the reader asks for the chunk, so the one that breaks the limit is included.
      seen.chunks++;
      yield Buffer.alloc(MB);
    }
  }
  return { source: chunks(), seen };
}

const UPLOAD = bodyLimitOf('/gateway/file-server/fileOss/upload');

describe('upload bodies', () => {
  // The last number caps the chunks pulled: the 50 MiB contract must be given up by its 21st
  // chunk.
  it.each([
    ['an order contract of 50 MiB', { dir: '/order/contract/', fileModule: 'order' }, 50, false, 21],
    ['a document picture of 6 MiB', { dir: '/leShare/document/', fileModule: 'cover' }, 6, false, 6],
    ['a document attachment of 50 MiB', { dir: '/leShare/document/', fileModule: 'attachment' }, 50, true, 50],
    ['an order contract of 19 MiB', { dir: '/order/contract/', fileModule: 'order' }, 19, true, 19],
  ])('%s: read whole only within the limit of its kind', async (_what, fields, mb, whole, readAtMost) => {
    const { source, seen } = body(formHead(fields), mb);
    const read = await readBody(source, TYPE, UPLOAD);
    expect(read !== null).toBe(whole);
    // reading stops at the limit
    expect(seen.chunks).toBeLessThanOrEqual(readAtMost);
  });

  it.each([
    ['the file server', '/gateway/file-server/fileOss/upload', 200 * MB],
    ['the dealership', '/cluster/api/support/file/upload', 10 * MB],
    ['the IM object store', '/im/api/object/upload', 20 * MB],
    ['any other API path', '/gateway/system-server/dept/list', 20 * MB],
  ])('takes no body larger than the largest kind of %s', (_what, path, max) => {
    const { max: limit } = bodyLimitOf(path);
    expect(limit).toBeGreaterThanOrEqual(max);
    // The slack under 1 MiB leaves room for the form framing added to upload limits.
    expect(limit).toBeLessThan(max + MB);
  });

  // 40 bytes end inside the first part's header line, so the answer is null: read on. A file in
  // first place gives `{}`: no fields will follow.
  it.each([
    ['the fields before the file', formHead({ dir: '/leShare/document/', fileModule: 'attachment' }), { dir: '/leShare/document/', fileModule: 'attachment' }],
    ['a head cut inside a field', formHead({ dir: '/x/' }).subarray(0, 40), null],
    ['a file first', formHead({}), {}],
  ])('reads %s', (_what, head, fields) => {
    expect(leadingFormFields(head, TYPE)).toEqual(fields);
  });
});
