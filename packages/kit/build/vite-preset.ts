/**
 * Build and unit-test settings shared by both apps: Vue SFCs, Vant controls
 * imported per component (with no font from another host, and with the names
 * and roles they tell a screen reader mended), rpx units, "@/"
 * for the app's src folder, brotli and gzip copies of the output for the
 * server, and a happy-dom test environment.
 */
import vue from '@vitejs/plugin-vue';
import Components from 'unplugin-vue-components/vite';
import { VantResolver } from '@vant/auto-import-resolver';
import { fileURLToPath } from 'node:url';
import type { UserConfig } from 'vite';
import type { InlineConfig } from 'vitest/node';
import { rpxPlugin } from './rpx.ts';
import { compressPlugin } from './compress.ts';
import { noRemoteFontsPlugin } from './no-remote-fonts.ts';
import { vantA11yPlugin } from './vant-a11y.ts';

export function appViteConfig(appDir: string | URL, extra: { base?: string } = {}): UserConfig & { test: InlineConfig } {
  const root = typeof appDir === 'string' ? appDir : fileURLToPath(appDir);
  return {
    root,
    base: extra.base ?? './',
    plugins: [vue(), Components({ resolvers: [VantResolver()], dts: false }), rpxPlugin(), noRemoteFontsPlugin(), vantA11yPlugin(), compressPlugin()],
    resolve: { alias: { '@/': `${root}/src/` } },
    build: {
      target: 'es2020',
      chunkSizeWarningLimit: 600,
      reportCompressedSize: false,
    },
    test: {
      environment: 'happy-dom',
      include: ['src/**/*.test.ts'],
      server: { deps: { inline: ['vant'] } },
      restoreMocks: true,
      unstubGlobals: true,
      // a loaded CI machine runs the component tests slowly; a hang still fails
      testTimeout: 20_000,
    },
  };
}
