/** Where the history list scrolls to, and when the view follows new messages down. */

/** The element after the last row; the rows are "anchor-" + clientMsgID. */
export const CHAT_BOTTOM_ID = 'chat-bottom';
export const ANCHOR_PREFIX = 'anchor-';
/** An older page is asked for within this distance of the top (px). */
export const TOP_THRESHOLD = 110;
export const HISTORY_PAGE_SIZE = 15;
/** The pause before the first scroll to the end, so the first page is laid out. */
export const FIRST_SCROLL_DELAY = 300;
/** How long an animated scroll runs before animation is switched off again. */
export const SCROLL_ANIMATION_MS = 600;

export interface Box {
  top: number;
  bottom?: number;
  height: number;
}

/**
 * Whether the end of the history is in view: the bottom element spans from
 * its top (plus its own scroll offset) for its height, and is seen when the
 * list's bottom edge lies below that span's start and its top edge above the
 * span's end. No box, no answer.
 */
export function bottomInView(list: Box | null | undefined, bottom: Box | null | undefined, bottomScrollTop = 0): boolean {
  if (!list || !bottom) return false;
  const start = bottom.top + bottomScrollTop;
  const end = start + bottom.height;
  const listBottom = list.bottom ?? list.top + list.height;
  return listBottom > start && list.top < end;
}
