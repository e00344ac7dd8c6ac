/** Gateway calls that load the sign-in data: user info, users, regions, departments and posts. */
import type { DeptRecord, DeptTreeNode, DivisionNode, Envelope, Paged, PostRecord, UserInfo, UserRecord } from '@cy/contracts';
import { request } from '@/utils/request';
import { withQuery } from '@/utils/http/url';

export type { DivisionNode };

/**
 * The token must be the caller's own: signed in with the token of 1002, asking about that of 1001
 * rejects with code 401.
 */
export function getUserInfoByToken(token: string | undefined): Promise<Envelope<UserInfo>> {
  return request({ url: '/auth-server/userinfo', method: 'get', data: { token } });
}

/**
 * The keyword is encoded as one value, so `&` inside it cannot add a parameter. A null keyword is
 * sent as an empty one.
 */
export function getDivisionData(keyword: string): Promise<Envelope<DivisionNode[]>> {
  return request({
    url: withQuery('/system-server/division/getDivisionData', { keywords: keyword ?? '' }),
    method: 'get',
  });
}

/**
 * The id has to be the caller's own; with another user's id the server refuses and the promise
 * rejects.
 */
export function requestLogout(userId: string | number | undefined): Promise<Envelope> {
  return request({ url: '/auth-server/logout', method: 'get', data: { userId } });
}

/** The department tree {id, title, children}. */
export function fetchDeptListNoPage(): Promise<Envelope<DeptTreeNode[]>> {
  return request({ url: '/system-server/dept/list/noPage', method: 'get' });
}

export function fetchAllUsers(): Promise<Envelope<UserRecord[]>> {
  return request({ url: '/system-server/user/query/all/list', method: 'get' });
}

/**
 * Only the first 200 records are asked for; of 230, the last 30 would not be in the reply. The two
 * addresses below repeat these numbers as text, so a change here must be made there too.
 */
const FIRST_PAGE = { pageSize: 200, pageNum: 1 };

export function fetchDeptPage(): Promise<Envelope<Paged<DeptRecord>>> {
  // The spread gives each request its own body object, so a change to one body cannot reach the
  // shared constant.
  return request({ url: '/system-server/dept/list?pageSize=200&pageNum=1', method: 'post', data: { ...FIRST_PAGE } });
}

export function fetchPostPage(): Promise<Envelope<Paged<PostRecord>>> {
  return request({ url: '/system-server/post/list?pageSize=200&pageNum=1', method: 'post', data: { ...FIRST_PAGE } });
}

export function fetchPostListNoPage(): Promise<Envelope<PostRecord[]>> {
  return request({ url: '/system-server/post/list/noPage', method: 'get' });
}
