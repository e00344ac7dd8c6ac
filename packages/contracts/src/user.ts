/** Users and the organisation of the gateway's auth and system servers. */

/** The signed-in user as "/auth-server/userinfo" answers it. */
export interface UserInfo {
  userId?: string;
  userName?: string;
  nickname?: string;
  avatarUrl?: string;
  deptId?: string;
  deptIdArray?: Array<string | number>;
  postId?: string;
  phone?: string;
  permission?: string[];
  glxt_token?: string;
  im_token?: string;
  account?: string;
  email?: string;
  /** "1" male, "2" female */
  sex?: string;
  topDeptName?: string;
  deptName?: string;
  [k: string]: unknown;
}

/** One user of "/system-server/user/query/all/list". */
export interface UserRecord {
  id: string | number;
  userName?: string;
  nickName?: string;
  avatarUrl?: string;
  phone?: string;
  deptId?: string;
  postId?: string;
  [k: string]: unknown;
}

/** A department; the list is a tree. */
export interface DeptRecord {
  id: string | number;
  deptName: string;
  parentId?: string | number;
  children?: DeptRecord[];
  [k: string]: unknown;
}

export interface PostRecord {
  id: string | number;
  postName: string;
  postCode?: string;
  [k: string]: unknown;
}

/** One node of the region tree ("/system-server/division/getDivisionData"). */
export interface DivisionNode {
  name: string;
  /** Area code; a street's own name for streets. */
  adcode?: string;
  level?: 'country' | 'province' | 'city' | 'district' | 'street' | string;
  type?: string;
  districts?: DivisionNode[];
  [k: string]: unknown;
}

// ---- a colleague's profile ("/system-server/user/info/<id>") ----
/** "1" 男, "2" 女. */
export type UserSexValue = '1' | '2';

export interface SystemUserProfile {
  id: string;
  userName: string;
  name: string;
  sex: UserSexValue | '';
  phone: string;
  email: string;
  /** a path below the gateway base address, "" without a picture */
  avatarUrl: string;
  /** the company: the top department's name */
  topDeptName: string;
  postName: string;
  /** department ids from the top down, joined by "-" */
  deptCode: string;
}

// ---- the organisation tree and the user filter of the contact picker ----
/** A department of "/system-server/dept/list/noPage". */
export interface DeptTreeNode {
  id: string;
  title: string;
  children?: DeptTreeNode[];
}

/**
 * The filter of "/system-server/user/listNoPageParams": {} for everyone, a
 * department's direct members (`ifChild` false) or all below it (true), or a
 * name search.
 */
export interface UserListFilter {
  depId?: string;
  ifChild?: boolean;
  userName?: string;
}
