// The content API's remote configuration: the fixture document, answered as the asked brand's
// own. A build of one brand asks with its code (`app=`); the answer names that code and the
// domain of the brand's settings, so a build never turns into another brand. A code with no
// settings file is no brand of ours (404); a request without a code gets the fixture as it is.
// A first-generation build holds no identity addresses of its own (its login page, paywall user,
// login notice and customer-service calls come from here), and neither any identity environment:
// its request comes without the environment parameter that every current build sends, and only
// such a request is answered the brand's `api.auth` addresses, so a current build's answer stays
// as it was.
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));
const ROOT = join(here, '../../..');
const FIXTURE = join(here, '../fixtures/api/config/index.json');
const BRAND_CODE = /^[a-z0-9-]+$/;
const ENVIRONMENT_PARAM = 'x-tervalia-evolok-environment';

/**
 * The app origins whose last configuration request came from a first-generation build. Such a
 * build takes the environment parameter from the remote configuration and sends it on every later
 * request, so only its configuration request tells the generation apart.
 */
const firstGenerationOrigins = new Set();

/** The origin of the app page that sent a request, or undefined (a request from no page). */
function appOrigin(req) {
  const origin = req.headers.origin ?? req.headers.referer;
  if (!origin) return undefined;
  try {
    return new URL(origin).origin;
  } catch {
    return undefined;
  }
}

/**
 * Whether a content request comes from a first-generation build: it carries no environment
 * parameter, or its page's last configuration request carried none.
 */
export function fromFirstGeneration(req, url) {
  if (!url.searchParams.has(ENVIRONMENT_PARAM)) return true;
  const origin = appOrigin(req);
  return origin !== undefined && firstGenerationOrigins.has(origin);
}

/** The local settings of a brand, else undefined. */
function brandSettings(code, root) {
  if (!BRAND_CODE.test(code)) return undefined;
  const file = join(root, 'settings', `${code}.local.json`);
  if (!existsSync(file)) return undefined;
  return JSON.parse(readFileSync(file, 'utf8'));
}

/** The web domain of a brand with local settings, else undefined. */
export function brandDomain(code, root = ROOT) {
  return brandSettings(code, root)?.brand?.domain;
}

/**
 * The identity addresses of a brand's local settings under their runtime names, on `origin`
 * (the content server as the app reached it), or undefined for a brand without settings.
 */
export function brandAuth(code, origin, root = ROOT) {
  const auth = brandSettings(code, root)?.APIs?.AUTH;
  if (!auth) return undefined;
  const on = (address) =>
    typeof address === 'string' ? address.replaceAll('{{CONTENT_ORIGIN}}', origin) : undefined;
  return {
    login: on(auth.LOGIN),
    customerServices: on(auth.CUSTOMER_SERVICES),
    paywallUrl: on(auth.PAYWALL_URL),
    notifyLoginUrl: on(auth.NOTIFY_LOGIN_URL),
    completeRegisterUrl: on(auth.COMPLETE_REGISTER_URL),
  };
}

/**
 * The fixture document with `core` naming the asked brand and, when given, `api.auth` holding
 * the brand's identity addresses; the fixture is not changed.
 */
export function remoteConfigFor(document, code, domain, auth) {
  const data = document.data ?? {};
  return {
    ...document,
    data: {
      ...data,
      core: { ...data.core, medio: code, domain },
      ...(auth && { api: { ...data.api, auth: { ...data.api?.auth, ...auth } } }),
    },
  };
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
      const firstGeneration = !url.searchParams.has(ENVIRONMENT_PARAM);
      const origin = appOrigin(req);
      if (origin !== undefined && firstGeneration) firstGenerationOrigins.add(origin);
      else if (origin !== undefined) firstGenerationOrigins.delete(origin);
      const auth = firstGeneration
        ? brandAuth(code, `http://${req.headers.host ?? '127.0.0.1'}`)
        : undefined;
      const document = JSON.parse(readFileSync(FIXTURE, 'utf8'));
      return { json: remoteConfigFor(document, code, domain, auth) };
    },
  },
];
