import { createPinia } from 'pinia';
import { createKitApp, lastAppUri, setAppInfo } from '@cy/kit';
import App from './App.vue';
import { pagesConfig } from './pages';
import { manifest } from './manifest';
import { loadImClient } from './app/start-up';

// the IM client is a chunk of its own: its download starts now, its start comes with the launch
void loadImClient();

setAppInfo({ versionCode: manifest.versionCode, versionName: manifest.versionName });
const pinia = createPinia();
const kit = createKitApp({ appId: 'main', root: App, pages: pagesConfig });
kit.app.use(pinia);
// browser tests reach the page stack and the stores in the test build only
if (import.meta.env.MODE === 'test') {
  (window as any).__kitStack = kit.stack;
  (window as any).__pinia = pinia;
  // the app link a tap would have opened (a browser has no map apps)
  (window as any).__kitLastAppUri = lastAppUri;
}
kit.mount('#app');
