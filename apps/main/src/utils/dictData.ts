/**
 * Dictionaries by type name, cached in local storage under the type name
 * itself. A cached list (even an empty one) is answered without a request;
 * nothing expires it but a storage clear or a forced reload.
 */
import { getStorageSync, setStorageSync } from '@cy/kit';
import { ACCESS_TOKEN_KEY } from '@/store/storage-keys';
import { request } from '@/utils/request';
import { toDictTree, type DictEntry, type DictRow } from '@/utils/lookup';

export { toDictTree };
export type DictItem = DictEntry;
/** The lists of the dictionary types asked for, by type name; a type whose load failed is missing. */
export type DictAnswer<K extends string = string> = Partial<Record<K, DictItem[]>>;

export interface DictReply {
  code: number;
  msg?: string;
  data?: DictRow[] | null;
}

export function fetchDictData(query: { dictType: string }): Promise<DictReply> {
  return request<DictReply>({ url: '/system-server/dict/data/list', method: 'get', data: query });
}

function cached(type: string): DictItem[] | undefined {
  const v = getStorageSync<DictItem[]>(type);
  return v === '' || v == null ? undefined : v;
}

async function fetchInto<K extends string>(type: K, answer: DictAnswer<K>): Promise<void> {
  const signIn = getStorageSync<string>(ACCESS_TOKEN_KEY);
  try {
    const reply = await fetchDictData({ dictType: type });
    if (reply?.code !== 200) throw reply;
    const list = toDictTree(reply.data ?? []);
    answer[type] = list;
    // a reply that outlived its sign-in leaves storage as the sign-out left it
    if (getStorageSync<string>(ACCESS_TOKEN_KEY) === signIn) setStorageSync(type, list);
  } catch (e) {
    // the request layer has toasted already; this type is simply left out
    console.error(`dictionary ${type} failed to load`, e);
  }
}

/** Never rejects: a type that failed is missing from the answer. */
export async function reloadDicts<const K extends string>(types: readonly K[], force: boolean): Promise<DictAnswer<K>> {
  const answer: DictAnswer<K> = {};
  const pending: Promise<void>[] = [];
  for (const type of types) {
    const hit = force ? undefined : cached(type);
    if (hit !== undefined) answer[type] = hit;
    else pending.push(fetchInto(type, answer));
  }
  await Promise.all(pending);
  return answer;
}

export function loadDicts<const K extends string>(types: readonly K[]): Promise<DictAnswer<K>> {
  return reloadDicts(types, false);
}
