/**
 * Downloads kept for good, remembered by address in one storage entry (a map
 * from the web address to the saved file's path): each address is fetched
 * once for the life of the installation. The picture cache and the chat's
 * file cache each keep their own entry.
 */
import { downloadToTemp, getStorageSync, removeTempFile, saveFile, setStorageSync } from '@cy/kit';

type CacheMap = Record<string, string>;

export function readCacheMap(key: string): CacheMap {
  const stored = getStorageSync<CacheMap>(key);
  return stored && typeof stored === 'object' && !Array.isArray(stored) ? stored : {};
}

/** The saved path remembered for an address, "" when none. */
export function cachedPath(key: string, url: string): string {
  const known = readCacheMap(key);
  return Object.hasOwn(known, url) && typeof known[url] === 'string' ? known[url] : '';
}

/**
 * Downloads `url`, saves it for good and remembers it under `key`: the saved
 * path, or "" when the address does not answer 200. Rejects when the download
 * or the save fails.
 */
export async function downloadAndKeep(key: string, url: string): Promise<string> {
  const res = await downloadToTemp({ url });
  if (res.statusCode !== 200) {
    removeTempFile(res.tempFilePath);
    return '';
  }
  const { savedFilePath } = await saveFile({ tempFilePath: res.tempFilePath });
  try {
    // read afresh: other addresses may have been saved meanwhile
    const map = readCacheMap(key);
    map[url] = savedFilePath;
    setStorageSync(key, map);
  } catch (e) {
    // the copy is saved; only remembering it failed (storage full)
    console.error('download cache could not be stored', key, e);
  }
  return savedFilePath;
}
