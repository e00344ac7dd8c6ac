/**
 * Rights of the dealership sign-in. The stored user is read once, when the
 * hook is called: a page created before the dealership sign-in answers as if
 * signed out until it is created again.
 */
import { getStorageSync } from '@cy/kit';
import { CLUSTER_USER_INFO_KEY } from '@/store/storage-keys';
import { isEmpty, isPlainRecord } from '@/utils/utils';
import type { ClusterUser } from '@/api/cluster';

export interface PermissionCheckOptions {
  /** The answer when the key is neither a text nor a list. */
  returnValue?: boolean;
}

type Keys = string | string[] | unknown;

function check(user: ClusterUser | null, list: unknown, keys: Keys, { returnValue = false }: PermissionCheckOptions = {}) {
  if (!user || isEmpty(user)) return false;
  if (user.administratorFlag) return true;
  if (!Array.isArray(list) || list.length === 0) return false;
  if (typeof keys === 'string') return list.includes(keys);
  if (Array.isArray(keys)) return keys.some((k) => list.includes(k));
  return returnValue;
}

export function usePermission() {
  const stored = getStorageSync<ClusterUser>(CLUSTER_USER_INFO_KEY);
  const user: ClusterUser | null = isPlainRecord(stored) ? { ...stored } : null;
  return {
    hasMenuPermission: (keys: Keys, options?: PermissionCheckOptions) => check(user, user?.permissions, keys, options),
    hasPointPermission: (keys: Keys, options?: PermissionCheckOptions) => check(user, user?.pointsList, keys, options),
  };
}
