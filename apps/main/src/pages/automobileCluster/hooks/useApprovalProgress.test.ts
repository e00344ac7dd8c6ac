import { beforeEach, describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { useStandin } from '@cy/standin/test-server';
import { CLUSTER_PREFIX } from '@cy/standin/handlers';
import { callsTo, recordClusterCalls, signedInCluster, type ClusterCall } from '../test-support';
import { useApprovalProgress } from './useApprovalProgress';

const server = useStandin();
const PATH = '/approvalRecord/queryProcess';
let calls: ClusterCall[];

beforeEach(async () => {
  await signedInCluster();
  calls = recordClusterCalls(server);
});

/**
 * Replaces the reply for the rest of the test; the newest handler wins. The HTTP status stays 200,
 * so a failure is signalled by `code` alone.
 */
const answer = (data: unknown, code = 0) => server.use(http.post(`*${CLUSTER_PREFIX}${PATH}`, () => HttpResponse.json({ code, msg: '服务繁忙', data })));

describe('useApprovalProgress', () => {
  it('loads the chain of an order at a node', async () => {
    const hook = useApprovalProgress();
    await expect(hook.onFetchApprovalProgress({ orderNoKeword: 'DL20240003', node: 'D' })).resolves.toBe(true);
    expect(hook.progressRecords.value).toEqual([{ approvalStatus: 0, nextOperatorName: '张三', updateTime: '' }]);
    expect(callsTo(calls, PATH).map((c) => c.body)).toEqual([{ orderNoKeword: 'DL20240003', node: 'D' }]);
  });

  it.each([
    ['no order number', { orderNoKeword: '', node: 'D' }],
    ['no node', { orderNoKeword: 'DL20240003', node: '' }],
    ['nothing', {}],
  ])('answers false and sends nothing for %s, keeping the list', async (_name, query) => {
    const hook = useApprovalProgress();
    // A good load first, so that there is a list to keep and the count of one request proves the
    // second call sent nothing.
    await hook.onFetchApprovalProgress({ orderNoKeword: 'DL20240003', node: 'D' });
    await expect(hook.onFetchApprovalProgress(query)).resolves.toBe(false);
    expect(callsTo(calls, PATH)).toHaveLength(1);
    expect(hook.progressRecords.value).toHaveLength(1);
  });

  it('a call while a load runs answers false and sends nothing; the first reply fills the list', async () => {
    const hook = useApprovalProgress();
    // Not awaited, so the next call meets a running load; `fetching` must be true as soon as the
    // call returns.
    const first = hook.onFetchApprovalProgress({ orderNoKeword: 'DL20240003', node: 'D' });
    expect(hook.fetching.value).toBe(true);
    // Another order number is used, so a request sent by mistake would differ from the first.
    await expect(hook.onFetchApprovalProgress({ orderNoKeword: 'DL20240004', node: 'D' })).resolves.toBe(false);
    await expect(first).resolves.toBe(true);
    expect(hook.fetching.value).toBe(false);
    expect(callsTo(calls, PATH)).toHaveLength(1);
    expect(hook.progressRecords.value[0].approvalStatus).toBe(0);
  });

  it('a null reply is an empty chain; a failure rejects and keeps the list', async () => {
    const hook = useApprovalProgress();
    await hook.onFetchApprovalProgress({ orderNoKeword: 'DL20240003', node: 'D' });
    answer(null, 500);
    await expect(hook.onFetchApprovalProgress({ orderNoKeword: 'DL20240003', node: 'D' })).rejects.toThrow();
    expect(hook.progressRecords.value).toHaveLength(1);
    // The flag must drop after a failure too, or the next load would be turned away with false.
    expect(hook.fetching.value).toBe(false);
    answer(null);
    await expect(hook.onFetchApprovalProgress({ orderNoKeword: 'DL20240003', node: 'D' })).resolves.toBe(true);
    expect(hook.progressRecords.value).toEqual([]);
  });
});
