/** Scheduling-server look-ups of a task's hand-over inspection. */
import type { Envelope, FileRecord, Paged } from '@cy/contracts';
import { request } from '@/utils/request';
import { pathSegment as seg } from '@/utils/http/url';

/** The hand-over inspection of a task, with its photos. */
export interface InspectionRecord {
  id?: string | number | null;
  /**
   * May arrive as a number or a boolean, so compare by truthiness rather than with `=== true`.
   */
  ifFinish?: number | boolean | null;
  fileList?: FileRecord[];
  [k: string]: unknown;
}

/**
 * The page is fixed at one record, so `q` carries just the filter. The answer is still a page:
 * read the first of its records and allow for none.
 */
export function findInspection(q: {
  boardSchedulingNumber: unknown;
  orderNo: unknown;
  schedulingType: unknown;
}): Promise<Envelope<Paged<InspectionRecord>>> {
  return request({ url: '/scheduling-server/largeBoardInspect/list?pageNum=1&pageSize=1', method: 'post', data: q });
}

export function fetchInspectionInfo(id: string | number): Promise<Envelope<InspectionRecord | null>> {
  return request({ url: `/scheduling-server/largeBoardInspect/info/${seg(id)}`, method: 'get' });
}
