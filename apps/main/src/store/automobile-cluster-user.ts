/*
 * Keeps the dealership token and user in memory and in storage under two keys. The setters write
 * both places together, and sign-in and reset go through them, so the two copies change as one. A
 * sign-in asks the server, adds the permissions derived from the user's menus and then stores
 * token and record.
 */
import type { ClusterSsoLoginBody } from '@cy/contracts';
import { defineStore } from 'pinia';
import { getStorageSync, removeStorageSync, setStorageSync } from '@cy/kit';
import { CLUSTER_TOKEN_KEY, CLUSTER_USER_INFO_KEY } from '@/constants/storage-keys';
import { getSystemInfoSync } from '@cy/kit';
import { clusterSsoLogin, deriveClusterPermissions, type ClusterUser } from '@/api/cluster';
import { LoginDevice } from '@/api/login-device';
import type { HttpRequestOptions } from '@/utils/http';
import { addStoreReset } from './app';

/** Token and user of the dealership sign-in, mirrored in storage. */
export const useAutomobileClusterUserStore = defineStore('automobile-cluster-user', {
  // Read when the store is first created, so a sign-in stored earlier is picked up again; an empty
  // stored value counts as none.
  state: () => ({
    token: (getStorageSync<string>(CLUSTER_TOKEN_KEY) || undefined) as string | undefined,
    userinfo: (getStorageSync<ClusterUser>(CLUSTER_USER_INFO_KEY) || undefined) as ClusterUser | undefined,
  }),
  actions: {
    getToken(): string | undefined {
      // Falls back to storage when memory holds no token, without copying what it finds into the
      // state.
      return this.token || getStorageSync<string>(CLUSTER_TOKEN_KEY) || undefined;
    },
    setToken(token: string | undefined) {
      // An empty string is treated like undefined: memory is emptied and the key removed.
      this.token = token || undefined;
      if (token) setStorageSync(CLUSTER_TOKEN_KEY, token);
      else removeStorageSync(CLUSTER_TOKEN_KEY);
    },
    getUserinfo(): ClusterUser | undefined {
      return this.userinfo || getStorageSync<ClusterUser>(CLUSTER_USER_INFO_KEY) || undefined;
    },
    setUserinfo(user: ClusterUser | undefined | null) {
      this.userinfo = user || undefined;
      if (user) setStorageSync(CLUSTER_USER_INFO_KEY, user);
      else removeStorageSync(CLUSTER_USER_INFO_KEY);
    },
    onReset() {
      this.setToken(undefined);
      this.setUserinfo(undefined);
    },
    // sign-in data loading actions
    /** Dealership single sign-on; the caller's body fields and options win. */
    async fetchToken(body: ClusterSsoLoginBody = {}, options: HttpRequestOptions = {}): Promise<ClusterUser | undefined> {
      // Every system other than ios signs in as ANDROID.
      const loginDevice = getSystemInfoSync().osName === 'ios' ? LoginDevice.APPLE.value : LoginDevice.ANDROID.value;
      // The body is spread last, so a loginDevice given by the caller replaces the detected one. A
      // rejection passes to the caller with the state untouched.
      const user = await clusterSsoLogin({ loginDevice, ...body }, options);
      // a call cancelled by a sign-out brings nothing to keep
      if (!user) return user;
      // Derived permissions come last and win over fields of the same name in the answer.
      const record: ClusterUser = { ...user, ...deriveClusterPermissions(user.menuList) };
      this.setToken(record.token);
      this.setUserinfo(record);
      return record;
    },
  },
});

// The store is looked up when the reset runs, not while this module loads.
addStoreReset('automobile-cluster-user', () => useAutomobileClusterUserStore().onReset());
