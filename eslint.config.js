// @ts-check
const path = require('node:path');
const eslint = require('@eslint/js');
const tseslint = require('typescript-eslint');
const angular = require('angular-eslint');
const layers = require('./tools/eslint/layer-imports.cjs');

/**
 * Which folder of `src/app` may import which. Data flows from `core` (entities, parsers,
 * services, native wrappers, adapters) up through `components` to `pages`, and `shell` wires
 * them together; a lower layer that needs something from a higher one declares a token and the
 * shell fills it.
 */
function layerRules({ allow = [] } = {}) {
  return {
    root: path.join(__dirname, 'src', 'app'),
    allow,
    folders: [
      {
        from: 'core',
        forbid: ['components', 'pages', 'shell', 'directives', 'pipes'],
        reason:
          'core knows no components, pages or shell; declare a token or type in core and let the shell provide it',
      },
      {
        from: 'components',
        forbid: ['pages', 'shell'],
        reason: 'components are used by pages and wired by the shell, never the other way round',
      },
      {
        from: 'directives',
        forbid: ['components', 'pages', 'shell'],
        reason: 'directives are shared by every component and know none of them',
      },
      {
        from: 'pipes',
        forbid: ['components', 'pages', 'shell'],
        reason: 'pipes are shared by every component and know none of them',
      },
    ],
    ownFolderOnly: [
      {
        within: 'pages',
        // A lazily loaded child route (`loadChildren: () => import(…)`) nests a screen in another.
        lazyRoutes: true,
        reason: 'a page does not import another page; share the code through core/ or components/',
      },
    ],
    packages: [
      {
        prefix: '@capacitor/',
        only: ['core/native', 'core/adapters'],
        reason:
          'Capacitor plugins are reached only through the wrappers in core/native or core/adapters, which hold the browser fallback',
      },
    ],
  };
}

module.exports = tseslint.config(
  {
    ignores: [
      'dist/**',
      'dist-e2e/**',
      'dist-brands/**',
      'e2e/screenshots/**',
      'coverage/**',
      '.angular/**',
      'node_modules/**',
      'src/app/*.generated.ts',
      'out-tsc/**',
    ],
  },
  {
    files: ['**/*.ts'],
    extends: [
      eslint.configs.recommended,
      ...tseslint.configs.recommended,
      ...angular.configs.tsRecommended,
    ],
    processor: angular.processInlineTemplates,
    rules: {
      '@angular-eslint/directive-selector': [
        'error',
        { type: 'attribute', prefix: 'app', style: 'camelCase' },
      ],
      '@angular-eslint/component-selector': [
        'error',
        { type: 'element', prefix: 'app', style: 'kebab-case' },
      ],
      // Spec names such as `MainCoverComponentModule` are NgModules by design.
      '@angular-eslint/prefer-standalone': 'off',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/no-explicit-any': 'warn',
      // Spanish domain names of the servers' records and the spec's odd spellings stay as they are.
      '@angular-eslint/no-input-rename': 'off',
      '@angular-eslint/no-output-native': 'off',
      // Each of the UI kit's components and services comes from an entry of its own, so a chunk
      // holds only the components it draws.
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@ionic/angular',
              message: "Import from the entry of its own, e.g. '@ionic/angular/ion-button'.",
              allowTypeImports: true,
            },
            {
              // The kit's own icon entry defines the icon library's copy of the element, which
              // brings a second component runtime; every screen takes the core's copy instead.
              name: '@ionic/angular/ion-icon',
              message: "Import IonIcon from 'src/app/core/ui-kit/ion-icon.component'.",
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/app/**/*.ts'],
    plugins: { layers },
    rules: { 'layers/layer-imports': ['error', layerRules()] },
  },
  {
    // The app hosts of the browser tests are entry points like src/main.ts: they boot the shell.
    files: ['src/app/**/testing/*.main.ts'],
    rules: { 'layers/layer-imports': 'off' },
  },
  {
    files: ['**/*.html'],
    extends: [...angular.configs.templateRecommended],
    rules: {},
  },
  {
    files: ['tools/**/*.mjs', 'tools/**/*.cjs', 'e2e/**/*.mjs', '*.js', '.ci/**/*.mjs'],
    extends: [eslint.configs.recommended],
    languageOptions: {
      globals: Object.fromEntries(
        [
          'process',
          'console',
          'setTimeout',
          'clearTimeout',
          'setInterval',
          'clearInterval',
          'setImmediate',
          'URL',
          'URLSearchParams',
          'Buffer',
          'fetch',
          'AbortController',
          'AbortSignal',
          'TextEncoder',
          'TextDecoder',
          'structuredClone',
          'performance',
        ]
          .map((name) => [name, 'readonly'])
          .concat([
            ['require', 'readonly'],
            ['module', 'writable'],
            ['__dirname', 'readonly'],
          ]),
      ),
    },
    rules: {
      'no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    // Browser tests hand functions to page.evaluate: their bodies run in the page.
    files: ['e2e/**/*.mjs'],
    languageOptions: { globals: { window: 'readonly', document: 'readonly' } },
  },
);
