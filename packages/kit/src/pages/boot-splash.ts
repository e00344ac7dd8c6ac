/**
 * The splash an app's HTML paints before any script has run: an element
 * marked `data-kit-splash`, laid out exactly as the entry page draws the same
 * picture. It stays over the app until the page on top has drawn and decoded
 * its pictures, then goes; so the hand-over shows no blank frame and moves
 * nothing. A phone keeps its native splash up the same way.
 */
import { watch } from 'vue';
import type { PageContext } from './context';
import type { PageStack } from './stack';

export const SPLASH_SELECTOR = '[data-kit-splash]';

/** The pictures of the page shown on top (pages below are hidden, not removed). */
function shownPictures(doc: Document): HTMLImageElement[] {
  const shown = [...doc.querySelectorAll<HTMLElement>('.kit-page')].filter((el) => el.style.display !== 'none');
  return shown.flatMap((el) => [...el.querySelectorAll('img')]);
}

export function releaseSplashWhenDrawn(stack: PageStack, doc: Document = document): void {
  const splash = doc.querySelector(SPLASH_SELECTOR);
  if (!splash) return;
  let released = false;
  let stop = () => {};

  async function releaseAfter(ctx: PageContext) {
    // a broken picture must not keep the splash up
    await Promise.all(shownPictures(doc).map((img) => (typeof img.decode === 'function' ? img.decode().catch(() => undefined) : undefined)));
    if (released || stack.top.value !== ctx) return;
    released = true;
    splash!.remove();
    stop();
  }

  stop = watch(
    () => stack.top.value,
    (ctx) => {
      if (!ctx) return;
      if (ctx.drawn) void releaseAfter(ctx);
      else ctx.add('ready', () => void releaseAfter(ctx));
    },
    { immediate: true },
  );
}
