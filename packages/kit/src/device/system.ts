/**
 * System information from the window. A browser has no native status bar
 * (statusBarHeight 0) and no device model; `platform` is "android" or "ios"
 * when the user agent names one of them, otherwise "web" (a desktop browser),
 * and `osName` names the system ("android", "ios", "windows", "macos",
 * "linux", or "unknown"). Safe-area insets come from env(safe-area-inset-*),
 * measured once through a probe element.
 */
export interface SafeAreaInsets {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

export interface SystemInfo {
  platform: 'android' | 'ios' | 'web';
  osName: 'android' | 'ios' | 'windows' | 'macos' | 'linux' | 'unknown';
  /** "iPad" or "iPhone" where the user agent says so, else "". */
  model: string;
  windowWidth: number;
  windowHeight: number;
  screenWidth: number;
  screenHeight: number;
  statusBarHeight: number;
  safeAreaInsets: SafeAreaInsets;
  pixelRatio: number;
}

export function sniffOs(ua: string, touchPoints = 0): Pick<SystemInfo, 'platform' | 'osName' | 'model'> {
  if (/android/i.test(ua)) return { platform: 'android', osName: 'android', model: '' };
  const ipad = /ipad/i.test(ua) || (/macintosh/i.test(ua) && touchPoints > 1); // iPadOS asks for the desktop site
  if (ipad || /iphone|ipod/i.test(ua)) return { platform: 'ios', osName: 'ios', model: ipad ? 'iPad' : 'iPhone' };
  const osName = /windows/i.test(ua)
    ? 'windows'
    : /mac os|macintosh/i.test(ua)
      ? 'macos'
      : /linux|cros/i.test(ua)
        ? 'linux'
        : 'unknown';
  return { platform: 'web', osName, model: '' };
}

let insets: SafeAreaInsets | undefined;

function measureInsets(): SafeAreaInsets {
  const zero = { top: 0, right: 0, bottom: 0, left: 0 };
  if (typeof document === 'undefined' || !document.body) return zero;
  const probe = document.createElement('div');
  probe.style.cssText =
    'position:fixed;top:0;left:0;width:0;height:0;visibility:hidden;pointer-events:none;' +
    'padding:env(safe-area-inset-top,0px) env(safe-area-inset-right,0px) env(safe-area-inset-bottom,0px) env(safe-area-inset-left,0px);';
  document.body.appendChild(probe);
  const cs = getComputedStyle(probe);
  const px = (v: string) => parseFloat(v) || 0;
  const r = { top: px(cs.paddingTop), right: px(cs.paddingRight), bottom: px(cs.paddingBottom), left: px(cs.paddingLeft) };
  probe.remove();
  return r;
}

export function getSystemInfoSync(): SystemInfo {
  insets ??= measureInsets();
  return {
    ...sniffOs(navigator.userAgent, navigator.maxTouchPoints ?? 0),
    windowWidth: window.innerWidth,
    windowHeight: window.innerHeight,
    screenWidth: window.screen?.width ?? window.innerWidth,
    screenHeight: window.screen?.height ?? window.innerHeight,
    statusBarHeight: 0,
    safeAreaInsets: { ...insets },
    pixelRatio: window.devicePixelRatio || 1,
  };
}
