/** What the two read-only message lists hand down to their rows. */
import type { InjectionKey } from 'vue';
import type { ImMessage } from '@cy/kit';

/** A time label → the first message that claimed it (its row shows the label). */
export type MessageSendTimeSet = Record<string, ImMessage>;

export interface MessageListContext {
  messageSendTimeSet: MessageSendTimeSet;
}

export const CHAT_MESSAGE_MERGE_LIST: InjectionKey<MessageListContext> = Symbol('CHAT_MESSAGE_MERGE_LIST');
export const CHAT_SEARCH_MESSAGE_LIST: InjectionKey<MessageListContext> = Symbol('CHAT_SEARCH_MESSAGE_LIST');

/** After opening a message list, when "route_to" hands it its record (ms); a page created later takes the record left for it. */
export const ROUTE_TO_DELAY = 900;
