/*
 * Checks the select that searches on a server: which parameters it sends, how replies become
 * options, and what a choice hands back. The inner select is not typed into; the cases emit its
 * `search` and `change` events and read its `list` prop. Fake timers stand in for the debounce, so
 * a search starts only when the clock is moved on.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils';
import RemoteSearchSelect from './RemoteSearchSelect.vue';
import type { RemoteOption } from './remote-search';

enableAutoUnmount(afterEach);
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const ROWS = [
  { id: 1, name: '张三', phone: '13800000001' },
  { id: 2, name: '张三丰', phone: '13800000002' },
];

/**
 * 500 ms is the full debounce, so the request starts within this call; the flush then lets the
 * reply reach the options.
 */
async function typeKeyword(w: ReturnType<typeof mount>, keyword: string) {
  w.findComponent({ name: 'next-search-select' }).vm.$emit('search', keyword);
  vi.advanceTimersByTime(500);
  await flushPromises();
}

describe('RemoteSearchSelect', () => {
  it('sends the keyword under the label name with the fixed parameters and keeps what the filter accepts', async () => {
    const calls: Record<string, unknown>[] = [];
    // The comma expression records the parameters first and then gives the reply.
    const requestName = async (p: Record<string, unknown>) => (calls.push(p), { data: { records: ROWS } });
    const w = mount(RemoteSearchSelect, {
      props: { requestName, label: 'name', responseFilterFn: (o: RemoteOption) => o.row.id !== 2 },
    });
    await typeKeyword(w, '张三');
    // No `requestKey` is given here, so the keyword travels under the label's name, 'name'.
    expect(calls).toEqual([{ pageNum: 1, pageSize: 8, name: '张三' }]);
    const list = w.findComponent({ name: 'next-search-select' }).props('list') as RemoteOption[];
    // Both rows come back, but the filter refuses id 2, which leaves 张三 with its id as the value.
    expect(list.map((o) => [o.label, o.value])).toEqual([['张三', 1]]);
  });

  it('hands back the chosen row and empties the options until the next search', async () => {
    const requestName = async () => ({ data: { records: ROWS } });
    const w = mount(RemoteSearchSelect, { props: { requestName, label: 'name', requestKey: 'keyword' } });
    await typeKeyword(w, '张');
    const select = w.findComponent({ name: 'next-search-select' });
    const option = (select.props('list') as RemoteOption[])[1];
    // The inner select passes the value and the whole option; the row is recovered from that
    // option.
    select.vm.$emit('change', option.value, option);
    await flushPromises();
    // The model takes the label text, not the id, while `change` carries the untouched row.
    expect(w.emitted('update:modelValue')).toEqual([['张三丰']]);
    expect(w.emitted('change')).toEqual([[ROWS[1]]]);
    expect(select.props('list')).toEqual([]);
  });

  it('ends a failed search and runs the next one', async () => {
    let fail = true;
    const requestName = vi.fn(async () => {
      if (fail) throw new Error('down');
      return { data: { records: ROWS } };
    });
    const w = mount(RemoteSearchSelect, { props: { requestName, label: 'name' } });
    await typeKeyword(w, 'a');
    // The second search succeeds only if the failure released the runner; were it still marked as
    // busy, the keyword 'b' would wait forever.
    fail = false;
    await typeKeyword(w, 'b');
    expect(requestName).toHaveBeenCalledTimes(2);
    expect((w.findComponent({ name: 'next-search-select' }).props('list') as unknown[]).length).toBe(2);
  });

  it('runs the last search again when asked, and says so', async () => {
    const requestName = vi.fn(async () => ({ data: { records: [] } }));
    const w = mount(RemoteSearchSelect, { props: { requestName, label: 'name' } });
    await typeKeyword(w, 'x');
    // No timer is advanced after this, so the repeated search has to start without the debounce.
    await w.setProps({ research: true });
    await flushPromises();
    expect(requestName).toHaveBeenLastCalledWith({ pageNum: 1, pageSize: 8, name: 'x' });
    // The flag is handed back as false, so that the page can raise it again later.
    expect(w.emitted('update:research')!.at(-1)).toEqual([false]);
  });
});
