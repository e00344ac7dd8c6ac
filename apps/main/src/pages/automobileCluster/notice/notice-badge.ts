/** What the bell's badge shows for an unread count: nothing, a dot, or the number capped at 99 ("99+"). */
export type BellBadge = { kind: 'none' } | { kind: 'dot' } | { kind: 'count'; text: string };

export const BELL_BADGE_CAP = 99;

export function bellBadge(unread: number): BellBadge {
  if (!(unread > 0)) return { kind: 'none' };
  if (unread <= BELL_BADGE_CAP) return { kind: 'dot' };
  return { kind: 'count', text: `${BELL_BADGE_CAP}+` };
}
