export * from './types';
export * from './url';
export * from './response';
export * from './relogin';
export * from './http-client';
export * from './observable';
export * from './clients';
export * from './endpoints';
