import type { Component } from 'vue';

/** One page of an app's route table, as the app declares it. */
export interface RouteEntry {
  /** Page path without a leading "/", e.g. "pages/launch/LaunchPage". */
  path: string;
  title: string;
  /** The page draws its own bar: the native title bar is hidden. */
  customBar?: boolean;
  /** Index in the declared (hidden) tab bar: only these pages can be switched to. */
  tabIndex?: number;
  /** The back gesture on this page leaves the app instead of popping it. */
  backLeavesApp?: boolean;
  entry?: boolean;
  /** "resize": the content shrinks above the soft keyboard. */
  keyboard?: 'resize' | 'pan';
  barBackground?: string;
  barTextColor?: string;
}

export interface TabBarEntry {
  path: string;
  text: string;
  visible?: boolean;
}

export interface PagesConfig {
  routes: RouteEntry[];
  /** Lazily loaded page components by page path. */
  loaders: Record<string, () => Promise<Component | { default: Component }>>;
  entryPage: string;
  entryQuery?: string;
  defaultBar: { background: string; title: string; textColor: string };
  windowBackground?: string;
  tabBar?: TabBarEntry[];
}

/** Query of a page: the pairs of its URL as they stand (not percent-decoded). */
export type PageQuery = Record<string, string>;

export interface PageInstance {
  /** Unique id of this instance on the stack. */
  id: number;
  /** Page path without leading "/". */
  route: string;
  /** Same as `route`, the name the platform also uses. */
  readonly options: PageQuery;
  /** Full URL the page was opened with ("/pages/x?a=1"). */
  fullPath: string;
  entry: RouteEntry;
  /** Title currently shown in the native bar. */
  title: string;
}

export interface NavFailure {
  errMsg: string;
}
