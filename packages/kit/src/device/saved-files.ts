/**
 * Files kept for good, as the platform's saved files. A phone writes them to
 * the app's documents folder; a browser keeps them in its own file storage
 * (IndexedDB, one database per app), never in the key-value storage that
 * holds the sign-in. A saved file is named by a path of the platform's form,
 * "_doc/saved/<id>/<name>"; `localFileUrl` gives the address a page shows or
 * plays it from (an object URL, made once per file and session). Where the
 * runtime has no IndexedDB (unit tests) the files live in memory.
 */
import { storageNamespace } from '../storage';

export const SAVED_FILE_PREFIX = '_doc/saved/';
const STORE = 'files';

interface SavedRecord {
  path: string;
  blob: Blob;
}

const memory = new Map<string, Blob>();
const urls = new Map<string, string>();
let seq = 0;

function idb(): IDBFactory | undefined {
  try {
    return typeof indexedDB === 'undefined' ? undefined : indexedDB;
  } catch {
    return undefined;
  }
}

let opened: Promise<IDBDatabase> | undefined;
let openedFor = '';

function database(factory: IDBFactory): Promise<IDBDatabase> {
  const name = `kit-files:${storageNamespace()}`;
  if (opened && openedFor === name) return opened;
  openedFor = name;
  opened = new Promise<IDBDatabase>((resolve, reject) => {
    const req = factory.open(name, 1);
    req.onupgradeneeded = () => req.result.createObjectStore(STORE, { keyPath: 'path' });
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
  // a failed opening is tried again next time
  opened.catch(() => (opened = undefined));
  return opened;
}

function run<T>(mode: IDBTransactionMode, work: (store: IDBObjectStore) => IDBRequest<T>): Promise<T> | undefined {
  const factory = idb();
  if (!factory) return undefined;
  return database(factory).then(
    (db) =>
      new Promise<T>((resolve, reject) => {
        const tx = db.transaction(STORE, mode);
        const req = work(tx.objectStore(STORE));
        tx.oncomplete = () => resolve(req.result);
        tx.onerror = () => reject(tx.error);
        tx.onabort = () => reject(tx.error);
      }),
  );
}

/** A file name that stays one path segment. */
function segment(name: string): string {
  const base = (name.split(/[\\/]/).pop() ?? '').replace(/[?#]/g, '_').trim();
  return base && base !== '.' && base !== '..' ? base : 'file';
}

export function isSavedFilePath(path: string | undefined | null): boolean {
  return typeof path === 'string' && path.startsWith(SAVED_FILE_PREFIX);
}

/** Keeps a file for good and answers its saved path. */
export async function saveBlob(blob: Blob, name = 'file'): Promise<string> {
  const id = `${Date.now().toString(36)}${(++seq).toString(36)}${Math.random().toString(36).slice(2, 6)}`;
  const path = `${SAVED_FILE_PREFIX}${id}/${encodeURIComponent(segment(name))}`;
  const stored = run('readwrite', (s) => s.put({ path, blob } satisfies SavedRecord));
  if (stored) await stored;
  else memory.set(path, blob);
  return path;
}

/** The content of a saved file; undefined when there is none under the path. */
export async function readSavedFile(path: string): Promise<Blob | undefined> {
  if (!isSavedFilePath(path)) return undefined;
  const read = run<SavedRecord | undefined>('readonly', (s) => s.get(path));
  if (!read) return memory.get(path);
  return (await read)?.blob;
}

/** Removes a saved file (nothing when there is none). */
export async function removeSavedFile(path: string): Promise<void> {
  const url = urls.get(path);
  if (url) URL.revokeObjectURL(url);
  urls.delete(path);
  const removed = run('readwrite', (s) => s.delete(path));
  if (removed) await removed;
  else memory.delete(path);
}

/**
 * The address a page shows or plays a local file from: a saved file's object
 * URL ("" when the file is gone), any other path or address unchanged.
 */
export async function localFileUrl(path: string): Promise<string> {
  if (!isSavedFilePath(path)) return path ?? '';
  const known = urls.get(path);
  if (known) return known;
  let blob: Blob | undefined;
  try {
    blob = await readSavedFile(path);
  } catch (e) {
    console.error('saved file could not be read', path, e);
    return '';
  }
  if (!blob) return '';
  const url = URL.createObjectURL(blob);
  urls.set(path, url);
  return url;
}

/** The name a saved path carries. */
export function savedFileName(path: string): string {
  if (!isSavedFilePath(path)) return '';
  const last = path.slice(SAVED_FILE_PREFIX.length).split('/')[1] ?? '';
  try {
    return decodeURIComponent(last);
  } catch {
    return last;
  }
}
