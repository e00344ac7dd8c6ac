export { default as MainView } from './MainView.vue';
export * from './frame';
