/** The HR server's person list, read by the workstation home, the profile and the dining registration. */
import type { Envelope, Paged, PersonFilter, PersonRecord } from '@cy/contracts';
import { encodeQuery } from '@cy/kit';
import { request } from '@/utils/request';

/** The HR person list, filtered by account and status; resolves with the whole envelope. */
export function fetchPersonRecords(filter: PersonFilter): Promise<Envelope<Paged<PersonRecord>>> {
  const query = encodeQuery({ pageSize: filter.pageSize, pageNum: filter.pageNum });
  return request({ url: `/hr-server/personManage/list?${query}`, method: 'POST', data: filter });
}
