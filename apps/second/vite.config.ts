/*
 * Builds on the shared app preset, keeping its test settings and adding only a name.
 */
import { defineConfig } from 'vitest/config';
import { appViteConfig } from '../../packages/kit/build/vite-preset.ts';

const preset = appViteConfig(new URL('.', import.meta.url), { base: '/second/' });

export default defineConfig({
  ...preset,
  test: { ...preset.test, name: 'second' },
});
