/**
 * Sending a message and what its answer does to the open history: the
 * server's copy replaces the entry of the same clientMsgID; a failure marks
 * that entry failed (status 3) with the client's error code. A message that
 * is not in the history (a forward to another chat) changes nothing there.
 */
import { SessionType, type ImConversation, type ImFailure, type ImMessage } from '@cy/kit';
import { useImMessageStore } from '@/store/im-message';
import { imCall, OFFLINE_PUSH_INFO } from '@/utils/imUtil';

/** Status of a message whose send failed. */
export const MESSAGE_FAILED = 3;

export interface SendTarget {
  recvID: string;
  groupID: string;
}

/** A group chat by its group, any other by its peer. */
export function targetOf(c: Pick<Partial<ImConversation>, 'conversationType' | 'userID' | 'groupID'>): SendTarget {
  return c.conversationType === SessionType.Group ? { recvID: '', groupID: String(c.groupID ?? '') } : { recvID: String(c.userID ?? ''), groupID: '' };
}

/** Applies the answer to a send to the open history. */
export function applySendOutcome(sent: ImMessage, outcome: { ok: true; message: ImMessage } | { ok: false; errCode: number }): void {
  const store = useImMessageStore();
  if (outcome.ok) store.updateMessageHistory({ message: outcome.message });
  else
    store.updateMessageHistory({
      message: sent,
      keyWords: [
        { key: 'status', value: MESSAGE_FAILED },
        { key: 'errCode', value: outcome.errCode },
      ],
    });
}

/** Sends one message and applies the answer; resolves whether it was sent. */
export async function sendMessage(message: ImMessage, target: SendTarget): Promise<boolean> {
  try {
    const { data } = await imCall('SendMessage', { ...target, message, offlinePushInfo: { ...OFFLINE_PUSH_INFO } });
    applySendOutcome(message, { ok: true, message: data });
    return true;
  } catch (e) {
    applySendOutcome(message, { ok: false, errCode: Number((e as ImFailure)?.errCode) || -1 });
    return false;
  }
}
