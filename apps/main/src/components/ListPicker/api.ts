/** The list request the carrier and route-fee pickers share. */
import { request } from '@/utils/request';
import type { PageAnswer, PageQuery } from './selection';

/** POST "<path>?pageSize=&pageNum=" with {pageSize, pageNum, keyword}; data.records and data.total. */
export async function fetchPickerPage<R>(path: string, query: PageQuery): Promise<PageAnswer<R>> {
  const q = `pageSize=${encodeURIComponent(query.pageSize)}&pageNum=${encodeURIComponent(query.pageNum)}`;
  const reply = await request<{ data?: { records?: R[]; total?: number } }>({
    url: `${path}?${q}`,
    method: 'post',
    data: { pageSize: query.pageSize, pageNum: query.pageNum, keyword: query.keyword },
  });
  return { records: reply?.data?.records ?? [], total: Number(reply?.data?.total) || 0 };
}
