// `npm start`: builds whichever app is missing or older than its sources,
// then runs the stand-in server (demo mode: no reset endpoint).
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '../..');
const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';

/**
 * The latest change anywhere under a path. A directory's own time counts too, so deleting or
 * renaming a file is noticed even when no remaining file is newer.
 */
function newestMtime(path) {
  const info = statSync(path);
  if (!info.isDirectory()) return info.mtimeMs;
  let newest = info.mtimeMs;
  for (const entry of readdirSync(path)) newest = Math.max(newest, newestMtime(join(path, entry)));
  return newest;
}

function needsBuild(app) {
  const index = join(root, 'apps', app, 'dist/index.html');
  if (!existsSync(index)) return true;
  const built = statSync(index).mtimeMs;
  // The kit's sources go into every app build as well.
  const sources = [join(root, 'apps', app, 'src'), join(root, 'apps', app, 'index.html'), join(root, 'packages/kit/src')];
  // A source path that doesn't exist is skipped; an equal time counts as up to date.
  return sources.some((src) => existsSync(src) && newestMtime(src) > built);
}

for (const app of ['main', 'second']) {
  if (!needsBuild(app)) continue;
  console.log(`building apps/${app} ...`);
  const result = spawnSync(npm, ['run', 'build', '-w', `apps/${app}`], { cwd: root, stdio: 'inherit' });
  // `status` is null when the build was killed or could not start, which exits with 1. Either way
  // the server is not started on a failed build.
  if (result.status !== 0) {
    console.error(`building apps/${app} failed`);
    process.exit(result.status ?? 1);
  }
}

const env = { ...process.env, DIST: 'dist' };
delete env.STANDIN_RESET;
const server = spawn(process.execPath, ['--import', 'tsx', join(root, 'standin/src/server.ts'), ...process.argv.slice(2)], {
  cwd: root,
  env,
  stdio: 'inherit',
});
// Listening replaces Node's default exit on these signals, so this process stays until the server
// has ended and passes on its exit code.
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
  process.on(signal, () => server.kill(signal));
}
server.on('exit', (code, signal) => process.exit(code ?? (signal ? 1 : 0)));
