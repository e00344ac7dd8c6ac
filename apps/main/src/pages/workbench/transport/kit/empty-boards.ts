/** The users whose task boards stay empty on every tab but the history tab (a setting). */
import { appConfig } from '@/config';

/** The task boards' history tab. */
export const HISTORY_TAB = 2;

/** Whether a board answers this tab with no rows and asks the server nothing. */
export function showsEmptyBoard(userId: unknown, tab: number, ids: readonly string[] = appConfig.EMPTY_BOARD_USER_IDS): boolean {
  return tab !== HISTORY_TAB && ids.includes(String(userId ?? ''));
}
