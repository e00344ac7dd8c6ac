/*
 * Holds the route table to expectations written out by hand, so a change to the pages, tabs or bar
 * flags has to be made in both places. `byPath` and the expected lists are built once as the
 * module loads, and the route checks read the table as plain data. The loader checks go further:
 * they run real loaders and mount a placeholder page in a page stack. The last check compares the
 * paths found in the source text of `pages.ts` with those of the evaluated table.
 */
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { createPageStack, PageHost } from '@cy/kit';
import { pagesConfig, routes, tabBar } from './pages';
import { RoutePath } from './router/route-path';
import PagePlaceholder from './components/PagePlaceholder.vue';
import { routePaths } from '../build/route-pages';

/**
 * A map keeps one entry per path, so a path declared twice makes it smaller than `routes`.
 */
const byPath = new Map(routes.map((r) => [r.path, r]));

/**
 * Kept in index order, because the declared tab bar's list is compared with these paths position
 * by position.
 */
const TABS: [number, string][] = [
  [0, 'pages/home/index'],
  [1, 'pages/workbench/index'],
  [2, 'pages/workstation/home/HomePage'],
  [3, 'pages/workstation/chat/ConversationPage'],
  [4, 'pages/workstation/chat/ContactPage'],
  [5, 'pages/workstation/chat/GroupPage'],
  [6, 'pages/workstation/work/WorkPage'],
  [7, 'pages/workstation/document/DocumentPage'],
  [8, 'pages/workstation/study/StudyPage'],
  [9, 'pages/workstation/me/MePage'],
];

/**
 * The closing slash matters: without it a prefix would also match a sibling folder whose name
 * merely starts the same way.
 */
const CUSTOM_BAR_FOLDERS = ['pages/launch/', 'pages/workstation/', 'pages/common/', 'pages/leShare/', 'pages/automobileCluster/'];
/**
 * Two pages are named singly because the rest of their folders keep the ordinary bar:
 * `pages/home/index` gives true, `pages/home/news/index` false.
 */
const hasCustomBar = (path: string) =>
  CUSTOM_BAR_FOLDERS.some((f) => path.startsWith(f)) || path === 'pages/home/index' || path === 'pages/workbench/index';

/**
 * Path, background and text colour; `undefined` stands for a route that sets no text colour of its
 * own.
 */
const BAR_COLOURS: [string, string, string | undefined][] = [
  ['pages/home/index', '#496fa8', '#ffffff'],
  ['pages/my/userInfo/userInfo', '#496fa8', '#ffffff'],
  ['pages/my/profile/ProfilePage', '#496fa8', '#ffffff'],
  ['pages/my/userInfo/password', '#496fa8', 'rgba(255,255,255,.82)'],
  ['pages/workbench/business/order/details/index', '#e4f0fc', undefined],
  ['pages/workbench/business/wx/details/index', '#e4f0fc', undefined],
  ['pages/workbench/hr/hpAssessment/okrIndex/okrDetailList', '#e4f0fc', undefined],
  ['pages/workbench/hr/approval/index', '#e4f0fc', undefined],
  ['pages/workbench/hr/approval/approvalInstanceList', '#e4f0fc', undefined],
  ['pages/workbench/hr/approval/approvalInstance', '#e4f0fc', undefined],
];

describe('route table', () => {
  it('declares 135 pages, each once, starting with the entry page and the workstation home', () => {
    expect(byPath.size).toBe(135);
    // Needed beside the size check: with one path repeated in place of another the table would
    // still have 135 rows, but the map only 134.
    expect(routes).toHaveLength(135);
    expect(routes.slice(0, 2).map((r) => r.path)).toEqual(['pages/launch/LaunchPage', 'pages/workstation/home/HomePage']);
    // Loader lookup puts `./` straight before the path, so a leading slash would miss the page's
    // file.
    for (const r of routes) expect(r.path).not.toMatch(/^\//);
  });

  it('opens on the launch page with an empty entry query and the default bar', () => {
    expect(pagesConfig.entryPage).toBe('pages/launch/LaunchPage');
    expect(pagesConfig.entryQuery).toBe('');
    expect(routes.filter((r) => r.entry).map((r) => r.path)).toEqual(['pages/launch/LaunchPage']);
    expect(pagesConfig.defaultBar).toEqual({ background: '#ffffff', title: '澄驿', textColor: '#000000' });
    expect(pagesConfig.windowBackground).toBe('#f9f9f9');
  });

  it('has ten tab pages with their indexes, all hidden in the declared tab bar', () => {
    const tabs = routes.filter((r) => r.tabIndex !== undefined).map((r) => [r.tabIndex, r.path]);
    // The table is not in tab order (the workstation home, index 2, comes before
    // `pages/home/index`, index 0), hence the numeric sort. It sorts the mapped copy and leaves
    // `routes` alone.
    expect(tabs.sort((a, b) => Number(a[0]) - Number(b[0]))).toEqual(TABS);
    expect(tabBar.list.map((t) => t.path)).toEqual(TABS.map(([, p]) => p));
    expect(tabBar.list.every((t) => t.visible === false)).toBe(true);
    // `toBe` asks for the same array, not an equal copy.
    expect(pagesConfig.tabBar).toBe(tabBar.list);
  });

  it('lets the back gesture leave the app on the entry page and the tab pages only', () => {
    const leaving = routes.filter((r) => r.backLeavesApp).map((r) => r.path);
    expect(leaving.sort()).toEqual(['pages/launch/LaunchPage', ...TABS.map(([, p]) => p)].sort());
  });

  it.each(routes.map((r) => [r.path, hasCustomBar(r.path)] as const))('%s custom bar: %s', (path, custom) => {
    // `Boolean` turns a flag that was left out into false, so absent and false count alike.
    expect(Boolean(byPath.get(path)!.customBar)).toBe(custom);
  });

  it('resizes only the chat window above the soft keyboard', () => {
    expect(routes.filter((r) => r.keyboard).map((r) => [r.path, r.keyboard])).toEqual([
      ['pages/workstation/chat/ChatPage', 'resize'],
    ]);
  });

  it('gives bar colours to the listed pages only', () => {
    const coloured = routes
      .filter((r) => r.barBackground || r.barTextColor)
      .map((r) => [r.path, r.barBackground, r.barTextColor]);
    expect(coloured).toEqual(expect.arrayContaining(BAR_COLOURS));
    // `arrayContaining` accepts extra entries in any order; the equal length is what rules out a
    // further coloured page.
    expect(coloured).toHaveLength(BAR_COLOURS.length);
  });

  it('leaves exactly three titles empty', () => {
    // The order here is table order, since the filtered list is compared unsorted.
    expect(routes.filter((r) => !r.title).map((r) => r.path)).toEqual([
      'pages/home/news/add',
      'pages/workbench/index',
      'pages/login/index',
    ]);
  });

  it('names only pages of the table in the route constants', () => {
    // The constants may carry a leading slash that table paths lack, so it is cut off before the
    // lookup.
    const missing = Object.values(RoutePath).filter((p) => !byPath.has(p.replace(/^\//, '')));
    expect(missing).toEqual([]);
    // Fewer distinct values than keys would mean two constants naming one path.
    expect(new Set(Object.values(RoutePath)).size).toBe(Object.keys(RoutePath).length);
  });
});

// a route whose page file does not exist yet (listing the files imports none of them)
const pageFiles = new Set(Object.keys(import.meta.glob('./pages/**/*.vue')));
/**
 * Undefined once every titled page outside the tabs has its file. A title is required because the
 * placeholder test compares the heading with it.
 */
const unbuilt = routes.find((r) => r.tabIndex === undefined && r.title && !pageFiles.has(`./${r.path}.vue`));

describe('page loaders', () => {
  it('gives every route a loader', () => {
    expect(routes.filter((r) => typeof pagesConfig.loaders[r.path] !== 'function')).toEqual([]);
  });

  it.each([
    ['the launch page loads its own component', 'pages/launch/LaunchPage', false],
    ['a page not built yet loads the placeholder', unbuilt?.path, true],
  ])('%s', async (_name, path, isPlaceholder) => {
    // With no unbuilt route there is no path to load, and the case ends here without checking
    // anything.
    if (!path) return;
    const m = (await pagesConfig.loaders[path]!()) as { default: unknown };
    expect(m.default === PagePlaceholder).toBe(isPlaceholder);
  });

  it.skipIf(!unbuilt)('a placeholder page shows its title and that it is being built', async () => {
    const { path, title } = unbuilt!;
    const stack = createPageStack(pagesConfig, { history: false });
    const w = mount(PageHost, { props: { stack } });
    // The navigation address takes a leading slash; the `data-route` looked up below does not.
    await stack.navigateTo({ url: `/${path}` });
    await flushPromises();
    const page = w.find(`[data-route="${path}"]`);
    expect(page.find('[data-testid="page-placeholder"] h2').text()).toBe(title);
    expect(page.text()).toContain('页面建设中');
    w.unmount();
  });
});

describe('route pages for the build', () => {
  it('finds every route of the table in its source, so the build gives each of them its page', () => {
    // `routePaths` gets the source as text, so a path the evaluated table has but the text does
    // not show in a form it recognises fails this check.
    const found = routePaths(readFileSync(join(dirname(fileURLToPath(import.meta.url)), 'pages.ts'), 'utf8'));
    expect(found.sort()).toEqual(routes.map((r) => r.path).sort());
  });
});
