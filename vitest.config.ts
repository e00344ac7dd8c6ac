/*
 * Gathers four projects into one test run, each named by directory.
 */
import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    projects: ['packages/kit', 'apps/main', 'apps/second', 'standin'],
  },
});
