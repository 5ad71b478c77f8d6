// @ts-check
// The app's layers as one lint rule: which folder may import which, and where a package may be
// used. Relative specifiers are resolved against the importing file before they are judged, so
// "../shell/x" from `components/headers/` (the component family named shell) and
// "../../../shell/x" from `components/body/testing/` (the app shell) are told apart, and a page
// importing "../other-page/x" is caught from any depth of its folder.
const path = require('node:path');

/**
 * @typedef {object} LayerOptions
 * @property {string} root Folder the other folders are named from, e.g. "src/app".
 * @property {{ from: string, forbid: string[], reason: string }[]} [folders]
 *   Files under `from` may not import anything under a `forbid` folder.
 * @property {{ within: string, shared?: string[], lazyRoutes?: boolean, reason: string }[]} [ownFolderOnly]
 *   A file in `within/<name>/` may import from `within/` only its own `<name>/` folder and the
 *   `shared` paths; with `lazyRoutes`, a dynamic `import()` of another folder (a lazily loaded
 *   child route, which shares no code) is let through.
 * @property {{ prefix: string, only: string[], reason: string }[]} [packages]
 *   A package whose name starts with `prefix` may be imported only by files under `only`.
 * @property {string[]} [allow] Paths (files or folders under root) any file here may import.
 */

/** A path without its script extension, since specifiers usually name none. */
function bare(file) {
  return file.replace(/\.(ts|js|mjs|cjs)$/, '');
}

/** "a/b" is `folder` itself or lies below it. */
function isUnder(file, folder) {
  const [path, parent] = [bare(file), bare(folder).replace(/\/$/, '')];
  return path === parent || path.startsWith(parent + '/');
}

/** @type {import('eslint').Rule.RuleModule} */
const layerImports = {
  meta: {
    type: 'problem',
    docs: { description: 'Keep imports flowing the way the layers of the app allow.' },
    schema: [{ type: 'object', additionalProperties: true }],
    messages: {
      folder: '{{file}} may not import {{target}}: {{reason}}',
      package: '{{file}} may not import {{target}}: {{reason}}',
    },
  },
  create(context) {
    /** @type {LayerOptions} */
    const options = context.options[0];
    const root = path.resolve(context.cwd, options.root);
    const here = path.relative(root, context.filename).split(path.sep).join('/');
    if (here.startsWith('..')) return {};
    const allow = options.allow ?? [];

    /** @param {import('estree').Node} node @param {unknown} value @param {boolean} lazy */
    function check(node, value, lazy = false) {
      if (typeof value !== 'string') return;
      if (!value.startsWith('.')) {
        for (const rule of options.packages ?? []) {
          if (!value.startsWith(rule.prefix)) continue;
          if (rule.only.some((folder) => isUnder(here, folder))) continue;
          context.report({
            node,
            messageId: 'package',
            data: { file: here, target: value, reason: rule.reason },
          });
        }
        return;
      }
      const resolved = path.resolve(path.dirname(context.filename), value);
      const target = path.relative(root, resolved).split(path.sep).join('/');
      if (target.startsWith('..') || allow.some((allowed) => isUnder(target, allowed))) return;
      const report = (/** @type {string} */ reason) =>
        context.report({ node, messageId: 'folder', data: { file: here, target, reason } });

      for (const rule of options.folders ?? []) {
        if (!isUnder(here, rule.from)) continue;
        if (rule.forbid.some((folder) => isUnder(target, folder))) report(rule.reason);
      }
      for (const rule of options.ownFolderOnly ?? []) {
        if (!isUnder(here, rule.within) || !isUnder(target, rule.within)) continue;
        if (lazy && rule.lazyRoutes) continue;
        const own = rule.within + '/' + here.slice(rule.within.length + 1).split('/')[0];
        if (isUnder(target, own)) continue;
        if ((rule.shared ?? []).some((shared) => isUnder(target, shared))) continue;
        report(rule.reason);
      }
    }

    return {
      ImportDeclaration: (node) => check(node.source, node.source.value),
      ExportAllDeclaration: (node) => check(node.source, node.source.value),
      ExportNamedDeclaration: (node) => node.source && check(node.source, node.source.value),
      ImportExpression: (node) =>
        node.source.type === 'Literal' && check(node.source, node.source.value, true),
    };
  },
};

module.exports = { rules: { 'layer-imports': layerImports } };
