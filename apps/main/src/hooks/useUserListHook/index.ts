/**
 * Names and phones of users by id, read from the signed-in user's copy of the
 * company's user list; the copy follows the store whenever the list changes.
 */
import { shallowRef, watch } from 'vue';
import type { UserRecord } from '@cy/contracts';
import { useUserStore } from '@/store/user';

export function useUserListHook() {
  const userStore = useUserStore();
  const userList = shallowRef<UserRecord[]>(userStore.allUsersList);
  watch(
    () => userStore.allUsersList,
    (list) => {
      userList.value = list;
    },
  );

  /** Ids match exactly: 7 and "7" are different users. */
  const getUserInfo = (id: unknown): UserRecord | undefined => userList.value.find((u) => u.id === id);
  const getUsernameFromUserList = (id: unknown): string => getUserInfo(id)?.userName ?? '';
  const getPhoneFromUserList = (id: unknown): string | undefined => getUserInfo(id)?.phone;

  return { userList, getUserInfo, getUsernameFromUserList, getPhoneFromUserList };
}
