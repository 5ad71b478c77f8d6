// The reader's area in Chromium against the local identity provider: the profile home of an
// anonymous reader and of a subscriber, the subscriber's saved news over two pages, the
// subscription, the personal data (a taken alias) and the devices page under the device limit.
// The browser counts as a device here (`browser` settings of settings/pento.local.json).
import { after, before, beforeEach, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import {
  CONTENT_URL,
  contentServer,
  expectNoErrors,
  forwardContent,
  launchBrowser,
  newSession,
} from '../support/browser.mjs';
import { serveCoverHost } from '../support/host-page.mjs';
import {
  assertReadable,
  assertSwitchReads,
  contentGround,
  contrast,
  selectListGrounds,
  settledSwitchColours,
} from '../support/colours.mjs';
import {
  animationsDone,
  expectAttribute,
  expectCount,
  expectFocused,
  expectSteady,
  expectText,
  expectTexts,
  expectVisible,
  focusFromKeyboard,
  waitUntil,
} from '../support/wait.mjs';
import { signInByEmail } from '../support/login.mjs';

/**
 * Accounts the local content server already knows, keyed by the state a test needs. The
 * subscriber's e-mail is also compared with the one shown on Mis datos, and the registered
 * reader's is searched for in the profile answer to be lengthened, so these values must match the
 * server's data. The unanswered password change types the subscriber's current password as its own
 * literal and must change together with this table.
 */
const ACCOUNTS = {
  subscriber: { email: 'perfil.suscriptora@pento.example', password: 'Ribamar-2026' },
  registered: { email: 'lectora.registrada@pento.example', password: 'Valdeluz-2026' },
  fullDevices: { email: 'limite.dispositivos@pento.example', password: 'Brenes-2026' },
  stuckDevices: { email: 'limite.siempre@pento.example', password: 'Liron-2026' },
};
/**
 * Ionic keeps a page that was left in the document and marks it with `ion-page-hidden`. The
 * `:not()` makes waiting for this selector mean that the profile is the page shown, and keeps
 * clicks off a copy lying under another page.
 */
const PROFILE = 'app-main-user-profile:not(.ion-page-hidden)';
/**
 * The titles of the entries without the logout row, so nine titles for an anonymous reader and
 * twelve for a subscriber leave "Cerrar sesión" out of the count. Tests that care about that row
 * look for `.profile-home__logout` on its own.
 */
const ROWS = `${PROFILE} .profile-home__row:not(.profile-home__logout) .profile-home__title`;
const DEVICES = 'app-user-devices:not(.ion-page-hidden)';
/**
 * The device-limit warning is a modal over whatever page is shown, not a part of the devices page,
 * so its selector does not start from DEVICES.
 */
const DEVICES_ALERT = 'ion-modal.warning-class app-modal-warning';
// The device-limit refusals are answers of the test.
const ALLOWED = [
  /(postUserProfile|setUserProfileInfo)\] ERROR \{status: 409/,
  /status of 4\d\d/,
  /setUserDevice|onDeviceStep|registerDevice/,
];

/** A small picture for the photo change: a 2 by 2 PNG. */
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAEElEQVR4nGM4YGAARAwQCgAhzgSBU+xT6wAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * The list of devices lives on the content server and outlives a browser session: a sign-in
 * registers this browser there and some tests remove a device. Without this reset the exact card
 * counts below would depend on which tests had run before.
 */
const resetDevices = () => fetch(`${CONTENT_URL}/__devices/reset`, { method: 'POST' });
/**
 * Saved news are removed on the server by the swipe and keyboard tests, and the next test that
 * opens them waits for exactly ten cards.
 */
const resetSavedNews = () => fetch(`${CONTENT_URL}/__news-user/reset`, { method: 'POST' });

/**
 * One browser process serves the whole suite. What separates the tests is the session each of them
 * opens and closes, so nothing a test does may close or replace this variable.
 */
let browser;
before(async () => (browser = await launchBrowser()));
// The optional call lets the two resets go on when no browser was assigned. They run here as well
// as before each test, so that the last test leaves the server's devices and saved news as the
// suite found them for whatever uses the same server next.
after(async () => {
  await browser?.close();
  await resetDevices();
  await resetSavedNews();
});
// Several tests end with a fault still set, and others end with devices or saved news gone. They
// do no clean-up of their own and count on this hook. It does not undo a saved birthdate, which is
// why that test works from the value it finds.
beforeEach(async () => {
  await contentServer.reset();
  await resetDevices();
  await resetSavedNews();
});

/**
 * Opens a session and walks the app from the cover to the profile home, where most of these tests
 * start. `scheme` is taken out here and the other options, such as `viewport`, go to `newSession`.
 * The caller owns the session returned and closes it in its `finally`.
 */
async function openProfile({ scheme, ...options } = {}) {
  const session = await newSession(browser, options);
  // The colour scheme is emulated before the app is loaded, so the app meets the reader's
  // preference from its first reading of it and not as a later change.
  if (scheme) await session.page.emulateMedia({ colorScheme: scheme });
  await session.goto('#/portada');
  await session.page.locator('app-main-cover').waitFor({ timeout: 30_000 });
  // Only the dark look leaves a mark on the body to wait for. For "light", or with no scheme
  // given, there is no class to poll. Without this wait a dark test could measure colours before
  // the theme is on.
  if (scheme === 'dark')
    await waitUntil(
      () => session.page.evaluate(() => document.body.classList.contains('dark')),
      true,
    );
  // Changing the hash moves the running app to the profile without loading the document again, so
  // the state built up on the cover is kept. The wait after it ends once the profile is there and
  // not hidden.
  await session.page.evaluate(() => (globalThis.location.hash = '#/myprofile/main'));
  await session.page.locator(PROFILE).waitFor({ timeout: 30_000 });
  return session;
}

/** A subscriber's My news, from the profile home, once its ten saved news are drawn. */
async function openSavedNews(page) {
  // The page must be the profile home with nobody signed in, since the sign-in begins at its
  // banner. The count of ten then waits for the login to end and for the first page of saved news
  // to arrive, which is why it is given 30 seconds.
  await signIn(page, ACCOUNTS.subscriber);
  await openRow(page, 'Mis noticias');
  const news = page.locator('app-user-news:not(.ion-page-hidden)');
  const cards = news.locator('app-little-news');
  await expectCount(cards, 10, { timeout: 30_000 });
  // `opened` is a locator, looked up again at each use: it tells how many rows are open at that
  // moment. The callers wait on the same object first for one row and then for none.
  return { news, cards, opened: news.locator('ion-item-sliding.item-sliding-active-slide') };
}

/** A finger on the screen at height `y`: `finger(type, x)` sends one touch event there. */
async function fingerAt(session, page, y) {
  // Touches go through the Chrome DevTools Protocol, which gives real touch input with moves in
  // between, something a click or a mouse drag would not. It exists only in Chromium. The session
  // is opened once and `y` is fixed, so one gesture is a row of calls that differ in type and x.
  const touch = await session.context.newCDPSession(page);
  // The protocol wants the points still on the screen: one for a start or a move, none for the
  // end. So `finger('touchMove', 200)` sends a single point at 200 and `y`, while
  // `finger('touchEnd')` sends an empty list and needs no x.
  return (type, x) =>
    touch.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y }],
    });
}

/** The swipe hint opens the first saved row and closes it again by itself. */
async function waitOutSwipeHint(opened) {
  // The wait for one open row has to come first. No row is open before the hint begins either, so
  // waiting for zero alone would pass at once and the hint would then move the row in the middle
  // of the test's own gesture.
  await expectCount(opened, 1, { timeout: 15_000 });
  await expectCount(opened, 0, { timeout: 15_000 });
}

/** From the profile home's banner: the login modal, the e-mail page and the account. */
async function signIn(page, account) {
  // The banner is drawn for a reader who is not signed in, so this works from the signed-out
  // profile home alone. Tests that reach the login modal by another way, such as a notice or the
  // keyboard, call `signInWithEmail` directly.
  await page.locator(`${PROFILE} app-upgrade-subscription ion-button`).click();
  // The login modal is a dialog a screen reader names.
  await page.getByRole('dialog', { name: 'Inicia sesión' }).waitFor();
  await signInWithEmail(page, account);
}

/** From an open login modal: the e-mail page and the account, until the page has closed. */
async function signInWithEmail(page, account) {
  // The end of a sign-in is taken from the login layer leaving the document. The app may still be
  // working after that: tests that set the focus next also wait for `app-user-login` and
  // `ion-loading` to go.
  await signInByEmail(page, account);
  await page.locator('.login-frame-layer').waitFor({ state: 'detached', timeout: 30_000 });
}

/**
 * The colours a field draws its parts in (text colour, or the ground of a line), as sRGB:
 * painted on a canvas, each reads so whatever space the style gives it in.
 */
const inks = (field, parts) =>
  field.evaluate((host, selectors) => {
    // The parts of an Ionic field may lie in its shadow root or, for a component without one,
    // directly under the host. The selectors are looked up in whichever there is.
    const root = host.shadowRoot ?? host;
    const pen = document.createElement('canvas').getContext('2d');
    // The colours come back in the order of the selectors, which lets callers take them apart by
    // position. A selector that finds nothing makes `getComputedStyle` throw, so a part renamed by
    // the kit fails the test instead of passing unmeasured.
    return selectors.map((selector) => {
      const style = globalThis.getComputedStyle(root.querySelector(selector));
      // Chromium reports an element without a ground as `rgba(0, 0, 0, 0)`. Such a part, a label
      // or an icon, is read by its text colour. A highlight line is an empty box with a ground,
      // and is read by that.
      const transparent = style.backgroundColor === 'rgba(0, 0, 0, 0)';
      // The same pixel serves the selectors in turn. Without clearing it, a translucent colour
      // would be blended with the one painted before it, and the reading would depend on the order
      // of the selectors.
      pen.clearRect(0, 0, 1, 1);
      pen.fillStyle = transparent ? style.color : style.backgroundColor;
      pen.fillRect(0, 0, 1, 1);
      // The fourth value, the alpha, is dropped: a half-transparent red reads about as `rgb(255,
      // 0, 0)`, as if it were solid. The range test, where parts are translucent, paints them over
      // their ground instead.
      const [r, g, b] = pen.getImageData(0, 0, 1, 1).data;
      return `rgb(${r}, ${g}, ${b})`;
    });
  }, parts);

/** The colour of an element's bottom line, as sRGB. */
const lineOf = (locator) =>
  locator.evaluate((element) => {
    // A canvas is made for each call, so its pixel starts out empty and needs no clearing. The
    // functions passed to `evaluate` run in the page and cannot call helpers of this module, which
    // is why this painting is written out again in several tests.
    const pen = document.createElement('canvas').getContext('2d');
    pen.fillStyle = globalThis.getComputedStyle(element).borderBottomColor;
    pen.fillRect(0, 0, 1, 1);
    const [r, g, b] = pen.getImageData(0, 0, 1, 1).data;
    return `rgb(${r}, ${g}, ${b})`;
  });

/** The ground of the card of Mis datos open over the page (its modal paints it). */
const formCardGround = (page) =>
  page
    .locator('ion-modal.form-modal')
    .evaluate(
      (modal) =>
        globalThis.getComputedStyle(modal.shadowRoot.querySelector('.modal-wrapper'))
          .backgroundColor,
    );

/**
 * The title is matched as a part of the row's text, so it has to be found in one row alone:
 * Playwright refuses to click a locator that matches several. The click also waits for the row to
 * be there, so it can follow a `history.back()` with no wait in between.
 */
const openRow = (page, title) =>
  page.locator(`${PROFILE} .profile-home__row`, { hasText: title }).click();

// node:test runs the tests of a suite one after another unless told otherwise, and these need
// that: they share one browser and one content server, whose faults, request log, devices and
// saved news would mix if two ran at once.
describe('the reader area', () => {
  // The pills are checked apart from the list of entries because they mark the rows an anonymous
  // reader cannot use yet. The same selector finds none once the subscriber has signed in, in the
  // subscriber's own test.
  test('an anonymous reader sees nine entries, three pills and the sign-in banner', async () => {
    const session = await openProfile();
    const { page } = session;
    try {
      await expectTexts(page.locator(ROWS), [
        'Notificaciones',
        'Mis noticias',
        'Newsletters',
        'Mis intereses',
        'Nimbal',
        'Ajustes',
        'Preguntas frecuentes',
        'Contacto',
        'Política de cookies',
      ]);
      // `:has()` picks the rows by what they hold and then reads their titles, so the check says
      // which entries carry a pill and not merely that there are three of them.
      await expectTexts(
        page.locator(`${PROFILE} .profile-home__row:has(app-nesk-plus-pill) .profile-home__title`),
        ['Mis noticias', 'Mis intereses', 'Nimbal'],
      );
      await expectText(
        page.locator(`${PROFILE} .upgrade-subscription__text`),
        'Para acceder a más funcionalidades y poder leer noticias en la app debes iniciar sesión',
      );
      await expectText(page.locator(`${PROFILE} .upgrade-subscription__button`), 'Inicia sesión');
      // ROWS leaves the logout row out, so the nine titles above would hold with or without it.
      // Its absence needs this check of its own.
      await expectCount(page.locator(`${PROFILE} .profile-home__logout`), 0);
      await session.screenshot('reader-area-anonymous');
      // Without an allow list no logged error is excused: an anonymous visit to the profile is
      // expected to be quiet. Signed-in tests pass ALLOWED, since the refusals of this fixture's
      // server are part of what they exercise.
      expectNoErrors(session);
    } finally {
      // Closing in `finally` frees the session when a check fails too. The browser is shared, so a
      // session left behind would go on running its page, with its requests to the content server,
      // during the tests that follow.
      await session.close();
    }
  });

  test('"Política de cookies" opens the consent preferences once the cover has gone', async () => {
    const session = await openProfile();
    const { page } = session;
    try {
      // Reached by its address, the profile replaced the cover and the consent layers with it.
      await expectCount(page.locator('app-main-cover'), 0);
      const preferences = page.getByRole('dialog', { name: 'Tus preferencias de consentimiento' });
      await openRow(page, 'Política de cookies');
      await expectVisible(preferences);
      await session.screenshot('reader-area-cookies');
      await preferences.getByRole('button', { name: 'Guardar' }).click();
      // The dialog has to be gone before the row is pressed again. The same locator serves both
      // openings, and a layer still on its way out would satisfy the second visibility check
      // without the row having opened anything.
      await expectCount(preferences, 0);
      await openRow(page, 'Política de cookies');
      await expectVisible(preferences);
      // The audience measurement keeps the answer it started with, and says so for the new one.
      expectNoErrors(session, {
        allow: [/\[SensicAnalyticsService\] \[init\] ERROR: ya inicializado/],
      });
    } finally {
      await session.close();
    }
  });

  // The risk in a double tap is that the first tap brings up a layer under the finger and the
  // second one presses whatever lies there. So the test compares the state of the switches after
  // both taps, besides the layer being open.
  test('a double tap on "Política de cookies" opens the preferences and changes none of them', async () => {
    const session = await openProfile();
    const { page } = session;
    try {
      const preferences = page.getByRole('dialog', { name: 'Tus preferencias de consentimiento' });
      await page
        .locator(`${PROFILE} .profile-home__row`, { hasText: 'Política de cookies' })
        .dblclick();
      await expectVisible(preferences);
      const switches = preferences.getByRole('checkbox');
      // The number of switches is pinned first. The check after it counts the ones that are on,
      // and thirteen on would not mean "none changed" unless thirteen is also how many there are.
      await expectCount(switches, 13);
      // The second tap lands on the layer, on a switch left as the stored answer has it: the
      // session's answer accepts every purpose, so every switch stays on.
      await expectSteady(
        () => switches.evaluateAll((boxes) => boxes.filter((box) => box.checked).length),
        13,
      );
      expectNoErrors(session);
    } finally {
      await session.close();
    }
  });

  // One session walks through four pages, going back to the profile between them, so the sign-in
  // is paid once. The steps depend on each other: each page is opened from the profile row, and a
  // page that failed to go back would stop the next one.
  test('a subscriber: twelve entries, both favourites pages, the subscription, a taken alias and this device', async () => {
    const session = await openProfile();
    const { page } = session;
    try {
      await signIn(page, ACCOUNTS.subscriber);
      // The rows are the first thing to wait for after the sign-in, since they grow from nine to
      // twelve when the subscriber's data are in. Checking the pills before that could catch the
      // anonymous profile still on the screen.
      await expectCount(page.locator(ROWS), 12, { timeout: 30_000 });
      await expectCount(page.locator(`${PROFILE} app-nesk-plus-pill`), 0);
      await expectVisible(
        page.locator(`${PROFILE} .profile-home__logout`, { hasText: 'Cerrar sesión' }),
      );

      // My news: the second page repeats the first news of the first.
      await openRow(page, 'Mis noticias');
      const news = page.locator('app-user-news:not(.ion-page-hidden)');
      const cards = news.locator('app-little-news');
      await expectCount(cards, 10, { timeout: 20_000 });
      // A duration of 0 jumps to the end with no animation, and reaching the end is what asks for
      // the second page.
      await news.locator('ion-content').evaluate((content) => content.scrollToBottom(0));
      // Eleven and not more: the second page brings again a news that is already drawn, and that
      // one must not appear twice. Ten cards plus the one that is new make eleven, so this count
      // fails if the repeat is drawn.
      await expectCount(cards, 11, { timeout: 20_000 });
      await news.locator('.user-news__order-toggle').click();
      await news.getByText('Fecha de publicación').click();
      // The first card's headline is what shows that the list was ordered again. The number of
      // cards would be no sign of it, as the same news may be there in another order.
      await expectText(cards.first().locator('.headline'), 'La ciudad que queremos', {
        timeout: 20_000,
      });
      // The other segment lists what the reader has read. This session has opened no article, so
      // the page must show its empty state and not the saved news left over from the first
      // segment.
      await news.locator('ion-segment-button[value="recent"]').click();
      await expectText(news.locator('.user-news__empty-title'), 'Aún no has leído ninguna noticia');
      await session.screenshot('reader-area-news');

      // The subscription, then the personal data.
      await page.evaluate(() => globalThis.history.back());
      await openRow(page, 'Mi suscripción');
      const subscription = page.locator('app-user-subscription:not(.ion-page-hidden)');
      // The payment row is filled from the subscription's answer, so its text tells that the data
      // have arrived and not just that the page has opened.
      await expectText(subscription.locator('[data-row="payForm"] dd'), 'Mensual', {
        timeout: 20_000,
      });

      await page.evaluate(() => globalThis.history.back());
      await openRow(page, 'Mis datos');
      const data = page.locator('app-user-data:not(.ion-page-hidden)');
      const alias = data.locator('[data-row="alias"]');
      // One control serves both states of a row: pressed at rest it opens the row for editing, and
      // then it reads "Guardar" and saves. The text is awaited before typing, so that the next
      // press is a save and not a second opening.
      await alias.locator('.user-data__edit').click();
      await expectText(alias.locator('.user-data__edit'), 'Guardar');
      await alias.locator('input').fill('tomado');
      await alias.locator('.user-data__edit').click();
      await expectText(page.locator('ion-alert'), /Datos no actualizados, el alias ya existe/, {
        timeout: 20_000,
      });
      // After the refusal the row has to stay open for another try. If the control went back to
      // its resting text, the reader would be shown a closed row for an alias that was not saved.
      await expectText(alias.locator('.user-data__edit'), 'Guardar');

      // The devices: this browser, registered at sign-in, has no remove control.
      await page.evaluate(() => globalThis.history.back());
      await openRow(page, 'Mis dispositivos');
      const cardsOfDevices = page.locator(`${DEVICES} .user-devices__card`);
      // Two cards: the tablet the account already had and this browser, added by the sign-in. With
      // one remove control among them, the check after it on `tablet-cocina` settles which of the
      // two carries it.
      await expectCount(cardsOfDevices, 2, { timeout: 20_000 });
      await expectCount(page.locator(`${DEVICES} .user-devices__remove`), 1);
      await expectVisible(
        page.locator(`${DEVICES} [data-device="tablet-cocina"] .user-devices__remove`),
      );
      expectNoErrors(session, { allow: ALLOWED });
    } finally {
      await session.close();
    }
  });

  // The button keeps its colour inside its shadow root, while the ground it is seen on belongs to
  // the page's content. The two are read apart and compared, because neither element holds both
  // colours.
  test('Mi suscripción in the dark look: the card-change button reads on the black ground', async () => {
    const session = await openProfile({ scheme: 'dark' });
    const { page } = session;
    try {
      await signIn(page, ACCOUNTS.subscriber);
      await openRow(page, 'Mi suscripción');
      const subscription = page.locator('app-user-subscription:not(.ion-page-hidden)');
      const change = subscription.locator('.user-subscription__card-change');
      await change.waitFor({ timeout: 20_000 });
      await session.screenshot('reader-area-subscription-dark');
      const ground = await contentGround(subscription.locator('ion-content'));
      // An `ion-button` draws its text in the native button of its shadow root, whose colour can
      // differ from the host's. The fallback to the element itself covers a plain button, which
      // has no shadow root.
      const ink = await change.evaluate((button) => {
        const inner = button.shadowRoot?.querySelector('.button-native') ?? button;
        return globalThis.getComputedStyle(inner).color;
      });
      assertReadable([ink], ground, 'card-change button');
      expectNoErrors(session, { allow: ALLOWED });
    } finally {
      await session.close();
    }
  });

  // The e-mail is read-only, and a one-line field cut a long address at the screen's edge: the
  // rest could be seen nowhere on the screen.
  test('Mis datos at 390 px: a long e-mail address is shown whole', async () => {
    const long = 'maria.del.carmen.fernandez-villanueva.ortiz@correo-de-pruebas.pento.example';
    // The route is added after the profile is open but before the sign-in, because the login
    // already reads the reader's data. Added later, the page could show the short address it was
    // given first.
    const session = await openProfile();
    const { page } = session;
    // The account's own address, lengthened in the profile the page reads.
    await session.context.route(/\/user-api\/profile\/?(\?|$)/, async (route) => {
      // Only reads are changed. Other methods go through untouched, and the pattern above ends
      // right after `profile`, with an optional slash or a query, so `/profile/picture` and
      // `/profile/password` do not pass here at all.
      if (route.request().method() !== 'GET') return route.continue();
      // The server's real answer is fetched and edited as text, so the address changes wherever it
      // appears and the rest of the profile stays as the server sent it. Passing `response` on
      // keeps its status and headers.
      const answer = await route.fetch();
      const body = (await answer.text()).replaceAll(ACCOUNTS.registered.email, long);
      await route.fulfill({ response: answer, body });
    });
    try {
      await signIn(page, ACCOUNTS.registered);
      await openRow(page, 'Mis datos');
      const data = page.locator('app-user-data:not(.ion-page-hidden)');
      // The address may be shown in an input or in a textarea, and both have `inputValue()`.
      // Whichever it is, what is measured is the native control, where text can be cut, and not
      // the component around it.
      const field = data.locator('[data-row="email"] :is(input, textarea)');
      await waitUntil(() => field.inputValue(), long, { timeout: 20_000 });
      // Three ways of losing text, measured apart so that a failure says which: text wider than
      // the field, text taller than the field, and a field whose right edge lies beyond the
      // screen. The last is needed because a field that grew to fit its text would pass the other
      // two.
      const hidden = () =>
        field.evaluate((native) => ({
          across: native.scrollWidth > native.clientWidth,
          below: native.scrollHeight > native.clientHeight,
          pastScreen: native.getBoundingClientRect().right > globalThis.innerWidth,
        }));
      // The measurement is polled and not taken once, so a field that adapts its height shortly
      // after getting its value still passes, provided it ends with nothing hidden.
      await waitUntil(hidden, { across: false, below: false, pastScreen: false });
      await session.screenshot('reader-area-data-long-email');
      expectNoErrors(session, { allow: ALLOWED });
    } finally {
      await session.close();
    }
  });

  // The gender list opens over the form, lifted by a shadow that the black ground hides: it ran
  // into the rows under it.
  test('Mis datos in the dark look: the gender list and the photo sheet stand apart from the page', async () => {
    const session = await openProfile({ scheme: 'dark' });
    const { page } = session;
    try {
      await signIn(page, ACCOUNTS.subscriber);
      await openRow(page, 'Mis datos');
      const data = page.locator('app-user-data:not(.ion-page-hidden)');
      await data.locator('[data-row="gender"] ion-select').click();
      const list = page.locator('ion-popover.select-popover');
      await list.getByText('Femenino').waitFor({ timeout: 20_000 });
      // The list that takes the focus is a dialog a screen reader names, not a nameless box.
      await page.getByRole('dialog', { name: 'Género', exact: true }).waitFor();
      const rows = await selectListGrounds(list);
      await session.screenshot('reader-area-data-gender-dark');
      const ground = await contentGround(data.locator('ion-content'));
      // The number of rows is checked before the loop: with an empty list the loop would make no
      // comparison and the test would pass without having measured anything.
      assert.equal(rows.length, 2);
      for (const row of rows) {
        // A ratio of 1 means the same colour. The bound of 1.25 asks for a visible step without
        // asking for a light surface: a grey of `rgb(30, 30, 30)` stands about 1.26 to 1 from
        // black, while `rgb(20, 20, 20)` reaches only about 1.14.
        assert.ok(contrast(row, ground) >= 1.25, `a row on ${row}, the page on ${ground}`);
      }

      // So does the photo sheet.
      await list.getByText('Femenino').click();
      // The list has to be out of the document before the next click. While it is closing it still
      // lies over the form and could take the click meant for the photo button.
      await list.waitFor({ state: 'detached' });
      await data.locator('.user-data__change-photo').click();
      const sheet = page.locator('ion-action-sheet.action-sheet-menu-class');
      await sheet.getByText('Elegir de la galería').waitFor();
      // The action sheet draws its parts in the ordinary document and not in a shadow root, so its
      // group is looked up directly under the element. The ground is the group's own, since the
      // host covers the whole screen.
      const sheetGround = await sheet.evaluate(
        (element) =>
          globalThis.getComputedStyle(element.querySelector('.action-sheet-group')).backgroundColor,
      );
      await session.screenshot('reader-area-data-photo-dark');
      assert.ok(
        contrast(sheetGround, ground) >= 1.25,
        `the sheet on ${sheetGround}, the page on ${ground}`,
      );
      expectNoErrors(session, { allow: ALLOWED });
    } finally {
      await session.close();
    }
  });

  test('My news and Mis intereses in the dark look: the chosen tab reads on the black ground', async () => {
    const session = await openProfile({ scheme: 'dark' });
    const { page } = session;
    try {
      await signIn(page, ACCOUNTS.subscriber);
      // Both pages use the same kind of segment, so one loop measures them with the same
      // selectors. The page's tag names the picture as well, so the two screenshots do not
      // overwrite each other.
      for (const [row, screen] of [
        ['Mis noticias', 'app-user-news'],
        ['Mis intereses', 'app-user-interests'],
      ]) {
        await openRow(page, row);
        const shown = page.locator(`${screen}:not(.ion-page-hidden)`);
        const chosen = shown.locator('ion-segment-button.segment-button-checked ion-label');
        await chosen.waitFor({ timeout: 20_000 });
        const ground = await contentGround(shown.locator('ion-content'));
        assertReadable(
          [await chosen.evaluate((label) => globalThis.getComputedStyle(label).color)],
          ground,
          `${row}: the chosen tab`,
        );
        await session.screenshot(`reader-area-${screen}-dark`);
        // Going back to the profile is part of the round: the next `openRow` looks for its row on
        // the profile home, and the wait makes sure that page is the one shown before the loop
        // goes on.
        await page.evaluate(() => globalThis.history.back());
        await page.locator(PROFILE).waitFor();
      }
      expectNoErrors(session, { allow: ALLOWED });
    } finally {
      await session.close();
    }
  });

  for (const viewport of ['phone', 'tablet']) {
    // This test opens the app through a host page of its own and not with `openProfile`, since the
    // icons and the look are chosen by that page's address. Phone and tablet are separate tests,
    // so one failing does not hide the other.
    test(`Mis intereses of a brand without animated icons in the dark look: the round marks read on the black ground (${viewport})`, async () => {
      const host = await serveCoverHost();
      const session = await newSession(browser, { viewport });
      const { page } = session;
      try {
        // Forwarding is set up on the context before the page is opened, because the app asks for
        // its content as soon as it loads. Requests made before that point would not be covered.
        await forwardContent(session.context);
        // The two options stand in the query, before the hash, so they stay in the address when
        // the hash is changed to reach Mis intereses. With no animated icons the page draws the
        // round text marks this test measures.
        await page.goto(`${host.url}/?lotties=none&dark=1#/portada`, { waitUntil: 'load' });
        await page.locator('app-main-cover').waitFor({ timeout: 30_000 });
        await page.evaluate(() => (globalThis.location.hash = '#/myprofile/interests'));
        const shown = page.locator('app-user-interests:not(.ion-page-hidden)');
        const marks = shown.locator('app-interest-item .choice-mark');
        await marks.first().waitFor({ timeout: 20_000 });
        const ground = await contentGround(shown.locator('ion-content'));
        // Within this test `inks` is a list of colours and hides the module's function of that
        // name. Each mark adds two entries, its text and its ring, in one flat list, so every one
        // of them is held to the same ratio.
        const inks = await marks.evaluateAll((nodes) =>
          nodes.flatMap((node) => {
            const style = globalThis.getComputedStyle(node);
            return [style.color, style.borderTopColor];
          }),
        );
        // The "+" and "✓" are text: 4.5:1, their ring with them.
        assertReadable(inks, ground, 'the round marks');
        await session.screenshot(`reader-area-interests-marks-dark-${viewport}`);
      } finally {
        // The session goes before the host: its page was loaded from that server, and closing the
        // server first would leave the page asking an address that no longer answers.
        await session.close();
        await host.close();
      }
    });
  }

  // `openProfile` cannot be used, because the app reads its configuration while it starts: the
  // route that adds the editions has to be in place before the first load. The steps to the cover
  // and on to the page are therefore written out here.
  test('Ajustes of a brand with two editions in the dark look: the chosen edition reads on the black ground', async () => {
    const session = await newSession(browser, { viewport: 'phone' });
    const { page } = session;
    await page.emulateMedia({ colorScheme: 'dark' });
    // The remote configuration gives the brand a second edition.
    await session.context.route(/\/api\/config\//, async (request) => {
      // The real configuration is fetched and only its list of editions replaced. Building the
      // answer from the server's own keeps everything else the app needs in order to start.
      const response = await request.fetch();
      const json = await response.json();
      const editions = [
        { name: 'Valdoria', value: 'valdoria', default: true },
        { name: 'Aldana', value: 'aldana' },
      ];
      // The object is copied level by level. Leaving out either spread would drop the other keys
      // beside `content` or beside `editions`, and the app would start with a configuration that
      // has little more than the editions in it.
      json.data = { ...json.data, content: { ...json.data.content, editions } };
      await request.fulfill({ response, json });
    });
    try {
      await session.goto('#/portada');
      await page.locator('app-main-cover').waitFor({ timeout: 30_000 });
      await waitUntil(() => page.evaluate(() => document.body.classList.contains('dark')), true);
      await page.evaluate(() => (globalThis.location.hash = '#/myprofile/usersettings'));
      const settings = page.locator('app-user-settings:not(.ion-page-hidden)');
      const chosen = settings.locator('ion-segment-button.segment-button-checked');
      // "Valdoria" is the edition marked `default`, and nobody has chosen another in this session,
      // so it is the segment to find checked. Waiting for its text also tells that the changed
      // configuration has reached the page.
      await expectText(chosen, 'Valdoria', { timeout: 20_000 });
      const ground = await contentGround(settings.locator('ion-content'));
      // Two colours of the same segment, both from its shadow root: the text, on the native
      // button, and the line that marks the choice. They are measured apart since text and line
      // are held to different ratios.
      const [ink, indicator] = await chosen.evaluate((button) => {
        const inner = button.shadowRoot?.querySelector('.button-native') ?? button;
        const line = button.shadowRoot?.querySelector('.segment-button-indicator-background');
        return [
          globalThis.getComputedStyle(inner).color,
          line ? globalThis.getComputedStyle(line).backgroundColor : '',
        ];
      });
      assertReadable([ink], ground, 'the chosen edition');
      // The line is a graphic mark and not text, so it is held to 3 to 1, while the call for the
      // text names no ratio of its own. The same split between text and lines is used throughout
      // these tests.
      assertReadable([indicator], ground, "the chosen edition's line", 3);
      await session.screenshot('reader-area-settings-editions-dark');
      expectNoErrors(session, { allow: ALLOWED });
    } finally {
      await session.close();
    }
  });

  test('the user guide in the dark look: its "Continuar" reads on the black ground', async () => {
    const session = await openProfile({ scheme: 'dark' });
    const { page } = session;
    try {
      await page.evaluate(() => (globalThis.location.hash = '#/myprofile/userguide'));
      const button = page.locator('app-user-guide .userguide_button');
      await expectText(button, 'Continuar', { timeout: 20_000 });
      // The guide's ground is read from its own element, not through `contentGround` as on the
      // other pages: here it is the component itself that paints what lies behind the button.
      const ground = await page
        .locator('app-user-guide')
        .evaluate((guide) => globalThis.getComputedStyle(guide).backgroundColor);
      // The button is an ordinary element, so its text and its edge are read directly from it. The
      // top border stands for the whole edge.
      const [ink, edge] = await button.evaluate((node) => {
        const style = globalThis.getComputedStyle(node);
        return [style.color, style.borderTopColor];
      });
      assertReadable([ink], ground, 'the guide\'s "Continuar"');
      assertReadable([edge], ground, 'the edge of "Continuar"', 3);
      await session.screenshot('reader-area-userguide-dark');
      expectNoErrors(session, { allow: ALLOWED });
    } finally {
      await session.close();
    }
  });

  // The kit draws a focused field's label and line, and the chosen gender's arrow, in the colour
  // of a valid value: a light green that did not read on the white ground.
  for (const scheme of ['light', 'dark']) {
    // A long walk over one page in each look: the row open for editing, a focused text field, the
    // gender list, the birthdate picker and the password card. They follow each other in one
    // session, so each layer opened must be closed before the next part begins.
    test(`Mis datos in the ${scheme} look: a focused field's label and line, the gender list's and the birthdate picker read on their ground`, async () => {
      const session = await openProfile({ scheme });
      const { page } = session;
      try {
        await signIn(page, ACCOUNTS.subscriber);
        await openRow(page, 'Mis datos');
        const data = page.locator('app-user-data:not(.ion-page-hidden)');
        const ground = await contentGround(data.locator('ion-content'));
        // A field opened with "Editar" has no box: its row's line is all that shows where to type,
        // focused or not. The rows at rest keep the faint separators of the page.
        const phone = data.locator('[data-row="phone"]');
        await phone.locator('.user-data__edit').click();
        await expectText(phone.locator('.user-data__edit'), 'Guardar');
        assertReadable([await lineOf(phone)], ground, 'the line of the phone open for editing', 3);
        // This bound is the other way round: the resting rows have to stay under 3 to 1. Without
        // it, making the lines of all rows strong would pass the check above, and the open row
        // would no longer stand out from the others.
        assert.ok(
          contrast(await lineOf(data.locator('[data-row="alias"]')), ground) < 3,
          'the rows at rest keep their faint separators',
        );
        // Focused, and done drawing the line in and the label's change of colour.
        const focused = async (field) => {
          // The class is set on the host when the field has taken the focus, and the colour
          // changes begin from there. Waiting for the animations before the class could find none
          // running yet and measure the colours of the field at rest.
          await waitUntil(
            () => field.evaluate((host) => host.classList.contains('has-focus')),
            true,
          );
          // Both the page and the password card are named, so that this helper serves the fields
          // of either. Measured halfway, a line that is still being drawn or a label that is still
          // changing would give a colour the reader sees for an instant only.
          await animationsDone(page, 'app-user-data:not(.ion-page-hidden), app-change-password');
        };

        const name = data.locator('[data-row="firstName"] ion-input');
        await name.locator('input').focus();
        await focused(name);
        await session.screenshot(`reader-area-data-focus-${scheme}`);
        // The label is text on a transparent ground and gives its text colour; the highlight is a
        // bar with a ground and gives that. `inks` chooses between them, so one call measures both
        // kinds.
        const [nameLabel, nameLine] = await inks(name, ['.label-text', '.input-highlight']);
        assertReadable([nameLabel], ground, 'the focused first name’s label');
        assertReadable([nameLine], ground, 'the focused first name’s line', 3);

        const gender = data.locator('[data-row="gender"] ion-select');
        // The gender list is reached with the Tab key from the control before it, and not by a
        // click, since a click would open the list over the form. So the focus falls on it as it
        // does for a reader at the keyboard.
        await data.locator('[data-row="phone"] .user-data__edit').focus();
        await page.keyboard.press('Tab');
        await focused(gender);
        const [genderLine, genderArrow] = await inks(gender, ['.select-highlight', '.select-icon']);
        // Neither the line nor the arrow is text, so both are held to 3 to 1 in the same call.
        assertReadable([genderLine, genderArrow], ground, 'the focused gender list', 3);

        // The birthdate picker: its weekdays and buttons on its ground, the chosen day on its own.
        await data.locator('[data-row="birthdate"] .user-data__edit').click();
        // Opening the row for editing is not enough to get the picker: it comes from pressing the
        // row's own field, which is why two clicks are needed.
        await data.locator('[data-row="birthdate"] input').click();
        const picker = page.locator('user-birthdate-popover ion-datetime');
        await picker.locator('.calendar-day-active').waitFor();
        await session.screenshot(`reader-area-data-birthdate-${scheme}`);
        // The picker's colours are collected in one pass inside the page, because its parts lie in
        // a shadow root and its buttons in further ones below that. The result is plain strings,
        // the only form in which they can be handed back to the test.
        const picked = await picker.evaluate((datetime) => {
          const root = datetime.shadowRoot;
          const pen = document.createElement('canvas').getContext('2d');
          // Here one canvas is used for five colours, so the pixel is cleared before each.
          // Otherwise a translucent ground, such as a tint behind the chosen day, would be mixed
          // with the colour read before it.
          const srgb = (css) => {
            pen.clearRect(0, 0, 1, 1);
            pen.fillStyle = css;
            pen.fillRect(0, 0, 1, 1);
            const [r, g, b] = pen.getImageData(0, 0, 1, 1).data;
            return `rgb(${r}, ${g}, ${b})`;
          };
          const style = (element) => globalThis.getComputedStyle(element);
          // This is a component inside another's shadow root. Its text colour lies one level
          // deeper, in the native button of its own shadow root, which is why `inks` below opens
          // that root as well.
          const button = root.querySelector('.datetime-action-buttons ion-button');
          const day = root.querySelector('.calendar-day-active');
          return {
            ground: srgb(style(datetime).backgroundColor),
            inks: [
              srgb(style(root.querySelector('.day-of-week')).color),
              srgb(style(button.shadowRoot.querySelector('.button-native')).color),
            ],
            day: srgb(style(day).color),
            dayGround: srgb(style(day).backgroundColor),
          };
        });
        assertReadable(picked.inks, picked.ground, 'the picker’s weekdays and buttons');
        // The chosen day is compared with the fill drawn behind it and not with the picker's
        // ground. A light digit on a strong fill would give a meaningless ratio against the ground
        // around it.
        assertReadable([picked.day], picked.dayGround, 'the picker’s chosen day');
        await picker.locator('.datetime-action-buttons ion-button').first().click();
        // The popover has to leave the document before the password button below is pressed, or it
        // would still be lying over the page.
        await page.locator('user-birthdate-popover').waitFor({ state: 'detached' });

        await data.locator('.user-data__password').click();
        const card = page.locator('app-change-password');
        const current = card.locator('[data-field="oldPassword"]');
        // Filling the field also gives it the focus, so no separate step is needed before waiting
        // for its focused look.
        await current.locator('input').fill('Valida-2026');
        await focused(current);
        // The card is painted by its modal, so the ground is read there. The page's own ground
        // would be the wrong one: in the dark look the two differ on purpose, as the next test
        // checks.
        const cardGround = await formCardGround(page);
        const [currentLabel, currentLine] = await inks(current, [
          '.label-text',
          '.input-highlight',
        ]);
        assertReadable([currentLabel], cardGround, 'the focused current password’s label');
        assertReadable([currentLine], cardGround, 'the focused current password’s line', 3);
        // A field at rest has only its bottom line to show where it lies on the card.
        const [restingEdge] = await card
          .locator('.change-password__field', { has: page.locator('[data-field="newPassword"]') })
          .evaluate((field) => {
            const pen = document.createElement('canvas').getContext('2d');
            pen.fillStyle = globalThis.getComputedStyle(field).borderBottomColor;
            pen.fillRect(0, 0, 1, 1);
            const [r, g, b] = pen.getImageData(0, 0, 1, 1).data;
            return [`rgb(${r}, ${g}, ${b})`];
          });
        assertReadable([restingEdge], cardGround, 'the line of the new password at rest', 3);
        expectNoErrors(session, { allow: ALLOWED });
      } finally {
        await session.close();
      }
    });
  }

  test("the change-password card in the dark look stands apart from the black page, and a field's error reads on it", async () => {
    const session = await openProfile({ scheme: 'dark' });
    const { page } = session;
    try {
      await signIn(page, ACCOUNTS.subscriber);
      await openRow(page, 'Mis datos');
      await page.locator('app-user-data:not(.ion-page-hidden) .user-data__password').click();
      const card = page.locator('app-change-password');
      const current = card.locator('[data-field="oldPassword"] input');
      // Five characters, under the minimum of eight that the message names. The error is looked
      // for after the field has lost the focus, as it does when a reader goes on to the next one.
      await current.fill('corta');
      await current.blur();
      const error = card.locator('[data-error-for="oldPassword"]');
      await expectText(error, 'Debe contener al menos 8 caracteres');
      await session.screenshot('reader-area-password-dark');
      const ground = await formCardGround(page);
      // On the black, the card stands apart from the page, or its fields run into the rows below.
      const pageGround = await contentGround(
        page.locator('app-user-data:not(.ion-page-hidden) ion-content'),
      );
      assert.ok(
        contrast(ground, pageGround) >= 1.25,
        `the card on ${ground}, the page on ${pageGround}`,
      );
      // Painted on a canvas, each colour reads as sRGB, whatever space the style gives it in.
      const inks = await card
        .locator('[data-error-for="oldPassword"], [data-field="oldPassword"] .label-text')
        .evaluateAll((nodes) =>
          nodes.map((node) => {
            const pen = document.createElement('canvas').getContext('2d');
            pen.fillStyle = globalThis.getComputedStyle(node).color;
            pen.fillRect(0, 0, 1, 1);
            const [r, g, b] = pen.getImageData(0, 0, 1, 1).data;
            return `rgb(${r}, ${g}, ${b})`;
          }),
        );
      // The selector joins two parts, the error and the label. If either were missing, the list
      // would be shorter and the readability check would still pass on what is left, so the number
      // is pinned first.
      assert.equal(inks.length, 2);
      assertReadable(inks, ground, "the current password's error and label");
      expectNoErrors(session, { allow: ALLOWED });
    } finally {
      await session.close();
    }
  });

  // The photo sheet leaves the phone's keyboard as it is, and so the kit gives it no focus: opened
  // from the keyboard, it left the focus at the start of the page, the sheet unannounced.
  test('Mis datos: the photo sheet opened from the keyboard takes the focus, and "Cancelar" or Escape gives it back', async () => {
    const session = await openProfile();
    const { page } = session;
    try {
      await signIn(page, ACCOUNTS.subscriber);
      await openRow(page, 'Mis datos');
      const change = page.locator('app-user-data:not(.ion-page-hidden) .user-data__change-photo');
      // Focus and Enter stand for a reader at the keyboard. A click would also open the sheet, but
      // what is tested is where the focus goes when no pointer was used.
      await change.focus();
      await page.keyboard.press('Enter');
      const sheet = page.getByRole('dialog', { name: 'Cambia tu foto de perfil' });
      await sheet.getByRole('button', { name: 'Elegir de la galería' }).waitFor();
      // The sheet may take the focus a moment after its buttons are drawn, so this is polled. The
      // check asks for the focus somewhere inside the dialog; the Tab that follows then settles
      // the exact place, as it must land on the second choice.
      await waitUntil(
        () => sheet.evaluate((dialog) => dialog.contains(document.activeElement)),
        true,
        { message: 'the focus in the photo sheet' },
      );
      await page.keyboard.press('Tab');
      const take = sheet.getByRole('button', { name: 'Hacer una foto' });
      await expectFocused(take);
      // The kit marks the choice under the keyboard by a shade of its ground, about 1.2 to 1: it
      // draws a ring that stands 3 to 1 out from the sheet.
      const [style, ring, ground] = await take.evaluate((button) => {
        const pen = document.createElement('canvas').getContext('2d');
        const paint = (colour) => {
          // The ring and the sheet are painted one after the other on the same pixel, so it is
          // emptied in between and the second colour is not mixed with the first.
          pen.clearRect(0, 0, 1, 1);
          pen.fillStyle = colour;
          pen.fillRect(0, 0, 1, 1);
          const [r, g, b] = pen.getImageData(0, 0, 1, 1).data;
          return `rgb(${r}, ${g}, ${b})`;
        };
        const look = globalThis.getComputedStyle(button);
        // The ground to compare with is that of the group the button lies in, since the ring is
        // drawn around the button and is seen against the sheet.
        const group = globalThis.getComputedStyle(button.closest('.action-sheet-group'));
        return [look.outlineStyle, paint(look.outlineColor), paint(group.backgroundColor)];
      });
      assert.notEqual(style, 'none');
      assert.ok(contrast(ring, ground) >= 3, `the ring ${ring} on ${ground}`);
      await session.screenshot('reader-area-data-photo-keyboard');
      // Two steps lead from "Hacer una foto" to "Cancelar", so there is one more stop between
      // them. Adding or removing a choice in the sheet changes how many times the key has to be
      // pressed here.
      await page.keyboard.press('Tab');
      await page.keyboard.press('Tab');
      await expectFocused(sheet.getByRole('button', { name: 'Cancelar' }));
      await page.keyboard.press('Enter');
      await page.locator('ion-action-sheet').waitFor({ state: 'detached' });
      // The sheet must be gone before this is checked, and the focus must be back on the very
      // button that opened it. The second half of the test relies on it: its Enter is sent to
      // whatever has the focus and opens the sheet again.
      await expectFocused(change);
      // Back closes the sheet as "Cancelar" does; Escape, the keyboard's back, did nothing.
      await page.keyboard.press('Enter');
      await sheet.getByRole('button', { name: 'Elegir de la galería' }).waitFor();
      // The sheet is new each time it opens, so taking the focus is checked again. Escape sent
      // before the focus had come in would be a key pressed on the page and not in the sheet.
      await waitUntil(
        () => sheet.evaluate((dialog) => dialog.contains(document.activeElement)),
        true,
        { message: 'the focus in the photo sheet opened again' },
      );
      await page.keyboard.press('Escape');
      await page.locator('ion-action-sheet').waitFor({ state: 'detached' });
      await expectFocused(change);
      expectNoErrors(session, { allow: ALLOWED });
    } finally {
      await session.close();
    }
  });

  // The gallery's picture waits on black for the reader's choice, in either look: "Cancelar", in
  // the brand's red, kept about 3.6 to 1 there.
  test('Mis datos: a gallery picture waits on black with a readable "Cancelar", and "Confirmar" puts it in the avatar', async () => {
    const session = await openProfile();
    const { page } = session;
    try {
      await signIn(page, ACCOUNTS.subscriber);
      await openRow(page, 'Mis datos');
      const data = page.locator('app-user-data:not(.ion-page-hidden)');
      await data.locator('.user-data__change-photo').click();
      const sheet = page.getByRole('dialog', { name: 'Cambia tu foto de perfil' });
      // The wait for the file chooser is started before the click that opens it and awaited
      // afterwards. Started after the click, it could miss the event and run until its timeout.
      const chooser = page.waitForEvent('filechooser');
      await sheet.getByRole('button', { name: 'Elegir de la galería' }).click();
      // The picture is handed over from memory with a name and a type, so the test needs no file
      // on the disk. Two pixels by two are enough, as what counts is that the app takes it as an
      // image.
      await (await chooser).setFiles({ name: 'cara.png', mimeType: 'image/png', buffer: PICTURE });
      const confirm = page.locator('ion-modal.photo-confirm-class app-user-photo-modal');
      await confirm.locator('img').waitFor();
      // The modal is measured once it has finished coming in, so the colours and the screenshot
      // belong to the state in which the reader makes the choice.
      await animationsDone(page, 'ion-modal.photo-confirm-class');
      const [ground, buttons] = await confirm.evaluate((modal) => {
        const pen = document.createElement('canvas').getContext('2d');
        const paint = (colour) => {
          pen.clearRect(0, 0, 1, 1);
          pen.fillStyle = colour;
          pen.fillRect(0, 0, 1, 1);
          const [r, g, b, a] = pen.getImageData(0, 0, 1, 1).data;
          // A wholly transparent colour becomes null instead of black. Painted as `rgb(0, 0, 0)`,
          // a button with no fill could not be told from one filled in black; the null lets the
          // code below fall back on the ground behind.
          return a === 0 ? null : `rgb(${r}, ${g}, ${b})`;
        };
        const black = paint(globalThis.getComputedStyle(modal.firstElementChild).backgroundColor);
        return [
          black,
          [...modal.querySelectorAll('ion-button')].map((button) => {
            const look = globalThis.getComputedStyle(
              button.shadowRoot.querySelector('.button-native'),
            );
            // Each button is described by what the reader sees: its text, the fill behind the text
            // or else the modal's ground, and its border if it has one. `borderColor` gives a
            // single colour when the four sides agree, which is what the canvas can take.
            return {
              name: button.textContent.trim(),
              ink: paint(look.color),
              ground: paint(look.backgroundColor) ?? black,
              edge: look.borderStyle === 'none' ? null : paint(look.borderColor),
            };
          }),
        ];
      });
      // The names are compared as a list before anything is measured. It fixes the order of the
      // buttons and also guards the loop below, which would check nothing if no button were found.
      assert.deepEqual(
        buttons.map(({ name }) => name),
        ['Cancelar', 'Confirmar'],
      );
      for (const { name, ink, ground: under, edge } of buttons) {
        assertReadable([ink], under, name);
        // The edge matters for a button without a fill of its own, since the border is then all
        // that shows its shape. A filled button is told apart by its fill, so its border is left
        // out of the check.
        if (under === ground && edge) assertReadable([edge], ground, `${name}'s edge`, 3);
      }
      await session.screenshot('reader-area-data-photo-confirm');

      await confirm.locator('ion-button', { hasText: 'Confirmar' }).click();
      // The avatar now holds the picture itself as a data address. The next test relies on the
      // same sign the other way round: after an upload that fails there must be no `data:`
      // picture.
      await expectAttribute(data.locator('.user-data__picture'), 'src', /^data:image\//);
      await expectText(page.locator('ion-alert'), /Tu foto se ha cambiado correctamente/);
      expectNoErrors(session, { allow: ALLOWED });
    } finally {
      await session.close();
    }
  });

  // The loading overlay of an upload takes no tap: an upload that never answered kept the whole
  // app under "Cargando...", whatever the reader did.
  test('Mis datos: a picture upload with no answer ends in "Ha ocurrido un error", the avatar as it was', async () => {
    const session = await openProfile();
    const { page } = session;
    try {
      await signIn(page, ACCOUNTS.subscriber);
      await openRow(page, 'Mis datos');
      const data = page.locator('app-user-data:not(.ion-page-hidden)');
      // The delay of 90 seconds is far longer than the app's own wait, so it is the app's time
      // limit that ends the upload and not the server's 503. The method keeps the fault to the
      // upload and leaves reads of the picture alone.
      await contentServer.setFault({
        path: '^/user-api/profile/picture',
        regexp: true,
        method: 'POST',
        delayMs: 90_000,
        status: 503,
      });
      await data.locator('.user-data__change-photo').click();
      const sheet = page.getByRole('dialog', { name: 'Cambia tu foto de perfil' });
      const chooser = page.waitForEvent('filechooser');
      await sheet.getByRole('button', { name: 'Elegir de la galería' }).click();
      await (await chooser).setFiles({ name: 'cara.png', mimeType: 'image/png', buffer: PICTURE });
      const confirm = page.locator('ion-modal.photo-confirm-class app-user-photo-modal');
      await confirm.locator('ion-button', { hasText: 'Confirmar' }).click();
      // The overlay has to be seen before its absence means anything. Without this wait, the count
      // of zero at the end would also hold if the overlay had not been shown at all.
      await page.locator('ion-loading').waitFor();
      // The app waits 20 s for the upload's answer.
      await expectText(page.locator('ion-alert'), /Ha ocurrido un error/, { timeout: 40_000 });
      await expectCount(page.locator('ion-loading'), 0);
      await expectCount(data.locator('.user-data__picture[src^="data:"]'), 0);
      // The time limit is reported in the log by the app itself, with the name of the failed step,
      // so both are excused here. They are added to ALLOWED and not put into it, so that other
      // tests still fail on them.
      expectNoErrors(session, {
        allow: [...ALLOWED, /updateUserPhotoProfile|Timeout has occurred/],
      });
    } finally {
      await session.close();
    }
  });

  // A refused current password disables "Aceptar" until that field is edited: the button took
  // the focus with it, which fell to the start of the page, and a screen reader's place was lost.
  test('a current password refused from the keyboard: the focus goes to that field and its error', async () => {
    const session = await openProfile();
    const { page } = session;
    try {
      await signIn(page, ACCOUNTS.subscriber);
      await openRow(page, 'Mis datos');
      // The card is opened with the keyboard too, so the whole way to the refusal is made without
      // a pointer, and the place where the focus ends is the one such a reader would find.
      await page.locator('app-user-data:not(.ion-page-hidden) .user-data__password').focus();
      await page.keyboard.press('Enter');
      const card = page.locator('app-change-password');
      const current = card.locator('[data-field="oldPassword"] input');
      await current.fill('Equivocada-2026');
      await card.locator('[data-field="newPassword"] input').fill('Otra-clave-2026');
      await card.locator('[data-field="repeatPassword"] input').fill('Otra-clave-2026');
      const accept = card.getByRole('button', { name: 'Aceptar' });
      // A null stands for an attribute that is not there: the button is enabled. It has to be so
      // before the key is pressed, or Enter would do nothing and the missing error would be blamed
      // on the refusal.
      await expectAttribute(
        card.locator('ion-button.change-password__accept'),
        'aria-disabled',
        null,
      );
      await accept.focus();
      await page.keyboard.press('Enter');
      await expectText(
        card.locator('[data-error-for="oldPassword"]'),
        'La contraseña no es correcta',
      );
      // The error's text is awaited first, so this looks at the focus after the refusal has been
      // handled. The focus goes to the native input and not to the component around it, as that is
      // where the reader types again.
      await expectFocused(current);
      await session.screenshot('reader-area-password-refused');
      expectNoErrors(session, { allow: [...ALLOWED, /changePassword|status of 4\d\d/] });
    } finally {
      await session.close();
    }
  });

  // The login steps' read of the reader's data failed: signed in, the reader found only
  // "Inicia sesión" on "Mis datos".
  for (const [viewport, scheme, effect] of [
    ['phone', 'light', { status: 500 }],
    ['tablet', 'dark', { malformed: true }],
  ]) {
    // Two kinds of failure reach the same state: an answer with an error status and an answer that
    // cannot be parsed. Each is paired with another size and look, so two runs cover both without
    // making every combination.
    test(`data the login could not load are asked for on "Mis datos", and asked again after a failure (${viewport}, ${scheme})`, async () => {
      const session = await openProfile({ viewport, scheme });
      const { page } = session;
      try {
        // The pattern asks for a question mark right after `profile`, so it catches the read of
        // the reader's data and not the paths below it. The fault is set before the sign-in, since
        // it is the login's own read that has to fail.
        await contentServer.setFault({
          path: '^/user-api/profile\\?',
          regexp: true,
          method: 'GET',
          ...effect,
        });
        await signIn(page, ACCOUNTS.subscriber);
        await openRow(page, 'Mis datos');
        const data = page.locator('app-user-data:not(.ion-page-hidden)');
        const failed = data.locator('app-load-failed');
        await expectText(
          failed.locator('.load-failed-text'),
          /^No hemos podido cargar tus datos\./,
        );
        // A reader who is signed in must not be taken for an anonymous one because the data are
        // missing, so the component for readers without an account has to be absent while the
        // failure is shown.
        await expectCount(data.locator('app-unregistered-user-profile'), 0);
        await session.screenshot(`reader-area-data-failed-${viewport}-${scheme}`);
        // The fault is lifted before the button is pressed, so the second request gets a good
        // answer. The e-mail row is then compared with the account's address, which shows that the
        // data are this reader's and not an empty form.
        await contentServer.clearFaults();
        await failed.getByRole('button', { name: 'Volver a cargar' }).click();
        await expectText(data.locator('.user-data__change-photo'), 'Cambiar foto de perfil');
        await waitUntil(
          () => data.locator('[data-row="email"] textarea').inputValue(),
          ACCOUNTS.subscriber.email,
          { message: 'the e-mail row' },
        );
        // The patterns cover both runs of the loop: the status for the first, and the parser's
        // messages for the answer that is not valid JSON.
        expectNoErrors(session, {
          allow: [...ALLOWED, /status of 500/, /getUserProfile|onProfileStep|JSON|Unexpected/],
        });
      } finally {
        await session.close();
      }
    });
  }

  // A change the user API never answered kept the card busy for good, its close button off.
  // The button stays off while a change is on its way, and works once the wait has ended.
  for (const [viewport, scheme] of [
    ['phone', 'light'],
    ['tablet', 'dark'],
  ]) {
    // The change must end without an answer and leave the card usable. The test follows it through
    // three states: busy, with the status text of the update; ended, with the text about no
    // answer; and closed from the keyboard.
    test(`a password change with no answer says so on the card, what was typed kept, and the card still closes (${viewport}, ${scheme})`, async () => {
      const session = await openProfile({ viewport, scheme });
      const { page } = session;
      try {
        await signIn(page, ACCOUNTS.subscriber);
        await openRow(page, 'Mis datos');
        // Far longer than the app waits; the failure that ends it changes nothing on the server.
        await contentServer.setFault({
          path: '^/user-api/profile/password',
          regexp: true,
          method: 'POST',
          delayMs: 30_000,
          status: 503,
        });
        await page.locator('app-user-data:not(.ion-page-hidden) .user-data__password').click();
        const card = page.locator('app-change-password');
        // The values are kept in a table because they are used twice: typed now, and compared
        // after the failure to show that the reader does not have to type them again.
        const fields = {
          oldPassword: 'Ribamar-2026',
          newPassword: 'Otra-clave-2026',
          repeatPassword: 'Otra-clave-2026',
        };
        for (const [name, value] of Object.entries(fields)) {
          await card.locator(`[data-field="${name}"] input`).fill(value);
        }
        await card.getByRole('button', { name: 'Aceptar' }).click();
        const status = card.getByRole('status');
        await expectText(status, 'Actualizando tu contraseña…');
        // Being busy is read from the form's attribute as well as from the text, so a screen
        // reader is told too. After the failure the attribute has to be gone and not set to
        // "false", which is what the null further down asks for.
        await expectAttribute(card.locator('form'), 'aria-busy', 'true');
        await expectText(
          status,
          'No hemos recibido respuesta a tiempo y puede que tu contraseña no se haya actualizado. Inténtalo de nuevo.',
          { timeout: 20_000 },
        );
        await expectAttribute(card.locator('form'), 'aria-busy', null);
        for (const [name, value] of Object.entries(fields)) {
          // Each field is looked up again by its name and compared with what was typed. A card
          // that was drawn anew after the failure would show empty fields and be caught here.
          assert.equal(await card.locator(`[data-field="${name}"] input`).inputValue(), value);
        }
        await session.screenshot(`reader-area-password-no-answer-${viewport}-${scheme}`);
        // Then the card closes from the keyboard.
        const close = card.getByRole('button', { name: 'Cerrar' });
        await close.focus();
        await page.keyboard.press('Enter');
        // Leaving the document is what counts as closed: the failure must not have left the card's
        // close button out of use, and the page below must be the one shown again.
        await card.waitFor({ state: 'detached' });
        await page.locator('app-user-data:not(.ion-page-hidden)').waitFor();
        expectNoErrors(session, {
          allow: [...ALLOWED, /changePassword|status of 503|Timeout has occurred/],
        });
      } finally {
        await session.close();
      }
    });
  }

  test("a double click on the registered reader's offer opens one tab", async () => {
    const session = await openProfile();
    const { page, context } = session;
    try {
      await signIn(page, ACCOUNTS.registered);
      const button = page.locator(`${PROFILE} app-offer-subscription ion-button`);
      await button.waitFor({ timeout: 30_000 });
      const tabs = [];
      // The listener is in place before the double click, so it collects the tabs from the very
      // first. The separate wait for one tab is what tells when to start watching, since the list
      // may still be empty just after the click.
      context.on('page', (tab) => tabs.push(tab));
      const first = context.waitForEvent('page');
      await button.dblclick();
      await first;
      // A second tab could open later than the first, so seeing one at a single moment proves
      // little. The count has to stay at one for a second and a half.
      await expectSteady(() => tabs.length, 1, { during: 1500 });
      // The pattern holds `%2F`, an encoded slash, so the path is looked for as it is written
      // inside a parameter. The same path with a plain slash would not match.
      assert.match(tabs[0].url(), /suscripcion%2Foferta/);
      expectNoErrors(session, { allow: ALLOWED });
    } finally {
      await session.close();
    }
  });

  test('a saved news row opens on "Compartir" and "Eliminar"; a removal that fails shows it again', async () => {
    const session = await openProfile();
    const { page } = session;
    try {
      const { news, cards, opened } = await openSavedNews(page);
      await session.screenshot('reader-area-news-saved');
      // The second row, once the swipe hint is over: its opening closes any other open row.
      await waitOutSwipeHint(opened);
      // The second row is used because the hint plays on the first. `nth` counts from 0, so 1 is
      // the second.
      const row = news.locator('ion-item-sliding').nth(1);
      // A reader's swipe towards the start, short of a full swipe. The list control slides only
      // an item it holds: without one the row never moved and its options stayed out of reach.
      const box = await row.boundingBox();
      const y = box.y + box.height / 2;
      const finger = await fingerAt(session, page, y);
      // The finger goes down 40 px in from the right edge and moves 15 px at a time, ten times,
      // 150 px in all. On a row 390 px wide starting at 0 it goes from 350 to 200: enough to
      // uncover the options and short of the full swipe that removes the news.
      await finger('touchStart', box.x + box.width - 40);
      for (let step = 1; step <= 10; step++) {
        await finger('touchMove', box.x + box.width - 40 - step * 15);
      }
      await finger('touchEnd');
      await expectVisible(row.locator('.user-news__remove'));
      await expectVisible(row.locator('.user-news__share'));
      // A screen reader hears which headline the open options act on, as it does the keys'.
      const headline = (await row.locator('.headline').innerText()).trim();
      const options = row.locator('ion-item-options');
      await expectCount(options.getByRole('button', { name: `Compartir, ${headline}` }), 1);
      await expectCount(options.getByRole('button', { name: `Eliminar, ${headline}` }), 1);
      await session.screenshot('reader-area-news-row-open');
      // The fault is set once the row is open and catches the removal of any saved news, whatever
      // its id, as `[^/]+` stands for one part of the path. Loading the list is not touched by it.
      await contentServer.setFault({
        path: '/user-api/news/favorite/[^/]+/delete',
        regexp: true,
        status: 503,
      });
      await row.locator('.user-news__remove').click();
      // The row begins to collapse before the server has answered. This is seen first, then the
      // 503 in the server's log, and then the collapse undone. In another order the test could not
      // tell a row that came back from one that had not moved.
      await expectCount(news.locator('.user-news__row--collapsing'), 1);
      await contentServer.waitForRequest(
        (entry) => entry.path.includes('/delete') && entry.status === 503,
        { timeout: 20_000 },
      );
      await expectCount(news.locator('.user-news__row--collapsing'), 0, { timeout: 20_000 });
      // The collapsed row is still one of the cards, so the count would be ten during the collapse
      // too. It is the absence of the collapsing class just above that shows the row as it was.
      await expectCount(cards, 10);
      await session.screenshot('reader-area-news-removal-failed');
      expectNoErrors(session, { allow: [...ALLOWED, /status of 503/, /deleteFromFavorite/] });
    } finally {
      await session.close();
    }
  });

  test("the swipe hint shows the first row's options without sliding it when the reader asks for less motion", async () => {
    // The two settings run in one test, each with a session of its own, so the second starts from
    // a page whose counter is at zero and whose hint has not played. The run without the
    // preference shows that the counter does see slides, which gives the zero of the other its
    // meaning.
    for (const reducedMotion of ['no-preference', 'reduce']) {
      const session = await openProfile();
      const { page } = session;
      try {
        await page.emulateMedia({ reducedMotion });
        // Every slide a saved row's item makes, counted as it starts.
        await page.evaluate(() => {
          // The counter lives on the page's global object and the listener on its document. Both
          // stay in place while the app moves between pages, since that does not load the document
          // again; they are set before My news is opened, so the hint cannot start uncounted.
          globalThis.rowSlides = 0;
          document.addEventListener(
            'transitionrun',
            (event) => {
              const slides = event.propertyName === 'transform';
              // Other parts of the page have transitions too, so only a `transform` that runs on a
              // saved row's item is counted. The optional call covers a target that has no
              // `matches`.
              if (slides && event.target.matches?.('.user-news__item')) globalThis.rowSlides += 1;
            },
            true,
          );
        });
        const { news, opened } = await openSavedNews(page);
        const first = news.locator('ion-item-sliding').first();
        // The hint still opens the first row on its options, and closes it again.
        await expectCount(opened, 1, { timeout: 15_000 });
        await expectVisible(first.locator('.user-news__remove'));
        if (reducedMotion === 'reduce') {
          await session.screenshot('reader-area-news-hint-still');
          // The zero is read after the row has closed again, so it covers the way back as well as
          // the opening. A row that jumped open and then slid shut would still be counted.
          await expectCount(opened, 0, { timeout: 15_000 });
          await expectCount(news.locator('.user-news__row--hint'), 0);
          assert.equal(await page.evaluate(() => globalThis.rowSlides), 0);
        } else {
          await waitUntil(
            () => page.evaluate(() => globalThis.rowSlides),
            (n) => n > 0,
            {
              message: 'the row slides for a reader who did not ask for less motion',
            },
          );
          await expectCount(opened, 0, { timeout: 15_000 });
        }
        expectNoErrors(session, { allow: ALLOWED });
      } finally {
        await session.close();
      }
    }
  });

  // An open row (the swipe hint's, or one the reader opened) lifts its item over what comes
  // before it: the order box opened above it was drawn under the row, its options unseen.
  test('"Ordenar por" opened over an open saved news row draws its options above the row', async () => {
    const session = await openProfile({ viewport: 'tablet' });
    const { page } = session;
    try {
      const { news, opened } = await openSavedNews(page);
      await waitOutSwipeHint(opened);
      // The row is opened through the kit's own method instead of a gesture, since what matters
      // here is the state and not how it was reached. 'end' is the side on which the options lie.
      await news
        .locator('ion-item-sliding')
        .first()
        .evaluate((row) => row.open('end'));
      await expectCount(opened, 1);
      const toggle = news.locator('.user-news__order-toggle');
      // The order box is opened from the keyboard, so no touch falls on the list while the row is
      // open.
      await toggle.focus();
      await page.keyboard.press('Enter');
      const options = news.locator('.user-news__order-option');
      await expectCount(options, 2);
      // The open row's item takes no pointer, so hit testing looks through it: it is made to
      // take one while the options are looked for, so that the test sees what is drawn on top.
      const drawnOnTop = () =>
        options.evaluateAll((buttons) => {
          const items = [...document.querySelectorAll('.item-sliding-active-slide ion-item')];
          items.forEach((item) => (item.style.pointerEvents = 'auto'));
          const onTop = buttons.map((button) => {
            // The point tested lies 12 px in from the option's left edge, at half its height.
            // `elementFromPoint` gives the topmost element there, which has to be the option or
            // something inside it. With no element at that point it gives null and the answer is
            // false.
            const box = button.getBoundingClientRect();
            const hit = document.elementFromPoint(box.left + 12, box.top + box.height / 2);
            return button.contains(hit);
          });
          // The inline value is emptied and not set to another one, so the item goes back to what
          // the style sheet says and the page is the same for the next poll.
          items.forEach((item) => (item.style.pointerEvents = ''));
          return onTop;
        });
      await waitUntil(drawnOnTop, [true, true], { message: 'both options drawn above the row' });
      // The row is checked to be open still. Had it closed when the box opened, there would be
      // nothing for the options to be drawn over and the check above would prove nothing.
      await expectCount(opened, 1);
      await session.screenshot('reader-area-news-order-over-open-row');
      expectNoErrors(session, { allow: ALLOWED });
    } finally {
      await session.close();
    }
  });

  // The box lies over the first row: left open, it hid the row the keyboard had gone on to.
  test('"Ordenar por" closes on Escape, back to its button, and when the keyboard goes past it', async () => {
    const session = await openProfile();
    const { page } = session;
    try {
      const { news, opened } = await openSavedNews(page);
      await waitOutSwipeHint(opened);
      const toggle = news.locator('.user-news__order-toggle');
      const box = news.locator('.user-news__order-box');
      const options = news.locator('.user-news__order-option');
      await toggle.focus();
      await page.keyboard.press('Enter');
      await expectCount(options, 2);
      // The Tab key moves into the box before Escape is pressed. Escape then has to close the box
      // from one of its options and bring the focus back to the button, from which the next Enter
      // opens it again.
      await page.keyboard.press('Tab');
      await expectFocused(options.first());
      await session.screenshot('reader-area-news-order-open');
      await page.keyboard.press('Escape');
      await expectCount(box, 0);
      await expectFocused(toggle);
      await expectAttribute(toggle, 'aria-expanded', 'false');
      await page.keyboard.press('Enter');
      await expectCount(options, 2);
      await page.keyboard.press('Tab');
      await expectFocused(options.first());
      await page.keyboard.press('Tab');
      await expectFocused(options.last());
      // This is the third step: the first option, the last option, and then out. The box must
      // close as the focus leaves it, and the focus must arrive at the first row's card, which the
      // box had been covering.
      await page.keyboard.press('Tab');
      await expectCount(box, 0);
      await expectFocused(
        news.locator('ion-item-sliding').first().locator('app-little-news [role="link"]'),
      );
      await session.screenshot('reader-area-news-order-passed');
      expectNoErrors(session, { allow: ALLOWED });
    } finally {
      await session.close();
    }
  });

  test('a keyboard reaches a saved news row\'s "Compartir" and "Eliminar" and removes the news', async () => {
    const session = await openProfile();
    const { page } = session;
    try {
      const { news, cards, opened } = await openSavedNews(page);
      await waitOutSwipeHint(opened);
      const first = news.locator('ion-item-sliding').first();
      // The headline is read before anything is removed. The names of both keys are built from it,
      // and afterwards it is what must no longer be found in the list.
      const headline = (await first.locator('.headline').innerText()).trim();
      // The focus is put on the control just before the list, so the first Tab enters the first
      // row. From there the order is the card, the share key and the remove key.
      await news.locator('.user-news__order-toggle').focus();
      // This locator follows the focus, as it is looked up at each use. Joined with another by
      // `and`, it matches when both are the same element, so a count of 1 says that this very
      // control has the focus.
      const focused = page.locator(':focus');
      // The row's card comes first: Enter on it opens the article.
      await page.keyboard.press('Tab');
      await expectCount(first.locator('app-little-news [role="link"]').and(focused), 1);
      await page.keyboard.press('Tab');
      const shareKey = first.getByRole('button', { name: `Compartir, ${headline}` });
      await expectCount(shareKey.and(focused), 1);
      // The keys must be visible when they are focused: a control that takes the focus without
      // being drawn would leave a sighted keyboard user with no idea of where they are.
      await expectVisible(shareKey);
      await page.keyboard.press('Tab');
      const removeKey = first.getByRole('button', { name: `Eliminar, ${headline}` });
      await expectCount(removeKey.and(focused), 1);
      await expectVisible(removeKey);
      await session.screenshot('reader-area-news-keys');
      await page.keyboard.press('Enter');
      await contentServer.waitForRequest(
        (entry) => entry.path.includes('/favorite/') && entry.path.includes('/delete'),
        { timeout: 20_000 },
      );
      await expectCount(news.locator('.headline', { hasText: headline }), 0, { timeout: 20_000 });
      // Both of the user API's copies of that news went, and its second page's last news moved
      // onto the first: it takes the place freed, without a scroll.
      await expectCount(news.locator('.headline', { hasText: 'Navidad en la costa' }), 1, {
        timeout: 20_000,
      });
      // Ten again after one was removed: in the server's list the removed news counted twice, so
      // twelve entries became ten and the first page is full with ten different news.
      await expectCount(cards, 10);
      // The focus went on to the next row's actions, not back to the top of the page.
      await expectVisible(news.locator('.user-news__keys:focus-within'));
      expectNoErrors(session, { allow: ALLOWED });
    } finally {
      await session.close();
    }
  });

  // The last row went with the focused "Eliminar" key, and the focus fell to the start of the
  // page: a screen reader heard nothing of the empty list, and Tab began again from the top.
  test("the last saved news removed from the keyboard: the focus is on the empty list's title", async () => {
    const session = await openProfile({ viewport: 'tablet', scheme: 'dark' });
    const { page } = session;
    try {
      await signIn(page, ACCOUNTS.subscriber);
      // The sign-in has to be over before the log is read, as the signed address is taken from a
      // request the app sent during it.
      await page.locator('app-user-login').waitFor({ state: 'detached', timeout: 20_000 });
      // The user API's own signed query, as the app sent it: every saved news but one goes.
      const signed = (await contentServer.requests({ path: '/user-api/' }))
        .map((entry) => entry.path)
        .find((path) => path.includes('uidSignature='));
      // What follows the question mark is the query: from `/user-api/profile?a=1` this takes
      // `a=1`. It is used again unchanged on other paths of the same API, so the test does not
      // have to sign anything.
      const query = signed.slice(signed.indexOf('?') + 1);
      const saved = await (await fetch(`${CONTENT_URL}/user-api/news/favorite?${query}`)).json();
      const kept = saved.data.news[1];
      // The list can hold the same news twice, so the ids go through a Set and a single removal is
      // asked for each. The second entry is the one kept, and its headline is needed later to find
      // its key.
      for (const id of new Set(saved.data.news.map((entry) => entry.recid))) {
        if (id === kept.recid) continue;
        await fetch(`${CONTENT_URL}/user-api/news/favorite/${id}/delete?${query}`, {
          method: 'POST',
        });
      }
      await openRow(page, 'Mis noticias');
      const news = page.locator('app-user-news:not(.ion-page-hidden)');
      await expectCount(news.locator('app-little-news'), 1, { timeout: 30_000 });
      // The hint plays with a single row as well. It has to be over before the focus is placed, so
      // that the row is at rest when its key is pressed.
      await waitOutSwipeHint(news.locator('ion-item-sliding.item-sliding-active-slide'));
      const removeKey = news.getByRole('button', { name: `Eliminar, ${kept.headline}` });
      await focusFromKeyboard(page, removeKey);
      await page.keyboard.press('Enter');
      const title = news.getByRole('heading', { name: 'No tienes noticias guardadas' });
      // The empty list's title comes once the removal has gone through, so the wait for its focus
      // also covers that. The count of cards is read after it.
      await expectFocused(title, { timeout: 20_000 });
      await expectCount(news.locator('app-little-news'), 0);
      // The title is focused to be read out, not as a control: it draws no ring.
      const ring = (locator) =>
        locator.evaluate((node) => globalThis.getComputedStyle(node).outlineStyle);
      assert.equal(await ring(title), 'none');
      await page.keyboard.press('Tab');
      const goCover = news.getByRole('button', { name: 'Ir a portada' });
      await expectFocused(goCover);
      // The button's ring is checked against the title's lack of one with the same helper, which
      // shows that the helper does report a ring where there is one.
      assert.notEqual(await ring(goCover), 'none');
      await session.screenshot('reader-area-news-last-removed-keyboard-tablet-dark');
      expectNoErrors(session, { allow: ALLOWED });
    } finally {
      await session.close();
    }
  });

  // The seeded reader's gender came as "F", a value the list does not offer: it showed "Género".
  test("Mis datos shows the registered reader's gender as the list names it", async () => {
    const session = await openProfile();
    const { page } = session;
    try {
      await signIn(page, ACCOUNTS.registered);
      await openRow(page, 'Mis datos');
      const gender = page.locator(
        'app-user-data:not(.ion-page-hidden) [data-row="gender"] ion-select',
      );
      // The chosen option is drawn in the select's shadow root and may come later than the page.
      // While it is missing the function gives an empty text, so the poll goes on instead of
      // failing on a null.
      await waitUntil(
        () =>
          gender.evaluate((select) =>
            (select.shadowRoot?.querySelector('.select-text')?.textContent ?? '').trim(),
          ),
        'Femenino',
        { timeout: 20_000, message: 'the gender shown' },
      );
      expectNoErrors(session, { allow: ALLOWED });
    } finally {
      await session.close();
    }
  });

  // The pick is followed through four places: the picker, the row, the request sent by "Guardar"
  // and the row again after it. The date has the same form, day, month and year joined by hyphens,
  // in the row and in the request.
  test('Mis datos: a birthdate picked and confirmed shows in its row and goes with "Guardar"', async () => {
    const session = await openProfile();
    const { page } = session;
    try {
      await signIn(page, ACCOUNTS.subscriber);
      await openRow(page, 'Mis datos');
      const data = page.locator('app-user-data:not(.ion-page-hidden)');
      const row = data.locator('[data-row="birthdate"]');
      // Read through a function, because the same value is needed before the pick, after it and
      // after the save.
      const shown = () => row.locator('input').inputValue();
      // The server keeps a save: the pick moves between the 21st and the 22nd.
      const before = await waitUntil(shown, /^2[12]-09-1984$/, { timeout: 20_000 });
      // The day to pick is the one that is not set. From `21-09-1984` the pick is the 22nd, a
      // Saturday; from the 22nd it is the 21st, a Friday. The weekday is needed because the day's
      // button is named with it, as in "sábado, 22 de septiembre". In this test `before` and
      // `after` are dates and hide the imported hooks.
      const [day, weekday] = before.startsWith('21') ? ['22', 'sábado'] : ['21', 'viernes'];
      const after = `${day}-09-1984`;
      await row.locator('.user-data__edit').click();
      await row.locator('input').click();
      const picker = page.locator('user-birthdate-popover ion-datetime');
      await picker.locator('.calendar-day-active').waitFor();
      // A screen reader hears the picker's own controls in the reader's language, the month
      // shown and its year among them, not the kit's English ("Show year picker").
      await picker.getByRole('button', { name: 'Mes anterior', exact: true }).waitFor();
      await picker.getByRole('button', { name: 'Mes siguiente', exact: true }).waitFor();
      const monthYear = picker.locator('.calendar-month-year-toggle');
      await expectAttribute(monthYear, 'aria-label', 'septiembre de 1984, elegir mes y año');
      // The same control opens the month and year and leads back to the calendar, and its name
      // says which of the two it will do. The name is therefore awaited after each press, before
      // the next one.
      await monthYear.click();
      await expectAttribute(monthYear, 'aria-label', 'septiembre de 1984, volver al calendario');
      await picker.locator('ion-picker-column[aria-label="Mes"]').waitFor();
      await picker.locator('ion-picker-column[aria-label="Año"]').waitFor();
      await monthYear.click();
      await expectAttribute(monthYear, 'aria-label', 'septiembre de 1984, elegir mes y año');
      // It follows the month turned to.
      await picker.getByRole('button', { name: 'Mes siguiente', exact: true }).click();
      await expectAttribute(monthYear, 'aria-label', 'octubre de 1984, elegir mes y año');
      await picker.getByRole('button', { name: 'Mes anterior', exact: true }).click();
      await expectAttribute(monthYear, 'aria-label', 'septiembre de 1984, elegir mes y año');
      await picker.getByRole('button', { name: `${weekday}, ${day} de septiembre` }).click();
      // The new day must be the active one before "Confirmar" is pressed, or the date confirmed
      // could still be the old one.
      await picker.locator('.calendar-day-active', { hasText: day }).waitFor();
      await picker.getByText('Confirmar').click();
      await page.locator('user-birthdate-popover').waitFor({ state: 'detached' });
      await waitUntil(shown, after);
      await session.screenshot('reader-area-data-birthdate-picked');
      // The log is emptied just before saving. The wait below takes the first POST that fits, and
      // without this an earlier request could be taken for the save.
      await contentServer.clearRequests();
      await row.locator('.user-data__edit').click();
      // The pattern ends after `profile`, with an optional slash and then a query or the end of
      // the path, so a POST to the picture or the password does not count as the save.
      const saved = await contentServer.waitForRequest(
        (entry) => entry.method === 'POST' && /\/profile\/?(\?|$)/.test(entry.path),
        { timeout: 20_000 },
      );
      assert.equal(saved.body.birthdate, after);
      await waitUntil(shown, after);
      expectNoErrors(session, { allow: ALLOWED });
    } finally {
      await session.close();
    }
  });

  test('Mis datos: the month and year opened as the calendar settles keep its month', async () => {
    const session = await openProfile();
    const { page } = session;
    try {
      await signIn(page, ACCOUNTS.subscriber);
      await openRow(page, 'Mis datos');
      const row = page.locator('app-user-data:not(.ion-page-hidden) [data-row="birthdate"]');
      // The date is awaited as either of the two days, since the test above saves one or the other
      // and the server keeps it. Both lie in September 1984, and the month is what matters here.
      await waitUntil(() => row.locator('input').inputValue(), /^2[12]-09-1984$/, {
        timeout: 20_000,
      });
      await row.locator('.user-data__edit').click();
      await row.locator('input').click();
      // `datetime-ready` is on the element once the kit has set the calendar up. Without it the
      // two events below could reach a calendar that does not listen yet.
      const picker = page.locator('user-birthdate-popover ion-datetime.datetime-ready');
      const monthYear = picker.locator('.calendar-month-year-toggle');
      await expectAttribute(monthYear, 'aria-label', 'septiembre de 1984, elegir mes y año');
      // The calendar snaps to a month a moment after it scrolls (a swipe, or its own start):
      // the tap comes in that moment, as a quick finger's does.
      await picker.evaluate((element) => {
        const root = element.shadowRoot;
        // The scroll and the tap are sent from one function in the page, so no timer can run
        // between them: the tap falls inside the moment in which the calendar is still settling.
        // Two separate calls from the test would leave room for it to settle.
        root.querySelector('.calendar-body').dispatchEvent(new globalThis.Event('scroll'));
        root.querySelector('.calendar-month-year-toggle').click();
      });
      await expectAttribute(monthYear, 'aria-label', 'septiembre de 1984, volver al calendario');
      await picker.locator('ion-picker-column[aria-label="Mes"]').waitFor();
      // The snap comes after the tap, so the name is watched for a while and not read once. It
      // must go on saying September and that the month and year are open.
      await expectSteady(
        () => monthYear.getAttribute('aria-label'),
        'septiembre de 1984, volver al calendario',
      );
      await monthYear.click();
      await expectAttribute(monthYear, 'aria-label', 'septiembre de 1984, elegir mes y año');
      expectNoErrors(session, { allow: ALLOWED });
    } finally {
      await session.close();
    }
  });

  test('Tab from the empty author search goes on to the authors drawn again below it', async () => {
    const session = await openProfile();
    const { page } = session;
    try {
      await signIn(page, ACCOUNTS.subscriber);
      await openRow(page, 'Mis intereses');
      const interests = page.locator('app-user-interests:not(.ion-page-hidden)');
      await interests.locator('ion-segment-button[value="authors"]').click();
      const rows = interests.locator('app-author-item button');
      await rows.first().waitFor({ timeout: 20_000 });
      // Focused, the bar clears the authors below it for a search.
      await interests.locator('ion-searchbar input').focus();
      // The empty list is checked before the key is pressed. It shows that the authors focused
      // afterwards are the ones drawn again, and not the ones that were there from the start.
      await expectCount(rows, 0);
      await page.keyboard.press('Tab');
      await expectFocused(rows.first(), { timeout: 20_000 });
      await session.screenshot('reader-area-interests-author-tab');
      await page.keyboard.press('Enter');
      // The state is read from whatever holds the focus. One reading thus says two things: the
      // author was chosen, and the focus stayed on its button.
      await waitUntil(
        () => page.evaluate(() => globalThis.document.activeElement?.getAttribute('aria-pressed')),
        'true',
      );
      expectNoErrors(session, { allow: ALLOWED });
    } finally {
      await session.close();
    }
  });

  test('Mis intereses: suggested authors that fail say so, heard as an alert, and "Volver a cargar" brings them', async () => {
    const session = await openProfile();
    const { page } = session;
    try {
      await signIn(page, ACCOUNTS.subscriber);
      await openRow(page, 'Mis intereses');
      const interests = page.locator('app-user-interests:not(.ion-page-hidden)');
      // The fault is set with the page already open and before the authors' segment is pressed,
      // since pressing it is what asks for the suggestions. The sign-in and the page's own load
      // are over by then.
      await contentServer.setFault({ path: '/api/search/last-news-authors', status: 500 });
      await interests.locator('ion-segment-button[value="authors"]').click();
      const failed = interests.getByRole('alert');
      await expectText(
        failed.locator('p'),
        'No hemos podido cargar las sugerencias de autores. El servidor no ha respondido como esperábamos. Inténtalo de nuevo en unos minutos.',
        { timeout: 20_000 },
      );
      await session.screenshot('reader-area-interests-authors-failed');
      await contentServer.clearFaults();
      const rows = interests.locator('app-author-item button');
      // `press` focuses the button before it sends the key, so the retry is made from the
      // keyboard. The fault has been cleared by then and the same request gets its list.
      await failed.getByRole('button', { name: 'Volver a cargar' }).press('Enter');
      await rows.first().waitFor({ timeout: 20_000 });
      await expectCount(interests.locator('app-load-failed'), 0);
      expectNoErrors(session, {
        allow: [...ALLOWED, /status of 500/, /\[getAuthorsBy(Sections|Default)\] ERROR/],
      });
    } finally {
      await session.close();
    }
  });

  test('Mis intereses: an author search that fails says so, not the hint of nothing found, and "Volver a cargar" finds the author', async () => {
    const session = await openProfile();
    const { page } = session;
    try {
      await signIn(page, ACCOUNTS.subscriber);
      await openRow(page, 'Mis intereses');
      const interests = page.locator('app-user-interests:not(.ion-page-hidden)');
      await interests.locator('ion-segment-button[value="authors"]').click();
      // The suggestions are awaited first, so they are in before the fault is set. The failure
      // shown later is then the search's own.
      await interests.locator('app-author-item button').first().waitFor({ timeout: 20_000 });
      // The pattern asks for `&word=` in the query, which tells a search from the request for
      // suggestions on the same path. Only requests that carry a word fail.
      await contentServer.setFault({
        path: '^/api/search/last-news-authors\\?.*&word=',
        regexp: true,
        status: 500,
      });
      const bar = interests.locator('ion-searchbar input');
      await bar.focus();
      // The name is typed key by key, so the bar receives the same events as from a reader, one
      // for each letter, and the search starts the way it does in use.
      await bar.pressSequentially('Montealto');
      const failed = interests.getByRole('alert');
      await expectText(
        failed.locator('p'),
        'No hemos podido completar la búsqueda. El servidor no ha respondido como esperábamos. Inténtalo de nuevo en unos minutos.',
        { timeout: 20_000 },
      );
      // An empty result and a failed request must not look alike: the hint for nothing found would
      // tell the reader that the author does not exist.
      await expectCount(interests.locator('.interests-hint'), 0);
      await session.screenshot('reader-area-interests-search-failed');
      await contentServer.clearFaults();
      await failed.getByRole('button', { name: 'Volver a cargar' }).press('Enter');
      await interests.locator('app-author-item', { hasText: 'Nerea Montealto' }).waitFor();
      await expectCount(interests.locator('app-load-failed'), 0);
      // What the reader typed stays in the bar.
      assert.equal(await bar.inputValue(), 'Montealto');
      expectNoErrors(session, {
        allow: [...ALLOWED, /status of 500/, /\[searchAuthorsByName\] ERROR/],
      });
    } finally {
      await session.close();
    }
  });

  test('Ajustes: the "Modo oscuro" switch shows its state and its focus at 3:1 in either look', async () => {
    const session = await openProfile();
    const { page } = session;
    try {
      await openRow(page, 'Ajustes');
      const settings = page.locator('app-user-settings:not(.ion-page-hidden)');
      const toggle = settings.getByRole('switch', { name: 'Modo oscuro' });
      await expectAttribute(toggle, 'aria-checked', 'false');
      // The colours are taken once the switch has settled, as it slides and fades between its
      // states and a reading halfway would match neither.
      assertSwitchReads(await settledSwitchColours(toggle), 'off, light look');
      await focusFromKeyboard(page, toggle);
      // The condition makes the helper wait until a ring is there. Without it, colours that are
      // already still could be returned before the ring had been drawn.
      const focusedOff = await settledSwitchColours(toggle, (found) => found.ring !== 'none', {
        message: 'the focus ring of the off switch',
      });
      assertSwitchReads(focusedOff, 'off, light look, focused', { focused: true });
      await session.screenshot('reader-area-settings-switch-off');
      await page.keyboard.press('Space');
      await waitUntil(() => page.evaluate(() => document.body.classList.contains('dark')), true);
      await expectAttribute(toggle, 'aria-checked', 'true');
      // Switching it on changes the look of the whole page, so two things are awaited together:
      // the ground turned black and the ring still shown. A reading of the new switch on the old
      // ground would give a ratio nobody sees.
      const on = await settledSwitchColours(
        toggle,
        (found) => found.ground === 'rgb(0, 0, 0)' && found.ring !== 'none',
        { message: 'the focused on switch on the dark ground' },
      );
      assertSwitchReads(on, 'on, dark look, focused', { focused: true });
      await session.screenshot('reader-area-settings-switch-on-dark');
      expectNoErrors(session, { allow: ALLOWED });
    } finally {
      await session.close();
    }
  });

  // The range's resting track showed how far the sizes run in the kit's tint of the brand colour,
  // 1.6:1 on the white ground and 1.2:1 on the black one.
  for (const scheme of ['light', 'dark']) {
    test(`Ajustes in the ${scheme} look: the text-size range's track, its chosen part and its knob stand 3:1 out from the ground`, async () => {
      const session = await openProfile({ scheme });
      const { page } = session;
      try {
        await openRow(page, 'Ajustes');
        const settings = page.locator('app-user-settings:not(.ion-page-hidden)');
        const toggle = settings.getByRole('switch', { name: 'Tamaño de letra predeterminado' });
        // The range is out of use while the default size is on. Turning that switch off frees it,
        // and the class `blurred` going away is the sign that it can be measured as the reader
        // uses it.
        await toggle.click();
        await expectAttribute(toggle, 'aria-checked', 'false');
        await expectCount(settings.locator('.settings-range:not(.blurred) ion-range'), 1);
        const ground = await contentGround(settings.locator('ion-content'));
        // The ground is passed in as an argument, since the function runs in the page and cannot
        // see the test's variables.
        const parts = await settings.locator('ion-range').evaluate((range, under) => {
          // Each part as the screen draws it: its colour laid over the ground.
          const pen = document.createElement('canvas').getContext('2d');
          const drawn = (selector) => {
            // The ground is painted first and the part's colour on top, so a translucent colour is
            // read as it looks: half-transparent black over white comes out near `rgb(127, 127,
            // 127)`, not as black. The solid ground also covers what the part before left, so no
            // clearing is needed.
            pen.fillStyle = under;
            pen.fillRect(0, 0, 1, 1);
            pen.fillStyle = globalThis.getComputedStyle(
              range.shadowRoot.querySelector(selector),
            ).backgroundColor;
            pen.fillRect(0, 0, 1, 1);
            const [r, g, b] = pen.getImageData(0, 0, 1, 1).data;
            return `rgb(${r}, ${g}, ${b})`;
          };
          return {
            track: drawn('.range-bar:not(.range-bar-active)'),
            chosen: drawn('.range-bar-active'),
            knob: drawn('.range-knob'),
          };
        }, ground);
        for (const [part, colour] of Object.entries(parts)) {
          assert.ok(
            contrast(colour, ground) >= 3,
            `${part}: ${colour} on ${ground} is ${contrast(colour, ground).toFixed(2)}`,
          );
        }
        // Under the keyboard the kit marked the knob by a faint halo of its own colour alone.
        const handle = settings.locator('ion-range .range-knob-handle');
        // The switch lies just before the range, so one Tab from it reaches the knob. The ring is
        // drawn for a focus that came from the keyboard, and setting the focus by script alone
        // might not bring it.
        await toggle.focus();
        await page.keyboard.press('Tab');
        // The handle lies in the range's shadow root, whose own active element it becomes.
        await waitUntil(
          () => handle.evaluate((element) => element.getRootNode().activeElement === element),
          true,
          { message: 'the focus on the knob' },
        );
        const ring = await handle.evaluate((element) => {
          const style = globalThis.getComputedStyle(element);
          const pen = document.createElement('canvas').getContext('2d');
          pen.fillStyle = style.outlineColor;
          pen.fillRect(0, 0, 1, 1);
          const [r, g, b] = pen.getImageData(0, 0, 1, 1).data;
          return {
            style: style.outlineStyle,
            width: style.outlineWidth,
            colour: `rgb(${r}, ${g}, ${b})`,
          };
        });
        assert.notEqual(ring.style, 'none', 'the focused knob draws a ring');
        // Computed widths come back in pixels as text, so the comparison is with that exact
        // string.
        assert.equal(ring.width, '2px');
        assertReadable([ring.colour], ground, 'the focused knob’s ring', 3);
        await session.screenshot(`reader-area-settings-range-${scheme}`);
        expectNoErrors(session, { allow: ALLOWED });
      } finally {
        await session.close();
      }
    });
  }

  test('Ajustes: "Cerrar sesión" pressed from the keyboard leaves the focus on the page', async () => {
    const session = await openProfile();
    const { page } = session;
    try {
      await signIn(page, ACCOUNTS.subscriber);
      await openRow(page, 'Ajustes');
      const settings = page.locator('app-user-settings:not(.ion-page-hidden)');
      const logout = settings.locator('.settings-logout');
      await logout.focus();
      await expectFocused(logout);
      await page.keyboard.press('Enter');
      // The button belongs to a signed-in reader and goes when the session ends. Its absence is
      // awaited first, because the focus moves on only once the focused element has gone.
      await expectCount(logout, 0, { timeout: 20_000 });
      // The button went with the session: the page's content holds the focus, not the page.
      await expectFocused(settings.locator('ion-content'));
      // From the content the next stop is the first switch of the page. This shows that the focus
      // held by the content is a real starting point and that the keyboard does not begin again at
      // the top.
      await page.keyboard.press('Tab');
      await expectFocused(settings.getByRole('switch', { name: 'Modo oscuro' }));
      await session.screenshot('reader-area-settings-logged-out');
      expectNoErrors(session, { allow: [...ALLOWED, /clearStorage/] });
    } finally {
      await session.close();
    }
  });

  for (const viewport of ['phone', 'tablet']) {
    test(`a full swipe on a saved news row removes it (${viewport})`, async () => {
      const session = await openProfile({ viewport });
      const { page } = session;
      try {
        const { news, cards, opened } = await openSavedNews(page);
        await waitOutSwipeHint(opened);
        const row = news.locator('ion-item-sliding').nth(1);
        const headline = await row.locator('.headline').innerText();
        // One swipe of the finger across the whole row, towards the start, and no further drag.
        const box = await row.boundingBox();
        const y = box.y + box.height / 2;
        const finger = await fingerAt(session, page, y);
        // The swipe goes from 20 px inside the right edge to 20 px inside the left one, in twenty
        // equal moves. On a row 390 px wide starting at 0 it goes from 370 to 20, 17.5 px at a
        // time. The distance follows the row's width, so the tablet gets a full swipe too.
        const from = box.x + box.width - 20;
        const to = box.x + 20;
        await finger('touchStart', from);
        for (let step = 1; step <= 20; step++) {
          await finger('touchMove', from - ((from - to) * step) / 20);
        }
        await finger('touchEnd');
        // The request is awaited before the cards are counted, which shows that the swipe itself
        // sent the removal: no option was pressed.
        await contentServer.waitForRequest(
          (entry) => entry.path.includes('/favorite/') && entry.path.includes('/delete'),
          { timeout: 20_000 },
        );
        // Nine, where the keyboard test ends with ten. There both entries of a repeated news went.
        // Here the news removed is the second, which has one entry, and the place freed on the
        // first page goes to the repeat of the first news, which is not drawn twice.
        await expectCount(cards, 9, { timeout: 20_000 });
        await expectCount(news.locator('.headline', { hasText: headline }), 0);
        await session.screenshot(`reader-area-news-full-swipe-${viewport}`);
        expectNoErrors(session, { allow: ALLOWED });
      } finally {
        await session.close();
      }
    });
  }

  test("signed in from the profile home's banner pressed from the keyboard, the focus is on the page's heading", async () => {
    const session = await openProfile();
    const { page } = session;
    try {
      const banner = page.locator(`${PROFILE} app-upgrade-subscription`);
      // The kit button's own button, in its shadow root, takes the focus.
      await banner.locator('ion-button button').focus();
      // Focus inside a shadow root is seen from the document as being on the host, so
      // `activeElement` is the kit's button and `closest` finds the banner around it.
      await waitUntil(
        () => page.evaluate(() => !!document.activeElement?.closest('app-upgrade-subscription')),
        true,
      );
      await page.keyboard.press('Enter');
      // The modal was opened with the key, so the steps are taken up from here with
      // `signInWithEmail`. The helper `signIn` would click the banner and lose the keyboard's
      // place.
      await page.getByRole('dialog', { name: 'Inicia sesión' }).waitFor();
      await signInWithEmail(page, ACCOUNTS.subscriber);
      await expectCount(banner, 0, { timeout: 30_000 });
      // The banner goes with the sign-in, and the button that had the focus goes with it. The
      // heading is where the focus has to be, so the reader continues at the start of the page now
      // shown.
      await expectFocused(page.locator(`${PROFILE} h1`), { timeout: 20_000 });
      await session.screenshot('reader-area-profile-signed-in-keyboard');
      expectNoErrors(session, { allow: ALLOWED });
    } finally {
      await session.close();
    }
  });

  test('signed in from My news, the saved news stay once the login has settled', async () => {
    // A slow profile answer lets the saved news arrive before the login's last steps.
    await contentServer.setFault({ path: '/user-api/profile', method: 'GET', delayMs: 3000 });
    const session = await openProfile();
    const { page } = session;
    try {
      await openRow(page, 'Mis noticias');
      const news = page.locator('app-user-news:not(.ion-page-hidden)');
      await page
        .locator('app-action-warning.aw--visible')
        .getByRole('button', { name: 'Inicia sesión' })
        .click({ timeout: 30_000 });
      // The login was opened from the notice on My news, so the page stays under the modal and has
      // to load its news by itself once the reader is known.
      await signInWithEmail(page, ACCOUNTS.subscriber);
      const cards = news.locator('app-little-news');
      await expectCount(cards, 10, { timeout: 30_000 });
      // This POST is used as the sign that the login's last steps have run. A list emptied by them
      // would still show its ten cards if it were counted before this point.
      await contentServer.waitForRequest(
        (entry) => entry.method === 'POST' && entry.path.includes('/customer-service/'),
        { timeout: 30_000 },
      );
      // The count has to hold for a second, so news that were drawn and then taken away again are
      // caught.
      await expectSteady(() => cards.count(), 10, { during: 1000 });
      await session.screenshot('reader-area-news-signed-in');
      expectNoErrors(session, { allow: ALLOWED });
    } finally {
      await session.close();
    }
  });

  // Newsletters and the personal feed put the notice away as they leave, which they do after the
  // next page has been made: My news, reached from one of them, lost its invitation to that and
  // showed an anonymous reader an empty list, as if they had saved nothing, with no way to sign in.
  for (const [from, route] of [
    ['app-newsletters', '#/myprofile/newsletters'],
    ['app-main-custom-feed', '#/myfeed'],
  ]) {
    test(`My news reached from ${from} still invites an anonymous reader to sign in`, async () => {
      const session = await openProfile();
      const { page } = session;
      try {
        // The address goes in as an argument because the function runs in the page, where the
        // loop's variables do not exist.
        await page.evaluate((address) => (globalThis.location.hash = address), route);
        await page.locator(`${from}:not(.ion-page-hidden)`).waitFor({ timeout: 20_000 });
        // A link of that page, or a deep link, to My news.
        await page.evaluate(() => (globalThis.location.hash = '#/myprofile/usernews'));
        await page.locator('app-user-news:not(.ion-page-hidden)').waitFor({ timeout: 20_000 });
        // The page left has been put away (hidden or gone), and what it hides as it goes with it.
        await page.locator(`${from}:not(.ion-page-hidden)`).waitFor({ state: 'detached' });
        // The notice is asked for with its visible class and its button, after the page left has
        // gone. Asked for earlier, it could be found just before that page's leaving put it away.
        await page
          .locator('app-action-warning.aw--visible')
          .getByRole('button', { name: 'Inicia sesión' })
          .waitFor({ timeout: 20_000 });
        await session.screenshot(`reader-area-news-notice-from-${from}`);
        expectNoErrors(session, { allow: ALLOWED });
      } finally {
        await session.close();
      }
    });
  }

  test('over the limit, a removal registers this device and the warning goes', async () => {
    const session = await openProfile({ viewport: 'tablet' });
    const { page } = session;
    try {
      await signIn(page, ACCOUNTS.fullDevices);
      // The alert is a dialog read by its title.
      await page
        .getByRole('dialog', { name: 'Has superado el número máximo de dispositivos' })
        .waitFor({ timeout: 30_000 });
      // The warning's button leads to the devices page, so the test does not open it from the
      // profile. The generous time covers the sign-in's last steps, in which the device is
      // refused.
      await page.locator(DEVICES_ALERT).getByText('Gestionar').click({ timeout: 30_000 });
      await expectVisible(page.locator(`${DEVICES} .user-devices__warning`), true, {
        timeout: 20_000,
      });
      // The three devices of the account fill the limit. This browser is not among them yet, which
      // is why the page shows its warning.
      await expectCount(page.locator(`${DEVICES} .user-devices__card`), 3);
      await session.screenshot('reader-area-devices-limit');
      await page.locator(`${DEVICES} [data-device="movil-1"] .user-devices__remove`).click();
      await expectVisible(page.locator(`${DEVICES} .user-devices__warning`), false, {
        timeout: 20_000,
      });
      // Still three: one device was removed and this browser took its place. The next line tells
      // this apart from a removal that did nothing, as the removed device is no longer listed.
      await expectCount(page.locator(`${DEVICES} .user-devices__card`), 3);
      await expectCount(page.locator(`${DEVICES} [data-device="movil-1"]`), 0);
      const posted = (await contentServer.requests({ path: '/user-api/devices/' }))
        .filter((entry) => entry.method === 'POST')
        .map((entry) => (entry.path.includes('/delete') ? 'delete' : 'register'));
      // Only the last two requests are compared, since the sign-in had already tried to register
      // this browser and been refused. The order matters: a registration sent before the removal
      // would be refused again.
      assert.deepEqual(posted.slice(-2), ['delete', 'register']);
      expectNoErrors(session, { allow: ALLOWED });
    } finally {
      await session.close();
    }
  });

  // A page's content that kept tabindex="-1" (to take the focus when the page shows, or when a
  // removal left no control) was left out of the Tab order whole: from the header, the keyboard
  // went past every row of the profile and every remove control of the devices.
  test('from the header, the Tab key reaches the profile rows and the devices page’s remove control', async () => {
    const session = await openProfile();
    const { page } = session;
    try {
      await signIn(page, ACCOUNTS.subscriber);
      const content = page.locator(`${PROFILE} ion-content`);
      const devicesRow = page.locator(`${PROFILE} .profile-home__row`, {
        hasText: 'Mis dispositivos',
      });
      // The login has settled: its modal and loader are gone (the focus they hand back moves no
      // more) and the subscriber's rows are drawn.
      await page.locator('app-user-login').waitFor({ state: 'detached', timeout: 20_000 });
      await page.locator('ion-loading').waitFor({ state: 'detached', timeout: 20_000 });
      await devicesRow.waitFor({ timeout: 20_000 });
      // The last button of the header is the one from which the next Tab leaves it, so the key
      // must land in the page's content if that is in the order at all.
      await page.locator(`${PROFILE} ion-header button`).last().focus();
      await page.keyboard.press('Tab');
      await waitUntil(
        () => content.evaluate((home) => home.contains(document.activeElement)),
        true,
        { message: 'the focus in the profile rows' },
      );

      await devicesRow.focus();
      await page.keyboard.press('Enter');
      const remove = page.locator(`${DEVICES} .user-devices__remove`);
      await expectCount(remove, 1, { timeout: 20_000 });
      // The same is checked on the devices page from its back arrow. This browser's card has no
      // control, so the only stop in the list is the other device's remove button.
      await page.locator(`${DEVICES} .section-header-back`).focus();
      await page.keyboard.press('Tab');
      await expectFocused(remove);
      await session.screenshot('reader-area-devices-keyboard');
      expectNoErrors(session, { allow: ALLOWED });
    } finally {
      await session.close();
    }
  });

  // A failed load's alert takes the focus as the page comes, and gives it back as it goes to the
  // profile row that opened the page, hidden with the profile: the reader was left at the start of
  // the page.
  test('Mi suscripción opened from the keyboard fails: once its alert has gone, the focus is on its heading', async () => {
    const session = await openProfile();
    const { page } = session;
    try {
      await signIn(page, ACCOUNTS.subscriber);
      await page.locator('app-user-login').waitFor({ state: 'detached', timeout: 20_000 });
      await page.locator('ion-loading').waitFor({ state: 'detached', timeout: 20_000 });
      // The fault is set after the login has settled, so it meets the page's own request and not
      // one of the login's. The pattern ends after `subscription`, which leaves longer paths
      // alone.
      await contentServer.setFault({
        path: '^/user-api/subscription/?(\\?|$)',
        regexp: true,
        status: 500,
      });
      const row = page.locator(`${PROFILE} .profile-home__row`, { hasText: 'Mi suscripción' });
      await row.focus();
      await page.keyboard.press('Enter');
      const subscription = page.locator('app-user-subscription:not(.ion-page-hidden)');
      await expectVisible(subscription.getByRole('button', { name: 'Volver a cargar' }));
      // The alert holds the focus while it is shown and goes by itself. Where the focus is can
      // only be told after that, when it has been given back.
      await page.locator('ion-alert').waitFor({ state: 'detached', timeout: 20_000 });
      await expectFocused(subscription.locator('h1'));
      // The next Tab has to reach the retry button, which shows that the heading is a useful place
      // to continue from: what can be done about the failure comes right after it.
      await page.keyboard.press('Tab');
      await expectFocused(subscription.getByRole('button', { name: 'Volver a cargar' }));
      await session.screenshot('reader-area-subscription-failed-keyboard');
      expectNoErrors(session, {
        allow: [...ALLOWED, /status of 500/, /getUserSuscription|userSubscription/],
      });
    } finally {
      await session.close();
    }
  });

  // The page's loader holds the focus while the list is on its way; as it went it gave the focus
  // back to the profile row, hidden with the profile, and the reader was left at the page's start.
  test('Mis dispositivos opened from the keyboard: once its slow list shows, the focus is on its heading', async () => {
    const session = await openProfile({ viewport: 'tablet', scheme: 'dark' });
    const { page } = session;
    try {
      await signIn(page, ACCOUNTS.subscriber);
      const devicesRow = page.locator(`${PROFILE} .profile-home__row`, {
        hasText: 'Mis dispositivos',
      });
      await page.locator('app-user-login').waitFor({ state: 'detached', timeout: 20_000 });
      await page.locator('ion-loading').waitFor({ state: 'detached', timeout: 20_000 });
      await devicesRow.waitFor({ timeout: 20_000 });
      // With a delay and no status the server gives its normal answer, 1.5 seconds late. That is
      // long enough for the page's loader to appear and take the focus, which is the situation
      // being tested.
      await contentServer.setFault({
        path: '^/user-api/devices/?(\\?|$)',
        regexp: true,
        method: 'GET',
        delayMs: 1500,
      });
      await devicesRow.focus();
      await page.keyboard.press('Enter');
      await expectCount(page.locator(`${DEVICES} .user-devices__card`), 2, { timeout: 20_000 });
      // The cards may be drawn while the loader is still leaving, and it gives the focus back as
      // it goes. The heading is therefore checked only after the loader has left the document.
      await page.locator('ion-loading').waitFor({ state: 'detached', timeout: 20_000 });
      const heading = page.locator(`${DEVICES} h1`);
      await expectFocused(heading);
      // Focused to be read out, the heading draws no ring round itself as a control would.
      assert.equal(
        await heading.evaluate((element) => globalThis.getComputedStyle(element).outlineStyle),
        'none',
        'the focused heading draws no ring',
      );
      await page.keyboard.press('Tab');
      await expectFocused(page.locator(`${DEVICES} .user-devices__remove`).first());
      await session.screenshot('reader-area-devices-keyboard-heading-tablet-dark');
      expectNoErrors(session, { allow: ALLOWED });
    } finally {
      await session.close();
    }
  });

  test('Mis dispositivos whose list never comes: the failed state, and the back arrow leads out', async () => {
    const session = await openProfile({ viewport: 'phone' });
    const { page } = session;
    try {
      await signIn(page, ACCOUNTS.subscriber);
      const devicesRow = page.locator(`${PROFILE} .profile-home__row`, {
        hasText: 'Mis dispositivos',
      });
      await page.locator('ion-loading').waitFor({ state: 'detached', timeout: 20_000 });
      await devicesRow.waitFor({ timeout: 20_000 });
      // Longer than the page waits for an answer.
      await contentServer.setFault({
        path: '^/user-api/devices/?(\\?|$)',
        regexp: true,
        method: 'GET',
        delayMs: 60_000,
      });
      await devicesRow.click();
      const failed = page.locator(`${DEVICES} app-load-failed`);
      // The heading of the failed state appears when the page stops waiting on its own. The time
      // given here is longer than that wait and shorter than the minute the server takes to
      // answer.
      await expectText(failed.getByRole('heading'), '¡Ups!', { timeout: 30_000 });
      // A loader left behind would cover the page and take the press on the back arrow below, so
      // it must be gone before the way out is tried.
      await page.locator('ion-loading').waitFor({ state: 'detached', timeout: 20_000 });
      await session.screenshot('reader-area-devices-no-answer');
      await page
        .locator(`${DEVICES} app-section-header`)
        .getByRole('button', { name: 'Volver' })
        .click();
      await page.locator(PROFILE).waitFor({ timeout: 20_000 });
      expectNoErrors(session, { allow: [...ALLOWED, /Timeout has occurred/] });
    } finally {
      await session.close();
    }
  });

  // Opened by a deep link or kept in the stack across a sign-out: no subscription to list yet.
  test('Mis dispositivos without a signed-in reader asks to sign in, and the sign-in lists the devices', async () => {
    const session = await newSession(browser, { viewport: 'phone' });
    const { page } = session;
    try {
      await session.goto('#/portada');
      await page.locator('app-main-cover').waitFor({ timeout: 30_000 });
      // The page is reached by its address from the cover, without passing through the profile, so
      // nobody is signed in and no profile row lies behind it.
      await page.evaluate(() => (globalThis.location.hash = '#/myprofile/devices'));
      const signedOut = page.locator(`${DEVICES} .user-devices__signed-out`);
      await expectText(
        signedOut.locator('p'),
        'Inicia sesión para ver los móviles y tabletas asociados a tu suscripción.',
        { timeout: 20_000 },
      );
      // The description belongs to the list of a signed-in reader. Its absence shows that the
      // invitation stands in place of the list and not above an empty one.
      await expectCount(page.locator(`${DEVICES} .user-devices__description`), 0);
      await page.locator('ion-loading').waitFor({ state: 'detached', timeout: 20_000 });
      await session.screenshot('reader-area-devices-signed-out-phone');
      const button = signedOut.getByRole('button', { name: 'Inicia sesión' });
      await button.focus();
      await page.keyboard.press('Enter');
      await page.getByRole('dialog', { name: 'Inicia sesión' }).waitFor();
      // The sign-in starts from the page's own button, so the page stays where it is and must
      // notice by itself that there is now a reader whose devices it can list.
      await signInWithEmail(page, ACCOUNTS.subscriber);
      // This browser, registered at the sign-in, is listed too, without a remove control.
      await expectCount(page.locator(`${DEVICES} .user-devices__card`), 2, { timeout: 20_000 });
      await expectCount(page.locator(`${DEVICES} .user-devices__remove`), 1);
      await expectCount(signedOut, 0);
      expectNoErrors(session, { allow: ALLOWED });
    } finally {
      await session.close();
    }
  });

  // It waited 10 s for a session that was not coming, then said the server had not answered,
  // with a "Volver a cargar" that could only wait and fail again.
  test('Mi suscripción without a signed-in reader asks to sign in, and the sign-in shows the subscription', async () => {
    const session = await newSession(browser, { viewport: 'phone' });
    const { page } = session;
    try {
      await session.goto('#/portada');
      await page.locator('app-main-cover').waitFor({ timeout: 30_000 });
      await page.evaluate(() => (globalThis.location.hash = '#/myprofile/usersubscription'));
      const subscription = page.locator('app-user-subscription:not(.ion-page-hidden)');
      const signedOut = subscription.locator('.user-subscription__signed-out');
      await expectText(
        signedOut.locator('p'),
        'Inicia sesión para ver los datos de tu suscripción.',
        { timeout: 20_000 },
      );
      // Neither rows nor a spinner: without a reader there is nothing to load, so the page must
      // not look as if something were on its way.
      await expectCount(subscription.locator('[data-row]'), 0);
      await expectCount(subscription.locator('ion-spinner'), 0);
      // The failed state could come late, so its absence is watched for a while instead of being
      // read once.
      await expectSteady(() => subscription.locator('app-load-failed').count(), 0);
      await session.screenshot('reader-area-subscription-signed-out-phone');
      const button = signedOut.getByRole('button', { name: 'Inicia sesión' });
      await focusFromKeyboard(page, button);
      await page.keyboard.press('Enter');
      await page.getByRole('dialog', { name: 'Inicia sesión' }).waitFor();
      await signInWithEmail(page, ACCOUNTS.subscriber);
      await expectText(subscription.locator('[data-row="payForm"] dd'), 'Mensual', {
        timeout: 20_000,
      });
      // The invitation must go when the data come. The row checked above could otherwise be drawn
      // beneath a text that still asks the reader to sign in.
      await expectCount(signedOut, 0);
      // The button went with the state: the page's heading holds the focus.
      await expectFocused(subscription.locator('h1'), { timeout: 20_000 });
      expectNoErrors(session, { allow: ALLOWED });
    } finally {
      await session.close();
    }
  });

  // The counterpart of the test in which a removal lets this browser in. This account is refused
  // after the removal too, so the removal must be shown and the warning must come back.
  test('refused again, the devices alert shows and the list lacks the removed device', async () => {
    const session = await openProfile();
    const { page } = session;
    try {
      await signIn(page, ACCOUNTS.stuckDevices);
      await page.locator(DEVICES_ALERT).getByText('Gestionar').click({ timeout: 30_000 });
      await expectCount(page.locator(`${DEVICES} .user-devices__card`), 3, { timeout: 20_000 });
      // The list is complete before the removal is pressed, so the two cards counted at the end
      // can be traced to this step.
      await page.locator(`${DEVICES} [data-device="movil-salon"] .user-devices__remove`).click();
      await expectVisible(page.locator(DEVICES_ALERT), true, { timeout: 20_000 });
      await expectCount(page.locator(`${DEVICES} [data-device="movil-salon"]`), 0, {
        timeout: 20_000,
      });
      // Three less the one removed, with nothing added since this browser was refused again. In
      // the test where the registration goes through, the same removal ends with three cards.
      await expectCount(page.locator(`${DEVICES} .user-devices__card`), 2);
      expectNoErrors(session, { allow: ALLOWED });
    } finally {
      await session.close();
    }
  });
});
