/*
 * Runs the kit's tests from `src` and `build` in a happy-dom page, with Vue files and
 * auto-resolved Vant components going through Vite's plugins and Vant itself inlined instead of
 * loaded by Node.
 */
import { defineConfig } from 'vitest/config';
import vue from '@vitejs/plugin-vue';
import Components from 'unplugin-vue-components/vite';
import { VantResolver } from '@vant/auto-import-resolver';

export default defineConfig({
  plugins: [vue(), Components({ resolvers: [VantResolver()], dts: false })],
  test: {
    name: 'kit',
    environment: 'happy-dom',
    include: ['src/**/*.test.ts', 'build/**/*.test.ts'],
    server: { deps: { inline: ['vant'] } },
    restoreMocks: true,
    testTimeout: 20_000,
    // the IM client talks to the stand-in IM server in-process
    setupFiles: ['../../standin/src/im/vitest-setup.ts'],
  },
});
