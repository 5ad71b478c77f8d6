// Code that comes after the start (a page, a service, the animation player) can fail to come
// once, in a tunnel or on a dropped wifi. A browser keeps such a failed chunk for the page's life
// and answers every later import of it with that failure, so each case cuts one chunk once and
// checks that the reader's next try brings what it was for.
import { after, before, beforeEach, test } from 'node:test';
import assert from 'node:assert/strict';
import {
  DETAIL_PAGE,
  contentServer,
  expectNoErrors,
  launchBrowser,
  newSession,
  openArticleAt,
  failChunkOnce,
} from '../support/browser.mjs';
import { signInByEmail } from '../support/login.mjs';
import { expectCount, expectSteady, waitUntil } from '../support/wait.mjs';

let browser;
before(async () => (browser = await launchBrowser()));
after(() => browser?.close());
beforeEach(() => contentServer.reset());

const WAIT = { timeout: 15_000 };
const goInApp = (page, route) => page.evaluate((hash) => (globalThis.location.hash = hash), route);

/** What a chunk that did not come leaves in the console. */
const CHUNK_CUT = [
  /ERR_INTERNET_DISCONNECTED/,
  /Failed to fetch dynamically imported module/,
  /the code did not load/,
  /Route refused/,
  /\[NewslettersComponent\]/,
  /\[UserService\]/,
  /\[UserAccessControlService\]/,
];

function expectOnlyProvokedErrors(session) {
  assert.deepEqual(session.pageErrors, []);
  expectNoErrors(session, { allow: CHUNK_CUT });
}

async function openCover() {
  const session = await newSession(browser, { viewport: 'phone' });
  return session;
}

test('the newsletters, whose requests\' code failed to come once, come with "Volver a cargar"', async () => {
  const session = await openCover();
  const { page } = session;
  try {
    const cut = await failChunkOnce(session, /export\s*\{[^}]*\bas userAccountRequests\s*\}/);
    await session.goto('#/portada');
    await goInApp(page, '#/myprofile/newsletters');
    const reload = page.locator('app-newsletters app-load-failed button');
    await reload.waitFor(WAIT);
    assert.equal(cut.done, true);
    await reload.click();
    await expectCount(page.locator('app-newsletters app-newsletter-card'), 7, WAIT);
    expectOnlyProvokedErrors(session);
  } finally {
    await session.close();
  }
});

test("the animations, whose player's code failed to come once, play on the page's next visit", async () => {
  const session = await openCover();
  const { page } = session;
  try {
    const cut = await failChunkOnce(
      session,
      /registerModifier[\s\S]*export\s*\{\s*\w+ as default\s*\}/,
    );
    await session.goto('#/portada');
    await goInApp(page, '#/myprofile/newsletters');
    const cards = page.locator('app-newsletters app-newsletter-card');
    await expectCount(cards, 7, WAIT);
    await waitUntil(() => cut.done, true, { message: "the animation player's chunk cut" });
    await expectSteady(() => cards.locator('app-lottie-player svg').count(), 0);
    await goInApp(page, '#/portada');
    await page.waitForURL(/#\/portada$/);
    await expectCount(page.locator('app-newsletters'), 0, WAIT);
    await goInApp(page, '#/myprofile/newsletters');
    await cards.first().locator('app-lottie-player svg').waitFor(WAIT);
    expectOnlyProvokedErrors(session);
  } finally {
    await session.close();
  }
});

// A page's own chunk can come while a chunk it shares does not: no fresh address of the page's
// chunk reaches that one, which the browser keeps failed, so only a page loaded anew opens it.
test('search, whose shared code failed to come once, opens on the next tap, once', async () => {
  const session = await openCover();
  const { page } = session;
  try {
    const cut = await failChunkOnce(
      session,
      /export\s*\{[^}]*\bas SearchPageComponentModule\s*\}/,
      {
        shared: true,
      },
    );
    await session.goto('#/portada');
    const loads = [];
    page.on('load', () => loads.push(page.url()));
    await goInApp(page, '#/search');
    await waitUntil(() => cut.done, true, { message: "the search page's shared chunk cut" });
    await page.waitForURL(/#\/portada$/, WAIT);
    await expectSteady(() => page.locator('app-search-page').count(), 0);
    await goInApp(page, '#/search');
    await page.locator('app-search-page ion-searchbar input').waitFor(WAIT);
    await page.waitForURL(/#\/search$/, WAIT);
    assert.equal(loads.length, 1, 'one reload');
    // On the page it was for, the next failure would reload nothing more.
    assert.equal(
      await page.evaluate(() => globalThis.sessionStorage.getItem('pageCodeReloadFor')),
      null,
    );
    expectOnlyProvokedErrors(session);
  } finally {
    await session.close();
  }
});

// The devices service comes once the cover is painted; cut then, every metered article met the
// failed decision's exhausted notice for the rest of the visit, its paywall never asked.
test("a metered article opened after the devices' code failed to come once asks the paywall", async () => {
  const metered =
    'https://www.pento.example/valdoria/la-senda-costera-del-cabo-liron-estrena-cuatro-miradores-pt101.html';
  const session = await openCover();
  const { page } = session;
  const asked = async () =>
    (await contentServer.requests({ path: '/identity-auth/' })).filter((request) =>
      request.path.includes('/authorize/'),
    ).length;
  try {
    const cut = await failChunkOnce(session, /export\s*\{[^}]*\bas UserDevicesService\s*\}/);
    await session.goto('#/portada');
    await waitUntil(() => cut.done, true, { message: "the devices' chunk cut" });
    await openArticleAt(page, metered, { ready: `${DETAIL_PAGE} app-factory-template` });
    await waitUntil(asked, 1, { message: 'the paywall asked' });
    expectOnlyProvokedErrors(session);
  } finally {
    await session.close();
  }
});

// A signed-in reader's views carry their e-mail's hash, whose code comes with the first of them.
// Cut then, every later view of the visit went out without it.
test("a signed-in reader's views carry the e-mail hash again after its code failed to come once", async () => {
  const session = await openCover();
  const { page } = session;
  await session.context.addInitScript(() => {
    globalThis.__views = [];
    globalThis._satellite = {
      track: (event, record) => {
        if (event === 'view') globalThis.__views.push(JSON.parse(JSON.stringify(record)));
      },
    };
  });
  const signedViews = () =>
    page.evaluate(() =>
      globalThis.__views
        .filter((view) => view.tipologiaLogin === 'registrado')
        .map((view) => ({ seccion: view.seccion, email: view.email })),
    );
  try {
    const cut = await failChunkOnce(session, /export\s*\{[^}]*\bas sha256Hex\s*\}/);
    await session.goto('#/portada');
    await goInApp(page, '#/menu');
    await page.locator('app-main-menu').getByText('Inicia sesión', { exact: true }).click();
    await signInByEmail(page);
    await waitUntil(async () => (await signedViews()).length >= 1, true, WAIT);
    assert.equal(cut.done, true);
    assert.ok(!(await signedViews())[0].email, 'no hash without its code');
    await page.evaluate(
      (state) => {
        globalThis.history.pushState(state, '', '#/section/deportes');
        globalThis.dispatchEvent(new globalThis.PopStateEvent('popstate', { state }));
      },
      { url: 'https://www.pento.example/deportes/', title: 'Deportes' },
    );
    const section = await waitUntil(
      async () => (await signedViews()).find((view) => view.seccion === 'deportes'),
      (view) => view !== undefined,
      WAIT,
    );
    assert.match(section.email, /^[0-9a-f]{64}$/);
    expectOnlyProvokedErrors(session);
  } finally {
    await session.close();
  }
});

// Every sheet and modal of the app opens through the UI kit's controller, whose code comes with
// the first of them: cut then, no modal opened again for the rest of the visit.
test('the login, whose modal code failed to come once, opens on the next tap', async () => {
  const session = await openCover();
  const { page } = session;
  try {
    const cut = await failChunkOnce(session, /export\s*\{[^}]*\bas ModalController\s*\}/);
    await session.goto('#/portada');
    await goInApp(page, '#/menu');
    const login = page.locator('app-main-menu').getByText('Inicia sesión', { exact: true });
    await login.click();
    await waitUntil(() => cut.done, true, { message: "the modal controller's chunk cut" });
    const email = page.getByText('Continuar con el e-mail');
    await expectSteady(() => email.count(), 0, { message: 'no modal without its code' });
    await login.click();
    await email.waitFor(WAIT);
    expectOnlyProvokedErrors(session);
  } finally {
    await session.close();
  }
});

const ALLOWED_ARTICLE =
  'https://www.pento.example/valdoria/un-verano-de-mareas-vivas-en-la-ria-pt303.html';

// The article's options menu and its error report bring their code on the first tap; cut then,
// each later tap failed at once and nothing opened for the rest of the visit.
for (const { name, holds, open, shown } of [
  {
    name: "the article's options menu",
    holds: /export\s*\{[^}]*\bas PopoverConfigMenuComponent\s*\}/,
    open: (page) => page.locator(`${DETAIL_PAGE} app-detail-header .dots-btn`),
    shown: (page) => page.locator('ion-popover app-popover-config-menu'),
  },
  {
    name: 'the error report',
    holds: /export\s*\{[^}]*\bas ModalReportErrorComponent\s*\}/,
    open: (page) => page.locator(`${DETAIL_PAGE} app-main-comment .report-link`),
    shown: (page) => page.locator('ion-modal.report-modal app-modal-report-error form'),
  },
]) {
  test(`${name}, whose code failed to come once, opens on the next tap`, async () => {
    const session = await openCover();
    const { page } = session;
    try {
      const cut = await failChunkOnce(session, holds);
      await session.goto('#/portada');
      await openArticleAt(page, ALLOWED_ARTICLE, {
        ready: `${DETAIL_PAGE} app-factory-template app-paragraph`,
      });
      await open(page).click();
      await waitUntil(() => cut.done, true, { message: `the chunk of ${name} cut` });
      await expectSteady(() => shown(page).count(), 0, { message: 'nothing without its code' });
      await open(page).click();
      await shown(page).first().waitFor(WAIT);
      expectOnlyProvokedErrors(session);
    } finally {
      await session.close();
    }
  });
}

// The PDF library comes with the first document shown; cut then, "Volver a cargar" failed at once
// and no document of the visit opened again.
test('a document whose PDF code failed to come once opens on "Volver a cargar"', async () => {
  const session = await openCover();
  const { page } = session;
  await session.context.route(
    /^https:\/\/(platform\.twitter\.com|www\.tiktok\.com|www\.instagram\.com)\//,
    (route) => route.fulfill({ status: 200, contentType: 'application/javascript', body: '' }),
  );
  try {
    const cut = await failChunkOnce(session, /export\s*\{[^}]*\bas GlobalWorkerOptions\b/);
    await session.goto('#/portada');
    await openArticleAt(
      page,
      'https://www.pento.example/valdoria/elementos-interactivos-pt501.html',
      {
        ready: `${DETAIL_PAGE} app-factory-template`,
      },
    );
    const viewer = page.locator(`${DETAIL_PAGE} app-factory-template app-doc-viewer`);
    await viewer.scrollIntoViewIfNeeded(WAIT);
    await viewer
      .getByRole('status')
      .getByText('No hemos podido cargar el documento.')
      .waitFor(WAIT);
    assert.equal(cut.done, true);
    await viewer.getByRole('button', { name: 'Volver a cargar', exact: true }).click();
    await waitUntil(() => viewer.locator('.pdf__page-counter').innerText(), /^1\s*\/\s*12$/, WAIT);
    assert.deepEqual(session.pageErrors, []);
    expectNoErrors(session, {
      allow: [...CHUNK_CUT, /favicon/, /oembed\/tiktok/, /\[DocViewerComponent\]/],
    });
  } finally {
    await session.close();
  }
});
