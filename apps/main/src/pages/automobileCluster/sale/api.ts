/** The sales gross-profit records of the dealership: list, one record by order number, update. */
import { SALE_RECORD_UPDATE_FIELDS, type ClusterId, type ClusterPaged, type SaleRecord } from '@cy/contracts';
import { clusterClient } from '@/utils/http';
import { pathSegment } from '@/utils/http/url';
import { createEnum } from '@/utils/enum';
import { pickFields, type Source } from '../api';

/** The keys an update sends, in this order: the record's id, the changeable amounts and the total rebate. */
export const SALE_UPDATE_KEYS = ['id', ...SALE_RECORD_UPDATE_FIELDS] as const;

export const saleRecordApi = Object.freeze({
  QUERY_PAGE: (source?: Source) =>
    clusterClient.post<ClusterPaged<SaleRecord>>({
      url: '/saleRecord/queryPage',
      data: pickFields(source, ['pageNum', 'pageSize', 'searchCount', 'keyword']),
    }),
  /** Resolves with nothing for an order without a record. */
  DETAIL: (orderNo: string) => clusterClient.get<SaleRecord | null>({ url: '/saleRecord/queryByOrderNo/' + pathSegment(orderNo) }),
  UPDATE: (source?: Source) => clusterClient.post<unknown>({ url: '/saleRecord/update', data: pickFields(source, SALE_UPDATE_KEYS) }),
  UPDATE_ORDER: (id: ClusterId) => clusterClient.get<unknown>({ url: '/saleRecord/refreshSaleRecordById', params: { id } }),
});

/** The record page's mode, its title and the word of its success toast. */
export const SaleActionMode = createEnum({
  EDIT: { value: 'edit', desc: '编辑' },
  DETAIL: { value: 'detail', desc: '详情' },
});
