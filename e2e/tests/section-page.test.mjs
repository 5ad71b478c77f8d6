// The section page on the content server's sections: "deportes" pages 20, 20 and 7 items, then
// an empty page that ends the list; "cultura" is one page whose top banner leaves 19 items,
// which ends the list at once. Sections open with their address in the navigation state, as the
// menu and the cover's links open them.
import { after, before, beforeEach, test } from 'node:test';
import assert from 'node:assert/strict';
import {
  contentServer,
  DETAIL_PAGE,
  expectNoErrors,
  launchBrowser,
  openPage,
  openSectionAsLink,
  recordStatusesBorn,
  statusesBorn,
} from '../support/browser.mjs';
import {
  expectCount,
  expectFocused,
  expectSteady,
  expectText,
  waitUntil,
} from '../support/wait.mjs';

let browser;
before(async () => (browser = await launchBrowser()));
after(() => browser?.close());
beforeEach(() => contentServer.reset());

const SECTION = 'app-main-section';
const ITEM = `${SECTION} .section-item`;
const SCROLL_AREA = `${SECTION} ion-content.main-section-content`;

/** Opens the cover, then the section as an in-app link does: its address travels as state. */
async function openSection(viewport, slug, title) {
  const session = await openPage(browser, '#/portada', { viewport });
  await session.page.locator('app-main-cover').waitFor();
  await openSectionAsLink(session.page, slug, title);
  await session.page.locator(ITEM).first().waitFor();
  return session;
}

async function pagesAsked() {
  const requests = await contentServer.requests({ path: '/api/page' });
  return requests
    .map((entry) => new URL(entry.path, contentServer.url).searchParams.get('pag'))
    .filter((page) => page !== null)
    .map(Number);
}

async function waitFor(check, what) {
  const deadline = Date.now() + 10_000;
  for (;;) {
    const value = await check();
    if (value) return value;
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

async function scrollToBottom(page) {
  await page.locator(SCROLL_AREA).evaluate((content) => content.scrollToBottom(0));
}

const itemCount = (page) => page.locator(ITEM).count();

/** Waits until the section's infinite scroll is switched off: the list has ended. */
const expectListEnded = (page) =>
  waitUntil(
    () => page.locator(`${SECTION} ion-infinite-scroll`).evaluate((scroll) => scroll.disabled),
    true,
    { message: 'the infinite scroll disabled' },
  );

test('a section pages on as the reader scrolls, until a page comes back empty', async () => {
  const session = await openSection('phone', 'deportes', 'Deportes');
  const { page } = session;
  try {
    await expectCount(page.locator(ITEM), 20);
    assert.deepEqual(await pagesAsked(), [1]);
    await session.screenshot('section-page-phone');

    for (const [asked, items] of [
      [[1, 2], 40],
      [[1, 2, 3], 47],
    ]) {
      await scrollToBottom(page);
      await waitFor(async () => (await itemCount(page)) === items, `${items} items`);
      assert.deepEqual(await pagesAsked(), asked);
    }
    const ids = await page
      .locator(ITEM)
      .evaluateAll((nodes) => nodes.map((node) => node.dataset.itemId));
    assert.deepEqual(ids.slice(18, 22), ['1_18', '1_19', '2_0', '2_1']);
    assert.equal(ids.at(-1), '3_6');

    await scrollToBottom(page);
    await waitFor(async () => (await pagesAsked()).includes(4), 'page 4');
    // The empty page 4 ends the list: a further scroll asks nothing more.
    await expectListEnded(page);
    await scrollToBottom(page);
    await expectSteady(pagesAsked, [1, 2, 3, 4], { during: 1_000, message: 'the pages asked' });
    await expectCount(page.locator(ITEM), 47);
    expectNoErrors(session);
  } finally {
    await session.close();
  }
});

// A later page that fails, or comes back with no list at all, leaves the list as it was and the
// paging on; only a page with an empty list ends a section.
for (const { name, fault, allow, shot } of [
  {
    name: 'a page that fails while scrolling keeps the list, and the next scroll to the end asks it again',
    fault: { status: 503 },
    allow: [/status of 503/],
    shot: 'section-page-after-failed-page-phone',
  },
  {
    name: 'a later page that comes back with an empty body keeps the paging on, and the next scroll asks it again',
    fault: { empty: true },
    allow: [],
  },
  {
    name: 'a later page that comes back with a broken body keeps the paging on, and the next scroll asks it again',
    fault: { malformed: true },
    allow: [],
  },
]) {
  test(name, async () => {
    await contentServer.setFault({
      path: '^/api/page\\?.*[?&]pag=2(&|$)',
      regexp: true,
      times: 1,
      ...fault,
    });
    const session = await openSection('phone', 'deportes', 'Deportes');
    const { page } = session;
    try {
      await expectCount(page.locator(ITEM), 20);
      await scrollToBottom(page);
      await waitFor(async () => (await pagesAsked()).includes(2), 'page 2');
      await waitUntil(
        () =>
          page
            .locator(`${SECTION} ion-infinite-scroll`)
            .evaluate(
              (scroll) => !scroll.classList.contains('infinite-scroll-loading') && !scroll.disabled,
            ),
        true,
        { message: 'the infinite scroll still on' },
      );
      await expectCount(page.locator(ITEM), 20);
      await page.locator(SCROLL_AREA).evaluate((content) => content.scrollByPoint(0, -400, 0));
      await scrollToBottom(page);
      await waitFor(async () => (await itemCount(page)) === 40, '40 items');
      assert.deepEqual(await pagesAsked(), [1, 2, 2]);
      if (shot) await session.screenshot(shot);
      expectNoErrors(session, { allow: [...allow, /\[getSectionMoreData\] ERROR/] });
    } finally {
      await session.close();
    }
  });
}

test('a first page that leaves 19 items after its top banner is the whole section', async () => {
  const session = await openSection('tablet', 'cultura', 'Cultura');
  const { page } = session;
  try {
    await expectCount(page.locator(ITEM), 19);
    const first = await page.locator(ITEM).first().getAttribute('data-item-id');
    assert.equal(first, '1_1', 'the top banner is left to the shell');
    await expectListEnded(page);
    await scrollToBottom(page);
    await expectSteady(pagesAsked, [1], { during: 1_000, message: 'the pages asked' });
    await session.screenshot('section-page-tablet');
    expectNoErrors(session);
  } finally {
    await session.close();
  }
});

test('while a section loads a screen reader hears that it loads', async () => {
  await contentServer.setFault({ path: '^/api/page\\?.*&pag=1', regexp: true, delayMs: 3000 });
  const session = await openPage(browser, '#/portada', { viewport: 'phone' });
  const { page } = session;
  try {
    await page.locator('app-main-cover').waitFor();
    await page.evaluate(recordStatusesBorn, SECTION);
    await openSectionAsLink(page, 'deportes', 'Deportes');
    // One status, in the page before its words come: a region drawn with them is read by none.
    const status = page.locator(`${SECTION} app-loading-status`).getByRole('status');
    await expectText(status, 'Cargando');
    assert.deepEqual(await statusesBorn(page), ['']);
    await page.locator(ITEM).first().waitFor();
    await expectText(status, '');
    expectNoErrors(session);
  } finally {
    await session.close();
  }
});

/** What a section's failed first page logs. */
const FAILED_SECTION_LINES = [
  /status of 500/,
  /\[getSectionData\] ERROR/,
  /\[main-section\]\[onInit\]/,
];

// A module's epigraph, a link in a news text or a search topic hands on the address alone.
test('a section opened by its address alone that fails to load is titled by its menu entry', async () => {
  await contentServer.setFault({ path: '^/api/page\\?.*&pag=', regexp: true, status: 500 });
  const session = await openPage(browser, '#/portada', { viewport: 'phone' });
  const { page } = session;
  try {
    await page.locator('app-main-cover').waitFor();
    await openSectionAsLink(page, 'deportes');
    const failed = page.locator(`${SECTION} app-load-failed`);
    await failed.waitFor();
    await expectText(page.locator(`${SECTION} app-section-header h1`), 'Deportes');
    await waitUntil(() => page.title(), 'Deportes');
    await expectCount(failed.locator('h2'), 1);
    // The focus the failed state's title took on opening goes on to the title that replaced it.
    await expectFocused(page.locator(`${SECTION} app-section-header h1`));
    await session.screenshot('section-page-failed-untitled-phone');
    expectNoErrors(session, { allow: FAILED_SECTION_LINES });
  } finally {
    await session.close();
  }
});

test('a failed section the menu does not name reads as a page, and "Volver" leads back', async () => {
  await contentServer.setFault({ path: '^/api/page\\?.*&pag=', regexp: true, status: 500 });
  const session = await openPage(browser, '#/portada', { viewport: 'phone' });
  const { page } = session;
  try {
    await page.locator('app-main-cover').waitFor();
    await contentServer.clearRequests();
    await openSectionAsLink(page, 'sin-entrada');
    const failed = page.locator(`${SECTION} app-load-failed`);
    await failed.waitFor();
    // The menu was asked and knows no such address: the failed state's title heads the page.
    await contentServer.waitForRequest((entry) => entry.path.startsWith('/api/links'));
    await expectCount(failed.locator('h1'), 1);
    await expectSteady(() => page.locator(`${SECTION} app-section-header h1`).count(), 0);
    await page.locator(`${SECTION} app-section-header button[aria-label="Volver"]`).click();
    await page.waitForURL(/#\/portada$/);
    expectNoErrors(session, { allow: FAILED_SECTION_LINES });
  } finally {
    await session.close();
  }
});

test('a section opened without its address returns to the cover', async () => {
  const session = await openPage(browser, '#/portada', { viewport: 'phone' });
  try {
    await session.page.locator('app-main-cover').waitFor();
    await session.page.evaluate(() => (globalThis.location.hash = '#/section/deportes'));
    await session.page.waitForURL(/#\/portada$/);
    assert.deepEqual(await pagesAsked(), []);
    expectNoErrors(session);
  } finally {
    await session.close();
  }
});

for (const viewport of ['phone', 'tablet']) {
  test(`scrolled to its end, the last news of a section stands clear of the bottom menu (${viewport})`, async () => {
    const session = await openSection(viewport, 'cultura', 'Cultura');
    const { page } = session;
    try {
      await expectCount(page.locator(ITEM), 19);
      await expectListEnded(page);
      await scrollToBottom(page);
      // Where the last item ends, against the top of the menu laid over the foot of the page.
      const clearance = () =>
        page
          .locator(ITEM)
          .last()
          .evaluate((item) => {
            const menu = document.querySelector('#app-bottom-menu').getBoundingClientRect();
            return Math.round(menu.top - item.getBoundingClientRect().bottom) >= 0;
          });
      await waitUntil(clearance, true, { message: 'the last item above the menu' });
      await session.screenshot(`section-page-end-${viewport}`);
      expectNoErrors(session);
    } finally {
      await session.close();
    }
  });
}

// Both the table's sections and the menu's other sections make their news up from the cover's:
// the article a card opens carries that card's headline and its section's name.
for (const [slug, title] of [
  ['deportes', 'Deportes'],
  ['tiempo', 'Tiempo'],
]) {
  test(`a news of the section "${slug}" opens its article with the card's headline and section`, async () => {
    const session = await openSection('phone', slug, title);
    const { page } = session;
    try {
      const link = page.locator(`${ITEM} [role="link"][tabindex="0"]`).nth(1);
      const headline = (await link.innerText()).replace(/\s+/g, ' ').trim();
      await link.focus();
      await page.keyboard.press('Enter');
      await page.waitForURL(/#\/detail\/push\//);
      const article = page.locator(DETAIL_PAGE);
      await expectText(article.locator('h1').first(), headline);
      await expectText(article.locator('app-main-pretitle .pretitle').first(), title);
      await page.goBack();
      await page.waitForURL(/#\/section\//);
      await link.waitFor();
      expectNoErrors(session);
    } finally {
      await session.close();
    }
  });
}
