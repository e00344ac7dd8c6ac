export { request } from './request';
export { uploadFile, downloadFile } from './transfer';
export { configureNet } from './config';
export { encodeQuery } from './query';
export type * from './types';
