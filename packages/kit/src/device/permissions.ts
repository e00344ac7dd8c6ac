/**
 * Android's runtime permissions, the all-files access state, installed apps
 * and the app's local file-system paths, as a browser can stand in for them.
 *
 * - The microphone permission ("android.permission.RECORD_AUDIO") is the
 *   browser's: asked for when it has not been decided, "refused for good"
 *   when the browser blocks it (the user must change it in the settings).
 *   Other permissions have no browser counterpart and count as granted.
 * - All-files access is a phone's own; a browser reaches only the files the
 *   user picks, so there is nothing to switch on: it counts as held.
 * - A browser has no installed apps to ask for.
 */

export interface PermissionResult {
  granted: string[];
  /** refused this time; the system will ask again */
  deniedPresent: string[];
  /** refused for good: only the settings screen can change it */
  deniedAlways: string[];
}

export const RECORD_AUDIO = 'android.permission.RECORD_AUDIO';

type BrowserState = 'granted' | 'denied' | 'prompt' | 'unknown';

async function microphoneState(): Promise<BrowserState> {
  try {
    const status = await navigator.permissions?.query({ name: 'microphone' as PermissionName });
    return status?.state ?? 'unknown';
  } catch {
    return 'unknown'; // this browser does not report the microphone's state
  }
}

async function askMicrophone(): Promise<'granted' | 'deniedPresent' | 'deniedAlways'> {
  const state = await microphoneState();
  if (state === 'granted') return 'granted';
  if (state === 'denied') return 'deniedAlways';
  if (!navigator.mediaDevices?.getUserMedia) return 'deniedPresent';
  try {
    const stream = await navigator.mediaDevices.getUserMedia({ audio: true });
    stream.getTracks().forEach((t) => t.stop());
    return 'granted';
  } catch {
    return (await microphoneState()) === 'denied' ? 'deniedAlways' : 'deniedPresent';
  }
}

/** Asks for runtime permissions; resolves with how each was answered. */
export async function requestAndroidPermission(permissions: string[]): Promise<PermissionResult> {
  const result: PermissionResult = { granted: [], deniedPresent: [], deniedAlways: [] };
  for (const p of permissions) {
    const answer = p === RECORD_AUDIO ? await askMicrophone() : 'granted';
    result[answer].push(p);
  }
  return result;
}

/** Whether the app holds all-files access (Android's external-storage manager state). */
export function isExternalStorageManager(): boolean {
  return true;
}

/** Whether an app of this Android package name (or iOS scheme) is installed. */
export function isApplicationExist(_o: { pname?: string; action?: string }): boolean {
  return false;
}

/**
 * The local file-system path of an app path ("_doc/…"). A browser has no
 * file system paths; the app path itself is what names the file here.
 */
export function convertLocalFileSystemURL(path: string): string {
  return path;
}
