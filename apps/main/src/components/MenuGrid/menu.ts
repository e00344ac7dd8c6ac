import { navigateTo, redirectTo, reLaunch } from '@cy/kit';
import { openTab } from '@/store/app';

export type MenuLinkType = 'navigateTo' | 'switchTab' | 'redirectTo' | 'reLaunch';

/** One cell of a menu grid. */
export interface MenuItem {
  /** Unique within one grid. */
  value: string;
  desc: string;
  /** An image path, or "cyi-" and the name of an icon-font glyph. */
  icon: string;
  path?: string;
  /** How `path` opens; "navigateTo" when absent. */
  linkType?: MenuLinkType;
  onClick?: () => void;
}

export const ICON_FONT_PREFIX = 'cyi-';

// a refused navigation leaves the current page in place: there is nothing to undo
const ignore = () => undefined;

/** What a tap on the item does: open its path, call its handler, or nothing. */
export function tapMenuItem(item: MenuItem): void {
  if (item.path) {
    const url = item.path;
    switch (item.linkType ?? 'navigateTo') {
      case 'switchTab':
        openTab(url);
        break;
      case 'redirectTo':
        redirectTo({ url }).catch(ignore);
        break;
      case 'reLaunch':
        reLaunch({ url }).catch(ignore);
        break;
      default:
        navigateTo({ url }).catch(ignore);
    }
  }
  item.onClick?.();
}

/** A size as CSS: a number is pixels, "N rpx" follows the screen width, anything else stands. */
export function cssSize(size: string | number): string {
  if (typeof size === 'number') return `${size}px`;
  const rpx = /^\s*(-?\d*\.?\d+)rpx\s*$/.exec(size);
  return rpx ? `calc(${rpx[1]} * var(--rpx, 0.5px))` : size;
}
