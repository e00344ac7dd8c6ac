/** What the chat window hands down to its bubbles. */
import type { InjectionKey } from 'vue';
import type { ImMessage } from '@cy/kit';
import type { ChatUser } from './mosaic';

export interface MessageMultipleSelectState {
  ifMultipleSelect: boolean;
  /** copies of the chosen messages, in the order chosen */
  selectedOptions: ImMessage[];
  /** their clientMsgIDs, same order */
  selectedIds: string[];
}

export interface MessageMultipleSelect {
  messageMultipleSelectState: MessageMultipleSelectState;
  handleSelectMessageBox: (record: ImMessage) => void;
}

export const CHAT_MESSAGE_BOX_MULTIPLE_SELECT: InjectionKey<MessageMultipleSelect> = Symbol('CHAT_MESSAGE_BOX_MULTIPLE_SELECT');

/** "chat_message_box_long_press" */
export interface MessageBoxLongPress {
  record: ImMessage;
  sendUserinfo?: ChatUser;
  ifSender: boolean;
}

/** "chat_conversation_avatar_long_press" */
export interface AvatarLongPress {
  memberInfo: ImMessage & { userinfo?: ChatUser };
  ifSender: boolean;
}
