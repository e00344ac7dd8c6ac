/*
 * Runs the tests under src in Node, allowing each 20 seconds.
 */
import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: { name: 'standin', environment: 'node', include: ['src/**/*.test.ts'], testTimeout: 20_000 },
});
