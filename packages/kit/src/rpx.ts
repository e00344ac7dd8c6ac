/**
 * rpx units: 750rpx is the width of the screen. Styles are rewritten at build
 * time (see build/rpx.ts) to calc(N * var(--rpx)); this keeps --rpx in step
 * with the width of the app's frame.
 */
let installed = false;

export function rpxToPx(rpx: number): number {
  const w = document.documentElement.clientWidth || window.innerWidth || 375;
  return (rpx * Math.min(w, 750)) / 750;
}

export function installRpx() {
  if (installed || typeof window === 'undefined') return;
  installed = true;
  const set = () => document.documentElement.style.setProperty('--rpx', `${rpxToPx(1)}px`);
  set();
  window.addEventListener('resize', set);
}
