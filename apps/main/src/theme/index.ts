export * from './themes';
export * from './load-more';
export { IS_IOS } from './platform';
