/*
 * Follows a theme from its type to the variables handed on: themeOf picks a theme, the accessors
 * lay overrides over defaults, and toKitThemeVars and toCssVars rewrite names and rpx lengths.
 * Importing from './cluster' also runs that module's addTheme call, on which the
 * automobile-cluster row of the first table depends.
 */
import { describe, expect, it } from 'vitest';
import {
  AppThemeType,
  rpxValue,
  themeOf,
  toCssVars,
  toKitThemeVars,
  useLeShareTheme,
  useWorkstationTheme,
} from './themes';
import { useClusterTheme } from './cluster';

describe('theme choice', () => {
  // An unregistered string misses the map of added themes and undefined is not looked up at all,
  // so both end in le-share. The le-share row gets there by the same fallback, having no branch of
  // its own.
  it.each([
    ['le-share', '#3f7cd9', '#f5f5f5'],
    ['automobile-cluster', '#0677ff', '#f9fafb'],
    ['workstation', '#3f7cd9', '#f9f9f9'],
    ['unknown', '#3f7cd9', '#f5f5f5'],
    [undefined, '#3f7cd9', '#f5f5f5'],
  ])('themeType %s draws colorTheme %s on %s', (type, colorTheme, colorBg) => {
    const t = themeOf(type);
    expect(t.theme).toBe('light');
    expect(t.themeVars).toMatchObject({ colorTheme, colorBg });
  });

  it('lists the three theme types with their texts', () => {
    expect(AppThemeType.getOptions()).toEqual([
      { value: 'le-share', desc: 'vu' },
      { value: 'automobile-cluster', desc: '汽车集群' },
      { value: 'workstation', desc: '澄驿工作站' },
    ]);
  });
});

describe('theme variables', () => {
  // Rows expecting undefined pin that a theme omits the name. The two mappers walk only the
  // entries present, so an omitted name produces no variable.
  it.each([
    [useLeShareTheme, 'tabbarHeight', '110rpx'],
    [useLeShareTheme, 'tabbarInactiveColor', '#d7d7d7'],
    [useLeShareTheme, 'fsTitle', undefined],
    [useClusterTheme, 'colorSuccess', '#52C718'],
    [useClusterTheme, 'tabbarInactiveColor', 'rgba(0, 0, 0, 0.45)'],
    [useClusterTheme, 'noticeBarPadding', '16rpx 20rpx'],
    [useClusterTheme, 'navbarColor', undefined],
    [useWorkstationTheme, 'tabbarHeight', '100rpx'],
    [useWorkstationTheme, 'navbarTitleFontWeight', '500'],
    [useWorkstationTheme, 'calendarDayColor', '#212b36'],
    [useWorkstationTheme, 'searchIconColor', undefined],
  ])('%o sets %s to %s', (accessor, name, value) => {
    expect(accessor().themeVars[name]).toBe(value);
  });

  it('lays overrides over the defaults and builds a fresh record each call', () => {
    const a = useWorkstationTheme({ colorTheme: '#000000' });
    expect(a.themeVars).toMatchObject({ colorTheme: '#000000', colorBg: '#f9f9f9' });
    // The palette reaches themeVars only; themeEnum is fixed and has a colorBg of its own, #f3f5f8
    // beside #f9f9f9.
    expect(a.themeEnum).toEqual({ colorThemeBg: '#edf7ff', colorInput: '#c4cdd5', colorBg: '#f3f5f8' });
    a.themeVars.colorBg = 'red';
    expect(useWorkstationTheme().themeVars).toMatchObject({ colorTheme: '#3f7cd9', colorBg: '#f9f9f9' });
  });
});

describe('mapping onto the UI kit', () => {
  // One name may drive several kit names, as colorDanger does. badgeBorder keeps just its first
  // word, 2rpx, as a width, and names without an entry in KIT_VARS drop out.
  it.each([
    [{ colorTheme: '#3f7cd9' }, { primaryColor: '#3f7cd9' }],
    [{ colorDanger: '#f5222d' }, { dangerColor: '#f5222d', red: '#f5222d' }],
    [{ tabbarActiveColor: '#106afe', tabbarInactiveColor: '#919eab' }, { tabbarItemActiveColor: '#106afe', tabbarItemTextColor: '#919eab' }],
    [{ tabbarHeight: '100rpx' }, { tabbarHeight: 'calc(100 * var(--rpx, 0.5px))' }],
    [{ dividerMargin: '24rpx 0' }, { dividerMargin: 'calc(24 * var(--rpx, 0.5px)) 0' }],
    [{ badgeBorder: '2rpx solid #ffffff' }, { badgeBorderWidth: 'calc(2 * var(--rpx, 0.5px))' }],
    [{ colorPurple: '#722ed1', fsBig: '48rpx' }, {}],
  ])('%o becomes %o', (vars, kit) => {
    expect(toKitThemeVars(vars)).toEqual(kit);
  });

  it('exposes every variable as a --cy- property', () => {
    expect(toCssVars({ colorTheme: '#3f7cd9', navbarTitleFontSize: '36rpx' })).toEqual({
      '--cy-color-theme': '#3f7cd9',
      '--cy-navbar-title-font-size': 'calc(36 * var(--rpx, 0.5px))',
    });
  });

  // Values without an rpx suffix pass unchanged, while the global pattern converts both lengths of
  // a pair, sign and fraction included.
  it.each([
    ['0', '0'],
    ['-4rpx 0.5rpx', 'calc(-4 * var(--rpx, 0.5px)) calc(0.5 * var(--rpx, 0.5px))'],
    ['12px', '12px'],
  ])('rpx value %s', (v, out) => expect(rpxValue(v)).toBe(out));
});
