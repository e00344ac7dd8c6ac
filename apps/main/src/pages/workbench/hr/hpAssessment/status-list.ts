/**
 * The list of the 360 and KPI pages: the paged rows of a filter, its status
 * segment, and, opened as a page, the person and status of the query.
 */
import { ref } from 'vue';
import { onLoad } from '@cy/kit';
import type { HrPageQuery, Paged } from '@cy/contracts';
import { queryText } from '@/utils/page-query';
import type { HrReply } from '../shared/hr-request';
import { useHrList } from '../shared/hr-list';
import { filled, PENDING, segmentOf } from './assessment-common';

type Filter = { status?: string | null } & object;

/** Empties every field of a filter, month and status included. */
export function clearFilter(filter: object): void {
  for (const key of Object.keys(filter)) (filter as Record<string, unknown>)[key] = null;
}

export function useStatusList<Row, F extends Filter = Filter>(
  filter: F,
  /** the filter field the query's userId sets */
  personField: keyof F & string,
  list: (filter: object, page: HrPageQuery) => Promise<HrReply<Paged<Row>>>,
) {
  const segment = ref(PENDING);

  onLoad((query) => {
    const userId = queryText(query, 'userId');
    if (filled(userId)) (filter as Record<string, unknown>)[personField] = userId;
    const status = queryText(query, 'status');
    if (filled(status)) {
      filter.status = status!;
      segment.value = segmentOf(status!);
    }
  });

  const { rows, paging, onQuery, reload } = useHrList<Row>(async (page) => (await list({ ...filter }, page)).data);
  // quietly, so that the toast of what was just done stays readable
  const reloadQuietly = () => reload({ quiet: true });

  function onSegment(status: string) {
    segment.value = status;
    filter.status = status;
    reload();
  }

  // the segment keeps its highlight: the list then holds every status
  function onReset() {
    clearFilter(filter);
    reload();
  }

  return { segment, rows, paging, onQuery, reload, reloadQuietly, onSegment, onReset };
}
