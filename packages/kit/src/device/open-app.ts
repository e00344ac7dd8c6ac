/**
 * Opening another app by its URI (a map app's "baidumap:" link, a "geo:"
 * location). The caller names the schemes it means to open: a URI of any
 * other scheme is refused before it reaches the system. A browser has no
 * apps to hand a URI to, so an allowed URI is reported as not openable; the
 * last one asked for is kept, so that tests can see what would have opened.
 */
import type { PlatformError } from '../net/types';

let lastUri: string | undefined;

function schemeOf(uri: string): string | undefined {
  return /^([a-z][a-z0-9+.-]*):/i.exec(uri)?.[1]?.toLowerCase();
}

/** Resolves once the app has opened; rejects {errMsg} when the scheme is not allowed or no app takes the URI. */
export function openAppUri(uri: string, schemes: readonly string[]): Promise<void> {
  const scheme = schemeOf(String(uri ?? ''));
  if (!scheme || !schemes.some((s) => s.toLowerCase() === scheme)) {
    return Promise.reject({ errMsg: 'openAppUri:fail scheme not allowed' } satisfies PlatformError);
  }
  lastUri = uri;
  return Promise.reject({ errMsg: 'openAppUri:fail no app can open it' } satisfies PlatformError);
}

/** The last URI handed to `openAppUri` with an allowed scheme. */
export function lastAppUri(): string | undefined {
  return lastUri;
}
