// The cover page on the regional fixture cover (ten portions of 20 items, then 15): one portion
// fetched ahead and kept out of sight, revealed as the reader nears the bottom, paging ending at
// the short portion; pull-to-refresh; the no-connection state with its reload, and the outdated
// cover.
import { after, afterEach, before, beforeEach, test } from 'node:test';
import assert from 'node:assert/strict';
import {
  APP_URL,
  contentServer,
  DETAIL_PAGE,
  expectNoErrors,
  launchBrowser,
  newSession,
  openPage,
} from '../support/browser.mjs';
import {
  animationsDone,
  expectCount,
  expectSteady,
  FIRST_DRAW_MS,
  focusFromKeyboard,
  nextFrames,
  waitUntil,
} from '../support/wait.mjs';

let browser;
before(async () => (browser = await launchBrowser()));
after(() => browser?.close());
beforeEach(() => contentServer.reset());
afterEach(() => contentServer.clearCovers());

const COVER = 'app-main-cover';
const ENTRY = `${COVER} .cover-entry`;
const SCROLL_AREA = `${COVER} ion-content.main-cover-content`;

/** The portions the app asked for, in order (the prefix keeps other page requests out). */
async function portionsAsked() {
  const requests = await contentServer.requests({ path: '/api/page' });
  return requests
    .map((entry) => new URL(entry.path, contentServer.url).searchParams.get('portion'))
    .filter((portion) => portion !== null)
    .map(Number);
}

async function waitForPortions(expected) {
  const deadline = Date.now() + 10_000;
  for (;;) {
    const asked = await portionsAsked();
    if (asked.length >= expected.length) return asked;
    if (Date.now() > deadline) return asked;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** The ids of the entries on show: "portion_index", blocks by their first item ("dwc-…"). */
async function entryIds(page) {
  return page.locator(ENTRY).evaluateAll((nodes) => nodes.map((node) => node.dataset.entryId));
}

const portionOf = (id) => Number(id.replace(/^dwc-/, '').split('_')[0]);

/** The short portion that ends the regional cover. */
const LAST_PORTION = 10;

/** The answer of a portion, waited for from now on (awaited later by the caller). */
function portionAnswer(page, portion) {
  const answer = page.waitForResponse(
    (response) => new URL(response.url()).searchParams.get('portion') === String(portion),
    { timeout: FIRST_DRAW_MS },
  );
  answer.catch(() => {});
  return answer;
}

async function scrollToBottom(page) {
  await page.locator(SCROLL_AREA).evaluate((content) => content.scrollToBottom(0));
}

test('the cover shows portion 0, holds portion 1 out of sight, grows on scroll and ends at the short portion', async () => {
  const session = await newSession(browser, { viewport: 'phone' });
  const { page } = session;
  const portionOne = portionAnswer(page, 1);
  try {
    await session.goto('#/portada');
    await page.locator(ENTRY).first().waitFor({ state: 'attached' });
    assert.deepEqual(await waitForPortions([0, 1]), [0, 1]);
    // Once the answer of portion 1 is in, its entries stay hidden.
    await (await portionOne).finished();
    const portionsShown = async () => [...new Set((await entryIds(page)).map(portionOf))];
    await expectSteady(portionsShown, [0], { message: 'the portions on show' });
    const first = await entryIds(page);
    assert.ok(first.length > 0);
    await expectCount(page.locator(`${COVER} .cover-spinner`), 1);
    await session.screenshot('cover-page-phone');

    // Each scroll to the bottom reveals the waiting portion and asks the next one; the last
    // portion (17 items) ends paging, so everything is drawn and the spinner goes. A short
    // portion can leave the bottom in reach, so the next one is revealed without a further
    // scroll: a step whose portion is already on show has nothing to scroll for.
    let shown = first;
    for (let next = 2; next <= LAST_PORTION; next++) {
      if (shown.some((id) => portionOf(id) >= next - 1)) continue;
      await scrollToBottom(page);
      const asked = await waitForPortions(Array.from({ length: next + 1 }));
      assert.deepEqual(
        asked,
        asked.map((_, portion) => portion),
        'each portion asked once, in order',
      );
      const before = shown.length;
      shown = await waitUntil(
        () => entryIds(page),
        (ids) => ids.length > before && ids.some((id) => portionOf(id) >= next - 1),
        { message: `the cover grown past ${before} entries with portion ${next - 1}` },
      );
    }
    await page.locator(`${COVER} .cover-spinner`).waitFor({ state: 'detached' });
    // The last portion shows once its components' code is there, with no further scroll.
    const all = await waitUntil(
      () => entryIds(page),
      (ids) => ids.some((id) => portionOf(id) === LAST_PORTION),
      { message: 'the last portion drawn' },
    );
    assert.equal(new Set(all).size, all.length, 'every entry drawn once');
    await session.screenshot('cover-page-end-phone');

    await scrollToBottom(page);
    // Scrolled to its very end, the cover's last entry stands whole above the bottom menu laid
    // over the foot of the screen.
    const lastAboveMenu = () =>
      page
        .locator(ENTRY)
        .last()
        .evaluate((entry) => {
          const menu = document.querySelector('#app-bottom-menu').getBoundingClientRect();
          return Math.round(menu.top - entry.getBoundingClientRect().bottom) >= 0;
        });
    await waitUntil(lastAboveMenu, true, { message: 'the last entry above the menu' });
    // Nothing asked past the last portion.
    await expectSteady(portionsAsked, [...Array(LAST_PORTION + 1).keys()], {
      during: 1_000,
      message: 'the portions asked',
    });
    expectNoErrors(session);
  } finally {
    await session.close();
  }
});

test('pull-to-refresh asks portion 0 again and draws the cover anew', async () => {
  const session = await openPage(browser, '#/portada', { viewport: 'phone' });
  const { page } = session;
  try {
    await page.locator(ENTRY).first().waitFor({ state: 'attached' });
    await waitForPortions([0, 1]);
    await contentServer.clearRequests();
    await pullToRefresh(page);
    assert.deepEqual(await waitForPortions([0, 1]), [0, 1]);
    // Drawn anew from portion 0. The held portion 1 may show as well: a scroll end that comes
    // while the refreshed entries are still being laid out finds the reader near the bottom.
    await waitUntil(async () => (await entryIds(page)).map(portionOf)[0], 0, {
      message: 'the first entry after the refresh',
    });
    expectNoErrors(session);
  } finally {
    await session.close();
  }
});

/**
 * Pulls the cover to refresh; the refresher's gesture is Ionic's, the page acts on its event. The
 * control's code arrives once the first entries are drawn, and only then can a finger pull it.
 */
async function pullToRefresh(page) {
  // Polled from here: a promise that waits in the page for the definition was once dropped by
  // the page's garbage collector under load, and the evaluation failed with it.
  await page.waitForFunction(() => !!globalThis.customElements.get('ion-refresher'));
  await page.locator(`${COVER} ion-refresher`).evaluate((refresher) => {
    refresher.dispatchEvent(new globalThis.CustomEvent('ionRefresh'));
  });
}

/** The failed state's title with its button; a tap while still broken keeps both; then it recovers. */
async function expectFailedStateAndRecovery(
  session,
  shot,
  { stillBroken, mend, titleText = 'Sin conexión' },
) {
  const { page } = session;
  const title = page.getByText(titleText, { exact: true });
  const button = page.getByRole('button', { name: 'Volver a cargar' });
  await title.waitFor();
  await button.waitFor();
  await expectCount(page.locator(ENTRY), 0);
  // Said as it comes: the focus stays where the reader pressed, far from the state's text.
  await expectCount(page.getByRole('alert').filter({ has: title }), 1);
  await session.screenshot(shot);

  await contentServer.clearRequests();
  await button.click();
  await stillBroken({ title, button });
  await title.waitFor();
  await button.waitFor();

  await mend();
  await button.click();
  await page.locator(ENTRY).first().waitFor({ state: 'attached' });
  await expectCount(title, 0);
}

test('offline without a stored copy the cover shows "Sin conexión", and "Volver a cargar" recovers', async () => {
  // A pull keeps a cover shown when it fails: the cover is empty here because the server failed
  // it first, and the network is gone by the time the reader asks again.
  await contentServer.setFault({ path: '^/api/page\\?.*&portion=0', regexp: true, status: 500 });
  const session = await openPage(browser, '#/portada', { viewport: 'phone' });
  try {
    await session.page.getByText('¡Ups!', { exact: true }).waitFor();
    await contentServer.clearFaults();
    await session.context.setOffline(true);
    await session.page.getByRole('button', { name: 'Volver a cargar' }).click();
    await expectFailedStateAndRecovery(session, 'cover-page-offline-phone', {
      // Offline the cover asks nothing of the network: the tap leaves the state as it was.
      stillBroken: ({ title, button }) =>
        expectSteady(async () => (await title.isVisible()) && (await button.isVisible()), true, {
          message: '"Sin conexión" and its button',
        }),
      mend: () => session.context.setOffline(false),
    });
    // In a browser the app's own lazy files come over the network too (on a device they are
    // local), so a chunk first wanted while offline fails to load.
    expectNoErrors(session, {
      allow: [
        /ERR_INTERNET_DISCONNECTED/,
        /Failed to fetch dynamically imported module/,
        /status of 500/,
        /\[MainCover\] - \[loadNews\] - Error/,
      ],
    });
  } finally {
    await session.close();
  }
});

test('a later portion asked without network ends the paging: the bottom spinner goes', async () => {
  const session = await newSession(browser, { viewport: 'phone' });
  const { page } = session;
  const portionOne = portionAnswer(page, 1);
  const spinner = page.locator(`${COVER} .cover-spinner`);
  try {
    await session.goto('#/portada');
    await page.locator(ENTRY).first().waitFor({ state: 'attached' });
    await (await portionOne).finished();
    await expectSteady(async () => [...new Set((await entryIds(page)).map(portionOf))], [0], {
      message: 'the portions on show',
    });
    await expectCount(spinner, 1);
    // On the underground: portion 2 has neither network nor a stored copy. The scroll to the
    // bottom reveals portion 1 and asks for portion 2.
    await session.context.setOffline(true);
    await waitUntil(
      async () => {
        await scrollToBottom(page);
        return (await entryIds(page)).some((id) => portionOf(id) === 1);
      },
      true,
      { message: 'an entry of portion 1 on show' },
    );
    await expectCount(spinner, 0);
    expectNoErrors(session, {
      allow: [/ERR_INTERNET_DISCONNECTED/, /Failed to fetch dynamically imported module/],
    });
  } finally {
    await session.close();
  }
});

test('a reader at the bottom while the held portion is on its way sees it drawn when it comes, without scrolling again', async () => {
  const session = await newSession(browser, { viewport: 'phone' });
  const { page } = session;
  // A slow network: portion 1, the one held out of sight, is kept on its way until the reader
  // has reached the bottom of portion 0 and stopped there.
  let release;
  const released = new Promise((resolve) => (release = resolve));
  let portionOneAsked = false;
  await session.context.route(/\/api\/page\?.*[?&]portion=1(&|$)/, async (route) => {
    portionOneAsked = true;
    await released;
    await route.continue();
  });
  const spinner = page.locator(`${COVER} .cover-spinner`);
  const spinnerInSight = () =>
    spinner.evaluate((node) => {
      const box = node.getBoundingClientRect();
      return box.top >= 0 && box.bottom <= globalThis.innerHeight;
    });
  try {
    await session.goto('#/portada');
    await page.locator(ENTRY).first().waitFor({ state: 'attached' });
    await waitUntil(() => portionOneAsked, true, { message: 'portion 1 asked' });
    // The rest of portion 0 is drawn after the first screen: the reader scrolls on to the
    // bottom until the cover has stopped growing under them, the spinner in sight.
    let drawn = -1;
    let drawnSince = Date.now();
    await waitUntil(
      async () => {
        await scrollToBottom(page);
        const count = await page.locator(ENTRY).count();
        if (count !== drawn) [drawn, drawnSince] = [count, Date.now()];
        return Date.now() - drawnSince > 1_500 && (await spinnerInSight());
      },
      true,
      { timeout: 20_000, message: 'the reader at the bottom of the whole of portion 0' },
    );
    assert.ok(
      (await entryIds(page)).every((id) => portionOf(id) === 0),
      'only portion 0 on show',
    );

    // The answer comes: portion 1 is drawn and portion 2 asked, with no further scroll.
    release();
    await waitUntil(
      () => entryIds(page),
      (ids) => ids.some((id) => portionOf(id) === 1),
      { message: 'portion 1 drawn once it came' },
    );
    assert.deepEqual(await waitForPortions([0, 1, 2]), [0, 1, 2]);
    await expectCount(spinner, 1);
    expectNoErrors(session);
  } finally {
    release();
    await session.close();
  }
});

test('a later portion that fails ends paging, and a later scroll to the bottom asks it again', async () => {
  // A reader without a pull (the keyboard) had no way past a failed portion.
  await contentServer.setFault({
    path: '^/api/page\\?.*portion=2(&|$)',
    regexp: true,
    status: 503,
  });
  const session = await openPage(browser, '#/portada', { viewport: 'phone' });
  const { page } = session;
  const spinner = page.locator(`${COVER} .cover-spinner`);
  const asksOfPortion2 = async () => (await portionsAsked()).filter((p) => p === 2).length;
  try {
    await page.locator(ENTRY).first().waitFor({ state: 'attached' });
    assert.deepEqual(await waitForPortions([0, 1]), [0, 1]);
    // The reader scrolls to the bottom (again, while the rest of portion 0 is still being drawn
    // under them) until portion 2 is asked.
    await waitUntil(
      async () => {
        await scrollToBottom(page);
        return asksOfPortion2();
      },
      (asks) => asks >= 1,
      { message: 'portion 2 asked' },
    );
    // Paging ends as before: portion 1 on show, no spinner left turning, no message.
    await spinner.waitFor({ state: 'detached' });
    await waitUntil(
      () => entryIds(page),
      (ids) => ids.some((id) => portionOf(id) === 1),
      { message: 'portion 1 drawn once paging ended' },
    );
    await session.screenshot('cover-page-later-portion-failed-phone');

    // The server answers again; the reader scrolls on to the bottom: the failed portion is asked
    // again and the cover pages on.
    await contentServer.clearFaults();
    await page.locator(SCROLL_AREA).evaluate((content) => content.scrollByPoint(0, -600, 0));
    await scrollToBottom(page);
    await spinner.waitFor({ state: 'attached' });
    await scrollToBottom(page);
    await waitUntil(
      () => entryIds(page),
      (ids) => ids.some((id) => portionOf(id) === 2),
      { message: 'portion 2 drawn after it was asked again' },
    );
    const asked = await portionsAsked();
    assert.deepEqual(
      asked.filter((portion, index) => portion !== asked[index - 1]).slice(0, 4),
      [0, 1, 2, 3],
      'the portions asked in order, the failed one again before the next',
    );
    expectNoErrors(session, { allow: [/status of 503/, /\[MainCover\]/] });
  } finally {
    await session.close();
  }
});

test('a later portion that comes back outdated leaves the cover read in place and ends paging', async () => {
  const session = await openPage(browser, '#/portada', { viewport: 'phone' });
  const { page } = session;
  const spinner = page.locator(`${COVER} .cover-spinner`);
  try {
    await page.locator(ENTRY).first().waitFor({ state: 'attached' });
    assert.deepEqual(await waitForPortions([0, 1]), [0, 1]);
    // The server's copy of the portions below is half a day old from now on.
    await contentServer.chooseCovers({ ageHours: 13 });
    const portionTwo = portionAnswer(page, 2);
    // The reader scrolls to the bottom (again, while the rest of portion 0 is still being drawn
    // under them) until portion 2 is asked.
    await waitUntil(
      async () => {
        await scrollToBottom(page);
        return (await portionsAsked()).includes(2);
      },
      true,
      { message: 'portion 2 asked' },
    );
    await (await portionTwo).finished();
    // The cover read so far stays, without "¡Ups!" in its place and without a spinner left on.
    await spinner.waitFor({ state: 'detached' });
    await waitUntil(
      () => entryIds(page),
      (ids) => ids.some((id) => portionOf(id) === 1) && !ids.some((id) => portionOf(id) === 2),
      { message: 'portions 0 and 1 on show once paging ended' },
    );
    await expectSteady(() => page.getByText('¡Ups!', { exact: true }).count(), 0, {
      message: 'the outdated notice',
    });
    await session.screenshot('cover-page-later-portion-outdated-phone');

    // A fresh copy again: the next scroll to the bottom asks portion 2 again and pages on.
    await contentServer.chooseCovers({ ageHours: 0 });
    await page.locator(SCROLL_AREA).evaluate((content) => content.scrollByPoint(0, -600, 0));
    await scrollToBottom(page);
    await spinner.waitFor({ state: 'attached' });
    await scrollToBottom(page);
    await waitUntil(
      () => entryIds(page),
      (ids) => ids.some((id) => portionOf(id) === 2),
      { message: 'portion 2 drawn after it was asked again' },
    );
    expectNoErrors(session);
  } finally {
    await session.close();
  }
});

test('a failing content server says the cover could not be loaded, not that the reader is offline', async () => {
  await contentServer.setFault({ path: '/api/page', status: 503 });
  const session = await openPage(browser, '#/portada', { viewport: 'phone' });
  try {
    await session.page.getByText('No hemos podido cargar la portada.', { exact: false }).waitFor();
    assert.equal(await session.page.getByText('Sin conexión', { exact: true }).count(), 0);
    await expectFailedStateAndRecovery(session, 'cover-page-failed-phone', {
      titleText: '¡Ups!',
      stillBroken: () => waitForPortions([0]),
      mend: () => contentServer.clearFaults(),
    });
    // Failed portion requests show as console errors of the browser and the app's own log.
    expectNoErrors(session, { allow: [/status of 503/, /\[MainCover\]/] });
  } finally {
    await session.close();
  }
});

test('an empty answer to the cover, online, says it could not be loaded, not that the reader is offline', async () => {
  await contentServer.setFault({ path: '^/api/page\\?.*&portion=0', regexp: true, empty: true });
  const session = await openPage(browser, '#/portada', { viewport: 'phone' });
  try {
    await expectFailedStateAndRecovery(session, 'cover-page-empty-answer-phone', {
      titleText: '¡Ups!',
      stillBroken: () => waitForPortions([0]),
      mend: () => contentServer.clearFaults(),
    });
    assert.equal(await session.page.getByText('Sin conexión', { exact: true }).count(), 0);
    expectNoErrors(session, { allow: [/\[MainCover\]/] });
  } finally {
    await session.close();
  }
});

test('a cover 13 hours old shows "¡Ups!" with the regional text and the way to the web site', async () => {
  await contentServer.chooseCovers({ ageHours: 13 });
  for (const viewport of ['phone', 'tablet']) {
    const session = await openPage(browser, '#/portada', { viewport });
    const { page } = session;
    try {
      await page.getByText('¡Ups!', { exact: true }).waitFor();
      await page
        .getByText(
          'Parece que estamos teniendo problemas para mostrarte la portada. Estamos trabajando para solucionarlo.',
          { exact: true },
        )
        .waitFor();
      await page.getByRole('button', { name: 'Ir a versión web' }).waitFor();
      await expectCount(page.locator(ENTRY), 0);
      // Said as it comes, also when it takes the place of a cover pulled to refresh.
      const title = page.getByText('¡Ups!', { exact: true });
      await expectCount(page.getByRole('alert').filter({ has: title }), 1);
      await session.screenshot(`cover-page-old-${viewport}`);
      expectNoErrors(session);
    } finally {
      await session.close();
    }
  }
});

test('the cover at tablet width', async () => {
  const session = await openPage(browser, '#/portada', { viewport: 'tablet' });
  try {
    await session.page.locator(ENTRY).first().waitFor({ state: 'attached' });
    await waitForPortions([0, 1]);
    await session.page.locator(ENTRY).filter({ visible: true }).first().waitFor();
    await nextFrames(session.page);
    await session.screenshot('cover-page-tablet');
    expectNoErrors(session);
  } finally {
    await session.close();
  }
});

test("a link of an HTML box on the cover's first screen opens in the app, not over it", async () => {
  // The weather box of portion 0 links to the site's weather section; its HTML is drawn once
  // the sanitiser's code has come, after the cover itself.
  const session = await openPage(browser, '#/portada', { viewport: 'phone' });
  const { page } = session;
  try {
    const link = page.locator(`${COVER} app-code a`, { hasText: 'El tiempo en Valdeluz' });
    await link.scrollIntoViewIfNeeded();
    await link.click();
    await page.waitForURL(/#\/section\/https(:|%3A)%2F%2Fwww\.pento\.example%2Ftiempo%2F$/);
    await page.locator('app-main-section .section-item').first().waitFor();
    await page.goBack();
    await page.waitForURL(/#\/portada$/);
    await link.waitFor();
    expectNoErrors(session);
  } finally {
    await session.close();
  }
});

test('a link of a snippet drawn in a shadow root opens its article in the app', async () => {
  // The poll box of portion 2 is a whole page of the site, isolated in a shadow root; its link
  // goes to a local article. The locator reaches into the open shadow root.
  const session = await openPage(browser, '#/portada', { viewport: 'phone' });
  const { page } = session;
  const left = [];
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame() && !frame.url().startsWith(APP_URL)) left.push(frame.url());
  });
  try {
    const link = page.locator(`${COVER} app-code .app-code-shadow a`, {
      hasText: 'Antes, la senda costera del cabo Lirón',
    });
    await page.locator(ENTRY).first().waitFor({ timeout: FIRST_DRAW_MS });
    await waitUntil(
      async () => {
        if ((await link.count()) > 0) return true;
        await scrollToBottom(page);
        return false;
      },
      true,
      { message: 'the poll box of portion 2 drawn', timeout: 20_000 },
    );
    // The box's style block applies inside its shadow root, and nothing of it is drawn outside.
    const weights = await link.evaluate((anchor) => ({
      box: globalThis.getComputedStyle(anchor.getRootNode().querySelector('.encuesta')).fontWeight,
      styleOutside: anchor
        .getRootNode()
        .host.closest('app-code')
        .querySelectorAll('style, .app-code-html').length,
    }));
    assert.deepEqual(weights, { box: '700', styleOutside: 0 });
    await link.scrollIntoViewIfNeeded();
    await link.click();
    await page.waitForURL(/#\/detail\/push\//);
    await page
      .locator(DETAIL_PAGE)
      .getByText('La senda costera del cabo Lirón estrena cuatro miradores')
      .first()
      .waitFor();
    const state = await page.evaluate(() => window.history.state);
    assert.equal(
      state.url,
      'https://www.pento.example/valdoria/la-senda-costera-del-cabo-liron-estrena-cuatro-miradores-pt101.html',
    );
    assert.deepEqual(left, []);
    await page.goBack();
    await page.waitForURL(/#\/portada$/);
    await link.waitFor();
    expectNoErrors(session);
  } finally {
    await session.close();
  }
});

for (const viewport of ['phone', 'tablet']) {
  test(`Tab down the cover leaves no focused item under the bottom menu (${viewport})`, async () => {
    const session = await openPage(browser, '#/portada', { viewport });
    const { page } = session;
    try {
      const items = page.locator(`${ENTRY} [role="link"][tabindex="0"]`);
      await items.nth(14).waitFor();
      await focusFromKeyboard(page, items.first());
      // Each item the focus reaches going down shows whole above the menu laid over the
      // bottom of the screen, not hidden under it.
      const focusedAboveMenu = () =>
        page.evaluate(() => {
          const focused = document.activeElement;
          if (!focused?.closest('.cover-entries')) return 'out';
          const menu = document
            .querySelector('app-bottom-menu .bottom-menu')
            .getBoundingClientRect();
          const item = focused.getBoundingClientRect();
          // A card taller than the room between the header and the menu fills that room.
          const header = document.querySelector('.main-cover-header').offsetHeight;
          if (item.height > menu.top - header) return item.top < menu.top && item.bottom > 0;
          return item.bottom <= menu.top + 1;
        });
      let reached = 0;
      for (let presses = 0; presses < 50; presses++) {
        await page.keyboard.press('Tab');
        if ((await focusedAboveMenu()) === 'out') continue;
        await nextFrames(page);
        await waitUntil(focusedAboveMenu, true, {
          message: `item ${presses + 1} down the cover above the bottom menu`,
        });
        if (reached++ === 8) await session.screenshot(`cover-tab-above-bottom-menu-${viewport}`);
      }
      assert.ok(reached >= 10, `only ${reached} items were walked`);
      expectNoErrors(session);
    } finally {
      await session.close();
    }
  });
}

test("Tab along the cover's sideways strips shows each card it reaches whole", async () => {
  const session = await openPage(browser, '#/portada', { viewport: 'phone' });
  const { page } = session;
  try {
    const items = page.locator(`${ENTRY} [role="link"][tabindex="0"]`);
    await items.nth(14).waitFor();
    await focusFromKeyboard(page, items.first());
    // Whether the focused item stands in a strip that scrolls sideways, and shows whole there.
    const focusedWhole = () =>
      page.evaluate(() => {
        const focused = document.activeElement;
        if (!focused?.closest('.cover-entries')) return 'out';
        let strip = focused.parentElement;
        while (
          strip &&
          !(
            strip.scrollWidth > strip.clientWidth &&
            /auto|scroll/.test(globalThis.getComputedStyle(strip).overflowX)
          )
        )
          strip = strip.parentElement;
        if (!strip) return 'no strip';
        const { left, right } = focused.getBoundingClientRect();
        return left >= -1 && right <= globalThis.innerWidth + 1;
      });
    let inStrips = 0;
    for (let presses = 0; presses < 140; presses++) {
      await page.keyboard.press('Tab');
      const state = await focusedWhole();
      if (state === 'out' || state === 'no strip') continue;
      await waitUntil(focusedWhole, true, { message: `item ${presses + 1} whole in its strip` });
      if (inStrips++ === 4) await session.screenshot('cover-strip-card-focused');
    }
    assert.ok(inStrips >= 8, `only ${inStrips} cards of strips were reached`);
    expectNoErrors(session);
  } finally {
    await session.close();
  }
});

test('Shift+Tab up the cover leaves no focused item under the header that slides back', async () => {
  const session = await openPage(browser, '#/portada', { viewport: 'phone' });
  const { page } = session;
  try {
    const cards = page.locator(`${ENTRY} [role="link"][tabindex="0"]`);
    await cards.nth(14).waitFor();
    // From a card well down the cover back up, as Shift+Tab goes: the header comes back with
    // the upward scroll, and each item the focus reaches must show below it.
    await focusFromKeyboard(page, cards.nth(14));
    const focusedBelowHeader = () =>
      page.evaluate(() => {
        const focused = document.activeElement;
        if (!focused?.closest('.cover-entries')) return 'out';
        const header = document.querySelector('.main-cover-header').getBoundingClientRect();
        return focused.getBoundingClientRect().top >= header.bottom - 1;
      });
    let reached = 0;
    for (let presses = 0; presses < 30; presses++) {
      await page.keyboard.press('Shift+Tab');
      if ((await focusedBelowHeader()) === 'out') break;
      // The header follows the scroll a frame or two later, and slides into place.
      await nextFrames(page);
      await nextFrames(page);
      await animationsDone(page, '.main-cover-header');
      await waitUntil(focusedBelowHeader, true, {
        message: `item ${presses + 1} up the cover below the header`,
      });
      // One look on the way up.
      if (reached++ === 1) await session.screenshot('cover-shift-tab-below-header');
    }
    assert.ok(reached >= 10, `only ${reached} items were walked`);
    expectNoErrors(session);
  } finally {
    await session.close();
  }
});
