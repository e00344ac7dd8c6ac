/**
 * Image cache: a picture's web address → the path of a saved local copy, kept
 * in storage under IMAGE_CACHE_KEY. A picture is fetched once per address for
 * the life of the installation; entries never expire.
 */
import { downloadToTemp, getStorageSync, removeTempFile, saveFile, setStorageSync } from '@cy/kit';
import { IMAGE_CACHE_KEY } from '@/store/storage-keys';

type ImageCacheMap = Record<string, string>;

function readMap(): ImageCacheMap {
  const stored = getStorageSync<ImageCacheMap>(IMAGE_CACHE_KEY);
  return stored && typeof stored === 'object' && !Array.isArray(stored) ? stored : {};
}

/** The local path to show for `url`: a saved copy, the address itself for "/static", or "". */
export async function cacheImage(url: string): Promise<string> {
  if (!url) return '';
  if (url.startsWith('/static')) return url;
  const known = readMap();
  if (Object.hasOwn(known, url) && known[url]) return known[url];
  try {
    const res = await downloadToTemp({ url });
    if (res.statusCode !== 200) {
      removeTempFile(res.tempFilePath);
      return '';
    }
    const { savedFilePath } = await saveFile({ tempFilePath: res.tempFilePath });
    try {
      // read afresh: other addresses may have been saved meanwhile
      const map = readMap();
      map[url] = savedFilePath;
      setStorageSync(IMAGE_CACHE_KEY, map);
    } catch (e) {
      // the copy is saved; only remembering it failed (storage full)
      console.error('image cache could not be stored', e);
    }
    return savedFilePath;
  } catch (e) {
    console.error('cacheImage failed', url, e);
    return '';
  }
}
