/**
 * Image cache: a picture's web address → the path of a saved local copy, kept
 * in storage under IMAGE_CACHE_KEY. A picture is fetched once per address for
 * the life of the installation; entries never expire. The answer is the
 * address the copy is shown from.
 */
import { localFileUrl } from '@cy/kit';
import { IMAGE_CACHE_KEY } from '@/store/storage-keys';
import { cachedPath, downloadAndKeep } from './download-cache';

/** The address to show for `url`: its saved copy, the address itself for "/static", or "". */
export async function cacheImage(url: string): Promise<string> {
  if (!url) return '';
  if (url.startsWith('/static')) return url;
  try {
    const known = cachedPath(IMAGE_CACHE_KEY, url);
    // a copy the browser has dropped is fetched again
    const shown = known ? await localFileUrl(known) : '';
    if (shown) return shown;
    const saved = await downloadAndKeep(IMAGE_CACHE_KEY, url);
    return saved ? await localFileUrl(saved) : '';
  } catch (e) {
    console.error('cacheImage failed', url, e);
    return '';
  }
}
