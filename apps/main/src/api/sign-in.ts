/** Gateway calls that load the sign-in data: user info, users, regions, departments and posts. */
import { request, type ReplyEnvelope } from '@/utils/request';
import type { MyUserInfo, UserRecord } from '@/store/user';
import type { DeptRecord, PostRecord } from '@/store/system-data';

export interface PageRecords<T> {
  records: T[];
  total?: number;
  [k: string]: unknown;
}

/** One node of the region tree. */
export interface DivisionNode {
  [k: string]: unknown;
  children?: DivisionNode[];
}

export function getUserInfoByToken(token: string | undefined): Promise<ReplyEnvelope<MyUserInfo>> {
  return request({ url: '/auth-server/userinfo', method: 'get', data: { token } });
}

export function getDivisionData(keyword: string): Promise<ReplyEnvelope<DivisionNode[]>> {
  return request({
    url: '/system-server/division/getDivisionData?keywords=' + encodeURIComponent(keyword ?? ''),
    method: 'get',
  });
}

export function requestLogout(userId: string | number | undefined): Promise<ReplyEnvelope> {
  return request({ url: '/auth-server/logout', method: 'get', data: { userId } });
}

export function fetchDeptListNoPage(): Promise<ReplyEnvelope<DeptRecord[]>> {
  return request({ url: '/system-server/dept/list/noPage', method: 'get' });
}

export function fetchAllUsers(): Promise<ReplyEnvelope<UserRecord[]>> {
  return request({ url: '/system-server/user/query/all/list', method: 'get' });
}

const FIRST_PAGE = { pageSize: 200, pageNum: 1 };

export function fetchDeptPage(): Promise<ReplyEnvelope<PageRecords<DeptRecord>>> {
  return request({ url: '/system-server/dept/list?pageSize=200&pageNum=1', method: 'post', data: { ...FIRST_PAGE } });
}

export function fetchPostPage(): Promise<ReplyEnvelope<PageRecords<PostRecord>>> {
  return request({ url: '/system-server/post/list?pageSize=200&pageNum=1', method: 'post', data: { ...FIRST_PAGE } });
}

export function fetchPostListNoPage(): Promise<ReplyEnvelope<PostRecord[]>> {
  return request({ url: '/system-server/post/list/noPage', method: 'get' });
}
