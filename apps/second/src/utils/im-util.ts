/** Device kind as numbered by the IM platform ids. */
import { getSystemInfoSync } from '@cy/kit';

export const PlatformId = {
  UNKNOWN: 0,
  IOS: 1,
  ANDROID: 2,
  WINDOWS: 3,
  MACOS: 4,
  WEB: 5,
  MINI_WEB: 6,
  LINUX: 7,
  ANDROID_PAD: 8,
  IPAD: 9,
} as const;

const MINI_APP_HOSTS = ['mp-weixin', 'mp-alipay', 'mp-baidu', 'mp-toutiao'];

/**
 * The platform is matched exactly and decides first. The model, compared in lower case, only
 * splits android and serves as a last resort: 'MatePad Pro' contains 'pad', so android gives 8.
 */
export function platformIdOf(platform: string | undefined, model: string | undefined): number {
  const p = platform ?? '';
  const m = (model ?? '').toLowerCase();
  if (p === 'ios') return PlatformId.IOS;
  if (p === 'android') return m.includes('pad') ? PlatformId.ANDROID_PAD : PlatformId.ANDROID;
  if (p === 'windows') return PlatformId.WINDOWS;
  if (p === 'mac') return PlatformId.MACOS;
  if (p === 'web') return PlatformId.WEB;
  if (MINI_APP_HOSTS.includes(p)) return PlatformId.MINI_WEB;
  if (p === 'linux') return PlatformId.LINUX;
  // Reached only by platforms not matched above; an iPad reporting 'ios' has already returned IOS.
  if (m.includes('ipad')) return PlatformId.IPAD;
  return PlatformId.UNKNOWN;
}

/**
 * A failed lookup gives 0, which restoreLoginForm treats as no device at all.
 */
export function getPlatformId(): number {
  try {
    const info = getSystemInfoSync() as { platform?: string; model?: string };
    return platformIdOf(info.platform, info.model);
  } catch (e) {
    console.error('获取系统信息失败:', e);
    return PlatformId.UNKNOWN;
  }
}
