import { createPinia } from 'pinia';
import { createKitApp, exposeImStandin, installErrorLog, setAppInfo } from '@cy/kit';
import App from './App.vue';
import { pagesConfig } from './pages';
import { manifest } from './manifest';

setAppInfo({ versionCode: manifest.versionCode, versionName: manifest.versionName });
const pinia = createPinia();
const kit = createKitApp({ appId: 'main', root: App, pages: pagesConfig });
kit.app.use(pinia);
installErrorLog(kit.app);
// browser tests reach the page stack, the stores and the IM stand-in in the test build only
if (import.meta.env.MODE === 'test') {
  Object.assign(window, { __kitStack: kit.stack, __pinia: pinia });
  exposeImStandin();
}
kit.mount('#app');
