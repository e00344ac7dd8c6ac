/*
 * Keeps the gateway token, the signed-in user and the full user and division lists, each mirrored
 * in device storage. The state starts from storage, so a restarted app has its sign-in data before
 * any request. The setters write memory and storage together, and the loads go through them once
 * an answer is in. Clearing comes in two strengths: memory alone, or memory and stored sign-in
 * together.
 */
import { defineStore } from 'pinia';
import type { DivisionNode, UserInfo, UserRecord } from '@cy/contracts';
import { getStorageSync, removeStorageSync, setStorageSync } from '@cy/kit';
import { ACCESS_TOKEN_KEY, ALL_DIVISION_LIST_KEY, ALL_USERS_LIST_KEY, clearSignInStorage, MY_USER_INFO_KEY } from '@/constants/storage-keys';
import { addStoreReset } from './app';
import { fetchAllUsers, getDivisionData, getUserInfoByToken } from '@/api/sign-in';
import { deepClone } from '@/utils/utils';
import { settle } from '@/utils/http';


/** The gateway user as "/auth-server/userinfo" answers it. */
export type MyUserInfo = UserInfo;
export type { UserRecord };

/**
 * Only an empty string, null and undefined count as nothing stored; a stored 0 or false is
 * returned as it is.
 */
function storedOr<T>(key: string, fallback: T): T {
  const v = getStorageSync<T>(key);
  return v === '' || v == null ? fallback : v;
}

export const useUserStore = defineStore('user', {
  state: () => ({
    accessToken: (storedOr<string>(ACCESS_TOKEN_KEY, '') || undefined) as string | undefined,
    myUserInfo: storedOr<MyUserInfo>(MY_USER_INFO_KEY, {}),
    allUsersList: storedOr<UserRecord[]>(ALL_USERS_LIST_KEY, []),
    allDivisionList: storedOr<DivisionNode[]>(ALL_DIVISION_LIST_KEY, []),
  }),
  actions: {
    setAccessToken(token: string | undefined) {
      // An empty token is treated like none: the state becomes undefined and the key is removed,
      // so memory and storage agree.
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
    setAllDivisionList(list: DivisionNode[]) {
      this.allDivisionList = list ?? [];
      setStorageSync(ALL_DIVISION_LIST_KEY, this.allDivisionList);
    },
    // Touches memory only. What is in storage stays there and would be read again by a newly
    // created store.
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
      // This load catches its own failures and can run bare; the other two can reject, so they go
      // through `settle`.
      void this.getMyInfo();
      void settle(this.getAllUser());
      void settle(this.getAllDivision());
    },
    /** Never rejects: resolves with the answer, or with the failure. */
    async getMyInfo(): Promise<unknown> {
      try {
        // Read from storage rather than from `accessToken`, so a token written there directly is
        // used as well.
        const token = getStorageSync<string>(ACCESS_TOKEN_KEY) || undefined;
        const answer = await getUserInfoByToken(token);
        // The store keeps its own copy, because the same answer is also returned to the caller,
        // who may change it.
        this.setMyUserInfo(deepClone(answer?.data ?? {}));
        return answer;
      } catch (failure) {
        // A failure comes back as a normal result, so callers have to look at the value to tell
        // the two apart. The user info held before stays.
        return failure;
      }
    },
    async getAllUser() {
      const answer = await fetchAllUsers();
      // Reached only when the request succeeds; a rejection goes to the caller and leaves the held
      // list as it was.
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

// The shared reset clears memory only; removing the stored keys is left to `clearStorageSync`.
addStoreReset('user', () => useUserStore().clearState());
