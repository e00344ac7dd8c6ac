/**
 * Kinds of menu entry of the dealership back end. The values are the back
 * end's; only the two kinds read here are named.
 */
export const MenuType = {
  /** A page: its `path` is a menu permission. */
  MENU: 2,
  /** A function point: its `webPerms` is a point permission. */
  POINTS: 3,
} as const;

export type MenuType = (typeof MenuType)[keyof typeof MenuType];
