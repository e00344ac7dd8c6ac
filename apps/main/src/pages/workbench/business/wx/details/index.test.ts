import { afterEach, describe, expect, it, vi } from 'vitest';
import { enableAutoUnmount, mount } from '@vue/test-utils';
import { getActiveStack, PageHost } from '@cy/kit';
import { db } from '@cy/standin/db';
import { useStandin } from '@cy/standin/test-server';
import { $, settle, usePickerTestBed } from '@/components/ListPicker/test-support';
import { openMiniOrderDetails } from '../list/use-mini-order-actions';
// the page's chunk, loaded with the file rather than on the first navigation of a test
import './index.vue';

const server = useStandin();
enableAutoUnmount(afterEach);
const bed = usePickerTestBed(server);

describe('mini-program order details', () => {
  it('decodes the order number once before it asks the server for the order', async () => {
    const miniOrderNo = 'XCX+9%2F1/2';
    const seeded = db.miniOrders.find((o) => o.miniOrderNo === 'XCX001')!;
    db.miniOrders.push({ ...structuredClone(seeded), id: '90', miniOrderNo });
    mount(PageHost, { props: { stack: getActiveStack() }, attachTo: document.body });
    // as the list opens it: the number as one encoded query value
    openMiniOrderDetails({ miniOrderNo }, '3');
    await vi.waitFor(() => expect($('.mini-order-details__copy')?.textContent).toBe(miniOrderNo), { timeout: 15_000 });
    await settle();
    const asked = bed.seen.filter((r) => r.path.includes('/infoByMiniOrderNo/'));
    expect(asked.map((r) => r.path.split('/').at(-1))).toEqual([encodeURIComponent(miniOrderNo)]);
  });
});
