// Sports data in Chromium: the tennis scoreboards of the scoreboards page, the tennis, basketball
// and match-report articles (fixtures/articles/sports-data/), the regional live-blog list with its
// post counts, and the sports cover set with every sports and special-event module.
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
import { serveHostPage } from '../support/host-page.mjs';
import {
  assertReadable,
  contentGround,
  contrast,
  drawnGround,
  strongestContrast,
  textColours,
} from '../support/colours.mjs';
import {
  expectCount,
  expectFocused,
  expectSteady,
  expectText,
  expectTexts,
  waitUntil,
} from '../support/wait.mjs';

const SITE = 'https://www.pento.example';
/**
 * The id at the end of each address names the fixture. For this one, pt601 comes back in the
 * stream ids that the posts ask their counts with, such as n-pt601.tenis-1, so the two must change
 * together.
 */
const TENNIS = `${SITE}/deportes/directo-final-abierto-de-valdeluz-pt601.html`;
const BASKET = `${SITE}/deportes/directo-valdeluz-marea-aldana-pt602.html`;
const REPORT = `${SITE}/deportes/pinares-gana-la-copa-costera-en-los-penaltis-pt603.html`;
/**
 * The path serves two ends: it filters the server's request log, and it is where the fault is set
 * in the test with failing counts.
 */
const COUNTS = '/user-api/comments/list';

/** Outside scripts are not here; what counts is the page's own errors. */
const ALLOWED = [/googletagservices|securepubads|doubleclick|gpt/i, /Failed to load resource/];

/**
 * One browser and one scoreboards host serve the whole run. Each test opens its own session on the
 * browser and closes it in a finally block, so a failed assertion doesn't leave a page behind for
 * the next test.
 */
let browser;
let scoreboards;
before(async () => {
  scoreboards = await serveHostPage({
    name: 'scoreboards-host',
    main: 'src/app/components/live/scoreboards/testing/scoreboards-host.main.ts',
    tsConfig: 'src/app/components/live/scoreboards/testing/tsconfig.scoreboards-host.json',
  });
  browser = await launchBrowser();
});
// The optional calls matter when the start-up above fails halfway: if the host page never came up,
// both variables are still undefined and the teardown must not hide the first error behind its
// own.
after(async () => {
  await browser?.close();
  await scoreboards?.close();
  await contentServer.clearCovers();
});
// Tests set faults and choose covers without undoing them at their end, so this hook is the step
// between two tests that gives the content server a fresh start.
beforeEach(() => contentServer.reset());

/**
 * Goes to the cover first and waits for its address, so the article is always opened from the same
 * place. The ready selector gets the detail page put in front of it once, so pass a single
 * selector: in a comma list only the first part would be bound to the detail page.
 */
async function openArticle(session, address, ready) {
  await session.goto('#/portada');
  await session.page.waitForURL(/#\/portada$/, { timeout: 20_000 });
  await openArticleAt(session.page, address, { ready: `${DETAIL_PAGE} ${ready}` });
}

/**
 * Gives one boolean per score cell, in document order, so index 0 is the first set. It reads the
 * cells as they are at that moment and doesn't wait, so the caller must first wait for a score to
 * appear.
 */
const winners = (board, side) =>
  board
    .locator(`.player_${side} .score`)
    .evaluateAll((cells) => cells.map((cell) => cell.classList.contains('score_winner')));

test('tennis scoreboards: equal games go away, the winner mark of a finished match', async () => {
  const session = await newSession(browser, { viewport: { width: 1500, height: 1400 } });
  try {
    await session.page.goto(`${scoreboards.url}/`, { waitUntil: 'load' });
    const live = session.page.locator('[data-size="tenis-l"] [data-state="tennis live"]');
    await live.locator('app-marcador-tenis .score').first().waitFor({ timeout: 30_000 });
    // Read with the next line, set by set: home is marked in the first set, away in the second and
    // third, and no set is marked on both sides.
    assert.deepEqual(await winners(live, 'home'), [true, false, false]);
    assert.deepEqual(await winners(live, 'away'), [false, true, true]);
    const finished = session.page.locator('[data-size="tenis-m"] [data-state="tennis finished"]');
    // The away mark is awaited first because a count of zero also holds on a board that hasn't
    // been drawn yet. Once the mark is there, its absence on the home side means something.
    await finished.locator('.player_away .game.game_winner').waitFor();
    await expectCount(finished.locator('.player_home .game_winner'), 0);
    await session.screenshot('sports-tennis-scoreboards');
  } finally {
    await session.close();
  }
});

test('the match report: score, shoot-out, shirt numbers, scorers in order and line-ups', async () => {
  const session = await newSession(browser, { viewport: 'phone' });
  try {
    await openArticle(session, REPORT, 'app-alineacion .ca-row--info');
    const page = session.page.locator(DETAIL_PAGE);
    await expectText(page.locator('.cc-score__main'), '1 - 1');
    await expectText(page.locator('.cc-score__penalties'), '(4-3)');
    const home = page.locator('.fc-row--ruled').nth(0).locator('.fc-col').first();
    await expectTexts(home.locator('.fc-player__number'), ['01', '07', '23']);
    const scorers = page.locator('.fc-row--ruled').nth(1).locator('.fc-col').first();
    // The goal of minute 80 is expected above the one of minute 12, so the list is not in rising
    // order of minutes. Sorting it that way would fail here.
    await expectTexts(scorers.locator('.fc-scorer'), ["Bastón 80'", "Bastón 12'"]);
    await expectText(scorers.locator('.fc-title'), 'Goles');
    // Rows with the info modifier share the row class, so they are left out to count the other
    // rows of the line-ups.
    await expectCount(page.locator('.cmp-alineacion .ca-row:not(.ca-row--info)'), 3);
    await session.screenshot('sports-match-report-phone');
    // The same page is resized rather than opened again, so the second picture shows the layout
    // adapting to the new width.
    await session.setViewport('tablet');
    await session.screenshot('sports-match-report-tablet');
    expectNoErrors(session, { allow: ALLOWED });
  } finally {
    await session.close();
  }
});

test("the match sheet's goal, card and change marks show on the dark look's ground", async () => {
  const session = await newSession(browser, { viewport: 'tablet' });
  const { page } = session;
  // Set before the article is opened, so that the app starts in the dark look. The test then waits
  // for the class on the body before it measures any colour.
  await page.emulateMedia({ colorScheme: 'dark' });
  try {
    await openArticle(session, REPORT, 'app-alineacion .ca-row--info');
    await page.locator('body.dark').waitFor({ state: 'attached' });
    const sheet = page.locator(DETAIL_PAGE).locator('.cmp-ficha-cronica');
    const notes = sheet.locator('.fc-note');
    // The count comes before the load check below, because every() is true for an empty list and
    // would pass with no marks at all.
    await expectCount(notes, 7);
    // An image has a natural width of 0 until it has loaded, and keeps it if loading fails.
    // Measuring earlier would compare the ground with nothing.
    await waitUntil(
      () => notes.evaluateAll((images) => images.every((image) => image.naturalWidth > 0)),
      true,
      { message: 'the marks loaded' },
    );
    // In the middle of the screen, clear of the bars at its edges that would cover a mark.
    const players = sheet.locator('.fc-players').first();
    // The line-ups are the first players block only. The ground is measured there once and then
    // used for each of the seven marks on the sheet.
    await players.evaluate((node) => node.scrollIntoView({ block: 'center' }));
    await waitUntil(
      async () => {
        // The box is measured from the top of the viewport, so the check needs both ends: a block
        // at 150 with a height of 400 ends at 550 and passes, while one of 500 or more can never
        // fit between 100 and 600.
        const box = await players.boundingBox();
        return box.y > 100 && box.y + box.height < 600;
      },
      true,
      { message: 'the line-ups in the middle of the screen' },
    );
    const ground = await drawnGround(players);
    for (const note of await notes.all()) {
      const name = await note.getAttribute('alt');
      const best = await strongestContrast(note, ground);
      // Marks are graphics, so a ratio of 3 is enough here. The checks on text in the other tests
      // ask for 4.5.
      assert.ok(best >= 3, `the mark "${name}" shows at ${best.toFixed(2)} on ${ground}`);
    }
    await session.screenshot('sports-match-sheet-dark-tablet');
    expectNoErrors(session, { allow: ALLOWED });
  } finally {
    await session.close();
  }
});

test('basketball statistics: 43.75, a tied home player first, one team expands', async () => {
  const session = await newSession(browser, { viewport: 'phone' });
  try {
    await openArticle(session, BASKET, 'app-menu-tab-live');
    const detail = session.page.locator(DETAIL_PAGE);
    await detail.getByText('Alineación y estadísticas').click();
    const view = detail.locator('app-directo-estadistica-basket');
    await view.locator('.basket-block').first().waitFor({ timeout: 20_000 });
    // The third figure is the second as a percentage of the first: 7 / 16 = 0.4375, so 43.75. Both
    // decimals must survive; rounding to 44 or 43.8 would fail.
    await expectTexts(view.locator('.basket-block').first().locator('.basket-row__home'), [
      '16',
      '7',
      '43.75',
    ]);
    // The names come in pairs for each statistic: index 0 is the first team's best player and
    // index 1 the second team's.
    const points = view.locator('[data-statistic="points"] .basket-best__name');
    await expectTexts(points.first(), ['Abel Riera']);
    await expectText(points.nth(1), 'Óscar Lira');
    // A function that builds the locator for one team. A locator looks the page up anew each time
    // it is used, so the same call gives the count before and after the click.
    const hidden = (team) => view.locator(`[data-team="${team}"] .basket-players-row--hidden`);
    await expectCount(hidden('teamOne'), 2);
    await view.locator('[data-team="teamOne"]').getByText('VER RESTO DE JUGADORES').click();
    await expectCount(hidden('teamOne'), 0);
    // The other team still has its two hidden rows, which shows that each block keeps its own open
    // or closed state.
    await expectCount(hidden('teamTwo'), 2);
    await session.screenshot('sports-basket-phone');
    expectNoErrors(session, { allow: ALLOWED });
  } finally {
    await session.close();
  }
});

test('tennis article: the sheet in play, set statistics in order, the live blog list', async () => {
  const session = await newSession(browser, { viewport: 'phone' });
  const { page } = session;
  // The script runs in each new document before the page's own code, so it has to be registered
  // before the article is opened. It puts a recording share function on navigator, since the
  // system's share dialog can't be driven from a test.
  await session.context.addInitScript(() => {
    globalThis.__shared = [];
    Object.defineProperty(globalThis.navigator, 'share', {
      configurable: true,
      // Only the text is kept. The void makes the promise resolve to undefined, as the real share
      // call does, instead of to the new length of the array.
      value: async (data) => void globalThis.__shared.push(data.text),
    });
  });
  try {
    await openArticle(session, TENNIS, 'app-directo-scribble-zarn .post');
    const detail = page.locator(DETAIL_PAGE);
    const sheet = detail.locator('.cmp-ficha-tenis');
    await expectText(sheet.locator('.ft-player__inplayset').first(), '30');
    assert.match((await sheet.getAttribute('class')) ?? '', /cmp-ficha-tenis--directo/);
    const firstRow = sheet.locator('.ft-player').first();
    // Five cells for three sets with games and two still to play. The dashes fill the row, so a
    // set that hasn't begun doesn't shorten it.
    await expectTexts(firstRow.locator('.ft-player__set-score'), ['6', '3', '2', '-', '-']);
    // The sets still to play are heard in words; their dashes are drawn only.
    await expectCount(firstRow.getByRole('cell', { name: 'sin jugar', exact: true }), 2);
    await expectCount(firstRow.getByRole('cell', { name: '-', exact: true }), 0);

    // The long first post is cut; the others are not.
    const post = detail.locator('app-directo-scribble-zarn .post').first();
    // Found by its class and not by its label, because the label changes with each click and the
    // same locator is used in both directions.
    const more = post.locator('.read_more');
    await expectText(more, 'Leer más');
    await expectCount(post.locator('.component--hidden'), 2);
    await more.click();
    await expectText(more, 'Leer menos');
    await expectCount(post.locator('.component--hidden'), 0);
    // A second click has to bring the first label back, so the button is a toggle and not a
    // one-way opening.
    await more.click();
    await expectText(more, 'Leer más');

    // One count per post, the post's own stream.
    await expectText(post.locator('.post__count'), '12');
    // Logged paths are relative, so they need a base before URL can parse them. Only stream ids
    // with a dot are kept, which is the form a post's own id has; requests with no stream id, or
    // with one that has no dot, are dropped.
    const asked = (await contentServer.requests({ path: COUNTS }))
      .map((entry) => new URL(entry.path, CONTENT_URL).searchParams.get('streamID'))
      .filter((id) => id?.includes('.'));
    // Both lists are sorted, so the order in which the requests arrived doesn't matter. Their
    // number does: asking twice for one post would give six entries and fail.
    assert.deepEqual(asked.sort(), [1, 2, 3, 4, 5].map((n) => `n-pt601.tenis-${n}`).sort());

    await post.locator('.post__share').click();
    // The first post drawn is number 5, and its anchor is added to the article's address. The
    // whole array is compared, so one click must share exactly once.
    await waitUntil(() => page.evaluate(() => globalThis.__shared), [`${TENNIS}#tenis-5`]);
    await session.screenshot('sports-tennis-article-phone');

    await detail.getByText('Alineación y estadísticas').click();
    const sets = detail.locator('app-directo-estadistica-tenis .cmpds-tenis-set__header');
    // Reading all the texts doesn't wait for elements, so the read is repeated until the three
    // headers are there. Inner text is the text as rendered, so capitals set by the style sheet
    // count too.
    await waitUntil(() => sets.allInnerTexts(), ['SET 1', 'SET 2', 'SET 3']);
    const first = detail.locator('app-directo-estadistica-tenis .cmpds-tenis-set').first();
    // A count of zero is still written out beside its total, not left blank.
    await expectText(first.locator('.cmpds-tenis-row__one small').first(), '0/32');
    await session.screenshot('sports-tennis-statistics-phone');
    expectNoErrors(session, { allow: ALLOWED });
  } finally {
    await session.close();
  }
});

test('tennis article in the dark look: the points and the set in play read on the ground', async () => {
  const session = await newSession(browser, { viewport: 'phone' });
  const { page } = session;
  await page.emulateMedia({ colorScheme: 'dark' });
  try {
    await openArticle(session, TENNIS, 'app-directo-scribble-zarn .post');
    await page.locator('body.dark').waitFor({ state: 'attached' });
    const sheet = page.locator(DETAIL_PAGE).locator('.cmp-ficha-tenis');
    // The figures below are read at once and without waiting, so this wait makes sure the sheet
    // has its live points first.
    await expectText(sheet.locator('.ft-player__inplayset').first(), '30');
    // Each live figure's colour and the first opaque ground behind it.
    const live = () =>
      sheet.locator('.ft-player__inplayset, .ft-player__set--inplay').evaluateAll((nodes) =>
        nodes.map((node) => {
          // The value that remains if no ancestor has a background of its own.
          let ground = 'rgb(0, 0, 0)';
          // The climb has to leave shadow trees: at the top of one there is no parent element, so
          // it goes on from the host. The document has no host, which ends the loop.
          for (let up = node; up; up = up.parentElement ?? up.getRootNode()?.host) {
            // An ion-content paints its background on an element inside its shadow root, so the
            // host's own colour would be the wrong one to read.
            const inner = up.shadowRoot?.querySelector('#background-content');
            const colour = globalThis.getComputedStyle(inner ?? up).backgroundColor;
            // Fully clear colours are passed over, whether written as a word or as rgba(0, 0, 0,
            // 0), and the climb goes on to the next parent.
            if (colour !== 'transparent' && !/^rgba\(.*, 0\)$/.test(colour)) {
              ground = colour;
              break;
            }
          }
          return [globalThis.getComputedStyle(node).color, ground];
        }),
      );
    const figures = await live();
    // Guards the loop below, which would pass without checking anything if the selectors stopped
    // matching.
    assert.equal(figures.length, 4);
    for (const [colour, ground] of figures) {
      assert.ok(
        contrast(colour, ground) >= 4.5,
        `${colour} on ${ground} is ${contrast(colour, ground).toFixed(2)}`,
      );
    }
    await session.screenshot('sports-tennis-article-dark-phone');
    expectNoErrors(session, { allow: ALLOWED });
  } finally {
    await session.close();
  }
});

/**
 * Each element's text colour as drawn (its own and its parents' opacity laid over the ground),
 * with that ground, the first opaque one behind it.
 */
const drawnColours = (locator) =>
  locator.evaluateAll((nodes) =>
    nodes.map((node) => {
      // Takes the numbers out of a computed colour: "rgb(12, 34, 56)" becomes [12, 34, 56]. An
      // rgba colour gives a fourth number, which the callers cut off with slice(0, 3).
      const channels = (css) => css.match(/[\d.]+/g).map(Number);
      let ground = [255, 255, 255];
      let opacity = 1;
      let found = false;
      // Unlike the search in the test above, this climb doesn't stop at the ground. Parents
      // further up can still dim the text, so it goes on to the root and a flag keeps the first
      // ground found.
      for (let up = node; up; up = up.parentElement ?? up.getRootNode()?.host) {
        const style = globalThis.getComputedStyle(up);
        // Nested opacities multiply: a cell at 0.5 inside a row at 0.8 is drawn at 0.4.
        opacity *= Number(style.opacity);
        const inner = up.shadowRoot?.querySelector('#background-content');
        const colour = globalThis.getComputedStyle(inner ?? up).backgroundColor;
        if (!found && colour !== 'transparent' && !/^rgba\(.*, 0\)$/.test(colour)) {
          ground = channels(colour).slice(0, 3);
          found = true;
        }
      }
      const text = channels(globalThis.getComputedStyle(node).color).slice(0, 3);
      // Mixes text and ground channel by channel. Black text at opacity 0.6 on white gives 0 * 0.6
      // + 255 * 0.4 = 102 in each channel, a grey that has far less contrast than the computed
      // black suggests.
      const drawn = text.map((value, i) => Math.round(value * opacity + ground[i] * (1 - opacity)));
      return [node.textContent.trim(), `rgb(${drawn.join(', ')})`, `rgb(${ground.join(', ')})`];
    }),
  );

// Registers one test per look, each with its own name and session, so one can fail without hiding
// the other.
for (const scheme of ['light', 'dark']) {
  test(`tennis article in the ${scheme} look: the games of every set read on the ground`, async () => {
    const session = await newSession(browser, { viewport: 'phone' });
    const { page } = session;
    await page.emulateMedia({ colorScheme: scheme });
    try {
      await openArticle(session, TENNIS, 'app-directo-scribble-zarn .post');
      // Only the dark look puts a class on the body, so there is nothing to wait for in the light
      // one.
      if (scheme === 'dark') await page.locator('body.dark').waitFor({ state: 'attached' });
      const detail = page.locator(DETAIL_PAGE);
      const sheet = detail.locator('.cmp-ficha-tenis');
      await expectText(sheet.locator('.ft-player__inplayset').first(), '30');
      // The sheet's sets (played and pending) and the scoreboard's games, taken or not.
      const cells = detail.locator('.ft-player__set, app-marcador-tenis .score');
      const drawn = await drawnColours(cells);
      // Cells without text are left out of both the count and the contrast check. The exact number
      // shows that the sheet and the scoreboard were both drawn when the colours were read.
      assert.equal(drawn.filter(([text]) => text !== '').length, 16);
      for (const [text, colour, ground] of drawn.filter(([games]) => games !== '')) {
        assert.ok(
          contrast(colour, ground) >= 4.5,
          `"${text}": ${colour} on ${ground} is ${contrast(colour, ground).toFixed(2)}`,
        );
      }
      await sheet.scrollIntoViewIfNeeded();
      await session.screenshot(`sports-tennis-sets-${scheme}-phone`);
      expectNoErrors(session, { allow: ALLOWED });
    } finally {
      await session.close();
    }
  });
}

test('with the counts at 500 the posts show none and only the failed requests are logged', async () => {
  // Set before the article is opened, so that the very first request for a count already meets the
  // fault.
  await contentServer.setFault({ path: COUNTS, status: 500 });
  const session = await newSession(browser, { viewport: 'phone' });
  try {
    await openArticle(session, TENNIS, 'app-directo-scribble-zarn .post');
    const counts = session.page.locator(`${DETAIL_PAGE} app-directo-scribble-zarn .post__count`);
    // The count elements stay in the posts when their requests fail; what has to be missing is
    // their text.
    await expectCount(counts, 5);
    // A lower bound and not an exact number, because the log is not narrowed down to the posts'
    // own stream ids here.
    await waitUntil(async () => (await contentServer.requests({ path: COUNTS })).length >= 5, true);
    // The failed answers are taken a moment after the server logged the requests.
    await expectSteady(() => counts.allTextContents(), ['', '', '', '', ''], {
      message: 'the counts after their failed requests',
    });
    const others = session.errors.filter(
      (line) => !/Failed to load resource/.test(line) && !ALLOWED.some((rule) => rule.test(line)),
    );
    // Lines that name getTotalComments are expected with this fault, which is why the common error
    // check isn't used. Comparing with an empty list, and not just its length, prints the
    // unexpected lines when the test fails.
    assert.deepEqual(
      others.filter((line) => !/getTotalComments/.test(line)),
      [],
    );
  } finally {
    await session.close();
  }
});

test('the sports cover: live lines, the hidden match, card widths and the medal total', async () => {
  // Chosen before the session goes to the cover, since the choice has to be in place when the app
  // asks for its content.
  await contentServer.chooseCovers({ variant: 'sports' });
  const session = await newSession(browser, { viewport: 'phone' });
  try {
    await session.goto('#/portada');
    const { page } = session;
    const strip = page.locator('sport-carrousel-mod');
    await strip.locator('.sport-ca-event').first().waitFor({ timeout: 30_000 });
    // The live text depends on the sport: a minute for one match, the current set for the tennis
    // one. The event without a status is left out here and checked on its own further down.
    await expectTexts(strip.locator('.sport-ca-event:not(.no-status) .sport-ca-event__status'), [
      "En juego '67",
      'En juego Set 3',
      'Aplazado',
      'Finalizado',
      'Finalizado',
    ]);
    // The sets are drawn as bare numbers; a screen reader hears which set each one is.
    await expectCount(
      strip.getByRole('link', {
        name: /arbeloa ?, set 1: 6 ?, set 2: 3 ?, set 3: 2 ocaña ?, set 1: 4 ?, set 2: 6 ?, set 3: 2$/,
      }),
      1,
    );
    // The third event in the strip, the one whose status reads "Aplazado" in the list above. The
    // index counts all events, with or without a status.
    const postponed = strip.locator('.sport-ca-event').nth(2);
    await expectTexts(postponed.locator('.sport-ca-score'), ['-', '-']);
    // The dashes are drawn only: the card is heard with its state and names, no bare sign.
    await expectCount(
      strip.getByRole('link', {
        name: 'Liga Costera · Jornada 21 Aplazado montealto vegaluz',
        exact: true,
      }),
      1,
    );
    // A side without its crest keeps the crest's room: both names of a card start in line.
    const nameStarts = (card, name) =>
      card.locator(name).evaluateAll((names) => names.map((n) => n.getBoundingClientRect().left));
    // The length is checked because an empty list would also pass the comparison: both entries
    // would be undefined, and so equal.
    const inLine = (starts) => starts.length === 2 && starts[0] === starts[1];
    // Repeated until it holds, as the names can still move while the card settles.
    await waitUntil(async () => inLine(await nameStarts(postponed, '.sport-ca-team__name')), true);
    // The match is in the document but not drawn. The count comes first, because the visibility
    // check doesn't wait and is also false for an element that doesn't exist.
    await expectCount(strip.locator('.sport-ca-event.no-status'), 1);
    assert.equal(await strip.locator('.sport-ca-event.no-status').isVisible(), false);

    const rounds = page.locator('sport-round-mod');
    // The first round has four matches, all with the class for quarter-finals. The second has
    // eight and none with it, so the class must follow the round and not be put on each card.
    await expectCount(rounds.nth(0).locator('.sport-round-event-cuartos'), 4);
    const crestless = rounds.nth(0).locator('.sport-round-event').nth(1);
    await crestless.scrollIntoViewIfNeeded();
    await waitUntil(
      async () => inLine(await nameStarts(crestless, '.sport-round-event__team span:last-child')),
      true,
    );
    await expectCount(rounds.nth(1).locator('.sport-round-event'), 8);
    await expectCount(rounds.nth(1).locator('.sport-round-event-cuartos'), 0);

    const olympic = page.locator('app-olympic-games-mod');
    await olympic.scrollIntoViewIfNeeded();
    // The last number is the total of the other three: 3 + 5 + 2 = 10.
    await expectTexts(olympic.locator('.medal__number'), ['3', '5', '2', '10']);
    await expectCount(page.locator('app-awards .special-event-news'), 3);
    await session.screenshot('sports-cover-phone');
    // The group table's title ranks under the cover's own first-level heading.
    const groups = page.locator('app-group-stage-mod');
    await groups.scrollIntoViewIfNeeded();
    await expectCount(groups.locator('h2.group-stage__title'), 1);
    await expectCount(groups.locator('h1'), 0);
    await session.screenshot('sports-cover-groups-phone');
    expectNoErrors(session, { allow: ALLOWED });
  } finally {
    await session.close();
  }
});

test('the tournament strips scroll from the keyboard as regions named by their titles', async () => {
  await contentServer.chooseCovers({ variant: 'sports' });
  const session = await newSession(browser, { viewport: 'phone' });
  try {
    await session.goto('#/portada');
    const { page } = session;
    // The strips hold nothing to tab to, so each is a stop of its own; from the title it hangs
    // under, Tab lands on it, and a screen reader hears which table or round scrolls there. The
    // last round's title has no address, so it is no stop: Tab goes from strip to strip.
    const region = (name) => page.getByRole('region', { name, exact: true });
    // Each pair holds the element to start from and the name of the region that Tab must reach
    // next. The third starts from the strip that the second ended on, so the order of the pairs
    // follows the tab order.
    const strips = [
      [page.locator('app-group-stage-mod [role="link"]'), 'Copa Costera: fase de grupos'],
      [page.locator('sport-round-mod .sport-round__link').nth(0), 'Cuartos (por sorteo)'],
      [region('Cuartos (por sorteo)'), 'Octavos de final'],
    ];
    for (const [title, name] of strips) {
      await title.waitFor({ timeout: 30_000 });
      await title.focus();
      // Confirms the starting point before Tab is pressed. An element that can't take focus would
      // leave it elsewhere, and Tab would then start from the wrong place.
      await expectFocused(title);
      await page.keyboard.press('Tab');
      await expectFocused(region(name));
    }
    // The heading is there and is not a link. Without this count, the zero on the next line would
    // also hold if the title were missing.
    await expectCount(page.getByRole('heading', { name: 'Octavos de final', exact: true }), 1);
    await expectCount(page.getByRole('link', { name: 'Octavos de final', exact: true }), 0);
    const round = region('Octavos de final');
    // The key goes to the element with the focus, which is the last round's strip because the loop
    // above ended on it. A step that moves the focus in between would break this one.
    await page.keyboard.press('ArrowRight');
    // The scroll may take a few frames, so its position is read until it has left 0.
    await waitUntil(() => round.evaluate((strip) => strip.scrollLeft > 0), true, {
      message: 'the round scrolled by the arrow key',
    });
    await session.screenshot('sports-round-strip-focused-phone');
    expectNoErrors(session, { allow: ALLOWED });
  } finally {
    await session.close();
  }
});

test("the special events' link rows are navigation regions named by their events", async () => {
  await contentServer.chooseCovers({ variant: 'sports' });
  const session = await newSession(browser, { viewport: 'tablet' });
  try {
    await session.goto('#/portada');
    const { page } = session;
    await page.locator('app-awards .special-event-news').first().waitFor({ timeout: 30_000 });
    // Two rows of links on one cover, beside the app's own tab bar: each says whose it is.
    const olympic = page.getByRole('navigation', { name: 'Juegos 2027', exact: true });
    await expectTexts(olympic.getByRole('link'), ['Calendario', 'Deportistas']);
    const awards = page.getByRole('navigation', { name: 'Premios Faro', exact: true });
    // A single link still makes a named region of its own; the row isn't dropped for being short.
    await expectTexts(awards.getByRole('link'), ['El jurado']);
    await session.screenshot('sports-event-links-tablet');
    expectNoErrors(session, { allow: ALLOWED });
  } finally {
    await session.close();
  }
});

test("the sports strip's live status and scores read on the dark look's black ground", async () => {
  await contentServer.chooseCovers({ variant: 'sports' });
  const session = await newSession(browser, { viewport: 'phone' });
  try {
    await session.page.emulateMedia({ colorScheme: 'dark' });
    await session.goto('#/portada');
    const { page } = session;
    // The class is what shows that the app has taken up the dark look. Colours read before it
    // could still be those of the light one.
    await waitUntil(() => page.evaluate(() => document.body.classList.contains('dark')), true);
    const live = page.locator('sport-carrousel-mod .sport-ca-event--en-juego');
    await live.first().waitFor({ timeout: 30_000 });
    await session.screenshot('sports-strip-dark-phone');
    const ground = await contentGround(page.locator('app-main-cover ion-content'));
    // All the red text below is measured against this one colour, so the check also fixes the
    // premise: with another ground the ratios would be about something else.
    assert.equal(ground, 'rgb(0, 0, 0)');
    // The status and the scores in play (of a tennis match, the set in play) are the red ones.
    const red = page.locator(
      [
        '.sport-ca-event--en-juego .sport-ca-event__status',
        '.sport-ca-event--en-juego:not(.sport-ca-event--tennis) .sport-ca-score',
        '.sport-ca-event--en-juego.sport-ca-event--tennis .sport-ca-score--last',
      ].join(', '),
    );
    assertReadable(await textColours(red), ground, 'live status and scores');
  } finally {
    await session.close();
  }
});

test("the Olympic medals on a phone: only the discs' colours tell the medals apart, so a screen reader hears their names", async () => {
  await contentServer.chooseCovers({ variant: 'sports' });
  const session = await newSession(browser, { viewport: 'phone' });
  try {
    await session.goto('#/portada');
    const olympic = session.page.locator('app-olympic-games-mod');
    const cells = olympic.locator('.medals__cells');
    await cells.waitFor({ timeout: 30_000 });
    await cells.scrollIntoViewIfNeeded();
    await expectTexts(olympic.locator('.medal__number'), ['3', '5', '2', '10']);
    // The snapshot spreads over several lines with indents, so runs of white space are folded into
    // one space before the match. The pattern needs each name directly before its number, in the
    // order of the discs.
    await waitUntil(
      async () => (await cells.ariaSnapshot()).replace(/\s+/g, ' '),
      /Oro 3 Plata 5 Bronze 2 Total 10/,
    );
    // The phone's row looks as before: the names take no room and are not drawn.
    const widths = await olympic
      .locator('.medal__name')
      .evaluateAll((names) => names.map((name) => name.getBoundingClientRect().width));
    // One pixel wide means hidden from the eye but kept for screen readers. With display: none the
    // width would be 0 and the names would also be lost to the snapshot above.
    assert.deepEqual(widths, [1, 1, 1, 1]);
    await session.screenshot('sports-olympic-medals-phone');
    expectNoErrors(session, { allow: ALLOWED });
  } finally {
    await session.close();
  }
});

test("the sports strip's dimmed scores, lost sets and a finished match's loser, still read in both looks", async () => {
  await contentServer.chooseCovers({ variant: 'sports' });
  // Each look gets a session of its own, so nothing the app has set for the light look carries
  // over to the dark one.
  for (const scheme of ['light', 'dark']) {
    const session = await newSession(browser, { viewport: 'phone' });
    try {
      await session.page.emulateMedia({ colorScheme: scheme });
      await session.goto('#/portada');
      const { page } = session;
      // The expected value is the comparison itself: true for the dark look and false for the
      // light one, so the light pass also checks that the class is absent.
      await waitUntil(
        () => page.evaluate(() => document.body.classList.contains('dark')),
        scheme === 'dark',
      );
      const strip = page.locator('sport-carrousel-mod');
      // Two kinds of dimmed score: those of a finished match that don't carry the winner's mark,
      // and in a live tennis match each set except the last, which is the one in play.
      const dimmed = strip.locator(
        [
          '.sport-ca-event--finalizado .sport-ca-score:not(.sport-ca-score--won)',
          '.sport-ca-event--en-juego.sport-ca-event--tennis .sport-ca-score:not(.sport-ca-score--last)',
        ].join(', '),
      );
      await dimmed.first().waitFor({ timeout: 30_000 });
      const count = await dimmed.count();
      // Makes sure that the loop has something to measure. It is a lower bound, so the fixture can
      // gain matches without a change here.
      assert.ok(count >= 2, `${count} dimmed scores`);
      for (let i = 0; i < count; i += 1) {
        const score = dimmed.nth(i);
        // Later cards can lie outside the phone's width, so each score is brought into view before
        // its colours are measured.
        await score.scrollIntoViewIfNeeded();
        // The score's own box is mostly the ground it is drawn on.
        const ground = await drawnGround(score);
        const strongest = await strongestContrast(score, ground);
        assert.ok(
          strongest >= 4.5,
          `${scheme}: score ${i} "${await score.textContent()}" reads at ${strongest.toFixed(2)}:1 on ${ground}`,
        );
      }
      await session.screenshot(`sports-strip-dimmed-${scheme}-phone`);
    } finally {
      await session.close();
    }
  }
});

test('a sports cover that answers 500 shows the cover failed state', async () => {
  await contentServer.chooseCovers({ variant: 'sports' });
  // The fault is on the page request and not on the app itself, so the app loads and has to show
  // its own failed state.
  await contentServer.setFault({ path: '/api/page', status: 500 });
  const session = await newSession(browser, { viewport: 'tablet' });
  try {
    await session.goto('#/portada');
    const failed = session.page.locator('app-load-failed');
    await failed.getByRole('button', { name: 'Volver a cargar' }).waitFor({ timeout: 30_000 });
    // The fault has to go before the button is pressed, or the new request would get a 500 as well
    // and the strip would never appear.
    await contentServer.clearFaults();
    await failed.getByRole('button', { name: 'Volver a cargar' }).click();
    await session.page
      .locator('sport-carrousel-mod .sport-ca-event')
      .first()
      .waitFor({ timeout: 30_000 });
    await session.screenshot('sports-cover-tablet');
  } finally {
    await session.close();
  }
});
