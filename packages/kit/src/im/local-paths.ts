/**
 * This device's paths in a message's media (a picked picture, a recording, a
 * chosen file): they stay here, the server only gets the stored addresses.
 */
import type { ImMessage } from './types';

const PATHS = [
  ['pictureElem', 'sourcePath'],
  ['soundElem', 'soundPath'],
  ['videoElem', 'videoPath'],
  ['videoElem', 'snapshotPath'],
  ['fileElem', 'filePath'],
] as const;

type Elems = Record<string, Record<string, unknown> | undefined>;

/** Whether the message names a file of this device (its media go up before it is sent). */
export function hasLocalPaths(m: ImMessage): boolean {
  return PATHS.some(([elem, key]) => !!(m as unknown as Elems)[elem]?.[key]);
}

/** The message as the server gets it: no path of this device. */
export function withoutLocalPaths(m: ImMessage): ImMessage {
  const out: ImMessage = JSON.parse(JSON.stringify(m));
  for (const [elem, key] of PATHS) {
    const e = (out as unknown as Elems)[elem];
    if (e && key in e) e[key] = '';
  }
  return out;
}

/** The server's copy with this device's paths of the message as it was made. */
export function withLocalPaths(sent: ImMessage, made: ImMessage): ImMessage {
  const out: ImMessage = JSON.parse(JSON.stringify(sent));
  for (const [elem, key] of PATHS) {
    const from = (made as unknown as Elems)[elem];
    const to = (out as unknown as Elems)[elem];
    if (from?.[key] && to) to[key] = from[key];
  }
  return out;
}
