export * from './db';
export * from './handlers';
