/**
 * This device's id for the IM server, in place of the one a native client
 * keeps. A browser is one device: the id lives in local storage, outside every
 * app's namespace (a sign-out's clean-up keeps it), so its tabs and reloads
 * share it. Where local storage is refused, the id lasts as long as the page.
 */
const KEY = 'kit:im_device';
const SHAPE = /^[A-Za-z0-9_-]{8,64}$/;

let ofThisPage = '';

function storage(): Storage | undefined {
  try {
    return globalThis.localStorage;
  } catch {
    return undefined; // storage refused (a privacy setting): the id of this page stands in
  }
}

const fresh = () => 'd' + Array.from(crypto.getRandomValues(new Uint8Array(12)), (b) => b.toString(16).padStart(2, '0')).join('');

export function imDeviceId(): string {
  const s = storage();
  const kept = s?.getItem(KEY);
  if (kept && SHAPE.test(kept)) return kept;
  ofThisPage ||= fresh();
  s?.setItem(KEY, ofThisPage);
  return ofThisPage;
}
