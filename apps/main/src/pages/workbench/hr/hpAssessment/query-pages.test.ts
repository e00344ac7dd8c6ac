/*
 * Opens two list pages through the page stack with a query in the URL, and checks that the list
 * request and the highlighted segment follow it. A listener on the server copies each POST body,
 * so the test can look at what was asked without replacing the server's answer.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { enableAutoUnmount, mount } from '@vue/test-utils';
import { createPageStack, PageHost } from '@cy/kit';
import { useStandin } from '@cy/standin/test-server';
import { pagesConfig } from '@/pages';
import { signedInApp, until } from '../shared/test-support';
// compiled with the test file, so that opening the pages waits for no compile
import './assessmentIndex/index.vue';
import './kpiIndex/index.vue';

const server = useStandin();
enableAutoUnmount(afterEach);

const bodies: Array<{ path: string; body: Record<string, unknown> }> = [];
const record = async ({ request }: { request: Request }) => {
  if (request.method !== 'POST') return;
  // The clone is read, which leaves the request's own body for the handler.
  bodies.push({ path: new URL(request.url).pathname, body: (await request.clone().json()) as Record<string, unknown> });
};

beforeEach(() => {
  signedInApp();
  // The array is shared by the tests; a request left from an earlier one could be found first.
  bodies.length = 0;
  server.events.on('request:start', record);
});
afterEach(() => server.events.removeListener('request:start', record));

describe('assessment lists opened as pages', () => {
  it.each([
    ['assessmentIndex/index', '/assessmentSituation/list', 'evaluationPerson', '[data-feedback-id]', 1],
    ['kpiIndex/index', '/kpiAssessment/list', 'assessor', '[data-kpi-id]', 1],
  ])('%s takes the person and a status text decoded once, and selects its segment', async (page, list, person, rows, count) => {
    const stack = createPageStack(pagesConfig, { history: false });
    mount(PageHost, { props: { stack }, attachTo: document.body });
    // One decoding turns 5%2C6 into 5,6, the text the request must carry and segmentOf must
    // recognise.
    await stack.reLaunch({ url: `/pages/workbench/hr/hpAssessment/${page}?status=5%2C6&userId=1003` });
    await until(() => document.querySelectorAll(rows).length === count);
    const asked = bodies.find((b) => b.path.endsWith(list))!;
    expect(asked.body).toMatchObject({ status: '5,6', [person]: '1003', pageNum: 1, pageSize: 10 });
    expect(document.querySelector('.status-segments__item--active')?.textContent).toBe('已审环评');
  });
});
