/*
 * Checks the theme's defaults and overrides, and the CSS lengths that toProviderVars makes of rpx
 * values.
 */
import { describe, expect, it } from 'vitest';
import { toProviderVars, useAppTheme } from './useAppTheme';

describe('useAppTheme', () => {
  it('is light, and overrides replace single variables', () => {
    const { theme, themeVars } = useAppTheme({ colorBg: '#000000' });
    expect(theme).toBe('light');
    expect(themeVars.colorBg).toBe('#000000');
    expect(themeVars.colorTitle).toBe('#212b36');
    // A second call without overrides gets the default back, so the first call's override did not
    // change the shared base.
    expect(useAppTheme().themeVars.colorBg).toBe('#f9fafb');
  });

  it.each([
    ['fsTitle', 'calc(32 * var(--rpx, 0.5px))'],
    ['inputCellPaddingLarge', 'calc(24 * var(--rpx, 0.5px)) calc(32 * var(--rpx, 0.5px))'],
    ['overlayBg', 'rgba(0, 0, 0, 0.5)'],
  ])('hands %s to the provider as %s', (key, css) => {
    expect(toProviderVars(useAppTheme().themeVars)[key]).toBe(css);
  });
});
