/** The three sections of the chat tab and the switch between them. */
import { openTab } from '@/store/app';
import { RoutePath } from '@/router/route-path';
import { createEnum } from '@/utils/enum';

const TabEnum = createEnum({
  CONVERSATION: { value: 'conversation', desc: '消息', path: RoutePath.WORKSTATION_CHAT_CONVERSATION },
  CONTACT: { value: 'contact', desc: '通讯录', path: RoutePath.WORKSTATION_CHAT_CONTACT },
  GROUP: { value: 'group', desc: '群聊', path: RoutePath.WORKSTATION_CHAT_GROUP },
});

export type ChatTab = ReturnType<typeof TabEnum.getOptions>[number];

export function useChatTabs() {
  /** Switches to the section's page (remembered as the tab last opened). */
  function onChangeTab(tab: ChatTab) {
    openTab(tab.path);
  }
  return { TabEnum, onChangeTab };
}
