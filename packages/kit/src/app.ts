/**
 * Starts an app on the kit: the root component (which draws nothing but the
 * page host), the page stack opened on the entry page, and the app's
 * launch, show and hide events taken from the document's visibility.
 */
import { createApp, defineComponent, h, type App, type Component } from 'vue';
import { createPageStack, fireAppHook, PageHost, releaseSplashWhenDrawn, type PagesConfig, type PageStack } from './pages';
import { captureLaunchAddress } from './pages/launch-address';
import { configureStorage } from './storage';
import { installRpx } from './rpx';

export interface KitAppOptions {
  /** Namespace of this app's storage, so two apps never share keys. */
  appId: string;
  root: Component;
  pages: PagesConfig;
}

export interface KitApp {
  app: App;
  stack: PageStack;
  /** Mounts, fires launch and show, then opens the entry page in a task of its own; the HTML's splash stays until it has drawn. */
  mount(selector: string | Element): void;
}

export function createKitApp(o: KitAppOptions): KitApp {
  configureStorage(o.appId);
  captureLaunchAddress(o.pages);
  const stack = createPageStack(o.pages);
  const Shell = defineComponent({
    name: 'KitShell',
    setup: () => () => h(o.root, null, { default: () => h(PageHost, { stack }) }),
  });
  const app = createApp(Shell);
  return {
    app,
    stack,
    mount(selector) {
      installRpx();
      app.mount(selector);
      fireAppHook('launch');
      fireAppHook('show');
      document.addEventListener('visibilitychange', () =>
        fireAppHook(document.visibilityState === 'hidden' ? 'hide' : 'show'),
      );
      const entry = '/' + o.pages.entryPage + (o.pages.entryQuery ? '?' + o.pages.entryQuery : '');
      // the entry page in a task after the shell's and the launch's: two shorter tasks, not one long one
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        channel.port1.close();
        void stack.reLaunch({ url: entry });
        releaseSplashWhenDrawn(stack);
      };
      channel.port2.postMessage(null);
    },
  };
}
