/// <reference types="vite/client" />

declare module '*.vue' {
  import type { DefineComponent } from 'vue';
  // Vue's own shim for SFC imports: a component's instance type is unknown here, as in Vue's templates
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  const component: DefineComponent<object, object, any>;
  export default component;
}

interface ImportMetaEnv {
  readonly VITE_AMAP_KEY_IOS?: string;
  readonly VITE_AMAP_KEY_ANDROID?: string;
  readonly VITE_WECHAT_APP_ID?: string;
  readonly VITE_WECHAT_UNIVERSAL_LINK?: string;
}
