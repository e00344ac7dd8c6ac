/** The built apps carry the deployment settings they read, never the build's whole environment. */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { appDirs } from '../../standin/src/server';
import { expect, test } from '../fixtures';

function scripts(dir: string): string[] {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((f) => /\.m?js$/.test(f))
    .map((f) => join(dir, f));
}

test('no built script holds the environment object of the build', () => {
  const { mainDir, secondDir } = appDirs('dist-test');
  const files = [...scripts(mainDir), ...scripts(secondDir)];
  expect(files.length).toBeGreaterThan(0);
  // the whole object, when a module takes it, is written out with every VITE_ name as a key
  const holding = files.filter((f) => readFileSync(f, 'utf8').includes('VITE_'));
  expect(holding).toEqual([]);
});
