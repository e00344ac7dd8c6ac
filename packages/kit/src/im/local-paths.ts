/**
 * This device's paths in a message's media (a picked picture, a recording, a
 * chosen file): they stay here, the server only gets the stored addresses.
 */
import type { ImMessage } from './types';

/** One path field of one media element of a message. */
interface LocalPath {
  has(m: ImMessage): boolean;
  clear(m: ImMessage): void;
  copy(from: ImMessage, to: ImMessage): void;
}

function path<K extends string, T extends Record<K, string>>(elem: (m: ImMessage) => T | undefined, key: K): LocalPath {
  // the element seen by its path field alone, which is text in every element
  const of = (m: ImMessage): Record<K, string> | undefined => elem(m);
  return {
    has: (m) => !!of(m)?.[key],
    clear(m) {
      const e = of(m);
      if (e && key in e) e[key] = '';
    },
    copy(from, to) {
      const f = of(from);
      const t = of(to);
      if (f?.[key] && t) t[key] = f[key];
    },
  };
}

const PATHS: readonly LocalPath[] = [
  path((m) => m.pictureElem, 'sourcePath'),
  path((m) => m.soundElem, 'soundPath'),
  path((m) => m.videoElem, 'videoPath'),
  path((m) => m.videoElem, 'snapshotPath'),
  path((m) => m.fileElem, 'filePath'),
];

/** Whether the message names a file of this device (its media go up before it is sent). */
export function hasLocalPaths(m: ImMessage): boolean {
  return PATHS.some((p) => p.has(m));
}

/** The message as the server gets it: no path of this device. */
export function withoutLocalPaths(m: ImMessage): ImMessage {
  const out: ImMessage = JSON.parse(JSON.stringify(m));
  for (const p of PATHS) p.clear(out);
  return out;
}

/** The server's copy with this device's paths of the message as it was made. */
export function withLocalPaths(sent: ImMessage, made: ImMessage): ImMessage {
  const out: ImMessage = JSON.parse(JSON.stringify(sent));
  for (const p of PATHS) p.copy(made, out);
  return out;
}
