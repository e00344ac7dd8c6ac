/**
 * On whose behalf the kit navigates, asks or picks. Work a page starts can
 * end after the user has left it (a save's reply, a check): what it does then
 * must not act on the page below. The acting page is the page bound by
 * `currentPage().run`, else the page of the component whose setup or hook is
 * running (none for the app's own components), else the page on top when the
 * call is made (a tap is always on the top page). Navigation,
 * questions and pickers asked for a page that is no longer on top do nothing;
 * the questions a page asked end when it unloads.
 */
import { getCurrentInstance } from 'vue';
import { usePageContext, type PageContext } from './context';
import { peekActiveStack } from './stack';

let bound: PageContext | undefined;

export function actingPage(): PageContext | undefined {
  if (bound) return bound;
  if (getCurrentInstance()) return usePageContext();
  return peekActiveStack()?.top.value;
}

const isActive = (ctx: PageContext) => !ctx.closing && ctx.isTop();

/** False when the call is made for a page that has closed or is covered. */
export function actingPageIsTop(): boolean {
  const ctx = actingPage();
  return !ctx || isActive(ctx);
}

/**
 * Opens a question for the acting page: undefined when that page is no longer
 * on top (ask nothing, answer as cancelled); else the release to call once
 * answered. `close` ends the question when the page unloads first.
 */
export function openQuestion(close: () => void): (() => void) | undefined {
  const ctx = actingPage();
  if (!ctx) return () => undefined;
  if (!isActive(ctx)) return undefined;
  return ctx.ask(close);
}

/** A page captured now, for what it does after an `await`. */
export interface PageHandle {
  /** Open and on top. */
  readonly active: boolean;
  /** Runs `fn` on the page's behalf: the kit's navigation, questions and pickers in it act only while the page is on top. */
  run<T>(fn: () => T): T;
  /** `fn`, run on the page's behalf on every call. */
  bind<A extends unknown[], R>(fn: (...args: A) => R): (...args: A) => R;
}

/**
 * The calling page: in a page's setup (or a hook it calls) that page, in a
 * handler's first synchronous part the top page. Capture it before the first
 * `await`.
 */
export function currentPage(): PageHandle {
  const ctx = actingPage();
  const run = <T>(fn: () => T): T => {
    const prev = bound;
    bound = ctx;
    try {
      return fn();
    } finally {
      bound = prev;
    }
  };
  return {
    get active() {
      return !ctx || isActive(ctx);
    },
    run,
    bind:
      <A extends unknown[], R>(fn: (...args: A) => R) =>
      (...args: A) =>
        run(() => fn(...args)),
  };
}
