// A brand source's values as Node sees them: the source bundled with its shared setups (esbuild,
// the bundler the app's own builder runs) and imported, with the brand's deployment settings in
// place of the generated settings module. The matrix reads what each start must show from here,
// so that no table of brands is kept by hand.
import { createRequire } from 'node:module';
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { brandSettingsCode, productionSettings, readSettings } from '../build-target.mjs';
import { CONFIGURATIONS, brandSlug } from './brands.mjs';

const require = createRequire(import.meta.url);

/** The brand module of `brand`, bundled into `workDir` and imported. */
export async function loadBrandSource({ root, brand, contentPort, workDir }) {
  const { build } = require('esbuild');
  const code = brandSettingsCode(brand);
  const settingsFile = join(root, 'settings', `${code}.local.json`);
  if (!existsSync(settingsFile)) throw new Error(`no settings file settings/${code}.local.json`);
  const { hostPage: _page, ...settings } = readSettings(settingsFile, contentPort);
  const settingsModule = `export const BUILD_SETTINGS_NAME = "local";
export const BUILD_SETTINGS = ${JSON.stringify(productionSettings(settings))};`;
  const result = await build({
    entryPoints: [join(root, CONFIGURATIONS, `${brand}.ts`)],
    bundle: true,
    write: false,
    format: 'esm',
    platform: 'node',
    packages: 'external',
    logLevel: 'silent',
    plugins: [
      {
        name: 'brand-settings',
        setup(builder) {
          builder.onResolve({ filter: /build-settings(\.production)?\.generated$/ }, () => ({
            path: 'settings',
            namespace: 'brand-settings',
          }));
          builder.onLoad({ filter: /.*/, namespace: 'brand-settings' }, () => ({
            contents: settingsModule,
            loader: 'js',
          }));
        },
      },
    ],
  });
  // Written inside the tree, so that any package the source imports resolves as in the app.
  mkdirSync(workDir, { recursive: true });
  const file = join(workDir, `${brandSlug(brand)}.mjs`);
  writeFileSync(file, result.outputFiles[0].text);
  return import(`${pathToFileURL(file).href}?${Date.now()}`);
}
