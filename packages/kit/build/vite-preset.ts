/**
 * Build and unit-test settings shared by both apps: Vue SFCs, Vant controls
 * imported per component, rpx units, "@/" for the app's src folder, and a
 * happy-dom test environment.
 */
import vue from '@vitejs/plugin-vue';
import Components from 'unplugin-vue-components/vite';
import { VantResolver } from '@vant/auto-import-resolver';
import { fileURLToPath } from 'node:url';
import type { UserConfig } from 'vite';
import type { InlineConfig } from 'vitest/node';
import { rpxPlugin } from './rpx';

export function appViteConfig(appDir: string | URL, extra: { base?: string } = {}): UserConfig & { test: InlineConfig } {
  const root = typeof appDir === 'string' ? appDir : fileURLToPath(appDir);
  return {
    root,
    base: extra.base ?? './',
    plugins: [vue(), Components({ resolvers: [VantResolver()], dts: false }), rpxPlugin()],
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
    },
  };
}
