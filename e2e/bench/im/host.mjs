// Child process of the IM bench: runs our IM server (the stand-in server with
// its IM socket) or the reference relay, with the bench's users, so that the
// load client never shares a process with the server it measures. Commands
// come as JSON lines on stdin, answers as JSON lines on stdout.
import { createInterface } from 'node:readline';
import { tmpdir } from 'node:os';
import { tsImport } from 'tsx/esm/api';
import { startRelay } from './relay.mjs';

const kind = process.argv[2];
const SESSIONS = Number(process.argv[3] ?? 24);
const users = Array.from({ length: SESSIONS }, (_, i) => `bench${String(i + 1).padStart(2, '0')}`);
const say = (o) => process.stdout.write(`${JSON.stringify(o)}\n`);

let world;
let url;
let groupID = 'gbench';
const tokens = {};
let limit;
const im = kind === 'server' ? await tsImport('./standin.ts', import.meta.url) : undefined;
if (im) {
  const { imWorld, issueImToken, startStandinServer } = im;
  const running = await startStandinServer({ mainDir: tmpdir(), secondDir: tmpdir(), port: 0 });
  url = `${running.url.replace('http', 'ws')}/im/ws`;
  world = imWorld();
  for (const u of users) world.addUser({ userID: u, nickname: u, faceURL: '' });
  groupID = world.createGroup(users[0], { groupName: '压测群' }, users).groupID;
  for (const u of users) tokens[u] = issueImToken(u);
  limit = { burst: im.SEND_BURST, perSecond: im.SENDS_PER_SECOND };
} else {
  const relay = await startRelay({ [groupID]: users });
  url = relay.url;
  for (const u of users) tokens[u] = `relay-${u}`;
}
say({ url, users, tokens, groupID, limit });

/** Messages into the bench users' chats, as if they had been exchanged before. */
function fill({ n, pairs = true, group = true, pairOnly }) {
  const targets = pairOnly
    ? [pairOnly]
    : [...(pairs ? users.filter((_, i) => i % 2 === 0).map((u, i) => [u, users[i * 2 + 1]]) : []), ...(group ? [null] : [])];
  for (let i = 0; i < n; i++) {
    const t = targets[i % targets.length];
    const sendID = t ? t[i % 2] : users[i % users.length];
    const msg = world.makeMessage({
      sendID,
      recvID: t ? t[(i + 1) % 2] : '',
      groupID: t ? '' : groupID,
      sessionType: t ? 1 : 3,
      contentType: 101,
      textElem: { content: `第${i + 1}条旧消息` },
    });
    world.addMessage(msg);
  }
}

const heap = () => {
  globalThis.gc?.();
  globalThis.gc?.();
  return process.memoryUsage().heapUsed;
};

let elu = performance.eventLoopUtilization();
for await (const line of createInterface({ input: process.stdin })) {
  const cmd = JSON.parse(line);
  if (cmd.op === 'busy') {
    const now = performance.eventLoopUtilization();
    say({ op: 'busy', busy: performance.eventLoopUtilization(now, elu).utilization });
    elu = now;
    continue;
  }
  if (cmd.op === 'fill') fill(cmd);
  if (cmd.op === 'reset') {
    im.resetImWorld();
    world = im.imWorld();
    for (const u of users) world.addUser({ userID: u, nickname: u, faceURL: '' });
    groupID = world.createGroup(users[0], { groupName: '压测群' }, users).groupID;
  }
  say({ op: cmd.op, heap: kind === 'server' ? heap() : 0, groupID });
}
// stdin closed: the bench is done
process.exit(0);
