// Logging in from the app in Chromium, against the local identity provider: the menu's login
// modal and the identity site's page in the app's frame layer, a premium article's notice, the
// paywall's meter of a signed reader, Google meeting an existing account (the linkage modal) and
// a subscriber at the device limit. The browser counts as a device and opens the login page in
// a frame here (`browser` settings of settings/pento.local.json).
import { after, before, beforeEach, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import {
  CONTENT_URL,
  DETAIL_PAGE,
  contentServer,
  expectNoErrors,
  launchBrowser,
  forwardContent,
  newSession,
  openArticleAt,
} from '../support/browser.mjs';
import {
  animationsDone,
  expectCount,
  expectFocused,
  expectSteady,
  expectText,
  expectVisible,
  waitUntil,
} from '../support/wait.mjs';
import { signInByEmail } from '../support/login.mjs';
import { serveCoverHost } from '../support/host-page.mjs';
import { contrast } from '../support/colours.mjs';

const ACCOUNTS = {
  registered: { email: 'lectora.registrada@pento.example', password: 'Valdeluz-2026' },
  subscriber: { email: 'suscriptor@pento.example', password: 'Montealto-2026' },
  fullDevices: { email: 'limite.dispositivos@pento.example', password: 'Brenes-2026' },
};
const SITE = 'https://www.pento.example/valdoria/';
const ARTICLES = {
  metered: SITE + 'la-senda-costera-del-cabo-liron-estrena-cuatro-miradores-pt101.html',
  premium: SITE + 'los-faros-del-ribamar-por-dentro-pt301.html',
  commented: SITE + 'un-verano-de-mareas-vivas-en-la-ria-pt303.html',
};
const LOGIN_PAGE =
  '/secure/identidad/app/inicio?device=appwebview&vtm_plataformaContenido=app-and' +
  '&x-tervalia-evolok-environment=pro&didomiConfig.notice.enable=false&consent=true';
const MODAL = 'ion-modal.modal-login app-user-login';
const LINKAGE = 'ion-modal.modal-linkage app-user-account-linkage';
const FRAME = '.login-frame-layer iframe';
const BODY = `${DETAIL_PAGE} app-factory-template app-plain-text`;

let browser;
before(async () => (browser = await launchBrowser()));
after(() => browser?.close());
beforeEach(async () => {
  await contentServer.reset();
  await fetch(`${CONTENT_URL}/__paywall/reset-meters`, { method: 'POST' });
});

/** The cover first (a browser start lands there), then the route. */
async function openApp(route, { viewport = 'phone', scheme = 'light' } = {}) {
  const session = await newSession(browser, { viewport });
  await session.page.emulateMedia({ colorScheme: scheme });
  await session.goto('#/portada');
  await session.page.locator('app-main-cover').waitFor({ timeout: 15_000 });
  if (route) await session.page.evaluate((hash) => (globalThis.location.hash = hash), route);
  return session;
}

const modalClosed = (page) =>
  Promise.all([
    page.locator('.login-frame-layer').waitFor({ state: 'detached' }),
    page.locator('app-user-login').waitFor({ state: 'detached' }),
  ]);

/** The registration origin the app posted once the login had settled. */
async function postedOrigin() {
  const request = await contentServer.waitForRequest(
    (entry) => entry.method === 'POST' && entry.path.includes('/customer-service/'),
  );
  return request.body.newObject[0];
}

async function openMenuLogin(options) {
  const session = await openApp('#/menu', options);
  const { page } = session;
  await page.locator('app-main-menu').getByText('Inicia sesión', { exact: true }).click();
  await page.locator(MODAL).getByText('Bienvenido al mejor periodismo').waitFor();
  return session;
}

describe('the menu login', () => {
  for (const [viewport, scheme] of [
    ['phone', 'light'],
    ['tablet', 'dark'],
  ]) {
    test(`"Inicia sesión" opens the modal and the registered account signs in (${viewport}, ${scheme})`, async () => {
      const session = await openMenuLogin({ viewport, scheme });
      const { page } = session;
      try {
        const modal = page.locator(MODAL);
        await expectText(modal.locator('.user-login__register'), 'Regístrate ahora, es gratis.');
        await expectCount(modal.locator('.user-login__provider'), 2);
        await expectVisible(modal.locator('.user-login__provider.google'), true);
        await expectVisible(modal.locator('.user-login__provider.facebook'), true);
        await expectText(modal.locator('.login-divider__label'), 'Inicio con tu cuenta');
        await expectText(modal.locator('.login-button.secondary'), 'Cancelar');
        await session.screenshot(`login-modal-${viewport}-${scheme}`);

        await modal.getByText('Continuar con el e-mail').click();
        const frame = page.frameLocator(FRAME);
        await frame.locator('#login.active button').waitFor();
        const src = new URL(await page.locator(FRAME).getAttribute('src'));
        assert.equal(src.port, new URL(CONTENT_URL).port);
        if (scheme === 'light') assert.equal(src.pathname + src.search, LOGIN_PAGE);
        else assert.match(src.search, /vtm_plataformaContenido=app-and&appdark=true&/);
        await session.screenshot(`login-frame-${viewport}-${scheme}`);

        await frame.locator('#login input[name=email]').fill(ACCOUNTS.registered.email);
        await frame.locator('#login input[name=password]').fill(ACCOUNTS.registered.password);
        await frame.locator('#login button').click();
        await page.locator('ion-loading.custom-loader').getByText('Iniciando sesión...').waitFor();
        await modalClosed(page);
        await page.locator('app-main-menu').getByText('Hola, Irene').waitFor();
        await page.locator('ion-loading.custom-loader').waitFor({ state: 'detached' });

        const paywall = await contentServer.waitForRequest((entry) =>
          entry.path.startsWith('/auth/api/usuario_datos_campo.php'),
        );
        assert.match(
          paywall.path,
          /\?user=guid-registrado-01&UIDSignature=[^&]+&signatureTimestamp=1(&x-tervalia-evolok-environment=pro)?$/,
        );
        const origin = await postedOrigin();
        assert.equal(origin.id, '100');
        assert.equal(origin.platform, 'App');
        await session.screenshot(`login-done-${viewport}-${scheme}`);
        expectNoErrors(session);
      } finally {
        await session.close();
      }
    });
  }

  // The login block goes once the reader is logged in: the modal gave the focus back to nothing.
  test('"Inicia sesión" pressed from the keyboard: after the login the focus is on the menu’s heading', async () => {
    const session = await openApp('#/menu');
    const { page } = session;
    try {
      // The kit button's own button, in its shadow root, takes the focus; the page sees the kit's.
      const login = page.locator('app-main-menu app-unregistered-user-profile button');
      await login.focus();
      await waitUntil(
        () =>
          page.evaluate(
            () => document.activeElement?.closest('app-unregistered-user-profile')?.tagName,
          ),
        'APP-UNREGISTERED-USER-PROFILE',
      );
      await page.keyboard.press('Enter');
      await page.locator(MODAL).getByText('Bienvenido al mejor periodismo').waitFor();
      await signInByEmail(page, ACCOUNTS.registered);
      await modalClosed(page);
      await page.locator('app-main-menu').getByText('Hola, Irene').waitFor();
      await expectFocused(page.locator('app-main-menu h1.menu-title'));
      expectNoErrors(session);
    } finally {
      await session.close();
    }
  });

  test('"Cerrar" of a failing login page returns to the modal, which stays usable', async () => {
    await contentServer.setFault({ path: '/secure/identidad/app/inicio', status: 503 });
    const session = await openMenuLogin();
    const { page } = session;
    try {
      await page.locator(MODAL).getByText('Continuar con el e-mail').click();
      const close = page.locator('.login-frame-layer__close');
      await close.waitFor();
      await session.screenshot('login-frame-failed-phone');
      await close.click();
      await page.locator('.login-frame-layer').waitFor({ state: 'detached' });
      await expectVisible(page.locator(MODAL).getByText('Continuar con el e-mail'), true);
      await page.locator(MODAL).getByText('Cancelar').click();
      await page.locator('app-user-login').waitFor({ state: 'detached' });
      expectNoErrors(session, { allow: [/status of 503/] });
    } finally {
      await session.close();
    }
  });

  // A remote configuration without the login page's address makes the brand one without it: the
  // e-mail login fails at once. In the dark look the failure's red stood at about 3.3 to 1 on
  // the black modal, and a second failure in a row was the same alert, left as it was.
  test('without the login page, each failed "Continuar con el e-mail" is a new alert that reads in the dark look', async () => {
    const session = await newSession(browser, { viewport: 'phone' });
    const { page } = session;
    try {
      await page.route(/\/api\/config\//, async (route) => {
        const answer = await route.fetch();
        const body = await answer.json();
        body.data.api = {
          ...body.data.api,
          auth: { ...body.data.api?.auth, login: 'sin-pagina/' },
        };
        await route.fulfill({ response: answer, json: body });
      });
      await page.emulateMedia({ colorScheme: 'dark' });
      await session.goto('#/portada');
      await page.locator('app-main-cover').waitFor({ timeout: 15_000 });
      await page.evaluate(() => (globalThis.location.hash = '#/menu'));
      await page.locator('app-main-menu').getByText('Inicia sesión', { exact: true }).click();
      const modal = page.locator(MODAL);
      await modal.getByText('Bienvenido al mejor periodismo').waitFor();
      await page.evaluate(() => {
        globalThis.__alertsDrawn = 0;
        new globalThis.MutationObserver((records) => {
          for (const record of records)
            for (const node of record.addedNodes)
              if (node.nodeType === 1 && node.matches('[role="alert"]')) globalThis.__alertsDrawn++;
        }).observe(document.body, { childList: true, subtree: true });
      });
      const alertsDrawn = () => page.evaluate(() => globalThis.__alertsDrawn);
      const email = modal.getByRole('button', { name: 'Continuar con el e-mail' });
      await email.focus();
      await page.keyboard.press('Enter');
      const failure = modal.getByRole('alert');
      await expectText(failure, 'No se ha podido iniciar sesión. Inténtalo de nuevo más tarde.');
      await waitUntil(alertsDrawn, 1);
      await page.keyboard.press('Enter');
      await waitUntil(alertsDrawn, 2, { message: 'the second failure drawn as a new alert' });
      await expectCount(failure, 1);
      await expectFocused(email);
      await animationsDone(page, 'ion-modal.modal-login');
      const [ink, ground] = await failure.evaluate((note) => {
        const pen = document.createElement('canvas').getContext('2d');
        const paint = (colours) => {
          pen.clearRect(0, 0, 1, 1);
          for (const colour of colours) {
            pen.fillStyle = colour;
            pen.fillRect(0, 0, 1, 1);
          }
          const [r, g, b] = pen.getImageData(0, 0, 1, 1).data;
          return `rgb(${r}, ${g}, ${b})`;
        };
        const modalGround = globalThis
          .getComputedStyle(note.closest('ion-modal'))
          .getPropertyValue('--background');
        const style = globalThis.getComputedStyle(note);
        const ground = paint([modalGround, style.backgroundColor]);
        return [paint([ground, style.color]), ground];
      });
      assert.ok(contrast(ink, ground) >= 4.5, `${ink} on ${ground}`);
      await session.screenshot('login-failed-twice-phone-dark');
      expectNoErrors(session, { allow: [/no login page address/] });
    } finally {
      await session.close();
    }
  });

  // The login page closes as it does on a success: the modal came back with no word, and the
  // reader could not tell that the login had failed.
  test('a failed paywall user leaves the reader anonymous and the modal usable, saying the login failed', async () => {
    await contentServer.setFault({ path: '/auth/api/usuario_datos_campo.php', status: 500 });
    const session = await openMenuLogin();
    const { page } = session;
    try {
      await signInByEmail(page, ACCOUNTS.registered);
      await page.locator('.login-frame-layer').waitFor({ state: 'detached' });
      await page.locator('ion-loading.custom-loader').waitFor({ state: 'detached' });
      await expectVisible(page.locator(MODAL).getByText('Continuar con el e-mail'), true);
      await expectText(
        page.locator(MODAL).getByRole('alert'),
        'No se ha podido iniciar sesión. Inténtalo de nuevo más tarde.',
      );
      await session.screenshot('login-paywall-failed-phone');
      await page.locator(MODAL).getByText('Cancelar').click();
      await page.locator('app-main-menu').getByText('Inicia sesión', { exact: true }).waitFor();
      expectNoErrors(session, {
        allow: [/status of 500/, /getUserPaywall|onUserStep|LOGIN ABORTED/],
      });
    } finally {
      await session.close();
    }
  });

  // "Iniciando sesión..." takes no tap: a paywall user that never answered kept it for good.
  test('a paywall user with no answer ends the login after 10 s, saying it failed', async () => {
    await contentServer.setFault({
      path: '/auth/api/usuario_datos_campo.php',
      delayMs: 60_000,
      status: 503,
    });
    const session = await openMenuLogin();
    const { page } = session;
    try {
      await signInByEmail(page, ACCOUNTS.registered);
      await page.locator('ion-loading.custom-loader').getByText('Iniciando sesión...').waitFor();
      await page
        .locator('ion-loading.custom-loader')
        .waitFor({ state: 'detached', timeout: 25_000 });
      await expectText(
        page.locator(MODAL).getByRole('alert'),
        'No se ha podido iniciar sesión. Inténtalo de nuevo más tarde.',
      );
      await expectVisible(page.locator(MODAL).getByText('Continuar con el e-mail'), true);
      await page.locator(MODAL).getByText('Cancelar').click();
      await page.locator('app-main-menu').getByText('Inicia sesión', { exact: true }).waitFor();
      expectNoErrors(session, {
        allow: [/getUserPaywall|onUserStep|LOGIN ABORTED|Timeout has occurred/],
      });
    } finally {
      await session.close();
    }
  });
});

// The login page's layer hides the whole app: a screen reader hears what it is for, the keyboard
// stays in it (the login modal beneath had pulled the focus back behind it, so "Cerrar" was out
// of reach, even on a page that failed to load), and "Cerrar" hands the focus back.
for (const loads of [true, false]) {
  test(`the e-mail login page from the keyboard: a named layer that keeps the focus, and "Cerrar" back to the modal (${loads ? 'page shown' : 'page failed'})`, async () => {
    if (!loads) await contentServer.setFault({ path: '/secure/identidad/app/inicio', status: 503 });
    const session = await openMenuLogin();
    const { page } = session;
    try {
      const email = page.locator(MODAL).getByRole('button', { name: 'Continuar con el e-mail' });
      await email.focus();
      await page.keyboard.press('Enter');
      const layer = page.getByRole('dialog', { name: 'Inicia sesión' }).filter({
        has: page.locator('iframe[title="Inicia sesión"]'),
      });
      await layer.waitFor();
      const close = layer.getByRole('button', { name: 'Cerrar' });
      if (loads) {
        const field = page.frameLocator(FRAME).locator('#login input[name=email]');
        await field.focus();
        await expectFocused(field);
        await page.keyboard.press('Shift+Tab');
        await expectFocused(close);
        await page.keyboard.press('Tab');
        await expectFocused(field);
        // From the page's last control, Tab goes round to "Cerrar" (it left the layer for the
        // start of the page, and from there went back into the page).
        const last = page.frameLocator(FRAME).locator('#login a[data-show="register"]');
        await last.focus();
        await expectFocused(last);
        await page.keyboard.press('Tab');
        await expectFocused(close);
        await page.keyboard.press('Tab');
        await expectFocused(field);
        await page.keyboard.press('Shift+Tab');
      }
      await expectFocused(close);
      // Shift+Tab from "Cerrar", the layer's first stop, goes round to the page in the frame and
      // on to its last control (it left the layer for the start of the app's page).
      await page.keyboard.press('Shift+Tab');
      await expectFocused(page.locator(FRAME));
      if (loads) {
        await page.keyboard.press('Shift+Tab');
        await expectFocused(page.frameLocator(FRAME).locator('#login a[data-show="register"]'));
        await page.keyboard.press('Tab');
      } else {
        // The failed page has no control of its own: the frame holds the focus.
        await close.focus();
      }
      await expectFocused(close);
      await session.screenshot(`login-frame-keyboard-${loads ? 'shown' : 'failed'}`);
      await page.keyboard.press('Enter');
      await page.locator('.login-frame-layer').waitFor({ state: 'detached' });
      await expectFocused(email);
      expectNoErrors(session, { allow: [/status of 503/] });
    } finally {
      await session.close();
    }
  });
}

test('Escape closes the login page back to the modal, then the modal back to the menu, the focus following', async () => {
  const session = await openMenuLogin();
  const { page } = session;
  try {
    const email = page.locator(MODAL).getByRole('button', { name: 'Continuar con el e-mail' });
    await email.focus();
    await page.keyboard.press('Enter');
    const layer = page.locator('.login-frame-layer');
    const close = layer.getByRole('button', { name: 'Cerrar' });
    // The page takes the focus into its e-mail field once it has loaded: "Cerrar" is focused after
    // that, or the page's load would take the focus from it.
    await expectFocused(page.frameLocator(FRAME).locator('#login input[name=email]'));
    await close.focus();
    await expectFocused(close);
    // Escape did nothing on the page's layer, which only "Cerrar" closed.
    await page.keyboard.press('Escape');
    await layer.waitFor({ state: 'detached' });
    await expectFocused(email);
    await expectCount(page.locator(MODAL), 1);
    await page.keyboard.press('Escape');
    await page.locator(MODAL).waitFor({ state: 'detached' });
    await expectFocused(page.locator('app-main-menu').getByText('Inicia sesión', { exact: true }));
    expectNoErrors(session);
  } finally {
    await session.close();
  }
});

test('a premium article: the notice’s "Inicia sesión" and the subscriber account open the body', async () => {
  const session = await openApp();
  const { page } = session;
  try {
    await openArticleAt(page, ARTICLES.premium, { timeout: 8_000 });
    const notice = page.getByText('¿Ya eres suscriptor/a?');
    await notice.waitFor({ timeout: 15_000 });
    await expectCount(page.locator(`${DETAIL_PAGE} ion-content.lock-scroll`), 1);
    await page.getByText('Inicia sesión', { exact: true }).last().click();
    await page.locator(MODAL).getByText('Bienvenido al mejor periodismo').waitFor();
    await signInByEmail(page, ACCOUNTS.subscriber);
    await modalClosed(page);
    await notice.waitFor({ state: 'detached' });
    await page.locator(BODY).first().waitFor();
    await expectCount(page.locator(`${DETAIL_PAGE} ion-content.lock-scroll`), 0);
    const origin = await postedOrigin();
    assert.equal(origin.id, '180');
    await session.screenshot('login-premium-open-phone');

    await page.evaluate(() => (globalThis.location.hash = '#/portada'));
    const header = page.locator('app-main-cover app-main-header');
    await header.locator('[aria-label="Buscar"]').first().waitFor();
    await expectCount(header.getByText('Suscríbete'), 0);
    expectNoErrors(session, { allow: [/ERR_NAME_NOT_RESOLVED/] });
  } finally {
    await session.close();
  }
});

// A login that succeeds takes the offer's "Inicia sesión" off the page: the login modal gave the
// focus back to nothing, the start of the page. A reader still refused finds it on the offer, a
// subscriber on the headline of the article the sheet uncovered.
test('a premium article: after a login from the keyboard, the focus is on the offer or on the headline', async () => {
  await fetch(`${CONTENT_URL}/__devices/reset`, { method: 'POST' });
  for (const [name, account, focused] of [
    [
      'registered',
      ACCOUNTS.registered,
      (page) => page.locator('app-subscription-advantages .sa-link', { hasText: 'Ver más' }),
    ],
    ['subscriber', ACCOUNTS.subscriber, (page) => page.locator(`${DETAIL_PAGE} h1`)],
  ]) {
    const session = await openApp();
    const { page } = session;
    try {
      await openArticleAt(page, ARTICLES.premium, { timeout: 8_000 });
      const login = page.locator('app-subscription-advantages .sa-footer__login');
      await login.waitFor({ timeout: 15_000 });
      await login.focus();
      await expectFocused(login);
      await page.keyboard.press('Enter');
      await page.locator(MODAL).getByText('Bienvenido al mejor periodismo').waitFor();
      await signInByEmail(page, account);
      await modalClosed(page);
      await expectFocused(focused(page));
      await session.screenshot(`login-premium-keyboard-${name}-phone`);
      expectNoErrors(session, { allow: [/ERR_NAME_NOT_RESOLVED/] });
    } finally {
      await session.close();
    }
  }
});

// The landing leaves a new subscriber where it was opened from, and leaves the history with
// them: back again took the subscriber to the landing, which sent them on once more, for good.
test('a reader who subscribes on the landing opened from the menu is back on the menu, and back then reaches the cover', async () => {
  await fetch(`${CONTENT_URL}/__devices/reset`, { method: 'POST' });
  const session = await openApp('#/menu');
  const { page } = session;
  const hash = () => page.evaluate(() => globalThis.location.hash);
  try {
    await page.locator('app-main-menu app-subscription-button-to-landing button').click();
    await page.locator('app-subscription-landing .sa-footer__login').click();
    await page.locator(MODAL).getByText('Bienvenido al mejor periodismo').waitFor();
    await signInByEmail(page, ACCOUNTS.subscriber);
    await waitUntil(hash, '#/menu');
    await expectCount(page.locator('app-subscription-landing'), 0);
    await page.goBack();
    await waitUntil(hash, '#/portada');
    await page.locator('app-main-cover app-main-header [aria-label="Buscar"]').first().waitFor();
    await expectCount(page.locator('app-subscription-landing'), 0);
    expectNoErrors(session, { allow: [/ERR_NAME_NOT_RESOLVED/] });
  } finally {
    await session.close();
  }
});

test('the registered reader’s metered article asks the meter once: 2 left; the subscriber’s never', async () => {
  for (const [account, asks] of [
    [ACCOUNTS.registered, 1],
    [ACCOUNTS.subscriber, 0],
  ]) {
    const session = await openMenuLogin();
    const { page } = session;
    try {
      await contentServer.clearRequests();
      await signInByEmail(page, account);
      await modalClosed(page);
      await page.locator('app-main-menu').getByText('Hola,', { exact: false }).waitFor();
      await openArticleAt(page, ARTICLES.metered, { timeout: 8_000 });
      await page.locator(BODY).first().waitFor({ timeout: 15_000 });
      if (asks) {
        await page.getByText('2 noticias').first().waitFor({ timeout: 15_000 });
        await session.screenshot('login-metered-registered-phone');
      }
      const authorizeCalls = async () =>
        (await contentServer.requests()).filter((entry) => entry.path.includes('/authorize'))
          .length;
      // The registered reader's one request has been waited for above (its notice); the
      // subscriber's article asks nothing, which holds over a second.
      await expectSteady(authorizeCalls, asks, { during: 1000 });
      expectNoErrors(session, { allow: [/ERR_NAME_NOT_RESOLVED/] });
    } finally {
      await session.close();
    }
  }
});

test('the metered notice closed from the keyboard hands the focus to the article’s headline', async () => {
  const session = await openMenuLogin();
  const { page } = session;
  try {
    await signInByEmail(page, ACCOUNTS.registered);
    await modalClosed(page);
    await page.locator('app-main-menu').getByText('Hola,', { exact: false }).waitFor();
    await openArticleAt(page, ARTICLES.metered, { timeout: 8_000 });
    const close = page.locator(
      'app-action-warning app-subscription-metered-header .sub-header__close',
    );
    await close.waitFor({ timeout: 15_000 });
    // The notice came up with the article, from no control of the reader's.
    await close.focus();
    await page.keyboard.press('Enter');
    await close.waitFor({ state: 'hidden' });
    const headline = page.locator(`${DETAIL_PAGE} h1`);
    await expectFocused(headline);
    await expectText(headline, /^La senda costera del cabo Lirón/);
    await session.screenshot('login-metered-closed-focus-phone');
    expectNoErrors(session, { allow: [/ERR_NAME_NOT_RESOLVED/] });
  } finally {
    await session.close();
  }
});

test('a login from the comment alert, pressed from the keyboard, hands the focus back to the comment button', async () => {
  const session = await openApp();
  const { page } = session;
  try {
    await openArticleAt(page, ARTICLES.commented, {
      ready: `${DETAIL_PAGE} app-detail-header .comment-badge`,
    });
    const comments = page.locator(`${DETAIL_PAGE} app-detail-header .comment-btn`);
    await page.keyboard.press('Shift');
    await comments.evaluate((button) => button.shadowRoot.querySelector('button').focus());
    await expectFocused(comments);
    await page.keyboard.press('Enter');
    const alertLogin = page.locator('ion-modal app-modal-warning .mw-secondary');
    await expectText(alertLogin, 'Inicia sesión');
    // The modal takes the focus in as it has come up: the button is focused after that.
    await waitUntil(
      () => page.evaluate(() => !!document.activeElement?.closest('ion-modal')),
      true,
      { message: 'the focus in the alert' },
    );
    await alertLogin.focus();
    await expectFocused(alertLogin);
    await page.keyboard.press('Enter');
    await signInByEmail(page, ACCOUNTS.registered);
    await modalClosed(page);
    await expectCount(page.locator('ion-modal app-modal-warning'), 0);
    await expectFocused(comments);
    await session.screenshot('login-comment-alert-focus-phone');
    expectNoErrors(session, { allow: [/ERR_NAME_NOT_RESOLVED/] });
  } finally {
    await session.close();
  }
});

test('Google meets the registered account: the linkage modal links it with the right password', async () => {
  const session = await openMenuLogin();
  const { page } = session;
  try {
    await page.locator(MODAL).locator('.user-login__provider.google').click();
    const linkage = page.locator(LINKAGE);
    await linkage.getByText('Ya existen varias cuentas creadas con').waitFor();
    // A dialog a screen reader names, over the login modal.
    await page.getByRole('dialog', { name: 'Vincula tu cuenta' }).waitFor();
    await expectText(linkage.locator('.login-divider__label'), 'o con tus datos');
    await expectCount(linkage.locator('.user-login__provider'), 1);
    await expectVisible(linkage.locator('.user-login__provider.facebook'), true);
    const email = linkage.locator('input.linkage-email');
    await waitUntil(() => email.inputValue(), ACCOUNTS.registered.email, {
      message: "the linkage's e-mail",
    });
    assert.equal(await email.getAttribute('readonly'), '');
    await expectVisible(page.locator(MODAL), true);
    await session.screenshot('login-linkage-phone');

    await linkage.locator('input.linkage-password').fill('Otra-clave-1');
    await linkage.locator('.login-button.primary').click();
    await linkage.getByText('Contraseña errónea').waitFor();
    await expectVisible(linkage.locator('.linkage-box.error'), true);
    await session.screenshot('login-linkage-error-phone');

    await contentServer.clearRequests();
    await linkage.locator('input.linkage-password').fill(ACCOUNTS.registered.password);
    await linkage.locator('.login-button.primary').click();
    await page.locator('app-user-account-linkage').waitFor({ state: 'detached' });
    await page.locator('app-user-login').waitFor({ state: 'detached' });
    const link = await contentServer.waitForRequest((entry) =>
      entry.path.includes('/guid-registrado-01/google/link'),
    );
    assert.equal(link.method, 'POST');
    await page.locator('app-main-menu').getByText('Hola, Irene').waitFor();
    expectNoErrors(session, {
      allow: [/status of 409/, /status of 401/, /ERROR/],
    });
  } finally {
    await session.close();
  }
});

// Signed in with a network, or with the right password in the linkage modal, the login after it
// may still fail (the paywall user cannot be had): the loader came and went, and the screen the
// reader was on said nothing.
test('a network or linkage sign-in whose login fails says so where the reader is', async () => {
  await contentServer.setFault({ path: '/auth/api/usuario_datos_campo.php', status: 500 });
  const session = await openMenuLogin();
  const { page } = session;
  const failedText = 'No se ha podido iniciar sesión. Inténtalo de nuevo más tarde.';
  try {
    // Facebook creates an account here, and its login fails.
    await page.locator(MODAL).locator('.user-login__provider.facebook').click();
    await expectText(page.locator(MODAL).getByRole('alert'), failedText);
    await page.locator('ion-loading.custom-loader').waitFor({ state: 'detached' });

    await page.locator(MODAL).locator('.user-login__provider.google').click();
    const linkage = page.locator(LINKAGE);
    await linkage.locator('input.linkage-password').fill(ACCOUNTS.registered.password);
    await linkage.locator('.login-button.primary').click();
    await expectText(linkage.getByRole('alert'), failedText);
    await page.locator('ion-loading.custom-loader').waitFor({ state: 'detached' });
    // The password was right: not the wrong-password box.
    await expectCount(linkage.locator('.linkage-box.error'), 0);
    await expectVisible(linkage.locator('.login-button.secondary'), true);
    await session.screenshot('login-linkage-paywall-failed-phone');
    await page.locator('app-main-menu').getByText('Inicia sesión', { exact: true }).waitFor({
      state: 'attached',
    });
    expectNoErrors(session, {
      allow: [/status of 500/, /status of 409/, /getUserPaywall|onUserStep|LOGIN ABORTED/, /ERROR/],
    });
  } finally {
    await session.close();
  }
});

// A provider that held its answer to a network's sign-in left the modal waiting as long as the
// connection lasted, with no word: after the answer wait the reader is told, and a late answer
// signs no one in.
test('a network sign-in the provider does not answer says it failed, and the next tap signs in', async () => {
  await contentServer.setFault({
    path: '^/identity(?:-test)?/ic/api/social/facebook/session',
    regexp: true,
    delayMs: 30_000,
    times: 1,
  });
  const session = await openMenuLogin();
  const { page } = session;
  const modal = page.locator(MODAL);
  try {
    await modal.locator('.user-login__provider.facebook').click();
    await contentServer.waitForRequest((entry) => entry.path.includes('/social/facebook/session'));
    await expectText(
      modal.getByRole('alert'),
      'No se ha podido iniciar sesión. Inténtalo de nuevo más tarde.',
      { timeout: 25_000 },
    );
    const menuLogin = page.locator('app-main-menu').getByText('Inicia sesión', { exact: true });
    await expectSteady(() => menuLogin.count(), 1);
    await modal.locator('.user-login__provider.facebook').click();
    await modalClosed(page);
    await page.locator('app-main-menu').getByText('Hola,', { exact: false }).waitFor();
    expectNoErrors(session, { allow: [/authenticateFacebook|loginFacebook|Timeout has occurred/] });
  } finally {
    await session.close();
  }
});

// A password sent while the identity provider failed was answered as a wrong one, with the
// advice to change it.
test('the linkage password sent while the provider fails says the sign-in failed and keeps the password', async () => {
  const session = await openMenuLogin();
  const { page } = session;
  const failedText = 'No se ha podido iniciar sesión. Inténtalo de nuevo más tarde.';
  const emailSession = { path: '^/identity/ic/api/session/registration_', regexp: true };
  try {
    await page.locator(MODAL).locator('.user-login__provider.google').click();
    const linkage = page.locator(LINKAGE);
    const password = linkage.locator('input.linkage-password');
    await password.fill(ACCOUNTS.registered.password);
    for (const [fault, shot] of [
      [{ status: 503 }, 'login-linkage-server-failed-phone'],
      [{ malformed: true }, null],
    ]) {
      await contentServer.setFault({ ...emailSession, ...fault, times: 1 });
      await password.press('Enter');
      await expectText(linkage.getByRole('alert'), failedText);
      await expectCount(linkage.locator('.linkage-box.error'), 0);
      await expectCount(linkage.locator('.linkage-field__error'), 0);
      assert.equal(await password.inputValue(), ACCOUNTS.registered.password);
      if (shot) await session.screenshot(shot);
    }
    // The provider back, the same password signs in.
    await linkage.locator('.login-button.primary').click();
    await page.locator('app-user-account-linkage').waitFor({ state: 'detached' });
    await page.locator('app-main-menu').getByText('Hola,', { exact: false }).waitFor();
    expectNoErrors(session, {
      allow: [
        /status of 503/,
        /status of 409/,
        /authenticateGoogle|authenticateEmailLinkage|loginEmailLinkage/,
      ],
    });
  } finally {
    await session.close();
  }
});

test('a subscriber at the device limit gets the device alert and reads as registered', async () => {
  const session = await openMenuLogin();
  const { page } = session;
  try {
    await signInByEmail(page, ACCOUNTS.fullDevices);
    await modalClosed(page);
    const alert = page.locator('ion-modal.warning-class app-modal-warning');
    await alert.waitFor({ timeout: 15_000 });
    await session.screenshot('login-device-limit-phone');
    await page.locator('app-main-menu').getByText('Hola,', { exact: false }).waitFor();
    await expectVisible(page.locator('app-main-menu').getByText('Suscríbete').first(), true);
    expectNoErrors(session, { allow: [/status of 4\d\d/, /setUserDevice|onDeviceStep/] });
  } finally {
    await session.close();
  }
});

/** Each provider button's name: its colours and whether the button holds it whole. */
const providerNames = (screen) =>
  screen.locator('.user-login__provider').evaluateAll((buttons) =>
    buttons.map((button) => {
      const name = button.querySelector('.user-login__provider-name');
      const box = button.getBoundingClientRect();
      const text = name?.getBoundingClientRect();
      return {
        name: name?.textContent.trim() ?? '',
        ink: name ? globalThis.getComputedStyle(name).color : '',
        ground: globalThis.getComputedStyle(button).backgroundColor,
        inside: !!text && text.left >= box.left && text.right <= box.right,
      };
    }),
  );

function assertNamed(names, expected) {
  assert.deepEqual(
    names.map(({ name, inside }) => [name, inside]),
    expected.map((name) => [name, true]),
  );
  for (const { name, ink, ground } of names)
    assert.ok(contrast(ink, ground) >= 4.5, `${name}: ${ink} on ${ground}`);
}

describe('a brand without the providers’ logos', () => {
  let host;
  before(async () => {
    host = await serveCoverHost();
  });
  after(() => host?.close());

  for (const scheme of ['light', 'dark']) {
    test(`the login and linkage modals name their providers in readable type inside their buttons (${scheme})`, async () => {
      const session = await newSession(browser, { viewport: 'phone' });
      const { page } = session;
      try {
        await page.emulateMedia({ colorScheme: scheme });
        // The host page is a development build: its content origin is the developer's one.
        await forwardContent(session.context);
        const query = new URLSearchParams({ providerLogos: 'none' });
        if (scheme === 'dark') query.set('dark', '1');
        await page.goto(`${host.url}/?${query}#/portada`, { waitUntil: 'load' });
        await page.locator('app-main-cover').waitFor({ timeout: 30_000 });
        await page.evaluate(() => (globalThis.location.hash = '#/menu'));
        await page.locator('app-main-menu').getByText('Inicia sesión', { exact: true }).click();
        const modal = page.locator(MODAL);
        await expectText(modal.locator('.user-login__provider-name').first(), 'Google');
        assertNamed(await providerNames(modal), ['Google', 'Facebook']);
        await session.screenshot(`login-modal-no-logos-${scheme}`);

        // Google meets the registered account, which Facebook signs in to as well.
        await modal.locator('.user-login__provider.google').click();
        const linkage = page.locator(LINKAGE);
        await expectText(linkage.locator('.user-login__provider'), 'Facebook', {
          timeout: 20_000,
        });
        assertNamed(await providerNames(linkage), ['Facebook']);
        await expectCount(linkage.getByRole('button', { name: 'Facebook' }), 1);
        await session.screenshot(`login-linkage-no-logos-${scheme}`);
        expectNoErrors(session, { allow: [/status of 409/, /ERROR/] });
      } finally {
        await session.close();
      }
    });
  }
});
