// Bench case: the stand-in server serving a build beside a common static
// server (sirv with its precompressed files) on the same files, each in a
// process of its own, driven by the same load client: requests a second and
// p99 latency of the page (index.html, brotli) and of its largest script.
import { spawn } from 'node:child_process';
import { readdirSync, statSync } from 'node:fs';
import { Agent, request } from 'node:http';
import { join } from 'node:path';
import { createInterface } from 'node:readline';
import { fileURLToPath } from 'node:url';

const CONNECTIONS = Number(process.env.BENCH_HTTP_CONNECTIONS ?? 16);
const SECONDS = Number(process.env.BENCH_HTTP_SECONDS ?? 3);
export const SERVING_TARGET = 0.8;

/**
 * Starts host.mjs and takes the first line of its output, a JSON object with the URL, which it
 * prints once its server is up. The stdin pipe doubles as the off switch: host.mjs exits when it
 * ends, so `close` needs no signal.
 */
async function host(kind, dir) {
  const child = spawn(process.execPath, [fileURLToPath(new URL('./host.mjs', import.meta.url)), kind, dir], { stdio: ['pipe', 'pipe', 'inherit'] });
  const { value } = await createInterface({ input: child.stdout })[Symbol.asyncIterator]().next();
  return { ...JSON.parse(value), close: () => child.stdin.end() };
}

/** CONNECTIONS kept-alive connections asking for `path` one after another for `seconds`. */
async function load(url, path, seconds = SECONDS) {
  // The socket limit equals the number of loops below, so each loop can keep a connection busy
  // without queueing for one.
  const agent = new Agent({ keepAlive: true, maxSockets: CONNECTIONS });
  const times = [];
  let failed = 0;
  let bytes = 0;
  const end = performance.now() + seconds * 1000;
  // A connection error or a status other than 200 adds to `failed` and still resolves, so a bad
  // answer doesn't stop its loop.
  const once = () =>
    new Promise((done) => {
      const t = performance.now();
      const req = request(`${url}${path}`, { agent, headers: { 'accept-encoding': 'br, gzip' } }, (res) => {
        // The body has to be read for `end` to fire. The bytes counted are those sent, still
        // compressed, as node:http doesn't decode them.
        res.on('data', (chunk) => (bytes += chunk.length));
        res.on('end', () => {
          if (res.statusCode === 200) times.push(performance.now() - t);
          else failed++;
          done();
        });
      });
      req.on('error', () => {
        failed++;
        done();
      });
      req.end();
    });
  const started = performance.now();
  await Promise.all(
    Array.from({ length: CONNECTIONS }, async () => {
      // The deadline is checked only before a request, so the last ones finish after it. The rate
      // therefore divides by the measured time, not by `seconds`.
      while (performance.now() < end) await once();
    }),
  );
  const elapsed = (performance.now() - started) / 1000;
  agent.destroy();
  times.sort((a, b) => a - b);
  // With 200 sorted times the index is 198, the second slowest. With none the lookup is undefined
  // and p99 becomes NaN, which the report prints as n/a.
  return { perSecond: times.length / elapsed, p99: times[Math.floor(times.length * 0.99)] ?? NaN, failed, bytes };
}

function largestScript(dir) {
  const assets = join(dir, 'assets');
  const js = readdirSync(assets).filter((f) => f.endsWith('.js'));
  // Descending by size on disk, so the first is the largest; names ending in .js.br or .js.gz are
  // already filtered out.
  return `/assets/${js.sort((a, b) => statSync(join(assets, b)).size - statSync(join(assets, a)).size)[0]}`;
}

export async function benchServing(dir) {
  // Both servers stay up throughout, but each load is awaited before the next, so they are never
  // under load together.
  const standin = await host('standin', dir);
  const sirv = await host('sirv', dir);
  try {
    const script = largestScript(dir);
    const results = {};
    for (const [name, path] of [['page', '/'], ['script', script]]) {
      // warm-up, then the reference and ours in turn, twice; the better of each
      await load(sirv.url, path, 0.5);
      await load(standin.url, path, 0.5);
      const runs = { sirv: [], standin: [] };
      for (let i = 0; i < 2; i++) {
        runs.sirv.push(await load(sirv.url, path));
        runs.standin.push(await load(standin.url, path));
      }
      // Picks the run with more requests a second and keeps it whole, so its p99 belongs to that
      // same run and may not be the lower of the two. A tie keeps the earlier run.
      const best = (list) => list.reduce((a, b) => (b.perSecond > a.perSecond ? b : a));
      results[name] = { path, sirv: best(runs.sirv), standin: best(runs.standin) };
    }
    return results;
  } finally {
    standin.close();
    sirv.close();
  }
}

const f1 = (v) => (Number.isFinite(v) ? v.toFixed(1) : 'n/a');
const x = (v) => (Number.isFinite(v) ? `${v.toFixed(2)}x` : 'n/a');

export function reportServing(r) {
  console.log(`\nServing the main app's build, ${CONNECTIONS} kept-alive connections, ${SECONDS} s a run (best of 2), beside sirv (precompressed brotli) on the same files\n`);
  console.log('| file | stand-in req/s | sirv req/s | ratio | stand-in p99 ms | sirv p99 ms | p99 ratio |');
  console.log('|---|---:|---:|---:|---:|---:|---:|');
  for (const [name, v] of Object.entries(r)) {
    console.log(`| ${name} (${v.path}) | ${f1(v.standin.perSecond)} | ${f1(v.sirv.perSecond)} | ${x(v.standin.perSecond / v.sirv.perSecond)} | ${f1(v.standin.p99)} | ${f1(v.sirv.p99)} | ${x(v.standin.p99 / v.sirv.p99)} |`);
  }
  const failures = [];
  const ratio = r.page.standin.perSecond / r.page.sirv.perSecond;
  // Only the page has a target: 900 against 1000 requests a second gives 0.9 and passes, 700 gives
  // 0.7 and fails. The negated comparison also catches NaN, the ratio when neither server answered
  // (0 / 0), which `ratio < SERVING_TARGET` would let through.
  if (!(ratio >= SERVING_TARGET)) failures.push(`serving: index.html ${x(ratio)} of the static server's requests a second (target >= ${SERVING_TARGET}x)`);
  for (const [name, v] of Object.entries(r)) if (v.standin.failed || v.sirv.failed) failures.push(`serving: ${name} answered ${v.standin.failed} (stand-in) and ${v.sirv.failed} (sirv) requests with other than 200`);
  return failures;
}

// True only when node is started on this module itself, with the build's folder as the argument;
// an import gets the functions without running the bench.
if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const failures = reportServing(await benchServing(process.argv[2]));
  if (failures.length) {
    console.error(`\nbench failed:\n- ${failures.join('\n- ')}`);
    process.exit(1);
  }
}
