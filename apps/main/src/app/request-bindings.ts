/**
 * Binds the request layers to this app's sign-in: each back end's token as it
 * is stored, and the forced re-login for a sign-in a reply declared expired.
 */
import { getStorageSync } from '@cy/kit';
import { ACCESS_TOKEN_KEY, CLUSTER_TOKEN_KEY, CRM_TOKEN_KEY } from '@/constants/storage-keys';
import { bindSignIn } from '@/utils/http/sign-in';

type Relogin = typeof import('./relogin');
let relogin: Promise<Relogin> | undefined;

// the re-login (IM logout, resets, navigation) is a chunk of its own; a failed
// download is tried again when a sign-in expires
function loadRelogin(): Promise<Relogin> {
  return (relogin ??= import('./relogin').catch((e: unknown) => {
    relogin = undefined;
    throw e;
  }));
}

function storedText(key: string): string {
  const v = getStorageSync<unknown>(key);
  return typeof v === 'string' ? v : v == null ? '' : String(v);
}

/**
 * Binds at once and starts the re-login's download, so it is there before a
 * reply can need it; settles when it has arrived.
 */
export function bindRequestLayers(): Promise<void> {
  bindSignIn({
    tokens: {
      gateway: () => storedText(ACCESS_TOKEN_KEY),
      cluster: () => storedText(CLUSTER_TOKEN_KEY),
      crm: () => storedText(CRM_TOKEN_KEY),
    },
    onExpired: (expired) => loadRelogin().then(({ forceRelogin }) => forceRelogin(expired)),
  });
  return loadRelogin().then(() => undefined);
}
