export * from './types';
export { imPlugin, imStandin, exposeImStandin, flushImEvents, newOperationId, isSyncOperation, setImTransport } from './plugin';
export type { ImStandin, ImCallName, ImCallResult, ImCanonical } from './plugin';
export { ImClient, ImFailureError, type ImClientOptions } from './client';
export { webSocketTransport, type ImLink, type ImLinkSink, type ImTransport, type WebSocketConstructor, type WebSocketLike } from './transport';
export { resolvePrivateFolder, privateFolders } from './folders';
