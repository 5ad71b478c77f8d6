// What the built-in brand's tables make of a reading in the browser: the access values of the
// screen views (cover, free and premium articles), the share action with the campaign fragment
// of its link, and the invitation an anonymous reader gets when a free article is refused. The
// notice texts are also drawn by the offer panel on its stand-in sheet page
// (src/app/components/subscription/testing/), since a browser never reaches the paywall that
// would open them on the article page.
import { after, before, beforeEach, test } from 'node:test';
import assert from 'node:assert/strict';
import { serveOffersHost } from '../support/offers-host.mjs';
import {
  expectAttribute,
  expectCount,
  expectSteady,
  FIRST_DRAW_MS,
  waitUntil,
} from '../support/wait.mjs';
import {
  DETAIL_PAGE,
  contentServer,
  expectNoErrors,
  launchBrowser,
  newSession,
  openArticleAt,
} from '../support/browser.mjs';

let browser;
let host;
before(async () => (browser = await launchBrowser()));
after(async () => {
  await browser?.close();
  await host?.close();
});
beforeEach(() => contentServer.reset());

const SITE = 'https://www.pento.example/valdoria/';
const ARTICLES = {
  metered: SITE + 'la-senda-costera-del-cabo-liron-estrena-cuatro-miradores-pt101.html',
  allowed: SITE + 'un-verano-de-mareas-vivas-en-la-ria-pt303.html',
  premium: SITE + 'los-faros-del-ribamar-por-dentro-pt301.html',
};
const PAGE = DETAIL_PAGE;

/** A session whose tag manager and share dialog record what the app hands them. */
async function recordingSession() {
  const session = await newSession(browser, { viewport: 'phone' });
  await session.context.addInitScript(() => {
    globalThis.__tagCalls = [];
    globalThis.__shared = [];
    globalThis._satellite = {
      track: (event, record) =>
        globalThis.__tagCalls.push({ event, record: JSON.parse(JSON.stringify(record)) }),
    };
    globalThis.navigator.share = async (data) => {
      globalThis.__shared.push(data);
    };
  });
  await session.context.route(/platform\.twitter\.com|tiktok\.com|instagram\.com/, (route) =>
    route.fulfill({ status: 200, contentType: 'application/javascript', body: '' }),
  );
  return session;
}

/** Opens an article at its push address once the app has settled on the cover. */
async function openArticle(session, address, { fromCover = true } = {}) {
  if (fromCover) await session.page.waitForURL(/#\/portada$/, { timeout: 15_000 });
  await openArticleAt(session.page, address, { timeout: 5_000 });
}

/** The access values of the views whose `field` matches `pattern`, waiting for one. */
async function accessOfViews(page, field, pattern) {
  const matching = (records) =>
    records.filter((r) => new RegExp(pattern).test(String(r[field] ?? '')));
  await page
    .waitForFunction(
      ([name, source]) =>
        globalThis.__tagCalls.some(
          (c) => c.event === 'view' && new RegExp(source).test(String(c.record[name] ?? '')),
        ),
      [field, pattern],
      { timeout: 25_000 },
    )
    .catch(async (error) => {
      const seen = await page.evaluate(() => JSON.stringify(globalThis.__tagCalls).slice(0, 3000));
      throw new Error(error.message + ' ' + seen);
    });
  const records = await page.evaluate(() =>
    globalThis.__tagCalls.filter((c) => c.event === 'view').map((c) => c.record),
  );
  return matching(records).map((r) => [r.autorizacionContenido, r.tipoAcceso, r.contenidoPremium]);
}

test('the cover reports the access values the record builder settles from the view lists', async () => {
  const session = await recordingSession();
  try {
    await session.goto('#/portada');
    const cover = await accessOfViews(session.page, 'seccion', '^portada$');
    assert.deepEqual(cover[0], ['allow-access', 'free', 'no']);
    expectNoErrors(session);
  } finally {
    await session.close();
  }
});

test('a free and a premium article report the access values of the screen-view table', async () => {
  const session = await recordingSession();
  try {
    await session.goto('#/portada');
    await openArticle(session, ARTICLES.allowed);
    const free = await accessOfViews(session.page, 'idNoticia', '^allowed-pt303$');
    assert.deepEqual(free, [['allow-access', 'free', 'no']]);

    await openArticle(session, ARTICLES.premium, { fromCover: false });
    const premium = await accessOfViews(session.page, 'idNoticia', 'pt301');
    assert.deepEqual(premium, [['require-login', 'only-subscriptor', 'si']]);
    expectNoErrors(session);
  } finally {
    await session.close();
  }
});

test('a share from the options menu reports the share action and gives the link its campaign', async () => {
  const session = await recordingSession();
  try {
    await session.goto('#/portada');
    await openArticle(session, ARTICLES.allowed);
    const { page } = session;
    await page.locator(`${PAGE} app-detail-header .dots-btn`).click({ timeout: FIRST_DRAW_MS });
    const menu = page.locator('ion-popover app-popover-config-menu');
    await menu.locator('.share-item').click();
    await page.waitForFunction(() => globalThis.__shared.length > 0, null, { timeout: 10_000 });
    const [shared] = await page.evaluate(() => globalThis.__shared);
    assert.ok(
      shared.text.endsWith(ARTICLES.allowed + '#vca=fixed-btn&vso=elpento&vmc=unknow&vli=Valdoria'),
      shared.text,
    );
    const actions = () =>
      page.evaluate(() =>
        globalThis.__tagCalls.filter((c) => c.event === 'event-interaction').map((c) => c.record),
      );
    const share = (
      await waitUntil(actions, (list) => list.some((a) => a.accionesApp === 'compartir'), {
        message: 'the share action reported',
      })
    ).find((a) => a.accionesApp === 'compartir');
    assert.equal(share.action, 'Interaccion-usuario-compartir');
    assert.equal(share.idNoticia, 'allowed-pt303');
    await session.screenshot('setup-tables-share-phone');
    expectNoErrors(session);
  } finally {
    await session.close();
  }
});

/**
 * The paywall cannot be asked here: the failed decision refuses the free article to an anonymous
 * reader with the exhausted-meter notice.
 */
async function openRefusedFreeArticle(session) {
  await contentServer.setFault({ path: '/authorize', regexp: true, status: 503 });
  await session.goto('#/portada');
  await openArticle(session, ARTICLES.metered);
}

test('an anonymous reader refused a free article gets the invitation texts of the notice table', async () => {
  const session = await recordingSession();
  try {
    await openRefusedFreeArticle(session);
    const { page } = session;
    await page.waitForFunction(
      () => (document.querySelector('app-action-warning')?.textContent ?? '').trim().length > 0,
      null,
      { timeout: 25_000 },
    );
    await session.screenshot('setup-tables-refused-phone');
    const sheet = page.locator('app-action-warning');
    /** Waits until the sheet's text holds every line. */
    const expectLines = (lines) =>
      waitUntil(
        () => flat(sheet),
        (text) => lines.every((line) => text.includes(line)),
        {
          message: 'the notice lines',
        },
      );
    if ((await sheet.locator('app-subscription-success').count()) > 0) {
      // The offer panel opens such a notice on its registration step.
      await expectLines([
        'Regístrate y accede desde todos tus dispositivos',
        'Regístrate y disfruta de una navegación en todos tus dispositivos',
        'Regístrate',
        '¿Ya eres suscriptor/a?',
        'Inicia sesión',
        'Política de privacidad',
        'Condiciones Generales',
      ]);
      await expectAttribute(
        sheet.locator('img.success__image'),
        'src',
        /red-theme\/subscription-success\.svg$/,
      );
    } else if ((await sheet.locator('app-subscription-advantages').count()) > 0) {
      // The offer panel draws the entry's heading and subheading of the table, with the
      // sign-in line an anonymous reader keeps.
      await expectLines([
        'Has superado tu límite de navegación este mes',
        'Regístrate y disfruta de una navegación ilimitada en todos tus dispositivos',
        '¿Ya eres suscriptor/a?',
        'Inicia sesión',
      ]);
    } else {
      // Without the offer panel the sheet draws the entry's heading, its subscribe label and
      // the sign-in line an anonymous reader keeps.
      await waitUntil(
        () => flat(sheet),
        'Has superado tu límite de navegación este mes suscríbete ahora ¿Ya eres suscriptor/a?Inicia sesión',
        { message: 'the notice text' },
      );
      await expectCount(sheet.locator('.aw-header span'), 2);
    }
    expectNoErrors(session, {
      allow: [/\[UserAccessControlService\] \[getAccessControl\]/, /status of 503/],
    });
  } finally {
    await session.close();
  }
});

// The invitation's close hid the sheet, and the text of the refused article lay open below it.
test('the invitation over a free article refused to an anonymous reader has no close, so the article stays covered', async () => {
  const session = await recordingSession();
  try {
    await openRefusedFreeArticle(session);
    const { page } = session;
    const sheet = page.locator('app-action-warning');
    const invitation = sheet.locator('app-subscription-success');
    // The sheet draws its panel anew for the article's first notice, on its invitation.
    await invitation.locator('.success__register').waitFor({ timeout: 25_000 });
    await expectCount(invitation.locator('.success__close'), 0);
    // "Inicia sesión" stands in the sentence it ends: it draws in that sentence's face and size.
    const [sentence, link] = await invitation.locator('.success__footer').evaluate((footer) =>
      [footer.querySelector('span'), footer.querySelector('.success__login')].map((part) => {
        const style = globalThis.getComputedStyle(part);
        return `${style.fontSize} ${style.fontFamily}`;
      }),
    );
    assert.equal(link, sentence, 'the login link draws as the words around it');
    // What the sheet offers to tap or tab to, read from its own elements (a kit button draws a
    // second, inner button in its shadow root): the invitation's choices, and nothing that closes.
    const controls = await sheet.evaluate((element) =>
      [...element.querySelectorAll('button, ion-button, a[href]')].map((control) =>
        control.textContent.trim(),
      ),
    );
    assert.deepEqual(controls, [
      'Regístrate',
      'Inicia sesión',
      'Política de privacidad',
      'Condiciones Generales',
    ]);
    await expectSteady(
      () => sheet.evaluate((element) => element.classList.contains('aw--visible')),
      true,
      {
        message: 'the sheet over the refused article',
      },
    );
    await session.screenshot('setup-tables-refused-invitation-phone');
    expectNoErrors(session, {
      allow: [/\[UserAccessControlService\] \[getAccessControl\]/, /status of 503/],
    });
  } finally {
    await session.close();
  }
});

/** The stand-in sheet with the built-in brand's notices, as the notice service hands them out. */
async function openSheet(query) {
  const server = (host ??= await serveOffersHost('setup-tables-host'));
  const session = await newSession(browser, { viewport: 'phone' });
  await session.page.goto(`${server.url}/?${new URLSearchParams(query)}`, { waitUntil: 'load' });
  await session.page.waitForSelector('body[data-offers-ready="true"]');
  return session;
}

const flat = async (locator) => (await locator.innerText()).replace(/\s+/g, ' ').trim();

test('a metered notice with 2 articles left shows the count and its image', async () => {
  const session = await openSheet({ notices: 'metered', left: '2', user: 'registrado' });
  const { page } = session;
  try {
    const header = page.locator('app-subscription-metered-header');
    await waitUntil(
      () => flat(header),
      (text) =>
        text.includes('Te quedan 2 noticias este mes') &&
        text.includes('Disfruta ya de una navegación ilimitada al mejor precio'),
      { message: 'the metered header text' },
    );
    await expectAttribute(header.locator('img'), 'src', /red-theme\/news-remaining-2\.svg$/);
    await session.screenshot('setup-tables-metered-2-phone');
  } finally {
    await session.close();
  }
});

test('a metered notice with a count that is not a whole number shows no count and the no-reads image', async () => {
  const session = await openSheet({ notices: 'metered', left: '-1', user: 'registrado' });
  const { page } = session;
  try {
    const header = page.locator('app-subscription-metered-header');
    await expectAttribute(header.locator('img'), 'src', /news-remaining-none\.svg$/);
    assert.ok(!(await flat(header)).includes('-1'));
  } finally {
    await session.close();
  }
});

test('an anonymous reader refused a free article gets the registration step of its notice', async () => {
  const session = await openSheet({ notices: 'requireLogin', user: 'anonymous', success: '1' });
  const { page } = session;
  try {
    const step = page.locator('app-subscription-success');
    await step.locator('.success__register').waitFor();
    const lines = [
      'Regístrate gratis para acceder a este contenido',
      'Regístrate',
      '¿Ya eres suscriptor/a?',
      'Inicia sesión',
    ];
    await waitUntil(
      () => flat(step),
      (text) => lines.every((line) => text.includes(line)),
      {
        message: 'the registration step text',
      },
    );
    // No image, no paragraph and no close button on this step.
    assert.equal(await step.locator('img, .success__subheading, .success__close').count(), 0);
    await session.screenshot('setup-tables-require-login-phone');
  } finally {
    await session.close();
  }
});

test('the registration step ends with the privacy and terms links', async () => {
  const session = await openSheet({ notices: 'exceeded', user: 'anonymous', success: '1' });
  const { page } = session;
  try {
    const step = page.locator('app-subscription-success');
    await step.locator('.success__register').waitFor();
    await waitUntil(
      () => flat(step),
      (text) => text.includes('Regístrate y accede desde todos tus dispositivos'),
      { message: 'the registration step text' },
    );
    await page.getByText('Política de privacidad').waitFor();
    await page.getByText('Condiciones Generales').waitFor();
  } finally {
    await session.close();
  }
});
