/**
 * The dealership's order messages: each user pages through, counts and
 * marks read only their own; a read of anyone else's message is refused
 * the same way whether it exists or not.
 */
import { http } from 'msw';
import type { OrderMessage } from '@cy/contracts';
import { db } from '../db';
import type { ClusterMessageEntry } from '../data/cluster-records';
import { clusterFail, clusterOk, clusterPage, jsonBody, signedIn } from './reply';
import { clusterTimeText } from './order-master';

const mine = (userId: string) => db.clusterMessages.filter((m) => m.userId === userId);

const row = ({ id, content, orderNo, readStatus, createTime }: ClusterMessageEntry): OrderMessage => ({ id, content, orderNo, readStatus, createTime });

/** Adds an unread message for the user about the order; the server stamps its id and time. */
export function addOrderMessage(userId: string, orderNo: string, content: string): void {
  const id = Math.max(7000, ...db.clusterMessages.map((m) => m.id)) + 1;
  db.clusterMessages.push({ id, userId, orderNo, content, readStatus: false, createTime: clusterTimeText() });
}

export function orderMessageHandlers(cluster: string) {
  return [
    http.post(
      `*${cluster}/order/message/queryPage`,
      signedIn(async ({ request }, userId) => {
        const body = await jsonBody(request);
        const rows = mine(userId)
          .filter((m) => typeof body.readStatus !== 'boolean' || m.readStatus === body.readStatus)
          .sort((a, b) => b.createTime.localeCompare(a.createTime) || b.id - a.id)
          .map(row);
        return clusterOk(clusterPage(rows, body));
      }),
    ),
    http.post(
      `*${cluster}/order/message/unreadCount`,
      signedIn((_info, userId) => clusterOk(mine(userId).filter((m) => !m.readStatus).length)),
    ),
    http.get(
      `*${cluster}/order/message/read/:id`,
      signedIn(({ params }, userId) => {
        const message = mine(userId).find((m) => String(m.id) === String(params.id));
        if (!message) return clusterFail(405, '权限不够');
        message.readStatus = true;
        return clusterOk(null);
      }),
    ),
  ];
}
