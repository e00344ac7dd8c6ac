/**
 * The IM client's call adapter, apart from the other IM helpers (imUtil):
 * start-up needs only this before the first page shows.
 */
import { imPlugin, newOperationId, type ImArgs, type ImAsyncOpName, type ImData, type ImFailure, type ImSuccess, type ImSyncOpName } from '@cy/kit';
import { parseJsonText } from '@/utils/utils';
import { imClientLoaded } from './loaded-client';

const parseAnswer = <T>(v: unknown): T => parseJsonText(v) as T;

/**
 * Calls an IM operation with a fresh operation id. Resolves with
 * {errCode 0, errMsg, data} (data parsed when it came as JSON text); rejects
 * with {errCode, errMsg}.
 */
export function imCall<K extends ImAsyncOpName>(name: K, ...args: ImArgs<K>): Promise<ImSuccess<ImData<K>>> {
  return imPlugin
    .callAsync(name, newOperationId(), ...args)
    .then((r) => ({ errCode: 0 as const, errMsg: r.errMsg ?? '', data: parseAnswer<ImData<K>>(r.data) }))
    .catch((e: ImFailure) => Promise.reject({ errCode: e?.errCode ?? -1, errMsg: e?.errMsg ?? String(e) }));
}

/** Calls an operation that answers at once (InitSDK, GetLoginStatus, Create…Message). */
export function imCallSync<K extends ImSyncOpName>(name: K, ...args: ImArgs<K>): ImData<K> {
  return parseAnswer<ImData<K>>(imPlugin.callSync(name, newOperationId(), ...args));
}

/** Signs the IM client out; callers go on whatever the outcome. */
export function imLogout(): Promise<ImSuccess<ImData<'Logout'>>> {
  return imCall('Logout');
}

imClientLoaded(imLogout);
