// The article page alone on its push route: opened from a card of the cover, toolbar with the
// comment badge, letter size, the access decision for allowed, premium and metered articles,
// and the one screen view each decision reports. Most articles are opened at their push
// address, as a push notification or a card of a reader who may not swipe opens them.
//
// A browser has no device record, so the paywall is never reached for a metered article: the
// decision fails once the device wait is over and the failure rule applies. The meter's own
// answers (counts, running out, exhausted) are covered by the page's unit tests.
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
  assertSwitchReads,
  contrast,
  drawnGround,
  settledSwitchColours,
  textColours,
} from '../support/colours.mjs';
import {
  animationsDone,
  expectAttribute,
  expectCount,
  expectVisible,
  expectFocused,
  expectSteady,
  expectText,
  FIRST_DRAW_MS,
  focusFromKeyboard,
  waitUntil,
} from '../support/wait.mjs';
import { signInByEmail } from '../support/login.mjs';

let browser;
before(async () => (browser = await launchBrowser()));
after(() => browser?.close());
beforeEach(() => contentServer.reset());

const SITE = 'https://www.pento.example/valdoria/';
const ARTICLES = {
  metered: SITE + 'la-senda-costera-del-cabo-liron-estrena-cuatro-miradores-pt101.html',
  allowed: SITE + 'un-verano-de-mareas-vivas-en-la-ria-pt303.html',
  premium: SITE + 'los-faros-del-ribamar-por-dentro-pt301.html',
};

const PAGE = DETAIL_PAGE;
const ARTICLE = `${PAGE} app-factory-template`;
/** Paragraphs of the body, drawn in the reader's letter size. */
const BODY_TEXT = `${ARTICLE} app-paragraph .news-body`;

/** Whether the toolbar's favourite button is disabled, as while an access notice is held. */
const favouriteDisabled = (page) =>
  page.locator(`${PAGE} app-detail-header .favorite-btn`).evaluate((button) => button.disabled);

/** A session whose tag manager and customer-service stand-in record what the app sends. */
async function recordingSession(viewport) {
  const session = await newSession(browser, { viewport });
  await session.context.addInitScript(() => {
    globalThis.__recordedAppEvents = [];
    globalThis.__views = [];
    globalThis._satellite = {
      track: (event, record) => {
        if (event === 'view') globalThis.__views.push(record);
      },
    };
  });
  // No outside network here: the embed scripts answer empty.
  await session.context.route(/platform\.twitter\.com|tiktok\.com|instagram\.com/, (route) =>
    route.fulfill({ status: 200, contentType: 'application/javascript', body: '' }),
  );
  return session;
}

/** A recording session on the article's push address; in a browser the app starts on the cover. */
async function openArticle(address, viewport = 'phone', scheme = 'light') {
  const session = await recordingSession(viewport);
  await session.page.emulateMedia({ colorScheme: scheme });
  await session.goto('#/portada');
  await session.page.waitForURL(/#\/portada$/, { timeout: 15_000 });
  await openArticleAt(session.page, address, { timeout: 5_000 });
  return session;
}

/** The screen views sent since the article was opened, the cover's own left out. */
const articleViews = (page) =>
  page.evaluate(() => globalThis.__views.filter((view) => view.seccion !== 'portada'));

async function waitForViews(page, count) {
  await waitUntil(
    () => articleViews(page),
    (views) => views.length >= count,
    {
      timeout: FIRST_DRAW_MS,
      message: 'the article views',
    },
  );
  // A second view would follow its decision at once: none may come in the next moments.
  await expectSteady(async () => (await articleViews(page)).length, count, {
    message: 'the number of article views',
  });
  return articleViews(page);
}

/** Waits until the toolbar's favourite button is disabled (`true`) or enabled (`false`). */
const expectFavouriteDisabled = (page, disabled) =>
  waitUntil(() => favouriteDisabled(page), disabled, { message: 'the favourite button disabled' });

test('a tapped card of the cover opens its article with the toolbar and a "999+" badge', async () => {
  const session = await recordingSession('phone');
  const { page } = session;
  try {
    await session.goto('#/portada');
    await page
      .getByText('El mercado de las Gaviotas amplía su horario durante las fiestas')
      .first()
      .click({ timeout: FIRST_DRAW_MS });
    await page.waitForURL(/#\/detail\/push\//, { timeout: 15_000 });
    const body = page.locator(ARTICLE);
    await body.waitFor({ timeout: 15_000 });
    await expectText(body, /mercado de las Gaviotas/);
    const badge = page.locator(`${PAGE} app-detail-header .comment-badge`);
    await expectText(badge, '999+');
    const views = await waitForViews(page, 1);
    assert.equal(views.length, 1);
    assert.equal(views[0].idNoticia, 'allowed-pt003');
    await session.screenshot('article-from-card-phone');

    await page.locator(`${PAGE} app-detail-header .back-btn`).click();
    await page.waitForURL(/#\/portada$/, { timeout: 15_000 });
    expectNoErrors(session);
  } finally {
    await session.close();
  }
});

test('an allowed article opens with its toolbar, its body and one view without meter counts', async () => {
  const session = await openArticle(ARTICLES.allowed);
  const { page } = session;
  try {
    const body = page.locator(ARTICLE);
    await body.waitFor({ timeout: 15_000 });
    await expectText(body, /mareas vivas/);
    const badge = page.locator(`${PAGE} app-detail-header .comment-badge`);
    await expectText(badge, '999');
    await expectCount(page.locator(`${PAGE} app-detail-header .dots-btn`), 1);

    const views = await waitForViews(page, 1);
    assert.equal(views.length, 1, 'one view for the one decision about the article');
    assert.equal(views[0].idNoticia, 'allowed-pt303');
    assert.equal(views[0].autorizacionContenido, 'allow-access');
    assert.equal(views[0].nPantallasConsumidas, undefined);
    // An allowed article never holds a notice, so its favourite button stays usable.
    assert.equal(await favouriteDisabled(page), false);
    await session.screenshot('article-allowed-phone');
    await session.setViewport('tablet');
    await session.screenshot('article-allowed-tablet');
    expectNoErrors(session);
  } finally {
    await session.close();
  }
});

test('an article on its way is busy for a screen reader, and no longer once it shows', async () => {
  await contentServer.setFault({
    path: '^/api/page\\?url=[^&]*un-verano-de-mareas-vivas',
    regexp: true,
    delayMs: 3000,
    times: 1,
  });
  const session = await recordingSession('phone');
  const { page } = session;
  try {
    await session.goto('#/portada');
    await page.waitForURL(/#\/portada$/, { timeout: 15_000 });
    await openArticleAt(page, ARTICLES.allowed, { ready: `${PAGE} ion-content[aria-busy="true"]` });
    await expectText(page.locator(ARTICLE), /mareas vivas/, { timeout: 15_000 });
    await expectAttribute(page.locator(`${PAGE} ion-content`), 'aria-busy', null);
    expectNoErrors(session);
  } finally {
    await session.close();
  }
});

test('the letter-size slider changes the body size at once', async () => {
  const session = await openArticle(ARTICLES.allowed);
  const { page } = session;
  try {
    const body = page.locator(BODY_TEXT).first();
    await body.waitFor({ timeout: 15_000 });
    assert.match(await body.getAttribute('class'), /st_fontsize/);

    // A double tap opens one menu: each tap made one, stacked over the article.
    await page.locator(`${PAGE} app-detail-header .dots-btn`).dblclick();
    const menu = page.locator('ion-popover app-popover-config-menu');
    await menu.first().waitFor();
    await expectSteady(() => page.locator('ion-popover').count(), 1, {
      message: 'the options menus open',
    });
    await session.screenshot('article-options-phone');
    // A double tap opens one letter-size modal: the menu stays under it, and each tap made one.
    await menu.getByText('Tamaño letra').dblclick();
    const picker = page.locator('ion-modal app-main-letterchange');
    await picker.first().waitFor();
    await expectSteady(() => picker.count(), 1, { message: 'the letter-size modals open' });
    // A screen reader hears the dialog by its name.
    await page.getByRole('dialog', { name: 'Tamaño letra' }).waitFor();
    // The slider is heard by the size a position stands for, not by the position.
    const knob = picker.locator('.range-knob-handle');
    await expectAttribute(knob, 'aria-valuetext', 'Por defecto');
    await knob.focus();
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('ArrowRight');
    await expectAttribute(knob, 'aria-valuetext', 'Máxima');
    const demo = await picker.locator('.letter-demo').elementHandle();
    await page.waitForFunction((el) => el.classList.contains('xl_fontsize'), demo, {
      timeout: 5_000,
    });
    await session.screenshot('article-letter-size-phone');
    await picker.getByText('Aceptar').click();
    await picker.waitFor({ state: 'detached' });
    const shown = await body.elementHandle();
    await page.waitForFunction(
      (el) => el.classList.contains('xl_fontsize') && !el.classList.contains('st_fontsize'),
      shown,
      { timeout: 5_000 },
    );
    await page.keyboard.press('Escape');
    await session.screenshot('article-letter-size-applied-phone');
    expectNoErrors(session);
  } finally {
    await session.close();
  }
});

test("the letter-size samples, in the article's options and in Ajustes, show each size as the article's text takes it", async () => {
  const session = await openArticle(ARTICLES.allowed);
  const { page } = session;
  const fontSize = (locator) =>
    locator.evaluate((node) => globalThis.getComputedStyle(node).fontSize);
  const sizeClass = (key) => new RegExp(`(^|\\s)${key}(\\s|$)`);
  try {
    const body = page.locator(BODY_TEXT).first();
    await body.waitFor({ timeout: 15_000 });
    const bodySizes = { st_fontsize: await fontSize(body) };
    const pickerSizes = {};
    // From the stored size (its name on the knob), the picker's knob moves by the keys given,
    // and the size is accepted.
    for (const [key, from, keys] of [
      ['sm_fontsize', 'Por defecto', ['ArrowLeft']],
      ['lg_fontsize', 'Mínima', ['ArrowRight', 'ArrowRight']],
      ['xl_fontsize', 'Grande', ['ArrowRight']],
    ]) {
      await page.locator(`${PAGE} app-detail-header .dots-btn`).click();
      await page.locator('ion-popover app-popover-config-menu').getByText('Tamaño letra').click();
      const picker = page.locator('ion-modal app-main-letterchange');
      const demo = picker.locator('.letter-demo');
      const knob = picker.locator('.range-knob-handle');
      await expectAttribute(knob, 'aria-valuetext', from);
      if (!pickerSizes.st_fontsize) pickerSizes.st_fontsize = await fontSize(demo);
      // The picker takes the focus once it is up; the knob is focused after that.
      await waitUntil(
        () => page.evaluate(() => !!document.activeElement?.closest('ion-modal')),
        true,
      );
      await knob.focus();
      for (const press of keys) await page.keyboard.press(press);
      await expectAttribute(demo, 'class', sizeClass(key));
      pickerSizes[key] = await fontSize(demo);
      await picker.getByText('Aceptar').click();
      await picker.waitFor({ state: 'detached' });
      await expectAttribute(body, 'class', sizeClass(key));
      bodySizes[key] = await fontSize(body);
      await page.keyboard.press('Escape');
      await page.locator('ion-popover').waitFor({ state: 'detached' });
    }
    assert.deepEqual(pickerSizes, bodySizes);

    // Ajustes opens on the size chosen last; its range steps down through the others.
    await page.evaluate(() => (globalThis.location.hash = '#/myprofile/usersettings'));
    const settings = page.locator('app-user-settings');
    const example = settings.locator('.settings-example');
    await expectAttribute(example, 'class', sizeClass('xl_fontsize'));
    const exampleSizes = { xl_fontsize: await fontSize(example) };
    const range = settings.locator('.range-knob-handle');
    await expectAttribute(range, 'aria-valuetext', 'Máxima');
    await range.focus();
    for (const key of ['lg_fontsize', 'st_fontsize', 'sm_fontsize']) {
      await page.keyboard.press('ArrowLeft');
      await expectAttribute(example, 'class', sizeClass(key));
      exampleSizes[key] = await fontSize(example);
    }
    assert.deepEqual(exampleSizes, bodySizes);
    await session.screenshot('settings-letter-size-smallest-phone');
    expectNoErrors(session);
  } finally {
    await session.close();
  }
});

test('from the keyboard Escape closes the letter-size picker, then the options, focus going back', async () => {
  const session = await openArticle(ARTICLES.allowed);
  const { page } = session;
  try {
    await page.locator(BODY_TEXT).first().waitFor({ timeout: 15_000 });
    await page.locator(`${PAGE} app-detail-header .dots-btn`).click();
    const menu = page.locator('ion-popover app-popover-config-menu');
    // The menu that takes the focus is a dialog a screen reader names by its button.
    await page.getByRole('dialog', { name: 'Opciones', exact: true }).waitFor();
    const letterItem = menu.locator('ion-item.letter-item');
    await focusFromKeyboard(page, letterItem.getByRole('button', { name: 'Tamaño letra' }));
    await page.keyboard.press('Enter');
    const picker = page.locator('ion-modal app-main-letterchange');
    await picker.locator('.range-knob-handle').waitFor();
    // Tab stays inside the picker.
    await page.keyboard.press('Tab');
    await waitUntil(
      () => picker.evaluate((host) => host.closest('ion-modal').contains(document.activeElement)),
      true,
    );
    // Escape did nothing here: a keyboard reader had only the picker's own buttons.
    await page.keyboard.press('Escape');
    await picker.waitFor({ state: 'detached' });
    await expectFocused(letterItem);
    await expectCount(page.locator('ion-popover'), 1);
    await page.keyboard.press('Escape');
    await page.locator('ion-popover').waitFor({ state: 'detached' });
    await expectFocused(page.locator(`${PAGE} app-detail-header .dots-btn`));
    expectNoErrors(session);
  } finally {
    await session.close();
  }
});

// The track beyond the knob kept the kit's faint tint of the brand colour (1.5:1 on white,
// 1.2:1 on black): at the first size it is all there is of the slider beside the knob.
for (const scheme of ['light', 'dark']) {
  test(`in the ${scheme} look the letter-size picker's knob, bar and track read on its box`, async () => {
    const session = await openArticle(ARTICLES.allowed, 'phone', scheme);
    const { page } = session;
    try {
      await page.locator(BODY_TEXT).first().waitFor({ timeout: 15_000 });
      await page.locator(`${PAGE} app-detail-header .dots-btn`).click();
      await page.locator('ion-popover app-popover-config-menu').getByText('Tamaño letra').click();
      const picker = page.locator('ion-modal app-main-letterchange');
      await picker.locator('.range-knob-handle').waitFor();
      const colours = () =>
        picker.evaluate((host) => {
          const range = host.querySelector('ion-range')?.shadowRoot;
          const style = (node) => (node ? globalThis.getComputedStyle(node) : undefined);
          const box = style(host.querySelector('.letter-change'))?.backgroundColor;
          // Each part as the screen draws it: its colour laid over the box.
          const pen = document.createElement('canvas').getContext('2d');
          const drawn = (node) => {
            const colour = style(node)?.backgroundColor;
            if (!colour || !box) return undefined;
            pen.fillStyle = box;
            pen.fillRect(0, 0, 1, 1);
            pen.fillStyle = colour;
            pen.fillRect(0, 0, 1, 1);
            const [r, g, b] = pen.getImageData(0, 0, 1, 1).data;
            return `rgb(${r}, ${g}, ${b})`;
          };
          return {
            box,
            knob: drawn(range?.querySelector('.range-knob')),
            bar: drawn(range?.querySelector('.range-bar-active')),
            track: drawn(range?.querySelector('.range-bar:not(.range-bar-active)')),
          };
        });
      const { box, ...parts } = await waitUntil(
        colours,
        (found) => !!(found.knob && found.bar && found.track),
      );
      for (const [part, colour] of Object.entries(parts)) {
        const reads = contrast(colour, box);
        assert.ok(reads >= 3, `the ${part} ${colour} on ${box} reads at ${reads.toFixed(2)}:1`);
      }
      // Under the keyboard the knob had only the kit's halo, a 13 % shade of it (1.3:1).
      const handle = picker.locator('.range-knob-handle');
      await focusFromKeyboard(page, handle);
      const ring = await waitUntil(
        () =>
          handle.evaluate((node) => {
            const style = globalThis.getComputedStyle(node);
            return style.outlineStyle === 'solid' && parseFloat(style.outlineWidth) >= 2
              ? style.outlineColor
              : 'none';
          }),
        (colour) => colour !== 'none',
        { message: "the knob's focus ring" },
      );
      assert.ok(contrast(ring, box) >= 3, `the knob's ring ${ring} on ${box}`);
      await session.screenshot(`article-letter-size-${scheme}-phone`);
      expectNoErrors(session);
    } finally {
      await session.close();
    }
  });
}

// The options open over the article without a veil, lifted by a shadow that the dark look's black
// hides: their rows ran into the article's lines beneath.
test("the article's options stand apart from the article under them in the dark look", async () => {
  const session = await openArticle(ARTICLES.allowed, 'phone', 'dark');
  const { page } = session;
  try {
    await page.locator(BODY_TEXT).first().waitFor({ timeout: 15_000 });
    await page.locator(`${PAGE} app-detail-header .dots-btn`).click();
    const menu = page.locator('ion-popover app-popover-config-menu');
    await menu.getByRole('switch', { name: 'Modo oscuro' }).waitFor();
    await animationsDone(page, 'ion-popover');
    const ground = await drawnGround(menu);
    const below = await drawnGround(page.locator(`${PAGE} ion-content`));
    // The raised grey on the article's near-black is 1.24:1; the rows stood at 1.1:1 on it.
    assert.ok(contrast(ground, below) >= 1.2, `the options on ${ground}, the article on ${below}`);
    assertReadable(await textColours(menu.locator('ion-label')), ground, 'the options');
    await session.screenshot('article-options-dark-phone');
    expectNoErrors(session);
  } finally {
    await session.close();
  }
});

test('the options\' "Modo oscuro" switch shows its state and its focus at 3:1 in either look', async () => {
  const session = await openArticle(ARTICLES.allowed);
  const { page } = session;
  try {
    await page.locator(BODY_TEXT).first().waitFor({ timeout: 15_000 });
    await page.locator(`${PAGE} app-detail-header .dots-btn`).click();
    const toggle = page
      .locator('ion-popover app-popover-config-menu')
      .getByRole('switch', { name: 'Modo oscuro' });
    await expectAttribute(toggle, 'aria-checked', 'false');
    // The rows above it show the keyboard's focus too: a ring just inside the row's edge.
    const share = page.locator('ion-popover app-popover-config-menu ion-item.share-item');
    await focusFromKeyboard(page, share.getByRole('button', { name: 'Compartir' }));
    const shareRing = await waitUntil(
      () =>
        share.evaluate((item) => {
          const native = globalThis.getComputedStyle(item.shadowRoot.querySelector('.item-native'));
          return native.outlineStyle === 'solid' && parseFloat(native.outlineWidth) >= 2
            ? native.outlineColor
            : 'none';
        }),
      (colour) => colour !== 'none',
      { message: 'the focus ring of "Compartir"' },
    );
    assert.ok(contrast(shareRing, 'rgb(255, 255, 255)') >= 3, `the ring ${shareRing}`);
    assertSwitchReads(await settledSwitchColours(toggle), 'off, light look');
    await focusFromKeyboard(page, toggle);
    // The ring comes with the focus, some frames after it.
    const focusedOff = await settledSwitchColours(toggle, (found) => found.ring !== 'none', {
      message: 'the focus ring of the off switch',
    });
    assertSwitchReads(focusedOff, 'off, light look, focused', { focused: true });
    await session.screenshot('article-options-switch-off-phone');
    // The switch sets the dark look at once: its on state is seen on the dark ground.
    await page.keyboard.press('Space');
    await waitUntil(() => page.evaluate(() => document.body.classList.contains('dark')), true);
    await expectAttribute(toggle, 'aria-checked', 'true');
    await expectFocused(toggle);
    const on = await settledSwitchColours(
      toggle,
      // The options stand on the dark look's raised grey, not on the page's black.
      (found) => found.ground === 'rgb(37, 37, 37)' && found.ring !== 'none',
      { message: 'the focused on switch on the dark ground' },
    );
    assertSwitchReads(on, 'on, dark look, focused', { focused: true });
    await session.screenshot('article-options-switch-on-dark-phone');
    expectNoErrors(session);
  } finally {
    await session.close();
  }
});

for (const viewport of ['phone', 'tablet']) {
  test(`from the keyboard the error report is a dialog heard by its heading; Escape hands the focus back (${viewport})`, async () => {
    const session = await openArticle(ARTICLES.allowed, viewport);
    const { page } = session;
    try {
      await page.locator(BODY_TEXT).first().waitFor({ timeout: 15_000 });
      const link = page.locator(`${PAGE} app-main-comment .report-link`);
      await focusFromKeyboard(page, link);
      await page.keyboard.press('Enter');
      // Without a name a screen reader announced nothing but "dialog".
      const dialog = page.getByRole('dialog', { name: 'Reporta un error en esta noticia' });
      await dialog.waitFor();
      const form = page.locator('ion-modal.report-modal app-modal-report-error form');
      await form.waitFor();
      // Each field is heard once, by its label: the message box's floating label was read out
      // as loose text before the box, which then said it again as its name.
      const message = form.getByRole('textbox', { name: '¿Qué error has visto? *', exact: true });
      await expectCount(message, 1);
      assert.doesNotMatch(await form.ariaSnapshot(), /- text:/);
      await session.screenshot(`article-report-keyboard-${viewport}`);
      await page.keyboard.press('Escape');
      await dialog.waitFor({ state: 'detached' });
      await expectFocused(link);
      expectNoErrors(session);
    } finally {
      await session.close();
    }
  });
}

test('a sent error report stays sent: the form is locked under the thanks, and goes with it', async () => {
  const session = await openArticle(ARTICLES.allowed);
  const { page } = session;
  try {
    await page.locator(`${PAGE} app-main-comment .report-link`).click();
    const form = page.locator('ion-modal.report-modal app-modal-report-error');
    await form.locator('form').waitFor();
    await form.locator('ion-input input').first().fill('Ana');
    await form.locator('ion-input input[type="email"]').fill('ana@pento.example');
    await form.locator('ion-textarea textarea').fill('Una errata en el segundo párrafo');
    const send = form.locator('.report-send');
    await send.click();
    const thanks = page.locator('ion-alert.alert-on__success');
    await expectText(thanks.locator('.alert-message'), 'Tu mensaje se ha enviado correctamente');
    await session.screenshot('article-report-sent-phone');
    assert.equal(await send.isDisabled(), true);
    // A tap beside the thanks takes it away before its time, and the form with it: the locked
    // form stayed on, with nothing to do there, until the thanks' time was out.
    await page.mouse.click(10, 10);
    await thanks.waitFor({ state: 'detached' });
    await form.waitFor({ state: 'detached' });
    const reports = async () =>
      (await contentServer.requests({ path: '/user-api/contact' })).length;
    await expectSteady(reports, 1, { message: 'the reports sent' });
    expectNoErrors(session);
  } finally {
    await session.close();
  }
});

test("the error report in the dark look: a field's error reads on the black ground", async () => {
  const session = await openArticle(ARTICLES.allowed, 'phone', 'dark');
  const { page } = session;
  try {
    await page.locator(`${PAGE} app-main-comment .report-link`).click();
    const form = page.locator('ion-modal.report-modal app-modal-report-error');
    await form.locator('form').waitFor();
    await waitUntil(() => page.evaluate(() => document.body.classList.contains('dark')), true);
    const email = form.locator('ion-input input[type="email"]');
    await email.fill('ana@pento');
    await email.blur();
    const error = form.locator('.report-field.has-error .field-error');
    await expectText(error, /email válido/);
    await session.screenshot('article-report-error-dark-phone');
    const [ink, ground] = await error.evaluate((note) => {
      const box = note.closest('app-modal-report-error');
      const rgb = (colour) => {
        const pen = document.createElement('canvas').getContext('2d');
        pen.fillStyle = colour;
        pen.fillRect(0, 0, 1, 1);
        const [r, g, b] = pen.getImageData(0, 0, 1, 1).data;
        return `rgb(${r}, ${g}, ${b})`;
      };
      const style = (element) => globalThis.getComputedStyle(element);
      let back = box;
      while (back && style(back).backgroundColor === 'rgba(0, 0, 0, 0)') back = back.parentElement;
      return [rgb(style(note).color), rgb(back ? style(back).backgroundColor : '#fff')];
    });
    assert.ok(contrast(ink, ground) >= 4.5, `${ink} on ${ground}: ${contrast(ink, ground)}`);
    expectNoErrors(session);
  } finally {
    await session.close();
  }
});

// The kit draws a focused field's label and line in the green of a valid value, and an invalid
// field's label in its own red: neither read on the ground of the form.
for (const scheme of ['light', 'dark']) {
  test(`the error report in the ${scheme} look: a focused or refused field's label and line read on the ground`, async () => {
    const session = await openArticle(ARTICLES.allowed, 'phone', scheme);
    const { page } = session;
    try {
      await page.locator(`${PAGE} app-main-comment .report-link`).click();
      const form = page.locator('ion-modal.report-modal app-modal-report-error');
      await form.locator('form').waitFor();
      const dark = scheme === 'dark';
      await waitUntil(() => page.evaluate(() => document.body.classList.contains('dark')), dark);
      const ground = await form.evaluate((box) => {
        let back = box;
        while (back && globalThis.getComputedStyle(back).backgroundColor === 'rgba(0, 0, 0, 0)') {
          back = back.parentElement;
        }
        return back ? globalThis.getComputedStyle(back).backgroundColor : 'rgb(255, 255, 255)';
      });
      const inks = (field, selectors) =>
        field.evaluate((host, parts) => {
          const pen = document.createElement('canvas').getContext('2d');
          return parts.map((selector) => {
            const style = globalThis.getComputedStyle(host.querySelector(selector));
            const clear = style.backgroundColor === 'rgba(0, 0, 0, 0)';
            pen.clearRect(0, 0, 1, 1);
            pen.fillStyle = clear ? style.color : style.backgroundColor;
            pen.fillRect(0, 0, 1, 1);
            const [r, g, b] = pen.getImageData(0, 0, 1, 1).data;
            return `rgb(${r}, ${g}, ${b})`;
          });
        }, selectors);
      const focused = async (field) => {
        await waitUntil(() => field.evaluate((host) => host.classList.contains('has-focus')), true);
        await animationsDone(page, 'ion-modal.report-modal');
      };

      const name = form.locator('ion-input').first();
      await name.locator('input').fill('Ana');
      await focused(name);
      const [nameLabel, nameLine] = await inks(name, ['.label-text', '.input-highlight']);
      assertReadable([nameLabel], ground, 'the focused, filled name’s label');
      assertReadable([nameLine], ground, 'the focused, filled name’s line', 3);

      const message = form.locator('ion-textarea');
      await message.locator('textarea').fill('Una errata');
      await focused(message);
      await session.screenshot(`article-report-focus-${scheme}-phone`);
      const [messageLabel, messageLine] = await inks(message, [
        '[slot="label"]',
        '.textarea-highlight',
      ]);
      assertReadable([messageLabel], ground, 'the focused, filled message’s label');
      assertReadable([messageLine], ground, 'the focused, filled message’s line', 3);

      const email = form.locator('ion-input').nth(1);
      await email.locator('input').fill('ana@pento');
      await email.locator('input').blur();
      await expectText(form.locator('.report-field.has-error .field-error'), /email válido/);
      await waitUntil(() => email.evaluate((host) => host.classList.contains('ion-touched')), true);
      await animationsDone(page, 'ion-modal.report-modal');
      assertReadable(await inks(email, ['.label-text']), ground, 'the refused e-mail’s label');
      expectNoErrors(session);
    } finally {
      await session.close();
    }
  });
}

test('the report button keeps its name "Enviar" while the report is on its way', async () => {
  // The answer waits, so the button holds its sending picture long enough to be read.
  await contentServer.setFault({ path: '/user-api/contact', delayMs: 4000 });
  const session = await openArticle(ARTICLES.allowed);
  const { page } = session;
  try {
    await page.locator(`${PAGE} app-main-comment .report-link`).click();
    const form = page.locator('ion-modal.report-modal app-modal-report-error');
    await form.locator('form').waitFor();
    await form.locator('ion-input input').first().fill('Ana');
    await form.locator('ion-input input[type="email"]').fill('ana@pento.example');
    await form.locator('ion-textarea textarea').fill('Una errata en el segundo párrafo');
    await form.locator('.report-send').click();
    await form.locator('.report-send .sending-icon').waitFor();
    const send = form.getByRole('button', { name: 'Enviar', exact: true });
    await expectAttribute(send, 'aria-busy', 'true');
    assert.equal(await send.isDisabled(), true);
    await session.screenshot('article-report-sending-phone');
    await expectText(
      page.locator('ion-alert.alert-on__success .alert-message'),
      'Tu mensaje se ha enviado correctamente',
      { timeout: 20_000 },
    );
    expectNoErrors(session);
  } finally {
    await session.close();
  }
});

// The form is locked while a report is out, its "Enviar" with it, which dropped the focus of a
// reader who sent from the keyboard; after a failure the focus stayed at the start of the page.
test('a failed report sent from the keyboard hands the focus back to "Enviar"', async () => {
  await contentServer.setFault({ path: '/user-api/contact', status: 500, delayMs: 600, times: 1 });
  const session = await openArticle(ARTICLES.allowed);
  const { page } = session;
  try {
    await page.locator(`${PAGE} app-main-comment .report-link`).click();
    const form = page.locator('ion-modal.report-modal app-modal-report-error');
    await form.locator('form').waitFor();
    await form.locator('ion-input input').first().fill('Ana');
    await form.locator('ion-input input[type="email"]').fill('ana@pento.example');
    await form.locator('ion-textarea textarea').fill('Una errata en el segundo párrafo');
    const send = form.locator('.report-send');
    await expectAttribute(send, 'disabled', null);
    await focusFromKeyboard(page, send);
    await page.keyboard.press('Enter');
    await contentServer.waitForRequest((request) => request.path.startsWith('/user-api/contact'));
    await page.getByText('Se ha producido un error al enviar tu mensaje').waitFor();
    await expectAttribute(send, 'disabled', null);
    await expectFocused(send);
    // What the reader typed is still there, to send again.
    assert.equal(
      await form.locator('ion-textarea textarea').inputValue(),
      'Una errata en el segundo párrafo',
    );
    await session.screenshot('article-report-failed-keyboard-phone');
    expectNoErrors(session, { allow: [/status of 500/, /sendMessage Error/] });
  } finally {
    await session.close();
  }
});

test('a premium article refused to an anonymous reader holds its notice, locked, origin 180', async () => {
  const session = await openArticle(ARTICLES.premium);
  const { page } = session;
  try {
    const body = page.locator(ARTICLE);
    await body.waitFor({ timeout: 15_000 });
    await page.waitForFunction(
      () => globalThis.__recordedAppEvents.some((event) => event.kind === 'customerService'),
      undefined,
      { timeout: 15_000 },
    );
    await expectFavouriteDisabled(page, true);
    await expectCount(page.locator(`${PAGE} ion-content.lock-scroll`), 1);
    const recorded = await page.evaluate(() => globalThis.__recordedAppEvents);
    assert.deepEqual(
      recorded.filter((event) => event.kind === 'customerService'),
      [{ kind: 'customerService', customerId: '180', serviceReference: 'Valdoria' }],
    );
    const views = await waitForViews(page, 1);
    assert.equal(views.length, 1);
    assert.equal(views[0].contenidoPremium, 'si');
    await session.screenshot('article-premium-phone');
    expectNoErrors(session);
  } finally {
    await session.close();
  }
});

test('a refused article left for the device list holds its notice again on the way back', async () => {
  const session = await openArticle(ARTICLES.premium);
  const { page } = session;
  const sheet = page.locator('app-action-warning.aw--visible');
  const locked = page.locator(`${PAGE} ion-content.lock-scroll`);
  try {
    await page.locator(ARTICLE).waitFor({ timeout: 15_000 });
    await sheet.waitFor({ timeout: 15_000 });
    // A subscriber at the device limit signs in from the notice: still refused here, the
    // device-limit alert offers the device list, which opens over the article.
    await page.locator('app-action-warning .sa-footer__login').click();
    await signInByEmail(page, {
      email: 'limite.dispositivos@pento.example',
      password: 'Brenes-2026',
    });
    const manage = page.locator('ion-modal.warning-class app-modal-warning').getByText('Gestionar');
    await manage.click({ timeout: 30_000 });
    await page.waitForURL(/#\/myprofile\/devices$/);
    await page.locator('app-user-devices:not(.ion-page-hidden)').waitFor();
    await sheet.waitFor({ state: 'hidden' });

    await page.goBack();
    await page.waitForURL(/#\/detail\/push\//);
    await sheet.waitFor();
    await expectCount(locked, 1);
    await expectFavouriteDisabled(page, true);
    await session.screenshot('article-refused-back-from-devices-phone');
    expectNoErrors(session, {
      allow: [/status of 4\d\d/, /setUserDevice|onDeviceStep|registerDevice/],
    });
  } finally {
    await session.close();
    await fetch(`${CONTENT_URL}/__devices/reset`, { method: 'POST' });
  }
});

test('a reader who frees a device on the device list over a refused article is decided on the way back', async () => {
  const session = await openArticle(ARTICLES.premium);
  const { page } = session;
  const sheet = page.locator('app-action-warning.aw--visible');
  const locked = page.locator(`${PAGE} ion-content.lock-scroll`);
  const devices = page.locator('app-user-devices:not(.ion-page-hidden)');
  // The views of this article, the device list's own left out.
  const views = async () =>
    (await articleViews(page)).filter((view) => view.seccion === 'valdoria').length;
  try {
    await page.locator(ARTICLE).waitFor({ timeout: 15_000 });
    await sheet.waitFor({ timeout: 15_000 });
    await page.locator('app-action-warning .sa-footer__login').click();
    await signInByEmail(page, {
      email: 'limite.dispositivos@pento.example',
      password: 'Brenes-2026',
    });
    const manage = page.locator('ion-modal.warning-class app-modal-warning').getByText('Gestionar');
    await manage.click({ timeout: 30_000 });
    await page.waitForURL(/#\/myprofile\/devices$/);
    await expectVisible(devices.locator('.user-devices__warning'), true, { timeout: 20_000 });
    await page.locator('ion-loading.custom-loader').waitFor({ state: 'detached', timeout: 30_000 });
    const read = await views();
    await expectSteady(views, read, { message: 'the article views before the removal' });

    // A removal registers this device: the reader is a subscriber again, under the device list.
    await devices.locator('[data-device="movil-1"] .user-devices__remove').click();
    await expectVisible(devices.locator('.user-devices__warning'), false, { timeout: 20_000 });
    // The article under it sent the view of a reading the reader did not see.
    await expectSteady(views, read, { during: 1500, message: 'the article views under the list' });
    await expectCount(sheet, 0);

    await page.goBack();
    await page.waitForURL(/#\/detail\/push\//);
    await waitUntil(views, read + 1, { message: 'the article views on the way back' });
    await expectSteady(views, read + 1, { message: 'the article views on the way back' });
    await expectCount(sheet, 0);
    await expectCount(locked, 0);
    await expectFavouriteDisabled(page, false);
    await session.screenshot('article-device-freed-back-phone');
    expectNoErrors(session, {
      allow: [/status of 4\d\d/, /setUserDevice|onDeviceStep|registerDevice/],
    });
  } finally {
    await session.close();
    await fetch(`${CONTENT_URL}/__devices/reset`, { method: 'POST' });
  }
});

// An empty answer of the paywall is no decision either: taken for one without a meter, it let
// the reader in unmetered, as if the paywall had answered.
for (const [failure, fault, shot] of [
  ['cannot be asked', { status: 503 }, 'article-metered-failed-phone'],
  ['answers empty', { empty: true }, 'article-metered-empty-phone'],
]) {
  test(`a metered article whose paywall ${failure} falls back to the exhausted notice`, async () => {
    // The browser is a device of the local settings, so the meter is asked: it fails here.
    await contentServer.setFault({ path: '/authorize', regexp: true, ...fault });
    const session = await openArticle(ARTICLES.metered);
    const { page } = session;
    try {
      const body = page.locator(ARTICLE);
      await body.waitFor({ timeout: 15_000 });
      const badge = page.locator(`${PAGE} app-detail-header .comment-badge`);
      await expectText(badge, '999+');
      await session.screenshot('article-metered-phone');

      // The failed decision holds the notice and sends the view.
      await page.locator('app-action-warning.aw--visible').waitFor();
      const views = await waitForViews(page, 1);
      assert.equal(views.length, 1);
      assert.equal(views[0].idNoticia, 'n-pt101');
      await expectFavouriteDisabled(page, true);
      const recorded = await page.evaluate(() => globalThis.__recordedAppEvents);
      assert.equal(recorded.length, 0, 'a failed decision sets no registration origin');
      await session.screenshot(shot);
      expectNoErrors(session, {
        allow: [/\[UserAccessControlService\] \[getAccessControl\]/, /status of 503/, /authorize/i],
      });
    } finally {
      await session.close();
    }
  });
}

test('the subscribers-only notice of "Guardar", closed from the keyboard, hands the focus back to "Guardar"', async () => {
  const session = await openArticle(ARTICLES.allowed);
  const { page } = session;
  try {
    const save = page.locator(`${PAGE} app-detail-header .favorite-btn`);
    await page.locator(BODY_TEXT).first().waitFor({ timeout: FIRST_DRAW_MS });
    await page.keyboard.press('Shift');
    await save.evaluate((button) => button.shadowRoot.querySelector('button').focus());
    await expectFocused(save);
    await page.keyboard.press('Enter');
    const close = page.locator('app-action-warning app-subscription-exclusive .sub-header__close');
    await expectText(
      page.locator('app-action-warning app-subscription-exclusive h2'),
      'Contenido exclusivo para suscriptores',
    );
    await close.focus();
    await page.keyboard.press('Enter');
    await close.waitFor({ state: 'hidden' });
    await expectFocused(save);
    await session.screenshot('article-favourite-notice-closed-phone');
    expectNoErrors(session);
  } finally {
    await session.close();
  }
});
