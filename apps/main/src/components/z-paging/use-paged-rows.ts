/**
 * Lists whose call answers the server's page as it stands ({records, pages}):
 * a thin layer on `usePaging`, which asks up to the last page, lets the newest
 * load win and refreshes in place.
 */
import { usePaging, type PagingOptions } from './use-paging';

export interface PagedReply<Row> {
  records?: Row[];
  pages?: number | string;
}

export function usePagedRows<Row>(ask: (pageNum: number, pageSize: number) => Promise<PagedReply<Row>>, o: PagingOptions<Row>) {
  return usePaging<Row>(async (pageNo, pageSize) => {
    const data = await ask(pageNo, pageSize);
    return { rows: data.records ?? [], pages: data.pages };
  }, o);
}
