/** The list request the carrier and route-fee pickers share. */
import type { Envelope, Paged } from '@cy/contracts';
import { request } from '@/utils/request';
import { withQuery } from '@/utils/http/url';
import type { PageAnswer, PageQuery } from './selection';

/** POST "<path>?pageSize=&pageNum=" with {pageSize, pageNum, keyword}; data.records and data.total. */
export async function fetchPickerPage<R>(path: string, query: PageQuery): Promise<PageAnswer<R>> {
  const reply = await request<Envelope<Partial<Paged<R>>>>({
    url: withQuery(path, { pageSize: query.pageSize, pageNum: query.pageNum }),
    method: 'post',
    data: { pageSize: query.pageSize, pageNum: query.pageNum, keyword: query.keyword },
  });
  return { records: reply?.data?.records ?? [], total: Number(reply?.data?.total) || 0 };
}
