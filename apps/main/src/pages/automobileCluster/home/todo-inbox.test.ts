/*
 * Checks the title and target of a record for the five nodes in both inboxes, plus names that are
 * no node. One row drives both functions, so a node's title and page are checked together.
 */
import { describe, expect, it } from 'vitest';
import { RoutePath } from '@/router/route-path';
import { inboxTarget, inboxTitle, type InboxKind, type InboxTarget } from './todo-inbox';

const record = (node: string) => ({ id: 77, node, orderNo: 'DL20240003', applicantName: '李四' });
/**
 * An approval target carries the mode and the record's id, which turns from the number 77 into
 * text because page queries hold strings.
 */
const approval = (path: string) => ({ path, query: { type: 'approval', orderNo: 'DL20240003', approvalRecordId: '77' } });
/**
 * A deal target is a list page and needs the order number alone.
 */
const deal = (path: string) => ({ path, query: { orderNo: 'DL20240003' } });

describe('to-do inboxes', () => {
  // An unknown node still has a title, the bare suffix, but its target is null.
  it.each<[string, InboxKind, string, InboxTarget | null]>([
    ['A', 'approval', '开票申请', approval(RoutePath.AUTOMOBILE_CLUSTER_INVOICE_ACTION)],
    ['B', 'approval', '保险申请', approval(RoutePath.AUTOMOBILE_CLUSTER_INSURANCE_ACTION)],
    ['C', 'approval', '上牌申请', approval(RoutePath.AUTOMOBILE_CLUSTER_PLATE_ACTION)],
    ['D', 'approval', '配库申请', approval(RoutePath.AUTOMOBILE_CLUSTER_ORDER_APPLY_PROGRESS)],
    ['E', 'approval', '交车申请', approval(RoutePath.AUTOMOBILE_CLUSTER_DELIVER_ACTION)],
    ['F', 'approval', '申请', null],
    ['A', 'deal', '开票处理', deal(RoutePath.AUTOMOBILE_CLUSTER_INVOICE)],
    ['B', 'deal', '保险处理', deal(RoutePath.AUTOMOBILE_CLUSTER_INSURANCE)],
    ['C', 'deal', '上牌处理', deal(RoutePath.AUTOMOBILE_CLUSTER_PLATE)],
    ['D', 'deal', '配库处理', deal(RoutePath.AUTOMOBILE_CLUSTER_INVENTORY)],
    ['E', 'deal', '交车处理', deal(RoutePath.AUTOMOBILE_CLUSTER_DELIVER)],
    ['F', 'deal', '处理', null],
    // a name every object has is no node
    ['toString', 'approval', '申请', null],
  ])('node %s in the %s inbox: %s', (node, kind, title, target) => {
    expect(inboxTitle(kind, node)).toBe(title);
    expect(inboxTarget(kind, record(node))).toEqual(target);
  });
});
