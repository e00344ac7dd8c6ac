export { default as ZPaging } from './ZPaging.vue';
export type { ZPagingExpose } from './types';
export { usePaging, type PageAnswer, type PageFetch, type PagingOptions } from './use-paging';
