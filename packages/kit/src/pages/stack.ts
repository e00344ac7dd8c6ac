/**
 * Page stack in place of the platform's page navigation.
 * Pages are opened by path; pages below the top stay mounted and keep their
 * state; tab pages stay alive once opened. The browser's history is used only
 * as a back button: it always holds two entries and a "popstate" is read as
 * one back gesture.
 */
import { shallowReactive, shallowRef, markRaw } from 'vue';
import type { NavFailure, PageInstance, PageQuery, PagesConfig, RouteEntry } from './types';
import { resolveUrl, splitUrl } from './url';
import { createPageContext, type PageContext } from './context';

export interface NavigateOptions {
  url: string;
}

export interface PageStack {
  readonly config: PagesConfig;
  /** Open pages, bottom first (the platform's getCurrentPages). */
  readonly pages: PageInstance[];
  /** Every mounted page: the stack plus tab pages kept alive. */
  readonly mounted: PageContext[];
  readonly top: { value: PageContext | undefined };
  navigateTo(o: NavigateOptions): Promise<void>;
  redirectTo(o: NavigateOptions): Promise<void>;
  switchTab(o: NavigateOptions): Promise<void>;
  reLaunch(o: NavigateOptions): Promise<void>;
  navigateBack(o?: { delta?: number }): Promise<void>;
  /** A back gesture (browser back button): honours back-leaves-app and onBackPress. */
  backGesture(): void;
  /**
   * Fetches a page's chunk ahead of opening it, so the navigation does not
   * wait for the network. An unknown page or a failed fetch is ignored here:
   * opening the page reports it.
   */
  preload(o: NavigateOptions): Promise<void>;
  getCurrentPages(): PageInstance[];
  findRoute(path: string): RouteEntry | undefined;
  contextOf(id: number): PageContext | undefined;
}

let active: PageStack | undefined;

type NotOpenedListener = (page: PageInstance) => void;
const notOpenedListeners = new Set<NotOpenedListener>();
const notOpened = new WeakSet<PageContext>();

/**
 * Hears of every page that will not open: its code failed to load, or it was
 * closed before it mounted. Answers the function that stops hearing.
 */
export function onPageNotOpened(fn: NotOpenedListener): () => void {
  notOpenedListeners.add(fn);
  return () => notOpenedListeners.delete(fn);
}

/** Tells the listeners, once per page, that the page will not open. */
export function reportPageNotOpened(ctx: PageContext): void {
  if (notOpened.has(ctx)) return;
  notOpened.add(ctx);
  for (const fn of [...notOpenedListeners]) fn(ctx.instance);
}

export function getActiveStack(): PageStack {
  if (!active) throw new Error('page stack not started');
  return active;
}

function fail(op: string, msg: string): Promise<never> {
  return Promise.reject({ errMsg: `${op}:fail ${msg}` } satisfies NavFailure);
}

export function createPageStack(config: PagesConfig, opts: { history?: boolean } = {}): PageStack {
  const routes = new Map(config.routes.map((r) => [r.path, r]));
  const stack = shallowReactive<PageContext[]>([]);
  const alive = shallowReactive<PageContext[]>([]); // tab pages kept alive off the stack
  const top = shallowRef<PageContext | undefined>();
  let nextId = 1;
  const useHistory = opts.history ?? typeof window !== 'undefined';

  function currentRoute() {
    return stack[stack.length - 1]?.instance.route;
  }

  function parse(op: string, url: string) {
    const abs = resolveUrl(url, currentRoute());
    const { path, query } = splitUrl(abs);
    const entry = routes.get(path);
    if (!entry) return { error: `page "${path}" is not found` } as const;
    return { path, query, entry, fullPath: abs, op } as const;
  }

  function make(entry: RouteEntry, query: PageQuery, fullPath: string): PageContext {
    const instance: PageInstance = markRaw({
      id: nextId++,
      route: entry.path,
      options: query,
      fullPath,
      entry,
      title: entry.title,
    });
    return createPageContext(instance, (c) => stack[stack.length - 1] === c);
  }

  function unload(ctx: PageContext) {
    if (ctx.closing) return;
    ctx.closing = true;
    if (!ctx.drawn) reportPageNotOpened(ctx);
    ctx.fire('unload');
  }

  function refreshTop() {
    const next = stack[stack.length - 1];
    const prev = top.value;
    if (prev === next) return;
    if (prev && !prev.closing) prev.fire('hide');
    top.value = next;
    if (next) next.becameTop();
    syncAddress();
  }

  function syncAddress() {
    if (!useHistory) return;
    const t = stack[stack.length - 1];
    const hash = t ? '#' + t.instance.fullPath : '';
    try {
      history.replaceState(history.state, '', location.pathname + location.search + hash);
    } catch {
      /* some embedded views forbid it; the address is informative only */
    }
  }

  function removeAt(index: number) {
    const [ctx] = stack.splice(index, 1);
    if (!ctx) return;
    if (ctx.instance.entry.tabIndex !== undefined) {
      // a tab page leaving the stack stays alive until a relaunch
      if (!alive.includes(ctx)) alive.push(ctx);
      return;
    }
    unload(ctx);
  }

  const api: PageStack = {
    config,
    pages: [] as PageInstance[],
    get mounted() {
      const list = [...alive.filter((a) => !stack.includes(a)), ...stack];
      return list;
    },
    top,
    findRoute: (p) => routes.get(p.replace(/^\/+/, '')),
    contextOf: (id) => [...stack, ...alive].find((c) => c.instance.id === id),
    getCurrentPages: () => stack.map((c) => c.instance),

    async navigateTo({ url }) {
      const r = parse('navigateTo', url);
      if ('error' in r) return fail('navigateTo', r.error!);
      if (r.entry.tabIndex !== undefined) return fail('navigateTo', 'can not navigateTo a tabbar page');
      stack.push(make(r.entry, r.query, r.fullPath));
      refreshTop();
    },

    async redirectTo({ url }) {
      const r = parse('redirectTo', url);
      if ('error' in r) return fail('redirectTo', r.error!);
      if (r.entry.tabIndex !== undefined) return fail('redirectTo', 'can not redirectTo a tabbar page');
      const ctx = make(r.entry, r.query, r.fullPath);
      if (stack.length) removeAt(stack.length - 1);
      stack.push(ctx);
      refreshTop();
    },

    async switchTab({ url }) {
      const r = parse('switchTab', url);
      if ('error' in r) return fail('switchTab', r.error!);
      if (r.entry.tabIndex === undefined) return fail('switchTab', 'can not switch to no-tabBar page');
      let ctx = [...alive, ...stack].find((c) => c.instance.route === r.path);
      // every other page closes; tab pages already opened stay alive
      for (let i = stack.length - 1; i >= 0; i--) if (stack[i] !== ctx) removeAt(i);
      if (!ctx) ctx = make(r.entry, {}, '/' + r.path);
      const ai = alive.indexOf(ctx);
      if (ai >= 0) alive.splice(ai, 1);
      if (!stack.includes(ctx)) stack.push(ctx);
      refreshTop();
    },

    async reLaunch({ url }) {
      const r = parse('reLaunch', url);
      if ('error' in r) return fail('reLaunch', r.error!);
      const ctx = make(r.entry, r.entry.tabIndex !== undefined ? {} : r.query, r.fullPath);
      for (const c of [...stack, ...alive]) unload(c);
      stack.splice(0, stack.length);
      alive.splice(0, alive.length);
      stack.push(ctx);
      refreshTop();
    },

    async navigateBack(o) {
      const delta = Math.max(1, Math.floor(o?.delta ?? 1));
      if (stack.length <= 1) return fail('navigateBack', 'cannot navigate back at first page.');
      const t = stack[stack.length - 1];
      if (t && t.fireBackPress('navigateBack')) return;
      const keep = Math.max(1, stack.length - delta);
      for (let i = stack.length - 1; i >= keep; i--) removeAt(i);
      refreshTop();
    },

    async preload({ url }) {
      const r = parse('preload', url);
      if ('error' in r) return;
      await config.loaders[r.path]?.().then(
        () => undefined,
        () => undefined,
      );
    },

    backGesture() {
      const t = stack[stack.length - 1];
      if (!t) return;
      if (t.fireBackPress('backbutton')) return;
      if (t.instance.entry.backLeavesApp || stack.length <= 1) return;
      const keep = stack.length - 1;
      removeAt(keep);
      refreshTop();
    },
  };
  Object.defineProperty(api, 'pages', { get: () => stack.map((c) => c.instance) });

  if (useHistory) {
    // two entries: the app's base and one "armed" entry that a back press pops
    history.replaceState({ kit: 'base' }, '');
    history.pushState({ kit: 'top' }, '');
    window.addEventListener('popstate', () => {
      history.pushState({ kit: 'top' }, '');
      api.backGesture();
      syncAddress();
    });
  }

  active = api;
  return api;
}
