/**
 * The app runtime: the installed version, installing a downloaded package,
 * restarting, opening an address with the system, and keeping a downloaded
 * temporary file as a permanent one.
 *
 * A phone reads the version from the installed package; here the app hands
 * its manifest values over at start (`setAppInfo`). A browser has no package
 * installer and no way to check a package's signature, so `installPackage`
 * always refuses: downloaded code is never run unchecked.
 */
import { cleanHeaders, runTask } from '../net/config';
import type { DownloadOptions, DownloadTask } from '../net/types';

export interface AppInfo {
  /** The installed package's version code; undefined until the app has told it. */
  versionCode?: number;
  versionName?: string;
}

let appInfo: AppInfo = {};

export function setAppInfo(info: AppInfo): void {
  appInfo = { ...info };
}

export function getAppInfo(): AppInfo {
  return { ...appInfo };
}

// temporary files made here, so that saving one does not read it back over the network
const tempFiles = new Map<string, Blob>();

/**
 * Downloads an address into a temporary file: an object URL of the body, as
 * `downloadFile` gives, that `saveFile` can keep.
 */
export function downloadToTemp(o: DownloadOptions): DownloadTask {
  return runTask('downloadFile', o.timeout, async (signal) => {
    const res = await fetch(o.url, { headers: cleanHeaders(o.header), signal });
    const blob = await res.blob();
    const tempFilePath = URL.createObjectURL(blob);
    tempFiles.set(tempFilePath, blob);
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
 * has no file system the page can write to, so the file's content becomes a
 * data: address that outlives the session.
 */
export async function saveFile(o: { tempFilePath: string }): Promise<{ savedFilePath: string }> {
  let blob = tempFiles.get(o.tempFilePath);
  if (!blob) {
    // unreachable is answered below as the platform's own failure
    const res = await fetch(o.tempFilePath).catch(() => null);
    if (!res || !res.ok) throw { errMsg: 'saveFile:fail temporary file not found' };
    blob = await res.blob();
  }
  const file = blob;
  const savedFilePath = await new Promise<string>((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject({ errMsg: 'saveFile:fail could not read the file' });
    reader.readAsDataURL(file);
  });
  removeTempFile(o.tempFilePath);
  return { savedFilePath };
}
