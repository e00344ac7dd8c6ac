import { defineStore } from 'pinia';
import { getStorageSync, setStorageSync, switchTab } from '@cy/kit';
import { clearSignInStorage, FEAT_BADGE_KEY } from '@/constants/storage-keys';
import { FeatureBadge, type FeatBadgeMap } from './feature-badge';
import { RequestTaskRegistry } from '@/utils/http/task-registry';
import { clearPushNotices, setAppBadgeNumber } from '@cy/kit';
import { clearHandOvers } from '@/utils/hand-over';

/**
 * The resets of the stores a sign-in fills, added by each store's module when
 * it loads, so that the app store (needed at launch) does not pull every store
 * and request layer into start-up. A store whose module never loaded holds no
 * state; what it stored goes with the storage the reset clears.
 */
const storeResets = new Map<string, () => void>();

/** Adds a store's reset to the app reset (once per store id). */
export function addStoreReset(id: string, reset: () => void): void {
  storeResets.set(id, reset);
}

type TabBadge = (name: string, text: string) => void;
// a tab bar not loaded yet shows no tab a badge could go on
let showTabBadge: TabBadge = () => undefined;

/** How a feature badge reaches the tab bar, given by the tab-bar store's module (which imports this one). */
export function setTabBadgeShower(show: TabBadge): void {
  showTabBadge = show;
}

export const useAppStore = defineStore('app', {
  state: () => ({
    latestTabUrl: '',
    featBadge: ((getStorageSync<FeatBadgeMap>(FEAT_BADGE_KEY) || {}) as FeatBadgeMap),
  }),
  actions: {
    setLatestTabUrl(url: string) {
      this.latestTabUrl = url;
    },
    setFeatBadge(map: FeatBadgeMap) {
      this.featBadge = { ...map };
      setStorageSync(FEAT_BADGE_KEY, this.featBadge);
      const doc = FeatureBadge.DOCUMENT;
      if (this.featBadge[doc.value]) showTabBadge(doc.value, doc.desc);
    },
    /** Ends a sign-in: aborts requests, empties every store and the stored sign-in. */
    onReset() {
      RequestTaskRegistry.clear();
      this.setLatestTabUrl('');
      this.setFeatBadge({});
      clearSignInStorage();
      for (const reset of storeResets.values()) reset();
      // a record on its way to a page belongs to the sign-in that ends
      clearHandOvers();
      clearPushNotices();
      setAppBadgeNumber(0);
    },
  },
});

/** Switches to a tab page, remembering it as the tab last opened. */
export function openTab(url: string) {
  if (!url) return;
  useAppStore().setLatestTabUrl(url);
  // refused (not a tab page, or already there): the current page stays
  switchTab({ url }).catch(() => undefined);
}
