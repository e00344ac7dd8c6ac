// @vitest-environment node
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { createLogger, loadConfigFromFile } from 'vite';

const repo = fileURLToPath(new URL('../../..', import.meta.url));

describe('the apps’ build settings', () => {
  // bundling a config with its plugins is slow on a busy machine: a compile, not a measured wait
  it.each(['apps/main', 'apps/second'])('%s loads its settings without a warning', { timeout: 120_000 }, async (app) => {
    const warnings: string[] = [];
    const logger = createLogger('warn');
    logger.warn = (msg) => void warnings.push(msg);
    logger.warnOnce = (msg) => void warnings.push(msg);
    const loaded = await loadConfigFromFile({ command: 'build', mode: 'test' }, `${repo}${app}/vite.config.ts`, `${repo}${app}`, 'warn', logger);
    expect(loaded?.config.plugins?.length).toBeGreaterThan(0);
    expect(warnings).toEqual([]);
  });
});
