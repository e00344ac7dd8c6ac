/*
 * Mounts ChatSystemItem with hand-built office notices and checks what is drawn for each sending
 * account and which page a tap opens. noticeOf wraps a record in two layers of JSON, draw mounts
 * the component on it, and the tables run through both. A new Pinia and a new, empty page stack
 * come before each test, so a route found on the stack was opened by that test's own tap.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils';
import { createPinia, setActivePinia } from 'pinia';
import { createPageStack, getCurrentPages, MessageType, SessionType, type ImMessage } from '@cy/kit';
import { appConfig } from '@/config';
import { pagesConfig } from '@/pages';
import { useUserStore } from '@/store/user';
import ChatSystemItem from '../components/ChatSystemItem.vue';

enableAutoUnmount(afterEach);

/**
 * The record is stringified as the text and again inside detail, matching the two parses in
 * readNotice. A string goes in as it stands, so '{not json' passes the outer parse and fails only
 * at the inner one.
 */
const noticeOf = (sendID: string, record: Record<string, unknown> | string): ImMessage =>
  ({
    clientMsgID: `c-${sendID}`,
    sendID,
    recvID: '1001',
    sessionType: SessionType.Notification,
    contentType: MessageType.OaNotice,
    sendTime: Date.now(),
    notificationElem: { detail: JSON.stringify({ text: typeof record === 'string' ? record : JSON.stringify(record) }) },
  }) as ImMessage;

const draw = (sendID: string, record: Record<string, unknown> | string) => mount(ChatSystemItem, { props: { record: noticeOf(sendID, record) } });

beforeEach(() => {
  setActivePinia(createPinia());
  // The same id as recvID in noticeOf, so the notices are addressed to this user.
  useUserStore().myUserInfo = { userId: '1001' };
  createPageStack(pagesConfig, { history: false });
  // readNotice logs through console.error when a parse fails; the mock keeps that out of the test
  // output.
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

describe('office notice cards', () => {
  // In the meal row the headcount is 3 workers + customerNum 2 + 1 overtime = 6, although
  // customers holds one name: guests count by number, not by names. The approval's applyTime is
  // built from local date parts, where month 11 is December, so it is 28 December in the zone the
  // test runs in.
  it.each([
    [
      'meal: every eater counted, guests by number; names of each kind',
      'meal',
      { location: '成都', title: '报餐', date: '2026-12-28 08:00:00', periods: [{ period: '午餐', workers: ['张三', '李四', '王五'], customerNum: 2, customers: ['刘总'], overtimeWorkers: ['赵六'], dishStyle: '川菜' }] },
      ['【成都】报餐2026.12.28', '午餐人数：6', '员工餐人员3：张三、李四、王五', '客人餐人员2：刘总', '加班餐人员1：赵六', '午餐菜式：川菜'],
    ],
    ['meal without periods', 'meal', { location: '成都', title: '报餐' }, ['【成都】报餐']],
    [
      'approval',
      'approval',
      { id: '1', examineId: '2', title: '用车申请', applyResult: '待审批', departmentLocation: '运输部', currentPeople: '张三', applyTime: new Date(2025, 11, 28, 9).getTime() },
      ['用车申请待审批', '所在部门：运输部', '人员：张三', '申请日期：2025.12.28', '详情信息'],
    ],
    [
      'task',
      'task',
      { id: '3', initiator: '李四', title: '盘点', participantListStr: '张三、王五', priorityLevel: '高', deadline: '2026-12-31 18:00:00' },
      ['李四将《盘点》任务分配给了你', '参与人：张三、王五', '优先级：高', '截止时间：2026.12.31 18:00'],
    ],
    ['customer', 'customer', { id: '4', title: '新客户', clueSource: '展会', customerLevel: 'A级', responsiblePerson: '张三' }, ['新客户', '线索来源：展会', '客户级别：A级', '负责人：张三']],
    ['log', 'log', { id: '5', sender: '王五', title: '周报', detail: '交付 32 台' }, ['王五将日志《周报》发给您，请查看', '交付 32 台', '详情信息']],
    ['announcement', 'announcement', { id: 'a1', title: '放假通知', body: '元旦放假三天', publishDept: '行政部' }, ['放假通知', '元旦放假三天', '行政部']],
  ])('%s', (_what, sender, record, texts) => {
    const text = draw(sender, record).text();
    for (const t of texts) expect(text).toContain(t);
  });

  it('an agenda counts down from when the card is drawn, not from when the notice was sent', () => {
    vi.useFakeTimers();
    try {
      const record = noticeOf('agenda', { title: '总结会', countdownSeconds: 7200, startTime: '2026-12-29 14:00:00', meetingRoom: '三楼', creator: '李四' });
      // Sent an hour ago: a countdown from sendTime would leave 7200 - 3600 s, one hour, while the
      // expected text says two. The fake clock stands still, so no second is lost between drawing
      // and reading.
      record.sendTime = Date.now() - 3600_000;
      const text = mount(ChatSystemItem, { props: { record } }).text();
      expect(text).toContain('《总结会》，将在2 小时后进行');
      expect(text).toContain('开始时间：2026.12.29 14:00');
    } finally {
      // In finally, so that a failed expectation does not leave the later tests on the fake clock.
      vi.useRealTimers();
    }
  });

  it.each([
    ['高', 'danger'],
    ['优先级中', 'warning'],
    ['低', 'theme'],
  ])('priority %s is drawn in the %s colour', (level, tone) => {
    // Index 1 is the second right-hand value of the task card, the one with the priority tone, so
    // this depends on the order of the card's rows.
    const value = draw('task', { id: '1', priorityLevel: level }).findAll('.task-box-item__right')[1];
    expect(value.classes()).toContain(`notice-card__value--${tone}`);
  });

  it('an announcement shows its banner under the gateway address only when it has one', () => {
    expect(draw('announcement', { id: 'a1', title: 't' }).find('img').exists()).toBe(false);
    expect(draw('announcement', { id: 'a1', title: 't', banner: '/file/b.png' }).find('img').attributes('src')).toBe(`${appConfig.BASE_URL}/file/b.png`);
  });

  // A null route and query mark the rows where a tap must open nothing: an id the page needs is
  // absent, or the card has no page.
  it.each([
    ['approval with both ids', 'approval', { id: 'ex1', examineId: '77' }, 'pages/workstation/crm/ExamineDetailPage', { id: 'ex1', examineId: '77' }],
    ['approval without examineId', 'approval', { id: 'ex1' }, null, null],
    ['task', 'task', { id: 't1' }, 'pages/workstation/crm/TaskDetailPage', { id: 't1' }],
    ['customer', 'customer', { id: 'c1' }, 'pages/workstation/crm/CustomerDetailPage', { id: 'c1' }],
    ['log', 'log', { id: 'l1' }, 'pages/workstation/crm/LogDetailPage', { id: 'l1' }],
    ['log without id', 'log', { title: 'x' }, null, null],
    ['announcement', 'announcement', { id: 'a1' }, 'pages/workstation/home/ArticleDetailPage', { id: 'a1', tab: 'announcement' }],
    ['agenda', 'agenda', { title: 'x' }, null, null],
    ['meal', 'meal', { title: 'x' }, null, null],
  ])('a tap on the %s card', async (_what, sender, record, route, query) => {
    await draw(sender, record).find('.notice-card').trigger('click');
    // The page may arrive some time after the click, hence the polling. With an empty stack the
    // left side becomes null, so the same check serves the rows that open nothing.
    await vi.waitFor(() => expect(getCurrentPages().at(-1)?.route ?? null).toBe(route), { timeout: 10_000 });
    if (query) expect(getCurrentPages().at(-1)?.options).toEqual(query);
    await flushPromises();
  });

  it('an unknown account\'s notice shows its type and the payload indented', () => {
    // 'weather' is not a key of CARDS, so noticeCardOf falls back to UndefinedBox.
    const card = draw('weather', { city: '成都' });
    expect(card.text()).toContain('[暂未支持的消息类型]1400');
    // textContent is compared whole, so the line feeds and the two-space indent must survive the
    // drawing.
    expect(card.find('pre').element.textContent).toBe('{\n  "city": "成都"\n}');
  });

  it('a notice whose text does not parse shows the empty state and opens nothing', async () => {
    const card = draw('approval', '{not json');
    expect(card.find('.empty-tip').exists()).toBe(true);
    await card.find('.notice-card').trigger('click');
    await flushPromises();
    expect(getCurrentPages()).toHaveLength(0);
  });
});
