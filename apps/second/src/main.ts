import { createKitApp } from '@cy/kit';
import App from './App.vue';
import { pagesConfig } from './pages';

const kit = createKitApp({
  appId: 'second',
  root: App,
  pages: pagesConfig,
  exposeStack: import.meta.env.MODE === 'test',
});
kit.mount('#app');
