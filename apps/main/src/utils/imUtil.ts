/**
 * The IM client's call adapter and the small IM helpers shared by the hook,
 * the stores and the chat pages.
 */
import {
  getSystemInfoSync,
  imPlugin,
  newOperationId,
  type ImArgs,
  type ImAsyncOpName,
  type ImConversation,
  type ImData,
  type ImFailure,
  type ImOfflinePushInfo,
  type ImSuccess,
  type ImSyncOpName,
} from '@cy/kit';
import { calendarWording, relativeWording } from './im/dateWording';

function parseAnswer<T>(v: unknown): T {
  if (typeof v !== 'string') return v as T;
  try {
    return JSON.parse(v) as T;
  } catch {
    return v as T;
  }
}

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

/** A failed IM call as shown and thrown: "【" errCode "】" errMsg. */
export function imErrorText(e: unknown): string {
  const f = (e ?? {}) as Partial<ImFailure>;
  return `【${f.errCode ?? -1}】${f.errMsg ?? ''}`;
}

/** Signs the IM client out; callers go on whatever the outcome. */
export function imLogout(): Promise<ImSuccess<ImData<'Logout'>>> {
  return imCall('Logout');
}

/**
 * The platform id of this device for the IM server. The platform is tested
 * before the model, so an iPad ("ios") reports 1.
 */
export function getPlatformId(): number {
  try {
    const info = getSystemInfoSync() as { platform?: string; model?: string };
    const platform = String(info.platform ?? '').toLowerCase();
    const model = String(info.model ?? '');
    if (platform === 'ios') return 1;
    if (platform === 'android') return /pad/i.test(model) ? 8 : 2;
    if (platform === 'windows') return 3;
    if (platform === 'mac') return 4;
    if (platform === 'web') return 5;
    if (['mp-weixin', 'mp-alipay', 'mp-baidu', 'mp-toutiao'].includes(platform)) return 6;
    if (platform === 'linux') return 7;
    if (/ipad/i.test(model)) return 9;
    return 0;
  } catch (e) {
    console.error('获取系统信息失败:', e);
    return 0;
  }
}

/** The offline push record sent with every message. */
export const OFFLINE_PUSH_INFO: Readonly<ImOfflinePushInfo> = Object.freeze({
  title: '您有一条新的消息',
  desc: '您有一条新的消息',
  ex: '',
  iOSPushSound: '',
  iOSBadgeCount: true,
});

/** Content types shown as a centred tip instead of a bubble. */
export const TIP_CONTENT_TYPES: readonly number[] = Object.freeze([
  1201, 1501, 1502, 1504, 1507, 1508, 1509, 1510, 1511, 1512, 1513, 1514, 1515, 1519, 1520, 1701, 2101,
]);

/**
 * First record of each conversation id wins (callers put changed records
 * first), then pinned before unpinned and newest (draft or last message)
 * first; the sort is stable.
 */
export function mergeConversations(list: ImConversation[]): ImConversation[] {
  const seen = new Set<string>();
  const unique = list.filter((c) => {
    if (!c || seen.has(c.conversationID)) return false;
    seen.add(c.conversationID);
    return true;
  });
  const time = (c: ImConversation) => Math.max(Number(c.draftTextTime) || 0, Number(c.latestMsgSendTime) || 0);
  return unique
    .map((c, i) => ({ c, i }))
    .sort((a, b) => Number(!!b.c.isPinned) - Number(!!a.c.isPinned) || time(b.c) - time(a.c) || a.i - b.i)
    .map(({ c }) => c);
}

/** "刚刚" within a minute, "n 分钟前" within the hour, else the calendar wording. */
export function conversationTimeLabel(time: number, now = Date.now()): string {
  const rel = relativeWording(Number(time), now);
  if (rel.includes('秒')) return '刚刚';
  if (rel.includes('分钟')) return rel;
  return calendarWording(Number(time), now);
}
