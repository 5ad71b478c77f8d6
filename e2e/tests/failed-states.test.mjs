// Every screen that loads something says so when it fails: the article, a section, the menu
// and a trending topic's page, each under a server error, an empty answer, a malformed answer
// and a lost network. Each shows its failed state with "Volver a cargar", and the button brings
// the screen back once the fault is gone, with no uncaught error on the way. The menu keeps the
// sections it has while offline. Overlays a screen opened close when the reader goes back.
import { after, before, beforeEach, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import {
  DETAIL_PAGE,
  contentServer,
  expectNoErrors,
  launchBrowser,
  newSession,
  openArticleAt,
  failChunkOnce,
} from '../support/browser.mjs';
import { expectCount, expectFocused, expectSteady, waitUntil } from '../support/wait.mjs';

let browser;
before(async () => (browser = await launchBrowser()));
after(() => browser?.close());
beforeEach(() => contentServer.reset());

const FIXTURES = new URL('../../tools/content-server/fixtures/articles/', import.meta.url);
const SITE = 'https://www.pento.example';

/** The address of the page-test article with that answer name. */
async function articleNamed(name) {
  const table = JSON.parse(await readFile(new URL('page-tests/addresses.json', FIXTURES), 'utf8'));
  const address = Object.keys(table).find((key) => table[key] === name);
  assert.ok(address, `a page-test article named "${name}"`);
  return address;
}

const escapeRegExp = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** A fault on the content API's page requests whose address (encoded in the query) holds `part`. */
const pageFault = (part, effect) => ({
  path: `^/api/page\\?.*${escapeRegExp(encodeURIComponent(part))}`,
  regexp: true,
  ...effect,
});

const FAULTS = {
  500: { status: 500 },
  empty: { empty: true },
  malformed: { malformed: true },
};
const KINDS = ['500', 'empty', 'malformed', 'offline'];

/** What each fault may leave in the console: the failed request and the app's own error line. */
const ALLOWED = [
  /status of 500/,
  /status of 404/,
  /ERR_INTERNET_DISCONNECTED/,
  /Failed to fetch dynamically imported module/,
  /\[Main Detail\]/,
  /\[main-section\]/,
  /\[NewsPAgeService\]/,
  /\[MenuService\]/,
  /\[MainMenuComponent\]/,
  /\[MainCover\]/,
];

/** No uncaught error at all; console errors only of the provoked failures (and `more`). */
function expectOnlyProvokedErrors(session, more = []) {
  assert.deepEqual(session.pageErrors, []);
  expectNoErrors(session, { allow: [...ALLOWED, ...more] });
}

/** Arms the fault, or takes the network away. */
async function breakIt(session, kind, fault) {
  if (kind === 'offline') await session.context.setOffline(true);
  else await contentServer.setFault({ ...fault, ...FAULTS[kind] });
}

async function mend(session, kind) {
  if (kind === 'offline') await session.context.setOffline(false);
  else await contentServer.clearFaults();
}

/** The failed state inside `scope` reads as the kind of fault, and its button is there. */
async function expectFailedState(page, scope, kind) {
  const state = page.locator(`${scope} app-load-failed`);
  await state.waitFor();
  const title = kind === 'offline' ? 'Sin conexión' : '¡Ups!';
  await state.getByText(title, { exact: true }).waitFor();
  await state.getByRole('button', { name: 'Volver a cargar' }).waitFor();
  return state;
}

async function retry(state) {
  await state.getByRole('button', { name: 'Volver a cargar' }).click();
}

/** The cover first, then a move inside the app, as a reader gets anywhere. */
async function openApp(viewport = 'phone') {
  const session = await newSession(browser, { viewport });
  // No outside network here: the embed scripts answer empty.
  await session.context.route(/platform\.twitter\.com|tiktok\.com|instagram\.com/, (route) =>
    route.fulfill({ status: 200, contentType: 'application/javascript', body: '' }),
  );
  await session.goto('#/portada');
  await session.page.locator('app-main-cover').waitFor();
  return session;
}

const moveTo = (page, hash) => page.evaluate((target) => (globalThis.location.hash = target), hash);

const MENU_SECTIONS = 'app-main-menu .menu-sections > .menu-section .menu-row__name';
const SECTION = 'app-main-section:not(.ion-page-hidden)';
const SECTION_ITEM = `${SECTION} .section-item`;

async function openMenu(page) {
  await moveTo(page, '#/menu');
  await page.locator(MENU_SECTIONS).first().waitFor();
}

async function tapSection(page, name) {
  await page.locator(MENU_SECTIONS, { hasText: name }).first().click();
}

/** Opens "Cultura" and goes back, so the section page's own files are in the browser. */
async function warmSectionPage(page) {
  await openMenu(page);
  await tapSection(page, 'Cultura');
  await page.locator(SECTION_ITEM).first().waitFor();
  await page.goBack();
  await page.locator(MENU_SECTIONS).first().waitFor();
}

describe('article', () => {
  for (const kind of KINDS) {
    test(`an article that fails (${kind}) says so and "Volver a cargar" brings it`, async () => {
      const [first, second] = [await articleNamed('cover-card'), await articleNamed('allowed')];
      const session = await openApp();
      const { page } = session;
      try {
        // Offline, the article page's own files must already be here: one article first.
        await openArticleAt(page, first, { ready: `${DETAIL_PAGE} app-factory-template` });
        await breakIt(session, kind, pageFault(new URL(second).pathname, {}));
        await openArticleAt(page, second, { ready: `${DETAIL_PAGE} app-load-failed` });
        const state = await expectFailedState(page, DETAIL_PAGE, kind);
        await session.screenshot(`failed-article-${kind}-phone`);
        await mend(session, kind);
        await retry(state);
        await page.locator(`${DETAIL_PAGE} app-factory-template`).waitFor();
        assert.equal(await page.locator(`${DETAIL_PAGE} app-load-failed`).count(), 0);
        expectOnlyProvokedErrors(session);
      } finally {
        await session.close();
      }
    });
  }

  test('an article that is gone (404) says it is no longer there, and "Volver a cargar" asks again', async () => {
    const address = await articleNamed('allowed');
    await contentServer.setFault(pageFault(new URL(address).pathname, { status: 404 }));
    const session = await openApp();
    const { page } = session;
    try {
      await openArticleAt(page, address, { ready: `${DETAIL_PAGE} app-load-failed` });
      const state = await expectFailedState(page, DETAIL_PAGE, '404');
      await state.getByText('Este contenido ya no está disponible.', { exact: false }).waitFor();
      await session.screenshot('failed-article-404-phone');
      await contentServer.clearFaults();
      await retry(state);
      await page.locator(`${DETAIL_PAGE} app-factory-template`).waitFor();
      expectOnlyProvokedErrors(session);
    } finally {
      await session.close();
    }
  });

  test('a failed article offers no favourite and no share, and both come with the article', async () => {
    const address = await articleNamed('allowed');
    await contentServer.setFault(pageFault(new URL(address).pathname, { status: 500 }));
    const session = await openApp();
    const { page } = session;
    try {
      await openArticleAt(page, address, { ready: `${DETAIL_PAGE} app-load-failed` });
      const state = await expectFailedState(page, DETAIL_PAGE, '500');
      const bar = page.locator(`${DETAIL_PAGE} app-detail-header`);
      const favorite = bar.getByRole('button', { name: 'Guardar' });
      // Tapped, it invited an anonymous reader to subscribe to save an article with no content.
      await waitUntil(() => favorite.isDisabled(), true);
      await bar.getByRole('button', { name: 'Opciones' }).click();
      const shareEntry = page.locator('ion-popover .share-item');
      await shareEntry.waitFor({ timeout: 20_000 });
      await waitUntil(
        () => shareEntry.evaluate((entry) => entry.classList.contains('opacity')),
        true,
      );
      // A screen reader hears the entry's own button as unavailable, once the kit has drawn it.
      const shareButton = page.locator('ion-popover').getByRole('button', { name: 'Compartir' });
      await waitUntil(() => shareButton.isDisabled(), true);
      await expectSteady(() => shareButton.isDisabled(), true, { during: 1_500 });
      await session.screenshot('failed-article-options-phone');
      await page.keyboard.press('Escape');
      await page.locator('ion-popover').waitFor({ state: 'detached' });
      await contentServer.clearFaults();
      await retry(state);
      await page.locator(`${DETAIL_PAGE} app-factory-template`).waitFor();
      await waitUntil(() => favorite.isDisabled(), false);
      expectOnlyProvokedErrors(session);
    } finally {
      await session.close();
    }
  });

  test('a pull-down on a failed article asks again', async () => {
    const address = await articleNamed('allowed');
    await contentServer.setFault(pageFault(new URL(address).pathname, { status: 500 }));
    const session = await openApp();
    const { page } = session;
    try {
      await openArticleAt(page, address, { ready: `${DETAIL_PAGE} app-load-failed` });
      await contentServer.clearFaults();
      await page
        .locator(`${DETAIL_PAGE} ion-refresher`)
        .evaluate((refresher) => refresher.dispatchEvent(new globalThis.CustomEvent('ionRefresh')));
      await page.locator(`${DETAIL_PAGE} app-factory-template`).waitFor();
      expectOnlyProvokedErrors(session);
    } finally {
      await session.close();
    }
  });
});

const COVER_ENTRY = 'app-main-cover .cover-entry';
const COVER_FAILED = 'app-main-cover app-load-failed, app-main-cover .cover-offline';

/**
 * Pulls the cover to refresh and waits until the pull's load has ended, answered or failed: the
 * page completes the refresher then.
 */
async function pullCoverAndWait(page) {
  await page.locator('app-main-cover ion-refresher').evaluate((refresher) => {
    globalThis.coverPullEnded = false;
    const complete = refresher.complete.bind(refresher);
    refresher.complete = () => {
      globalThis.coverPullEnded = true;
      return complete();
    };
    refresher.dispatchEvent(new globalThis.CustomEvent('ionRefresh'));
  });
  await page.waitForFunction(() => globalThis.coverPullEnded === true, null, { timeout: 10_000 });
}

describe('cover', () => {
  for (const kind of KINDS) {
    test(`a pull-to-refresh that fails (${kind}) leaves the cover shown, and the next pull brings it anew`, async () => {
      const session = await openApp();
      const { page } = session;
      try {
        await page.locator(COVER_ENTRY).first().waitFor();
        // The refresher's own code comes over the network in a browser: here before it is lost.
        await page.waitForFunction(() => !!globalThis.customElements.get('ion-refresher'));
        const shown = await page.locator(COVER_ENTRY).count();
        const firstTitle = await page.locator(COVER_ENTRY).first().innerText();
        await breakIt(session, kind, { path: '^/api/page\\?.*&portion=0', regexp: true });
        await pullCoverAndWait(page);
        // Nothing of it goes: paging ends, so the portion held out of sight may show too.
        await expectSteady(
          async () =>
            (await page.locator(COVER_ENTRY).count()) >= shown &&
            (await page.locator(COVER_FAILED).count()) === 0,
          true,
          { message: 'the cover shown, and no failed state over it' },
        );
        assert.equal(await page.locator(COVER_ENTRY).first().innerText(), firstTitle);
        await session.screenshot(`failed-cover-refresh-${kind}-phone`);
        await mend(session, kind);
        // The rest of the cover is still there to read: the bottom asks the first portion it
        // lacks (the one held out of sight may have been on its way when the pull dropped it).
        await contentServer.clearRequests();
        await page
          .locator('app-main-cover ion-content.main-cover-content')
          .evaluate((content) => content.scrollToBottom(0));
        await contentServer.waitForRequest((entry) => /&portion=[12](&|$)/.test(entry.path));
        await contentServer.clearRequests();
        await pullCoverAndWait(page);
        await contentServer.waitForRequest((entry) => /&portion=0/.test(entry.path));
        await page.locator(COVER_ENTRY).first().waitFor();
        expectOnlyProvokedErrors(session, [/status of 500/]);
      } finally {
        await session.close();
      }
    });
  }
});

describe('section', () => {
  for (const kind of KINDS) {
    test(`a section that fails (${kind}) stays open, says so, and "Volver a cargar" brings it`, async () => {
      const session = await openApp();
      const { page } = session;
      try {
        await warmSectionPage(page);
        await breakIt(session, kind, pageFault(`${SITE}/deportes/`, {}));
        await tapSection(page, 'Deportes');
        const state = await expectFailedState(page, SECTION, kind);
        await session.screenshot(`failed-section-${kind}-phone`);
        await mend(session, kind);
        await retry(state);
        await page.locator(SECTION_ITEM).first().waitFor();
        expectOnlyProvokedErrors(session);
      } finally {
        await session.close();
      }
    });
  }

  test('"Volver a cargar" pressed from the keyboard leaves the focus in the section, not at the start of the page', async () => {
    const session = await openApp();
    const { page } = session;
    try {
      await warmSectionPage(page);
      await breakIt(session, '500', pageFault(`${SITE}/deportes/`, {}));
      await tapSection(page, 'Deportes');
      const state = await expectFailedState(page, SECTION, '500');
      await mend(session, '500');
      await state.getByRole('button', { name: 'Volver a cargar' }).focus();
      await page.keyboard.press('Enter');
      await page.locator(SECTION_ITEM).first().waitFor();
      await expectFocused(page.locator(`${SECTION} ion-content.main-section-content`));
      expectOnlyProvokedErrors(session);
    } finally {
      await session.close();
    }
  });

  test('a section whose page lists nothing says so, and "Volver a cargar" brings it', async () => {
    const session = await openApp();
    const { page } = session;
    try {
      await warmSectionPage(page);
      // A readable answer whose page holds its top banner alone: there is nothing to list.
      const empty = async (route) =>
        route.fulfill({
          response: await route.fetch(),
          body: JSON.stringify({
            coverPage: {
              url: `${SITE}/deportes/`,
              contents: [{ advertising: { name: 'megabanner' } }],
            },
          }),
        });
      const request = new RegExp(
        `/api/page\\?.*${escapeRegExp(encodeURIComponent(`${SITE}/deportes/`))}`,
      );
      await session.context.route(request, empty);
      await tapSection(page, 'Deportes');
      const state = await expectFailedState(page, SECTION, '500');
      await session.screenshot('failed-section-nothing-listed-phone');
      await session.context.unroute(request, empty);
      await retry(state);
      await page.locator(SECTION_ITEM).first().waitFor();
      expectOnlyProvokedErrors(session);
    } finally {
      await session.close();
    }
  });
});

describe('menu', () => {
  for (const kind of KINDS) {
    test(`a menu without sections (${kind}) says so and "Volver a cargar" brings them`, async () => {
      const session = await openApp();
      const { page } = session;
      try {
        // The menu page's files come while its first load fails; offline needs them here.
        const fault = { path: '/api/links' };
        await contentServer.setFault({ ...fault, status: 500 });
        await moveTo(page, '#/menu');
        let state = await expectFailedState(page, 'app-main-menu', '500');
        if (kind === 'offline') {
          await contentServer.clearFaults();
          await session.context.setOffline(true);
          await retry(state);
        } else {
          await breakIt(session, kind, fault);
          await retry(state);
        }
        state = await expectFailedState(page, 'app-main-menu', kind);
        await session.screenshot(`failed-menu-${kind}-phone`);
        await mend(session, kind);
        // Back online the menu asks by itself; the button does it too.
        if (kind !== 'offline') await retry(state);
        await page.locator(MENU_SECTIONS).first().waitFor();
        assert.equal(await page.locator('app-main-menu app-load-failed').count(), 0);
        expectOnlyProvokedErrors(session);
      } finally {
        await session.close();
      }
    });
  }

  test('"Volver a cargar" pressed from the keyboard leaves the focus in the menu, not at the start of the page', async () => {
    const session = await openApp();
    const { page } = session;
    try {
      await contentServer.setFault({ path: '/api/links', status: 500 });
      await moveTo(page, '#/menu');
      const state = await expectFailedState(page, 'app-main-menu', '500');
      await contentServer.clearFaults();
      await state.getByRole('button', { name: 'Volver a cargar' }).focus();
      await page.keyboard.press('Enter');
      await page.locator(MENU_SECTIONS).first().waitFor();
      await expectFocused(page.locator('app-main-menu ion-content'));
      expectOnlyProvokedErrors(session);
    } finally {
      await session.close();
    }
  });

  test('offline the menu keeps its sections, and brings them up to date when back online', async () => {
    const session = await openApp();
    const { page } = session;
    try {
      await openMenu(page);
      const names = await page.locator(MENU_SECTIONS).allTextContents();
      await session.context.setOffline(true);
      await moveTo(page, '#/portada');
      await page.locator('app-main-cover').waitFor();
      // The menu is gone before it is opened again, so the one found next is the new one.
      await expectCount(page.locator('app-main-menu:not(.ion-page-hidden)'), 0);
      await moveTo(page, '#/menu');
      await expectCount(page.locator('app-main-menu:not(.ion-page-hidden)'), 1);
      await session.screenshot('failed-menu-offline-kept-phone');
      await page.locator(MENU_SECTIONS).first().waitFor();
      assert.equal(await page.locator('app-main-menu app-load-failed').count(), 0);
      await contentServer.clearRequests();
      await session.context.setOffline(false);
      await contentServer.waitForRequest((entry) => entry.path.startsWith('/api/links'));
      await page.locator(MENU_SECTIONS, { hasText: 'Deportes' }).first().waitFor();
      // The subscribers-only entry is left out offline and comes back with the network.
      assert.ok((await page.locator(MENU_SECTIONS).count()) >= names.length - 1);
      expectOnlyProvokedErrors(session);
    } finally {
      await session.close();
    }
  });
});

describe('trending topic', () => {
  for (const kind of KINDS) {
    test(`a topic whose page fails (${kind}) says so and "Volver a cargar" brings it`, async () => {
      const session = await openApp();
      const { page } = session;
      try {
        await warmSectionPage(page);
        await page.locator('app-main-menu app-search-bar ion-searchbar input').click();
        const topic = page.locator('app-search-page .search-trends__topic').first();
        await topic.waitFor();
        const address = await topicAddress(page);
        await breakIt(session, kind, pageFault(address, {}));
        await topic.click();
        const state = await expectFailedState(page, SECTION, kind);
        await session.screenshot(`failed-topic-${kind}-phone`);
        await mend(session, kind);
        await answerTopicAsSection(session, address);
        await retry(state);
        await page.locator(SECTION_ITEM).first().waitFor();
        expectOnlyProvokedErrors(session);
      } finally {
        await session.close();
      }
    });
  }
});

/** The address of the first trending topic, as the menu answer gives it. */
async function topicAddress() {
  const [request] = await contentServer.requests({ path: '/api/links' });
  assert.ok(request, 'the menu was asked');
  const answer = await fetch(contentServer.url + request.path).then((response) => response.json());
  const topic = answer.links.topics.divisions.find((entry) => entry.href.includes('/temas/'));
  assert.ok(topic, 'a topic page among the trending topics');
  return topic.href;
}

/**
 * Until the fixtures hold a page for every topic, the topic's page is answered with a
 * section's: what is tested here is the screen's failure and recovery, not the content.
 */
async function answerTopicAsSection(session, address) {
  const probe = await fetch(
    `${contentServer.url}/api/page?url=${encodeURIComponent(address)}&pag=1`,
  );
  if (probe.ok) return;
  await session.context.route(
    (url) =>
      url.pathname.startsWith('/api/page') && url.search.includes(encodeURIComponent(address)),
    (route) =>
      route.continue({
        url: route
          .request()
          .url()
          .replace(encodeURIComponent(address), encodeURIComponent(`${SITE}/deportes/`)),
      }),
  );
}

test('an overlay the article opened is gone after going back, and the menu takes taps', async () => {
  const address = await articleNamed('allowed');
  const session = await openApp();
  const { page } = session;
  try {
    await openArticleAt(page, address, { ready: `${DETAIL_PAGE} app-factory-template` });
    await page
      .locator(`${DETAIL_PAGE} app-detail-header`)
      .getByRole('button', { name: 'Opciones' })
      .click();
    const overlay = page.locator('ion-popover');
    await overlay.first().waitFor();
    await session.screenshot('article-options-open-phone');
    await page.goBack();
    await page.locator('app-main-cover:not(.ion-page-hidden)').waitFor();
    await overlay.first().waitFor({ state: 'detached' });
    await openMenu(page);
    await tapSection(page, 'Cultura');
    await page.locator(SECTION_ITEM).first().waitFor();
    expectOnlyProvokedErrors(session);
  } finally {
    await session.close();
  }
});

/** The address of the article (of the main fixture table) with that answer name. */
async function fixtureArticle(name) {
  const table = JSON.parse(await readFile(new URL('addresses.json', FIXTURES), 'utf8'));
  const address = Object.keys(table).find((key) => table[key] === name);
  assert.ok(address, `a fixture article named "${name}"`);
  return address;
}

test('the comments warning is gone after going back, and the menu takes taps', async () => {
  // An anonymous reader may not write, and an article without comments has none to read:
  // the toolbar's comment button opens the warning.
  const address = await fixtureArticle('opinion');
  const session = await openApp();
  const { page } = session;
  try {
    await openArticleAt(page, address, { ready: `${DETAIL_PAGE} app-detail-header .comment-btn` });
    await page
      .locator(`${DETAIL_PAGE} app-detail-header`)
      .getByRole('button', { name: 'Comentarios' })
      .click();
    const modal = page.locator('ion-modal');
    await modal.first().waitFor();
    await session.screenshot('comments-warning-open-phone');
    await page.goBack();
    await page.locator('app-main-cover:not(.ion-page-hidden)').waitFor();
    await modal.first().waitFor({ state: 'detached' });
    await openMenu(page);
    await tapSection(page, 'Cultura');
    await page.locator(SECTION_ITEM).first().waitFor();
    // The article has no comment count on the content server.
    expectOnlyProvokedErrors(session, [/\[getTotalComments\]/]);
  } finally {
    await session.close();
  }
});

// The content that takes the focus after "Volver a cargar" used to keep the mark that let it
// take it, which keeps a shadow host's whole content out of the keyboard's round: once the
// focus had left it, Tab went past every question of the help page.
test('after "Volver a cargar" from the keyboard the help page stays in the keyboard\'s round', async () => {
  const session = await openApp();
  const { page } = session;
  try {
    await contentServer.setFault({ path: '/user-api/faqs', status: 500 });
    await moveTo(page, '#/myprofile/help');
    const help = 'app-user-help:not(.ion-page-hidden)';
    const state = await expectFailedState(page, help, '500');
    await contentServer.clearFaults();
    await state.getByRole('button', { name: 'Volver a cargar' }).focus();
    await page.keyboard.press('Enter');
    const firstQuestion = page.locator(`${help} .help-question-row`).first();
    await firstQuestion.waitFor();
    await expectFocused(page.locator(`${help} ion-content`));
    // Out of the content to the header and back in, as a reader going round the screen.
    const contact = page.locator(`${help} app-section-header`).getByRole('button', {
      name: 'Contacto',
    });
    await contact.focus();
    await page.keyboard.press('Tab');
    await expectFocused(page.locator(`${help} ion-select`));
    await page.keyboard.press('Tab');
    await expectFocused(firstQuestion);
    await session.screenshot('failed-help-retried-keyboard-phone');
    expectOnlyProvokedErrors(session, [/\[UserHelpComponent\]/]);
  } finally {
    await session.close();
  }
});

// A new order asks the list again from its first page; when that failed, the page kept the count
// and the sort strip over an empty list, which read as a thread without comments, with no way
// to ask again but another order.
test('a comment list that fails in a new order shows the failed state, and "Volver a cargar" brings that order', async () => {
  const session = await openApp();
  const { page } = session;
  const comments = 'app-comment-detail';
  const items = `${comments} .comments-list > app-comment-item`;
  try {
    await page.evaluate(() => {
      const state = { streamID: 'hilo-60', newsTitle: 'La senda' };
      globalThis.history.pushState(state, '', '#/detail/hilo-60/comment');
      globalThis.dispatchEvent(new globalThis.PopStateEvent('popstate', { state }));
    });
    await expectCount(page.locator(items), 50, { timeout: 25_000 });
    await contentServer.setFault({ path: '/user-api/comments/list', status: 500 });
    await page.locator(comments).getByRole('button', { name: 'Más antiguos' }).click();
    const state = await expectFailedState(page, comments, '500');
    assert.equal(await page.locator(`${comments} .comments-count`).count(), 0);
    await session.screenshot('failed-comments-new-order-phone');
    await contentServer.clearFaults();
    await retry(state);
    await expectCount(page.locator(items), 50, { timeout: 25_000 });
    const [asked] = (await contentServer.requests({ path: '/user-api/comments/list' })).slice(-1);
    assert.match(asked.path, /sort=dateAsc&page=1&/);
    await page
      .locator(comments)
      .getByRole('button', { name: 'Más antiguos', pressed: true })
      .waitFor();
    await session.screenshot('failed-comments-new-order-retried-phone');
    expectOnlyProvokedErrors(session, [/\[getComments\] ERROR/]);
  } finally {
    await session.close();
  }
});

// With the picture host down, the main video's poster drew nothing: the player had no height,
// and its white play mark lay over the headline, where it could hardly be seen.
test('a main video whose poster fails keeps its frame, with the play mark inside it', async () => {
  const address = await fixtureArticle('video');
  const session = await openApp();
  const { page } = session;
  try {
    await session.context.route(/\/static\/articles\/[^?]*\.svg/, (route) => route.abort());
    await openArticleAt(page, address, {
      ready: `${DETAIL_PAGE} app-video-player .video-player__play`,
    });
    const player = page.locator(`${DETAIL_PAGE} app-video-player .video-player`);
    // The failed poster gives way to the frame's own ground, not a broken picture.
    await expectCount(player.locator('img'), 0);
    await expectCount(player.locator('span.video-player__picture'), 1);
    const box = await player.boundingBox();
    assert.ok(Math.abs(box.height - (box.width * 9) / 16) < 2, `a 16:9 frame, not ${box.height}`);
    const play = await player.locator('.video-player__play').boundingBox();
    const middle = { x: play.x + play.width / 2, y: play.y + play.height / 2 };
    assert.ok(middle.y > box.y && middle.y < box.y + box.height, 'the play mark in the frame');
    const ground = await player
      .locator('.video-player__picture')
      .evaluate((picture) => globalThis.getComputedStyle(picture).backgroundColor);
    assert.equal(ground, 'rgb(0, 0, 0)');
    await session.screenshot('failed-video-poster-phone');
    expectOnlyProvokedErrors(session, [/ERR_FAILED/]);
  } finally {
    await session.close();
  }
});

/** What a chunk that did not come leaves in the console. */
const CHUNK_CUT = [
  /ERR_INTERNET_DISCONNECTED/,
  /Failed to fetch dynamically imported module/,
  /the code did not load/,
];

// A browser keeps a chunk that failed to come and answers every later import of it with that
// failure. A cut just after the first paint, when the link routing's code is fetched, left every
// card tap doing nothing for the rest of the visit.
test("a card tapped after the link routing's code failed to come once opens its article", async () => {
  const session = await newSession(browser, { viewport: 'phone' });
  const { page } = session;
  try {
    const cut = await failChunkOnce(session, /export\s*\{[^}]*\bUrlService\s*\}/);
    await session.goto('#/portada');
    await waitUntil(() => cut.done, true, { message: "the link routing's chunk cut" });
    await page.locator('app-main-cover app-medium-news .medium-news__headline').first().click();
    await page.locator(DETAIL_PAGE).waitFor({ timeout: 15_000 });
    await page.waitForURL(/#\/detail\//);
    expectOnlyProvokedErrors(session, CHUNK_CUT);
  } finally {
    await session.close();
  }
});

// The menu's code comes on its first visit. Cut then, the tab did nothing on every later tap.
test("the menu's tab, tapped again after the menu's code failed to come, opens the menu", async () => {
  const session = await newSession(browser, { viewport: 'phone' });
  const { page } = session;
  try {
    const cut = await failChunkOnce(session, /export\s*\{[^}]*\bMainMenuComponentModule\s*\}/);
    await session.goto('#/portada');
    const tab = page.locator('#app-bottom-menu .bottom-menu-button[href$="/menu"]');
    await tab.click();
    await waitUntil(() => cut.done, true, { message: "the menu's chunk cut" });
    await expectSteady(() => page.locator('app-main-menu').count(), 0, {
      message: 'no menu without its code',
    });
    await tab.click();
    await page.locator(MENU_SECTIONS).first().waitFor({ timeout: 15_000 });
    await page.waitForURL(/#\/menu$/);
    expectOnlyProvokedErrors(session, [...CHUNK_CUT, /Route refused/]);
  } finally {
    await session.close();
  }
});
