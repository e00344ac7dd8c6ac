import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import vue from 'eslint-plugin-vue';
import prettier from 'eslint-config-prettier';
import importX from 'eslint-plugin-import-x';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';

// Imports point one way: the shared layers never reach into pages/, and each
// area of pages/ keeps to its own files (what two areas share lives in
// components/, api/, constants/ or theme/).
const SHARED_LAYERS = ['components', 'store', 'router', 'utils', 'api', 'constants'];
const PAGE_AREAS = ['workbench/business', 'workbench/transport', 'workbench/hr', 'workstation', 'leShare', 'automobileCluster'];
const oneWayZones = (app) => [
  ...SHARED_LAYERS.map((layer) => ({
    target: `./apps/${app}/src/${layer}`,
    from: `./apps/${app}/src/pages`,
    message: 'shared code must not import pages; move what it needs to api/, constants/ or components/.',
  })),
  ...PAGE_AREAS.map((area) => ({
    target: `./apps/${app}/src/pages/${area}`,
    from: `./apps/${app}/src/pages`,
    except: [`./${area}`],
    message: 'a pages area imports no other area; move what both need to components/, api/ or constants/.',
  })),
];

export default tseslint.config(
  { ignores: ['**/dist/**', '**/dist-test/**', '**/node_modules/**', '**/public/mockServiceWorker.js', 'test-results/**', 'playwright-report/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  ...vue.configs['flat/recommended'],
  {
    files: ['**/*.vue'],
    languageOptions: { parserOptions: { parser: tseslint.parser } },
  },
  {
    languageOptions: {
      globals: { window: 'readonly', document: 'readonly', console: 'readonly', process: 'readonly' },
    },
    rules: {
      'vue/multi-word-component-names': 'off',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-undef': 'off',
    },
  },
  // Type casts: `as unknown as` silences the checker, so it stays out of source (tests may build odd shapes).
  // A cast that must stay carries a disable comment with its reason.
  {
    files: ['**/*.ts', '**/*.vue'],
    ignores: ['**/*.test.ts', 'e2e/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'TSAsExpression > TSAsExpression.expression > TSUnknownKeyword.typeAnnotation',
          message: 'No `as unknown as` in source: type the value, or disable this line with the reason.',
        },
        {
          selector: 'TSAsExpression > TSNeverKeyword.typeAnnotation',
          message: 'No `as never` in source: type the value instead.',
        },
      ],
    },
  },
  // the same in templates
  {
    files: ['**/*.vue'],
    rules: {
      'vue/no-restricted-syntax': [
        'error',
        { selector: 'TSAsExpression > TSAsExpression.expression > TSUnknownKeyword.typeAnnotation', message: 'No `as unknown as` in templates.' },
        { selector: 'TSAsExpression > TSNeverKeyword.typeAnnotation', message: 'No `as never` in templates.' },
      ],
    },
  },
  // the stand-in keeps two `as never` of its own for now: there only `as unknown as` is refused
  {
    files: ['standin/**/*.ts'],
    ignores: ['**/*.test.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'TSAsExpression > TSAsExpression.expression > TSUnknownKeyword.typeAnnotation',
          message: 'No `as unknown as` in source: type the value, or disable this line with the reason.',
        },
      ],
    },
  },
  {
    files: ['apps/**/*.{ts,vue}', 'packages/**/*.{ts,vue}', 'standin/**/*.ts'],
    plugins: { 'import-x': importX },
    // the rules parse imported .vue files themselves, and their scripts are TypeScript
    languageOptions: { parserOptions: { parser: tseslint.parser } },
    settings: {
      'import-x/resolver-next': [
        createTypeScriptImportResolver({
          project: ['apps/main/tsconfig.json', 'apps/second/tsconfig.json', 'packages/kit/tsconfig.json', 'packages/contracts/tsconfig.json', 'standin/tsconfig.json'],
          extensions: ['.ts', '.tsx', '.d.ts', '.js', '.mjs', '.vue', '.json'],
          noWarnOnMultipleProjects: true,
        }),
      ],
      'import-x/parsers': { 'vue-eslint-parser': ['.vue'], '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/extensions': ['.ts', '.tsx', '.js', '.mjs', '.vue'],
    },
    rules: {
      'import-x/no-cycle': ['error', { ignoreExternal: true }],
      'import-x/no-restricted-paths': ['error', { zones: [...oneWayZones('main'), ...oneWayZones('second')] }],
    },
  },
  prettier,
);
