/**
 * The small IM helpers shared by the hook, the stores and the chat pages,
 * with the call adapter.
 */
import type { ImConversation, ImFailure, ImOfflinePushInfo } from '@cy/kit';
import { calendarWording, relativeWording } from './im/dateWording';

export { imCall, imCallSync, imLogout } from './im/calls';
export { getPlatformId } from './im/platform';

/** A failed IM call as shown and thrown: "【" errCode "】" errMsg. */
export function imErrorText(e: unknown): string {
  const f = (e ?? {}) as Partial<ImFailure>;
  return `【${f.errCode ?? -1}】${f.errMsg ?? ''}`;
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
