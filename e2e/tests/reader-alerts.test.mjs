// The reader's alerts, interests and newsletters: the push settings and latest alerts as a
// browser shows them (no push device: everything off), then the "on" paths on the feed host
// page with a fake push device and a signed session; newsletters for anonymous and registered
// readers, and the failed states of the latest alerts and the newsletters.
import { after, before, beforeEach, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import {
  CONTENT_URL,
  contentServer,
  expectNoErrors,
  launchBrowser,
  newSession,
  forwardContent,
} from '../support/browser.mjs';
import { serveCoverHost, serveHostPage } from '../support/host-page.mjs';
import { signInByEmail } from '../support/login.mjs';
import {
  expectAttribute,
  expectCount,
  expectFocused,
  expectSteady,
  expectText,
  expectVisible,
  waitUntil,
} from '../support/wait.mjs';
import {
  assertReadable,
  contentGround,
  drawnGround,
  strongestContrast,
  textColours,
} from '../support/colours.mjs';

/**
 * Passed whole to waits, or spread beside other options as in `{ state: 'detached', ...WAIT }`. It
 * has to stay well above 10 s: two newsletter cases wait for the line the app writes only after
 * giving up on a request at 10 s.
 */
const WAIT = { timeout: 30_000 };
/**
 * `||` rather than `??`, so an empty variable also falls back to 4300. The value goes unescaped
 * into the pattern built in `openHost`, which is why it has to be plain digits.
 */
const DEV_CONTENT_PORT = process.env.CONTENT_PORT || '4300';
/** The notice sheet on screen. */
const NOTICE = 'app-action-warning.aw--visible';
/**
 * The accounts are spread into the host page's query, so their keys are the query's names. The
 * `uid` does more: it makes the email address and is compared with the `externalId` of the signed
 * alerts request.
 */
const SUBSCRIBER = { user: 'suscriptor', uid: 'guid-suscriptor-01' };
const REGISTERED = { user: 'registrado', uid: 'guid-registrado-01' };
/**
 * The order counts: these are compared with the first two of the six codes sent when alerts are
 * switched off.
 */
const OFFERED = ['ultima_hora', 'historias_destacadas'];
const TEAM = 'Valdoria CF';
/**
 * The two codes of one team, and what its choice reads for them: both subscribed give "Todas",
 * this one alone gives "Goles", neither gives "Ninguna".
 */
const GOALS = 'f1_valdoria-cf_goles';
const HALF = 'f1_valdoria-cf_descanso';
/**
 * The fake push taps send this after `link:`, and the tests then look for it in the address, where
 * its slashes stand encoded as `%2F`.
 */
const ALERT_ARTICLE =
  'https://www.pento.example/valdoria/la-senda-costera-del-cabo-liron-estrena-cuatro-miradores-pt101.html';

/**
 * Shared by every test here and set once in `before`. What must not be shared, such as the
 * viewport, the colour scheme and the page, belongs to the session each test opens and closes
 * itself in `finally`.
 */
let browser;
let host;
// The host page comes first, then the browser. If either step throws, the variables not yet
// reached stay undefined, and the clean-up below copes with that.
before(async () => {
  host = await serveHostPage({
    name: 'feed-host',
    main: 'src/app/pages/main-custom-feed/testing/feed-host.main.ts',
    tsConfig: 'src/app/pages/main-custom-feed/testing/tsconfig.feed-host.json',
  });
  browser = await launchBrowser();
});
// The optional calls matter when `before` stopped half way: a plain `browser.close()` would throw
// on undefined, the host would stay open, and the first error would be joined by a misleading
// second one.
after(async () => {
  await browser?.close();
  await host?.close();
});
// Tests count the requests the server recorded, and some set faults with no `times`, so neither
// may reach the next test. The subscriptions readers make do last from test to test, so the
// newsletter cases take care over which newsletter they change.
beforeEach(() => contentServer.reset());

/** Moves inside the app without a reload, so what the app holds in memory stays. */
const goInApp = (page, route) => page.evaluate((hash) => (globalThis.location.hash = hash), route);

/** The production app from its cover, then the route as a link inside the app would open it. */
async function openApp(route, viewport = 'phone') {
  // Going through the cover is part of what is tested: the page opened next inherits the cover's
  // tab, and the notice sheet has to show all the same. Loading the route directly would miss
  // that.
  const session = await newSession(browser, { viewport });
  await session.goto('#/portada');
  await goInApp(session.page, route);
  return session;
}

/** The host page: the whole app signed in as `account`, with a fake push device when `push`. */
async function openHost(
  account,
  route,
  { push = false, topics = [], topicsFail = false, viewport = 'phone', scheme = 'light' } = {},
) {
  // The order matters up to the first load: the colour scheme is set and the content requests are
  // forwarded before `goto`, so the app starts in the right look and its first requests already
  // reach the test's content server.
  const session = await newSession(browser, { viewport });
  await session.page.emulateMedia({ colorScheme: scheme });
  // The host page is a development build: its content origin is the developer's one.
  const built = new RegExp(`^http://(localhost|127\\.0\\.0\\.1):${DEV_CONTENT_PORT}/`);
  await forwardContent(session.context, built);
  // An option that is off is left out of the query rather than sent as "off", and `topics` travels
  // only along with `push`. For the subscriber with one topic it reads
  // `user=suscriptor&uid=guid-suscriptor-01&email=…&push=on&topics=ultima_hora`. A topic written
  // with a leading `!` is one whose switch the tests expect to find off.
  const query = new URLSearchParams({
    ...account,
    email: `${account.uid}@pento.example`,
    ...(push ? { push: 'on', topics: topics.join(',') } : {}),
    ...(topicsFail ? { topicsFail: 'on' } : {}),
  });
  // The query stands before the hash, so the route can change later without a reload and without
  // losing the account. The route is changed only once the cover is there, which shows the app has
  // started.
  await session.page.goto(`${host.url}/?${query}#/portada`, { waitUntil: 'load' });
  await session.page.locator('app-main-cover').waitFor(WAIT);
  await goInApp(session.page, route);
  return session;
}

/**
 * Each entry is a call's name followed by what it was given, for example `['topicsSubscribe',
 * [GOALS]]`, in the order the calls were made. What comes back is a copy, so a list read earlier
 * does not grow while the test compares it.
 */
const pushCalls = (page) => page.evaluate(() => structuredClone(globalThis.__pushCalls));
/**
 * Setting the length empties the array in place. A new array would leave any holder of the old one
 * still writing there, and later calls would go unseen. Tests clear just before the step they
 * study, to drop the calls made while the app started.
 */
const clearPushCalls = (page) => page.evaluate(() => (globalThis.__pushCalls.length = 0));

test('anonymous in a browser without a push device: alerts off and inert, latest alerts off, interests under their notice', async () => {
  const session = await openApp('#/myprofile/notifications');
  const { page } = session;
  try {
    const screen = page.locator('app-notifications');
    await expectText(
      screen.locator('.notifications-alerts .notifications-label'),
      'Recibir alertas informativas',
      WAIT,
    );
    // `checked` is read as a property of the toggle element, which follows its present state; an
    // attribute in the markup would not have to.
    await waitUntil(
      () => screen.locator('.notifications-alerts-toggle').evaluate((t) => t.checked),
      false,
    );
    const topics = screen.locator('.notifications-topic-toggle');
    await expectCount(topics, 6);
    // Compared as a list, so one enabled switch fails the test and the message shows at which
    // place it stands.
    assert.deepEqual(
      await topics.evaluateAll((all) => all.map((t) => t.disabled)),
      Array(6).fill(true),
    );
    await session.screenshot('alerts-off-phone');
    // The inert row says so to a screen reader, and a tap on it still goes nowhere.
    const division = screen.locator('.notifications-division').first();
    await waitUntil(() => division.getAttribute('aria-disabled'), 'true');
    // `force` skips Playwright's own checks on whether the element can take a click, so the tap is
    // really sent to a row marked as unavailable.
    await division.click({ force: true });
    // A navigation that must not happen gives no event to wait for, so the address is watched for
    // a while. A single look right after the click could come before a late route change.
    await expectSteady(() => page.url().endsWith('#/myprofile/notifications'), true);

    await goInApp(page, '#/myprofile/notifications/latest-notifications');
    const latest = page.locator('latest-notifications');
    await expectText(
      latest.locator('.manage-text'),
      'No tienes activadas las alertas para recibir las últimas noticias',
      WAIT,
    );
    await expectText(latest.locator('.manage-button'), 'Gestiona tus notificaciones');
    // The `?` limits the match to the request for the list. None may have been sent: with alerts
    // off the page shows its invitation without asking the server.
    assert.deepEqual(await contentServer.requests({ path: '/user-api/notifications?' }), []);
    await session.screenshot('latest-alerts-off-phone');

    // Interests: the notice for readers who may not choose, and nothing chosen.
    await goInApp(page, '#/myprofile/interests');
    const items = page.locator('app-user-interests app-interest-item');
    await items.first().waitFor(WAIT);
    await expectText(
      page.locator(`${NOTICE} .sub-header__title`),
      'Contenido exclusivo para suscriptores',
      WAIT,
    );
    // Opened from the cover, the page kept the cover's tab, which keeps the sheet hidden: the
    // reader met the list alone and its taps did nothing.
    await expectVisible(page.locator(`${NOTICE} .sub-header__title`), true);
    // The set folds the buttons' states into their distinct values. Exactly `['false']` therefore
    // fails on one chosen interest, on a button without the attribute (`null` joins the set) and
    // on a page with no buttons at all (the set is empty).
    assert.deepEqual(
      [
        ...new Set(
          await items
            .locator('button')
            .evaluateAll((all) => all.map((b) => b.getAttribute('aria-pressed'))),
        ),
      ],
      ['false'],
    );
    await session.screenshot('interests-anonymous-phone');
    // Runs before the session closes and inside `try`, so a console or page error fails the test
    // while `finally` still frees the session.
    expectNoErrors(session);
  } finally {
    await session.close();
  }
});

test('in a browser without a push device, switching alerts on says that it did not go through', async () => {
  const session = await openApp('#/myprofile/notifications');
  const { page } = session;
  try {
    const screen = page.locator('app-notifications');
    const alerts = screen.locator('.notifications-alerts-toggle');
    await waitUntil(() => alerts.evaluate((t) => t.checked), false, WAIT);
    const line = screen.locator('.notifications-failed[role="status"]');
    // The status line has to exist and be empty before the click. That proves the text found
    // afterwards comes from this attempt, and a live region already in the page is also what
    // screen readers announce reliably.
    await expectText(line, '');
    await alerts.click();
    await expectText(line, 'No se ha podido guardar el cambio. Inténtalo de nuevo.', WAIT);
    // The loader has to be gone before the switch is read: while the attempt runs the switch may
    // stand either way, and only its final position counts.
    await expectCount(page.locator('ion-loading'), 0, WAIT);
    await waitUntil(() => alerts.evaluate((t) => t.checked), false);
    await session.screenshot('alerts-refused-phone');
    expectNoErrors(session);
  } finally {
    await session.close();
  }
});

/** From the alerts page, with alerts on, into the football division's teams. */
async function openFootball(page) {
  // The first division row is the one used throughout. It is waited for before the switch is read,
  // so the screen is known to be drawn.
  const division = page.locator('app-notifications .notifications-division').first();
  await division.waitFor(WAIT);
  // With alerts off the row is marked `aria-disabled` and a tap on it goes nowhere, so clicking
  // before the switch reads on would leave the test waiting for a page that never opens.
  await waitUntil(
    () => page.locator('app-notifications .notifications-alerts-toggle').evaluate((t) => t.checked),
    true,
    WAIT,
  );
  await division.click();
}

for (const scheme of ['light', 'dark']) {
  test(`alerts off in the ${scheme} look: the football rows fade as unavailable, their heading still reads`, async () => {
    const session = await newSession(browser, { viewport: 'phone' });
    const { page } = session;
    try {
      await page.emulateMedia({ colorScheme: scheme });
      await session.goto('#/portada');
      // The app carries its look as a class on the body, set by its own code after the media query
      // is read. Measuring colours before the class matches could measure the other look.
      await waitUntil(
        () => page.evaluate(() => document.body.classList.contains('dark')),
        scheme === 'dark',
      );
      await goInApp(page, '#/myprofile/notifications');
      const screen = page.locator('app-notifications');
      // `exact` matters, as role names otherwise match on a part of the text and any longer
      // heading that contains "Fútbol" would be found as well.
      const heading = screen.getByRole('heading', { name: 'Fútbol', exact: true });
      await heading.waitFor(WAIT);
      // Without a push device alerts are off: the rows are unavailable and say so, so their
      // fading needs no contrast; the heading is no control and is read as any text.
      await expectAttribute(
        screen.locator('.notifications-division').first(),
        'aria-disabled',
        'true',
      );
      const ground = await contentGround(screen.locator('ion-content'));
      // Polled, so that a colour still changing with the look gets time to settle. 4.5:1 is the
      // WCAG AA minimum for text of normal size; the message names the ground measured against,
      // without which a failed ratio says little.
      await waitUntil(
        () => strongestContrast(heading, ground),
        (ratio) => ratio >= 4.5,
        {
          message: `the heading on ${ground}`,
        },
      );
      await session.screenshot(`alerts-off-football-${scheme}-phone`);
    } finally {
      await session.close();
    }
  });
}

// The steps build on one another: the first search has to succeed so that the second, made to
// fail, replaces a result already on screen, and the requests counted at the end cover both
// searches and the retry.
test('interests, a search by name from the keyboard: what is found is heard and Tab reaches it; a failure says so and asks again', async () => {
  const session = await openHost(SUBSCRIBER, '#/myprofile/interests');
  const { page } = session;
  try {
    const screen = page.locator('app-user-interests');
    await screen.locator('ion-segment-button[value="authors"]').click();
    const bar = screen.locator('ion-searchbar.interests-search input');
    await bar.waitFor(WAIT);
    // Types letter by letter, with a press and a release for each key, as a reader would. The list
    // of requests checked at the end shows that the letters on the way, such as "Ire", are not
    // searched for.
    await bar.pressSequentially('Irene');
    const irene = screen.locator('app-author-item', { hasText: 'Irene Valdés' });
    await irene.waitFor(WAIT);
    // The focus stays in the bar; the status under it tells a screen reader what came.
    await expectText(screen.getByRole('status'), '1 autor encontrado');
    // Tab's key release on the bar's clear button emptied the search, and the next Tab fell to
    // the start of the page.
    await page.keyboard.press('Tab');
    await expectFocused(screen.getByRole('button', { name: 'Borrar texto' }));
    await page.keyboard.press('Tab');
    await expectFocused(irene.getByRole('button'));
    // Checked after both Tabs: the author found is still the one listed, so moving through the
    // clear button has not emptied the search.
    await expectCount(screen.locator('app-author-item'), 1);
    await session.screenshot('interests-author-search-found-phone');

    // A failed search is no "nobody of that name": it says it failed, with a way to ask again.
    await contentServer.setFault({
      path: '/api/search/last-news-authors\\?.*word=Tom',
      regexp: true,
      status: 503,
      times: 1,
    });
    await bar.focus();
    // Selects the whole name, so that typing replaces "Irene" instead of adding to it.
    await page.keyboard.press('ControlOrMeta+a');
    await page.keyboard.type('Tomás');
    const retry = screen
      .locator('app-load-failed')
      .getByRole('button', { name: 'Volver a cargar' });
    await retry.waitFor(WAIT);
    await expectText(
      screen.locator('app-load-failed .load-failed-text'),
      'No hemos podido completar la búsqueda. El servidor no ha respondido como esperábamos. Inténtalo de nuevo en unos minutos.',
    );
    // The hint must not stand beside the failure, or the reader would get two explanations for one
    // empty list.
    await expectCount(screen.locator('.interests-hint'), 0);
    await session.screenshot('interests-author-search-failed-phone');
    // Two steps, as with the result above: the first Tab lands on the bar's clear button, the
    // second on what the search left under it, here the button to ask again.
    await page.keyboard.press('Tab');
    await page.keyboard.press('Tab');
    await expectFocused(retry);
    await page.keyboard.press('Enter');
    await screen.locator('app-author-item', { hasText: 'Tomás Oria' }).waitFor(WAIT);
    await expectText(screen.getByRole('status'), '1 autor encontrado');
    // The default authors of the tab are asked for without a word.
    const asked = await contentServer.requests({ path: '/api/search/last-news-authors?' });
    // Requests without a `word` give `null` and are dropped. What remains is one search for
    // "Irene", the one for "Tomás" that failed and its retry. A search repeated by a Tab, or one
    // sent for half a name, would add an entry and fail the comparison.
    assert.deepEqual(
      asked
        .map((request) => new URL(request.path, CONTENT_URL).searchParams.get('word'))
        .filter((word) => word !== null),
      ['Irene', 'Tomás', 'Tomás'],
    );
    // The two patterns cover the failure set up above: the browser's own line on the 503 and the
    // app's line for the search. Any other error still fails the test.
    expectNoErrors(session, { allow: [/status of 503/, /\[searchAuthorsByName\] ERROR/] });
  } finally {
    await session.close();
  }
});

// A name pasted, or written by a phone's or a screen reader's input, comes with no key released:
// the search listened to key releases only, and found nothing.
test('interests: an author name put in the bar without a key found, and heard', async () => {
  const session = await openHost(SUBSCRIBER, '#/myprofile/interests');
  const { page } = session;
  try {
    const screen = page.locator('app-user-interests');
    await screen.locator('ion-segment-button[value="authors"]').click();
    const bar = screen.locator('ion-searchbar.interests-search input');
    await bar.waitFor(WAIT);
    await bar.focus();
    // `insertText` dispatches an input event with no key down or key up, which is what sets this
    // case apart from the typed search.
    await page.keyboard.insertText('Irene');
    await screen.locator('app-author-item', { hasText: 'Irene Valdés' }).waitFor(WAIT);
    await expectText(screen.getByRole('status'), '1 autor encontrado');
    expectNoErrors(session);
  } finally {
    await session.close();
  }
});

describe('with a push device', () => {
  test('latest alerts: a failed first load, then the signed request, the times in order, the footer, an alert opening its article and one whose article is gone', async () => {
    // Set before the app opens, since the page asks for its alerts as soon as it is shown. One use
    // is enough: the reload further down has to succeed.
    await contentServer.setFault({ path: '/user-api/notifications', status: 500, times: 1 });
    const session = await openHost(SUBSCRIBER, '#/myprofile/notifications/latest-notifications', {
      push: true,
    });
    const { page } = session;
    try {
      const latest = page.locator('latest-notifications');
      const reload = latest.locator('app-load-failed button');
      await expectText(reload, 'Volver a cargar', WAIT);
      // While the list has failed, the invitation to manage alerts must be absent: it would tell a
      // reader whose alerts are on that they are off.
      await expectCount(latest.locator('app-manage-notifications'), 0);
      await session.screenshot('latest-alerts-failed-phone');
      await reload.click();
      const times = latest.locator('.alert-time');
      await expectCount(times, 12, WAIT);
      // The server records the refused request too, so two are expected: index 0 is the one that
      // failed and index 1 the one sent by the reload button, whose parameters are checked. The
      // recorded path has no origin, and `CONTENT_URL` is there so that `URL` can parse it.
      const asked = (await contentServer.requests({ path: '/user-api/notifications?' })).map(
        (request) => new URL(request.path, CONTENT_URL).searchParams,
      );
      assert.equal(asked.length, 2);
      assert.match(asked[1].get('dateFrom'), /^\d{4}-\d{2}-\d{2}$/);
      assert.match(asked[1].get('dateTo'), /^\d{4}-\d{2}-\d{2}$/);
      assert.equal(asked[1].get('externalId'), SUBSCRIBER.uid);
      // Read once, with the 12 entries already on screen. The first three show how the wording
      // moves from seconds to one minute to a count of minutes; the fourth is old enough to read
      // as a clock time with an "h", in the form `09:30h`.
      const texts = await times.allTextContents();
      assert.deepEqual(texts.slice(0, 3), [
        'Hace unos segundos',
        'Hace un minuto',
        'Hace 10 minutos',
      ]);
      assert.match(texts[3], /^\d\d:\d\dh$/);
      await expectText(latest.locator('.latest-footer-title'), 'Ya estás al día');
      await session.screenshot('latest-alerts-phone');
      await session.setViewport('tablet');
      await session.screenshot('latest-alerts-tablet');
      await latest.locator('.alert-entry').first().click();
      // The article's address is one encoded segment of the route. Its slashes must stay as `%2F`;
      // the colon may be written either way, so the pattern takes both `https%3A%2F%2F` and
      // `https:%2F%2F`.
      await page.waitForURL(/#\/detail\/push\/https(%3A|:)%2F%2Fwww\.pento\.example%2F/, WAIT);
      await page.locator('app-main-detail').first().waitFor(WAIT);
      await page.goBack();
      // Back on the list, the alert just read is marked so, and it alone.
      await expectText(
        latest.locator('.alert-title.recent'),
        await latest.locator('.alert-title').first().textContent(),
        WAIT,
      );
      await expectCount(latest.locator('.alert-title.recent'), 1);
      // An alert whose article is gone opens its page, which says so.
      await contentServer.setFault({
        path: `^/api/page\\?.*${encodeURIComponent('el-invierno-que-nos-ensena-a-mirar-el-mar-pt102')}`,
        regexp: true,
        status: 404,
      });
      await latest.locator('.alert-entry').nth(1).click();
      // Ionic can keep a page that was left in the document, marked `ion-page-hidden`. Leaving
      // those out makes sure the text is read on the page now in view and not on the article
      // opened before.
      await expectText(
        page.locator('app-main-detail:not(.ion-page-hidden) app-load-failed .load-failed-text'),
        /Este contenido ya no está disponible/,
        WAIT,
      );
      // Two failures are planned in this test, the 500 on the list and the 404 on the article, and
      // each leaves the browser's line and the app's own. The patterns name just those.
      expectNoErrors(session, {
        allow: [
          /status of 500/,
          /updateNotificationsNews/,
          /getUserLatestNotifications/,
          /status of 404/,
          /getDataDetail/,
        ],
      });
    } finally {
      await session.close();
    }
  });

  test('latest alerts: an alert whose picture does not load reads as one without a picture', async () => {
    // Set without `times`, so the picture fails each time it is asked for, whatever part of the
    // page asks.
    await contentServer.setFault({ path: '/static/covers/faro.svg', status: 503 });
    const session = await openHost(SUBSCRIBER, '#/myprofile/notifications/latest-notifications', {
      push: true,
    });
    const { page } = session;
    try {
      const latest = page.locator('latest-notifications');
      await expectCount(latest.locator('.alert-time'), 12, WAIT);
      const first = latest.locator('.alert-entry').first();
      // No empty picture box beside the texts, which take the row's whole width again.
      const row = () =>
        first.evaluate((entry) => ({
          pictures: entry.querySelectorAll('img').length,
          narrowed: entry.querySelector('.alert-texts')?.classList.contains('with-image'),
        }));
      await waitUntil(row, { pictures: 0, narrowed: false }, WAIT);
      await session.screenshot('latest-alerts-picture-failed-phone');
      expectNoErrors(session, { allow: [/status of 503/, /Failed to load resource/] });
    } finally {
      await session.close();
    }
  });

  // The regional layout shows the badge alone when no alert came: under the page's title a
  // screen reader heard nothing at all.
  test('latest alerts with alerts on and none sent: the badge alone, and a screen reader hears why', async () => {
    // An account the user API has sent no alerts to.
    const session = await openHost(
      { user: 'suscriptor', uid: 'guid-sin-alertas-01' },
      '#/myprofile/notifications/latest-notifications',
      { push: true },
    );
    const { page } = session;
    try {
      const latest = page.locator('latest-notifications');
      await latest.locator('app-manage-notifications .manage-badge').waitFor(WAIT);
      // The two counts tell this state from its neighbours: no list, as nothing was sent, and no
      // button, as the alerts are already on.
      await expectCount(latest.locator('app-notifications-news'), 0);
      await expectCount(latest.locator('.manage-button'), 0);
      const main = latest.getByRole('main');
      await expectText(main, 'Por el momento no hay nuevas alertas');
      // Read, not drawn: the badge is all the screen shows.
      const line = latest.locator('.manage-text');
      // One pixel by one pixel is the usual way to keep a text for screen readers and off the
      // screen; `display: none` would hide it from both. An element without a box gives two
      // undefined values, which fail the comparison instead of throwing.
      assert.deepEqual(await line.boundingBox().then((box) => [box?.width, box?.height]), [1, 1]);
      await session.screenshot('latest-alerts-none-phone');
      expectNoErrors(session);
    } finally {
      await session.close();
    }
  });

  test('latest alerts in the dark look: the times read on the black ground', async () => {
    const session = await openHost(SUBSCRIBER, '#/myprofile/notifications/latest-notifications', {
      push: true,
      scheme: 'dark',
    });
    const { page } = session;
    try {
      const latest = page.locator('latest-notifications');
      await expectCount(latest.locator('.alert-time'), 12, WAIT);
      // The entries can be drawn before the look is applied, so the class is waited for before the
      // picture is taken and the colours are read.
      await waitUntil(() => page.evaluate(() => document.body.classList.contains('dark')), true);
      await session.screenshot('latest-alerts-dark-phone');
      assertReadable(
        await textColours(latest.locator('.alert-time, .alert-title')),
        await contentGround(latest.locator('ion-content')),
        'latest alerts',
      );
    } finally {
      await session.close();
    }
  });

  test("football in the dark look: each team's choice reads on the black ground", async () => {
    const session = await openHost(SUBSCRIBER, '#/myprofile/notifications', {
      push: true,
      topics: ['ultima_hora', GOALS, HALF],
      scheme: 'dark',
    });
    const { page } = session;
    try {
      await openFootball(page);
      const sports = page.locator('app-sports-results');
      const row = sports.locator('.sports-team', { hasText: TEAM });
      await expectText(row.locator('.team-option-label'), 'Todas', WAIT);
      // The options are opened before the colours are measured, so the picture and the
      // measurements show the button in its open state, arrow included.
      await row.locator('.team-option-button').click();
      await row.getByRole('option', { name: 'Goles' }).waitFor(WAIT);
      await session.screenshot('football-options-dark-phone');
      // The arrow that tells the choice opens a list is a dark drawing: turned light there.
      const arrow = await row
        .locator('img.team-option-arrow')
        .evaluate((img) => globalThis.getComputedStyle(img).filter);
      assert.equal(arrow, 'invert(1)');
      assertReadable(
        await textColours(sports.locator('.team-option-button, .team-name')),
        await contentGround(sports.locator('ion-content')),
        'football choices',
      );
    } finally {
      await session.close();
    }
  });

  test("football from the keyboard: a team's choice is made and the focus goes back to its button", async () => {
    const session = await openHost(SUBSCRIBER, '#/myprofile/notifications', {
      push: true,
      topics: ['ultima_hora', GOALS, HALF],
    });
    const { page } = session;
    try {
      await openFootball(page);
      const row = page.locator('app-sports-results .sports-team', { hasText: TEAM });
      const button = row.locator('.team-option-button');
      await expectText(row.locator('.team-option-label'), 'Todas', WAIT);
      // Focus is placed by script on the choice, and from there on nothing but keys is used, so
      // each step has to work without a pointer.
      await button.focus();
      await page.keyboard.press('Enter');
      const goals = row.getByRole('option', { name: 'Goles' });
      await goals.waitFor(WAIT);
      // The list follows its button: "Ninguna", then "Goles".
      await page.keyboard.press('Tab');
      await page.keyboard.press('Tab');
      await expectFocused(goals);
      await page.keyboard.press('Enter');
      // The label changing shows the choice was taken. The two checks after it are the point of
      // the test: the option that held the focus is gone from the page, and without help the
      // browser would leave the focus on the body.
      await expectText(row.locator('.team-option-label'), 'Goles');
      await expectCount(row.getByRole('option'), 0);
      await expectFocused(button);
      expectNoErrors(session);
    } finally {
      await session.close();
    }
  });

  test("football from the keyboard: Escape closes a team's box, and moving on past it closes it too", async () => {
    const session = await openHost(SUBSCRIBER, '#/myprofile/notifications', {
      push: true,
      topics: ['ultima_hora', GOALS, HALF],
    });
    const { page } = session;
    try {
      await openFootball(page);
      const sports = page.locator('app-sports-results');
      const row = sports.locator('.sports-team', { hasText: TEAM });
      const button = row.locator('.team-option-button');
      const options = row.getByRole('option');
      await expectText(row.locator('.team-option-label'), 'Todas', WAIT);
      await button.focus();
      await page.keyboard.press('Enter');
      // Four options: "Ninguna" first, "Goles" second and "Todas" last, with one more between
      // them. The number of Tabs pressed further down depends on this count.
      await expectCount(options, 4);
      // Escape from an option: the box goes and the focus is back on its button, nothing chosen.
      await page.keyboard.press('Tab');
      await expectFocused(options.first());
      await page.keyboard.press('Escape');
      await expectCount(options, 0);
      await expectFocused(button);
      await expectText(row.locator('.team-option-label'), 'Todas');
      await expectAttribute(button, 'aria-expanded', 'false');
      // Escape from the button itself closes it as well; the button says whether it is open.
      await page.keyboard.press('Enter');
      await expectCount(options, 4);
      await expectAttribute(button, 'aria-expanded', 'true');
      await page.keyboard.press('Escape');
      await expectCount(options, 0);
      await expectFocused(button);
      // Tab past "Todas" reaches the next team's button, which the open box lay over.
      await page.keyboard.press('Enter');
      await expectCount(options, 4);
      // Five steps from the button: four through the options, the fifth on to the next team's
      // button. A new option in the box would need one more step here.
      for (let step = 0; step < 5; step += 1) await page.keyboard.press('Tab');
      const next = sports.locator('.sports-team').nth(1).locator('.team-option-button');
      await expectFocused(next);
      // Counted over the whole page and not in this team's row, so a box opened by mistake on the
      // team just reached would be caught as well.
      await expectCount(sports.locator('.sports-options'), 0);
      await session.screenshot('football-keyboard-next-team-phone');
      expectNoErrors(session);
    } finally {
      await session.close();
    }
  });

  test('switching alerts off: "Cancelar" sends nothing, "Aceptar" disables and unsubscribes the six codes once', async () => {
    const session = await openHost(SUBSCRIBER, '#/myprofile/notifications', {
      push: true,
      topics: ['ultima_hora', '!historias_destacadas', GOALS, HALF],
    });
    const { page } = session;
    try {
      const screen = page.locator('app-notifications');
      const toggle = screen.locator('.notifications-alerts-toggle');
      await waitUntil(() => toggle.evaluate((t) => t.checked), true, WAIT);
      await waitUntil(
        () =>
          screen
            .locator('.notifications-topic-toggle[data-code="ultima_hora"]')
            .evaluate((t) => t.checked),
        true,
      );
      await session.screenshot('alerts-on-phone');
      // Starting up with alerts on makes push calls of its own. They are dropped here, so that the
      // empty list after "Cancelar" and the single unsubscription after "Aceptar" speak of the
      // clicks alone.
      await clearPushCalls(page);
      const question = page.getByText(
        '¿Está seguro que desea desactivar las notificaciones en este dispositivo?',
      );
      await toggle.click();
      await expectVisible(question, true, WAIT);
      await session.screenshot('alerts-confirm-phone');
      await page.getByText('Cancelar', { exact: true }).click();
      await expectVisible(question, false, WAIT);
      // Sending nothing can only be shown over time, so the list has to stay empty for a while
      // after the question has closed.
      await expectSteady(() => pushCalls(page), []);

      await toggle.click();
      await expectVisible(question, true, WAIT);
      await page.getByText('Aceptar', { exact: true }).click();
      // `waitUntil` hands back the value that met the condition, so the checks below work on one
      // list taken at one moment. It waits for the unsubscription and not just for some call,
      // since disabling the device is another call in the same list.
      const calls = await waitUntil(
        () => pushCalls(page),
        (list) => list.some(([name]) => name === 'topicsUnsubscribe'),
        WAIT,
      );
      const unsubscribes = calls.filter(([name]) => name === 'topicsUnsubscribe');
      // One call with six codes, not six calls with one each. Just the first two codes are
      // compared by name; for the others the count is what is checked.
      assert.equal(unsubscribes.length, 1);
      assert.equal(unsubscribes[0][1].length, 6);
      assert.deepEqual(unsubscribes[0][1].slice(0, 2), OFFERED);
      assert.ok(calls.some(([name]) => name === 'deviceDisable'));
      await waitUntil(() => toggle.evaluate((t) => t.checked), false);
      expectNoErrors(session);
    } finally {
      await session.close();
    }
  });

  test('alerts switched off and on again from the keyboard: the focus stays on their switch', async () => {
    const session = await openHost(SUBSCRIBER, '#/myprofile/notifications', {
      push: true,
      topics: ['ultima_hora'],
    });
    const { page } = session;
    try {
      const toggle = page.locator('app-notifications .notifications-alerts-toggle');
      await waitUntil(() => toggle.evaluate((t) => t.checked), true, WAIT);
      // The loader is held as a locator, which looks the element up anew each time, so the same
      // constant serves both for switching off and for switching on.
      const loader = page.locator('ion-loading');
      await toggle.focus();
      await expectFocused(toggle);
      await page.keyboard.press('Space');
      const accept = page.getByRole('button', { name: 'Aceptar', exact: true });
      await accept.waitFor(WAIT);
      await accept.focus();
      await page.keyboard.press('Enter');
      await waitUntil(() => toggle.evaluate((t) => t.checked), false, WAIT);
      // The focus is checked once the loader has left the document. While it is open it may hold
      // the focus, and an earlier look could also pass just before the loader takes it away.
      await loader.waitFor({ state: 'detached', ...WAIT });
      // The loader took the focus as it opened, and left it at the start of the page.
      await expectFocused(toggle);
      await page.keyboard.press('Space');
      await waitUntil(() => toggle.evaluate((t) => t.checked), true, WAIT);
      await loader.waitFor({ state: 'detached', ...WAIT });
      await expectFocused(toggle);
      await session.screenshot('alerts-on-again-keyboard');
      expectNoErrors(session);
    } finally {
      await session.close();
    }
  });

  test('the question to switch alerts off, left from the keyboard by Escape, "Cancelar" or "Cerrar": alerts stay on, the focus back on their switch', async () => {
    // Each way out gets a session of its own, so one that leaves the page in a bad state cannot
    // spoil the next. The tablet width is covered by "Cancelar" alone.
    for (const [viewport, leave] of [
      ['phone', 'Escape'],
      ['tablet', 'Cancelar'],
      ['phone', 'Cerrar'],
    ]) {
      const session = await openHost(SUBSCRIBER, '#/myprofile/notifications', {
        push: true,
        topics: ['ultima_hora'],
        viewport,
      });
      const { page } = session;
      try {
        const toggle = page.locator('app-notifications .notifications-alerts-toggle');
        await waitUntil(() => toggle.evaluate((t) => t.checked), true, WAIT);
        await toggle.focus();
        await expectFocused(toggle);
        await page.keyboard.press('Space');
        const dialog = page.getByRole('dialog', {
          name: '¿Está seguro que desea desactivar las notificaciones en este dispositivo?',
        });
        await dialog.waitFor(WAIT);
        // The dialog can be visible before it has the focus. A key pressed in between would go to
        // the switch behind it, and Escape would then test nothing. The message says which of the
        // three ways was running.
        await waitUntil(
          () => page.evaluate(() => !!document.activeElement?.closest('ion-modal')),
          true,
          { message: `${leave}: the question holds the focus` },
        );
        // Cleared with the question already open, so whatever is recorded from here on would come
        // from leaving it.
        await clearPushCalls(page);
        if (leave === 'Escape') await page.keyboard.press('Escape');
        else {
          await page.locator('ion-modal').getByRole('button', { name: leave, exact: true }).focus();
          await page.keyboard.press('Enter');
        }
        // The dialog has to be out of the document before the focus is read, as it gives the focus
        // back when it closes.
        await dialog.waitFor({ state: 'detached', ...WAIT });
        await expectFocused(toggle);
        assert.equal(await toggle.evaluate((t) => t.checked), true, leave);
        await expectSteady(() => pushCalls(page), []);
        await session.screenshot(`alerts-question-left-${leave}-${viewport}`);
        expectNoErrors(session);
      } finally {
        await session.close();
      }
    }
  });

  test('a topic switch whose subscription fails, or whose unsubscription fails, goes back', async () => {
    const session = await openHost(SUBSCRIBER, '#/myprofile/notifications', {
      push: true,
      topics: ['ultima_hora', '!historias_destacadas'],
      topicsFail: true,
    });
    const { page } = session;
    try {
      const screen = page.locator('app-notifications');
      const topic = (code) => screen.locator(`.notifications-topic-toggle[data-code="${code}"]`);
      const checked = (code) => topic(code).evaluate((t) => t.checked);
      await waitUntil(() => checked('ultima_hora'), true, WAIT);
      await clearPushCalls(page);
      // Waiting for the call is what gives the next check its meaning. "Historias destacadas"
      // starts off and must end off: reading it straight after the click could pass before the app
      // had tried anything. Seen after the call, off means that the switch went back.
      const sent = (name) =>
        waitUntil(
          () => pushCalls(page),
          (list) => list.some(([call]) => call === name),
          WAIT,
        );

      await topic('historias_destacadas').click();
      await sent('topicsSubscribe');
      await waitUntil(() => checked('historias_destacadas'), false, WAIT);
      // The other direction: this topic starts on, so its click unsubscribes, and the failure has
      // to bring it back to on.
      await topic('ultima_hora').click();
      await sent('topicsUnsubscribe');
      await waitUntil(() => checked('ultima_hora'), true, WAIT);
      // Both switches are watched together for a while, so that a late answer to one change cannot
      // move either of them unnoticed.
      await expectSteady(
        () => Promise.all([checked('ultima_hora'), checked('historias_destacadas')]),
        [true, false],
      );
      await expectText(
        screen.locator('.notifications-failed[role="status"]'),
        'No se ha podido guardar el cambio. Inténtalo de nuevo.',
      );
      // The optional `un` lets one pattern cover both failures, the one on subscribing and the one
      // on unsubscribing.
      expectNoErrors(session, { allow: [/Error (un)?subscribing to topics/] });
    } finally {
      await session.close();
    }
  });

  test('football: a team with both alerts reads "Todas"; "Goles", then "Ninguna"', async () => {
    const session = await openHost(SUBSCRIBER, '#/myprofile/notifications', {
      push: true,
      topics: ['ultima_hora', GOALS, HALF],
    });
    const { page } = session;
    try {
      await openFootball(page);
      const sports = page.locator('app-sports-results');
      await expectText(sports.locator('.section-header-title'), 'Fútbol Primera División', WAIT);
      const row = sports.locator('.sports-team', { hasText: TEAM });
      await expectText(row.locator('.team-option-label'), 'Todas', WAIT);
      await clearPushCalls(page);
      await row.locator('.team-option-button').click();
      await session.screenshot('football-options-phone');
      await row.getByRole('option', { name: 'Goles' }).click();
      await expectText(row.locator('.team-option-label'), 'Goles');
      // Waiting for at least two calls and then comparing the whole list catches an unexpected
      // third call, while a comparison made too early would fail on the first one alone.
      let calls = await waitUntil(
        () => pushCalls(page),
        (list) => list.length >= 2,
      );
      // A choice is sent as a replacement: both codes are dropped, then the chosen one is added.
      // From "Todas" to "Goles" that is an unsubscription of two codes and a subscription of one,
      // in that order; the other way round, the first call would be undone by the second.
      assert.deepEqual(calls, [
        ['topicsUnsubscribe', [GOALS, HALF]],
        ['topicsSubscribe', [GOALS]],
      ]);
      await clearPushCalls(page);
      await row.locator('.team-option-button').click();
      await row.getByRole('option', { name: 'Ninguna' }).click();
      await expectText(row.locator('.team-option-label'), 'Ninguna');
      calls = await waitUntil(
        () => pushCalls(page),
        (list) => list.length >= 1,
      );
      // "Goles" left a single code subscribed, so "Ninguna" names that code and not both, and no
      // subscription follows.
      assert.deepEqual(calls, [['topicsUnsubscribe', [GOALS]]]);
      await session.screenshot('football-phone');
      expectNoErrors(session);
    } finally {
      await session.close();
    }
  });

  // The error report is a sheet over the article: the alert's route change closed it with the
  // article, and what the reader had written of the report was gone.
  test('an alert tapped while an error report is half written waits for the sheet to close', async () => {
    const REPORTED =
      'https://www.pento.example/valdoria/un-verano-de-mareas-vivas-en-la-ria-pt303.html';
    const session = await openHost(
      SUBSCRIBER,
      '#/detail/push/' + encodeURIComponent(encodeURIComponent(REPORTED)),
      { push: true },
    );
    const { page } = session;
    try {
      const written = 'Una errata en el segundo párrafo';
      await page.locator('app-main-comment .report-link').click(WAIT);
      const sheet = page.locator('ion-modal.report-modal app-modal-report-error');
      const message = sheet.locator('ion-textarea textarea');
      await message.fill(written);
      const address = () => page.evaluate(() => globalThis.location.hash);
      const before = await address();
      // Taps the alert through the fake device, as if it had come from outside the app. The text
      // is passed as an argument because the function runs in the page and cannot see this file's
      // constants.
      await page.evaluate((text) => globalThis.__tapPush(text), 'link:' + ALERT_ARTICLE);
      // The sheet's text as it stands, or null once the sheet has gone.
      const report = () =>
        page.evaluate(
          () => document.querySelector('ion-modal.report-modal textarea')?.value ?? null,
        );
      // The address and the text are read in pairs for a full second. The route must not move and
      // the report must not be lost, and the second half tells a closed sheet (`null`) from one
      // that was emptied.
      await expectSteady(async () => [await address(), await report()], [before, written], {
        during: 1000,
        message: 'the report as written, over its article',
      });
      await session.screenshot('alert-held-by-report-phone');
      // Closing the sheet is what lets the waiting alert through: no second tap is made, and yet
      // the article's address has to follow.
      await sheet.locator('app-modal-close-button button').click();
      await page.waitForURL(
        /#\/detail\/push\/https(%3A|:)%2F%2Fwww\.pento\.example%2Fvaldoria%2Fla-senda/,
        WAIT,
      );
      await page
        .locator('app-main-detail:not(.ion-page-hidden) app-factory-template')
        .waitFor(WAIT);
      expectNoErrors(session);
    } finally {
      await session.close();
    }
  });

  for (const viewport of ['phone', 'tablet']) {
    test(`an alert tapped while the contact form is half written opens on top; back brings the text (${viewport})`, async () => {
      const session = await openHost(SUBSCRIBER, '#/myprofile/contact', { push: true, viewport });
      const { page } = session;
      try {
        const form = page.locator('app-contact-form');
        const message = form.locator('textarea');
        await message.waitFor(WAIT);
        await message.fill('Os escribo porque el reparto de ayer no llegó');
        // The same tap as in the report case, with the opposite result expected: the form is a
        // page and not a sheet, so the alert opens at once and the form waits underneath.
        await page.evaluate((text) => globalThis.__tapPush(text), 'link:' + ALERT_ARTICLE);
        await page.waitForURL(/#\/detail\/push\/https(%3A|:)%2F%2Fwww\.pento\.example%2F/, WAIT);
        const article = page.locator('app-main-detail:not(.ion-page-hidden)');
        await article.locator('app-factory-template').waitFor(WAIT);
        await session.screenshot(`alert-over-contact-${viewport}`);
        // Leaves through the page's own back button, pressed from the keyboard, rather than
        // through the browser's history.
        await article.getByRole('button', { name: 'Volver' }).press('Enter');
        await page.waitForURL(/#\/myprofile\/contact$/, WAIT);
        // The text being there is not enough: the form has to be visible again, as a page kept
        // underneath would still answer with its value.
        await expectVisible(form.locator('textarea'), true, WAIT);
        assert.equal(
          await form.locator('textarea').inputValue(),
          'Os escribo porque el reparto de ayer no llegó',
        );
        expectNoErrors(session);
      } finally {
        await session.close();
      }
    });
  }
});

describe('newsletters', () => {
  test('anonymous: a failed first list, then a tap shows the invitation to register and sends nothing', async () => {
    // Limited to `GET`, because the changes a reader makes go by `POST` to addresses that begin
    // the same way. The first list uses the fault up, and the reload is answered.
    await contentServer.setFault({
      path: '/user-api/newsletters',
      method: 'GET',
      status: 500,
      times: 1,
    });
    const session = await openApp('#/myprofile/newsletters');
    const { page } = session;
    try {
      const reload = page.locator('app-newsletters app-load-failed button');
      await expectText(reload, 'Volver a cargar', WAIT);
      await session.screenshot('newsletters-failed-phone');
      await reload.click();
      const cards = page.locator('app-newsletters app-newsletter-card');
      await expectCount(cards, 7, WAIT);
      // The animation draws its `svg` by script after the card is there; waiting for it keeps the
      // screenshot from showing an empty picture.
      await cards.first().locator('app-lottie-player svg').waitFor(WAIT);
      await session.screenshot('newsletters-anonymous-phone');
      await cards.first().locator('.selector-button').click();
      // A free newsletter asks an anonymous reader only to register, in place of the offer.
      const invitation = page.locator(`${NOTICE} app-subscription-success`);
      await expectText(
        invitation.locator('.success__heading'),
        'Regístrate gratis para recibir esta newsletter',
        WAIT,
      );
      await expectText(invitation.locator('.success__register'), 'Crea tu cuenta');
      // Opened from the cover, the page kept the cover's tab, which keeps the sheet hidden: the
      // tap showed nothing at all.
      await expectVisible(invitation.locator('.success__heading'), true);
      await session.screenshot('newsletters-anonymous-invitation-phone');
      await expectCount(page.locator(`${NOTICE} .sub-header__title`), 0);
      // The closing slash in the path is what tells a change, sent to the newsletter's own
      // address, from the request for the list, which goes on with `?`. The method is checked as
      // well, so that no mere reading is counted.
      const changes = async () =>
        (await contentServer.requests({ path: '/user-api/newsletters/' })).filter(
          (r) => r.method === 'POST',
        );
      // Run after the invitation has shown, so the tap has had its effect, and watched for a while
      // in case a request follows late.
      await expectSteady(() => changes().then((list) => list.length), 0);

      // Its "Inicia sesión" logs the reader in: the sheet goes with the login, and the list is
      // the registered reader's. It stayed over the list as the offer "Contenido exclusivo para
      // suscriptores", for a newsletter the reader could now receive.
      await fetch(`${CONTENT_URL}/__devices/reset`, { method: 'POST' });
      await invitation.locator('.success__login').click();
      await signInByEmail(page);
      await page.locator('app-user-login').waitFor({ state: 'detached', ...WAIT });
      // The `uid` in the query marks the request of a signed reader, so finding one shows that the
      // list was asked for again after the login. The seven cards alone would prove nothing, as
      // the anonymous list has the same number.
      await waitUntil(
        () => contentServer.requests({ path: '/user-api/newsletters?uid=' }),
        (list) => list.length > 0,
        WAIT,
      );
      await page.locator('ion-loading').waitFor({ state: 'detached', ...WAIT });
      await expectCount(cards, 7, WAIT);
      // The sheet is hidden while the login runs: once it has ended, it stays gone.
      await expectSteady(() => page.locator(NOTICE).count(), 0, { during: 1500 });
      await session.screenshot('newsletters-after-login-phone');
      expectNoErrors(session, {
        allow: [/status of 500/, /getUserNewslettersFromApi/, /getNewslettersData/],
      });
    } finally {
      await session.close();
    }
  });

  test("in the dark look a failed subscription's line reads on the black ground", async () => {
    // With its closing slash the path meets the change and not the list, so the page loads as
    // usual and the first subscription is the one refused.
    await contentServer.setFault({ path: '/user-api/newsletters/', status: 500, times: 1 });
    const session = await openHost(REGISTERED, '#/myprofile/newsletters', { scheme: 'dark' });
    const { page } = session;
    try {
      const cards = page.locator('app-newsletters app-newsletter-card');
      await expectCount(cards, 7, WAIT);
      await waitUntil(() => page.evaluate(() => document.body.classList.contains('dark')), true);
      const agenda = cards.filter({ hasText: 'Agenda del fin de semana' });
      // The refused change is needed to bring up the line whose colour is measured; the newsletter
      // stays unsubscribed for the tests that follow.
      await agenda.locator('.selector-button').click();
      const line = agenda.locator('.newsletter-feedback');
      await expectText(line, 'Ha ocurrido un error. Vuelve a intentarlo.', WAIT);
      await session.screenshot('newsletters-failed-change-dark-phone');
      assertReadable(
        await textColours(line),
        await contentGround(page.locator('app-newsletters ion-content')),
        'the failed line',
      );
      expectNoErrors(session, { allow: [/status of 500/, /subscribe/i, /newsletter/i] });
    } finally {
      await session.close();
    }
  });

  test('registered: a subscription reads "Te has suscrito correctamente" and "Suscrito"; the extra one shows the offer', async () => {
    const session = await openHost(REGISTERED, '#/myprofile/newsletters', { viewport: 'tablet' });
    const { page } = session;
    try {
      const cards = page.locator('app-newsletters app-newsletter-card');
      await expectCount(cards, 7, WAIT);
      const agenda = cards.filter({ hasText: 'Agenda del fin de semana' });
      await agenda.locator('.selector-button').click();
      await expectText(
        agenda.locator('.newsletter-feedback'),
        'Te has suscrito correctamente',
        WAIT,
      );
      // The feedback and the button's label are two texts, and both have to change: the first
      // tells what just happened, the second the state that stays.
      await expectText(agenda.locator('.selector-label'), 'Suscrito');
      await session.screenshot('newsletters-registered-tablet');
      // The kit's success green stood at 1.9:1 on the white ground.
      const ground = await contentGround(page.locator('app-newsletters ion-content'));
      assertReadable(await textColours(agenda.locator('.newsletter-feedback')), ground, 'the line');
      // Pressed from the keyboard, the switch keeps the focus through its request.
      const agendaSwitch = agenda.locator('.selector-button');
      await agendaSwitch.focus();
      // This press undoes the subscription made above, which also leaves the newsletter as it was
      // found. The mark outlives the test.
      await page.keyboard.press('Enter');
      await expectText(
        agenda.locator('.newsletter-feedback'),
        'Has cancelado tu suscripción',
        WAIT,
      );
      // Read at once, after the request has ended, against `document.activeElement`: a switch
      // disabled for the time of its request would have lost the focus by now.
      assert.equal(
        await agendaSwitch.evaluate((button) => button === document.activeElement),
        true,
        'the focus stays on the switch pressed',
      );

      // The other branch: this newsletter is beyond a registered account, so a tap on it must
      // bring the offer in place of a subscription.
      const club = cards.filter({ hasText: 'El club del suscriptor' });
      await club.locator('.selector-button').click();
      await expectText(
        page.locator(`${NOTICE} .sub-header__title`),
        'Contenido exclusivo para suscriptores',
        WAIT,
      );
      expectNoErrors(session);
    } finally {
      await session.close();
    }
  });

  test('registered: a list, then a change, not answered in 10 s: the list asks again, the switch is free and says so', async () => {
    await contentServer.setFault({
      path: '/user-api/newsletters',
      method: 'GET',
      // Past the app's 10 s, then a refusal: the request the app gave up on changes nothing.
      delayMs: 15_000,
      status: 503,
      times: 1,
    });
    const session = await openHost(REGISTERED, '#/myprofile/newsletters');
    const { page } = session;
    try {
      const reload = page.locator('app-newsletters app-load-failed button');
      await expectText(reload, 'Volver a cargar', WAIT);
      await reload.click();
      const cards = page.locator('app-newsletters app-newsletter-card');
      await expectCount(cards, 7, WAIT);
      // Set once the list is on screen, and for `POST` alone, so that the one use is kept for the
      // reader's change.
      await contentServer.setFault({
        path: '/user-api/newsletters/',
        method: 'POST',
        delayMs: 15_000,
        status: 503,
        times: 1,
      });
      // Not the newsletter the other cases subscribe to: the marks are kept for the file's life.
      const cooking = cards.filter({ hasText: 'Cocina de Montealto' });
      const cookingSwitch = cooking.locator('.selector-button');
      await cookingSwitch.click();
      // While the request is open the switch is marked with `aria-disabled`; a pass here also
      // shows that the app has not given up yet. Further down `null` means that the attribute is
      // gone, not that it reads "false".
      await expectAttribute(cookingSwitch, 'aria-disabled', 'true');
      await expectText(
        cooking.locator('.newsletter-feedback'),
        'Ha ocurrido un error. Vuelve a intentarlo.',
        WAIT,
      );
      await expectAttribute(cookingSwitch, 'aria-disabled', null);
      await expectAttribute(cookingSwitch, 'aria-pressed', 'false');
      await expectText(cooking.locator('.selector-label'), 'Me interesa');
      await session.screenshot('newsletters-change-unanswered-phone');
      // Free again, the switch takes the reader's next try.
      await cookingSwitch.click();
      await expectText(
        cooking.locator('.newsletter-feedback'),
        'Te has suscrito correctamente',
        WAIT,
      );
      await expectAttribute(cookingSwitch, 'aria-pressed', 'true');
      expectNoErrors(session, {
        allow: [/Timeout/i, /newsletter/i, /subscribe/i, /status of 503/],
      });
    } finally {
      await session.close();
    }
  });

  test('registered: a subscription the server took but did not answer in 10 s shows as taken', async () => {
    const session = await openHost(REGISTERED, '#/myprofile/newsletters');
    const { page } = session;
    try {
      const cards = page.locator('app-newsletters app-newsletter-card');
      await expectCount(cards, 7, WAIT);
      // The app's request is held past its 10 s; the same signed request, sent meanwhile, is
      // the server taking the change whose answer never reaches the app.
      await contentServer.setFault({
        path: '/user-api/newsletters/',
        method: 'POST',
        delayMs: 15_000,
        status: 503,
        times: 1,
      });
      const sports = cards.filter({ hasText: 'Deportes' });
      const sportsSwitch = sports.locator('.selector-button');
      await sportsSwitch.click();
      // The app's request is needed for its exact path, signature and query included. Waiting for
      // it also fixes the order: the fault has a single use, and had the request below gone out
      // first, it would have been the one held.
      const held = await contentServer.waitForRequest(
        (r) => r.method === 'POST' && r.path.startsWith('/user-api/newsletters/NL_DEPORTES'),
        WAIT,
      );
      // The fault is already spent on the app's request, so this copy is answered right away. The
      // 200 is checked because the rest of the test rests on the server having taken the change.
      const taken = await fetch(`${CONTENT_URL}${held.path}`, { method: 'POST' });
      assert.equal(taken.status, 200);
      // Still marked as busy: the app is waiting for its own answer, and the change has been taken
      // behind its back. What it shows next is therefore decided after its 10 s have run out.
      await expectAttribute(sportsSwitch, 'aria-disabled', 'true');
      // It read "Ha ocurrido un error" under a switch still off, while the reader received it.
      await expectText(
        sports.locator('.newsletter-feedback'),
        'Te has suscrito correctamente',
        WAIT,
      );
      await expectAttribute(sportsSwitch, 'aria-pressed', 'true');
      await expectText(sports.locator('.selector-label'), 'Suscrito');
      await expectAttribute(sportsSwitch, 'aria-disabled', null);
      expectNoErrors(session, { allow: [/Timeout/i, /newsletter/i, /subscribe/i] });
    } finally {
      await session.close();
    }
  });
});

// The national look of the football page, on the cover's host page with that look: the page is
// opened as the push settings open it, with the division and the device's topics as its state.
describe('football in the national look', () => {
  // A second host page, used by this group alone, so it is started and closed here. As above, the
  // optional call covers a start that failed.
  let cover;
  before(async () => (cover = await serveCoverHost()));
  after(() => cover?.close());

  /** The centres of the column captions and of each alert button of a team, across the page. */
  const columns = (sports, team) =>
    sports.evaluate((root, name) => {
      const centre = (el) => {
        const box = el.getBoundingClientRect();
        return Math.round(box.left + box.width / 2);
      };
      const row = [...root.querySelectorAll('.sports-team')].find((el) =>
        el.textContent.includes(name),
      );
      return {
        captions: [...root.querySelectorAll('.sports-captions span')].map(centre),
        buttons: [...(row?.querySelectorAll('.team-alert-button') ?? [])].map(centre),
      };
    }, team);

  /** The football page of the first division as the push settings open it, `TEAM` followed. */
  async function openFootball(session) {
    const { page } = session;
    await forwardContent(session.context);
    await page.goto(`${cover.url}/?${new URLSearchParams({ look: 'national' })}#/portada`, {
      waitUntil: 'load',
    });
    await page.locator('app-main-cover').waitFor(WAIT);
    // What the page would otherwise receive from the alerts page. One code is subscribed and the
    // other is not, so that both states of the button are on screen.
    const state = {
      selectedDivision: 'Primera División',
      footballAlerts: [
        { code: GOALS, subscribed: true },
        { code: HALF, subscribed: false },
      ],
    };
    await page.evaluate(
      ([hash, navigationState]) => {
        // `pushState` changes the address and stores the state but fires no event, so the
        // `popstate` a browser sends on going back is made by hand. Without it the router would
        // not notice the new route. Setting the hash instead would open the route without its
        // state.
        globalThis.history.pushState(navigationState, '', hash);
        globalThis.dispatchEvent(
          new globalThis.PopStateEvent('popstate', { state: navigationState }),
        );
      },
      ['#/myprofile/notifications/sports-results', state],
    );
    const sports = page.locator('app-sports-results');
    await expectText(sports.locator('.section-header-title'), 'Fútbol Primera División', WAIT);
    const row = sports.locator('.sports-team', { hasText: TEAM });
    await expectCount(row.locator('.team-alert-button'), 2, WAIT);
    // Proof that the state arrived: without it the page could draw the same two buttons with
    // nothing followed.
    await expectAttribute(
      row.getByRole('button', { name: `Goles, ${TEAM}` }),
      'aria-pressed',
      'true',
    );
    return { sports, row };
  }

  test('each column caption stands over its buttons, at both widths and in both looks', async () => {
    const session = await newSession(browser, { viewport: 'phone' });
    const { page } = session;
    try {
      const { sports } = await openFootball(session);
      // One page is resized and recoloured in place, so the four combinations also cover the
      // layout adapting while it is open.
      for (const viewport of ['phone', 'tablet']) {
        await session.setViewport(viewport);
        for (const scheme of ['light', 'dark']) {
          await page.emulateMedia({ colorScheme: scheme });
          await waitUntil(
            () => page.evaluate(() => document.body.classList.contains('dark')),
            scheme === 'dark',
          );
          // Waits until both lists hold two entries, as the comparison goes by index: caption 1
          // with button 1, caption 2 with button 2. An empty list of captions would otherwise pass
          // without a single check.
          const { captions, buttons } = await waitUntil(
            () => columns(sports, TEAM),
            ({ captions: c, buttons: b }) => c.length === 2 && b.length === 2,
            WAIT,
          );
          // "Goles" over the first button, "Descanso y final" over the second.
          captions.forEach((x, i) =>
            assert.ok(
              Math.abs(x - buttons[i]) <= 2,
              `caption ${i + 1} at ${x} px, its buttons at ${buttons[i]} px (${viewport}, ${scheme})`,
            ),
          );
          // Measured against the ground drawn behind the captions' own strip, which need not be
          // the page's.
          assertReadable(
            await textColours(sports.locator('.sports-captions span')),
            await drawnGround(sports.locator('.sports-captions')),
            `football captions (${viewport}, ${scheme})`,
          );
          await session.screenshot(`football-national-${scheme}-${viewport}`);
        }
      }
      expectNoErrors(session);
    } finally {
      await session.close();
    }
  });

  for (const scheme of ['light', 'dark']) {
    test(`in the ${scheme} look each alert button's icon, followed or not, reads on its button`, async () => {
      const session = await newSession(browser, { viewport: 'phone' });
      const { page } = session;
      try {
        await page.emulateMedia({ colorScheme: scheme });
        const { row } = await openFootball(session);
        await waitUntil(
          () => page.evaluate(() => document.body.classList.contains('dark')),
          scheme === 'dark',
        );
        // The expected `aria-pressed` goes with each name and is checked before measuring, so a
        // contrast is not credited to the wrong state.
        for (const [name, followed] of [
          [`Goles, ${TEAM}`, 'true'],
          [`Descanso y final, ${TEAM}`, 'false'],
        ]) {
          const button = row.getByRole('button', { name });
          await expectAttribute(button, 'aria-pressed', followed);
          const icon = button.locator('img');
          // `complete` is also true for a picture that failed to load; a natural width above zero
          // tells one that has something to draw.
          await waitUntil(() => icon.evaluate((img) => img.complete && img.naturalWidth > 0), true);
          const reads = await strongestContrast(icon, await drawnGround(button));
          // 3:1 is the WCAG minimum for icons and other graphics, lower than the 4.5:1 asked of
          // text. The message gives the ratio found, for example `2.41:1`.
          assert.ok(reads >= 3, `${name} (${scheme}): its icon at ${reads.toFixed(2)}:1`);
        }
        await session.screenshot(`football-national-buttons-${scheme}-phone`);
        expectNoErrors(session);
      } finally {
        await session.close();
      }
    });
  }
});
