// The bare page is built with the apps' own settings, so the benchmark
// compares like with like.
import { defineConfig } from 'vite';
import { appViteConfig } from '../../../packages/kit/build/vite-preset';

const { test: _test, ...config } = appViteConfig(new URL('.', import.meta.url));

export default defineConfig(config);
