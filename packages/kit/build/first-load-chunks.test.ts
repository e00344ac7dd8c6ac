/*
 * Tests assignModules on a hand-written chunk graph, without running a bundler. The chunks helper
 * turns short shapes into the few output-chunk fields the function reads, and the shared graph
 * models an app entry, a separate viewer entry and lazily loaded pages. The tests look up modules
 * in the returned map by absolute id, where undefined means the module is left to default
 * chunking.
 */
import { describe, expect, it } from 'vitest';
import type { Rolldown } from 'vite';
import { assignModules } from './first-load-chunks';

const APP = '/app';
type Shape = { file: string; modules: string[]; imports?: string[]; facade?: string; entry?: boolean; name?: string };
/**
 * Paths get the APP prefix because assignModules resolves roots against the app folder and
 * compares the result with facadeModuleId. A chunk without a name takes its file name up to the
 * first hyphen, so "poly-1.js" becomes "poly". The cast is needed since the other fields of an
 * output chunk are not filled in.
 */
const chunks = (shapes: Shape[]) =>
  shapes.map(
    (s) =>
      ({
        fileName: s.file,
        name: s.name ?? s.file.replace(/-.*$/, ''),
        moduleIds: s.modules.map((m) => `${APP}/${m}`),
        imports: s.imports ?? [],
        facadeModuleId: s.facade ? `${APP}/${s.facade}` : null,
        isEntry: !!s.entry,
      }) as unknown as Rolldown.OutputChunk,
  );

// what a default build gives: the entry, a viewer page of its own sharing two modules with it,
// the IM client and two pages that share a request layer and a frame, and a helper only the login page uses
const graph = chunks([
  { file: 'main-1.js', name: 'main', entry: true, facade: 'index.html', modules: ['index.html', 'src/main.ts', 'vue.js'], imports: ['poly-1.js', 'config-1.js'] },
  { file: 'poly-1.js', modules: ['polyfill.js'] },
  { file: 'config-1.js', modules: ['src/config.ts'] },
  { file: 'viewer-1.js', name: 'viewer', entry: true, facade: 'viewer.html', modules: ['viewer.html', 'viewer.ts'], imports: ['poly-1.js', 'config-1.js'] },
  { file: 'im-1.js', facade: 'src/im.ts', modules: ['src/im.ts'], imports: ['main-1.js', 'store-1.js'] },
  { file: 'store-1.js', modules: ['src/store.ts'], imports: ['main-1.js'] },
  { file: 'login-1.js', facade: 'src/Login.vue', modules: ['src/Login.vue'], imports: ['main-1.js', 'http-1.js', 'frame-1.js', 'field-1.js'] },
  { file: 'home-1.js', facade: 'src/Home.vue', modules: ['src/Home.vue'], imports: ['main-1.js', 'http-1.js', 'frame-1.js'] },
  { file: 'http-1.js', modules: ['src/http.ts'], imports: ['store-1.js'] },
  { file: 'frame-1.js', modules: ['src/Frame.vue'] },
  { file: 'field-1.js', modules: ['field.js'] },
  { file: 'other-1.js', facade: 'src/Other.vue', modules: ['src/Other.vue'], imports: ['field-1.js'] },
]);

describe('first-load chunk groups', () => {
  it('gives the entry what it loads, then each group what its roots load and what its common pages share, and nothing else', () => {
    // Order decides ownership, as a module stays with the first taker. The entry's load goes
    // first, so "start" gets only im.ts and store.ts from its root. Login and Home both load
    // http.ts and Frame.vue, so these join "start" too. "LoginPage" then finds just Login.vue and
    // field.js left.
    const assigned = assignModules(graph, APP, [
      { name: 'start', roots: ['src/im.ts'], common: ['src/Login.vue', 'src/Home.vue'] },
      { name: 'LoginPage', roots: ['src/Login.vue'] },
    ]);
    const of = (m: string) => assigned.get(`${APP}/${m}`);
    expect(
      Object.fromEntries(
        ['index.html', 'src/main.ts', 'vue.js', 'src/im.ts', 'src/store.ts', 'src/http.ts', 'src/Frame.vue', 'src/Home.vue', 'src/Login.vue', 'field.js', 'src/Other.vue', 'viewer.ts'].map((m) => [m, of(m)]),
      ),
    ).toEqual({
      'index.html': 'main',
      'src/main.ts': 'main',
      'vue.js': 'main',
      'src/im.ts': 'start',
      'src/store.ts': 'start',
      'src/http.ts': 'start',
      'src/Frame.vue': 'start',
      // the home page itself is only one of the two
      'src/Home.vue': undefined,
      'src/Login.vue': 'LoginPage',
      'field.js': 'LoginPage',
      'src/Other.vue': undefined,
      'viewer.ts': undefined,
    });
  });

  // Both entries import poly-1.js and config-1.js. Their modules are first assigned to "main",
  // then moved to "common-" plus the name of the sharing entry, here "viewer". This happens even
  // with no groups given.
  it('keeps what a page of its own shares with the app out of the entry, so that page never runs the app', () => {
    const assigned = assignModules(graph, APP, []);
    expect(assigned.get(`${APP}/polyfill.js`)).toBe('common-viewer');
    expect(assigned.get(`${APP}/src/config.ts`)).toBe('common-viewer');
  });

  // A misspelt or deleted root must stop the build, and the error has to name the path as it was
  // configured.
  it('refuses a root that no chunk starts at', () => {
    expect(() => assignModules(graph, APP, [{ name: 'start', roots: ['src/gone.ts'] }])).toThrow(/src\/gone\.ts/);
  });
});
