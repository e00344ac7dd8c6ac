/*
 * Checks that IM events dispatched while the handlers are still loading are queued and replayed in
 * order, and that later events are handled inside the dispatch itself. The single test inits the
 * client, registers the listeners, fires events on the shared bus and reads the outcome from the
 * Pinia stores.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createPinia, setActivePinia } from 'pinia';
import { clearStorageSync, configureStorage, globalEvent, imStandin } from '@cy/kit';
import { useImStore } from '@/store/im';
import { useImConversationStore } from '@/store/im-conversation';
import { initSDK, setListener } from './start';

// nothing this file imports loads the handlers: they load with the first event, as in the app
beforeEach(() => {
  configureStorage('main');
  clearStorageSync();
  setActivePinia(createPinia());
  imStandin.reset({ syncOnLogin: false });
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

describe('IM events before their handlers have loaded', () => {
  it('waits for the handlers, keeps the events in their order, then handles each at once', async () => {
    await initSDK();
    setListener();
    const im = useImStore();
    const unread = () => useImConversationStore().totalUnreadCount;
    globalEvent.dispatch('OnSyncServerStart', { data: false });
    // dropped: it comes during the sync the event before it began
    globalEvent.dispatch('OnTotalUnreadMessageCountChanged', { data: 5 });
    globalEvent.dispatch('OnSyncServerProgress', { data: 40 });
    // Even a quick dynamic import settles asynchronously, so up to here the jobs are only queued
    // and the store is untouched.
    expect(im.syncing).toBe(false);

    // Progress 40 comes from the last queued event, so once it shows, the two before it have run.
    await vi.waitFor(() => expect(im.syncProgress).toBe(40));
    expect([im.syncing, unread()]).toEqual([true, 0]);
    expect(console.log).toHaveBeenCalledWith('【IM】OnTotalUnreadMessageCountChanged');

    globalEvent.dispatch('OnSyncServerFailed', {});
    globalEvent.dispatch('OnTotalUnreadMessageCountChanged', { data: 7 });
    expect([im.syncing, unread()]).toEqual([false, 7]);
  });
});
