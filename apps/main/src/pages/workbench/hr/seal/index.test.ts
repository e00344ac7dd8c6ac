/*
 * Mounts the page stack on the workbench, opens the seal page with id=4 and compares the recorded
 * list requests with the cards drawn. The id narrows the first request to a single record; a pull
 * to refresh then drops the id and asks for the first ten pending records.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils';
import { PullRefresh } from 'vant';
import { createPageStack, PageHost } from '@cy/kit';
import { useStandin } from '@cy/standin/test-server';
import { pagesConfig } from '@/pages';
import { usePickerTestBed } from '@/components/ListPicker/test-support';
// compiled with the test file, so that opening the page in a test waits for no compile
import './index.vue';

const server = useStandin();
enableAutoUnmount(afterEach);
const bed = usePickerTestBed(server, '1001');

const lists = () => bed.to('/hr-server/sealUse/list').map((r) => [r.query.toString(), r.body]);
const cards = () => [...document.querySelectorAll<HTMLElement>('.seal-card')].map((c) => c.dataset.sealId);

let wrapper: ReturnType<typeof mount>;
beforeEach(async () => {
  const stack = createPageStack(pagesConfig, { history: false });
  wrapper = mount(PageHost, { props: { stack }, attachTo: document.body });
  await stack.reLaunch({ url: '/pages/workbench/index' });
  await stack.navigateTo({ url: '/pages/workbench/hr/seal/index?id=4' });
});

describe('seal-use page opened with id', () => {
  it('shows the one record under 未审批; a pull then shows the pending list', async () => {
    await expect.poll(cards).toEqual(['4']);
    expect(document.querySelector('.seal-page .van-tab--active')?.textContent).toBe('未审批');
    // The id makes up the whole filter, with a page size of 1 and no status in the body.
    expect(lists()).toEqual([['pageSize=1&pageNum=1', { id: '4' }]]);

    wrapper.findComponent(PullRefresh).vm.$emit('refresh');
    await flushPromises();
    await expect.poll(cards).toEqual(['1', '2', '3', '6']);
    // Index 1 is the second request, so the id must be gone from its body.
    expect(lists()[1]).toEqual(['pageSize=10&pageNum=1', { status: '1,3', applyUser: null }]);
  });
});
