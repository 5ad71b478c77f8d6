// Screen views reach the page's tag manager with the analytics record: the cover as
// "portada:portada", the next screen with the cover as its previous page. The tag manager is a
// stand-in installed before the app starts; one that throws, or none at all, breaks no screen.
import { after, before, beforeEach, test } from 'node:test';
import assert from 'node:assert/strict';
import {
  CONSENT_PURPOSES,
  DETAIL_PAGE,
  contentServer,
  expectNoErrors,
  launchBrowser,
  newSession,
} from '../support/browser.mjs';
import { signInByEmail } from '../support/login.mjs';

let browser;
before(async () => (browser = await launchBrowser()));
after(() => browser?.close());
beforeEach(() => contentServer.reset());

/** A tag manager global that keeps what it receives, or throws on every call. */
function installTagManager(mode) {
  window.__tagCalls = [];
  if (mode === 'absent') return;
  window._satellite = {
    track(event, record) {
      if (mode === 'throwing') throw new Error('tag manager down');
      window.__tagCalls.push({ event, record: JSON.parse(JSON.stringify(record)) });
    },
  };
}

async function openWithTagManager(mode, route = '#/portada') {
  const session = await newSession(browser, { viewport: 'phone' });
  await session.context.addInitScript(installTagManager, mode);
  await session.goto(route);
  return session;
}

async function views(page, count) {
  await page.waitForFunction(
    (n) => window.__tagCalls.filter((c) => c.event === 'view').length >= n,
    count,
    {
      timeout: 15_000,
    },
  );
  return page.evaluate(() =>
    window.__tagCalls
      .filter((c) => c.event === 'view')
      .map((c) => ({ ...c.record, pageName: window.analyticsP.getPageName(c.record) })),
  );
}

const SECTION_STATE = { url: 'https://www.pento.example/deportes/', title: 'Deportes' };

const coverPage = (page) => page.locator('app-root ion-router-outlet > .ion-page').first();

// The cover reports its view once the onboarding has finished, which a browser start does at once.
test('the cover is reported as "portada:portada" and is the previous page of the next screen', async () => {
  const session = await openWithTagManager('recording');
  try {
    const [cover] = await views(session.page, 1);
    assert.equal(cover.pageName, 'portada:portada');
    assert.equal(cover.seccion, 'portada');
    assert.equal(cover.tipoContenido, 'portada');
    assert.equal(cover.trackType, 'view');
    assert.equal(cover.nombreActivo, 'elpento');
    assert.equal(cover.plataformaContenido, 'app-and');
    assert.equal(cover.pagenameAnterior, undefined);

    // A section page opens with its address in the navigation state, as the cover's links do.
    await session.page.evaluate((state) => {
      window.history.pushState(state, '', '#/section/deportes');
      window.dispatchEvent(new window.PopStateEvent('popstate', { state }));
    }, SECTION_STATE);
    await session.page.waitForFunction(
      () => window.__tagCalls.some((c) => c.event === 'view' && c.record.seccion !== 'portada'),
      null,
      { timeout: 15_000 },
    );
    const all = await views(session.page, 2);
    const next = all.find((view) => view.seccion !== 'portada');
    assert.equal(
      next.pagenameAnterior,
      'portada:portada',
      JSON.stringify(all.map((v) => v.pageName)),
    );
    expectNoErrors(session);
  } finally {
    await session.close();
  }
});

for (const mode of ['throwing', 'absent']) {
  test(`a tag manager that is ${mode} breaks no screen`, async () => {
    const session = await openWithTagManager(mode);
    try {
      await coverPage(session.page).waitFor({ state: 'visible', timeout: 15_000 });
      await session.page
        .locator('app-root ion-router-outlet ion-content')
        .first()
        .waitFor({ timeout: 15_000 });
      await session.page.waitForLoadState('networkidle', { timeout: 10_000 }).catch(() => {});
      // The analytics page object comes with the lazy analytics code, which a slow machine can
      // still be evaluating when the network goes quiet: wait for it, then check.
      await session.page
        .waitForFunction(() => typeof window.analyticsP?.getPageName === 'function', null, {
          timeout: 15_000,
        })
        .catch(() => {});
      assert.deepEqual(session.pageErrors, []);
      const reached = await session.page.evaluate(() => typeof window.analyticsP?.getPageName);
      assert.equal(reached, 'function');
      expectNoErrors(session, { allow: [/\[AnalyticsService\] \[tagManager\] ERROR/] });
    } finally {
      await session.close();
    }
  });
}

// The login's success screen is the signed reader's: sent as the sign-in answered, before the
// account's record was stored, it went out as an anonymous reader's.
test('a login’s success view reports the signed reader, not the anonymous one before', async () => {
  const session = await openWithTagManager('recording');
  const { page } = session;
  try {
    await page.locator('app-main-cover').waitFor({ timeout: 15_000 });
    await page.evaluate(() => (globalThis.location.hash = '#/menu'));
    await page.locator('app-main-menu').getByText('Inicia sesión', { exact: true }).click();
    await signInByEmail(page);
    await page.waitForFunction(
      () => window.__tagCalls.some((c) => c.record.nombrePantalla === 'exito-login-estandar'),
      null,
      { timeout: 15_000 },
    );
    const success = await page.evaluate(() =>
      window.__tagCalls.find((c) => c.record.nombrePantalla === 'exito-login-estandar'),
    );
    assert.equal(success.event, 'view');
    assert.equal(success.record.funnel, 'exito-login-estandar');
    assert.equal(success.record.tipologiaLogin, 'registrado');
    assert.equal(success.record.IDEvolok, 'guid-registrado-01');
    assert.ok(success.record.email, 'the account’s e-mail hash');
    expectNoErrors(session);
  } finally {
    await session.close();
  }
});

// An answer given on an earlier start holds from the first screen: the consent notice, which
// applies it, is drawn only once the cover shows, after the cover's view has gone out.
const EARLIER_ANSWERS = [
  { answer: 'refused every purpose', disabled: ['cookies', 'market_research'], flag: 'si' },
  { answer: 'refused one purpose', disabled: ['geolocation_data'], flag: 'si' },
  { answer: 'accepted', disabled: [], flag: 'no' },
];
for (const { answer, disabled, flag } of EARLIER_ANSWERS) {
  test(`a reader who ${answer} on an earlier start has the cover's view carry it`, async () => {
    const session = await newSession(browser, { viewport: 'phone', consent: 'ask' });
    try {
      await session.context.addInitScript(installTagManager, 'recording');
      await session.context.addInitScript(
        ({ refused, purposes }) => {
          globalThis.localStorage.setItem(
            'appConsentStatus',
            JSON.stringify({ enabled: refused.length ? [] : purposes, disabled: refused }),
          );
        },
        { refused: disabled, purposes: CONSENT_PURPOSES },
      );
      await session.goto('#/portada');
      const [cover] = await views(session.page, 1);
      assert.equal(cover.nombrePantalla, 'portada');
      assert.equal(cover.navegacionSinCookies, flag);
      expectNoErrors(session);
    } finally {
      await session.close();
    }
  });
}

test('a reader with no earlier answer has the cover reported before the notice asks', async () => {
  const session = await newSession(browser, { viewport: 'phone', consent: 'ask' });
  try {
    await session.context.addInitScript(installTagManager, 'recording');
    await session.goto('#/portada');
    const [cover] = await views(session.page, 1);
    assert.equal(cover.nombrePantalla, 'portada');
    assert.equal(cover.navegacionSinCookies, undefined);
    await session.page.locator('.consent-notice').waitFor();
    expectNoErrors(session);
  } finally {
    await session.close();
  }
});

// A photo opened in a gallery article is a view of that article at the photo's place: it goes out
// with what the article's own view said of it, not as a page of the article's section.
test('a photo zoomed in a gallery is reported as the gallery’s page, at its slot', async () => {
  const gallery = 'https://www.pento.example/fotos/las-mejores-fotos-del-temporal-pt110.html';
  const session = await openWithTagManager('recording');
  const { page } = session;
  try {
    await views(page, 1);
    await page.evaluate(
      (hash) => (globalThis.location.hash = hash),
      '#/detail/push/' + encodeURIComponent(encodeURIComponent(gallery)),
    );
    const [, article] = await views(page, 2);
    assert.equal(article.pageName, 'fotos:las-mejores-fotos-del-temporal');
    await page.locator(`${DETAIL_PAGE} img.cmp-multimedia__img`).first().click();
    const [, , photo] = await views(page, 3);
    assert.equal(photo.slot, 1);
    assert.equal(photo.pageName, article.pageName);
    assert.equal(photo.idNoticia, 'n-pt110');
    assert.equal(photo.tipoContenidoA, 'fotogaleria-vertical');
    assert.equal(photo.creadorContenido, article.creadorContenido);
    assert.equal(photo.nPantallasPermitidas, article.nPantallasPermitidas);
    expectNoErrors(session);
  } finally {
    await session.close();
  }
});

// The comments of an article are reported under the article's screen name, as its view gave it;
// without it the comments went out as a page of the article's section ("valdoria:valdoria").
test('an article’s comments are reported under the article’s screen name', async () => {
  const address =
    'https://www.pento.example/valdoria/un-verano-de-mareas-vivas-en-la-ria-pt303.html';
  const session = await openWithTagManager('recording');
  const { page } = session;
  /** The views since the reader signed in. */
  const signedViews = async (count) =>
    (await views(page, 1)).filter((view) => view.tipologiaLogin === 'registrado').slice(0, count);
  try {
    await page.locator('app-main-cover').waitFor({ timeout: 15_000 });
    // A registered reader may read the comments of a free article.
    await page.evaluate(() => (globalThis.location.hash = '#/menu'));
    await page.locator('app-main-menu').getByText('Inicia sesión', { exact: true }).click();
    await signInByEmail(page);
    await page.locator('.login-frame-layer').waitFor({ state: 'detached', timeout: 30_000 });
    await page.evaluate(
      (hash) => (globalThis.location.hash = hash),
      '#/detail/push/' + encodeURIComponent(encodeURIComponent(address)),
    );
    await page.waitForFunction(
      () =>
        window.__tagCalls.some((c) => c.event === 'view' && c.record.idNoticia === 'allowed-pt303'),
      null,
      { timeout: 15_000 },
    );
    const article = (await signedViews(9)).find((view) => view.idNoticia === 'allowed-pt303');
    await page.locator(`${DETAIL_PAGE} app-detail-header .comment-btn`).click();
    await page.waitForFunction(
      () => window.__tagCalls.some((c) => c.event === 'view' && c.record.titular === 'comentario'),
      null,
      { timeout: 15_000 },
    );
    const comments = (await signedViews(9)).find((view) => view.titular === 'comentario');
    assert.equal(comments.titular, 'comentario');
    assert.equal(comments.tipoContenido, 'comentarios');
    assert.equal(comments.nombrePantalla, article.nombrePantalla);
    assert.equal(comments.pageName, article.pageName);
    assert.equal(comments.creadorContenido, article.creadorContenido);
    expectNoErrors(session);
  } finally {
    await session.close();
  }
});
