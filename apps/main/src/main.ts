import { createPinia } from 'pinia';
import { createKitApp, exposeImStandin, lastAppUri, setAppInfo } from '@cy/kit';
import App from './App.vue';
import { pagesConfig } from './pages';
import { manifest } from './manifest';

setAppInfo({ versionCode: manifest.versionCode, versionName: manifest.versionName });
const pinia = createPinia();
const kit = createKitApp({ appId: 'main', root: App, pages: pagesConfig });
kit.app.use(pinia);
// browser tests reach the page stack, the stores and the IM stand-in in the test build only
if (import.meta.env.MODE === 'test') {
  (window as any).__kitStack = kit.stack;
  (window as any).__pinia = pinia;
  exposeImStandin();
  // the app link a tap would have opened (a browser has no map apps)
  (window as any).__kitLastAppUri = lastAppUri;
}
kit.mount('#app');
