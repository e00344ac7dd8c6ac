/** The choice of the conversation select page. */
import type { ImConversation } from '@cy/kit';
import { deepClone } from '@/utils/utils';

/** The search waits this long after the last keystroke. */
export const SEARCH_DEBOUNCE_MS = 600;

/** The conversations whose name holds the text; all of them for an empty text. */
export function filterByName<T extends Pick<ImConversation, 'showName'>>(all: readonly T[], text: string): T[] {
  return text ? all.filter((c) => String(c.showName ?? '').includes(text)) : [...all];
}

/** A chosen conversation leaves the choice; another joins it at the end, as a copy. */
export function toggleChosen<T extends Pick<ImConversation, 'conversationID'>>(chosen: readonly T[], c: T): T[] {
  return chosen.some((x) => x.conversationID === c.conversationID)
    ? chosen.filter((x) => x.conversationID !== c.conversationID)
    : [...chosen, deepClone(c)];
}
