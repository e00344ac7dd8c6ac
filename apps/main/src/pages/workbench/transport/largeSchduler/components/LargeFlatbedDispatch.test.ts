/*
 * Runs the 大板调度 tab inside the mounted board page, and the record popup on its own, and checks
 * them through the DOM, the toasts and the requests the test bed records. Board tests begin with
 * openDispatch, form tests with openForm, and both work on the same server and db rows. A test
 * that needs another starting state therefore edits db before it opens anything. Requests are
 * found by part of their path and then picked by position, so a check on the first, the last or
 * the number of them depends on the steps before it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { enableAutoUnmount, mount } from '@vue/test-utils';
import { http } from 'msw';
import { createPageStack, PageHost } from '@cy/kit';
import { useStandin } from '@cy/standin/test-server';
import { db } from '@cy/standin/db';
import { $, $$, click, settle, usePickerTestBed } from '@/components/ListPicker/test-support';
import { pagesConfig } from '@/pages';
import '../index.vue';
import { useUserStore } from '@/store/user';
import LargeFlatbedPopup from './LargeFlatbedPopup.vue';

const server = useStandin();
enableAutoUnmount(afterEach);
const bed = usePickerTestBed(server, '1002');
beforeEach(() => useUserStore().setAllUsersList(db.users.map(({ id, userName, phone }) => ({ id, userName, phone }))));

const BOARD = '/pages/workbench/transport/largeSchduler/index';
/**
 * Compares the whole trimmed text and gives undefined while the item is not drawn, which is what
 * openDispatch polls for.
 */
const barItem = (text: string) => $$('.van-tabbar-item').find((b) => b.textContent?.trim() === text);
const card = (id: string) => $(`.large-dispatch .board-card[data-id="${id}"]`);
/**
 * The resource name keeps the two kinds apart: entry 0 is the first request of a kind and at(-1)
 * the latest.
 */
const lists = (resource: string) => bed.to(`/${resource}/list`);

/**
 * Returns once the tab has sent its first list request and the page has settled, so callers can
 * read entry 0 straight away. The wait wants exactly one request; a second one sent on opening
 * would make it time out.
 */
async function openDispatch() {
  const stack = createPageStack(pagesConfig, { history: false });
  mount(PageHost, { props: { stack }, attachTo: document.body });
  await stack.navigateTo({ url: BOARD });
  await vi.waitFor(() => expect(barItem('大板调度')).toBeDefined(), { timeout: 15000 });
  click(barItem('大板调度'));
  await vi.waitFor(() => expect(lists('largePlatesGive')).toHaveLength(1), { timeout: 5000 });
  await settle();
}

/**
 * Setting value from a script fires no event, so the input event is dispatched by hand. Nothing is
 * awaited here: the caller has to settle or poll before reading the result.
 */
function typeInto(input: HTMLInputElement | HTMLTextAreaElement, text: string) {
  input.value = text;
  input.dispatchEvent(new Event('input'));
}

describe('大板调度', () => {
  it('asks 未提车 first; a kind change puts the filter back and asks page 1 with the direct kind’s flags', async () => {
    await openDispatch();
    await vi.waitFor(() => expect(card('2')).not.toBeNull());
    // toEqual also fails on an extra key, so this pins that the 大板车 list is asked without the
    // ifNeedDispatch flag that the direct list sends.
    expect(lists('largePlatesGive')[0].body).toEqual({ keyword: '', orderNumber: '', bigBoardDriver: '', officeId: '', largePlatesStatus: 0, pageNum: 1, pageSize: 10 });
    expect($('[data-field="status"]', card('2')!)?.textContent?.trim()).toBe('未提车');

    click($('.large-dispatch .board-segments__search'));
    await settle();
    typeInto($<HTMLTextAreaElement>('.filter-popup textarea')!, '渝B');
    await settle();
    click($('.filter-popup__query'));
    await settle();
    expect(lists('largePlatesGive').at(-1)!.body).toMatchObject({ keyword: '渝B', pageNum: 1 });

    click($$('.large-dispatch .board-segments__item').find((s) => s.textContent?.trim() === '大板直达'));
    await vi.waitFor(() => expect(lists('largePlatesDirect')).toHaveLength(1));
    // The empty keyword is the point here: "渝B" was in the last request of the other kind and must
    // not carry over.
    expect(lists('largePlatesDirect')[0].body).toMatchObject({ keyword: '', largePlatesStatus: 0, ifNeedDispatch: 1, pageNum: 1 });
    await vi.waitFor(() => expect(card('12')).not.toBeNull());
    // the direct kind's cards carry who hands the car over, and no status tag
    expect($('[data-dial="delivery"]', card('12')!)).not.toBeNull();
    expect($('[data-field="status"]', card('12')!)).toBeNull();
  });

  it('offers the schedules of the latest keyword only, whatever order the replies come in', async () => {
    // The placeholder only satisfies the type. A promise runs its executor at once, so release is
    // the real resolver by the next statement.
    let release: () => void = () => undefined;
    const held = new Promise<void>((r) => (release = r));
    server.use(
      http.get('*/largeScheduler/order/match/limit/list', async ({ request }) => {
        if (new URL(request.url).searchParams.get('keyword') === '王五') await held;
        // Returning undefined makes msw go on to the next matching handler, so the usual answer is
        // still given, merely late for "王五".
        return undefined;
      }),
    );
    await openDispatch();
    await vi.waitFor(() => expect(card('2')).not.toBeNull());
    click($('[data-action="match"]', card('2')!));
    await vi.waitFor(() => expect($$('.fetch-popup__row')).toHaveLength(3));
    const search = $<HTMLInputElement>('.fetch-popup__search input')!;
    typeInto(search, '王五');
    // Waits until the "王五" request is really out. Typing "孙八" sooner could replace the keyword
    // before it was sent, and no late reply would exist to test.
    await vi.waitFor(() => expect(bed.to('/match/limit/list').map((r) => r.query.get('keyword'))).toEqual(['', '王五']), { timeout: 3000 });
    typeInto(search, '孙八');
    await vi.waitFor(() => expect($$('.fetch-popup__row').map((r) => r.dataset.key)).toEqual(['3']), { timeout: 3000 });
    // The older reply arrives now, after the newer one is on screen. The rows must still be those
    // of "孙八", and 确定 stays disabled as no row was chosen.
    release();
    await settle();
    expect($$('.fetch-popup__row').map((r) => r.dataset.key)).toEqual(['3']);
    expect($<HTMLButtonElement>('.fetch-popup__confirm')!.disabled).toBe(true);
  });

  it('发运 on a card without a schedule tells to match first and opens nothing', async () => {
    // State 1 is 已提车, which the tab's first request (state 0) leaves out. That is why the filter
    // has to be cleared below before card 2 can appear.
    db.largePlatesGive.find((r) => r.id === '2')!.largePlatesStatus = 1;
    db.largePlatesGive.find((r) => r.id === '2')!.officeId = '02';
    await openDispatch();
    click($('.large-dispatch .board-segments__search'));
    await settle();
    // 提车状态 cleared: every record not shipped
    click($('[data-field="pickup"] .van-icon-clear, [data-field="pickup"] .next-search-select__clear'));
    await settle();
    click($('.filter-popup__query'));
    await vi.waitFor(() => expect(lists('largePlatesGive').at(-1)!.body).toMatchObject({ largePlatesStatus: 4 }));
    await vi.waitFor(() => expect(card('2')).not.toBeNull());
    click($('[data-action="ship"]', card('2')!));
    await settle();
    expect(bed.toasts).toContain('请先匹配调度，才能运车！');
    expect($('.dispatch-ship-form')).toBeNull();
  });
});

describe('the record form', () => {
  // Mounts the popup closed and then sets visible, so it goes through the change from closed to
  // open. The onOk prop is how Vue passes a listener for "ok"; oks gains one entry per event.
  async function openForm(props: Record<string, unknown>) {
    const oks: unknown[] = [];
    const wrapper = mount(LargeFlatbedPopup, { props: { ...props, onOk: () => oks.push(true) }, attachTo: document.body });
    await wrapper.setProps({ visible: true });
    await settle();
    return { wrapper, oks };
  }
  const confirm = async () => {
    click($('.form-popup__ok'));
    await settle();
  };

  it('stops at the customer name an order lacks, and saves nothing', async () => {
    // The record handed over below holds just an id and an order number, so this gap reaches the
    // form through what it loads by that id.
    db.largePlatesGive.find((r) => r.id === '2')!.customerAbbreviation = '';
    await openForm({ pageType: 0, actionType: 1, record: { id: '2', orderNumber: 'CY20240002' } });
    expect($('.form-popup__title')?.textContent).toBe('编辑大板车：CY20240002');
    await confirm();
    expect(bed.toasts).toContain('请先补充订单缺失的【客户简称】');
    expect(bed.to('/largePlatesGive/update')).toHaveLength(0);
  });

  it('saves a 大板直达 record without offices and reports "ok"', async () => {
    const { oks } = await openForm({ pageType: 1, actionType: 1, record: { id: '12', orderNumber: 'CY20240105' } });
    // The label of the phone field also contains 收车人, so the field with 号码 in it is ruled out.
    const receiver = $$<HTMLInputElement>('.form-popup .van-field').find((f) => f.textContent?.includes('收车人') && !f.textContent?.includes('号码'))!.querySelector('input')!;
    typeInto(receiver, '钱七');
    await confirm();
    const [sent] = bed.to('/largePlatesDirect/update');
    expect(sent.body).toMatchObject({ id: '12', carReceiver: '钱七', followPerson: '1' });
    // toMatchObject ignores additional keys, so the absence of both offices needs checks of its
    // own.
    expect(sent.body).not.toHaveProperty('officeId');
    expect(sent.body).not.toHaveProperty('nextOfficeId');
    expect(bed.toasts).toContain('保存成功');
    expect(oks).toEqual([true]);
  });

  it('opened for a row without an id loads nothing and shows an empty form', async () => {
    await openForm({ pageType: 0, actionType: 1, record: { orderNumber: 'CY9' } });
    expect($('.form-popup__title')?.textContent).toBe('编辑大板车：CY9');
    expect(bed.to('/largePlatesGive/info/')).toHaveLength(0);
    // Wider than the check above: it catches a detail request to whatever resource, not just the
    // 大板车 one.
    expect(bed.seen.filter((r) => r.path.includes('/info/'))).toHaveLength(0);
  });
});
