// The subscribers' club in Chromium: the club page, a promotion's detail with its action panel,
// the coupon viewer, the member card and the failed state. Signed readers come from the feeds'
// whole-app entry, which starts with a fixture account's session (a browser has no login of its
// own); the anonymous reader uses the app itself.
import { after, before, beforeEach, test } from 'node:test';
import assert from 'node:assert/strict';
import {
  CONTENT_URL,
  contentServer,
  expectNoErrors,
  launchBrowser,
  newSession,
  forwardContent,
} from '../support/browser.mjs';
import { serveHostPage } from '../support/host-page.mjs';
import { assertReadable, contentGround, contrast } from '../support/colours.mjs';
import { signInByEmail } from '../support/login.mjs';
import {
  expectAttribute,
  expectCount,
  expectFocused,
  expectText,
  expectTexts,
  expectVisible,
  focusFromKeyboard,
  waitUntil,
} from '../support/wait.mjs';

const CLUB = 'app-user-club';
const DETAIL = 'app-detail-club:not(.ion-page-hidden)';
const PANEL = `${DETAIL} app-button-subscribe`;
const SHEET = 'app-action-warning.aw--visible';
const SIGNED_QUERY = /&uid=[^&]+&uidSignature=[^&]+&timestamp=[^&]+/;

let browser;
let host;
before(async () => {
  host = await serveHostPage({
    name: 'feed-host',
    main: 'src/app/pages/main-custom-feed/testing/feed-host.main.ts',
    tsConfig: 'src/app/pages/main-custom-feed/testing/tsconfig.feed-host.json',
  });
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
  await host?.close();
});
beforeEach(async () => {
  await contentServer.reset();
  await fetch(`${CONTENT_URL}/__club/reset`, { method: 'POST' });
});

/** Accounts of the content server's login page, for a login made in the app. */
const REGISTERED_LOGIN = { email: 'lectora.registrada@pento.example', password: 'Valdeluz-2026' };
const SUBSCRIBER_LOGIN = { email: 'suscriptor@pento.example', password: 'Montealto-2026' };

/** Fixture accounts of the identity provider, so the registration origin a join sends is kept. */
const ACCOUNTS = {
  suscriptor: 'guid-suscriptor-01',
  'suscriptor-vertical': 'guid-vertical-01',
  registrado: 'guid-registrado-01',
};

/**
 * A whole-app session signed in with the user type; the clipboard records what it is given, or,
 * with `clipboardRefuses`, refuses every write as a browser without the page's right does.
 */
async function signedSession(user, viewport = 'phone', { clipboardRefuses = false } = {}) {
  const session = await newSession(browser, { viewport });
  await session.context.addInitScript((refuses) => {
    globalThis.__copied = [];
    Object.defineProperty(globalThis.navigator, 'clipboard', {
      value: {
        writeText: async (text) => {
          if (refuses)
            throw new globalThis.DOMException('Write permission denied.', 'NotAllowedError');
          globalThis.__copied.push(text);
        },
      },
    });
  }, clipboardRefuses);
  // The entry is a development build: its content origin is the development one.
  await forwardContent(session.context);
  const uid = ACCOUNTS[user];
  const query = new URLSearchParams({ user, uid, name: 'Bruno', email: `${uid}@pento.example` });
  session.goto = (route) =>
    session.page.goto(`${host.url}/?${query}${route}`, { waitUntil: 'load' });
  return session;
}

/**
 * A browser start lands on the cover; the club is opened from there, inside the app, again
 * when the start-up's own move to the cover came after the first (three tries).
 */
async function openClub(session) {
  await session.goto('#/portada');
  await session.page.locator('app-main-cover').waitFor({ timeout: 20_000 });
  for (let attempt = 1; ; attempt++) {
    await inApp(session.page, '#/myprofile/nimbal');
    try {
      await session.page.locator(CLUB).waitFor({ state: 'attached', timeout: 8_000 });
      return;
    } catch (error) {
      if (attempt === 3) throw error;
    }
  }
}

const inApp = (page, route) => page.evaluate((hash) => (globalThis.location.hash = hash), route);
const listRequests = () => contentServer.requests({ path: '/user-api/promo?status=' });

/** From the club page, a promotion's "Más información". */
/** A failure told by the club's error alert: its words, a look at it, and its closing on its own. */
async function expectFailureTold(session, message, shot) {
  const alert = session.page.locator('ion-alert.alert-on__error');
  await expectText(alert.locator('.alert-message'), message, { timeout: 20_000 });
  await session.screenshot(shot);
  await alert.waitFor({ state: 'detached', timeout: 20_000 });
}

async function openFromClub(page, title, { shown = true } = {}) {
  const item = page.locator(`${CLUB} .promo-add-item`, { hasText: title });
  await item.getByText('Más información').click();
  if (shown) await page.locator(DETAIL).getByText(title).first().waitFor({ timeout: 20_000 });
}

test('a subscriber: the club, taking part, the coupons, the ended promotion and the card', async () => {
  const session = await signedSession('suscriptor');
  const { page } = session;
  try {
    await openClub(session);
    await page.locator(`${CLUB} app-promo-add`).first().waitFor({ timeout: 20_000 });
    // The skeleton until all three lists have answered is the page's unit test.
    await expectCount(page.locator(`${CLUB} app-skeleton`), 0);
    await expectVisible(page.getByText('Abrir mi tarjeta'));
    await expectTexts(page.locator(`${CLUB} .promo-add-title`), [
      'Sorteos y promociones',
      'Finalizados',
      'Descuentos',
    ]);
    await expectVisible(page.getByText('Finalizados y ganadores'));
    await expectVisible(page.locator(`${CLUB} .user-club-finished`), false);
    // Each "Más información" is read with the promotion it opens.
    await expectVisible(
      page.locator(`${CLUB} .user-club-current`).getByRole('button', {
        name: 'Más información, Dos entradas para el Festival de Jazz de Montealto',
      }),
    );
    const lists = await listRequests();
    assert.deepEqual(
      lists.map((entry) => new URL(entry.path, CONTENT_URL).searchParams.get('status')).sort(),
      ['benefit', 'current', 'finished'],
    );
    for (const entry of lists) assert.match(entry.path, SIGNED_QUERY);
    await session.screenshot('club-subscriber-phone');

    // A raffle: a participation that fails says so and leaves "Participa" to try again.
    await contentServer.setFault({
      path: '/user-api/promo/raffle/11',
      method: 'POST',
      status: 503,
      times: 1,
    });
    await openFromClub(page, 'Dos entradas para el Festival de Jazz de Montealto');
    assert.match(page.url(), /#\/myprofile\/nimbal\/detailclub;id=11$/);
    const state = await page.evaluate(() => globalThis.history.state);
    assert.equal(state.type, 'sorteo');
    assert.equal(state.id, 11);
    const join = page.locator(`${PANEL} .club-action-join`);
    await join.click();
    await expectFailureTold(
      session,
      'No hemos podido registrar tu participación. Inténtalo de nuevo más tarde.',
      'club-detail-join-failed-phone',
    );
    await expectText(join, 'Participa');

    // "Participa" then posts once more and stays disabled while it runs.
    await contentServer.setFault({
      path: '/user-api/promo/raffle/11',
      method: 'POST',
      delayMs: 1000,
      times: 1,
    });
    await join.click();
    await waitUntil(() => join.getAttribute('aria-disabled'), 'true', { timeout: 20_000 });
    await expectText(page.locator(`${PANEL} .club-action-title`), 'Gracias por participar', {
      timeout: 20_000,
    });
    await expectText(page.locator(`${PANEL} .club-action-luck`), '¡Suerte!');
    await expectVisible(page.locator(PANEL).getByText('Ver más ofertas'));
    const posts = (await contentServer.requests({ path: '/user-api/promo/raffle/11' })).filter(
      (entry) => entry.method === 'POST',
    );
    // One post for each tap: the failed one and the one that went through.
    assert.equal(posts.length, 2);
    await session.screenshot('club-detail-thanks-phone');

    // "Ver más ofertas" goes back to the club; a coupon with its code, copied as it is.
    await page.locator(PANEL).getByText('Ver más ofertas').click();
    await openFromClub(page, 'Un 15 % en la Librería del Puerto');
    const code = page.locator(`${PANEL} .club-action-code`);
    await expectText(code, 'NIMBAL-17XQ', { timeout: 20_000 });
    // A screen reader hears what the button does, not the code alone.
    await page
      .locator(PANEL)
      .getByRole('button', { name: 'NIMBAL-17XQ, copiar el código', exact: true })
      .waitFor();
    await code.click();
    await waitUntil(() => page.evaluate(() => globalThis.__copied), ['NIMBAL-17XQ']);
    // The copy is told to a screen reader, and nothing more is drawn for it.
    const copied = page.locator(PANEL).getByRole('status');
    await expectText(copied, 'Código copiado');
    await waitUntil(
      () =>
        copied.evaluate(
          (line) => line.getBoundingClientRect().width * line.getBoundingClientRect().height,
        ),
      (area) => area <= 1,
    );
    // A second press is told again: the line's words are written anew for it.
    await copied.evaluate((line) => {
      globalThis.__told = [];
      new globalThis.MutationObserver(() =>
        globalThis.__told.push(line.textContent.trim()),
      ).observe(line, {
        childList: true,
        subtree: true,
        characterData: true,
      });
    });
    await code.click();
    await waitUntil(() => page.evaluate(() => globalThis.__copied), ['NIMBAL-17XQ', 'NIMBAL-17XQ']);
    await waitUntil(() => page.evaluate(() => globalThis.__told.at(-1)), 'Código copiado');
    await session.screenshot('club-detail-code-phone');

    // A coupon without a code: a download that fails says so, and a tap once the alert has
    // gone brings its document, full screen.
    await page.goBack();
    await openFromClub(page, 'Cupón de bienvenida en Ferretería Oria');
    await contentServer.setFault({
      path: '^/user-api/promo/coupon/[^/?]+/download',
      regexp: true,
      status: 503,
      times: 1,
    });
    await page.locator(PANEL).getByText('Solicita código').click();
    await expectFailureTold(
      session,
      'No hemos podido descargar el cupón. Inténtalo de nuevo más tarde.',
      'club-coupon-failed-phone',
    );
    await page.locator(PANEL).getByText('Solicita código').click();
    await page
      .locator('ion-modal.modal-fullsize app-modal-pdf canvas')
      .waitFor({ timeout: 20_000 });
    // The viewer is heard by its promotion, not as a nameless dialog.
    await page
      .getByRole('dialog', { name: 'Cupón de bienvenida en Ferretería Oria', exact: true })
      .waitFor();
    // Each drawn page is a picture a screen reader names by its number and the count.
    await page
      .locator('ion-modal.modal-fullsize app-modal-pdf')
      .getByRole('img', { name: /^Página 1 de \d+$/ })
      .waitFor({ timeout: 20_000 });
    await session.screenshot('club-coupon-pdf-phone');
    // Turned to landscape, the page drawn upright runs past the screen: its box scrolls, so Tab
    // stops on it after the close button, and it is heard by the promotion too.
    await session.setViewport({ width: 844, height: 390 });
    await waitUntil(
      () =>
        page
          .locator('app-modal-pdf .modal-pdf-pages')
          .evaluate((box) => box.scrollHeight > box.clientHeight),
      true,
      { message: 'the pages box scrolls' },
    );
    await page.locator('app-modal-pdf .modal-pdf-close').focus();
    await page.keyboard.press('Tab');
    await expectFocused(
      page
        .locator('app-modal-pdf')
        .getByRole('group', { name: 'Cupón de bienvenida en Ferretería Oria', exact: true }),
    );
    await session.setViewport('phone');
    await page.locator('app-modal-pdf .modal-pdf-close').click();
    await page.locator('app-modal-pdf').waitFor({ state: 'detached', timeout: 20_000 });

    // The promotion that ended yesterday.
    await page.goBack();
    await openFromClub(page, 'Visita guiada a la bodega Valdeluz');
    await expectText(page.locator(`${PANEL} .club-action-title`), 'Ventaja finalizada', {
      timeout: 20_000,
    });

    // The member card, signed; its picture fails once and comes with "Volver a cargar".
    await contentServer.setFault({ path: '/user-api/card/image', status: 500, times: 1 });
    await inApp(page, '#/myprofile/nimbal/cardclub');
    const card = page.locator('app-card-club .card-club-image');
    const cardFailed = page.locator('app-card-club app-load-failed');
    await expectText(cardFailed.locator('.load-failed-text'), /No hemos podido cargar tu tarjeta/, {
      timeout: 20_000,
    });
    await expectCount(card, 0);
    await session.screenshot('club-card-failed-phone');
    await cardFailed.locator('.load-failed-button').click();
    await card.waitFor({ timeout: 20_000 });
    await expectVisible(page.locator('app-card-club').getByText('Mi Tarjeta'));
    await expectVisible(page.getByText('Descarga tu tarjeta virtual'));
    assert.match(
      (await card.getAttribute('src')) ?? '',
      /\/card\/image\?&uid=guid-suscriptor-01&uidSignature=s&timestamp=1$/,
    );
    await waitUntil(() => card.evaluate((image) => image.naturalWidth > 0), true);
    await session.screenshot('club-card-phone');

    // A card download that fails says so, and a tap once the alert has gone opens the card.
    await contentServer.setFault({ path: '/user-api/card/virtual', status: 503, times: 1 });
    await page.getByText('Descarga tu tarjeta virtual').click();
    await expectFailureTold(
      session,
      'No hemos podido descargar tu tarjeta. Inténtalo de nuevo más tarde.',
      'club-card-download-failed-phone',
    );
    await page.getByText('Descarga tu tarjeta virtual').click();
    await page.locator('app-modal-pdf canvas').first().waitFor({ timeout: 20_000 });
    await page.getByRole('dialog', { name: 'Mi Tarjeta', exact: true }).waitFor();
    await page.locator('app-modal-pdf .modal-pdf-close').click();
    await page.locator('app-modal-pdf').waitFor({ state: 'detached', timeout: 20_000 });

    // The club at tablet width, dark.
    await page.emulateMedia({ colorScheme: 'dark' });
    await inApp(page, '#/myprofile/nimbal');
    await page.locator('body.dark').waitFor({ state: 'attached' });
    await session.setViewport('tablet');
    await page.locator(`${CLUB} app-promo-add`).first().waitFor();
    await session.screenshot('club-subscriber-tablet-dark');
    expectNoErrors(session, {
      allow: [
        /status of 401/,
        /status of 500/,
        /status of 503/,
        /imageFailed/,
        /downloadCard/,
        /getCoupon/,
        /participate/,
      ],
    });
  } finally {
    await session.close();
  }
});

test('a coupon code the clipboard refuses is told as not copied, never as copied', async () => {
  const session = await signedSession('suscriptor', 'phone', { clipboardRefuses: true });
  const { page } = session;
  try {
    await openClub(session);
    await page.locator(`${CLUB} app-promo-add`).first().waitFor({ timeout: 20_000 });
    await openFromClub(page, 'Un 15 % en la Librería del Puerto');
    const code = page.locator(PANEL).getByRole('button', { name: 'NIMBAL-17XQ, copiar el código' });
    await code.click();
    await expectFailureTold(
      session,
      'No hemos podido copiar el código.',
      'club-detail-code-not-copied-phone',
    );
    await expectText(page.locator(PANEL).getByRole('status'), '');
    await expectVisible(code);
    expectNoErrors(session, { allow: [/copyCode/, /status of 401/] });
  } finally {
    await session.close();
  }
});

// "Ver más ofertas" takes the reader back to the club page they came through, the promotions
// they read on the way closed: the club's back arrow then leaves the club, as it would have
// before, instead of opening the promotion again.
test('"Ver más ofertas" goes back to the club, and the club\'s back arrow then leaves it', async () => {
  const session = await signedSession('suscriptor');
  const { page } = session;
  const shown = (selector) => page.locator(`${selector}:not(.ion-page-hidden)`);
  try {
    await openClub(session);
    await page.locator(`${CLUB} app-promo-add`).first().waitFor({ timeout: 20_000 });
    // From the ended promotion's panel, one promotion deep.
    await openFromClub(page, 'Visita guiada a la bodega Valdeluz');
    await expectText(page.locator(`${PANEL} .club-action-title`), 'Ventaja finalizada', {
      timeout: 20_000,
    });
    await page.locator(PANEL).getByText('Ver más ofertas').click();
    await page.waitForURL(/#\/myprofile\/nimbal$/);
    await expectCount(page.locator('app-detail-club'), 0);
    await shown(CLUB).locator('.section-header-back').click();
    await page.waitForURL(/#\/portada$/, { timeout: 20_000 });
    await shown('app-main-cover').waitFor({ timeout: 20_000 });
    await expectCount(page.locator('app-detail-club'), 0);

    // From the thanks of a related promotion, two promotions deep.
    await openClub(session);
    await openFromClub(page, 'Visita guiada a la bodega Valdeluz');
    const related = page.locator(`${DETAIL} .detail-club-related .promo-add-item`, {
      hasText: 'Paseo en velero por la bahía de Valdoria',
    });
    await related.getByText('Más información').click();
    await page.waitForURL(/detailclub;id=51$/);
    await page.locator(`${PANEL} .club-action-join`).click();
    await expectText(page.locator(`${PANEL} .club-action-title`), 'Gracias por participar', {
      timeout: 20_000,
    });
    await page.locator(PANEL).getByText('Ver más ofertas').click();
    await page.waitForURL(/#\/myprofile\/nimbal$/);
    await expectCount(page.locator('app-detail-club'), 0);
    await session.screenshot('club-back-from-thanks-phone');
    await shown(CLUB).locator('.section-header-back').click();
    await page.waitForURL(/#\/portada$/, { timeout: 20_000 });
    await shown('app-main-cover').waitFor({ timeout: 20_000 });
    expectNoErrors(session);
  } finally {
    await session.close();
  }
});

test('pictures of the club that do not load: lists without them, a panel without its sponsor logo', async () => {
  await contentServer.setFault({ path: '/static/covers/puerto.svg', status: 503 });
  const session = await signedSession('suscriptor');
  const { page } = session;
  try {
    await openClub(session);
    await page.locator(`${CLUB} app-promo-add`).first().waitFor({ timeout: 20_000 });
    // A promotion whose picture fails is listed without one; the others keep theirs.
    const items = page.locator(`${CLUB} .promo-add-item`);
    // The pictures load lazily: the item is brought on screen first.
    await items.filter({ hasText: 'Bono de spa' }).scrollIntoViewIfNeeded();
    await expectCount(items.filter({ hasText: 'Bono de spa' }).locator('img'), 0);
    await expectCount(items.filter({ hasText: 'Cena para dos' }).locator('img'), 1);
    await openFromClub(page, 'Dos entradas para el Festival de Jazz de Montealto');
    await expectText(page.locator(`${PANEL} .club-action-join`), 'Participa', { timeout: 20_000 });
    await expectCount(page.locator(`${PANEL} .club-action-logo`), 0);
    const related = page.locator(`${DETAIL} .detail-club-related .promo-add-item`);
    await related.filter({ hasText: 'Paseo en velero' }).scrollIntoViewIfNeeded();
    await expectCount(related.filter({ hasText: 'Paseo en velero' }).locator('img'), 0);
    await session.screenshot('club-detail-logo-failed-phone');
    expectNoErrors(session, { allow: [/status of 503/, /Failed to load resource/] });
  } finally {
    await session.close();
  }
});

test('a keyboard reader who takes part keeps the focus on "Participa" while it posts, after a failure and on the thanks', async () => {
  const session = await signedSession('suscriptor');
  const { page } = session;
  try {
    await openClub(session);
    await openFromClub(page, 'Dos entradas para el Festival de Jazz de Montealto');
    const join = page.locator(`${PANEL} .club-action-join`);
    await expectText(join, 'Participa', { timeout: 20_000 });

    await contentServer.setFault({
      path: '/user-api/promo/raffle/11',
      method: 'POST',
      status: 503,
      delayMs: 1000,
      times: 1,
    });
    // The kit's button is focused in its own button, as the Tab key reaches it.
    await focusFromKeyboard(page, join.locator('button'));
    await page.keyboard.press('Enter');
    await waitUntil(() => join.getAttribute('aria-disabled'), 'true');
    await expectFocused(join);
    await session.screenshot('club-detail-join-busy-phone');
    const alert = page.locator('ion-alert.alert-on__error');
    await alert.waitFor({ timeout: 20_000 });
    await alert.waitFor({ state: 'detached', timeout: 20_000 });
    await expectFocused(join);

    await contentServer.setFault({
      path: '/user-api/promo/raffle/11',
      method: 'POST',
      delayMs: 1000,
      times: 1,
    });
    await page.keyboard.press('Enter');
    const thanks = page.locator(`${PANEL} .club-action-title`);
    await expectText(thanks, 'Gracias por participar', { timeout: 20_000 });
    await expectFocused(thanks);
    await session.screenshot('club-detail-thanks-focused-phone');
    expectNoErrors(session, { allow: [/status of 503/, /\[participate\] ERROR/] });
  } finally {
    await session.close();
  }
});

test('a related list that fails says so under its title, and "Volver a cargar" brings it', async () => {
  const session = await signedSession('suscriptor');
  const { page } = session;
  try {
    await openClub(session);
    await contentServer.setFault({
      path: '^/user-api/promo\\?status=related',
      regexp: true,
      status: 503,
    });
    await openFromClub(page, 'Dos entradas para el Festival de Jazz de Montealto');
    const failed = page.locator(`${DETAIL} .detail-club-related-failed`);
    await expectText(
      failed.locator('.load-failed-text'),
      'No hemos podido cargar las promociones del club. El servidor no ha respondido como esperábamos. Inténtalo de nuevo en unos minutos.',
      { timeout: 20_000 },
    );
    await failed.scrollIntoViewIfNeeded();
    await session.screenshot('club-detail-related-failed-phone');
    await contentServer.clearFaults();
    await failed.getByRole('button', { name: 'Volver a cargar' }).click();
    await expectCount(failed, 0);
    await expectVisible(
      page.locator(`${DETAIL} .detail-club-related .promo-add-item`, {
        hasText: 'Paseo en velero',
      }),
    );
    expectNoErrors(session, { allow: [/status of 503/, /Error al obtener promos/] });
  } finally {
    await session.close();
  }
});

test('a vertical subscriber has no card bar; a registered reader is invited to subscribe', async () => {
  const vertical = await signedSession('suscriptor-vertical');
  try {
    await openClub(vertical);
    await vertical.page.locator(`${CLUB} app-promo-add`).first().waitFor({ timeout: 20_000 });
    await expectCount(vertical.page.getByText('Abrir mi tarjeta'), 0);
  } finally {
    await vertical.close();
  }
  const session = await signedSession('registrado');
  const { page } = session;
  try {
    await openClub(session);
    await openFromClub(page, 'Dos entradas para el Festival de Jazz de Montealto');
    await expectText(
      page.locator(`${PANEL} .club-action-exclusive`),
      'Esta oferta es exclusiva para suscriptores',
    );
    await expectCount(page.locator(PANEL).getByText('¿Ya eres suscriptor/a?'), 0);
    await page.locator(`${PANEL} .club-action-main`, { hasText: 'Participa' }).click();
    await page.locator(SHEET).waitFor({ timeout: 20_000 });
    await session.screenshot('club-detail-registered-notice-phone');
    expectNoErrors(session);
  } finally {
    await session.close();
  }
});

test('an anonymous reader: unsigned lists, the login line, and a failed detail loaded again', async () => {
  const session = await newSession(browser, { viewport: 'phone' });
  const { page } = session;
  try {
    await openClub(session);
    await page.locator(`${CLUB} app-promo-add`).first().waitFor({ timeout: 20_000 });
    const lists = await waitUntil(listRequests, (entries) => entries.length === 3);
    for (const entry of lists) assert.doesNotMatch(entry.path, /uid/);
    await expectCount(page.getByText('Abrir mi tarjeta'), 0);

    await contentServer.setFault({ path: '/user-api/promo/raffle/11', status: 500, times: 1 });
    await openFromClub(page, 'Dos entradas para el Festival de Jazz de Montealto', {
      shown: false,
    });
    const failed = page.locator(`${DETAIL} app-load-failed`);
    await failed.waitFor({ timeout: 20_000 });
    await session.screenshot('club-detail-failed-phone');
    await failed.getByText('Volver a cargar').click();
    await expectVisible(page.locator(PANEL).getByText('¿Ya eres suscriptor/a?'));
    await expectVisible(page.locator(PANEL).getByText('Inicia sesión'));
    await expectVisible(page.locator(PANEL).getByText('Participa'));
    await session.setViewport('tablet');
    await session.screenshot('club-detail-anonymous-tablet');
    expectNoErrors(session, { allow: [/status of 500/, /status: 500/] });
  } finally {
    await session.close();
  }
});

// The member card is drawn for the signed-in reader: an anonymous one was shown a spinner that
// never ended and a download that could only fail.
test('an anonymous reader on the member card is offered the login, which brings the card', async () => {
  await fetch(`${CONTENT_URL}/__devices/reset`, { method: 'POST' });
  const session = await newSession(browser, { viewport: 'phone' });
  const { page } = session;
  try {
    await openClub(session);
    await inApp(page, '#/myprofile/nimbal/cardclub');
    const card = page.locator('app-card-club');
    await expectText(card.locator('.card-club-login-text'), '¿Ya eres suscriptor/a?', {
      timeout: 20_000,
    });
    const login = card.getByRole('button', { name: 'Inicia sesión' });
    await expectVisible(login);
    await expectCount(card.locator('ion-spinner'), 0);
    await expectCount(card.getByText('Descarga tu tarjeta virtual'), 0);
    await expectCount(card.locator('.card-club-image'), 0);
    await session.screenshot('club-card-anonymous-phone');

    await focusFromKeyboard(page, login);
    await page.keyboard.press('Enter');
    await page
      .locator('ion-modal.modal-login app-user-login')
      .getByText('Bienvenido al mejor periodismo')
      .waitFor({ timeout: 20_000 });
    await signInByEmail(page, SUBSCRIBER_LOGIN);
    await page.locator('app-user-login').waitFor({ state: 'detached', timeout: 20_000 });
    const image = card.locator('.card-club-image');
    await image.waitFor({ timeout: 20_000 });
    await waitUntil(() => image.evaluate((picture) => picture.naturalWidth > 0), true);
    await expectVisible(card.getByText('Descarga tu tarjeta virtual'));
    await expectCount(card.locator('.card-club-login'), 0);
    // The invitation went with the login: the focus is on the screen's heading, not lost.
    await expectFocused(card.locator('h1'));
    await session.screenshot('club-card-after-login-phone');
    expectNoErrors(session);
  } finally {
    await session.close();
  }
});

// A login that succeeds takes the panel's "Inicia sesión" off the page, and the login modal gave
// the focus back to nothing, the start of the page. The reader now finds it on the panel's
// button: "Participa" to take part for a subscriber, the invitation for a registered reader.
test("a keyboard reader who logs in from a promotion finds the focus on the panel's button", async () => {
  await fetch(`${CONTENT_URL}/__devices/reset`, { method: 'POST' });
  const JAZZ = 'Dos entradas para el Festival de Jazz de Montealto';
  const readers = [
    ['registered', REGISTERED_LOGIN, JAZZ, 'subscribe', '.club-action-main', 'Participa'],
    ['subscriber', SUBSCRIBER_LOGIN, JAZZ, 'normal', '.club-action-main', 'Participa'],
    // The reloaded promotion brings the subscriber's code, which takes the place of the button.
    [
      'subscriber-code',
      SUBSCRIBER_LOGIN,
      'Un 15 % en la Librería del Puerto',
      'couponResult',
      '.club-action-code',
      'NIMBAL-17XQ',
    ],
  ];
  for (const [name, account, title, state, control, label] of readers) {
    const session = await newSession(browser, { viewport: 'phone' });
    const { page } = session;
    try {
      await openClub(session);
      await page.locator(`${CLUB} app-promo-add`).first().waitFor({ timeout: 20_000 });
      await openFromClub(page, title);
      const login = page.locator(`${PANEL} .club-action-login-link`);
      await focusFromKeyboard(page, login);
      await page.keyboard.press('Enter');
      await page
        .locator('ion-modal.modal-login app-user-login')
        .getByText('Bienvenido al mejor periodismo')
        .waitFor({ timeout: 20_000 });
      await signInByEmail(page, account);
      await page.locator('app-user-login').waitFor({ state: 'detached', timeout: 20_000 });
      await expectAttribute(page.locator(`${PANEL} .club-action`), 'data-state', state);
      await expectCount(login, 0);
      const button = page.locator(`${PANEL} ${control}`);
      await expectFocused(button);
      await expectText(button, label);
      await session.screenshot(`club-detail-login-keyboard-${name}-phone`);
      expectNoErrors(session);
    } finally {
      await session.close();
    }
  }
});

/** A subscriber's personalised feed, three topics chosen; its carousel of advantages. */
async function openFeedCarousels(session) {
  const { page } = session;
  await session.goto('#/portada');
  await page.locator('app-main-cover').waitFor({ timeout: 20_000 });
  const tab = page.locator('#app-bottom-menu .bottom-menu-button', { hasText: 'MiPento' });
  await tab.click();
  const tiles = page.locator('app-main-custom-feed app-configure-feed app-my-feed-item button');
  await expectCount(tiles, 16, { timeout: 20_000 });
  for (const index of [0, 1, 2]) await tiles.nth(index).click();
  await page.locator('app-main-custom-feed .configure-feed-continue.active').click();
  const advantages = page.locator('app-carousel-suscriptor');
  await advantages.waitFor({ timeout: 20_000 });
  return advantages;
}

test('the personalised feed of a subscriber shows the club carousels', async () => {
  const session = await signedSession('suscriptor');
  const { page } = session;
  try {
    const advantages = await openFeedCarousels(session);
    await expectText(advantages.locator('.club-carousel-title'), 'VENTAJAS DE TU SUSCRIPCIÓN');
    const promos = page.locator('app-carousel-promo .club-carousel');
    await promos.waitFor({ state: 'attached', timeout: 20_000 });
    await promos.scrollIntoViewIfNeeded();
    await expectText(promos.locator('.club-carousel-title'), 'OFERTAS Y SORTEOS DE NIMBAL');
    await expectText(promos.locator('.promo-card-type').first(), 'SORTEO');
    await session.screenshot('club-feed-carousels-phone');
    await advantages.scrollIntoViewIfNeeded();
    await advantages.getByText('Noticias guardadas').click();
    await page.waitForURL(/#\/myprofile\/usernews$/, { timeout: 20_000 });
    expectNoErrors(session);
  } finally {
    await session.close();
  }
});

test("in the dark look the club offers' kinds read on the feed's ground", async () => {
  const session = await signedSession('suscriptor');
  const { page } = session;
  await page.emulateMedia({ colorScheme: 'dark' });
  try {
    await openFeedCarousels(session);
    await page.locator('body.dark').waitFor({ state: 'attached' });
    const kind = page.locator('app-carousel-promo .promo-card-type').first();
    await expectText(kind, 'SORTEO', { timeout: 20_000 });
    const [text, ground] = await kind.evaluate((node) => {
      let behind = 'rgb(0, 0, 0)';
      for (let up = node; up; up = up.parentElement ?? up.getRootNode()?.host) {
        const inner = up.shadowRoot?.querySelector('#background-content');
        const colour = globalThis.getComputedStyle(inner ?? up).backgroundColor;
        if (colour !== 'transparent' && !/^rgba\(.*, 0\)$/.test(colour)) {
          behind = colour;
          break;
        }
      }
      return [globalThis.getComputedStyle(node).color, behind];
    });
    assert.ok(
      contrast(text, ground) >= 4.5,
      `${text} on ${ground} is ${contrast(text, ground).toFixed(2)}`,
    );
    await kind.scrollIntoViewIfNeeded();
    await session.screenshot('club-feed-carousels-dark-phone');
    expectNoErrors(session);
  } finally {
    await session.close();
  }
});

/** The label and the edge of a kit button as its own button inside draws them. */
const buttonColours = (button) =>
  button.evaluate((host) => {
    const inner = host.shadowRoot?.querySelector('.button-native') ?? host;
    const style = globalThis.getComputedStyle(inner);
    return { label: style.color, edge: style.borderTopColor };
  });

test('in the dark look "Ver más ofertas" of the thanks and of an ended promotion reads on the black ground', async () => {
  const session = await signedSession('suscriptor');
  const { page } = session;
  await page.emulateMedia({ colorScheme: 'dark' });
  try {
    await openClub(session);
    await page.locator('body.dark').waitFor({ state: 'attached' });
    const panels = [
      ['Cena para dos en el Mirador de Punta Gris', 'Gracias por participar', 'thanks'],
      ['Visita guiada a la bodega Valdeluz', 'Ventaja finalizada', 'ended'],
    ];
    for (const [title, heading, shot] of panels) {
      await openFromClub(page, title);
      await expectText(page.locator(`${PANEL} .club-action-title`), heading, { timeout: 20_000 });
      const ground = await contentGround(page.locator(`${DETAIL} ion-content`));
      const { label, edge } = await buttonColours(page.locator(`${PANEL} .club-action-more`));
      assertReadable([label], ground, `"Ver más ofertas" (${shot})`);
      // The outline is all that draws the button: a control's edge stands 3:1 out.
      assertReadable([edge], ground, `the edge of "Ver más ofertas" (${shot})`, 3);
      await session.screenshot(`club-detail-${shot}-dark-phone`);
      await page.goBack();
      await page.locator(`${CLUB} app-promo-add`).first().waitFor({ timeout: 20_000 });
    }
    expectNoErrors(session);
  } finally {
    await session.close();
  }
});
