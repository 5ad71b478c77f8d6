// The seasonal features: the lottery modules on the seasonal cover with the ticket check, and
// the Holy Week guide (home, download for offline use, day page, timeline, failures). The
// guide's screens run under a fake clock started on Lunes Santo, 30 March 2026, 19:05 Madrid.
import { after, before, beforeEach, test } from 'node:test';
import assert from 'node:assert/strict';
import { contentServer, expectNoErrors, launchBrowser, newSession } from '../support/browser.mjs';
import {
  expectAttribute,
  expectCount,
  expectFocused,
  expectText,
  expectTexts,
  focusFromKeyboard,
  waitUntil,
} from '../support/wait.mjs';
import { contrast, drawnGround, strongestContrast } from '../support/colours.mjs';

/**
 * Madrid is two hours ahead of UTC on this day, as summer time began the day before, so 17:05Z is
 * the 19:05 that the tests read on the clock. Moving this instant changes the timeline too: which
 * cards have passed, the 19:10 of the first one, and the "Actualizado el 30 de marzo" text.
 */
const LUNES_SANTO_1905 = new Date('2026-03-30T17:05:00Z');
/**
 * The order counts. The download test compares the requests with this list one by one, and the
 * cancel test takes the first five, ending at martes-santo, the day it delays. The index also
 * matches the home's tiles where a test uses it: DAYS[3] is lunes-santo, which the fourth tile
 * opens.
 */
const DAYS = [
  'viernes-dolores',
  'sabado-pasion',
  'domingo-ramos',
  'lunes-santo',
  'martes-santo',
  'miercoles-santo',
  'jueves-santo',
  'madrugada',
  'viernes-santo',
  'sabado-santo',
  'domingo-resurreccion',
];
/**
 * Given to waits that hang on a page loading or on an answer of the content server.
 */
const WAIT = { timeout: 30_000 };

/**
 * One browser serves the whole run. The tests stay apart because they open sessions of their own
 * and close them in a finally block, so a failed test leaves no session open for the next.
 */
let browser;
before(async () => (browser = await launchBrowser()));
after(() => browser?.close());
beforeEach(async () => {
  // The tests set faults and covers on one shared server, so it is put back before a test starts
  // rather than after; a test that broke off halfway cannot then spoil the next.
  await contentServer.reset();
  // A failure to clear the covers is swallowed, so it does not fail a test that may not use covers
  // at all.
  await contentServer.clearCovers().catch(() => undefined);
});

/** Records the addresses the app opens outside itself instead of opening them. */
function recordOpened() {
  // This function runs inside the page, passed to addInitScript, so it can use nothing from this
  // module. The list starts empty again with each new document, and the test counts on one
  // document throughout.
  window.__opened = [];
  window.open = (url) => {
    window.__opened.push(String(url));
    // window.open may return null by its contract, as it does when a window is blocked, so the
    // caller gets a value it has to be ready for.
    return null;
  };
}

async function guideSession(viewport = 'phone') {
  // The viewport is passed on as it comes: a name such as 'phone' or 'tablet', or a size such as {
  // width: 320, height: 640 }.
  const session = await newSession(browser, { viewport });
  // The clock goes in before the first navigation, which openInApp makes later, so the app's code
  // sees the fake time from its start.
  await session.page.clock.install({ time: LUNES_SANTO_1905 });
  // The time stands still (timers still run), so the timeline's clock opens at 19:05:00 sharp.
  await session.page.clock.setFixedTime(LUNES_SANTO_1905);
  // The session comes back with no page loaded yet. A test can still set its colour scheme, routes
  // or faults before openInApp starts the app.
  return session;
}

/** The app starts on the cover; the guide is opened from inside it, as its button does. */
async function openInApp(session, hash) {
  // The mark is kept on the session object itself. The first call loads the cover; later calls
  // skip the load and move within the running app, which is what lets the offline steps work
  // without a network.
  if (!session.started) {
    await session.goto('#/portada');
    session.started = true;
  }
  // Setting the hash returns at once, before the new page is drawn, so callers must wait for
  // something of that page next. Setting the hash already in place would navigate nowhere.
  await session.page.evaluate((to) => (globalThis.location.hash = to), hash);
}

/**
 * Gives back a function rather than the hash, so that waitUntil can ask again until the expected
 * address appears.
 */
const hashOf = (page) => () => page.evaluate(() => globalThis.location.hash);

/** The page's header, with its back button, is the page's banner for screen readers. */
const headerInBanner = (page, pageTag) =>
  page
    .locator(`${pageTag}:not(.ion-page-hidden)`)
    .getByRole('banner')
    .getByRole('button', { name: 'Volver' })
    .waitFor(WAIT);

/** How well the download bar's text reads on the bar's ground, as a contrast ratio. */
const barTextContrast = async (bar) => {
  // Both colours are read in one evaluate call, so they belong to the same moment. The bar changes
  // its state by itself, and two separate reads could mix the text of one state with the ground of
  // another.
  const colours = await bar.locator('.ss-bar').evaluate((ground) => ({
    text: globalThis.getComputedStyle(ground.querySelector('.ss-bar__text')).color,
    background: globalThis.getComputedStyle(ground).backgroundColor,
  }));
  // Callers hold the result to at least 4.5, the usual least contrast for text of normal size.
  return contrast(colours.text, colours.background);
};

/**
 * Lists the days asked of the server, in the order the requests were recorded, with repeats kept.
 * The made-up host only lets URL parse a path without one:
 * "/api/app-content/holyweek?event=lunes-santo" gives "lunes-santo". A request with no event would
 * give null.
 */
const dayRequests = async () =>
  (await contentServer.requests({ path: '/api/app-content/holyweek' })).map((r) =>
    new URL(r.path, 'http://x').searchParams.get('event'),
  );

test('the seasonal cover: the child lottery module, its ticket check and the tablet layout', async () => {
  // The cover must be chosen before the app loads it. The choice stays for the tablet session
  // further down, as the reset runs between tests and not between sessions.
  await contentServer.chooseCovers({ variant: 'seasonal' });
  const session = await newSession(browser, { viewport: 'phone' });
  try {
    // An init script touches only documents opened after it is added, so it comes before goto.
    // Otherwise the first check would call the browser's real window.open.
    await session.context.addInitScript(recordOpened);
    await session.goto('#/portada');
    const { page } = session;
    const child = page.locator('app-child-lottery');
    await expectText(
      child.locator('.mod-child-lottery__body__comprobar__question'),
      '¿Tu décimo ha sido premiado?',
      WAIT,
    );
    // Numbers are compared as text and in the order drawn, so a sorted or shortened list fails
    // here.
    await expectTexts(child.locator('.mod-child-lottery__body__awards__terminaciones3__number'), [
      '112',
      '348',
      '421',
      '765',
    ]);
    await expectTexts(child.locator('.mod-child-lottery__body__awards__reintegros__label'), [
      'Terminación',
      'Primera',
      'Segunda',
    ]);
    await child.scrollIntoViewIfNeeded();
    await session.screenshot('seasonal-child-lottery-phone');

    const numero = child.locator('#numero');
    await numero.fill('123');
    await child.locator('.lottery-form__button').click();
    // Reads the whole list afresh on each call. The checks below count on it growing by one per
    // accepted ticket, in the order of the taps.
    const opened = () => page.evaluate(() => window.__opened);
    // The address is read only once the list has its first entry; without the wait, index 0 could
    // still be undefined.
    await waitUntil(opened, (list) => list.length === 1);
    // The in-app browser adds the brand's own consent and gate values after the check's.
    assert.ok(
      (await opened())[0].startsWith(
        'https://www.pento.example/loteria/el-nino/comprobar-decimo-loteria?numero=123&cantidad=20&vtm_plataformaContenido=app-and&vca=modulos&vmc=loteria&vso=elpento&vli=comprobar-decimo-portada',
      ),
      (await opened())[0],
    );
    await numero.fill('456');
    // The "&" after the number in the next check closes the value: "numero=456&" would not match a
    // longer number such as 4567, nor one left over from the ticket before.
    await child.locator('.lottery-form__button').click();
    await waitUntil(opened, (list) => list.length === 2 && list[1].includes('numero=456&'));
    // From the phone's keyboard, Enter in the field checks the ticket as the button does.
    await numero.fill('789');
    await numero.press('Enter');
    await waitUntil(opened, (list) => list.length === 3 && list[2].includes('numero=789&'));
    // The field is emptied first because pressSequentially types key by key into what is already
    // there, whereas fill replaces it.
    await numero.fill('');
    await numero.pressSequentially('123456');
    // Six digits are typed and five remain: the sixth, 6, is dropped and the first five stay as
    // they were.
    await waitUntil(() => numero.inputValue(), '12345');
    await numero.fill('');
    // Marked unavailable for a screen reader then; a tap on it still opens nothing.
    await expectAttribute(child.locator('.lottery-form__button'), 'aria-disabled', 'true');
    // The force option skips Playwright's own checks, which would otherwise wait for the button to
    // become enabled and never tap it.
    await child.locator('.lottery-form__button').click({ force: true });
    // The three are the tickets 123, 456 and 789 from above; a fourth entry would mean that the
    // empty field was sent.
    await waitUntil(opened, (list) => list.length === 3);
    expectNoErrors(session);
  } finally {
    await session.close();
  }

  // The tablet gets a session of its own, opened once the phone's is closed, so the cover is
  // loaded at the tablet's size from the start.
  const tablet = await newSession(browser, { viewport: 'tablet' });
  try {
    await tablet.goto('#/portada');
    const child = tablet.page.locator('app-child-lottery');
    await child.locator('.mod-child-lottery__head--tablet').waitFor(WAIT);
    // Label and figure are separate parts of one element, whose text is read as a whole, so they
    // run together: "Terminación" and "1" give "Terminación1".
    await expectTexts(
      child.locator('.mod-child-lottery__body__awards__terminaciones2__reintegros'),
      ['Terminación1', 'Primera4', 'Segunda9'],
    );
    await child.scrollIntoViewIfNeeded();
    await tablet.screenshot('seasonal-child-lottery-tablet');
    // Both draws' rows of links ("Lista oficial", "Administraciones") stand on one cover: each
    // says which draw it belongs to.
    for (const draw of ['Lotería del Niño', 'Lotería de Navidad']) {
      // The links are looked up through the navigation landmark's accessible name, matched in
      // full, so the two rows cannot be mistaken for one another though their link texts are the
      // same.
      await expectTexts(
        tablet.page.getByRole('navigation', { name: draw, exact: true }).getByRole('link'),
        ['Lista oficial', 'Administraciones'],
      );
    }
    expectNoErrors(tablet);
  } finally {
    await tablet.close();
  }
});

// The loop registers two separate tests, so one look can fail without hiding the other, and the
// server is reset between them.
for (const scheme of ['light', 'dark']) {
  test(`the lottery check in the ${scheme} look: its fields stand out, and "Comprobar", once a number is typed, reads on its button`, async () => {
    await contentServer.chooseCovers({ variant: 'seasonal' });
    const session = await newSession(browser, { viewport: 'phone' });
    try {
      // The scheme is set before the load, so the app finds it when it starts.
      await session.page.emulateMedia({ colorScheme: scheme });
      await session.goto('#/portada');
      const { page } = session;
      // In the dark look this waits for the class to arrive; in the light look it asks that the
      // class be absent. Colours read before the look is settled could belong to the other one.
      await waitUntil(
        () => page.evaluate(() => document.body.classList.contains('dark')),
        scheme === 'dark',
      );
      // Both lottery modules stand on the same cover and use the same ids for their fields, so
      // each selector below begins with the module's tag.
      for (const module of ['app-child-lottery', 'app-christmasLottery']) {
        const button = page.locator(`${module} .lottery-form__button`);
        await page.locator(`${module} #numero`).fill('123', WAIT);
        // The class marks the button as usable once a number is typed. The wait comes before the
        // colours are read, as the contrast asked for here is that of the usable button.
        await expectAttribute(button, 'class', /\bactivo\b/);
        const { text, ground } = await button.evaluate((node) => ({
          text: globalThis.getComputedStyle(node).color,
          ground: globalThis.getComputedStyle(node).backgroundColor,
        }));
        // The ratio is checked unrounded and rounded only in the message, so a 4.499 fails
        // although it is reported as 4.50.
        assert.ok(
          contrast(text, ground) >= 4.5,
          `${module}: ${text} on ${ground} is ${contrast(text, ground).toFixed(2)}`,
        );
        // The fields are known by their edge alone: it stands 3:1 out from the field and the box.
        for (const field of ['#numero', '#importe']) {
          // One side's border stands for the whole edge here. The box is the nearest enclosing
          // cover module, whose own background is what surrounds the field.
          const { edge, inside, box } = await page
            .locator(`${module} ${field}`)
            .evaluate((input) => ({
              edge: globalThis.getComputedStyle(input).borderTopColor,
              inside: globalThis.getComputedStyle(input).backgroundColor,
              box: globalThis.getComputedStyle(input.closest('.cover-module')).backgroundColor,
            }));
          // The edge has to stand out on both sides: one that matches the box but not the field,
          // or the reverse, fails on one of the two turns.
          for (const ground of [inside, box]) {
            assert.ok(
              contrast(edge, ground) >= 3,
              `${module} ${field}: ${edge} on ${ground} is ${contrast(edge, ground).toFixed(2)}`,
            );
          }
        }
        await button.scrollIntoViewIfNeeded();
        await session.screenshot(`seasonal-${module.toLowerCase()}-check-${scheme}-phone`);
      }
      expectNoErrors(session);
    } finally {
      await session.close();
    }
  });
}

test('the Holy Week guide: home, download, then day page and timeline offline', async () => {
  // The whole path runs in one session because the later steps need what the earlier ones stored:
  // the download fills the copy that the offline pages read.
  const session = await guideSession();
  try {
    const { page } = session;
    await openInApp(session, '#/semanasanta');
    await expectText(page.locator('app-section-header'), /Programa Kuvo Semana Santa/, WAIT);
    await headerInBanner(page, 'app-semana-santa-home');
    await expectTexts(page.locator('.ss-sponsor__title span'), ['Patrocinado', 'por']);
    const tiles = page.locator('.ss-tile');
    // Twelve tiles are the eleven days of DAYS and, last, the service information.
    await expectCount(tiles, 12);
    await expectText(tiles.last().locator('.ss-tile__title'), 'Información');
    await expectText(tiles.last().locator('.ss-tile__subtitle'), 'de Servicio');
    const bar = page.locator('app-semana-santa-program-status');
    await expectText(bar.locator('.ss-bar__text'), 'Descarga el programa en tu dispositivo', WAIT);
    await expectText(bar.locator('.ss-bar__button'), 'Descargar');
    assert.ok((await barTextContrast(bar)) >= 4.5, 'the download text reads on its ground');
    await session.screenshot('holy-week-home-phone');

    // Counting starts at zero, so this is the fourth tile, the Monday. The address it leads to
    // carries the title and the initials in its query.
    await tiles.nth(3).click();
    await waitUntil(
      hashOf(page),
      '#/semanasanta/lunes-santo?literal=Lunes%20Santo&initials=LS',
      WAIT,
    );
    await expectCount(page.locator('app-semana-santa-cofradia-card'), 3, WAIT);
    await headerInBanner(page, 'app-semana-santa-day');
    // Looking at a single day does not count as having the programme: back on the home, the bar
    // still offers the first download.
    await page.goBack();
    await expectText(bar.locator('.ss-bar__button'), 'Descargar', WAIT);

    // The day page opened above may have asked for lunes-santo already. Without this, that request
    // would stand before the download's own and break the exact comparison with DAYS.
    await contentServer.clearRequests();
    // Each day answers a little late, so the growing line can be seen.
    await contentServer.setFault({ path: '/api/app-content/holyweek', delayMs: 150 });
    // The days are asked for one after the other, so eleven answers of at least 150 ms keep the
    // download going for 1.65 seconds or more, long enough to catch its middle.
    await bar.locator('.ss-bar__button').click();
    await expectText(bar.locator('.ss-bar__text'), 'Descargando el Programa de Kuvo...', WAIT);
    const width = () =>
      page.evaluate(() =>
        document.querySelector('.ss-bar__progress')?.getAttribute('aria-valuenow'),
      );
    // While the line is not drawn, the value is undefined and Number makes it NaN, which fails
    // both comparisons. A wait for a value strictly between 0 and 100 therefore also proves that
    // the line is there.
    await waitUntil(width, (value) => Number(value) > 0 && Number(value) < 100, WAIT);
    await expectText(
      bar.locator('.ss-bar__text'),
      'Descarga del Programa de Kuvo completada',
      WAIT,
    );
    // The success text is passing: the update text replaces it soon after. Its contrast has to be
    // read here, between the two waits, and not later.
    assert.ok((await barTextContrast(bar)) >= 4.5, 'the success text reads on its ground');
    // An exact comparison, so a day skipped, asked twice or asked out of turn fails.
    assert.deepEqual(await dayRequests(), DAYS);
    // The date and hour come from the standing clock, so the text is the same however long the
    // download took.
    await expectText(bar.locator('.ss-bar__text'), 'Actualizado el 30 de marzo a las 19:05h', WAIT);
    await expectText(bar.locator('.ss-bar__button'), 'Actualizar');

    // Online once, so the app has the timeline's code before the network goes.
    await openInApp(session, '#/semanasanta/lunes-santo/timeline?weekDayTitle=Lunes%20Santo');
    await expectCount(page.locator('app-semana-santa-timeline-card'), 6, WAIT);
    await headerInBanner(page, 'app-semana-santa-timeline');
    // Back, so the pages below are made anew (and read the stored copy) once offline.
    await page.goBack();
    // The timeline was opened straight from the home, so one step back leads there and not to a
    // day page.
    await waitUntil(hashOf(page), '#/semanasanta', WAIT);
    await expectCount(page.locator('app-semana-santa-timeline'), 0, WAIT);
    // Cutting the network on the context leaves the running page alone; only its requests fail
    // from here on.
    await session.context.setOffline(true);
    // Within the app: a fresh page load has no network to come from.
    await openInApp(session, '#/semanasanta/lunes-santo?literal=Lunes%20Santo&initials=LS');
    await expectCount(page.locator('app-semana-santa-cofradia-card'), 3, WAIT);
    await expectText(page.locator('.ss-day__list-title'), 'Horario e Itinerarios Lunes Santo');
    await session.screenshot('holy-week-day-offline-phone');

    await page.locator('.ss-day__block').click();
    await waitUntil(
      hashOf(page),
      '#/semanasanta/lunes-santo/timeline?weekDayTitle=Lunes%20Santo',
      WAIT,
    );
    const cards = page.locator('app-semana-santa-timeline-card');
    await expectCount(cards, 6, WAIT);
    const clock = page.locator('.ss-tl-control__clock');
    await expectText(clock, '19:05');
    // Joins name and place for each card, as in "name: place (hour)", so one list shows both the
    // order of the cards and what they say.
    const names = () =>
      cards.evaluateAll((nodes) =>
        nodes.map(
          (node) =>
            `${node.querySelector('.ss-tl-card__name')?.textContent}: ` +
            node.querySelector('.ss-tl-card__location')?.textContent?.trim(),
        ),
      );
    // Within this test the name stands for the list and hides the hook of the same name imported
    // from node:test.
    const before = await names();
    // The space after "por" is a non-breaking one, so an ordinary space in the pattern would not
    // match. The hour shown, 19:10, is five minutes after the clock's.
    assert.match(before[0], /Cruz de Guía por\u00a0Calle Ancha \(19:10\)/);
    const veiled = page.locator('.ss-tl-card--veiled');
    await expectCount(veiled, 1);
    // The veiled card has no "IR" button, so six cards carry five buttons, the number the keyboard
    // test counts on.
    await expectCount(veiled.locator('.ss-tl-card__go'), 0);
    await session.screenshot('holy-week-timeline-offline-phone');

    // The control moves the timeline's own clock by the minutes in its attribute: 19:05 and 15
    // make 19:20. The fake clock of the page stays where it was.
    await page.locator('[data-minutes="15"]').click();
    await expectText(clock, '19:20');
    // Screen readers hear the new time after the tap.
    await expectText(
      page.locator('app-semana-santa-timeline-control').getByRole('status'),
      '19:20',
    );
    // At 19:20 one brotherhood has passed and its card is gone. This wait also makes sure the list
    // is redrawn before the names are read again.
    await expectCount(cards, 5);
    const after15 = await names();
    assert.match(after15[0], /Catedral \(20:30\)/);
    // The same brotherhoods in the same order, less the passed one.
    const order = (list) => list.map((text) => text.split(' por')[0]);
    // Checked first, because the filter below removes the fourth entry by its index and means what
    // it should only on the full list of six.
    assert.equal(before.length, 6);
    // The order function cuts each text at " por", so "name: Cruz de Guía por Calle Ancha (19:10)"
    // becomes "name: Cruz de Guía". Place and hour may then change with the clock while name and
    // wording must stay, in the same order.
    assert.deepEqual(
      order(after15),
      order(before).filter((_, i) => i !== 3),
    );
    // With the network cut, failed requests are expected in the console. Other errors still fail
    // the test.
    expectNoErrors(session, { allow: [/ERR_INTERNET_DISCONNECTED/, /Failed to load resource/] });
  } finally {
    await session.close();
  }
});

test("the Holy Week home on narrow phones: the service tile's list stays clear of its title", async () => {
  const session = await guideSession();
  try {
    const { page } = session;
    await openInApp(session, '#/semanasanta');
    const tile = page.locator('.ss-tile--info');
    await expectText(tile.locator('.ss-tile__subtitle'), 'de Servicio', WAIT);
    // Each drawn line on its own: the list's box is as wide as its longest line.
    const boxes = () =>
      tile.evaluate((node) =>
        [
          ...node.querySelectorAll(
            '.ss-tile__title, .ss-tile__subtitle, .ss-tile__services > span, .ss-tile__warning',
          ),
        ].map((part) => {
          // The sides of a DOMRect are getters, not fields of its own, so they are copied into a
          // plain object that can travel from the page to the test.
          const { left, top, right, bottom } = part.getBoundingClientRect();
          return { left, top, right, bottom };
        }),
      );
    // Counts the pairs of boxes that overlap. Each box meets only those after it, so a pair counts
    // once and no box meets itself. The comparisons are strict: a line ending at 40 and another
    // starting at 40 touch but do not overlap.
    const overlaps = (list) =>
      list.flatMap((a, i) =>
        list
          .slice(i + 1)
          .filter(
            (b) => a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom,
          ),
      ).length;
    // Here the limits are included: a box that ends exactly on the tile's edge is still inside.
    const inside = (list, frame) =>
      list.every(
        (box) =>
          box.left >= frame.left &&
          box.right <= frame.right &&
          box.top >= frame.top &&
          box.bottom <= frame.bottom,
      );
    // The screen shrinks within one session, so the layout must also follow a change of width, not
    // just a first drawing.
    for (const width of [390, 375, 360, 320]) {
      await session.setViewport({ width, height: 640 });
      await tile.scrollIntoViewIfNeeded();
      // Polled, because the new width may not be laid out yet when setViewport returns. The tile's
      // frame is measured only after this wait.
      await waitUntil(async () => overlaps(await boxes()), 0, { message: `at ${width} px` });
      const frame = await tile.evaluate((node) => node.getBoundingClientRect().toJSON());
      assert.ok(inside(await boxes(), frame), `everything stays inside the tile at ${width} px`);
      await session.screenshot(`holy-week-home-info-${width}`);
    }
    expectNoErrors(session);
  } finally {
    await session.close();
  }
});

test("the Holy Week home on the narrowest phone shows the guide's whole name in its bar", async () => {
  // The size is given from the start, so the bar is laid out at 320 px and not narrowed
  // afterwards.
  const session = await guideSession({ width: 320, height: 640 });
  try {
    const { page } = session;
    await openInApp(session, '#/semanasanta');
    const title = page.locator('app-semana-santa-home app-section-header h1');
    await expectText(title, 'Programa Kuvo Semana Santa', WAIT);
    // Nowhere else on the page is the name written: the bar's end was cut to "Semana S…".
    const clipped = () =>
      title.evaluate(
        (node) => node.scrollWidth > node.clientWidth || node.scrollHeight > node.clientHeight,
      );
    // The function compares the text's full size with the box that shows it: scroll sizes above
    // client sizes mean that some of the name is cut off, to the side or below.
    await waitUntil(clipped, false, { message: 'the title whole in the bar' });
    const inBar = () =>
      title.evaluate((node) => {
        // The check before looks at the title within its own box only. A name that wraps onto more
        // lines can be whole there and yet stick out of the bar, so the title's top and bottom are
        // held against the bar's.
        const bar = node.closest('.section-header').getBoundingClientRect();
        const box = node.getBoundingClientRect();
        return box.top >= bar.top && box.bottom <= bar.bottom;
      });
    await waitUntil(inBar, true, { message: 'the title inside the bar' });
    await session.screenshot('holy-week-home-title-320');
    expectNoErrors(session);
  } finally {
    await session.close();
  }
});

test('the Holy Week home from the keyboard: each focused tile is scrolled into sight above the download bar', async () => {
  const session = await guideSession();
  try {
    const { page } = session;
    await openInApp(session, '#/semanasanta');
    const tiles = page.locator('app-semana-santa-home button.ss-tile');
    await expectCount(tiles, 12, WAIT);
    // The bar must be in place before the focus moves, as it is what could cover the tiles.
    await expectText(page.locator('.ss-bar__text'), 'Descarga el programa en tu dispositivo', WAIT);
    // Starts on the first tile; the eleven Tab presses of the loop then lead through the other
    // eleven, one press a tile, so anything focusable in between would fail expectFocused.
    await focusFromKeyboard(page, tiles.first());
    for (let index = 1; index < 12; index++) {
      await page.keyboard.press('Tab');
      const tile = tiles.nth(index);
      await expectFocused(tile);
      // What lies at the tile's lower edge: the tile, not the bar or the menu over the grid.
      const seen = () =>
        tile.evaluate((node) => {
          const box = node.getBoundingClientRect();
          // Takes the topmost element at the middle of the tile, 4 px above its lower edge.
          // Outside the screen the answer is null, which counts as not seen; a child of the tile
          // counts as the tile.
          const top = document.elementFromPoint(box.left + box.width / 2, box.bottom - 4);
          return !!top && node.contains(top);
        });
      // Asked repeatedly, since the scroll that follows the focus may take a moment.
      await waitUntil(seen, true, { message: `the focused tile ${index + 1} in sight` });
    }
    await session.screenshot('holy-week-home-keyboard');
    expectNoErrors(session);
  } finally {
    await session.close();
  }
});

test('the Holy Week guide: a cancel after four answers, a failing day, a day without copy', async () => {
  const session = await guideSession();
  try {
    const { page } = session;
    // The fifth day never answers in time, so the cancel finds four answers.
    await contentServer.setFault({
      path: '^/api/app-content/holyweek\\?.*event=martes-santo',
      regexp: true,
      delayMs: 20_000,
    });
    // The fault is set before this, so it is in place whenever the app first asks for the day.
    await openInApp(session, '#/semanasanta');
    const bar = page.locator('app-semana-santa-program-status');
    await expectText(bar.locator('.ss-bar__button'), 'Descargar', WAIT);
    await bar.locator('.ss-bar__button').click();
    // Five requests and no sixth: the days are fetched in turn, so the fifth being on its way
    // means the four before it have answered. Cancelling before this point would stop an earlier
    // state.
    await waitUntil(dayRequests, DAYS.slice(0, 5), WAIT);
    await expectText(bar.locator('.ss-bar__button'), 'Cancelar');
    await bar.locator('.ss-bar__button').click();
    // After the cancel the bar offers the first download again, not an update: four days out of
    // eleven do not count as a stored programme.
    await expectText(bar.locator('.ss-bar__text'), 'Descarga el programa en tu dispositivo', WAIT);
    await expectText(bar.locator('.ss-bar__button'), 'Descargar');

    // The next download has to get past martes-santo to reach the day that fails, so the delay
    // must be gone first.
    await contentServer.reset();
    await contentServer.setFault({
      path: '^/api/app-content/holyweek\\?.*event=jueves-santo',
      regexp: true,
      status: 500,
    });
    await bar.locator('.ss-bar__button').click();
    // "Descargar" is also what the button says before the tap. Waiting for the failing day's
    // request first makes the next check speak of the end of this download and not of its
    // beginning.
    await waitUntil(dayRequests, (asked) => asked.includes('jueves-santo'), WAIT);
    await expectText(bar.locator('.ss-bar__button'), 'Descargar', WAIT);
    // Madrugada follows jueves-santo in DAYS, so its absence shows that the download stopped at
    // the failure and did not go on to the next day.
    assert.ok(!(await dayRequests()).includes('madrugada'));
    assert.equal(await page.getByText('Descarga del Programa de Kuvo completada').count(), 0);

    // The fault for this day still holds, so the page gets the same 500 when it asks and has no
    // copy to fall back on.
    await openInApp(session, '#/semanasanta/jueves-santo?literal=Jueves%20Santo&initials=JS');
    const failed = page.locator('app-semana-santa-day app-load-failed');
    await expectText(failed.locator('.load-failed-button'), 'Volver a cargar', WAIT);
    await expectCount(page.locator('app-semana-santa-cofradia-card'), 0);
    await session.screenshot('holy-week-day-failed-phone');
    await openInApp(session, '#/semanasanta/jueves-santo/timeline?weekDayTitle=Jueves%20Santo');
    // The day page stays in the stack below: look inside the timeline only.
    const timelineFailed = page.locator('app-semana-santa-timeline app-load-failed');
    await expectText(timelineFailed.locator('.load-failed-button'), 'Volver a cargar', WAIT);
    // The fault is lifted before the button is pressed, so the new request can succeed. The page
    // must recover in place, without being opened again.
    await contentServer.clearFaults();
    await timelineFailed.locator('.load-failed-button').click();
    // Jueves Santo lies days ahead of the clock: every card shows its first step.
    await expectCount(page.locator('app-semana-santa-timeline-card'), 6, WAIT);
    // Allows the browser's message for the failed request and the app's own two lines about it,
    // all of them caused on purpose here.
    expectNoErrors(session, {
      allow: [/status of 500/, /GetProgramByDay ERROR/, /a day failed, download stopped/],
    });
  } finally {
    await session.close();
  }
});

test('the Holy Week download bar from the keyboard: the focus stays in the bar while its button comes and goes', async () => {
  const session = await guideSession();
  try {
    const { page } = session;
    await openInApp(session, '#/semanasanta');
    const bar = page.locator('app-semana-santa-program-status');
    const button = bar.locator('.ss-bar__button');
    await expectText(button, 'Descargar', WAIT);
    // The first focus is set as from the keyboard, and from here on no pointer is used: each Enter
    // acts on whatever holds the focus, so a lost focus would stop the steps below.
    await focusFromKeyboard(page, button);
    await page.keyboard.press('Enter');
    // The success has no button: the bar itself holds the focus, then hands it to "Actualizar".
    await expectText(
      bar.locator('.ss-bar__text'),
      'Descarga del Programa de Kuvo completada',
      WAIT,
    );
    // The button that was pressed is gone in this state. If the bar did not take the focus, it
    // would fall back to the document and a keyboard user would start again from the top.
    await expectFocused(bar.locator('.ss-bar'), WAIT);
    await expectText(button, 'Actualizar', WAIT);
    await expectFocused(button, WAIT);

    // A cancel goes back to the update, whose text waits for the stored instant.
    await contentServer.setFault({ path: '/api/app-content/holyweek', delayMs: 20_000 });
    // The focus is on "Actualizar", so this starts the update. With answers held back for 20
    // seconds it stays under way while "Cancelar" is checked and pressed.
    await page.keyboard.press('Enter');
    await expectText(button, 'Cancelar', WAIT);
    await expectFocused(button);
    await page.keyboard.press('Enter');
    // "Actualizar" and not "Descargar": the complete copy from the first download is still there,
    // and cancelling an update does not take it away.
    await expectText(button, 'Actualizar', WAIT);
    await expectFocused(button, WAIT);
    await session.screenshot('holy-week-bar-keyboard-phone');
  } finally {
    await session.close();
  }
});

test('a Holy Week day without a stored copy says whether the server lacks it or failed', async () => {
  const session = await guideSession();
  try {
    const { page } = session;
    const dayFault = '^/api/app-content/holyweek\\?.*event=martes-santo';
    // The 404 stands for a day the server does not have. The message must say that the content is
    // no longer available, unlike the one for a broken answer further down.
    await contentServer.setFault({ path: dayFault, regexp: true, status: 404 });
    await openInApp(session, '#/semanasanta/martes-santo?literal=Martes%20Santo&initials=MS');
    const failed = page.locator('app-semana-santa-day app-load-failed');
    await expectText(
      failed.locator('.load-failed-text'),
      'No hemos podido cargar el programa de este día. Este contenido ya no está disponible.',
      WAIT,
    );
    await session.screenshot('holy-week-day-missing-phone');
    // The same day through the other page: both the day and the timeline must tell the missing
    // content apart.
    await openInApp(session, '#/semanasanta/martes-santo/timeline?weekDayTitle=Martes%20Santo');
    const timelineFailed = page.locator('app-semana-santa-timeline app-load-failed');
    await expectText(
      timelineFailed.locator('.load-failed-text'),
      /Este contenido ya no está/,
      WAIT,
    );
    // A broken answer is the server failing, told as such; asking again once it mends works.
    await contentServer.setFault({ path: dayFault, regexp: true, malformed: true, times: 1 });
    // This retry meets the malformed answer, which is limited to one request, and so the message
    // changes from the missing content to the server's failure.
    await timelineFailed.locator('.load-failed-button').click();
    await expectText(
      timelineFailed.locator('.load-failed-text'),
      /El servidor no ha respondido como esperábamos/,
      WAIT,
    );
    // Clears the faults before the last retry, which must then bring the cards.
    await contentServer.clearFaults();
    await timelineFailed.locator('.load-failed-button').click();
    await page.locator('app-semana-santa-timeline-card').first().waitFor(WAIT);
    // Allows the 404 message and the app's own error line, which these failures bring about.
    expectNoErrors(session, { allow: [/status of 404/, /GetProgramByDay ERROR/] });
  } finally {
    await session.close();
  }
});

test('a Holy Week day whose programme lists no brotherhood says it did not come, and loads again', async () => {
  const session = await guideSession();
  try {
    const { page } = session;
    // The server answers the day once with an empty list, as a damaged programme would.
    let emptied = 0;
    await page.route(/\/api\/app-content\/holyweek\?.*event=lunes-santo/, (route) => {
      // The counter is read before it grows: on the first request it is 0, so the empty list is
      // sent; from the second on it is above zero and the request goes through to the content
      // server.
      if (emptied++) return route.fallback();
      // The answer is a success with well-formed JSON, so the failure can only be noticed from its
      // content, not from the status.
      return route.fulfill({ json: { holyWeekPage: { content: [] } } });
    });
    await openInApp(session, '#/semanasanta/lunes-santo?literal=Lunes%20Santo&initials=LS');
    const failed = page.locator('app-semana-santa-day app-load-failed');
    // An empty programme is told as a failed load with a button to try again, not drawn as a day
    // without cards.
    await expectText(failed.locator('.load-failed-button'), 'Volver a cargar', WAIT);
    await expectCount(page.locator('app-semana-santa-cofradia-card'), 0);
    await session.screenshot('holy-week-day-empty-phone');
    await failed.locator('.load-failed-button').click();
    await page.locator('app-semana-santa-cofradia-card').first().waitFor(WAIT);
    // The message has to leave once the cards are there, so the two are never left standing
    // together.
    await expectCount(failed, 0);
    expectNoErrors(session, { allow: [/GetProgramByDay ERROR/] });
  } finally {
    await session.close();
  }
});

test('the Holy Week day row: its end fades follow a rotation of the screen', async () => {
  const session = await newSession(browser, { viewport: { width: 320, height: 568 } });
  try {
    const { page } = session;
    // Unlike guideSession, this installs the clock without holding it still, so the time runs on
    // from 19:05.
    await session.page.clock.install({ time: LUNES_SANTO_1905 });
    await openInApp(session, '#/semanasanta/lunes-santo?literal=Lunes%20Santo&initials=LS');
    await expectCount(page.locator('app-semana-santa-cofradia-card'), 3, WAIT);
    // Gives one true or false for each end of the row, in document order, the left one first:
    // [false, true] means that only the right end is faded.
    const shown = () =>
      page.evaluate(() =>
        [...document.querySelectorAll('app-semana-santa-day .ss-day__shadow')].map((node) =>
          node.classList.contains('shown'),
        ),
      );
    // Upright, three cards are wider than the screen: more lies to the right.
    await waitUntil(shown, [false, true], WAIT);
    // The size changes while the page is open, with no reload, so the fades have to be worked out
    // again by themselves.
    await session.setViewport({ width: 568, height: 320 });
    // On its side the whole row fits: no fade hides a card.
    await waitUntil(shown, [false, false], WAIT);
    await session.screenshot('holy-week-day-landscape');
    // Turned back, the right fade must return; a page that measured only once, or only ever
    // removed fades, would fail here.
    await session.setViewport({ width: 320, height: 568 });
    await waitUntil(shown, [false, true], WAIT);
    expectNoErrors(session);
  } finally {
    await session.close();
  }
});

test("the Holy Week day block on narrow phones: the day's initials leave the badge's text clear", async () => {
  const session = await guideSession();
  try {
    const { page } = session;
    // The widest initials.
    const days = [
      ['martes-santo', 'Martes Santo', 'MS'],
      ['madrugada', 'Madrugada', 'MA'],
      ['domingo-resurreccion', 'Domingo de Resurrección', 'DR'],
    ];
    // The days are opened in one session, one after the other, so the page of the day before may
    // still be in the document.
    for (const [day, literal, initials] of days) {
      // URLSearchParams writes a space as "+", which the code turns into "%20", the form the app's
      // own addresses have: "Martes Santo" becomes "Martes%20Santo". A real plus sign would
      // already be "%2B" and is not touched.
      const query = new URLSearchParams({ literal, initials }).toString().replaceAll('+', '%20');
      await openInApp(session, `#/semanasanta/${day}?${query}`);
      // Finds the page by the exact text of its initials, so the measurements cannot be taken from
      // a day page left in the stack.
      const block = page.locator(
        `app-semana-santa-day:has(.ss-day__initials:text-is("${initials}"))`,
      );
      // The title's first word stands in an element of its own: for "Domingo de Resurrección" this
      // expects "Domingo".
      await expectText(block.locator('.ss-day__title-first'), literal.split(' ')[0], WAIT);
      // The drawn lines of the initials against the badge's pill.
      const clash = () =>
        block.evaluate((root) => {
          // A range over the contents gives the boxes of the text as drawn, whereas the element's
          // own box may be wider or narrower than its letters.
          const range = document.createRange();
          range.selectNodeContents(root.querySelector('.ss-day__initials'));
          const badge = root.querySelector('.ss-day__badge').getBoundingClientRect();
          return [...range.getClientRects()].some(
            (box) =>
              box.left < badge.right &&
              badge.left < box.right &&
              box.top < badge.bottom &&
              badge.top < box.bottom,
          );
        });
      for (const width of [390, 360, 320]) {
        // The last width is 320, so the screenshot after the loop shows the narrowest case.
        await session.setViewport({ width, height: 640 });
        await waitUntil(clash, false, { message: `${initials} at ${width} px` });
      }
      await session.screenshot(`holy-week-day-${day}-320`);
      // Back to the usual size, so that the next day is opened from the same start as the first.
      await session.setViewport('phone');
    }
    expectNoErrors(session);
  } finally {
    await session.close();
  }
});

test('the Holy Week day in the dark look: the arrow after the list title is turned light', async () => {
  const session = await guideSession();
  try {
    const { page } = session;
    // Set before openInApp loads the app, so that it starts in the dark look.
    await page.emulateMedia({ colorScheme: 'dark' });
    await openInApp(session, '#/semanasanta/lunes-santo?literal=Lunes%20Santo&initials=LS');
    await expectCount(page.locator('app-semana-santa-cofradia-card'), 3, WAIT);
    // Waits for the app to take on the look; the arrow's filter read any earlier could still be
    // the light one's.
    await waitUntil(() => page.evaluate(() => document.body.classList.contains('dark')), true);
    await session.screenshot('holy-week-day-dark');
    // A dark drawing: on the black ground it vanished, and nothing led on to the timeline.
    const arrow = await page
      .locator('app-semana-santa-day .ss-day__arrow')
      .evaluate((img) => globalThis.getComputedStyle(img).filter);
    // The drawing itself is unchanged, and the style turns its colours round. The computed value
    // is compared as text, so another filter with the same effect would fail too.
    assert.equal(arrow, 'invert(1)');
    expectNoErrors(session);
  } finally {
    await session.close();
  }
});

test("the Holy Week timeline in the dark look: the clock's arrows stand out from the black ground", async () => {
  const session = await guideSession();
  try {
    const { page } = session;
    await page.emulateMedia({ colorScheme: 'dark' });
    await openInApp(session, '#/semanasanta/lunes-santo/timeline?weekDayTitle=Lunes%20Santo');
    await expectCount(page.locator('app-semana-santa-timeline-card'), 6, WAIT);
    await waitUntil(() => page.evaluate(() => document.body.classList.contains('dark')), true);
    const arrow = page.locator('.ss-tl-control__arrow[data-minutes="-60"] img');
    // The picture must be there before its contrast is measured, as the cards alone do not show
    // that the control is drawn.
    await arrow.waitFor(WAIT);
    await session.screenshot('holy-week-timeline-dark');
    const ground = await page
      .locator('.ss-tl-control')
      .evaluate((node) => globalThis.getComputedStyle(node).backgroundColor);
    const strongest = await strongestContrast(arrow, ground);
    // 3:1 is the usual least contrast for a drawing that carries meaning, lower than the 4.5:1
    // asked of text elsewhere.
    assert.ok(strongest >= 3, `the arrow reads at ${strongest.toFixed(2)}:1 on ${ground}`);
    expectNoErrors(session);
  } finally {
    await session.close();
  }
});

test('the Holy Week timeline scrolled to its end: the last card clears the clock control', async () => {
  // A phone with a home indicator (its safe area at the bottom), and a tablet's taller menu.
  for (const { viewport, safeArea } of [
    { viewport: 'phone', safeArea: '34px' },
    { viewport: 'tablet', safeArea: '0px' },
  ]) {
    // A session for each device, so the safe area set on one does not reach the other.
    const session = await guideSession(viewport);
    try {
      const { page } = session;
      await openInApp(session, '#/semanasanta/lunes-santo/timeline?weekDayTitle=Lunes%20Santo');
      const cards = page.locator('app-semana-santa-timeline-card');
      await expectCount(cards, 6, WAIT);
      // The emulated screen has no home indicator, so the inset is written straight into the
      // variable that Ionic's layout reads. It is set after the page is drawn, and the wait below
      // leaves time for the layout to follow.
      await page.evaluate(
        (inset) => document.documentElement.style.setProperty('--ion-safe-area-bottom', inset),
        safeArea,
      );
      const hidden = () =>
        page.evaluate(async () => {
          const content = document.querySelector('app-semana-santa-timeline ion-content');
          // A duration of 0 jumps without animation, and the await lets the jump finish, so the
          // boxes are measured at the end of the list.
          await content.scrollToBottom(0);
          const cards = [...document.querySelectorAll('app-semana-santa-timeline-card')];
          const control = document.querySelector('app-semana-santa-timeline-control');
          // Gives the pixels of the last card under the control. A card ending at 700.2 over a
          // control starting at 700 gives 1, as part of a pixel counts; one ending at 690 gives
          // -10, which is raised to 0.
          return Math.max(
            0,
            Math.ceil(
              cards.at(-1).getBoundingClientRect().bottom - control.getBoundingClientRect().top,
            ),
          );
        });
      await waitUntil(hidden, 0, { message: `px of the last card under the control, ${viewport}` });
      await session.screenshot(`holy-week-timeline-end-${viewport}`);
      expectNoErrors(session);
    } finally {
      await session.close();
    }
  }
});

// Under "/semana-santa-home" the shell shows no bottom menu: the clock control stood a menu's
// height above the screen's foot, and the cards ran on through the gap beneath it.
test("the Holy Week timeline without the bottom menu: the clock control stands at the screen's foot", async () => {
  for (const viewport of ['phone', 'tablet']) {
    // The same timeline under both addresses. The one with the menu is the counterpart: it shows
    // that the control also stands right where a menu is drawn, on either device.
    for (const [guide, menu] of [
      ['semana-santa-home', false],
      ['semanasanta', true],
    ]) {
      const session = await guideSession(viewport);
      try {
        const { page } = session;
        await openInApp(session, `#/${guide}/lunes-santo/timeline?weekDayTitle=Lunes%20Santo`);
        await expectCount(page.locator('app-semana-santa-timeline-card'), 6, WAIT);
        // Only a visible menu is counted, so a menu that is in the document but hidden passes as
        // none.
        await expectCount(page.locator('#app-bottom-menu:visible'), menu ? 1 : 0);
        // Where the control ends: on the bottom menu's top edge, or on the screen's foot.
        const gap = () =>
          page.evaluate(() => {
            const control = document.querySelector('app-semana-santa-timeline-control');
            const menu = document.querySelector('#app-bottom-menu');
            // With no menu in the document the optional call gives undefined, and with a hidden
            // one false; in both cases the foot is the window's lower edge.
            const foot = menu?.checkVisibility()
              ? menu.getBoundingClientRect().top
              : globalThis.innerHeight;
            // Above zero is a gap below the control, below zero an overlap: a foot at 800 and a
            // control ending at 744 give 56. Rounding forgives less than half a pixel.
            return Math.round(foot - control.getBoundingClientRect().bottom);
          });
        await waitUntil(gap, 0, { message: `px below the control, ${guide}, ${viewport}` });
        // Moving the control must not bring the cards back under it, so the end of the list is
        // measured in each of the four cases.
        const hidden = () =>
          page.evaluate(async () => {
            const content = document.querySelector('app-semana-santa-timeline ion-content');
            await content.scrollToBottom(0);
            const cards = [...document.querySelectorAll('app-semana-santa-timeline-card')];
            const control = document.querySelector('app-semana-santa-timeline-control');
            const last = cards.at(-1).getBoundingClientRect().bottom;
            return Math.max(0, Math.ceil(last - control.getBoundingClientRect().top));
          });
        await waitUntil(hidden, 0, { message: `px of the last card under the control, ${guide}` });
        if (!menu) await session.screenshot(`holy-week-timeline-no-menu-${viewport}`);
        expectNoErrors(session);
      } finally {
        await session.close();
      }
    }
  }
});

test('the Holy Week timeline from the keyboard: each focused "IR" button is scrolled into sight above the clock', async () => {
  const session = await guideSession();
  try {
    const { page } = session;
    await openInApp(session, '#/semanasanta/lunes-santo/timeline?weekDayTitle=Lunes%20Santo');
    const buttons = page.locator('app-semana-santa-timeline-card .ss-tl-card__go');
    // Five buttons for the six cards of the day, as the veiled one has none.
    await expectCount(buttons, 5, WAIT);
    // The focus starts on the first button, and four Tab presses reach the rest. No other element
    // between the cards may take the focus, or the count of presses would not fit.
    await focusFromKeyboard(page, buttons.first());
    for (let index = 1; index < 5; index++) {
      await page.keyboard.press('Tab');
      const button = buttons.nth(index);
      await expectFocused(button);
      // What lies at the button's lower edge: the button, not the control fixed over the list.
      const seen = () =>
        button.evaluate((node) => {
          const box = node.getBoundingClientRect();
          // The point lies 4 px inside the lower edge, at the middle of the width. If the control
          // covers it, the control is what comes back, and the button counts as out of sight.
          const top = document.elementFromPoint(box.left + box.width / 2, box.bottom - 4);
          return !!top && node.contains(top);
        });
      await waitUntil(seen, true, { message: `the focused button ${index + 1} in sight` });
    }
    await session.screenshot('holy-week-timeline-keyboard');
    expectNoErrors(session);
  } finally {
    await session.close();
  }
});

test('the Holy Week timeline: a brotherhood that does not go out reads under its grey veil, in both looks', async () => {
  // Each look has its own session, so the scheme is in place before the app starts.
  for (const scheme of ['light', 'dark']) {
    const session = await guideSession();
    try {
      const { page } = session;
      await page.emulateMedia({ colorScheme: scheme });
      await openInApp(session, '#/semanasanta/lunes-santo/timeline?weekDayTitle=Lunes%20Santo');
      const veiled = page.locator('.ss-tl-card--veiled').first();
      await expectText(veiled.locator('.ss-tl-card__status-text'), 'No sale', WAIT);
      // The ground and the text are measured after this, so both belong to the look named in the
      // messages.
      await waitUntil(
        () => page.evaluate(() => document.body.classList.contains('dark')),
        scheme === 'dark',
      );
      await session.screenshot(`holy-week-timeline-veiled-${scheme}`);
      const ground = await drawnGround(veiled);
      // Still a grey card, told apart from the others.
      const [r, g, b] = ground.match(/\d+/g).map(Number);
      // A grey has nearly equal red, green and blue: 120, 122 and 125 differ by 5 and pass, while
      // a spread above 8 counts as a tint.
      assert.ok(Math.max(r, g, b) - Math.min(r, g, b) <= 8, `${ground} is a grey`);
      // Name, place and status are measured one by one against the same ground, so one part that
      // reads well cannot make up for another that does not.
      for (const part of ['.ss-tl-card__name', '.ss-tl-card__location', '.ss-tl-card__status']) {
        const strongest = await strongestContrast(veiled.locator(part), ground);
        assert.ok(
          strongest >= 4.5,
          `${scheme}: ${part} reads at ${strongest.toFixed(2)}:1 on ${ground}`,
        );
      }
      expectNoErrors(session);
    } finally {
      await session.close();
    }
  }
});

test('the Holy Week sponsor strip: a picture that does not load leaves no broken picture', async () => {
  const session = await guideSession();
  try {
    const { page } = session;
    let asked = 0;
    // The route is set on the context before the app opens, so the first request for the picture
    // already fails. The count records that it was made.
    await session.context.route('**/assets/images/semana-santa/patrocinio.svg', (route) => {
      asked += 1;
      return route.fulfill({ status: 503, body: '' });
    });
    await openInApp(session, '#/semanasanta');
    await expectText(page.locator('.ss-sponsor__title span').first(), 'Patrocinado', WAIT);
    // A strip picture still without pixels, once its address has answered, is a broken one.
    const strip = async () => ({
      asked: asked > 0,
      unloaded: await page.evaluate(
        () =>
          [...document.querySelectorAll('app-semana-santa-home .ss-sponsor img')].filter(
            (img) => img.naturalWidth === 0,
          ).length,
      ),
    });
    // Both values are needed. Before the strip asks for its picture there may be no image at all,
    // and the 0 would hold for nothing; the request must have been made, and no image without
    // pixels may remain.
    await waitUntil(strip, { asked: true, unloaded: 0 }, WAIT);
    await session.screenshot('holy-week-sponsor-failed');
    // The refused picture brings its own messages to the console, and these are expected here.
    expectNoErrors(session, { allow: [/status of 503/, /Failed to load resource/] });
  } finally {
    await session.close();
  }
});
