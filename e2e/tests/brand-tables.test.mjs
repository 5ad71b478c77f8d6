// The other brands' notice tables as the offer panel and the first-design sheet draw them, on
// the offers' host page (src/app/components/subscription/testing/), which takes the table, the
// national look and the first design from its query: no brand of this build carries them.
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import { serveOffersHost } from '../support/offers-host.mjs';
import { launchBrowser, newSession } from '../support/browser.mjs';
import { waitUntil } from '../support/wait.mjs';
import { assertReadable, drawnGround, textColours } from '../support/colours.mjs';

/**
 * All four tests share this one page. `node:test` runs a file's top-level tests one after another,
 * so each can open the host anew in it, but a viewport size set by one test stays for the next.
 */
let browser;
let host;
let session;
before(async () => {
  browser = await launchBrowser();
  host = await serveOffersHost('brand-tables-host');
  session = await newSession(browser, { viewport: 'phone' });
});
after(async () => {
  // The optional calls let the clean-up run when `before` failed partway and left the later
  // variables undefined.
  await session?.close();
  await browser?.close();
  await host?.close();
});

/** Opens the host with a query and answers the statuses of the images it asked for. */
async function open(query) {
  const { page } = session;
  // Keyed by path without the query, so a repeated request overwrites the earlier status and the
  // latest one counts.
  const images = new Map();
  const record = (response) => {
    const path = new URL(response.url()).pathname;
    if (path.startsWith('/assets/')) images.set(path, response.status());
  };
  // Registered before `goto`, because images requested while the page loads would otherwise be
  // missed.
  page.on('response', record);
  await page.goto(`${host.url}/?${new URLSearchParams(query)}`, { waitUntil: 'load' });
  // The load event does not wait for what the scripts draw afterwards, so the host's own ready
  // mark is awaited as well.
  await page.waitForSelector('body[data-offers-ready="true"]', { timeout: 30_000 });
  return {
    page,
    images,
    // The page outlives the test, so a listener left on would go on filling this map during later
    // opens.
    stop: () => page.off('response', record),
  };
}

/**
 * `allInnerTexts` does not wait: it gives an empty list when no row is drawn yet, so callers poll
 * it through `waitUntil`.
 */
const rows = (page) => page.locator('.sa-row__label').allInnerTexts();

/** Light and dark, at the phone and the tablet width. */
async function looks(page, name) {
  // Four shots a call: `kuvo-offer` gives `brand-tables-kuvo-offer-390`, `-390-dark`, `-1024` and
  // `-1024-dark`.
  for (const [width, height] of [
    [390, 844],
    [1024, 768],
  ]) {
    await page.setViewportSize({ width, height });
    for (const dark of [false, true]) {
      await page.evaluate((on) => document.body.classList.toggle('dark', on), dark);
      await session.screenshot(`brand-tables-${name}-${width}${dark ? '-dark' : ''}`);
    }
  }
  // Back to light and phone size, since callers go on using the same document, as the "Ver más"
  // click does.
  await page.evaluate(() => document.body.classList.remove('dark'));
  await page.setViewportSize({ width: 390, height: 844 });
}

test('the national table: two advantage lines, five after "Ver más", the national success image', async () => {
  const offer = await open({
    table: 'KUVO_MODALS_V2',
    theme: 'kuvo',
    notices: 'requireSubscription',
  });
  try {
    await waitUntil(
      () => rows(offer.page),
      (lines) => lines.length === 2,
      { message: 'two national lines' },
    );
    // The wait above settles only the count; this checks the wording and the order.
    assert.deepEqual(await rows(offer.page), [
      'Las mejores firmas del periodismo',
      'Navegación sin límites',
    ]);
    await looks(offer.page, 'kuvo-offer');
    await offer.page.getByRole('button', { name: 'Ver más' }).click();
    await waitUntil(
      () => rows(offer.page),
      (lines) => lines.length === 5,
      { message: 'five lines after "Ver más"' },
    );
  } finally {
    offer.stop();
  }

  // A second open replaces the document in the same page and starts an empty map, so the image
  // found below belongs to this query.
  const success = await open({
    table: 'KUVO_MODALS_V2',
    theme: 'kuvo',
    notices: 'requireLogin',
    success: '1',
  });
  try {
    const image = '/assets/images/subscription/kuvo/subscription-success.svg';
    // The map gives undefined until the response arrives, which may be after the ready mark. Any
    // status other than 200 keeps the wait going until it fails with the path in its message.
    await waitUntil(
      () => success.images.get(image),
      (status) => status === 200,
      { message: `${image} answered 200` },
    );
    await looks(success.page, 'kuvo-success');
  } finally {
    success.stop();
  }
});

test("Gravesta's own first lines, and Salvira's success image from the root", async () => {
  const gravesta = await open({ table: 'MODALS_GRAVESTA', notices: 'requireSubscription' });
  try {
    // Only the first line is compared; an empty list gives undefined there and the wait goes on.
    await waitUntil(
      () => rows(gravesta.page),
      (lines) => lines[0] === 'Acceso ilimitado a todo el contenido desde app y web.',
      { message: "Gravesta's first line" },
    );
  } finally {
    gravesta.stop();
  }
  const salvira = await open({
    table: 'MODALS_SALVIRA',
    notices: 'requireSubscription',
    success: '1',
  });
  try {
    // No `theme` is passed here, and the expected folder is `blue-theme`, where the national test
    // expects `kuvo`.
    const image = '/assets/images/subscription/blue-theme/subscription-success.svg';
    await waitUntil(
      () => salvira.images.get(image),
      (status) => status === 200,
      { message: `${image} answered 200` },
    );
  } finally {
    salvira.stop();
  }
});

test('the regional first-design sheet of a refused premium article', async () => {
  const sheet = await open({ table: 'ZARN_MODALS', design: 'v1', notices: 'requireSubscription' });
  try {
    // `innerText` breaks lines between blocks, so runs of white space become one space and a
    // phrase matches however it is laid out.
    const text = () =>
      sheet.page
        .locator('app-action-warning')
        .innerText()
        .then((t) => t.replace(/\s+/g, ' ').trim());
    const expected = [
      'Esta noticia es exclusiva para suscriptores',
      'Navega sin límite y disfruta de ventajas exclusivas',
      'Volver',
      '¿Eres suscriptor/a?',
      'Inicia sesión',
    ];
    // The parts may come in any order and with other text between them.
    await waitUntil(text, (shown) => expected.every((part) => shown.includes(part)), {
      message: 'the first-design texts',
    });
    await looks(sheet.page, 'zarn-first-design');
    // "Inicia sesión" is small text in the brand's colour: on the dark look's near-black sheet
    // too it reads at 4.5:1, as the light look's white does.
    const { page } = sheet;
    const footer = page.locator('app-action-warning .aw-footer');
    const link = footer.getByRole('button', { name: 'Inicia sesión' });
    for (const dark of [false, true]) {
      await page.evaluate((on) => document.body.classList.toggle('dark', on), dark);
      // The colours are measured only once the ground has reached this look's exact value; read
      // straight after the class change, they could still belong to the look before.
      await waitUntil(() => drawnGround(footer), dark ? 'rgb(22, 22, 22)' : 'rgb(255, 255, 255)');
      assertReadable(
        await textColours(link),
        await drawnGround(footer),
        `"Inicia sesión" on the ${dark ? 'dark' : 'light'} sheet`,
      );
    }
    await page.evaluate(() => document.body.classList.remove('dark'));
  } finally {
    sheet.stop();
  }
});

test("the national first-design sheet of a subscribers' feature names the mark it ends on", async () => {
  const sheet = await open({
    table: 'KUVO_MODALS',
    theme: 'kuvo',
    design: 'v1',
    notices: 'customFeed',
  });
  try {
    const { page } = sheet;
    await page
      .locator('app-action-warning .aw-header', {
        hasText: 'Esta funcionalidad es exclusiva para suscriptores de',
      })
      .waitFor();
    // The sentence ends on the premium mark: a screen reader hears its name, and the eye sees
    // the mark drawn, not an empty oval.
    const mark = page.getByRole('img', { name: 'NESK+' });
    await mark.waitFor();
    // The plus sign is drawn by `::after`, which is not in the element's text, so it is read from
    // the computed style. That value keeps its quotes, hence `'"+"'` below.
    const drawn = await mark.evaluate((element) => {
      const after = element.ownerDocument.defaultView.getComputedStyle(element, '::after');
      return { content: after.content, width: element.getBoundingClientRect().width };
    });
    assert.equal(drawn.content, '"+"');
    // Generated content can be set on a box with no width, so the content alone would not show
    // that the mark is seen.
    assert.ok(drawn.width > 0);
    await looks(page, 'kuvo-first-design-feature');
  } finally {
    sheet.stop();
  }
});
