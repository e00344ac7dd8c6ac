/**
 * Accessibility sweep: every route of both apps' route tables, opened at a
 * phone's 360 px as 张三 (the sign-in pages signed out), checked by axe-core.
 * A page fails on any violation of serious or critical impact, except the
 * contrast of a colour pair the design fixes (ACCEPTED below). The routes come
 * from the running app's own table, so a page added later is swept too.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Page, Request } from '@playwright/test';
import type { NodeResult } from 'axe-core';
import { expect, openByAddress, openMain, openSecond, signIn, test } from '../fixtures';

const AXE_SOURCE = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

/**
 * Text colours whose contrast the design fixes, on the background it fixes
 * them on: such a finding is accepted, every other one fails.
 */
const ACCEPTED: readonly { fg: string; bg: string; where: string }[] = [
  { fg: '#3f7cd9', bg: '#ffffff', where: 'workstation and knowledge-base theme colour: active tab bar label, text buttons' },
  { fg: '#919eab', bg: '#ffffff', where: 'workstation tab bar, inactive label' },
  { fg: '#d7d7d7', bg: '#ffffff', where: 'knowledge-base tab bar, inactive label' },
  { fg: '#ffffff', bg: '#0677ff', where: 'dealership theme colour behind the white titles of its bars' },
];

/** Queries of pages that show a record: the README's example records. */
const QUERIES: Record<string, string> = {
  'pages/automobileCluster/order/OrderInfoPage': 'orderNo=DL20240005',
  'pages/automobileCluster/order/OrderApplyMatchInventoryPage': 'orderNo=DL20240002',
  'pages/automobileCluster/order/OrderApplyProgressPage': 'orderNo=DL20240005',
  'pages/automobileCluster/order/OrderPayProofPage': 'orderNo=DL20240005',
  'pages/automobileCluster/inventory/InventoryPage': 'orderNo=DL20240008',
  'pages/automobileCluster/invoice/InvoiceActionPage': 'orderNo=DL20240012',
  'pages/automobileCluster/insurance/InsuranceActionPage': 'orderNo=DL20240012',
  'pages/automobileCluster/plate/PlateActionPage': 'orderNo=DL20240012',
  'pages/automobileCluster/deliver/DeliverActionPage': 'orderNo=DL20240012',
  'pages/automobileCluster/sale/SaleActionPage': 'orderNo=DL20230088',
};

/** Pages shown before a sign-in: swept signed out. */
const SIGNED_OUT = new Set(['pages/launch/LaunchPage', 'pages/workstation/login/LoginPage', 'pages/workstation/login/ForgetPasswordPage', 'pages/login/index']);

/** Routes per test: the sweep runs as several tests, so the workers share it. */
const SLICES = 6;

interface Finding {
  route: string;
  rule: string;
  impact: string;
  targets: string[];
}

function accepted(rule: string, node: NodeResult): boolean {
  if (rule !== 'color-contrast') return false;
  const data = (node.any[0]?.data ?? {}) as { fgColor?: string; bgColor?: string };
  return ACCEPTED.some((a) => a.fg === data.fgColor && a.bg === data.bgColor);
}

/** The element, and for a contrast finding its colours. */
function describe(rule: string, node: NodeResult): string {
  const target = node.target.join(' ');
  if (rule !== 'color-contrast') return target;
  const data = (node.any[0]?.data ?? {}) as { fgColor?: string; bgColor?: string; contrastRatio?: number };
  return `${target} (${data.fgColor} on ${data.bgColor}, ${data.contrastRatio})`;
}

const BUSY = '.kit-loading, .van-toast--loading, .van-list__loading, .van-pull-refresh__loading';
// a toast goes by itself: the page under it is the one to sweep
const PASSING = '.van-toast:not(.van-toast--loading)';

/** Waits until the page has its data: no request in flight, nothing loading, no toast passing. */
async function settled(page: Page, inFlight: Set<Request>): Promise<void> {
  await expect.poll(() => inFlight.size).toBe(0);
  await expect(page.locator(`${BUSY}, ${PASSING}`).filter({ visible: true })).toHaveCount(0);
}

/**
 * Serious and critical violations of the document shown (its frames are
 * other documents), and whether anything faded or slid meanwhile: a control
 * in motion has no settled colour yet.
 */
async function sweep(page: Page, route: string): Promise<{ findings: Finding[]; moved: boolean }> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(AXE_SOURCE);
  const { results, moved } = await page.evaluate(async () => {
    // a transition or a finite animation; a spinner turns for ever and changes no colour
    const moving = () =>
      document.getAnimations().some((a) => a.playState === 'running' && Number.isFinite(Number(a.effect?.getComputedTiming().endTime)));
    let started = false;
    const mark = () => (started = true);
    for (const type of ['transitionrun', 'animationstart']) document.addEventListener(type, mark, true);
    try {
      await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
      const before = moving();
      const results = await window.axe.run(document, { resultTypes: ['violations'], iframes: false });
      return { results, moved: before || started || moving() };
    } finally {
      for (const type of ['transitionrun', 'animationstart']) document.removeEventListener(type, mark, true);
    }
  });
  const serious = results.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
  for (const v of serious) {
    const nodes = v.nodes.filter((n) => accepted(v.id, n));
    if (nodes.length) acceptedSeen.push({ route, rule: v.id, impact: v.impact ?? '', targets: nodes.map((n) => describe(v.id, n)) });
  }
  const findings = serious
    .map((v) => ({
      route,
      rule: v.id,
      impact: v.impact ?? '',
      targets: v.nodes.filter((n) => !accepted(v.id, n)).map((n) => describe(v.id, n)),
    }))
    .filter((f) => f.targets.length > 0);
  return { findings, moved };
}

/**
 * Sweeps the page once it stands still; a page that moved during the sweep
 * (a late reply, a toast, a control fading in) is swept again.
 */
async function sweepSettled(page: Page, inFlight: Set<Request>, route: string): Promise<Finding[]> {
  for (let attempt = 1; ; attempt++) {
    await settled(page, inFlight);
    const { findings, moved } = await sweep(page, route);
    if ((!moved && inFlight.size === 0) || attempt === 10) return findings;
  }
}

function trackRequests(page: Page): Set<Request> {
  const inFlight = new Set<Request>();
  page.on('request', (r) => {
    if (r.resourceType() !== 'websocket') inFlight.add(r);
  });
  page.on('requestfinished', (r) => inFlight.delete(r));
  page.on('requestfailed', (r) => inFlight.delete(r));
  return inFlight;
}

async function routesOf(page: Page): Promise<string[]> {
  return page.evaluate(() => window.__kitStack.config.routes.map((r) => r.path));
}

async function show(page: Page, route: string): Promise<void> {
  const query = QUERIES[route];
  const url = `/${route}${query ? `?${query}` : ''}`;
  await page.evaluate((u) => window.__kitStack.reLaunch({ url: u }), url);
  await expect(page.locator('.kit-page').filter({ visible: true }).last()).toBeVisible();
}

// the accepted findings of this worker's sweeps, for the report only
const acceptedSeen: Finding[] = [];

/** With A11Y_REPORT set to a folder, writes a test's findings and the accepted ones there (the figures of a sweep). */
function report(findings: Finding[], name: string): void {
  if (!process.env.A11Y_REPORT) return;
  writeFileSync(`${process.env.A11Y_REPORT}/${name}.json`, JSON.stringify({ findings, accepted: acceptedSeen.splice(0) }, null, 1));
}

// 360 px, the narrowest phone; the seeded articles hold hostile samples, which the sanitiser's parse reports harmlessly
test.use({ viewport: { width: 360, height: 780 }, showsHostileMarkup: true });

test.describe('accessibility sweep', () => {
  for (let slice = 0; slice < SLICES; slice++) {
    test(`main app routes, part ${slice + 1} of ${SLICES}`, async ({ page }) => {
      test.setTimeout(120_000);
      const inFlight = trackRequests(page);
      await signIn(page);
      const all = (await routesOf(page)).filter((r) => !SIGNED_OUT.has(r));
      const mine = all.filter((_, i) => i % SLICES === slice);
      const findings: Finding[] = [];
      for (const route of mine) {
        await show(page, route);
        findings.push(...(await sweepSettled(page, inFlight, route)));
      }
      report(findings, `main-${slice}`);
      expect(findings).toEqual([]);
    });
  }

  test('the main app signed out', async ({ page }) => {
    const inFlight = trackRequests(page);
    await openMain(page);
    const findings: Finding[] = [];
    for (const route of (await routesOf(page)).filter((r) => SIGNED_OUT.has(r))) {
      await show(page, route);
      findings.push(...(await sweepSettled(page, inFlight, route)));
    }
    report(findings, 'main-out');
    expect(findings).toEqual([]);
  });

  test('the second app', async ({ page }) => {
    const inFlight = trackRequests(page);
    await page.context().grantPermissions(['notifications']);
    await openSecond(page);
    await expect(page.locator('.kit-page').filter({ visible: true }).last()).toBeVisible();
    const findings: Finding[] = [];
    for (const route of await routesOf(page)) {
      await show(page, route);
      findings.push(...(await sweepSettled(page, inFlight, route)));
    }
    report(findings, 'second');
    expect(findings).toEqual([]);
  });

  // axe asks that a control has a name; these are the names it should have
  test('controls without text are named by their action and their field', async ({ page }) => {
    const cases: [route: string, role: 'button' | 'checkbox' | 'spinbutton', name: string][] = [
      ['pages/automobileCluster/order/OrderAddPage', 'button', '减少定金'],
      ['pages/automobileCluster/order/OrderAddPage', 'button', '增加定金'],
      ['pages/automobileCluster/order/OrderAddPage', 'spinbutton', '定金'],
      ['pages/automobileCluster/home/HomePage', 'button', '消息中心，99+ 条未读消息'],
      ['pages/workbench/transport/largeTruckRoute/add', 'checkbox', '是否常用'],
      ['pages/leShare/document/CoManagerSettingPage', 'checkbox', '李四'],
    ];
    for (const [route, role, name] of cases) {
      const view = await openByAddress(page, route);
      await expect(view.getByRole(role, { name, exact: true }), `${route}: ${role} "${name}"`).toBeVisible();
    }
  });

  // pages in the state a tap leaves them in, beside the sweep's fresh opening
  test('the login page, the order list and the new-order form reached by taps', async ({ page }) => {
    const inFlight = trackRequests(page);
    const shown = () => page.locator('.kit-page').filter({ visible: true });
    await openMain(page);
    await expect(shown().getByPlaceholder('账号/电话/邮箱')).toBeVisible();
    expect(await sweepSettled(page, inFlight, 'login')).toEqual([]);
    await expect(shown().getByRole('button', { name: '显示密码' })).toBeVisible();

    await signIn(page);
    await expect(shown().getByRole('navigation').getByRole('tab', { name: '工作' })).toBeVisible();
    await shown().locator('.van-tabbar-item[data-tab="work"]').click();
    await shown().locator('.van-grid-item', { hasText: '系统订单' }).first().click();
    await expect(shown().locator('.order-card').first()).toBeVisible();
    expect(await sweepSettled(page, inFlight, 'order list')).toEqual([]);

    await shown().getByRole('button', { name: '新增' }).click();
    await expect(shown().locator('.order-details')).toBeVisible();
    expect(await sweepSettled(page, inFlight, 'new order')).toEqual([]);
  });
});
