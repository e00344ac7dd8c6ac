/** The app's light theme: fixed colours and the variables handed to the UI kit's config provider. */

export const ThemeEnum = {
  COLOR_TIP: '#c4cdd5',
  COLOR_DIVIDER: '#f0f2f3',
  COLOR_THEME_BG: '#f3f8ff',
  COLOR_MASK_BG: 'rgba(0, 0, 0, 0.5)',
} as const;

const THEME_COLOR = '#2b6cf6';
const SUCCESS = '#22b07d';
const WARNING = '#f29a2e';
const DANGER = '#f04a4a';
const PURPLE = '#7b5cf0';

const baseThemeVars = {
  colorTheme: THEME_COLOR,
  colorBlue: THEME_COLOR,
  colorInfo: THEME_COLOR,
  colorSuccess: SUCCESS,
  colorWarning: WARNING,
  colorYellow: WARNING,
  colorDanger: DANGER,
  colorPurple: PURPLE,
  colorBg: '#f9fafb',
  colorTitle: '#212b36',
  colorContent: '#212b36',
  colorSecondary: '#637381',
  colorAid: '#919eab',
  fsImportant: '40rpx',
  fsTitle: '32rpx',
  fsContent: '28rpx',
  fsSecondary: '24rpx',
  buttonMediumHeight: '80rpx',
  buttonMediumRadius: '8rpx',
  inputPlaceholderColor: '#c4cdd5',
  inputFsLarge: '28rpx',
  inputCellPaddingLarge: '24rpx 32rpx',
  overlayBg: 'rgba(0, 0, 0, 0.5)',
};

export type ThemeVars = typeof baseThemeVars & Record<string, string>;

export function useAppTheme(overrides: Partial<ThemeVars> = {}) {
  const themeVars = { ...baseThemeVars, ...overrides } as ThemeVars;
  return { theme: 'light' as const, ThemeEnum, themeVars };
}

const RPX = /(-?\d*\.?\d+)rpx\b/g;

/**
 * The theme as config-provider variables: rpx turned into lengths that follow
 * the screen width (inline CSS variables are not rewritten at build time), and
 * the theme's colours and sizes also under the names the controls read
 * (component variables are resolved at the root, so they are set directly).
 */
export function toProviderVars(v: ThemeVars): Record<string, string> {
  const mapped: Record<string, string> = {
    ...v,
    primaryColor: v.colorTheme,
    buttonPrimaryBackground: v.colorTheme,
    buttonPrimaryBorderColor: v.colorTheme,
    successColor: v.colorSuccess,
    warningColor: v.colorWarning,
    dangerColor: v.colorDanger,
    textColor: v.colorContent,
    buttonDefaultHeight: v.buttonMediumHeight,
    buttonRadius: v.buttonMediumRadius,
    fieldPlaceholderTextColor: v.inputPlaceholderColor,
    overlayBackground: v.overlayBg,
  };
  for (const k of Object.keys(mapped)) mapped[k] = mapped[k].replace(RPX, (_m, n: string) => `calc(${n} * var(--rpx, 0.5px))`);
  return mapped;
}
