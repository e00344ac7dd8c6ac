/*
 * One import path for the stores, the storage keys and the HTTP task registry.
 */
import { useUserStore } from './user';
import { useSystemDataStore } from './system-data';

export * from '@/constants/storage-keys';
export * from '@/utils/http/task-registry';
export * from './feature-badge';
export * from './user';
export * from './system-data';
export * from './crm-user';
export * from './automobile-cluster-user';
export * from './contact-select';
export * from './im';
export * from './app';
export * from './tab-bar';

/** The user and system-data stores, for code outside pages. */
export function useStores() {
  // The stores are looked up at each call rather than on import, so Pinia must be active by then.
  return { user: useUserStore(), systemData: useSystemDataStore() };
}
export * from './im-conversation';
export * from './im-contact';
export * from './im-message';
