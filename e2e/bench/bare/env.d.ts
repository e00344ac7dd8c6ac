declare module '*.vue' {
  import type { DefineComponent } from 'vue';
  const component: DefineComponent<object, object, any>;
  export default component;
}

/** The UI kit's components the benchmark adds to the bare page (see bench.mjs). */
declare module 'virtual:bench-kit' {
  import type { Component } from 'vue';
  export const components: Component[];
}
