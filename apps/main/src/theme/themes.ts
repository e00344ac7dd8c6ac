/**
 * The named themes of the page frame (the dealership one is in cluster.ts).
 * A theme's variables keep the names pages read (`colorTheme`, `colorBg`, …);
 * `toKitThemeVars` maps them onto the UI kit's own variables and `toCssVars`
 * exposes all of them as `--cy-*` custom properties for our styles.
 */
import { createEnum } from '@/utils/enum';

export const AppThemeType = createEnum({
  LE_SHARE: { value: 'le-share', desc: 'vu' },
  AUTOMOBILE_CLUSTER: { value: 'automobile-cluster', desc: '汽车集群' },
  WORKSTATION: { value: 'workstation', desc: '澄驿工作站' },
});

export type AppThemeTypeValue = 'le-share' | 'automobile-cluster' | 'workstation';

export type ThemeVars = Record<string, string>;

export interface AppTheme {
  theme: 'light';
  themeVars: ThemeVars;
}

export interface WorkstationTheme extends AppTheme {
  themeEnum: { colorThemeBg: string; colorInput: string; colorBg: string };
}

export const WORKSTATION_THEME_COLOR = '#3f7cd9';

/** Class of the frame's root; its main area carries `${ROOT_CLASS}-main`. */
export const ROOT_CLASS = 'cy-root';

const LE_SHARE_VARS: ThemeVars = {
  colorTheme: '#3f7cd9',
  colorSuccess: '#52c41a',
  colorWarning: '#fadb14',
  colorDanger: '#f5222d',
  colorPurple: '#722ed1',
  colorYellow: '#fadb14',
  colorBlue: '#3f7cd9',
  colorInfo: '#3f7cd9',
  colorBg: '#f5f5f5',
  tabbarHeight: '110rpx',
  tabbarActiveColor: '#3f7cd9',
  tabbarInactiveColor: '#d7d7d7',
};

const WORKSTATION_VARS: ThemeVars = {
  colorTheme: WORKSTATION_THEME_COLOR,
  colorSuccess: '#a0d911',
  colorWarning: '#fa8c16',
  colorDanger: '#f5222d',
  colorPurple: '#722ed1',
  colorYellow: '#fa8c16',
  colorBlue: WORKSTATION_THEME_COLOR,
  colorInfo: WORKSTATION_THEME_COLOR,
  colorBg: '#f9f9f9',
  colorTitle: '#212b36',
  colorContent: '#212b36',
  colorSecondary: '#666666',
  colorAid: '#919eab',
  fsImportant: '40rpx',
  fsTitle: '32rpx',
  fsContent: '28rpx',
  fsSecondary: '24rpx',
  navbarColor: '#212b36',
  navbarTitleFontSize: '36rpx',
  navbarTitleFontWeight: '500',
  tabsNavLineWidth: '48rpx',
  tabbarHeight: '100rpx',
  tabbarItemTitleFontSize: '22rpx',
  tabbarItemTitleLineHeight: '24rpx',
  tabbarItemIconSize: '48rpx',
  tabbarActiveColor: WORKSTATION_THEME_COLOR,
  tabbarInactiveColor: '#919eab',
  dividerPadding: '0',
  dividerMargin: '24rpx 0',
  dividerLineColor: '#f6f6f6',
  badgeFs: '20rpx',
  badgeBorder: '2rpx solid #ffffff',
  badgeDotSize: '16rpx',
  badgeHeight: '28rpx',
  inputPlaceholderColor: '#c4cdd5',
  buttonSmallRadius: '8rpx',
  buttonMediumHeight: '80rpx',
  buttonInfoBgColor: '#ffffff',
  statustipPadding: '0',
  calendarFs: '28rpx',
  calendarDayFs: '28rpx',
  calendarDayColor: '#212b36',
};

export function useLeShareTheme(palette: ThemeVars = {}): AppTheme {
  return { theme: 'light', themeVars: { ...LE_SHARE_VARS, ...palette } };
}

export function useWorkstationTheme(palette: ThemeVars = {}): WorkstationTheme {
  return {
    theme: 'light',
    themeVars: { ...WORKSTATION_VARS, ...palette },
    themeEnum: { colorThemeBg: '#edf7ff', colorInput: '#c4cdd5', colorBg: '#f3f5f8' },
  };
}

// the themes of page families the first load has no page of register themselves with their frames
const addedThemes = new Map<string, () => AppTheme>();

/** Makes `themeOf` draw `make()` for `themeType` (a page family's frame module calls it as it loads). */
export function addTheme(themeType: AppThemeTypeValue, make: () => AppTheme): void {
  addedThemes.set(themeType, make);
}

/** The theme a frame draws for its `themeType`; unknown (or not yet added) types get le-share. */
export function themeOf(themeType: unknown): AppTheme {
  if (themeType === AppThemeType.WORKSTATION.value) return useWorkstationTheme();
  const added = typeof themeType === 'string' ? addedThemes.get(themeType) : undefined;
  return added ? added() : useLeShareTheme();
}

/**
 * Our variable → the UI kit's variables it drives. Variables without an
 * equivalent in the kit (colorPurple, fsBig, …) only exist as `--cy-*`.
 */
const KIT_VARS: Record<string, string[]> = {
  colorTheme: ['primaryColor'],
  colorSuccess: ['successColor', 'green'],
  colorWarning: ['warningColor', 'orange'],
  colorDanger: ['dangerColor', 'red'],
  colorBlue: ['blue'],
  colorBg: ['background'],
  colorContent: ['textColor'],
  colorSecondary: ['textColor2'],
  colorAid: ['textColor3'],
  fsTitle: ['fontSizeLg'],
  fsContent: ['fontSizeMd'],
  fsSecondary: ['fontSizeSm'],
  fsAid: ['fontSizeXs'],
  navbarColor: ['navBarTitleTextColor', 'navBarTextColor', 'navBarIconColor'],
  navbarTitleFontSize: ['navBarTitleFontSize'],
  tabsNavColor: ['tabTextColor'],
  tabsNavLineWidth: ['tabsBottomBarWidth'],
  tabbarHeight: ['tabbarHeight'],
  tabbarItemTitleFontSize: ['tabbarItemFontSize'],
  tabbarItemTitleLineHeight: ['tabbarItemLineHeight'],
  tabbarItemIconSize: ['tabbarItemIconSize'],
  tabbarActiveColor: ['tabbarItemActiveColor'],
  tabbarInactiveColor: ['tabbarItemTextColor'],
  dividerPadding: ['dividerContentPadding'],
  dividerMargin: ['dividerMargin'],
  dividerLineColor: ['dividerBorderColor'],
  badgeFs: ['badgeFontSize'],
  badgeDotSize: ['badgeDotSize'],
  badgeHeight: ['badgeSize'],
  inputPlaceholderColor: ['fieldPlaceholderTextColor'],
  searchIconColor: ['searchLeftIconColor'],
  searchPlaceholderColor: ['fieldPlaceholderTextColor'],
  buttonInfoPlainBorderColor: ['buttonDefaultBorderColor'],
  buttonInfoPlainNormalColor: ['buttonDefaultColor'],
  buttonSmallRadius: ['buttonRadius'],
  buttonMediumHeight: ['buttonDefaultHeight'],
  buttonInfoBgColor: ['buttonDefaultBackground'],
  stepsDescriptionColor: ['stepTextColor'],
  stepsDotSize: ['stepCircleSize'],
  noticeBarPadding: ['noticeBarPadding'],
  noticeBarFs: ['noticeBarFontSize'],
  noticeBarPrefixSize: ['noticeBarIconSize'],
  statustipPadding: ['emptyPadding'],
  calendarDayFs: ['calendarDayFontSize'],
};

const RPX = /(-?\d*\.?\d+)rpx\b/g;

/** Lengths in rpx as the build turns them into screen-relative lengths in CSS files. */
export function rpxValue(value: string): string {
  return value.replace(RPX, (_m, n: string) => `calc(${n} * var(--rpx, 0.5px))`);
}

function kebab(name: string): string {
  return name.replace(/([a-z0-9])([A-Z])/g, '$1-$2').toLowerCase();
}

/** The kit's theme variables (camel-case names, as its configuration provider takes them). */
export function toKitThemeVars(vars: ThemeVars): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(vars)) {
    // the kit's badge border is a width on a fixed colour; keep the width
    if (name === 'badgeBorder') {
      out.badgeBorderWidth = rpxValue(value.trim().split(/\s+/)[0] ?? value);
      continue;
    }
    for (const kitName of KIT_VARS[name] ?? []) out[kitName] = rpxValue(value);
  }
  return out;
}

/** Every theme variable as a `--cy-<kebab-name>` custom property. */
export function toCssVars(vars: ThemeVars): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(vars)) out[`--cy-${kebab(name)}`] = rpxValue(value);
  return out;
}
