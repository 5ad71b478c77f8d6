// The interactive body elements on one standard article of their own: review sheets, rating,
// chart frames, tweets, the document viewer, the poll, the quiz and its bar, with the quiz data
// service of the content server; then a closed poll, a first-format player, a written live
// coverage and the quiz service failing. One browser session serves the related checks.
import { after, before, beforeEach, test } from 'node:test';
import assert from 'node:assert/strict';
import {
  CONTENT_URL,
  DETAIL_PAGE,
  contentServer,
  expectNoErrors,
  launchBrowser,
  newSession,
  openArticleAt,
} from '../support/browser.mjs';
import {
  assertReadable,
  drawnGround,
  strongestContrast,
  textColours,
} from '../support/colours.mjs';
import {
  expectAttribute,
  expectCount,
  expectFocused,
  expectInViewport,
  expectSteady,
  expectText,
  expectVisible,
  focusFromKeyboard,
  waitUntil,
} from '../support/wait.mjs';
import { inventedPdf } from '../../tools/content-server/lib/invented-pdf.mjs';

const SITE = 'https://www.pento.example/valdoria/';
const INTERACTIVE = SITE + 'elementos-interactivos-pt501.html';
const CLOSED_POLL = SITE + 'encuesta-cerrada-pt502.html';
const PLAYER_V1 = SITE + 'video-en-el-cuerpo-pt503.html';
const CODE_LINKS = SITE + 'enlaces-en-codigo-pt1600.html';
const WRITTEN_LIVE = SITE + 'directo-escrito-fiestas-del-puerto-pt193.html';
const WAIT = { timeout: 25_000 };
const BODY = `${DETAIL_PAGE} app-factory-template`;

let browser;
before(async () => (browser = await launchBrowser()));
after(() => browser?.close());
beforeEach(async () => {
  await contentServer.reset();
  await fetch(`${CONTENT_URL}/__quiz/reset`, { method: 'POST' });
});

/** A phone session whose embed scripts answer empty and whose share sheet records the text. */
async function openSession(address, scheme = 'light') {
  const session = await newSession(browser, { viewport: { width: 390, height: 844 } });
  await session.page.emulateMedia({ colorScheme: scheme });
  await session.context.addInitScript(() => {
    globalThis.__shared = [];
    Object.defineProperty(globalThis.navigator, 'share', {
      value: async (data) => void globalThis.__shared.push(data.text),
      configurable: true,
    });
  });
  await session.context.route(
    // Hosts only: the local oEmbed address carries a TikTok address in its query.
    /^https:\/\/(platform\.twitter\.com|www\.tiktok\.com|www\.instagram\.com)\//,
    (route) => route.fulfill({ status: 200, contentType: 'application/javascript', body: '' }),
  );
  await session.goto('#/portada');
  await session.page.waitForURL(/#\/portada$/, { timeout: 20_000 });
  await openArticleAt(session.page, address, { ready: BODY, timeout: 20_000 });
  return session;
}

const quizRequests = async (prefix) =>
  (await contentServer.requests({ path: '/quiz/' }))
    // The app's environment query is not part of the quiz path.
    .map((entry) => entry.path.split('?')[0])
    .filter((path) => path.startsWith(prefix));

test('the interactive elements draw, vote, score and resize; a closed poll, a player, a written live', async () => {
  const session = await openSession(INTERACTIVE);
  const { page } = session;
  const body = page.locator(BODY);
  try {
    const sheets = body.locator('app-ficha-critica');
    await expectCount(sheets, 3, WAIT);
    await expectAttribute(sheets.nth(1), 'class', /cmp--hidden/);
    await expectCount(
      sheets.nth(2).locator('.cmp-ficha-valoracion__bottom .fv-icon--full'),
      4,
      WAIT,
    );
    const overall = body.locator('.cmp-valoracion-global-bar-value');
    await waitUntil(() => overall.evaluate((bar) => bar.style.width), '49%', {
      message: "the overall score's bar",
    });
    await expectAttribute(overall, 'class', /suspendido/);

    // The chart's own page posts 412; the other frame's page claims 999 for it, in vain.
    const chart = body.locator('iframe#chart-mareas');
    await waitUntil(() => chart.evaluate((frame) => frame.style.height), '412px', WAIT);
    await expectSteady(() => chart.evaluate((frame) => frame.style.height), '412px', {
      during: 600,
      message: 'the chart frame height',
    });
    // Tab from the last review sheet goes into the chart, which has nothing focusable of its
    // own: the frame itself is brought on screen, where the reader sees the focus.
    await focusFromKeyboard(page, body.locator('#ficha-critica-3-tab-0'));
    await page.keyboard.press('Tab');
    await expectFocused(chart);
    await expectInViewport(chart);
    // The browser draws no ring around a focused frame: the page gives the one in focus its own.
    const ringStyle = (frame) =>
      frame.evaluate(
        (element) => element.ownerDocument.defaultView.getComputedStyle(element).outlineStyle,
      );
    await waitUntil(() => ringStyle(chart), 'auto', WAIT);
    await session.screenshot('body-interactive-chart-focus-phone');
    // Tab from frame to frame, past the tall second chart, to the contest's frame below it.
    const other = body.locator('iframe#chart-otro');
    await page.keyboard.press('Tab');
    await expectFocused(other);
    await waitUntil(() => ringStyle(other), 'auto', WAIT);
    assert.equal(await ringStyle(chart), 'none');
    const contest = body.locator('app-iframe iframe');
    await page.keyboard.press('Tab');
    await expectFocused(contest);
    await expectInViewport(contest);
    await waitUntil(() => ringStyle(contest), 'auto', WAIT);
    await session.screenshot('body-interactive-contest-focus-phone');
    // The rest is read and tapped on the page itself, the focus back on it.
    await focusFromKeyboard(page, body.locator('#ficha-critica-3-tab-0'));
    await waitUntil(() => ringStyle(contest), 'none', WAIT);
    await expectCount(body.locator('app-iframe').nth(0).locator('iframe'), 0);
    await expectCount(body.locator('app-iframe').nth(1).locator('iframe'), 1);
    await expectCount(body.locator('app-social-network .twitter-tweet'), 2, WAIT);
    // The network's script draws nothing here: the post's own link is what the reader meets.
    const tweetLink = body
      .locator('app-social-network')
      .first()
      .getByRole('link', { name: 'Publicación en Twitter' });
    await tweetLink.scrollIntoViewIfNeeded();
    await expectVisible(tweetLink, true);
    await focusFromKeyboard(page, tweetLink);
    await session.screenshot('body-interactive-tweet-link-phone');
    // The Instagram post keeps a link of its own in the same way.
    const instagramLink = body
      .locator('app-social-network .instagram-media')
      .getByRole('link', { name: 'Publicación en Instagram' });
    await instagramLink.scrollIntoViewIfNeeded();
    await expectVisible(instagramLink, true);
    assert.equal(
      await instagramLink.getAttribute('href'),
      'https://www.instagram.com/p/pento-ejemplo/',
    );
    await expectCount(
      page.locator('script[src="https://platform.twitter.com/widgets.js"]'),
      1,
      WAIT,
    );
    await expectCount(body.locator('app-social-network .tiktok-embed blockquote'), 1, WAIT);
    await expectText(body.locator('app-doc-viewer .pdf__page-counter'), /^1\s*\/\s*12$/, WAIT);
    // The box of pages scrolls, so the browser gives it a Tab stop of its own: a named one.
    await focusFromKeyboard(
      page,
      body.locator('app-doc-viewer').getByRole('group', { name: 'Documento' }),
    );

    const poll = body.locator('app-encuesta');
    await poll.scrollIntoViewIfNeeded();
    // The answers are heard as a group named by the question they answer.
    await poll.getByRole('group', { name: '¿Qué puerto visitarás este verano?' }).waitFor();
    const answers = poll.locator('.cmp-encuesta-questions__answers');
    await answers.nth(1).click();
    await answers.nth(2).click();
    await expectText(
      poll.locator('.cmp-encuesta-questions__answers__porcentaje').nth(1),
      '100%',
      WAIT,
    );
    await expectText(poll.locator('.cmp-encuesta-legend'), /^1 votos · Finaliza en \d+ días$/);
    assert.deepEqual(await quizRequests('/quiz/save-quiz-data/'), [
      '/quiz/save-quiz-data/n-pt501-1/1/3',
    ]);

    const quiz = body.locator('app-quiz');
    const question = (index) => quiz.locator('.cmp-quiz-questions').nth(index);
    const pick = (q, a) => question(q).locator('button').nth(a).click();
    await question(0).scrollIntoViewIfNeeded();
    await expectAttribute(question(0), 'role', 'group');
    await pick(0, 1);
    await pick(1, 1);
    await page
      .locator(`${DETAIL_PAGE} ion-content`)
      .evaluate((content) => content.scrollByPoint(0, 40, 0));
    const bar = page.locator(`${DETAIL_PAGE} app-quiz-bar`);
    await waitUntil(() => bar.getAttribute('class'), /show/, WAIT);
    await expectCount(bar.locator('.cmp-quiz-bar__response--ok'), 1);
    await expectCount(bar.locator('.cmp-quiz-bar__response--ko'), 1);
    await expectCount(bar.locator('.cmp-quiz-bar__response:not(ion-icon)'), 3);
    await pick(2, 1);
    await pick(3, 1);
    // The score comes into a region the quiz already had, so a screen reader says it.
    const outcome = quiz.locator('.cmp-quiz > [aria-live="polite"]');
    await expectCount(outcome, 1);
    await outcome.evaluate((node) => node.setAttribute('data-before-score', ''));
    await pick(4, 1);
    const badge = quiz.locator('.cmp-quiz-results__aciertos');
    await expectText(badge, 'Resultado | Has acertado 3 de 5 preguntas', WAIT);
    await expectCount(quiz.locator('[data-before-score] .cmp-quiz-results__aciertos'), 1);
    assert.match((await badge.getAttribute('class')) ?? '', /cmp-quiz-results__aciertos-green/);
    await expectCount(quiz.locator('.cmp-quiz-results-grafico__content__item'), 6, WAIT);
    assert.deepEqual(await quizRequests('/quiz/save-quiz-data/n-pt501/'), [
      '/quiz/save-quiz-data/n-pt501/3/5',
    ]);
    assert.deepEqual(await quizRequests('/quiz/show-quiz-data/'), ['/quiz/show-quiz-data/n-pt501']);
    await quiz.locator('.cmp-quiz-share').click();
    const shared = await waitUntil(
      () => page.evaluate(() => globalThis.__shared),
      (list) => list.length === 1,
      WAIT,
    );
    assert.equal(
      shared[0],
      'He acertado 3 de 5 preguntas | Todo lo interactivo de una noticia | Pento \n ' + INTERACTIVE,
    );
    await session.screenshot('body-interactive-quiz-phone');
    // "Volver a intentarlo" leaves with the results: from the keyboard the focus went to the start
    // of the page. It goes to the first answer, where the quiz starts again.
    await focusFromKeyboard(page, quiz.locator('.cmp-quiz-reset'));
    await page.keyboard.press('Enter');
    await expectCount(quiz.locator('.cmp-quiz-results'), 0);
    await expectFocused(question(0).locator('button').first());
    // The quiz scrolls back to its first question, the focused answer under it.
    await expectInViewport(question(0).locator('.cmp-quiz-questions__number'));
    await session.screenshot('body-interactive-quiz-reset-keyboard-phone');
    // The one post whose markup the oEmbed stand-in refuses, on purpose.
    expectNoErrors(session, { allow: [/favicon/, /oembed\/tiktok\?url=.*falla/] });

    // The same session opens the other articles: a closed poll, a first-format player and a
    // written live coverage.
    await openArticleAt(page, CLOSED_POLL, { ready: `${BODY} app-encuesta`, timeout: 20_000 });
    await expectText(
      page.locator(`${BODY} app-encuesta .cmp-encuesta-legend`),
      /Finalizado$/,
      WAIT,
    );
    await openArticleAt(page, PLAYER_V1, {
      ready: `${BODY} app-video-player-inline`,
      timeout: 20_000,
    });
    await openArticleAt(page, WRITTEN_LIVE, {
      ready: `${DETAIL_PAGE} app-codigo-unico`,
      timeout: 20_000,
    });
    await expectText(
      page.locator(`${DETAIL_PAGE} app-codigo-unico .cmp-codigo-unico`).first(),
      /Arranca la procesión marinera/,
      WAIT,
    );
  } finally {
    await session.close();
  }
});

test('a link of a newsroom snippet, inline or in a shadow root, opens its article in the app', async () => {
  const session = await openSession(CODE_LINKS);
  const { page } = session;
  const left = [];
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame() && !frame.url().startsWith('http://localhost')) {
      left.push(frame.url());
    }
  });
  const TARGET = SITE + 'la-senda-costera-del-cabo-liron-estrena-cuatro-miradores-pt101.html';
  try {
    // The locator reaches into the open shadow root of the second snippet.
    for (const name of ['la senda costera', 'los miradores del cabo']) {
      const link = page.locator(`${BODY} app-codigo-unico`).getByRole('link', { name });
      await link.scrollIntoViewIfNeeded(WAIT);
      await link.click();
      await page.waitForURL(/#\/detail\/push\//, WAIT);
      await page
        .locator(DETAIL_PAGE)
        .getByText('La senda costera del cabo Lirón estrena cuatro miradores')
        .first()
        .waitFor(WAIT);
      assert.equal(await page.evaluate(() => window.history.state?.url), TARGET);
      await page.goBack();
      await page.locator(`${BODY} app-codigo-unico`).first().waitFor(WAIT);
    }
    assert.deepEqual(left, []);
    assert.equal(await page.evaluate(() => globalThis.codigoEnlace), undefined);
    expectNoErrors(session, { allow: [/favicon/] });
  } finally {
    await session.close();
  }
});

test('with the quiz service at 500 answers stay tappable and no chart shows', async () => {
  await contentServer.setFault({ path: '/quiz/', status: 500 });
  const session = await openSession(INTERACTIVE);
  const { page } = session;
  const body = page.locator(BODY);
  try {
    const answers = body.locator('app-encuesta .cmp-encuesta-questions__answers');
    await answers.first().scrollIntoViewIfNeeded(WAIT);
    await answers.nth(0).click();
    await waitUntil(
      () => quizRequests('/quiz/save-quiz-data/'),
      (paths) => paths.length === 1,
      WAIT,
    );
    await answers.nth(2).click();
    await waitUntil(
      () => quizRequests('/quiz/save-quiz-data/'),
      (paths) => paths.length === 2,
      WAIT,
    );
    const quiz = body.locator('app-quiz');
    for (let q = 0; q < 5; q++)
      await quiz.locator('.cmp-quiz-questions').nth(q).locator('button').first().click();
    await expectCount(quiz.locator('.cmp-quiz-btns button'), 2, WAIT);
    await expectCount(quiz.locator('.cmp-quiz-legend'), 1);
    await expectCount(quiz.locator('.cmp-quiz-results'), 1);
    await expectSteady(() => quiz.locator('.cmp-quiz-results-grafico').count(), 0, {
      message: 'the quiz results chart',
    });
    // Only the failed requests reach the console: the browser's own lines and the service's.
    expectNoErrors(session, {
      allow: [
        /favicon/,
        /status of 500/,
        /\[EncuestaService\] \[postResults\] ERROR/,
        /\[QuizService\] \[postResults\] ERROR/,
      ],
    });
  } finally {
    await session.close();
  }
});

test('a document that does not come says so, and comes on "Volver a cargar"', async () => {
  await contentServer.setFault({ path: '/static/documents/', status: 503, times: 1 });
  const session = await openSession(INTERACTIVE);
  const { page } = session;
  const viewer = page.locator(BODY).locator('app-doc-viewer');
  try {
    await viewer.scrollIntoViewIfNeeded(WAIT);
    await expectText(viewer.getByRole('status'), 'No hemos podido cargar el documento.', WAIT);
    await expectText(viewer.locator('.pdf__page-counter'), /^1\s*\/\s*0$/);
    await session.screenshot('body-interactive-document-failed-phone');
    const retry = viewer.getByRole('button', { name: 'Volver a cargar', exact: true });
    await focusFromKeyboard(page, retry);
    await page.keyboard.press('Enter');
    await expectText(viewer.locator('.pdf__page-counter'), /^1\s*\/\s*12$/, WAIT);
    await expectText(viewer.getByRole('status'), '');
    await expectCount(retry, 0);
    expectNoErrors(session, {
      allow: [
        /favicon/,
        /oembed\/tiktok\?url=.*falla/,
        /status of 503/,
        /\[DocViewerComponent\] \[load\] document not shown/,
      ],
    });
  } finally {
    await session.close();
  }
});

/** A PDF of `count` pages, each naming its number: a long document of our own. */
const longPdf = (count) =>
  inventedPdf(
    Array.from({ length: count }, (_, index) => ({ title: `Pagina ${index + 1}`, lines: [] })),
  );

const drawnPages = (pages) =>
  pages.evaluateAll((canvases) =>
    canvases.flatMap((canvas, index) => (canvas.width > 0 ? [index + 1] : [])),
  );

for (const viewport of [
  { name: 'phone', width: 390, height: 844, scheme: 'light' },
  { name: 'tablet', width: 1024, height: 1366, scheme: 'dark' },
]) {
  test(`${viewport.name}: a long document holds only the pages near the box's view drawn, zoomed or not`, async () => {
    const session = await newSession(browser, {
      viewport: { width: viewport.width, height: viewport.height },
    });
    const { page } = session;
    await page.emulateMedia({ colorScheme: viewport.scheme });
    await session.context.route('**/static/documents/informe-mareas.pdf', (route) =>
      route.fulfill({ body: longPdf(60), contentType: 'application/pdf' }),
    );
    try {
      await session.goto('#/portada');
      await page.waitForURL(/#\/portada$/, { timeout: 20_000 });
      await openArticleAt(page, INTERACTIVE, { ready: BODY, timeout: 20_000 });
      const viewer = page.locator(BODY).locator('app-doc-viewer');
      await viewer.scrollIntoViewIfNeeded(WAIT);
      await expectText(viewer.locator('.pdf__page-counter'), /^1\s*\/\s*60$/, WAIT);
      const pages = viewer.locator('.pdf__page');
      await waitUntil(async () => (await drawnPages(pages)).includes(1), true, {
        ...WAIT,
        message: 'the first page drawn',
      });
      // Every page drawn at once (and again at each zoom) took its canvas for good.
      await expectSteady(
        async () => {
          const drawn = await drawnPages(pages);
          return drawn.includes(1) && drawn.length <= 8;
        },
        true,
        { message: 'only the pages near the top of the box are drawn' },
      );
      await session.screenshot(`body-interactive-long-document-${viewport.name}`);
      // A page not drawn keeps its box: the last one stands as tall as the first.
      const heights = await pages.evaluateAll((canvases) =>
        [canvases[0], canvases.at(-1)].map((canvas) => canvas.getBoundingClientRect().height),
      );
      assert.ok(heights[1] > 100 && heights[1] === heights[0], `pages keep their box (${heights})`);
      for (let step = 0; step < 4; step++) {
        await viewer.getByRole('button', { name: 'Siguiente' }).click();
      }
      await expectText(viewer.locator('.pdf__page-counter'), /^5\s*\/\s*60$/, WAIT);
      await viewer.getByRole('button', { name: 'Ampliar' }).click();
      await pages.last().evaluate((canvas) => canvas.scrollIntoView({ block: 'nearest' }));
      await waitUntil(
        async () => {
          const drawn = await drawnPages(pages);
          return drawn.includes(60) && !drawn.includes(1) && drawn.length <= 8;
        },
        true,
        { ...WAIT, message: 'the last pages drawn at the zoom, the first ones let go' },
      );
      await session.screenshot(`body-interactive-long-document-zoomed-${viewport.name}`);
      const last = await pages.last().evaluate((canvas) => canvas.getBoundingClientRect().height);
      assert.ok(last > heights[0] * 1.2, `the zoom reaches the pages drawn later (${last})`);
      expectNoErrors(session, { allow: [/favicon/, /oembed\/tiktok\?url=.*falla/] });
    } finally {
      await session.close();
    }
  });
}

for (const scheme of ['light', 'dark']) {
  test(`${scheme} look: a right and a wrong answer, and the rating's figure and the review's stars, read on the page`, async () => {
    const session = await openSession(INTERACTIVE, scheme);
    const { page } = session;
    const body = page.locator(BODY);
    try {
      await waitUntil(
        () => page.evaluate(() => document.body.classList.contains('dark')),
        scheme === 'dark',
      );
      const ground = scheme === 'dark' ? 'rgb(0, 0, 0)' : 'rgb(255, 255, 255)';
      const first = body.locator('app-quiz .cmp-quiz-questions').first();
      await first.scrollIntoViewIfNeeded(WAIT);
      // The verdict comes in a region the question already had, so a screen reader says it
      // while the focus stays on the answer: one that comes with its words is not read out.
      const verdict = first.locator('[aria-live="polite"]');
      await expectCount(verdict, 1);
      await verdict.evaluate((node) => node.setAttribute('data-before-answer', ''));
      // "Siete" is wrong: the right "Cinco" is shown beside it.
      await first.locator('button').nth(2).click();
      const title = first.locator('.cmp-quiz-explanation-title');
      await expectText(title, 'Incorrecto', WAIT);
      await expectCount(first.locator('[data-before-answer] .cmp-quiz-explanation-title'), 1);
      const right = first.locator('.cmp-quiz-questions__answers__correct');
      const wrong = first.locator('.cmp-quiz-questions__answers__error');
      await expectCount(right, 1);
      assertReadable(await textColours(right), ground, 'the right answer');
      assertReadable(await textColours(wrong), ground, 'the wrong answer');
      assertReadable(await textColours(title), ground, '"Incorrecto"');
      const second = body.locator('app-quiz .cmp-quiz-questions').nth(1);
      await second.locator('button').first().click();
      const praise = second.locator('.cmp-quiz-explanation-title');
      await expectText(praise, 'Correcto', WAIT);
      assertReadable(await textColours(praise), ground, '"Correcto"');
      await session.screenshot(`body-interactive-quiz-marks-${scheme}-phone`);
      // The rating's figure is large text: 3:1 on the page, failed (this one) or passed.
      const figure = body.locator('.cmp-valoracion-global-value');
      assertReadable(await textColours(figure), ground, 'the failed rating figure', 3);
      await figure.evaluate((element) => element.classList.remove('suspendido'));
      assertReadable(await textColours(figure), ground, 'a passed rating figure', 3);

      // The stars are all a sighted reader has of a sheet's score: its empty ones (4 of 5
      // here) stand 3:1 out from the sheet, as the full ones do.
      const stars = body
        .locator('app-ficha-critica')
        .nth(2)
        .locator('.cmp-ficha-valoracion__bottom');
      await stars.scrollIntoViewIfNeeded(WAIT);
      const sheetGround = await drawnGround(stars);
      const empty = stars.locator('.fv-icon:not(.fv-icon--full)');
      await expectCount(empty, 1);
      const emptyContrast = await strongestContrast(empty, sheetGround);
      assert.ok(
        emptyContrast >= 3,
        `the empty star on ${sheetGround}: ${emptyContrast.toFixed(2)}`,
      );
      const fullContrast = await strongestContrast(
        stars.locator('.fv-icon--full').first(),
        sheetGround,
      );
      assert.ok(fullContrast >= 3, `a full star on ${sheetGround}: ${fullContrast.toFixed(2)}`);
      await session.screenshot(`body-interactive-review-stars-${scheme}-phone`);
    } finally {
      await session.close();
    }
  });
}
