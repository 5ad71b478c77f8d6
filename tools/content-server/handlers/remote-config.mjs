// The content API's remote configuration: the fixture document, answered as the asked brand's
// own. A build of one brand asks with its code (`app=`); the answer names that code and the
// domain of the brand's settings, so a build never turns into another brand. A code with no
// settings file is no brand of ours (404); a request without a code gets the fixture as it is.
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));
const ROOT = join(here, '../../..');
const FIXTURE = join(here, '../fixtures/api/config/index.json');
const BRAND_CODE = /^[a-z0-9-]+$/;

/** The web domain of a brand with local settings, else undefined. */
export function brandDomain(code, root = ROOT) {
  if (!BRAND_CODE.test(code)) return undefined;
  const file = join(root, 'settings', `${code}.local.json`);
  if (!existsSync(file)) return undefined;
  return JSON.parse(readFileSync(file, 'utf8')).brand?.domain;
}

/** The fixture document with `core` naming the asked brand; the fixture is not changed. */
export function remoteConfigFor(document, code, domain) {
  const data = document.data ?? {};
  return { ...document, data: { ...data, core: { ...data.core, medio: code, domain } } };
}

export const routes = [
  {
    method: 'GET',
    path: /^\/api(?:-pre)?\/config\/?$/,
    handle: (req, url) => {
      const code = url.searchParams.get('app');
      if (code === null) return undefined;
      const domain = brandDomain(code);
      if (!domain) return { status: 404, json: { error: 'unknown app', app: code } };
      return { json: remoteConfigFor(JSON.parse(readFileSync(FIXTURE, 'utf8')), code, domain) };
    },
  },
];
