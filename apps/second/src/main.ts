import { createKitApp, installErrorLog } from '@cy/kit';
import App from './App.vue';
import { pagesConfig } from './pages';

const kit = createKitApp({
  appId: 'second',
  root: App,
  pages: pagesConfig,
});
installErrorLog(kit.app);
// browser tests reach the page stack in the test build only
if (import.meta.env.MODE === 'test') Object.assign(window, { __kitStack: kit.stack });
kit.mount('#app');
