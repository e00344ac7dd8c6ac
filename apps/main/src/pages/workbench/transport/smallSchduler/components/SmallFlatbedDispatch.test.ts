import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { enableAutoUnmount, mount, type VueWrapper } from '@vue/test-utils';
import { $emit, createPageStack, PageHost } from '@cy/kit';
import { useStandin } from '@cy/standin/test-server';
import { db } from '@cy/standin/db';
import { $, $$, click, settle, usePickerTestBed } from '@/components/ListPicker/test-support';
import BoardFeeRoutePicker from '@/components/BoardFeeRoutePicker/BoardFeeRoutePicker.vue';
import { pagesConfig } from '@/pages';
// the pages' chunks, loaded with the file rather than on the first navigation of a test
import '../index.vue';
import { useUserStore } from '@/store/user';
import SmallFlatbedMatchPopup from './SmallFlatbedMatchPopup.vue';

const server = useStandin();
enableAutoUnmount(afterEach);
const bed = usePickerTestBed(server, '1002');
// the names the cards show, as sign-in would have loaded them
beforeEach(() => useUserStore().setAllUsersList(db.users.map(({ id, userName, phone }) => ({ id, userName, phone }))));

const BOARD = '/pages/workbench/transport/smallSchduler/index';
let host: VueWrapper;

/**
 * Matches the whole trimmed label and gives undefined when there is none, which openDispatchList
 * uses to wait for the bar.
 */
const barItem = (text: string) => $$('.van-tabbar-item').find((b) => b.textContent?.trim() === text);
const segment = (text: string) => $$('.small-dispatch .board-segments__item').find((s) => s.textContent?.trim() === text);
const card = (orderNo: string) => $(`.small-dispatch .board-card[data-order-no="${orderNo}"]`);
const labelsOf = (orderNo: string) => $$('.board-card__label', card(orderNo)!).map((l) => l.textContent?.trim());
/**
 * The recorded requests of one kind's list, oldest first, so their number tells how often it was
 * loaded.
 */
const lists = (resource: string) => bed.to(`/${resource}/list`);

async function openDispatchList() {
  const stack = createPageStack(pagesConfig, { history: false });
  // Attached to the body because the helpers search the document and not the wrapper.
  host = mount(PageHost, { props: { stack }, attachTo: document.body });
  await stack.navigateTo({ url: BOARD });
  // The bar has to exist before it can be tapped; the longer limit leaves time for the page to
  // load.
  await vi.waitFor(() => expect(barItem('小板调度')).toBeDefined(), { timeout: 15000 });
  click(barItem('小板调度'));
  await vi.waitFor(() => expect($('.small-dispatch .board-card')).not.toBeNull(), { timeout: 5000 });
  await settle();
}

/**
 * The card must be on the list of the kind currently shown. The menu is looked up in the whole
 * document after it has opened, so the two clicks need the wait between them.
 */
async function openMore(orderNo: string, action: '选择路线' | '匹配调度') {
  click($$('.van-button', card(orderNo)!).find((b) => b.textContent?.includes('更多')));
  await settle();
  click($$('.van-popover__action').find((a) => a.textContent?.trim() === action));
  await settle();
}

describe('小板调度', () => {
  it('asks each kind with its status, the direct kind only what needs dispatch; cards show the kind\'s rows', async () => {
    await openDispatchList();
    // An exact match: the unused filters are sent as null, the dates as empty strings.
    expect(lists('smallPlatesBring')[0].body).toEqual({
      moment: null,
      keyword: null,
      orderNumber: null,
      smallBoardDriver: null,
      ifSend: null,
      pickupStatus: 0,
      startAt: '',
      endAt: '',
      pageNum: 1,
      pageSize: 10,
    });
    // The labels are compared in order. The direct kind below has a receiver and no route, so the
    // two sets must not be merged.
    expect(labelsOf('CY20240004')).toEqual(['客户简称', '车牌号', '车型', '路线', '调度单号', '小板司机', '交车人', '服务顾问', '配板费', '任务状态']);
    expect($('[data-field="boardDriver"] .board-card__value', card('CY20240004')!)?.textContent?.trim()).toBe('王五 — 粤A5X001');

    // The second status is chosen before the kind changes. The direct kind then opens on its own
    // second status, sent as smallPlatesStatus 1 and labelled 已交车 instead of 已提车.
    click($$('.small-dispatch .van-tab').find((t) => t.textContent?.trim() === '已提车'));
    await settle();
    click(segment('小板直达'));
    await settle();
    expect(lists('smallPlateDirect')[0].body).toMatchObject({ smallPlatesStatus: 1, ifNeedDispatch: 1 });
    expect($('.small-dispatch .van-tab--active')?.textContent?.trim()).toBe('已交车');
    expect(labelsOf('CY20240002')).toEqual(['客户简称', '车牌号', '车型', '调度单号', '小板司机', '交车人', '收车人', '服务顾问', '配板费', '任务状态']);
    expect($$('.van-button', card('CY20240002')!).map((b) => b.textContent?.trim())).toEqual(['详情']);
  });

  it('hears "refresh" once while shown, however often the tab was made', async () => {
    await openDispatchList();
    // Leaving and coming back shows the tab a second time; a listener left over from the first
    // showing would make one event load the list twice.
    click(barItem('小板任务'));
    await settle();
    click(barItem('小板调度'));
    await settle();
    // Counted only after the return, so loads caused by switching tabs do not matter.
    const before = lists('smallPlatesBring').length;
    // The event alone is not enough: its refresh flag has to be true.
    $emit('refresh', { refresh: false });
    await settle();
    expect(lists('smallPlatesBring')).toHaveLength(before);
    $emit('refresh', { refresh: true });
    await settle();
    expect(lists('smallPlatesBring')).toHaveLength(before + 1);
  });

  it('a route choice saves the route with the kind\'s code; an empty one saves nothing', async () => {
    await openDispatchList();
    await openMore('CY20240005', '选择路线');
    const picker = host.findComponent(BoardFeeRoutePicker);
    picker.vm.$emit('onChange', []);
    await settle();
    expect(bed.to('/saveSmallPlatesRoute')).toEqual([]);
    // The choice comes with an empty bringType; the request must carry '02' for this kind and the
    // card's scheduleId, with id, money and line unchanged.
    picker.vm.$emit('onChange', [{ id: '2', bringType: '', money: 520.5, line: '广东省/广州市-湖南省/长沙市' }]);
    await settle();
    expect(bed.to('/saveSmallPlatesRoute').map((r) => r.body)).toEqual([
      { id: '2', money: 520.5, line: '广东省/广州市-湖南省/长沙市', bringType: '02', scheduleId: '2101' },
    ]);
    expect(bed.toasts.at(-1)).toBe('路线选择成功');
    expect(card('CY20240005')?.textContent).toContain('广东省/广州市-湖南省/长沙市');
  });

  it('matching onto two day tasks sends both; one refused: the list refreshes, no success toast', async () => {
    // A further day task, cloned so that the record it is based on keeps its own id and number.
    db.smallSchedulers.push({ ...structuredClone(db.smallSchedulers[2]), id: '9', smallDispatchNumber: 'XB9', workingCondition: '01' });
    await openDispatchList();
    await openMore('CY20240005', '匹配调度');
    const before = lists('smallPlatesBring').length;
    // XB9 is accepted and the other task refused, in one choice.
    host.findComponent(SmallFlatbedMatchPopup).vm.$emit('onChange', [{ smallDispatchNumber: 'XB9' }, { smallDispatchNumber: db.smallSchedulers[0].smallDispatchNumber }]);
    await settle();
    expect(bed.to('/scheduler/driver/confirmTask').map((r) => r.body)).toEqual([
      { id: '2101', smallBoardNumber: 'XB9', schedulingType: '小板提车', ifTake: 0 },
      { id: '2101', smallBoardNumber: db.smallSchedulers[0].smallDispatchNumber, schedulingType: '小板提车', ifTake: 0 },
    ]);
    // One task was taken, so the list has to reload, once for the whole choice and not per task.
    // The last toast is the refusal.
    expect(lists('smallPlatesBring')).toHaveLength(before + 1);
    expect(bed.toasts).not.toContain('匹配调度成功');
    expect(bed.toasts.at(-1)).toBe('该订单已在调度单上');
  });

  it('kind 2 matches through radios', async () => {
    await openDispatchList();
    click(segment('小板直达'));
    await settle();
    await openMore('CY20240103', '匹配调度');
    // The direct kind goes onto a single day task, unlike the two sent together above.
    expect(host.findComponent(SmallFlatbedMatchPopup).props('type')).toBe('radio');
    host.findComponent(SmallFlatbedMatchPopup).vm.$emit('onChange', [{ smallDispatchNumber: db.smallSchedulers[0].smallDispatchNumber }]);
    await settle();
    expect(bed.toasts.at(-1)).toBe('匹配调度成功');
    // Looks at the stored record too: the toast alone would not show that the number was saved.
    expect(db.smallPlateDirect.find((l) => l.id === '2301')).toMatchObject({ smallBoardNumber: db.smallSchedulers[0].smallDispatchNumber });
  });
});
