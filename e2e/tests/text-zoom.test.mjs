// A reader who doubled the browser's text size (the page's default font size at 200 %): what
// grows with it stays inside its screen, which never scrolls sideways.
import { after, before, beforeEach, test } from 'node:test';
import assert from 'node:assert/strict';
import {
  CONTENT_URL,
  contentServer,
  expectNoErrors,
  launchBrowser,
  newSession,
} from '../support/browser.mjs';
import { signInByEmail } from '../support/login.mjs';
import { expectCount, expectText, waitUntil } from '../support/wait.mjs';

let browser;
before(async () => (browser = await launchBrowser()));
// Each sign-in registers this browser as one of the account's devices.
const resetDevices = () => fetch(`${CONTENT_URL}/__devices/reset`, { method: 'POST' });
after(async () => {
  await browser?.close();
  await resetDevices();
});
beforeEach(async () => {
  await contentServer.reset();
  await resetDevices();
});

/** A phone session whose text is twice the browser's standard size. */
async function doubledTextSession() {
  const session = await newSession(browser, { viewport: 'phone' });
  const cdp = await session.context.newCDPSession(session.page);
  await cdp.send('Page.setFontSizes', { fontSizes: { standard: 32, fixed: 26 } });
  return session;
}

/** How far the shown page's content reaches past its width (0 when it does not scroll sideways). */
const sidewaysOverflow = (page, selector) =>
  page.locator(selector).evaluate((content) => {
    const scroller = content.shadowRoot?.querySelector('.inner-scroll');
    return scroller ? scroller.scrollWidth - scroller.clientWidth : -1;
  });

test("search results keep each card's save button inside the card at twice the text size", async () => {
  const session = await doubledTextSession();
  const { page } = session;
  try {
    await session.goto('#/portada');
    await page.evaluate(() => (globalThis.location.hash = '#/search'));
    const field = page.locator('app-search-page ion-searchbar input');
    await field.fill('faro');
    await field.press('Enter');
    const cards = page.locator('app-search-page app-little-news');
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
    const strays = await cards.evaluateAll((hosts) =>
      hosts.flatMap((host, index) => {
        const card = host.getBoundingClientRect();
        const button = host.querySelector('.bookmark ion-button')?.getBoundingClientRect();
        if (!button) return [];
        const inside = button.left >= card.left - 0.5 && button.right <= card.right + 0.5;
        return inside
          ? []
          : [`card ${index}: ${button.left}..${button.right} in ${card.left}..${card.right}`];
      }),
    );
    assert.deepEqual(strays, []);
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
  const profile = 'app-main-user-profile:not(.ion-page-hidden)';
  try {
    await session.goto('#/portada');
    await page.evaluate(() => (globalThis.location.hash = '#/myprofile/main'));
    await page.locator(`${profile} app-upgrade-subscription ion-button`).click();
    await page.getByRole('dialog', { name: 'Inicia sesión' }).waitFor();
    await signInByEmail(page, {
      email: 'perfil.suscriptora@pento.example',
      password: 'Ribamar-2026',
    });
    await page.locator('.login-frame-layer').waitFor({ state: 'detached', timeout: 30_000 });
    await page.locator(`${profile} .profile-home__row`, { hasText: 'Mis datos' }).click();
    const data = page.locator('app-user-data:not(.ion-page-hidden)');
    await expectCount(data.locator('.user-data__edit'), 7, { timeout: 20_000 });
    await data.locator('[data-row="birthdate"] input').waitFor();
    // Each row's button ends where the alias row's does, inside the screen; each label whole.
    const rows = await data.locator('.user-data__row').evaluateAll((found) =>
      found.map((row) => {
        const edit = row.querySelector('.user-data__edit')?.getBoundingClientRect();
        const label = row.querySelector('.label-text');
        return {
          row: row.dataset.row,
          editRight: edit ? Math.round(edit.right) : null,
          labelCut: label ? label.scrollWidth > label.clientWidth : false,
        };
      }),
    );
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
      allow: [/Failed to load resource/, /IndigitallCp|\[subscribeDevice\]/],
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
    await expectText(head.locator('.writing-box-alias'), 'elena_ribamar', { timeout: 20_000 });
    const strays = await head.evaluate((box) => {
      const button = box.querySelector('.writing-box-open').getBoundingClientRect();
      const found = [];
      for (const part of box.querySelectorAll('.writing-box-alias, .writing-box-alias *')) {
        const range = document.createRange();
        range.selectNodeContents(part);
        for (const place of [part.getBoundingClientRect(), ...range.getClientRects()]) {
          const across = place.right > button.left + 0.5 && place.left < button.right - 0.5;
          const level = place.bottom > button.top + 0.5 && place.top < button.bottom - 0.5;
          if (place.width && across && level) found.push(`${part.className}: ${place.right}`);
        }
      }
      return found;
    });
    assert.deepEqual(
      strays,
      [],
      `"Comenta" starts at ${await head.locator('.writing-box-open').evaluate((node) => node.getBoundingClientRect().left)}`,
    );
    await session.screenshot('text-zoom-comments-box-phone');
    expectNoErrors(session, {
      allow: [/Failed to load resource/, /IndigitallCp|\[subscribeDevice\]/],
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
    assert.equal((await shown()).cut, false);
    assert.equal(await sidewaysOverflow(page, 'app-user-help ion-content'), 0);
    await session.screenshot('text-zoom-help-phone');
    expectNoErrors(session, { allow: [/Failed to load resource/] });
  } finally {
    await session.close();
  }
});
