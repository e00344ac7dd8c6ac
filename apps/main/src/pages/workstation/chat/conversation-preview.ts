/** The message line of a conversation row: the mention mark and the preview text. */
import { MessageType, SessionType, type ImConversation, type ImMessage } from '@cy/kit';
import { AtAllTag } from '@/config';
import { getTipMessage, parseLatestMessage } from '@/hooks/useImHook';
import { TIP_CONTENT_TYPES } from '@/utils/imUtil';

/** The height of a conversation row (rpx): the avatar with the padding above and below. */
export const CONVERSATION_ROW_RPX = 120;

export interface ConversationPreview {
  /** "[所有人]" for a mention of everybody by someone else, else "" */
  mark: string;
  text: string;
}

/** The conversation's latest message; undefined when there is none or it does not read. */
export function latestMessageOf(record: Partial<ImConversation>): ImMessage | undefined {
  const raw: unknown = record.latestMsg;
  if (!raw) return undefined;
  if (typeof raw === 'object') return raw as ImMessage;
  try {
    const parsed: unknown = JSON.parse(String(raw));
    return parsed && typeof parsed === 'object' ? (parsed as ImMessage) : undefined;
  } catch (e) {
    console.error('【IM】latestMsg', e);
    return undefined;
  }
}

export function conversationPreview(record: Partial<ImConversation>, me: string): ConversationPreview {
  const latest = latestMessageOf(record);
  if (!latest) return { mark: '', text: '' };
  const mine = String(latest.sendID) === me;
  const mark =
    latest.contentType === MessageType.AtText && !mine && (latest.atTextElem?.atUserList ?? []).includes(AtAllTag) ? '[所有人]' : '';
  const preview = parseLatestMessage(latest);
  if (preview) {
    const alone = latest.sessionType === SessionType.Single || latest.contentType === MessageType.OaNotice || mine || !latest.senderNickname;
    return { mark, text: alone ? preview : `${latest.senderNickname}：${preview}` };
  }
  if (TIP_CONTENT_TYPES.includes(latest.contentType)) {
    const tip = getTipMessage(latest);
    if (tip) return { mark, text: tip };
  }
  return { mark, text: `[暂未支持的消息类型]${latest.contentType}` };
}

/** The unread badge: a number capped at 99, or a dot for a muted conversation. */
export function unreadBadge(record: Partial<ImConversation>): { dot: boolean; content: number | undefined; max: number } {
  const unread = Number(record.unreadCount) || 0;
  const muted = Number(record.recvMsgOpt ?? 0) !== 0;
  return { dot: muted && unread > 0, content: !muted && unread > 0 ? unread : undefined, max: 99 };
}
