import type { CrmLoginBody } from '@cy/contracts';
import { defineStore } from 'pinia';
import { getStorageSync, removeStorageSync, setStorageSync } from '@cy/kit';
import { CRM_TOKEN_KEY, CRM_USER_INFO_KEY } from '@/constants/storage-keys';
import { crmLogin, crmLoginUser } from '@/api/crm';
import { addStoreReset } from './app';

/** The CRM's own user record, kept as it answers it. */
export type CrmUserInfo = Record<string, unknown>;

/** Token and user of the CRM sign-in, mirrored in storage. */
export const useCrmUserStore = defineStore('crm-user', {
  state: () => ({
    token: (getStorageSync<string>(CRM_TOKEN_KEY) || undefined) as string | undefined,
    userinfo: (getStorageSync<CrmUserInfo>(CRM_USER_INFO_KEY) || undefined) as CrmUserInfo | undefined,
  }),
  actions: {
    getToken(): string | undefined {
      return this.token || getStorageSync<string>(CRM_TOKEN_KEY) || undefined;
    },
    setToken(token: string | undefined) {
      this.token = token || undefined;
      if (token) setStorageSync(CRM_TOKEN_KEY, token);
      else removeStorageSync(CRM_TOKEN_KEY);
    },
    getUserinfo(): CrmUserInfo | undefined {
      return this.userinfo || getStorageSync<CrmUserInfo>(CRM_USER_INFO_KEY) || undefined;
    },
    setUserinfo(user: CrmUserInfo | undefined | null) {
      this.userinfo = user || undefined;
      if (user) setStorageSync(CRM_USER_INFO_KEY, user);
      else removeStorageSync(CRM_USER_INFO_KEY);
    },
    onReset() {
      this.setToken(undefined);
      this.setUserinfo(undefined);
    },
    // sign-in data loading actions
    /** Signs in to the CRM with the gateway's sign-on token ({glxt_token}). */
    async fetchToken(body: CrmLoginBody): Promise<string | undefined> {
      const answer = await crmLogin(body);
      // a call cancelled by a reset brings nothing, and must not touch the sign-in begun since
      if (answer === undefined) return undefined;
      const token = answer?.adminToken || undefined;
      this.setToken(token);
      return token;
    },
    async fetchUserinfo() {
      const user = await crmLoginUser();
      if (user === undefined) return user;
      this.setUserinfo(user);
      return user;
    },
  },
});

addStoreReset('crm-user', () => useCrmUserStore().onReset());
