/** The CRM's user list, and CRM user ids turned into the users' names. */
import { ref } from 'vue';
import type { CrmUser } from '@cy/contracts';
import { fetchCrmUsers } from '@/api/agenda';

const isEmptyId = (id: unknown) => id === undefined || id === null || id === '';

export function useCrmUserOptionsHook() {
  const userOptions = ref<CrmUser[]>([]);

  async function onFetchUserOptions(): Promise<CrmUser[]> {
    const reply = await fetchCrmUsers();
    userOptions.value = reply?.list ?? [];
    return userOptions.value;
  }

  /** The first user with this id, compared strictly (5001 is not "5001"). */
  function getUserById(id: unknown): CrmUser | undefined {
    if (isEmptyId(id) || !userOptions.value.length) return undefined;
    return userOptions.value.find((u) => u.userId === id);
  }

  /** The users whose id is among `ids`, in the order of the user list. */
  function getUserByIds(ids: unknown): CrmUser[] {
    if (!Array.isArray(ids) || !ids.length || !userOptions.value.length) return [];
    return userOptions.value.filter((u) => ids.includes(u.userId));
  }

  const getRealNameById = (id: unknown): string | undefined => getUserById(id)?.realname;
  const getRealNameByIds = (ids: unknown): string[] => getUserByIds(ids).map((u) => u.realname);

  return { userOptions, onFetchUserOptions, getUserById, getUserByIds, getRealNameById, getRealNameByIds };
}
