/** "发送信息" of the person card and the group info page: the chat tab, then the chat. */
import type { ImConversation } from '@cy/kit';
import { AppEvent } from '@/config';
import { RoutePath } from '@/router/route-path';
import { openTab } from '@/store/app';
import { handOver } from '@/utils/hand-over';
import { imCall } from '@/utils/imUtil';

/** Delay before the conversation tab is told which chat to open. */
export const OPEN_CHAT_DELAY = 300;

let sending = false;

/**
 * Asks for the conversation with a person (1) or a group (3), switches to the
 * conversation tab and hands it the conversation; a failure is only logged.
 * Taps while one is under way do nothing.
 */
export async function openChatWith(sessionType: 1 | 3, sourceID: string): Promise<void> {
  if (sending) return;
  sending = true;
  try {
    const { data } = await imCall('GetOneConversation', { sessionType, sourceID });
    await handOver(RoutePath.WORKSTATION_CHAT_CONVERSATION, AppEvent.CHAT_CONVERSATION_OPEN, data as ImConversation, {
      delay: OPEN_CHAT_DELAY,
      open: () => openTab(RoutePath.WORKSTATION_CHAT_CONVERSATION),
    });
  } catch (e) {
    console.error('【IM】GetOneConversation', e);
  } finally {
    sending = false;
  }
}
