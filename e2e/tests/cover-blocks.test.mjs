// The regional cover draws its layout blocks at phone, small-tablet and tablet widths: slots in
// page order with their classes, the codes row of every block, the three-zone news block that the
// next portion continues, and the header band's link.
import { after, before, beforeEach, test } from 'node:test';
import assert from 'node:assert/strict';
import {
  contentServer,
  expectNoErrors,
  launchBrowser,
  newSession,
  openPage,
} from '../support/browser.mjs';
import {
  expectCount,
  expectFocused,
  expectText,
  FIRST_DRAW_MS,
  waitUntil,
} from '../support/wait.mjs';
import { loadWholeCover } from '../support/cover.mjs';
import { assertReadable, contentGround } from '../support/colours.mjs';

const BLOCKS = [
  'dwc-ap-ab',
  'app-dwc-ap-ab-two-not-one-vertical',
  'app-dwc-ap-zez-foto-l',
  'dwc-ap-zez-noticias',
  'app-dwc-ap-abcd',
  'dwc-terrace-xnews',
  'sdwc-terraza-portada',
];

const VIEWPORTS = {
  phone: { width: 390, height: 844 },
  // Landscape-like height: the first portion must overflow the screen for the cover to page on
  // (the cover asks for more only when a scroll ends near the bottom).
  small: { width: 768, height: 600 },
  tablet: { width: 1024, height: 768 },
};

let browser;
before(async () => (browser = await launchBrowser()));
after(() => browser?.close());
beforeEach(() => contentServer.reset());

function box(page, selector) {
  return page.locator(selector).first().boundingBox();
}

for (const [name, viewport] of Object.entries(VIEWPORTS)) {
  test(`the regional cover draws every layout block (${name}, ${viewport.width} px)`, async () => {
    const session = await openPage(browser, '#/portada', { viewport });
    const { page } = session;
    try {
      await page
        .locator('dwc-ap-ab')
        .first()
        .waitFor({ state: 'attached', timeout: FIRST_DRAW_MS });
      await loadWholeCover(page, {
        // Portion 3 is drawn: the block it continues has its list, and its last terrace is on show.
        drawn: page.locator('dwc-ap-zez-noticias .dwc-ap-zez-noticias__right, .dwc-t-xnews.t-6not'),
        atLeast: 2,
        toEnd: false,
        backToTop: true,
      });

      const drawn = (count) => count >= 1;
      for (const selector of BLOCKS) {
        await waitUntil(() => page.locator(selector).count(), drawn, {
          message: `${selector} drawn`,
        });
      }
      // Every block keeps its codes row, even the ones without snippets.
      for (const selector of BLOCKS) {
        await waitUntil(() => page.locator(`${selector} .dwc-codes-block`).count(), drawn, {
          message: `the codes row of ${selector}`,
        });
      }
      await expectCount(page.locator('dwc-ap-ab .dwc-ap-ab__left > .cover-slot.dwc-item.ap-AB'), 1);
      const terraces = await page
        .locator('.dwc-t-xnews')
        .evaluateAll((els) => els.map((el) => el.className));
      assert.ok(terraces.some((c) => c.includes('t-6not')));
      assert.ok(await page.locator('.dwc-t-xnews.t-4not .dwc-t-xnews__left.dwc-grid-3').count());

      // The block continued by the last portion draws what it brought.
      const zez = page.locator('dwc-ap-zez-noticias');
      await expectCount(zez.locator('.dwc-ap-zez-noticias__right > .dwc-item'), 2);
      await expectCount(zez.locator('app-dwc-bottom-row'), 1);

      // The flagged vertical news comes right under the opening one up to 768 px, last beyond.
      const vertical = await page
        .locator('app-dwc-ap-ab-two-not-one-vertical .dwc-ap-ab-2not__right > .dwc-item')
        .evaluateAll((els) => els.map((el) => el.classList.contains('not-3col-vertical')));
      assert.equal(vertical.length, 3);
      assert.equal(viewport.width <= 768 ? vertical[0] : vertical.at(-1), true);

      // Phones stack the two columns of the opening; tablets put them side by side.
      const left = await box(page, 'dwc-ap-ab .dwc-ap-ab__left');
      const right = await box(page, 'dwc-ap-ab .dwc-ap-ab__right');
      if (viewport.width < 768) assert.ok(right.y >= left.y + left.height - 1, 'stacked');
      else
        assert.ok(
          right.x >= left.x + left.width - 1 && Math.abs(right.y - left.y) < 2,
          'side by side',
        );

      // No block runs wider than the screen.
      const widest = await page.evaluate(
        (selectors) => {
          const els = selectors.flatMap((s) => [...document.querySelectorAll(s)]);
          return Math.max(...els.map((el) => el.getBoundingClientRect().right));
        },
        BLOCKS.filter((s) => s !== 'dwc-terrace-xnews'),
      );
      assert.ok(widest <= viewport.width + 1, `blocks fit (${widest})`);

      // A block whose cards are not built yet has no height and is left out.
      for (const selector of BLOCKS) {
        const block = page.locator(selector).first();
        if (!((await block.boundingBox())?.height > 0)) continue;
        await block.scrollIntoViewIfNeeded();
        await block.screenshot({ path: `e2e/screenshots/cover-blocks-${name}-${selector}.png` });
      }
      await session.screenshot(`cover-blocks-${name}`);
      expectNoErrors(session);
    } finally {
      await session.close();
    }
  });
}

test('a tap on a header band opens its section', async () => {
  const session = await openPage(browser, '#/portada', { viewport: VIEWPORTS.phone });
  const { page } = session;
  try {
    const band = page.locator('dwc-ap-ab app-headband .cmp-headband').first();
    await band.waitFor({ state: 'visible', timeout: FIRST_DRAW_MS });
    await expectText(band, 'Valdeluz');
    await band.click();
    await page.waitForURL(/#\/section\//, { timeout: 5_000 });
    assert.match(decodeURIComponent(page.url()), /pento\.example\/valdeluz\//);
    expectNoErrors(session);
  } finally {
    await session.close();
  }
});

test("a header band's sponsor logo is a link the keyboard reaches and Enter opens", async () => {
  const session = await newSession(browser, { viewport: VIEWPORTS.phone });
  const { page } = session;
  // The first portion's "Valdeluz" band, with a sponsor whose logo opens the sponsor's page.
  await session.context.route(/\/api\/page\?.*&portion=0(&|$)/, async (route) => {
    const response = await route.fetch();
    const cover = await response.json();
    const visit = (node) => {
      if (!node || typeof node !== 'object') return;
      if (node.type === 'headband' && node.content?.epigraph?.text === 'Valdeluz') {
        const logo = `${new URL(response.url()).origin}/static/covers/patrocinio.svg`;
        node.content.sponsor = { logo, url: 'https://www.pento.example/patrocinio/' };
      }
      Object.values(node).forEach(visit);
    };
    visit(cover);
    await route.fulfill({ response, json: cover });
  });
  try {
    await session.goto('#/portada');
    const band = page.locator('dwc-ap-ab app-headband .cmp-headband').first();
    await band.waitFor({ state: 'visible', timeout: FIRST_DRAW_MS });
    const logo = band.locator('.headband-right img');
    await logo.waitFor({ state: 'visible' });
    assert.equal(await logo.getAttribute('role'), 'link');
    assert.equal(await logo.getAttribute('alt'), 'Con el apoyo de');
    await band.focus();
    await expectFocused(band);
    await page.keyboard.press('Tab');
    await expectFocused(logo);
    await session.screenshot('cover-headband-sponsor-focus-phone');
    await page.keyboard.press('Enter');
    await page.waitForURL(/#\/section\//, { timeout: 5_000 });
    assert.match(decodeURIComponent(page.url()), /pento\.example\/patrocinio\//);
    expectNoErrors(session);
  } finally {
    await session.close();
  }
});

// "juegos.svg" has a view box only (120 × 32), no width or height; "sprinta.svg" is 120 × 26.
for (const [viewport, logo, size] of [
  ['phone', 'juegos.svg', { width: 120, height: 32 }],
  ['tablet', 'juegos.svg', { width: 120, height: 32 }],
  ['phone', 'sprinta.svg', { width: 120, height: 26 }],
]) {
  test(`a header band draws its logo ${logo} at ${size.width} × ${size.height} (${viewport})`, async () => {
    const session = await newSession(browser, { viewport: VIEWPORTS[viewport] });
    const { page } = session;
    await session.context.route(/\/api\/page\?.*&portion=0(&|$)/, async (route) => {
      const response = await route.fetch();
      const cover = await response.json();
      const visit = (node) => {
        if (!node || typeof node !== 'object') return;
        if (node.type === 'headband' && node.content?.epigraph?.text === 'Valdeluz') {
          node.content.epigraph.logo = `${new URL(response.url()).origin}/static/covers/${logo}`;
        }
        Object.values(node).forEach(visit);
      };
      visit(cover);
      await route.fulfill({ response, json: cover });
    });
    try {
      await session.goto('#/portada');
      const band = page.locator('dwc-ap-ab app-headband .cmp-headband').first();
      await band.waitFor({ state: 'visible', timeout: FIRST_DRAW_MS });
      const image = band.locator('.headband-left img');
      await waitUntil(() => image.evaluate((img) => img.complete && img.naturalWidth > 0), true);
      const drawn = await waitUntil(async () => {
        const { width, height } = await image.boundingBox();
        return { width: Math.round(width), height: Math.round(height) };
      }, size);
      assert.deepEqual(drawn, size);
      await session.screenshot(`cover-headband-logo-${logo.replace('.svg', '')}-${viewport}`);
      expectNoErrors(session);
    } finally {
      await session.close();
    }
  });
}

/** Words of the small cards' headlines that the lines break apart (a word split over two lines). */
function splitHeadlineWords(page) {
  return page.evaluate(() => {
    const split = [];
    for (const headline of document.querySelectorAll('app-small-news .small-news__headline')) {
      const walker = document.createTreeWalker(headline, globalThis.NodeFilter.SHOW_TEXT);
      for (let node; (node = walker.nextNode());) {
        for (const word of node.textContent.matchAll(/\S+/g)) {
          const range = document.createRange();
          range.setStart(node, word.index);
          range.setEnd(node, word.index + word[0].length);
          const lines = new Set(
            [...range.getClientRects()].filter((r) => r.width > 0).map((r) => Math.round(r.top)),
          );
          if (lines.size > 1) split.push(word[0]);
        }
      }
    }
    return split;
  });
}

test("the small cards of a tablet block's narrow columns keep their headline words whole", async () => {
  for (const viewport of [
    { width: 768, height: 1024 },
    { width: 1024, height: 768 },
  ]) {
    const session = await openPage(browser, '#/portada', { viewport });
    const { page } = session;
    try {
      await page
        .locator('dwc-ap-ab')
        .first()
        .waitFor({ state: 'attached', timeout: FIRST_DRAW_MS });
      // A quarter column of the four-news terrace: at 768 px "El precio" came out a letter a line.
      const card = page
        .locator('.dwc-t-xnews.t-4not app-small-news')
        .filter({ hasText: 'El precio de la vivienda' });
      await loadWholeCover(page, { drawn: card });
      await card.scrollIntoViewIfNeeded();
      await waitUntil(() => splitHeadlineWords(page), []);
      // The thumbnail stands above the headline there, at the card's right edge.
      const photo = await card.locator('.small-news__photo').boundingBox();
      const headline = await card.locator('.small-news__headline').boundingBox();
      const template = await card.locator('.cover-news-template').boundingBox();
      assert.ok(photo.y + photo.height <= headline.y, 'the headline starts below the thumbnail');
      assert.ok(Math.abs(photo.x + photo.width - (template.x + template.width)) <= 1);
      await session.screenshot(`cover-small-cards-quarter-${viewport.width}`);
      expectNoErrors(session, { allow: [/status of 404/, /ERR_NAME_NOT_RESOLVED/] });
    } finally {
      await session.close();
    }
  }
});

test('a small card beside its thumbnail moves a word that has no room there below it, whole', async () => {
  // At 820 px a third column of the terrace leaves under 100 px beside the thumbnail: the word
  // "ultrafondista" came out as "ultrafondist" and "a" on the next line.
  const session = await openPage(browser, '#/portada', { viewport: { width: 820, height: 1180 } });
  const { page } = session;
  try {
    await page.locator('dwc-ap-ab').first().waitFor({ state: 'attached', timeout: FIRST_DRAW_MS });
    const card = page
      .locator('sdwc-terraza-portada .not-3col app-small-news')
      .filter({ hasText: 'ultrafondista' });
    await loadWholeCover(page, { drawn: card });
    await card.scrollIntoViewIfNeeded();
    await waitUntil(() => splitHeadlineWords(page), []);
    // The thumbnail keeps its place beside the text.
    const photo = await card.locator('.small-news__photo').boundingBox();
    const headline = await card.locator('.small-news__headline').boundingBox();
    assert.ok(photo.x > headline.x + 1 && photo.y < headline.y + headline.height, 'beside');
    await session.screenshot('cover-small-card-beside-thumbnail-820');
    expectNoErrors(session, { allow: [/status of 404/, /ERR_NAME_NOT_RESOLVED/] });
  } finally {
    await session.close();
  }
});

test('an opinion column opening a four-zone block keeps its author line on phones and tablets', async () => {
  const openings = [
    ['app-dwc-ap-abcd .ap-ABCD-mod', 'Xulia Marcote Albar'],
    ['app-dwc-ap-abcd-50 .ap-ABCD-50', 'Marta Iglesias Rivero'],
    ['app-dwc-ap-abcd-cobertura4not .ap-ABCD-cobertura4not', 'Ánxela Borrallo Quintás'],
  ];
  for (const viewport of ['phone', { width: 768, height: 1024 }, 'tablet']) {
    const session = await openPage(browser, '#/portada', { viewport });
    const { page } = session;
    try {
      for (const [slot, name] of openings) {
        const card = page.locator(`${slot} .cover-news-template.opinion`);
        await loadWholeCover(page, { drawn: card });
        await card.scrollIntoViewIfNeeded();
        // The blocks hid every author line of a card that has no second one to show instead.
        const author = card.locator('.cover-news-sign-author:visible');
        await expectCount(author, 1);
        await expectText(author, name);
      }
      await session.screenshot(`cover-four-zone-opinion-${viewport.width ?? viewport}`);
      expectNoErrors(session, { allow: [/status of 404/, /ERR_NAME_NOT_RESOLVED/] });
    } finally {
      await session.close();
    }
  }
});

test('the four-zone block shows a modular opening news with its media once, under the headline', async () => {
  for (const viewport of [
    { width: 768, height: 1024 },
    { width: 1024, height: 768 },
  ]) {
    const session = await openPage(browser, '#/portada', { viewport });
    const { page } = session;
    try {
      await page
        .locator('dwc-ap-ab')
        .first()
        .waitFor({ state: 'attached', timeout: FIRST_DRAW_MS });
      const card = page.locator('app-dwc-ap-abcd .ap-ABCD-mod app-large-news').first();
      await loadWholeCover(page, { drawn: card });
      await card.scrollIntoViewIfNeeded();
      // Both placements are built; the tablet layout showed the photo above and below the headline.
      const media = card.locator('app-main-multimedia:visible');
      await expectCount(media, 1);
      const headline = await card.locator('.cover-news-headline').boundingBox();
      const photo = await media.boundingBox();
      assert.ok(headline.y + headline.height <= photo.y, 'the media stands below the headline');
      await session.screenshot(`cover-ap-abcd-mod-${viewport.width}`);
      expectNoErrors(session, { allow: [/status of 404/, /ERR_NAME_NOT_RESOLVED/] });
    } finally {
      await session.close();
    }
  }
});

// A snippet that heads the news after it (the site's heading markup) was drawn as a bare link:
// underlined, in the brand's colour, which the dark look dimmed to a pink on black.
test("a heading snippet reads as a heading in the page's text colour, in both looks", async () => {
  for (const dark of [false, true]) {
    const session = await newSession(browser, { viewport: VIEWPORTS.phone });
    const { page } = session;
    await session.context.route(/\/api\/page\?.*&portion=0(&|$)/, async (route) => {
      const response = await route.fetch();
      const cover = await response.json();
      cover.coverPage.contents.splice(1, 0, {
        code: {
          content:
            '<div class="tvl-heading-news-group"><h2>' +
            '<a href="https://www.pento.example/deportes/">Deportes</a></h2></div>',
          display: { nameZone: 'cintillo' },
        },
      });
      await route.fulfill({ response, json: cover });
    });
    try {
      if (dark) await page.emulateMedia({ colorScheme: 'dark' });
      await session.goto('#/portada');
      const link = page.locator('app-main-cover app-code.code-heading a', { hasText: 'Deportes' });
      await link.waitFor({ state: 'visible', timeout: FIRST_DRAW_MS });
      const look = await link.evaluate((anchor) => {
        const style = globalThis.getComputedStyle(anchor);
        const page = globalThis.getComputedStyle(anchor.closest('ion-content'));
        return { colour: style.color, line: style.textDecorationLine, text: page.color };
      });
      assert.deepEqual(look, { colour: look.text, line: 'none', text: look.text });
      const ground = await contentGround(page.locator('app-main-cover ion-content'));
      assertReadable([look.colour], ground, 'the heading');
      await session.screenshot(`cover-code-heading-phone${dark ? '-dark' : ''}`);
      expectNoErrors(session);
    } finally {
      await session.close();
    }
  }
});

// The cover's snippets are drawn once the HTML sanitiser's code is there, after their view is
// ready: their links were left to the browser, which left the app for the site.
test('a link in a cover snippet opens in the app, with the keyboard too', async () => {
  const session = await openPage(browser, '#/portada', { viewport: VIEWPORTS.phone });
  const { page } = session;
  try {
    const link = page.locator('app-main-cover app-code a', { hasText: 'El tiempo en Valdeluz' });
    await link.waitFor({ state: 'visible', timeout: FIRST_DRAW_MS });
    await link.click();
    await page.waitForURL(/#\/section\//, { timeout: 5_000 });
    assert.match(decodeURIComponent(page.url()), /pento\.example\/tiempo\//);
    await page.goBack();
    await link.waitFor({ state: 'visible' });
    await link.focus();
    await page.keyboard.press('Enter');
    await page.waitForURL(/#\/section\//, { timeout: 5_000 });
    expectNoErrors(session);
  } finally {
    await session.close();
  }
});
