export { default as ZPaging } from './ZPaging.vue';
export type { ZPagingExpose } from './types';
