// The hash routes: redirects land where they should, screens open at their addresses, and an
// address that matches no route leaves the reader on the screen they were reading. In a browser
// the app always starts on the cover, so each address is visited from there.
import { after, before, beforeEach, test } from 'node:test';
import assert from 'node:assert/strict';
import { contentServer, expectNoErrors, launchBrowser, openPage } from '../support/browser.mjs';
import { expectFocused, expectSteady, waitUntil } from '../support/wait.mjs';

let browser;
before(async () => (browser = await launchBrowser()));
after(() => browser?.close());
beforeEach(() => contentServer.reset());

/**
 * Whether the page on show is the expected screen, by its element name. Runs in the page, so it
 * holds everything it needs.
 */
function screenShownIs(expected) {
  const pages = document.querySelectorAll('ion-router-outlet > .ion-page:not(.ion-page-hidden)');
  const page = pages[pages.length - 1];
  return page?.tagName.toLowerCase() === expected;
}

/** Waits until the address matches and the page on show is the expected screen. */
async function expectScreen(session, hashPattern, screen) {
  await session.page.waitForURL(hashPattern, { timeout: 15_000 });
  await session.page.waitForFunction(screenShownIs, screen, { timeout: 15_000 });
}

/**
 * Starts the app, goes from the cover to the menu, then to the address as a link inside the app
 * would; starting away from the cover shows that a redirect to it really moves the reader.
 */
async function visit(route) {
  const session = await openPage(browser, '#/portada');
  await expectScreen(session, /#\/portada$/, 'app-main-cover');
  await session.page.evaluate(() => (globalThis.location.hash = '#/menu'));
  await expectScreen(session, /#\/menu$/, 'app-main-menu');
  await session.page.evaluate((hash) => (globalThis.location.hash = hash), route);
  return session;
}

test('the app starts on the cover, whatever address it was opened at', async () => {
  const session = await openPage(browser, '#/menu');
  try {
    await expectScreen(session, /#\/portada$/, 'app-main-cover');
    await session.screenshot('routes-start-cover');
    expectNoErrors(session);
  } finally {
    await session.close();
  }
});

const REDIRECTS = [
  ['#/', /#\/portada$/, 'app-main-cover'],
  ['#', /#\/portada$/, 'app-main-cover'],
  ['#/section', /#\/portada$/, 'app-main-cover'],
  ['#/subsection', /#\/portada$/, 'app-main-cover'],
  ['#/detail', /#\/portada$/, 'app-main-cover'],
  ['#/detail/push', /#\/portada$/, 'app-main-cover'],
  ['#/myprofile', /#\/myprofile\/main$/, 'app-main-user-profile'],
  // The comments of no stream: the page says so in the log and gives way to the cover.
  ['#/detail/123/comment', /#\/portada$/, 'app-main-cover', [/Error comments/]],
];

for (const [route, landing, title, allow = []] of REDIRECTS) {
  test(`${route} lands on ${landing}`, async () => {
    const session = await visit(route);
    try {
      await expectScreen(session, landing, title);
      // The screen it lands on keeps its bottom menu: "/subsection" without a name, which has
      // none, gave way to the cover and took the cover's tabs with it.
      await waitUntil(tabsHidden(session), false, { message: `the bottom menu after ${route}` });
      expectNoErrors(session, { allow });
    } finally {
      await session.close();
    }
  });
}

const SCREENS = [
  ['#/myprofile/notifications/sports-results', 'app-sports-results'],
  ['#/semanasanta/jueves-santo/timeline', 'app-semana-santa-timeline'],
];

for (const [route, title] of SCREENS) {
  test(`${route} opens its screen`, async () => {
    const session = await visit(route);
    try {
      const path = route.slice(1).replace(/%3A/g, '(%3A|:)').replace(/\//g, '\\/');
      await expectScreen(session, new RegExp(`#${path}$`), title);
      expectNoErrors(session);
    } finally {
      await session.close();
    }
  });
}

/** Reads whether the bottom menu's tabs are folded away or hidden. */
function tabsHidden(session) {
  return () =>
    session.page.evaluate(
      () => !!document.querySelector('app-bottom-menu')?.classList.contains('bt--tabs-hidden'),
    );
}

test('an unknown address leaves the current screen, and back returns to the cover', async () => {
  const session = await openPage(browser, '#/portada');
  try {
    await expectScreen(session, /#\/portada$/, 'app-main-cover');
    await session.page.evaluate(() => (globalThis.location.hash = '#/menu'));
    await expectScreen(session, /#\/menu$/, 'app-main-menu');
    await waitUntil(tabsHidden(session), false, { message: 'the bottom menu on the menu screen' });
    await session.screenshot('routes-placeholder-menu');

    // The refused navigation puts back the address of the screen still shown: wait until the
    // address was taken (its hashchange went out) and the menu's is back.
    await session.page.evaluate(() => {
      globalThis.__hashesSeen = [];
      globalThis.addEventListener('hashchange', (event) =>
        globalThis.__hashesSeen.push(new URL(event.newURL).hash),
      );
      globalThis.location.hash = '#/no-such-screen';
    });
    await waitUntil(
      () =>
        session.page.evaluate(() => ({
          taken: globalThis.__hashesSeen.includes('#/no-such-screen'),
          now: globalThis.location.hash,
        })),
      { taken: true, now: '#/menu' },
      { message: 'the address put back' },
    );
    await expectScreen(session, /#\/menu$/, 'app-main-menu');
    // The screen still shown keeps its bottom menu: the refused address has none.
    await waitUntil(tabsHidden(session), false, {
      message: 'the bottom menu after the refused address',
    });
    await session.screenshot('routes-refused-menu');

    // The refused address kept its own history entry (now showing the menu again), so the
    // cover is two entries back.
    await session.page.evaluate(() => globalThis.history.go(-2));
    await expectScreen(session, /#\/portada$/, 'app-main-cover');
    await session.screenshot('routes-cover');
    expectNoErrors(session);
  } finally {
    await session.close();
  }
});

// The address's query (a deep link's campaign values) is no part of its route: the cover kept
// it and equalled no route that has the bar, so its tabs were gone.
test('the cover opened with a query keeps its bottom menu', async () => {
  const session = await visit('#/portada?utm_source=boletin');
  try {
    await expectScreen(session, /#\/portada\?utm_source=boletin$/, 'app-main-cover');
    await waitUntil(tabsHidden(session), false, { message: 'the bottom menu on the cover' });
    await session.screenshot('routes-cover-with-query');
    expectNoErrors(session);
  } finally {
    await session.close();
  }
});

test('the start-up configuration request carries the environment query parameter', async () => {
  const session = await openPage(browser, '#/portada');
  try {
    const request = await contentServer.waitForRequest((entry) =>
      entry.path.includes('config/?app='),
    );
    assert.match(request.path, /[?&]x-tervalia-evolok-environment=pro(&|$)/);
    assert.match(request.path, /&v=1\.0\.0/);
  } finally {
    await session.close();
  }
});

test('a double tap on the back arrow goes back one screen', async () => {
  const session = await openPage(browser, '#/portada');
  const { page } = session;
  try {
    await expectScreen(session, /#\/portada$/, 'app-main-cover');
    await page.evaluate(() => (globalThis.location.hash = '#/menu'));
    await expectScreen(session, /#\/menu$/, 'app-main-menu');
    await page.locator('app-main-menu').getByText('Cultura', { exact: true }).first().click();
    await expectScreen(session, /#\/section\//, 'app-main-section');
    await page.locator('app-main-section .section-item').nth(1).click();
    await expectScreen(session, /#\/detail\/push\//, 'app-main-detail');

    // Both taps land before the browser's step back has arrived.
    await page.locator('app-main-detail .back-btn').last().dblclick();
    await expectScreen(session, /#\/section\//, 'app-main-section');
    await expectSteady(
      () => page.evaluate(() => globalThis.location.hash.split('/')[1]),
      'section',
    );
    await session.screenshot('routes-double-back');
    expectNoErrors(session);
  } finally {
    await session.close();
  }
});

test("back from a subsection opened from the menu's keyboard gives the focus to its section's chevron", async () => {
  const session = await openPage(browser, '#/portada');
  const { page } = session;
  try {
    await expectScreen(session, /#\/portada$/, 'app-main-cover');
    await page.evaluate(() => (globalThis.location.hash = '#/menu'));
    await expectScreen(session, /#\/menu$/, 'app-main-menu');
    const toggle = page
      .locator('app-main-menu')
      .getByRole('button', { name: 'Subsecciones de Valdoria' });
    await toggle.focus();
    await page.keyboard.press('Enter');
    const subsection = page.locator('app-main-menu .menu-subsection button', { hasText: 'Aldana' });
    await subsection.focus();
    await expectFocused(subsection);
    await page.keyboard.press('Enter');
    await expectScreen(session, /#\/subsection\/Aldana$/, 'app-main-section');

    await page.goBack();
    await expectScreen(session, /#\/menu$/, 'app-main-menu');
    // Coming back closes the submenus, the subsection the reader left from with them: the focus
    // fell to the start of the document.
    await expectFocused(toggle);
    await expectSteady(
      () => toggle.evaluate((element) => element === document.activeElement),
      true,
    );
    await session.screenshot('routes-menu-subsection-back');
    expectNoErrors(session);
  } finally {
    await session.close();
  }
});
