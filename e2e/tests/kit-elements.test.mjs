// Our own elements that screens shown at start-up draw instead of the kit's, in the real app:
// the button (`button[appKitButton]`) beside the kit's own `ion-button`, with the same box and
// pixels in every size the app uses, as a block, pressed and under keyboard focus; the cover's
// header band; and the backdrop under the consent notice.
import { after, before, beforeEach, test } from 'node:test';
import assert from 'node:assert/strict';
import {
  contentServer,
  expectNoErrors,
  launchBrowser,
  newSession,
  openPage,
} from '../support/browser.mjs';
import { contrast, drawnGround } from '../support/colours.mjs';
import { expectCount, focusFromKeyboard, waitUntil } from '../support/wait.mjs';

/**
 * The tests share one browser, and each opens its own session on it and closes that in a finally
 * block, so a failed assertion leaves no page open for the next test. Each reads boxes, computed
 * styles, focus or taps inside the page and brings them back as plain values to compare here. The
 * first test also builds a board of its own, through drawCases, over a screen the app has drawn;
 * the others work on the app's screens as they stand. The content server is reset before each
 * test, so settings made there do not carry over.
 */
let browser;
before(async () => (browser = await launchBrowser()));
// If the launch failed there is no browser, and the optional call keeps this hook from throwing a
// second error over the first.
after(() => browser?.close());
beforeEach(() => contentServer.reset());

/** Each case: the kit's attributes, our button's classes, its text, and a state class. */
const CASES = [
  { name: 'default', kit: '', ours: '', text: 'Volver a cargar' },
  { name: 'small', kit: 'size="small"', ours: 'button-small', text: 'Suscríbete' },
  {
    name: 'large block',
    kit: 'size="large" expand="block"',
    ours: 'button-large button-block',
    text: 'Suscríbete',
  },
  { name: 'pressed', kit: '', ours: '', text: 'Volver a cargar', state: 'ion-activated' },
  {
    name: 'keyboard focus',
    kit: 'size="small"',
    ours: 'button-small',
    text: 'Suscríbete',
    state: 'ion-focused',
  },
];

/**
 * Draws each case twice, the kit's button on the left and ours on the right, in cells of whole
 * pixels far enough apart that no shadow reaches the next cell. Ours is a copy of one the app
 * drew, with the case's classes for the screen's own.
 */
function drawCases(cases) {
  // This function is handed to page.evaluate and runs inside the page, so it can use nothing from
  // this module: the cases come in as a serialised argument. A button.kit-button must already be
  // in the document, or the clone below throws on null.
  const drawn = document.querySelector('button.kit-button');
  const ours = (item) => {
    const button = drawn.cloneNode(true);
    // Setting className whole drops the size and other classes the copied button had on its
    // screen, while its inner markup and remaining attributes stay.
    button.className = `kit-button button-solid ion-activatable ion-focusable ${item.ours}`;
    if (item.state) button.classList.add(item.state);
    button.querySelector('.button-inner').textContent = item.text;
    // The row is built as a string for insertAdjacentHTML, so the copy is handed over as markup
    // and not as a node.
    return button.outerHTML;
  };
  const board = document.createElement('div');
  board.id = 'kit-board';
  // The board covers the app's screen and gives both buttons the same plain white ground, so
  // nothing behind them can make their pixels differ.
  board.style.cssText =
    'position:fixed;inset:0;z-index:100000;background:#fff;padding:8px;overflow:hidden';
  // With border-box the 8px of padding counts within the 72px, which leaves 64px for the button.
  // The row's zero font size removes the gap that white space between inline blocks would add, so
  // the left cell starts at 8px and the right one at 8 + 300 + 40 = 348px, both whole pixels.
  const cell =
    'display:inline-block;vertical-align:top;box-sizing:border-box;width:300px;' +
    'height:72px;padding-top:8px;margin:0 40px 24px 0';
  for (const [index, item] of cases.entries()) {
    // The kit's button gets the state as its only class, and ours gets the same one added, so both
    // are forced into the look without a real press or focus.
    const state = item.state ?? '';
    board.insertAdjacentHTML(
      'beforeend',
      `<div style="white-space:nowrap;font-size:0;line-height:0">
         <div class="cell" data-case="${index}" style="${cell}"><ion-button class="${state}" ${item.kit}>${item.text}</ion-button></div>
         <div class="cell" data-case="${index}" style="${cell}">${ours(item)}</div>
       </div>`,
    );
  }
  document.body.append(board);
}

test("the start-up button has the kit's box and pixels in each size and state", async () => {
  const session = await openPage(browser, '#/portada', { viewport: 'tablet' });
  const { page } = session;
  try {
    // The cover draws our button in its header; the menu brings the kit's own button.
    await page.locator('app-main-header button.kit-button').waitFor();
    // Changing the hash moves within the running app, with no new load of the document.
    await page.evaluate(() => (globalThis.location.hash = '#/menu'));
    await page.locator('app-unregistered-user-profile ion-button').waitFor();
    // Until the element is registered, an ion-button in the board would be a plain unknown tag
    // with no shadow root.
    await page.evaluate(() => globalThis.customElements.whenDefined('ion-button'));
    await page.evaluate(drawCases, CASES);
    // The kit's element fills its shadow root some time after it is inserted. Each one must hold
    // its .button-native before the measuring below, which would otherwise read from null.
    await page.waitForFunction(() =>
      [...document.querySelectorAll('#kit-board ion-button')].every((button) =>
        button.shadowRoot?.querySelector('.button-native'),
      ),
    );
    // Text widths and pixels depend on the font, so a font still loading could make two equal
    // buttons differ.
    await page.evaluate(() => document.fonts.ready);

    for (const [index, item] of CASES.entries()) {
      // Both cells of a row carry the same data-case, and all() answers in document order: the
      // kit's first, ours second, as drawCases writes them.
      const [kitCell, ourCell] = await page.locator(`#kit-board .cell[data-case="${index}"]`).all();
      const boxes = await Promise.all(
        [kitCell.locator('ion-button'), ourCell.locator('button')].map((button) =>
          button.evaluate((element) => {
            const { top, width, height } = element.getBoundingClientRect();
            const cell = element.closest('.cell').getBoundingClientRect();
            // The kit draws this part in its shadow root and ours has it among its own children,
            // so the fallback lets one function measure both.
            const native = (element.shadowRoot ?? element).querySelector('.button-native');
            const inner = native.querySelector('.button-inner').getBoundingClientRect();
            // The tint of the pressed and focused states is painted by this pseudo-element, which
            // no box measure would show.
            const after = globalThis.getComputedStyle(native, '::after');
            const nativeBox = native.getBoundingClientRect();
            return {
              top: top - cell.top,
              nativeTop: nativeBox.top - cell.top,
              nativeHeight: nativeBox.height,
              width,
              height,
              text: inner.width,
              overlay: `${after.backgroundColor} ${after.opacity}`,
              shadow: globalThis.getComputedStyle(native).boxShadow,
            };
          }),
        ),
      );
      // Comparing the measures before the pixels makes a failure name the value that differs,
      // where the screenshots could only say that something does.
      assert.deepEqual(boxes[1], boxes[0], `${item.name}: box, text width, overlay, shadow`);
      // The two cells have the same size and equals() compares the image files byte for byte, so
      // there is no tolerance for even one pixel.
      const [kitShot, ourShot] = await Promise.all([kitCell.screenshot(), ourCell.screenshot()]);
      assert.ok(kitShot.equals(ourShot), `${item.name}: the same pixels as the kit's button`);
    }
    expectNoErrors(session);
  } finally {
    await session.close();
  }
});

// The kit showed the button under the keyboard by a tint of its ground only, about 1.1:1.
test('a button the keyboard is on draws a ring that stands out from its fill, in both looks', async () => {
  // Each look has a session of its own, with the colour scheme set before the app loads, so the
  // page is drawn in it from the start.
  for (const scheme of ['light', 'dark']) {
    const session = await newSession(browser);
    const { page } = session;
    try {
      await page.emulateMedia({ colorScheme: scheme });
      await session.goto('#/portada');
      const ours = page.locator('app-main-header button.kit-button').first();
      await ours.waitFor();
      /** The ring of the button's drawn part, its fill, and the ground around the button. */
      const ringOf = (button) =>
        button.evaluate((element) => {
          const native = (element.shadowRoot ?? element).querySelector('.button-native');
          const style = globalThis.getComputedStyle(native);
          // A button without a fill shows what lies behind it, so the walk climbs to the nearest
          // ancestor whose background is not fully transparent. If it runs out of ancestors, the
          // body's background is used below.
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
            colour: style.outlineColor,
            ink: style.color,
            fill:
              style.backgroundColor === 'rgba(0, 0, 0, 0)'
                ? globalThis.getComputedStyle(ground ?? document.body).backgroundColor
                : style.backgroundColor,
          };
        });
      // The kit's button takes the focus on the button it draws inside (`focused`).
      const check = async (button, what, shot, focused = button) => {
        // The element that takes the focus and the one that is measured may differ: ringOf finds
        // the drawn part from the outer button, while the keyboard focus may have to go to a
        // button inside it.
        await focusFromKeyboard(page, focused);
        const ring = await waitUntil(
          () => ringOf(button),
          (found) => found.style !== 'none',
          {
            message: `${what}, ${scheme}: a ring`,
          },
        );
        assert.ok(ring.width >= 2, `${what}, ${scheme}: a ring of ${ring.width}px`);
        // The ring is compared with the fill that ringOf worked out, which is the ground behind
        // when the button has none of its own.
        const ratio = contrast(ring.colour, ring.fill);
        assert.ok(
          ratio >= 3,
          `${what}, ${scheme}: ${ring.colour} on ${ring.fill} is ${ratio.toFixed(2)}`,
        );
        // The fill turns lighter under the focus; the text still reads on it as drawn.
        const drawnFill = await drawnGround(button);
        // The computed background leaves out whatever is painted over it, so the text is measured
        // against the drawn ground and not against ring.fill.
        const reads = contrast(ring.ink, drawnFill);
        assert.ok(
          reads >= 4.5,
          `${what}, ${scheme}: ${ring.ink} on ${drawnFill} reads at ${reads.toFixed(2)}`,
        );
        await session.screenshot(`kit-focus-ring-${shot}-${scheme}`);
        // Taking the focus away shows that the ring belongs to the focus, and leaves the page
        // ready for the next button's check.
        await page.evaluate(() => document.activeElement?.blur());
        await waitUntil(
          () => ringOf(button),
          (found) => found.style === 'none',
          {
            message: `${what}, ${scheme}: no ring once the focus has gone`,
          },
        );
      };
      await check(ours, "the cover header's button", 'cover');
      await page.evaluate(() => (globalThis.location.hash = '#/menu'));
      const kit = page.locator('app-unregistered-user-profile ion-button').first();
      await kit.waitFor();
      // Playwright's locators look into open shadow roots, so this finds the button inside the
      // kit's element.
      await check(kit, "the menu's kit button", 'menu', kit.locator('button'));
      const landing = page.locator('app-subscription-button-to-landing button.kit-button');
      await check(landing, "the menu's subscription button", 'menu-subscription');
      expectNoErrors(session);
    } finally {
      await session.close();
    }
  }
});

test("the cover's header band is the page's banner and slides away with the scroll and back", async () => {
  const session = await openPage(browser, '#/portada', { viewport: 'phone' });
  const { page } = session;
  const band = page.locator('app-main-cover app-kit-header');
  const scrollTo = (y) =>
    page.locator('app-main-cover ion-content.main-cover-content').evaluate(async (content, top) => {
      // The content element does not scroll itself: an element inside it does, and it is handed
      // over through a promise.
      const scroller = await content.getScrollElement();
      scroller.scrollTop = top;
      // The event is sent by hand as well, so listeners hear of the new position without waiting
      // for the browser's own.
      scroller.dispatchEvent(new globalThis.Event('scroll'));
    }, y);
  /** How far the band stands above its place, in pixels, once it has come to rest. */
  const lift = () =>
    band.evaluate((element) => {
      // m42 is the vertical shift of the matrix: a band moved by translateY(-56px) has m42 = -56
      // and a lift of 56. With no transform the matrix is the identity and the lift is 0.
      const matrix = new globalThis.DOMMatrixReadOnly(
        globalThis.getComputedStyle(element).transform,
      );
      // A band at rest a fraction above its place rounds to -0, which is not 0 to a strict compare.
      return Math.round(-matrix.m42) || 0;
    });
  try {
    // A scroll position is limited by the length of the content, so the cover needs its entries
    // before it can go down 1200px.
    await page.locator('.cover-entry').first().waitFor();
    await page
      .getByRole('banner')
      .filter({ has: page.locator('app-main-header') })
      .waitFor();
    const height = await band.evaluate((element) => element.clientHeight);
    // With a height of 0, a band that never moved would also pass the check that it slid away,
    // because its lift would equal its height.
    assert.ok(height > 0, 'the band has its height');

    await scrollTo(1200);
    // The lift has to reach the whole height, so a band that stops partway fails.
    await waitUntil(lift, height, { message: 'the band slid away' });
    await scrollTo(0);
    await waitUntil(lift, 0, { message: 'the band came back' });
    expectNoErrors(session);
  } finally {
    await session.close();
  }
});

test('the backdrop under the consent notice dims the whole screen and holds the taps on it', async () => {
  const session = await newSession(browser, { consent: 'ask' });
  const { page } = session;
  const backdrop = page.locator('app-kit-backdrop.didomi-backdrop');
  try {
    await session.goto('#/portada');
    await page.locator('.consent-notice').waitFor();
    await backdrop.waitFor();
    const look = await backdrop.evaluate((element) => {
      const { left, top, width, height } = element.getBoundingClientRect();
      const style = globalThis.getComputedStyle(element);
      return {
        box: [left, top, width, height],
        opacity: style.opacity,
        colour: style.backgroundColor,
        hidden: element.getAttribute('aria-hidden'),
      };
    });
    const { width, height } = page.viewportSize();
    // The box must start at the corner and match the viewport exactly. Computed opacity comes back
    // as a string, hence '0.3'.
    assert.deepEqual(look, {
      box: [0, 0, width, height],
      opacity: '0.3',
      colour: 'rgb(0, 0, 0)',
      hidden: 'true',
    });

    // A tap beside the notice lands on the backdrop and goes no further.
    await page.evaluate(() => {
      globalThis.__tapsBelow = 0;
      // This listener hears clicks only once they have bubbled up to the document, so one that the
      // backdrop stops is not counted.
      document.addEventListener('click', () => globalThis.__tapsBelow++);
    });
    // This makes sure that the point is the backdrop's and not the notice's, without which the
    // click below would test nothing.
    const onBackdrop = await page.evaluate(
      () => document.elementFromPoint(20, 120)?.tagName.toLowerCase() ?? '',
    );
    assert.equal(onBackdrop, 'app-kit-backdrop');
    await page.mouse.click(20, 120);
    await page.getByRole('button', { name: 'Aceptar y cerrar' }).click();
    await expectCount(backdrop, 0);
    // Two clicks were made, one on the backdrop and one on the notice's button. A count of 1 means
    // the first went no further; 2 would mean it got through.
    assert.equal(await page.evaluate(() => globalThis.__tapsBelow), 1, 'only the notice tap');
    expectNoErrors(session);
  } finally {
    await session.close();
  }
});

test('while the consent notice or its preferences ask, Tab and Shift+Tab go round their own controls', async () => {
  const session = await newSession(browser, { consent: 'ask' });
  const { page } = session;
  try {
    await session.goto('#/portada');
    await page.locator('.consent-notice').waitFor();
    // The first Tab counts from wherever the focus is, so the notice itself must hold it before
    // any key is pressed.
    await waitUntil(
      () => page.evaluate(() => document.activeElement?.className ?? ''),
      'consent-notice',
    );
    // Where the focus went at each key's release.
    await page.evaluate(() => {
      globalThis.__focused = [];
      document.addEventListener(
        'keyup',
        (event) => {
          // Shift+Tab also releases Shift, which would add a second entry for one press and upset
          // the count that press waits for.
          if (event.key !== 'Tab') return;
          const active = document.activeElement;
          const inNotice = !!active?.closest('.consent-root');
          // A control is named by its text or, without any, by its value. Focus beyond the
          // consent's root is marked, for example outside:BODY.
          globalThis.__focused.push(
            inNotice
              ? (active.textContent || active.value || '').trim()
              : `outside:${active?.tagName}`,
          );
        },
        true,
      );
    });
    const press = async (key, times) => {
      // The log grows through the whole test, so each call takes only its own part: after five
      // Tabs, three more presses start at 5 and wait for a length of 8.
      const start = await page.evaluate(() => globalThis.__focused.length);
      for (let i = 0; i < times; i++) await page.keyboard.press(key);
      await waitUntil(() => page.evaluate(() => globalThis.__focused.length), start + times);
      return page.evaluate((from) => globalThis.__focused.slice(from), start);
    };
    const notice = ['Aceptar y cerrar', 'Rechazar', 'Más información'];
    // Five presses over three controls pass the end once and stop on 'Rechazar'. Going back from
    // there gives 'Aceptar y cerrar', then round to 'Más información' and 'Rechazar'.
    assert.deepEqual(await press('Tab', 5), [...notice, ...notice.slice(0, 2)]);
    assert.deepEqual(await press('Shift+Tab', 3), [
      'Aceptar y cerrar',
      'Más información',
      'Rechazar',
    ]);

    await page.getByRole('button', { name: 'Más información' }).click();
    await page.getByRole('dialog', { name: 'Tus preferencias de consentimiento' }).waitFor();
    const round = await press('Tab', 17);
    assert.equal(round.length, 17);
    assert.ok(
      round.every((name) => !name.startsWith('outside:')),
      `the focus left the preferences: ${round.join(' | ')}`,
    );
    // Indexes 13 to 16 are presses 14 to 17: three reach the closing buttons, and the last goes on
    // to 'cookies' instead of leaving the dialog.
    assert.deepEqual(round.slice(13, 17), ['Guardar', 'Aceptar todo', 'Rechazar todo', 'cookies']);
    expectNoErrors(session);
  } finally {
    await session.close();
  }
});
