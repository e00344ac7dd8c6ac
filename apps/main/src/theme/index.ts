export * from './themes';
export * from './load-more';
export { IS_IOS } from './platform';
export { THEME_CLASS_PREFIX } from './class-prefix';
