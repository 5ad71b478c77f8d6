// The cover from the keyboard alone: its modules open on the press of Enter, as a native link
// does, and never on a key that was pressed somewhere else and let go (or held) once the focus
// had come to them.
import { after, before, beforeEach, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import {
  DETAIL_PAGE,
  contentServer,
  expectNoErrors,
  launchBrowser,
  newSession,
} from '../support/browser.mjs';
import { contrast } from '../support/colours.mjs';
import {
  expectFocused,
  expectSteady,
  focusFromKeyboard,
  tabTo,
  waitUntil,
} from '../support/wait.mjs';
import { loadWholeCover } from '../support/cover.mjs';

const COVER = 'app-main-cover';
const BACK = `${DETAIL_PAGE} app-detail-header .back-btn`;

let browser;
before(async () => (browser = await launchBrowser()));
after(() => browser?.close());
beforeEach(() => contentServer.reset());

/** The article's back arrow focused from the keyboard: the first stop of its page. */
async function focusBack(page) {
  await page.locator(BACK).first().waitFor();
  await tabTo(
    page,
    () => !!document.activeElement?.closest('app-detail-header .back-btn'),
    'Shift+Tab',
  );
}

describe('the modules of the regional cover from the keyboard', () => {
  // The module's entry (its headline's link) opens the article on the press of Enter; the way back from it, Enter
  // pressed on the article's back arrow, puts the focus on the entry again while the key is
  // still down: its repeats and its release there open nothing.
  for (const [module, selector] of [
    ['a column', `${COVER} news-col-d-mod .news-col-d .piece-link[role="link"]`],
    ['most read', `${COVER} app-mostreads .mod-mostreads__body__list__item[role="link"]`],
    ['the visual stories', `${COVER} app-historia-visual-mod .hvmod-news .piece-link[role="link"]`],
  ]) {
    test(`Enter opens an entry of ${module} on its press, and a key held from the back arrow opens nothing`, async () => {
      const session = await newSession(browser, { viewport: 'phone' });
      const { page } = session;
      try {
        await session.goto('#/portada');
        await loadWholeCover(page, {
          drawn: page.locator('lirandel-sunday-mod .mod-lirandel-sunday'),
        });
        const entry = page.locator(selector).first();
        await focusFromKeyboard(page, entry);

        await page.keyboard.down('Enter');
        // The press alone opens it, as it does a link.
        await page.waitForURL(/#\/detail\//, { timeout: 15_000 });
        await page.keyboard.up('Enter');

        await focusBack(page);
        await page.keyboard.down('Enter');
        await page.waitForURL(/#\/portada$/, { timeout: 15_000 });
        await expectFocused(entry);
        // The key is still held: it repeats, then is let go, on the entry.
        await page.keyboard.down('Enter');
        await page.keyboard.up('Enter');
        await expectSteady(() => page.evaluate(() => globalThis.location.hash), '#/portada', {
          during: 1500,
        });
        await expectFocused(entry);
        expectNoErrors(session, { allow: [/historias-puerto\.wav/, /status of 404/] });
      } finally {
        await session.close();
      }
    });
  }

  test('a key held from the back arrow opens nothing on the card it gives the focus back to', async () => {
    const session = await newSession(browser, { viewport: 'phone' });
    const { page } = session;
    try {
      await session.goto('#/portada');
      const link = page.locator(`${COVER} app-medium-news [role="heading"] [role="link"]`).first();
      await link.waitFor();
      await focusFromKeyboard(page, link);
      await page.keyboard.press('Enter');
      await page.waitForURL(/#\/detail\//, { timeout: 15_000 });

      await focusBack(page);
      await page.keyboard.down('Enter');
      await page.waitForURL(/#\/portada$/, { timeout: 15_000 });
      await expectFocused(link);
      await page.keyboard.down('Enter');
      await page.keyboard.up('Enter');
      await expectSteady(() => page.evaluate(() => globalThis.location.hash), '#/portada', {
        during: 1500,
      });
      expectNoErrors(session);
    } finally {
      await session.close();
    }
  });
});

describe("the cover header's keyboard rings", () => {
  // The ring stands out from what it borders: the button's fill where it lies inside the button,
  // the header around it where it touches the button's edge or lies outside it.
  for (const scheme of ['light', 'dark']) {
    test(`"Suscríbete" under the keyboard draws a ring that stands out from the header (${scheme} look)`, async () => {
      const session = await newSession(browser, { viewport: 'phone' });
      const { page } = session;
      try {
        await page.emulateMedia({ colorScheme: scheme });
        await session.goto('#/portada');
        const button = page.locator('app-main-header button.kit-button').first();
        await button.waitFor();
        await focusFromKeyboard(page, button);
        const ring = await waitUntil(
          () =>
            button.evaluate((element) => {
              const style = globalThis.getComputedStyle(element.querySelector('.button-native'));
              let ground = element.parentElement;
              while (
                ground &&
                globalThis.getComputedStyle(ground).backgroundColor === 'rgba(0, 0, 0, 0)'
              ) {
                ground = ground.parentElement;
              }
              return {
                style: style.outlineStyle,
                width: parseFloat(style.outlineWidth),
                offset: parseFloat(style.outlineOffset),
                colour: style.outlineColor,
                fill: style.backgroundColor,
                ground: globalThis.getComputedStyle(ground ?? document.body).backgroundColor,
              };
            }),
          (found) => found.style !== 'none',
          { message: `${scheme}: a ring` },
        );
        assert.ok(ring.width >= 2, `${scheme}: a ring of ${ring.width}px`);
        if (ring.offset < 0) {
          const onFill = contrast(ring.colour, ring.fill);
          assert.ok(onFill >= 3, `${scheme}: ${ring.colour} on the fill ${ring.fill}: ${onFill}`);
        }
        if (ring.offset >= -ring.width) {
          const onGround = contrast(ring.colour, ring.ground);
          assert.ok(
            onGround >= 3,
            `${scheme}: ${ring.colour} on the header ${ring.ground}: ${onGround.toFixed(2)}`,
          );
        }
        await session.screenshot(`cover-keyboard-subscribe-ring-${scheme}`);
        expectNoErrors(session);
      } finally {
        await session.close();
      }
    });
  }
});
