import type { Plugin } from 'vite';

const RPX = /(-?\d*\.?\d+)rpx\b/g;

/** Rewrites "Nrpx" in CSS to a length that follows the screen width. */
export function rpxToCalc(css: string): string {
  return css.replace(RPX, (_m, n: string) => `calc(${n} * var(--rpx, 0.5px))`);
}

/** Vite plugin: rpx in every style block and CSS file. */
export function rpxPlugin(): Plugin {
  return {
    name: 'kit-rpx',
    enforce: 'pre',
    transform(code, id) {
      if (!/\.(css|scss|less)($|\?)|[?&]type=style/.test(id)) return null;
      if (!code.includes('rpx')) return null;
      return { code: rpxToCalc(code), map: null };
    },
  };
}
