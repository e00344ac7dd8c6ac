import { createPinia } from 'pinia';
import { createKitApp, installErrorLog, lastAppUri, setAppInfo, setPdfViewerPage } from '@cy/kit';
import App from './App.vue';
import { pagesConfig } from './pages';
import { manifest } from './manifest';
import { nextTask } from './app/next-task';
import { bindRequestLayers } from './app/request-bindings';
import { PDF_VIEWER_PAGE } from './pages/webview/viewer-page';
import './theme/fields.css';
import './theme/kit-colours.css';

// before any page can send a request; a re-login that failed to download comes with the first expiry
bindRequestLayers().catch((e: unknown) => console.error('【APP】re-login download failed', e));

// documents the phone's viewer would open: PDFs in the app's own viewer
setPdfViewerPage(PDF_VIEWER_PAGE);
setAppInfo({ versionCode: manifest.versionCode, versionName: manifest.versionName });
// evaluating the entry's code, setting the app up and drawing the first page: three shorter tasks, not one long one
void nextTask()
  .then(() => {
    const pinia = createPinia();
    const kit = createKitApp({ appId: 'main', root: App, pages: pagesConfig });
    kit.app.use(pinia);
    installErrorLog(kit.app);
    // browser tests reach the page stack, the stores and the app link a tap would have opened
    // (a browser has no map apps) in the test build only
    if (import.meta.env.MODE === 'test') Object.assign(window, { __kitStack: kit.stack, __pinia: pinia, __kitLastAppUri: lastAppUri });
    return nextTask().then(() => kit.mount('#app'));
  })
  .catch((e: unknown) => console.error('【APP】start failed', e));
