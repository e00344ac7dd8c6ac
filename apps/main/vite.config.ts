import { defineConfig } from 'vitest/config';
import { fileURLToPath } from 'node:url';
import { appViteConfig } from '../../packages/kit/build/vite-preset.ts';
import { withFirstLoadChunks } from '../../packages/kit/build/first-load-chunks.ts';
import { inlinePicturesPlugin } from '../../packages/kit/build/inline-pictures.ts';
import { iconFontSubsetPlugin } from '../../packages/kit/build/icon-font.ts';
import { routePagesPlugin } from './build/route-pages.ts';

const here = (p: string) => fileURLToPath(new URL(p, import.meta.url));

// the pictures of the launch, login and home pages, small enough to come inside the HTML and the pages' chunks:
// no request of their own, nothing to revalidate on the next visit
const FIRST_PICTURES = [
  '/static/splash.png',
  '/static/workstation/login-bg.png',
  '/static/workstation/login-logo.png',
  '/static/workstation/eye-close.png',
  '/static/workstation/eye-open.png',
  // the home's own: its background, the frequent apps and the agenda's filter mark
  '/static/workstation/background.png',
  '/static/workstation/reimburse.png',
  '/static/workstation/dine.png',
  '/static/workstation/approval.png',
  '/static/workstation/work-report.png',
  '/static/workstation/more.png',
  '/static/workstation/down.png',
];

// the UI kit's icons the login and home pages show; the rest of the icon font is a file of its own
const FIRST_ICONS = ['arrow', 'photo', 'photo-fail'];

// the pages the launch decision opens keep their loaders in the entry; the home tab leads on to the rest
const START_PAGES = {
  first: ['pages/workstation/login/LoginPage', 'pages/workstation/home/HomePage'],
  leadOn: ['pages/workstation/home/HomePage'],
};

function config() {
  const preset = appViteConfig(new URL('.', import.meta.url));
  return {
    ...preset,
    plugins: [...(preset.plugins ?? []), inlinePicturesPlugin(here('./public'), FIRST_PICTURES), iconFontSubsetPlugin(FIRST_ICONS), routePagesPlugin(here('./src/pages.ts'), START_PAGES)],
    build: {
      ...preset.build,
      // class fields as they are: transpiled, their helpers would be a file of their own shared with the viewer page
      target: 'es2022',
      // every browser the app runs in preloads modules itself; the polyfill would be one more request
      modulePreload: { polyfill: false },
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
  };
}

export default defineConfig(async ({ command, mode }) => {
  if (command !== 'build') return config();
  // the start-up's files: the entry itself takes the IM client, the re-login and what both pages the launch
  // decision opens need (one file and one style sheet, fetched with the page rather than after the entry ran),
  // then the login page's own, then the home's
  return withFirstLoadChunks(config, {
    mode,
    appDir: here('.'),
    groups: [
      { name: 'main', roots: ['src/app/im-client.ts', 'src/app/relogin.ts'], common: ['src/pages/workstation/login/LoginPage.vue', 'src/pages/workstation/home/HomePage.vue'] },
      { name: 'LoginPage', roots: ['src/pages/workstation/login/LoginPage.vue'] },
      // the home with its sections, the question host that comes with the first page after a sign-in,
      // and what the IM events and the first loads after an IM sign-in run (a sign-in leads to the home)
      {
        name: 'HomePage',
        roots: ['src/pages/workstation/home/HomePage.vue', 'src/components/ConfirmDialog/ConfirmHost.vue', 'src/hooks/useImHook/handlers.ts'],
      },
    ],
  });
});
