import { beforeEach, describe, expect, it } from 'vitest';
import { useStandin } from '@cy/standin/test-server';
import { db } from '@cy/standin/db';
import { callsTo, recordClusterCalls, signedInCluster, until, type ClusterCall } from '../test-support';
import { usePendingApproval } from './usePendingApproval';

const server = useStandin();
const PATH = '/app/approvalRecord/queryPage';
let calls: ClusterCall[];

beforeEach(async () => {
  await signedInCluster();
  calls = recordClusterCalls(server);
});

describe('usePendingApproval', () => {
  // The last column is the number of requests. A missing id, order number or node answers false
  // without asking, whereas a mismatch is found only after one request.
  it.each([
    ['the user’s pending record of the order and node', { orderNo: 'DL20240003', node: 'D', approvalRecordId: '9001' }, true, 1],
    ['a record of another node', { orderNo: 'DL20240005', node: 'D', approvalRecordId: '9002' }, false, 1],
    ['a record of another order', { orderNo: 'DL20240005', node: 'D', approvalRecordId: '9001' }, false, 1],
    ['no record id', { orderNo: 'DL20240003', node: 'D', approvalRecordId: '' }, false, 0],
    ['no order number', { orderNo: '', node: 'D', approvalRecordId: '9001' }, false, 0],
    ['no node', { orderNo: 'DL20240003', node: '', approvalRecordId: '9001' }, false, 0],
  ])('%s → %s', async (_name, query, expected, sent) => {
    const hook = usePendingApproval();
    await expect(hook.checkPendingApproval(query)).resolves.toBe(expected);
    // The returned answer and the exposed flag must agree.
    expect(hook.mayDecide.value).toBe(expected);
    expect(callsTo(calls, PATH)).toHaveLength(sent);
  });

  it('asks for the order’s approval records by number and reads further pages', async () => {
    // 60 newer records of the same order put 9001 on the second page
    for (let i = 0; i < 60; i++) {
      // Node 'A' and ids from 20000 keep these records from matching the query themselves. Fifty
      // fill page one, and the other ten come before 9001 on page two.
      db.clusterApprovals.push({ id: 20000 + i, node: 'A', orderNo: 'DL20240003', processType: 1, applicant: '1002', assignee: '1001', status: 0, createTime: '2030-01-01 00:00:00' });
    }
    const hook = usePendingApproval();
    await expect(hook.checkPendingApproval({ orderNo: 'DL20240003', node: 'D', approvalRecordId: '9001' })).resolves.toBe(true);
    // Comparing the whole list of bodies also shows that reading stops at page two, where the
    // record is found.
    await until(() =>
      expect(callsTo(calls, PATH).map((c) => c.body)).toEqual([
        { pageNum: 1, pageSize: 50, searchCount: true, keyword: 'DL20240003', processType: 1 },
        { pageNum: 2, pageSize: 50, searchCount: true, keyword: 'DL20240003', processType: 1 },
      ]),
    );
  });
});
