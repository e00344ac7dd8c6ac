// Bench case: our IM server beside a minimal relay speaking the same frames
// (relay.mjs), driven by the same load client, each in a process of its own.
// - throughput at SESSIONS sessions, one-to-one (in pairs) and in one group
//   of them all: each session keeps one send in flight for a burst;
// - send-to-receipt p95 of a light paced load with no stored messages and
//   with STORED ones in the sessions' chats;
// - paging back through a chat of PAGED messages, page by page;
// - the server's heap per stored message.
// The server's per-connection send limit holds throughout, and the load stays
// inside it: a burst takes at most what a session's allowance holds, and the
// next one waits until it has filled again; the paced load goes at the
// limit's steady rate. The relay gets the very same load.
import { spawn } from 'node:child_process';
import { createInterface } from 'node:readline';
import { fileURLToPath } from 'node:url';
import WebSocket from 'ws';

const SESSIONS = Number(process.env.BENCH_IM_SESSIONS ?? 24);
const STORED = Number(process.env.BENCH_IM_STORED ?? 40_000);
const PAGED = Number(process.env.BENCH_IM_PAGED ?? 10_000);
const PAGE = 20;
/** The paced load of the latency figures: how many sends each session makes (at the limit's steady rate). */
const LATENCY_SENDS = 20;
/** bursts measured of each kind, for each of the two hosts */
const BURSTS = Number(process.env.BENCH_IM_BURSTS ?? 3);

export const IM_TARGETS = { single: 0.5, group: 0.3, latency: 1.5, pagingMs: 3000 };

/** A bench host (our server or the relay) in a child process. */
async function host(kind) {
  const child = spawn(process.execPath, [...(process.env.BENCH_IM_PROFILE ? ['--cpu-prof', `--cpu-prof-dir=${process.env.BENCH_IM_PROFILE}`] : []), '--expose-gc', fileURLToPath(new URL('./host.mjs', import.meta.url)), kind, String(SESSIONS)], {
    stdio: ['pipe', 'pipe', 'inherit'],
  });
  const lines = createInterface({ input: child.stdout })[Symbol.asyncIterator]();
  const next = async () => {
    const { value, done } = await lines.next();
    if (done) throw new Error(`IM bench host (${kind}) ended`);
    return JSON.parse(value);
  };
  const info = await next();
  return {
    ...info,
    ask: async (cmd) => {
      child.stdin.write(`${JSON.stringify(cmd)}\n`);
      const answer = await next();
      if (answer.groupID) info.groupID = answer.groupID;
      return answer;
    },
    get groupID() {
      return info.groupID;
    },
    close: () => child.stdin.end(),
  };
}

class Session {
  constructor(userID) {
    this.userID = userID;
    this.pending = new Map();
    this.n = 0;
    this.received = 0;
    this.onMessage = undefined;
  }

  open(url, token) {
    this.ws = new WebSocket(url);
    this.ws.on('message', (data) => {
      const f = JSON.parse(String(data));
      if (f.kind === 'answer') {
        this.pending.get(f.id)?.(f);
        this.pending.delete(f.id);
      } else if (f.event === 'OnRecvNewMessages') {
        for (const m of f.data) {
          this.received++;
          this.onMessage?.(m);
        }
      }
    });
    return new Promise((done, fail) => {
      this.ws.once('open', () => this.call('Login', { userID: this.userID, token, platformID: 5 }).then(done, fail));
      this.ws.once('error', fail);
    });
  }

  call(op, ...args) {
    const id = `${this.userID}-${++this.n}`;
    return new Promise((done, fail) => {
      this.pending.set(id, (f) => (f.errCode ? fail(new Error(`${op}: ${f.errCode} ${f.errMsg}`)) : done(f.data)));
      this.ws.send(JSON.stringify({ kind: 'call', id, op, args }));
    });
  }

  send(to) {
    const clientMsgID = `${this.userID}-m${++this.n}-${Date.now()}`;
    const message = { clientMsgID, contentType: 101, textElem: { content: `压测消息 ${clientMsgID}` } };
    return this.call('SendMessage', { ...to, message, offlinePushInfo: {} }).then(() => clientMsgID);
  }

  close() {
    this.ws.close();
  }
}

async function sessionsOf(h) {
  const sessions = h.users.map((u) => new Session(u));
  await Promise.all(sessions.map((s) => s.open(h.url, h.tokens[s.userID])));
  return sessions;
}

const partnerOf = (sessions, i) => sessions[i % 2 ? i - 1 : i + 1].userID;
const wait = (ms) => new Promise((done) => setTimeout(done, ms));

/**
 * Sends a second of one burst: every session sends `burst` messages, each as
 * soon as its last one is answered; after waiting for the sessions' send
 * allowance to fill again.
 */
async function throughput(h, sessions, group, limit) {
  const burst = Math.max(1, limit.burst - 2);
  await wait((burst / limit.perSecond) * 1000 + 200);
  let sent = 0;
  let refused = 0;
  const started = performance.now();
  await Promise.all(
    sessions.map(async (s, i) => {
      const to = group ? { groupID: h.groupID, recvID: '' } : { recvID: partnerOf(sessions, i), groupID: '' };
      for (let k = 0; k < burst; k++) {
        try {
          await s.send(to);
          sent++;
        } catch {
          refused++;
        }
      }
    }),
  );
  return { perSecond: sent / ((performance.now() - started) / 1000), refused };
}

/** Send-to-receipt times of a paced one-to-one and group load. */
async function latencies(h, sessions, limit) {
  const sentAt = new Map();
  const times = [];
  for (const s of sessions) {
    s.onMessage = (m) => {
      const t = sentAt.get(`${m.clientMsgID}|${s.userID}`);
      if (t !== undefined) times.push(performance.now() - t);
    };
  }
  await Promise.all(
    sessions.map(async (s, i) => {
      for (let k = 0; k < LATENCY_SENDS; k++) {
        const group = k % 4 === 3;
        const clientMsgID = `${s.userID}-l${k}-${Date.now()}`;
        const recipients = group ? sessions.filter((o) => o !== s).map((o) => o.userID) : [partnerOf(sessions, i)];
        const t = performance.now();
        for (const r of recipients) sentAt.set(`${clientMsgID}|${r}`, t);
        const message = { clientMsgID, contentType: 101, textElem: { content: `时延 ${clientMsgID}` } };
        await s.call('SendMessage', { ...(group ? { groupID: h.groupID, recvID: '' } : { recvID: partnerOf(sessions, i), groupID: '' }), message, offlinePushInfo: {} });
        // a little under the steady rate, so timers running late never overdraw the allowance
        await wait(Math.max(0, 1100 / limit.perSecond - (performance.now() - t)));
      }
    }),
  );
  // the last receipts
  const expected = sentAt.size;
  for (let i = 0; i < 100 && times.length < expected; i++) await wait(20);
  for (const s of sessions) s.onMessage = undefined;
  return { p95: percentile(times, 95), median: percentile(times, 50), samples: times.length, expected };
}

const percentile = (values, p) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))];
};

/** Pages a chat back to its first message, PAGE at a time, as the chat window does. */
async function pageBack(s, conversationID) {
  const started = performance.now();
  let start = '';
  let pages = 0;
  let messages = 0;
  for (;;) {
    const r = await s.call('GetAdvancedHistoryMessageList', { conversationID, startClientMsgID: start, count: PAGE, lastMinSeq: 0 });
    pages++;
    messages += r.messageList.length;
    if (r.isEnd || !r.messageList.length) break;
    start = r.messageList[0].clientMsgID;
  }
  return { ms: performance.now() - started, pages, messages };
}

export async function benchImServer() {
  const relay = await host('relay');
  const server = await host('server');
  const limit = server.limit;
  try {
    const relaySessions = await sessionsOf(relay);
    const serverSessions = await sessionsOf(server);
    // warm-up: code compiled on both sides
    for (const group of [false, true]) {
      await throughput(relay, relaySessions, group, limit);
      await throughput(server, serverSessions, group, limit);
    }

    // the relay and the server in turn, the best burst of each: a busy moment of the machine weighs on one burst only
    const best = (a, b) => (b.perSecond > a.perSecond ? b : a);
    const rounds = async (group) => {
      const runs = { relay: [], server: [] };
      for (let i = 0; i < BURSTS; i++) {
        runs.relay.push(await throughput(relay, relaySessions, group, limit));
        runs.server.push(await throughput(server, serverSessions, group, limit));
      }
      const refused = (list) => list.reduce((sum, x) => sum + x.refused, 0);
      return {
        relay: { perSecond: runs.relay.reduce(best).perSecond, refused: refused(runs.relay) },
        server: { perSecond: runs.server.reduce(best).perSecond, refused: refused(runs.server) },
      };
    };
    const single = await rounds(false);
    const group = await rounds(true);

    // latency: an empty world, then STORED messages in the sessions' chats
    // the better of two runs each, as above; the sessions' allowance full again first
    const lower = (a, b) => (b.p95 < a.p95 ? b : a);
    await wait((limit.burst / limit.perSecond) * 1000);
    await server.ask({ op: 'reset' });
    const empty = lower(await latencies(server, serverSessions, limit), await latencies(server, serverSessions, limit));
    await server.ask({ op: 'reset' });
    const before = (await server.ask({ op: 'heap' })).heap;
    await server.ask({ op: 'fill', n: STORED });
    // the first send of each chat sets up what the server keeps of it; then the measured load
    await latencies(server, serverSessions, limit);
    const stored = lower(await latencies(server, serverSessions, limit), await latencies(server, serverSessions, limit));
    const after = (await server.ask({ op: 'heap' })).heap;

    // paging: a chat of PAGED messages, from a fresh world
    await server.ask({ op: 'reset' });
    const [a, b] = serverSessions;
    await server.ask({ op: 'fill', n: PAGED, pairOnly: [a.userID, b.userID] });
    const paging = await pageBack(a, `si_${[a.userID, b.userID].sort().join('_')}`);

    for (const s of [...relaySessions, ...serverSessions]) s.close();
    return { single, group, empty, stored, paging, heapPerMessage: (after - before) / STORED, limit };
  } finally {
    relay.close();
    server.close();
  }
}

const f1 = (v) => (Number.isFinite(v) ? v.toFixed(1) : 'n/a');
const x = (v) => (Number.isFinite(v) ? `${v.toFixed(2)}x` : 'n/a');

/** Prints the figures beside their references; the failures, none when every target is met. */
export function reportImServer(r) {
  const failures = [];
  const singleRatio = r.single.server.perSecond / r.single.relay.perSecond;
  const groupRatio = r.group.server.perSecond / r.group.relay.perSecond;
  const latencyRatio = r.stored.p95 / r.empty.p95;
  console.log(
    `\nIM server beside a minimal relay of the same frames, ${SESSIONS} sessions, within the send limit of ${r.limit.burst} at once and ${r.limit.perSecond} a second per session: sends a second of a burst of ${r.limit.burst - 2} sends per session (best of ${BURSTS}), send-to-receipt at ${r.limit.perSecond} sends a second per session\n`,
  );
  console.log('| figure | IM server | reference | ratio | target |');
  console.log('|---|---:|---:|---:|---:|');
  console.log(`| one-to-one sends/s | ${f1(r.single.server.perSecond)} | ${f1(r.single.relay.perSecond)} (relay) | ${x(singleRatio)} | >= ${IM_TARGETS.single}x |`);
  console.log(`| group sends/s (group of ${SESSIONS}) | ${f1(r.group.server.perSecond)} | ${f1(r.group.relay.perSecond)} (relay) | ${x(groupRatio)} | >= ${IM_TARGETS.group}x |`);
  console.log(`| send-to-receipt p95 ms, ${STORED} stored messages | ${f1(r.stored.p95)} | ${f1(r.empty.p95)} (none stored) | ${x(latencyRatio)} | <= ${IM_TARGETS.latency}x |`);
  console.log(`| paging back ${r.paging.messages} messages, ${r.paging.pages} pages of ${PAGE}, ms | ${f1(r.paging.ms)} | | | <= ${IM_TARGETS.pagingMs} ms |`);
  console.log(`| heap per stored message, bytes | ${r.heapPerMessage.toFixed(0)} | | | |`);
  console.log(`(send-to-receipt medians: ${f1(r.empty.median)} ms with none stored, ${f1(r.stored.median)} ms with ${STORED}; receipts ${r.stored.samples}/${r.stored.expected})`);
  const refused = r.single.server.refused + r.group.server.refused + r.single.relay.refused + r.group.relay.refused;
  if (refused) failures.push(`IM server: ${refused} sends refused under the bench's load (it must stay inside the send limit)`);
  if (!(singleRatio >= IM_TARGETS.single)) failures.push(`IM server: one-to-one sends ${x(singleRatio)} of the relay's (target >= ${IM_TARGETS.single}x)`);
  if (!(groupRatio >= IM_TARGETS.group)) failures.push(`IM server: group sends ${x(groupRatio)} of the relay's (target >= ${IM_TARGETS.group}x)`);
  if (!(latencyRatio <= IM_TARGETS.latency)) failures.push(`IM server: send-to-receipt p95 with ${STORED} stored messages ${x(latencyRatio)} of that with none (target <= ${IM_TARGETS.latency}x)`);
  if (r.stored.samples < r.stored.expected) failures.push(`IM server: ${r.stored.expected - r.stored.samples} messages never reached their recipients`);
  if (!(r.paging.ms <= IM_TARGETS.pagingMs) || r.paging.messages < PAGED) failures.push(`IM server: paging back through ${PAGED} messages took ${f1(r.paging.ms)} ms for ${r.paging.messages} (target <= ${IM_TARGETS.pagingMs} ms)`);
  return failures;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const failures = reportImServer(await benchImServer());
  if (failures.length) {
    console.error(`\nbench failed:\n- ${failures.join('\n- ')}`);
    process.exit(1);
  }
}
