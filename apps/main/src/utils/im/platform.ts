import { getSystemInfoSync } from '@cy/kit';

/**
 * The platform id of this device for the IM server. The platform is tested
 * before the model, so an iPad ("ios") reports 1.
 */
export function getPlatformId(): number {
  try {
    const info = getSystemInfoSync() as { platform?: string; model?: string };
    const platform = String(info.platform ?? '').toLowerCase();
    const model = String(info.model ?? '');
    if (platform === 'ios') return 1;
    if (platform === 'android') return /pad/i.test(model) ? 8 : 2;
    if (platform === 'windows') return 3;
    if (platform === 'mac') return 4;
    if (platform === 'web') return 5;
    if (['mp-weixin', 'mp-alipay', 'mp-baidu', 'mp-toutiao'].includes(platform)) return 6;
    if (platform === 'linux') return 7;
    if (/ipad/i.test(model)) return 9;
    return 0;
  } catch (e) {
    console.error('获取系统信息失败:', e);
    return 0;
  }
}
