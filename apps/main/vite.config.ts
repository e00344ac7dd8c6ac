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
      // the PDF viewer and the map page are pages of their own, so no other page carries their code
      input: {
        main: here('./index.html'),
        pdfViewer: here('./static/pdf/web/viewer.html'),
        mapPage: here('./static/html/map/index.html'),
      },
    },
  },
  test: {
    ...preset.test,
    name: 'main',
    include: ['src/**/*.test.ts', 'static/**/*.test.ts'],
    // the IM client talks to the stand-in IM server in-process; the request layers bound as main.ts binds them
    setupFiles: [here('../../standin/src/im/vitest-setup.ts'), here('./src/app/vitest-setup.ts')],
  },
});
