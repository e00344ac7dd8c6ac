/**
 * Element queries and page scrolling. On the platform each page is its own
 * view; here every page of the stack stays mounted in one document, so
 * queries look inside the visible top page first (a page below may hold the
 * same ids), and scrolling moves that page's body element, not the window.
 */
import type { PlatformError } from '../net/types';

export interface ElementRect {
  top: number;
  left: number;
  width: number;
  height: number;
  bottom: number;
  right: number;
}

/** The visible top page, or undefined outside a page stack. */
export function topPage(): HTMLElement | undefined {
  const pages = [...document.querySelectorAll<HTMLElement>('.kit-page')].filter((p) => p.style.display !== 'none');
  return pages[pages.length - 1];
}

/** The element's box relative to the viewport, or null when nothing matches. */
export function measureElement(selector: string, scope?: ParentNode): ElementRect | null {
  const el = (scope ?? topPage() ?? document).querySelector(selector);
  if (!el) return null;
  const r = el.getBoundingClientRect();
  return { top: r.top, left: r.left, width: r.width, height: r.height, bottom: r.bottom, right: r.right };
}

const ease = (t: number) => (t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2);

function animate(el: HTMLElement, to: number, duration: number): Promise<void> {
  const from = el.scrollTop;
  if (duration <= 0 || from === to || typeof requestAnimationFrame === 'undefined') {
    el.scrollTop = to;
    return Promise.resolve();
  }
  return new Promise((resolve) => {
    const start = performance.now();
    const step = (now: number) => {
      const t = Math.min(1, (now - start) / duration);
      el.scrollTop = from + (to - from) * ease(t);
      if (t < 1) requestAnimationFrame(step);
      else resolve();
    };
    requestAnimationFrame(step);
  });
}

/**
 * Scrolls the top page's body to `scrollTop`, or to bring the element of
 * `selector` to its top, over `duration` ms (300 when absent).
 */
export function pageScrollTo(o: { scrollTop?: number; selector?: string; duration?: number }): Promise<void> {
  const page = topPage();
  const body = page?.querySelector<HTMLElement>('[data-kit="page-body"]');
  if (!page || !body) return Promise.reject({ errMsg: 'pageScrollTo:fail no page' } satisfies PlatformError);
  let to = o.scrollTop ?? 0;
  if (o.selector) {
    const el = page.querySelector(o.selector);
    if (!el) return Promise.reject({ errMsg: `pageScrollTo:fail no element "${o.selector}"` } satisfies PlatformError);
    to = el.getBoundingClientRect().top - body.getBoundingClientRect().top + body.scrollTop;
  }
  return animate(body, Math.max(0, to), o.duration ?? 300);
}
