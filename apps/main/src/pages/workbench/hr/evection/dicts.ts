/** The trip list's dictionaries, fetched afresh each time the list is built. */
import { getStorageSync, setStorageSync } from '@cy/kit';
import { ACCESS_TOKEN_KEY } from '@/store/storage-keys';
import { fetchDictData, toDictTree, type DictItem } from '@/utils/dictData';

/**
 * Every type at once; each answer replaces its stored copy. Any reply other
 * than code 200 fails the whole load; so does a sign-out meanwhile, which
 * leaves storage alone.
 */
export async function freshDicts(types: string[]): Promise<DictItem[][]> {
  const token = getStorageSync<string>(ACCESS_TOKEN_KEY);
  const replies = await Promise.all(types.map((dictType) => fetchDictData({ dictType })));
  if (replies.some((r) => r?.code !== 200)) throw new Error('a dictionary did not load');
  if (getStorageSync<string>(ACCESS_TOKEN_KEY) !== token) throw new Error('signed out meanwhile');
  return replies.map((r, i) => {
    const list = toDictTree(r.data ?? []);
    setStorageSync(types[i], list);
    return list;
  });
}
