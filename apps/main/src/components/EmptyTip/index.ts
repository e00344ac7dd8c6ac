export { default as EmptyTip } from './EmptyTip.vue';
export type { EmptyTipSize } from './EmptyTip.vue';
