/** The system server's profile of a business user ("/system-server/user/info/<id>"). */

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
