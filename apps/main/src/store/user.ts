import { defineStore } from 'pinia';
import { getStorageSync, removeStorageSync, setStorageSync } from '@cy/kit';
import { ACCESS_TOKEN_KEY, ALL_DIVISION_LIST_KEY, ALL_USERS_LIST_KEY, clearSignInStorage, MY_USER_INFO_KEY } from './storage-keys';
import { addStoreReset } from './app';
import { fetchAllUsers, getDivisionData, getUserInfoByToken } from '@/api/sign-in';
import { deepClone } from '@/utils/utils';

/** The gateway user as "/auth-server/userinfo" answers it. */
export interface MyUserInfo {
  userId?: string;
  nickname?: string;
  avatarUrl?: string;
  deptIdArray?: Array<string | number>;
  permission?: string[];
  glxt_token?: string;
  im_token?: string;
  [k: string]: unknown;
}

export interface UserRecord {
  id: string | number;
  userName?: string;
  avatarUrl?: string;
  [k: string]: unknown;
}

function storedOr<T>(key: string, fallback: T): T {
  const v = getStorageSync<T>(key);
  return v === '' || v == null ? fallback : v;
}

export const useUserStore = defineStore('user', {
  state: () => ({
    accessToken: (storedOr<string>(ACCESS_TOKEN_KEY, '') || undefined) as string | undefined,
    myUserInfo: storedOr<MyUserInfo>(MY_USER_INFO_KEY, {}),
    allUsersList: storedOr<UserRecord[]>(ALL_USERS_LIST_KEY, []),
    allDivisionList: storedOr<any[]>(ALL_DIVISION_LIST_KEY, []),
  }),
  actions: {
    setAccessToken(token: string | undefined) {
      this.accessToken = token || undefined;
      if (token) setStorageSync(ACCESS_TOKEN_KEY, token);
      else removeStorageSync(ACCESS_TOKEN_KEY);
    },
    setMyUserInfo(info: MyUserInfo) {
      this.myUserInfo = info ?? {};
      setStorageSync(MY_USER_INFO_KEY, this.myUserInfo);
    },
    setAllUsersList(list: UserRecord[]) {
      this.allUsersList = list ?? [];
      setStorageSync(ALL_USERS_LIST_KEY, this.allUsersList);
    },
    setAllDivisionList(list: any[]) {
      this.allDivisionList = list ?? [];
      setStorageSync(ALL_DIVISION_LIST_KEY, this.allDivisionList);
    },
    clearState() {
      this.accessToken = undefined;
      this.myUserInfo = {};
      this.allUsersList = [];
      this.allDivisionList = [];
    },
    /**
     * Ends the stored sign-in: every key but the remembered form and the two
     * file caches goes, before this returns (so a token written right after
     * survives).
     */
    clearStorageSync() {
      this.clearState();
      clearSignInStorage();
    },
    // sign-in data loading actions
    /** Starts the three loads without waiting; their failures show as the request toasts. */
    getAllInfo(): void {
      void this.getMyInfo();
      this.getAllUser().catch(() => undefined);
      this.getAllDivision().catch(() => undefined);
    },
    /** Never rejects: resolves with the answer, or with the failure. */
    async getMyInfo(): Promise<any> {
      try {
        const token = getStorageSync<string>(ACCESS_TOKEN_KEY) || undefined;
        const answer = await getUserInfoByToken(token);
        this.setMyUserInfo(deepClone(answer?.data ?? {}));
        return answer;
      } catch (failure) {
        return failure;
      }
    },
    async getAllUser() {
      const answer = await fetchAllUsers();
      this.setAllUsersList(deepClone(answer?.data ?? []));
      return answer;
    },
    async getAllDivision() {
      const answer = await getDivisionData('中国');
      this.setAllDivisionList(deepClone(answer?.data ?? []));
      return answer;
    },
  },
});

addStoreReset('user', () => useUserStore().clearState());
