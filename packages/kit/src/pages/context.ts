import { getCurrentInstance, inject, type InjectionKey, type Ref } from 'vue';
import type { PageInstance, PageQuery } from './types';

export type PageHookName =
  | 'load'
  | 'show'
  | 'hide'
  | 'ready'
  | 'unload'
  | 'pullDownRefresh'
  | 'reachBottom'
  | 'pageScroll'
  | 'backPress'
  | 'resize';

/** A hook takes what its event carries (the query, the scroll, the back source); each name fires its own kind. */
type Hook = (arg: never) => unknown;
type Call = (arg?: unknown) => unknown;

/** Runtime state of one open page: its hooks and where it is in its life. */
export interface PageContext {
  instance: PageInstance;
  started: boolean;
  closing: boolean;
  /** The page has drawn its content (or the note that it failed to load); "ready" has fired. */
  drawn: boolean;
  isTop(): boolean;
  add(name: PageHookName, fn: Hook): void;
  fire(name: PageHookName, arg?: unknown): void;
  /** Runs load then show once the page's setup has registered its hooks. */
  start(): void;
  becameTop(): void;
  /** True when a handler asked to keep the page. */
  fireBackPress(from: 'backbutton' | 'navigateBack'): boolean;
  setTitle(title: string): void;
  onTitle?: (title: string) => void;
  /** Keeps a question the page asked (a modal, a sheet, a picker); `close` ends it when the page unloads. Returns its release. */
  ask(close: () => void): () => void;
  /** Ends every question still open. */
  closeQuestions(): void;
}

export const PAGE_CONTEXT: InjectionKey<PageContext> = Symbol('kit-page');

export function createPageContext(instance: PageInstance, isTop: (c: PageContext) => boolean = () => false): PageContext {
  const hooks = new Map<PageHookName, Hook[]>();
  const questions = new Set<() => void>();
  const ctx: PageContext = {
    instance,
    started: false,
    closing: false,
    drawn: false,
    isTop: () => isTop(ctx),
    add(name, fn) {
      const list = hooks.get(name) ?? [];
      list.push(fn);
      hooks.set(name, list);
    },
    fire(name, arg) {
      if (name === 'ready') ctx.drawn = true;
      for (const fn of hooks.get(name) ?? []) {
        try {
          (fn as Call)(arg);
        } catch (e) {
          console.error(`[page ${instance.route}] on${name} failed`, e);
        }
      }
    },
    start() {
      if (ctx.started) return;
      ctx.started = true;
      ctx.fire('load', { ...(instance.options as PageQuery) });
      if (!ctx.closing && ctx.isTop()) ctx.fire('show');
    },
    becameTop() {
      if (ctx.started) ctx.fire('show');
    },
    fireBackPress(from) {
      let keep = false;
      for (const fn of hooks.get('backPress') ?? []) {
        if ((fn as Call)({ from }) === true) keep = true;
      }
      return keep;
    },
    setTitle(title) {
      instance.title = title;
      ctx.onTitle?.(title);
    },
    ask(close) {
      questions.add(close);
      return () => void questions.delete(close);
    },
    closeQuestions() {
      const open = [...questions];
      questions.clear();
      for (const close of open) {
        try {
          close();
        } catch (e) {
          console.error(`[page ${instance.route}] a question failed to close`, e);
        }
      }
    },
  };
  return ctx;
}

/** The page the calling component belongs to (undefined outside a page). */
export function usePageContext(): PageContext | undefined {
  if (!getCurrentInstance()) return undefined;
  return inject(PAGE_CONTEXT, undefined);
}

export const PAGE_LAYER: InjectionKey<Ref<HTMLElement | undefined>> = Symbol('kit-page-layer');

/**
 * The layer of the page the caller is drawn in, for popups: a popup drawn
 * there shows and hides with its page, so it never stays over a page pushed
 * on top of it. Undefined outside a page (an app-level dialog, a component
 * test) or before the page has mounted.
 */
export function usePageLayer(): Ref<HTMLElement | undefined> | undefined {
  return getCurrentInstance() ? inject(PAGE_LAYER, undefined) : undefined;
}
