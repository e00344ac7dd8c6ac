// Child process of the serving bench: the stand-in server or the reference
// static server (sirv, precompressed brotli and gzip) on the same build.
import { createServer } from 'node:http';
import sirv from 'sirv';
import { tsImport } from 'tsx/esm/api';

const [kind, dir] = process.argv.slice(2);
let url;
if (kind === 'standin') {
  const { startStandinServer } = await tsImport('../../../standin/src/server.ts', import.meta.url);
  url = (await startStandinServer({ mainDir: dir, secondDir: dir, port: 0 })).url;
} else {
  const serve = sirv(dir, { brotli: true, gzip: true, etag: true, single: true, dev: false });
  const server = createServer(serve);
  await new Promise((done) => server.listen(0, '127.0.0.1', done));
  url = `http://127.0.0.1:${server.address().port}`;
}
process.stdout.write(`${JSON.stringify({ url })}\n`);
process.stdin.resume();
process.stdin.on('end', () => process.exit(0));
