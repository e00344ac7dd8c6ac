/** The dealership's order messages behind the bell: a page of them, the unread count, marking one read. */
import type { OrderMessage } from '@cy/contracts';
import { clusterClient } from '@/utils/http';
import { getBy, queryPage } from './cluster-calls';

export const orderMessageApi = Object.freeze({
  QUERY_PAGE: queryPage<OrderMessage>('/order/message/queryPage', ['readStatus']),
  UNREAD_COUNT: () => clusterClient.post<number>({ url: '/order/message/unreadCount' }),
  READ: getBy<unknown>('/order/message/read/'),
});
