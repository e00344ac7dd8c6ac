// `npm run bench`, the small-board match popup: it lists every open day task,
// unpaged. With 1,000 day tasks in the reply, on a 4x slower CPU: how long
// after the reply's last byte the rows show (the frame after the first rows
// are in the page: a screenful, the popup draws the rest over the next
// frames), and when the last of the 1,000 is drawn. Median of RUNS openings.

const TASKS = 1000;
const RUNS = 5;
const CPU = 4;
export const MATCH_TARGET_MS = 300;
const TIMEOUT = 60_000;

function dayTasks(n) {
  const two = (v) => String(v).padStart(2, '0');
  return Array.from({ length: n }, (_, i) => ({
    id: String(100000 + i),
    smallDispatchNumber: `XB2024${two((i % 12) + 1)}${two((i % 28) + 1)}${String(i).padStart(4, '0')}`,
    schedulingTime: `2024-${two((i % 12) + 1)}-${two((i % 28) + 1)}`,
    smallBoardDriver: i % 2 ? '1003' : '1005',
    smallCarNumber: '11',
    licensePlate: `粤A5X${String(i).padStart(3, '0')}`,
    workingCondition: '01',
    boardFee: 0,
    fileList: [],
    schedulerDetails: [],
  }));
}

/** In the page: for each opening, the frame after its first rows and after its last row are in the document. */
function probe(count) {
  const w = window;
  w.__match = { first: [], all: [] };
  // the frame that holds them has been drawn once a task queued from its animation callback runs
  const painted = (list) => requestAnimationFrame(() => setTimeout(() => list.push(performance.now()), 0));
  let seen = 0;
  new MutationObserver(() => {
    const rows = document.querySelectorAll('.match-popup__row').length;
    if (rows === 0) seen = 0;
    else if (seen === 0) {
      seen = rows;
      painted(w.__match.first);
    }
    if (rows >= count && seen < count) {
      seen = rows;
      painted(w.__match.all);
    }
  }).observe(document, { childList: true, subtree: true });
}

async function signIn(page, url) {
  await page.goto(url, { timeout: TIMEOUT });
  const login = page.locator('.kit-page[data-route="pages/workstation/login/LoginPage"]');
  await login.waitFor({ timeout: TIMEOUT });
  await login.getByPlaceholder('账号/电话/邮箱').fill('lisi');
  await login.getByPlaceholder('请输入密码').fill('123456');
  await login.getByRole('button', { name: '登录', exact: true }).click();
  await page.locator('.kit-page[data-route="pages/workstation/home/HomePage"]').waitFor({ timeout: TIMEOUT });
}

const median = (values) => {
  const s = [...values].sort((a, b) => a - b);
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
};

/** Milliseconds from the match list's reply to its rows on screen (and to the last row), per opening, with medians. */
export async function benchMatchList(browser, url) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'zh-CN' });
  try {
    const page = await context.newPage();
    await page.addInitScript(probe, TASKS);
    const body = JSON.stringify({ code: 200, msg: '操作成功', data: dayTasks(TASKS) });
    await page.route('**/scheduling-server/smallScheduler/order/match/list**', (route) =>
      route.fulfill({ status: 200, contentType: 'application/json', body }),
    );
    await signIn(page, url);
    const shown = page.locator('.kit-page:visible');
    await shown.locator('.van-tabbar-item[data-tab="work"]').click();
    await shown.locator('[data-menu="small-board-task"]').click();
    await shown.locator('.van-tabbar-item', { hasText: '小板调度' }).click();
    const more = shown.getByRole('button', { name: '更多' }).first();
    await more.waitFor({ timeout: TIMEOUT });

    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU });
    const first = [];
    const all = [];
    for (let i = 0; i < RUNS; i++) {
      await page.evaluate(() => performance.clearResourceTimings());
      await more.click();
      await page.locator('.van-popover__action', { hasText: '匹配调度' }).click();
      await page.waitForFunction((n) => window.__match.all.length >= n, i + 1, { timeout: TIMEOUT });
      const [a, b] = await page.evaluate(() => {
        const reply = performance.getEntriesByType('resource').filter((e) => e.name.includes('/smallScheduler/order/match/list')).at(-1);
        return [window.__match.first.at(-1) - reply.responseEnd, window.__match.all.at(-1) - reply.responseEnd];
      });
      first.push(a);
      all.push(b);
      await page.locator('.match-popup__head .van-icon').click();
      await page.locator('.match-popup').waitFor({ state: 'hidden', timeout: TIMEOUT });
    }
    return { tasks: TASKS, cpu: CPU, runs: RUNS, first: median(first), all: median(all) };
  } finally {
    await context.close();
  }
}
