// Bench case: the chat tab's conversation list with 5,000 conversations,
// scrolled top to bottom in headless Chromium; reports the frame times
// (p95 must stay under 16.7 ms) and how many rows were built at most.
// Runs the test build against the stand-in server in test mode. The browser
// draws frames as fast as it can (no vsync), so a frame's time is its work,
// not the display's beat.
const ROWS = Number(process.env.BENCH_CONVERSATIONS ?? 5000);
export const TARGET_MS = 16.7;
const STEP_PX = 48;

/** Frames unbound from the display's refresh. */
export const SCROLL_BROWSER_ARGS = ['--disable-frame-rate-limit', '--disable-gpu-vsync'];

export const percentile = (values, p) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))];
};

/**
 * Scrolls a list top to bottom, `step` px a frame, after a warm-up stretch
 * (code compiled, styles resolved) and a return to the top; the frame times
 * and the most rows of `rowSelector` built at once.
 */
export async function scrollFrames(list, rowSelector, step) {
  await list.evaluate(
    (el, step) =>
      new Promise((done) => {
        let n = 0;
        const tick = () => {
          if (++n > 120) {
            el.scrollTop = 0;
            requestAnimationFrame(() => done());
            return;
          }
          el.scrollTop += step;
          requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      }),
    step,
  );
  return list.evaluate(
    (el, [step, rowSelector]) =>
      new Promise((done) => {
        const frames = [];
        let built = 0;
        let last = performance.now();
        const tick = (now) => {
          frames.push(now - last);
          last = now;
          built = Math.max(built, el.querySelectorAll(rowSelector).length);
          if (el.scrollTop + el.clientHeight >= el.scrollHeight - 1) {
            done({ frames: frames.slice(1), built, height: el.scrollHeight });
            return;
          }
          el.scrollTop += step;
          requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      }),
    [step, rowSelector],
  );
}

/** A page of its own context, signed in as 张三 with IM up. */
export async function signedInPage(browser, url) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'zh-CN' });
  const page = await context.newPage();
  await page.goto(`${url}/`);
  const login = page.locator('.kit-page[data-route="pages/workstation/login/LoginPage"]');
  await login.waitFor({ timeout: 30_000 });
  await login.getByPlaceholder('账号/电话/邮箱').fill('zhangsan');
  await login.getByPlaceholder('请输入密码').fill('123456');
  await login.getByRole('button', { name: '登录', exact: true }).click();
  await page.locator('.kit-page[data-route="pages/workstation/home/HomePage"]').waitFor({ timeout: 30_000 });
  await page.waitForFunction(() => window.__imStandin?.currentUser() === '1001', null, { timeout: 30_000 });
  return { context, page };
}

export async function benchConversationScroll(browser, url) {
  const { context, page } = await signedInPage(browser, url);
  try {
    // the IM stores come with the first IM event or sign-in; the first page of conversations must be in before it is replaced
    await page.waitForFunction(() => window.__pinia._s.get('im-conversation')?.conversationList.length > 0, null, { timeout: 30_000 });
    const held = await page.evaluate(async (n) => {
      await window.__imStandin.seedConversations(n);
      const { data } = await window.__imPlugin.callAsync('GetAllConversationList', `op_bench_${Date.now()}`);
      window.__pinia._s.get('im-conversation').setConversationList(data);
      return data.length;
    }, ROWS);

    await page.locator('.kit-page:visible .van-tabbar-item[data-tab="chat"]').click();
    const list = page.locator('.kit-page[data-route="pages/workstation/chat/ConversationPage"] .z-paging');
    await list.locator('.conversation-item').first().waitFor({ timeout: 30_000 });

    const result = await scrollFrames(list, '.conversation-item', STEP_PX);
    const p95 = percentile(result.frames, 95);
    return { held, frames: result.frames.length, p95, median: percentile(result.frames, 50), built: result.built, height: result.height };
  } finally {
    await context.close();
  }
}

export function reportConversationScroll(r) {
  console.log(`\nConversation list: ${r.held} conversations scrolled top to bottom, ${STEP_PX} px a frame (${r.frames} frames)\n`);
  console.log('| p95 frame ms | median frame ms | target ms | rows built at most | list height px |');
  console.log('|---:|---:|---:|---:|---:|');
  console.log(`| ${r.p95.toFixed(1)} | ${r.median.toFixed(1)} | < ${TARGET_MS} | ${r.built} | ${r.height} |`);
  return r.p95 < TARGET_MS;
}
