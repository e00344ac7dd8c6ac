// `npm run bench`, the dealership home: what it loads beyond the workstation
// home a signed-in user first lands on (its page, the chart library and the
// UI kit components it needs), as gzip (level 9) of the built files. The
// chart library must come with the home alone, never with the entry.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const TIMEOUT = 60_000;
export const HOME_ADDS_TARGET_KIB = 200;
const HOME = 'pages/automobileCluster/home/HomePage';

/** The built files (below the base) one sign-in loads until `route` shows, entered at `hash`. */
async function filesUntil(browser, url, hash, route, ready) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'zh-CN' });
  try {
    const page = await context.newPage();
    const files = new Set();
    page.on('request', (r) => {
      const u = new URL(r.url());
      if (u.origin === new URL(url).origin && /\.(js|css)$/.test(u.pathname)) files.add(u.pathname.slice(1));
    });
    await page.goto(`${url}/${hash}`, { timeout: TIMEOUT });
    const login = page.locator('.kit-page[data-route="pages/workstation/login/LoginPage"]');
    await login.waitFor({ timeout: TIMEOUT });
    await login.getByPlaceholder('账号/电话/邮箱').fill('zhangsan');
    await login.getByPlaceholder('请输入密码').fill('123456');
    await login.getByRole('button', { name: '登录', exact: true }).click();
    await page.locator(`.kit-page[data-route="${route}"] ${ready}`).first().waitFor({ timeout: TIMEOUT });
    return files;
  } finally {
    await context.close();
  }
}

/** The files the home adds and their gzip size; `chunks` tells which packages each holds. */
export async function benchClusterHome(browser, url, distDir, chunks) {
  const landing = await filesUntil(browser, url, '', 'pages/workstation/home/HomePage', '');
  const home = await filesUntil(browser, url, `#/${HOME}`, HOME, '.statistics__chart canvas');
  const added = [...home].filter((f) => !landing.has(f)).sort();
  const sized = added.map((f) => ({ file: f, gzip: gzipSync(readFileSync(join(distDir, f)), { level: 9 }).length }));
  const chartIn = added.filter((f) => [...(chunks.get(f)?.packages ?? [])].some((p) => p === 'echarts' || p === 'zrender'));
  return { added: sized, total: sized.reduce((sum, s) => sum + s.gzip, 0), chartIn };
}

export function reportClusterHome(result) {
  const kib = (b) => (b / 1024).toFixed(1);
  console.log(`\ndealership home, beyond the workstation home (gzip level 9): ${kib(result.total)} KiB (target < ${HOME_ADDS_TARGET_KIB} KiB)`);
  for (const { file, gzip } of result.added) console.log(`  ${kib(gzip).padStart(6)} KiB ${file}`);
  const failures = [];
  if (!(result.total < HOME_ADDS_TARGET_KIB * 1024)) failures.push(`dealership home adds ${kib(result.total)} KiB gzip (target < ${HOME_ADDS_TARGET_KIB} KiB)`);
  if (!result.chartIn.length) failures.push('dealership home: the chart library did not come with the home');
  return failures;
}
