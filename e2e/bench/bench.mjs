// `npm run bench`: compares what the main app's entry page costs with a bare
// Vue page built the same way: gzip bytes of JS and CSS loaded until the
// entry shows, and the median first paint. Not part of CI.
import { spawnSync } from 'node:child_process';
import { createServer } from 'node:http';
import { accessSync, constants, existsSync, mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { delimiter, dirname, extname, join, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { benchConversationScroll, reportConversationScroll, SCROLL_BROWSER_ARGS, startStandin } from './conversation-scroll.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const LOAD_TIMEOUT = 30_000;
const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';
const npx = process.platform === 'win32' ? 'npx.cmd' : 'npx';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.ttf': 'font/ttf',
};

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    if (!dir) continue;
    try {
      accessSync(join(dir, 'chromium'), constants.X_OK);
      return join(dir, 'chromium');
    } catch {
      // not here
    }
  }
  throw new Error('No Chromium found: install it (apt-get install -y chromium) or set CHROMIUM_PATH.');
}

function run(cmd, args) {
  console.log(`$ ${cmd} ${args.join(' ')}`);
  const result = spawnSync(cmd, args, { cwd: root, stdio: 'inherit' });
  if (result.status !== 0) throw new Error(`${cmd} ${args.join(' ')} failed`);
}

/** Static files of one build on a loopback port; page paths get index.html. */
function serve(dir) {
  const server = createServer((req, res) => {
    const pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    let file = resolve(dir, `.${pathname}`);
    if (file !== dir && !file.startsWith(dir + sep)) file = dir;
    if (!existsSync(file) || !statSync(file).isFile()) {
      if (extname(pathname)) {
        res.writeHead(404).end();
        return;
      }
      file = join(dir, 'index.html');
    }
    res.writeHead(200, { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream' });
    res.end(readFileSync(file));
  });
  return new Promise((done) => server.listen(0, '127.0.0.1', () => done(server)));
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

async function loadOnce(browser, url, selector) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'zh-CN' });
  const page = await context.newPage();
  const bodies = [];
  let counting = true;
  page.on('response', (response) => {
    if (!counting) return;
    const type = response.request().resourceType();
    if (type !== 'script' && type !== 'stylesheet') return;
    bodies.push(
      response
        .body()
        .then((body) => ({ type, size: gzipSync(body, { level: 9 }).length }))
        .catch(() => ({ type, size: 0 })),
    );
  });
  try {
    await page.goto(url);
    try {
      await page.locator(selector).first().waitFor({ state: 'visible', timeout: LOAD_TIMEOUT });
    } catch {
      throw new Error(`${url}: "${selector}" did not show within ${LOAD_TIMEOUT / 1000} s (is the entry page built?)`);
    }
    counting = false;
    const sizes = await Promise.all(bodies);
    const paint = await page.evaluate(() => {
      const entry =
        performance.getEntriesByName('first-paint')[0] ?? performance.getEntriesByName('first-contentful-paint')[0];
      return entry ? entry.startTime : NaN;
    });
    const sum = (type) => sizes.filter((s) => s.type === type).reduce((total, s) => total + s.size, 0);
    return { js: sum('script'), css: sum('stylesheet'), paint };
  } finally {
    await context.close();
  }
}

async function measure(browser, name, url, selector) {
  const runs = [];
  for (let i = 0; i < RUNS; i++) runs.push(await loadOnce(browser, url, selector));
  return {
    name,
    js: median(runs.map((r) => r.js)) / 1024,
    css: median(runs.map((r) => r.css)) / 1024,
    paint: median(runs.map((r) => r.paint)),
  };
}

async function main() {
  const bareOut = mkdtempSync(join(tmpdir(), 'bench-bare-'));
  const servers = [];
  let browser;
  try {
    run(npm, ['run', 'build', '-w', 'apps/main']);
    run(npx, ['vite', 'build', '--config', 'e2e/bench/bare/vite.config.ts', '--outDir', bareOut, '--emptyOutDir']);

    const mainServer = await serve(join(root, 'apps/main/dist'));
    const bareServer = await serve(bareOut);
    servers.push(mainServer, bareServer);
    const urlOf = (server) => `http://127.0.0.1:${server.address().port}/`;

    browser = await chromium.launch({
      executablePath: chromiumPath(),
      headless: true,
      args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', '--disable-quic'],
    });
    const rows = [
      await measure(browser, 'bare Vue page', urlOf(bareServer), '.bare-text'),
      await measure(browser, 'main app', urlOf(mainServer), '.kit-page[data-route="pages/launch/LaunchPage"] img'),
    ];

    console.log(`\n${RUNS} loads each, fresh context per load (gzip level 9; first paint median)\n`);
    console.log('| build | JS gz KiB | CSS gz KiB | median first paint ms |');
    console.log('|---|---:|---:|---:|');
    for (const row of rows) {
      console.log(`| ${row.name} | ${row.js.toFixed(1)} | ${row.css.toFixed(1)} | ${Number.isNaN(row.paint) ? 'n/a' : row.paint.toFixed(0)} |`);
    }

    // the conversation list under 5,000 conversations: the test build on the stand-in server
    run(npm, ['run', 'build:test', '-w', 'apps/main']);
    const standin = await startStandin(root, npx);
    const scrollBrowser = await chromium.launch({ executablePath: chromiumPath(), headless: true, args: ['--disable-gpu', ...SCROLL_BROWSER_ARGS] });
    try {
      if (!reportConversationScroll(await benchConversationScroll(scrollBrowser, standin.url))) process.exitCode = 1;
    } finally {
      await scrollBrowser.close();
      standin.stop();
    }
  } finally {
    await browser?.close();
    for (const server of servers) server.close();
    rmSync(bareOut, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(`bench failed: ${error instanceof Error ? error.message : error}`);
  process.exit(1);
});
