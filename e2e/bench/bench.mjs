// `npm run bench`: what both apps' first load costs a new user, as the
// stand-in server sends it (precompressed, with its cache headers), beside a
// bare Vue page built the same way. Not part of CI.
//
// First the IM server beside a minimal relay of the same frames (im/), and
// the stand-in's serving of the built page beside a common static server
// (serving/). Then for each app: bytes transferred and throttled (DevTools
// "Slow 4G", 4x CPU) first and largest contentful paint of the entry page and
// of the login page reached from it, median of BENCH_RUNS (at least 5) loads
// in fresh browser contexts; then a repeat visit; then the small-board match
// popup with 1,000 day tasks (small-board-match.mjs); then the signed-in home
// with a stored sign-in, with Lighthouse's mobile score (home-lighthouse.mjs); then the conversation
// list and the chat history beside plain lists of their rows. Fails when a
// heavy library is among the files loaded until the entry shows, or when a
// target is missed.
import { accessSync, constants, existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { delimiter, dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { tsImport } from 'tsx/esm/api';
import { build } from 'vite';
import { benchMatchList, MATCH_TARGET_MS } from './small-board-match.mjs';
import { benchConversationScroll, reportConversationScroll, SCROLL_BROWSER_ARGS } from './conversation-scroll.mjs';
import { benchChatHistory, reportChatHistory } from './chat-history-scroll.mjs';
import { benchClusterHome, reportClusterHome } from './cluster-home.mjs';
import { benchImServer, reportImServer } from './im/im-bench.mjs';
import { benchServing, reportServing } from './serving/serving-bench.mjs';
import { LIGHTHOUSE_TARGET, lighthouseHome } from './home-lighthouse.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
// the shared build preset is imported without extensions, which Vite's native config loader will want
process.env.VITE_CONFIG_NATIVE_IGNORE_WARNING = 'true';
const RUNS = Math.max(5, Number(process.env.BENCH_RUNS ?? 5));
/** BENCH_ONLY=im,serving,pages,home,lists runs only those parts */
const ONLY = new Set((process.env.BENCH_ONLY ?? '').split(',').filter(Boolean));
const wants = (part) => !ONLY.size || ONLY.has(part);
const LOAD_TIMEOUT = 60_000;

/** DevTools' "Slow 4G" (Lighthouse's mobile profile) and a 4x slower CPU. */
const PROFILE = { latency: 562.5, downloadThroughput: 180_000, uploadThroughput: 84_375, cpu: 4 };

/** Packages that must never be in the first load. */
const HEAVY = ['pdfjs-dist', 'decimal.js', 'decimal.js-light', 'big.js', 'echarts', 'zrender', 'pinyin-pro', 'pinyin', 'qrcode', 'quill', '@wangeditor', '@tiptap', 'tinymce', 'codemirror'];

// the login page's bytes are near their floor (1.24x main, 1.29x second): the target holds them there, so that a regression fails
const TARGETS = { loginBytes: 1.35, entryFcp: 1.2 };

const APPS = [
  {
    name: 'main',
    base: '/',
    entry: '.kit-page[data-route="pages/launch/LaunchPage"] img',
    login: '.kit-page[data-route="pages/workstation/login/LoginPage"]',
    // the launch page waits 900 ms before it decides; the login page's figures include it
    loginNote: 'after the launch page\'s 900 ms',
  },
  {
    name: 'second',
    base: '/second/',
    entry: '[data-kit-splash] img, .kit-page[data-route="pages/launch/index"] img',
    login: '.kit-page[data-route="pages/login/index"]',
    loginNote: '',
  },
];

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    if (!dir) continue;
    try {
      accessSync(join(dir, 'chromium'), constants.X_OK);
      return join(dir, 'chromium');
    } catch {
      // not in this folder
    }
  }
  throw new Error('No Chromium found: install it (apt-get install -y chromium) or set CHROMIUM_PATH.');
}

const packageOf = (id) => {
  const m = /node_modules\/((?:@[^/]+\/)?[^/]+)\//.exec(id.split('\\').join('/'));
  return m?.[1];
};
/** The UI kit component a module belongs to: a folder of vant/es with a component and a style of its own. */
const vantComponentOf = (id) => {
  const name = /node_modules\/vant\/es\/([a-z-]+)\//.exec(id.split('\\').join('/'))?.[1];
  const dir = name && join(root, 'node_modules/vant/es', name);
  return dir && existsSync(join(dir, 'index.mjs')) && existsSync(join(dir, 'style/index.mjs')) ? name : undefined;
};

/** Vite plugin: which packages and UI kit components each output chunk holds. */
function chunkRecorder(into) {
  return {
    name: 'bench-chunks',
    generateBundle(_options, bundle) {
      for (const chunk of Object.values(bundle)) {
        if (chunk.type !== 'chunk') continue;
        const ids = Object.keys(chunk.modules);
        into.set(chunk.fileName, {
          packages: new Set(ids.map(packageOf).filter(Boolean)),
          vant: new Set(ids.map(vantComponentOf).filter(Boolean)),
        });
      }
    },
  };
}

/** Vite plugin: the bare page's `virtual:bench-kit`, the UI kit components given (with their styles). */
function benchKit(components) {
  const id = 'virtual:bench-kit';
  return {
    name: 'bench-kit',
    resolveId: (source) => (source === id ? `\0${id}` : null),
    load(loaded) {
      if (loaded !== `\0${id}`) return null;
      const lines = components.map((c, i) => `import c${i} from 'vant/es/${c}/index.mjs';\nimport 'vant/es/${c}/style/index.mjs';`);
      return `${lines.join('\n')}\nexport const components = [${components.map((_, i) => `c${i}`).join(', ')}];\n`;
    },
  };
}

async function buildApp(app) {
  const chunks = new Map();
  await build({
    configFile: join(root, `apps/${app}/vite.config.ts`),
    mode: 'production',
    logLevel: 'warn',
    plugins: [chunkRecorder(chunks)],
  });
  return chunks;
}

async function buildBare(outDir, components) {
  const chunks = new Map();
  await build({
    configFile: join(root, 'e2e/bench/bare/vite.config.ts'),
    mode: 'production',
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true },
    plugins: [benchKit(components), chunkRecorder(chunks)],
  });
  return chunks;
}

/** In the page: paint timings, and element timing for what `scope` holds once it is added. */
function pageProbe(scope) {
  const w = window;
  w.__bench = { lcp: [], elements: [] };
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) w.__bench.lcp.push(e.renderTime || e.loadTime || e.startTime);
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      w.__bench.elements.push({ t: e.renderTime || e.loadTime, area: e.intersectionRect.width * e.intersectionRect.height });
    }
  }).observe({ type: 'element', buffered: true });
  if (!scope) return;
  const mark = (el) => {
    if (!(el instanceof Element)) return;
    const inScope = el.matches(scope) || el.closest(scope);
    const targets = inScope ? [el, ...el.querySelectorAll('*')] : [...el.querySelectorAll(`${scope}, ${scope} *`)];
    for (const t of targets) {
      const ownText = [...t.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent.trim());
      if (t instanceof HTMLImageElement || ownText || getComputedStyle(t).backgroundImage !== 'none') t.setAttribute('elementtiming', 'bench');
    }
  };
  new MutationObserver((records) => {
    for (const r of records) for (const n of r.addedNodes) mark(n);
  }).observe(document, { childList: true, subtree: true });
}

/** Network bookkeeping from the DevTools protocol: what came over the wire, and from where. */
function watchNetwork(cdp) {
  const requests = new Map();
  cdp.on('Network.requestWillBeSent', (e) => requests.set(e.requestId, { url: e.request.url, bytes: 0, done: false, status: 0, cached: false }));
  cdp.on('Network.requestServedFromCache', (e) => {
    const r = requests.get(e.requestId);
    if (r) r.cached = true;
  });
  cdp.on('Network.responseReceived', (e) => {
    const r = requests.get(e.requestId);
    if (!r) return;
    r.status ||= e.response.status;
    if (e.response.fromDiskCache || e.response.fromPrefetchCache || e.response.fromServiceWorker) r.cached = true;
  });
  // the status on the wire: a revalidated file is reported above with its cached 200
  cdp.on('Network.responseReceivedExtraInfo', (e) => {
    const r = requests.get(e.requestId);
    if (r) r.status = e.statusCode;
  });
  cdp.on('Network.loadingFinished', (e) => {
    const r = requests.get(e.requestId);
    if (!r) return;
    r.bytes = e.encodedDataLength;
    r.done = true;
  });
  cdp.on('Network.loadingFailed', (e) => {
    const r = requests.get(e.requestId);
    if (r) r.done = true;
  });
  const snapshot = () => [...requests.values()].map((r) => ({ ...r }));
  return {
    snapshot,
    /** Once what was asked for has arrived: no answer still coming in, and no new request for a moment. */
    async settled(page) {
      let count = -1;
      for (;;) {
        const now = snapshot();
        if (now.length === count && now.every((r) => r.done || r.status === 0)) return now;
        count = now.length;
        await page.waitForTimeout(300);
      }
    },
  };
}

async function throttle(cdp) {
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: PROFILE.latency,
    downloadThroughput: PROFILE.downloadThroughput,
    uploadThroughput: PROFILE.uploadThroughput,
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: PROFILE.cpu });
}

async function shown(page, selector, what) {
  try {
    await page.locator(selector).first().waitFor({ state: 'visible', timeout: LOAD_TIMEOUT });
  } catch {
    throw new Error(`${what}: "${selector}" did not show within ${LOAD_TIMEOUT / 1000} s`);
  }
  // its pictures too: a page shows once they are drawn
  await page.waitForFunction(
    (sel) => [...document.querySelectorAll(sel)].every((el) => [...el.querySelectorAll('img'), ...(el instanceof HTMLImageElement ? [el] : [])].every((i) => i.complete)),
    selector,
    { timeout: LOAD_TIMEOUT },
  );
}

/** Paint figures as they stand: FCP and LCP of the document, and first and largest element paint in the probed scope. */
async function paints(page, needElements) {
  if (needElements) await page.waitForFunction(() => window.__bench.elements.length > 0, null, { timeout: LOAD_TIMEOUT });
  await page.waitForFunction(() => window.__bench.lcp.length > 0, null, { timeout: LOAD_TIMEOUT });
  return page.evaluate(() => {
    const b = window.__bench;
    const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN;
    const largest = b.elements.reduce((best, e) => (!best || e.area > best.area ? e : best), undefined);
    return {
      fcp,
      lcp: b.lcp[b.lcp.length - 1] ?? NaN,
      firstElement: b.elements.length ? Math.min(...b.elements.map((e) => e.t)) : NaN,
      largestElement: largest?.t ?? NaN,
    };
  });
}

const transferred = (requests) => requests.filter((r) => r.done && !r.cached).reduce((sum, r) => sum + r.bytes, 0);

/**
 * One new user's load: the entry page, then (when `login` is given) the login
 * page it leads to; figures for both, and the files loaded until each showed.
 */
async function loadOnce(browser, url, { entry, login, repeat = false }) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'zh-CN' });
  try {
    const page = await context.newPage();
    await page.addInitScript(pageProbe, login ?? '#app');
    const cdp = await context.newCDPSession(page);
    await throttle(cdp);
    const net = watchNetwork(cdp);
    await page.goto(url, { waitUntil: 'commit', timeout: LOAD_TIMEOUT });
    await shown(page, entry, url);
    const atEntry = { ...(await paints(page, !login)), requests: login ? net.snapshot() : await net.settled(page) };
    let atLogin;
    if (login) {
      await shown(page, login, url);
      atLogin = { ...(await paints(page, true)), requests: await net.settled(page) };
    }
    let again;
    if (repeat) {
      // a second visit in the same browser: a new page, the cache kept
      const second = await context.newPage();
      const cdp2 = await context.newCDPSession(second);
      await throttle(cdp2);
      const net2 = watchNetwork(cdp2);
      await second.goto(url, { waitUntil: 'commit', timeout: LOAD_TIMEOUT });
      await shown(second, login ?? entry, url);
      again = await net2.settled(second);
    }
    return { atEntry, atLogin, again };
  } finally {
    await context.close();
  }
}

/** In the page: long tasks (for the blocking time) as they come. */
function longTaskProbe() {
  window.__benchLong = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__benchLong.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: 'longtask', buffered: true });
}

const HOME_ROUTE = '.kit-page[data-route="pages/workstation/home/HomePage"]';
export const HOME_TARGETS = { bytes: 1.5, requests: 25, tbtMs: 100 };
const LIGHTHOUSE_RUNS = Math.max(3, Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 3));

/** A signed-in user's stored sign-in: signs in once through the login page and keeps what the browser stored. */
async function storedSignIn(browser, url) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'zh-CN' });
  try {
    const page = await context.newPage();
    await page.goto(`${url}/`);
    const login = page.locator(APPS[0].login);
    await login.waitFor({ timeout: LOAD_TIMEOUT });
    await login.getByPlaceholder('账号/电话/邮箱').fill('zhangsan');
    await login.getByPlaceholder('请输入密码').fill('123456');
    await login.getByRole('button', { name: '登录', exact: true }).click();
    await page.locator(HOME_ROUTE).waitFor({ timeout: LOAD_TIMEOUT });
    return await context.storageState();
  } finally {
    await context.close();
  }
}

/**
 * The signed-in home, opened with a stored sign-in and empty caches under the
 * same throttling: until it is usable (shown, and the network quiet), the
 * requests and bytes it took, its paints and its blocking time (the long
 * tasks' time beyond 50 ms each, from first paint on).
 */
async function homeOnce(browser, url, storageState) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'zh-CN', storageState });
  try {
    const page = await context.newPage();
    await page.addInitScript(pageProbe, HOME_ROUTE);
    await page.addInitScript(longTaskProbe);
    const cdp = await context.newCDPSession(page);
    await throttle(cdp);
    const net = watchNetwork(cdp);
    await page.goto(`${url}/`, { waitUntil: 'commit', timeout: LOAD_TIMEOUT });
    await shown(page, HOME_ROUTE, 'signed-in home');
    // usable once the network is quiet: every request answered, none new for a moment
    let requests = net.snapshot();
    const deadline = Date.now() + LOAD_TIMEOUT;
    for (let seen = -1; ; ) {
      requests = net.snapshot().filter((r) => /^https?:/.test(r.url));
      if (requests.length === seen && requests.every((r) => r.done)) break;
      if (Date.now() > deadline) throw new Error(`signed-in home: the network did not go quiet within ${LOAD_TIMEOUT / 1000} s`);
      seen = requests.length;
      await page.waitForTimeout(500);
    }
    const figures = await paints(page, true);
    const long = await page.evaluate(() => window.__benchLong);
    const tbt = long.filter((t) => t.start + t.duration > figures.fcp).reduce((sum, t) => sum + Math.max(0, t.duration - 50), 0);
    return { ...figures, tbt, longest: Math.max(0, ...long.map((t) => t.duration)), long, requests };
  } finally {
    await context.close();
  }
}

/** The signed-in home with a stored sign-in, beside the bare page with the home's UI kit components; prints, answers the failures. */
async function benchHome(browser, stand, appChunks, tmp, startStandinServer, servers) {
  const failures = [];
  const signedIn = await storedSignIn(browser, stand.url);
  const homeProbe = await homeOnce(browser, stand.url, signedIn);
  const homeFiles = builtFiles(homeProbe.requests, stand.url, '/');
  const homeKit = [...new Set(homeFiles.flatMap((f) => [...(appChunks.main.get(f)?.vant ?? [])]))].sort();
  await buildBare(join(tmp, 'kit-home'), homeKit);
  const homeKitServer = await startStandinServer({ mainDir: join(tmp, 'kit-home'), secondDir: join(tmp, 'bare'), port: 0 });
  servers.push(homeKitServer);
  const homeKitFigures = (await measure(browser, `${homeKitServer.url}/`, { entry: '.bare-text' })).entry;
  const homeRuns = [];
  for (let i = 0; i < RUNS; i++) homeRuns.push(await homeOnce(browser, stand.url, signedIn));
  const home = {
    bytes: median(homeRuns.map((r) => transferred(r.requests))),
    requests: median(homeRuns.map((r) => r.requests.filter((q) => !q.cached).length)),
    scripts: median(homeRuns.map((r) => r.requests.filter((q) => /\.m?js$/.test(new URL(q.url).pathname)).length)),
    styles: median(homeRuns.map((r) => r.requests.filter((q) => /\.css$/.test(new URL(q.url).pathname)).length)),
    fcp: median(homeRuns.map((r) => r.fcp)),
    lcp: median(homeRuns.map((r) => r.lcp)),
    tbt: median(homeRuns.map((r) => r.tbt)),
    longest: median(homeRuns.map((r) => r.longest)),
  };
  const homeBytesRatio = ratio(home.bytes, homeKitFigures.bytes);
  // Lighthouse's own throttling is simulated: a few runs, each in a Chromium of its own
  const lhRuns = [];
  for (let i = 0; i < LIGHTHOUSE_RUNS; i++) lhRuns.push(await lighthouseHome(chromiumPath(), stand.url, signedIn));
  const lh = Object.fromEntries(['score', 'fcp', 'lcp', 'tbt', 'cls', 'si', 'requests'].map((k) => [k, median(lhRuns.map((r) => r[k]))]));
  const lhScores = lhRuns.map((r) => r.score);
  if (process.env.BENCH_VERBOSE) {
    console.log('signed-in home, first load until usable:');
    for (const r of homeRuns[0].requests) console.log(`  ${r.status} ${r.cached ? 'cache' : kib(r.bytes).padStart(6)} ${r.url}`);
    console.log('signed-in home, long tasks of each run (start + duration ms; * before first paint, not counted):');
    for (const r of homeRuns) console.log(`  ${r.long.map((t) => `${t.start + t.duration > r.fcp ? '' : '*'}${ms(t.start)}+${ms(t.duration)}`).join(' ') || 'none'}`);
  }

  console.log(`\nsigned-in home, stored sign-in, empty caches, "Slow 4G" and 4x CPU, until shown with the network quiet, median of ${RUNS} (Playwright and DevTools figures; Lighthouse: median of ${LIGHTHOUSE_RUNS} runs, its mobile defaults)\n`);
  console.log('| figure | signed-in home | bare + its UI kit components | ratio | target |');
  console.log('|---|---:|---:|---:|---:|');
  console.log(`| KiB | ${kib(home.bytes)} | ${kib(homeKitFigures.bytes)} | ${x(homeBytesRatio)} | <= ${HOME_TARGETS.bytes}x |`);
  console.log(`| requests (scripts, style sheets) | ${home.requests} (${home.scripts}, ${home.styles}) | | | <= ${HOME_TARGETS.requests} |`);
  console.log(`| total blocking time ms (longest task) | ${ms(home.tbt)} (${ms(home.longest)}) | | | <= ${HOME_TARGETS.tbtMs} |`);
  console.log(`| FCP / LCP ms | ${ms(home.fcp)} / ${ms(home.lcp)} | ${ms(homeKitFigures.fcp)} / ${ms(homeKitFigures.lcp)} | ${x(ratio(home.lcp, homeKitFigures.lcp))} (LCP) | |`);
  console.log(`| Lighthouse performance score (runs) | ${lh.score} (${lhScores.join(', ')}) | | | >= ${LIGHTHOUSE_TARGET} |`);
  console.log(`| Lighthouse FCP / LCP / TBT ms, CLS, requests | ${ms(lh.fcp)} / ${ms(lh.lcp)} / ${ms(lh.tbt)}, ${lh.cls.toFixed(3)}, ${lh.requests} | | | |`);
  console.log(`UI kit components of the home: ${homeKit.join(', ') || 'none'}`);
  for (const w of new Set(lhRuns.flatMap((r) => r.warnings))) console.log(`Lighthouse: ${w}`);
  if (!(homeBytesRatio <= HOME_TARGETS.bytes)) failures.push(`signed-in home: bytes ${x(homeBytesRatio)} of the bare page with its UI kit components (target <= ${HOME_TARGETS.bytes}x)`);
  if (!(home.requests <= HOME_TARGETS.requests)) failures.push(`signed-in home: ${home.requests} requests until usable (target <= ${HOME_TARGETS.requests})`);
  if (!(lh.score >= LIGHTHOUSE_TARGET)) failures.push(`signed-in home: Lighthouse performance score ${lh.score} (target >= ${LIGHTHOUSE_TARGET})`);
  if (!(home.tbt <= HOME_TARGETS.tbtMs)) failures.push(`signed-in home: total blocking time ${ms(home.tbt)} ms (target <= ${HOME_TARGETS.tbtMs} ms)`);

  return failures;
}

function median(values) {
  const sorted = values.filter((v) => !Number.isNaN(v)).sort((a, b) => a - b);
  if (!sorted.length) return NaN;
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

async function measure(browser, url, opts) {
  const runs = [];
  for (let i = 0; i < RUNS; i++) runs.push(await loadOnce(browser, url, { ...opts, repeat: i === 0 && opts.login !== undefined }));
  const pick = (at, key) => median(runs.map((r) => r[at][key]));
  const figures = (at) => ({
    bytes: median(runs.map((r) => transferred(r[at].requests))),
    fcp: pick(at, 'fcp'),
    lcp: pick(at, 'lcp'),
    firstElement: pick(at, 'firstElement'),
    largestElement: pick(at, 'largestElement'),
  });
  return {
    entry: figures('atEntry'),
    login: opts.login ? figures('atLogin') : undefined,
    first: runs[0],
  };
}

/** Files of the build (path below the app's base) among the requests. */
function builtFiles(requests, origin, base) {
  return requests
    .map((r) => new URL(r.url))
    .filter((u) => u.origin === origin && u.pathname.startsWith(base))
    .map((u) => u.pathname.slice(base.length));
}

function heavyIn(files, chunks) {
  const found = [];
  for (const file of files) {
    for (const pkg of chunks.get(file)?.packages ?? []) {
      if (HEAVY.some((h) => pkg === h || pkg.startsWith(`${h}/`))) found.push(`${pkg} (in ${file})`);
    }
  }
  return found;
}

const kib = (bytes) => (bytes / 1024).toFixed(1);
const ms = (v) => (Number.isNaN(v) ? 'n/a' : v.toFixed(0));
const ratio = (a, b) => (b ? a / b : NaN);
const x = (v) => (Number.isNaN(v) ? 'n/a' : `${v.toFixed(2)}x`);

async function main() {
  const tmp = mkdtempSync(join(tmpdir(), 'bench-'));
  const servers = [];
  let browser;
  const failures = [];
  try {
    // the IM server beside a minimal relay, each in a process of its own
    if (wants('im')) failures.push(...reportImServer(await benchImServer()));

    console.log('\nbuilding both apps and the bare page (production) ...');
    const appChunks = { main: await buildApp('main'), second: await buildApp('second') };
    await buildBare(join(tmp, 'bare'), []);

    const { startStandinServer, appDirs } = await tsImport('../../standin/src/server.ts', import.meta.url);
    // the page and a script as the stand-in serves them, beside a common static server
    if (wants('serving')) failures.push(...reportServing(await benchServing(appDirs('dist').mainDir)));
    const stand = await startStandinServer({ ...appDirs('dist'), port: 0 });
    const bare = await startStandinServer({ mainDir: join(tmp, 'bare'), secondDir: join(tmp, 'bare'), port: 0 });
    servers.push(stand, bare);

    browser = await chromium.launch({
      executablePath: chromiumPath(),
      headless: true,
      args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', '--disable-quic'],
    });

    if (wants('pages')) {
      // the UI kit's components each login page loads, for its bare counterpart
      const kitServers = {};
      for (const app of APPS) {
        const probe = await loadOnce(browser, stand.url + app.base, { entry: app.entry, login: app.login });
        const files = builtFiles(probe.atLogin.requests, stand.url, app.base);
        const components = [...new Set(files.flatMap((f) => [...(appChunks[app.name].get(f)?.vant ?? [])]))].sort();
        app.kitComponents = components;
        await buildBare(join(tmp, `kit-${app.name}`), components);
        kitServers[app.name] = await startStandinServer({ mainDir: join(tmp, `kit-${app.name}`), secondDir: join(tmp, 'bare'), port: 0 });
        servers.push(kitServers[app.name]);
      }

      console.log(`measuring: ${RUNS} loads each, fresh browser context per load, "Slow 4G" and 4x CPU ...`);
      const bareFigures = (await measure(browser, `${bare.url}/`, { entry: '.bare-text' })).entry;
      const rows = [];
      const repeatRows = [];
      for (const app of APPS) {
        const kitFigures = (await measure(browser, `${kitServers[app.name].url}/`, { entry: '.bare-text' })).entry;
        const result = await measure(browser, stand.url + app.base, { entry: app.entry, login: app.login });

        if (process.env.BENCH_VERBOSE) {
          console.log(`${app.name}, first load until the login page shows:`);
          for (const r of result.first.atLogin.requests) console.log(`  ${r.status} ${r.cached ? 'cache' : kib(r.bytes).padStart(6)} ${r.url}`);
        }
        const entryFiles = builtFiles(result.first.atEntry.requests, stand.url, app.base);
        const loginFiles = builtFiles(result.first.atLogin.requests, stand.url, app.base);
        const heavyAtEntry = heavyIn(entryFiles, appChunks[app.name]);
        const heavyAtLogin = heavyIn(loginFiles, appChunks[app.name]);
        if (heavyAtEntry.length) failures.push(`${app.name}: heavy libraries loaded until the entry shows: ${heavyAtEntry.join(', ')}`);
        if (heavyAtLogin.length) console.log(`note: ${app.name}: heavy libraries loaded until the login page shows: ${heavyAtLogin.join(', ')}`);

        const bytesRatio = ratio(result.login.bytes, kitFigures.bytes);
        const fcpRatio = ratio(result.entry.fcp, bareFigures.fcp);
        if (!(bytesRatio <= TARGETS.loginBytes)) failures.push(`${app.name}: login page bytes ${x(bytesRatio)} of the bare page with its UI kit components (target ${TARGETS.loginBytes}x)`);
        if (!(fcpRatio <= TARGETS.entryFcp)) failures.push(`${app.name}: entry page first contentful paint ${x(fcpRatio)} of the bare page (target ${TARGETS.entryFcp}x)`);

        rows.push(
          [`${app.name} entry`, result.entry.bytes, result.entry.fcp, result.entry.lcp, 'bare Vue page', bareFigures, fcpRatio, ratio(result.entry.lcp, bareFigures.lcp), ratio(result.entry.bytes, bareFigures.bytes)],
          [
            `${app.name} login${app.loginNote ? ` (${app.loginNote})` : ''}`,
            result.login.bytes,
            result.login.firstElement,
            result.login.largestElement,
            `bare + ${app.kitComponents.length} UI kit components`,
            { ...kitFigures, fcp: kitFigures.firstElement, lcp: kitFigures.largestElement },
            ratio(result.login.firstElement, kitFigures.firstElement),
            ratio(result.login.largestElement, kitFigures.largestElement),
            bytesRatio,
          ],
        );

        const again = result.first.again.filter((r) => new URL(r.url).origin === stand.url);
        const fetched = again.filter((r) => !r.cached && r.status !== 304);
        const revalidated = again.filter((r) => !r.cached && r.status === 304);
        const assetsFetched = fetched.filter((r) => new URL(r.url).pathname !== app.base && !/\/(gateway|official|cluster|crm)\//.test(r.url));
        if (assetsFetched.length) failures.push(`${app.name}: a repeat visit fetched ${assetsFetched.map((r) => r.url).join(', ')}`);
        const revalidatedFiles = revalidated.filter((r) => new URL(r.url).pathname !== app.base);
        if (revalidatedFiles.length) failures.push(`${app.name}: a repeat visit revalidated ${revalidatedFiles.map((r) => new URL(r.url).pathname).join(', ')} (only the page itself may be)`);
        repeatRows.push([app.name, transferred(again), revalidated.map((r) => new URL(r.url).pathname), assetsFetched.length]);
        console.log(`${app.name}: UI kit components on the login page: ${app.kitComponents.join(', ') || 'none'}`);
      }

      console.log(`\nfirst visit, median of ${RUNS} (bytes as transferred, compressed, headers included; login paints are element timings of the page's own content)\n`);
      console.log('| page | KiB | FCP ms | LCP ms | compared with | its KiB | its FCP ms | its LCP ms | FCP ratio | LCP ratio | bytes ratio |');
      console.log('|---|---:|---:|---:|---|---:|---:|---:|---:|---:|---:|');
      for (const [name, bytes, fcp, lcp, other, o, fr, lr, br] of rows) {
        console.log(`| ${name} | ${kib(bytes)} | ${ms(fcp)} | ${ms(lcp)} | ${other} | ${kib(o.bytes)} | ${ms(o.fcp)} | ${ms(o.lcp)} | ${x(fr)} | ${x(lr)} | ${x(br)} |`);
      }
      console.log('\nrepeat visit (same browser, until the login page shows)\n');
      console.log('| app | KiB | revalidated (304) | assets fetched |');
      console.log('|---|---:|---|---:|');
      for (const [name, bytes, revalidated, fetched] of repeatRows) console.log(`| ${name} | ${kib(bytes)} | ${revalidated.join(', ') || 'none'} | ${fetched} |`);
      // the small-board match popup draws every open day task of its unpaged reply
      const match = await benchMatchList(browser, `${stand.url}/`);
      console.log(
        `\nsmall-board match popup, ${match.tasks} day tasks in the reply, ${match.cpu}x CPU, median of ${match.runs} openings: rows shown ${ms(match.first)} ms after the reply (target ${MATCH_TARGET_MS} ms), the last row drawn after ${ms(match.all)} ms`,
      );
      if (!(match.first <= MATCH_TARGET_MS)) failures.push(`small-board match popup: rows shown ${ms(match.first)} ms after the reply (target ${MATCH_TARGET_MS} ms)`);

      // the dealership home's chart library comes with it alone
      failures.push(...reportClusterHome(await benchClusterHome(browser, stand.url, appDirs('dist').mainDir, appChunks.main)));

      console.log(`\ntargets: login bytes <= ${TARGETS.loginBytes}x the bare page with its UI kit components; entry FCP <= ${TARGETS.entryFcp}x the bare page; a repeat visit fetches no asset and revalidates only the page; no heavy library until the entry shows`);
    }

    if (wants('home')) failures.push(...(await benchHome(browser, stand, appChunks, tmp, startStandinServer, servers)));

    if (wants('lists')) {
      // the conversation list under 1,000 conversations: the test build, with the IM server's test hooks
      console.log('\nbuilding the main app (test build) for the conversation list ...');
      await build({ configFile: join(root, 'apps/main/vite.config.ts'), mode: 'test', logLevel: 'warn', build: { outDir: 'dist-test' } });
      const testStand = await startStandinServer({ ...appDirs('dist-test'), port: 0, allowReset: true });
      servers.push(testStand);
      const scrollBrowser = await chromium.launch({ executablePath: chromiumPath(), headless: true, args: ['--disable-gpu', ...SCROLL_BROWSER_ARGS] });
      try {
        const scroll = await benchConversationScroll(scrollBrowser, testStand.url);
        failures.push(...reportConversationScroll(scroll));
        // the chat window on 10,000 messages, paged back to the start
        failures.push(...reportChatHistory(await benchChatHistory(scrollBrowser, testStand.url)));
      } finally {
        await scrollBrowser.close();
      }
    }
  } finally {
    await browser?.close();
    for (const server of servers) await server.close();
    rmSync(tmp, { recursive: true, force: true });
  }
  if (failures.length) {
    console.error(`\nbench failed:\n- ${failures.join('\n- ')}`);
    process.exit(1);
  }
  console.log('\nall targets met');
}

main().catch((error) => {
  console.error(`bench failed: ${error instanceof Error ? error.stack : error}`);
  process.exit(1);
});
