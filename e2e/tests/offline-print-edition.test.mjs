// Offline downloads and the print edition in Chromium. A browser keeps no offline files, so a
// download there reaches the content server and then ends with the failure sheet; the print
// edition runs as an anonymous reader in the app, and as a subscriber on the swipe page's host
// (the whole app with the reader's type from the `user` query value; a browser has no login).
import { after, before, beforeEach, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { serveHostPage } from '../support/host-page.mjs';
import {
  contentServer,
  expectNoErrors,
  launchBrowser,
  newSession,
  openPage,
  forwardContent,
} from '../support/browser.mjs';
import {
  assertReadable,
  contentGround,
  contrast,
  drawnGround,
  textColours,
} from '../support/colours.mjs';
import {
  expectCount,
  expectFocused,
  expectSteady,
  expectText,
  expectTexts,
  expectVisible,
  waitUntil,
} from '../support/wait.mjs';
import { inventedPdf } from '../../tools/content-server/lib/invented-pdf.mjs';

/**
 * The generous limit is for steps that wait on the app's start, a delayed answer or a drawn PDF.
 * It is spread into other options where a step also names what it waits for.
 */
const WAIT = { timeout: 25_000 };
const FAILURE = 'No se pudo descargar el contenido. Inténtalo de nuevo más tarde';
/**
 * The same sentence is expected in two places: in the alert after a corrupt PDF, and in the page
 * itself when the list of editions cannot be loaded.
 */
const PDF_ERROR = 'El PDF no está disponible, inténtalo nuevamente en unos minutos';
/**
 * This is the source text of a regular expression, not a RegExp object, so each fault that uses it
 * has to pass `regexp: true` as well; the backslash keeps the question mark literal.
 */
const PORTION_0 = '^/api/page\\?.*&portion=0';

/**
 * The host is needed just by the tests that read as a subscriber; the others open the app through
 * openPage and are anonymous.
 */
let browser;
let host;

before(async () => {
  host = await serveHostPage({
    name: 'swipe-host',
    main: 'src/app/pages/swipe/testing/swipe-host.main.ts',
    tsConfig: 'src/app/pages/swipe/testing/tsconfig.swipe-host.json',
  });
  browser = await launchBrowser();
});

after(async () => {
  // Both may still be undefined when `before` has failed, and the cleanup must not hide that
  // failure behind its own.
  await browser?.close();
  await host?.close();
});

beforeEach(() => contentServer.reset());

/** Opens a route of the app once its start (which moves to the cover) is over. */
async function openRoute(session, route) {
  await session.goto('#/portada');
  // Setting the hash moves within the loaded document: the app routes to the page without a
  // reload, and the cover stays in the history as the entry to go back to.
  await session.page.evaluate((hash) => (window.location.hash = hash), route);
}

/** A subscriber opens the first edition of the list; its first page, once drawn. */
async function openFirstEdition(page) {
  // The query stands before the hash because the host reads the reader's type from the query,
  // while the part after the hash belongs to the app's router.
  await page.goto(`${host.url}/?user=suscriptor#/portada`, { waitUntil: 'load' });
  // The cover has to be attached before the hash moves on, for the same reason as in openRoute:
  // the app's start ends with its own move to the cover.
  await page.locator('app-main-cover').waitFor({ state: 'attached', ...WAIT });
  await page.evaluate(() => (window.location.hash = '#/edimpresa'));
  await page.locator('.print-edition__card', { hasText: '19/12' }).click(WAIT);
  const first = page.locator('.pdf-viewer__page').first();
  // A canvas counts as drawn here when its `width`, the size of its bitmap, is above 0. That is
  // not its size on the screen: a page without a bitmap can still take up its place in the column.
  await waitUntil(() => first.evaluate((canvas) => canvas.width > 0), true, {
    ...WAIT,
    message: 'the first PDF page is drawn',
  });
  // What comes back is a locator and not a fixed element, so callers can measure the page again
  // after each zoom or resize.
  return first;
}

/** A PDF of `count` pages, each naming its number: a long document of our own. */
const longPdf = (count) =>
  inventedPdf(
    Array.from({ length: count }, (_, index) => ({ title: `Pagina ${index + 1}`, lines: [] })),
  );

/**
 * Gives the numbers of the pages that hold a bitmap, counted from 1: bitmap widths of 800, 0 and
 * 800 give [1, 3].
 */
const drawnPages = (pages) =>
  pages.evaluateAll((canvases) =>
    canvases.flatMap((canvas, index) => (canvas.width > 0 ? [index + 1] : [])),
  );

/**
 * Counts the logged requests for any portion, so that a download going on to later portions after
 * its cancel would show.
 */
const pageRequests = async () => (await contentServer.requests({ path: '/api/page' })).length;

describe('offline downloads', () => {
  test('lists the offered sections; a browser download fails, a cancel stops it', async () => {
    const session = await openPage(browser, '#/portada');
    const { page } = session;
    try {
      // The page is reached by way of the cover, so the cover's own content requests come before
      // those of the download.
      await openRoute(session, '#/myprofile/downloadoffile');
      await expectText(page.locator('app-user-download-offline h1'), 'Descarga sin conexión', WAIT);
      // The header bar, with its back button, is the page's banner.
      await expectText(
        page.locator('app-user-download-offline ion-header').getByRole('heading', { level: 1 }),
        'Descarga sin conexión',
      );
      const rows = page.locator('.download-offline__row');
      await expectTexts(rows, ['Valdoria', 'Deportes', 'Cultura', 'Economía'], WAIT);
      await waitUntil(
        () => rows.evaluateAll((all) => all.map((row) => row.getAttribute('aria-checked'))),
        ['false', 'false', 'false', 'false'],
      );
      await session.screenshot('offline-downloads-phone');

      // The cover's first portion answers late, so the running sheet can be seen.
      await contentServer.setFault({ path: PORTION_0, regexp: true, delayMs: 2500, times: 1 });
      // The row is filtered by its text and resolved anew at each use, so the same locator still
      // works for the second download further down.
      const deportes = rows.filter({ hasText: 'Deportes' });
      await deportes.click();
      const sheet = page.locator('app-downloading-modal');
      await expectText(
        sheet.locator('.downloading-sheet__title'),
        'Descargando sección de Deportes',
        WAIT,
      );
      await expectVisible(sheet.getByRole('button', { name: 'Cancelar' }));
      // A screen reader hears the sheet by its first line, not as a nameless dialog.
      await expectVisible(
        page
          .locator('ion-modal.downloading')
          .getByRole('dialog', { name: 'Descargando sección de Deportes', exact: true }),
      );
      // The button gets the focus but is not pressed. This prepares the check after the failure,
      // when the button is gone and the focus must have somewhere to be.
      await sheet.getByRole('button', { name: 'Cancelar' }).focus();
      // The pattern takes 0 as the whole value: it accepts "portion=0" at the end or before
      // another parameter, but not "portion=05".
      await contentServer.waitForRequest((entry) => /[?&]portion=0(&|$)/.test(entry.path), WAIT);
      await expectText(sheet.locator('.downloading-sheet__result'), FAILURE, WAIT);
      // The failure took the control the focus was on: the focus stays on the sheet.
      await expectFocused(page.locator('ion-modal.downloading'));
      await session.screenshot('offline-download-failed-phone');
      // Nothing in the test dismisses the sheet; it has to go by itself once it has shown the
      // result.
      await expectVisible(sheet, false, WAIT);
      await waitUntil(() => deportes.getAttribute('aria-checked'), 'false');

      // The first delay was good for one request, so the second download needs its own. Four
      // seconds leave time to press cancel before the portion can answer.
      await contentServer.setFault({ path: PORTION_0, regexp: true, delayMs: 4000, times: 1 });
      await deportes.click();
      // From the keyboard: the control goes with the cancel, and the focus stays on the sheet.
      await sheet.getByRole('button', { name: 'Cancelar' }).focus();
      await page.keyboard.press('Enter');
      await expectText(
        sheet.locator('.downloading-sheet__result'),
        'La descarga fue cancelada.',
        WAIT,
      );
      await expectFocused(page.locator('ion-modal.downloading'));
      // The count is taken after the sheet has told of the cancel, so requests made up to then are
      // not held against it. From there it must not grow for a second.
      const asked = await pageRequests();
      await expectSteady(pageRequests, asked, { during: 1000 });
      expectNoErrors(session);
    } finally {
      await session.close();
    }
  });

  test('an empty check box of a row stands out from the ground in both looks', async () => {
    // A session for each look keeps the app from carrying anything of the light look into the dark
    // one.
    for (const scheme of ['light', 'dark']) {
      const session = await newSession(browser, { viewport: 'phone' });
      const { page } = session;
      try {
        // The scheme is set before openRoute loads the app, which therefore meets it at its start
        // and not as a later change.
        await page.emulateMedia({ colorScheme: scheme });
        await openRoute(session, '#/myprofile/downloadoffile');
        // The dark look shows itself by a class on the body. Colours read before that class is
        // there could still be those of the light look.
        if (scheme === 'dark') await page.locator('body.dark').waitFor({ state: 'attached' });
        const check = page.locator('.download-offline__check').first();
        await check.waitFor(WAIT);
        // The ground is taken from the page's content and the colour from the circle's border,
        // since an empty box has nothing but its border to be seen by.
        const ground = await contentGround(page.locator('app-user-download-offline ion-content'));
        const border = await check.evaluate((box) => globalThis.getComputedStyle(box).borderColor);
        // The circle alone tells a section that is not stored yet: a control's part, 3:1.
        assertReadable([border], ground, `${scheme}: the empty check box`, 3);
        await session.screenshot(`offline-downloads-checks-${scheme}-phone`);
        expectNoErrors(session);
      } finally {
        await session.close();
      }
    }
  });

  // On the dark look's black the sheet stood on the page's own black: it had no edge, and its
  // line and "Cancelar" seemed to be the page's, under the sections' list. (In the light look a
  // shadow lifts it.)
  test('the download sheet stands apart from the page below it in the dark look', async () => {
    const session = await newSession(browser, { viewport: 'phone' });
    const { page } = session;
    try {
      await page.emulateMedia({ colorScheme: 'dark' });
      await openRoute(session, '#/myprofile/downloadoffile');
      // Both colours compared below depend on the dark look, so the test does not go on until the
      // body carries its class.
      await page.locator('body.dark').waitFor({ state: 'attached' });
      const rows = page.locator('.download-offline__row');
      await expectTexts(rows, ['Valdoria', 'Deportes', 'Cultura', 'Economía'], WAIT);
      // Six seconds hold the sheet in its running state while its line, its button and the two
      // grounds are measured.
      await contentServer.setFault({ path: PORTION_0, regexp: true, delayMs: 6000, times: 1 });
      await rows.filter({ hasText: 'Deportes' }).click();
      const sheet = page.locator('app-downloading-modal .offline-sheet');
      await expectText(
        sheet.locator('.downloading-sheet__title'),
        'Descargando sección de Deportes',
        WAIT,
      );
      const ground = await drawnGround(sheet);
      const below = await drawnGround(page.locator('app-user-download-offline ion-content'));
      // A contrast ratio of 1 means equal colours, which is how the sheet would vanish into the
      // page. The bound of 1.25 asks for a visible step between two surfaces, far less than text
      // needs.
      assert.ok(contrast(ground, below) >= 1.25, `the sheet on ${ground}, the page on ${below}`);
      assertReadable(
        await textColours(sheet.locator('.downloading-sheet__title, .offline-sheet__button')),
        ground,
        'the sheet\'s line and "Cancelar"',
      );
      await session.screenshot('offline-download-sheet-dark-phone');
      // The test sees the download through to its end, so the check for errors covers the failure
      // too and the session is not closed in the middle of it.
      await contentServer.waitForRequest((entry) => /[?&]portion=0(&|$)/.test(entry.path), WAIT);
      await expectText(sheet.locator('.downloading-sheet__result'), FAILURE, WAIT);
      expectNoErrors(session);
    } finally {
      await session.close();
    }
  });
});

/** The downloads page, its rows listed, and the next portion 0 slow to answer. */
async function openDownloadsWithSlowPortion() {
  // Hands over an open session, which the caller must close in its own `finally`.
  const session = await openPage(browser, '#/portada');
  const { page } = session;
  const rows = page.locator('.download-offline__row');
  try {
    await openRoute(session, '#/myprofile/downloadoffile');
    await expectTexts(rows, ['Valdoria', 'Deportes', 'Cultura', 'Economía'], WAIT);
    // The delay comes last because it is spent by a single request: set before the cover had
    // loaded, the cover's own portion 0 could use it up and the download would answer at once.
    await contentServer.setFault({ path: PORTION_0, regexp: true, delayMs: 2500, times: 1 });
  } catch (error) {
    // On a failure here the caller has not received the session and cannot close it, so this is
    // the one place that can; the error is then passed on unchanged.
    await session.close();
    throw error;
  }
  return { session, page, rows };
}

describe('offline downloads, one tap at a time', () => {
  test('a double tap on a row starts one download under one sheet', async () => {
    const { session, page, rows } = await openDownloadsWithSlowPortion();
    try {
      // Counts just the requests for portion 0, the one each download begins with, so the number
      // of starts can be read from the log.
      const portions = async () =>
        (await contentServer.requests({ path: '/api/page' })).filter((entry) =>
          /[?&]portion=0(&|$)/.test(entry.path),
        ).length;
      // The cover asked for its own portion 0 on the way here.
      const asked = await portions();
      // The two clicks follow each other directly, with no wait for the sheet between them, so the
      // second one arrives while the first is still being handled.
      await rows.filter({ hasText: 'Cultura' }).dblclick();
      const sheets = page.locator('app-downloading-modal');
      await expectText(
        sheets.first().locator('.downloading-sheet__title'),
        'Descargando sección de Cultura',
        WAIT,
      );
      // Seeing one sheet once would not be enough, as a second might open a moment later; the
      // count has to stay at 1 for a whole second.
      await expectSteady(() => sheets.count(), 1, { during: 1000, message: 'progress sheets' });
      // The second tap must not be taken for a tap on a section already stored either, which would
      // offer to download it again.
      await expectSteady(() => page.locator('app-download-delete-update-modal').count(), 0, {
        message: 'download-again sheets',
      });
      // First the count has to rise, then it has to stay. With one portion 0 logged before the
      // tap, 2 is expected; a 3 at any time during the steady check would mean a second download.
      await waitUntil(portions, asked + 1, { ...WAIT, message: 'the download asks for portion 0' });
      await expectSteady(portions, asked + 1, { message: 'requests of portion 0' });
      await expectText(sheets.locator('.downloading-sheet__result'), FAILURE, WAIT);
      await expectVisible(sheets, false, WAIT);
      expectNoErrors(session);
    } finally {
      await session.close();
    }
  });

  test('Escape while a section downloads closes its sheet and cancels the download', async () => {
    const { session, page, rows } = await openDownloadsWithSlowPortion();
    try {
      // Portion 0 answers long after the test: a download left running under no sheet would
      // keep its row checked all that while.
      await contentServer.setFault({ path: PORTION_0, regexp: true, delayMs: 60_000, times: 1 });
      const cultura = rows.filter({ hasText: 'Cultura' });
      // A single click here, as the test is about leaving the sheet and not about starting it.
      await cultura.click();
      const sheet = page.locator('app-downloading-modal');
      await expectText(
        sheet.locator('.downloading-sheet__title'),
        'Descargando sección de Cultura',
        WAIT,
      );
      await contentServer.waitForRequest((entry) => /[?&]portion=0(&|$)/.test(entry.path), WAIT);
      // The sheet's texts stand in the page before it is shown, and Escape is not for a sheet
      // the reader has not seen yet: the press waits for it on screen.
      await expectVisible(sheet, true, WAIT);
      await page.keyboard.press('Escape');
      await expectVisible(sheet, false, WAIT);
      // The wait gives up after 25 seconds while the portion answers after 60, so an unchecked row
      // within that time can come from the cancel but not from the download's own end.
      await waitUntil(() => cultura.getAttribute('aria-checked'), 'false', {
        ...WAIT,
        message: 'the cancelled section is not stored',
      });
      expectNoErrors(session);
    } finally {
      await session.close();
    }
  });

  test('back during a download: the sheet stays over the screen gone back to and tells the end', async () => {
    const { session, page, rows } = await openDownloadsWithSlowPortion();
    try {
      // The portion's delay of 2.5 seconds is the time in which the test must see the sheet and go
      // back, so nothing slow belongs between this click and the step back.
      await rows.filter({ hasText: 'Economía' }).click();
      const sheet = page.locator('app-downloading-modal');
      await expectText(
        sheet.locator('.downloading-sheet__title'),
        'Descargando sección de Economía',
        WAIT,
      );
      // Going back leads to the cover because openRoute had set the hash from there, which left
      // the cover as the previous history entry.
      await page.goBack();
      await page.waitForURL(/#\/portada$/, WAIT);
      // The download goes on, and its sheet with it: the reader still sees how it ends.
      await expectText(sheet.locator('.downloading-sheet__result'), FAILURE, WAIT);
      await session.screenshot('offline-download-back-phone');
      // The sheet must also leave by itself over the cover, although the page that opened it is no
      // longer the one shown.
      await expectVisible(sheet, false, WAIT);
      expectNoErrors(session);
    } finally {
      await session.close();
    }
  });
});

describe('print edition', () => {
  test('a subscriber reads the first edition; a corrupt PDF returns to the list', async () => {
    const session = await newSession(browser, { viewport: 'phone' });
    // The forwarding is set up on the context before the first page load, so that the earliest
    // content requests pass through it as well.
    await forwardContent(session.context);
    const { page } = session;
    try {
      await page.goto(`${host.url}/?user=suscriptor#/portada`, { waitUntil: 'load' });
      await page.locator('app-main-cover').waitFor({ state: 'attached', ...WAIT });
      await page.evaluate(() => (window.location.hash = '#/edimpresa'));

      const band = page.locator('.print-edition__band-title');
      // The band has two texts, and the test uses them to know where it is: the date stands for
      // the list, an edition's name for an open edition.
      await expectText(band, '05 de marzo de 2026', WAIT);
      const cards = page.locator('.print-edition__card');
      await expectTexts(cards, ['19/12', 'Costa']);
      // The log is read after the cards are shown, by which time both requests must have been
      // made. The token request has to carry the device's id, and the list request the access
      // token.
      const [token] = await contentServer.requests({ path: '/api/tokenepaper' });
      assert.match(token.path, /[?&]url=[^&]+&device_id=10000000000001(&|$)/);
      const [list] = await contentServer.requests({ path: '/api/downloadepaper' });
      assert.match(list.path, /[?&]url=[^&]+&access_token=tk-epaper-0305(&|$)/);

      await cards.filter({ hasText: '19/12' }).click();
      await expectText(band, '19/12', WAIT);
      // The card it was on went with the list: the band, the edition's name, has the focus.
      await waitUntil(
        () =>
          page.evaluate(
            () =>
              document.activeElement?.classList.contains('print-edition__band--control') ?? false,
          ),
        true,
        { ...WAIT, message: 'the focus once the edition is open' },
      );
      await expectVisible(page.locator('.print-edition__chevron'));
      // The bottom menu makes room while an edition is open; the end of the test checks the other
      // half, that it returns with the list.
      await expectVisible(page.locator('#app-bottom-menu'), false, WAIT);
      await waitUntil(
        () =>
          page
            .locator('.pdf-viewer__page')
            .first()
            .evaluate((canvas) => canvas.width > 0),
        true,
        { ...WAIT, message: 'the first PDF page is drawn' },
      );
      await session.screenshot('print-edition-pdf-phone');

      // This is the button in the page's header and not the browser's way back: it closes the
      // edition, and the date in the band proves that the list is there again.
      await page.locator('app-section-header .section-header-back').click();
      await expectText(band, '05 de marzo de 2026', WAIT);
      // The fault is tied to the one file, so the first edition could be read undisturbed, and it
      // is set before the click that asks for the file.
      await contentServer.setFault({ path: '/static/epaper/costa-0503.pdf', malformed: true });
      await cards.filter({ hasText: 'Costa' }).click();
      await expectText(page.locator('ion-alert.alert-on__error .alert-message'), PDF_ERROR, WAIT);
      // The test presses nothing in the alert and nothing to go back: the failed edition has to
      // give way to the list on its own, with both cards in it.
      await expectTexts(cards, ['19/12', 'Costa'], WAIT);
      await expectVisible(page.locator('#app-bottom-menu'), true, WAIT);
      expectNoErrors(session, {
        // The host's made-up session has no user record for the visited-news request.
        allow: [/\[PdfViewerComponent\]/, /Invalid PDF|PDF structure/, /No loggedUserData/],
      });
    } finally {
      await session.close();
    }
  });

  test('a long edition holds only the pages near the view drawn, and draws the rest as they come', async () => {
    const session = await newSession(browser, { viewport: 'phone' });
    // The long PDF below replaces just the first edition's file; the list and the other content
    // still come from the content server.
    await forwardContent(session.context);
    const { page } = session;
    await page.route('**/static/epaper/valdoria-0503.pdf', (route) =>
      route.fulfill({ body: longPdf(40), contentType: 'application/pdf' }),
    );
    try {
      await openFirstEdition(page);
      const pages = page.locator('.pdf-viewer__page');
      // All forty canvases are there from the start, drawn or not. This gives the column its full
      // length and lets the test scroll straight to the last page.
      await expectCount(pages, 40, WAIT);
      // Each page drawn at once took its canvas for good: forty of them ran a phone dry.
      await expectSteady(
        async () => {
          // Of forty pages at most 8 may hold a bitmap while the view is at the top, and page 1
          // has to be among them.
          const drawn = await drawnPages(pages);
          return drawn.includes(1) && drawn.length <= 8;
        },
        true,
        { message: 'only the pages near the top are drawn' },
      );
      // The jump goes from the top to the end in one step, so the pages between never stay in view
      // for long.
      await pages.last().scrollIntoViewIfNeeded();
      await waitUntil(
        async () => {
          // Three conditions have to hold together: [36, 37, 38, 39, 40] passes, while [1, 38, 39,
          // 40] fails because page 1 still keeps its bitmap.
          const drawn = await drawnPages(pages);
          return drawn.includes(40) && !drawn.includes(1) && drawn.length <= 8;
        },
        true,
        { ...WAIT, message: 'the last pages drawn, the first one let go' },
      );
      await session.screenshot('print-edition-long-end-phone');
      // A page let go keeps its place: the column is as long as before.
      const first = await pages.first().evaluate((canvas) => canvas.getBoundingClientRect());
      // The height measured is that of the box in the layout, not of the bitmap, which is empty by
      // now. If the box collapsed with it, the column would shorten and the reader's place would
      // jump.
      assert.ok(first.height > 300, `a page let go keeps its height (${first.height})`);
      await pages.first().scrollIntoViewIfNeeded();
      // Letting a page go must not be final: back in view, it needs a bitmap again.
      await waitUntil(async () => (await drawnPages(pages)).includes(1), true, {
        ...WAIT,
        message: 'the first page drawn again',
      });
    } finally {
      await session.close();
    }
  });

  test('a zoomed page of the edition can be panned to both its edges; two fingers zoom it', async () => {
    const session = await newSession(browser, { viewport: 'phone' });
    await forwardContent(session.context);
    const { page } = session;
    try {
      const first = await openFirstEdition(page);
      // The width at which the page fits the screen is measured and not assumed; the zoomed widths
      // below are multiples of it.
      const fitted = await first.evaluate((canvas) => canvas.getBoundingClientRect().width);

      // The double tap brings the page to one and a half times its fitted width: a page fitted at
      // 360 px must measure 540.
      await page.locator('.pdf-viewer__pages').dblclick({ position: { x: 120, y: 200 } });
      await waitUntil(
        () => first.evaluate((canvas) => Math.round(canvas.getBoundingClientRect().width)),
        Math.round(fitted * 1.5),
        { ...WAIT, message: 'the page at 150 %' },
      );
      // Each edge of the zoomed page comes onto the screen when the viewer is panned to it.
      const edges = await page.evaluate(() => {
        const viewer = document.querySelector('.pdf-viewer');
        const canvas = document.querySelector('.pdf-viewer__page');
        // Scrolls the viewer and reads the page's edges at once. Asking for the box makes the
        // browser bring the layout up to date, so no wait is needed between the two.
        const seen = (scrollLeft) => {
          viewer.scrollLeft = scrollLeft;
          const box = canvas.getBoundingClientRect();
          return [Math.round(box.left), Math.round(box.right)];
        };
        // The browser limits a scroll position to the furthest one possible, so passing the full
        // scroll width simply means the end.
        return { start: seen(0), end: seen(viewer.scrollWidth), width: window.innerWidth };
      });
      // A zoomed page that is centred by overflowing on both sides would have a negative left edge
      // here, and that part could never be scrolled into view.
      assert.equal(edges.start[0], 0, 'the left edge at the start');
      assert.equal(edges.end[1], edges.width, 'the right edge at the end');
      await session.screenshot('print-edition-pdf-zoomed-phone');

      // Two fingers 200 px apart pinched to 100 px: half the 150 %.
      const touches = await session.context.newCDPSession(page);
      // The position in the array serves as the touch's id. Each event lists the fingers in the
      // same order, so the browser follows the same two touches from start to end.
      const fingers = (left, right) =>
        [left, right].map((x, id) => ({ x, y: 400, id, radiusX: 5, radiusY: 5, force: 1 }));
      await touches.send('Input.dispatchTouchEvent', {
        type: 'touchStart',
        touchPoints: fingers(100, 300),
      });
      // The distance between the fingers goes from 200 px over 160 and 120 to 100, in steps as a
      // hand would make them rather than in one leap.
      for (const [left, right] of [
        [120, 280],
        [140, 260],
        [150, 250],
      ]) {
        await touches.send('Input.dispatchTouchEvent', {
          type: 'touchMove',
          touchPoints: fingers(left, right),
        });
      }
      // A touch end is sent with no points left, which lifts both fingers and finishes the
      // gesture.
      await touches.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      // Half the distance halves the zoom: 1.5 times 0.5 is 0.75, so the page ends smaller than it
      // was when fitted. The fitted width is therefore not the lower limit.
      await waitUntil(
        () => first.evaluate((canvas) => Math.round(canvas.getBoundingClientRect().width)),
        Math.round(fitted * 0.75),
        { ...WAIT, message: 'the page at 75 %' },
      );
      await session.screenshot('print-edition-pdf-pinched-phone');
    } finally {
      await session.close();
    }
  });

  test('a keyboard reaches the pages of the edition, zooms them by "+" and "-", pans them and fits them again', async () => {
    const session = await newSession(browser, { viewport: 'phone' });
    await forwardContent(session.context);
    const { page } = session;
    try {
      const first = await openFirstEdition(page);
      const fitted = await first.evaluate((canvas) => canvas.getBoundingClientRect().width);
      // Rounded to whole pixels, as the expected widths are, so fractions of a pixel in the layout
      // do not decide the result.
      const width = () =>
        first.evaluate((canvas) => Math.round(canvas.getBoundingClientRect().width));
      // The pages are looked up by role and name, so the test also requires that a screen reader
      // is told what this tab stop is.
      const pages = page.getByRole('group', { name: 'Páginas de la edición' });
      await pages.waitFor(WAIT);
      // From the band, where the focus stands once the edition is open, the next stop.
      const band = page.locator('.print-edition__band--control');
      // The focus is set by hand so that the Tab below starts from a known place, whatever had it
      // before.
      await band.focus();
      await expectFocused(band);
      await page.keyboard.press('Tab');
      await expectFocused(pages);

      await page.keyboard.press('+');
      // Each press is awaited before the next. Two quick presses would reach 150 % as well, but
      // would not show that a single step is a quarter of the fitted width.
      await waitUntil(width, Math.round(fitted * 1.25), { ...WAIT, message: 'the page at 125 %' });
      await page.keyboard.press('+');
      await waitUntil(width, Math.round(fitted * 1.5), { ...WAIT, message: 'the page at 150 %' });
      // The arrows move across the zoomed page.
      const panned = () =>
        page.evaluate(() => Math.round(document.querySelector('.pdf-viewer').scrollLeft));
      await page.keyboard.press('ArrowRight');
      // Any position above 0 will do, as the length of one arrow step is not what matters here; at
      // the fitted width there would be nothing to pan to.
      await waitUntil(panned, (left) => left > 0, { ...WAIT, message: 'the page panned' });
      await session.screenshot('print-edition-pdf-keyboard-zoomed-phone');
      // The selector matches when the browser holds that the focus should be shown, which is the
      // case after moving by keyboard; being focused alone would not prove it.
      assert.equal(
        await pages.evaluate((node) => node.matches(':focus-visible')),
        true,
        'the ring of the focus shows on the pages',
      );
      await page.keyboard.press('-');
      await waitUntil(width, Math.round(fitted * 1.25), { ...WAIT, message: 'back to 125 %' });
      // The page stands at 125 % when "0" is pressed, so a return to the fitted width cannot be
      // the result of one more step down having been skipped unnoticed.
      await page.keyboard.press('0');
      await waitUntil(width, Math.round(fitted), { ...WAIT, message: 'the page fitted again' });
      // Zooming and panning must not cost the reader the focus, or the next key would go
      // elsewhere.
      await expectFocused(pages);
    } finally {
      await session.close();
    }
  });

  test('a page drawn on a wide screen keeps its shape when the screen narrows', async () => {
    // The page is opened at 820 px so that its bitmap is made for a wide screen, which is the
    // state the later narrowing has to cope with.
    const session = await newSession(browser, { viewport: { width: 820, height: 1180 } });
    await forwardContent(session.context);
    const { page } = session;
    try {
      const first = await openFirstEdition(page);
      // A phone turned from landscape to portrait: the page fits the narrower width whole.
      await session.setViewport('phone');
      // Compares two ratios of height to width, in percent: the box on the screen and the bitmap.
      // A bitmap of 820 by 1230 gives 150; a box narrowed to 390 by 585 gives 150 too, but one
      // that kept its height of 1230 would give 315.
      const shape = () =>
        first.evaluate((canvas) => {
          const box = canvas.getBoundingClientRect();
          return {
            width: Math.round(box.width),
            ratio: Math.round((box.height / box.width) * 100),
            drawn: Math.round((canvas.height / canvas.width) * 100),
          };
        });
      // The helper returns the value that met the condition, so the ratios checked next belong to
      // the very measurement whose width had narrowed.
      const narrowed = await waitUntil(shape, (value) => value.width <= 390, {
        ...WAIT,
        message: 'the page within the phone width',
      });
      assert.equal(narrowed.ratio, narrowed.drawn, 'the page keeps its height to width ratio');
      await session.screenshot('print-edition-pdf-narrowed-phone');
    } finally {
      await session.close();
    }
  });

  test('back through the tab bar while the token fails, the editions already shown stay', async () => {
    const session = await openPage(browser, '#/portada');
    const { page } = session;
    try {
      // The tabs are used once the cover has its entries, so the app's own move to the cover
      // cannot undo the first tap.
      await page.locator('.cover-entry').first().waitFor(WAIT);
      const tabs = page.locator('#app-bottom-menu');
      await tabs.getByText('Ed. Impresa').click();
      const cards = page.locator('app-print-edition .print-edition__card');
      await expectTexts(cards, ['19/12', 'Costa'], WAIT);
      // Going to another tab and back is what makes the page ask again while it still has the
      // editions from its first visit.
      await tabs.getByText('MiPento').click();
      await expectVisible(page.locator('app-print-edition'), false, WAIT);
      // The fault comes after the first visit has succeeded; set any earlier there would be no
      // editions to keep.
      await contentServer.setFault({ path: '/api/tokenepaper', status: 500 });
      // The baseline is read before the tab is tapped again, so that the request of the first
      // visit is not taken for the new one.
      const tokens = (await contentServer.requests({ path: '/api/tokenepaper' })).length;
      await tabs.getByText('Ed. Impresa').click();
      // On a slow machine the page may ask more than once before the assertion reads the log.
      await waitUntil(
        async () => (await contentServer.requests({ path: '/api/tokenepaper' })).length,
        (count) => count > tokens,
        { ...WAIT, message: 'the token asked again' },
      );
      // The cards are watched after the failing request has been logged, since it is the answer to
      // it that could clear the list.
      await expectSteady(() => cards.count(), 2, { message: 'the edition cards' });
      await expectVisible(page.locator('.print-edition__unavailable'), false);
      await session.screenshot('print-edition-kept-phone');
    } finally {
      await session.close();
    }
  });

  test('closing an edition opened from far down a long list returns to that place', async () => {
    const session = await openPage(browser, '#/portada');
    const { page } = session;
    try {
      // A day of eight editions, so that the list scrolls on a phone.
      await session.context.route(/\/api\/downloadepaper/, async (route) => {
        // The real answer is fetched first and then altered, so the added editions have the same
        // fields as those the content server sends.
        const answer = await route.fetch();
        const json = await answer.json();
        const [first, second] = json.response.editions;
        // Two real editions and six copies of the first one make eight; the copies differ in name
        // alone, "Comarca 1" to "Comarca 6", which lets the test pick one by its text.
        json.response.editions = [first, second].concat(
          Array.from({ length: 6 }, (_, at) => ({ ...first, name: `Comarca ${at + 1}` })),
        );
        // Passing the fetched answer along with the new JSON keeps its status and headers and
        // replaces the body.
        await route.fulfill({ response: answer, json });
      });
      await openRoute(session, '#/edimpresa');
      // "Comarca 5" is the seventh of the eight cards, far enough down for the list to have to
      // scroll on a phone.
      const card = page.locator('.print-edition__card', { hasText: 'Comarca 5' });
      await card.scrollIntoViewIfNeeded(WAIT);
      const scroller = page.locator('app-print-edition ion-content');
      // Ionic's content element does not scroll itself but an element inside it, which its
      // asynchronous getScrollElement hands out; the position has to be read from that one.
      const scrolled = () =>
        scroller.evaluate(async (content) => (await content.getScrollElement()).scrollTop);
      // A list that had not moved would make the check at the end worthless, because returning to
      // 0 would pass without anything having been restored.
      await waitUntil(scrolled, (top) => top > 100, { ...WAIT, message: 'the list scrolled' });
      // The place is noted before the card is clicked, and the list has to come back to exactly
      // this value.
      const place = await scrolled();
      await card.click();
      await expectText(page.locator('.print-edition__band'), 'Comarca 5', WAIT);
      // Opening the edition moves the same scroller to the top. The old place is therefore really
      // lost and has to be set again when the edition is closed.
      await waitUntil(scrolled, 0, { ...WAIT, message: 'the open edition at the top' });
      await page.locator('app-section-header .section-header-back').click();
      await expectVisible(card, true, WAIT);
      await waitUntil(scrolled, place, { ...WAIT, message: 'the list back at its place' });
      await session.screenshot('print-edition-place-kept-phone');
      assert.deepEqual(session.pageErrors, []);
    } finally {
      await session.close();
    }
  });

  test("back from the print edition to the last news keeps the last news' registration notice", async () => {
    const session = await openPage(browser, '#/portada');
    const { page } = session;
    // The class is part of the locator, so a notice that is in the page but not shown does not
    // count as one.
    const notice = page.locator('app-action-warning.aw--visible');
    try {
      // From tab to tab, as a reader goes.
      const tab = (label) => page.locator('.bottom-menu-label', { hasText: label });
      await tab('Última hora').click(WAIT);
      // The notice must be seen on the last news first, or its presence at the end could not be
      // called kept.
      await expectText(notice, /Regístrate gratis para acceder a este contenido/, WAIT);
      await tab('Ed. Impresa').click(WAIT);
      await expectVisible(page.locator('.print-edition__card', { hasText: 'Costa' }), true, WAIT);
      // The print edition's list shows no such notice, so it has to go with the tab; this also
      // makes its later return a real change.
      await expectVisible(notice, false, WAIT);
      await page.locator('app-print-edition .section-header-back').click();
      await page.waitForURL(/#\/lastminute$/, WAIT);
      // Waiting for the page to be detached, and not merely hidden, sets the following checks
      // after its removal, when its cleanup could still take the notice away.
      await page.locator('app-print-edition').waitFor({ state: 'detached', ...WAIT });
      // The page gone is destroyed after the last news has shown its notice again.
      await expectVisible(notice, true, WAIT);
      // The notice is watched for a further second, as a late cleanup could hide it after it had
      // been seen once.
      await expectSteady(() => notice.isVisible(), true, { during: 1000 });
      await session.screenshot('print-edition-back-to-last-news-phone');
      expectNoErrors(session);
    } finally {
      await session.close();
    }
  });

  test('on a tablet the two editions of the day stand in the middle of the page', async () => {
    const session = await openPage(browser, '#/portada', { viewport: 'tablet' });
    const { page } = session;
    try {
      await openRoute(session, '#/edimpresa');
      const cards = page.locator('app-print-edition .print-edition__card');
      await expectTexts(cards, ['19/12', 'Costa'], WAIT);
      // The covers are waited for because a picture that arrives late can still change the size of
      // the cards being measured.
      await page.locator('.print-edition__cover').last().waitFor(WAIT);
      // Measures the free space on both sides of the row: from the list's left edge to the first
      // card, and from the last card to the list's right edge.
      const sides = () =>
        page.evaluate(() => {
          const list = document.querySelector('app-print-edition .print-edition__cards');
          // The spread turns the node list into a real array, which is needed for `map` and for
          // taking the last card with `at(-1)`.
          const drawn = [...list.querySelectorAll('.print-edition__card')].map((card) =>
            card.getBoundingClientRect(),
          );
          const edge = list.getBoundingClientRect();
          return {
            left: Math.round(drawn[0].left - edge.left),
            right: Math.round(edge.right - drawn.at(-1).right),
          };
        });
      // A free third column at the end of the row left the two off to the left.
      const { left, right } = await waitUntil(sides, ({ left, right }) => left > 24 && right > 24, {
        ...WAIT,
        message: 'the cards clear of both sides',
      });
      // One pixel of difference is allowed because the sides are rounded separately: 100.4 and
      // 100.6 become 100 and 101.
      assert.ok(
        Math.abs(left - right) <= 1,
        `as far from the left (${left}) as from the right (${right})`,
      );
      await session.screenshot('print-edition-two-editions-tablet');
      expectNoErrors(session);
    } finally {
      await session.close();
    }
  });

  test('from the keyboard, Escape closes an edition under its notice and goes on from its card', async () => {
    const session = await openPage(browser, '#/portada');
    const { page } = session;
    try {
      await openRoute(session, '#/edimpresa');
      const costa = page.locator('.print-edition__card', { hasText: 'Costa' });
      // The card takes the focus directly; what counts is that Enter opens it and that the focus
      // has a known card to come back to.
      await costa.focus(WAIT);
      await page.keyboard.press('Enter');
      const notice = page.locator('app-action-warning.aw--visible');
      await expectVisible(notice, true, WAIT);
      // The picture stands where a subscriber would have the PDF. It belongs to the open edition,
      // so its count of 0 after Escape shows that the edition has closed and not just the notice
      // over it.
      await expectVisible(page.locator('img.img-anonymous'), true);
      await page.keyboard.press('Escape');
      await expectVisible(notice, false, WAIT);
      await expectCount(page.locator('img.img-anonymous'), 0);
      // The focus returns to the card the edition was opened from, so a keyboard reader goes on
      // from there and not from the top of the page.
      await expectFocused(costa);
      // Opening and closing an edition leaves the route alone; an Escape that also went back in
      // the history would show here as another address.
      assert.match(page.url(), /#\/edimpresa$/);
      await session.screenshot('print-edition-escape-phone');
      expectNoErrors(session);
    } finally {
      await session.close();
    }
  });

  test('an anonymous reader sees the cover picture and the notice; a failing list says so', async () => {
    const session = await openPage(browser, '#/portada');
    const { page } = session;
    try {
      await openRoute(session, '#/edimpresa');
      // An anonymous reader may open an edition from the list like anyone else; the refusal comes
      // afterwards, over the cover picture.
      await page.locator('.print-edition__card', { hasText: '19/12' }).click(WAIT);
      await expectVisible(page.locator('img.img-anonymous'), true, WAIT);
      await expectVisible(page.locator('app-action-warning.aw--visible'), true, WAIT);
      // The band names the edition; under the notice it offers no fold it cannot open.
      await expectText(page.locator('.print-edition__band-title'), '19/12');
      await expectCount(page.locator('.print-edition__chevron'), 0);
      await session.screenshot('print-edition-refused-phone');

      // The list is loaded already, so the fault changes nothing yet; it takes effect with the
      // next request for the list.
      await contentServer.setFault({ path: '/api/downloadepaper', status: 500 });
      await page.locator('app-section-header .section-header-back').click();
      // The way over the cover leaves the page and enters it anew, which makes it ask for the list
      // again, this time with the failing answer.
      await openRoute(session, '#/edimpresa');
      await expectText(page.locator('.print-edition__unavailable'), PDF_ERROR, WAIT);
      // Read once, right after the failure text has appeared: the failed state must replace the
      // cards and not stand next to them.
      assert.equal(await page.locator('.print-edition__card').count(), 0);
      // From the keyboard, the button goes with the state it stands in: the page's content
      // keeps the focus through the new request and the state it ends in.
      const lists = async () =>
        (await contentServer.requests({ path: '/api/downloadepaper' })).length;
      // The baseline is taken just before the button is used, so the one request more can be put
      // down to that press.
      const asked = await lists();
      // The first retry is made while the fault still holds. The button thus goes away and the
      // same failed state comes back, which is the hard case for the focus.
      await page.getByRole('button', { name: 'Volver a cargar' }).focus();
      await page.keyboard.press('Enter');
      await waitUntil(lists, asked + 1, { ...WAIT, message: 'the list asked again' });
      await expectText(page.locator('.print-edition__unavailable'), PDF_ERROR, WAIT);
      const content = page.locator('app-print-edition ion-content');
      await expectFocused(content);
      // Once the focus moves on, the content is no focus target any more: a page content that
      // kept tabindex="-1" would leave every control it holds out of the Tab order.
      await page.keyboard.press('Tab');
      // An attribute that is not there reads as null, so this waits for `tabindex` to be removed
      // and would not accept another value in its place.
      await waitUntil(() => content.getAttribute('tabindex'), null, {
        message: "the content's tabindex once the focus moved on",
      });
      // The failed state asks again from the page itself, without leaving the tab.
      await contentServer.clearFaults();
      // The second retry uses the pointer, after the faults are cleared, and has to bring both
      // cards back without a change of route.
      await page.getByRole('button', { name: 'Volver a cargar' }).click(WAIT);
      await expectVisible(page.locator('.print-edition__card', { hasText: 'Costa' }), true, WAIT);
      await expectVisible(page.locator('.print-edition__card', { hasText: '19/12' }), true, WAIT);
      // Just uncaught page errors are ruled out here, since the browser itself reports the 500
      // answers this test asks for as errors in the console.
      assert.deepEqual(session.pageErrors, []);
    } finally {
      await session.close();
    }
  });
});
