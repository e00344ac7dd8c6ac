export * from './pages';
export * from './app';
export * from './storage';
export * from './events';
export { rpxToPx } from './rpx';
