import { createApp } from 'vue';
import { components } from 'virtual:bench-kit';
import App from './App.vue';

const app = createApp(App, { components });
// a component drawn without its parent or props may complain; the page is for measuring only
app.config.errorHandler = () => undefined;
app.config.warnHandler = () => undefined;
app.mount('#app');
