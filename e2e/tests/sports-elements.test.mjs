// The sports body elements in Chromium on pages of their own: the play-by-play feed of each sport
// (src/app/components/live/directo-opta/testing/) and the match statistics in both looks
// (src/app/components/live/directo-estadistica/testing/). They need no content server.
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import { serveHostPage } from '../support/host-page.mjs';
import { expectNoErrors, launchBrowser, newSession, screenshot } from '../support/browser.mjs';
import { animationsDone, expectCount, waitUntil } from '../support/wait.mjs';
import { assertReadable, textColours } from '../support/colours.mjs';

/**
 * Drives a shared browser against two served host pages, one drawing play-by-play feeds and the
 * other match statistics, and checks the rendered text, counts and colours. The hosts and the
 * browser start once before the tests and are reused. Every test opens its own session, picks what
 * to draw through the query string or a data-feed attribute, and waits for the page before reading
 * it. Screenshots are taken along the way, and the session's errors are checked against ALLOW just
 * before it closes.
 */
let browser;
let opta;
let statistics;

// The steps run one after another, so a failure leaves the later variables undefined. That is why
// the teardown uses ?. on each: it can still close whatever did start.
before(async () => {
  opta = await serveHostPage({
    name: 'opta-host',
    main: 'src/app/components/live/directo-opta/testing/opta-host.main.ts',
    tsConfig: 'src/app/components/live/directo-opta/testing/tsconfig.opta-host.json',
  });
  statistics = await serveHostPage({
    name: 'statistics-host',
    main: 'src/app/components/live/directo-estadistica/testing/statistics-host.main.ts',
    tsConfig: 'src/app/components/live/directo-estadistica/testing/tsconfig.statistics-host.json',
  });
  browser = await launchBrowser();
});

after(async () => {
  await browser?.close();
  await opta?.close();
  await statistics?.close();
});

// The host pages have no remote configuration to read.
const ALLOW = [/Failed to load resource/, /ERR_CONNECTION_REFUSED/, /\[ConfigService\]/];

test('the play-by-play shows the latest event first, with added time, card colours and tennis points', async () => {
  // Tall, so every feed is laid out for the screenshot.
  const session = await newSession(browser, { viewport: { width: 390, height: 4200 } });
  // The browser is shared by the tests, so the session is closed in finally, even when an
  // assertion throws.
  try {
    const { page } = session;
    await page.goto(`${opta.url}/`, { waitUntil: 'load' });
    await page.waitForSelector('body[data-opta-ready="true"] .cmp-directo-opta-live__item');
    const feed = (id) => page.locator(`[data-feed="${id}"] .cmp-directo-opta-live__item`);

    const football = feed('football');
    // allInnerTexts reads once and does not wait for elements to appear, so this relies on the
    // waitForSelector above having seen the page ready with an item drawn.
    const times = await football.locator('.cmp-directo-opta-live__time').allInnerTexts();
    assert.equal(times[0], "90'+5'", 'the last event of the list heads the feed');
    assert.ok(times.includes("90'+3'") && times.includes("45'+2'"), times.join(' | '));
    const count = await football.count();
    const separators = await page
      .locator('[data-feed="football"] .cmp-directo-opta-live__border-bottom')
      .count();
    assert.equal(separators, count - 1, 'every block but the last has a separator');

    // Finds the first item of the icons feed whose text contains the given words, case included,
    // and reads its icon's computed background. A missing item or icon gives null, so the
    // comparison fails with null against the expected colour instead of throwing in the page.
    const colourOf = (type) =>
      page.evaluate((t) => {
        const icon = [
          ...document.querySelectorAll('[data-feed="icons"] .cmp-directo-opta-live__item'),
        ]
          .find((item) => item.textContent.includes(t))
          ?.querySelector('.cmp-directo-opta-live__icon');
        return icon ? window.getComputedStyle(icon).backgroundColor : null;
      }, type);
    assert.equal(await colourOf('yellow card'), 'rgb(255, 221, 0)');
    assert.equal(await colourOf('red card'), 'rgb(222, 4, 41)');

    // Both orders are looked for, ADV - 40 and 40 - ADV, so the advantage is proved on either side
    // of the score. The \s* lets the points and the dash stand on separate lines.
    const tennis = await feed('tennis').locator('.cmp-directo-opta-live__time').allInnerTexts();
    assert.ok(
      tennis.some((text) => /ADV\s*-\s*40/.test(text)),
      tennis.join(' | '),
    );
    assert.ok(
      tennis.some((text) => /40\s*-\s*ADV/.test(text)),
      tennis.join(' | '),
    );
    const quarter = await feed('basketball')
      .first()
      .locator('.cmp-directo-opta-live__time')
      .innerText();
    // innerText keeps the rendered line break, and the pattern demands it: the quarter on one
    // line, the minute on the next.
    assert.match(quarter, /4º Cuarto\s*\n\s*38'/);

    await screenshot(page, 'sports-play-by-play');
    expectNoErrors(session, { allow: ALLOW });
  } finally {
    await session.close();
  }
});

test('football statistics in the dark look: the chosen tab of the national look reads on the black ground', async () => {
  const session = await newSession(browser, { viewport: 'phone' });
  try {
    const { page } = session;
    await page.goto(`${statistics.url}/?look=national&sport=football&dark=1`, {
      waitUntil: 'load',
    });
    await page.waitForSelector('body.dark[data-statistics-ready="true"] .football-statistics');
    const ground = await page
      .locator('app-statistics-host')
      .evaluate((host) => globalThis.getComputedStyle(host).backgroundColor);
    // The exact string also proves that the ground is painted: an element with no background would
    // give rgba(0, 0, 0, 0), and the contrast checks below would then measure against a colour
    // that is not there.
    assert.equal(ground, 'rgb(0, 0, 0)');
    for (const tab of ['tabOne', 'tabTwo']) {
      const chosen = page.locator(`ion-segment-button[value="${tab}"].segment-button-checked`);
      // The first tab must be chosen on load, so it gets no click and the wait below fails if it
      // is not. The click uses a locator without the checked class, because chosen matches nothing
      // until the tab is selected.
      if (tab === 'tabTwo') await page.locator(`ion-segment-button[value="${tab}"]`).click();
      await chosen.waitFor();
      await animationsDone(page, 'ion-segment'); // the indicator slides over
      // The label's colour fades over to the chosen one inside the button: read once it is done.
      await waitUntil(
        () =>
          chosen.evaluate((button) =>
            [button, ...button.querySelectorAll('*'), ...button.shadowRoot.querySelectorAll('*')]
              .flatMap((node) => node.getAnimations())
              .every((running) => running.playState !== 'running'),
          ),
        true,
        { message: `the fade of the chosen ${tab}` },
      );
      const colours = await textColours(chosen.locator('ion-label'));
      assertReadable(colours, ground, `the chosen ${tab}`);
      // The indicator lives in the button's shadow root, which a plain querySelector on the button
      // does not enter, hence the step through shadowRoot.
      const indicator = await chosen.evaluate(
        (button) =>
          globalThis.getComputedStyle(
            button.shadowRoot.querySelector('.segment-button-indicator-background'),
          ).backgroundColor,
      );
      assertReadable([indicator], ground, `the line under the chosen ${tab}`, 3);
    }
    await session.screenshot('sports-statistics-national-dark');
    expectNoErrors(session, { allow: ALLOW });
  } finally {
    await session.close();
  }
});

test('football statistics: both line-ups on the pitch in the national look, one team at a time in the regional one', async () => {
  const session = await newSession(browser, { viewport: 'phone' });
  try {
    const { page } = session;
    await page.goto(`${statistics.url}/?look=national&sport=football`, { waitUntil: 'load' });
    await page.waitForSelector('body[data-statistics-ready="true"] .football-statistics');
    await expectCount(page.locator('.football-statistics__segment'), 1);
    // Two line-ups of 11 make 22 here; the regional look below draws 11 at a time.
    await expectCount(page.locator('.football-pitch__player'), 22);
    await expectCount(page.locator('.football-player'), 11);
    // The away goalkeeper stands at the bottom edge of the pitch.
    const keeper = await page
      .locator('.football-pitch__player--away')
      .first()
      .evaluate((node) => node.style.bottom);
    // This is the inline style, not the computed one: a position set from a stylesheet would read
    // as an empty string. The away goalkeeper must also come first among the away players in the
    // document.
    assert.equal(keeper, '0px');
    await session.screenshot('sports-statistics-national-lineup');
    await page.locator('ion-segment-button[value="tabTwo"]').click();
    // The text shows that the second tab's content has arrived; the checked class and the ended
    // animation then make the screenshot steady.
    await page.getByText('Pases fallados').waitFor();
    await page.locator('ion-segment-button[value="tabTwo"].segment-button-checked').waitFor();
    await animationsDone(page, 'ion-segment'); // the indicator slides over
    await session.screenshot('sports-statistics-national-figures');

    await page.goto(`${statistics.url}/?look=regional&sport=football`, { waitUntil: 'load' });
    await page.waitForSelector('body[data-statistics-ready="true"] .football-statistics--regional');
    // count() does not wait, so the absence means something only after the regional layout has
    // been seen above.
    assert.equal(await page.locator('.football-statistics__segment').count(), 0);
    await expectCount(page.locator('.football-pitch__player'), 11);
    // Both teams field 11, so the count alone cannot tell them apart. After the second tab is
    // clicked, an away player must appear and the home players must be gone.
    await page.locator('.football-team-tabs__tab').nth(1).click();
    await page.locator('.football-pitch__player--away').first().waitFor();
    await expectCount(page.locator('.football-pitch__player--home'), 0);
    await session.screenshot('sports-statistics-regional-away');
    expectNoErrors(session, { allow: ALLOW });
  } finally {
    await session.close();
  }
});

test('tennis statistics of a set only one player has: a dash for the other, heard as no data', async () => {
  // Two passes cover both widths and both colour schemes without running all four combinations.
  for (const [viewport, dark] of [
    ['phone', false],
    ['tablet', true],
  ]) {
    const session = await newSession(browser, { viewport });
    try {
      const { page } = session;
      await page.goto(`${statistics.url}/?sport=tenis-retirada${dark ? '&dark=1' : ''}`, {
        waitUntil: 'load',
      });
      const sets = page.locator('app-directo-estadistica-tenis .cmpds-tenis-set');
      await expectCount(sets, 2);
      // The second set is the one player two has no figures for; its ten cells are that player's
      // column, one per row.
      const alone = sets.nth(1).locator('.cmpds-tenis-row__two');
      await expectCount(alone, 10);
      // Drawn: a dash in every row of player two, never a bare "%" or "/".
      await waitUntil(
        () => alone.locator('[aria-hidden="true"]').allInnerTexts(),
        Array(10).fill('-'),
      );
      // The whole cell is read here, including any text outside the aria-hidden dash, so it is
      // tested for stray units instead of being compared with "-". A figure such as 20/28 with its
      // numbers missing would leave a bare "/".
      assert.ok((await alone.allInnerTexts()).every((cell) => !/[%/]/.test(cell)));
      // Heard: the row's figures, its label and "sin datos" for player two.
      const firstRow = sets.nth(1).locator('.cmpds-tenis-row').first();
      // Player one's 9/12 is 75%. The m flag makes $ match at each line end, so a dash closing any
      // line of the tree fails: the drawn dash has to stay hidden from screen readers, while the
      // list markers that open lines do not match.
      await waitUntil(
        () => firstRow.ariaSnapshot(),
        (tree) => /75% 9\/12/.test(tree) && /sin datos/.test(tree) && !/-\s*$/m.test(tree),
        { message: 'what a screen reader hears of the first row' },
      );
      // The set both players have stands whole on both sides.
      await waitUntil(
        () => sets.first().locator('.cmpds-tenis-row__two').first().innerText(),
        /^71\.4%\s+20\/28$/,
      );
      // The name carries width and scheme, so the second pass does not overwrite the first one's
      // picture.
      await session.screenshot(
        `sports-tennis-statistics-retired-${viewport}${dark ? '-dark' : ''}`,
      );
      expectNoErrors(session, { allow: ALLOW });
    } finally {
      await session.close();
    }
  }
});
