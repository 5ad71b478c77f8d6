// The regional cover's visual stories, Z1, thematic and section blocks, its sponsored modules
// and the newsletters sign-up: each drawn once the whole cover is loaded, the stories' photo
// after the device turns, and newsletter sign-up for anonymous and registered readers (these on
// the cover's host page, whose reader comes from the query).
import { after, before, beforeEach, test } from 'node:test';
import assert from 'node:assert/strict';
import {
  CONTENT_URL,
  contentServer,
  expectNoErrors,
  launchBrowser,
  newSession,
  openPage,
  forwardContent,
} from '../support/browser.mjs';
import { contentGround, strongestContrast } from '../support/colours.mjs';
import { serveCoverHost } from '../support/host-page.mjs';
import {
  expectCount,
  expectSteady,
  expectText,
  expectVisible,
  FIRST_DRAW_MS,
  waitUntil,
} from '../support/wait.mjs';
import { loadWholeCover } from '../support/cover.mjs';

const SELECTORS = [
  'app-dwc-historia-visual',
  'app-dwc-t4not-vertical',
  'dwc-Z1',
  'dwc-tematica-ads',
  'dwc-terrace-2xsections',
  'dwc-two-sections-ads',
  'app-historia-visual-mod',
  'branded-news-mod',
  'app-branded-programmatic',
  'app-newsletters-mod',
];
const REGISTERED = { email: 'lectora.registrada@pento.example', password: 'Valdeluz-2026' };

let browser;
let host;
before(async () => {
  host = await serveCoverHost();
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
  await host?.close();
});
beforeEach(() => contentServer.reset());

test('the whole cover draws every story, Z1, thematic, section, sponsored and newsletter part', async () => {
  const session = await openPage(browser, '#/portada', { viewport: 'phone' });
  const { page } = session;
  try {
    await loadWholeCover(page, {
      drawn: page.locator('app-branded-programmatic'),
      backToTop: true,
    });
    for (const selector of SELECTORS) {
      await waitUntil(
        () => page.locator(selector).count(),
        (n) => n > 0,
        { message: selector },
      );
    }

    // Z1: the block of three bands has two ads and the "Además" list.
    const z1 = page.locator('dwc-Z1', { has: page.locator('.dwc-z1__ademas') });
    await expectCount(z1, 1);
    await expectCount(z1.locator('.dwc-z1__headband app-headband'), 3);
    await expectCount(z1.locator('.dwc-z1__ads > app-cover-ad-slot'), 2);
    await expectText(z1.locator('.dwc-z1__ademas__label'), 'Además');
    await expectCount(z1.locator('.dwc-z1__ademas__news > .cover-slot'), 2);

    // Only the thematic block with its optional band and no ad goes without the lines.
    await expectCount(page.locator('.dwc-tematica-ads__main--no-border'), 1);
    await expectCount(page.locator('.dwc-tematica-ads__row-two--no-border'), 1);
    const bare = page.locator('dwc-tematica-ads', {
      has: page.locator('.dwc-tematica-ads__main--no-border'),
    });
    await expectText(bare.locator('.dwc-tematica-ads__row-two .headband-text'), 'Bienestar');
    await expectCount(page.locator('.dwc-tematica-ads__advertising.grey-box'), 0);

    // Two sections (Comarcas: 1, 2) (Occidente: 3, 4); two columns of small cards.
    const sections = page.locator('dwc-terrace-2xsections .dwc-t-xsections.dwc-2secciones', {
      has: page.locator('.headband-text', { hasText: 'Comarcas' }),
    });
    const cols = sections.locator('.dwc-t-xsections__col');
    await expectCount(cols, 2);
    for (const [index, band] of ['Comarcas', 'Occidente'].entries()) {
      await expectText(cols.nth(index).locator('.headband-text'), band);
      await expectCount(cols.nth(index).locator('.dwc-t-xsections__news > .cover-slot'), 2);
    }
    await expectCount(page.locator('dwc-two-sections-ads .cover-slot.not-2col'), 6);
    // Each of them a small card, as the rewritten copies ask.
    await expectCount(page.locator('dwc-two-sections-ads .cover-slot.not-2col app-small-news'), 6);

    // Sponsored news: the featured card in the two-news arrangement only.
    await expectCount(page.locator('.news-branded-two .branded-news-mod__featured'), 1);
    await expectCount(page.locator('.news-branded-four .branded-news-mod__featured'), 0);
    await expectCount(page.locator('.news-branded-four .branded-news-mod__card'), 4);
    await expectCount(page.locator('.branded-programmatic-mod__slot'), 3);

    // A news card's author line opens the author's page, not the article.
    const author = page.locator('.news-branded-one .branded-news-mod__author').first();
    await author.scrollIntoViewIfNeeded();
    await author.click();
    await page.waitForURL(/#\/author-page/);
    expectNoErrors(session);
  } finally {
    await session.close();
  }
});

test('the stories block: its heading and link at 390 px, the tablet photo after the device turns', async () => {
  const session = await openPage(browser, '#/portada', { viewport: 'phone' });
  const { page } = session;
  try {
    const stories = page.locator('app-dwc-historia-visual');
    await stories.waitFor();
    await expectText(stories.locator('.hvmod-header__title'), 'Historias visuales');
    const footer = stories.locator('.hvmod-footer');
    await expectText(footer, 'Ver más historias visuales ›');
    // What a screen reader hears of the links and buttons: the words alone, never a blank
    // before the later stories' headlines (after their icon) or after the footer's words. A
    // story's link is its headline; a byline without an author page is heard as text after it.
    await waitUntil(
      () => heardNames(page, 'app-dwc-historia-visual'),
      [
        'Historias visuales',
        'Así se rodó la serie que ha puesto Marinel en el mapa',
        'Cinco rutas de invierno por los Picos de Aldana',
        'La sidra natural, paso a paso',
        'Ver más historias visuales',
      ],
      { message: 'the names of the stories block' },
    );
    const photo = stories.locator('.hvmod-news img').first();
    await waitUntil(() => photo.getAttribute('src'), /crop=C1-562$/);
    await session.screenshot('story-blocks-stories-phone');

    await session.setViewport('tablet');
    await page.evaluate(() => window.dispatchEvent(new window.Event('orientationchange')));
    await waitUntil(() => photo.getAttribute('src'), /crop=H1-562$/);
    await expectVisibleFooter(footer, false);

    await session.setViewport('phone');
    await footer.scrollIntoViewIfNeeded();
    await footer.click();
    // The router leaves the address's colon as it is and encodes its slashes.
    await page.waitForURL(
      /#\/section\/https(:|%3A)%2F%2Fwww\.pento\.example%2Fhistorias-visuales%2F$/,
    );
    expectNoErrors(session);
  } finally {
    await session.close();
  }
});

/** The names of the links and buttons inside the first element of `selector`, as Chromium gives them. */
async function heardNames(page, selector) {
  const cdp = await page.context().newCDPSession(page);
  try {
    const { root } = await cdp.send('DOM.getDocument', { depth: 0 });
    const { nodeId } = await cdp.send('DOM.querySelector', { nodeId: root.nodeId, selector });
    if (!nodeId) return [];
    const { nodes } = await cdp.send('Accessibility.queryAXTree', { nodeId });
    return nodes
      .filter((node) => !node.ignored && ['link', 'button'].includes(node.role?.value))
      .map((node) => node.name?.value ?? '');
  } finally {
    await cdp.detach();
  }
}

async function expectVisibleFooter(footer, visible) {
  await waitUntil(() => footer.isVisible(), visible);
}

/** The host builds keep the development settings' origin; route it to this run's server. */
async function hostSession(query, viewport = 'phone') {
  const session = await newSession(browser, { viewport });
  await forwardContent(session.context);
  await session.page.goto(`${host.url}/${query}#/portada`, { waitUntil: 'load' });
  return session;
}

async function signIn() {
  const answer = await fetch(`${CONTENT_URL}/secure/identidad/app/api/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(REGISTERED),
  });
  const { session } = await answer.json();
  return { uid: session.guid, signature: session.mainSession.sessionId };
}

async function newslettersModule(page) {
  const module = page.locator('app-newsletters-mod');
  await waitUntil(
    async () => {
      await page.evaluate(() => document.querySelector('ion-content')?.scrollToBottom(0));
      return module.count();
    },
    (count) => count > 0,
    // A fresh browser's first cover on this development build, then the portions down to the
    // module: at 4× CPU the cover alone took 11 s and the module's portion came past 30 s.
    { timeout: FIRST_DRAW_MS, message: 'the newsletters module' },
  );
  await module.scrollIntoViewIfNeeded();
  return module;
}

const changeRequests = () =>
  contentServer
    .requests({ path: '/user-api/newsletters/' })
    .then((list) => list.filter((request) => request.method === 'POST'));

// The stories' icon was drawn in a near-black ink whatever the look: on the dark look's ground
// it could not be seen.
for (const scheme of ['light', 'dark']) {
  test(`the stories' icons stand out from the cover's ground (${scheme} look)`, async () => {
    const session = await newSession(browser, { viewport: 'phone' });
    const { page } = session;
    try {
      await page.emulateMedia({ colorScheme: scheme });
      await session.goto('#/portada');
      const stories = page.locator('app-dwc-historia-visual');
      await stories.waitFor();
      await stories.scrollIntoViewIfNeeded();
      const ground = await contentGround(page.locator('app-main-cover ion-content').first());
      // The heading's icon and the first shown beside a story's headline.
      const icons = stories.locator('img.hvmod-icon');
      await expectCount(icons, 4);
      for (const icon of [
        icons.nth(0),
        stories.locator('img.hvmod-news__title-icon').filter({ visible: true }).first(),
      ]) {
        await icon.evaluate((image) => image.decode());
        const ratio = await strongestContrast(icon, ground);
        assert.ok(ratio >= 3, `${scheme}: an icon reads at ${ratio.toFixed(2)} on ${ground}`);
      }
      await session.screenshot(`story-blocks-icons-${scheme}`);
      expectNoErrors(session);
    } finally {
      await session.close();
    }
  });
}

test('newsletters: an anonymous tap shows the notice and sends nothing', async () => {
  const session = await hostSession('');
  const { page } = session;
  try {
    const module = await newslettersModule(page);
    await module.locator('.newsletters-mod__switch').first().click();
    await page.locator('app-action-warning.aw--visible').waitFor();
    await expectSteady(() => changeRequests().then((list) => list.length), 0);
    await expectText(module.locator('.newsletters-mod__label').first(), 'La quiero');
    await session.screenshot('story-blocks-newsletters-anonymous');
  } finally {
    await session.close();
  }
});

test('newsletters: after the Portada tab hid the notice, the module shows it again', async () => {
  const session = await openPage(browser, '#/portada', { viewport: 'phone' });
  const { page } = session;
  try {
    const module = await newslettersModule(page);
    const title = page.locator('app-action-warning .success__heading');
    await module.locator('.newsletters-mod__switch').first().click();
    await expectVisible(title, true);
    // From the keyboard the bar stays reachable under the notice: the cover's tab, pressed again,
    // keeps the cover's notices inline and the sheet goes.
    await page.locator('#app-bottom-menu .bottom-menu-button').first().focus();
    await page.keyboard.press('Enter');
    await page.locator('app-action-warning.aw--disable-forced').waitFor({ state: 'attached' });
    await expectVisible(title, false);
    // The same notice again was taken for a repeat: the switch did nothing.
    const toggle = module.locator('.newsletters-mod__switch').first();
    await toggle.focus();
    await page.keyboard.press('Enter');
    await expectVisible(title, true);
    await expectSteady(() => changeRequests().then((list) => list.length), 0);
    await session.screenshot('story-blocks-newsletters-anonymous-again');
  } finally {
    await session.close();
  }
});

test('newsletters: a registered reader signs up, a failed sign-up changes nothing, "Ver más" opens the page', async () => {
  const { uid, signature } = await signIn();
  // The server keeps the account's newsletters for its life: a rerun starts from no sign-up.
  const signed = new URLSearchParams({ uid, uidSignature: signature });
  await fetch(`${CONTENT_URL}/user-api/newsletters/NL_MANANA/delete?${signed}`, {
    method: 'POST',
  }).then((res) => res.body?.cancel());
  await contentServer.clearRequests();
  const query = `?${new URLSearchParams({ user: 'registrado', uid, signature, timestamp: '1' })}`;
  const session = await hostSession(query, 'tablet');
  const { page } = session;
  try {
    const module = await newslettersModule(page);
    const labels = module.locator('.newsletters-mod__label');
    await expectText(labels.nth(0), 'La quiero');

    await contentServer.setFault({
      path: '^/user-api/newsletters/NL_DEPORTES',
      regexp: true,
      status: 500,
    });
    await module.locator('.newsletters-mod__switch').nth(1).click();
    await waitUntil(() => changeRequests().then((list) => list.length), 1);
    await expectSteady(() => labels.nth(1).textContent(), 'La quiero');

    await module.locator('.newsletters-mod__switch').first().click();
    await expectText(labels.nth(0), 'Te has apuntado');
    const posts = await changeRequests();
    const sent = new URL(posts.at(-1).path, CONTENT_URL);
    assert.equal(sent.pathname, '/user-api/newsletters/NL_MANANA');
    assert.equal(sent.searchParams.get('uid'), uid);
    assert.equal(sent.searchParams.get('uidSignature'), signature);
    await session.screenshot('story-blocks-newsletters-registered');

    await module.locator('.newsletters-mod__more').click();
    await page.waitForURL(/#\/myprofile\/newsletters$/);
    // The failure is logged by status and path, never with the signature.
    // (The browser's own line about the failed resource names its address; the app's do not.)
    const lines = session.errors.filter((line) => !line.includes('Failed to load resource'));
    assert.equal(
      lines.some(
        (line) => line.includes(signature) || line.includes(encodeURIComponent(signature)),
      ),
      false,
    );
    expectNoErrors(session, {
      allow: [
        /status of 500/,
        /\[subscribeToNewsLetterFromApi\] ERROR \{status: 500, path: \/user-api\/newsletters\/NL_DEPORTES\}/,
      ],
    });
  } finally {
    await session.close();
  }
});
