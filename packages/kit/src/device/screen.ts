/**
 * Keeping the screen awake, over the Screen Wake Lock API. The browser drops
 * the lock whenever the page is hidden, so it is taken again when the page
 * becomes visible. Where the API is missing or refused this does nothing and
 * still resolves, as keeping the screen on is a nicety.
 */
type Sentinel = { release(): Promise<void>; released?: boolean };

let wanted = false;
let sentinel: Sentinel | null = null;
let listening = false;

async function acquire(): Promise<void> {
  const wl = (navigator as Navigator & { wakeLock?: { request(t: 'screen'): Promise<Sentinel> } }).wakeLock;
  if (!wl || (sentinel && !sentinel.released)) return;
  try {
    const s = await wl.request('screen');
    if (wanted) sentinel = s;
    else await s.release();
  } catch {
    // refused (page hidden, no permission, power saving): nothing to do
  }
}

function onVisible() {
  if (wanted && document.visibilityState === 'visible') void acquire();
}

export async function setKeepScreenOn(o: { keepScreenOn: boolean }): Promise<void> {
  wanted = !!o.keepScreenOn;
  if (wanted) {
    if (!listening) {
      document.addEventListener('visibilitychange', onVisible);
      listening = true;
    }
    await acquire();
    return;
  }
  const s = sentinel;
  sentinel = null;
  // already released by the browser (page hidden): nothing left to release
  await s?.release().catch(() => undefined);
}
