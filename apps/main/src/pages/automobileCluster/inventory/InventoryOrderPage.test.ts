/*
 * Checks the order requirement page from its single page request to the text on its cards, and
 * what a user without access gets to see. `openOrders` must run after any change of token, because
 * opening the page already sends the request.
 */
import { describe, expect, it } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { setStorageSync } from '@cy/kit';
import { CLUSTER_TOKEN_KEY } from '@/store/storage-keys';
import { lastToast } from '@/utils/http/test-support';
import { callsTo, openPages, until, useClusterPageTest } from '../test-support';
import './InventoryOrderPage.vue';

const { calls } = useClusterPageTest();

const ORDERS = 'pages/automobileCluster/inventory/InventoryOrderPage';

const page = () => document.querySelector<HTMLElement>(`.kit-page[data-route="${ORDERS}"]`)!;
const cards = () => [...page().querySelectorAll<HTMLElement>('.automobile-cluster-list-item')];
/**
 * Gives undefined when the card has no such line and '' when the line is there but empty, so a
 * `toBe('')` below also proves that the line is drawn.
 */
const value = (card: HTMLElement, key: string) => card.querySelector(`[data-line="${key}"] .value`)?.textContent;

async function openOrders() {
  await openPages(ORDERS);
  await until(() => expect(callsTo(calls(), '/orderRequirement/queryPage')).toHaveLength(1));
  await flushPromises();
}

describe('order requirements', () => {
  it('shows each requirement collapsed, accessories by name and no price for 0', async () => {
    await openOrders();
    await until(() => expect(cards()).toHaveLength(3));
    expect(callsTo(calls(), '/orderRequirement/queryPage')[0].body).toEqual({ pageNum: 1, pageSize: 10, searchCount: true });
    const [first, second, third] = cards();
    // Waited for separately, because the right number of cards does not yet prove that the model
    // name has been filled in.
    await until(() => expect(value(first, 'model')).toBe('汉EV 冠军版'));
    expect(value(first, 'additionalItems')).toBe('原厂膜、颈枕');
    // The currency sign is followed by a no-break space; an ordinary space here would fail the
    // comparison.
    expect(value(first, 'vehiclePrice')).toBe('￥\u00A0209,800');
    expect(value(second, 'vehiclePrice')).toBe('');
    expect(value(third, 'model')).toBe('');
    expect(first.querySelector('.cluster-card__more')!.hasAttribute('inert')).toBe(true);
    first.querySelector<HTMLElement>('.cluster-card__toggle')!.click();
    await flushPromises();
    expect(first.querySelector('.cluster-card__toggle')!.textContent?.trim()).toBe('收起');
  });

  it('a user without the menu is refused by the server and sees its message', async () => {
    setStorageSync(CLUSTER_TOKEN_KEY, 'cluster-token-1003');
    await openOrders();
    await until(async () => expect(await lastToast()).toBe('【401】受保护资源，不能够访问'));
    expect(cards()).toEqual([]);
  });
});
