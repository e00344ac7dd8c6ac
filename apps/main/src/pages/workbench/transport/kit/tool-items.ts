/** The boards' floating tool menu and the picture of the pickers' filter toggle. */
import type { FabItem } from '@/components/uni-fab/uni-fab.vue';

export const TRANSPORT_TOOL_KEY = Object.freeze({ ADD_TASK: 1, DASHBOARD: 2, SAFE_DISPOSAL: 3 });

/** Each board picks the items it offers and handles the trigger itself. */
export const TRANSPORT_TOOL_ITEMS: readonly Readonly<FabItem>[] = Object.freeze([
  Object.freeze({ key: TRANSPORT_TOOL_KEY.ADD_TASK, text: '新增任务', iconName: 'plusempty', iconPath: '' }),
  Object.freeze({ key: TRANSPORT_TOOL_KEY.DASHBOARD, text: '分析看板', iconName: 'wallet', iconPath: '' }),
  Object.freeze({ key: TRANSPORT_TOOL_KEY.SAFE_DISPOSAL, text: '安全处置', iconName: 'mail-open', iconPath: '' }),
]);

/** Fresh copies of the items with these keys, in the menu's order (the menu writes badges onto them). */
export function transportToolItems(keys: readonly number[]): FabItem[] {
  return TRANSPORT_TOOL_ITEMS.filter((item) => keys.includes(item.key as number)).map((item) => ({ ...item }));
}

/** Shown before "筛选" / "收起" on the pickers' filter toggles. */
export const FILTER_ICON = '/static/work/screen.png';
