import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils';
import { http, HttpResponse } from 'msw';
import { createPageStack, getCurrentPages, PageHost } from '@cy/kit';
import { useStandin } from '@cy/standin/test-server';
import { GATEWAY_PREFIX } from '@cy/standin/handlers';
import { db } from '@cy/standin/db';
import { pagesConfig } from '@/pages';
import { usePickerTestBed } from '@/components/ListPicker/test-support';
import UserPicker from '@/components/UserPicker/UserPicker.vue';
import { useUserStore } from '@/store/user';
import { forbidden } from '@cy/standin/gateway/reply';
import OrderCheckPopup from '@/components/finance/OrderCheckPopup.vue';
import OrderExpenditurePopup from '@/components/finance/OrderExpenditurePopup.vue';
import OutsourcingExpenditurePopup from '@/components/finance/OutsourcingExpenditurePopup.vue';
import { until } from '../shared/test-support';
import { approvalInstanceUrl } from './approval';
// compiled with the test file, so that opening the page in a test waits for no compile
import './approvalInstance.vue';

const server = useStandin();
enableAutoUnmount(afterEach);
const bed = usePickerTestBed(server, '1001');

const BASE = `*${GATEWAY_PREFIX}/approval-server/processDefinition`;
const DETAIL = 'pages/workbench/hr/approval/approvalInstance';
const top = () => getCurrentPages().at(-1)?.route;
/**
 * Pages hidden by an inline display: none are skipped, so the workbench lower in the stack is not
 * searched.
 */
const view = () => document.querySelector<HTMLElement>('.kit-page:not([style*="display: none"]) .approval-detail');
const button = (text: string) =>
  [...(view()?.querySelectorAll<HTMLButtonElement>('.van-button') ?? [])].find((b) => b.textContent?.trim() === text)!;
const toastText = () => document.querySelector('.kit-toast:not(.kit-loading)')?.textContent?.trim();

/**
 * Kept from open() so that tests can reach child components, whose props and events the DOM does
 * not show.
 */
let wrapper: ReturnType<typeof mount>;

async function open(id: string) {
  useUserStore().allUsersList = db.users.map((u) => ({ ...u }));
  const stack = createPageStack(pagesConfig, { history: false });
  wrapper = mount(PageHost, { props: { stack }, attachTo: document.body });
  await stack.reLaunch({ url: '/pages/workbench/index' });
  await stack.navigateTo({ url: approvalInstanceUrl(id) });
  // The title gets its text only some time after navigation, so waiting for it keeps a test from
  // reading a half-loaded page.
  await until(() => !!view()?.querySelector('.approval-detail__title')?.textContent);
  await flushPromises();
}

/** Holds the answers to a path until released; `answer` replies in the stand-in's place. */
function hold(path: string, answer?: () => Response) {
  // The handler fills in release only when a request arrives, so its presence also tells that the
  // request has been sent.
  const held: { release?: () => void } = {};
  server.use(
    http.post(`${BASE}${path}`, async () => {
      await new Promise<void>((r) => (held.release = r));
      return answer?.();
    }),
  );
  return held;
}

/** Lets a held answer through on a fake clock and waits, without moving it, for the toast. */
async function releaseOnFakeClock(held: { release?: () => void }, toast: string) {
  // The order matters: the request must be waiting before the clock is swapped, and the clock
  // swapped before the release, so that timers started by the answer are fake ones.
  await until(() => !!held.release);
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  held.release!();
  for (let i = 0; i < 50 && toastText() !== toast; i++) await flushPromises();
  expect(toastText()).toBe(toast);
}

beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
// Puts the real clock back even when a test fails halfway; otherwise the next test would wait on
// timers that never move.
afterEach(() => {
  vi.useRealTimers();
});

describe('approval detail', () => {
  it('shows the data, the steps and, for the approver, the footer', async () => {
    await open('pi-leave');
    const rows = [...view()!.querySelectorAll('.approval-detail__row')].map((r) => r.textContent?.trim());
    // "王五" was looked up because its label is "申请人". "经办人" and "代理人" also hold ids, but their
    // labels are not looked up, so 0 and 9999 stay as they are.
    expect(rows).toEqual(['申请人:王五', '请假天数:2', '附件:查看', '证明:无', '备注:无', '经办人:0', '代理人:9999']);
    const steps = [...view()!.querySelectorAll('.van-step')].map((s) => s.textContent?.trim());
    // Title and description run together in the text of a step: "审批人-审批中" followed by "张三" is one
    // pending approver. The end node has no description.
    expect(steps).toEqual(['开始', '审批人-通过提交审批', '审批人-审批中张三', '审批人-审批中李四', '结束']);
    expect(view()!.querySelector('.approval-detail__footer')).not.toBeNull();
    expect(bed.to('/getProcessInstance').map((r) => r.body)).toEqual([{ processInstanceId: 'pi-leave' }]);
  });

  it.each<[string, string, unknown, boolean]>([
    ['another approver', 'pi-trip', undefined, false],
    ['an id sent as a number', 'pi-leave', 1001, true],
    ['an id with blanks', 'pi-leave', ' 1001 ', true],
  ])('the footer for %s: %s', async (_name, id, approver, footer) => {
    if (approver !== undefined) db.approvals.find((a) => a.processInstanceId === id)!.approver = approver as string;
    await open(id);
    expect(!!view()!.querySelector('.approval-detail__footer')).toBe(footer);
  });

  it('passes once for a burst, with the opinion without blanks, and goes back 250 ms after "成功"', async () => {
    await open('pi-expense');
    const input = view()!.querySelector<HTMLTextAreaElement>('.approval-detail__opinion textarea')!;
    input.value = ' 同 意 ';
    // Setting value from code fires no event, so the input event has to be sent by hand for the
    // page to notice the text.
    input.dispatchEvent(new Event('input'));
    await flushPromises();
    // The blank between the two characters goes as well as those at the ends, so this is more than
    // a trim.
    expect(input.value).toBe('同意');
    const held = hold('/completeTask/:taskId');
    button('同意').click();
    // Clicked while the first request is still held; the single recorded request below shows that
    // this click sent nothing.
    button('同意').click();
    await releaseOnFakeClock(held, '成功');
    const sent = bed.to('/completeTask/task-pi-expense');
    expect(sent).toHaveLength(1);
    expect(sent[0].body).toMatchObject({ approved: true, option: '同意', dataMap: { processInstanceId: 'pi-expense', taskId: 'task-pi-expense' } });
    // Stops 1 ms short of the 250 ms delay, where the detail must still be on top; the next single
    // millisecond brings the workbench back.
    await vi.advanceTimersByTimeAsync(249);
    expect(top()).toBe(DETAIL);
    await vi.advanceTimersByTimeAsync(1);
    expect(top()).toBe('pages/workbench/index');
  });

  it('asks for the transfer target first, then goes back 250 ms after "转审成功"', async () => {
    await open('pi-expense');
    button('转审').click();
    await flushPromises();
    const save = () => document.querySelector<HTMLElement>('.hr-popup .hr-popup__save')!;
    // Saving with no target chosen must end in the toast, with no transfer request sent.
    save().click();
    await flushPromises();
    expect(toastText()).toBe('请选择转审人');
    expect(bed.to('/transferTask/task-pi-expense')).toHaveLength(0);

    // Emits the picker's own event in place of tapping through its list, as only the chosen id
    // matters here.
    wrapper.findComponent(UserPicker).vm.$emit('update:value', '1002');
    await flushPromises();
    const held = hold('/transferTask/:taskId');
    save().click();
    await releaseOnFakeClock(held, '转审成功');
    // The new approver travels in the query, not in the body.
    expect(bed.to('/transferTask/task-pi-expense')[0].query.get('userId')).toBe('1002');
    await vi.advanceTimersByTimeAsync(250);
    expect(top()).toBe('pages/workbench/index');
  });

  it('stays, ready for another try, when the decision is refused', async () => {
    await open('pi-expense');
    const held = hold('/completeTask/:taskId', () => HttpResponse.json({ code: 500, msg: '任务已变更', data: null }));
    button('驳回').click();
    await releaseOnFakeClock(held, '任务已变更');
    // Four times the delay used after a success, so a return scheduled by mistake would show up
    // here.
    await vi.advanceTimersByTimeAsync(1000);
    expect(top()).toBe(DETAIL);
    expect(button('驳回').disabled).toBe(false);
  });
});

describe('the record behind the approval', () => {
  const tapData = async () => {
    view()!.querySelector<HTMLElement>('[data-testid="approval-data"]')!.click();
    await flushPromises();
  };

  it('an invoice opens its popup in edit mode with a copy of the record', async () => {
    await open('pi-invoice');
    await tapData();
    const popup = wrapper.findComponent(OrderCheckPopup);
    // Number fields of the popup differ by kind: the invoice popup marks edit mode with 2, the
    // outsourcing popup further down with the text "edit".
    expect(popup.props()).toMatchObject({ visible: true, actionType: 2, record: { id: '1', invoiceNumber: 'FP20240301001' } });
    await until(() => bed.to('/order-server/order/invoice/info/1').length === 1);
  });

  it.each([
    ['an invoice', 'pi-invoice', '/order-server/order/invoice/info/:id', OrderCheckPopup],
    ['an expense', 'pi-expense', '/order-server/order/expenses/infoByNo/:number', OrderExpenditurePopup],
    ['an outsourcing payment', 'pi-outsourcing', '/scheduling-server/outsourcingPay/infoByNo/:number', OutsourcingExpenditurePopup],
  ] as const)('%s whose record is refused opens no popup and shows the refusal', async (_what, id, path, Popup) => {
    // Overrides the record's endpoint before the page opens, so the tap on the data box meets the
    // refusal.
    server.use(http.get(`*${GATEWAY_PREFIX}${path}`, () => forbidden()));
    await open(id);
    await tapData();
    await until(() => toastText() === '权限不够');
    // The popup may be shown while its record is loading, so this waits for it to be closed
    // instead of checking once.
    await until(() => wrapper.findComponent(Popup).props('visible') === false);
    expect(document.querySelector('.form-popup')).toBeNull();
  });

  it('a seal application opens the seal page with its id', async () => {
    await open('pi-seal');
    await tapData();
    await until(() => top() === 'pages/workbench/hr/seal/index');
    expect(getCurrentPages().at(-1)?.options).toEqual({ id: '6' });
  });

  it('a kind without a record page opens nothing', async () => {
    await open('pi-panel');
    // Counted after the page has loaded, so any request beyond this number would come from the
    // tap.
    const before = bed.seen.length;
    await tapData();
    expect(top()).toBe(DETAIL);
    expect(bed.seen.length).toBe(before);
  });

  it('an outsourcing payment loads the assignments and the accounts side by side and fills the popup, one failing', async () => {
    // Holds the assignments back while the accounts are answered at once, which tells parallel
    // loading from loading one after the other: in sequence, the accounts would not be asked for
    // until the release.
    const assignments: { release?: () => void } = {};
    server.use(
      http.post(`*${GATEWAY_PREFIX}/scheduling-server/outsourcing/listNoApply`, async () => {
        await new Promise<void>((r) => (assignments.release = r));
        return HttpResponse.json({ code: 500, msg: '查询失败', data: null });
      }),
    );
    await open('pi-outsourcing');
    await tapData();
    const popup = () => wrapper.findComponent(OutsourcingExpenditurePopup);
    expect(popup().props()).toMatchObject({ visible: true, actionType: 'edit', record: { expendNumber: 'WZ20240301001' } });
    // the accounts are asked for while the assignments are still on their way
    await until(() => !!assignments.release && bed.to('/bankAccount/list').length === 1);
    expect(bed.to('/bankAccount/list')[0].query.toString()).toBe('pageNum=1&pageSize=100');
    // The two accounts reach the popup while the assignments are still held, so neither list waits
    // for the other.
    await until(() => popup().props('bankAccountList')?.length === 2);
    assignments.release!();
    // A loading toast can stay in the document with display: none, so the check looks at its style
    // and not just its presence.
    const loading = () => [...document.querySelectorAll<HTMLElement>('.kit-loading')].some((l) => l.style.display !== 'none');
    await until(() => toastText() === '查询失败' && !loading());
    // The failed call leaves an empty list, not a missing one.
    expect(popup().props('outsourcedAssignList')).toEqual([]);
  });
});
