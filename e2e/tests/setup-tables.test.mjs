// What the built-in brand's tables make of a reading in the browser: the access values of the
// screen views (cover, free and premium articles), the share action with the campaign fragment
// of its link, and the invitation an anonymous reader gets when a free article is refused.
import { after, before, beforeEach, test } from 'node:test';
import assert from 'node:assert/strict';
import { contentServer, expectNoErrors, launchBrowser, newSession } from '../support/browser.mjs';

let browser;
before(async () => (browser = await launchBrowser()));
after(() => browser?.close());
beforeEach(() => contentServer.reset());

const SITE = 'https://www.pento.example/asturias/';
const ARTICLES = {
  metered: SITE + 'la-senda-costera-del-cabo-penas-estrena-cuatro-miradores-pt101.html',
  allowed: SITE + 'un-verano-de-mareas-vivas-en-la-ria-pt303.html',
  premium: SITE + 'los-faros-del-cantabrico-por-dentro-pt301.html',
};
const PAGE = 'ion-router-outlet > app-main-detail:not(.ion-page-hidden)';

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
  const hash = '#/detail/push/' + encodeURIComponent(encodeURIComponent(address));
  for (let attempt = 1; ; attempt++) {
    await session.page.evaluate((target) => (globalThis.location.hash = target), hash);
    try {
      await session.page.locator(PAGE).waitFor({ timeout: 5_000 });
      return;
    } catch (error) {
      if (attempt === 3) throw error;
    }
  }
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

// Todo while the cover waits for an onboarding end that a browser never signals: no cover
// view is sent there at all.
test(
  'the cover reports the access values the record builder settles from the view lists',
  { todo: 'no cover view in a browser until the onboarding counts as finished there' },
  async () => {
    const session = await recordingSession();
    try {
      await session.goto('#/portada');
      const cover = await accessOfViews(session.page, 'seccion', '^portada$');
      assert.deepEqual(cover[0], ['allow-access', 'free', 'no']);
      expectNoErrors(session);
    } finally {
      await session.close();
    }
  },
);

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
    await page.locator(`${PAGE} app-detail-header .dots-btn`).click({ timeout: 20_000 });
    const menu = page.locator('ion-popover app-popover-config-menu');
    await menu.locator('.share-item').click();
    await page.waitForFunction(() => globalThis.__shared.length > 0, null, { timeout: 10_000 });
    const [shared] = await page.evaluate(() => globalThis.__shared);
    assert.ok(
      shared.text.endsWith(ARTICLES.allowed + '#vca=fixed-btn&vso=elpento&vmc=unknow&vli=Asturias'),
      shared.text,
    );
    const actions = await page.evaluate(() =>
      globalThis.__tagCalls.filter((c) => c.event === 'event-interaction').map((c) => c.record),
    );
    const share = actions.find((a) => a.accionesApp === 'compartir');
    assert.ok(share, JSON.stringify(actions));
    assert.equal(share.action, 'Interaccion-usuario-compartir');
    assert.equal(share.idNoticia, 'allowed-pt303');
    await session.screenshot('setup-tables-share-phone');
    expectNoErrors(session);
  } finally {
    await session.close();
  }
});

test('an anonymous reader refused a free article gets the invitation texts of the notice table', async () => {
  const session = await recordingSession();
  try {
    await session.goto('#/portada');
    // In a browser the paywall cannot be asked (no device record); the failed decision refuses
    // the free article to an anonymous reader with the exhausted-meter notice.
    await openArticle(session, ARTICLES.metered);
    const { page } = session;
    await page.waitForFunction(
      () => (document.querySelector('app-action-warning')?.textContent ?? '').trim().length > 0,
      null,
      { timeout: 25_000 },
    );
    await session.screenshot('setup-tables-refused-phone');
    const sheet = page.locator('app-action-warning');
    const text = (await sheet.innerText()).replace(/\s+/g, ' ').trim();
    if ((await sheet.locator('app-subscription-success').count()) > 0) {
      // The offer panel opens such a notice on its registration step.
      for (const line of [
        'Regístrate y accede desde todos tus dispositivos',
        'Regístrate y disfruta de una navegación en todos tus dispositivos',
        'Regístrate',
        '¿Ya eres suscriptor/a?',
        'Inicia sesión',
        'Política de privacidad',
        'Condiciones Generales',
      ]) {
        assert.ok(text.includes(line), `${line} in: ${text}`);
      }
      const image = sheet.locator('img.success__image');
      assert.match(
        (await image.getAttribute('src')) ?? '',
        /red-theme\/subscription-success\.svg$/,
      );
    } else {
      // Without the offer panel the sheet draws the entry's heading, its subscribe label and
      // the sign-in line an anonymous reader keeps.
      assert.equal(
        text,
        'Has superado tu límite de navegación este mes suscríbete ahora ¿Ya eres suscriptor/a?Inicia sesión',
      );
      assert.equal(await sheet.locator('.aw-header span').count(), 2);
    }
    expectNoErrors(session, { allow: [/\[UserAccessControlService\] \[getAccessControl\]/] });
  } finally {
    await session.close();
  }
});
