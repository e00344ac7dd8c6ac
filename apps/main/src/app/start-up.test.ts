import { beforeEach, describe, expect, it, vi } from 'vitest';
import { getStorageSync, globalEvent, imStandin } from '@cy/kit';
import { FEAT_BADGE_KEY } from '@/store/storage-keys';
import { FeatureBadge } from '@/store/feature-badge';
import { useAppStore } from '@/store/app';
import { freshAppState, settle, storeSignedInUser } from '@/utils/im/testSupport';
import { loadImClient, onAppLaunch } from './start-up';

let lines: Array<[string, unknown]>;

beforeEach(() => {
  freshAppState();
  lines = [];
  // each console line with the stored badge map as it stood when the line was written
  vi.spyOn(console, 'log').mockImplementation((first: unknown) => {
    lines.push([String(first), getStorageSync(FEAT_BADGE_KEY)]);
  });
  // Keeps expected failure logs out of the output while still recording the calls for the failure
  // case.
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

describe('app launch', () => {
  it('logs the launch and sets every badge at once, then starts IM once its client has loaded', async () => {
    storeSignedInUser('1001');
    onAppLaunch();
    // the badges do not wait for the IM client's chunk
    expect(lines.map(([t]) => t)).toEqual(['【APP】onLaunch']);
    expect(useAppStore().featBadge).toEqual({ [FeatureBadge.DOCUMENT.value]: true });
    await loadImClient();
    await settle();
    expect(lines.map(([t]) => t)).toContain('【IM】initSDK');
    expect(imStandin.currentUser()).toBe('1001');
  });

  it('sets the badges even when IM initialisation fails, and adds no listener nor sign-in', async () => {
    storeSignedInUser('1001');
    // Has to precede the launch, which already starts the IM chain.
    imStandin.failInit();
    const add = vi.spyOn(globalEvent, 'addEventListener');
    onAppLaunch();
    expect(useAppStore().featBadge).toEqual({ [FeatureBadge.DOCUMENT.value]: true });
    await loadImClient();
    await settle();
    // `setListener` and `tryLogin` both sit behind the `then` of `initSDK`, so a rejected init
    // skips the two and ends in the `catch` of `startIm`.
    expect(add).not.toHaveBeenCalled();
    expect(imStandin.currentUser()).toBe('');
    expect(console.error).toHaveBeenCalled();
  });
});
