/*
 * Checks which address hashes `readLaunchAddress` accepts as a page of the route table, and that
 * the accepted address keeps its query undecoded, so `A%2FB` does not become `A/B`.
 */
import { describe, expect, it } from 'vitest';
import { readLaunchAddress } from './launch-address';
import type { PagesConfig } from './types';

const config: PagesConfig = {
  entryPage: 'pages/launch/Launch',
  defaultBar: { background: '#fff', title: 'x', textColor: '#000' },
  loaders: {},
  routes: [
    { path: 'pages/launch/Launch', title: 'launch', entry: true },
    { path: 'pages/tab/A', title: 'A', tabIndex: 0 },
    { path: 'pages/x/One', title: 'one' },
  ],
};

describe('launch address', () => {
  it.each([
    ['#/pages/x/One', '/pages/x/One'],
    ['#/pages/x/One?orderNo=A%2FB&type=edit', '/pages/x/One?orderNo=A%2FB&type=edit'],
    ['#/pages/tab/A', '/pages/tab/A'],
    ['#//pages/x/One?a=1', '/pages/x/One?a=1'],
  ])('%s names %s with its query as it stood', (hash, url) => {
    expect(readLaunchAddress(hash, config)?.url).toBe(url);
  });

  // The path must start with a slash and equal a route exactly: a prefix such as `/pages/x` or a
  // trailing slash matches none, and the entry page is refused even with a query.
  it.each(['', '#', '#pages/x/One', '#/pages/x/Nope', '#/pages/launch/Launch?x=1', '#/pages/x', '#/pages/x/One/'])(
    '%s names no page',
    (hash) => {
      expect(readLaunchAddress(hash, config)).toBeUndefined();
    },
  );

  it('carries the route entry so tab pages can be told apart', () => {
    expect(readLaunchAddress('#/pages/tab/A', config)?.route.tabIndex).toBe(0);
  });
});
