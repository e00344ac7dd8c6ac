/** The setting pages' rules: limits, titles and the comment options. */

/** A row tap's toggle: nothing when the limit is reached and the id is not chosen (max 0: no limit). */
export function toggleChoice(chosen: readonly string[], id: string, max = 0): string[] {
  if (chosen.includes(id)) return chosen.filter((x) => x !== id);
  if (max > 0 && chosen.length >= max) return [...chosen];
  return [...chosen, id];
}

export const attachmentPickTitle = (picked: number, max: number) => (max > 0 ? `附件选取（${picked}/${max}）` : '附件选取');
export const coManagerTitle = (chosen: number, max: number) => `协管人（${chosen}/${max}）`;
/** "可访问人员" / "可访问部门", with the count once something is chosen. */
export const countedTitle = (base: string, chosen: number) => (chosen > 0 ? `${base}（${chosen}）` : base);

export const COMMENT_OPTIONS = [
  { key: 'allowComment', label: '允许评论', description: '开启后，成员可发表评论或者评论回复' },
  { key: 'allowSelectedComment', label: '开启评论精选', description: '开启后，评论加入精选后才能显示在评论区' },
] as const;
export type CommentKey = (typeof COMMENT_OPTIONS)[number]['key'];

/** While "允许评论" is ticked both options are offered; otherwise only it, and nothing stays ticked. */
export function applyCommentRule(ticked: readonly CommentKey[]): { ticked: CommentKey[]; shown: CommentKey[] } {
  if (ticked.includes('allowComment')) return { ticked: [...ticked], shown: COMMENT_OPTIONS.map((o) => o.key) };
  return { ticked: [], shown: ['allowComment'] };
}

/** The privilege page's refusal: under "部分人可见" both lists need an entry. */
export function privilegeRefusal(partial: boolean, departments: readonly unknown[], users: readonly unknown[]): string {
  return partial && (!departments.length || !users.length) ? '还未选择部门或人员' : '';
}

/** A page parameter as a number; 0 when absent or not a number. */
export const numberParam = (v: unknown): number => (Number.isFinite(Number(v)) ? Number(v) : 0);
