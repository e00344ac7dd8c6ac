import type { Page } from '@playwright/test';
import { db } from '../../standin/src/db';
import { expect, openRoute, openMain, signIn, test } from '../fixtures';

const HOME = 'pages/home/index';
const WORKBENCH = 'pages/workbench/index';

/**
 * Maps the user ids used in `db` to the account names the login form takes, so tests can use one
 * id for both signing in and looking up records.
 */
const ACCOUNTS: Record<string, string> = { '1001': 'zhangsan', '1002': 'lisi', '1003': 'wangwu', '1004': 'zhaoliu' };

/** Signs in through the login page as a seeded gateway user. */
const signInAs = (page: Page, userId: string) => signIn(page, ACCOUNTS[userId]);

/** No workstation page leads to the older tabs: the test build's page stack opens them. */
async function openOlderTab(page: Page, route: string) {
  // The route check makes callers wait until the tab is really visible; without it their first
  // locator could still match the page left behind.
  await openRoute(page, route, { tab: true });
  await expect(shown(page)).toHaveAttribute('data-route', route);
}

/**
 * A locator is resolved again at each use, so the same call means the new page once navigation has
 * happened.
 */
const shown = (page: Page) => page.locator('.kit-page:visible');
const card = (page: Page, name: string) => shown(page).locator(`[data-card="${name}"]`);
const rows = (page: Page, name: string) => card(page, name).locator('.info-card__row');
const topOptions = (page: Page) =>
  page.evaluate(() => {
    const pages = window.__kitStack.getCurrentPages();
    // The top of the stack is the last element. Its options are spread into a plain object because
    // the result of `evaluate` has to be serialised on its way to the test.
    return { ...pages[pages.length - 1].options } as Record<string, string>;
  });

/** Titles of the instances waiting for a user, in list order. */
const pendingTitles = (userId: string) => db.approvals.filter((a) => a.status === 3 && a.approver === userId).map((a) => a.title);

/**
 * Appends n instances waiting for the assignee, numbered from 1: with n = 25 the titles run from
 * 批量审批1 to 批量审批25. Call it before signing in, so the first load of the home tab already finds
 * them.
 */
function pendingApprovals(assigneeId: string, n: number) {
  for (let i = 1; i <= n; i++) {
    db.approvals.push({
      taskId: `bulk-t${i}`,
      processInstanceId: `bulk-p${i}`,
      title: `批量审批${i}`,
      startUserId: '1003',
      approver: assigneeId,
      approverList: [{ approver: 'self', approved: true }, { approver: assigneeId, approved: null }],
      status: 3,
      data: { 申请人: '1003' },
    });
  }
}

test.describe('older home tab', () => {
  test('shows the board and every card from the stand-in, the approval badge counting pending approvals', async ({ page }) => {
    await signInAs(page, '1001');
    await openOlderTab(page, HOME);

    const tiles = shown(page).locator('.board-tile');
    // The expected number comes from the seed data, so adding a board entry there needs no change
    // here.
    await expect(tiles).toHaveCount(db.cardInfo.length);
    await expect(tiles.first()).toContainText('订单');
    await expect(tiles.first()).toContainText('今日:12');

    await expect(rows(page, 'todo')).toHaveText(['1. 审批提醒', '2. 审批提醒']);
    // The badge counts pending approvals, not the reminder rows listed under the first tab, so its
    // number is worked out from `db.approvals`.
    await expect(card(page, 'todo').locator('.van-tab', { hasText: '审批' }).locator('.van-badge')).toHaveText(String(pendingTitles('1001').length));
    await expect(rows(page, '通知')).toHaveText(['1. 端午节放假通知', '2. 新版员工手册发布']);
    // more than a thousand news rows: the card asks for and shows the first five only
    await expect(rows(page, '资讯')).toHaveText([1, 3, 5, 7, 9].map((n, i) => `${i + 1}. 公司资讯第${n}期`));
    await expect(rows(page, '制度')).toHaveText(['1. 车辆安全管理制度', '2. 考勤与休假管理办法']);

    // Choosing a category inside a card replaces the rows of that card: the two company notices
    // give way to the single finance one.
    await card(page, '通知').getByText('财务').click();
    await expect(rows(page, '通知')).toHaveText(['1. 报销单据提交截止提醒']);
    await card(page, '资讯').getByText('部门资讯').click();
    await expect(rows(page, '资讯').first()).toHaveText('1. 部门资讯第2期');

    // "更多 >" of a card whose list page is not part of the app stays put
    await card(page, '通知').getByText('更多 >').click();
    // The row is looked up on the visible page, so this click also depends on 更多 having left the
    // home tab in place. The check below then covers both clicks.
    await rows(page, '通知').first().click();
    await expect(shown(page)).toHaveAttribute('data-route', HOME);
  });

  test('25 pending approvals: the badge shows 25 and the approval tab lists the first 10; empty cards say so', async ({ page }) => {
    pendingApprovals('1004', 25);
    await signInAs(page, '1004');
    await openOlderTab(page, HOME);

    const approvalTab = card(page, 'todo').locator('.van-tab', { hasText: '审批' });
    await expect(approvalTab.locator('.van-badge')).toHaveText('25');
    // This user has no to-do rows, so the tab open at first shows the empty text even though 25
    // approvals wait under the other one.
    await expect(card(page, 'todo')).toContainText('暂无数据~');
    await approvalTab.click();
    // The badge carries the full total while the card shows ten rows, so the two numbers differ as
    // soon as more than ten approvals are pending.
    await expect(rows(page, 'todo')).toHaveCount(10);
    await expect(rows(page, 'todo').first()).toHaveText('1. 批量审批1');
  });

  test('an approval row opens its approval detail carrying the process instance id encoded once', async ({ page }) => {
    // The new id holds a slash, an ampersand and an equals sign, which have a meaning of their own
    // in a URL. Editing the record in place keeps its position, so it is still the first row
    // clicked below.
    db.approvals.find((a) => a.processInstanceId === 'pi-invoice')!.processInstanceId = 'proc:2/a&type=9';
    await signInAs(page, '1001');
    await openOlderTab(page, HOME);
    await card(page, 'todo').locator('.van-tab', { hasText: '审批' }).click();
    // Waiting for the approval titles matters: until the tab has switched, the card still lists
    // reminders, and the click on the first row would open a to-do.
    await expect(rows(page, 'todo')).toHaveText(pendingTitles('1001').map((t, i) => `${i + 1}. ${t}`));
    await rows(page, 'todo').first().click();
    await expect(shown(page)).toHaveAttribute('data-route', 'pages/workbench/hr/approval/approvalInstance');
    const options = await topOptions(page);
    // An unencoded ampersand would end `taskId` early and turn the rest into a separate `type`
    // parameter with the value 9.
    expect(options.type).toBeUndefined();
    // One decoding has to give back the exact id. Had it been encoded twice, this would yield
    // proc%3A2%2Fa%26type%3D9 instead.
    expect(decodeURIComponent(options.taskId)).toBe('proc:2/a&type=9');
    // The title shows that the detail page found the right record with the id it was handed.
    await expect(shown(page).locator('.approval-detail__title')).toHaveText('订单发票申请-FP20240301001');
  });

  test('coming back after selecting 已处理 shows 未处理 again with its rows', async ({ page }) => {
    await signInAs(page, '1001');
    await openOlderTab(page, HOME);
    // Leaves the card on the second tab on purpose, so the return further down can show that this
    // choice isn't kept.
    await card(page, 'todo').getByText('已处理').click();
    await expect(rows(page, 'todo')).toHaveText(['1. 订单提醒']);

    await rows(page, 'todo').first().click();
    await expect(shown(page)).toHaveAttribute('data-route', 'pages/home/needDealt/index');
    await page.evaluate(() => window.__kitStack.navigateBack({ delta: 1 }));
    await expect(shown(page)).toHaveAttribute('data-route', HOME);
    // The active tab and the rows are checked together, since a reset tab above the old processed
    // row would be just as wrong.
    await expect(card(page, 'todo').locator('.van-tab--active')).toHaveText('未处理');
    await expect(rows(page, 'todo')).toHaveText(['1. 审批提醒', '2. 审批提醒']);
  });

  test('the tab pair and the switch icon move between home, workbench and the workstation', async ({ page }) => {
    await signInAs(page, '1001');
    await openOlderTab(page, HOME);
    await expect(shown(page).locator('.van-tabbar-item')).toHaveText(['首页', '工作台']);
    await shown(page).locator('.van-tabbar-item[data-tab="workbench"]').click();
    await expect(shown(page)).toHaveAttribute('data-route', WORKBENCH);
    await shown(page).getByTestId('switch-workstation').click();
    await expect(shown(page)).toHaveAttribute('data-route', 'pages/workstation/work/WorkPage');

    await openOlderTab(page, WORKBENCH);
    await shown(page).locator('.van-tabbar-item[data-tab="home"]').click();
    await expect(shown(page)).toHaveAttribute('data-route', HOME);
    await shown(page).getByTestId('switch-workstation').click();
    await expect(shown(page)).toHaveAttribute('data-route', 'pages/workstation/home/HomePage');
  });
});

test.describe('older home tab signed out', () => {
  test('without a stored token the workstation login page takes its place', async ({ page }) => {
    await openMain(page);
    await expect(shown(page)).toHaveAttribute('data-route', 'pages/workstation/login/LoginPage');
    await page.evaluate(() => window.__kitStack.switchTab({ url: '/pages/home/index' }));
    await expect(shown(page)).toHaveAttribute('data-route', 'pages/workstation/login/LoginPage');
    // A depth of 1 means the login page took the place of the tab rather than being stacked on it,
    // so going back can't uncover the home page.
    expect(await page.evaluate(() => window.__kitStack.getCurrentPages().length)).toBe(1);
  });
});

test.describe('to-do page', () => {
  test('a refused acknowledgement keeps the list and shows no confirmation', async ({ page }) => {
    await signInAs(page, '1001');
    await openRoute(page, 'pages/home/needDealt/index');
    const items = shown(page).getByTestId('todo-row');
    await expect(items).toHaveCount(2);
    // The item is removed after the page has loaded it, so the page still offers a row the server
    // no longer knows and the acknowledgement is refused.
    db.todos = db.todos.filter((t) => t.id !== '1');
    await items.first().getByRole('button', { name: '我已知悉' }).click();
    // Waiting for the refusal comes first; the unchanged row count and the absent confirmation
    // mean something once the answer has arrived.
    await expect(page.locator('.kit-toast')).toContainText('待办不存在');
    await expect(items).toHaveCount(2);
    await expect(page.locator('.kit-toast')).not.toContainText('已标记为已处理');
  });

  test('"我已知悉" acknowledges an item: it leaves the unprocessed list and the server confirms', async ({ page }) => {
    await signInAs(page, '1001');
    await openOlderTab(page, HOME);
    await card(page, 'todo').getByText('更多 >').click();
    await expect(shown(page)).toHaveAttribute('data-route', 'pages/home/needDealt/index');
    await expect(shown(page).locator('.kit-title-bar__title')).toHaveText('待办');

    const items = shown(page).getByTestId('todo-row');
    await expect(items).toHaveCount(2);
    await expect(items.first()).toContainText('1. 审批提醒');
    await expect(items.first()).toContainText('报销申请待您审批');
    await items.first().getByRole('button', { name: '我已知悉' }).click();

    await expect(page.locator('.kit-toast')).toContainText('已标记为已处理');
    await expect(items).toHaveCount(1);
    await expect(items.first()).toContainText('用车申请待您审批');
    expect(db.todos.find((t) => t.id === '1')?.ifProcess).toBe(1);

    await shown(page).locator('.van-tab', { hasText: '已处理' }).click();
    // User 1001 starts with one processed item, and the one just acknowledged joins it: 1 + 1 = 2.
    await expect(items).toHaveCount(2);
    await expect(shown(page).getByRole('button', { name: '我已知悉' })).toHaveCount(0);
  });
});

test.describe('home placeholder pages', () => {
  test('news list add button and detail button open the add page', async ({ page }) => {
    await signInAs(page, '1001');
    await openRoute(page, 'pages/home/news/index');
    await expect(shown(page).locator('.van-tab')).toHaveText(['公司资讯', '部门资讯']);
    await shown(page).locator('.uni-fab__circle').click();
    await expect(shown(page)).toHaveAttribute('data-route', 'pages/home/news/add');
    await expect(shown(page)).toContainText('编辑/新增页面');

    await openRoute(page, 'pages/home/news/details');
    // The button belongs to the details page, so finding it proves that the add page opened
    // earlier is no longer the visible one. The route check after it therefore tests this click.
    await shown(page).getByRole('button', { name: '点击进入到编辑页面' }).click();
    await expect(shown(page)).toHaveAttribute('data-route', 'pages/home/news/add');

    await openRoute(page, 'pages/home/notice/index');
    await expect(shown(page).locator('.van-tab')).toHaveText(['公司', '综合', '业务', '财务']);
  });
});

const entryTitles = (page: Page) => shown(page).getByTestId('menu-entry');
const groupTitles = (page: Page) => shown(page).locator('.grid-title');

test.describe('workbench tab', () => {
  // Each row gives a user, the group headings in order and the number of entries. User 1004 has
  // none, yet the three headings are still expected, so a group doesn't vanish when it is empty.
  const cases: Array<[userId: string, headings: string[], entries: number]> = [
    ['1001', ['业务', '运输', '综合事务', '澄驿之家'], 21],
    ['1002', ['业务', '运输', '综合事务'], 6],
    ['1004', ['业务', '运输', '综合事务'], 0],
  ];
  // The loop registers a separate test per row. The user id is part of the title, which keeps
  // titles distinct, as Playwright requires.
  for (const [userId, headings, count] of cases) {
    test(`user ${userId} sees only the entries their permission keys allow`, async ({ page }) => {
      await signInAs(page, userId);
      await openOlderTab(page, WORKBENCH);
      await expect(groupTitles(page)).toHaveText(headings);
      await expect(entryTitles(page)).toHaveCount(count);
    });
  }

  test('the dispatcher sees the dining entry, the three task entries and his trips and seal applications, the large-board icon wider', async ({ page }) => {
    await signInAs(page, '1002');
    await openOlderTab(page, WORKBENCH);
    await expect(entryTitles(page)).toHaveText(['用餐申请', '地跑任务', '小板任务', '大板任务', '出差申请', '用印申请']);
    // Measures the picture as laid out on screen, not its natural size. The title must match
    // exactly one entry, because evaluating on several elements is an error.
    const width = (title: string) =>
      entryTitles(page).filter({ hasText: title }).locator('img').evaluate((el) => el.getBoundingClientRect().width);
    expect(await width('大板任务')).toBeGreaterThan(await width('小板任务'));
  });

  test('系统订单 opens the order list page 我的订单; 任务看板 opens the dashboard with type 3 and all', async ({ page }) => {
    await signInAs(page, '1001');
    await openOlderTab(page, WORKBENCH);
    await entryTitles(page).filter({ hasText: '系统订单' }).click();
    await expect(shown(page)).toHaveAttribute('data-route', 'pages/workbench/business/order/index');
    await expect(shown(page).locator('.kit-title-bar__title')).toHaveText('我的订单');

    // The workbench has to be visible again before its next entry can be found through `shown`.
    await page.evaluate(() => window.__kitStack.navigateBack({ delta: 1 }));
    await entryTitles(page).filter({ hasText: '任务看板' }).click();
    await expect(shown(page)).toHaveAttribute('data-route', 'pages/workbench/transport/analysisDashboard/index');
    // Parameters reach the page as text, hence '3' and 'true' in quotes. Comparing the whole
    // object also catches an extra parameter.
    expect(await topOptions(page)).toEqual({ type: '3', all: 'true' });
  });
});

const tiles = (page: Page) => shown(page).getByTestId('grid-tile');

test.describe('business application grid and freight-rate page', () => {
  // Written with a leading slash, unlike the routes compared with `data-route`; it is just handed
  // to `openRoute`.
  const GRID = '/pages/workbench/business/business-application/ApplicationPage';

  // A null in the second place keeps the user's seeded permissions, while an array replaces them
  // for the test.
  const cases: Array<[userId: string, keys: string[] | null, titles: string[]]> = [
    ['1001', null, ['订单支出', '订单发票', '外协支出']],
    ['1003', ['app:orderCheck:page'], ['订单发票']],
    ['1004', null, []],
  ];
  for (const [userId, keys, titles] of cases) {
    test(`user ${userId} sees the tiles of the permissions held`, async ({ page }) => {
      // Replaced before sign-in, so the app can't have loaded the earlier permissions.
      if (keys) db.users.find((u) => u.id === userId)!.permission = keys;
      await signInAs(page, userId);
      await openRoute(page, GRID);
      // For user 1004 the expected list is empty, which a page still loading would satisfy too.
      // Checking the title first makes sure the grid page is there.
      await expect(shown(page).locator('.kit-title-bar__title')).toHaveText('业务申请');
      await expect(tiles(page)).toHaveText(titles);
    });
  }

  test('业务申请 on the workbench opens the grid and a tile opens its finance page', async ({ page }) => {
    await signInAs(page, '1001');
    await openOlderTab(page, WORKBENCH);
    await entryTitles(page).filter({ hasText: '业务申请' }).click();
    await tiles(page).filter({ hasText: '订单发票' }).click();
    await expect(shown(page)).toHaveAttribute('data-route', 'pages/workbench/business/order/check/OrderCheckPage');
  });

  test('the freight-rate page shows its two tabs and asks the server nothing', async ({ page }) => {
    await signInAs(page, '1001');
    // the home tab below has loaded its widgets and their pictures
    await expect(shown(page).locator('.home-user__days')).toHaveText('您已加入澄驿集团400天');
    await expect(shown(page).locator('.home-article__row')).toHaveCount(3);
    const loaded = () => page.evaluate(() => performance.getEntriesByType('resource').map((e) => new URL(e.name).pathname));
    // Resource entries appear once a download has ended, so this waits for both pictures. Other
    // resources may be in the list as well.
    await expect.poll(loaded).toEqual(expect.arrayContaining(['/gateway/file-server/avatar/1001.png', '/gateway/file-server/oss/system/news/9101.png']));
    const calls: string[] = [];
    // The listener is attached after the home tab has settled, otherwise its late requests would
    // be counted against the freight-rate page. Paths outside /gateway/, such as page code, are
    // ignored.
    page.on('request', (r) => {
      if (new URL(r.url()).pathname.startsWith('/gateway/')) calls.push(r.url());
    });
    await openRoute(page, 'pages/workbench/business/freightRate/index');
    await expect(shown(page).locator('.kit-title-bar__title')).toHaveText('运价查询');
    const tabs = shown(page).locator('.van-tab');
    await expect(tabs).toHaveText(['内部配板费', '全国运费']);
    await tabs.nth(1).click();
    await expect(tabs.nth(1)).toHaveClass(/van-tab--active/);
    // This check doesn't retry, so it comes last, after both the opening of the page and the tab
    // change have had their chance to send something.
    expect(calls).toEqual([]);
  });
});
