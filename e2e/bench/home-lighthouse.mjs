// Lighthouse's mobile performance run of the signed-in home: a Chromium of its
// own per run, with a fresh profile (caches empty) into which only the stored
// sign-in is written, on an address of the server that loads none of the
// app's files. Lighthouse keeps that storage (it would clear it otherwise).
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import lighthouse from 'lighthouse';
import { chromium } from 'playwright-core';

export const LIGHTHOUSE_TARGET = 95;

/** Starts Chromium with a debugging port; answers the port and a stop. */
function startChromium(executable) {
  const profile = mkdtempSync(join(tmpdir(), 'bench-lh-'));
  const child = spawn(
    executable,
    ['--headless=new', '--no-sandbox', '--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--disable-quic', `--user-data-dir=${profile}`, '--remote-debugging-port=0', 'about:blank'],
    // a group of its own, so that the stop ends the browser's helper processes too
    { stdio: ['ignore', 'ignore', 'pipe'], detached: true },
  );
  const stop = async () => {
    if (child.exitCode === null) {
      const gone = new Promise((done) => child.once('exit', done));
      process.kill(-child.pid, 'SIGTERM');
      await gone;
    }
    rmSync(profile, { recursive: true, force: true, maxRetries: 10, retryDelay: 200 });
  };
  const port = new Promise((resolvePort, reject) => {
    let seen = '';
    const timer = setTimeout(() => reject(new Error(`Chromium gave no debugging port: ${seen.slice(-500)}`)), 30_000);
    child.stderr.on('data', (chunk) => {
      seen += chunk;
      const m = /DevTools listening on ws:\/\/[^:]+:(\d+)\//.exec(seen);
      if (m) {
        clearTimeout(timer);
        resolvePort(Number(m[1]));
      }
    });
    child.once('exit', (code) => reject(new Error(`Chromium ended (${code}) before its debugging port: ${seen.slice(-500)}`)));
  });
  return { port, stop };
}

/** Writes the stored sign-in's local storage for `origin`, from a page of the server that is none of the app's. */
async function writeStorage(port, origin, storageState) {
  const browser = await chromium.connectOverCDP(`http://127.0.0.1:${port}`);
  try {
    const page = await browser.contexts()[0].newPage();
    await page.goto(`${origin}/gateway/bench-no-page`);
    const items = storageState.origins.find((o) => o.origin === origin)?.localStorage ?? [];
    await page.evaluate((pairs) => {
      for (const { name, value } of pairs) localStorage.setItem(name, value);
    }, items);
    await page.close();
  } finally {
    await browser.close();
  }
}

/** One Lighthouse run (mobile, simulated "Slow 4G" and 4x CPU: its defaults) of the home; the figures it scores. */
export async function lighthouseHome(executable, origin, storageState) {
  const chrome = startChromium(executable);
  try {
    const port = await chrome.port;
    await writeStorage(port, origin, storageState);
    const result = await lighthouse(`${origin}/`, { port, output: 'json', logLevel: 'error', onlyCategories: ['performance'], disableStorageReset: true });
    const lhr = result?.lhr;
    if (!lhr) throw new Error('Lighthouse gave no result');
    if (lhr.runtimeError) throw new Error(`Lighthouse: ${lhr.runtimeError.code} ${lhr.runtimeError.message}`);
    const num = (id) => lhr.audits[id]?.numericValue ?? NaN;
    return {
      score: Math.round((lhr.categories.performance.score ?? NaN) * 100),
      fcp: num('first-contentful-paint'),
      lcp: num('largest-contentful-paint'),
      tbt: num('total-blocking-time'),
      cls: num('cumulative-layout-shift'),
      si: num('speed-index'),
      requests: lhr.audits['network-requests']?.details?.items?.length ?? NaN,
      warnings: lhr.runWarnings ?? [],
    };
  } finally {
    await chrome.stop();
  }
}
