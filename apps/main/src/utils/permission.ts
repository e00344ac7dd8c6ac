import { useUserStore } from '@/store/user';

/** Whether the signed-in gateway user holds a permission key. */
export function hasPermission(key: string): boolean {
  const list = useUserStore().myUserInfo?.permission;
  return Array.isArray(list) && list.length > 0 && list.includes(key);
}
