import { defineStore } from 'pinia';
import { getStorageSync, setStorageSync, switchTab } from '@cy/kit';
import { FEAT_BADGE_KEY } from './storage-keys';
import { FeatureBadge, type FeatBadgeMap } from './feature-badge';
import { RequestTaskRegistry } from './request-task-registry';
import { useUserStore } from './user';
import { useSystemDataStore } from './system-data';
import { useCrmUserStore } from './crm-user';
import { useAutomobileClusterUserStore } from './automobile-cluster-user';
import { useContactSelectStore } from './contact-select';
import { useImStore } from './im';
import { useTabBarStore } from './tab-bar';
import { useImConversationStore } from './im-conversation';
import { useImContactStore } from './im-contact';
import { useImMessageStore } from './im-message';
import { clearPushNotices, setAppBadgeNumber } from '@cy/kit';
import { clearHandOvers } from '@/utils/hand-over';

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
      if (this.featBadge[doc.value]) useTabBarStore().setTabValue(doc.value, doc.desc);
    },
    /** Ends a sign-in: aborts requests, empties every store and the stored sign-in. */
    onReset() {
      RequestTaskRegistry.clear();
      this.setLatestTabUrl('');
      this.setFeatBadge({});
      useUserStore().clearStorageSync();
      useSystemDataStore().onReset();
      useCrmUserStore().onReset();
      useAutomobileClusterUserStore().onReset();
      useContactSelectStore().onReset();
      useImStore().onReset();
      useImConversationStore().onReset();
      useImContactStore().onReset();
      useImMessageStore().onReset();
      useTabBarStore().onReset();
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
  switchTab({ url }).catch(() => {});
}
