/**
 * The address an avatar shows for a picture's web address, resolved once for
 * every avatar of that address (through the image cache) rather than once per
 * avatar drawn: rows of a long list built while scrolling read it at once. A
 * picture that could not be had is asked for again after a while; a reset
 * forgets everything, and an answer asked for before it is dropped.
 */
import { shallowReactive } from 'vue';
import { addStoreReset } from '@/store/app';
import { cacheImage } from '@/utils/imageUtil';

/** A failed address is tried again when an avatar asks after this long. */
export const AVATAR_RETRY_MS = 60_000;

// address → shown address ("" when not to be had); reactive per address
const shown = shallowReactive(new Map<string, string>());
const asking = new Set<string>();
const failedAt = new Map<string, number>();
let generation = 0;

function ask(url: string) {
  asking.add(url);
  const asked = generation;
  void cacheImage(url).then((path) => {
    if (asked !== generation) return;
    asking.delete(url);
    if (path) failedAt.delete(url);
    else failedAt.set(url, Date.now());
    shown.set(url, path);
  });
}

/**
 * What an avatar of `url` shows: the local address, "" when there is no
 * picture to be had, undefined while it is being fetched. Reading it in a
 * render or computed redraws that avatar alone when its answer comes.
 */
export function avatarSource(url: string | undefined | null): string | undefined {
  if (!url) return '';
  // "/static" pictures are the app's own
  if (url.startsWith('/static')) return url;
  const known = shown.get(url);
  if (!asking.has(url) && (known === undefined || (known === '' && Date.now() - (failedAt.get(url) ?? 0) >= AVATAR_RETRY_MS))) ask(url);
  return known;
}

/** Forgets every answer (sign-out, tests). */
export function resetAvatarSources(): void {
  generation += 1;
  shown.clear();
  asking.clear();
  failedAt.clear();
}

addStoreReset('avatar-sources', resetAvatarSources);
