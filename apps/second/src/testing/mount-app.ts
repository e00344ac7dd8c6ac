/** Mounts this app's page host on a fresh page stack, for page tests. */
import { vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { h } from 'vue';
import { createPageStack, PageHost } from '@cy/kit';
import { pagesConfig } from '@/pages';

export async function mountApp(url: string) {
  const stack = createPageStack(pagesConfig, { history: false });
  const wrapper = mount(() => h(PageHost, { stack }), { attachTo: document.body });
  await stack.reLaunch({ url });
  await settle();
  return { stack, wrapper, route: () => stack.top.value?.instance.route };
}

/** Lets lazily loaded page chunks arrive and render. */
export async function settle() {
  for (let i = 0; i < 5; i++) {
    await vi.dynamicImportSettled();
    await flushPromises();
  }
}

/** Loads every page chunk once, so the first test does not pay for compiling them. */
export async function preloadPages() {
  await Promise.all(Object.values(pagesConfig.loaders).map((load) => load()));
}
