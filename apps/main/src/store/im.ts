/*
 * Keeps two sync flags and a progress number that callers set directly, with no checks or links
 * between them; the registered reset puts all three back to their starting values.
 */
import { defineStore } from 'pinia';
import { addStoreReset } from './app';

/** The IM client's sync state, shown by the conversation list. */
export const useImStore = defineStore('im', {
  state: () => ({ syncing: false, reSync: false, syncProgress: 0 }),
  actions: {
    setSyncing(v: boolean) {
      this.syncing = v;
    },
    setReSync(v: boolean) {
      this.reSync = v;
    },
    setSyncProgress(v: number) {
      this.syncProgress = v;
    },
    onReset() {
      this.syncing = false;
      this.reSync = false;
      this.syncProgress = 0;
    },
  },
});

addStoreReset('im', () => useImStore().onReset());
