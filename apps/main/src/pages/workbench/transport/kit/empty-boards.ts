/** The boards' tabs and roles, and the users whose boards stay empty on every tab but the history tab (a setting). */
import { appConfig } from '@/config';

/** The task boards' history tab. */
export const HISTORY_TAB = 2;

/** Who uses a board: a holder of its dispatcher right, or a driver. */
export type BoardRole = 'dispatcher' | 'driver';

/** The ground-run and small-board boards' tabs: mine, the pool, history. */
export const BOARD_TAB = Object.freeze({ MINE: 0, POOL: 1, HISTORY: HISTORY_TAB });

/** Their labels by role. */
export const BOARD_TABS: Readonly<Record<BoardRole, readonly string[]>> = Object.freeze({
  dispatcher: ['任务看板', '待分配任务', '历史任务'],
  driver: ['我的任务', '订单任务池', '历史任务'],
});

/** Whether a board answers this tab with no rows and asks the server nothing. */
export function showsEmptyBoard(userId: unknown, tab: number, ids: readonly string[] = appConfig.EMPTY_BOARD_USER_IDS): boolean {
  return tab !== HISTORY_TAB && ids.includes(String(userId ?? ''));
}
