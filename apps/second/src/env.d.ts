/// <reference types="vite/client" />

declare module '*.vue' {
  import type { DefineComponent } from 'vue';
  const component: DefineComponent<object, object, any>;
  export default component;
}

interface ImportMetaEnv {
  readonly VITE_AMAP_KEY_IOS?: string;
  readonly VITE_AMAP_KEY_ANDROID?: string;
  readonly VITE_WECHAT_APP_ID?: string;
  readonly VITE_WECHAT_UNIVERSAL_LINK?: string;
}
