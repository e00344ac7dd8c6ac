import type { Plugin } from 'vite';

// a font source on another host: `, url(//host/x.woff) format("woff")` (with or without a scheme)
const REMOTE_FONT_SOURCE = /,\s*url\(\s*(["']?)(?:https?:)?\/\/[^)]*?\1\s*\)\s*format\(\s*["'][^"']*["']\s*\)/g;

/** Drops the sources on other hosts from @font-face rules: the apps load nothing from outside. */
export function stripRemoteFontSources(css: string): string {
  return css.replace(/@font-face\s*\{[^}]*\}/g, (rule) => rule.replace(REMOTE_FONT_SOURCE, ''));
}

/**
 * Vite plugin: the UI kit's icon font is inlined in its stylesheet and also
 * names a fallback on a public CDN, which the security policy refuses and a
 * phone without outside network cannot reach; the fallback goes.
 */
export function noRemoteFontsPlugin(): Plugin {
  return {
    name: 'kit-no-remote-fonts',
    enforce: 'pre',
    transform(code, id) {
      if (!/\.css($|\?)/.test(id) || !code.includes('@font-face')) return null;
      const stripped = stripRemoteFontSources(code);
      return stripped === code ? null : { code: stripped, map: null };
    },
  };
}
