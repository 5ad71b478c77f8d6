// The identity site's login page of the local content server, as the app's e-mail login opens
// it: a sign-in or a registration keeps the session where the app reads it and ends the user
// flow; a wrong password keeps nothing. The page runs inside a parent frame, as in a browser
// session of the app, and answers that frame's reads of its two keys.
import { after, before, beforeEach, test } from 'node:test';
import assert from 'node:assert/strict';
import { CONTENT_URL, contentServer, launchBrowser, newSession } from '../support/browser.mjs';
import { expectFocused, expectText, waitForState } from '../support/wait.mjs';

// The content server's own page that frames the login page, as the app does in a browser.
const FRAME_PAGE = `${CONTENT_URL}/__identity/login-frame`;
const LOGIN_PAGE_PATH = '/secure/identidad/app/inicio';
const REGISTERED = { email: 'lectora.registrada@pento.example', password: 'Valdeluz-2026' };

let browser;
before(async () => (browser = await launchBrowser()));
after(() => browser?.close());
beforeEach(() => contentServer.reset());

/** A session whose page frames the login page and records what the frame posts to it. */
async function framedLogin({ viewport = 'phone', dark = false } = {}) {
  const session = await newSession(browser, { viewport });
  await session.page.goto(`${FRAME_PAGE}?device=appwebview${dark ? '&appdark=true' : ''}`);
  const frame = session.page.frameLocator('#login');
  await frame.locator('#login.active button').waitFor();
  return { session, frame };
}

const storedKeys = (session) =>
  session.page
    .frames()
    .find((frame) => frame.url().includes(LOGIN_PAGE_PATH))
    .evaluate(() => ({
      session: window.localStorage.getItem('evolok:ev_session'),
      isRegister: window.localStorage.getItem('tvluser:isRegister'),
    }));

const flowEnded = (session) =>
  waitForState(
    () =>
      session.page.evaluate(() =>
        window.received.some((data) => data?.eventName === 'userflowend'),
      ),
    { message: 'the userflowend message' },
  );

test('the registered account signs in: the session is kept, "false" registration, flow ended', async () => {
  const { session, frame } = await framedLogin();
  try {
    await frame.locator('#login input[name=email]').fill(REGISTERED.email);
    await frame.locator('#login input[name=password]').fill(REGISTERED.password);
    await frame.locator('#login button').click();
    await frame.getByText('Sesión iniciada. Volviendo a la app…').waitFor();
    await flowEnded(session);
    const stored = await storedKeys(session);
    const kept = JSON.parse(stored.session);
    assert.equal(kept.guid, 'guid-registrado-01');
    assert.equal(kept.publicId, 'pub-registrado-01');
    assert.match(kept.mainSession.sessionId, /[+/=]/);
    assert.ok(kept.secureSession.sessionId);
    assert.equal(stored.isRegister, 'false');

    // The parent frame reads the session key; other keys are not answered.
    await session.page.evaluate(() => {
      const login = document.getElementById('login').contentWindow;
      login.postMessage({ readStorage: 'other-key', id: 1 }, '*');
      login.postMessage({ readStorage: 'evolok:ev_session', id: 2 }, '*');
    });
    await waitForState(
      () => session.page.evaluate(() => window.received.some((data) => data?.id === 2)),
      { message: 'the answer to the read request' },
    );
    const answers = await session.page.evaluate(() =>
      window.received.filter((data) => 'readStorage' in data),
    );
    assert.deepEqual(answers, [{ readStorage: 'evolok:ev_session', id: 2, value: stored.session }]);
  } finally {
    await session.close();
  }
});

test('a registration keeps "true"; a wrong password shows an error and keeps nothing', async () => {
  const { session, frame } = await framedLogin({ viewport: 'tablet' });
  try {
    await frame.locator('#login input[name=email]').fill(REGISTERED.email);
    await frame.locator('#login input[name=password]').fill('no-es-esta');
    await frame.locator('#login button').click();
    await frame.getByText('El correo electrónico o la contraseña no son correctos.').waitFor();
    assert.deepEqual(await storedKeys(session), { session: null, isRegister: null });
    await session.screenshot('identity-login-error-tablet');

    await frame.getByText('Crear cuenta').first().click();
    await frame.locator('#register.active').waitFor();
    await frame.locator('#register input[name=firstName]').fill('Nerea');
    await frame.locator('#register input[name=email]').fill(`nerea.${process.pid}@pento.example`);
    await frame.locator('#register input[name=password]').fill('Corvera-2026');
    await frame.locator('#register button').click();
    await frame.getByText('Cuenta creada. Entrando…').waitFor();
    await flowEnded(session);
    const stored = await storedKeys(session);
    assert.equal(stored.isRegister, 'true');
    assert.equal(JSON.parse(stored.session).socialAccountCreated, true);
  } finally {
    await session.close();
  }
});

// "Entrar" was switched off while its request was out, which took the focus from it: a keyboard
// reader told of a wrong password was left at the start of the page. And a request that never
// came back left the button off for good, with nothing said.
test('a refused or failed "Entrar": the alert says so, the focus stays on it, what was typed stays', async () => {
  const { session, frame } = await framedLogin();
  const email = frame.locator('#login input[name=email]');
  const password = frame.locator('#login input[name=password]');
  const alert = frame.locator('#login .message');
  const enter = frame.locator('#login button');
  try {
    for (const [typed, fault, said] of [
      ['no-es-esta', null, 'El correo electrónico o la contraseña no son correctos.'],
      [REGISTERED.password, { status: 500 }, 'Ha ocurrido un error'],
      [REGISTERED.password, { delayMs: 60_000 }, 'No se ha podido conectar. Inténtalo de nuevo.'],
    ]) {
      await contentServer.clearFaults();
      if (fault) {
        await contentServer.setFault({ path: '/secure/identidad/app/api/login', ...fault });
      }
      await email.fill(REGISTERED.email);
      await password.fill(typed);
      await enter.focus();
      await session.page.keyboard.press('Enter');
      await expectText(alert, said, { timeout: 20_000 });
      await expectFocused(enter);
      assert.equal(await email.inputValue(), REGISTERED.email);
      assert.equal(await password.inputValue(), typed);
    }
    assert.deepEqual(await storedKeys(session), { session: null, isRegister: null });

    // The forgotten-password form keeps the focus on its button too.
    await contentServer.setFault({ path: '/secure/identidad/app/api/password', status: 500 });
    await frame.getByText('¿Has olvidado tu contraseña?').click();
    const resetEmail = frame.locator('#password input[name=email]');
    await resetEmail.fill(REGISTERED.email);
    const sendLink = frame.locator('#password button');
    await sendLink.focus();
    await session.page.keyboard.press('Enter');
    await expectText(frame.locator('#password .message'), 'Ha ocurrido un error');
    await expectFocused(sendLink);
    assert.equal(await resetEmail.inputValue(), REGISTERED.email);
  } finally {
    await session.close();
  }
});

test('the page in both widths, light and dark, with its three forms', async () => {
  for (const viewport of ['phone', 'tablet']) {
    for (const dark of [false, true]) {
      const { session, frame } = await framedLogin({ viewport, dark });
      try {
        const look = `${viewport}-${dark ? 'dark' : 'light'}`;
        await session.screenshot(`identity-login-${look}`);
        await frame.getByText('¿Has olvidado tu contraseña?').click();
        await frame.locator('#password input[name=email]').fill(REGISTERED.email);
        await frame.locator('#password button').click();
        await frame.getByText('Si existe una cuenta con ese correo', { exact: false }).waitFor();
        await session.screenshot(`identity-password-${look}`);
        await frame.locator('#password').getByText('Volver a iniciar sesión').click();
        await frame.getByText('Crear cuenta').first().click();
        await frame.locator('#register.active').waitFor();
        await session.screenshot(`identity-register-${look}`);
      } finally {
        await session.close();
      }
    }
  }
});
