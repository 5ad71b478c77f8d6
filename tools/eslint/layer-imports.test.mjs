/*
 * Feeds small pieces of code to the `layer-imports` rule through ESLint's `RuleTester` and checks
 * which imports pass and which are reported. The cases share one set of options with a folder, an
 * own-folder and a package rule. Each verdict hangs on the case's `filename`, against which the
 * rule resolves relative specifiers; the files need not exist, since only paths are computed.
 */
import { describe, it } from 'node:test';
import { createRequire } from 'node:module';
import { RuleTester } from 'eslint';

/**
 * An ES module has no `require` of its own, and the rule is a CommonJS file.
 */
const require = createRequire(import.meta.url);
const rule = require('./layer-imports.cjs').rules['layer-imports'];

// `RuleTester` registers its cases through these two hooks. They must be set before `run`, as
// `node:test` defines no globals to fall back on.
RuleTester.describe = describe;
RuleTester.it = it;

/**
 * Absolute, so the rule's `path.resolve` ignores the working directory the tests are started from.
 */
const ROOT = '/repo/src/app';
const options = [
  {
    root: ROOT,
    folders: [{ from: 'core', forbid: ['components', 'shell'], reason: 'core is below' }],
    ownFolderOnly: [
      { within: 'pages', shared: ['pages/placeholder'], lazyRoutes: true, reason: 'own page' },
    ],
    packages: [{ prefix: '@capacitor/', only: ['core/native'], reason: 'wrapped' }],
  },
];
const at = (file) => `${ROOT}/${file}`;
const tester = new RuleTester({ languageOptions: { ecmaVersion: 2022, sourceType: 'module' } });

// In the last invalid case both imports count: `lazyRoutes` excuses a dynamic `import()` from the
// own-folder rule, not from the package rule.
tester.run('layer-imports', rule, {
  valid: [
    // The component family named shell is no app shell.
    { filename: at('components/detail/a.ts'), code: "import '../shell/ports';", options },
    {
      filename: at('core/native/share.ts'),
      code: "import { Share } from '@capacitor/share';",
      options,
    },
    // A page's own nested folders, and the shared stand-in.
    { filename: at('pages/main-detail/tracking/x.ts'), code: "import '../access/y';", options },
    { filename: at('pages/user-news/m.ts'), code: "import '../placeholder/routes';", options },
    // A lazily loaded child route nests another page.
    {
      filename: at('pages/a/a.module.ts'),
      code: "const m = () => import('../b/b.module');",
      options,
    },
    {
      filename: at('pages/swipe/swipe.ts'),
      code: "import '../main-detail/main-detail.component';",
      options: [{ ...options[0], allow: ['pages/main-detail/main-detail.component.ts'] }],
    },
    // Outside the root nothing is judged.
    { filename: '/repo/tools/x.ts', code: "import '../src/app/components/y';", options },
  ],
  invalid: [
    {
      filename: at('core/services/url.service.ts'),
      code: "import { M } from '../../components/modals/m';\nexport * from '../../shell/s';",
      options,
      errors: [
        {
          message: 'core/services/url.service.ts may not import components/modals/m: core is below',
        },
        { message: 'core/services/url.service.ts may not import shell/s: core is below' },
      ],
    },
    {
      filename: at('pages/main-detail/tracking/view.ts'),
      code: "import { P } from '../../main-cover/feed-ports';",
      options,
      errors: [
        {
          message:
            'pages/main-detail/tracking/view.ts may not import pages/main-cover/feed-ports: own page',
        },
      ],
    },
    {
      filename: at('components/share/share.ts'),
      code: "const d = () => import('@capacitor/device');\nexport { Share } from '@capacitor/share';",
      options,
      errors: 2,
    },
  ],
});
