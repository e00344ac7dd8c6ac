import { defineConfig } from 'vitest/config';
import { fileURLToPath } from 'node:url';
import { appViteConfig } from '../../packages/kit/build/vite-preset';

const preset = appViteConfig(new URL('.', import.meta.url));
const here = (p: string) => fileURLToPath(new URL(p, import.meta.url));

export default defineConfig({
  ...preset,
  build: {
    ...preset.build,
    rollupOptions: {
      // the PDF viewer is a page of its own, so no other page carries its code
      input: { main: here('./index.html'), pdfViewer: here('./static/pdf/web/viewer.html') },
    },
  },
  test: {
    ...preset.test,
    name: 'main',
    // the IM client talks to the stand-in IM server in-process
    setupFiles: [here('../../standin/src/im/vitest-setup.ts')],
  },
});
