/** Box sizes, corners and the shown character of the avatar components. */
import type { CSSProperties } from 'vue';
import { rpxValue } from '@/theme';

/** A number is in rpx; a text is used as it stands ("50%", "40px"). */
export function avatarLength(v: number | string): string {
  return typeof v === 'number' ? `${v}rpx` : v;
}

export interface AvatarBox {
  size: number;
  width?: number | string;
  height?: number | string;
  radius: number | string;
}

/** width, height and corner radius, as CSS texts still in rpx. */
export function avatarBox(o: AvatarBox): { width: string; height: string; borderRadius: string } {
  return {
    width: avatarLength(o.width ?? o.size),
    height: avatarLength(o.height ?? o.size),
    borderRadius: avatarLength(o.radius),
  };
}

/** The box as an inline style (rpx made screen-relative). */
export function avatarBoxStyle(o: AvatarBox): CSSProperties {
  const b = avatarBox(o);
  return { width: rpxValue(b.width), height: rpxValue(b.height), borderRadius: rpxValue(b.borderRadius) };
}

/** "end": the last character of the name; anything else: the first. */
export function avatarChar(text: string | undefined | null, single: string = 'end'): string {
  const chars = Array.from(text ?? '');
  if (!chars.length) return '';
  return single === 'end' ? chars[chars.length - 1] : chars[0];
}

/** The image control's fill for a platform image mode. */
export function imageFit(mode: string): 'contain' | 'cover' | 'fill' | 'none' | 'scale-down' {
  switch (mode) {
    case 'aspectFit':
    case 'widthFix':
    case 'heightFix':
      return 'contain';
    case 'scaleToFill':
      return 'fill';
    case 'center':
      return 'none';
    default:
      return 'cover';
  }
}
