/** Which card draws an office notice, by the system account that sent it. */
import type { Component } from 'vue';
import type { OaNoticeSenderId } from '@cy/contracts';
import MealBox from './MealBox.vue';
import ApprovalBox from './ApprovalBox.vue';
import TaskBox from './TaskBox.vue';
import CustomerBox from './CustomerBox.vue';
import AgendaBox from './AgendaBox.vue';
import LogBox from './LogBox.vue';
import AnnouncementBox from './AnnouncementBox.vue';
import UndefinedBox from './UndefinedBox.vue';

const CARDS: Record<OaNoticeSenderId, Component> = {
  meal: MealBox,
  approval: ApprovalBox,
  task: TaskBox,
  customer: CustomerBox,
  agenda: AgendaBox,
  log: LogBox,
  announcement: AnnouncementBox,
};

/** The card of a sender; any other account's notice is an unsupported message. */
export function noticeCardOf(sendID: string | undefined): Component {
  return Object.hasOwn(CARDS, String(sendID)) ? CARDS[sendID as OaNoticeSenderId] : UndefinedBox;
}
