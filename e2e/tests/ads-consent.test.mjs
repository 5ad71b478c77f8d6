// Ad slots of the cover drawn through a fake publisher tag that the page carries before the app
// starts (the browser build never loads the tag's library itself).
import { after, before, beforeEach, test } from 'node:test';
import assert from 'node:assert/strict';
import {
  DETAIL_PAGE,
  contentServer,
  expectNoErrors,
  launchBrowser,
  newSession,
  openArticleAt,
} from '../support/browser.mjs';
import { assertRingReads, contrast, drawnGround, strongestContrast } from '../support/colours.mjs';
import {
  animationsDone,
  expectChecked,
  expectCount,
  expectFocused,
  expectInViewport,
  expectSteady,
  expectVisible,
  focusFromKeyboard,
  nextFrames,
  waitUntil,
} from '../support/wait.mjs';

const SITE_ROOT = 'https://www.pento.example/';
const EMPTY_POSITION = 'megabanner_dos';

/**
 * A stand-in tag: draws a coloured box of the slot's first size; one position stays empty. With
 * `frames` the box holds a frame with a link, as the real tag draws its ads.
 */
function fakeTag(setup) {
  const { emptyPosition, frames = false } =
    typeof setup === 'string' ? { emptyPosition: setup } : setup;
  const listeners = [];
  const record = (window.__fakeAdTag = { defined: [], destroyed: [] });
  const firstSize = (sizes) =>
    Array.isArray(sizes) && typeof sizes[0] === 'number'
      ? sizes
      : Array.isArray(sizes?.[0])
        ? sizes[0]
        : [300, 50];
  const render = (slot) => {
    const element = document.getElementById(slot.id);
    const empty = slot.targeting.pos === emptyPosition;
    if (element && !empty) {
      const [width, height] = firstSize(slot.sizes);
      const box = document.createElement('div');
      box.className = 'fake-ad';
      box.style.cssText = `width:${width}px;height:${height}px;background:#2e86c1`;
      if (frames) {
        const frame = document.createElement('iframe');
        frame.title = 'ad';
        frame.style.cssText = `width:${width}px;height:${height}px;border:0;display:block`;
        frame.srcdoc = '<a href="https://ads.example/">An ad</a>';
        box.appendChild(frame);
      }
      element.appendChild(box);
    }
    for (const { listener } of [...listeners]) listener({ slot: slot.api, isEmpty: empty });
  };
  const pubads = {
    collapseEmptyDivs() {},
    setCentering() {},
    enableSingleRequest() {},
    enableLazyLoad() {},
    disableInitialLoad() {},
    addEventListener: (name, listener) => listeners.push({ name, listener }),
    removeEventListener: (name, listener) => {
      const index = listeners.findIndex((l) => l.name === name && l.listener === listener);
      if (index >= 0) listeners.splice(index, 1);
    },
    refresh: (list) => {
      for (const api of list ?? []) {
        setTimeout(() => render(record.defined.find((slot) => slot.api === api)), 20);
      }
    },
  };
  window.googletag = {
    cmd: { push: (command) => command() },
    pubads: () => pubads,
    enableServices() {},
    defineSlot(path, sizes, id) {
      const targeting = {};
      const attributes = {};
      const api = {
        addService: () => api,
        setTargeting: (key, value) => ((targeting[key] = value), api),
        setCollapseEmptyDiv: () => api,
        set: (key, value) => ((attributes[key] = value), api),
        getSlotElementId: () => id,
        getTargeting: (key) => (key in targeting ? [targeting[key]] : []),
      };
      record.defined.push({ id, path, sizes, targeting, attributes, api });
      return api;
    },
    display() {},
    // A destroyed slot's ad goes with it, as the real tag clears it from its element.
    destroySlots(list) {
      for (const api of list ?? []) {
        record.destroyed.push(api.getSlotElementId());
        document.getElementById(api.getSlotElementId())?.replaceChildren();
      }
      return true;
    },
  };
}

const definedCount = (page) =>
  page.evaluate(
    () => window.__fakeAdTag.defined.filter((slot) => !slot.id.startsWith('_ads_slot_mb_')).length,
  );

let browser;
before(async () => (browser = await launchBrowser()));
after(() => browser?.close());
beforeEach(() => contentServer.reset());

test('cover ad slots are numbered, targeted as anonymous, labelled when filled and gone when empty', async () => {
  const session = await newSession(browser, { viewport: 'phone' });
  try {
    await session.context.addInitScript(fakeTag, EMPTY_POSITION);
    await session.goto('#/portada');
    const page = session.page;
    await page
      .locator('app-advertising-smart .show_text_publicidad')
      .first()
      .waitFor({ timeout: 15_000 });
    // Further slots come with the portions revealed on scroll: scroll on until three are in.
    await page.mouse.move(195, 400);
    await waitUntil(
      async () => {
        await page.mouse.wheel(0, 1500);
        return definedCount(page);
      },
      (count) => count >= 3,
      { timeout: 15_000, message: 'the slots defined while scrolling' },
    );
    // The slots on the page are drawn and labelled; the empty ones have left it. Portions still
    // coming in after the scroll define more slots, so what is asserted below is one reading of
    // the page, taken once it was settled.
    const { defined, onPage } = await waitUntil(
      () =>
        page.evaluate(() => ({
          defined: window.__fakeAdTag.defined.map(({ id, path, targeting, attributes }) => ({
            id,
            path,
            targeting,
            attributes,
          })),
          onPage: [...document.querySelectorAll('app-advertising-smart .anuncio')].map(
            (element) => ({
              id: element.id,
              labelled: element.classList.contains('show_text_publicidad'),
            }),
          ),
        })),
      (seen) => {
        const emptyIds = seen.defined
          .filter((slot) => slot.targeting.pos === EMPTY_POSITION)
          .map((slot) => slot.id);
        return seen.onPage.every((slot) => slot.labelled && !emptyIds.includes(slot.id));
      },
      { message: 'the slots on the page drawn and labelled, the empty ones gone' },
    );

    const regular = defined.filter((slot) => !slot.id.startsWith('_ads_slot_mb_'));
    assert.ok(regular.length >= 2, 'the cover defines at least two slots');
    const numbers = regular.map((slot) => Number(/^_ads_slot_(\d+)$/.exec(slot.id)?.[1]));
    assert.deepEqual(
      [...numbers].sort((a, b) => a - b),
      numbers.map((_, index) => index + 1),
    );
    for (const slot of defined) {
      assert.equal(slot.targeting.stt, 'aa');
      assert.equal(slot.attributes.page_url, SITE_ROOT);
      assert.ok(slot.path, 'the page ad unit path');
    }
    const emptyIds = regular.filter((s) => s.targeting.pos === EMPTY_POSITION).map((s) => s.id);
    for (const id of emptyIds) assert.ok(!onPage.some((slot) => slot.id === id), `${id} is gone`);
    assert.ok(onPage.every((slot) => slot.labelled));

    // The browser build adds no ad library of its own: the app's scripts and the start page's.
    const scripts = await page.evaluate(() =>
      [...document.scripts].map((script) => script.src).filter(Boolean),
    );
    const contentPort = new URL(contentServer.url).port;
    const pageScript = (src) => {
      const url = new URL(src);
      return url.port === contentPort && /^\/maker-(static|scripts)\//.test(url.pathname);
    };
    assert.ok(
      scripts.every((src) => src.startsWith(new URL(page.url()).origin) || pageScript(src)),
      scripts.join(),
    );

    // The session answered the consent before the start, so the notice does not draw.
    assert.equal(await page.locator('.consent-notice:visible').count(), 0);

    // A slot the tag filled; the page above it may still grow (pictures, further portions), so
    // it is brought into view again until it stays there.
    const filled = page
      .locator('app-advertising-smart .show_text_publicidad:not(.boton_native)')
      .filter({ has: page.locator('.fake-ad') })
      .first();
    await waitUntil(
      async () => {
        await filled.evaluate((element) => element.scrollIntoView({ block: 'center' }));
        return filled.evaluate((element) => {
          const box = element.getBoundingClientRect();
          return box.height > 0 && box.bottom > 0 && box.top < window.innerHeight;
        });
      },
      true,
      { message: 'a filled slot in view' },
    );
    await expectInViewport(filled.locator('.fake-ad'));
    // The small "PUBLICIDAD" label reads on the slot's grey room.
    const label = await filled.evaluate((element) => ({
      text: globalThis.getComputedStyle(element, '::before').content,
      ink: globalThis.getComputedStyle(element, '::before').color,
      ground: globalThis.getComputedStyle(element.parentElement).backgroundColor,
    }));
    assert.equal(label.text, '"PUBLICIDAD"');
    assert.ok(contrast(label.ink, label.ground) >= 4.5, JSON.stringify(label));
    await session.screenshot('ads-cover-phone');
    expectNoErrors(session);
  } finally {
    await session.close();
  }
});

const STANDARD_ARTICLE =
  'https://www.pento.example/valdoria/la-senda-costera-del-cabo-liron-estrena-cuatro-miradores-pt101.html';

test('an article ad that stays empty leaves no strip in the body', async () => {
  const session = await newSession(browser, { viewport: 'phone' });
  const { page } = session;
  try {
    // The article's first body ad is the position left empty, between its text and its poll.
    await session.context.addInitScript(fakeTag, EMPTY_POSITION);
    await session.goto('#/portada');
    await page.waitForURL(/#\/portada$/, { timeout: 15_000 });
    await openArticleAt(page, STANDARD_ARTICLE);
    const body = page.locator(`${DETAIL_PAGE} app-main-news`);
    await body.locator('.show_text_publicidad').first().waitFor({ timeout: 15_000 });
    // Every empty slot the body defined has reported and left; their holders take no room.
    const holders = await waitUntil(
      () =>
        body.evaluate((news) => {
          const emptyIds = window.__fakeAdTag.defined
            .filter((slot) => slot.targeting.pos === 'megabanner_dos')
            .map((slot) => slot.id);
          return {
            left: emptyIds.length > 0 && emptyIds.every((id) => !document.getElementById(id)),
            rooms: [...news.querySelectorAll('.ad-holder')]
              .filter((holder) => !holder.querySelector('app-advertising-smart'))
              .map((holder) => {
                const style = globalThis.getComputedStyle(holder);
                const margins = parseFloat(style.marginTop) + parseFloat(style.marginBottom);
                return (
                  holder.getBoundingClientRect().height + (style.display === 'none' ? 0 : margins)
                );
              }),
          };
        }),
      (seen) => seen.left && seen.rooms.length > 0,
      { timeout: 15_000, message: 'the empty slots of the body gone' },
    );
    assert.deepEqual(
      holders.rooms,
      holders.rooms.map(() => 0),
    );
    // The text and the poll that followed the empty slot, one after the other.
    await page
      .locator(`${DETAIL_PAGE} app-main-news p`)
      .first()
      .evaluate((text) => text.scrollIntoView({ block: 'start' }));
    await nextFrames(page);
    await session.screenshot('ads-article-empty-slot-phone');
    expectNoErrors(session);
  } finally {
    await session.close();
  }
});

test('Tab passes over a filled ad, which screen readers are told to skip', async () => {
  const session = await newSession(browser, { viewport: 'phone' });
  try {
    await session.context.addInitScript(fakeTag, { emptyPosition: EMPTY_POSITION, frames: true });
    await session.goto('#/portada');
    const page = session.page;
    const slot = page.locator('app-advertising-smart .show_text_publicidad iframe').first();
    await slot.waitFor({ timeout: 15_000 });
    // Each press is waited for until the focus has moved; the walk ends past the first ad.
    const focus = () =>
      page.evaluate(() => {
        const active = document.activeElement;
        const ad = document.querySelector('app-advertising-smart .show_text_publicidad');
        if (!active || active === document.body) return { id: '', hidden: false, past: false };
        active.dataset.e2eFocus ??= String(Math.random());
        return {
          id: active.dataset.e2eFocus,
          hidden: !!active.closest('[aria-hidden="true"]'),
          past: !!(
            ad.compareDocumentPosition(active) & globalThis.Node.DOCUMENT_POSITION_FOLLOWING
          ),
        };
      });
    let last = await focus();
    for (let presses = 0; !last.past; presses++) {
      assert.ok(presses < 80, 'Tab did not get past the first ad within 80 presses');
      const before = last.id;
      await page.keyboard.press('Tab');
      last = await waitUntil(focus, (now) => now.id !== before, { message: 'the focus' });
      assert.equal(last.hidden, false, 'the focus landed inside an element hidden from readers');
    }
    // The ad keeps its size and place.
    const box = await slot.boundingBox();
    assert.ok(box && box.width > 0 && box.height > 0);
    expectNoErrors(session);
  } finally {
    await session.close();
  }
});

test('without a tag on the page the cover draws no ad and reports no error', async () => {
  const session = await newSession(browser, { viewport: 'phone' });
  try {
    await session.goto('#/portada');
    const page = session.page;
    await page
      .locator('app-advertising-smart')
      .first()
      .waitFor({ state: 'attached', timeout: 15_000 });
    // Nothing to wait for: no slot is ever labelled during the time a tag takes to fill one.
    await expectSteady(
      () => page.locator('app-advertising-smart .show_text_publicidad').count(),
      0,
      { during: 1_000, message: 'the labelled slots' },
    );
    expectNoErrors(session);
  } finally {
    await session.close();
  }
});

test('the cover megabanner loads in the sticky strip above the bottom menu', async () => {
  const session = await newSession(browser, { viewport: 'phone' });
  try {
    await session.context.addInitScript(fakeTag, EMPTY_POSITION);
    await session.goto('#/portada');
    const page = session.page;
    const banner = page.locator('app-sticky .main-banner.loaded_ads');
    await banner.waitFor({ timeout: 15_000 });
    assert.equal(await banner.getAttribute('id'), '_ads_slot_mb_1');
    const slot = await page.evaluate(() => {
      const found = window.__fakeAdTag.defined.find((s) => s.id === '_ads_slot_mb_1');
      return found && { pos: found.targeting.pos, stt: found.targeting.stt };
    });
    assert.deepEqual(slot, { pos: 'megabanner', stt: 'aa' });
    await expectCount(page.locator('.sticky-btn-close.sticky-btn-close__show'), 1);
    // The close icon loads lazily, once its button shows.
    await page.waitForFunction(() => {
      const icon = document.querySelector('.sticky-btn-close img');
      return !!icon && icon.complete && icon.naturalWidth > 0;
    });
    await session.screenshot('ads-sticky-phone');
    await page.locator('.sticky-btn-close').click();
    await page.locator('app-sticky').waitFor({ state: 'detached', timeout: 5_000 });
    expectNoErrors(session);
  } finally {
    await session.close();
  }
});

test("on a tablet the phone's strip of the cover does not follow the reader into an article", async () => {
  const session = await newSession(browser, { viewport: 'tablet' });
  const { page } = session;
  try {
    await session.context.addInitScript(fakeTag, EMPTY_POSITION);
    await session.goto('#/portada');
    const strip = page.locator('app-sticky');
    await strip.locator('.main-banner.loaded_ads').waitFor({ timeout: 15_000 });
    await openArticleAt(page, STANDARD_ARTICLE);
    await page.locator(`${DETAIL_PAGE} app-main-news .show_text_publicidad`).first().waitFor();
    await strip.waitFor({ state: 'detached', timeout: 10_000 });
    await session.screenshot('ads-article-no-phone-strip-tablet');
    // Back on the cover, its strip comes again.
    await page.goBack();
    await page.waitForURL(/#\/portada$/);
    await strip.locator('.main-banner.loaded_ads').waitFor();
    expectNoErrors(session);
  } finally {
    await session.close();
  }
});

test("on a tablet the article's own banner leaves the article's end clear", async () => {
  const session = await newSession(browser, { viewport: 'tablet' });
  const { page } = session;
  try {
    await session.context.addInitScript(fakeTag, EMPTY_POSITION);
    // The article opens with its megabanner, as the ones that carry the tablet's banner do.
    await session.context.route(/\/api\/page\?url=[^&]*pt101\.html/, async (route) => {
      const response = await route.fetch();
      const json = await response.json();
      json.detail?.news?.body?.unshift({ type: 'advertising', name: 'megabanner' });
      await route.fulfill({ response, json });
    });
    await session.goto('#/portada');
    await page.waitForURL(/#\/portada$/, { timeout: 15_000 });
    await openArticleAt(page, STANDARD_ARTICLE);
    const banner = page.locator(`${DETAIL_PAGE} app-sticky-big`);
    await banner.locator('.main-banner.loaded_ads').waitFor({ timeout: 15_000 });
    const toCover = page.locator(`${DETAIL_PAGE} .footer-go-cover-text`);
    await toCover.waitFor({ state: 'attached' });
    // The end of the article, brought into view again while the page above it still grows.
    const { linkBottom, bannerTop } = await waitUntil(
      async () => {
        await page
          .locator(`${DETAIL_PAGE} ion-content`)
          .evaluate((content) => content.scrollToBottom(0));
        return page.evaluate(
          ([link, ad]) => ({
            linkBottom: Math.round(document.querySelector(link).getBoundingClientRect().bottom),
            bannerTop: Math.round(document.querySelector(ad).getBoundingClientRect().top),
            end: document.querySelector(link).getBoundingClientRect().bottom < window.innerHeight,
          }),
          [`${DETAIL_PAGE} .footer-go-cover-text`, `${DETAIL_PAGE} app-sticky-big`],
        );
      },
      (seen) => seen.end && seen.bannerTop < 768,
      { message: 'the end of the article in view' },
    );
    assert.ok(
      linkBottom <= bannerTop,
      `"Ir a portada" ends at ${linkBottom}, the banner starts at ${bannerTop}`,
    );
    await session.screenshot('ads-article-end-clear-of-banner-tablet');
    expectNoErrors(session);
  } finally {
    await session.close();
  }
});

test("on a phone the article's end scrolls clear of the sticky strip's ad and close", async () => {
  const session = await newSession(browser, { viewport: 'phone' });
  const { page } = session;
  try {
    await session.context.addInitScript(fakeTag, EMPTY_POSITION);
    await session.goto('#/portada');
    await page.locator('app-sticky .main-banner.loaded_ads').waitFor({ timeout: 15_000 });
    await openArticleAt(page, STANDARD_ARTICLE);
    // The strip stays over the article (the menu folded away under it), with the article's ad.
    await page.locator('app-sticky .main-banner.loaded_ads:not(#_ads_slot_mb_1)').waitFor();
    await page.locator(`${DETAIL_PAGE} .footer-go-cover-text`).waitFor({ state: 'attached' });
    // The end of the article, brought into view again while the page above it still grows.
    const { linkBottom, stripTop } = await waitUntil(
      async () => {
        await page
          .locator(`${DETAIL_PAGE} ion-content`)
          .evaluate((content) => content.scrollToBottom(0));
        return page.evaluate((link) => {
          const end = document.querySelector(link).getBoundingClientRect().bottom;
          const parts = ['app-sticky .megabanner-show', 'app-sticky .sticky-btn-close'];
          return {
            linkBottom: Math.round(end),
            stripTop: Math.round(
              Math.min(...parts.map((s) => document.querySelector(s).getBoundingClientRect().top)),
            ),
            end: end > 0 && end < window.innerHeight,
          };
        }, `${DETAIL_PAGE} .footer-go-cover-text`);
      },
      (seen) => seen.end && seen.stripTop < 844,
      { message: 'the end of the article in view' },
    );
    assert.ok(
      linkBottom <= stripTop,
      `"Ir a portada" ends at ${linkBottom}, the strip starts at ${stripTop}`,
    );
    await session.screenshot('ads-article-end-clear-of-strip-phone');
    expectNoErrors(session);
  } finally {
    await session.close();
  }
});

test('closing the sticky strip from the keyboard hands the focus to the bottom menu', async () => {
  const session = await newSession(browser, { viewport: 'phone' });
  try {
    await session.context.addInitScript(fakeTag, EMPTY_POSITION);
    await session.goto('#/portada');
    const page = session.page;
    const close = page.locator('.sticky-btn-close.sticky-btn-close__show');
    await close.waitFor({ timeout: 15_000 });
    await focusFromKeyboard(page, close);
    await page.keyboard.press('Enter');
    await page.locator('app-sticky').waitFor({ state: 'detached', timeout: 5_000 });
    // The strip went with the focus on its button: the focus fell back to the page's start.
    const focused = await waitUntil(
      () =>
        page.evaluate(() => {
          const active = document.activeElement;
          return active?.closest('#app-bottom-menu') ? active.textContent.trim() : active?.tagName;
        }),
      (now) => now !== 'BODY',
      { message: 'the focus after the close' },
    );
    assert.equal(focused, 'Portada');
    await session.screenshot('ads-sticky-closed-focus-phone');
    expectNoErrors(session);
  } finally {
    await session.close();
  }
});

// The notice asks at start-up, before the focus stands anywhere on the cover: once answered from
// the keyboard, the focus goes to the cover's headline, not back to the start of the page.
const KEYBOARD_ANSWERS = [
  { viewport: 'phone', keys: ['Enter'] },
  // "Más información", then "Guardar" on the preferences.
  {
    viewport: 'tablet',
    keys: ['Tab', 'Tab', 'Enter', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab', 'Enter'],
  },
];
for (const { viewport, keys } of KEYBOARD_ANSWERS) {
  test(`the consent notice answered from the keyboard hands the focus to the cover's headline (${viewport})`, async () => {
    const session = await newSession(browser, { viewport, consent: 'ask' });
    const { page } = session;
    const focused = () =>
      page.evaluate(() => {
        const active = document.activeElement;
        return active ? `${active.tagName}:${(active.textContent || '').trim().slice(0, 30)}` : '';
      });
    try {
      await session.goto('#/portada');
      await page.locator('.consent-notice').waitFor();
      await waitUntil(
        () => page.evaluate(() => document.activeElement?.className ?? ''),
        'consent-notice',
      );
      await page.keyboard.press('Tab');
      await waitUntil(focused, 'BUTTON:Aceptar y cerrar');
      // Each key but the answering last one is waited for until the focus has moved.
      for (const [index, key] of keys.entries()) {
        const before = await focused();
        await page.keyboard.press(key);
        if (index < keys.length - 1) await waitUntil(focused, (now) => now !== before);
      }
      await page.locator('.consent-root').waitFor({ state: 'hidden' });
      await expectFocused(page.locator('app-main-cover h1'));
      assert.equal(await page.locator('.consent-notice:visible').count(), 0);
      await session.screenshot(`consent-answered-focus-${viewport}`);
      expectNoErrors(session);
    } finally {
      await session.close();
    }
  });
}

test('Escape closes the consent preferences without an answer, from the profile and from the notice', async () => {
  const session = await newSession(browser, { viewport: 'phone', consent: 'ask' });
  const { page } = session;
  const preferences = page.getByRole('dialog', { name: 'Tus preferencias de consentimiento' });
  const notice = page.locator('.consent-notice');
  try {
    await session.goto('#/portada');
    await notice.waitFor();
    await expectFocused(notice);
    await page.keyboard.press('Tab');
    await expectFocused(notice.getByRole('button', { name: 'Aceptar y cerrar' }));
    await page.keyboard.press('Tab');
    await page.keyboard.press('Tab');
    const moreInfo = notice.getByRole('button', { name: 'Más información' });
    await expectFocused(moreInfo);
    await page.keyboard.press('Enter');
    await expectFocused(preferences);
    // Back to the first layer, which still asks.
    await page.keyboard.press('Escape');
    await expectVisible(preferences, false);
    await expectFocused(notice);
    await page.keyboard.press('Escape');
    await expectSteady(() => notice.isVisible(), true, { message: 'the first layer' });
    await page.keyboard.press('Tab');
    await page.keyboard.press('Enter');
    await notice.waitFor({ state: 'hidden' });

    // Opened again from the profile's entry, with a purpose switched off but not saved.
    await page.evaluate(() => (globalThis.location.hash = '#/myprofile/main'));
    const entry = page.locator('app-main-user-profile:not(.ion-page-hidden) .profile-home__row', {
      hasText: 'Política de cookies',
    });
    await focusFromKeyboard(page, entry);
    await page.keyboard.press('Enter');
    await expectFocused(preferences);
    await page.keyboard.press('Tab');
    await page.keyboard.press('Space');
    await expectChecked(preferences.locator('input').first(), false);
    await session.screenshot('consent-preferences-before-escape-phone');
    await page.keyboard.press('Escape');
    await expectVisible(preferences, false);
    await expectFocused(entry);
    const stored = await page.evaluate(() =>
      JSON.parse(globalThis.localStorage.getItem('appConsentStatus')),
    );
    assert.deepEqual(stored.disabled, []);
    await page.waitForURL(/#\/myprofile\/main$/);
    await session.screenshot('consent-preferences-escaped-phone');
    expectNoErrors(session);
  } finally {
    await session.close();
  }
});

// The layers say they are modal, which the web view's screen reader does not heed: it went on
// from the notice into the cover behind, whose taps the backdrop holds.
test('while the consent notice asks, a screen reader finds nothing of the page or the layer behind it', async () => {
  const session = await newSession(browser, { viewport: 'phone', consent: 'ask' });
  const { page } = session;
  try {
    await session.goto('#/portada');
    const notice = page.locator('.consent-notice');
    await notice.waitFor();
    await page.locator('app-main-cover .cover-entry').first().waitFor({ state: 'attached' });
    const cdp = await session.context.newCDPSession(page);
    // What the browser hands a screen reader: the names of its links and buttons.
    const heard = async () => {
      const { nodes } = await cdp.send('Accessibility.getFullAXTree');
      return nodes
        .filter((node) => !node.ignored && ['link', 'button'].includes(node.role?.value))
        .map((node) => node.name?.value ?? '');
    };
    await waitUntil(heard, ['Aceptar y cerrar', 'Rechazar', 'Más información'], {
      message: 'the notice alone',
    });
    // The preferences lie over the first layer, whose buttons are not heard under them.
    await notice.getByRole('button', { name: 'Más información' }).click();
    await waitUntil(heard, ['Guardar', 'Aceptar todo', 'Rechazar todo'], {
      message: 'the preferences alone',
    });
    await page.keyboard.press('Escape');
    await waitUntil(heard, ['Aceptar y cerrar', 'Rechazar', 'Más información'], {
      message: 'the first layer again',
    });
    await notice.getByRole('button', { name: 'Rechazar' }).click();
    await notice.waitFor({ state: 'hidden' });
    await waitUntil(heard, (names) => names.includes('Portada') && names.includes('Mi perfil'), {
      message: 'the cover given back',
    });
    await session.screenshot('consent-answered-page-back-phone');
    expectNoErrors(session);
  } finally {
    await session.close();
  }
});

// The layers are drawn light in either look; their switches are the browser's own checkboxes.
for (const scheme of ['light', 'dark']) {
  test(`the consent preferences' switches read on their light layer in the ${scheme} look`, async () => {
    const session = await newSession(browser, { viewport: 'phone', consent: 'ask' });
    const { page } = session;
    const preferences = page.getByRole('dialog', { name: 'Tus preferencias de consentimiento' });
    try {
      await page.emulateMedia({ colorScheme: scheme });
      await session.goto('#/portada');
      await page
        .locator('.consent-notice')
        .getByRole('button', { name: 'Más información' })
        .click();
      await expectFocused(preferences);
      const switches = preferences.getByRole('checkbox');
      // A reader who never answered finds every switch off.
      await expectChecked(switches.first(), false);
      await switches.first().click();
      await expectChecked(switches.first(), true);
      await expectChecked(switches.nth(1), false);
      const layer = await drawnGround(preferences);
      // A checked switch is filled in a colour that stands out from the layer; an unchecked one
      // stays open, the layer's own colour inside its border.
      const checked = await drawnGround(switches.first());
      assert.ok(
        contrast(checked, layer) >= 3,
        `checked switch ${checked} on ${layer} is ${contrast(checked, layer).toFixed(2)}`,
      );
      assert.equal(await drawnGround(switches.nth(1)), layer, 'the unchecked switch is open');
      assert.ok(
        (await strongestContrast(switches.nth(1), layer)) >= 3,
        'the unchecked switch has a border that reads on the layer',
      );
      await session.screenshot(`consent-preferences-switches-${scheme}`);
      expectNoErrors(session);
    } finally {
      await session.close();
    }
  });
}

// The browser's own focus ring, dark and hugging the control, vanished on the dark "Aceptar y
// cerrar": a keyboard reader could not see which answer Enter would give.
test('the consent layers show where the keyboard stands, on every button and switch', async () => {
  const session = await newSession(browser, { viewport: 'tablet', consent: 'ask' });
  const { page } = session;
  const notice = page.locator('.consent-notice');
  const preferences = page.getByRole('dialog', { name: 'Tus preferencias de consentimiento' });
  /** The focused control's ring, once the keyboard has put the focus on it. */
  const ringOf = async (control) => {
    await expectFocused(control);
    return control.evaluate((element) => {
      const style = globalThis.getComputedStyle(element);
      return {
        style: style.outlineStyle,
        width: parseFloat(style.outlineWidth),
        colour: style.outlineColor,
        offset: parseFloat(style.outlineOffset),
      };
    });
  };
  try {
    await session.goto('#/portada');
    await expectFocused(notice);
    const layer = await drawnGround(notice);
    for (const name of ['Aceptar y cerrar', 'Rechazar', 'Más información']) {
      await page.keyboard.press('Tab');
      const ring = await ringOf(notice.getByRole('button', { name }));
      assertRingReads(ring, layer, `"${name}"`);
      // Away from the control's own edge, so that it reads beside a dark button too.
      assert.ok(ring.offset >= 2, `"${name}": a ring ${ring.offset}px off its edge`);
      if (name === 'Aceptar y cerrar') await session.screenshot('consent-focus-ring-tablet');
    }
    await page.keyboard.press('Enter');
    await expectFocused(preferences);
    await page.keyboard.press('Tab');
    const ring = await ringOf(preferences.getByRole('checkbox').first());
    assertRingReads(ring, layer, 'the first switch');
    for (let step = 0; step < 13; step++) await page.keyboard.press('Tab');
    assertRingReads(
      await ringOf(preferences.getByRole('button', { name: 'Guardar' })),
      layer,
      '"Guardar"',
    );
    expectNoErrors(session);
  } finally {
    await session.close();
  }
});

const PODCAST_ARTICLE = 'https://www.pento.example/podcast/la-mar-de-fondo-episodio-doce-tm01.html';

/**
 * Where the floating podcast card stands against the sticky strip's ad and close button: whether
 * their boxes meet, and what a tap on the middle of the card's play button lands on.
 */
const cardAgainstStrip = (page) =>
  page.evaluate(() => {
    const box = (selector) => document.querySelector(selector)?.getBoundingClientRect();
    const card = box('app-podcast-floating .floating-podcast');
    const parts = [box('app-sticky .megabanner-show'), box('app-sticky .sticky-btn-close')];
    const play = box('app-podcast-floating app-podcast-player-play');
    if (!card || !play || parts.some((part) => !part?.height)) return null;
    const meets = parts.some(
      (part) =>
        card.bottom > part.top &&
        card.top < part.bottom &&
        card.right > part.left &&
        card.left < part.right,
    );
    const hit = document.elementFromPoint(play.left + play.width / 2, play.top + play.height / 2);
    return {
      meets,
      playReached: !!hit?.closest('app-podcast-floating'),
      cardBottom: Math.round(window.innerHeight - card.bottom),
    };
  });

/** The ad unit of the ad the sticky strip shows, once it shows one. */
const stripAdUnit = (page) =>
  page.evaluate(() => {
    const id = document.querySelector('app-sticky .main-banner.loaded_ads')?.id;
    return (id && window.__fakeAdTag.defined.find((slot) => slot.id === id)?.path) ?? '';
  });

test("the floating podcast card stands above the sticky strip's ad, in an article and on the cover", async () => {
  const session = await newSession(browser, { viewport: 'phone' });
  const { page } = session;
  try {
    await session.context.addInitScript(fakeTag, EMPTY_POSITION);
    // The fixture's episode lasts two seconds; looping keeps it playing and its card up.
    await session.context.addInitScript(() => {
      const Original = globalThis.Audio;
      globalThis.Audio = function (...args) {
        const audio = new Original(...args);
        audio.loop = true;
        return audio;
      };
    });
    await session.goto('#/portada');
    const strip = page.locator('app-sticky .main-banner.loaded_ads');
    await strip.waitFor({ timeout: 15_000 });
    await openArticleAt(page, PODCAST_ARTICLE, {
      ready: `${DETAIL_PAGE} app-podcast`,
      timeout: 20_000,
    });
    await page.locator(`${DETAIL_PAGE} app-podcast .podcast-player .icon-play`).click();
    await page.locator('app-podcast-floating .floating-podcast').waitFor();
    // The article's own megabanner takes the strip, at the bottom edge: the menu is folded.
    await waitUntil(() => stripAdUnit(page), /\/noticia$/, { message: "the article's strip" });
    await animationsDone(page, 'app-podcast-floating, app-bottom-menu');
    await waitUntil(
      () => cardAgainstStrip(page),
      (seen) => seen?.playReached && !seen.meets,
      {
        message: 'the card clear of the strip in the article',
      },
    );
    await session.screenshot('ads-sticky-floating-podcast-article-phone');

    // Back on the cover the strip stands above the menu, and the card above both.
    await page.goBack();
    await page.waitForURL(/#\/portada$/);
    await waitUntil(() => stripAdUnit(page), /\/portada$/, { message: "the cover's strip" });
    await animationsDone(page, 'app-podcast-floating, app-bottom-menu');
    await waitUntil(
      () => cardAgainstStrip(page),
      (seen) => seen?.playReached && !seen.meets,
      {
        message: 'the card clear of the strip on the cover',
      },
    );
    await session.screenshot('ads-sticky-floating-podcast-cover-phone');

    // Closed, the strip leaves the card its own place above the menu.
    await page.locator('.sticky-btn-close').click();
    await page.locator('app-sticky').waitFor({ state: 'detached', timeout: 5_000 });
    await animationsDone(page, 'app-podcast-floating');
    await waitUntil(
      () =>
        page
          .locator('app-podcast-floating')
          .evaluate((card) => Math.round(window.innerHeight - card.getBoundingClientRect().bottom)),
      104,
      { message: 'the card above the menu' },
    );
    expectNoErrors(session, { allow: [/ERR_NAME_NOT_RESOLVED/, /status of 404/] });
  } finally {
    await session.close();
  }
});

/** The grounds an ad slot is drawn on: its own element's and its holder's, where not clear. */
const slotGrounds = (slot) =>
  slot.evaluate((element) =>
    [element, element.parentElement]
      .map((box) => globalThis.getComputedStyle(box).backgroundColor)
      .filter((colour) => colour !== 'rgba(0, 0, 0, 0)'),
  );

test('in the dark look the ad slots, empty or filled, stand on a dark room', async () => {
  const black = 'rgb(0, 0, 0)';
  const assertDark = (grounds, what) => {
    assert.ok(grounds.length > 0, `${what}: no ground`);
    for (const ground of grounds) {
      // The dark look's grey boxes (#252525) stand 1.4:1 from its black; a light band, 18:1.
      assert.ok(contrast(ground, black) < 2, `${what}: ${ground} is a light band on black`);
    }
  };

  // Without a tag a slot is never filled: the podcast's holder stays as an empty room.
  const empty = await newSession(browser, { viewport: 'phone' });
  try {
    await empty.page.emulateMedia({ colorScheme: 'dark' });
    await empty.goto('#/portada');
    await empty.page.waitForURL(/#\/portada$/, { timeout: 15_000 });
    await openArticleAt(empty.page, PODCAST_ARTICLE);
    const slot = empty.page.locator(`${DETAIL_PAGE} .ad-holder app-advertising-smart`).first();
    await slot.waitFor({ state: 'attached', timeout: 15_000 });
    await waitUntil(
      () => empty.page.evaluate(() => document.body.classList.contains('dark')),
      true,
      { message: 'the dark look' },
    );
    await slot.evaluate((element) => element.scrollIntoView({ block: 'center' }));
    assertDark(await slotGrounds(slot), 'the empty slot of the podcast');
    await nextFrames(empty.page);
    await empty.screenshot('ads-podcast-empty-slot-dark-phone');
    expectNoErrors(empty, { allow: [/ERR_NAME_NOT_RESOLVED/, /status of 404/] });
  } finally {
    await empty.close();
  }

  // Filled in the body of an article: its holder, its room and its label.
  const filled = await newSession(browser, { viewport: 'phone' });
  try {
    await filled.page.emulateMedia({ colorScheme: 'dark' });
    // Every position fills, the body's first one among them.
    await filled.context.addInitScript(fakeTag, 'ninguna');
    await filled.goto('#/portada');
    await filled.page.waitForURL(/#\/portada$/, { timeout: 15_000 });
    await openArticleAt(filled.page, STANDARD_ARTICLE);
    const label = filled.page
      .locator(`${DETAIL_PAGE} app-main-news .show_text_publicidad:not(.boton_native)`)
      .first();
    await label.waitFor({ timeout: 15_000 });
    // The label's slot element stands in the component's own element.
    assertDark(await slotGrounds(label.locator('xpath=..')), 'the filled slot of the article');
    const reading = await label.evaluate((element) => ({
      ink: globalThis.getComputedStyle(element, '::before').color,
      ground: globalThis.getComputedStyle(element.parentElement).backgroundColor,
    }));
    assert.ok(contrast(reading.ink, reading.ground) >= 4.5, JSON.stringify(reading));
    await label.evaluate((element) => element.scrollIntoView({ block: 'center' }));
    await nextFrames(filled.page);
    await filled.screenshot('ads-article-filled-slot-dark-phone');
    expectNoErrors(filled);
  } finally {
    await filled.close();
  }
});
