// A reader who doubled the browser's text size (the page's default font size at 200 %): what
// grows with it stays inside its screen, which never scrolls sideways.
import { after, before, beforeEach, test } from 'node:test';
import assert from 'node:assert/strict';
import { serveHostPage } from '../support/host-page.mjs';
import { serveOffersHost } from '../support/offers-host.mjs';
import {
  CONTENT_URL,
  DETAIL_PAGE,
  contentServer,
  expectNoErrors,
  forwardContent,
  launchBrowser,
  newSession,
  openArticleAt,
} from '../support/browser.mjs';
import { signInByEmail } from '../support/login.mjs';
import { expectCount, expectText, waitUntil } from '../support/wait.mjs';

/**
 * One browser and one body host serve the whole file, while each test opens its own sessions.
 * `offersHost` stays undefined until the login invitation test fills it, so a run that leaves that
 * test out never starts that server.
 */
let browser;
let bodyHost;
let offersHost;
before(async () => {
  bodyHost = await serveHostPage({
    name: 'body-host',
    main: 'src/app/components/article/body/testing/body-host.main.ts',
    tsConfig: 'src/app/components/article/body/testing/tsconfig.body-host.json',
  });
  browser = await launchBrowser();
});
// Each sign-in registers this browser as one of the account's devices.
const resetDevices = () => fetch(`${CONTENT_URL}/__devices/reset`, { method: 'POST' });
// The `?.` lets this run when `before` threw halfway: if the body host failed to start, `browser`
// is still undefined, and cleaning up must not hide the first error behind a second one.
after(async () => {
  await browser?.close();
  await bodyHost?.close();
  await offersHost?.close();
  // `beforeEach` clears the devices ahead of a test, so nothing else would remove those registered
  // by the last sign-in of the file.
  await resetDevices();
});
beforeEach(async () => {
  await contentServer.reset();
  // Several tests sign in, two of them with the same account. Clearing the devices here means no
  // test starts with those an earlier one registered.
  await resetDevices();
});

/** A phone session whose text is twice the browser's standard size. */
async function doubledTextSession(viewport = 'phone') {
  // `viewport` goes to `newSession` as it came: a name such as 'phone' or 'tablet', or an object
  // like `{ width: 320, height: 568 }`.
  const session = await newSession(browser, { viewport });
  // Playwright has no setting for the default font size, so it is changed through the DevTools
  // protocol, which ties these tests to Chromium. It is done before the caller opens a page, so
  // the first layout already uses the larger text.
  const cdp = await session.context.newCDPSession(session.page);
  // 32 is twice the browser's 16 px standard size, and 26 twice its 13 px fixed-width one. Lengths
  // in `rem` follow the new default, while those written in `px` stay as they are, which is the
  // difference the tests below measure.
  await cdp.send('Page.setFontSizes', { fontSizes: { standard: 32, fixed: 26 } });
  return session;
}

/** Runs `check` in a phone session at the browser's standard text size, then at twice it. */
async function atBothTextSizes(check) {
  // The second item of each pair is a function and not a session, so the doubled session opens
  // after the standard one has closed. `doubledTextSession` is called without arguments here and
  // falls back to 'phone'.
  for (const [factor, open] of [
    [1, () => newSession(browser, { viewport: 'phone' })],
    [2, doubledTextSession],
  ]) {
    const session = await open();
    try {
      // `factor` is 1 or 2, and a check multiplies its standard sizes by it to get what it
      // expects. When the check fails at 1, its error leaves the loop and the doubled pass does
      // not run; `finally` still closes the session.
      await check(session, factor);
    } finally {
      await session.close();
    }
  }
}

/** The text of an article body that carries the reader's letter size, by what it is. */
const LETTER_SIZED_TEXT = {
  paragraph: 'app-paragraph .news-body',
  'plain text': 'app-plain-text .news-body',
  'drop-cap opening': 'app-capitulares .cmp-capitulares',
  "the avance's paragraph": 'app-avance .cmp-avance__paragraph',
};

/** Each text's size and line height in px, as drawn. */
const drawnSizes = (page, selectors) =>
  page.evaluate((found) => {
    // This function runs inside the page and can't see the test's variables, so the selectors
    // arrive as an argument. The result keeps their names as keys, which lets a failed comparison
    // say which text is wrong.
    const sizes = {};
    for (const [name, selector] of Object.entries(found)) {
      // Just the first match of each selector is measured. A selector without a match yields null,
      // not an exception, so the caller may ask again while the page is still rendering.
      const node = document.querySelector(selector);
      const style = node && globalThis.getComputedStyle(node);
      sizes[name] = style
        ? [Number.parseFloat(style.fontSize), Number.parseFloat(style.lineHeight)]
        : null;
    }
    return sizes;
  }, selectors);

/** Every size of `sizes` times `factor`. */
const scaled = (sizes, factor) =>
  Object.fromEntries(
    Object.entries(sizes).map(([name, pair]) => [name, pair.map((px) => px * factor)]),
  );

test("an article's body text grows with the browser's text size at the reader's letter size, and keeps its pixels at the standard one", async () => {
  // The standard and the largest letter size of the typed body, and the first-format body.
  const cases = [
    {
      query: { body: 'every', size: 'st_fontsize' },
      selectors: LETTER_SIZED_TEXT,
      standard: {
        paragraph: [18, 27.9],
        'plain text': [18, 27.9],
        'drop-cap opening': [18, 27],
        "the avance's paragraph": [16, 22.4],
      },
    },
    {
      query: { body: 'every', size: 'xl_fontsize' },
      selectors: LETTER_SIZED_TEXT,
      standard: {
        paragraph: [22, 34.1],
        'plain text': [22, 34.1],
        'drop-cap opening': [22, 33],
        "the avance's paragraph": [19.5, 27.3],
      },
    },
    {
      query: { body: 'standardV1', size: 'xl_fontsize' },
      selectors: { 'first-format body': 'app-main-news .news-body' },
      standard: { 'first-format body': [22, 34.1] },
    },
  ];
  // The expected line heights are fixed ratios of the text size: 18 × 1.55 = 27.9 for paragraphs,
  // 18 × 1.5 = 27 for the drop-cap opening and 16 × 1.4 = 22.4 for the avance. Both numbers of a
  // pair must therefore double together: a paragraph at [18, 27.9] becomes [36, 55.8]. Text that
  // grew on unchanged lines would fail.
  for (const { query, selectors, standard } of cases) {
    // The host page takes its instructions from the address: where the content lives, which body
    // to show and at which letter size. `content` is shared by the three cases, the other two come
    // from the case's `query`.
    const params = new URLSearchParams({ content: CONTENT_URL, ...query });
    await atBothTextSizes(async (session, factor) => {
      const { page } = session;
      // The host build keeps the development settings' content origin.
      await forwardContent(session.context);
      await page.goto(`${bodyHost.url}/?${params}`, { waitUntil: 'load' });
      // The host marks its body element when the article is ready. The `load` event alone does not
      // tell whether the app has drawn anything yet.
      await page.locator('body[data-body-ready="true"]').waitFor();
      const expected = scaled(standard, factor);
      // Both sides are rounded to a tenth of a pixel, since a product such as 18 × 1.55 may carry
      // floating-point noise that strict equality would reject. `pair?.` turns the null of a
      // missing text into undefined, so it counts as a mismatch and does not throw.
      const rounded = (sizes) =>
        Object.fromEntries(
          Object.entries(sizes).map(([name, pair]) => [
            name,
            pair?.map((px) => Math.round(px * 10) / 10),
          ]),
        );
      await waitUntil(() => drawnSizes(page, selectors).then(rounded), rounded(expected), {
        message: `${query.body} at ${query.size}, text ×${factor}`,
      });
      // Pictures are taken for the typed body at doubled text alone, one for each letter size, and
      // the size in the name keeps the second from overwriting the first.
      if (factor === 2 && query.body === 'every') {
        await session.screenshot(`text-zoom-body-${query.size}-phone`);
      }
      expectNoErrors(session, {
        allow: [/Failed to load resource/, /ERR_NAME_NOT_RESOLVED|ERR_CONNECTION_REFUSED/],
      });
    });
  }
});

/** How far the shown page's content reaches past its width (0 when it does not scroll sideways). */
const sidewaysOverflow = (page, selector) =>
  page.locator(selector).evaluate((content) => {
    // `ion-content` scrolls an element within its shadow root, so measuring the host itself would
    // show no overflow. When that element is not found the answer is -1, which makes a comparison
    // with 0 fail where a plain 0 would let an unrendered page pass.
    const scroller = content.shadowRoot?.querySelector('.inner-scroll');
    return scroller ? scroller.scrollWidth - scroller.clientWidth : -1;
  });

test("a first-format live article's posts grow with the browser's text size, their lines with them", async () => {
  const address =
    'https://www.pento.example/valdeluz/directo-la-regata-de-traineras-de-valdeluz-pt205.html';
  // The same selector tells `openArticleAt` what to wait for and `drawnSizes` what to measure, so
  // the measurement concerns an element known to have appeared.
  const entry = `${DETAIL_PAGE} app-main-directo-entry .directo-entry`;
  await atBothTextSizes(async (session, factor) => {
    const { page } = session;
    await session.goto('#/portada');
    // The cover has to be the current route before the article is opened on top of it.
    await page.waitForURL(/#\/portada$/, { timeout: 15_000 });
    await openArticleAt(page, address, { ready: entry, timeout: 8_000 });
    // 17.5 px on 26 px lines at the standard text size.
    await waitUntil(
      () => drawnSizes(page, { post: entry }),
      { post: [17.5 * factor, 26 * factor] },
      { message: `a post at text ×${factor}` },
    );
    if (factor === 2) await session.screenshot('text-zoom-live-post-phone');
    expectNoErrors(session, {
      allow: [
        /Failed to load resource/,
        /googletagservices|securepubads|doubleclick|gpt/i,
        /\[getTotalComments\] ERROR/,
      ],
    });
  });
});

test("search results keep each card's save button inside the card at twice the text size", async () => {
  const session = await doubledTextSession();
  const { page } = session;
  try {
    await session.goto('#/portada');
    // Changing the hash moves within the app already loaded, without reloading the document, so
    // the search page opens as it would for a reader coming from the cover.
    await page.evaluate(() => (globalThis.location.hash = '#/search'));
    const field = page.locator('app-search-page ion-searchbar input');
    await field.fill('faro');
    await field.press('Enter');
    const cards = page.locator('app-search-page app-little-news');
    // The cards are later read with `evaluateAll`, which does not wait and gives an empty list
    // when nothing matches. Without this wait the list of strays could be empty because no result
    // had arrived yet.
    await cards.first().locator('.bookmark ion-button').waitFor();
    // The text did grow: the save button's own text size is twice its standard one.
    await waitUntil(
      () =>
        page
          .locator('app-search-page .bookmark ion-button')
          .first()
          .evaluate((button) => globalThis.getComputedStyle(button).fontSize),
      '26px',
    );
    // Collects a line of text for each button outside its card, so a failure prints the card's
    // index and both pairs of edges instead of a bare false.
    const strays = await cards.evaluateAll((hosts) =>
      hosts.flatMap((host, index) => {
        const card = host.getBoundingClientRect();
        const button = host.querySelector('.bookmark ion-button')?.getBoundingClientRect();
        // A card without a save button has nothing to compare and adds no entry.
        if (!button) return [];
        // Half a pixel is forgiven for fractional layout. In a card from 16 to 374, a button
        // ending at 374.4 passes and one ending at 375 is reported. Only the left and right edges
        // are compared.
        const inside = button.left >= card.left - 0.5 && button.right <= card.right + 0.5;
        return inside
          ? []
          : [`card ${index}: ${button.left}..${button.right} in ${card.left}..${card.right}`];
      }),
    );
    assert.deepEqual(strays, []);
    // Checked besides the buttons because a card could itself be wider than the screen and still
    // hold its button.
    assert.equal(await sidewaysOverflow(page, 'app-search-page ion-content'), 0);
    await session.screenshot('text-zoom-search-phone');
    expectNoErrors(session, { allow: [/Failed to load resource/] });
  } finally {
    await session.close();
  }
});

test('Mis datos keeps every "Editar" on screen beside its field at twice the text size', async () => {
  const session = await doubledTextSession();
  const { page } = session;
  // Ionic keeps earlier pages in the document and marks them with `ion-page-hidden`. A Playwright
  // locator that acts on one element rejects several matches, so the hidden pages are left out.
  const profile = 'app-main-user-profile:not(.ion-page-hidden)';
  try {
    await session.goto('#/portada');
    await page.evaluate(() => (globalThis.location.hash = '#/myprofile/main'));
    // The reader is signed out at this point, and the subscription button of the profile page is
    // what brings up the login dialog.
    await page.locator(`${profile} app-upgrade-subscription ion-button`).click();
    await page.getByRole('dialog', { name: 'Inicia sesión' }).waitFor();
    await signInByEmail(page, {
      email: 'perfil.suscriptora@pento.example',
      password: 'Ribamar-2026',
    });
    // The login layer has to be gone before the next click, since it lies over the profile rows.
    await page.locator('.login-frame-layer').waitFor({ state: 'detached', timeout: 30_000 });
    await page.locator(`${profile} .profile-home__row`, { hasText: 'Mis datos' }).click();
    const data = page.locator('app-user-data:not(.ion-page-hidden)');
    // The rows are measured once, without a retry, so everything that could move them is awaited
    // first: the seven edit buttons here and the birthdate field on the next line.
    await expectCount(data.locator('.user-data__edit'), 7, { timeout: 20_000 });
    await data.locator('[data-row="birthdate"] input').waitFor();
    // Each row's button ends where the alias row's does, inside the screen; each label whole.
    const rows = await data.locator('.user-data__row').evaluateAll((found) =>
      found.map((row) => {
        // A row without an edit button is kept with `editRight: null`, so its label is still
        // checked. Right edges are rounded to whole pixels, which stops fractions from making two
        // aligned buttons look different.
        const edit = row.querySelector('.user-data__edit')?.getBoundingClientRect();
        const label = row.querySelector('.label-text');
        return {
          row: row.dataset.row,
          editRight: edit ? Math.round(edit.right) : null,
          labelCut: label ? label.scrollWidth > label.clientWidth : false,
        };
      }),
    );
    // The alias row is the yardstick: it is held against the screen's 390 px, and the others are
    // then held against it. With the alias at 374, a row at 374 passes, one at 380 is listed, and
    // one with null is listed only if its label is cut.
    const aliasRight = rows.find(({ row }) => row === 'alias').editRight;
    assert.ok(aliasRight <= 390, `the alias row's button ends at ${aliasRight}`);
    assert.deepEqual(
      rows.filter(
        ({ editRight, labelCut }) => (editRight !== null && editRight !== aliasRight) || labelCut,
      ),
      [],
    );
    assert.equal(
      await sidewaysOverflow(page, 'app-user-data:not(.ion-page-hidden) ion-content'),
      0,
    );
    await session.screenshot('text-zoom-user-data-phone');
    expectNoErrors(session, {
      allow: [/Failed to load resource/],
    });
  } finally {
    await session.close();
  }
});

test('the comments\' writing box keeps the writer\'s alias clear of "Comenta" at twice the text size', async () => {
  const session = await doubledTextSession();
  const { page } = session;
  const profile = 'app-main-user-profile:not(.ion-page-hidden)';
  try {
    // Signing in comes first because the writing box shows the alias of the signed-in reader.
    await session.goto('#/portada');
    await page.evaluate(() => (globalThis.location.hash = '#/myprofile/main'));
    await page.locator(`${profile} app-upgrade-subscription ion-button`).click();
    await page.getByRole('dialog', { name: 'Inicia sesión' }).waitFor();
    await signInByEmail(page, {
      email: 'perfil.suscriptora@pento.example',
      password: 'Ribamar-2026',
    });
    await page.locator('.login-frame-layer').waitFor({ state: 'detached', timeout: 30_000 });
    // The comments of a stream, opened with their navigation state as an article opens them.
    await page.evaluate(() => {
      const state = { streamID: 'hilo-60', newsTitle: 'La senda' };
      globalThis.history.pushState(state, '', '#/detail/hilo-60/comment');
      globalThis.dispatchEvent(new globalThis.PopStateEvent('popstate', { state }));
    });
    const head = page.locator('.writing-box-head');
    // Waiting for the alias's text, and not just for its element, makes sure the measurement below
    // sees the name at its full length.
    await expectText(head.locator('.writing-box-alias'), 'elena_ribamar', { timeout: 20_000 });
    const strays = await head.evaluate((box) => {
      const button = box.querySelector('.writing-box-open').getBoundingClientRect();
      const found = [];
      // Each part of the alias is measured twice: by its own box, and by the rectangles of its
      // text taken from a range. Text can run past a box whose width is held, and the box alone
      // would not show it.
      for (const part of box.querySelectorAll('.writing-box-alias, .writing-box-alias *')) {
        const range = document.createRange();
        range.selectNodeContents(part);
        for (const place of [part.getBoundingClientRect(), ...range.getClientRects()]) {
          // Two areas collide only when they overlap both across and in height, by more than half
          // a pixel. With a button from left 300 and top 10 to bottom 50, text on its line that
          // ends at 300.4 passes and at 301 is reported, while text that starts at 50, below it,
          // passes however wide it is.
          const across = place.right > button.left + 0.5 && place.left < button.right - 0.5;
          const level = place.bottom > button.top + 0.5 && place.top < button.bottom - 0.5;
          // Rectangles of no width draw nothing and are skipped.
          if (place.width && across && level) found.push(`${part.className}: ${place.right}`);
        }
      }
      return found;
    });
    // The message gives the button's left edge, since the entries hold just the right edge of each
    // stray part.
    assert.deepEqual(
      strays,
      [],
      `"Comenta" starts at ${await head.locator('.writing-box-open').evaluate((node) => node.getBoundingClientRect().left)}`,
    );
    await session.screenshot('text-zoom-comments-box-phone');
    expectNoErrors(session, {
      allow: [/Failed to load resource/],
    });
  } finally {
    await session.close();
  }
});

test("the help page's chosen section reads whole at twice the text size", async () => {
  const session = await doubledTextSession();
  const { page } = session;
  try {
    await session.goto('#/portada');
    await page.evaluate(() => (globalThis.location.hash = '#/myprofile/help'));
    await page.locator('app-user-help .help-question').first().waitFor({ timeout: 20_000 });
    const select = page.locator('app-user-help ion-select');
    // Ionic draws the chosen value inside the select's shadow root, as a part named `text` or
    // `placeholder`, so the host's own text would not tell what is shown. The result is null until
    // that part exists.
    const shown = () =>
      select.evaluate((host) => {
        const text = host.shadowRoot?.querySelector('[part~="text"], [part~="placeholder"]');
        if (!text) return null;
        return {
          text: text.textContent.trim(),
          size: Number.parseFloat(globalThis.getComputedStyle(text).fontSize),
          cut: text.scrollWidth > text.clientWidth + 0.5,
        };
      });
    // The section's name grew with the text, and shows to its end.
    await waitUntil(shown, (value) => value?.text === 'Preguntas generales' && value.size >= 32);
    // `scrollWidth` above `clientWidth` means the name needs more room than it has, which is how
    // text shortened with an ellipsis shows up.
    assert.equal((await shown()).cut, false);
    assert.equal(await sidewaysOverflow(page, 'app-user-help ion-content'), 0);
    await session.screenshot('text-zoom-help-phone');
    expectNoErrors(session, { allow: [/Failed to load resource/] });
  } finally {
    await session.close();
  }
});

test("the article's letter-size picker keeps its accept button in reach at the largest size on a small phone", async () => {
  // The small screen is the point of the case: 568 px of height leaves little room once the sample
  // text is both doubled and set to its largest letter size.
  const session = await doubledTextSession({ width: 320, height: 568 });
  const { page } = session;
  // An article open to every reader, whose body shows at once.
  const address =
    'https://www.pento.example/valdoria/un-verano-de-mareas-vivas-en-la-ria-pt303.html';
  // Used twice: as the sign that the article is ready, and at the end to see whether the chosen
  // size reached it.
  const body = `${DETAIL_PAGE} app-factory-template app-paragraph .news-body`;
  try {
    await session.goto('#/portada');
    await page.waitForURL(/#\/portada$/, { timeout: 15_000 });
    await openArticleAt(page, address, { ready: body, timeout: 15_000 });
    await page.locator(`${DETAIL_PAGE} app-detail-header .dots-btn`).click();
    await page.locator('ion-popover app-popover-config-menu').getByText('Tamaño letra').click();
    const picker = page.locator('ion-modal app-main-letterchange');
    const knob = picker.locator('.range-knob-handle');
    await knob.waitFor();
    // The arrow keys move the range only while its knob has the focus. Two steps to the right are
    // expected to end at the largest size, which the wait that follows confirms.
    await knob.focus();
    for (const press of ['ArrowRight', 'ArrowRight']) await page.keyboard.press(press);
    // The sample grew to the largest size, past the height of the screen.
    await waitUntil(
      () =>
        picker
          .locator('.letter-demo')
          .evaluate((demo) => demo.classList.contains('xl_fontsize') && demo.offsetHeight),
      (height) => height > 300,
    );
    // The box scrolls within the screen, so "Aceptar" can be brought up and tapped.
    const accept = picker.locator('.accept-btn');
    await accept.scrollIntoViewIfNeeded();
    // `click` would scroll to the button by itself, so its position is checked on its own first,
    // top and bottom against the height of the window.
    const within = () =>
      accept.evaluate((button) => {
        const box = button.getBoundingClientRect();
        return box.top >= 0 && box.bottom <= globalThis.innerHeight;
      });
    await waitUntil(within, true, { message: 'the accept button within the screen' });
    await session.screenshot('text-zoom-letter-picker-small-phone');
    await accept.click();
    await picker.waitFor({ state: 'detached' });
    // A closed box does not show that the choice was applied, so the article behind it must now
    // carry the chosen size too.
    await waitUntil(
      () =>
        page
          .locator(body)
          .first()
          .evaluate((text) => text.classList.contains('xl_fontsize')),
      true,
    );
    expectNoErrors(session, {
      allow: [
        /Failed to load resource/,
        /googletagservices|securepubads|doubleclick|gpt/i,
        /\[getTotalComments\] ERROR/,
      ],
    });
  } finally {
    await session.close();
  }
});

test("the article toolbar keeps every button on a narrow phone's screen at twice the text size", async () => {
  const address =
    'https://www.pento.example/valdoria/un-verano-de-mareas-vivas-en-la-ria-pt303.html';
  const toolbar = `${DETAIL_PAGE} app-detail-header`;
  // Each width gets a session of its own, so the toolbar is laid out afresh and not resized from
  // the other width.
  for (const width of [320, 360]) {
    const session = await doubledTextSession({ width, height: 640 });
    const { page } = session;
    try {
      await session.goto('#/portada');
      await page.waitForURL(/#\/portada$/, { timeout: 15_000 });
      // With comments the toolbar holds its four buttons: back, comments, save and options.
      await openArticleAt(page, address, { ready: `${toolbar} .comment-badge`, timeout: 15_000 });
      // Lists the buttons that leave the screen on either side, each by its first class name and
      // its edges. An empty list also results when there are no buttons, a case the comparison
      // with four values further down rules out.
      const outside = () =>
        page.locator(`${toolbar} ion-button`).evaluateAll((buttons) =>
          buttons.flatMap((button) => {
            const box = button.getBoundingClientRect();
            const inside = box.left >= 0 && box.right <= globalThis.innerWidth + 0.5;
            return inside ? [] : [`${button.className.split(' ')[0]}: ${box.left}..${box.right}`];
          }),
        );
      await waitUntil(outside, [], { message: `the toolbar's buttons at ${width} px` });
      // Each stays a comfortable target.
      const sizes = await page
        .locator(`${toolbar} ion-button`)
        .evaluateAll((buttons) =>
          buttons.map((button) => Math.min(button.offsetWidth, button.offsetHeight) >= 44),
        );
      // Four times true states two things at once: the toolbar has exactly four buttons, and the
      // shorter side of each measures at least 44 px. A button squeezed to 40 px wide fails even
      // if it is 48 px high.
      assert.deepEqual(sizes, [true, true, true, true]);
      // Opening the menu shows that the options button still answers a tap at this width, not
      // merely that it is drawn.
      await page.locator(`${toolbar} .dots-btn`).click();
      await page.locator('ion-popover app-popover-config-menu').getByText('Tamaño letra').waitFor();
      await session.screenshot(`text-zoom-article-toolbar-${width}`);
      expectNoErrors(session, {
        allow: [/Failed to load resource/, /googletagservices|securepubads|doubleclick|gpt/i],
      });
    } finally {
      await session.close();
    }
  }
});

test("the login invitation's button shows its whole label on a small phone at twice the text size", async () => {
  // Started here and not in `before`, as no other test uses it. The `after` hook closes it.
  offersHost ??= await serveOffersHost('offers-host');
  const session = await doubledTextSession({ width: 320, height: 568 });
  const { page } = session;
  try {
    const query = new URLSearchParams({ notices: 'requireLogin', success: '1' });
    // This test goes straight to the host's page instead of the cover. The doubled text size
    // belongs to the browser page, so it holds for this address as well.
    await page.goto(`${offersHost.url}/?${query}`, { waitUntil: 'load' });
    await page.waitForSelector('body[data-offers-ready="true"]');
    const button = page.locator('app-subscription-success .success__register');
    await button.waitFor();
    // The size is read from the button's host, but whether the label fits is read from
    // `.button-inner` in its shadow root, where the label is laid out. Null means that the button
    // has not rendered its inside yet.
    const label = () =>
      button.evaluate((host) => {
        const inner = host.shadowRoot?.querySelector('.button-inner');
        if (!inner) return null;
        return {
          size: Number.parseFloat(globalThis.getComputedStyle(host).fontSize),
          cut: inner.scrollWidth > inner.clientWidth + 0.5,
        };
      });
    // The label grew with the text, and still fits between the button's sides.
    await waitUntil(label, (value) => value !== null && value.size > 20);
    assert.equal((await label()).cut, false, "the label runs past the button's sides");
    await session.screenshot('text-zoom-login-invitation-small-phone');
    expectNoErrors(session, { allow: [/Failed to load resource/] });
  } finally {
    await session.close();
  }
});

test('the cover header\'s "Suscríbete" keeps its place on the bar at twice the text size', async () => {
  for (const viewport of ['phone', 'tablet']) {
    // Starts empty for each viewport: phone is compared with phone and tablet with tablet, and the
    // two may differ from each other.
    const places = [];
    for (const [size, open] of [
      ['standard', () => newSession(browser, { viewport })],
      ['doubled', () => doubledTextSession(viewport)],
    ]) {
      const session = await open();
      const { page } = session;
      try {
        await session.goto('#/portada');
        const button = page.locator('app-main-header .main-header-buttons .to-landing');
        await expectText(button, 'Suscríbete');
        // A font arriving late changes the measures of the text and could shift the button after
        // it was read. The final `then` returns undefined so that the font set itself is not sent
        // back to the test.
        await page.evaluate(() => document.fonts.ready.then(() => undefined));
        // Its place against the bar's row of buttons, which the header centres.
        const place = () =>
          button.evaluate((node) => {
            const own = node.getBoundingClientRect();
            const row = node.closest('.main-header-buttons').getBoundingClientRect();
            // The distance between the two vertical centres, rounded to half a pixel and negative
            // when the button sits higher. A button centred at 26.2 in a row centred at 28 gives
            // -1.8, which becomes -2.
            return Math.round((own.top + own.height / 2 - (row.top + row.height / 2)) * 2) / 2;
          });
        places.push(await place());
        await session.screenshot(`text-zoom-cover-header-${size}-${viewport}`);
        expectNoErrors(session, {
          allow: [/Failed to load resource/, /googletagservices|securepubads|doubleclick|gpt/i],
        });
      } finally {
        await session.close();
      }
    }
    // Both entries are compared with the first, so the standard place is the reference and no
    // fixed number is needed. Comparing whole lists makes a failure show the two places side by
    // side.
    assert.deepEqual(places, [places[0], places[0]], `"Suscríbete" on the ${viewport}'s bar`);
  }
});

test("the menu's reader box keeps wide initials inside their circle at twice the text size", async () => {
  const session = await doubledTextSession();
  const { page } = session;
  try {
    await session.goto('#/portada');
    await page.evaluate(() => (globalThis.location.hash = '#/menu'));
    await page.locator('app-main-menu ion-button.unregistered-login').click();
    await signInByEmail(page, {
      email: 'iniciales.anchas@pento.example',
      password: 'Walcarcel-2026',
    });
    await page.locator('.login-frame-layer').waitFor({ state: 'detached', timeout: 30_000 });
    const initials = page.locator('app-main-menu app-registered-user-profile .user-box__initials');
    // The wait for the text comes first because the box is measured once, right after it.
    await expectText(initials, 'MW');
    // The letters keep the box's own size, as its greeting does, and stay whole in the circle.
    const drawn = await initials.evaluate((letters) => {
      const circle = letters.parentElement.getBoundingClientRect();
      const box = letters.getBoundingClientRect();
      return {
        size: Number.parseFloat(globalThis.getComputedStyle(letters).fontSize),
        inside: box.left >= circle.left && box.right <= circle.right,
      };
    });
    // 16 is expected although the text is doubled: these letters are meant not to grow, and 32
    // would be a failure. `inside` compares the sides alone, without any tolerance.
    assert.deepEqual(drawn, { size: 16, inside: true });
    await session.screenshot('text-zoom-menu-initials-phone');
    expectNoErrors(session, { allow: [/Failed to load resource/] });
  } finally {
    await session.close();
  }
});

/**
 * Each row's texts with their size in px, and what of the row runs out of it or into another
 * of its parts (its text, its switch, its check box), as drawn.
 */
const rowsAsDrawn = (page, rowSelector, textSelector) =>
  page.locator(rowSelector).evaluateAll(
    (rows, texts) =>
      rows.map((row) => {
        const own = row.getBoundingClientRect();
        // Only the direct children of the row count as parts, and those of zero width are dropped,
        // since they are not drawn and would give meaningless overlaps.
        const parts = [...row.children].filter((part) => part.getBoundingClientRect().width > 0);
        const faults = [];
        for (const [at, part] of parts.entries()) {
          const box = part.getBoundingClientRect();
          const out =
            box.left < own.left - 0.5 ||
            box.right > own.right + 0.5 ||
            box.top < own.top - 0.5 ||
            box.bottom > own.bottom + 0.5;
          if (out) faults.push(`part ${at} runs out of its row`);
          // Starting after the current part compares each pair once and never a part with itself.
          for (const other of parts.slice(at + 1)) {
            const next = other.getBoundingClientRect();
            // Being clear of each other in one direction is enough, so parts stacked one below the
            // other pass although they share the same width. Side by side, a text ending at 200.4
            // and a switch starting at 200 count as apart; with the text ending at 201 they
            // collide.
            const apart =
              box.right <= next.left + 0.5 ||
              next.right <= box.left + 0.5 ||
              box.bottom <= next.top + 0.5 ||
              next.bottom <= box.top + 0.5;
            if (!apart) faults.push(`part ${at} runs into part ${parts.indexOf(other)}`);
          }
        }
        // A null `textSelector` means that the row is itself the text, as with the block title in
        // Ajustes.
        const found = texts ? [...row.querySelectorAll(texts)] : [row];
        const sizes = found.map((text) => [
          text.textContent.trim(),
          Number.parseFloat(globalThis.getComputedStyle(text).fontSize),
        ]);
        return { sizes, faults };
      }),
    textSelector,
  );

test("Ajustes' and the downloads' rows grow with the browser's text size, each text whole in its row", async () => {
  const settings = 'app-user-settings:not(.ion-page-hidden)';
  const downloads = 'app-user-download-offline:not(.ion-page-hidden)';
  // The texts of each kind of row at the standard text size.
  const screens = [
    {
      route: '#/myprofile/usersettings',
      ready: `${settings} .settings-default-size`,
      content: `${settings} ion-content`,
      rows: [
        [`${settings} .settings-block-title`, null, [['Preferencias', 18]]],
        [
          `${settings} .settings-row`,
          'span:not([class]), small',
          [
            ['Modo oscuro', 16],
            ['Tamaño de letra predeterminado', 16],
            ['Desactiva para configurar', 13],
          ],
        ],
        [
          `${settings} .settings-range`,
          '.settings-aa',
          [
            ['Aa', 13],
            ['Aa', 21],
          ],
        ],
        [
          `${settings} .settings-legend`,
          'span',
          [
            ['Mínima', 12],
            ['Por defecto', 12],
            ['Grande', 12],
            ['Máxima', 12],
          ],
        ],
      ],
    },
    {
      route: '#/myprofile/downloadoffile',
      ready: `${downloads} .download-offline__row:not(.download-offline__row--skeleton)`,
      content: `${downloads} ion-content`,
      rows: [
        [
          `${downloads} .download-offline__row`,
          '.download-offline__text',
          [
            ['Valdoria', 17],
            ['Deportes', 17],
            ['Cultura', 17],
            ['Economía', 17],
          ],
        ],
      ],
    },
  ];
  // Each entry of `rows` holds a row selector, a text selector or null, and the expected texts in
  // page order with their standard size. The list must match exactly, so a missing, extra or
  // reordered text fails as a wrong size does.
  for (const { route, ready, content, rows } of screens) {
    await atBothTextSizes(async (session, factor) => {
      const { page } = session;
      await session.goto('#/portada');
      await page.evaluate((hash) => (globalThis.location.hash = hash), route);
      // For the downloads, `ready` leaves the skeleton rows out, so measuring starts when a real
      // row is there.
      await page.locator(ready).first().waitFor({ timeout: 20_000 });
      await page.evaluate(() => document.fonts.ready.then(() => undefined));
      for (const [rowSelector, textSelector, standard] of rows) {
        // The wait compares sizes alone, with the rows of one selector joined in a single list:
        // 'Modo oscuro' is expected at 16 and then at 32. The returned list is kept for the check
        // below.
        const drawn = await waitUntil(
          async () => {
            const found = await rowsAsDrawn(page, rowSelector, textSelector);
            return found.flatMap(({ sizes }) => sizes);
          },
          standard.map(([text, px]) => [text, px * factor]),
          { message: `${rowSelector} at text ×${factor}` },
        );
        assert.ok(drawn.length);
        // The rows are drawn anew once their sizes are right, because overlaps seen while the text
        // was still growing would not count. Each fault is prefixed with the first text of its
        // row, which tells the reader where to look.
        const faults = (await rowsAsDrawn(page, rowSelector, textSelector)).flatMap(
          ({ sizes, faults: found }) => found.map((fault) => `${sizes[0]?.[0]}: ${fault}`),
        );
        assert.deepEqual(faults, [], `${rowSelector} at text ×${factor}`);
      }
      assert.equal(await sidewaysOverflow(page, content), 0);
      // The last piece of the route names the picture, so '#/myprofile/usersettings' gives
      // `text-zoom-usersettings-phone`.
      if (factor === 2) await session.screenshot(`text-zoom-${route.split('/').at(-1)}-phone`);
      expectNoErrors(session, { allow: [/Failed to load resource/] });
    });
  }
});

test("the print edition's band grows with the browser's text size, as its cards' names do", async () => {
  const edition = 'app-print-edition';
  await atBothTextSizes(async (session, factor) => {
    const { page } = session;
    await session.goto('#/portada');
    await page.evaluate(() => (globalThis.location.hash = '#/edimpresa'));
    await page.locator(`${edition} .print-edition__card`).first().waitFor({ timeout: 20_000 });
    await page.evaluate(() => document.fonts.ready.then(() => undefined));
    // Sizes and faults are awaited together here, so the one band must have its title at 17 px, or
    // 34 when doubled, and nothing running out of it, all in the same reading.
    const band = () =>
      rowsAsDrawn(page, `${edition} .print-edition__band`, '.print-edition__band-title');
    await waitUntil(band, [{ sizes: [['05 de marzo de 2026', 17 * factor]], faults: [] }], {
      message: `the band at text ×${factor}`,
    });
    const names = await page
      .locator(`${edition} .print-edition__name`)
      .evaluateAll((found) =>
        found.map((name) => Number.parseFloat(globalThis.getComputedStyle(name).fontSize)),
      );
    // Two values also state that the edition shows two cards, so a card lost or added fails here.
    assert.deepEqual(names, [16 * factor, 16 * factor]);
    assert.equal(await sidewaysOverflow(page, `${edition} ion-content`), 0);
    if (factor === 2) await session.screenshot('text-zoom-print-edition-phone');
    expectNoErrors(session, { allow: [/Failed to load resource/] });
  });
});

test("a download's sheet writes its line at the size of its own button at twice the text size", async () => {
  await atBothTextSizes(async (session, factor) => {
    const { page } = session;
    await session.goto('#/portada');
    await page.evaluate(() => (globalThis.location.hash = '#/myprofile/downloadoffile'));
    const row = page.locator('.download-offline__row', { hasText: 'Deportes' });
    await row.waitFor({ timeout: 20_000 });
    // The cover's first portion answers long after the sheet has been read.
    await contentServer.setFault({
      path: '^/api/page\\?.*&portion=0',
      regexp: true,
      delayMs: 20_000,
      times: 1,
    });
    await row.click();
    const sheet = page.locator('app-downloading-modal');
    await expectText(sheet.locator('.downloading-sheet__title'), 'Descargando sección de Deportes');
    // The two sizes are read in one go from the same sheet, so line and button are compared at the
    // same moment.
    const sizes = () =>
      sheet.evaluate((found) =>
        ['.downloading-sheet__title', '.downloading-sheet__cancel'].map((selector) =>
          Number.parseFloat(globalThis.getComputedStyle(found.querySelector(selector)).fontSize),
        ),
      );
    // Both must be 16 px, then 32. A title that grew while its button did not, or the reverse,
    // fails.
    await waitUntil(sizes, [16 * factor, 16 * factor], {
      message: `the sheet's line and "Cancelar" at text ×${factor}`,
    });
    if (factor === 2) await session.screenshot('text-zoom-download-sheet-phone');
    expectNoErrors(session, { allow: [/Failed to load resource/] });
  });
});

test("the podcast and weekly-magazine templates' own texts grow with the browser's text size, as their headlines do", async () => {
  const SITE = 'https://www.pento.example';
  // Each template's texts of its own (not the shared header parts') at the standard text size.
  const articles = [
    {
      address: `${SITE}/podcast/la-mar-de-fondo-episodio-doce-tm01.html`,
      texts: {
        overhead: ['.podcast-overhead', 13],
        'transcription button': ['.transcription-button', 14],
        subhead: ['.podcast-subhead', 16],
      },
    },
    {
      address: `${SITE}/lirandel/la-ultima-fabrica-de-redes-tm11.html`,
      texts: { author: ['.lirandel-author', 14], 'date and reading time': ['.date-time', 13] },
    },
    {
      address: `${SITE}/lirandel/entrevista-con-marta-olaso-tm12.html`,
      texts: {
        'interview headline': ['.headline-entrevista', 22],
        'interview pretitle': ['.pretitle-entrevista', 15],
        interviewee: ['.character-entrevista', 15],
      },
    },
  ];
  for (const { address, texts } of articles) {
    await atBothTextSizes(async (session, factor) => {
      const { page } = session;
      await session.goto('#/portada');
      // No `ready` selector is given, as the three templates have no text in common. The wait on
      // the sizes below covers the time until the texts appear.
      await openArticleAt(page, address, { timeout: 20_000 });
      // The selectors are limited to the article page in view, so a page left underneath cannot
      // supply the first match.
      const selectors = Object.fromEntries(
        Object.entries(texts).map(([name, [selector]]) => [name, `${DETAIL_PAGE} ${selector}`]),
      );
      // `drawnSizes` also returns line heights, which are dropped here: only the text size is
      // under test. A text not drawn yet gives undefined and so does not match.
      const sizeOf = () =>
        drawnSizes(page, selectors).then((sizes) =>
          Object.fromEntries(Object.entries(sizes).map(([name, pair]) => [name, pair?.[0]])),
        );
      await waitUntil(
        sizeOf,
        Object.fromEntries(Object.entries(texts).map(([name, [, px]]) => [name, px * factor])),
        { message: `${address} at text ×${factor}` },
      );
      if (factor === 2) {
        await session.screenshot(
          `text-zoom-${address.split('-').at(-1).replace('.html', '')}-phone`,
        );
      }
      expectNoErrors(session, {
        allow: [/Failed to load resource/, /ERR_NAME_NOT_RESOLVED|ERR_CONNECTION_REFUSED/],
      });
    });
  }
});
