// The identity site's login page, our own: e-mail and password, registration and the
// forgotten-password form. A sign-in keeps the session where the identity site's page keeps it
// ("evolok:ev_session", and "tvluser:isRegister") and announces the end of the user flow.

const escapeHtml = (text) => String(text).replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * Goes unescaped into the style element of `loginPage`. The colours are custom properties on
 * `:root`, and the `dark` class on the html element replaces them. Both selectors weigh the same,
 * so `.dark` has to stay below `:root` or the light values would win. A form is hidden until it
 * carries `active`, which the page script moves from one form to another, and the `aria-disabled`
 * rule shows the busy state that the script's `send` sets. The minimum height of `.message` keeps
 * one line free, so a short message does not push the button down.
 */
const STYLE = `
:root { color-scheme: light; --bg: #ffffff; --fg: #1d1d1f; --muted: #5c5c66; --line: #c9c9d1;
  --field: #ffffff; --accent: #0b5cad; --accent-fg: #ffffff; --error: #b3261e; --ok: #1e6b34; }
.dark { color-scheme: dark; --bg: #121214; --fg: #f2f2f5; --muted: #b4b4bf; --line: #4a4a55;
  --field: #1e1e22; --accent: #7fb6f0; --accent-fg: #0b1a2b; --error: #ff8a80; --ok: #8fd19e; }
* { box-sizing: border-box; }
html, body { margin: 0; background: var(--bg); color: var(--fg);
  font: 16px/1.45 system-ui, -apple-system, "Segoe UI", Roboto, sans-serif; }
main { max-width: 420px; margin: 0 auto; padding: 32px 20px 48px; }
h1 { font-size: 1.5rem; margin: 0 0 4px; }
p.lead { margin: 0 0 24px; color: var(--muted); }
form { display: none; flex-direction: column; gap: 14px; }
form.active { display: flex; }
label { display: flex; flex-direction: column; gap: 6px; font-weight: 600; font-size: .95rem; }
input { font: inherit; padding: 12px; border: 1px solid var(--line); border-radius: 8px;
  background: var(--field); color: var(--fg); }
input:focus { outline: 2px solid var(--accent); outline-offset: 1px; }
button { font: inherit; font-weight: 600; padding: 12px; border: 0; border-radius: 8px;
  background: var(--accent); color: var(--accent-fg); cursor: pointer; }
button[aria-disabled="true"] { opacity: .6; cursor: default; }
.links { display: flex; flex-wrap: wrap; justify-content: space-between; gap: 8px; margin-top: 4px; }
.links a { color: var(--accent); font-size: .95rem; }
.message { min-height: 1.45em; margin: 0; font-size: .95rem; }
.message.error { color: var(--error); }
.message.ok { color: var(--ok); }
`;

/**
 * Runs in the browser, not in Node, and sits in a template literal: a backtick, a backslash or a
 * dollar-brace added here would be read when this module loads, hence the joining with `+`. A
 * sign-in goes from the submit listener through `signIn` to `send`, then stores both keys before
 * `endFlow` is scheduled, because a listener may read them as soon as the flow ends. `send`
 * answers null while the same form is still waiting, so a double click posts once, and callers
 * must check for null before unpacking. The names login, register and password key `titles`,
 * `leads` and the form ids alike.
 */
const SCRIPT = `
(() => {
  const SESSION_KEY = 'evolok:ev_session';
  const REGISTER_KEY = 'tvluser:isRegister';
  const READABLE = [SESSION_KEY, REGISTER_KEY];
  // The app reads the session before the page closes: the end of the flow comes a moment later.
  const FLOW_END_DELAY_MS = 1000;
  const api = document.body.dataset.api;
  const titles = { login: 'Inicia sesión', register: 'Crea tu cuenta', password: 'Recupera tu contraseña' };
  const leads = {
    login: document.body.dataset.loginLead,
    register: 'Regístrate gratis: solo necesitas un correo electrónico y una contraseña.',
    password: 'Te enviaremos un enlace para que elijas una contraseña nueva.',
  };

  function show(name) {
    for (const form of document.querySelectorAll('form')) form.classList.toggle('active', form.id === name);
    document.querySelector('h1').textContent = titles[name];
    document.querySelector('p.lead').textContent = leads[name];
    for (const message of document.querySelectorAll('.message')) { message.textContent = ''; message.className = 'message'; }
    document.querySelector('#' + name + ' input')?.focus();
  }
  for (const link of document.querySelectorAll('[data-show]')) {
    link.addEventListener('click', (event) => { event.preventDefault(); show(link.dataset.show); });
  }

  function say(form, text, kind) {
    const message = form.querySelector('.message');
    message.textContent = text;
    message.className = 'message ' + kind;
  }

  function endFlow() {
    const message = { eventName: 'userflowend' };
    if (window.parent !== window) window.parent.postMessage(message, '*');
    window.webkit?.messageHandlers?.cordova_iab?.postMessage(JSON.stringify(message));
  }

  // A request that never comes back is given up, so the form can be sent again.
  const REQUEST_WAIT_MS = 10000;
  const sending = new WeakSet();

  // The button is marked busy, not switched off: a switched-off button drops the focus, and a
  // keyboard reader then heard the error from the start of the page.
  async function send(form, path) {
    if (sending.has(form)) return null;
    sending.add(form);
    const button = form.querySelector('button');
    button.setAttribute('aria-disabled', 'true');
    say(form, '', '');
    try {
      const answer = await fetch(api + path, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(Object.fromEntries(new FormData(form))),
        signal: AbortSignal.timeout(REQUEST_WAIT_MS),
      });
      const body = await answer.json().catch(() => ({}));
      return { ok: answer.ok, body };
    } catch {
      return { ok: false, body: { message: 'No se ha podido conectar. Inténtalo de nuevo.' } };
    } finally {
      sending.delete(form);
      button.removeAttribute('aria-disabled');
    }
  }

  async function signIn(form, path, isRegister) {
    const sent = await send(form, path);
    if (!sent) return;
    const { ok, body } = sent;
    if (!ok || !body.session) return say(form, body.message || 'Ha ocurrido un error', 'error');
    localStorage.setItem(SESSION_KEY, JSON.stringify(body.session));
    localStorage.setItem(REGISTER_KEY, isRegister ? 'true' : 'false');
    say(form, isRegister ? 'Cuenta creada. Entrando…' : 'Sesión iniciada. Volviendo a la app…', 'ok');
    setTimeout(endFlow, FLOW_END_DELAY_MS);
  }

  document.querySelector('#login').addEventListener('submit', (event) => {
    event.preventDefault();
    signIn(event.target, 'login', false);
  });
  document.querySelector('#register').addEventListener('submit', (event) => {
    event.preventDefault();
    signIn(event.target, 'register', true);
  });
  document.querySelector('#password').addEventListener('submit', async (event) => {
    event.preventDefault();
    const sent = await send(event.target, 'password');
    if (!sent) return;
    const { body } = sent;
    say(event.target, body.message || 'Ha ocurrido un error', body.status === 'OK' ? 'ok' : 'error');
  });

  // A parent frame (the app in a browser) reads the two keys it needs, and nothing else.
  window.addEventListener('message', (event) => {
    const key = event.data?.readStorage;
    if (event.source !== window.parent || !READABLE.includes(key)) return;
    event.source.postMessage(
      { readStorage: key, id: event.data.id, value: localStorage.getItem(key) },
      event.origin === 'null' ? '*' : event.origin,
    );
  });

  show(document.body.dataset.mode);
})();
`;

/** The lead of the sign-in form: the brand's account when the brand is known. */
export function loginLead(brandName) {
  // An empty or missing name takes the general sentence, so the text never reads "de undefined".
  // The result is plain text, not HTML: a brand called `A&B` comes back with its bare ampersand,
  // and the caller has to escape it before it enters markup, as `loginPage` does. Escaping here as
  // well would show the reader `&#38;` in place of the sign.
  return brandName
    ? `Con tu cuenta de ${brandName} lees sin límites en la web y en la app.`
    : 'Con tu cuenta lees sin límites en la web y en la app.';
}

/**
 * The page; `mode` is "login" or "password", `dark` follows the app's dark mode, `brandName` is
 * the name of the brand that asked (empty when none did).
 */
export function loginPage({ mode, dark, apiPath, brandName = '' }) {
  // Escaped once and placed twice: as the first text of the paragraph and in `data-login-lead`.
  // The script needs the second copy because `show` overwrites the paragraph with the lead of
  // another form and must be able to bring this one back. The browser decodes the attribute when
  // it parses the page, and `show` writes it through `textContent`, so the sentence appears as it
  // was built, without visible escapes.
  const lead = escapeHtml(loginLead(brandName));
  // No form is marked `active` in the markup, so nothing but the heading and lead shows until the
  // script calls `show` with `data-mode`; the mode must therefore equal a form id. The script
  // stands after the forms because it looks them up as soon as it runs. `apiPath` needs its
  // closing slash: `/x/` gives `/x/login`, while `/x` would give `/xlogin`. Input names become the
  // keys of the posted JSON, so renaming one changes the request. With `novalidate`, `required`
  // and `minlength` do not stop a submit, and a refusal is shown from the answer's `message`.
  return `<!doctype html>
<html lang="es"${dark ? ' class="dark"' : ''}>
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${brandName ? `${escapeHtml(brandName)}: identificación` : 'Identificación'}</title>
<style>${STYLE}</style>
</head>
<body data-mode="${escapeHtml(mode)}" data-api="${escapeHtml(apiPath)}" data-login-lead="${lead}">
<main>
  <h1>Inicia sesión</h1>
  <p class="lead">${lead}</p>
  <form id="login" novalidate>
    <label>Correo electrónico <input name="email" type="email" autocomplete="username" required></label>
    <label>Contraseña <input name="password" type="password" autocomplete="current-password" required></label>
    <p class="message" role="alert"></p>
    <button type="submit">Entrar</button>
    <div class="links"><a href="#" data-show="password">¿Has olvidado tu contraseña?</a><a href="#" data-show="register">Crear cuenta</a></div>
  </form>
  <form id="register" novalidate>
    <label>Nombre <input name="firstName" autocomplete="given-name"></label>
    <label>Correo electrónico <input name="email" type="email" autocomplete="email" required></label>
    <label>Contraseña <input name="password" type="password" autocomplete="new-password" minlength="8" required></label>
    <p class="message" role="alert"></p>
    <button type="submit">Crear cuenta</button>
    <div class="links"><a href="#" data-show="login">Ya tengo cuenta</a></div>
  </form>
  <form id="password" novalidate>
    <label>Correo electrónico <input name="email" type="email" autocomplete="email" required></label>
    <p class="message" role="status"></p>
    <button type="submit">Enviar enlace</button>
    <div class="links"><a href="#" data-show="login">Volver a iniciar sesión</a></div>
  </form>
</main>
<script>${SCRIPT}</script>
</body>
</html>`;
}
