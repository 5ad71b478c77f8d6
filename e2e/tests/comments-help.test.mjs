// The comments page (regional box and national modal), the author page, the contact form, the
// help page and the user guide, on the cover's host page, which takes the reader from its query.
// Fixtures: tools/content-server/handlers/comments-help.mjs.
import { after, afterEach, before, beforeEach, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import {
  CONTENT_URL,
  contentServer,
  coverStarted,
  DETAIL_PAGE,
  expectNoErrors,
  launchBrowser,
  newSession,
  forwardContent,
  openArticleAt,
} from '../support/browser.mjs';
import {
  assertReadable,
  assertRingReads,
  contentGround,
  contrast,
  selectListGrounds,
  shadowOutline,
  strongestContrast,
  textColours,
} from '../support/colours.mjs';
import { serveCoverHost } from '../support/host-page.mjs';
import {
  expectAttribute,
  expectCount,
  expectFocused,
  expectSteady,
  expectText,
  focusFromKeyboard,
  nextFrames,
  waitUntil,
} from '../support/wait.mjs';

const STREAM = 'hilo-60';
const AUTHOR = 'https://www.pento.example/autor/lucia-marenco/';
const SUBSCRIBER = { user: 'suscriptor', uid: 'lectora-1', signature: 's', timestamp: '1' };
const WAIT = { timeout: 25_000 };
const ITEMS = '.comments-list > app-comment-item';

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
afterEach(() => fetch(`${CONTENT_URL}/__comments-help`, { method: 'DELETE' }));

/** The host build keeps the development settings' origin; route it to this run's server. */
async function openHost(query = {}, viewport = 'phone') {
  const session = await newSession(browser, { viewport });
  await forwardContent(session.context);
  const requested = [];
  session.page.on('request', (request) => requested.push(request.url()));
  session.requested = requested;
  await session.page.goto(`${host.url}/?${new URLSearchParams(query)}#/portada`, {
    waitUntil: 'load',
  });
  await coverStarted(session.page);
  return session;
}

/** Opens a route with a navigation state, as the app's own callers do. */
function openWithState(page, route, state) {
  return page.evaluate(
    ([hash, navigationState]) => {
      globalThis.history.pushState(navigationState, '', hash);
      globalThis.dispatchEvent(
        new globalThis.PopStateEvent('popstate', { state: navigationState }),
      );
    },
    [route, state],
  );
}

const comments = (page, streamID = STREAM, extra = {}) =>
  openWithState(page, `#/detail/${streamID}/comment`, {
    streamID,
    newsTitle: 'La senda',
    ...extra,
  });

describe('the regional comments page', () => {
  test('a subscriber reads, pages, sorts, writes, replies, edits and deletes', async () => {
    const session = await openHost(SUBSCRIBER);
    const { page } = session;
    try {
      await comments(page);
      await expectText(page.locator('.comments-count'), '60 comentarios', WAIT);
      await expectCount(page.locator(ITEMS), 50, WAIT);
      // The header bar, with the back button and the title, is the page's banner.
      await page
        .locator('app-comment-detail ion-header')
        .getByRole('heading', { level: 1 })
        .waitFor();
      // The comment that looks like markup reads as text and asks for no picture.
      await expectText(page.locator(ITEMS).nth(1).locator('.comment-text').first(), 'Hola');
      assert.equal(await page.locator('.comments-list img[src="x"]').count(), 0);
      assert.ok(!session.requested.some((url) => /\/x$/.test(url)));
      // Nicknames over 18 characters are cut; the third level offers no reply.
      await expectText(
        page.locator(ITEMS).nth(4).locator('.comment-nickname'),
        'Vigía_de_Punta_Gri...',
      );
      const third = page.locator('[id="h60-1-r1-a"]');
      await third.waitFor(WAIT);
      assert.equal(await third.locator('.comment-reply').count(), 0);
      await session.screenshot('comments-regional-phone');

      await page.locator('.comments-list').evaluate((list) => list.scrollTo(0, list.scrollHeight));
      await expectCount(page.locator(ITEMS), 60, WAIT);
      await page.getByText('Más antiguos').click();
      await contentServer.waitForRequest((r) => /sort=dateAsc&page=1&/.test(r.path));
      await expectCount(page.locator(ITEMS), 50, WAIT);
      await page.getByText('Más recientes').click();
      await expectText(
        page.locator(ITEMS).first().locator('.comment-text').first(),
        /Mi primera opinión/,
        WAIT,
      );

      // A new comment.
      await contentServer.setFault({ path: '/user-api/comments/create', delayMs: 600, times: 1 });
      await page.locator('.writing-box-open').click();
      await page.locator('.writing-box-field').fill('  Un comentario nuevo  ');
      await page.locator('.writing-box-send').click();
      await expectText(page.locator('.comments-status-text'), 'Enviando tu comentario');
      await expectText(
        page.locator('.comments-status-text'),
        'Has enviado correctamente tu comentario',
        WAIT,
      );
      await expectText(page.locator('.comments-count'), '61 comentarios');
      await expectText(
        page.locator(ITEMS).first().locator('.comment-text').first(),
        'Un comentario nuevo',
      );
      await session.screenshot('comments-sent-phone');
      await page.locator('.comments-status').waitFor({ state: 'detached', ...WAIT });

      // A reply goes first under its parent.
      const own = page.locator('[id="h60-1"]');
      await page.locator('[id="h60-2"] .comment-reply').click();
      await expectText(page.locator('.writing-box-reply'), 'Respondiendo a Redacción Pento');
      await page.locator('.writing-box-field').fill('Una respuesta');
      await page.locator('.writing-box-send').click();
      const reply = await contentServer.waitForRequest(
        (r) => r.path.includes('comments/create') && r.body?.parentCommentId === 'h60-2',
      );
      assert.equal(reply.body.commentText, 'Una respuesta');
      await expectText(
        page.locator(ITEMS).nth(2).locator('app-comment-reply-item .comment-text').first(),
        'Una respuesta',
        WAIT,
      );
      await expectText(page.locator('.comments-count'), '62 comentarios');

      // Refused: the text and the box stay.
      const long = 'x'.repeat(1600);
      await page.locator('.writing-box-open').click();
      await page.locator('.writing-box-field').fill(long);
      await page.locator('.writing-box-send').click();
      await expectText(
        page.locator('.comments-status-text'),
        'No se pudo enviar tu comentario. Inténtalo de nuevo más tarde',
        WAIT,
      );
      assert.equal(await page.locator('.writing-box-field').inputValue(), long);
      await page.locator('.writing-box-field').fill('');
      await page.locator('.comments-count').click();

      // Edit puts the plain text in the box; delete takes the comment and its two direct replies.
      await own.locator('.comment-options').click();
      await page.getByText('Editar comentario').click();
      await waitUntil(
        () => page.locator('.writing-box-field').inputValue(),
        'Mi primera opinión sobre la senda\nen dos líneas',
        { message: 'the comment in the box' },
      );
      await page.getByText('Cancelar edición').click();
      await own.locator('.comment-options').click();
      await page.locator('.comments-options').getByText('Eliminar comentario').click();
      await page.locator('.comments-options-danger').click();
      await expectText(page.locator('.comments-count'), '59 comentarios', WAIT);

      // Deleting another comment ends an edit under way, its text with it: "Enviar" was left
      // with the edited text out of edit mode and posted it as a new comment.
      const card = (text) => page.locator('article.comment-card').filter({ hasText: text });
      await card('Un comentario nuevo').locator('.comment-options').click();
      await page.getByText('Editar comentario').click();
      await page.locator('.writing-box-field').fill('Un comentario nuevo, corregido');
      await card('Una respuesta').locator('.comment-options').click();
      await page.locator('.comments-options').getByText('Eliminar comentario').click();
      await page.locator('.comments-options-danger').click();
      await expectText(page.locator('.comments-count'), '58 comentarios', WAIT);
      await page.locator('.writing-box-open').click();
      await expectText(page.locator('.writing-box-send'), 'Enviar');
      assert.equal(await page.locator('.writing-box-cancel').count(), 0);
      assert.equal(await page.locator('.writing-box-field').inputValue(), '');
      // Empty, "Enviar" is marked unavailable; a tap on it still sends nothing.
      await expectAttribute(page.locator('.writing-box-send'), 'aria-disabled', 'true');
      await page.locator('.writing-box-send').click({ force: true });
      const sentAgain = async () =>
        (await contentServer.requests({ path: '/user-api/comments/create' })).filter(
          (request) => request.body?.commentText === 'Un comentario nuevo, corregido',
        ).length;
      await expectSteady(sentAgain, 0, { message: 'the edited text sent as a new comment' });
      expectNoErrors(session);
    } finally {
      await session.close();
    }
  });

  test("the options of the reader's own comment are used from the keyboard", async () => {
    const session = await openHost(SUBSCRIBER);
    const { page } = session;
    try {
      await comments(page);
      const options = page.locator('[id="h60-1"] .comment-options');
      await options.waitFor(WAIT);
      await focusFromKeyboard(page, options);
      await page.keyboard.press('Enter');
      const sheet = page.locator('.comments-options');
      const focusedText = () =>
        page.evaluate(() => globalThis.document.activeElement?.textContent?.trim() ?? '');
      // The sheet takes the keyboard: Tab no longer walks the comments behind the dimmed ground.
      await waitUntil(focusedText, 'Editar comentario', { message: 'the focus in the sheet' });
      await page.keyboard.press('Tab');
      await waitUntil(focusedText, 'Eliminar comentario', { message: 'the second action' });
      // Past either end the keyboard goes round the sheet: it went on to the dimmed comments.
      await page.keyboard.press('Tab');
      await waitUntil(focusedText, 'Editar comentario', { message: 'Tab past the last action' });
      await page.keyboard.press('Shift+Tab');
      await waitUntil(focusedText, 'Eliminar comentario', {
        message: 'Shift+Tab past the first action',
      });
      await page.keyboard.press('Enter');
      await sheet.getByText('¿Deseas eliminar tu comentario?').waitFor();
      await waitUntil(focusedText, 'Eliminar', { message: 'the focus on the confirmation' });
      await nextFrames(page);
      await session.screenshot('comments-options-keyboard-phone');
      await page.keyboard.press('Tab');
      await page.keyboard.press('Enter');
      await waitUntil(focusedText, 'Editar comentario', {
        message: 'the focus back on the choice',
      });
      // Escape closes the sheet, as a second tap on the icon does, and the icon has the focus.
      await page.keyboard.press('Escape');
      await expectCount(sheet, 0);
      await expectFocused(options);
      await expectCount(page.locator('.writing-box'), 1);
      // The sheet leaves with its focused action: the focus goes to the reader's next step, the
      // text being edited, or after a delete the writing box, never the start of the page.
      await page.keyboard.press('Enter');
      await waitUntil(focusedText, 'Editar comentario', { message: 'the sheet open again' });
      await page.keyboard.press('Enter');
      await expectFocused(page.locator('.writing-box-field'));
      await page.getByText('Cancelar edición').click();
      await focusFromKeyboard(page, options);
      await page.keyboard.press('Enter');
      await waitUntil(focusedText, 'Editar comentario', { message: 'the sheet for a delete' });
      await page.keyboard.press('Tab');
      await page.keyboard.press('Enter');
      await waitUntil(focusedText, 'Eliminar', { message: 'the confirmation' });
      // The answer is told in a status region already on the page: the sheet, open until the
      // answer, held the region off, so it came with its words and a screen reader said nothing.
      const region = page.locator('.comments-page [role="status"]');
      await expectCount(region, 1);
      await region.evaluate((node) => node.setAttribute('data-before-delete', ''));
      await page.keyboard.press('Enter');
      await expectCount(page.locator('[id="h60-1"]'), 0, WAIT);
      await expectFocused(page.locator('.writing-box-open'));
      await expectText(
        page.locator('[role="status"][data-before-delete]'),
        'Has eliminado correctamente tu comentario',
      );
      expectNoErrors(session);
    } finally {
      await session.close();
    }
  });

  test('a registered reader has no box and a vote opens the subscriber alert; a failed list and an empty stream', async () => {
    const session = await openHost({ ...SUBSCRIBER, user: 'registrado', dark: '1' }, 'tablet');
    const { page } = session;
    try {
      await comments(page);
      await expectCount(page.locator(ITEMS), 50, WAIT);
      assert.equal(await page.locator('.writing-box').count(), 0);
      // A double tap opens one alert: each tap made one, stacked over the page.
      await page.locator(ITEMS).nth(2).locator('.comment-vote--up').first().dblclick();
      await page.getByText('Esta funcionalidad es exclusiva para suscriptores').waitFor(WAIT);
      await expectSteady(() => page.locator('ion-modal.warning-class').count(), 1, {
        message: 'the alerts open',
      });
      await session.screenshot('comments-registered-dark-tablet');
      await page.keyboard.press('Escape');
      await page.goBack();

      await contentServer.setFault({ path: '/user-api/comments/list', status: 500, times: 1 });
      await comments(page, 'hilo-60', { newsTitle: 'Otra' });
      await page.getByText('Volver a cargar').waitFor(WAIT);
      assert.equal(await page.getByText('Esta noticia aún no tiene comentarios').count(), 0);
      await session.screenshot('comments-failed-dark-tablet');
      await page.getByText('Volver a cargar').click();
      await expectText(page.locator('.comments-count'), '60 comentarios', WAIT);
      await page.goBack();

      await comments(page, 'hilo-vacio');
      await page.getByText('Esta noticia aún no tiene comentarios').waitFor(WAIT);
      expectNoErrors(session, { allow: [/status of 500/, /\[getComments\] ERROR/] });
    } finally {
      await session.close();
    }
  });
});

test("a registered reader whose article's comment count failed still gets the comments, not the alert", async () => {
  // A registered reader may read the comments of a free article but not write: a failed count
  // read as "no comments" sent them to the alert meant for an article without any.
  await contentServer.setFault({ path: '/user-api/comments/list', status: 503, times: 1 });
  const session = await openHost({ ...SUBSCRIBER, user: 'registrado' });
  const { page } = session;
  try {
    await openArticleAt(
      page,
      'https://www.pento.example/valdoria/un-verano-de-mareas-vivas-en-la-ria-pt303.html',
      { ready: `${DETAIL_PAGE} app-detail-header .comment-btn`, timeout: 25_000 },
    );
    await waitUntil(
      async () =>
        (await contentServer.requests({ path: '/user-api/comments/list' })).map((r) => r.status),
      [503],
      { message: 'the failed count' },
    );
    const button = page
      .locator(`${DETAIL_PAGE} app-detail-header`)
      .getByRole('button', { name: 'Comentarios', exact: true });
    await button.click();
    await waitUntil(() => page.evaluate(() => globalThis.location.hash), /\/comment$/, {
      message: 'the comments page',
    });
    await expectText(page.locator('.comments-count'), '999 comentarios', WAIT);
    await expectCount(page.locator('ion-modal app-modal-warning'), 0);
    expectNoErrors(session, { allow: [/status of 503/, /\[getTotalComments\] ERROR/] });
  } finally {
    await session.close();
  }
});

// The comments page adds a sent comment to its own list and reads no page again: the article
// kept its old count, and back on it the toolbar showed no badge for its first comment.
test("a comment sent on an article without any is counted on the article's badge on return", async () => {
  const session = await openHost(SUBSCRIBER);
  const { page } = session;
  const header = page.locator(`${DETAIL_PAGE} app-detail-header`);
  try {
    await openArticleAt(
      page,
      'https://www.pento.example/valdoria/el-muelle-de-las-gaviotas-pt1960.html',
      { ready: `${DETAIL_PAGE} app-detail-header .comment-btn`, timeout: 25_000 },
    );
    await waitUntil(
      async () =>
        (await contentServer.requests({ path: '/user-api/comments/list' })).map((r) => r.status),
      [200],
      { message: 'the count of an article without comments' },
    );
    await expectCount(header.locator('.comment-badge'), 0);
    await header.getByRole('button', { name: 'Comentarios', exact: true }).click();
    await expectText(page.getByText('Inicia la conversación'), 'Inicia la conversación', WAIT);
    const field = page.locator('.writing-box-field');
    if (!(await field.isVisible())) await page.locator('.writing-box-open').click();
    await field.fill('La primera desde el muelle');
    await page.locator('.writing-box-send').click();
    await expectText(page.locator('.comments-count'), '1 comentario', WAIT);
    await page.goBack();
    await expectText(header.locator('.comment-badge'), '1', WAIT);
    await session.screenshot('comments-badge-after-send-phone');
    expectNoErrors(session);
  } finally {
    await session.close();
  }
});

// The article asked its count again after a send but not after a delete: back on it, the badge
// still counted the deleted comment. (Its own article: the server keeps what others wrote.)
test("a comment sent and deleted again leaves the article's badge as it was on return", async () => {
  const session = await openHost(SUBSCRIBER);
  const { page } = session;
  const header = page.locator(`${DETAIL_PAGE} app-detail-header`);
  const counts = async () =>
    (await contentServer.requests({ path: '/user-api/comments/list' }))
      .filter((request) => /[?&]pageSize=1(&|$)/.test(request.path))
      .map((request) => request.status);
  try {
    await openArticleAt(
      page,
      'https://www.pento.example/valdoria/el-mercado-retirado-pt2055.html',
      { ready: `${DETAIL_PAGE} app-detail-header .comment-btn`, timeout: 25_000 },
    );
    await waitUntil(counts, [200], { message: 'the count of an article without comments' });
    await expectCount(header.locator('.comment-badge'), 0);
    await header.getByRole('button', { name: 'Comentarios', exact: true }).click();
    await expectText(page.getByText('Inicia la conversación'), 'Inicia la conversación', WAIT);
    const field = page.locator('.writing-box-field');
    if (!(await field.isVisible())) await page.locator('.writing-box-open').click();
    await field.fill('Una que no debí escribir');
    await page.locator('.writing-box-send').click();
    await expectText(page.locator('.comments-count'), '1 comentario', WAIT);
    const card = page.locator('article.comment-card').filter({ hasText: 'Una que no debí' });
    await card.locator('.comment-options').click();
    await page.locator('.comments-options').getByText('Eliminar comentario').click();
    await page.locator('.comments-options-danger').click();
    await expectCount(card, 0, WAIT);
    // The count asked after the send, then the one asked after the delete.
    await waitUntil(counts, [200, 200, 200], { ...WAIT, message: 'the counts asked again' });
    await page.goBack();
    await header.locator('.comment-btn').waitFor();
    await expectCount(header.locator('.comment-badge'), 0);
    await expectSteady(() => header.locator('.comment-badge').count(), 0);
    expectNoErrors(session);
  } finally {
    await session.close();
  }
});

// "Comenta" and "Enviar" leave the page as the box opens and closes: the focus of a keyboard
// reader went with them, to the start of the page.
test('the regional writing box from the keyboard: opened at its field, closed back on "Comenta"', async () => {
  const session = await openHost(SUBSCRIBER);
  const { page } = session;
  try {
    await comments(page);
    await expectCount(page.locator(ITEMS), 50, WAIT);
    const open = page.locator('.writing-box-open');
    await focusFromKeyboard(page, open);
    await page.keyboard.press('Enter');
    const field = page.locator('.writing-box-field');
    await expectFocused(field);
    await page.keyboard.type('Desde el teclado');
    await page.keyboard.press('Tab');
    await expectFocused(page.locator('.writing-box-send'));
    await page.keyboard.press('Enter');
    await expectText(page.locator('.comments-count'), '61 comentarios', WAIT);
    await expectFocused(open);
    await session.screenshot('comments-box-keyboard-sent-phone');
    expectNoErrors(session);
  } finally {
    await session.close();
  }
});

// The list runs on under the writing box, and the browser brings a control the keyboard reaches
// into the list's view, not above the box: a "Responder" or a vote under it took the focus unseen.
for (const viewport of ['phone', 'tablet']) {
  test(`the regional writing box hides no control that Tab reaches in the comments (${viewport})`, async () => {
    const session = await openHost(SUBSCRIBER, viewport);
    const { page } = session;
    try {
      await comments(page);
      await expectCount(page.locator(ITEMS), 50, WAIT);
      await page.locator('.writing-box').waitFor(WAIT);
      // The first control that the closed box covers whole, and the one before it in the
      // keyboard's order.
      const markCovered = () =>
        page.evaluate((selector) => {
          for (const marked of document.querySelectorAll(
            '[data-test-before], [data-test-covered]',
          )) {
            delete marked.dataset.testBefore;
            delete marked.dataset.testCovered;
          }
          const box = document.querySelector('.writing-box').getBoundingClientRect();
          const shown = [...document.querySelectorAll(selector)].filter(
            (control) => control.getBoundingClientRect().height > 0,
          );
          const index = shown.findIndex((control) => {
            const place = control.getBoundingClientRect();
            return place.top >= box.top && place.bottom <= box.bottom;
          });
          if (index < 1) {
            // None under it here: the list goes on a little, as a finger would move it.
            document.querySelector('.comments-list').scrollBy(0, 16);
            return false;
          }
          shown[index - 1].dataset.testBefore = '';
          shown[index].dataset.testCovered = '';
          return true;
        }, `${ITEMS} button`);
      await waitUntil(markCovered, true, { message: 'a control under the box' });
      await focusFromKeyboard(page, page.locator('[data-test-before]'));
      await page.keyboard.press('Tab');
      await expectFocused(page.locator('[data-test-covered]'));
      const clear = () =>
        page.evaluate(() => {
          const box = document.querySelector('.writing-box').getBoundingClientRect();
          return document.activeElement.getBoundingClientRect().bottom <= box.top;
        });
      await waitUntil(clear, true, { message: 'the focused control above the writing box' });
      await session.screenshot(`comments-box-focus-clear-${viewport}`);
      // Open, the box stands far higher: Shift+Tab from it back into the comments.
      await focusFromKeyboard(page, page.locator('.writing-box-open'));
      await page.keyboard.press('Enter');
      await expectFocused(page.locator('.writing-box-field'));
      await page.keyboard.press('Shift+Tab');
      await expectFocused(page.locator('.writing-box-strip'));
      await page.keyboard.press('Shift+Tab');
      const inList = () => page.evaluate((items) => !!document.activeElement.closest(items), ITEMS);
      await waitUntil(inList, true, { message: 'the focus back in the comments' });
      await waitUntil(clear, true, { message: 'the focused control above the open box' });
      await session.screenshot(`comments-open-box-focus-clear-${viewport}`);
      expectNoErrors(session);
    } finally {
      await session.close();
    }
  });
}

// A send keeps the box open while it waits and after a failure (the text stays to send again),
// and the status box stood at the closed box's height: it covered the lower half of the field.
for (const viewport of ['phone', 'tablet']) {
  test(`the status of a send stands above the open writing box (${viewport})`, async () => {
    const session = await openHost(SUBSCRIBER, viewport);
    const { page } = session;
    try {
      await comments(page);
      await expectCount(page.locator(ITEMS), 50, WAIT);
      await page.locator('.writing-box-open').click();
      await page.locator('.writing-box-field').fill('Un comentario que no llega');
      await contentServer.setFault({
        path: '/user-api/comments/create',
        status: 500,
        delayMs: 600,
        times: 1,
      });
      const apart = () =>
        page.evaluate(() => {
          const status = document.querySelector('.comments-status')?.getBoundingClientRect();
          const box = document.querySelector('.writing-box--open')?.getBoundingClientRect();
          return !!status && !!box && status.bottom <= box.top;
        });
      await page.locator('.writing-box-send').click();
      await expectText(page.locator('.comments-status-text'), 'Enviando tu comentario');
      assert.equal(await apart(), true, 'the waiting status above the box');
      await expectText(
        page.locator('.comments-status-text'),
        'No se pudo enviar tu comentario. Inténtalo de nuevo más tarde',
        WAIT,
      );
      assert.equal(await apart(), true, 'the failure above the box');
      assert.equal(
        await page.locator('.writing-box-field').inputValue(),
        'Un comentario que no llega',
      );
      await session.screenshot(`comments-send-failed-status-${viewport}`);
      expectNoErrors(session, { allow: [/status of 500/, /\[newPostComment\] ERROR/] });
    } finally {
      await session.close();
    }
  });
}

// "Responder" opens the box for the reply, yet the focus stayed on the comment: the field lay
// past every comment below it, nearly two hundred Tab presses away on a page of fifty.
test('"Responder" from the keyboard takes the reader to the reply field', async () => {
  const session = await openHost(SUBSCRIBER);
  const { page } = session;
  try {
    await comments(page);
    await expectCount(page.locator(ITEMS), 50, WAIT);
    const reply = page.locator(ITEMS).first().locator('.comment-reply').first();
    await focusFromKeyboard(page, reply);
    await page.keyboard.press('Enter');
    await page.locator('.writing-box-reply').waitFor();
    await expectFocused(page.locator('.writing-box-field'));
    await page.keyboard.type('Respuesta desde el teclado');
    await session.screenshot('comments-reply-keyboard-field-phone');
    await page.keyboard.press('Tab');
    await expectFocused(page.locator('.writing-box-send'));
    await page.keyboard.press('Enter');
    await expectText(page.locator('.comments-count'), '61 comentarios', WAIT);
    await expectText(page.locator(ITEMS).first().locator('.comment-reply').first(), 'Responder');
    await session.screenshot('comments-reply-keyboard-sent-phone');
    expectNoErrors(session);
  } finally {
    await session.close();
  }
});

// The header's write button opened the box at the page's foot and left the focus in the header,
// with every comment of the page between the reader and the field.
test("the header's write button from the keyboard takes the reader to the writing field", async () => {
  const session = await openHost(SUBSCRIBER);
  const { page } = session;
  try {
    await comments(page);
    await expectCount(page.locator(ITEMS), 50, WAIT);
    const write = page
      .locator('app-comment-detail')
      .getByRole('button', { name: 'Escribir un comentario' });
    await focusFromKeyboard(page, write);
    await page.keyboard.press('Enter');
    await expectAttribute(page.locator('.writing-box-strip'), 'aria-expanded', 'true');
    await expectFocused(page.locator('.writing-box-field'));
    await session.screenshot('comments-header-write-keyboard-phone');
    // Pressed with the pointer, the box opens and the focus is left where it was.
    await page.locator('.writing-box-strip').click();
    await expectAttribute(page.locator('.writing-box-strip'), 'aria-expanded', 'false');
    await write.click();
    await expectAttribute(page.locator('.writing-box-strip'), 'aria-expanded', 'true');
    await expectSteady(
      () => page.evaluate(() => document.activeElement?.matches('.writing-box-field') ?? false),
      false,
    );
    expectNoErrors(session);
  } finally {
    await session.close();
  }
});

// "Volver a cargar" leaves with the failed state; the comments page has no scrolling content of
// the app's own to take the focus, which fell to the start of the page.
test('a failed comment list reloaded from the keyboard hands the focus to the comments', async () => {
  const session = await openHost(SUBSCRIBER);
  const { page } = session;
  try {
    await contentServer.setFault({ path: '/user-api/comments/list', status: 500, times: 1 });
    await comments(page);
    const again = page.getByRole('button', { name: 'Volver a cargar' });
    await again.waitFor(WAIT);
    await focusFromKeyboard(page, again);
    await page.keyboard.press('Enter');
    await expectText(page.locator('.comments-count'), '60 comentarios', WAIT);
    // The list that came takes the focus, and the next Tab goes on into the comments, not back
    // to the start of the page.
    const inList = () =>
      page.evaluate(() => !!globalThis.document.activeElement?.closest('.comments-list'));
    await waitUntil(inList, true, { message: 'the focus on the comments' });
    await page.keyboard.press('Tab');
    await waitUntil(inList, true, { message: 'Tab within the comments' });
    await session.screenshot('comments-reloaded-keyboard-phone');
    expectNoErrors(session, { allow: [/status of 500/, /\[getComments\] ERROR/] });
  } finally {
    await session.close();
  }
});

// The comments' header drew its bottom line in the light look's grey on the dark look's bar too: a
// bright line under it, where every other page's header draws the dark look's rule.
test("the comments page's header in the dark look draws its line as the other pages' headers do", async () => {
  const session = await openHost({ ...SUBSCRIBER, dark: '1' });
  const { page } = session;
  try {
    const line = (locator) =>
      locator.evaluate((node) => globalThis.getComputedStyle(node).borderBottomColor);
    await comments(page);
    const header = page.locator('app-comment-detail .comment-header');
    await header.waitFor(WAIT);
    const commentsLine = await line(header);
    await session.screenshot('comments-header-dark-phone');
    await page.evaluate(() => (globalThis.location.hash = '#/myprofile/help'));
    const help = page.locator('app-user-help .section-header');
    await help.waitFor(WAIT);
    assert.equal(commentsLine, await line(help));
    expectNoErrors(session);
  } finally {
    await session.close();
  }
});

// The list takes the focus as the place the keyboard goes on from: drawn with the browser's own
// ring, it stood framed in a thin light line in the dark look, as if the whole list were a control.
test('the comments reloaded from the keyboard in the dark look: no frame round the list, a ring on the next control', async () => {
  const session = await openHost({ ...SUBSCRIBER, dark: '1' });
  const { page } = session;
  try {
    await contentServer.setFault({ path: '/user-api/comments/list', status: 500, times: 1 });
    await comments(page);
    const again = page.getByRole('button', { name: 'Volver a cargar' });
    await again.waitFor(WAIT);
    await focusFromKeyboard(page, again);
    await page.keyboard.press('Enter');
    const list = page.locator('.comments-list');
    await waitUntil(
      () => list.evaluate((node) => node === globalThis.document.activeElement),
      true,
      { message: 'the focus on the list' },
    );
    const outline = (locator) =>
      locator.evaluate((node) => globalThis.getComputedStyle(node).outlineStyle);
    assert.equal(await outline(list), 'none');
    await session.screenshot('comments-reloaded-keyboard-dark-phone');
    await page.keyboard.press('Tab');
    const next = page.locator('.comments-list :focus');
    await next.waitFor(WAIT);
    assert.notEqual(await outline(next), 'none');
    expectNoErrors(session, { allow: [/status of 500/, /\[getComments\] ERROR/] });
  } finally {
    await session.close();
  }
});

test('the national comment modal tells a failed request and closes on a sent comment', async () => {
  const session = await openHost({ ...SUBSCRIBER, look: 'national' });
  const { page } = session;
  try {
    await comments(page);
    await expectCount(page.locator(ITEMS), 50, WAIT);
    await page.locator('.comments-fab').click();
    const field = page.locator('.comment-modal-field');
    await field.fill('Desde la costa');
    await contentServer.setFault({ path: '/user-api/comments/create', status: 500, times: 1 });
    await page.locator('.comment-modal-send').click();
    await page
      .getByText('Lo sentimos, se ha producido un error al enviar el comentario.')
      .waitFor(WAIT);
    assert.equal(await field.inputValue(), 'Desde la costa');
    await session.screenshot('comments-modal-national-phone');
    await page.locator('.comment-modal-send').click();
    await page.getByText('Se ha enviado tu comentario, gracias.').waitFor(WAIT);
    await field.waitFor({ state: 'detached', ...WAIT });
    await expectText(page.locator(ITEMS).first().locator('.comment-text'), 'Desde la costa', WAIT);
    expectNoErrors(session, {
      allow: [/status of 500/, /\[postComment\] ERROR/, /\[newPostComment\] ERROR/],
    });
  } finally {
    await session.close();
  }
});

// An alert tapped while the reader writes in the comment modal waits for the modal to close;
// closing it on a stream without comments also takes the page back to where it came from.
const HELD_ALERT =
  'https://www.pento.example/valdoria/la-senda-costera-del-cabo-liron-estrena-cuatro-miradores-pt101.html';
const HELD_ALERT_ROUTE =
  /#\/detail\/push\/https(%3A|:)%2F%2Fwww\.pento\.example%2Fvaldoria%2Fla-senda/;
for (const close of ['closed', 'sent']) {
  test(`an alert tapped while a national comment is written opens once the modal is ${close}`, async () => {
    const session = await openHost({ ...SUBSCRIBER, look: 'national', push: 'on' });
    const { page } = session;
    try {
      await comments(page, 'hilo-vacio', { writeOn: true });
      const field = page.locator('.comment-modal-field');
      await field.fill('Desde la lonja');
      const address = () => page.evaluate(() => globalThis.location.hash);
      const before = await address();
      await page.evaluate((text) => globalThis.__tapPush(text), 'link:' + HELD_ALERT);
      await expectSteady(
        async () => [await address(), await field.inputValue()],
        [before, 'Desde la lonja'],
        {
          during: 1000,
          message: 'the comment as written, over its page',
        },
      );
      if (close === 'sent') await page.locator('.comment-modal-send').click();
      else await page.locator('.comment-modal-close').click();
      await page.waitForURL(HELD_ALERT_ROUTE, WAIT);
      const article = page.locator('app-main-detail:not(.ion-page-hidden) app-factory-template');
      await article.waitFor(WAIT);
      // The alert's article stays: the page's own way back does not take it away again.
      await expectSteady(
        async () => [HELD_ALERT_ROUTE.test(await address()), await article.isVisible()],
        [true, true],
        { during: 1500, message: "the alert's article on screen" },
      );
      assert.equal(await page.locator('ion-modal').count(), 0);
      await session.screenshot(`comments-modal-held-alert-${close}-phone`);
      expectNoErrors(session);
    } finally {
      await session.close();
    }
  });
}

// With nothing written in the modal the alert opens at once, in the page's place, and the modal
// closes with the page: that closing took the reader back, off the alert's article to the page
// before the comments, as if they had closed it on an article without comments.
test('an alert tapped over an empty national comment modal opens its article, which stays', async () => {
  const session = await openHost({ ...SUBSCRIBER, look: 'national', push: 'on' });
  const { page } = session;
  try {
    await comments(page, 'hilo-vacio', { writeOn: true });
    await page.locator('.comment-modal-field').waitFor(WAIT);
    await page.evaluate((text) => globalThis.__tapPush(text), 'link:' + HELD_ALERT);
    const article = page.locator('app-main-detail:not(.ion-page-hidden) app-factory-template');
    await article.waitFor(WAIT);
    const address = () => page.evaluate(() => globalThis.location.hash);
    await expectSteady(
      async () => [HELD_ALERT_ROUTE.test(await address()), await article.isVisible()],
      [true, true],
      { during: 2000, message: "the alert's article on screen" },
    );
    await expectCount(page.locator('ion-modal'), 0);
    await session.screenshot('comments-modal-empty-alert-phone');
    expectNoErrors(session);
  } finally {
    await session.close();
  }
});

// The modal's code loads on its first opening. An alert tapped while it came opened its article
// in the page's place, and the comment modal then came up over that article, writing to the
// comments of the page gone.
test('an alert tapped while the national comment modal is still coming opens its article bare', async () => {
  const session = await openHost({ ...SUBSCRIBER, look: 'national', push: 'on' });
  const { page } = session;
  try {
    await page.evaluate(() => {
      globalThis.__entered = [];
      document.addEventListener(
        'ionViewWillEnter',
        (event) => {
          globalThis.__entered.push(event.target.tagName);
        },
        true,
      );
    });
    // Code asked for before the tap comes late; code asked for after it, at once.
    let tapped = false;
    const appCode = (url) =>
      url.origin === new URL(host.url).origin && url.pathname.endsWith('.js');
    await session.context.route(appCode, async (route) => {
      if (!tapped) await new Promise((resolve) => setTimeout(resolve, 3000));
      await route.fallback();
    });
    await comments(page, 'hilo-vacio', { writeOn: true });
    await waitUntil(
      () => page.evaluate(() => globalThis.__entered.includes('APP-COMMENT-DETAIL')),
      true,
      { ...WAIT, message: 'the comments page entered' },
    );
    tapped = true;
    await page.evaluate((text) => globalThis.__tapPush(text), 'link:' + HELD_ALERT);
    const article = page.locator('app-main-detail:not(.ion-page-hidden) app-factory-template');
    await article.waitFor(WAIT);
    // Past the time the modal's code came in.
    await expectSteady(
      async () => [
        HELD_ALERT_ROUTE.test(await page.evaluate(() => globalThis.location.hash)),
        await page.locator('ion-modal:not(.overlay-hidden)').count(),
      ],
      [true, 0],
      { during: 4000, message: "the alert's article, with no modal over it" },
    );
    await session.screenshot('comments-modal-late-alert-phone');
    expectNoErrors(session);
  } finally {
    await session.close();
  }
});

// Asked to write on an article without comments, the reader gets the modal as the page comes,
// with nothing on the page behind it: once the first comment was sent, the focus was left on the
// start of the document, and the keyboard and a screen reader started again from nowhere.
for (const viewport of ['phone', 'tablet']) {
  test(`the first national comment sent from the keyboard leaves the focus on the page's heading (${viewport})`, async () => {
    const session = await openHost({ ...SUBSCRIBER, look: 'national' }, viewport);
    const { page } = session;
    try {
      await comments(page, 'hilo-vacio', { writeOn: true });
      const field = page.locator('.comment-modal-field');
      await field.fill('La primera desde el muelle');
      await focusFromKeyboard(page, page.locator('.comment-modal-send'));
      await page.keyboard.press('Enter');
      await field.waitFor({ state: 'detached', ...WAIT });
      const heading = page.locator('app-comment-header h1');
      await expectText(heading, '1 comentario', WAIT);
      await expectFocused(heading);
      await expectText(
        page.locator(ITEMS).first().locator('.comment-text'),
        'La primera desde el muelle',
      );
      await session.screenshot(`comments-national-first-sent-focus-${viewport}`);
      expectNoErrors(session);
    } finally {
      await session.close();
    }
  });
}

// "Enviar" of the comment modal was disabled while the comment was on its way, which dropped the
// focus of a reader who sent from the keyboard: a failure left them nowhere in the modal.
test('the national comment modal keeps the focus on "Enviar" through a failed send', async () => {
  const session = await openHost({ ...SUBSCRIBER, look: 'national' });
  const { page } = session;
  try {
    await comments(page);
    await expectCount(page.locator(ITEMS), 50, WAIT);
    await page.locator('.comments-fab').click();
    await page.locator('.comment-modal-field').fill('Desde el puerto');
    const send = page.locator('.comment-modal-send');
    await focusFromKeyboard(page, send);
    await contentServer.setFault({
      path: '/user-api/comments/create',
      status: 500,
      delayMs: 600,
      times: 1,
    });
    await page.keyboard.press('Enter');
    await contentServer.waitForRequest((request) => request.path.includes('comments/create'));
    await expectFocused(send);
    await expectAttribute(send, 'aria-disabled', 'true');
    await page
      .getByText('Lo sentimos, se ha producido un error al enviar el comentario.')
      .waitFor(WAIT);
    await expectFocused(send);
    await expectAttribute(send, 'aria-disabled', null);
    await session.screenshot('comments-modal-national-send-keyboard-phone');
    expectNoErrors(session, {
      allow: [/status of 500/, /\[postComment\] ERROR/, /\[newPostComment\] ERROR/],
    });
  } finally {
    await session.close();
  }
});

// A national vote button is disabled while its vote is on its way; a disabled button drops the
// focus, which fell to the start of the page, and the reader had to tab back down the list.
test('a national vote sent from the keyboard keeps the focus on its button', async () => {
  const session = await openHost({ ...SUBSCRIBER, look: 'national' });
  const { page } = session;
  try {
    await comments(page);
    await expectCount(page.locator(ITEMS), 50, WAIT);
    // The second comment is another reader's.
    const row = page.locator(ITEMS).nth(1).locator('article').first();
    const up = row.locator('.comment-vote--up');
    const before = Number(await up.locator('.comment-vote-count').textContent());
    // The button says whose comment it votes on: every row's buttons read alike without it.
    const writer = (await row.locator('.comment-nickname').textContent()).trim();
    assert.ok(writer);
    const named = (count) => `Voto positivo al comentario de ${writer}: ${count}`;
    await expectAttribute(up, 'aria-label', named(before));
    await focusFromKeyboard(page, up);
    await contentServer.setFault({ path: '/user-api/comments/vote', delayMs: 600, times: 1 });
    await page.keyboard.press('Enter');
    await up.locator('ion-spinner').waitFor(WAIT);
    await expectFocused(up);
    await expectText(up.locator('.comment-vote-count'), String(before + 1), WAIT);
    await expectFocused(up);
    await expectAttribute(up, 'aria-label', named(before + 1));
    await session.screenshot('comments-national-vote-keyboard-phone');
    expectNoErrors(session);
  } finally {
    await session.close();
  }
});

test("the author page's compact header covers no control that the keyboard reaches", async () => {
  const session = await openHost({}, 'phone');
  const { page } = session;
  try {
    // A phone with a shorter screen: the page scrolls far enough that the compact header stays
    // while the row of buttons comes back into view.
    await page.setViewportSize({ width: 390, height: 700 });
    await openWithState(page, '#/author-page', { url: AUTHOR, id: 4107 });
    await expectText(page.locator('.author-name'), 'Lucía Marenco Oria', WAIT);
    await page.locator('.author-content').evaluate((content) => content.scrollToBottom(0));
    const compact = page.locator('.author-compact');
    await compact.waitFor(WAIT);
    // From the last news back up to the row of buttons under the name, as Shift+Tab goes.
    await focusFromKeyboard(page, page.locator('.author-news').last());
    const follow = page.locator('.author-buttons .author-follow');
    for (let presses = 0; !(await follow.evaluate((b) => b === document.activeElement));) {
      assert.ok(presses++ < 12, 'the follow button was not reached with Shift+Tab');
      await page.keyboard.press('Shift+Tab');
    }
    const uncovered = () =>
      page.evaluate(() => {
        const header = document.querySelector('.author-compact')?.getBoundingClientRect();
        const focused = document.activeElement?.getBoundingClientRect();
        return !header || !focused || focused.top >= header.bottom;
      });
    await waitUntil(uncovered, true, { message: 'the focused button below the compact header' });
    await session.screenshot('author-page-focus-under-compact-header');
    expectNoErrors(session);
  } finally {
    await session.close();
  }
});

// The text field took the focus with its outline taken off and no border to stand for it: a
// keyboard reader who came to it saw only the caret, gone half the time as it blinks.
test('the national comment modal rings its text field under the keyboard, phone and tablet, either look', async () => {
  for (const [viewport, dark] of [
    ['phone', false],
    ['tablet', true],
    ['phone', true],
    ['tablet', false],
  ]) {
    const look = `${viewport}, ${dark ? 'dark' : 'light'}`;
    const query = { ...SUBSCRIBER, look: 'national', ...(dark ? { dark: '1' } : {}) };
    const session = await openHost(query, viewport);
    const { page } = session;
    try {
      await comments(page);
      await expectCount(page.locator(ITEMS), 50, WAIT);
      await page.locator('.comments-fab').click();
      const field = page.locator('.comment-modal-field');
      // Typed into once the modal is up (it takes the focus as it opens), then come back to.
      await field.fill('Desde el faro');
      await focusFromKeyboard(page, page.locator('.comment-modal-send'));
      await focusFromKeyboard(page, field);
      const { ring, ground } = await waitUntil(
        () =>
          field.evaluate((node) => {
            const style = globalThis.getComputedStyle(node);
            const drawn = style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) >= 2;
            return {
              ring: drawn ? style.outlineColor : 'none',
              ground: globalThis.getComputedStyle(node.closest('app-comment-modal'))
                .backgroundColor,
            };
          }),
        (found) => found.ring !== 'none',
        { message: `the focus ring of the text field (${look})` },
      );
      assert.ok(contrast(ring, ground) >= 3, `${look}: the ring ${ring} on ${ground}`);
      await session.screenshot(`comments-modal-field-focus-${viewport}${dark ? '-dark' : ''}`);
      expectNoErrors(session);
    } finally {
      await session.close();
    }
  }
});

// On the dark look's black ground the close arrow, a black drawing, vanished (nothing showed the
// way out) and the error red of a failed send stood at under 3:1.
test('the national comment modal in the dark look shows its close arrow and a readable error', async () => {
  const session = await openHost({ ...SUBSCRIBER, look: 'national', dark: '1' });
  const { page } = session;
  try {
    await comments(page);
    await expectCount(page.locator(ITEMS), 50, WAIT);
    await page.locator('.comments-fab').click();
    // The dialog is named by what it is for.
    await page.getByRole('dialog', { name: 'Comenta' }).waitFor(WAIT);
    await page.locator('.comment-modal-field').fill('Desde la costa');
    await contentServer.setFault({ path: '/user-api/comments/create', status: 500, times: 1 });
    await page.locator('.comment-modal-send').click();
    const error = page.locator('.comment-modal-error');
    await error.waitFor(WAIT);
    const arrow = page.locator('.comment-modal-close img');
    await arrow.evaluate((image) => image.decode());
    await session.screenshot('comments-modal-national-dark-phone');
    const ground = await page
      .locator('app-comment-modal')
      .evaluate((modal) => globalThis.getComputedStyle(modal).backgroundColor);
    const reads = await strongestContrast(arrow, ground);
    assert.ok(reads >= 3, `the close arrow reads at ${reads.toFixed(2)}:1 on ${ground}`);
    const ink = await error.evaluate((note) => globalThis.getComputedStyle(note).color);
    assert.ok(contrast(ink, ground) >= 4.5, `the error: ${ink} on ${ground}`);
    expectNoErrors(session, {
      allow: [/status of 500/, /\[postComment\] ERROR/, /\[newPostComment\] ERROR/],
    });
  } finally {
    await session.close();
  }
});

/**
 * How far the drawn left edge of a box stands out from the page's ground (the colour the page
 * shows most just outside it): a strip across the box's left side, row by row, wherever the page
 * there shows its bare ground; the weakest of those rows.
 */
async function leftEdgeContrast(page, box) {
  const clip = { x: Math.round(box.x) - 4, y: Math.round(box.y) + 20, width: 8 };
  clip.height = Math.round(box.height) - 40;
  const png = (await page.screenshot({ clip })).toString('base64');
  const rows = await page.evaluate(async (shot) => {
    const image = new globalThis.Image();
    image.src = `data:image/png;base64,${shot}`;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.width;
    canvas.height = image.height;
    const context = canvas.getContext('2d');
    context.drawImage(image, 0, 0);
    const data = context.getImageData(0, 0, image.width, image.height).data;
    const pixel = (x, y) => {
      const i = (y * image.width + x) * 4;
      return `rgb(${data[i]}, ${data[i + 1]}, ${data[i + 2]})`;
    };
    return Array.from({ length: image.height }, (_, y) =>
      Array.from({ length: image.width }, (_, x) => pixel(x, y)),
    );
  }, png);
  const counts = new Map();
  for (const row of rows) counts.set(row[0], (counts.get(row[0]) ?? 0) + 1);
  const ground = [...counts].sort((a, b) => b[1] - a[1])[0][0];
  const bare = rows.filter((row) => row[0] === ground && row[1] === ground);
  if (bare.length === 0) return 0;
  return Math.min(
    ...bare.map((row) => Math.max(...row.slice(4).map((pixel) => contrast(pixel, ground)))),
  );
}

// On a tablet the comment modal is a box over the list: in the dark look its black stood on the
// black page with a shadow of black, so nothing showed where the dialog and its text field end.
test('the national comment modal on a tablet in the dark look shows where it ends', async () => {
  const session = await openHost({ ...SUBSCRIBER, look: 'national', dark: '1' }, 'tablet');
  const { page } = session;
  try {
    await comments(page);
    await expectCount(page.locator(ITEMS), 50, WAIT);
    await page.locator('.comments-fab').click();
    const dialog = page.getByRole('dialog', { name: 'Comenta' });
    await dialog.waitFor(WAIT);
    const box = page.locator('app-comment-modal');
    await waitUntil(
      async () => leftEdgeContrast(page, await box.boundingBox()),
      (reads) => reads >= 3,
      { ...WAIT, message: "the modal's edge on the page" },
    );
    await session.screenshot('comments-modal-national-dark-tablet');
    expectNoErrors(session);
  } finally {
    await session.close();
  }
});

// In the dark look "Responder" and the writing box's "Comenta" took the brand's own dark blue
// and the vote thumbs, drawn in black, stood on the black page: all under the contrast a control
// needs.
for (const look of ['regional', 'national']) {
  test(`the ${look} comments in the dark look: "Responder" and the vote thumbs read on the page`, async () => {
    const session = await openHost({ ...SUBSCRIBER, look, dark: '1' });
    const { page } = session;
    try {
      await comments(page);
      await expectCount(page.locator(ITEMS), 50, WAIT);
      // The second comment is another reader's, with no replies under it.
      const item = page.locator(ITEMS).nth(1).locator('article').first();
      const reply = item.locator('.comment-reply');
      await reply.waitFor(WAIT);
      const thumbs = item.locator('.comment-vote img');
      await expectCount(thumbs, 2);
      for (const thumb of await thumbs.all()) await thumb.evaluate((image) => image.decode());
      await session.screenshot(`comments-${look}-dark-phone`);
      const ground = await item.evaluate(
        (card) => globalThis.getComputedStyle(card).backgroundColor,
      );
      assertReadable(await textColours(reply), ground, '"Responder"');
      for (const [index, thumb] of (await thumbs.all()).entries()) {
        const reads = await strongestContrast(thumb, ground);
        assert.ok(reads >= 3, `thumb ${index + 1} reads at ${reads.toFixed(2)}:1 on ${ground}`);
      }
      if (look === 'regional') {
        // The writing box's "Comenta", in the same blue, on the box's own ground.
        const box = page.locator('.writing-box');
        const boxGround = await box.evaluate(
          (node) => globalThis.getComputedStyle(node).backgroundColor,
        );
        assertReadable(await textColours(box.locator('.writing-box-open')), boxGround, '"Comenta"');
      }
      expectNoErrors(session);
    } finally {
      await session.close();
    }
  });
}

// The writing box is docked over the list, lifted from it by a shadow: in the dark look that shadow
// is black on the black page and the box had no edge, so the comments ran into it.
test('the regional writing box stands apart from the comments behind it in the dark look', async () => {
  const session = await openHost({ ...SUBSCRIBER, dark: '1' });
  const { page } = session;
  try {
    await comments(page);
    await expectCount(page.locator(ITEMS), 50, WAIT);
    const box = page.locator('.writing-box');
    await box.locator('.writing-box-open').waitFor(WAIT);
    await session.screenshot('comments-writing-box-dark-phone');
    const ground = await page
      .locator('app-comment-detail')
      .evaluate((node) => globalThis.getComputedStyle(node).backgroundColor);
    // The box's top edge as drawn, away from its rounded corners and its handle.
    const { x, y, width } = await box.boundingBox();
    const shot = await page.screenshot({ clip: { x: x + 24, y, width: 80, height: 2 } });
    const pixels = await page.evaluate(async (png) => {
      const image = new globalThis.Image();
      image.src = `data:image/png;base64,${png}`;
      await image.decode();
      const canvas = document.createElement('canvas');
      [canvas.width, canvas.height] = [image.width, image.height];
      const context = canvas.getContext('2d');
      context.drawImage(image, 0, 0);
      const data = context.getImageData(0, 0, image.width, image.height).data;
      const drawn = new Set();
      for (let i = 0; i < data.length; i += 4)
        drawn.add(`rgb(${data[i]}, ${data[i + 1]}, ${data[i + 2]})`);
      return [...drawn];
    }, shot.toString('base64'));
    assert.ok(width > 200);
    const edge = Math.max(...pixels.map((pixel) => contrast(pixel, ground)));
    assert.ok(edge >= 1.25, `the box's edge reads at ${edge.toFixed(2)}:1 on ${ground}`);
    expectNoErrors(session);
  } finally {
    await session.close();
  }
});

// The list of sections opens over the questions, lifted by a shadow: in the dark look that
// shadow is black on black, so the list ran into the questions under it.
test("the help page's list of sections stands apart from the page in the dark look", async () => {
  const session = await openHost({ dark: '1' }, 'phone');
  const { page } = session;
  try {
    await page.evaluate(() => (globalThis.location.hash = '#/myprofile/help'));
    await page.locator('.help-question').first().waitFor(WAIT);
    await page.locator('app-user-help ion-select').click();
    const list = page.locator('ion-popover.select-popover');
    await list.getByText('Suscripción').waitFor();
    // The list that takes the focus is a dialog a screen reader names, not a nameless box.
    await page.getByRole('dialog', { name: 'Sección de preguntas', exact: true }).waitFor();
    const rows = await selectListGrounds(list);
    await session.screenshot('help-sections-dark-phone');
    const ground = await contentGround(page.locator('app-user-help ion-content'));
    assert.equal(rows.length, 2);
    for (const row of rows) {
      assert.ok(contrast(row, ground) >= 1.25, `a row on ${row}, the page on ${ground}`);
    }
    expectNoErrors(session);
  } finally {
    await session.close();
  }
});

// The kit marks the section under the keyboard in the open list by a shade of its row (about
// 1.2:1 in either look): a keyboard reader could not tell which section Space would choose.
for (const dark of [false, true]) {
  test(`the help page's list of sections rings the section under the keyboard (${dark ? 'dark' : 'light'})`, async () => {
    const session = await openHost(dark ? { dark: '1' } : {}, 'phone');
    const { page } = session;
    try {
      await page.evaluate(() => (globalThis.location.hash = '#/myprofile/help'));
      await page.locator('.help-question').first().waitFor(WAIT);
      const select = page.locator('app-user-help ion-select');
      await focusFromKeyboard(page, select.locator('button'));
      await page.keyboard.press('Enter');
      const list = page.locator('ion-popover.select-popover');
      await list.getByText('Suscripción').waitFor();
      await page.keyboard.press('Tab');
      const row = list.locator('ion-item').first();
      await waitUntil(() => row.evaluate((item) => item.classList.contains('ion-focused')), true, {
        message: 'the keyboard mark on "Mi cuenta"',
      });
      const [ground] = await selectListGrounds(list);
      assertRingReads(
        await shadowOutline(row, '.item-native'),
        ground,
        'the row under the keyboard',
      );
      await session.screenshot(`help-sections-keyboard-${dark ? 'dark' : 'light'}-phone`);
      // Space chooses it, and the focus comes back to the list's button.
      await page.keyboard.press('Space');
      await list.waitFor({ state: 'detached' });
      await page
        .getByRole('button', { name: 'Sección de preguntas, Mi cuenta', exact: true })
        .waitFor();
      await expectFocused(select);
      expectNoErrors(session);
    } finally {
      await session.close();
    }
  });
}

test("scrolled to its end, the author page's last news stands clear of the bottom menu", async () => {
  const session = await openHost({}, 'phone');
  const { page } = session;
  try {
    await openWithState(page, '#/author-page', { url: AUTHOR, id: 4107 });
    await expectText(page.locator('.author-name'), 'Lucía Marenco Oria', WAIT);
    const last = page.locator('.author-news').last();
    await last.waitFor(WAIT);
    await page.locator('.author-content').evaluate((content) => content.scrollToBottom(0));
    const aboveMenu = () =>
      last.evaluate((news) => {
        const menu = document.querySelector('#app-bottom-menu').getBoundingClientRect();
        return Math.round(menu.top - news.getBoundingClientRect().bottom) >= 0;
      });
    await waitUntil(aboveMenu, true, { message: 'the last news above the menu' });
    await session.screenshot('author-page-end-phone');
    expectNoErrors(session);
  } finally {
    await session.close();
  }
});

test('the author page in the dark look: "Siguiendo" and the icons read on their ground', async () => {
  const session = await openHost({ ...SUBSCRIBER, dark: '1' }, 'phone');
  const { page } = session;
  try {
    await openWithState(page, '#/author-page', { url: AUTHOR, id: 4107 });
    await expectText(page.locator('.author-name'), 'Lucía Marenco Oria', WAIT);
    const follow = page.locator('.author-buttons .author-follow');
    await expectText(follow, 'Seguir', WAIT);
    await follow.click();
    await expectText(follow, 'Siguiendo');
    await session.screenshot('author-page-following-dark-phone');
    const ground = await contentGround(page.locator('.author-content'));
    assert.equal(ground, 'rgb(0, 0, 0)');
    assertReadable(await textColours(follow), ground, '"Siguiendo"');
    // The back arrow is the button's only sight; the contact rows' icons and arrows say what
    // each row opens. Drawn in black, they vanished on the black ground.
    const icons = {
      back: page.locator('.author-header .author-back-icon'),
      contact: page.locator('.author-contact-icon').first(),
      arrow: page.locator('.author-contact-arrow').first(),
    };
    for (const [name, icon] of Object.entries(icons)) {
      await icon.scrollIntoViewIfNeeded();
      const reads = await strongestContrast(icon, ground);
      assert.ok(reads >= 3, `the ${name} icon reads ${reads.toFixed(2)}:1 on ${ground}`);
    }
  } finally {
    await session.close();
  }
});

test('the author page, the help page, the user guide and the contact form', async () => {
  const session = await openHost({}, 'phone');
  const { page } = session;
  try {
    await openWithState(page, '#/author-page', { url: AUTHOR, id: 4107 });
    await expectText(page.locator('.author-name'), 'Lucía Marenco Oria', WAIT);
    assert.deepEqual(await page.locator('.author-contact-label').allTextContents(), [
      'Twitter',
      'Email',
      'Blog',
    ]);
    assert.deepEqual(await page.locator('.author-news-date').allTextContents(), [
      '30 DIC 2025 11:00',
      '28 DIC 2025 11:00',
      await page.locator('.author-news-date').nth(2).textContent(),
    ]);
    await expectText(page.locator('.author-buttons .author-follow'), 'Seguir');
    await session.screenshot('author-page-phone');
    await page.locator('.author-news').first().click();
    await page.waitForURL(/#\/detail\//, WAIT);
    await page.goBack();

    await page.evaluate(() => (globalThis.location.hash = '#/myprofile/help'));
    await page.locator('.help-question').first().waitFor(WAIT);
    await expectCount(page.locator('.help-question'), 2);
    assert.equal(await page.locator('.frequent-questions').count(), 0);
    // The list of sections is heard by what it chooses, then by the section it shows.
    await page
      .getByRole('button', { name: 'Sección de preguntas, Preguntas generales', exact: true })
      .waitFor();
    await page.locator('.help-question-row').first().click();
    await expectCount(page.locator('.frequent-questions a[target="_blank"]'), 2);
    await session.screenshot('help-phone');

    await page.evaluate(() => (globalThis.location.hash = '#/myprofile/userguide'));
    const button = page.locator('.userguide_button');
    await expectText(button, 'Continuar', WAIT);
    await button.click();
    await expectText(page.locator('.userguide-step-title'), /Sigue la actualidad/);
    await expectText(button, 'Continuar');
    await button.click();
    await expectText(button, 'Empezar');
    await button.click();
    await page.waitForURL(/#\/myprofile\/help$/, WAIT);

    await page.evaluate(() => (globalThis.location.hash = '#/myprofile/contact'));
    const send = page.locator('.contact-send');
    await send.waitFor(WAIT);
    await page.locator('input[formcontrolname="email"]').fill('lectora@pento');
    await page.locator('input[formcontrolname="subject1"]').fill('Reparto');
    await page.locator('textarea[formcontrolname="content"]').fill('No me llega el periódico');
    await waitUntil(() => send.isDisabled(), true);
    // A field is heard by its label alone; the note under it is its description, not its name.
    await expectText(page.locator('#contact-email-error'), 'El correo especificado no es válido');
    const emailField = page.getByRole('textbox', { name: 'Correo electrónico *', exact: true });
    await expectAttribute(emailField, 'aria-describedby', 'contact-email-error');
    await expectAttribute(emailField, 'aria-invalid', 'true');
    await page.locator('input[formcontrolname="email"]').fill('lectora@pento.example');
    await expectAttribute(emailField, 'aria-invalid', null);
    await page.locator('input[formcontrolname="phone"]').fill('+34600');
    await waitUntil(() => send.isDisabled(), true);
    // The reader is told why "Enviar" stays off, under the field that holds it back.
    const phone = page.locator('input[formcontrolname="phone"]');
    await expectAttribute(phone, 'aria-invalid', 'true');
    const said = await phone.getAttribute('aria-describedby');
    await expectText(page.locator(`#${said}`), 'El teléfono solo puede llevar cifras');
    await expectCount(page.getByRole('textbox', { name: 'Teléfono', exact: true }), 1);
    await page.locator('input[formcontrolname="phone"]').fill('600111222');
    await waitUntil(() => send.isDisabled(), false);
    await expectCount(page.locator('#contact-phone-error .contact-error'), 0);
    // A message of blanks alone holds "Enviar" back as well, and says so under itself.
    const message = page.locator('textarea[formcontrolname="content"]');
    await message.fill('   ');
    await waitUntil(() => send.isDisabled(), true);
    await expectAttribute(message, 'aria-invalid', 'true');
    const blank = await message.getAttribute('aria-describedby');
    await expectText(page.locator(`#${blank}`), 'El mensaje no puede quedar en blanco');
    await expectCount(page.getByRole('textbox', { name: 'Mensaje *', exact: true }), 1);
    await session.screenshot('contact-blank-message-phone');
    await message.fill('No me llega el periódico');
    await waitUntil(() => send.isDisabled(), false);
    await expectCount(page.locator(`#${blank} .contact-error`), 0);
    await contentServer.setFault({ path: '/user-api/contact', status: 500, times: 1 });
    await send.click();
    await page
      .getByText('No se ha podido enviar tu mensaje. Inténtalo de nuevo más tarde')
      .waitFor(WAIT);
    assert.equal(await page.locator('input[formcontrolname="subject1"]').inputValue(), 'Reparto');
    await session.screenshot('contact-failed-phone');
    await waitUntil(() => send.isDisabled(), false);
    await send.click();
    await page.getByText('Se ha enviado correctamente tu mensaje').waitFor(WAIT);
    await waitUntil(() => page.locator('input[formcontrolname="subject1"]').inputValue(), '');
    assert.equal(await page.locator('textarea[formcontrolname="content"]').inputValue(), '');
    expectNoErrors(session, { allow: [/status of 500/, /sendMessage Error/] });
  } finally {
    await session.close();
  }
});

/** Fills the contact form with a reader's complaint: the e-mail, the subject and the message. */
async function fillComplaint(page) {
  await page.locator('input[formcontrolname="email"]').fill('lectora@pento.example');
  await page.locator('input[formcontrolname="subject1"]').fill('Reparto');
  await page.locator('textarea[formcontrolname="content"]').fill('No me llega el periódico');
}

// An answer that never came kept the form locked for good. The message may have arrived all the
// same, so the reader is told it may not have gone, never that it failed, and nothing goes twice.
test('a message whose answer does not come in time opens the form again, and its late answer is told', async () => {
  const session = await openHost({}, 'phone');
  const { page } = session;
  try {
    await page.evaluate(() => (globalThis.location.hash = '#/myprofile/contact'));
    const send = page.locator('.contact-send');
    await send.waitFor(WAIT);
    await fillComplaint(page);
    const subject = page.locator('input[formcontrolname="subject1"]');
    // Longer than the form waits for an answer (10 s), shorter than the test's waits below.
    await contentServer.setFault({ path: '/user-api/contact', delayMs: 20_000, times: 1 });
    await expectAttribute(send, 'disabled', null);
    await focusFromKeyboard(page, send);
    await page.keyboard.press('Enter');
    await contentServer.waitForRequest((request) => request.path.startsWith('/user-api/contact'));
    const note = page.locator('.contact-note-region');
    await expectText(
      note,
      'No hemos recibido respuesta a tiempo y puede que tu mensaje no se haya enviado. Si lo envías de nuevo, podría llegarnos dos veces.',
      WAIT,
    );
    await expectAttribute(note, 'aria-live', 'polite');
    await expectAttribute(send, 'disabled', null);
    await expectAttribute(send, 'aria-busy', 'false');
    await expectFocused(send);
    assert.equal(await subject.inputValue(), 'Reparto');
    assert.equal(await subject.isDisabled(), false);
    await expectCount(page.getByText('No se ha podido enviar tu mensaje'), 0);
    await session.screenshot('contact-unanswered-phone');
    // The late answer: the message went, and the form that still holds it is emptied.
    await page.getByText('Se ha enviado correctamente tu mensaje').waitFor(WAIT);
    await waitUntil(() => subject.inputValue(), '');
    await expectCount(note.locator('.contact-note'), 0);
    // "Enviar" went off on the emptied form: the focus it held goes on to the first field.
    await expectFocused(page.locator('input[formcontrolname="name"]'));
    const sent = async () => (await contentServer.requests({ path: '/user-api/contact' })).length;
    await expectSteady(sent, 1, { message: 'the messages sent' });
    expectNoErrors(session);
  } finally {
    await session.close();
  }
});

// The server took the message and answered 200 with a body that could not be read: the reader was
// told it could not be sent, and sent it again, so it came twice.
test('a message the server took with an unreadable answer is told as sent', async () => {
  const session = await openHost({}, 'phone');
  const { page } = session;
  try {
    await page.evaluate(() => (globalThis.location.hash = '#/myprofile/contact'));
    const send = page.locator('.contact-send');
    await send.waitFor(WAIT);
    await fillComplaint(page);
    await contentServer.setFault({ path: '/user-api/contact', malformed: true, times: 1 });
    await expectAttribute(send, 'disabled', null);
    await send.click();
    await page.getByText('Se ha enviado correctamente tu mensaje').waitFor(WAIT);
    await waitUntil(() => page.locator('input[formcontrolname="subject1"]').inputValue(), '');
    await expectCount(page.getByText('No se ha podido enviar tu mensaje'), 0);
    expectNoErrors(session);
  } finally {
    await session.close();
  }
});

// While a message goes out the whole form is locked, but the message field kept the look of an
// open one among the greyed fields: it looked as if it could still be typed in.
for (const dark of ['0', '1']) {
  test(`the contact form drawn while sending shows its message locked as its other fields (${dark === '1' ? 'dark' : 'light'})`, async () => {
    const session = await openHost({ dark });
    const { page } = session;
    try {
      await page.evaluate(() => (globalThis.location.hash = '#/myprofile/contact'));
      const send = page.locator('.contact-send');
      await send.waitFor(WAIT);
      await fillComplaint(page);
      const subject = page.locator('input[formcontrolname="subject1"]');
      const message = page.locator('textarea[formcontrolname="content"]');
      await contentServer.setFault({ path: '/user-api/contact', delayMs: 3000, times: 1 });
      await send.click();
      await expectAttribute(send, 'aria-busy', 'true');
      await waitUntil(() => message.isDisabled(), true);
      const look = (locator) =>
        locator.evaluate((node) => {
          const style = globalThis.getComputedStyle(node);
          return [style.backgroundColor, style.color];
        });
      assert.deepEqual(await look(message), await look(subject));
      await session.screenshot(`contact-sending-${dark === '1' ? 'dark' : 'light'}-phone`);
      await page.getByText('Se ha enviado correctamente tu mensaje').waitFor(WAIT);
      expectNoErrors(session);
    } finally {
      await session.close();
    }
  });
}
