/** Shared set-up of the agenda tests: fresh stores and storage, signed in to the CRM as 张三 (CRM user 5001). */
import { createPinia, setActivePinia } from 'pinia';
import { clearStorageSync, configureStorage } from '@cy/kit';
import { useCrmUserStore } from '@/store/crm-user';
import { useUserStore } from '@/store/user';
import { db } from '@cy/standin/db';

export function signInToCrm(userId = '1001') {
  configureStorage('main');
  clearStorageSync();
  setActivePinia(createPinia());
  useUserStore().setAccessToken(`gw-token-${userId}`);
  const crm = useCrmUserStore();
  crm.setToken(`crm-token-${userId}`);
  crm.setUserinfo(structuredClone(db.crmUsers[userId]));
}

/** Lets the stand-in's replies and what follows them run. */
export async function settle(rounds = 20) {
  for (let i = 0; i < rounds; i++) await new Promise<void>((r) => queueMicrotask(r));
  await new Promise<void>((r) => setImmediate(r));
  for (let i = 0; i < rounds; i++) await new Promise<void>((r) => queueMicrotask(r));
}
