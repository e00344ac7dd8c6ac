/**
 * The dealership pages' theme and frame styles: a module of their own, loaded
 * with those pages' frames, so that the first load carries neither.
 */
import { addTheme, AppThemeType, type AppTheme, type ThemeVars } from './themes';
import './cluster-frame.css';

/**
 * Lengths stay in rpx here; rpxValue turns them into calc() only when the record is mapped to kit
 * or CSS variables. A name left out stays undefined instead of borrowing another theme's value.
 */
const CLUSTER_VARS: ThemeVars = {
  colorTheme: '#0677ff',
  colorSuccess: '#52C718',
  colorWarning: '#ffa000',
  colorDanger: '#ff4a4d',
  colorPurple: '#722ed1',
  colorYellow: '#ffa000',
  colorBlue: '#0677ff',
  colorInfo: '#0677ff',
  colorBg: '#f9fafb',
  fsBig: '48rpx',
  fsImportant: '38rpx',
  fsTitle: '32rpx',
  fsContent: '28rpx',
  fsSecondary: '24rpx',
  fsAid: '20rpx',
  tabsNavColor: '#637381',
  tabbarHeight: '110rpx',
  tabbarActiveColor: '#106afe',
  tabbarInactiveColor: 'rgba(0, 0, 0, 0.45)',
  dividerPadding: '0',
  dividerMargin: '24rpx 0',
  dividerLineColor: '#edf0f2',
  badgeFs: '20rpx',
  badgeBorder: '2rpx solid #ffffff',
  inputPlaceholderColor: '#c4cdd5',
  searchIconColor: '#c4cdd5',
  searchPlaceholderColor: '#c4cdd5',
  buttonInfoPlainBorderColor: '#dfe3e8',
  buttonInfoPlainNormalColor: '#212b36',
  stepsDescriptionColor: '#919eab',
  stepsDotSize: '24rpx',
  noticeBarPadding: '16rpx 20rpx',
  noticeBarFs: '28rpx',
  noticeBarPrefixSize: '32rpx',
  statustipPadding: '0',
};

/**
 * The palette is spread last, so its entries win, and the result is a new record that callers may
 * change without touching CLUSTER_VARS.
 */
export function useClusterTheme(palette: ThemeVars = {}): AppTheme {
  return { theme: 'light', themeVars: { ...CLUSTER_VARS, ...palette } };
}

// Runs as an import side effect: until this module loads, themeOf gives this type the le-share
// theme.
addTheme(AppThemeType.AUTOMOBILE_CLUSTER.value as 'automobile-cluster', () => useClusterTheme());
