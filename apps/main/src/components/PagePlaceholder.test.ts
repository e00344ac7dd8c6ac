/*
 * Runs the placeholder page inside a real page stack and checks which way back it offers. The
 * config maps two routes to the same component: one draws its own title bar, the other takes the
 * kit's. `open` builds a fresh stack, and the cases look only at the element of the route they
 * opened.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { defineComponent, h } from 'vue';
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils';
import { createPageStack, getCurrentPages, PageHost, type PagesConfig } from '@cy/kit';
import PagePlaceholder from './PagePlaceholder.vue';

// `open` attaches to `document.body`, so without this the pages of one case would still be in the
// document during the next.
enableAutoUnmount(afterEach);

const config: PagesConfig = {
  entryPage: 'pages/home/Home',
  defaultBar: { background: '#fff', title: '澄驿', textColor: '#000' },
  loaders: {
    'pages/home/Home': async () => defineComponent({ setup: () => () => h('p', 'home') }),
    'pages/own/Own': async () => PagePlaceholder,
    'pages/kit/Kit': async () => PagePlaceholder,
  },
  routes: [
    { path: 'pages/home/Home', title: '首页', entry: true },
    { path: 'pages/own/Own', title: '自绘标题', customBar: true },
    { path: 'pages/kit/Kit', title: '套件标题' },
  ],
};

async function open(url: string) {
  const stack = createPageStack(config, { history: false });
  const w = mount(PageHost, { props: { stack }, attachTo: document.body });
  // Home goes on the stack first; otherwise the back button would have no page to return to.
  await stack.reLaunch({ url: '/pages/home/Home' });
  await stack.navigateTo({ url });
  await flushPromises();
  // `data-route` carries no leading slash: '/pages/own/Own' is looked up as 'pages/own/Own'.
  return w.find(`[data-route="${url.slice(1)}"]`);
}

describe('placeholder page', () => {
  it('offers 返回 on a route that draws its own title bar, and it goes back', async () => {
    const page = await open('/pages/own/Own');
    expect(page.find('h2').text()).toBe('自绘标题');
    await page.find('.page-placeholder__back').trigger('click');
    await flushPromises();
    expect(getCurrentPages().map((p) => p.route)).toEqual(['pages/home/Home']);
  });

  it('leaves the way back to the kit’s title bar elsewhere', async () => {
    const page = await open('/pages/kit/Kit');
    expect(page.find('.page-placeholder__back').exists()).toBe(false);
    expect(page.find('.kit-title-bar').exists()).toBe(true);
  });
});
