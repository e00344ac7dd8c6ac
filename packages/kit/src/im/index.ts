export * from './types';
export { imPlugin, imStandin, exposeImStandin, flushImEvents, newOperationId, isSyncOperation } from './plugin';
export type { ImStandin, IncomingMessage } from './plugin';
export { createImToken, readImTokenClaims, type ImTokenClaims } from './token';
export { resolvePrivateFolder, privateFolders } from './folders';
