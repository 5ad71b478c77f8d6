// The local identity provider: the identity site's login page (auth.login), its session
// requests (e-mail, Google, Facebook, Apple through the gateway), account linkage and the
// session refresh. Every request checks its Authorization text (or the gateway's client pair)
// and answers 401 otherwise; sessions are handed out by lib/signed-user.mjs.
import {
  accountByEmail,
  accountByGuid,
  brandIdentity,
  createAccount,
  resetAccounts,
  social,
} from '../lib/identity-accounts.mjs';
import { loginPage } from '../lib/login-page.mjs';
import { BRAND_RECORDS } from '../../assets/brand-records.mjs';
import { brandDomain } from './remote-config.mjs';
import { isSecureSessionOf, isSignedBy, openSession } from '../lib/signed-user.mjs';

const PAGES = '/secure/identidad/app/';
const PAGE_API = PAGES + 'api/';
const IDENTITY = '^\\/identity(?:-test)?\\/ic\\/api\\/';
const MIN_PASSWORD_LENGTH = 8;

const { realm, socialService } = brandIdentity;
const EMAIL_AUTHORIZATION = `Evolok evolok.api.service=registration_${realm} evolok.api.sessionId=`;
const SOCIAL_AUTHORIZATION = `Evolok evolok.api.service=${socialService} evolok.api.sessionId=`;
const LINKAGE_AUTHORIZATION = `Evolok evolok.api.service=social_registration_${realm} evolok.api.secureSessionId=`;

const refused = (code, message) => ({ status: 401, json: { code, message, args: [] } });
const badRequest = (message) => ({ status: 400, json: { code: 'BAD_REQUEST', message, args: [] } });
const html = (text) => ({
  text,
  headers: {
    'content-type': 'text/html; charset=utf-8',
    // Only the app (served from loopback) may frame the page and read its session keys.
    'content-security-policy':
      "frame-ancestors 'self' http://localhost:* http://127.0.0.1:*; object-src 'none'",
  },
});

const record = (body) => (body && typeof body === 'object' && !Array.isArray(body) ? body : {});
const pairValue = (list, name) =>
  Array.isArray(list) ? list.find((pair) => pair?.name === name)?.value : undefined;

const capitalised = (word) => word.charAt(0).toUpperCase() + word.slice(1);

/**
 * The name of the brand the page is asked for: its code as `app` (as the remote configuration
 * takes it) or as the campaign source `vso`, when that code has local settings. A brand without
 * a wordmark record is named from its domain ("ostria.kuvo.example" is "Kuvo de Ostria").
 */
export function brandNameAsked(url) {
  for (const code of [url.searchParams.get('app'), url.searchParams.get('vso')]) {
    const domain = code ? brandDomain(code) : undefined;
    if (!domain) continue;
    const known = BRAND_RECORDS[code]?.name;
    if (known) return known;
    const labels = domain.split('.').slice(0, -1).reverse();
    return labels.map(capitalised).join(' de ');
  }
  return '';
}

function pageFor(mode) {
  return (req, url) =>
    html(
      loginPage({
        mode,
        dark: url.searchParams.get('appdark') === 'true',
        apiPath: PAGE_API,
        brandName: brandNameAsked(url),
      }),
    );
}

function checkPassword(email, password) {
  const account = accountByEmail(email);
  return account && password && account.password === password ? account : null;
}

/** The e-mail session of the identity provider (and of the account-linkage modal). */
function emailSession(req, url, body, match) {
  if (match[1] !== realm) return refused('INVALID_REALM', 'Unknown realm');
  if (req.headers.authorization !== EMAIL_AUTHORIZATION) {
    return refused('UNAUTHORIZED', 'Invalid authorization');
  }
  const given = record(body);
  const account = checkPassword(
    pairValue(given.identifiers, 'email_address'),
    pairValue(given.validators, 'password'),
  );
  if (!account) return refused('INVALID_CREDENTIALS', 'Incorrect UID or password');
  return { json: openSession(account) };
}

// The app adds the brand's environment parameter to every request it sends (the provider
// routes by it); the rest of the query must be exactly the provider's.
const ENVIRONMENT_PARAM = /&x-tervalia-evolok-environment=[^&]*$/;
const providerQuery = (url) => url.search.replace(ENVIRONMENT_PARAM, '');

function googleSession(req, url, body) {
  if (providerQuery(url) !== '?autoPopulate=true&&autoRegister=true')
    return badRequest('Unknown query');
  if (req.headers.authorization !== SOCIAL_AUTHORIZATION) {
    return refused('UNAUTHORIZED', 'Invalid authorization');
  }
  const given = record(body);
  if (given.credential !== social.google.idToken || given.jwt !== social.google.idToken) {
    return refused('INVALID_SOCIAL_TOKEN', 'Invalid Google credential');
  }
  const account = accountByEmail(social.google.email);
  return {
    status: 409,
    json: {
      code: 'SOCIAL_EMAIL_ADDRESS_IN_USE',
      message: 'The e-mail address of the social account is in use',
      args: [social.google.email, account?.email ?? social.google.email, 'FACEBOOK'],
    },
  };
}

function facebookSession(req, url, body) {
  if (providerQuery(url) !== '?autoPopulate=true') return badRequest('Unknown query');
  if (req.headers.authorization !== SOCIAL_AUTHORIZATION) {
    return refused('UNAUTHORIZED', 'Invalid authorization');
  }
  if (record(body).access_token !== social.facebook.accessToken) {
    return refused('INVALID_SOCIAL_TOKEN', 'Invalid Facebook token');
  }
  const known = accountByEmail(social.facebook.email);
  const account =
    known ??
    createAccount({
      email: social.facebook.email,
      firstName: social.facebook.firstName,
      lastName: social.facebook.lastName,
    });
  return { json: openSession(account, !known) };
}

function appleSession(req, url, body) {
  const clientId = req.headers['client_id'] ?? req.headers['client-id'];
  const clientSecret = req.headers['client_secret'] ?? req.headers['client-secret'];
  if (
    !brandIdentity.gatewayClientId ||
    clientId !== brandIdentity.gatewayClientId ||
    clientSecret !== brandIdentity.gatewayClientSecret
  ) {
    return { status: 401, json: { message: 'Invalid client' } };
  }
  const given = record(body);
  if (
    given.state !== brandIdentity.appleServiceId ||
    given.code !== social.apple.authorizationCode ||
    given.id_token !== social.apple.identityToken
  ) {
    return refused('INVALID_SOCIAL_TOKEN', 'Invalid Apple authorisation');
  }
  return { json: openSession(accountByEmail(social.apple.account)) };
}

/** What each network's linkage must carry: the credentials of its native sign-in. */
const LINKAGE_CHECKS = {
  google: (body) => body.social_id === social.google.idToken,
  facebook: (body) => body.access_token === social.facebook.accessToken,
  apple: (body) =>
    body.access_token === social.apple.authorizationCode &&
    body.client_id === brandIdentity.appleServiceId,
};

function linkage(req, url, body, match) {
  const guid = decodeURIComponent(match[1]);
  const network = match[2];
  const authorization = req.headers.authorization ?? '';
  const secure = authorization.startsWith(LINKAGE_AUTHORIZATION)
    ? authorization.slice(LINKAGE_AUTHORIZATION.length)
    : '';
  if (!accountByGuid(guid) || !isSecureSessionOf(guid, secure)) {
    return refused('UNAUTHORIZED', 'Invalid secure session');
  }
  if (!LINKAGE_CHECKS[network](record(body))) {
    return badRequest(`Missing ${network} credentials`);
  }
  return { json: { guid, linked: network.toUpperCase() } };
}

function refresh(req, url, body) {
  const given = record(body);
  if (!isSignedBy(given.UID, given.UIDSignature)) {
    return { status: 401, json: { message: 'Invalid signature' } };
  }
  const account = accountByGuid(given.UID);
  if (!account) return { status: 401, json: { message: 'Invalid signature' } };
  return { json: { result: openSession(account) } };
}

// The page's own calls: what its forms send, answered with the session the page keeps.
function pageLogin(req, url, body) {
  const given = record(body);
  const account = checkPassword(given.email, given.password);
  if (!account) {
    return {
      status: 401,
      json: { message: 'El correo electrónico o la contraseña no son correctos.' },
    };
  }
  return { json: { session: openSession(account) } };
}

const EMAIL_ADDRESS = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const invalidEmail = () => ({
  status: 400,
  json: { message: 'Escribe un correo electrónico válido.' },
});

function pageRegister(req, url, body) {
  const given = record(body);
  const email = String(given.email ?? '').trim();
  const password = String(given.password ?? '');
  if (!EMAIL_ADDRESS.test(email)) return invalidEmail();
  if (password.length < MIN_PASSWORD_LENGTH) {
    return { status: 400, json: { message: 'La contraseña debe tener al menos 8 caracteres.' } };
  }
  if (accountByEmail(email)) {
    return { status: 409, json: { message: 'Ya existe una cuenta con ese correo electrónico.' } };
  }
  const account = createAccount({ email, password, firstName: String(given.firstName ?? '') });
  return { json: { session: openSession(account, true) } };
}

function pagePassword(req, url, body) {
  // An empty or broken address was told a link had been sent to it.
  if (!EMAIL_ADDRESS.test(String(record(body).email ?? '').trim())) return invalidEmail();
  // The same answer whether or not the account exists, so the form reveals no accounts.
  return {
    json: {
      status: 'OK',
      message:
        'Si existe una cuenta con ese correo, te hemos enviado un enlace para cambiar la contraseña.',
    },
  };
}

/**
 * A control page for browser tests: the login page inside a frame, as the app frames it in a
 * browser session, with the messages the frame posts kept in `window.received`.
 */
function framedLoginPage(req, url) {
  const src = PAGES + 'inicio' + url.search;
  return html(`<!doctype html><html lang="es"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>Marco de identificación</title></head>
<body style="margin:0"><iframe id="login" title="Identificación" src="${src.replace(/"/g, '&quot;')}"
style="border:0;display:block;width:100vw;height:100vh"></iframe>
<script>window.received = [];
window.addEventListener('message', (event) => window.received.push(event.data));</script></body></html>`);
}

export const routes = [
  {
    // Passwords, profiles, newsletters and registered accounts back as the fixtures have them.
    method: 'POST',
    path: '/__accounts/reset',
    handle: () => {
      resetAccounts();
      return { json: { ok: true } };
    },
  },
  { method: 'GET', path: '/__identity/login-frame', handle: framedLoginPage },
  { method: 'GET', path: PAGES + 'inicio', handle: pageFor('login') },
  { method: 'GET', path: PAGES + 'solicitar-password', handle: pageFor('password') },
  { method: 'POST', path: PAGE_API + 'login', handle: pageLogin },
  { method: 'POST', path: PAGE_API + 'register', handle: pageRegister },
  { method: 'POST', path: PAGE_API + 'password', handle: pagePassword },
  {
    method: 'POST',
    path: new RegExp(IDENTITY + 'session\\/registration_([^/]+)\\/?$'),
    handle: emailSession,
  },
  {
    method: 'POST',
    path: new RegExp(IDENTITY + 'social\\/google\\/session\\/?$'),
    handle: googleSession,
  },
  {
    method: 'POST',
    path: new RegExp(IDENTITY + 'social\\/facebook\\/session\\/?$'),
    handle: facebookSession,
  },
  {
    method: 'POST',
    path: new RegExp(IDENTITY + 'social\\/([^/]+)\\/(google|facebook|apple)\\/link\\/?$'),
    handle: linkage,
  },
  {
    method: 'POST',
    path: /^\/gateway(?:-integration)?\/api\/social\/apple\/session\/?$/,
    handle: appleSession,
  },
  { method: 'POST', path: /^\/auth(?:-pre)?\/api\/notifylogin\/?$/, handle: refresh },
];
