import { createPinia } from 'pinia';
import { createKitApp, installErrorLog, lastAppUri, setAppInfo } from '@cy/kit';
import App from './App.vue';
import { pagesConfig } from './pages';
import { manifest } from './manifest';
import { loadImClient } from './app/start-up';
import './theme/fields.css';

// the IM client is a chunk of its own: its download starts now, its start comes with the launch
void loadImClient();

setAppInfo({ versionCode: manifest.versionCode, versionName: manifest.versionName });
const pinia = createPinia();
const kit = createKitApp({ appId: 'main', root: App, pages: pagesConfig });
kit.app.use(pinia);
installErrorLog(kit.app);
// browser tests reach the page stack, the stores and the app link a tap would have opened
// (a browser has no map apps) in the test build only
if (import.meta.env.MODE === 'test') Object.assign(window, { __kitStack: kit.stack, __pinia: pinia, __kitLastAppUri: lastAppUri });
kit.mount('#app');
