/** The gateway's users without pages: everybody, a department's members, or a name search. */
import type { UserListFilter, UserRecord } from '@cy/contracts';
import { USER_LIST_NO_PAGE_URL, gatewayApi, type RequestSource } from '@/utils/http';

export function userListNoPage(filter: UserListFilter = {}): RequestSource<UserRecord[] | null> {
  return gatewayApi.post<UserRecord[] | null>({ url: USER_LIST_NO_PAGE_URL, data: filter });
}
