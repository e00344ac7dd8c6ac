/** Settings the page frame hands its navigation bar and tab bar. */
import type { StyleValue } from 'vue';
import type { TabOption } from '@/store/tab-bar';

export type BarProps = Record<string, unknown>;

const TRANSPARENT = 'background-color: transparent';

/**
 * The navigation bar's settings: the frame's own, then the page's
 * `navbarProp`, then the transparent look when asked for.
 */
export function buildNavbarSettings(
  themeType: string,
  navbarProp: BarProps | undefined,
  transparent: boolean,
  onClickLeft: () => void,
): BarProps {
  const settings: BarProps = {
    fixed: true,
    placeholder: true,
    safeAreaInsetTop: true,
    border: false,
    customClass: `${themeType}-navbar`,
    onClickLeft,
    ...(navbarProp ?? {}),
  };
  if (transparent) {
    settings.border = false;
    settings.customStyle = navbarProp?.customStyle ? `${navbarProp.customStyle}; ${TRANSPARENT}` : TRANSPARENT;
  }
  return settings;
}

export function buildTabBarSettings(tabBarProp: BarProps | undefined): BarProps {
  return {
    fixed: true,
    placeholder: true,
    safeAreaInsetBottom: true,
    customClass: 'cy-default-tab-bar',
    ...(tabBarProp ?? {}),
  };
}

/**
 * Splits bar settings into the control's props, its class and style, and
 * whether the frame draws a placeholder for it. The frame draws the
 * placeholder itself: the kit's own would wrap the bar and take its class
 * and style.
 */
export function toControlProps(settings: BarProps): {
  props: BarProps;
  class: unknown;
  style: StyleValue;
  placeholder: boolean;
} {
  const { customClass, customStyle, placeholder, ...props } = settings;
  return { props, class: customClass, style: customStyle as StyleValue, placeholder: !!placeholder };
}

export interface TabBarItem {
  name: string;
  title: string;
  icon: string;
  dot: boolean;
  badge: number | string | undefined;
  badgeProps: BarProps;
}

/**
 * The badge settings of a tab in the kit's terms: `top`/`right` offsets
 * become the badge's offset, `max` caps a numeric badge.
 */
export function toBadgeProps(badgeProps: BarProps | undefined, max: number | undefined): BarProps {
  const { top, right, ...rest } = badgeProps ?? {};
  const out: BarProps = { ...rest };
  if (top !== undefined || right !== undefined) out.offset = [Number(right) ? -Number(right) : 0, Number(top) || 0];
  if (max !== undefined) out.max = max;
  return out;
}

/** A count of nothing draws no badge (the kit would draw "0"); a text such as "新" stays. */
function badgeOf(value: number | string | undefined): number | string | undefined {
  if (value === undefined || value === '' || Number(value) === 0) return undefined;
  return value;
}

export function buildTabBarItems(options: TabOption[] | undefined, activeTab: string | number | undefined): TabBarItem[] {
  return (options ?? []).map((o) => ({
    name: o.name,
    title: o.title,
    icon: o.name === activeTab ? o.activeIcon : o.icon,
    dot: !!o.isDot,
    badge: badgeOf(o.value),
    badgeProps: toBadgeProps(o.badgeProps, o.max),
  }));
}
