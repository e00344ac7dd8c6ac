/**
 * The app runtime: installing a downloaded package, restarting, opening an
 * address with the system, and keeping a downloaded temporary file as a
 * permanent one (the installed version is in app-info.ts).
 *
 * A browser has no package installer and no way to check a package's
 * signature, so `installPackage` always refuses: downloaded code is never
 * run unchecked.
 */
import { cleanHeaders, runTask } from '../net/config';
import type { DownloadOptions, DownloadTask } from '../net/types';
import { saveBlob } from './saved-files';

// temporary files made here, so that saving one does not read it back over the network
const tempFiles = new Map<string, { blob: Blob; name: string }>();

/** The last path segment of an address, decoded: the name a downloaded file is saved under. */
function nameOfAddress(url: string): string {
  const last = (url.split(/[?#]/)[0] ?? '').split('/').pop() ?? '';
  try {
    return decodeURIComponent(last);
  } catch {
    return last;
  }
}

/**
 * Downloads an address into a temporary file: an object URL of the body, as
 * `downloadFile` gives, that `saveFile` can keep.
 */
export function downloadToTemp(o: DownloadOptions): DownloadTask {
  return runTask('downloadFile', o.timeout, async (signal) => {
    const res = await fetch(o.url, { headers: cleanHeaders(o.header), signal });
    const blob = await res.blob();
    const tempFilePath = URL.createObjectURL(blob);
    tempFiles.set(tempFilePath, { blob, name: nameOfAddress(o.url) });
    return { statusCode: res.status, tempFilePath };
  });
}

/** Lets a temporary file go. */
export function removeTempFile(tempFilePath: string): void {
  tempFiles.delete(tempFilePath);
  if (tempFilePath.startsWith('blob:')) URL.revokeObjectURL(tempFilePath);
}

/** A refused or failed installation. */
export interface InstallError {
  code: number;
  message: string;
}

/** The installer found no signature it can check. */
export const INSTALL_UNVERIFIED = 1201;

/**
 * Installs a downloaded package (`force`: even when it is not newer). Only a
 * package whose signature checks out is installed; this browser build has
 * no verifier, so every package is refused.
 */
export function installPackage(path: string, _o: { force?: boolean } = {}): Promise<void> {
  const err: InstallError = {
    code: INSTALL_UNVERIFIED,
    message: path ? 'install:fail package signature cannot be verified' : 'install:fail no package',
  };
  return Promise.reject(err);
}

/** Restarts the app: the page is loaded afresh. */
export function restartApp(): void {
  location.reload();
}

/**
 * Opens an address with the system (a browser or the store). Only web
 * addresses are handed on; anything else is refused.
 */
export function openURL(url: string): Promise<void> {
  if (!/^https?:\/\//i.test(url ?? '')) return Promise.reject({ errMsg: 'openURL:fail unsupported address' });
  window.open(url, '_blank', 'noopener,noreferrer');
  return Promise.resolve();
}

/**
 * Keeps a temporary file for good and answers its permanent path. A browser
 * keeps it in its own file storage (see saved-files.ts); the path is shown or
 * played through `localFileUrl`.
 */
export async function saveFile(o: { tempFilePath: string }): Promise<{ savedFilePath: string }> {
  let temp = tempFiles.get(o.tempFilePath);
  if (!temp) {
    // unreachable is answered below as the platform's own failure
    const res = await fetch(o.tempFilePath).catch(() => null);
    if (!res || !res.ok) throw { errMsg: 'saveFile:fail temporary file not found' };
    temp = { blob: await res.blob(), name: nameOfAddress(o.tempFilePath) };
  }
  let savedFilePath: string;
  try {
    savedFilePath = await saveBlob(temp.blob, temp.name);
  } catch (e) {
    throw { errMsg: `saveFile:fail ${e instanceof Error ? e.message : String(e)}` };
  }
  removeTempFile(o.tempFilePath);
  return { savedFilePath };
}
