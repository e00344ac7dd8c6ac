export { default as LoadingTip } from './LoadingTip.vue';
