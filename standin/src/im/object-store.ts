/**
 * The IM server's object store itself: the media files of messages, kept
 * with the IM world and emptied with it.
 */

export const IM_API_PREFIX = '/im/api';
const OBJECT_PATH = `${IM_API_PREFIX}/object/`;

/** A media file of the object store. */
export interface ImObject {
  id: string;
  name: string;
  contentType: string;
  bytes: Uint8Array;
  /** who uploaded it */
  ownerID: string;
}

const objects: ImObject[] = [];

let nextId = 1;

/** A name safe to put in one path segment: no separators, at most 100 characters. */
function cleanName(name: string): string {
  const base = name.split(/[\\/]/).pop() ?? '';
  const clean = [...base]
    .filter((c) => c.charCodeAt(0) > 0x1f && c.charCodeAt(0) !== 0x7f)
    .join('')
    .trim()
    .slice(-100);
  return clean && clean !== '.' && clean !== '..' ? clean : 'file';
}

/** Keeps a file and answers its path below the store ("/im/api/object/<id>/<name>"). */
export function storeObject(file: { name: string; contentType: string; bytes: Uint8Array }, ownerID: string): string {
  const id = `o${Date.now().toString(36)}${(nextId++).toString(36)}`;
  const name = cleanName(file.name);
  objects.push({ id, name, contentType: file.contentType || 'application/octet-stream', bytes: file.bytes, ownerID });
  return `${OBJECT_PATH}${id}/${encodeURIComponent(name)}`;
}

/** The stored object of an id. */
export const objectById = (id: string): ImObject | undefined => objects.find((o) => o.id === id);

/** The stored object an address names (absolute or path-only), whatever host it names. */
export function objectAt(url: unknown): ImObject | undefined {
  if (typeof url !== 'string' || !url) return undefined;
  let path: string;
  try {
    path = new URL(url, 'http://im.invalid').pathname;
  } catch {
    return undefined;
  }
  if (!path.startsWith(OBJECT_PATH)) return undefined;
  const [id] = path.slice(OBJECT_PATH.length).split('/');
  return objectById(id);
}

/** Empties the store (the IM world's reset). */
export function resetObjects(): void {
  objects.length = 0;
}
