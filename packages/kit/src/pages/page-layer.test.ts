/*
 * Checks that a popup teleported to its page's layer lives inside that page's element, so it hides
 * and returns with the page. A real page host draws two pages from a stack, and the test reads the
 * inline display of the list page as another page is pushed and closed.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { defineComponent, h, Teleport } from 'vue';
import PageHost from './PageHost.vue';
import { usePageLayer } from './context';
import { createPageStack } from './stack';
import type { PagesConfig } from './types';

/** A page whose popup is drawn on the page's layer. */
const withPopup = defineComponent({
  setup() {
    const layer = usePageLayer();
    // The layer is undefined until the page has mounted, so the first render draws only the list
    // and the sheet follows once the ref is filled.
    return () => [h('p', 'list'), layer?.value ? h(Teleport, { to: layer.value }, h('div', { class: 'sheet' }, 'sheet')) : null];
  },
});

afterEach(() => {
  document.body.innerHTML = '';
});

describe('page layer', () => {
  it('holds the popups of its page, which hide while a page pushed on top shows and come back with it', async () => {
    const config: PagesConfig = {
      entryPage: 'pages/list/List',
      defaultBar: { background: '#fff', title: 'x', textColor: '#000' },
      loaders: {
        'pages/list/List': async () => withPopup,
        'pages/add/Add': async () => () => h('p', 'add'),
      },
      routes: [
        { path: 'pages/list/List', title: 'list', entry: true },
        { path: 'pages/add/Add', title: 'add' },
      ],
    };
    const stack = createPageStack(config, { history: false });
    mount(() => h(PageHost, { stack }), { attachTo: document.body });
    await stack.reLaunch({ url: '/pages/list/List' });
    await flushPromises();
    const sheet = document.querySelector<HTMLElement>('.sheet')!;
    const listPage = document.querySelector<HTMLElement>('.kit-page[data-route="pages/list/List"]')!;
    expect(listPage.contains(sheet)).toBe(true);
    expect(listPage.style.display).toBe('');

    await stack.navigateTo({ url: '/pages/add/Add' });
    await flushPromises();
    // The covered page is hidden, not removed, so the sheet inside it disappears without being
    // closed.
    expect(listPage.style.display).toBe('none');

    await stack.navigateBack();
    await flushPromises();
    expect(listPage.style.display).toBe('');
    expect(listPage.contains(document.querySelector('.sheet'))).toBe(true);
  });

  it('is none outside a page', () => {
    let seen: unknown = 'unset';
    // Starting from 'unset' proves the render really ran, since a skipped call would also leave an
    // unassigned variable undefined.
    mount(() => ((seen = usePageLayer()), null));
    expect(seen).toBeUndefined();
  });
});
