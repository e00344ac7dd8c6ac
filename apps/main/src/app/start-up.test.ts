import { beforeEach, describe, expect, it, vi } from 'vitest';
import { getStorageSync, globalEvent, imStandin } from '@cy/kit';
import { FEAT_BADGE_KEY } from '@/store/storage-keys';
import { FeatureBadge } from '@/store/feature-badge';
import { useAppStore } from '@/store/app';
import { freshAppState, settle, storeSignedInUser } from '@/utils/im/testSupport';
import { onAppLaunch } from './start-up';

let lines: Array<[string, unknown]>;

beforeEach(() => {
  freshAppState();
  lines = [];
  // each console line with the stored badge map as it stood when the line was written
  vi.spyOn(console, 'log').mockImplementation((first: unknown) => {
    lines.push([String(first), getStorageSync(FEAT_BADGE_KEY)]);
  });
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

describe('app launch', () => {
  it('logs the launch, starts IM initialisation, then sets every badge without waiting for IM', async () => {
    storeSignedInUser('1001');
    onAppLaunch();
    const texts = lines.map(([t]) => t);
    expect(texts.slice(0, 2)).toEqual(['【APP】onLaunch', '【IM】initSDK']);
    // initialisation was asked for before the badge map was stored
    expect(lines[1][1]).toBe('');
    expect(useAppStore().featBadge).toEqual({ [FeatureBadge.DOCUMENT.value]: true });
    await settle();
    expect(imStandin.currentUser()).toBe('1001');
  });

  it('sets the badges even when IM initialisation fails, and adds no listener nor sign-in', async () => {
    storeSignedInUser('1001');
    imStandin.failInit();
    const add = vi.spyOn(globalEvent, 'addEventListener');
    onAppLaunch();
    await settle();
    expect(useAppStore().featBadge).toEqual({ [FeatureBadge.DOCUMENT.value]: true });
    expect(add).not.toHaveBeenCalled();
    expect(imStandin.currentUser()).toBe('');
    expect(console.error).toHaveBeenCalled();
  });
});
