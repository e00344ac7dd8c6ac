/**
 * Route table of 汀屿管家: three root tab pages behind an invisible tab bar,
 * each drawing its own navigation bar.
 */
import type { PagesConfig, RouteEntry } from '@cy/kit';
import LaunchPage from './pages/launch/index.vue';

const root = { customBar: true, backLeavesApp: true } satisfies Partial<RouteEntry>;

export const routes: RouteEntry[] = [
  { path: 'pages/launch/index', title: '启动', tabIndex: 0, entry: true, ...root },
  { path: 'pages/login/index', title: '登录', tabIndex: 1, ...root },
  { path: 'pages/home/index', title: '首页', tabIndex: 2, ...root },
];

export const pagesConfig: PagesConfig = {
  routes,
  loaders: {
    // the entry page is in the entry chunk, so it opens without another round trip
    'pages/launch/index': () => Promise.resolve(LaunchPage),
    'pages/login/index': () => import('./pages/login/index.vue'),
    'pages/home/index': () => import('./pages/home/index.vue'),
  },
  entryPage: 'pages/launch/index',
  defaultBar: { background: '#FFFFFF', title: '汀屿管家', textColor: '#000000' },
  windowBackground: '#FFFFFF',
  tabBar: [
    { path: 'pages/launch/index', text: '启动', visible: false },
    { path: 'pages/login/index', text: '登录', visible: false },
    { path: 'pages/home/index', text: '首页', visible: false },
  ],
};
