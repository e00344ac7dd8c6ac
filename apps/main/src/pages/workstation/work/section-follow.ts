/** Which section tab is active for a scroll position, as the work tab follows its sections. */
export const FOLLOW_DISTANCE = 20;

/**
 * Near the top the first tab; otherwise the first section whose top lies
 * within 20 px below the scroll position; otherwise the tab stays.
 */
export function followedSection(scrollTop: number, offsets: readonly number[], current: number): number {
  if (scrollTop < FOLLOW_DISTANCE) return 0;
  const i = offsets.findIndex((o) => o > scrollTop && o - scrollTop <= FOLLOW_DISTANCE);
  return i === -1 ? current : i;
}
